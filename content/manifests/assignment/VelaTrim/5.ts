/*
 * Lays out session 5's page of eight cards, with extra items after cards 1, 5 and 6. Optional
 * fields are left out of a record when they do not apply, so the cards differ in shape although
 * they share number, assignment, whenToDo and type. The cards lean on one another in content: card
 * 1 asks for regular meals even after overeating, and card 7 tells the reader to start again at
 * the very next meal. The trigger foods named on card 2 are the ones later sessions refer to.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.5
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
  ],
  AssetId: 'asset-3594',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Keep to Regular Meals Through the First Days',
      whenToDo: 'Every day this week',
      type: 'Key to Success',
      instruction:
        'Eat regular meals, with planned snacks if you need them, so that you are never running on empty. After a day of overeating, eat your usual meals the next day: skipping meals to make up for yesterday is not part of this course.',
    },
    assignment2: {
      number: 2,
      assignment: 'Put Some Distance Between You and Your Trigger Foods',
      whenToDo: 'Today',
      type: 'Key to Success',
      instruction:
        'Name the two or three foods that are hardest for you to eat in the amounts you intend. For the next few days, keep them out of easy reach: at the back of a high cupboard, or off the shopping list for now. Nothing is forbidden forever. Put the foods that support you where you will see them first.',
    },
    assignment3: {
      number: 3,
      assignment: 'Plan the Next 24 Hours',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down the moments in the next 24 hours when an urge is most likely to come, such as after work or in front of the TV. For each one, write what you will do instead of eating on autopilot: read your card, take a short walk, call a friend or make a cup of tea.',
    },
    assignment4: {
      number: 4,
      assignment: 'Name the Feelings You May Notice',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read the feelings you may notice in the first days in today’s reading, and write down the two you expect to meet most. Beside each one, write a kind sentence you can say to yourself when it comes, such as "This is the old habit asking for what it is used to."',
    },
    assignment5: {
      number: 5,
      assignment: 'Your Statement of Agreement and Understanding',
      whenToDo: 'Today, then every morning for the rest of the course',
      type: 'Key to Success',
      print: 'Print the statement',
      printId: 'vt-worksheet-08',
    },
    assignment6: {
      number: 6,
      assignment: 'Affirmations for the First Days',
      whenToDo: 'As soon as you finish this session, then each morning',
      type: 'Anchor',
      instruction:
        'Read the four affirmations below aloud, slowly. Choose the one that means most to you today and write it where you will see it during the day.',
    },
    assignment7: {
      number: 7,
      assignment: 'Turn a Hard Moment Into a Good One',
      whenToDo: 'After any hard moment this week',
      type: 'Suggestion',
      instruction:
        'When a moment goes badly, write down what happened, what you felt and what it taught you. Then write one thing you will do differently next time, and start again at the very next meal.',
    },
    assignment8: {
      number: 8,
      assignment: 'Comfort Yourself One Evening Without Food',
      whenToDo: 'Any evening this week',
      type: 'Suggestion',
    },
  },
};

/**
 * Card 5 shows that a worksheet does not require an instruction. With the single flag w,
 * listedFields returns number, assignment, whenToDo, type, print, printId, six names, and the
 * stored record has exactly those in that order. Code reading these cards must therefore treat
 * instruction as optional even where printId is set. Card 6 mentions "the four affirmations
 * below", so postAssign6 belongs straight after it and the count of four has to match that item.
 * The statement printed from card 5 is picked up again by card 1 of session 9.
 */
export default manifest;
