/*
 * Defines the session 6 page, the one here that keeps printouts as parts in their own right.
 * LiteralMap names sixteen parts, and its names lead to two records: assignmentN to Assignments
 * and printN to Prints. The remaining header, image and post names have no data in this object.
 * The long run between cards 2 and 3 holds the material for the work cards.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaBalance.6
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'imageWorkCard1',
    'postImageWorkCard1',
    'imageWorkCard2',
    'postImageWorkCard2',
    'print1',
    'postPrint1',
    'print2',
    'postPrint2',
    'assignment3',
    'postAssign3',
    'assignment4',
  ],
  AssetId: 'asset-3701',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Walk through the five steps with a moment of your own',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Practice the five steps from today’s reading on a moment of your own, so that they are ready when the next stressful moment comes. A moment you remember clearly works best, even if it seems small.',
    },
    assignment2: {
      number: 2,
      assignment: 'Fill in your second work card for two stressful moments',
      whenToDo: 'Every day until session 7',
      type: 'Key to Success',
      instruction:
        'Your second work card takes you through a stressful moment in four short lines: the trigger, your below-the-line response, the picture of what you want and your response next time. Read the example below and the two samples, then fill in cards of your own.',
    },
    assignment3: {
      number: 3,
      assignment: 'Ask what more responsibility would change for you',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment4: {
      number: 4,
      assignment: 'Review today’s reading material at your leisure',
      whenToDo: 'Before session 7',
      type: 'Suggestion',
    },
  },
  Prints: {
    print1: { print: 'Print work card 2', printId: 'vb-worksheet-04' },
    print2: { print: 'Print key-to-success card 4', printId: 'vb-worksheet-05' },
  },
};
/**
 * A name such as print1 has to match in LiteralMap and Prints, as card names do with Assignments.
 * With two sheets, vb-worksheet-04 and vb-worksheet-05, each gets its own place and a postPrint
 * part, which the single print field of a card could not give.
 */
export default manifest;
