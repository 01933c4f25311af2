/*
 * Supplies a seven-assignment week as static data, built once when the module loads. LiteralMap
 * gives the key order, 'header' first and then assignment1 to assignment7, and each assignment key
 * finds its text in Assignments. The number inside an entry repeats the digit in its key, so
 * moving an assignment means updating the key, the number and the list together. The type-only
 * import is erased at compile time, leaving the module with no runtime dependency.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.10
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'assignment7',
  ],
  AssetId: 'asset-3633',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Fill in your Key to Success card',
      whenToDo: 'Early this week',
      type: 'Key to Success',
      instruction:
        'Print the card and write on it your stand, your number-one reason in one line, one or two if-then plans for hard days and your best answer to the old voice.',
      print: 'Print your Key to Success card',
      printId: 'vm-worksheet-03',
    },
    assignment2: {
      number: 2,
      assignment: 'Take your stand',
      whenToDo: 'As soon as you finish this week’s reading',
      type: 'Anchor',
      instruction:
        'Say your stand aloud, “I am an active person,” and write down one thing an active person does on a day when conditions are not perfect.',
    },
    assignment3: {
      number: 3,
      assignment: 'Walk 175 minutes and enjoy it',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'Keep the same total as last week and use the steady week to enjoy your walks rather than push them. If you have a heart condition or any other health condition, keep your doctor in the loop about how much you are walking now.',
    },
    assignment4: {
      number: 4,
      assignment: 'Try something new on a walk',
      whenToDo: 'On one walk this week',
      type: 'Suggestion',
      instruction:
        'Explore a new route, walk with someone whose company you love or try a gentle hill.',
    },
    assignment5: {
      number: 5,
      assignment: 'Carry your Key to Success card in your pocket or bag',
      whenToDo: 'Every day this week',
    },
    assignment6: {
      number: 6,
      assignment: 'Walk on the imperfect days',
      whenToDo: 'On any day that does not go to plan',
      type: 'Key to Success',
      instruction:
        'When time is short or the weather is poor, walk anyway, even ten minutes around the block. Both the long walks and the short ones come from your stand.',
    },
    assignment7: {
      number: 7,
      assignment: 'Read your Key to Success card aloud before a walk you do not feel like taking',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * Entries here differ in shape, so code reading them can't count on every field. assignment5 has
 * neither type nor instruction, which reads as undefined, whereas assignment7 has an instruction
 * that is an empty string; a check against undefined alone would treat the two differently.
 * assignment1 alone carries print and printId.
 */
export default manifest;
