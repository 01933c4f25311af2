/*
 * Arranges three cards and one card image for the session 4 page. LiteralMap runs from card 1
 * through its follow-up to imageKtsCard2 and then on to card 2, so the picture stays with the
 * key-to-success card it belongs to. Only the assignment names lead to a record under Assignments.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaBalance.4
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'imageKtsCard2',
    'assignment2',
    'postAssign2',
    'assignment3',
  ],
  AssetId: 'asset-3697',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Notice how you cope, with your second key-to-success card',
      whenToDo: 'Every day until session 5',
      type: 'Key to Success',
      instruction:
        'Take your second key-to-success card from the course library in the app, or print it from the app. Carry it with you this week and use it to notice your diabetes-related situations and the way you cope with each of them.',
      print: 'Print key-to-success card 2',
      printId: 'vb-worksheet-02',
    },
    assignment2: {
      number: 2,
      assignment: 'Look honestly at what venting does for you',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Today’s reading described two kinds of coping: working on the problem and calming the feelings. Venting can feel like a bit of both, yet it often leaves things where they were. Answer the three questions below honestly; there is nothing to fix yet.',
    },
    assignment3: {
      number: 3,
      assignment: 'Review today’s reading material at your leisure',
      whenToDo: 'Before session 5',
      type: 'Suggestion',
    },
  },
};
/**
 * Card 2 asks for answers to "the three questions below", which ties it to postAssign2. The image
 * has no post name after it here, so a postImage part cannot be assumed for every image.
 */
export default manifest;
