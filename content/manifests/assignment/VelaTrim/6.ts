/*
 * Defines session 6's page: ten cards, none with a purpose or a worksheet, and four extra items
 * set among them. Six cards carry an instruction, while 4, 7, 9 and 10 consist of a title, a time
 * and a type. Types do not run in blocks here, since card 8 is a Key to Success between two other
 * kinds, so a card's type has to be read from its record and not inferred from its position. The
 * fifteen list entries are the header, ten cards and four postAssign items.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.6
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'postAssign5',
    'assignment6',
    'postAssign6',
    'assignment7',
    'assignment8',
    'assignment9',
    'postAssign9',
    'assignment10',
  ],
  AssetId: 'asset-3596',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Start the Day With Breakfast',
      whenToDo: 'Every morning this week',
      type: 'Key to Success',
      instruction:
        'Eat a breakfast that keeps you going until lunch, such as oatmeal with fruit, eggs on whole-wheat toast or plain yogurt with nuts. If you are not used to breakfast, start with something small. If you have diabetes or take medicines, ask your doctor what kind of breakfast suits you.',
    },
    assignment2: {
      number: 2,
      assignment: 'Call Up an Urge on Purpose',
      whenToDo: 'Once a day this week',
      type: 'Key to Success',
      instruction:
        'Sit somewhere quiet for five minutes and picture one of your trigger foods in detail until you feel the urge. Notice where you feel it, breathe slowly and watch it rise and fall without acting on it. Then go on with your day.',
    },
    assignment3: {
      number: 3,
      assignment: 'Keep a Tally of the Urges You Let Pass',
      whenToDo: 'Starting as soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Carry a small notebook or use a note on your phone. Each time you let an urge pass, add a mark. At the end of each day, look at the total and give yourself credit for every one.',
    },
    assignment4: {
      number: 4,
      assignment: 'Read the Six Criteria for Success Again',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment5: {
      number: 5,
      assignment: 'Meet the Urge With New Words',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read the three sentences below aloud. Copy the one that feels truest onto your card, and read it each time an urge arrives.',
    },
    assignment6: {
      number: 6,
      assignment: 'End Your Self-Talk With Your Creed',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read the statement below aloud. From now on, whenever you talk yourself through an urge, finish with your creed instead of with "I can’t" or "I’m not allowed."',
    },
    assignment7: {
      number: 7,
      assignment: 'Protect Your Sleep This Week',
      whenToDo: 'Every evening this week',
      type: 'Suggestion',
    },
    assignment8: {
      number: 8,
      assignment: 'Treat Each Urge as a Passing Thought',
      whenToDo: 'Each time an urge arrives this week',
      type: 'Key to Success',
      instruction:
        'When an urge to eat a trigger food arrives, say to yourself: "This is a thought, and thoughts pass." Notice it, let it be there, and wait a few minutes before you decide anything. Then choose what to do.',
    },
    assignment9: {
      number: 9,
      assignment: 'Look Back at the Plans You Tried Before',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment10: {
      number: 10,
      assignment: 'Find Your Stage of Learning',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};

/**
 * Cards 5 and 6 both refer to text "below", to three sentences and to one statement, and so each
 * needs its own postAssign item immediately after it; swapping postAssign5 and postAssign6 would
 * give each card the other's text. The tally begun on card 3 is continued by card 4 of session 8,
 * which asks for a mark to be added to it. In the listed notation card 4 is just "4 A", and with
 * no flags listedFields returns the four base fields number, assignment, whenToDo and type.
 */
export default manifest;
