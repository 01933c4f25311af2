/*
 * Builds a page of five cards and four tables, two written inline and two imported from
 * thinkingTables. LiteralMap sets where each table falls between the cards, and Tables resolves
 * the names it uses. The imported tables are the same objects that session 8 places on its page,
 * so an edit to them shows in both sessions. Table names are local to a manifest:
 * CATCH_CHECK_CHANGE is table3 here but table1 in session 8.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';
import { CATCH_CHECK_CHANGE, QUESTIONS_THAT_HELP } from './thinkingTables';

// AssignmentManifest.VelaCalm.3
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'table1',
    'postTable1',
    'table2',
    'postTable2',
    'assignment2',
    'postAssign2',
    'imageKtsCard2',
    'postImageKtsCard2',
    'assignment3',
    'postAssign3',
    'table3',
    'table4',
    'assignment4',
    'postAssign4',
    'assignment5',
  ],
  AssetId: 'asset-3680',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'See how one event can bring two feelings',
      whenToDo: 'As soon as you finish today’s reading',
      type: 'Anchor',
      instruction:
        'Read the two readings of the same unanswered message below, then pick one entry from your stress log and write a second way of reading what happened.',
    },
    assignment2: {
      number: 2,
      assignment: 'Catch, Check, Change with your Key to Success card',
      whenToDo: 'At least once a day until the next session',
      type: 'Key to Success',
      instruction:
        'When a warning sign shows up, ask what you were just telling yourself. Write the thought down, check it for thinking traps and evidence, and write a more balanced thought. Note your stress rating before and after.',
      print: 'Print Key to Success card 2',
      printId: 'vc-worksheet-05',
    },
    assignment3: {
      number: 3,
      assignment: 'Find your favorite thinking traps',
      whenToDo: 'Right after today’s reading',
      type: 'Anchor',
      print: 'Print the thinking traps sheet',
      printId: 'vc-worksheet-06',
    },
    assignment4: {
      number: 4,
      assignment: 'Speak to yourself like a kind friend',
      whenToDo: 'When a stressful thought turns out to be true',
      type: 'Anchor',
      instruction:
        'Ask, “What can I do about it, and how can I look after myself while I deal with it?” Then write a thought that is honest about the problem and on your side.',
    },
    assignment5: {
      number: 5,
      assignment: 'Ask the week-from-now question',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
  Tables: {
    table1: {
      columns: 2,
      colHeaders: ['If you think', 'You may feel'],
      bodyCells: ['“She must be angry with me.”', 'Anxious and hurt'],
    },
    table2: {
      columns: 2,
      colHeaders: ['If you think', 'You may feel'],
      bodyCells: ['“She’s probably swamped at work today.”', 'Mildly curious at most'],
    },
    table3: CATCH_CHECK_CHANGE,
    table4: QUESTIONS_THAT_HELP,
  },
};
/**
 * The first two tables carry the same headers and a single row each, which lets postTable1 stand
 * between the two readings of one event. The instruction of assignment1 speaks of two readings
 * "below", so both tables have to stay after it in LiteralMap. The thought in table1 also returns
 * as the second worked example in CATCH_CHECK_CHANGE.
 */
export default manifest;
