/*
 * Lays out a page of cards, single-row tables, images and extra print links as data. LiteralMap
 * weaves them together by name, and the names resolve in three separate records: Assignments,
 * Tables and Prints. The image names and the names starting with "post" have no entry in this
 * object. A new table or print link therefore needs both a name in the list and an entry in its
 * own record.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaCalm.4
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'imageKtsCard3',
    'postImageKtsCard3',
    'assignment2',
    'postAssign2',
    'imageResponsibilityModel',
    'postImageResponsibilityModel',
    'table1',
    'postTable1',
    'print1',
    'postPrint1',
    'table2',
    'postTable2',
    'print2',
    'postPrint2',
    'postAssign3',
    'assignment3',
    'assignment4',
    'postAssign4',
    'assignment5',
  ],
  AssetId: 'asset-3682',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Sort your worries with your Key to Success card',
      whenToDo: 'Whenever a worry keeps circling',
      type: 'Key to Success',
      instruction:
        'Write the worry down, then list what is in your control, what you can influence and what is out of your control. Act on the first two lists, even in small steps.',
      purpose:
        'Sorting turns helpless waiting into action and shows you which part of a worry to let go.',
      print: 'Print Key to Success card 3',
      printId: 'vc-worksheet-07',
    },
    assignment2: {
      number: 2,
      assignment: 'Sort one worry on paper',
      whenToDo: 'As soon as you finish today’s reading',
      type: 'Anchor',
      print: 'Print the worry-sorting sheet',
      printId: 'vc-worksheet-08',
    },
    assignment3: {
      number: 3,
      assignment: 'Practice letting go once a day with the open-hands exercise',
      whenToDo: 'Once a day until the next session',
      type: 'Anchor',
    },
    assignment4: {
      number: 4,
      assignment: 'Set a daily worry time',
      whenToDo: 'At the same hour each day, well before bedtime',
      type: 'Anchor',
      instruction:
        'Give yourself fifteen minutes for worries. When a worry shows up at another time, jot it down and save it for then. In your first worry time, answer the three questions below in writing.',
    },
    assignment5: {
      number: 5,
      assignment: 'Share a heavy worry with someone you trust',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
  Tables: {
    table1: {
      columns: 2,
      colHeaders: ['In my control', 'Out of my control'],
      bodyCells: ['How I prepare and how I respond', 'The final decision, and when it comes'],
    },
    table2: {
      columns: 2,
      colHeaders: ['When a worry shows up', 'What to do'],
      bodyCells: ['Outside your worry time', 'Jot it down and save it for your fifteen minutes.'],
    },
  },
  Prints: {
    print1: { print: 'Print the worry-sorting sheet', printId: 'vc-worksheet-08' },
    print2: { print: 'Print the worry-time log', printId: 'vc-worksheet-09' },
  },
};
/**
 * The sheet vc-worksheet-08 is offered twice, by assignment2 and by print1, with the same label,
 * so a change to one needs the same change to the other. The fifteen minutes are also stated
 * twice, in the instruction of assignment4 and in the only row of table2; the two texts have to
 * agree.
 */
export default manifest;
