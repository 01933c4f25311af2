/*
 * Presents a five-step method as cards to carry out and as two tables to look at. The cards cover
 * the steps in order: assignment1 takes steps 1 and 2, assignment2 takes step 3 and the planning
 * half of step 4, assignment3 carries the plan out, and assignment4 reviews it as step 5.
 * LiteralMap puts both tables between the planning and the doing, and its table and assignment
 * names match the keys below it. The last card repeats the method on another problem, so it
 * depends on the others.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaCalm.5
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'table1',
    'table2',
    'assignment3',
    'postAssign3',
    'assignment4',
    'postAssign4',
    'imageKtsCard4',
    'postImageKtsCard4',
    'assignment5',
  ],
  AssetId: 'asset-3684',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Name the problem and list your ideas',
      whenToDo: 'As soon as you finish today’s reading',
      type: 'Anchor',
      instruction:
        'Choose one real problem from your stress log that is not the hardest in your life. Write it as one specific sentence, then give yourself five minutes to list every possible solution without judging any of them.',
      print: 'Print the problem-solving sheet',
      printId: 'vc-worksheet-10',
    },
    assignment2: {
      number: 2,
      assignment: 'Weigh your ideas and make a plan',
      whenToDo: 'The same day, or the next',
      type: 'Anchor',
      instruction:
        'Write the pros and cons of each idea, choose one to try, and turn it into concrete steps: what you will do, when, where and with whom.',
      print: 'Print the action plan sheet',
      printId: 'vc-worksheet-11',
    },
    assignment3: {
      number: 3,
      assignment: 'Carry out your plan',
      whenToDo: 'On the days you planned',
      type: 'Anchor',
      instruction:
        'Follow the steps you wrote down, and jot a line in your stress log about how each day went.',
    },
    assignment4: {
      number: 4,
      assignment: 'Review with your Key to Success card',
      whenToDo: 'At the end of your trial',
      type: 'Key to Success',
      instruction:
        'Use the five steps on your card to look back: did the problem get better, what helped and what did not? Keep what worked, or choose another idea and try again.',
      print: 'Print Key to Success card 4',
      printId: 'vc-worksheet-12',
    },
    assignment5: {
      number: 5,
      assignment: 'Use the five steps on a second small problem',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
  Tables: {
    table1: {
      tableHeader: 'The Five Steps',
      columns: 2,
      colHeaders: ['Step', 'What to do'],
      bodyCells: [
        '1\nName the problem',
        'Write one specific sentence.\nSay what happens, not how bad it feels.',
        '2\nList every solution',
        'Give yourself five minutes.\nJudge nothing yet.',
        '3\nWeigh the pros and cons',
        'What is good and what is hard?\nIs it within your control?',
        '4\nMake a plan and carry it out',
        'What, when, where and with whom.\nTry it for a set time.',
        '5\nReview how it went',
        'What helped and what did not?\nKeep it, or try another idea.',
      ],
    },
    table2: {
      tableHeader: 'The Five Steps in Action: Rushed Mornings',
      columns: 2,
      colHeaders: ['Step', 'What it looked like'],
      bodyCells: [
        '1\nName the problem',
        'Mornings are so rushed\nthat I leave the house upset.',
        '2\nList every solution',
        'Get up earlier, pack lunches the night before,\nset out clothes, ask for help…',
        '3\nWeigh the pros and cons',
        'Packing lunches at night is quick\nand fully in my control.',
        '4\nMake a plan and carry it out',
        'On Sunday, Monday and Tuesday nights,\npack lunches and set out clothes.',
        '5\nReview how it went',
        'Calmer on most days.\nOne morning still needs a fix.',
      ],
    },
  },
};
/**
 * Both tables hold 10 cells in 2 columns, which makes 5 rows, and their left cells are identical
 * step labels. Step 4, for example, has its label at index 6 and its text at index 7 in each
 * table, so the explanation and the rushed-mornings example line up row for row. Renaming or
 * adding a step means editing both. The "\n" inside a cell splits its text into lines and does not
 * start a new cell or row. Session 6 prints the same vc-worksheet-12 card as assignment4.
 */
export default manifest;
