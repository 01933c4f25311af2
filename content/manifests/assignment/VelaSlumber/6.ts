/*
 * Describes seven assignments for a later stage of the sleep course, as data only. Two
 * instructions lean on what follows them: assignment2 announces six stories below and assignment6
 * a statement below, and LiteralMap places postAssign2 and postAssign6 right after them. Moving
 * either pair apart would leave the word "below" pointing at the wrong item.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaSlumber.6
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'postAssign6',
    'assignment7',
  ],
  AssetId: 'asset-3720',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Make a list of your ten top insomnia-breakers',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down the ten habits from this course that help your sleep the most, in your own words, such as your fixed wake-up time, morning light, your wind-down routine and your worry window. Keep the list by your bed or on the fridge, and read it whenever you feel yourself slipping.',
    },
    assignment2: {
      number: 2,
      assignment: 'Name your key lines: the bedtime stories that talk you out of your plan',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Below are six bedtime stories that people often tell themselves at this stage of the course. Read each one slowly and ask: “Is this the truth, or is it a story I am telling myself?” Mark every one you have heard in your own head.',
    },
    assignment3: {
      number: 3,
      assignment: 'Read your creed card from session five about every two hours',
      whenToDo: 'Every day',
      type: 'Key to Success',
      instruction:
        'Keep the version of your creed card that speaks to you most in your pocket or wallet. Read it slowly about every two hours, picturing what it says, and remember the real choice it stands for. Read your older cards now and then too.',
    },
    assignment4: {
      number: 4,
      assignment: 'Fill in your sleep journal every morning for at least three more weeks',
      whenToDo: 'Every morning',
      type: 'Key to Success',
    },
    assignment5: {
      number: 5,
      assignment: 'Listen to this week’s daily audio pieces',
      whenToDo: 'Once a day',
      type: 'Suggestion',
    },
    assignment6: {
      number: 6,
      assignment: 'Bring yourself back to the present when you lie down',
      whenToDo: 'Every night, once the light is out',
      type: 'Suggestion',
      instruction:
        'When a thought about the past or the future pulls you away, notice where it has taken you and finish the statement below in your own words. Then feel the weight of your body on the mattress and the slow rise and fall of your breath.',
    },
    assignment7: {
      number: 7,
      assignment: 'Review this session’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
};
/**
 * The creed card in assignment3 is the one that assignment6 of session five prints, so no print or
 * printId is repeated here; renaming the card or moving it to another session means editing this
 * title too. Assignments 4, 5 and 7 carry no instruction, so code reading these records must
 * accept undefined for that field. The list of ten insomnia-breakers from assignment1 is used
 * again in session eight, which also names the count of ten.
 */
export default manifest;
