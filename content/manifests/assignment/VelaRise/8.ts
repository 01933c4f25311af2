/*
 * Gives the assignment page of session 8 as one constant, with four assignments, a link and a
 * note. LiteralMap puts the blocks in order, and its names serve as keys into Assignments and
 * Links; postAssign3 and the header have no such entry.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaRise.8
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'link1',
    'assignment2',
    'assignment3',
    'postAssign3',
    'assignment4',
  ],
  AssetId: 'asset-4430',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Watch one strong feeling come and go',
      whenToDo: 'As soon as you finish this session, and at the next strong feeling',
      type: 'Anchor',
      instruction:
        'When a strong feeling comes up, stop and name it to yourself, and notice where you feel it in your body. Let it be there, without fighting it, and watch it rise, peak and fade. Afterward, write down what you noticed on the printable worksheet below.',
    },
    assignment2: {
      number: 2,
      assignment: 'Listen to “Acknowledge the Benefits” again',
      whenToDo: 'This week',
      type: 'Suggestion',
      instruction:
        'Find the support audio “Acknowledge the Benefits” in the course library and listen to it once more. Add any new benefit of your recovery to the list you began in session four.',
    },
    assignment3: {
      number: 3,
      assignment: 'Carry your fifth Key to Success card',
      whenToDo: 'Every day, from today',
      type: 'Key to Success',
      instruction:
        'Print your new card, or find it in the course library, and keep it with the others. When an urge of any kind comes, read it and take the four steps of the reading: notice the urge, remember the real choice, picture your wellness target and take pride in choosing it.',
      print: 'Print Key to Success card 5',
      printId: 'asset-4484',
    },
    assignment4: {
      number: 4,
      assignment: 'Review today’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
  Links: {
    link1: {
      preText: '',
      linkText: 'Printable worksheet',
      contentId: '84aa71e4-e467-42da-b3b1-c812c462064f',
    },
  },
};
/**
 * The worksheet of assignment1 comes from link1 rather than from print and printId, and the
 * instruction calls it "below", so link1 has to stay after assignment1. Card 5 is the last of the
 * series handed out in sessions 1, 2, 3, 5 and 8, and session 9 speaks of "your five Key to
 * Success cards"; adding or dropping a card means changing that text too.
 */
export default manifest;
