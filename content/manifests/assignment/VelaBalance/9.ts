/*
 * Supplies one assignment page as plain data: four cards, an asset id and an ordered list of
 * names. LiteralMap names the cards in sequence, and each assignment name in it is also a key
 * under Assignments, so a rename has to touch both places. The postAssign1 and postAssign2 names
 * have no entry in this object. Nothing runs here beyond building the literal.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaBalance.9
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
  ],
  AssetId: 'asset-3707',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Lead your life from your core self',
      whenToDo: 'This week, whenever you have half an hour',
      type: 'Suggestion',
      print: 'Print the circle-of-influence sheet',
      printId: 'vb-worksheet-09',
    },
    assignment2: {
      number: 2,
      assignment: 'Lead your life from your core self',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down three words that describe your core self, the person you are at your best, beneath the stress and the old habits. For each word, choose one small action this week that lets that quality show, at home, at work or in the care of your diabetes.',
    },
    assignment3: {
      number: 3,
      assignment: 'Keep your fifth key-to-success card with you',
      whenToDo: 'Every day, from today on',
      type: 'Key to Success',
      instruction:
        'Keep reading your fifth key-to-success card, Choosing My Beliefs, whenever an old belief or a thought of overload comes, and fill in its blanks in your mind. Print a fresh copy from the app whenever yours wears out, and keep it with your other cards.',
      print: 'Print key-to-success card 5',
      printId: 'vb-worksheet-08',
    },
    assignment4: {
      number: 4,
      assignment: 'Review today’s reading material at your leisure',
      whenToDo: 'Whenever you need a reminder',
      type: 'Suggestion',
    },
  },
};
/**
 * The first two cards share one title and differ in type, timing and what they offer: assignment1
 * gives a sheet to print, assignment2 a writing task. Tell them apart by key or number, not by
 * title.
 */
export default manifest;
