/*
 * Holds the content of one page of a quit-smoking course as plain data. LiteralMap gives the
 * sequence of items by key, and the assignmentN keys in it lead to the records under Assignments,
 * while header and postAssign1 have no record here. A key, its place in LiteralMap and the number
 * inside the record have to agree, so adding or moving a card means editing all three.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2', 'assignment3', 'assignment4'],
  AssetId: 'asset-3728',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Your Reasons for Quitting',
      whenToDo: 'Today, then read your lists once a day',
      type: 'Key to Success',
      instruction:
        'Write two lists about your smoking: what it will cost you if you go on, and what you will gain when you quit. Then keep them where you will see them and read them every day.',
      print: 'Print the reasons worksheet',
      printId: 'va-worksheet-01',
    },
    assignment2: {
      number: 2,
      assignment: 'Your Number One Benefit',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Read through your list of benefits and choose the one that matters most to you. Write it on the worksheet in one short sentence, in your own words, and put it where you will see it every morning.',
      purpose:
        'One clear reason is easier to hold on to than ten. In the next session you will build on this benefit, so choose the one that moves you most.',
      print: 'Print the number one benefit worksheet',
      printId: 'va-worksheet-02',
    },
    assignment3: {
      number: 3,
      assignment: 'Line Up Your Support',
      whenToDo: 'Within the next few days',
      type: 'Key to Success',
      instruction:
        'Tell one person you trust that you are starting this course. Save the national quitline, 1-800-QUIT-NOW (1-800-784-8669), in your phone for free coaching. If you are thinking about quit medicines or nicotine replacement, or are worried about withdrawal, ask your doctor or pharmacist what suits you.',
    },
    assignment4: {
      number: 4,
      assignment: 'Give This Course a Regular Place in Your Day',
      whenToDo: 'This week',
      type: 'Suggestion',
      purpose:
        'Your sessions and assignments work best at a set time, such as after breakfast or before bed. A fixed time turns them into a habit of their own, just as smoking once became one.',
    },
  },
};
/**
 * The benefit chosen in assignment2 is taken up again by assignment2 of VelaAir/2.ts, so the two
 * texts depend on each other. Assignment4 has a purpose but no instruction, which shows that one
 * can stand without the other.
 */
export default manifest;
