/*
 * Presents six assignments that look outward, from personal purpose to support, relationships,
 * travel and family meals. LiteralMap places a postAssign item after assignment1 and assignment3,
 * the two Key to Success entries, and neither of those has an instruction of its own. Assignments
 * 2, 4 and 5 carry their full wording in the record instead.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.13
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'assignment3',
    'postAssign3',
    'assignment4',
    'assignment5',
    'assignment6',
  ],
  AssetId: 'asset-3610',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Two Lists: The Eater You Are and the Eater You Are Becoming',
      whenToDo: 'Today',
      type: 'Key to Success',
    },
    assignment2: {
      number: 2,
      assignment: 'Write Your Purpose and Three Goals',
      whenToDo: 'Any time before your next session',
      type: 'Suggestion',
      instruction:
        'Write one sentence that says what you want your life to be about, and three goals that would move you toward it in the coming year. Keep them beside your statement of purpose.',
    },
    assignment3: {
      number: 3,
      assignment: 'Build Your Support Network',
      whenToDo: 'This week',
      type: 'Key to Success',
    },
    assignment4: {
      number: 4,
      assignment: 'Look at Your Closest Relationships',
      whenToDo: 'Any time before your next session',
      type: 'Suggestion',
      instruction:
        'Think of the two or three people whose company affects your eating most. For each of them, write down what helps, what makes things harder and one thing you could kindly ask of them.',
    },
    assignment5: {
      number: 5,
      assignment: 'Plan for Travel and Busy Times',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Think of the next trip, vacation or busy week you know is coming. Write down what usually happens to your eating at such times, and two things you will do this time, such as packing snacks you enjoy or choosing where to eat in advance.',
    },
    assignment6: {
      number: 6,
      assignment: 'Cook a Simple, Fresh Meal for Your Family',
      whenToDo: 'Any evening this week',
      type: 'Suggestion',
    },
  },
};

/**
 * The numbers in a postAssign name refer to the assignment before it, not to a position in the
 * list: postAssign3 is the sixth of nine entries, at index 5. If assignment3 were renumbered, its
 * postAssign name would have to follow. A lookup by array index would therefore pick the wrong
 * item.
 */
export default manifest;
