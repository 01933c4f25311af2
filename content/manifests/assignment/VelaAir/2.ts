/*
 * Provides six cards for the time before the quit day, when the reader still smokes but begins to
 * pause and choose. LiteralMap fixes the sequence, with postAssign items after cards 1, 2 and 5,
 * and the assignment keys lead to the records below. Those records share number, assignment,
 * whenToDo and type; instruction, print and printId appear where a card needs them.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.2
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'assignment5',
    'postAssign5',
    'assignment6',
  ],
  AssetId: 'asset-3724',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry Your Creed with Every Cigarette',
      whenToDo: 'Every time you reach for a cigarette, starting today',
      type: 'Key to Success',
      instruction:
        'Print the creed card and fill in when you will read it and where you will keep it. Tuck it into your pack so that you meet it before every cigarette. Read it each time, then choose: smoke the cigarette, or let it go.',
      print: 'Print your creed card',
      printId: 'va-worksheet-03',
    },
    assignment2: {
      number: 2,
      assignment: 'Write Your Number One Benefit Five Times',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Take the number one benefit you chose in the Introduction and write it out by hand five times, one line under another.',
    },
    assignment3: {
      number: 3,
      assignment: 'Score the Six Conditions for Success',
      whenToDo: 'Within the next two days',
      type: 'Key to Success',
      instruction:
        'For each of the six conditions in today’s reading, rate how true it is for you right now, from one to ten. Take the lowest score and write down one small thing you can do in the next few days to raise it by a single point.',
    },
    assignment4: {
      number: 4,
      assignment: 'Ask: Why This One, Right Now?',
      whenToDo: 'Before every cigarette until your quit day',
      type: 'Key to Success',
      instruction:
        'Keep smoking as you usually do, but ask yourself this question before you light up. Notice which cigarettes answer a real need, such as a break or a moment alone, and which are pure habit.',
    },
    assignment5: {
      number: 5,
      assignment: 'Know Your Purpose, Your Objective and Your Goal',
      whenToDo: 'Right after this session',
      type: 'Anchor',
    },
    assignment6: {
      number: 6,
      assignment: 'Call 1-800-QUIT-NOW (1-800-784-8669) for Free Coaching',
      whenToDo: 'Whenever you would like help planning your quit day',
      type: 'Suggestion',
    },
  },
};
/**
 * The AssetId can't be worked out from the session number: this module has asset-3724, while
 * VelaAir/1.ts has the higher asset-3728. Copy an id, don't compute it. The quitline number in the
 * title of assignment6 is also written out in modules 1, 11 and 12, so a change has to be made in
 * each.
 */
export default manifest;
