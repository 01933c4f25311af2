/*
 * Pairs four cards with two tables that look at the same eight reactions from two sides: what each
 * one costs, and what to do instead. LiteralMap places the tables after the mapping and repair
 * cards and before the PAUSE card, so the examples are read before the practice starts. Its table
 * and assignment names match the keys in the records below. The whole page is constant data, so a
 * wording change needs no other code as long as the keys stay put.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaCalm.6
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'table1',
    'table2',
    'postTable2',
    'assignment3',
    'assignment4',
  ],
  AssetId: 'asset-3686',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Map your autopilot reactions',
      whenToDo: 'As soon as you finish today’s reading',
      type: 'Anchor',
      instruction:
        'Write down the reactions you fall into most when stress hits, such as snapping, going silent or reaching for food, and what each one tends to cost you.',
      purpose:
        'You cannot choose a different response until you can see the habit you are replacing.',
      print: 'Print the autopilot sheet',
      printId: 'vc-worksheet-13',
    },
    assignment2: {
      number: 2,
      assignment: 'Repair one reaction you regret',
      whenToDo: 'Within a day or two of a reaction you regret',
      type: 'Anchor',
      instruction:
        'Name what you did plainly, own it without handing back the blame, and say what you will do differently next time.',
      purpose:
        'A real repair mends trust and takes the sting out of a slip, for the other person and for you.',
      print: 'Print the repair sheet',
      printId: 'vc-worksheet-14',
    },
    assignment3: {
      number: 3,
      assignment: 'PAUSE with your Key to Success card',
      whenToDo: 'At least once a day until the next session',
      type: 'Key to Success',
      instruction:
        'Turn your card to the PAUSE side and practice it on small irritations first: pause, acknowledge what you feel, unhook from the first thought, select your response and evaluate afterward. Note each try in your stress log.',
      purpose:
        'Practicing on small moments makes PAUSE quick enough to use when the stakes are higher.',
      print: 'Print Key to Success card 4',
      printId: 'vc-worksheet-12',
    },
    assignment4: {
      number: 4,
      assignment: 'Choose a small physical cue to start your PAUSE',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
  Tables: {
    table1: {
      tableHeader: 'Autopilot Reactions and What They Cost',
      columns: 2,
      colHeaders: ['On autopilot', 'What it can cost'],
      bodyCells: [
        'Snapping\nat whoever is nearest',
        'A sharp word\ntakes days to repair',
        'Going silent\nand bottling it up',
        'Tension and resentment\nlong after the moment',
        'Storming out\nof the room',
        'The problem is still there\nwhen you come back',
        'Stewing\nfor hours',
        'Lost sleep\nand a replayed argument',
        'Reaching\nfor food or a drink',
        'Brief relief,\nthen the same stress',
        'Firing off\na reply at once',
        'Words you cannot\ntake back',
        'Taking\nall the blame',
        'Guilt for things\nthat were not yours',
        'Pushing through\nwithout a break',
        'A shorter fuse\nlater in the day',
      ],
    },
    table2: {
      tableHeader: 'What PAUSE Can Look Like',
      columns: 2,
      colHeaders: ['Instead of', 'Try'],
      bodyCells: [
        'Snapping\nat whoever is nearest',
        'Pause:\none slow breath with a long out-breath',
        'Going silent\nand bottling it up',
        'Acknowledge:\nname the feeling in a word or two',
        'Storming out\nof the room',
        'Pause:\nstep back half a step, and stay',
        'Stewing\nfor hours',
        'Unhook:\nlook for the thinking trap',
        'Reaching\nfor food or a drink',
        'Select:\nask what you want to happen here',
        'Firing off\na reply at once',
        'Select:\n“Let me think about this and get back to you.”',
        'Taking\nall the blame',
        'Evaluate:\nown your part, and only your part',
        'Pushing through\nwithout a break',
        'Evaluate:\nnote what helped in your stress log',
      ],
    },
  },
};
/**
 * The left cells of table1 and table2 are the same eight texts in the same order, so a reaction
 * changed in one has to change in the other. With 16 cells in 2 columns, row 4 starts at index 8:
 * "Reaching for food or a drink" is paired with its cost at index 9 of table1 and with a Select
 * step at index 9 of table2. The word before each colon in table2 is one of the five PAUSE steps
 * named in assignment3; Pause, Select and Evaluate appear twice, Acknowledge and Unhook once.
 */
export default manifest;
