/*
 * Holds the second set of course assignments, moving from the preparation of the first session to
 * a daily sleep schedule. LiteralMap fixes the sequence and Assignments supplies the matching
 * text, joined by key. Here the list is simply the header followed by eight assignments, with no
 * postAssign keys between them, so each number equals its zero-based position in the list. Several
 * texts build on results from the session before: the fixed wake-up time chosen there is now kept
 * daily, and the list of benefits becomes the source for the vision worksheet.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaSlumber.2
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'assignment6',
    'assignment7',
    'assignment8',
  ],
  AssetId: 'asset-3712',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Get up at your fixed wake-up time every day, weekends included',
      whenToDo: 'Every morning',
      type: 'Key to Success',
    },
    assignment2: {
      number: 2,
      assignment:
        'Fill in the sleep journal under the Tools tab every morning, using your best guess rather than the clock',
      whenToDo: 'Every morning, shortly after you wake',
      type: 'Key to Success',
    },
    assignment3: {
      number: 3,
      assignment: 'Turn your number-one benefit into a vision of yourself as a sound sleeper',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Pick the benefit from your list that would mean the most to you. On the worksheet, write it as a short scene that is vivid, specific, positive, in the present and truly your own, such as a real morning you can picture. Read it when you get up and again as you settle into bed.',
      purpose:
        'Constructive motivation pulls you toward something you want and runs on hope. A clear picture of the good morning ahead gives you a reason to keep going on the nights when the plan feels hard.',
      print: 'Print the vision worksheet',
      printId: 'vs-worksheet-02',
    },
    assignment4: {
      number: 4,
      assignment: 'Carry your first Key to Success card and read it about every two hours',
      whenToDo: 'Every day, from today',
      type: 'Key to Success',
      instruction:
        'Print your card, Your Sleep Window, or open it in the course library, and keep it in your pocket, your wallet or as a photo on your phone. Read it slowly about every two hours through the day; a few phone reminders make this easier.',
      print: 'Print Key to Success card 1',
      printId: 'vs-worksheet-07',
    },
    assignment5: {
      number: 5,
      assignment: 'Set your ideal sleep schedule: wake-up time, sleep need and bedtime',
      whenToDo: 'Before your next night’s sleep',
      type: 'Key to Success',
      instruction:
        'Choose a wake-up time you can keep seven days a week. Estimate the hours of sleep that leave you feeling your best, then count back from your wake-up time to find your bedtime. If you have a health condition, are pregnant, work shifts, or drive or operate machinery for work, talk to your doctor before you limit your time in bed, and never drive or operate machinery when you feel sleepy.',
      purpose:
        'A steady schedule keeps all the hands of your body clock moving together. It is a first draft: your sleep journal will show you how to adjust it, in small steps.',
    },
    assignment6: {
      number: 6,
      assignment: 'Wind down for the last hour before bed, with dim lights and no screens',
      whenToDo: 'Every evening, about an hour before bedtime',
      type: 'Key to Success',
      purpose:
        'Your body needs a runway from full speed to sleep. Doing the same calm things in the same order each night lets melatonin rise and teaches the routine itself to say that sleep is coming.',
    },
    assignment7: {
      number: 7,
      assignment: 'Listen to this week’s daily audio pieces on the worry window',
      whenToDo: 'Once a day',
      type: 'Suggestion',
    },
    assignment8: {
      number: 8,
      assignment: 'Review this session’s reading material',
      whenToDo: 'Before your next session',
      type: 'Suggestion',
    },
  },
};
/**
 * The print label and printId appear together, on assignment3 and assignment4, so add or remove
 * them as a pair. In assignment5 the bedtime is counted back from the wake-up time: waking at 6:30
 * with a need of seven hours gives 23:30. Its advice to see a doctor belongs with that step,
 * because the step limits time in bed, so keep the two together when editing. Apostrophes inside
 * the texts are the curly kind; a straight one would end the single-quoted string early unless it
 * were escaped.
 */
export default manifest;
