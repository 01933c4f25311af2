/*
 * Gathers the assignment pages of seven sessions in one record, so a page is found by indexing
 * with its session number and then following its slot names into Assignments. Slot and task names
 * start again at assignment1 in each session, so a name identifies a task only together with its
 * session number. Sessions 1, 3 and 7 add postAssign slots, which have no task entry; session 3
 * has two of them. Sessions 1 and 2 carry the same values as VelaNourish/1.ts and
 * VelaNourish/2.ts, in separate objects, so an edit to either copy doesn't reach the other.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaNourish's assignment page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: {
    LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2', 'assignment3'],
    AssetId: 'asset-3661',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Your Healthy Foods List',
        whenToDo: 'Start today and add to it all week',
        type: 'Key to Success',
        instruction:
          'Write down healthy foods you already enjoy, and a few you’d like to try. Sort them into the six food groups below, then keep the list on the fridge and pick from it when you plan a meal or a snack.',
      },
      assignment2: {
        number: 2,
        assignment: 'Your First If-Then Plan',
        whenToDo: 'Right after this session',
        type: 'Anchor',
        instruction:
          'Think of one moment when your eating tends to go off track, such as the afternoon slump or coming home hungry to an empty fridge. Write an if-then plan for it, for example: if I get hungry at work around three, then I’ll eat the apple and the nuts I packed. Put the plan where you’ll see it.',
      },
      assignment3: {
        number: 3,
        assignment: 'Keep a Bowl of Fruit Where You Can See It',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
      },
    },
  },
  2: {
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
  },
  3: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'assignment2',
      'postAssign2',
      'assignment3',
    ],
    AssetId: 'asset-3665',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Try a New Spice',
        whenToDo: 'At one meal this week',
        type: 'Suggestion',
        instruction:
          'Pick a herb or spice you don’t usually cook with, perhaps one from the list below, and use it on vegetables, beans or grains in place of some of the salt. Taste before you reach for the shaker.',
      },
      assignment2: {
        number: 2,
        assignment: 'Swap One Habit',
        whenToDo: 'Choose it today, then practice it every day this week',
        type: 'Key to Success',
        instruction:
          'Choose one eating habit you’d like to change and write down a small, specific swap to put in its place. Keep the swap easy enough to do on a busy day. Here are two examples:',
      },
      assignment3: {
        number: 3,
        assignment: 'Make One Sweet Drink a Little Less Sweet',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
      },
    },
  },
  4: {
    LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3'],
    AssetId: 'asset-3667',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Check What You Already Have',
        whenToDo: 'Right after this session',
        type: 'Anchor',
        instruction:
          'Look through your fridge, freezer and cupboards. Write down what needs using up soon, and plan one meal around it this week.',
      },
      assignment2: {
        number: 2,
        assignment: 'A Shopping List by Store Section',
        whenToDo: 'Before your next shopping trip',
        type: 'Key to Success',
        instruction:
          'Plan three or four simple dinners, with enough for leftovers. Then write your list grouped as produce, grains, proteins, dairy and frozen foods. Shop after a meal or a snack, and stick to your list. If you shop for someone with a food allergy, read the ingredients every time.',
      },
      assignment3: {
        number: 3,
        assignment: 'Put One New Healthy Food in Your Cart',
        whenToDo: 'On your next shopping trip',
        type: 'Suggestion',
      },
    },
  },
  5: {
    LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3'],
    AssetId: 'asset-3669',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Try the Plate Picture at One Meal',
        whenToDo: 'At your next meal at home',
        type: 'Suggestion',
      },
      assignment2: {
        number: 2,
        assignment: 'Right-Size Your Portions',
        whenToDo: 'Every day this week',
        type: 'Suggestion',
        instruction:
          'Choose two or three ideas from today’s reading, such as a smaller plate or pouring snacks into a bowl, and try them this week. None of them ask you to go hungry. If you have a health condition that affects what you eat, ask your doctor or a registered dietitian which portions suit you.',
      },
      assignment3: {
        number: 3,
        assignment: 'Notice the Portions Around You',
        whenToDo: 'Any time this week, at home, at work and when you eat out',
        type: 'Suggestion',
      },
    },
  },
  6: {
    LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3'],
    AssetId: 'asset-3671',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Look at the Menu Before You Go',
        whenToDo: 'Before your next meal out',
        type: 'Suggestion',
        instruction:
          'Find the menu online and pick one or two dishes you’d enjoy. Decide whether it’s a treat night or an everyday meal; both are fine. If the meal will be late, have a small snack beforehand so you don’t arrive ravenous.',
      },
      assignment2: {
        number: 2,
        assignment: 'Choose Your Ordering Moves',
        whenToDo: 'Right after this session',
        type: 'Anchor',
        instruction:
          'Read the five ordering moves again and write down the two you’ll use the next time you eat out. If you have a food allergy, add a reminder to tell your server every time you order.',
      },
      assignment3: {
        number: 3,
        assignment: 'Get a Friendly Answer Ready for “Just One More”',
        whenToDo: 'Before your next party or family meal',
        type: 'Suggestion',
      },
    },
  },
  7: {
    LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2'],
    AssetId: 'asset-3673',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Make a Quiet Swap at a Shared Meal',
        whenToDo: 'At a meal with your family or friends this week',
        type: 'Suggestion',
        instruction:
          'Cook a meal for the people you live with, or better still with them, and make one healthy swap without announcing it.',
      },
      assignment2: {
        number: 2,
        assignment: 'Write an If-Then Plan for Your Next Slip',
        whenToDo: 'Before the week is out',
        type: 'Suggestion',
      },
    },
  },
};
/**
 * Some texts rely on slot order: in session 1 the first task speaks of food groups "below", and in
 * session 3 the second ends with "Here are two examples:", each directly before a postAssign slot,
 * so moving that slot breaks the sentence. Several tasks have no instruction, and in session 5
 * both the first and third lack one, so a missing instruction doesn't mark the last task. Sessions
 * 5 and 7 hold only Suggestion entries, so don't expect a Key to Success in each session. Indexing
 * with 8 gives undefined at run time.
 */
export default manifests;
