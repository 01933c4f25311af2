/*
 * Provides session 7's page, eleven cards with a single extra item after card 2. The early cards
 * deal with urges and lapses and the later ones with balanced meals, and within each group one
 * card prepares another. Card 2 has the reader write a plan, and card 5 quotes "the kind sentence
 * from your plan". Card 7 plans three meals, and card 8 cooks one of them with someone. Both pairs
 * depend on the planning card coming first, which the order of LiteralMap and the numbering keep.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.7
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'assignment7',
    'assignment8',
    'assignment9',
    'assignment10',
    'assignment11',
  ],
  AssetId: 'asset-3598',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Ride Out an Urge With Your Urge Card',
      whenToDo: 'Each time an urge arrives this week',
      type: 'Key to Success',
      instruction:
        'Print the urge card from the app and carry it. When an urge comes, notice where you feel it in your body, breathe slowly and let it rise and fall before you decide anything. Afterward, write on the card what you noticed and what you chose.',
      purpose:
        'To learn from your own experience that an urge passes whether or not you eat, so that each one you meet calmly makes the next one weaker.',
      print: 'Print the urge card',
      printId: 'vt-worksheet-09',
    },
    assignment2: {
      number: 2,
      assignment: 'Your Plan for Urges and Lapses',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Finish each of the sentences below in your own words, on the worksheet or in your notebook, and keep your answers with your cards.',
      print: 'Print the planning worksheet',
      printId: 'vt-worksheet-10',
    },
    assignment3: {
      number: 3,
      assignment: 'Look Back at a Past Lapse',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Think of a lapse from before this course. Write down what happened, the sentence that gave you permission, and what you would say and do now instead.',
    },
    assignment4: {
      number: 4,
      assignment: 'Collect Your Excuses',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Each time you hear a permission-giving excuse in your head, such as "Just this once" or "I deserve it", write it down word for word. At the end of the week, read the list and notice which excuses come most often.',
    },
    assignment5: {
      number: 5,
      assignment: 'Take the Next Step After a Lapse',
      whenToDo: 'Right after any lapse',
      type: 'Key to Success',
      instruction:
        'If you eat more than you meant to, do not wait for tomorrow or next Monday. Say the kind sentence from your plan, step away from the food and make your very next choice a calm one. A lapse is a moment, not a verdict.',
    },
    assignment6: {
      number: 6,
      assignment: 'Catch the Excuse Before the Lapse',
      whenToDo: 'Whenever you hear a sentence that gives you permission',
      type: 'Key to Success',
      instruction:
        'When you hear a sentence such as "It’s a special occasion" or "I’ll make up for it tomorrow", stop and name it as an excuse. Then ask whether this is a choice or the old habit giving itself permission, and decide with open eyes.',
    },
    assignment7: {
      number: 7,
      assignment: 'Plan Three Balanced Meals',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Using the balanced plate in today’s reading, write down three meals for the coming days that you would enjoy. There is nothing to count: just picture the plate and the foods on it.',
    },
    assignment8: {
      number: 8,
      assignment: 'Cook a Balanced Meal With Someone',
      whenToDo: 'Any evening this week',
      type: 'Suggestion',
      instruction:
        'Invite a friend or a family member to cook one of your planned meals with you, and talk about what makes a meal feel satisfying.',
    },
    assignment9: {
      number: 9,
      assignment: 'Build Each Meal Around the Balanced Plate',
      whenToDo: 'At every meal this week',
      type: 'Key to Success',
    },
    assignment10: {
      number: 10,
      assignment: 'Try One New Vegetable or Whole Grain',
      whenToDo: 'On your next shopping trip',
      type: 'Suggestion',
      instruction:
        'Pick one vegetable or whole grain that you have not had in a while, and find a simple way to cook it that you enjoy.',
    },
    assignment11: {
      number: 11,
      assignment: 'Eat One Meal a Day Sitting Down, Without a Screen',
      whenToDo: 'Any day this week',
      type: 'Suggestion',
    },
  },
};

/**
 * Card 1 is the fullest shape a record takes: flagged i, p and w, it holds all eight names of
 * USUAL_ORDER, with purpose between instruction and print. Its printId vt-worksheet-09 is shared
 * with card 2 of session 8, so an id identifies a worksheet and not a card, and a lookup from id
 * back to card can have two answers. Renaming it means changing both manifests. Card 2's
 * "sentences below" need postAssign2 as the next item. For the list, the run
 * assignment3–assignment11 expands to 11 - 3 + 1 = 9 keys, which with the header, two cards and
 * postAssign2 makes thirteen.
 */
export default manifest;
