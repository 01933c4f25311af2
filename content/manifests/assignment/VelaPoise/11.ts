/*
 * Defines the six assignments given after Session 9, with LiteralMap setting the order of the
 * slots and Assignments holding their wording. Eight names are listed: the header, six assignments
 * and postAssign5, which comes between assignment5 and assignment6. That extra slot has a place in
 * the order but no content in this object. Two assignments carry a printable sheet, and four
 * mention Session 10 as their end point.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.11
// Session 9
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
  ],
  AssetId: 'asset-3658',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Listen to “Completion: A New Beginning”',
      whenToDo: 'This week, as you near the end of the course',
      type: 'Suggestion',
      instruction:
        'Find “Completion: A New Beginning” in the course library and listen to it this week. It asks you to take up something new right away, so that your life keeps growing, and reminds you to write your list of dreams.',
    },
    assignment2: {
      number: 2,
      assignment: 'Carry key-to-success card #7 for difficult feelings',
      whenToDo: 'Every day until Session 10',
      type: 'Key to Success',
      instruction:
        'Take key-to-success card #7 from the course library, or print both sides from the app. When a difficult feeling arises, read it, name the feeling, allow it, and choose one helpful thing to do.',
      print: 'Print key-to-success card #7',
      printId: 'vp-worksheet-12',
    },
    assignment3: {
      number: 3,
      assignment: 'Choose your feelings instead of fighting them',
      whenToDo: 'Every day until Session 10',
      type: 'Key to Success',
      instruction:
        'When a feeling you dislike comes up this week, such as anger, worry or sadness, tell yourself, “I am choosing to feel this for now.” Notice how the feeling changes when you stop fighting it, and write down one example each day.',
    },
    assignment4: {
      number: 4,
      assignment: 'Practice one way to relieve stress each day',
      whenToDo: 'Once a day until Session 10',
      type: 'Suggestion',
      instruction:
        'Pick one way to prevent stress and one way to relieve it from today’s reading, such as planning your day the night before and taking a slow walk after work. Practice each once a day, and note how you feel afterward.',
    },
    assignment5: {
      number: 5,
      assignment: 'Declare a purpose for your life',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      print: 'Print the life-purpose worksheet',
      printId: 'vp-worksheet-13',
    },
    assignment6: {
      number: 6,
      assignment: 'Review today’s reading material',
      whenToDo: 'At your leisure, before Session 10',
      type: 'Suggestion',
    },
  },
};
/**
 * Code that shows an assignment has to cope with a sheet but no instruction: assignment5 has print
 * and printId yet no instruction, while assignment6 has neither. Where a sheet is offered, print
 * holds the label and printId the identifier, and the two appear together, as with card #7 and
 * vp-worksheet-12. Adding one without the other would leave a label with no target or a target
 * with no label.
 */
export default manifest;
