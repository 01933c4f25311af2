/*
 * Offers five assignments about noticing progress and changing self-talk, with no printed sheet
 * and no postAssign items. Order still matters: assignment2 asks the participant to share the
 * progress list that assignment1 has them write, so the first must come before the second.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.11
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'assignment4', 'assignment5'],
  AssetId: 'asset-3606',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'List Your Progress',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down at least five changes since you started the course, however small, such as "I stopped after one cookie on Thursday." Read the list out loud, keep it handy and add to it each week.',
    },
    assignment2: {
      number: 2,
      assignment: 'Celebrate Your Progress',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Share your progress list with someone who supports you, or celebrate on your own in a way that does not involve food, such as a walk somewhere beautiful, a new book or an hour to yourself.',
    },
    assignment3: {
      number: 3,
      assignment: 'Answer Your Loudest Negative Thought',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment4: {
      number: 4,
      assignment: 'Dwell in Your New Self-Talk',
      whenToDo: 'Every day this week',
      type: 'Suggestion',
      instruction:
        'Choose one sentence of your new self-talk and say it at three set moments of the day, such as when you wake up, at lunch and at bedtime.',
    },
    assignment5: {
      number: 5,
      assignment: 'Choose to Accept One Urge',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};

/**
 * Double quotation marks can stand unescaped in the instruction of assignment1 because the string
 * itself is delimited by single quotes; a straight apostrophe would end it early, which is why the
 * texts use the curly form. Assignments 3 and 5 have a title, timing and type but no instruction.
 */
export default manifest;
