/*
 * Holds the assignment page of course session 2 as plain data: an ordered item list, an asset id
 * and seven cards keyed by name. LiteralMap gives the page order and Assignments gives the card
 * text, so a key such as assignment3 joins the two. The postAssign1 entry has a place in the order
 * but no record here, because Assignments holds cards only. The import is type-only and disappears
 * at run time, which leaves a module with no dependencies and no logic.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.2
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'assignment7',
  ],
  AssetId: 'asset-3588',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry Your Key-to-Success Card',
      whenToDo: 'Today, and every day from now on',
      type: 'Key to Success',
      instruction:
        'Print your key-to-success card from the app, fill in its lines in your own words and take it with you wherever you go.',
      print: 'Print your key-to-success card',
      printId: 'vt-worksheet-02',
    },
    assignment2: {
      number: 2,
      assignment: 'Write One Honest Sentence a Day',
      whenToDo: 'At the end of each day until your next session',
      type: 'Key to Success',
      instruction:
        'Before bed, write one honest sentence about your eating that day, such as "I ate crackers after dinner because I was bored." Keep to the facts: no fixing and no scolding. Use the same gentle voice you would use with a friend.',
      purpose:
        'To bring the habit back into view. Over a few days patterns start to show, and a habit that has been named is already easier to change.',
    },
    assignment3: {
      number: 3,
      assignment: 'Your Six Kinds of Willingness',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read the six kinds of willingness in today’s reading again and write each one down. Mark the ones that feel easy and the ones that make you hesitate. Beside each one that makes you hesitate, write one small thing that would make it a little easier.',
    },
    assignment4: {
      number: 4,
      assignment: 'Look Past the Moment',
      whenToDo: 'Each time you feel a pull toward food you did not plan to eat',
      type: 'Key to Success',
      instruction:
        'Pause and finish two sentences in your head: "If I eat this now, tonight I will feel..." and "If I let this urge pass, tonight I will feel..." Then make your choice. Whatever you choose, you will have chosen with your eyes open.',
    },
    assignment5: {
      number: 5,
      assignment: 'Tell One Person',
      whenToDo: 'Any time before your next session',
      type: 'Suggestion',
      instruction:
        'Think of one person you could tell about this course, such as a partner, a friend, a sister or a coworker, and let them know that you are working on your relationship with food. You do not have to share every detail. If you have diabetes or another health condition, or you take medicines, make your doctor one of the people you tell.',
    },
    assignment6: {
      number: 6,
      assignment: 'Renew Your Commitment Each Morning',
      whenToDo: 'Each morning until your next session',
      type: 'Key to Success',
      instruction:
        'Read the four "I am willing" sentences at the end of today’s reading aloud, once each morning. You do not have to feel sure you will succeed; you only have to decide, again today, to keep showing up.',
    },
    assignment7: {
      number: 7,
      assignment: 'Watch One Urge Rise and Fade',
      whenToDo: 'Once before your next session, when you feel ready',
      type: 'Suggestion',
    },
  },
};

export default manifest;
