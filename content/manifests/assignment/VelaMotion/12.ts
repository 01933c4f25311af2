/*
 * Supplies the page data for the last week of a twelve-week walking course as one constant object,
 * with no functions and no work at load time beyond building it. LiteralMap gives the order of the
 * page's named slots, and Assignments holds the wording for the slots called assignment1 to
 * assignment6. The two are joined by key name alone, so a reader of the object goes from a slot
 * name to the entry of the same name. The header slot has no such entry.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.12
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
  ],
  AssetId: 'asset-3637',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Read your first entries',
      whenToDo: 'Early this week',
      type: 'Suggestion',
      instruction:
        'Open your walking record and your journal and read your very first entries. Notice the minutes, and notice how the way you talk about walking has changed.',
    },
    assignment2: {
      number: 2,
      assignment: 'Walk 245 minutes this week',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'That is about 35 minutes a day. If you have a heart condition or any other health condition, check with your doctor before this last step up, and again whenever your health changes.',
    },
    assignment3: {
      number: 3,
      assignment: 'Write the three changes you are proudest of',
      whenToDo: 'After you read your first entries',
      type: 'Key to Success',
      instruction:
        'Write them in your journal, then acknowledge them the way you have learned to: “I did that.”',
    },
    assignment4: {
      number: 4,
      assignment: 'Thank the people who helped',
      whenToDo: 'Any day this week',
      type: 'Suggestion',
      instruction:
        'Tell the friend, partner or walking buddy who supported you what the last twelve weeks have meant to you, and invite them on a walk.',
    },
    assignment5: {
      number: 5,
      assignment: 'Make your plan for after the course',
      whenToDo: 'Before the week ends',
      type: 'Key to Success',
      instruction:
        'On your Key to Success card or in your journal, write which days and times you will walk, what you will do when the weather or your schedule gets in the way and how you will restart after a break. Keep logging your minutes.',
    },
    assignment6: {
      number: 6,
      assignment: 'Put your first walk of next week in your calendar now',
      whenToDo: 'Before you close this page',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * The 245-minute goal and the daily figure in its instruction are separate pieces of text that
 * must agree: 245 / 7 = 35 minutes a day. Change one and the other has to be worked out again by
 * hand. The third task is timed after the first, because the changes it asks for come from
 * rereading the first entries, so those two should keep their order. No task here has the type
 * Anchor.
 */
export default manifest;
