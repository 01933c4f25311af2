/*
 * Sets out a week with a 120-minute goal and a focus on moving more through the day. Five tasks
 * follow the header slot in plain order, and each slot after header finds its text under the same
 * key in Assignments. The first task has the reader choose three small ways to move, and the
 * fourth has them note which ones they used.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.7
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'assignment4', 'assignment5'],
  AssetId: 'asset-3627',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Choose three ways to move more',
      whenToDo: 'As soon as you finish this week’s reading',
      type: 'Anchor',
      instruction:
        'From the reading’s list, pick three small ways to add movement to an ordinary day, such as taking the stairs or walking while you talk on the phone, and write them in your journal.',
    },
    assignment2: {
      number: 2,
      assignment: 'Walk 120 minutes this week',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'That is about 30 minutes on four days or 20 minutes on six. If you have a heart condition or any other health condition, talk with your doctor before you step up, and stop and get help at once if you feel chest pain, faintness or unusual shortness of breath.',
    },
    assignment3: {
      number: 3,
      assignment: 'Add a line about your health to your vision card',
      whenToDo: 'Once this week',
      type: 'Suggestion',
      instruction:
        'Write one line about the health you are walking to protect in the years ahead, such as “I’m walking so I can keep hiking with my family at seventy.”',
    },
    assignment4: {
      number: 4,
      assignment: 'Break up your sitting',
      whenToDo: 'Every day this week',
      type: 'Key to Success',
      instruction:
        'Stand up and move for a minute or two every 30 to 60 minutes. At the end of each day, note in your journal which of your three ways you used.',
    },
    assignment5: {
      number: 5,
      assignment: 'Take the stairs instead of the elevator whenever you can',
      whenToDo: 'Any day this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * The goal is spelled out in two ways that must both match it: 30 minutes on four days gives 120,
 * and 20 minutes on six days gives 120. The warning signs in that same instruction tell the reader
 * when to stop and get help, so keep them when shortening the text. The number three in the first
 * task returns in the fourth as "your three ways"; changing how many are chosen means editing
 * both.
 */
export default manifest;
