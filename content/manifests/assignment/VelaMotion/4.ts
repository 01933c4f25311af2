/*
 * Lays out a week built around a vision board, with a walking goal of 75 minutes. Ten slot names
 * give the order, and eight of them have a task entry under the same name; header and postAssign5
 * do not. The first three tasks run as a chain from gathering materials to making the board to
 * hanging it, and the following ones use the finished board on daily walks. The whole is one
 * constant that importers share.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.4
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
    'assignment7',
    'assignment8',
  ],
  AssetId: 'asset-3621',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Gather what you need for a vision board',
      whenToDo: 'As soon as you finish this week’s reading',
      type: 'Anchor',
      instruction:
        'Collect a poster board or a large sheet of paper, old magazines or printed photos, scissors, glue or tape and a marker, and put an hour for the board in your calendar this week.',
    },
    assignment2: {
      number: 2,
      assignment: 'Make your vision board',
      whenToDo: 'In the hour you set aside',
      type: 'Key to Success',
      instruction:
        'Put on some music and fill the board with pictures and words that show the life you are walking toward. Let your number-one reason from last week guide what you choose.',
    },
    assignment3: {
      number: 3,
      assignment: 'Hang your board where you will see it',
      whenToDo: 'As soon as the board is finished',
      type: 'Key to Success',
      instruction:
        'Choose a spot you pass every day, such as beside your bed, on the fridge, on the back of the front door or next to your desk.',
    },
    assignment4: {
      number: 4,
      assignment: 'Walk 75 minutes this week',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'Spread the extra minutes over your week and keep the pace easy enough to talk. If you have a heart condition or any other health condition, talk with your doctor before you step up.',
    },
    assignment5: {
      number: 5,
      assignment: 'Each morning, pick one picture from your board to carry on that day’s walk',
      whenToDo: 'Every morning this week',
      type: 'Key to Success',
    },
    assignment6: {
      number: 6,
      assignment: 'Note the picture you walked toward',
      whenToDo: 'After each walk',
      type: 'Key to Success',
      instruction:
        'Write your minutes in your walking record, and add a line to your journal about which picture you chose and how it felt to walk toward it.',
    },
    assignment7: {
      number: 7,
      assignment: 'Call up your picture when a walk gets hard',
      whenToDo: 'During your walks',
      type: 'Key to Success',
      instruction:
        'When a walk starts to feel like an effort, bring the day’s picture to mind and notice whether your step changes.',
    },
    assignment8: {
      number: 8,
      assignment: 'Add a new picture or word to your board whenever you find one that lifts you',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * The fifth task has no instruction property at all, so reading it gives undefined, and a renderer
 * has to cope with that before it treats the value as a string. The slot postAssign5 comes
 * directly after that task and should move with it if the tasks are reordered, since its name
 * carries the number. Timing is chained too: the second task takes place in the hour that the
 * first one reserves, and it draws on the number-one reason written the week before, in the third
 * task of 3.ts.
 */
export default manifest;
