/*
 * Collects five assignments on keeping new eating habits steady. In LiteralMap assignment2 and
 * assignment4 each have a postAssign item behind them, for different reasons visible in the data:
 * the instruction of assignment2 points to three statements below, while assignment4 has no
 * instruction at all and shows only its title, timing and type here.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.12
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'postAssign4',
    'assignment5',
  ],
  AssetId: 'asset-3608',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Your Card for Keeping Steady',
      whenToDo: 'Today, and every day from now on',
      type: 'Key to Success',
      instruction:
        'Print this session’s key-to-success card from the app. Write on it the habits you want to keep, the times that will be tricky and your plan for each of them. Carry it, and read it when a tricky time comes.',
      print: 'Print this session’s card',
      printId: 'vt-worksheet-12',
    },
    assignment2: {
      number: 2,
      assignment: 'Take a Stand for Your New Self-Image',
      whenToDo: 'As soon as you finish this session, then every morning this week',
      type: 'Anchor',
      instruction:
        'Read the three statements below aloud. Choose the one that feels most like you, and read it each morning.',
    },
    assignment3: {
      number: 3,
      assignment: 'Watch for Creeping Snacks and Growing Meals',
      whenToDo: 'Every day this week',
      type: 'Key to Success',
      instruction:
        'Notice whether small snacks are creeping back between meals, or whether your portions have slowly grown. If they have, do not scold yourself; go back to sitting down to eat, putting your fork down between bites and stopping when you have had enough.',
    },
    assignment4: {
      number: 4,
      assignment: 'The Beliefs Behind Your Eating',
      whenToDo: 'As soon as you finish this session, at a quiet time',
      type: 'Anchor',
    },
    assignment5: {
      number: 5,
      assignment: 'Keep Going on the Days You Feel Cured',
      whenToDo: 'Whenever you feel you no longer need your tools',
      type: 'Suggestion',
    },
  },
};

/**
 * Text in assignment1 and the print label both speak of this session's card, so vt-worksheet-12
 * has to remain tied to this session if assignments are moved. The type values repeat and follow
 * no order (Key to Success, Anchor, Key to Success, Anchor, Suggestion), so grouping by type would
 * break the sequence that LiteralMap sets.
 */
export default manifest;
