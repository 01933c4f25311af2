/*
 * Supplies the third and longest set of assignments, which adds mental imagery, light habits and
 * worry handling to the schedule and wind-down already begun. LiteralMap sets the sequence of
 * keys, and each assignment key in it leads to a record of the same name under Assignments. The
 * two postAssign keys sit directly after assignment1 and assignment10, whose instructions both
 * speak of something below, so each pair should move together. Some records lean on the previous
 * session: assignment1 starts from the vision written then, and assignment2 adds a second card to
 * be carried alongside the first one.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaSlumber.3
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
    'assignment8',
    'assignment9',
    'assignment10',
    'postAssign10',
    'assignment11',
  ],
  AssetId: 'asset-3714',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Sharpen your vision with three scenes of yourself as a sound sleeper',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read your vision from last session again. Then write three short scenes from the life of the sound sleeper you are becoming, one on each line below: how you fall asleep, how you feel when you wake, and one moment of the day ahead.',
    },
    assignment2: {
      number: 2,
      assignment: 'Carry your second Key to Success card and read it about every two hours',
      whenToDo: 'Every day, from today',
      type: 'Key to Success',
      instruction:
        'Print your new card, or open it in the course library, and keep it with you alongside your first one. Read it slowly about every two hours through the day, and once more as part of your wind-down routine.',
      print: 'Print Key to Success card 2',
      printId: 'vs-worksheet-08',
    },
    assignment3: {
      number: 3,
      assignment: 'Play your mental film of a good night before bedtime',
      whenToDo: 'Every evening, before bedtime',
      type: 'Key to Success',
      instruction:
        'Sit somewhere comfortable, close your eyes and play the film slowly, scene by scene: getting into a cool, comfortable bed, your breathing slowing, falling asleep without trying, sleeping through and waking refreshed. Add the words “I sleep well” and the calm feeling of a rested morning.',
      purpose:
        'Your subconscious mind learns from pictures, words and feelings. Each time you play the film of a good night, it leans a little further toward expecting sleep.',
    },
    assignment4: {
      number: 4,
      assignment: 'Listen to this week’s daily audio pieces: your bed is a worry-free zone',
      whenToDo: 'Once a day',
      type: 'Suggestion',
    },
    assignment5: {
      number: 5,
      assignment: 'Get daylight soon after you get up, and let the evening grow dim',
      whenToDo: 'Every day',
      type: 'Key to Success',
      instruction:
        'Within the first hour after you get up, open the curtains, eat breakfast by a window or take a short walk outside. In the evening, switch off the bright overhead lights and use lamps, and keep screens off for the last hour before bed.',
      purpose:
        'Light is the strongest signal your body clock knows: light means day, and darkness means night. Steady light in the morning sets the timer for sleepiness that evening.',
    },
    assignment6: {
      number: 6,
      assignment: 'Add a calming pastime to your wind-down routine',
      whenToDo: 'This week, every evening',
      type: 'Suggestion',
      instruction:
        'Choose one of the five pastimes in the reading, or one of your own, such as a gentle book, soft music or slow stretching. Make sure it needs no screen and no bright light, and do it at the same point in your routine each night.',
      purpose:
        'A soothing pastime gives your mind something to do in place of worrying, and doing it each night makes it part of the slope from busy to calm.',
    },
    assignment7: {
      number: 7,
      assignment: 'Swap bright night lights for a small, warm glow',
      whenToDo: 'This week',
      type: 'Suggestion',
      instruction:
        'If you need a light at night, for a trip to the bathroom or to check on a child, choose a small night light with a warm, reddish or amber glow and keep it low. Keep phones and tablets out of reach at night.',
      purpose:
        'Blue light holds back melatonin more than any other color, so bright screens in the hour before bed can push your body clock later and make sleep come later too.',
    },
    assignment8: {
      number: 8,
      assignment: 'Hold a short worry review before you start to wind down',
      whenToDo: 'Every evening, before your wind-down routine',
      type: 'Suggestion',
      instruction:
        'Take any worry that is still on your mind and ask: “Can I do anything about this tonight?” and “Will worrying about it in bed help?” If the answer is no, write it down with a next step and a time to act, and leave the notebook outside the bedroom.',
    },
    assignment9: {
      number: 9,
      assignment: 'Try one of the bedtime visualizations in the content library',
      whenToDo: 'At least twice this week, at bedtime',
      type: 'Suggestion',
      instruction:
        'Open the course library and choose a bedtime visualization. Listen to it in bed with the light out, and let it guide the pictures in your mind. If your thoughts wander, gently bring them back to the next scene.',
    },
    assignment10: {
      number: 10,
      assignment: 'Write an anti-worry statement for the worry that troubles you most',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'An anti-worry statement has three parts: the worry, named plainly; the truth about it; and what you can do for now. Read the two examples below before you write your own on the worksheet.',
      print: 'Print the anti-worry exercise',
      printId: 'vs-worksheet-03',
    },
    assignment11: {
      number: 11,
      assignment: 'Review this session’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
};
/**
 * With eleven assignments, sorting the keys as text would break the sequence: assignment10 and
 * assignment11 would land before assignment2. Keep the order written out in LiteralMap, or sort by
 * the number field. The last hour before bed is named as screen-free time in both assignment5 and
 * assignment7, and the second session's wind-down uses the same hour, so change that span in all
 * of them at once. The exported object isn't frozen, and a module is evaluated once, so its
 * importers share one instance; a change made by one of them would be seen by the others.
 */
export default manifest;
