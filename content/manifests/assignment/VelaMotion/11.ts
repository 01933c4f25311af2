/*
 * Describes a five-assignment week as a constant object whose LiteralMap has seven keys. Two of
 * them, 'header' and 'postAssign3', have no entry in Assignments, so looking up every listed key
 * there would give undefined for those two. The position of 'postAssign3' matters: assignment3
 * tells the reader to look at the ideas below, and this key comes directly after it, ahead of
 * assignment4.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.11
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'postAssign3',
    'assignment4',
    'assignment5',
  ],
  AssetId: 'asset-3635',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Set your goals for after the course',
      whenToDo: 'As soon as you finish this week’s reading',
      type: 'Anchor',
      instruction:
        'Write down two or three goals for the months after the course. Make each one specific and give it a date, such as a charity walk to sign up for or the number of minutes you will keep each week.',
    },
    assignment2: {
      number: 2,
      assignment: 'Walk 210 minutes this week',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'That is about half an hour every day. If you have a heart condition or any other health condition, check with your doctor before you step up.',
    },
    assignment3: {
      number: 3,
      assignment: 'Pick a next challenge',
      whenToDo: 'Once this week',
      type: 'Suggestion',
      instruction:
        'Read the ideas below and choose one or two that excite you. If you would like to add running or another new activity and you have a heart condition or any other health condition, talk to your doctor first.',
    },
    assignment4: {
      number: 4,
      assignment: 'Compare yourself with yourself',
      whenToDo: 'On your walks this week',
      type: 'Key to Success',
      instruction:
        'Think back to how you felt in week 1, then notice how you feel now: your legs, arms and lungs working together, and how quickly your breath settles after a hill. Write one line about it in your journal.',
    },
    assignment5: {
      number: 5,
      assignment: 'Find a walking club or event near you and put its next date in your calendar',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * The weekly total and the daily figure in assignment2 depend on each other: 210 minutes over 7
 * days is 30 a day, the half hour its instruction mentions. Importers share this one object, so a
 * change made to it at runtime would be seen by all of them.
 */
export default manifest;
