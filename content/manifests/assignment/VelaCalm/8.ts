/*
 * Assembles the largest page of this course: six cards, two shared tables and three print links.
 * LiteralMap fixes their sequence, while Assignments, Tables and Prints hold the content under the
 * same names. The tables are imported rather than copied, so they stay equal to the ones in
 * session 3, although they are numbered 1 and 2 here instead of 3 and 4.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';
import { CATCH_CHECK_CHANGE, QUESTIONS_THAT_HELP } from './thinkingTables';

// AssignmentManifest.VelaCalm.8
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'postAssign3',
    'assignment4',
    'postAssign4',
    'table1',
    'table2',
    'postTable2',
    'print1',
    'imageKtsCard4',
    'postImageKtsCard4',
    'assignment5',
    'postAssign5',
    'print2',
    'postPrint2',
    'print3',
    'postPrint3',
    'assignment6',
  ],
  AssetId: 'asset-3690',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Keep up your daily relaxation',
      whenToDo: 'Every day, even when life is going well',
      type: 'Key to Success',
      instruction:
        'Keep your Relaxation Break card where you will see it and practice for a few minutes each day. If your practice slips, start again with one minute of slow breathing.',
      print: 'Print Key to Success card 5',
      printId: 'vc-worksheet-15',
    },
    assignment2: {
      number: 2,
      assignment: 'Write your calm plan',
      whenToDo: 'As soon as you finish today’s reading',
      type: 'Key to Success',
      instruction:
        'Fill in your card with your main triggers, your warning signs, the three skills that help you most, the people you can turn to with their numbers, and where you will go for help. If stress ever feels like more than you can handle, call or text 988 at any hour; in an emergency, call 911.',
      print: 'Print Key to Success card 6',
      printId: 'vc-worksheet-16',
    },
    assignment3: {
      number: 3,
      assignment: 'Pick one habit to grow this month',
      whenToDo: 'Right after your calm plan',
      type: 'Anchor',
      instruction:
        'Choose one of the eight habits of calm people that still takes effort for you, and write down one small, specific action that puts it into practice.',
    },
    assignment4: {
      number: 4,
      assignment: 'Book a weekly check-in with yourself',
      whenToDo: 'Once a week, for example on Sunday evening',
      type: 'Anchor',
    },
    assignment5: {
      number: 5,
      assignment: 'Share your calm plan with someone you trust',
      whenToDo: 'In the weeks after the course',
      type: 'Suggestion',
    },
    assignment6: {
      number: 6,
      assignment: 'Link one skill to a cue in your day, such as a breath at every red light',
      whenToDo: 'Any time after the course',
      type: 'Suggestion',
    },
  },
  Tables: {
    table1: CATCH_CHECK_CHANGE,
    table2: QUESTIONS_THAT_HELP,
  },
  Prints: {
    print1: { print: 'Print your Relaxation Break card', printId: 'vc-worksheet-15' },
    print2: { print: 'Print the lapse plan sheet', printId: 'vc-worksheet-17' },
    print3: { print: 'Print the weekly check-in sheet', printId: 'vc-worksheet-18' },
  },
};
/**
 * The crisis and emergency numbers exist only inside the instruction text of assignment2, so a
 * change of number or an adaptation for another country has to be made in that sentence. The id
 * vc-worksheet-15 appears twice, in assignment1 and print1, under different labels, so a replaced
 * sheet means updating both. The wording of assignment3 leans on assignment2, since it is timed
 * right after the calm plan.
 */
export default manifest;
