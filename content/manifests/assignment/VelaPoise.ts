/*
 * Holds the assignment pages of a whole course in one record, keyed 1 to 12. Keys 1 and 2 are the
 * Introduction and the Orientation, so a numbered session sits two keys higher: Session 5 is key
 * 7, and Session 10 is key 12. Within a page, LiteralMap gives the slot sequence and Assignments
 * holds the cards, joined by the assignmentN names. Other slots, such as header, the postAssign
 * names and imageVisionBoard, have no card entry. The type-only imports load nothing at run time,
 * so the module is pure data.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaPoise's assignment page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  // Introduction
  1: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'assignment4',
    ],
    AssetId: 'asset-3638',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'List what drinking costs you and what change would bring',
        whenToDo: 'Today, before your orientation session',
        type: 'Key to Success',
        print: 'Print benefits and consequences sheet',
        printId: 'vp-worksheet-01',
      },
      assignment2: {
        number: 2,
        assignment: 'Sign your personal commitment agreement',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Print the agreement, or copy it by hand from the text below this card. Read it slowly, out loud if you can, and sign and date it only when you mean every promise in it. Keep it with your worksheet and read it again whenever your commitment wavers.',
        purpose:
          'Putting your commitment in writing, in your own words and under your own name, turns a wish into a decision you can come back to on a hard day.',
        print: 'Print the personal commitment agreement',
        printId: 'vp-worksheet-02',
      },
      assignment3: {
        number: 3,
        assignment: 'Find where you stand on the five steps',
        whenToDo: 'Today, after you have signed your agreement',
        type: 'Key to Success',
        instruction:
          'Today’s reading names five steps from thinking to doing: thinking, deciding, committing, learning and practicing. Write one sentence about each step you have already taken, and one about the step you are on now. Be honest; every step you name is progress.',
      },
      assignment4: {
        number: 4,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before the Orientation',
        type: 'Suggestion',
        instruction:
          'Read today’s reading again at a quiet moment, and note the sentences that speak to you most. Write down any questions it raises, and look for the answers as the course goes on.',
      },
    },
  },
  // Orientation
  2: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'assignment4',
      'postAssign5',
      'assignment5',
    ],
    AssetId: 'asset-3640',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Carry key-to-success card #1 and read it at every thought of a drink',
        whenToDo: 'Starting today, every day until Session 1',
        type: 'Key to Success',
        instruction:
          'Take key-to-success card #1 from the course library, or print it with the button below. Keep it with you all day, and read it each time a thought of drinking comes to mind, whether or not you then choose to drink.',
        print: 'Print key-to-success card #1',
        printId: 'vp-worksheet-03',
      },
      assignment2: {
        number: 2,
        assignment: 'Name your number-one benefit',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Look back at the benefits you listed in the Introduction and choose the one that matters most to you. Write it out five times with the sentence below, so that it settles in your mind.',
      },
      assignment3: {
        number: 3,
        assignment: 'Check yourself against the six criteria for success',
        whenToDo: 'Today or tomorrow, in a quiet quarter of an hour',
        type: 'Key to Success',
        instruction:
          'For each of the six criteria in today’s reading, from telling yourself the truth to reaching out for support, write one sentence on how willing you are today and one small thing you will do this week to show it.',
      },
      assignment4: {
        number: 4,
        assignment: 'Say your purpose, your goal and your objective',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
      },
      assignment5: {
        number: 5,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before Session 1',
        type: 'Suggestion',
      },
    },
  },
  // Session 1
  3: {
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
    AssetId: 'asset-3642',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Carry key-to-success card #2 and read it before each drink',
        whenToDo: 'Every day until Session 2',
        type: 'Key to Success',
        instruction:
          'Take key-to-success card #2, The Power of Choice, from the course library, or print it with the button below, and carry it with you all week. Read it each time you feel the wish to drink and before every drink you choose to have.',
        print: 'Print key-to-success card #2',
        printId: 'vp-worksheet-04',
      },
      assignment2: {
        number: 2,
        assignment: 'Trade your pressure words for choice words',
        whenToDo: 'Every day until Session 2',
        type: 'Key to Success',
        instruction:
          'Pay attention to the way you talk to yourself about drinking. Each time you catch an “I have to,” an “I can’t” or an “I should,” say the sentence again with a choice word, such as “I choose to” or “I decide not to,” and notice how it feels.',
      },
      assignment3: {
        number: 3,
        assignment: 'Spot the ways you have given away your power',
        whenToDo: 'Within the next two days',
        type: 'Key to Success',
        instruction:
          'Today’s reading describes the ways you gave away your power, such as forcing yourself with shoulds, pushing back against others, telling yourself you have no choice and avoiding. Write down the two you know best from your own past attempts, and for each one a sentence on how it showed up.',
      },
      assignment4: {
        number: 4,
        assignment: 'Start a log of when and why you drink',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'In a notebook or on your phone, give each drink one line: where you were, what time it was and why you drank it. Start today and keep it up until the next session. Here is how one line might look.',
      },
      assignment5: {
        number: 5,
        assignment: 'Listen to the support audio each day',
        whenToDo: 'Once a day until Session 2',
        type: 'Key to Success',
        instruction:
          'Open the course library in the app and find the support audio for this part of the course. Listen to it once a day, somewhere quiet where you can give it your full attention, and never while you are driving. When the audio speaks of your creed, it means the short pledge you will write and sign in Session 3.',
      },
      assignment6: {
        number: 6,
        assignment: 'Make your my-purpose page',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Print the my-purpose worksheet and fill it in today: a picture of your number-one benefit and a closing sentence about why you are changing your drinking. Keep it where you will see it several times a day.',
        print: 'Print the my-purpose worksheet',
        printId: 'vp-worksheet-05',
      },
      assignment7: {
        number: 7,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before Session 2',
        type: 'Suggestion',
      },
    },
  },
  // Session 2
  4: {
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
    AssetId: 'asset-3644',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Carry key-to-success card #3 and read it at every urge',
        whenToDo: 'Every day until Session 3',
        type: 'Key to Success',
        instruction:
          'Take key-to-success card #3 from the course library, or print it with the button below. Read it each time you feel an urge and each time you choose to drink, and ask the question it carries: “What is the drink for?” Notice which discomfort the drink was meant to ease.',
        print: 'Print key-to-success card #3',
        printId: 'vp-worksheet-06',
      },
      assignment2: {
        number: 2,
        assignment: 'Name the discomforts you drink to escape',
        whenToDo: 'Within the next two days',
        type: 'Key to Success',
        instruction:
          'Today’s reading shows that you drink to avoid discomfort. List the feelings and situations you most often try to escape with a drink, such as boredom, tension after work, loneliness or an awkward party, and mark the three that come up most.',
      },
      assignment3: {
        number: 3,
        assignment: 'List the price you have paid for drinking',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Write down what drinking has cost you over the years: your health, your sleep, your money, your work, your relationships and your self-respect. Be specific, and include the small daily costs as well as the big ones.',
      },
      assignment4: {
        number: 4,
        assignment: 'List the benefits you have given up for drinking',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Think of the good things you have missed for the sake of drinking, such as time with your family, hobbies, fitness, clear mornings and money saved. Head a fresh page with “What I have given up for drinking” and write every one that comes to mind under it:',
      },
      assignment5: {
        number: 5,
        assignment: 'Finish two sentences with your lists',
        whenToDo: 'As soon as your two lists are written',
        type: 'Anchor',
        instruction:
          'Read both of your lists aloud. Then write out the two sentences below, and finish each one with the list it names:',
      },
      assignment6: {
        number: 6,
        assignment: 'Question one belief about yourself and drinking',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Write down one belief about yourself and drinking that you have held for years, such as “I am a drinker” or “I need a drink to enjoy a party.” Then write the evidence against it, and a truer sentence to use in its place.',
      },
      assignment7: {
        number: 7,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before Session 3',
        type: 'Suggestion',
      },
    },
  },
  // Session 3
  5: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'assignment5',
      'assignment6',
      'postAssign6',
      'assignment7',
      'assignment8',
    ],
    AssetId: 'asset-3646',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Carry key-to-success card #4 through your first days',
        whenToDo: 'From your last drink, every day until Session 4',
        type: 'Key to Success',
        instruction:
          'Take key-to-success card #4, My Pledge, from the course library, or print it with the button below. Keep it with you and read it every time an urge comes during your first days without a drink.',
        print: 'Print key-to-success card #4',
        printId: 'vp-worksheet-07',
      },
      assignment2: {
        number: 2,
        assignment: 'Sign your pledge',
        whenToDo: 'Today, before your last drink',
        type: 'Key to Success',
        instruction:
          'Copy the pledge from today’s reading in your own handwriting, then sign and date it. Read it aloud each morning and each evening, and carry it with you. The audio pieces call this pledge your creed. If you drink heavily or every day, talk to your doctor before you stop, because stopping suddenly can be dangerous.',
      },
      assignment3: {
        number: 3,
        assignment: 'Listen to “Sip Line 1”',
        whenToDo: 'On your first day without a drink',
        type: 'Suggestion',
        instruction:
          'Find “Sip Line 1” in the course library and listen to it on your first day without a drink. It tells you what your body and mind may go through in the next few days, and how to meet the discomfort without fighting it.',
      },
      assignment4: {
        number: 4,
        assignment: 'Clear the alcohol out of your home',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
      },
      assignment5: {
        number: 5,
        assignment: 'Plan for the seven pitfalls of the first 48 hours',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'For each of the seven pitfalls in today’s reading, from keeping alcohol close at hand to forgetting to acknowledge yourself, write one thing you will do to avoid it in the next two days. Plan your meals and your sleep, and tell one person what you are doing.',
      },
      assignment6: {
        number: 6,
        assignment: 'Read your agreement with the discomfort',
        whenToDo: 'Morning and evening during your first days',
        type: 'Suggestion',
        instruction:
          'Morning and evening during your first days without a drink, read these four statements slowly and let each one sink in:',
      },
      assignment7: {
        number: 7,
        assignment: 'Acknowledge yourself at the end of each day',
        whenToDo: 'Every evening until Session 4',
        type: 'Key to Success',
      },
      assignment8: {
        number: 8,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before Session 4',
        type: 'Suggestion',
      },
    },
  },
  // Session 4
  6: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'postAssign4',
      'assignment5',
      'assignment6',
      'assignment7',
    ],
    AssetId: 'asset-3648',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Call up the urge on purpose',
        whenToDo: 'Several times a day until Session 5',
        type: 'Key to Success',
        instruction:
          'Several times a day, call up a thought of drinking on purpose, as today’s reading describes. Picture a drink you used to enjoy, let the urge come, read your card, and let the urge pass without fighting it and without obeying it.',
      },
      assignment2: {
        number: 2,
        assignment: 'Catch, check and change your self-talk',
        whenToDo: 'Every day until Session 5',
        type: 'Key to Success',
        instruction:
          'Each time you hear yourself say something like “I’ll never be able to relax without a drink,” catch the sentence, check whether it is true, and change it into one that is. Write down at least three of these changes each day.',
      },
      assignment3: {
        number: 3,
        assignment: 'Pick the three points you most need',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Read the nine points to remember in today’s reading again and choose the three you most need this week. Copy them onto a small card and keep it with your key-to-success cards.',
      },
      assignment4: {
        number: 4,
        assignment: 'Write out three statements for the hard moments',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Your healing brings some discomfort, and your self-talk decides how you carry it. The three statements below answer the thoughts that tend to come in these first days.',
      },
      assignment5: {
        number: 5,
        assignment: 'Name your support network',
        whenToDo: 'Within the next few days',
        type: 'Suggestion',
        instruction:
          'Write down three people you can call when an urge is strong, and tell at least one of them what you are doing. If you would like a group, look at Alcoholics Anonymous or SMART Recovery. The SAMHSA National Helpline, 1-800-662-4357, can point you to help near you at any hour.',
      },
      assignment6: {
        number: 6,
        assignment: 'Listen to “Review Audio 2”',
        whenToDo: 'Once a day until Session 5',
        type: 'Suggestion',
        instruction:
          'Find “Review Audio 2” in the course library and listen to it once a day, somewhere nothing will disturb you and never while you are driving. It relaxes you and lets you rehearse, in your mind, the scenes in which you used to drink.',
      },
      assignment7: {
        number: 7,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before Session 5',
        type: 'Suggestion',
      },
    },
  },
  // Session 5
  7: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'assignment4',
      'assignment5',
      'assignment6',
      'assignment7',
      'assignment8',
      'postAssign8',
      'assignment9',
    ],
    AssetId: 'asset-3650',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Carry key-to-success card #5 and answer your excuses',
        whenToDo: 'Every day until Session 6',
        type: 'Key to Success',
        instruction:
          'Take key-to-success card #5 from the course library, or print it with the button below. It holds your prepared answers to the excuses you know best. Read it whenever an excuse starts to sound reasonable, and add each new excuse you catch, with its answer.',
        purpose:
          'An excuse only works while you leave it unexamined. A prepared answer, read at the moment you need it, takes away its power.',
        print: 'Print key-to-success card #5',
        printId: 'vp-worksheet-08',
      },
      assignment2: {
        number: 2,
        assignment: 'Examine the wheel of certainty',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
      },
      assignment3: {
        number: 3,
        assignment: 'Listen to “Weekend Visualization”',
        whenToDo: 'Before the weekend',
        type: 'Suggestion',
        instruction:
          'Before the weekend, find “Weekend Visualization” in the course library and follow it in a quiet place, never while you are driving. If the weekend is already behind you, listen to “Review Audio 2” instead and rehearse the days ahead.',
      },
      assignment4: {
        number: 4,
        assignment: 'Prepare an answer for each of your favorite excuses',
        whenToDo: 'Within the next two days',
        type: 'Anchor',
      },
      assignment5: {
        number: 5,
        assignment: 'Listen to “Sip Line 2”',
        whenToDo: 'Once your first few days without a drink are behind you',
        type: 'Suggestion',
        instruction:
          'Find “Sip Line 2” in the course library and listen to it once the first few days without a drink are behind you. It explains why urges still come now and how to meet them in the present moment.',
      },
      assignment6: {
        number: 6,
        assignment: 'Let the thought of a drink be',
        type: 'Key to Success',
        instruction:
          'When a thought of drinking comes, do not argue with it or push it away. Notice it, name it, read your card and let it pass on its own. Each thought you let be is practice in choosing.',
      },
      assignment7: {
        number: 7,
        assignment: 'Practice the guided imagery exercise',
        whenToDo: 'Once a day until Session 6',
        type: 'Suggestion',
        instruction:
          'Once a day, sit somewhere quiet and go through the guided imagery exercise in today’s reading, or listen to this session’s guided imagery audio in the course library, never while you are driving. Picture a situation in which you used to drink, and see yourself meeting the urge calmly.',
      },
      assignment8: {
        number: 8,
        assignment: 'Finish the sentences of your lifestyle worksheet',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Print the lifestyle-management worksheet, or use a sheet of paper. Finish each sentence below in your own plain words, taking as much time as you need, and then read the whole page back to yourself.',
        print: 'Print lifestyle-management worksheet',
        printId: 'vp-worksheet-09',
      },
      assignment9: {
        number: 9,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before Session 6',
        type: 'Suggestion',
      },
    },
  },
  // Session 6
  8: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'imageVisionBoard',
      'postImageVisionBoard',
      'assignment3',
      'assignment4',
      'assignment5',
      'postAssign5',
      'assignment6',
      'assignment7',
      'assignment8',
    ],
    AssetId: 'asset-3652',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Notice when you reach for a substitute',
        whenToDo: 'Every day until Session 7',
        type: 'Suggestion',
        instruction:
          'This week, watch for the moments when you reach for sweets, snacks, extra coffee or hours of TV in place of a drink. Each time, pause and ask which urge you are feeding, and let the urge itself come and pass.',
      },
      assignment2: {
        number: 2,
        assignment: 'Make a collage of your benefits',
        whenToDo: 'Within the next two days',
        type: 'Key to Success',
        instruction:
          'Gather magazines, photos and a large sheet of card. Cut out pictures and words that show the benefits you will gain from changing your drinking, and glue them on to make a collage like the sample below. Put it where you will see it every day.',
      },
      assignment3: {
        number: 3,
        assignment: 'Keep your energy steady',
        whenToDo: 'Every day until Session 7',
        type: 'Suggestion',
        instruction:
          'Eat regular meals, drink plenty of water and take a brisk walk each day, starting with ten minutes and working toward thirty. Steady energy makes urges easier to meet. If you have a heart condition or another health condition, talk to your doctor before you start.',
      },
      assignment4: {
        number: 4,
        assignment: 'Update key-to-success card #5',
        whenToDo: 'Today, and again whenever a new excuse appears',
        type: 'Key to Success',
        instruction:
          'Take out key-to-success card #5, Answer Your Excuses, or print a fresh copy. Add the excuses you have caught since the last session, and the negative self-talk from today’s table that sounds like you, each with a prepared answer. Cross out any answer that no longer convinces you.',
        purpose:
          'Your excuses change as you change. Keeping your answers up to date means the card still works on the day an urge takes you by surprise.',
        print: 'Print key-to-success card #5',
        printId: 'vp-worksheet-08',
      },
      assignment5: {
        number: 5,
        assignment: 'Read the statement of your two lives',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Read this statement aloud slowly, and picture each of the two lives as it names them:',
      },
      assignment6: {
        number: 6,
        assignment: 'Listen to “Sip Line 2” again',
        whenToDo: 'Whenever the urges feel stronger this week',
        type: 'Suggestion',
      },
      assignment7: {
        number: 7,
        assignment: 'Answer negative self-talk with a question',
        whenToDo: 'Every day until Session 7',
        type: 'Key to Success',
        instruction:
          'Whenever you hear negative self-talk this week, such as “I’ll never manage this” or “One won’t hurt,” look at your collage and ask yourself, “Is a drink worth more than this?” Then answer honestly, out loud if you can.',
      },
      assignment8: {
        number: 8,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before Session 7',
        type: 'Suggestion',
      },
    },
  },
  // Session 7
  9: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'assignment5',
      'assignment6',
      'postAssign6',
      'assignment7',
    ],
    AssetId: 'asset-3654',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Listen to this week’s three support talks',
        whenToDo: 'Through the week, as each one says',
        type: 'Key to Success',
        instruction:
          'In the course library, listen to “Winning” before the weekend, to “Vela Air” at the start of your final week of training, and to “Sip Line 3” whenever the urges test your patience. Give each one your full attention in a quiet place, never while you are driving.',
      },
      assignment2: {
        number: 2,
        assignment: 'Read the statements to accept each morning',
        whenToDo: 'As soon as you finish this session, then each morning',
        type: 'Anchor',
        instruction:
          'Copy the statements to accept from today’s reading onto a card, and read them aloud each morning this week, before your day begins.',
      },
      assignment3: {
        number: 3,
        assignment: 'Watch for the four problems in your own days',
        whenToDo: 'Every day until Session 8',
        type: 'Key to Success',
      },
      assignment4: {
        number: 4,
        assignment: 'Look at your collage morning and evening',
        whenToDo: 'Each morning and each evening',
        type: 'Key to Success',
      },
      assignment5: {
        number: 5,
        assignment: 'Plan a reward for the weeks behind you',
        whenToDo: 'This week',
        type: 'Suggestion',
        instruction:
          'Choose a small, alcohol-free way to celebrate how far you have come, such as a new book, a good meal out or an afternoon doing something you love, and put it on your calendar.',
      },
      assignment6: {
        number: 6,
        assignment: 'Write down the benefits you have and the ones to come',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Print the future-benefits worksheet. Take fifteen quiet minutes and answer these two questions as fully as you can:',
        print: 'Print the future-benefits worksheet',
        printId: 'vp-worksheet-10',
      },
      assignment7: {
        number: 7,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before Session 8',
        type: 'Suggestion',
      },
    },
  },
  // Session 8
  10: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'assignment5',
      'assignment6',
    ],
    AssetId: 'asset-3656',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Listen to “Substitution”',
        whenToDo: 'Early this week',
        type: 'Suggestion',
        instruction:
          'Find “Substitution” in the course library and listen to it this week. It explains why swapping a drink for food or any other escape keeps the old habit alive, and how to welcome each urge as practice instead.',
      },
      assignment2: {
        number: 2,
        assignment: 'Acknowledge yourself every evening',
        whenToDo: 'Every evening until Session 9',
        type: 'Key to Success',
        instruction:
          'Each evening, write down three things you did well that day, however small: an urge you let pass, a kind word, a task finished. Read them back and let yourself feel the credit you have earned.',
      },
      assignment3: {
        number: 3,
        assignment: 'Make peace with your past',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Write a short, fair account of your years of drinking, as you would for a friend. Note what you learned, what you came through and what you are no longer willing to give up. Then write one sentence about who you are today.',
      },
      assignment4: {
        number: 4,
        assignment: 'Make a plan if you snack or overeat',
        whenToDo: 'This week, if food has taken the place of drink',
        type: 'Suggestion',
        instruction:
          'If you have caught yourself eating in place of drinking, pick the plan in today’s reading that fits you, the one for snackers or the one for overeaters, and choose two of its steps to try this week.',
      },
      assignment5: {
        number: 5,
        assignment: 'Carry key-to-success card #6 against self-defeating thoughts',
        whenToDo: 'Every day until Session 9',
        type: 'Suggestion',
        instruction:
          'Take key-to-success card #6 from the course library, or print it with the button below. Read it whenever a self-defeating thought comes, such as “I’ll slip anyway,” and answer the thought with the facts of what you have already done.',
        print: 'Print key-to-success card #6',
        printId: 'vp-worksheet-11',
      },
      assignment6: {
        number: 6,
        assignment: 'Review today’s reading material',
        whenToDo: 'At your leisure, before Session 9',
        type: 'Suggestion',
      },
    },
  },
  // Session 9
  11: {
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
          'Take key-to-success card #7 from the course library, or print both sides with the button below. When a difficult feeling arises, read it, name the feeling, allow it, and choose one helpful thing to do.',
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
  },
  // Session 10
  12: {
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
  },
};
/**
 * Importers share this one unfrozen object, so changing a page at run time changes it for all of
 * them. Card texts name sessions by title, not key: “until Session 6” under key 7 points to key 8,
 * and moving a page means rewording its neighbours. Where a card has print, it also has printId,
 * and the two should be edited as a pair. Key-to-success card #5 is printed from both key 7 and
 * key 8 through vp-worksheet-08, so that id must stay the same in both. The instruction, purpose
 * and whenToDo fields are each missing from some cards.
 */
export default manifests;
