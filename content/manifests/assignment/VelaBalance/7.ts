/*
 * Contains the session 7 page, where two of the four cards each offer a sheet. These printouts are
 * fields of the cards themselves, so there is no Prints record and no print name in LiteralMap.
 * The third work card's image and its text come after postAssign2 and before card 3, which keeps
 * them beside the card that introduces them.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaBalance.7
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'imageWorkCard3',
    'postImageWorkCard3',
    'assignment3',
    'assignment4',
  ],
  AssetId: 'asset-3703',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Work through an upsetting moment with the ABCDE model',
      whenToDo: 'Within the next two days',
      type: 'Key to Success',
      instruction:
        'The ABCDE model helps you take apart a moment that upset you and build a more useful way of seeing it. Print the activity sheet from the app, or use a sheet of paper, and work through the five letters as they are explained after this card.',
      print: 'Print the ABCDE activity sheet',
      printId: 'vb-worksheet-06',
    },
    assignment2: {
      number: 2,
      assignment: 'Carry your third work card and fill it in your mind',
      whenToDo: 'Every day until session 8',
      type: 'Key to Success',
      instruction:
        'Your third work card puts the ABCDE model in your pocket. Take it from the course library in the app or print it from the app, and fill it in for a diabetes-related situation that upsets you this week, first in your mind and then on paper.',
      print: 'Print work card 3',
      printId: 'vb-worksheet-07',
    },
    assignment3: {
      number: 3,
      assignment: 'Ask whether an event threatened you or challenged you',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Think of a recent diabetes-related event that you felt threatened by. What was at stake for you? Did you have what you needed to handle it, or could you have found it? How might the event have felt if you had seen it as a challenge, and what would you have done differently?',
    },
    assignment4: {
      number: 4,
      assignment: 'Review today’s reading material at your leisure',
      whenToDo: 'Before session 8',
      type: 'Suggestion',
    },
  },
};
/**
 * Card 1 says the five letters are "explained after this card", so postAssign1 must remain next to
 * it. Card 2 carries the same model over to a work card and should stay behind card 1. The sheets
 * differ: vb-worksheet-06 for the activity, vb-worksheet-07 for the work card.
 */
export default manifest;
