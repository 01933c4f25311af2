/*
 * Describes a week that keeps walking at 60 minutes and turns to personal reasons and priorities.
 * The data is a plain object checked against MaterialManifest when compiled; the type import
 * leaves nothing behind at run time. Eight slot names set the order, six of which lead to task
 * entries, while postAssign1 sits between the first and second tasks without an entry of its own.
 * Later tasks build on what earlier ones produce, so the texts form a sequence as well as a list.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.3
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
  ],
  AssetId: 'asset-3619',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Name your big rocks, and write one line a day about them',
      whenToDo: 'Right after this week’s reading, then every day',
      type: 'Anchor',
      instruction:
        'In your journal, list the five or six things that matter most to you, in the order you would like to give them time, and mark where your health sits. Then, after each walk this week, add one line about how the walk connected to one of your big rocks.',
    },
    assignment2: {
      number: 2,
      assignment: 'Walk 60 minutes again',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'Hold your total at 60 minutes so that your body and the habit can settle. If last week felt easy, walk a little more briskly or try a new route, and keep noting your minutes in your walking record.',
    },
    assignment3: {
      number: 3,
      assignment: 'Write your number-one reason',
      whenToDo: 'Once this week, before your first walk',
      type: 'Anchor',
      instruction:
        'Write your main reason for walking in your journal and test it with the four questions: Is it mine? Is it something I want? Can I picture it? Does it move me? Rewrite it until it passes all four, then put it where you will see it every day.',
    },
    assignment4: {
      number: 4,
      assignment: 'Put your big rocks in first',
      whenToDo: 'At the start of the week',
      type: 'Key to Success',
      instruction:
        'Before the week fills up, put your walks in your calendar, along with time for your other big rocks. At the end of the week, look back: did your big rocks go in, and if not, what crowded them out?',
    },
    assignment5: {
      number: 5,
      assignment: 'Remember your reason before every walk',
      whenToDo: 'Before each walk',
      type: 'Key to Success',
      instruction:
        'Take ten seconds to bring your number-one reason to mind before you head out. On a crowded day, ask yourself whether each task is a rock, a pebble or sand, and protect at least one walk, even if it is only ten minutes.',
    },
    assignment6: {
      number: 6,
      assignment: 'Invite someone you love on a walk, so one walk serves two of your big rocks',
      whenToDo: 'Any day this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * The tasks lean on each other through wording, which the compiler can't check. The fourth
 * schedules the big rocks that the first one lists, and the fifth recalls the number-one reason
 * that the third one writes, so removing or renaming an early task leaves a later one pointing at
 * nothing. The numbers are not a timetable either: the fourth belongs to the start of the week,
 * though it comes after daily tasks. Two entries have the type Anchor, so a lookup by type can
 * return more than one.
 */
export default manifest;
