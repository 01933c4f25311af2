/*
 * Static content for one assignment page: LiteralMap orders a header and three card slots, and
 * Assignments holds the matching cards. The header has no card entry, so a lookup in Assignments
 * for every slot name would give undefined for it.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaNourish.6
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3'],
  AssetId: 'asset-3671',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Look at the Menu Before You Go',
      whenToDo: 'Before your next meal out',
      type: 'Suggestion',
      instruction:
        'Find the menu online and pick one or two dishes you’d enjoy. Decide whether it’s a treat night or an everyday meal; both are fine. If the meal will be late, have a small snack beforehand so you don’t arrive ravenous.',
    },
    assignment2: {
      number: 2,
      assignment: 'Choose Your Ordering Moves',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Read the five ordering moves again and write down the two you’ll use the next time you eat out. If you have a food allergy, add a reminder to tell your server every time you order.',
    },
    assignment3: {
      number: 3,
      assignment: 'Get a Friendly Answer Ready for “Just One More”',
      whenToDo: 'Before your next party or family meal',
      type: 'Suggestion',
    },
  },
};
/**
 * Reordering the page means moving slot names and also renumbering cards, since number and key
 * agree here.
 */
export default manifest;
