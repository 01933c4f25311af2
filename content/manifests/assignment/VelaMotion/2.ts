/*
 * Holds the tasks for a week with a 60-minute walking goal, as a typed constant that is exported
 * whole. The slot order in LiteralMap and the task texts in Assignments meet through shared key
 * names. Two of the seven slots, header and postAssign2, have no entry under Assignments, so code
 * that walks the list and looks up each name must expect undefined for those two.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.2
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'assignment5',
  ],
  AssetId: 'asset-3617',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Plan your 60 minutes',
      whenToDo: 'As soon as you finish this week’s reading',
      type: 'Anchor',
      instruction:
        'Print your walking goal sheet. Write this week’s goal of 60 minutes, the days and times you will walk and the route you will take. Pick slots that already exist in your routine, such as after your morning coffee or during a lunch break.',
      print: 'Print My Walking Goal',
      printId: 'vm-worksheet-01',
    },
    assignment2: {
      number: 2,
      assignment: 'Take your planned walks',
      whenToDo: 'On the days you planned',
      type: 'Key to Success',
      instruction:
        'Walk at the times you wrote down, and keep noting each walk in your walking record. If a walk falls through, fit in a shorter one as soon as you can. If you have a heart condition or any other health condition, check with your doctor that this step up is right for you.',
    },
    assignment3: {
      number: 3,
      assignment: 'Tell one person your plan',
      whenToDo: 'In the first two days of the week',
      type: 'Suggestion',
      instruction:
        'Tell a friend, partner or coworker which days you plan to walk this week, and ask them to check in with you: “Did you walk today?”',
    },
    assignment4: {
      number: 4,
      assignment: 'Finish the sentence “In twelve weeks, I want to feel…”',
      whenToDo: 'Once this week, when you have a quiet moment',
      type: 'Key to Success',
      instruction:
        'Write the sentence in your journal and finish it with whatever comes, without judging it. This is the first sketch of the vision you will build over the coming weeks.',
    },
    assignment5: {
      number: 5,
      assignment: 'Choose a shorter back-up walk for the day a planned walk falls through',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * The first task carries print and printId together: one is the wording of the print action, the
 * other names the worksheet, so they should be added or removed as a pair. Its text sends the
 * reader to that sheet to write down days and times, and the second task is timed by those same
 * days, which is why planning has to stay ahead of walking. The figure of 60 minutes stands in
 * both the title and the instruction of the first task and must match.
 */
export default manifest;
