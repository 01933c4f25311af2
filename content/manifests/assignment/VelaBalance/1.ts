/*
 * Sets out the opening session's page with three cards. LiteralMap orders them and puts
 * postAssign1 after the first; Assignments holds the content of each card under the same name.
 * Cards 1 and 3 are a title with timing and type, and only card 2 adds an instruction and a
 * printout.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaBalance.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2', 'assignment3'],
  AssetId: 'asset-3691',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Look at what you bring to this program',
      whenToDo: 'Today, before the next assignment',
      type: 'Key to Success',
    },
    assignment2: {
      number: 2,
      assignment: 'Fill in a cheat sheet for your diabetes care team',
      whenToDo: 'This week, before your next checkup',
      type: 'Key to Success',
      instruction:
        'Print the cheat sheet and fill in what you know today: who is on your care team and how to reach them, your latest results for A1C, blood pressure and cholesterol, and the questions you want to ask at your next visit. Leave blank anything you do not know yet and ask about it then. If you take diabetes medicines, talk to your doctor before you change how you eat or how active you are.',
      print: 'Print the care team cheat sheet',
      printId: 'vb-worksheet-10',
    },
    assignment3: {
      number: 3,
      assignment: 'Review today’s reading material at your leisure',
      whenToDo: 'Before session 2',
      type: 'Suggestion',
    },
  },
};
/**
 * Worksheet numbers do not follow the sessions: this one prints vb-worksheet-10, while session 2
 * prints vb-worksheet-01. Look a sheet up by its printId and never work it out from the session
 * number.
 */
export default manifest;
