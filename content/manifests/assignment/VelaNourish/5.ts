/*
 * Static content for one assignment page, pairing a slot sequence in LiteralMap with card data in
 * Assignments. The two are joined by key, so assignment2 in the list finds the card numbered 2.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaNourish.5
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3'],
  AssetId: 'asset-3669',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Try the Plate Picture at One Meal',
      whenToDo: 'At your next meal at home',
      type: 'Suggestion',
    },
    assignment2: {
      number: 2,
      assignment: 'Right-Size Your Portions',
      whenToDo: 'Every day this week',
      type: 'Suggestion',
      instruction:
        'Choose two or three ideas from today’s reading, such as a smaller plate or pouring snacks into a bowl, and try them this week. None of them ask you to go hungry. If you have a health condition that affects what you eat, ask your doctor or a registered dietitian which portions suit you.',
    },
    assignment3: {
      number: 3,
      assignment: 'Notice the Portions Around You',
      whenToDo: 'Any time this week, at home, at work and when you eat out',
      type: 'Suggestion',
    },
  },
};
/**
 * Only the second card has an instruction; the first and third give just a title, a time and a
 * type.
 */
export default manifest;
