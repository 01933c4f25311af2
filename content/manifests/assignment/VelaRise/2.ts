/*
 * Holds the assignment page of session 2 as a plain constant: a header followed by five
 * assignments, with no notes, tables or links between them. LiteralMap fixes the sequence, and its
 * assignment names are looked up as keys under Assignments, so both must spell them alike. Only
 * the first assignment has a printable, given as a print label together with its printId.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaRise.2
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'assignment4', 'assignment5'],
  AssetId: 'asset-4403',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry your second Key to Success card',
      whenToDo: 'Every day, from today',
      type: 'Key to Success',
      instruction:
        'Print your new card, or find it in the course library, and keep it with your first one. Read both each morning and whenever an urge shows up, and let them remind you that relief and happiness are not the same thing.',
      print: 'Print Key to Success card 2',
      printId: 'asset-4481',
    },
    assignment2: {
      number: 2,
      assignment: 'Practice slow breathing every day',
      whenToDo: 'Twice a day, and whenever stress rises',
      type: 'Key to Success',
      instruction:
        'Sit comfortably and breathe in through your nose while you count to four, then out slowly through your mouth while you count to six. Keep going for three to five minutes, once in the morning and once in the evening, and use a few breaths the same way when stress starts to turn into an urge.',
    },
    assignment3: {
      number: 3,
      assignment: 'Name what using was really doing for you',
      whenToDo: 'This week',
      type: 'Key to Success',
      instruction:
        'Write down the feelings that using helped you get away from, such as worry, shame, boredom or grief. Beside each one, write one healthier way to meet that feeling, such as a walk, a call to someone you trust or your breathing practice.',
    },
    assignment4: {
      number: 4,
      assignment: 'Listen to “Weekend Visualization”',
      whenToDo: 'Before the weekend',
      type: 'Suggestion',
      instruction:
        'Find the support audio “Weekend Visualization” in the course library and listen to it before Friday evening. Then picture how you want your own weekend to go, hour by hour.',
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
 * The numbers 1 to 5 are written by hand and match both the key suffix and the place in
 * LiteralMap, so moving an assignment means changing all three. Order matters to the text as well:
 * assignment3 mentions "your breathing practice", which assignment2 introduces. The closing review
 * has neither instruction nor purpose, so code that reads these entries must cope with both being
 * absent.
 */
export default manifest;
