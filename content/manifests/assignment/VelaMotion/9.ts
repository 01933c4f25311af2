/*
 * Carries the tasks for a week at 175 minutes that works on replacing old excuses with prepared
 * replies. One object holds the slot order and the task texts, linked through the keys assignment1
 * to assignment5, and it is exported as it stands. The first task writes the replies, and the
 * fourth puts them to use whenever an excuse turns up.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.9
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'assignment4', 'assignment5'],
  AssetId: 'asset-3631',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Prepare your new lines',
      whenToDo: 'As soon as you finish this week’s reading',
      type: 'Anchor',
      instruction:
        'In your journal, list the excuses the old voice uses most, and next to each write a reply in the language of an active person: “It’s too cold” becomes “I’ll wear my warm layers and walk fast.”',
      purpose:
        'A reply you have written in advance is ready when you are tired, so you do not have to argue with the old voice on the spot.',
    },
    assignment2: {
      number: 2,
      assignment: 'Walk 175 minutes this week',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'That is about 25 minutes a day, or 35 minutes on five days, with one or two easier days for recovery. If you have a heart condition or any other health condition, check with your doctor before you step up again.',
    },
    assignment3: {
      number: 3,
      assignment: 'Take one longer walk',
      whenToDo: 'On the weekend',
      type: 'Suggestion',
      instruction:
        'Plan one longer walk, with shorter ones in the week. Take water and choose a route with a few places to rest.',
    },
    assignment4: {
      number: 4,
      assignment: 'Use your new lines',
      whenToDo: 'Whenever an old excuse comes up',
      type: 'Key to Success',
      instruction:
        'Read the reply you wrote for that excuse, say it to yourself and take at least a short walk. Note in your journal each time a new line got you out the door.',
    },
    assignment5: {
      number: 5,
      assignment:
        'Spend time in the world of active people: a walking group, a trail guide or a local event',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * The first task has a purpose field beside its instruction, giving the reason for the task
 * separately from the steps. Its neighbours leave it out, so reading purpose on them gives
 * undefined. The two splits of the goal have to agree with the title: 25 minutes on seven days is
 * 175, and 35 minutes on five days is also 175. The second split leaves two days free, which fits
 * the easier days mentioned in the same sentence.
 */
export default manifest;
