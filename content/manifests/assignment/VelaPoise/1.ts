/*
 * Holds the four assignments of the Introduction as one plain data object and exports it; nothing
 * here runs beyond building that object. LiteralMap gives an ordered list of slot names, and
 * Assignments holds the content for the names that match its keys. The header and postAssign names
 * have no entry there, so a lookup of them in Assignments yields undefined. The type import is
 * erased when compiled, so it only checks the object's shape.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.1
// Introduction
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
  AssetId: 'asset-3638',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'List what drinking costs you and what change would bring',
      whenToDo: 'Today, before your orientation session',
      type: 'Key to Success',
      print: 'Print benefits and consequences sheet',
      printId: 'vp-worksheet-01',
    },
    assignment2: {
      number: 2,
      assignment: 'Sign your personal commitment agreement',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Print the agreement, or copy it by hand from the text below this card. Read it slowly, out loud if you can, and sign and date it only when you mean every promise in it. Keep it with your worksheet and read it again whenever your commitment wavers.',
      purpose:
        'Putting your commitment in writing, in your own words and under your own name, turns a wish into a decision you can come back to on a hard day.',
      print: 'Print the personal commitment agreement',
      printId: 'vp-worksheet-02',
    },
    assignment3: {
      number: 3,
      assignment: 'Find where you stand on the five steps',
      whenToDo: 'Today, after you have signed your agreement',
      type: 'Key to Success',
      instruction:
        'Today’s reading names five steps from thinking to doing: thinking, deciding, committing, learning and practicing. Write one sentence about each step you have already taken, and one about the step you are on now. Be honest; every step you name is progress.',
    },
    assignment4: {
      number: 4,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before the Orientation',
      type: 'Suggestion',
      instruction:
        'Read today’s reading again at a quiet moment, and note the sentences that speak to you most. Write down any questions it raises, and look for the answers as the course goes on.',
    },
  },
};
/**
 * A renamed assignment has to change in three places: its LiteralMap name, its Assignments key and
 * its number, so assignment2 goes with number 2. Keep postAssign2 directly after assignment2,
 * because that instruction tells the reader to copy the agreement from the text below the card.
 */
export default manifest;
