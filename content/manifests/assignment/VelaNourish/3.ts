/*
 * Static assignment content in which LiteralMap lists the page's slots in sequence and Assignments
 * holds the card data under matching assignmentN keys. The header and postAssign slots have no
 * entry here, so only their names appear.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaNourish.3
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2', 'postAssign2', 'assignment3'],
  AssetId: 'asset-3665',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Try a New Spice',
      whenToDo: 'At one meal this week',
      type: 'Suggestion',
      instruction:
        'Pick an herb or spice you don’t usually cook with, perhaps one from the list below, and use it on vegetables, beans or grains in place of some of the salt. Taste before you reach for the shaker.',
    },
    assignment2: {
      number: 2,
      assignment: 'Swap One Habit',
      whenToDo: 'Choose it today, then practice it every day this week',
      type: 'Key to Success',
      instruction:
        'Choose one eating habit you’d like to change and write down a small, specific swap to put in its place. Keep the swap easy enough to do on a busy day. Here are two examples:',
    },
    assignment3: {
      number: 3,
      assignment: 'Make One Sweet Drink a Little Less Sweet',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};
/**
 * Slot names and card keys have to change together. For example, assignment2 ends by announcing
 * two examples, and the slot right after it is postAssign2.
 */
export default manifest;
