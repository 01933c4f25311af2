/*
 * Supplies the assignment page of session 4 as a constant with three assignments, ordered by
 * LiteralMap and worded under Assignments, plus one note named after the first.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaRise.4
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2', 'assignment3'],
  AssetId: 'asset-4412',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Practice the three C’s on a real decision',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Choose a decision in the coming week that touches your recovery, and work it through with the three C’s: clarify, consider and choose. Print the worksheet if you would like to write it out.',
      print: 'Print the three C’s worksheet',
      printId: 'asset-4411',
    },
    assignment2: {
      number: 2,
      assignment: 'Listen to “Acknowledge the Benefits”',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Find the support audio “Acknowledge the Benefits” in the course library and listen to it today. Afterward, write down one benefit of your recovery that you have already noticed, however small.',
    },
    assignment3: {
      number: 3,
      assignment: 'Review today’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
};
/**
 * Session 8 sends the reader back to "the list you began in session four", which is the benefit
 * written down in assignment2 here, so dropping or moving that task would leave the later text
 * pointing at nothing. The label in print and the id in printId belong together and should change
 * as a pair.
 */
export default manifest;
