/*
 * Gathers the eight assignments around the reader's last drink and the first days after it, up to
 * Session 4. LiteralMap orders ten slots, the header, eight assignments and postAssign6, and each
 * assignment name finds its content under the same key in Assignments. Entries differ in how much
 * they hold: three have no instruction, and only the first has a printable sheet.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.5
// Session 3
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
    'assignment8',
  ],
  AssetId: 'asset-3646',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry key-to-success card #4 through your first days',
      whenToDo: 'From your last drink, every day until Session 4',
      type: 'Key to Success',
      instruction:
        'Take key-to-success card #4, My Pledge, from the course library, or print it from the app. Keep it with you and read it every time an urge comes during your first days without a drink.',
      print: 'Print key-to-success card #4',
      printId: 'vp-worksheet-07',
    },
    assignment2: {
      number: 2,
      assignment: 'Sign your pledge',
      whenToDo: 'Today, before your last drink',
      type: 'Key to Success',
      instruction:
        'Copy the pledge from today’s reading in your own handwriting, then sign and date it. Read it aloud each morning and each evening, and carry it with you. The audio pieces call this pledge your creed. If you drink heavily or every day, talk to your doctor before you stop, because stopping suddenly can be dangerous.',
    },
    assignment3: {
      number: 3,
      assignment: 'Listen to “Sip Line 1”',
      whenToDo: 'On your first day without a drink',
      type: 'Suggestion',
      instruction:
        'Find “Sip Line 1” in the course library and listen to it on your first day without a drink. It tells you what your body and mind may go through in the next few days, and how to meet the discomfort without fighting it.',
    },
    assignment4: {
      number: 4,
      assignment: 'Clear the alcohol out of your home',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment5: {
      number: 5,
      assignment: 'Plan for the seven pitfalls of the first 48 hours',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'For each of the seven pitfalls in today’s reading, from keeping alcohol close at hand to forgetting to acknowledge yourself, write one thing you will do to avoid it in the next two days. Plan your meals and your sleep, and tell one person what you are doing.',
    },
    assignment6: {
      number: 6,
      assignment: 'Read your agreement with the discomfort',
      whenToDo: 'Morning and evening during your first days',
      type: 'Suggestion',
      instruction:
        'Morning and evening during your first days without a drink, read these four statements slowly and let each one sink in:',
    },
    assignment7: {
      number: 7,
      assignment: 'Acknowledge yourself at the end of each day',
      whenToDo: 'Every evening until Session 4',
      type: 'Key to Success',
    },
    assignment8: {
      number: 8,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before Session 4',
      type: 'Suggestion',
    },
  },
};
/**
 * The numbers are not a timetable: assignment2, the pledge, is due before the last drink, while
 * the card in assignment1 is carried from the last drink onward. Counts in the wording have to
 * match what they point to, such as the four statements that assignment6 introduces just ahead of
 * postAssign6, and the seven pitfalls named in both the title and instruction of assignment5. The
 * advice to see a doctor before stopping suddenly appears only in the instruction of assignment2,
 * so shortening that text would drop it from this manifest.
 */
export default manifest;
