/*
 * Puts the session 5 page together from three cards, their follow-ups and a picture with its own
 * text. The image stands after postAssign2, so everything about the third key-to-success card is
 * kept in one run before card 3 begins.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaBalance.5
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'imageKtsCard3',
    'postImageKtsCard3',
    'assignment3',
  ],
  AssetId: 'asset-3699',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Ask what taking responsibility for your diabetes means',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Today’s reading showed you the line between taking responsibility and going below it, into denial, blame, excuses and shame. This exercise asks you to look at that line in your own life. Take your time, and answer in writing if you can.',
    },
    assignment2: {
      number: 2,
      assignment: 'Catch complaining and comparing with your third card',
      whenToDo: 'Every day until session 6',
      type: 'Key to Success',
      print: 'Print key-to-success card 3',
      printId: 'vb-worksheet-03',
    },
    assignment3: {
      number: 3,
      assignment: 'Review today’s reading material at your leisure',
      whenToDo: 'Before session 6',
      type: 'Suggestion',
    },
  },
};
/**
 * Card 2 can be printed as vb-worksheet-03 although it has no instruction, so a print button must
 * not hang on that field being present.
 */
export default manifest;
