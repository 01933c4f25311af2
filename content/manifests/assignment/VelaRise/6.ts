/*
 * Sets out the assignment page of session 6 as a constant object with five assignments, three of
 * them followed by a note. LiteralMap decides the sequence, and the matching keys under
 * Assignments give the wording, timing and type. The notes and the header are present by name
 * only.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaRise.6
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'postAssign4',
    'assignment5',
  ],
  AssetId: 'asset-4421',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Brush your teeth mindfully',
      whenToDo: 'As soon as you finish this session, at your next brushing',
      type: 'Anchor',
      instruction:
        'Next time you brush your teeth, give it your full attention. Notice what you see, hear, feel, smell and taste, and when your mind wanders, gently bring it back to the brush. Below is what you might notice.',
    },
    assignment2: {
      number: 2,
      assignment: 'Try a new mindful moment each day',
      whenToDo: 'Once a day this week',
      type: 'Suggestion',
      instruction:
        'Mindfulness fits into any part of your day. Over the coming week, try each of the four activities below at least once, and give each one a few minutes of your whole attention, without judging what you notice.',
    },
    assignment3: {
      number: 3,
      assignment: 'Listen to “Mindful Meditation”',
      whenToDo: 'This week, in a quiet moment',
      type: 'Suggestion',
      instruction:
        'Find the support audio “Mindful Meditation” in the course library. Sit comfortably, listen to it once all the way through, and try the practice again on your own the next day.',
    },
    assignment4: {
      number: 4,
      assignment: 'Plan activities for your free time',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Print the worksheet and list at least five activities you could enjoy without substances: old pastimes, new ones and small changes of routine. The questions below will help you get started.',
      print: 'Print the activities worksheet',
      printId: 'asset-4420',
    },
    assignment5: {
      number: 5,
      assignment: 'Review today’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
};
/**
 * Assignments 1, 2 and 4 say "below" and rely on the postAssign block that comes right after them;
 * 3 and 5 stand alone. The instruction of assignment2 also promises four activities, so its count
 * has to agree with what postAssign2 shows. Only assignment4 has a printable, and its printId
 * (asset-4420) differs from the page's own AssetId (asset-4421).
 */
export default manifest;
