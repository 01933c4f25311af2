/*
 * Sets out session 8's page, the one among these manifests whose list includes a picture,
 * imageVisionBoard, beside its cards and postAssign items. Ten records supply the card text; the
 * picture and the two postAssign items appear in the order by key alone. Material from earlier
 * sessions is taken up again: card 2 reuses the urge card of session 7, and card 4 adds to the
 * tally started in session 6. A reader of the list has to handle each entry by its kind, since not
 * every key leads to a record in Assignments.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.8
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'imageVisionBoard',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'postAssign6',
    'assignment7',
    'postAssign7',
    'assignment8',
    'assignment9',
    'assignment10',
  ],
  AssetId: 'asset-3600',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Make Your Benefits Collage',
      whenToDo: 'Before the end of this week',
      type: 'Key to Success',
      instruction:
        'Make a collage of your benefits, like the sample below. Cut out or print pictures and words that show the life you are moving toward, such as an evening walk, a family meal or a calm morning, and stick them onto a sheet of card. Put it where you will see it every morning.',
    },
    assignment2: {
      number: 2,
      assignment: 'Meet One Urge With Your Urge Card',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Take out the urge card you printed last session, or print a fresh one from the app. Use it to stay with one urge from start to finish, and write down what you noticed.',
      purpose:
        'To see for yourself once more that you can stay present with an urge and let it pass.',
      print: 'Print the urge card',
      printId: 'vt-worksheet-09',
    },
    assignment3: {
      number: 3,
      assignment: 'Spot a Substitute Food',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Ask yourself whether a new food has quietly taken the place of an old trigger food: the same time of day, the same place, the same feeling just before you reach for it. If you find one, write it down and meet it the way you meet every urge.',
    },
    assignment4: {
      number: 4,
      assignment: 'Count Each Urge You Let Pass as a Win',
      whenToDo: 'Every day this week',
      type: 'Key to Success',
      instruction:
        'Expect urges this week. Each time one passes without you eating on autopilot, add a mark to your tally and tell yourself, "That’s a win."',
    },
    assignment5: {
      number: 5,
      assignment: 'Name the Feeling Behind the Urge',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'When an urge arrives, ask yourself what you are feeling: tired, bored, lonely or stressed? Let that feeling be there for a minute without fixing it with food, and write down what you noticed.',
    },
    assignment6: {
      number: 6,
      assignment: 'Two Statements for Staying Present',
      whenToDo: 'As soon as you finish this session, then every day this week',
      type: 'Anchor',
      instruction:
        'Read the two statements below aloud, slowly, as if you were saying them to a friend.',
    },
    assignment7: {
      number: 7,
      assignment: 'Picture Yourself Choosing Calmly',
      whenToDo: 'Starting tonight, then each night and morning this week',
      type: 'Anchor',
      instruction:
        'Practice this short picture exercise twice a day, lying down, with your eyes closed and your breathing slow.',
    },
    assignment8: {
      number: 8,
      assignment: 'Plan Your Activity for This Week',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down three times this week when you will move your body in a way you enjoy, such as a walk after dinner or dancing in the kitchen. Start with what feels easy. If you have a heart condition or another health condition, talk to your doctor before you try anything more demanding.',
    },
    assignment9: {
      number: 9,
      assignment: 'Remember Why You Munched',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down the three situations in which you most often ate without being hungry before you started this course, and what you hoped the food would do for you each time. Beside each one, write another way to get what you needed.',
    },
    assignment10: {
      number: 10,
      assignment: 'Take a Walk Somewhere New',
      whenToDo: 'Any day this week',
      type: 'Suggestion',
    },
  },
};

/**
 * The picture follows assignment1 because that card describes a collage "like the sample below";
 * anywhere else the sentence would lose its target. expectListedCards keeps only the keys that
 * start with "assignment", so header, imageVisionBoard, postAssign6 and postAssign7 drop out of
 * fourteen entries and ten card keys remain to be compared with Object.keys of the records. Card 2
 * allows for a lost worksheet by offering a fresh print, which is why it repeats the print label
 * and the id vt-worksheet-09 instead of relying on session 7 alone. Card 6 needs postAssign6 next,
 * as it announces two statements below.
 */
export default manifest;
