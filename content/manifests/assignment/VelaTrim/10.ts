/*
 * Provides five assignments built around turning a story of failure into one of possibility.
 * LiteralMap follows assignment1 with postAssign1 and assignment2 with postAssign2, because their
 * instructions refer to a statement and to two questions below. The remaining three stand alone,
 * and of those only assignment4 has an instruction.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.10
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'assignment5',
  ],
  AssetId: 'asset-3604',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry Your Card of Possibility',
      whenToDo: 'Today, and every day this week',
      type: 'Key to Success',
      instruction:
        'Print this session’s key-to-success card from the app and write the statement below on it, or your own version of it. Carry the card and read it whenever the old story speaks up.',
      print: 'Print this session’s card',
      printId: 'vt-worksheet-11',
    },
    assignment2: {
      number: 2,
      assignment: 'From Failure to Possibility',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write your answers to the two questions below in your notebook, in full sentences.',
    },
    assignment3: {
      number: 3,
      assignment: 'Soften One Absolute',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment4: {
      number: 4,
      assignment: 'Reread Your Two Futures',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Take out the two lists from your very first assignment: the consequences of carrying on as before and the benefits of change. Read them again, and add anything you know now that you did not know then.',
    },
    assignment5: {
      number: 5,
      assignment: 'Add Color to One Meal a Day',
      whenToDo: 'Any day this week',
      type: 'Suggestion',
    },
  },
};

/**
 * The instruction of assignment4 sends the participant back to two lists from the very first
 * assignment, so a change to what session one asks for can make this text wrong without any type
 * error. The same holds for the "two questions" in assignment2: the count is plain prose that
 * nothing checks.
 */
export default manifest;
