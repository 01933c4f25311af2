/*
 * Supplies the assignment page data for Session 4 as one constant object, with no logic of its
 * own. LiteralMap is an ordered list of block keys, and Assignments holds the wording for the
 * assignment keys in that list, so the two are tied together by plain strings such as
 * 'assignment4'. The list also carries 'header' and 'postAssign4', which are page blocks and not
 * assignments. The import is type-only, so it is erased on compilation and serves just to check
 * the object's shape.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.6
// Session 4
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'postAssign4',
    'assignment5',
    'assignment6',
    'assignment7',
  ],
  AssetId: 'asset-3648',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Call up the urge on purpose',
      whenToDo: 'Once or twice a day until Session 5',
      type: 'Key to Success',
      instruction:
        'Once or twice a day, for five to ten minutes, call up a thought of drinking on purpose, as today’s reading describes. Picture a drink you used to enjoy, let the urge come, read your card, and let the urge pass without fighting it and without obeying it. Stop at once if you feel shaky or unwell.',
    },
    assignment2: {
      number: 2,
      assignment: 'Catch, check and change your self-talk',
      whenToDo: 'Every day until Session 5',
      type: 'Key to Success',
      instruction:
        'Each time you hear yourself say something like “I’ll never be able to relax without a drink,” catch the sentence, check whether it is true, and change it into one that is. Write down at least three of these changes each day.',
    },
    assignment3: {
      number: 3,
      assignment: 'Pick the three points you most need',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read the nine points to remember in today’s reading again and choose the three you most need this week. Copy them onto a small card and keep it with your key-to-success cards.',
    },
    assignment4: {
      number: 4,
      assignment: 'Write out three statements for the hard moments',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Your healing brings some discomfort, and your self-talk decides how you carry it. The three statements below answer the thoughts that tend to come in these first days.',
    },
    assignment5: {
      number: 5,
      assignment: 'Name your support network',
      whenToDo: 'Within the next few days',
      type: 'Suggestion',
      instruction:
        'Write down three people you can call when an urge is strong, and tell at least one of them what you are doing. If you would like a group, look at Alcoholics Anonymous or SMART Recovery. The SAMHSA National Helpline, 1-800-662-4357, can point you to help near you at any hour.',
    },
    assignment6: {
      number: 6,
      assignment: 'Listen to “Review Audio 2”',
      whenToDo: 'Once a day until Session 5',
      type: 'Suggestion',
      instruction:
        'Find “Review Audio 2” in the course library and listen to it once a day, somewhere nothing will disturb you and never while you are driving. It relaxes you and lets you rehearse, in your mind, the scenes in which you used to drink.',
    },
    assignment7: {
      number: 7,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before Session 5',
      type: 'Suggestion',
    },
  },
};
/**
 * A key in LiteralMap, the matching key in Assignments and the number field have to move together:
 * 'assignment5' appears in the list, names its entry and carries number 5. Renumbering one of the
 * three alone leaves the page order and the shown number in disagreement. The position of
 * 'postAssign4' matters too, because the instruction of assignment4 speaks of three statements
 * below, and that block comes straight after it. The last entry, assignment7, has no instruction,
 * so code that reads these entries must accept undefined there. Several whenToDo texts name
 * Session 5, so they depend on where this session stands in the course.
 */
export default manifest;
