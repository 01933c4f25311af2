/*
 * Makes the second session's page data available on its own, matching entry 2 of the record in
 * VelaNourish.ts. Four slots give the order, and the three after header lead to tasks about
 * attentive eating and noticing hunger.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaNourish.2
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3'],
  AssetId: 'asset-3663',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'One Meal with Your Full Attention',
      whenToDo: 'Once a day, every day this week',
      type: 'Key to Success',
      instruction:
        'Choose one meal or snack each day. Sit down to eat it, put the screens away and take the first few bites slowly. Notice how your food looks, smells and tastes, and put your fork down between bites.',
    },
    assignment2: {
      number: 2,
      assignment: 'Check In with the Hunger Scale',
      whenToDo: 'Before, halfway through and after your attentive meal each day',
      type: 'Key to Success',
      instruction:
        'Ask yourself where you are on the scale: 1 Hungry, 2 Satisfied or 3 Overfull, and jot the three answers down. After a few days, look for patterns, such as arriving at dinner very hungry. There are no wrong answers. If eating ever feels out of your control, please talk with your doctor.',
    },
    assignment3: {
      number: 3,
      assignment: 'Pick Two Things to Do When Hunger Isn’t the Reason',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};
/**
 * The second task depends on the first: its three check-ins are taken before, halfway through and
 * after the attentive meal, which gives three answers a day on a scale of 1 to 3. If the scale
 * changes, its labels in the instruction must change with it. The third task omits instruction, so
 * a reader of that field gets undefined.
 */
export default manifest;
