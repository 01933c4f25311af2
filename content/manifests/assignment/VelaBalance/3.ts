/*
 * Gives the session 3 page its four cards and their order. Cards 1 and 3 have no instruction and
 * are each followed by a postAssign part, while card 2 brings its own instruction and needs no
 * such part. The names in LiteralMap and the keys under Assignments must stay in step.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaBalance.3
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'assignment3',
    'postAssign3',
    'assignment4',
  ],
  AssetId: 'asset-3695',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Turn a negative expectation into a positive intention',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment2: {
      number: 2,
      assignment: 'Keep using your first key-to-success card',
      whenToDo: 'Every day until session 4',
      type: 'Key to Success',
      instruction:
        'Keep reading your first key-to-success card whenever you feel stressed or upset, and go on writing down your triggers at the end of each day. By session 4 your list will show you which situations come up again and again.',
      print: 'Print key-to-success card 1',
      printId: 'vb-worksheet-01',
    },
    assignment3: {
      number: 3,
      assignment: 'Picture a better outcome for your two hardest situations',
      whenToDo: 'Within the next two days',
      type: 'Key to Success',
    },
    assignment4: {
      number: 4,
      assignment: 'Review today’s reading material at your leisure',
      whenToDo: 'Before session 4',
      type: 'Suggestion',
    },
  },
};
/**
 * Card 2 repeats the print label and printId of session 2's first card because the same card stays
 * in use until session 4; keep the two sessions in agreement.
 */
export default manifest;
