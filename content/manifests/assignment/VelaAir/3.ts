/*
 * Holds seven cards about noticing urges and answering them, stored as ordered keys plus records.
 * LiteralMap puts postAssign items after cards 1, 4 and 6, while Assignments has entries for the
 * numbered cards alone. The first card uses the fullest form, with instruction, purpose, print and
 * printId; the last has just the four basic fields. The object is declared as MaterialManifest, so
 * importers see that general type and not the exact keys written here.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.3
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
  AssetId: 'asset-3726',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Your Benefits List Card',
      whenToDo: 'Today, then before every cigarette',
      type: 'Key to Success',
      instruction:
        'Print the card and write down every benefit of being smoke-free you can think of: for your health, your family, your wallet and your freedom. Keep it with your cigarettes. Before each one, read the card and say to yourself, “I am choosing to smoke this cigarette.”',
      purpose:
        'Reading your benefits first opens a small gap between the urge and the action. Your choice lives in that gap, and this session is about widening it.',
      print: 'Print your benefits list card',
      printId: 'va-worksheet-12',
    },
    assignment2: {
      number: 2,
      assignment: 'Record Every Cigarette',
      whenToDo: 'Every time you smoke, from today',
      type: 'Key to Success',
      instruction:
        'Jot down the time, where you were and who you were with, what you felt just before, and how much you wanted it, from one to five. A notebook or your phone will do. If you miss a day, simply start again the next day.',
    },
    assignment3: {
      number: 3,
      assignment: 'Catch the Voice and Answer It',
      whenToDo: 'Whenever you feel an urge this week',
      type: 'Key to Success',
      instruction:
        'Stop and ask, “What am I telling myself right now?” Write the words down exactly. Then write a short, calm answer to each one that admits the urge, reminds you of what you want more and names something you can do right now.',
    },
    assignment4: {
      number: 4,
      assignment: 'Name Your Hardest Cigarettes',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Write down the three cigarettes of your day that you expect to be the hardest to give up, and what you are usually doing when you smoke them.',
    },
    assignment5: {
      number: 5,
      assignment: 'Say Your Choice Out Loud',
      whenToDo: 'Every morning',
      type: 'Key to Success',
      instruction:
        'Read your reason for quitting aloud, then add one sentence of choice, such as “Today I’m choosing to notice every cigarette.”',
    },
    assignment6: {
      number: 6,
      assignment: 'Make Your Purpose Page',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Print the worksheet and fill it in with a heading, a picture of your number one benefit and the sentence that completes your purpose. Keep it where you will see it every day.',
      print: 'Print the purpose page',
      printId: 'va-worksheet-04',
    },
    assignment7: {
      number: 7,
      assignment: 'Tell One Person You Trust About Your Plan',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};
export default manifest;
