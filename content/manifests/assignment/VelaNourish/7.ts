/*
 * Static content for a two-card assignment page. LiteralMap places postAssign1 between the cards,
 * and Assignments has entries for the cards alone.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaNourish.7
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2'],
  AssetId: 'asset-3673',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Make a Quiet Swap at a Shared Meal',
      whenToDo: 'At a meal with your family or friends this week',
      type: 'Suggestion',
      instruction:
        'Cook a meal for the people you live with, or better still with them, and make one healthy swap without announcing it.',
    },
    assignment2: {
      number: 2,
      assignment: 'Write an If-Then Plan for Your Next Slip',
      whenToDo: 'Before the week is out',
      type: 'Suggestion',
    },
  },
};
/**
 * The second card has no instruction, and nothing follows it in the slot sequence.
 */
export default manifest;
