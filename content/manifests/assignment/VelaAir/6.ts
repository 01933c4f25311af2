/*
 * Defines the seven cards of the session 6 page and the order in which they appear. LiteralMap has
 * nine names: the header, the seven cards and postAssign4, which is the one part besides the
 * header without a record under Assignments. Nothing on this page is printed, so no card has print
 * or printId. Importers receive the object typed as MaterialManifest, not as its exact literal
 * shape.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.6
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
  AssetId: 'asset-3734',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Make One Small Promise and Keep It',
      whenToDo: 'Every day, with a check each evening',
      type: 'Key to Success',
      instruction:
        'Choose a promise you are sure you can keep even on a bad day, such as drinking a glass of water when you wake up. Write it down, keep it, and put a check next to it each evening.',
    },
    assignment2: {
      number: 2,
      assignment: 'Write Three If-Then Plans',
      whenToDo: 'Within the next two days',
      type: 'Key to Success',
      instruction:
        'Use your record to pick three high-risk moments. For each one, write a plan in the form “If …, then I will …”. Keep the plans on a card or on your phone and read them each morning.',
    },
    assignment3: {
      number: 3,
      assignment: 'Remember a Hard Thing You Have Done',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Write down one difficult thing you have already done in your life and the strength that got you through it. Keep the note with your reason for quitting.',
    },
    assignment4: {
      number: 4,
      assignment: 'Add Three Agreements',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Add the three agreements below to the ones you signed in the last session, then sign and date the page again.',
    },
    assignment5: {
      number: 5,
      assignment: 'Practice Your No Thanks',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Pick one way of turning down a cigarette from today’s reading, or write your own, and say it aloud a few times in front of a mirror. Look yourself in the eye and keep your voice relaxed.',
    },
    assignment6: {
      number: 6,
      assignment: 'Ask Where You Used Your Power Today',
      whenToDo: 'Every evening before you go to sleep',
      type: 'Suggestion',
      instruction:
        'Write down at least one answer, however small: an urge you rode out, a promise you kept or an offer you turned down.',
    },
    assignment7: {
      number: 7,
      assignment: 'Talk with the Smokers Close to You About What Would Help',
      whenToDo: 'At a calm moment this week',
      type: 'Suggestion',
    },
  },
};
/**
 * Card 4 relies on the session before it: its three agreements join the four from session 5, which
 * makes seven to sign. They are announced as "below", so postAssign4 has to stay directly behind
 * assignment4. Card 6 draws its sample answers from the same page, since a promise kept comes from
 * card 1 and an offer turned down from card 5; rewording those two may call for a change there.
 * Card 7 has a title but no instruction.
 */
export default manifest;
