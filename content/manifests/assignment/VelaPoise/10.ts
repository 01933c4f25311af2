/*
 * Supplies the six assignments that follow Session 8, as static data keyed by slot name. The seven
 * names in LiteralMap are the header plus one per assignment, in rising order, so each name except
 * the header resolves to an entry in Assignments. Each entry pairs a title and a time to do it
 * with a type label, and most add an instruction. The work is set to fill the stretch up to
 * Session 9, which several of the texts name outright.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.10
// Session 8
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
  AssetId: 'asset-3656',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Listen to “Substitution”',
      whenToDo: 'Early this week',
      type: 'Suggestion',
      instruction:
        'Find “Substitution” in the course library and listen to it this week. It explains why swapping a drink for food or any other escape keeps the old habit alive, and how to welcome each urge as practice instead.',
    },
    assignment2: {
      number: 2,
      assignment: 'Acknowledge yourself every evening',
      whenToDo: 'Every evening until Session 9',
      type: 'Key to Success',
      instruction:
        'Each evening, write down three things you did well that day, however small: an urge you let pass, a kind word, a task finished. Read them back and let yourself feel the credit you have earned.',
    },
    assignment3: {
      number: 3,
      assignment: 'Make peace with your past',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write a short, fair account of your years of drinking, as you would for a friend. Note what you learned, what you came through and what you are no longer willing to give up. Then write one sentence about who you are today.',
    },
    assignment4: {
      number: 4,
      assignment: 'Make a plan if you snack or overeat',
      whenToDo: 'This week, if food has taken the place of drink',
      type: 'Suggestion',
      instruction:
        'If you have caught yourself eating in place of drinking, pick the plan in today’s reading that fits you, the one for snackers or the one for overeaters, and choose two of its steps to try this week.',
    },
    assignment5: {
      number: 5,
      assignment: 'Carry key-to-success card #6 against self-defeating thoughts',
      whenToDo: 'Every day until Session 9',
      type: 'Suggestion',
      instruction:
        'Take key-to-success card #6 from the course library, or print it from the app. Read it whenever a self-defeating thought comes, such as “I’ll slip anyway,” and answer the thought with the facts of what you have already done.',
      print: 'Print key-to-success card #6',
      printId: 'vp-worksheet-11',
    },
    assignment6: {
      number: 6,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before Session 9',
      type: 'Suggestion',
    },
  },
};
/**
 * The number in a printId is not the card number: card #6 goes with vp-worksheet-11, so one can't
 * be worked out from the other. Only assignment5 has print and printId, and assignment6 has no
 * instruction, so reading those fields on the other entries gives undefined. If the session order
 * changes, the mentions of Session 9 sit in plain strings and must be edited by hand.
 */
export default manifest;
