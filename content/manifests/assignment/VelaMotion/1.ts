/*
 * Holds the first week's walking assignments as one constant object, with no logic of its own.
 * LiteralMap is an ordered list of keys, and its four assignment keys each match an entry in
 * Assignments, while 'header' has no entry there. A renamed or added assignment therefore has to
 * change in both places, along with its number.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'assignment4'],
  AssetId: 'asset-3615',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Walk 45 minutes this week',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'Split your 45 minutes into short walks, such as three walks of 15 minutes or five of 9, at a pace where you can still hold a conversation. Warm up for the first few minutes and slow down for the last few. If you have a heart condition or any other health condition, talk to your doctor before you start.',
    },
    assignment2: {
      number: 2,
      assignment: 'Give each walk a place in your day',
      whenToDo: 'Today, before your first walk',
      type: 'Key to Success',
      instruction:
        'Open your calendar and choose the days and times of this week’s walks. Tie each one to something you already do every day, such as right after breakfast or as soon as you get home from work, and write it down.',
    },
    assignment3: {
      number: 3,
      assignment: 'Keep a walking record',
      whenToDo: 'After every walk',
      type: 'Key to Success',
      instruction:
        'Write down the date, how many minutes you walked and how you felt before and after. On Sunday, add up your minutes and see how close you came to 45.',
    },
    assignment4: {
      number: 4,
      assignment: 'Check that your shoes fit well, and lay out comfortable clothes for your walks',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * The 45-minute goal is repeated in plain text, so change it everywhere together: the title, the
 * splits in assignment1 (3 × 15 and 5 × 9 both give 45) and the Sunday total in assignment3.
 */
export default manifest;
