/*
 * Provides the six assignments of Session 10 as a typed constant. Unlike a week's homework that
 * ends at the next session, these set habits with open or self-contained time spans, such as daily
 * exercise or a statement read for five days. All six entries have an instruction and none has
 * print or printId, so the wording itself carries the whole task.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.12
// Session 10
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'postAssign4',
    'assignment4',
    'assignment5',
    'assignment6',
  ],
  AssetId: 'asset-3660',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Listen to “Keys to the Future” and “Visual Declaring”',
      whenToDo: 'This week, and “Visual Declaring” daily after that',
      type: 'Key to Success',
      instruction:
        'In the course library, listen to “Keys to the Future” once, and to “Visual Declaring” every day for the next few weeks, in a quiet place and never while you are driving. Let them set your picture of the life you are choosing.',
    },
    assignment2: {
      number: 2,
      assignment: 'Write your list of dreams',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down at least ten things you would like to do, learn, see or give in the years ahead, big and small. Next to each one, write a first step you could take this month.',
    },
    assignment3: {
      number: 3,
      assignment: 'Read your intention statement',
      whenToDo: 'As soon as you finish this session, then five times a day for five days',
      type: 'Anchor',
      instruction:
        'Read the statement below aloud, slowly, five times a day for the next five days: once when you wake, three times during the day and once before bed. Let it set the tone of your day:',
    },
    assignment4: {
      number: 4,
      assignment: 'Build your network of support',
      whenToDo: 'This week, and keep it up from then on',
      type: 'Key to Success',
      instruction:
        'Putting your life first includes choosing the people around you. Write down three people who support the way you live now, and how to reach each one. Tell them what you are working on, and plan when you will next see or call each of them. A group such as SMART Recovery or Alcoholics Anonymous can be part of your network too.',
    },
    assignment5: {
      number: 5,
      assignment: 'Plan for the moments that could test you',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down the three situations most likely to test you in the months ahead, such as a wedding, a holiday or a hard week at work, and next to each the steps you will take. If you ever slip, treat it as a lesson, not a failure, and reach out: to your support network, to SMART Recovery or Alcoholics Anonymous, or to the SAMHSA National Helpline at 1-800-662-4357.',
    },
    assignment6: {
      number: 6,
      assignment: 'Exercise every day',
      whenToDo: 'Every day, starting this week',
      type: 'Suggestion',
      instruction:
        'Make some movement part of every day: a brisk walk, a bike ride, a swim or a class you enjoy. Start gently and build up bit by bit, and if you have a heart condition or another health concern, talk to your doctor before you begin.',
    },
  },
};
/**
 * Some facts are stated twice and must be changed together. In assignment3 the whenToDo text says
 * five times a day for five days, and the instruction spells that out as one reading on waking,
 * three in the day and one before bed: 1 + 3 + 1 = 5, or 25 readings in all. In assignment1 the
 * two recordings have different rhythms, one heard once and the other daily. The helpline number
 * in assignment5 is part of a longer string, so updating it means editing that sentence. The same
 * assignment leans on the support network built in assignment4.
 */
export default manifest;
