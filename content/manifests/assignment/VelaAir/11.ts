/*
 * Describes a page of six cards on staying smoke-free for the long term. LiteralMap sets the order
 * and Assignments holds the matching records. The postAssign5 entry sits between the fifth and
 * sixth cards and has no record in this object, so a count of LiteralMap entries is not a count of
 * cards: here it is eight entries for six cards.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.11
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'postAssign5',
    'assignment6',
  ],
  AssetId: 'asset-3744',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Choose Your Word for Each Day',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Choose one word that sums up how you want to live smoke-free, such as calm, free or strong, and write it where you will see it every morning.',
    },
    assignment2: {
      number: 2,
      assignment: 'Staying Smoke-Free',
      whenToDo: 'Every day, and whenever an urge surprises you',
      type: 'Key to Success',
      instruction:
        'Print the two-sided card. On the front, fill in your high-risk times, what you will do and your support people. Keep it with you, and if you slip, follow the steps on the back. Free help is always there at 1-800-QUIT-NOW (1-800-784-8669).',
      print: 'Print the Staying Smoke-free card',
      printId: 'va-worksheet-09',
    },
    assignment3: {
      number: 3,
      assignment: 'Put Your Purpose and Goals into Words',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Complete the sentence “My purpose in being smoke-free is …” in your own words. Then set goals for the next month and the next year that are specific, realistic, timed and important to you.',
    },
    assignment4: {
      number: 4,
      assignment: 'Solve One Problem Without Smoking',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Pick a problem that once sent you for a cigarette. Write it down, list the possible answers, weigh them, choose one and take the first step.',
    },
    assignment5: {
      number: 5,
      assignment: 'Acknowledge Yourself',
      whenToDo: 'Today',
      type: 'Key to Success',
      instruction:
        'Write yourself a short note of thanks for the work you have put into this course, and read it aloud.',
    },
    assignment6: {
      number: 6,
      assignment: 'Practice the Five Steps for Stressful Moments',
      whenToDo: 'The next time stress builds up',
      type: 'Suggestion',
    },
  },
};
/**
 * The card printed by assignment2 is mentioned again in assignment5 of VelaAir/12.ts, so renaming
 * it here would leave that text pointing at an old name. Its instruction also describes the front
 * and back of the printed sheet, which ties the wording to the layout behind va-worksheet-09.
 */
export default manifest;
