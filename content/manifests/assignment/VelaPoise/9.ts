/*
 * Supplies the assignment page data for Session 7 as a single typed constant. The strings in
 * LiteralMap fix the order of the blocks, and those that begin with 'assignment' match the keys of
 * Assignments one for one. The two remaining strings are 'header' and 'postAssign6'. Some of the
 * wording leans on the session before it, since assignment4 asks the user to look at the collage
 * made in Session 6.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.9
// Session 7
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
  AssetId: 'asset-3654',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Listen to this week’s three support talks',
      whenToDo: 'Through the week, as each one says',
      type: 'Key to Success',
      instruction:
        'In the course library, listen to “Winning” before the weekend, to “Vela Air” at the start of your final week of training, and to “Sip Line 3” whenever the urges test your patience. Give each one your full attention in a quiet place, never while you are driving.',
    },
    assignment2: {
      number: 2,
      assignment: 'Read the statements to accept each morning',
      whenToDo: 'As soon as you finish this session, then each morning',
      type: 'Anchor',
      instruction:
        'Copy the statements to accept from today’s reading onto a card, and read them aloud each morning this week, before your day begins.',
    },
    assignment3: {
      number: 3,
      assignment: 'Watch for the four problems in your own days',
      whenToDo: 'Every day until Session 8',
      type: 'Key to Success',
    },
    assignment4: {
      number: 4,
      assignment: 'Look at your collage morning and evening',
      whenToDo: 'Each morning and each evening',
      type: 'Key to Success',
    },
    assignment5: {
      number: 5,
      assignment: 'Plan a reward for the weeks behind you',
      whenToDo: 'This week',
      type: 'Suggestion',
      instruction:
        'Choose a small, alcohol-free way to celebrate how far you have come, such as a new book, a good meal out or an afternoon doing something you love, and put it on your calendar.',
    },
    assignment6: {
      number: 6,
      assignment: 'Write down the benefits you have and the ones to come',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Print the future-benefits worksheet. Take fifteen quiet minutes and answer these two questions as fully as you can:',
      print: 'Print the future-benefits worksheet',
      printId: 'vp-worksheet-10',
    },
    assignment7: {
      number: 7,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before Session 8',
      type: 'Suggestion',
    },
  },
};
/**
 * The instruction of assignment6 ends with a colon after announcing two questions, so
 * 'postAssign6' must remain the next key in LiteralMap. To insert an assignment before it, shift
 * the later keys and their number fields too: a new fourth entry would turn assignment6 into
 * assignment7 and call for 'postAssign7' in the list. Entries may leave out instruction, as
 * assignment3 and assignment4 do here, and only assignment6 has print and printId.
 */
export default manifest;
