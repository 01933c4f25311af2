/*
 * States the content and order of the session 8 page with three cards. Card 1 asks all its
 * questions inside its instruction and is followed directly by card 2. The parts from postAssign2
 * to postImageKtsCard5 extend card 2 and are present in LiteralMap by name only.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaBalance.8
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'imageKtsCard5',
    'postImageKtsCard5',
    'assignment3',
  ],
  AssetId: 'asset-3705',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Trace one of your beliefs back to where it came from',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Choose one belief about yourself, your body or your health that affects how you look after your diabetes. Where did it come from: a message you took in, the way you interpreted an event such as your diagnosis, or an early emotional experience? Does it help you today? What belief would serve you better?',
    },
    assignment2: {
      number: 2,
      assignment: 'Choose your beliefs with your fifth key-to-success card',
      whenToDo: 'Every day until session 9',
      type: 'Key to Success',
      instruction:
        'Your fifth key-to-success card helps you catch an old belief at the moment it speaks and choose whether to keep it. Take it from the course library in the app or print it from the app, then follow the five steps after this card with a trigger from your own week.',
      print: 'Print key-to-success card 5',
      printId: 'vb-worksheet-08',
    },
    assignment3: {
      number: 3,
      assignment: 'Review today’s reading material at your leisure',
      whenToDo: 'Before session 9',
      type: 'Suggestion',
    },
  },
};
/**
 * Card 2 refers to "the five steps after this card", so postAssign2 has to follow it. Its label
 * names key-to-success card 5 while its printId is vb-worksheet-08: card and sheet numbers are
 * separate series.
 */
export default manifest;
