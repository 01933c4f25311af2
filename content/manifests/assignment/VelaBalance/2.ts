/*
 * Builds the session 2 page from four cards, three of which are followed by a part of their own.
 * In LiteralMap each of the first three assignment names is paired with the postAssign name of the
 * same number, so the two move as a unit. Card content sits under Assignments, with fields such as
 * instruction, purpose and print given only where used.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaBalance.2
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'postAssign3',
    'assignment4',
  ],
  AssetId: 'asset-3693',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry your first key-to-success card and note your triggers',
      whenToDo: 'Every day until session 4',
      type: 'Key to Success',
      instruction:
        'Take your first key-to-success card from the course library in the app, or print it from the app. It names the feeling you have in a stressful moment and what set it off. Read it now, so that you know it by heart before the next hard moment comes.',
      purpose:
        'Noticing your feelings and what sets them off is the first step toward choosing how you respond to them.',
      print: 'Print key-to-success card 1',
      printId: 'vb-worksheet-01',
    },
    assignment2: {
      number: 2,
      assignment: 'List the stressors in your life with diabetes',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Make a list of the situations connected with your diabetes that stress you, from small daily ones to big ones. Next to each, write the feeling it usually brings, in a word or two. Your list comes back in the next session, so keep it somewhere safe.',
    },
    assignment3: {
      number: 3,
      assignment: 'Look at a painful part of diabetes as a challenge',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment4: {
      number: 4,
      assignment: 'Review today’s reading material at your leisure',
      whenToDo: 'Before session 3',
      type: 'Suggestion',
    },
  },
};
/**
 * Two tasks reach beyond this session. Card 1 runs "until session 4", and card 2 of session 3
 * takes it up again with the same vb-worksheet-01. Card 2 promises that its list returns in the
 * next session, so dropping it would affect that one too.
 */
export default manifest;
