/*
 * Defines a short page of four cards with no tables or separate print links. LiteralMap orders the
 * cards, and its assignment names match the keys under Assignments. Only the first card offers
 * something to print; the last two have no instruction, so their title and timing must say enough
 * by themselves.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaCalm.7
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'imageKtsCard4',
    'postImageKtsCard4',
    'assignment2',
    'postAssign2',
    'assignment3',
    'postAssign3',
    'assignment4',
  ],
  AssetId: 'asset-3688',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Relax every day with your Key to Success card',
      whenToDo: 'Ten to fifteen minutes a day, at a time you choose now',
      type: 'Key to Success',
      instruction:
        'Practice belly breathing, progressive muscle relaxation or a mindful minute from your card. If you have an injury, pain, a heart or breathing condition, or are pregnant, talk to your doctor about which exercises are right for you.',
      purpose:
        'Regular practice teaches your body the way to the relaxation response, so it is easier to find on a hard day.',
      print: 'Print Key to Success card 5',
      printId: 'vc-worksheet-15',
    },
    assignment2: {
      number: 2,
      assignment: 'Make your resilience plan',
      whenToDo: 'As soon as you finish today’s reading',
      type: 'Anchor',
      instruction:
        'Choose the two building blocks that are weakest for you right now. For each, write one specific action you will take this week, when you will take it and how you will know you did.',
    },
    assignment3: {
      number: 3,
      assignment: 'Write down three good things each evening',
      whenToDo: 'Every evening until the next session',
      type: 'Anchor',
    },
    assignment4: {
      number: 4,
      assignment: 'Reach out to someone you have not been in touch with lately',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};
/**
 * The advice to talk to a doctor is part of assignment1's instruction string, not a field of its
 * own, so rewriting that text can drop it unnoticed. Its vc-worksheet-15 card is offered twice
 * more in session 8.
 */
export default manifest;
