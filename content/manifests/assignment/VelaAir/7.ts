/*
 * Lays out the session 7 page, which mixes eight cards with one picture. LiteralMap places the
 * picture and its follow-up text between cards 2 and 3 by name alone, and the cards take their
 * content from the matching keys under Assignments. A name must therefore be spelled the same in
 * both places for a card, while image and post names have nothing to match in this object. The
 * card numbers run on from 2 to 3 regardless of the parts in between.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.7
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'imageWheelOfCertainty',
    'postImageWheelOfCertainty',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'assignment7',
    'postAssign7',
    'assignment8',
  ],
  AssetId: 'asset-3736',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Welcome the Urge',
      whenToDo: 'Every time an urge comes',
      type: 'Key to Success',
      instruction:
        'Print the card and carry it with you. When an urge arrives, don’t fight it: notice it and say, “I have a wish to smoke, and I choose.” Read your creed and breathe slowly, and afterward note how the urge felt and how you felt once it passed.',
      purpose:
        'An urge you fight tends to grow louder. An urge you meet calmly passes, and each one you meet this way makes the next a little easier.',
      print: 'Print the Welcome the Urge card',
      printId: 'va-worksheet-07',
    },
    assignment2: {
      number: 2,
      assignment: 'Get Off the Wheel of Certainty',
      whenToDo: 'Right after this session',
      type: 'Anchor',
    },
    assignment3: {
      number: 3,
      assignment: 'Picture Your Smoke-Free Self Before You Get Out of Bed',
      whenToDo: 'Each morning this week',
      type: 'Suggestion',
    },
    assignment4: {
      number: 4,
      assignment: 'Watch for the Old Excuses Before the Weekend',
      whenToDo: 'Every Friday',
      type: 'Key to Success',
    },
    assignment5: {
      number: 5,
      assignment: 'Build Your Smoke-Free Picture',
      whenToDo: 'Five minutes every day',
      type: 'Key to Success',
      instruction:
        'Close your eyes and picture a day of your smoke-free life. What do you see, hear, smell and taste? How does your body feel, and how do you feel inside? Add one new detail each time.',
    },
    assignment6: {
      number: 6,
      assignment: 'Rehearse a Hard Moment',
      whenToDo: 'Once a day this week',
      type: 'Key to Success',
      instruction:
        'Relax and picture a situation where you used to smoke. Notice the urge and hear the old voice, then watch yourself handle it calmly and see yourself afterward, smoke-free and proud. Rehearse the same moment more than once.',
    },
    assignment7: {
      number: 7,
      assignment: 'Choose Your Lifestyle',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Print the worksheet, or take a sheet of paper, and complete each of the sentences below in your own words. Take your time and be honest with yourself.',
      print: 'Print the lifestyle worksheet',
      printId: 'va-worksheet-10',
    },
    assignment8: {
      number: 8,
      assignment: 'Share Your Smoke-Free Picture with Someone Who Supports You',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};
/**
 * Card 1 is the only one here with a purpose, a text kept apart from the instruction that says why
 * the task helps. Its printId, va-worksheet-07, is used again by card 4 of session 8, so a change
 * to that sheet touches both sessions. Card 7 sends the reader to the sentences "below", which
 * ties it to postAssign7. Cards 2, 3, 4 and 8 have no instruction; card 8 shares the picture that
 * card 5 builds up, so it belongs after it.
 */
export default manifest;
