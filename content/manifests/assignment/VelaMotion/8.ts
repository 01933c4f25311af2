/*
 * Contains the tasks for a week that moves the walking goal to 150 minutes and asks for a
 * declaration of identity. The slot list starts with header and then names the five keys of
 * Assignments in number order, so position in the list and the number field agree. Two written
 * pieces feed the rest of the week: a refreshed vision card and the declaration, which the fourth
 * task uses as a reply.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'assignment4', 'assignment5'],
  AssetId: 'asset-3629',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Rewrite your vision card',
      whenToDo: 'Early this week',
      type: 'Key to Success',
      instruction:
        'Read your card again. If it no longer gives you a lift, print a fresh one and write the vision of the person you are becoming, then put the new copies where you will see them.',
      print: 'Print a fresh vision card',
      printId: 'vm-worksheet-02',
    },
    assignment2: {
      number: 2,
      assignment: 'Write your declaration',
      whenToDo: 'As soon as you finish this week’s reading',
      type: 'Anchor',
      instruction:
        'In your journal, write a short statement of who you are now, not how many minutes you will walk, such as “I am an active person.” Read it aloud once.',
    },
    assignment3: {
      number: 3,
      assignment: 'Walk 150 minutes this week',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'Spread the minutes across the week, for example 30 minutes on five days, and keep the talk test in mind. If you have a heart condition or any other health condition, check with your doctor before you take this step up.',
    },
    assignment4: {
      number: 4,
      assignment: 'Answer the old voice',
      whenToDo: 'Whenever the old voice speaks up',
      type: 'Key to Success',
      instruction:
        'When you hear “This won’t last” or “One day off won’t matter,” answer calmly with your declaration, then lace up your shoes and go, even if only for ten minutes.',
    },
    assignment5: {
      number: 5,
      assignment: 'Tell someone close to you the stand you have taken',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * A printable sheet isn't tied to one task type: here print and printId belong to a Key to Success
 * task, while in 2.ts, 5.ts and 6.ts they belong to an Anchor. Code should therefore test for the
 * fields themselves and not for the type. The example split of 30 minutes on five days gives the
 * 150 in the title. The declaration from the second task must exist before the fourth can answer
 * with it.
 */
export default manifest;
