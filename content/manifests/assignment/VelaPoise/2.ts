/*
 * Sets out the five assignments that come with the Orientation and exports them as a single
 * object. Slot names in LiteralMap are matched by exact spelling to keys in Assignments, while the
 * header and postAssign names stay without an entry. The tasks are timed to be done before Session
 * 1, and they build on the benefits listed in the Introduction.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.2
// Orientation
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'postAssign5',
    'assignment5',
  ],
  AssetId: 'asset-3640',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry key-to-success card #1 and read it at every thought of a drink',
      whenToDo: 'Starting today, every day until Session 1',
      type: 'Key to Success',
      instruction:
        'Take key-to-success card #1 from the course library, or print it from the app. Keep it with you all day, and read it each time a thought of drinking comes to mind, whether or not you then choose to drink.',
      print: 'Print key-to-success card #1',
      printId: 'vp-worksheet-03',
    },
    assignment2: {
      number: 2,
      assignment: 'Name your number-one benefit',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Look back at the benefits you listed in the Introduction and choose the one that matters most to you. Write it out five times with the sentence below, so that it settles in your mind.',
    },
    assignment3: {
      number: 3,
      assignment: 'Check yourself against the six criteria for success',
      whenToDo: 'Today or tomorrow, in a quiet quarter of an hour',
      type: 'Key to Success',
      instruction:
        'For each of the six criteria in today’s reading, from telling yourself the truth to reaching out for support, write one sentence on how willing you are today and one small thing you will do this week to show it.',
    },
    assignment4: {
      number: 4,
      assignment: 'Say your purpose, your goal and your objective',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment5: {
      number: 5,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before Session 1',
      type: 'Suggestion',
    },
  },
};
/**
 * Card #1 is tied to vp-worksheet-03, the only printable sheet here. Keep postAssign2 right after
 * assignment2, whose instruction refers to a sentence below it. Since assignment4 and assignment5
 * have no instruction, a reader of this data must treat that field as optional.
 */
export default manifest;
