/*
 * Sets out three opening assignments for the eating course: writing down reasons for change,
 * booking session times and talking with a doctor. The instruction of assignment1 ends in a colon,
 * so postAssign1 has to stay directly behind it in LiteralMap or the sentence would lead into the
 * wrong item.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2', 'assignment3'],
  AssetId: 'asset-3586',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Your Reasons for Change',
      whenToDo: 'Now, before you close the app',
      type: 'Key to Success',
      instruction:
        'Write down your own reasons for changing the way you eat, in your own words. First choose the way of writing them that suits you best:',
      purpose:
        'To put your reasons for change on paper, so that you can come back to them on the days when change feels hard.',
      print: 'Print the reasons worksheet',
      printId: 'vt-worksheet-01',
    },
    assignment2: {
      number: 2,
      assignment: 'Book Your Session Times',
      whenToDo: 'Any time before your next session',
      type: 'Suggestion',
      instruction:
        'Open your calendar and choose the times when you will sit down with the Orientation and the next few sessions. Try to finish the Orientation within a few days. Write each time in like any appointment you would keep: about an hour, or two shorter sittings if that suits your day better.',
    },
    assignment3: {
      number: 3,
      assignment: 'Talk With Your Doctor Before You Change How You Eat',
      whenToDo: 'Before you change how you eat, if you have a health condition or take medicines',
      type: 'Suggestion',
      purpose:
        'If you have diabetes or another health condition, or you take medicines, your doctor can tell you what to keep in mind before you change the way you eat, so that every step you take in this course is a safe one.',
    },
  },
};

/**
 * Print and printId travel as a pair in assignment1: the first is the label shown in words, the
 * second the worksheet's identifier, so a label may be reworded freely while the identifier must
 * stay as it is. The doctor advice in assignment3 has a purpose but no instruction, and its
 * condition (a health condition or medicines) stands in whenToDo, so that field can hold more than
 * a time.
 */
export default manifest;
