/*
 * Supplies six cards about self-acknowledgment, mindful eating and a smoke-free weekend, as data
 * without logic. The sequence in LiteralMap is the header followed directly by the six
 * assignments, with no postAssign item between them. Each assignment key there has a record of the
 * same name, whose number repeats the digit in the key. Renumbering a card therefore touches its
 * key, its number and its entry in the list.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.10
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
  ],
  AssetId: 'asset-3742',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Notice What You Did Well Today',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Think of one craving you rode out, one offer you turned down or one substitute you reached for, and tell yourself, kindly, that it counts.',
    },
    assignment2: {
      number: 2,
      assignment: 'Your Daily Moment of Acknowledgment',
      whenToDo: 'Every day, at a moment you already have',
      type: 'Key to Success',
      instruction:
        'At your chosen moment, such as brushing your teeth at night, ask yourself what you did today that helped you stay smoke-free, and what that took from you. Answer in a few words, then take one slow breath and let yourself feel proud.',
    },
    assignment3: {
      number: 3,
      assignment: 'Choose Your Moment',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Decide now which moment of your day you will use for acknowledgment, and put a note where you will see it at that time.',
    },
    assignment4: {
      number: 4,
      assignment: 'Eat One Meal with Attention',
      whenToDo: 'Once a day until the next session',
      type: 'Suggestion',
      instruction:
        'Sit at a table away from screens, take the first few bites slowly and notice the colors, smell, texture and taste. Put your fork down between bites now and then. If you have a health condition or questions about what you eat, ask your doctor.',
    },
    assignment5: {
      number: 5,
      assignment: 'Plan a Smoke-Free Weekend',
      whenToDo: 'Every Thursday or Friday, before the weekend',
      type: 'Key to Success',
      instruction:
        'Print the card and write down up to three situations of the weekend that could test you. Picture yourself handling each one, and keep the card with you all weekend.',
      print: 'Print the Smoke-free Weekend card',
      printId: 'va-worksheet-08',
    },
    assignment6: {
      number: 6,
      assignment: 'Celebrate Today’s Smoke-Free Day',
      whenToDo: 'This evening',
      type: 'Suggestion',
    },
  },
};
/**
 * Assignment5 is the one card here with print and printId, and its instruction opens by telling
 * the reader to print, so the text and the two fields belong together. Assignment6 carries neither
 * instruction nor purpose: title, time and type are its whole content.
 */
export default manifest;
