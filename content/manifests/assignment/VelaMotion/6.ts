/*
 * Gives the halfway week of the twelve-week course its tasks: looking back, celebrating, and
 * holding the goal at 100 minutes. The object pairs an ordered list of slot names with task
 * entries keyed by those names, and after header the slots run from assignment1 to assignment6
 * with no postAssign slot between them. The first task leads into the fourth, which rereads the
 * vision card once progress has been noted.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.6
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
  ],
  AssetId: 'asset-3625',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Take stock of your first six weeks',
      whenToDo: 'As soon as you finish this week’s reading',
      type: 'Anchor',
      instruction:
        'Read back through your walking record and mark, in your journal, each change you have noticed in yourself, such as easier stairs, better sleep or a brighter mood. Then say to yourself: “I did that.”',
    },
    assignment2: {
      number: 2,
      assignment: 'Walk 100 minutes, with a few brisker stretches',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'Keep your total at 100 minutes. If it already feels comfortable, pick a lamppost on one or two walks, walk faster until you reach it, then ease back. If you have a heart condition or any other health condition, ask your doctor before you add faster walking.',
    },
    assignment3: {
      number: 3,
      assignment: 'Celebrate your halfway mark',
      whenToDo: 'Once this week, on a day you choose now',
      type: 'Suggestion',
      instruction:
        'Choose a treat that pulls in the same direction as your walking, such as a special route, new walking socks or a celebration walk with a friend, and put it on your calendar.',
    },
    assignment4: {
      number: 4,
      assignment: 'Check that your vision card still fits',
      whenToDo: 'Right after you take stock',
      type: 'Anchor',
      instruction:
        'Read your vision card again. If your vision has grown, print a fresh card, rewrite it so it pulls you forward again, and put the new copies in your usual places.',
      print: 'Print a fresh vision card',
      printId: 'vm-worksheet-02',
    },
    assignment5: {
      number: 5,
      assignment: 'Acknowledge every walk',
      whenToDo: 'As each walk ends',
      type: 'Key to Success',
      instruction:
        'Pause for a moment and say “Done. Well done.” Do it on the short walks too: a 10-minute walk on a busy day is still a walk you chose to take.',
    },
    assignment6: {
      number: 6,
      assignment:
        'Write an if-then plan for the two things most likely to knock your walking off track',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * Printing the card reuses the id vm-worksheet-02 from 5.ts with a different label, so the label
 * can vary while the id picks the same sheet; don't use the label as a key. The total stays at 100
 * minutes, yet the second task still carries the advice to ask a doctor, because it adds faster
 * stretches. That advice goes with a rise in effort, not just in minutes, and should stay if the
 * text is reworded. The fourth task's timing, right after taking stock, depends on the first task
 * being present.
 */
export default manifest;
