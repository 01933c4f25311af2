/*
 * Describes the session 8 page as a sequence of names plus the records behind seven of them. A
 * card's place comes from LiteralMap and its content from Assignments, joined by the key they
 * share. The sequence also names a vision board image, the text after it and a follow-up to card
 * 5, none of which has data in this object. Optional fields appear only on the cards that need
 * them, so two records can differ in shape.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.8
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'imageVisionBoard',
    'postImageVisionBoard',
    'assignment3',
    'assignment4',
    'assignment5',
    'postAssign5',
    'assignment6',
    'assignment7',
  ],
  AssetId: 'asset-3738',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Fill the Gap',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Write down one substitute each for your hands, your mouth and your mind, such as a stress ball, a crunchy carrot stick and a puzzle on your phone, and keep them close at hand.',
    },
    assignment2: {
      number: 2,
      assignment: 'Make Your Vision Board',
      whenToDo: 'Start today and finish it this week',
      type: 'Key to Success',
      instruction:
        'Gather pictures and words that show the smoke-free life you are choosing: the people, places and activities that matter to you. Arrange them on a poster or a page, like the sample below, and hang it where you will see it every day.',
    },
    assignment3: {
      number: 3,
      assignment: 'Stock Up on Smart Snacks',
      whenToDo: 'On your next shopping trip',
      type: 'Suggestion',
      instruction:
        'Buy a few snacks that keep your mouth and hands busy, such as fruit, raw vegetables, plain popcorn or sugar-free gum, and keep them where you used to keep your cigarettes. If you have a health condition, ask your doctor what suits you.',
    },
    assignment4: {
      number: 4,
      assignment: 'Keep Welcoming the Urge',
      whenToDo: 'Every time an urge comes',
      type: 'Key to Success',
      instruction:
        'Carry on with your Welcome the Urge card, and add your two options to it: picture the smoker’s life on one side and your smoke-free life on the other, then choose.',
      purpose:
        'Meeting each urge calmly, with a clear picture of what you are choosing, keeps widening the space in which you feel at ease without cigarettes.',
      print: 'Print the Welcome the Urge card',
      printId: 'va-worksheet-07',
    },
    assignment5: {
      number: 5,
      assignment: 'Picture Your Two Options',
      whenToDo: 'Right after this session, then in each situation below',
      type: 'Anchor',
      instruction:
        'Read the statement below aloud, once for each situation in the list, and see the golden circle as clearly as you can.',
    },
    assignment6: {
      number: 6,
      assignment: 'Take a Walk Every Day in Place of a Smoke Break',
      whenToDo: 'Every day this week',
      type: 'Key to Success',
    },
    assignment7: {
      number: 7,
      assignment: 'Ask Your Doctor About Weight and Quitting If It Worries You',
      whenToDo: 'At your next appointment',
      type: 'Suggestion',
    },
  },
};
/**
 * Card 2 mentions "the sample below", and imageVisionBoard follows it at once with no postAssign2
 * in between, so that pair should stay adjacent. Card 5 needs postAssign5 for the same reason: its
 * instruction and its whenToDo both point to the situations listed below. Card 4 continues session
 * 7's first card and repeats its print label and va-worksheet-07, so both should change together.
 * Cards 6 and 7 consist of title, timing and type without an instruction.
 */
export default manifest;
