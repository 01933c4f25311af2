/*
 * Provides the assignment page of session 7 as static data, with four assignments, two notes and a
 * link. LiteralMap orders the blocks by name; the assignment names resolve under Assignments and
 * link1 under Links, so a name must match its key in the right group.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaRise.7
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'link1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
  ],
  AssetId: 'asset-4427',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Write your self-care checklist',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Look back at the six facets of self-care in the reading: body, mind, practical affairs, feelings, social ties and the spiritual. Choose everyday habits that support them and write them as a short checklist, on paper or on the printable sheet below.',
    },
    assignment2: {
      number: 2,
      assignment: 'Plan your 24-hour schedule',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Print the worksheet and plan one ordinary day hour by hour, from waking to sleep: meals, work, rest, self-care, support and activities you enjoy. Give special care to the hours when you used to use or when boredom sets in, so that each of them already has something in it.',
      print: 'Print the schedule worksheet',
      printId: 'asset-4426',
    },
    assignment3: {
      number: 3,
      assignment: 'Listen to “Visual Declaring”',
      whenToDo: 'This week',
      type: 'Suggestion',
      instruction:
        'Find the support audio “Visual Declaring” in the course library and listen to it. Afterward, say aloud one short sentence about the life you are building, in the present tense.',
    },
    assignment4: {
      number: 4,
      assignment: 'Review today’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
  Links: {
    link1: {
      preText: '',
      linkText: 'Print out a blank self-care checklist here.',
      contentId: 'fe4e03c0-56d6-4514-ba9d-8bb9e5d3c794',
    },
  },
};
/**
 * Printables are reached in two ways here. The schedule in assignment2 carries print and printId
 * itself, while the checklist of assignment1 is a separate block, link1, with a contentId of
 * another form than the asset ids. The words "the printable sheet below" in assignment1 hold only
 * while link1 comes after it in LiteralMap, here behind postAssign1.
 */
export default manifest;
