/*
 * Lists the seven assignments set in Session 2, with the slot order in LiteralMap and the details
 * in Assignments. The tasks form a chain: assignment3 produces a list of costs, assignment4 a list
 * of missed benefits, and assignment5 uses both to finish two sentences. One extra slot,
 * postAssign5, follows that last step, which makes nine names for seven entries. The remaining
 * tasks stand by themselves.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.4
// Session 2
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'postAssign5',
    'assignment6',
    'assignment7',
  ],
  AssetId: 'asset-3644',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry key-to-success card #3 and read it at every urge',
      whenToDo: 'Every day until Session 3',
      type: 'Key to Success',
      instruction:
        'Take key-to-success card #3 from the course library, or print it from the app. Read it each time you feel an urge and each time you choose to drink, and ask the question it carries: “What is the drink for?” Notice which discomfort the drink was meant to ease.',
      print: 'Print key-to-success card #3',
      printId: 'vp-worksheet-06',
    },
    assignment2: {
      number: 2,
      assignment: 'Name the discomforts you drink to escape',
      whenToDo: 'Within the next two days',
      type: 'Key to Success',
      instruction:
        'Today’s reading shows that you drink to avoid discomfort. List the feelings and situations you most often try to escape with a drink, such as boredom, tension after work, loneliness or an awkward party, and mark the three that come up most.',
    },
    assignment3: {
      number: 3,
      assignment: 'List the price you have paid for drinking',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down what drinking has cost you over the years: your health, your sleep, your money, your work, your relationships and your self-respect. Be specific, and include the small daily costs as well as the big ones.',
    },
    assignment4: {
      number: 4,
      assignment: 'List the benefits you have given up for drinking',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Think of the good things you have missed for the sake of drinking, such as time with your family, hobbies, fitness, clear mornings and money saved. Head a fresh page with “What I have given up for drinking” and write every one that comes to mind under it:',
    },
    assignment5: {
      number: 5,
      assignment: 'Finish two sentences with your lists',
      whenToDo: 'As soon as your two lists are written',
      type: 'Anchor',
      instruction:
        'Read both of your lists aloud. Then write out the two sentences below, and finish each one with the list it names:',
    },
    assignment6: {
      number: 6,
      assignment: 'Question one belief about yourself and drinking',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down one belief about yourself and drinking that you have held for years, such as “I am a drinker” or “I need a drink to enjoy a party.” Then write the evidence against it, and a truer sentence to use in its place.',
    },
    assignment7: {
      number: 7,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before Session 3',
      type: 'Suggestion',
    },
  },
};
/**
 * Don't move assignment5 ahead of assignments 3 and 4: its whenToDo waits until the two lists are
 * written, and its instruction has the reader read both aloud. It also speaks of two sentences
 * below, so postAssign5 must stay directly behind it and keep to two sentences. Card #3 pairs with
 * vp-worksheet-06, which shows that card and sheet numbers don't run in step. The final entry has
 * no instruction, so its title and timing are all it offers.
 */
export default manifest;
