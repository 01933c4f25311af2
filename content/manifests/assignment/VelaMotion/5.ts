/*
 * Provides the tasks for a week that raises walking to 100 minutes and introduces a written vision
 * card. A slot list and a keyed set of task texts make up the data, matched by name; seven of the
 * nine slots have a text, and header and postAssign4 stand without one. List position and time of
 * doing differ here, because the card is filled in by the fourth task but read every morning by
 * the second.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaMotion.5
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'postAssign4',
    'assignment5',
    'assignment6',
    'assignment7',
  ],
  AssetId: 'asset-3623',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Walk 100 minutes this week',
      whenToDo: 'Over the coming seven days',
      type: 'Key to Success',
      instruction:
        'This is a real step up, so spread it out: five walks of 20 minutes or four of 25, with a rest day or two between the longer ones. If you have a heart condition or any other health condition, check with your doctor before you take this step.',
    },
    assignment2: {
      number: 2,
      assignment: 'Read your vision card and picture it',
      whenToDo: 'Each morning and before each walk',
      type: 'Key to Success',
      instruction:
        'Read your card aloud, slowly, then close your eyes for thirty seconds and see the moment it describes. Read it again just before you head out.',
    },
    assignment3: {
      number: 3,
      assignment: 'Turn one “have to” a day into a choice',
      whenToDo: 'Every day this week',
      type: 'Key to Success',
      instruction:
        'When you hear yourself say “I have to walk” or “I should get my minutes in,” say it again as a choice: “I choose to walk today because…”',
    },
    assignment4: {
      number: 4,
      assignment: 'Fill in your vision card',
      whenToDo: 'As soon as you finish this week’s reading',
      type: 'Anchor',
      instruction:
        'Print your vision card and write one or two sentences, in the present tense, about a real moment of the life you are walking toward. Fill in several copies and place them on your mirror, your fridge, your dashboard or your desk.',
      print: 'Print your vision card',
      printId: 'vm-worksheet-02',
    },
    assignment5: {
      number: 5,
      assignment: 'Carry a choice statement',
      whenToDo: 'Once this week',
      type: 'Suggestion',
      instruction:
        'Write one choice statement that fits you on an index card and keep it with your vision card. Read it aloud on a day when your walk starts to feel like a duty.',
    },
    assignment6: {
      number: 6,
      assignment: 'Log your minutes and what helped',
      whenToDo: 'After each walk',
      type: 'Key to Success',
      instruction:
        'Write your minutes in your walking record, and note in your journal which statement or picture helped you get out the door.',
    },
    assignment7: {
      number: 7,
      assignment: 'When a “have to” comes up, ask whose voice it is and whether you still agree',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction: '',
    },
  },
};
/**
 * Both ways of splitting the goal must come to the same total: five walks of 20 minutes make 100,
 * and so do four of 25. A new total needs both examples reworked. The fourth task is timed right
 * after the reading, so the card exists before the second task asks for it, even though its number
 * is higher; sorting by number therefore doesn't give the order of doing. Its printId,
 * vm-worksheet-02, is used again in 6.ts and 8.ts, so a change to that id has to be made in all
 * three.
 */
export default manifest;
