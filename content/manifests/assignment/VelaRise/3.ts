/*
 * Describes the assignment page of session 3 as static data: four assignments, two of them
 * followed by a note. LiteralMap sets the sequence and Assignments holds the wording under the
 * same names, while the header and the two postAssign names have no entry of their own here.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaRise.3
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
  AssetId: 'asset-4407',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Make your third Key to Success card your own',
      whenToDo: 'Every day, from today',
      type: 'Key to Success',
      instruction:
        'Print your new card, or find it in the course library, and read the promise it carries. Fill it in as the note below explains, and keep the card where you will see it first thing each morning.',
      print: 'Print Key to Success card 3',
      printId: 'asset-4482',
    },
    assignment2: {
      number: 2,
      assignment: 'Answer the three growth questions',
      whenToDo: 'This week, in a quiet moment',
      type: 'Suggestion',
      instruction:
        'Take the three questions from the reading on a mindset open to growth and write your answers. If they sound harsh, rewrite one of them in the kinder, more curious voice you would use with a friend.',
    },
    assignment3: {
      number: 3,
      assignment: 'List the excuses you once gave yourself',
      whenToDo: 'This week',
      type: 'Suggestion',
      instruction:
        'Write down every excuse that has given you permission to use in the past. Beside each one, write your answer to it, drawing on your number-one benefit. If you get stuck, the examples below may jog your memory. If pain is one of your reasons, it is real, and it is for a doctor to treat: tell yours about the pain and about your recovery.',
    },
    assignment4: {
      number: 4,
      assignment: 'Review today’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
};
/**
 * Two instructions depend on the block after them: assignment1 says "as the note below explains"
 * and is followed by postAssign1, and assignment3 speaks of "the examples below" and is followed
 * by postAssign3. Move either pair together. The number field counts assignments, not blocks, so
 * assignment4 is number 4 although it stands seventh in LiteralMap.
 */
export default manifest;
