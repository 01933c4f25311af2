/*
 * Describes the seven assignments for the time between Session 1 and Session 2. LiteralMap has
 * eleven names: the header, seven assignments and three postAssign slots placed after assignments
 * 1, 4 and 6. Only the assignment names lead to entries in Assignments; the other four mark
 * positions. The texts assume that the reader may still be drinking, so the card, the choice words
 * and the log are all used alongside drinks rather than in place of them.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.3
// Session 1
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'assignment3',
    'assignment4',
    'postAssign4',
    'assignment5',
    'assignment6',
    'postAssign6',
    'assignment7',
  ],
  AssetId: 'asset-3642',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry key-to-success card #2 and read it before each drink',
      whenToDo: 'Every day until Session 2',
      type: 'Key to Success',
      instruction:
        'Take key-to-success card #2, The Power of Choice, from the course library, or print it from the app, and carry it with you all week. Read it each time you feel the wish to drink and before every drink you choose to have.',
      print: 'Print key-to-success card #2',
      printId: 'vp-worksheet-04',
    },
    assignment2: {
      number: 2,
      assignment: 'Trade your pressure words for choice words',
      whenToDo: 'Every day until Session 2',
      type: 'Key to Success',
      instruction:
        'Pay attention to the way you talk to yourself about drinking. Each time you catch an “I have to,” an “I can’t” or an “I should,” say the sentence again with a choice word, such as “I choose to” or “I decide not to,” and notice how it feels.',
    },
    assignment3: {
      number: 3,
      assignment: 'Spot the ways you have given away your power',
      whenToDo: 'Within the next two days',
      type: 'Key to Success',
      instruction:
        'Today’s reading describes the ways you gave away your power, such as forcing yourself with shoulds, pushing back against others, telling yourself you have no choice and avoiding. Write down the two you know best from your own past attempts, and for each one a sentence on how it showed up.',
    },
    assignment4: {
      number: 4,
      assignment: 'Start a log of when and why you drink',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'In a notebook or on your phone, give each drink one line: where you were, what time it was and why you drank it. Start today and keep it up until the next session. Here is how one line might look.',
    },
    assignment5: {
      number: 5,
      assignment: 'Listen to the support audio each day',
      whenToDo: 'Once a day until Session 2',
      type: 'Key to Success',
      instruction:
        'Open the course library in the app and find the support audio for this part of the course. Listen to it once a day, somewhere quiet where you can give it your full attention, and never while you are driving. When the audio speaks of your creed, it means the short pledge you will write and sign in Session 3.',
    },
    assignment6: {
      number: 6,
      assignment: 'Make your my-purpose page',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Print the my-purpose worksheet and fill it in today: a picture of your number-one benefit and a closing sentence about why you are changing your drinking. Keep it where you will see it several times a day.',
      print: 'Print the my-purpose worksheet',
      printId: 'vp-worksheet-05',
    },
    assignment7: {
      number: 7,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before Session 2',
      type: 'Suggestion',
    },
  },
};
/**
 * Several strings depend on material elsewhere in the course. The instruction of assignment4 ends
 * by announcing a sample log line, so postAssign4 has to stay next in the list. In assignment5 the
 * word creed is explained as the pledge signed in Session 3, and the Session 3 manifest explains
 * the same word again, so both need the same wording if the term changes. The my-purpose page in
 * assignment6 uses the number-one benefit picked in the Orientation. Its sheet is vp-worksheet-05,
 * while card #2 has vp-worksheet-04.
 */
export default manifest;
