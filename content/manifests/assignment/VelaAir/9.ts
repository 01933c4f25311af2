/*
 * Provides the session 9 page: seven cards, listed by name in LiteralMap and filled in under
 * Assignments. The two must agree on the card names, and the numbers follow the same sequence from
 * 1 to 7. The page has a single follow-up part, postAssign6, placed between cards 6 and 7. It is
 * all constant data, built once when the module is first loaded and shared by its importers.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.9
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'postAssign6',
    'assignment7',
  ],
  AssetId: 'asset-3740',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Add Your New Self to Your Vision Board',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
    assignment2: {
      number: 2,
      assignment: 'Describe Yourself as a Nonsmoker',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Write five short sentences about yourself as a nonsmoker, in the present tense, such as “I wake up breathing easily.” Read them aloud once a day.',
    },
    assignment3: {
      number: 3,
      assignment: 'List Your Progress So Far',
      whenToDo: 'Within the next two days',
      type: 'Key to Success',
      instruction:
        'Look back over the course and write down everything you have done that a smoker on autopilot would not have done, from recording your cigarettes to turning down an offer. Read the list whenever you doubt yourself.',
    },
    assignment4: {
      number: 4,
      assignment: 'Start Each Day with “I Am Becoming Someone New”',
      whenToDo: 'Every morning',
      type: 'Key to Success',
    },
    assignment5: {
      number: 5,
      assignment: 'Change the Picture',
      whenToDo: 'Every day this week',
      type: 'Key to Success',
      instruction:
        'Whenever you catch yourself thinking of yourself as a smoker, stop and put a picture of the person you are becoming in its place. Write the old thought and the new picture down, side by side.',
    },
    assignment6: {
      number: 6,
      assignment: 'Your Benefits So Far',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      print: 'Print the benefits worksheet',
      printId: 'va-worksheet-11',
    },
    assignment7: {
      number: 7,
      assignment: 'Treat Yourself with Some of the Money You Have Saved',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};
/**
 * Card 6 shows that a printout does not depend on an instruction: it has print and va-worksheet-11
 * but no instruction, so the two must be tested separately. Cards 1, 4 and 7 have neither. Card 1
 * assumes the vision board made in card 2 of session 8, so it makes sense only after that session.
 */
export default manifest;
