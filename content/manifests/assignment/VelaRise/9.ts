/*
 * Contains the assignment page of session 9 as constant data: seven assignments and a single note,
 * in the order set by LiteralMap. The tasks look back on earlier sessions, so much of their
 * wording depends on things the reader was asked to make or collect there. No assignment here has
 * a printable, and there are no tables or links.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaRise.9
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'postAssign5',
    'assignment6',
    'assignment7',
  ],
  AssetId: 'asset-4454',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Write down three things you are proud of',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment2: {
      number: 2,
      assignment: 'Listen to “Completion: A New Beginning”',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Find the support audio “Completion: A New Beginning” in the course library and listen to it. Then read your wellness target again and add anything you now know you want.',
    },
    assignment3: {
      number: 3,
      assignment: 'Listen to “Keys to the Future” and “Visual Declaring”',
      whenToDo: 'This week, on two different days',
      type: 'Anchor',
      instruction:
        'Find the support audio pieces “Keys to the Future” and “Visual Declaring” in the course library. Listen to one each day, and after each, write one sentence about the next step you will take.',
    },
    assignment4: {
      number: 4,
      assignment: 'Keep your cards and your compass close',
      whenToDo: 'Every day, from now on',
      type: 'Key to Success',
      instruction:
        'Keep your five Key to Success cards where you can reach them, and read one each morning. Bring your number-one benefit to mind, reread your wellness target, and give your collage a place where you will see it every day.',
    },
    assignment5: {
      number: 5,
      assignment: 'Read your recovery statement aloud',
      whenToDo: 'As soon as you finish this session, and every morning after',
      type: 'Anchor',
      instruction:
        'Read the statement below aloud, slowly, as a promise to yourself. Read it again each morning, and copy it onto a card if you would like to carry it with you.',
    },
    assignment6: {
      number: 6,
      assignment: 'Plan for the warning signs of relapse',
      whenToDo: 'This week',
      type: 'Suggestion',
      instruction:
        'Write down your own early signs of an emotional relapse, what you will do when you notice each one and who you will call. Add the SAMHSA National Helpline, 1-800-662-4357, and the 988 Suicide & Crisis Lifeline (call or text 988); in an emergency, call 911.',
    },
    assignment7: {
      number: 7,
      assignment: 'Review today’s reading material',
      whenToDo: 'Whenever you need a reminder, now and after the course',
      type: 'Suggestion',
    },
  },
};
/**
 * The instruction of assignment5 refers to "the statement below", so postAssign5 must stay
 * directly after it. Assignment4 assumes five cards, the wellness target written in session 1 and
 * the collage made in session 5; a change to those tasks has to be carried through to this text.
 * Instruction is absent from assignment1 and assignment7, whose titles say all there is.
 */
export default manifest;
