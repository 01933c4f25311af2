/*
 * Gives the five closing assignments of the sleep course in their shortest form: number, title,
 * timing and type. LiteralMap holds just the header and the five assignment keys, in number order.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaSlumber.8
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'assignment4', 'assignment5'],
  AssetId: 'asset-3723',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Finish the last of the course’s daily audio pieces',
      whenToDo: 'Once a day, until you have heard them all',
      type: 'Suggestion',
    },
    assignment2: {
      number: 2,
      assignment:
        'Read your list of ten top insomnia-breakers again and choose the habits you will keep for life',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
    },
    assignment3: {
      number: 3,
      assignment: 'Look back over your sleep journal to see how far you have come',
      whenToDo: 'This week, on a quiet morning',
      type: 'Suggestion',
    },
    assignment4: {
      number: 4,
      assignment: 'Keep your wake-up time, and read your creed card whenever you need it',
      whenToDo: 'Every day',
      type: 'Key to Success',
    },
    assignment5: {
      number: 5,
      assignment: 'Keep sleep a priority, let your new habits carry you, and sleep well',
      whenToDo: 'Tonight, and every night',
      type: 'Suggestion',
    },
  },
};
/**
 * The AssetId has to be written out, not worked out from the session number: sessions four to
 * seven rise by two, from asset-3716 to asset-3722, but this one is asset-3723 where that step
 * would give 3724. The ten insomnia-breakers in assignment2 come from assignment1 of session six.
 */
export default manifest;
