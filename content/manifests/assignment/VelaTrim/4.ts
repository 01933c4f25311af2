/*
 * Describes session 4's page, where three of the seven cards come with something to print. The
 * list interleaves the cards with postAssign1, postAssign2 and postAssign5, each placed right
 * behind the card whose number it bears. Its content is used again later: the creed on card 1
 * returns in session 6, and the five benefits chosen on card 2 are read again in session 9. Card 2
 * itself looks back to benefits written down in earlier assignments, so the sessions rely on being
 * taken in order.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.4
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
    'postAssign5',
    'assignment6',
    'assignment7',
  ],
  AssetId: 'asset-3592',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry Your Creed Card',
      whenToDo: 'Today, and at all times from now on',
      type: 'Key to Success',
      instruction:
        'Print the creed card from the app and read the creed aloud, slowly: "I choose what, when, where and how much I eat. My urges are habits I learned, and I can learn new ones. I am on my own side, on good days and hard ones. I choose what serves my life." Read it again each time food comes to mind.',
      print: 'Print the creed card',
      printId: 'vt-worksheet-04',
    },
    assignment2: {
      number: 2,
      assignment: 'Your Five Most Important Benefits',
      whenToDo: 'Today, then every morning and evening',
      type: 'Key to Success',
      instruction:
        'Look back at the benefits you wrote down in your first assignments and choose the five that matter most to you. Write them on the worksheet, in your own words, and read them every morning and every evening.',
      print: 'Print the benefits worksheet',
      printId: 'vt-worksheet-05',
    },
    assignment3: {
      number: 3,
      assignment: 'How Your Habit Started',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Use the worksheet to write down when your eating habit began, what was happening in your life at the time, which food became your main munch and what it did for you then. Then write down what the habit costs you today. Be as gentle with yourself as you would be with a friend telling you the same story.',
      print: 'Print the habit history worksheet',
      printId: 'vt-worksheet-06',
    },
    assignment4: {
      number: 4,
      assignment: 'Pick Your Reality of Choice',
      whenToDo: 'Any time before your next session',
      type: 'Suggestion',
      instruction:
        'Read the five realities of choice in today’s reading again and pick the one that surprises you most. Write it on a sticky note and put it where you keep your snacks.',
    },
    assignment5: {
      number: 5,
      assignment: 'Start Your List of Healthy Foods You Enjoy',
      whenToDo: 'Before your next grocery trip',
      type: 'Suggestion',
      instruction:
        'Begin a list of healthy foods that you enjoy, using the food groups below for ideas. On your next grocery trip, read the labels of two similar foods and add the one you prefer to your list.',
    },
    assignment6: {
      number: 6,
      assignment: 'Plan Tomorrow’s Meal Times',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down when you will eat your meals and any planned snacks tomorrow, so that hunger never gets the chance to take over. There is nothing to measure or count: just the times and a rough idea of what you would enjoy. If you have diabetes or take medicines, check your meal times with your doctor.',
    },
    assignment7: {
      number: 7,
      assignment: 'Notice When Your Comfort Zone Pulls You Back',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};

/**
 * Cards 1, 2 and 3 each store print and printId after instruction, and that order is checked:
 * expectListedCards compares Object.keys of a record with USUAL_ORDER filtered to the fields the
 * card has. Card 3, listed as "3 A i w", gives number, assignment, whenToDo, type, instruction,
 * print, printId, seven fields in all. Putting printId before print would keep the same data but
 * fail that comparison. Card 5 speaks of "the food groups below", which ties it to postAssign5 as
 * the next item.
 */
export default manifest;
