/*
 * Declares the assignment page of session 1 as one constant object and exports it; nothing is
 * computed. LiteralMap gives the order of the page's blocks by name, and the names that start with
 * "assignment" or "table" are also keys under Assignments and Tables, where the block's data sits.
 * The header and the postAssign blocks appear by name only, with no text in this object. A name
 * therefore joins two places, and a block that is renamed or removed must be changed in both. The
 * import is type-only, so it vanishes at compile time and serves just to check the object's shape.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaRise.1
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'table1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'assignment5',
    'postAssign5',
    'assignment6',
  ],
  AssetId: 'asset-4400',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'List what matters most to you',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Print the worksheet, or copy its three columns onto a sheet of paper, and give yourself fifteen quiet minutes. The steps below show you how to fill it in.',
      print: 'Print the worksheet',
      printId: 'asset-4399',
    },
    assignment2: {
      number: 2,
      assignment: 'Write your wellness target',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Picture yourself a year from now, living free of substances. Write two or three sentences about that day in the present tense: where you are, who is with you and how you feel. Make it specific enough to see, like the example below.',
    },
    assignment3: {
      number: 3,
      assignment: 'Carry your first Key to Success card',
      whenToDo: 'Every day, from today',
      type: 'Key to Success',
      instruction:
        'Print your card, or find it in the course library, and keep it in your wallet or as a photo on your phone. Read it slowly each morning, and again whenever a thought of using appears, before the thought has time to grow.',
      print: 'Print Key to Success card 1',
      printId: 'asset-4480',
    },
    assignment4: {
      number: 4,
      assignment: 'Listen to “Training vs. Learning”',
      whenToDo: 'This week, in a quiet moment',
      type: 'Suggestion',
      instruction:
        'Find the support audio “Training vs. Learning” in the course library. Listen to it somewhere you will not be interrupted, and notice one idea that you want to remember.',
    },
    assignment5: {
      number: 5,
      assignment: 'Read and sign your personal commitment agreement',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read the agreement below slowly, then print it, sign it and date it. Before you stop or cut down on any substance, talk to a doctor, because withdrawal can be dangerous. Keep the signed page where you will see it often.',
      purpose:
        'Putting your commitment in writing makes it real, and reading it again on a hard day reminds you why you began.',
      print: 'Print the agreement',
      printId: 'asset-4392',
    },
    assignment6: {
      number: 6,
      assignment: 'Review today’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
      purpose:
        'A second look helps the four key words of the course, and the ways to halt a thought of using, stay with you.',
    },
  },
  Tables: {
    table1: {
      columns: 3,
      colHeaders: ['What matters to me', 'Why it matters', 'How not staying sober affects it'],
      bodyCells: [
        'My relationship with my son',
        'He is growing up fast, and I want to be there for him.',
        'I miss his games and break promises, and he has stopped asking me to come.',
      ],
    },
  },
};
/**
 * Order in LiteralMap carries meaning, because the instructions point to what follows: "the steps
 * below" in assignment1 needs postAssign1 after it, and "the agreement below" in assignment5 needs
 * postAssign5. The table's cells form one flat list read row by row: 3 cells over 3 columns give 1
 * row, so another example row takes exactly 3 more strings, in the order of colHeaders. AssetId
 * and the printId values are different ids (asset-4400 against asset-4399 for the worksheet) and
 * can't be swapped.
 */
export default manifest;
