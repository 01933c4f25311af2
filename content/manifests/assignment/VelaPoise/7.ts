/*
 * Supplies the assignment page data for Session 5 as a single typed constant. The keys in
 * LiteralMap give the sequence of blocks, and the assignment keys among them lead to the entries
 * in Assignments. Nine assignments are interleaved with 'header', 'postAssign2' and 'postAssign8',
 * which makes twelve blocks in all. Two entries also pair a print label with a printId, so they
 * offer a printable sheet beside their text.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.7
// Session 5
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'assignment7',
    'assignment8',
    'postAssign8',
    'assignment9',
  ],
  AssetId: 'asset-3650',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry key-to-success card #5 and answer your excuses',
      whenToDo: 'Every day until Session 6',
      type: 'Key to Success',
      instruction:
        'Take key-to-success card #5 from the course library, or print it from the app. It holds your prepared answers to the excuses you know best. Read it whenever an excuse starts to sound reasonable, and add each new excuse you catch, with its answer.',
      purpose:
        'An excuse only works while you leave it unexamined. A prepared answer, read at the moment you need it, takes away its power.',
      print: 'Print key-to-success card #5',
      printId: 'vp-worksheet-08',
    },
    assignment2: {
      number: 2,
      assignment: 'Examine the wheel of certainty',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment3: {
      number: 3,
      assignment: 'Listen to “Weekend Visualization”',
      whenToDo: 'Before the weekend',
      type: 'Suggestion',
      instruction:
        'Before the weekend, find “Weekend Visualization” in the course library and follow it in a quiet place, never while you are driving. If the weekend is already behind you, listen to “Review Audio 2” instead and rehearse the days ahead.',
    },
    assignment4: {
      number: 4,
      assignment: 'Prepare an answer for each of your favorite excuses',
      whenToDo: 'Within the next two days',
      type: 'Anchor',
    },
    assignment5: {
      number: 5,
      assignment: 'Listen to “Sip Line 2”',
      whenToDo: 'Once your first few days without a drink are behind you',
      type: 'Suggestion',
      instruction:
        'Find “Sip Line 2” in the course library and listen to it once the first few days without a drink are behind you. It explains why urges still come now and how to meet them in the present moment.',
    },
    assignment6: {
      number: 6,
      assignment: 'Let the thought of a drink be',
      type: 'Key to Success',
      instruction:
        'When a thought of drinking comes, do not argue with it or push it away. Notice it, name it, read your card and let it pass on its own. Each thought you let be is practice in choosing.',
    },
    assignment7: {
      number: 7,
      assignment: 'Practice the guided imagery exercise',
      whenToDo: 'Once a day until Session 6',
      type: 'Suggestion',
      instruction:
        'Once a day, sit somewhere quiet and go through the guided imagery exercise in today’s reading, or listen to this session’s guided imagery audio in the course library, never while you are driving. Picture a situation in which you used to drink, and see yourself meeting the urge calmly.',
    },
    assignment8: {
      number: 8,
      assignment: 'Finish the sentences of your lifestyle worksheet',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Print the lifestyle-management worksheet, or use a sheet of paper. Finish each sentence below in your own plain words, taking as much time as you need, and then read the whole page back to yourself.',
      print: 'Print lifestyle-management worksheet',
      printId: 'vp-worksheet-09',
    },
    assignment9: {
      number: 9,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before Session 6',
      type: 'Suggestion',
    },
  },
};
/**
 * Optional fields vary from entry to entry, so a reader of this object can't count on them:
 * assignment6 has no whenToDo, while assignment2, assignment4 and assignment9 have no instruction.
 * The print and printId fields come as a pair, one being the label and the other the id it goes
 * with, and should be added or removed together. The id 'vp-worksheet-08' for card #5 is used
 * again in the Session 6 manifest, so a change of id has to be made in both. Keep 'postAssign8'
 * right behind assignment8, whose instruction asks the user to finish each sentence below.
 */
export default manifest;
