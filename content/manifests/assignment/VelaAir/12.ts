/*
 * Lists seven cards that look back over the course and carry its habits forward. The order in
 * LiteralMap places postAssign items after the second, fourth and sixth cards, and those keys have
 * no record under Assignments. None of the cards has a print or printId, although some texts refer
 * to pages and cards introduced elsewhere in the course.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.12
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
    'assignment6',
    'postAssign6',
    'assignment7',
  ],
  AssetId: 'asset-3746',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Look Back at How Far You Have Come',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Read your reasons lists, your purpose page and your list of progress from start to finish, and notice how much has changed since the Introduction.',
    },
    assignment2: {
      number: 2,
      assignment: 'Listen to Your Two Support Audios',
      whenToDo: 'Starting this week',
      type: 'Anchor',
    },
    assignment3: {
      number: 3,
      assignment: 'Keep Your Creed Card with You',
      whenToDo: 'From today on',
      type: 'Anchor',
    },
    assignment4: {
      number: 4,
      assignment: 'Make Your Intention Statement',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Read the statement below aloud, then copy it out by hand and sign it. Keep it with your purpose page.',
    },
    assignment5: {
      number: 5,
      assignment: 'Keep Your Daily Tools Going',
      whenToDo: 'Every day',
      type: 'Key to Success',
      instruction:
        'Keep reading your creed, picturing your smoke-free life and acknowledging yourself each evening, even on easy days. If an urge surprises you or you slip, use your Staying Smoke-free card, and remember that the quitline at 1-800-QUIT-NOW (1-800-784-8669) is there for you.',
    },
    assignment6: {
      number: 6,
      assignment: 'Speak of Yourself as the Person You Have Become',
      whenToDo: 'Every day',
      type: 'Key to Success',
    },
    assignment7: {
      number: 7,
      assignment: 'Share What You Have Learned with Someone Who Wants to Quit',
      whenToDo: 'Whenever the chance comes',
      type: 'Suggestion',
    },
  },
};
/**
 * The order of the list matters to the wording: assignment4 asks the reader to read "the statement
 * below", and the next entry is postAssign4. Moving either one alone would break that reference.
 * Assignments 2, 3, 6 and 7 have no instruction, so code that reads the field must cope with
 * undefined.
 */
export default manifest;
