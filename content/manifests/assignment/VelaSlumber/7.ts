/*
 * Lists five assignments on eating, the creed card and the sleep journal, none of which has an
 * instruction. The first two are each followed in LiteralMap by a postAssign name, while
 * assignment3 has a purpose as its only longer text. A reader of this data therefore cannot treat
 * purpose as something that comes only with an instruction.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaSlumber.7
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
  ],
  AssetId: 'asset-3722',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Think about how your eating and your sleep shape each other',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment2: {
      number: 2,
      assignment: 'Write about the three versions of your creed card from session five',
      whenToDo: 'This week',
      type: 'Key to Success',
    },
    assignment3: {
      number: 3,
      assignment:
        'Fill in your sleep journal every morning, and note how meals and drinks affect your nights',
      whenToDo: 'Every morning',
      type: 'Key to Success',
      purpose:
        'A late dinner followed by a restless night, or an afternoon coffee followed by a slow start to sleep, is useful information. Seeing it in your journal helps you choose the one small eating change that will help you most.',
    },
    assignment4: {
      number: 4,
      assignment: 'Listen to this week’s daily audio pieces',
      whenToDo: 'Once a day',
      type: 'Suggestion',
    },
    assignment5: {
      number: 5,
      assignment: 'Review this session’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
};
/**
 * The title of assignment2 mentions three versions of the creed card and session five, matching
 * assignment6 there, so both texts need to change together.
 */
export default manifest;
