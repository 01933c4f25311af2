/*
 * Holds the cards of one assignment page as a typed constant, with no logic of its own. LiteralMap
 * gives the sequence, and its assignment names match the keys under Assignments, where each card's
 * number repeats the digit in its key. Adding or moving a card therefore means changing the key,
 * the number and the list together.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaCalm.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'postAssign3', 'assignment4'],
  AssetId: 'asset-3676',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Use your Resilience Model card',
      whenToDo: 'Every day, whenever you feel your stress rise',
      type: 'Key to Success',
      instruction:
        'Print your card and keep it with you. When your alarm goes off, name the stressor, notice how your body reacts, take three slow breaths and choose one response that helps. Afterward, note what worked.',
      purpose:
        'Noticing the four parts of the resilience model in a real moment is the first step toward choosing a calmer response.',
      print: 'Print the Resilience Model card',
      printId: 'vc-worksheet-01',
    },
    assignment2: {
      number: 2,
      assignment: 'Take a stress snapshot',
      whenToDo: 'As soon as you finish today’s reading',
      type: 'Anchor',
      instruction:
        'Print the sheet and write down where stress shows up for you right now: in your body, your thoughts, your feelings and what you do.',
      print: 'Print the stress snapshot sheet',
      printId: 'vc-worksheet-02',
    },
    assignment3: {
      number: 3,
      assignment: 'Sort your stress into short-term and ongoing',
      whenToDo: 'Right after your stress snapshot',
      type: 'Anchor',
      instruction:
        'List the stressors in your life at the moment, and mark each one as short-term or ongoing.',
      purpose:
        'Ongoing stress is the kind that slowly wears you down, so it is where the skills of this course will help most.',
    },
    assignment4: {
      number: 4,
      assignment: 'Notice what refills you',
      whenToDo: 'Any evening before the next session',
      type: 'Suggestion',
      instruction:
        'Write down three activities or people that help you recover after a stressful day, and make time for one of them this week.',
    },
  },
};
/**
 * Card 3 is timed "Right after your stress snapshot", which is the task of card 2, so swapping the
 * two would break the wording. The first card's printId, vc-worksheet-01, is used again by session
 * 2's first card under the same print label; a change to that id or label belongs in both
 * manifests.
 */
export default manifest;
