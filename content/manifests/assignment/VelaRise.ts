/*
 * Holds the assignment page data for nine sessions in one constant, keyed by the numbers 1 to 9.
 * Each session is a self-contained manifest: its LiteralMap orders the page blocks, and the keys
 * in that list lead into the session's own Assignments, Tables or Links. Keys are therefore local
 * to a session, and 'table1' in session 1 and 'table1' in session 5 are different tables. Tables
 * and Links appear just in the sessions that use them. The wording does cross sessions, as later
 * ones send the user back to cards, lists and goals begun earlier.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaRise's assignment page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'table1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'assignment4',
      'assignment5',
      'postAssign5',
      'assignment6',
    ],
    AssetId: 'asset-4400',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'List what matters most to you',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Print the worksheet, or copy its three columns onto a sheet of paper, and give yourself fifteen quiet minutes. The steps below show you how to fill it in.',
        print: 'Print the worksheet',
        printId: 'asset-4399',
      },
      assignment2: {
        number: 2,
        assignment: 'Write your wellness target',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Picture yourself a year from now, living free of substances. Write two or three sentences about that day in the present tense: where you are, who is with you and how you feel. Make it specific enough to see, like the example below.',
      },
      assignment3: {
        number: 3,
        assignment: 'Carry your first Key to Success card',
        whenToDo: 'Every day, from today',
        type: 'Key to Success',
        instruction:
          'Print your card, or find it in the course library, and keep it in your wallet or as a photo on your phone. Read it slowly each morning, and again whenever a thought of using appears, before the thought has time to grow.',
        print: 'Print Key to Success card 1',
        printId: 'asset-4480',
      },
      assignment4: {
        number: 4,
        assignment: 'Listen to “Training vs. Learning”',
        whenToDo: 'This week, in a quiet moment',
        type: 'Suggestion',
        instruction:
          'Find the support audio “Training vs. Learning” in the course library. Listen to it somewhere you will not be interrupted, and notice one idea that you want to remember.',
      },
      assignment5: {
        number: 5,
        assignment: 'Read and sign your personal commitment agreement',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Read the agreement below slowly, then print it, sign it and date it. Before you stop or cut down on any substance, talk to a doctor, because withdrawal can be dangerous. Keep the signed page where you will see it often.',
        purpose:
          'Putting your commitment in writing makes it real, and reading it again on a hard day reminds you why you began.',
        print: 'Print the agreement',
        printId: 'asset-4392',
      },
      assignment6: {
        number: 6,
        assignment: 'Review today’s reading material',
        whenToDo: 'Before your next session',
        type: 'Suggestion',
        purpose:
          'A second look helps the four key words of the course, and the ways to halt a thought of using, stay with you.',
      },
    },
    Tables: {
      table1: {
        columns: 3,
        colHeaders: ['What matters to me', 'Why it matters', 'How not staying sober affects it'],
        bodyCells: [
          'My relationship with my son',
          'He is growing up fast, and I want to be there for him.',
          'I miss his games and break promises, and he has stopped asking me to come.',
        ],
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
    ],
    AssetId: 'asset-4403',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Carry your second Key to Success card',
        whenToDo: 'Every day, from today',
        type: 'Key to Success',
        instruction:
          'Print your new card, or find it in the course library, and keep it with your first one. Read both each morning and whenever an urge shows up, and let them remind you that relief and happiness are not the same thing.',
        print: 'Print Key to Success card 2',
        printId: 'asset-4481',
      },
      assignment2: {
        number: 2,
        assignment: 'Practice slow breathing every day',
        whenToDo: 'Twice a day, and whenever stress rises',
        type: 'Key to Success',
        instruction:
          'Sit comfortably and breathe in through your nose while you count to four, then out slowly through your mouth while you count to six. Keep going for three to five minutes, once in the morning and once in the evening, and use a few breaths the same way when stress starts to turn into an urge.',
      },
      assignment3: {
        number: 3,
        assignment: 'Name what using was really doing for you',
        whenToDo: 'This week',
        type: 'Key to Success',
        instruction:
          'Write down the feelings that using helped you get away from, such as worry, shame, boredom or grief. Beside each one, write one healthier way to meet that feeling, such as a walk, a call to someone you trust or your breathing practice.',
      },
      assignment4: {
        number: 4,
        assignment: 'Listen to “Weekend Visualization”',
        whenToDo: 'Before the weekend',
        type: 'Suggestion',
        instruction:
          'Find the support audio “Weekend Visualization” in the course library and listen to it before Friday evening. Then picture how you want your own weekend to go, hour by hour.',
      },
      assignment5: {
        number: 5,
        assignment: 'Review today’s reading material',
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
      'postAssign3',
      'assignment4',
    ],
    AssetId: 'asset-4407',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Make your third Key to Success card your own',
        whenToDo: 'Every day, from today',
        type: 'Key to Success',
        instruction:
          'Print your new card, or find it in the course library, and read the promise it carries. Fill it in as the note below explains, and keep the card where you will see it first thing each morning.',
        print: 'Print Key to Success card 3',
        printId: 'asset-4482',
      },
      assignment2: {
        number: 2,
        assignment: 'Answer the three growth questions',
        whenToDo: 'This week, in a quiet moment',
        type: 'Suggestion',
        instruction:
          'Take the three questions from the reading on a mindset open to growth and write your answers. If they sound harsh, rewrite one of them in the kinder, more curious voice you would use with a friend.',
      },
      assignment3: {
        number: 3,
        assignment: 'List the excuses you once gave yourself',
        whenToDo: 'This week',
        type: 'Suggestion',
        instruction:
          'Write down every excuse that has given you permission to use in the past. Beside each one, write your answer to it, drawing on your number-one benefit. If you get stuck, the examples below may jog your memory.',
      },
      assignment4: {
        number: 4,
        assignment: 'Review today’s reading material',
        whenToDo: 'Before your next session',
        type: 'Suggestion',
      },
    },
  },
  4: {
    LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2', 'assignment3'],
    AssetId: 'asset-4412',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Practice the three C’s on a real decision',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Choose a decision in the coming week that touches your recovery, and work it through with the three C’s: clarify, consider and choose. Print the worksheet if you would like to write it out.',
        print: 'Print the three C’s worksheet',
        printId: 'asset-4411',
      },
      assignment2: {
        number: 2,
        assignment: 'Listen to “Acknowledge the Benefits”',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Find the support audio “Acknowledge the Benefits” in the course library and listen to it today. Afterward, write down one benefit of your recovery that you have already noticed, however small.',
      },
      assignment3: {
        number: 3,
        assignment: 'Review today’s reading material',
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
      'postAssign2',
      'table1',
      'postTable1',
      'assignment3',
      'postAssign3',
      'assignment4',
      'assignment5',
    ],
    AssetId: 'asset-4416',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Carry your fourth Key to Success card',
        whenToDo: 'Every day, from today',
        type: 'Key to Success',
        instruction:
          'Print your new card, or find it in the course library, and carry it with the others. Read it each morning and evening, and whenever progress feels slow and patience runs thin. The note below shows how to begin.',
        print: 'Print Key to Success card 4',
        printId: 'asset-4483',
      },
      assignment2: {
        number: 2,
        assignment: 'Turn your wellness target into a SMART goal',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'A goal you can check is easier to keep than a wish. Read the worked pair below, then answer the five questions of the table for one step toward your own wellness target, and write the goal that comes out of them.',
      },
      assignment3: {
        number: 3,
        assignment: 'Make a collage or vision board',
        whenToDo: 'This week, when you have an hour or two',
        type: 'Anchor',
        instruction:
          'Set aside an unhurried hour or two to make a board of pictures and words that shows your wellness target and the life you are building. Follow the six steps below at your own pace; there is no wrong way to do it.',
      },
      assignment4: {
        number: 4,
        assignment: 'Listen to “Choice & Self-Talk”',
        whenToDo: 'This week',
        type: 'Suggestion',
        instruction:
          'Find the support audio “Choice & Self-Talk” in the course library and listen to it. Then catch one harsh thing you say to yourself this week and put it right with something true and kinder.',
      },
      assignment5: {
        number: 5,
        assignment: 'Review today’s reading material',
        whenToDo: 'Before your next session',
        type: 'Suggestion',
      },
    },
    Tables: {
      table1: {
        customClass: 'narrowFirstCol',
        columns: 2,
        colHeaders: [],
        bodyCells: [
          'S',
          'Specific\nWhat exactly will you do, and where?',
          'M',
          'Measurable\nHow will you know you did it: how often, how long or how many?',
          'A',
          'Achievable\nCan you really do it with the time, money and energy you have now?',
          'R',
          'Relevant\nDoes it move you toward your wellness target and support your recovery?',
          'T',
          'Time-bound\nOn which days and at what time will you do it, and when will you check how it went?',
        ],
      },
    },
  },
  6: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'assignment4',
      'postAssign4',
      'assignment5',
    ],
    AssetId: 'asset-4421',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Brush your teeth mindfully',
        whenToDo: 'As soon as you finish this session, at your next brushing',
        type: 'Anchor',
        instruction:
          'Next time you brush your teeth, give it your full attention. Notice what you see, hear, feel, smell and taste, and when your mind wanders, gently bring it back to the brush. Below is what you might notice.',
      },
      assignment2: {
        number: 2,
        assignment: 'Try a new mindful moment each day',
        whenToDo: 'Once a day this week',
        type: 'Suggestion',
        instruction:
          'Mindfulness fits into any part of your day. Over the coming week, try each of the four activities below at least once, and give each one a few minutes of your whole attention, without judging what you notice.',
      },
      assignment3: {
        number: 3,
        assignment: 'Listen to “Mindful Meditation”',
        whenToDo: 'This week, in a quiet moment',
        type: 'Suggestion',
        instruction:
          'Find the support audio “Mindful Meditation” in the course library. Sit comfortably, listen to it once all the way through, and try the practice again on your own the next day.',
      },
      assignment4: {
        number: 4,
        assignment: 'Plan activities for your free time',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Print the worksheet and list at least five activities you could enjoy without substances: old pastimes, new ones and small changes of routine. The questions below will help you get started.',
        print: 'Print the activities worksheet',
        printId: 'asset-4420',
      },
      assignment5: {
        number: 5,
        assignment: 'Review today’s reading material',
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
  },
  8: {
    LiteralMap: [
      'header',
      'assignment1',
      'link1',
      'assignment2',
      'assignment3',
      'postAssign3',
      'assignment4',
    ],
    AssetId: 'asset-4430',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Watch one strong feeling come and go',
        whenToDo: 'As soon as you finish this session, and at the next strong feeling',
        type: 'Anchor',
        instruction:
          'When a strong feeling comes up, stop and name it to yourself, and notice where you feel it in your body. Let it be there, without fighting it, and watch it rise, peak and fade. Afterward, write down what you noticed on the printable worksheet below.',
      },
      assignment2: {
        number: 2,
        assignment: 'Listen to “Acknowledge the Benefits” again',
        whenToDo: 'This week',
        type: 'Suggestion',
        instruction:
          'Find the support audio “Acknowledge the Benefits” in the course library and listen to it once more. Add any new benefit of your recovery to the list you began in session four.',
      },
      assignment3: {
        number: 3,
        assignment: 'Carry your fifth Key to Success card',
        whenToDo: 'Every day, from today',
        type: 'Key to Success',
        instruction:
          'Print your new card, or find it in the course library, and keep it with the others. When an urge of any kind comes, read it and take the four steps of the reading: notice the urge, remember the real choice, picture your wellness target and take pride in choosing it.',
        print: 'Print Key to Success card 5',
        printId: 'asset-4484',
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
        linkText: 'Printable worksheet',
        contentId: '84aa71e4-e467-42da-b3b1-c812c462064f',
      },
    },
  },
  9: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'assignment5',
      'postAssign5',
      'assignment6',
      'assignment7',
    ],
    AssetId: 'asset-4454',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Write down three things you are proud of',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
      },
      assignment2: {
        number: 2,
        assignment: 'Listen to “Completion: A New Beginning”',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Find the support audio “Completion: A New Beginning” in the course library and listen to it. Then read your wellness target again and add anything you now know you want.',
      },
      assignment3: {
        number: 3,
        assignment: 'Listen to “Keys to the Future” and “Visual Declaring”',
        whenToDo: 'This week, on two different days',
        type: 'Anchor',
        instruction:
          'Find the support audio pieces “Keys to the Future” and “Visual Declaring” in the course library. Listen to one each day, and after each, write one sentence about the next step you will take.',
      },
      assignment4: {
        number: 4,
        assignment: 'Keep your cards and your compass close',
        whenToDo: 'Every day, from now on',
        type: 'Key to Success',
        instruction:
          'Keep your five Key to Success cards where you can reach them, and read one each morning. Bring your number-one benefit to mind, reread your wellness target, and give your collage a place where you will see it every day.',
      },
      assignment5: {
        number: 5,
        assignment: 'Read your recovery statement aloud',
        whenToDo: 'As soon as you finish this session, and every morning after',
        type: 'Anchor',
        instruction:
          'Read the statement below aloud, slowly, as a promise to yourself. Read it again each morning, and copy it onto a card if you would like to carry it with you.',
      },
      assignment6: {
        number: 6,
        assignment: 'Plan for the warning signs of relapse',
        whenToDo: 'This week',
        type: 'Suggestion',
        instruction:
          'Write down your own early signs of an emotional relapse, what you will do when you notice each one and who you will call. Add the SAMHSA National Helpline, 1-800-662-4357, and the 988 Suicide & Crisis Lifeline (call or text 988); in an emergency, call 911.',
      },
      assignment7: {
        number: 7,
        assignment: 'Review today’s reading material',
        whenToDo: 'Whenever you need a reminder, now and after the course',
        type: 'Suggestion',
      },
    },
  },
};
/**
 * Table cells form a flat list read row by row, so the length of bodyCells must be a multiple of
 * columns. Session 5 has 2 columns and 10 cells, giving 5 rows; the third row starts at index 2 *
 * 2 = 4, which is 'A'. One dropped cell would shift all later ones. Its colHeaders is empty,
 * whereas session 1 has 3 headers for 3 columns. Cards 1 to 5 use 'asset-4480' to 'asset-4484' and
 * arrive in sessions 1, 2, 3, 5 and 8, and session 9 speaks of five cards, so adding one means
 * changing that text.
 */
export default manifests;
