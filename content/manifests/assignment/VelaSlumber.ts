/*
 * Collects the assignment pages of eight sessions in one constant, keyed by session number from 1
 * to 8, so a caller picks a session first and gets a single manifest. Within a session, LiteralMap
 * lists the blocks in order, and its assignment and table names are keys into that same session's
 * Assignments and Tables. Names and numbering start again in each session: assignment1 occurs
 * eight times, so a name means nothing without its session number. The header and postAssign names
 * have no entry in the object. Both imports are type-only and leave no trace at run time.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaSlumber's assignment page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: {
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
  },
  2: {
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
  },
  3: {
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
          'Blue light holds back melatonin more than any other color, so even a few minutes of a bright screen at night tells your body clock that morning has come.',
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
  },
  4: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'assignment4',
      'assignment5',
      'postAssign5',
      'assignment6',
      'assignment7',
      'assignment8',
      'assignment9',
    ],
    AssetId: 'asset-3716',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Carry your third Key to Success card and read it about every two hours',
        whenToDo: 'Every day, from today',
        type: 'Key to Success',
        instruction:
          'Print your new card, or open it in the course library, and keep it where you will see it. Read it about every two hours through the day, and at once whenever you catch yourself saying “I have to,” “I must” or “I should,” and turn it back into a free choice.',
        print: 'Print Key to Success card 3',
        printId: 'vs-worksheet-09',
      },
      assignment2: {
        number: 2,
        assignment: 'Choose three sleep habits to make or break',
        whenToDo: 'As soon as you finish this session',
        type: 'Key to Success',
        instruction:
          'Look back over your sleep journal and the steps of the course so far. Choose three habits that matter most for your sleep right now, such as keeping your wake-up time on weekends, leaving your phone outside the bedroom or skipping the afternoon nap.',
      },
      assignment3: {
        number: 3,
        assignment: 'Keep your sleep journal every morning and adjust your time in bed',
        whenToDo: 'Every morning',
        type: 'Key to Success',
        instruction:
          'Fill in the sleep journal under the Tools tab each morning. If it shows long stretches awake, your time in bed may be longer than the sleep you need right now; move your bedtime about 15 minutes later at a time and keep the same wake-up time. Talk to your doctor first if you have a health condition.',
      },
      assignment4: {
        number: 4,
        assignment: 'Practice gratitude at bedtime and on waking',
        whenToDo: 'Every night once the light is out, and every morning before you get up',
        type: 'Key to Success',
        purpose:
          'A mind that dwells on what went right is calmer and easier to put to sleep, and the short practice becomes a gentle signal that the day is done.',
        instruction:
          'At bedtime, think of three things from your day that you are grateful for; small things count. On waking, name one thing you are looking forward to. If a worry drifts in, remind yourself that it has its own time in your worry window.',
      },
      assignment5: {
        number: 5,
        assignment: 'Catch your own obligation talk about sleep and answer it with a free choice',
        whenToDo: 'As soon as you finish this session, and then for the rest of the week',
        type: 'Anchor',
      },
      assignment6: {
        number: 6,
        assignment: 'Answer each “I can’t” with the truth',
        whenToDo: 'Whenever you hear yourself say “I can’t”',
        type: 'Suggestion',
        instruction:
          'When you catch an “I can’t” about your sleep plan, stop and ask: “Is that really true, or is it just hard?” Then say what is true: “I can, and I’m choosing to,” or “I could, but today I’m choosing not to.”',
        purpose:
          'Away from the desert island, nearly every “I can’t” is really a choice, and a choice is something you have the power to change.',
      },
      assignment7: {
        number: 7,
        assignment: 'Listen to a bedtime visualization as part of your wind-down',
        whenToDo: 'Three or more evenings this week',
        type: 'Suggestion',
        instruction:
          'Choose one of the course’s bedtime visualizations in the content library and make it the last step of your wind-down routine. Let it replace the old film of bad nights with a new film of easy sleep and good mornings.',
      },
      assignment8: {
        number: 8,
        assignment: 'Listen to this week’s daily audio pieces',
        whenToDo: 'Once a day',
        type: 'Suggestion',
      },
      assignment9: {
        number: 9,
        assignment: 'Review this session’s reading material',
        whenToDo: 'Before your next session',
        type: 'Suggestion',
      },
    },
  },
  5: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'assignment2',
      'table1',
      'assignment3',
      'assignment4',
      'assignment5',
      'assignment6',
      'assignment7',
      'postAssign7',
      'assignment8',
      'assignment9',
      'assignment10',
      'assignment11',
    ],
    AssetId: 'asset-3718',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Take the sleep challenge: pick the habit that is hardest for you',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Look at the three sleep habits you chose to make or break. On the worksheet, write the one that feels hardest to keep, when it usually trips you up, and the results that each path leads to over the weeks ahead.',
        purpose:
          'The real choice is not between comfort and discomfort tonight but between the results of your actions. Naming your hardest habit shows you where that choice matters most.',
        print: 'Print the sleep challenge',
        printId: 'vs-worksheet-04',
      },
      assignment2: {
        number: 2,
        assignment: 'See how the habit-buster form works in the example below',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'The form has three columns: the habit to bust, the truth about what it does to your sleep, and the action you will take instead. Read the three rows of the example below, one habit at a time.',
      },
      assignment3: {
        number: 3,
        assignment: 'Fill in your own habit-buster form',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Print the form and write your three sleep habits in the first column. Beside each, write the truth about what it does to your sleep and one clear action you will take in its place. Keep the form by your bed and read it each evening.',
        print: 'Print the habit-buster form',
        printId: 'vs-worksheet-05',
      },
      assignment4: {
        number: 4,
        assignment: 'Lean into discomfort instead of fighting it',
        whenToDo: 'As soon as you finish this session, and whenever a step of your plan feels hard',
        type: 'Anchor',
        instruction:
          'Think of the step of your plan that feels most uncomfortable, such as getting up at your set time after a poor night. When it comes, tell yourself: “This discomfort means I am changing. Something good is happening.” Then breathe slowly, let the feeling be there and keep going.',
      },
      assignment5: {
        number: 5,
        assignment: 'Write the real choice for your hardest habit',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'On the worksheet, write your hardest habit at the top. In one column, list what the old habit leads to over the coming weeks; in the other, what sound sleep leads to. Then write one sentence that sums up the choice, in words you would like to read on a card.',
        purpose:
          'Seen side by side, the results make the choice much clearer, and a sentence in your own words is easy to recall at the moment the alarm goes off.',
        print: 'Print the card worksheet',
        printId: 'vs-worksheet-06',
      },
      assignment6: {
        number: 6,
        assignment: 'Print your creed card, your new Key to Success card in three versions',
        whenToDo: 'Today',
        type: 'Key to Success',
        instruction:
          'Print the three versions of your creed card, or open them in the course library. Each puts the real choice and the comfort zone into a few words. Keep the version you start with in your pocket or wallet.',
        print: 'Print the creed card',
        printId: 'vs-worksheet-10',
      },
      assignment7: {
        number: 7,
        assignment: 'Read your creed card about every two hours',
        whenToDo: 'Every day, from today',
        type: 'Key to Success',
        instruction:
          'Read the version you are trying about every two hours through the day; reminders on your phone can help you remember. Read it slowly, and picture the results of sound sleep as you read.',
      },
      assignment8: {
        number: 8,
        assignment: 'Move your body during the day',
        whenToDo: 'Most days this week, ideally in the afternoon',
        type: 'Suggestion',
        instruction:
          'Plan a brisk walk, a bike ride or an hour of gardening on most days, and keep hard workouts away from the hours close to bedtime. If you have a heart condition or another health problem, talk to your doctor before you start a new exercise routine.',
        purpose:
          'Activity during the day raises your body temperature, and the larger drop a few hours later helps bring on deeper sleep.',
      },
      assignment9: {
        number: 9,
        assignment: 'Fill in your sleep journal every morning',
        whenToDo: 'Every morning',
        type: 'Key to Success',
        instruction:
          'Fill in the sleep journal under the Tools tab each morning, with your best guess rather than the clock. Look back over the last week to see how your schedule is working, and keep your wake-up time steady.',
      },
      assignment10: {
        number: 10,
        assignment: 'Listen to this week’s daily audio pieces: sleep notes',
        whenToDo: 'Once a day',
        type: 'Suggestion',
      },
      assignment11: {
        number: 11,
        assignment: 'Review this session’s reading material',
        whenToDo: 'Before your next session',
        type: 'Suggestion',
      },
    },
    Tables: {
      table1: {
        columns: 3,
        colHeaders: ['Her habit to bust', 'Her truth', 'Her action'],
        bodyCells: [
          'Scrolling her phone in bed',
          'The screen keeps her mind wide awake',
          'Charges her phone in the kitchen',
          'Sleeping in on Saturdays',
          'A lie-in shifts her body clock later',
          'Gets up at 6:30 and has a slow breakfast',
          'A long nap after a bad night',
          'Naps use up the sleep drive she needs',
          'Takes a short walk in daylight instead',
        ],
      },
    },
  },
  6: {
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
  },
  7: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'assignment4',
      'assignment5',
    ],
    AssetId: 'asset-3722',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Think about how your eating and your sleep shape each other',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
      },
      assignment2: {
        number: 2,
        assignment: 'Write about the three versions of your creed card from session five',
        whenToDo: 'This week',
        type: 'Key to Success',
      },
      assignment3: {
        number: 3,
        assignment:
          'Fill in your sleep journal every morning, and note how meals and drinks affect your nights',
        whenToDo: 'Every morning',
        type: 'Key to Success',
        purpose:
          'A late dinner followed by a restless night, or an afternoon coffee followed by a slow start to sleep, is useful information. Seeing it in your journal helps you choose the one small eating change that will help you most.',
      },
      assignment4: {
        number: 4,
        assignment: 'Listen to this week’s daily audio pieces',
        whenToDo: 'Once a day',
        type: 'Suggestion',
      },
      assignment5: {
        number: 5,
        assignment: 'Review this session’s reading material',
        whenToDo: 'Before your next session',
        type: 'Suggestion',
      },
    },
  },
  8: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'assignment5',
    ],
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
  },
};
/**
 * The export is the whole map, not one manifest, and its keys start at 1, so index 0 gives
 * undefined. Session 5 has the only table: 9 cells over 3 columns make the 3 rows its assignment2
 * announces, and table1 must follow that assignment. Sessions also build on each other: the three
 * habits chosen in session 4 are used in session 5, the creed card of session 5 returns in
 * sessions 6, 7 and 8, and the ten insomnia-breakers of session 6 are read again in session 8.
 * Worksheet ids don't follow session order: session 2 uses 02 and 07.
 */
export default manifests;
