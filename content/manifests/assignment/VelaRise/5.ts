/*
 * Defines the assignment page of session 5 as constant data, with five assignments, notes and a
 * table of questions. LiteralMap weaves these blocks into one sequence, and the assignment and
 * table names in it lead to the entries under Assignments and Tables. The header, the postAssign
 * names and postTable1 stand in the sequence alone, with no content in the object.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaRise.5
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'table1',
    'postTable1',
    'assignment3',
    'postAssign3',
    'assignment4',
    'assignment5',
  ],
  AssetId: 'asset-4416',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry your fourth Key to Success card',
      whenToDo: 'Every day, from today',
      type: 'Key to Success',
      instruction:
        'Print your new card, or find it in the course library, and carry it with the others. Read it each morning and evening, and whenever progress feels slow and patience runs thin. The note below shows how to begin.',
      print: 'Print Key to Success card 4',
      printId: 'asset-4483',
    },
    assignment2: {
      number: 2,
      assignment: 'Turn your wellness target into a SMART goal',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'A goal you can check is easier to keep than a wish. Read the worked pair below, then answer the five questions of the table for one step toward your own wellness target, and write the goal that comes out of them.',
    },
    assignment3: {
      number: 3,
      assignment: 'Make a collage or vision board',
      whenToDo: 'This week, when you have an hour or two',
      type: 'Anchor',
      instruction:
        'Set aside an unhurried hour or two to make a board of pictures and words that shows your wellness target and the life you are building. Follow the six steps below at your own pace; there is no wrong way to do it.',
    },
    assignment4: {
      number: 4,
      assignment: 'Listen to “Choice & Self-Talk”',
      whenToDo: 'This week',
      type: 'Suggestion',
      instruction:
        'Find the support audio “Choice & Self-Talk” in the course library and listen to it. Then catch one harsh thing you say to yourself this week and put it right with something true and kinder.',
    },
    assignment5: {
      number: 5,
      assignment: 'Review today’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
  Tables: {
    table1: {
      customClass: 'narrowFirstCol',
      columns: 2,
      colHeaders: [],
      bodyCells: [
        'S',
        'Specific\nWhat exactly will you do, and where?',
        'M',
        'Measurable\nHow will you know you did it: how often, how long or how many?',
        'A',
        'Achievable\nCan you really do it with the time, money and energy you have now?',
        'R',
        'Relevant\nDoes it move you toward your wellness target and support your recovery?',
        'T',
        'Time-bound\nOn which days and at what time will you do it, and when will you check how it went?',
      ],
    },
  },
};
/**
 * The run assignment2, postAssign2, table1 must keep its order, since the instruction says to read
 * the worked pair below and then answer the table's five questions. The cells are a flat list read
 * in rows: 10 strings over 2 columns give 5 rows, a letter and then its question, so a lost string
 * would shift later cells into the wrong column. The newline inside a question cell parts the key
 * word from the question. The empty colHeaders means that the table has no heading texts, so the
 * number of columns can't be taken from its length.
 */
export default manifest;
