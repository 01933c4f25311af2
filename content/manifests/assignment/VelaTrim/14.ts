/*
 * Rounds off the data with four assignments that look back on the course and ahead to life after
 * it. LiteralMap is simply the header and then the four keys in number order.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.14
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'assignment4'],
  AssetId: 'asset-3612',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'A Letter to the "Old You"',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'Write a short letter to the person you were when you started this course. Thank them for starting, and tell them what you have learned since.',
    },
    assignment2: {
      number: 2,
      assignment: 'Keep a Gratitude List',
      whenToDo: 'Every evening this week',
      type: 'Suggestion',
      instruction:
        'Write down three things you are grateful for today, including one thing about your body or your health.',
    },
    assignment3: {
      number: 3,
      assignment: 'Your Plan for the Road Ahead',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      print: 'Print your plan for the road ahead',
      printId: 'vt-worksheet-13',
    },
    assignment4: {
      number: 4,
      assignment: 'Bring a Friend Along',
      whenToDo: 'Whenever you feel ready',
      type: 'Suggestion',
    },
  },
};

/**
 * A printed sheet does not depend on an instruction: assignment3 has print and printId but no
 * instruction, so code should test for each field separately. Importers share this one object, and
 * const protects only the binding, so a change to a field in one place would show up everywhere.
 */
export default manifest;
