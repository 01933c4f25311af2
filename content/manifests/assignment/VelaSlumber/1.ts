/*
 * Describes the homework for the opening session of a sleep course as plain data, with no logic of
 * its own. LiteralMap gives one ordered list of keys, and Assignments holds the text for those of
 * its keys that name an assignment. The two halves are tied together only by matching strings such
 * as 'assignment4'. The header and postAssign keys stand in the list without an entry under
 * Assignments. The type import is erased on compilation, so loading this module pulls in nothing
 * else.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaSlumber.1
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'assignment3',
    'assignment4',
    'postAssign4',
    'assignment5',
    'assignment6',
    'postAssign6',
    'assignment7',
  ],
  AssetId: 'asset-3710',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'List the consequences of insomnia and the benefits of sound sleep',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Print the worksheet, or take a sheet of paper and draw a line down the middle. Give yourself ten quiet minutes and fill in both sides as the note below explains, in your own words and as honestly as you can. Keep the finished sheet by your bed.',
      print: 'Print Consequences & Benefits',
      printId: 'vs-worksheet-01',
    },
    assignment2: {
      number: 2,
      assignment:
        'Read the eight negative sleep thoughts in today’s reading and mark each one that sounds like your own',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      purpose:
        'A thought you have not noticed runs your nights for you. Once you can name your own sleep thoughts, you can start to answer them.',
    },
    assignment3: {
      number: 3,
      assignment:
        'Choose the answering statements that fit you, and say one each time its old thought appears',
      whenToDo: 'Every day, and whenever a negative sleep thought shows up',
      type: 'Key to Success',
      purpose:
        'New beliefs about sleep take root through repetition. Said calmly and often, the answers will start to sound like your own voice, even before they feel true.',
    },
    assignment4: {
      number: 4,
      assignment: 'Set your fixed wake-up time and a daily time for your sleep journal',
      whenToDo: 'Today',
      type: 'Key to Success',
    },
    assignment5: {
      number: 5,
      assignment: 'Listen to the daily audio piece',
      whenToDo: 'Once a day, at the same time each day',
      type: 'Suggestion',
      instruction:
        'Each day brings a new audio piece of one to two minutes. Play it at a set time, such as with your morning coffee, and again whenever a negative sleep thought shows up. Just listen and notice which thoughts sound like yours.',
      purpose:
        'The daily pieces help you weed out negative sleep thoughts a little at a time, in a way that fits even a busy day.',
    },
    assignment6: {
      number: 6,
      assignment: 'Turn your bedroom into a sleep haven with the checklist below',
      whenToDo: 'This week',
      type: 'Key to Success',
    },
    assignment7: {
      number: 7,
      assignment: 'Review this session’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
      purpose:
        'A second reading helps the ideas of this first session settle in, above all the true cause of insomnia and the two aims of the course.',
    },
  },
};
/**
 * Renumbering touches three places that must agree: the key in LiteralMap, the key under
 * Assignments and the number field. For example, 'assignment5' is the eighth item in the list,
 * because the header and two postAssign keys come before it, yet its number is 5, so number can't
 * be taken from the list position. The wording depends on order too: assignment1 mentions a note
 * below, and postAssign1 is the key that directly follows it.
 */
export default manifest;
