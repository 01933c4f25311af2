/*
 * Holds the text of eleven assignments and the worked example table that one of them explains.
 * LiteralMap puts table1 straight after assignment2, whose instruction speaks of the example
 * below, so the two must stay neighbors. The table name is looked up under Tables and the
 * assignment names under Assignments, which means a reader of the ordered list has to tell the
 * kinds of name apart. From there the sequence leads from studying the example to filling in a
 * blank form in assignment3, then to the creed card, which assignment6 prints and assignment7 has
 * the participant read.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaSlumber.5
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'table1',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'assignment7',
    'postAssign7',
    'assignment8',
    'assignment9',
    'assignment10',
    'assignment11',
  ],
  AssetId: 'asset-3718',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Take the sleep challenge: pick the habit that is hardest for you',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Look at the three sleep habits you chose to make or break. On the worksheet, write the one that feels hardest to keep, when it usually trips you up, and the results that each path leads to over the weeks ahead.',
      purpose:
        'The real choice is not between comfort and discomfort tonight but between the results of your actions. Naming your hardest habit shows you where that choice matters most.',
      print: 'Print the sleep challenge',
      printId: 'vs-worksheet-04',
    },
    assignment2: {
      number: 2,
      assignment: 'See how the habit-buster form works in the example below',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'The form has three columns: the habit to bust, the truth about what it does to your sleep, and the action you will take instead. Read the three rows of the example below, one habit at a time.',
    },
    assignment3: {
      number: 3,
      assignment: 'Fill in your own habit-buster form',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Print the form and write your three sleep habits in the first column. Beside each, write the truth about what it does to your sleep and one clear action you will take in its place. Keep the form by your bed and read it each evening.',
      print: 'Print the habit-buster form',
      printId: 'vs-worksheet-05',
    },
    assignment4: {
      number: 4,
      assignment: 'Lean into discomfort instead of fighting it',
      whenToDo: 'As soon as you finish this session, and whenever a step of your plan feels hard',
      type: 'Anchor',
      instruction:
        'Think of the step of your plan that feels most uncomfortable, such as getting up at your set time after a poor night. When it comes, tell yourself: “This discomfort means I am changing. Something good is happening.” Then breathe slowly, let the feeling be there and keep going.',
    },
    assignment5: {
      number: 5,
      assignment: 'Write the real choice for your hardest habit',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'On the worksheet, write your hardest habit at the top. In one column, list what the old habit leads to over the coming weeks; in the other, what sound sleep leads to. Then write one sentence that sums up the choice, in words you would like to read on a card.',
      purpose:
        'Seen side by side, the results make the choice much clearer, and a sentence in your own words is easy to recall at the moment the alarm goes off.',
      print: 'Print the card worksheet',
      printId: 'vs-worksheet-06',
    },
    assignment6: {
      number: 6,
      assignment: 'Print your creed card, your new Key to Success card in three versions',
      whenToDo: 'Today',
      type: 'Key to Success',
      instruction:
        'Print the three versions of your creed card, or open them in the course library. Each puts the real choice and the comfort zone into a few words. Keep the version you start with in your pocket or wallet.',
      print: 'Print the creed card',
      printId: 'vs-worksheet-10',
    },
    assignment7: {
      number: 7,
      assignment: 'Read your creed card about every two hours',
      whenToDo: 'Every day, from today',
      type: 'Key to Success',
      instruction:
        'Read the version you are trying about every two hours through the day; reminders on your phone can help you remember. Read it slowly, and picture the results of sound sleep as you read.',
    },
    assignment8: {
      number: 8,
      assignment: 'Move your body during the day',
      whenToDo: 'Most days this week, ideally in the afternoon',
      type: 'Suggestion',
      instruction:
        'Plan a brisk walk, a bike ride or an hour of gardening on most days, and keep hard workouts away from the hours close to bedtime. If you have a heart condition or another health problem, talk to your doctor before you start a new exercise routine.',
      purpose:
        'Activity during the day raises your body temperature, and the larger drop a few hours later helps bring on deeper sleep.',
    },
    assignment9: {
      number: 9,
      assignment: 'Fill in your sleep journal every morning',
      whenToDo: 'Every morning',
      type: 'Key to Success',
      instruction:
        'Fill in the sleep journal under the Tools tab each morning, with your best guess rather than the clock. Look back over the last week to see how your schedule is working, and keep your wake-up time steady.',
    },
    assignment10: {
      number: 10,
      assignment: 'Listen to this week’s daily audio pieces: sleep notes',
      whenToDo: 'Once a day',
      type: 'Suggestion',
    },
    assignment11: {
      number: 11,
      assignment: 'Review this session’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
  Tables: {
    table1: {
      columns: 3,
      colHeaders: ['Her habit to bust', 'Her truth', 'Her action'],
      bodyCells: [
        'Scrolling her phone in bed',
        'The screen keeps her mind wide awake',
        'Charges her phone in the kitchen',
        'Sleeping in on Saturdays',
        'Sleeping in shifts her body clock later',
        'Gets up at 6:30 and has a slow breakfast',
        'A long nap after a bad night',
        'Naps use up the sleep drive she needs',
        'Takes a short walk in daylight instead',
      ],
    },
  },
};
/**
 * The table's bodyCells form one flat list read row by row, so the cell at a given row and column,
 * both counted from zero, sits at row times columns plus column. Row 1, column 1 is index 1 * 3 +
 * 1 = 4, "Sleeping in shifts her body clock later". Nine cells over three columns make the three
 * rows that assignment2 mentions; adding a row takes three more cells and a change to that
 * wording. Leaving out one cell would shift every later cell into the wrong column. The colHeaders
 * follow the same habit, truth, action order that the instruction describes.
 */
export default manifest;
