/*
 * Collects a whole course's assignment pages in one record keyed by session number, instead of one
 * module per session. Each entry stands alone, with its own LiteralMap, asset id and cards, and
 * card numbers start again at 1 every week. Within a week, the assignment names in LiteralMap
 * match the keys under Assignments, and each card's number repeats its key's digit. The texts do
 * refer across weeks: week 4 uses the reason written in week 3, and week 12 mentions the card
 * filled in during week 10. Moving a week therefore means rereading its neighbours.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaMotion's assignment page manifests by session number (its weeks 1 to 12).
// Each week's last card is an optional extra whose title says it all, so its instruction stays empty.
const manifests: SessionRecords<MaterialManifest> = {
  1: {
    LiteralMap: ['header', 'assignment1', 'assignment2', 'assignment3', 'assignment4'],
    AssetId: 'asset-3615',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Walk 45 minutes this week',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'Split your 45 minutes into short walks, such as three walks of 15 minutes or five of 9, at a pace where you can still hold a conversation. Warm up for the first few minutes and slow down for the last few. If you have a heart condition or any other health condition, talk to your doctor before you start.',
      },
      assignment2: {
        number: 2,
        assignment: 'Give each walk a place in your day',
        whenToDo: 'Today, before your first walk',
        type: 'Key to Success',
        instruction:
          'Open your calendar and choose the days and times of this week’s walks. Tie each one to something you already do every day, such as right after breakfast or as soon as you get home from work, and write it down.',
      },
      assignment3: {
        number: 3,
        assignment: 'Keep a walking record',
        whenToDo: 'After every walk',
        type: 'Key to Success',
        instruction:
          'Write down the date, how many minutes you walked and how you felt before and after. On Sunday, add up your minutes and see how close you came to 45.',
      },
      assignment4: {
        number: 4,
        assignment:
          'Check that your shoes fit well, and lay out comfortable clothes for your walks',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
        instruction: '',
      },
    },
  },
  2: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'assignment4',
      'assignment5',
    ],
    AssetId: 'asset-3617',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Plan your 60 minutes',
        whenToDo: 'As soon as you finish this week’s reading',
        type: 'Anchor',
        instruction:
          'Print your walking goal sheet. Write this week’s goal of 60 minutes, the days and times you will walk and the route you will take. Pick slots that already exist in your routine, such as after your morning coffee or during a lunch break.',
        print: 'Print My Walking Goal',
        printId: 'vm-worksheet-01',
      },
      assignment2: {
        number: 2,
        assignment: 'Take your planned walks',
        whenToDo: 'On the days you planned',
        type: 'Key to Success',
        instruction:
          'Walk at the times you wrote down, and keep noting each walk in your walking record. If a walk falls through, fit in a shorter one as soon as you can. If you have a heart condition or any other health condition, check with your doctor that this step up is right for you.',
      },
      assignment3: {
        number: 3,
        assignment: 'Tell one person your plan',
        whenToDo: 'In the first two days of the week',
        type: 'Suggestion',
        instruction:
          'Tell a friend, partner or coworker which days you plan to walk this week, and ask them to check in with you: “Did you walk today?”',
      },
      assignment4: {
        number: 4,
        assignment: 'Finish the sentence “In twelve weeks, I want to feel…”',
        whenToDo: 'Once this week, when you have a quiet moment',
        type: 'Key to Success',
        instruction:
          'Write the sentence in your journal and finish it with whatever comes, without judging it. This is the first sketch of the vision you will build over the coming weeks.',
      },
      assignment5: {
        number: 5,
        assignment: 'Choose a shorter back-up walk for the day a planned walk falls through',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
        instruction: '',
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
    ],
    AssetId: 'asset-3619',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Name your big rocks, and write one line a day about them',
        whenToDo: 'Right after this week’s reading, then every day',
        type: 'Anchor',
        instruction:
          'In your journal, list the five or six things that matter most to you, in the order you would like to give them time, and mark where your health sits. Then, after each walk this week, add one line about how the walk connected to one of your big rocks.',
      },
      assignment2: {
        number: 2,
        assignment: 'Walk 60 minutes again',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'Hold your total at 60 minutes so that your body and the habit can settle. If last week felt easy, walk a little more briskly or try a new route, and keep noting your minutes in your walking record.',
      },
      assignment3: {
        number: 3,
        assignment: 'Write your number-one reason',
        whenToDo: 'Once this week, before your first walk',
        type: 'Anchor',
        instruction:
          'Write your main reason for walking in your journal and test it with the four questions: Is it mine? Is it something I want? Can I picture it? Does it move me? Rewrite it until it passes all four, then put it where you will see it every day.',
      },
      assignment4: {
        number: 4,
        assignment: 'Put your big rocks in first',
        whenToDo: 'At the start of the week',
        type: 'Key to Success',
        instruction:
          'Before the week fills up, put your walks in your calendar, along with time for your other big rocks. At the end of the week, look back: did your big rocks go in, and if not, what crowded them out?',
      },
      assignment5: {
        number: 5,
        assignment: 'Remember your reason before every walk',
        whenToDo: 'Before each walk',
        type: 'Key to Success',
        instruction:
          'Take ten seconds to bring your number-one reason to mind before you head out. On a crowded day, ask yourself whether each task is a rock, a pebble or sand, and protect at least one walk, even if it is only ten minutes.',
      },
      assignment6: {
        number: 6,
        assignment: 'Invite someone you love on a walk, so one walk serves two of your big rocks',
        whenToDo: 'Any day this week',
        type: 'Suggestion',
        instruction: '',
      },
    },
  },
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
      'assignment8',
    ],
    AssetId: 'asset-3621',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Gather what you need for a vision board',
        whenToDo: 'As soon as you finish this week’s reading',
        type: 'Anchor',
        instruction:
          'Collect a poster board or a large sheet of paper, old magazines or printed photos, scissors, glue or tape and a marker, and put an hour for the board in your calendar this week.',
      },
      assignment2: {
        number: 2,
        assignment: 'Make your vision board',
        whenToDo: 'In the hour you set aside',
        type: 'Key to Success',
        instruction:
          'Put on some music and fill the board with pictures and words that show the life you are walking toward. Let your number-one reason from last week guide what you choose.',
      },
      assignment3: {
        number: 3,
        assignment: 'Hang your board where you will see it',
        whenToDo: 'As soon as the board is finished',
        type: 'Key to Success',
        instruction:
          'Choose a spot you pass every day, such as beside your bed, on the fridge, on the back of the front door or next to your desk.',
      },
      assignment4: {
        number: 4,
        assignment: 'Walk 75 minutes this week',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'Spread the extra minutes over your week and keep the pace easy enough to talk. If you have a heart condition or any other health condition, talk with your doctor before you step up.',
      },
      assignment5: {
        number: 5,
        assignment: 'Each morning, pick one picture from your board to carry on that day’s walk',
        whenToDo: 'Every morning this week',
        type: 'Key to Success',
      },
      assignment6: {
        number: 6,
        assignment: 'Note the picture you walked toward',
        whenToDo: 'After each walk',
        type: 'Key to Success',
        instruction:
          'Write your minutes in your walking record, and add a line to your journal about which picture you chose and how it felt to walk toward it.',
      },
      assignment7: {
        number: 7,
        assignment: 'Call up your picture when a walk gets hard',
        whenToDo: 'During your walks',
        type: 'Key to Success',
        instruction:
          'When a walk starts to feel like an effort, bring the day’s picture to mind and notice whether your step changes.',
      },
      assignment8: {
        number: 8,
        assignment: 'Add a new picture or word to your board whenever you find one that lifts you',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
        instruction: '',
      },
    },
  },
  5: {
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
    AssetId: 'asset-3623',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Walk 100 minutes this week',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'This is a real step up, so spread it out: five walks of 20 minutes or four of 25, with a rest day or two between the longer ones. If you have a heart condition or any other health condition, check with your doctor before you take this step.',
      },
      assignment2: {
        number: 2,
        assignment: 'Read your vision card and picture it',
        whenToDo: 'Each morning and before each walk',
        type: 'Key to Success',
        instruction:
          'Read your card aloud, slowly, then close your eyes for thirty seconds and see the moment it describes. Read it again just before you head out.',
      },
      assignment3: {
        number: 3,
        assignment: 'Turn one “have to” a day into a choice',
        whenToDo: 'Every day this week',
        type: 'Key to Success',
        instruction:
          'When you hear yourself say “I have to walk” or “I should get my minutes in,” say it again as a choice: “I choose to walk today because…”',
      },
      assignment4: {
        number: 4,
        assignment: 'Fill in your vision card',
        whenToDo: 'As soon as you finish this week’s reading',
        type: 'Anchor',
        instruction:
          'Print your vision card and write one or two sentences, in the present tense, about a real moment of the life you are walking toward. Fill in several copies and place them on your mirror, your fridge, your dashboard or your desk.',
        print: 'Print your vision card',
        printId: 'vm-worksheet-02',
      },
      assignment5: {
        number: 5,
        assignment: 'Carry a choice statement',
        whenToDo: 'Once this week',
        type: 'Suggestion',
        instruction:
          'Write one choice statement that fits you on an index card and keep it with your vision card. Read it aloud on a day when your walk starts to feel like a duty.',
      },
      assignment6: {
        number: 6,
        assignment: 'Log your minutes and what helped',
        whenToDo: 'After each walk',
        type: 'Key to Success',
        instruction:
          'Write your minutes in your walking record, and note in your journal which statement or picture helped you get out the door.',
      },
      assignment7: {
        number: 7,
        assignment: 'When a “have to” comes up, ask whose voice it is and whether you still agree',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
        instruction: '',
      },
    },
  },
  6: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'assignment5',
      'assignment6',
    ],
    AssetId: 'asset-3625',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Take stock of your first six weeks',
        whenToDo: 'As soon as you finish this week’s reading',
        type: 'Anchor',
        instruction:
          'Read back through your walking record and mark, in your journal, each change you have noticed in yourself, such as easier stairs, better sleep or a brighter mood. Then say to yourself: “I did that.”',
      },
      assignment2: {
        number: 2,
        assignment: 'Walk 100 minutes, with a few brisker stretches',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'Keep your total at 100 minutes. If it already feels comfortable, pick a lamppost on one or two walks, walk faster until you reach it, then ease back. If you have a heart condition or any other health condition, ask your doctor before you add faster walking.',
      },
      assignment3: {
        number: 3,
        assignment: 'Celebrate your halfway mark',
        whenToDo: 'Once this week, on a day you choose now',
        type: 'Suggestion',
        instruction:
          'Choose a treat that pulls in the same direction as your walking, such as a special route, new walking socks or a celebration walk with a friend, and put it on your calendar.',
      },
      assignment4: {
        number: 4,
        assignment: 'Check that your vision card still fits',
        whenToDo: 'Right after you take stock',
        type: 'Anchor',
        instruction:
          'Read your vision card again. If your vision has grown, print a fresh card, rewrite it so it pulls you forward again, and put the new copies in your usual places.',
        print: 'Print a fresh vision card',
        printId: 'vm-worksheet-02',
      },
      assignment5: {
        number: 5,
        assignment: 'Acknowledge every walk',
        whenToDo: 'As each walk ends',
        type: 'Key to Success',
        instruction:
          'Pause for a moment and say “Done. Well done.” Do it on the short walks too: a 10-minute walk on a busy day is still a walk you chose to take.',
      },
      assignment6: {
        number: 6,
        assignment:
          'Write an if-then plan for the two things most likely to knock your walking off track',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
        instruction: '',
      },
    },
  },
  7: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'assignment5',
    ],
    AssetId: 'asset-3627',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Choose three ways to move more',
        whenToDo: 'As soon as you finish this week’s reading',
        type: 'Anchor',
        instruction:
          'From the reading’s list, pick three small ways to add movement to an ordinary day, such as taking the stairs or walking while you talk on the phone, and write them in your journal.',
      },
      assignment2: {
        number: 2,
        assignment: 'Walk 120 minutes this week',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'That is about 30 minutes on four days or 20 minutes on six. If you have a heart condition or any other health condition, talk with your doctor before you step up, and stop and get help at once if you feel chest pain, faintness or unusual shortness of breath.',
      },
      assignment3: {
        number: 3,
        assignment: 'Add a line about your health to your vision card',
        whenToDo: 'Once this week',
        type: 'Suggestion',
        instruction:
          'Write one line about the health you are walking to protect in the years ahead, such as “I’m walking so I can keep hiking with my family at seventy.”',
      },
      assignment4: {
        number: 4,
        assignment: 'Break up your sitting',
        whenToDo: 'Every day this week',
        type: 'Key to Success',
        instruction:
          'Stand up and move for a minute or two every 30 to 60 minutes. At the end of each day, note in your journal which of your three ways you used.',
      },
      assignment5: {
        number: 5,
        assignment: 'Take the stairs instead of the elevator whenever you can',
        whenToDo: 'Any day this week',
        type: 'Suggestion',
        instruction: '',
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
    AssetId: 'asset-3629',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Rewrite your vision card',
        whenToDo: 'Early this week',
        type: 'Key to Success',
        instruction:
          'Read your card again. If it no longer gives you a lift, print a fresh one and write the vision of the person you are becoming, then put the new copies where you will see them.',
        print: 'Print a fresh vision card',
        printId: 'vm-worksheet-02',
      },
      assignment2: {
        number: 2,
        assignment: 'Write your declaration',
        whenToDo: 'As soon as you finish this week’s reading',
        type: 'Anchor',
        instruction:
          'In your journal, write a short statement of who you are now, not how many minutes you will walk, such as “I am an active person.” Read it aloud once.',
      },
      assignment3: {
        number: 3,
        assignment: 'Walk 150 minutes this week',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'Spread the minutes across the week, for example 30 minutes on five days, and keep the talk test in mind. If you have a heart condition or any other health condition, check with your doctor before you take this step up.',
      },
      assignment4: {
        number: 4,
        assignment: 'Answer the old voice',
        whenToDo: 'Whenever the old voice speaks up',
        type: 'Key to Success',
        instruction:
          'When you hear “This won’t last” or “One day off won’t matter,” answer calmly with your declaration, then lace up your shoes and go, even if only for ten minutes.',
      },
      assignment5: {
        number: 5,
        assignment: 'Tell someone close to you the stand you have taken',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
        instruction: '',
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
    ],
    AssetId: 'asset-3631',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Prepare your new lines',
        whenToDo: 'As soon as you finish this week’s reading',
        type: 'Anchor',
        instruction:
          'In your journal, list the excuses the old voice uses most, and next to each write a reply in the language of an active person: “It’s too cold” becomes “I’ll wear my warm layers and walk fast.”',
        purpose:
          'A reply you have written in advance is ready when you are tired, so you do not have to argue with the old voice on the spot.',
      },
      assignment2: {
        number: 2,
        assignment: 'Walk 175 minutes this week',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'That is about 25 minutes a day, or 35 minutes on five days, with one or two easier days for recovery. If you have a heart condition or any other health condition, check with your doctor before you step up again.',
      },
      assignment3: {
        number: 3,
        assignment: 'Take one longer walk',
        whenToDo: 'On the weekend',
        type: 'Suggestion',
        instruction:
          'Plan one longer walk, with shorter ones in the week. Take water and choose a route with a few places to rest.',
      },
      assignment4: {
        number: 4,
        assignment: 'Use your new lines',
        whenToDo: 'Whenever an old excuse comes up',
        type: 'Key to Success',
        instruction:
          'Read the reply you wrote for that excuse, say it to yourself and take at least a short walk. Note in your journal each time a new line got you out the door.',
      },
      assignment5: {
        number: 5,
        assignment:
          'Spend time in the world of active people: a walking group, a trail guide or a local event',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
        instruction: '',
      },
    },
  },
  10: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'assignment5',
      'assignment6',
      'assignment7',
    ],
    AssetId: 'asset-3633',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Fill in your Key to Success card',
        whenToDo: 'Early this week',
        type: 'Key to Success',
        instruction:
          'Print the card and write on it your stand, your number-one reason in one line, one or two if-then plans for hard days and your best answer to the old voice.',
        print: 'Print your Key to Success card',
        printId: 'vm-worksheet-03',
      },
      assignment2: {
        number: 2,
        assignment: 'Take your stand',
        whenToDo: 'As soon as you finish this week’s reading',
        type: 'Anchor',
        instruction:
          'Say your stand aloud, “I am an active person,” and write down one thing an active person does on a day when conditions are not perfect.',
      },
      assignment3: {
        number: 3,
        assignment: 'Walk 175 minutes and enjoy it',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'Keep the same total as last week and use the steady week to enjoy your walks rather than push them. If you have a heart condition or any other health condition, keep your doctor in the loop about how much you are walking now.',
      },
      assignment4: {
        number: 4,
        assignment: 'Try something new on a walk',
        whenToDo: 'On one walk this week',
        type: 'Suggestion',
        instruction:
          'Explore a new route, walk with someone whose company you love or try a gentle hill.',
      },
      assignment5: {
        number: 5,
        assignment: 'Carry your Key to Success card in your pocket or bag',
        whenToDo: 'Every day this week',
      },
      assignment6: {
        number: 6,
        assignment: 'Walk on the imperfect days',
        whenToDo: 'On any day that does not go to plan',
        type: 'Key to Success',
        instruction:
          'When time is short or the weather is poor, walk anyway, even ten minutes around the block. Both the long walks and the short ones come from your stand.',
      },
      assignment7: {
        number: 7,
        assignment: 'Read your Key to Success card aloud before a walk you do not feel like taking',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
        instruction: '',
      },
    },
  },
  11: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'postAssign3',
      'assignment4',
      'assignment5',
    ],
    AssetId: 'asset-3635',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Set your goals for after the course',
        whenToDo: 'As soon as you finish this week’s reading',
        type: 'Anchor',
        instruction:
          'Write down two or three goals for the months after the course. Make each one specific and give it a date, such as a charity walk to sign up for or the number of minutes you will keep each week.',
      },
      assignment2: {
        number: 2,
        assignment: 'Walk 210 minutes this week',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'That is about half an hour every day. If you have a heart condition or any other health condition, check with your doctor before you step up.',
      },
      assignment3: {
        number: 3,
        assignment: 'Pick a next challenge',
        whenToDo: 'Once this week',
        type: 'Suggestion',
        instruction:
          'Read the ideas below and choose one or two that excite you. If you would like to add running or another new activity and you have a heart condition or any other health condition, talk to your doctor first.',
      },
      assignment4: {
        number: 4,
        assignment: 'Compare yourself with yourself',
        whenToDo: 'On your walks this week',
        type: 'Key to Success',
        instruction:
          'Think back to how you felt in week 1, then notice how you feel now: your legs, arms and lungs working together, and how quickly your breath settles after a hill. Write one line about it in your journal.',
      },
      assignment5: {
        number: 5,
        assignment: 'Find a walking club or event near you and put its next date in your calendar',
        whenToDo: 'Any time this week',
        type: 'Suggestion',
        instruction: '',
      },
    },
  },
  12: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'assignment3',
      'assignment4',
      'assignment5',
      'assignment6',
    ],
    AssetId: 'asset-3637',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Read your first entries',
        whenToDo: 'Early this week',
        type: 'Suggestion',
        instruction:
          'Open your walking record and your journal and read your very first entries. Notice the minutes, and notice how the way you talk about walking has changed.',
      },
      assignment2: {
        number: 2,
        assignment: 'Walk 245 minutes this week',
        whenToDo: 'Over the coming seven days',
        type: 'Key to Success',
        instruction:
          'That is about 35 minutes a day. If you have a heart condition or any other health condition, check with your doctor before this last step up, and again whenever your health changes.',
      },
      assignment3: {
        number: 3,
        assignment: 'Write the three changes you are proudest of',
        whenToDo: 'After you read your first entries',
        type: 'Key to Success',
        instruction:
          'Write them in your journal, then acknowledge them the way you have learned to: “I did that.”',
      },
      assignment4: {
        number: 4,
        assignment: 'Thank the people who helped',
        whenToDo: 'Any day this week',
        type: 'Suggestion',
        instruction:
          'Tell the friend, partner or walking buddy who supported you what the last twelve weeks have meant to you, and invite them on a walk.',
      },
      assignment5: {
        number: 5,
        assignment: 'Make your plan for after the course',
        whenToDo: 'Before the week ends',
        type: 'Key to Success',
        instruction:
          'On your Key to Success card or in your journal, write which days and times you will walk, what you will do when the weather or your schedule gets in the way and how you will restart after a break. Keep logging your minutes.',
      },
      assignment6: {
        number: 6,
        assignment: 'Put your first walk of next week in your calendar now',
        whenToDo: 'Before you close this page',
        type: 'Suggestion',
        instruction: '',
      },
    },
  },
};
/**
 * The weekly walking goals run 45, 60, 60, 75, 100, 100, 120, 150, 175, 175, 210 and 245 minutes.
 * Most instructions split the total, so a new goal needs new sums: week 5's 100 is five walks of
 * 20 or four of 25, and week 9's 175 is 25 a day or 35 on five days. Week 10 says "the same total
 * as last week", which ties it to week 9. Each week that raises the goal also repeats the doctor's
 * advice in its walking card. Weeks 5, 6 and 8 share vm-worksheet-02.
 */
export default manifests;
