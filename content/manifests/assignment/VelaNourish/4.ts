/*
 * Static content for one assignment page: LiteralMap gives the slot sequence, and Assignments
 * supplies a card for each assignmentN slot. Here the three cards follow the header directly, with
 * no slots between them.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaNourish.4
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3'],
  AssetId: 'asset-3667',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Check What You Already Have',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Look through your fridge, freezer and cupboards. Write down what needs using up soon, and plan one meal around it this week.',
    },
    assignment2: {
      number: 2,
      assignment: 'A Shopping List by Store Section',
      whenToDo: 'Before your next shopping trip',
      type: 'Key to Success',
      instruction:
        'Plan three or four simple dinners, with enough for leftovers. Then write your list grouped as produce, grains, proteins, dairy and frozen foods. Shop after a meal or a snack, and stick to your list. If you shop for someone with a food allergy, read the ingredients every time.',
    },
    assignment3: {
      number: 3,
      assignment: 'Put One New Healthy Food in Your Cart',
      whenToDo: 'On your next shopping trip',
      type: 'Suggestion',
    },
  },
};
/**
 * The third card carries no instruction, so code reading these entries has to accept that field as
 * absent. Each card's number repeats the digit in its key.
 */
export default manifest;
