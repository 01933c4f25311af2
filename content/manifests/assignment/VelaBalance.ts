import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

// VelaBalance's assignment page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: {
    LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2', 'assignment3'],
    AssetId: 'asset-3691',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Look at what you bring to this program',
        whenToDo: 'Today, before the next assignment',
        type: 'Key to Success',
      },
      assignment2: {
        number: 2,
        assignment: 'Fill in a cheat sheet for your diabetes care team',
        whenToDo: 'This week, before your next checkup',
        type: 'Key to Success',
        instruction:
          'Print the cheat sheet and fill in what you know today: who is on your care team and how to reach them, your latest results for A1C, blood pressure and cholesterol, and the questions you want to ask at your next visit. Leave blank anything you do not know yet and ask about it then. If you take diabetes medicines, talk to your doctor before you change how you eat or how active you are.',
        print: 'Print the care team cheat sheet',
        printId: 'vb-worksheet-10',
      },
      assignment3: {
        number: 3,
        assignment: 'Review today’s reading material at your leisure',
        whenToDo: 'Before session 2',
        type: 'Suggestion',
      },
    },
  },
  2: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'postAssign3',
      'assignment4',
    ],
    AssetId: 'asset-3693',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Carry your first key-to-success card and note your triggers',
        whenToDo: 'Every day until session 4',
        type: 'Key to Success',
        instruction:
          'Take your first key-to-success card from the course library in the app, or print it with the button below. It names the feeling you have in a stressful moment and what set it off. Read it now, so that you know it by heart before the next hard moment comes.',
        purpose:
          'Noticing your feelings and what sets them off is the first step toward choosing how you respond to them.',
        print: 'Print key-to-success card 1',
        printId: 'vb-worksheet-01',
      },
      assignment2: {
        number: 2,
        assignment: 'List the stressors in your life with diabetes',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Make a list of the situations connected with your diabetes that stress you, from small daily ones to big ones. Next to each, write the feeling it usually brings, in a word or two. Your list comes back in the next session, so keep it somewhere safe.',
      },
      assignment3: {
        number: 3,
        assignment: 'Look at a painful part of diabetes as a challenge',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
      },
      assignment4: {
        number: 4,
        assignment: 'Review today’s reading material at your leisure',
        whenToDo: 'Before session 3',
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
    AssetId: 'asset-3695',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Turn a negative expectation into a positive intention',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
      },
      assignment2: {
        number: 2,
        assignment: 'Keep using your first key-to-success card',
        whenToDo: 'Every day until session 4',
        type: 'Key to Success',
        instruction:
          'Keep reading your first key-to-success card whenever you feel stressed or upset, and go on writing down your triggers at the end of each day. By session 4 your list will show you which situations come up again and again.',
        print: 'Print key-to-success card 1',
        printId: 'vb-worksheet-01',
      },
      assignment3: {
        number: 3,
        assignment: 'Picture a better outcome for your two hardest situations',
        whenToDo: 'Within the next two days',
        type: 'Key to Success',
      },
      assignment4: {
        number: 4,
        assignment: 'Review today’s reading material at your leisure',
        whenToDo: 'Before session 4',
        type: 'Suggestion',
      },
    },
  },
  4: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'imageKtsCard2',
      'assignment2',
      'postAssign2',
      'assignment3',
    ],
    AssetId: 'asset-3697',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Notice how you cope, with your second key-to-success card',
        whenToDo: 'Every day until session 5',
        type: 'Key to Success',
        instruction:
          'Take your second key-to-success card from the course library in the app, or print it with the button below. Carry it with you this week and use it to notice your diabetes-related situations and the way you cope with each of them.',
        print: 'Print key-to-success card 2',
        printId: 'vb-worksheet-02',
      },
      assignment2: {
        number: 2,
        assignment: 'Look honestly at what venting does for you',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Today’s reading described two kinds of coping: working on the problem and calming the feelings. Venting can feel like a bit of both, yet it often leaves things where they were. Answer the three questions below honestly; there is nothing to fix yet.',
      },
      assignment3: {
        number: 3,
        assignment: 'Review today’s reading material at your leisure',
        whenToDo: 'Before session 5',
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
      'imageKtsCard3',
      'postImageKtsCard3',
      'assignment3',
    ],
    AssetId: 'asset-3699',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Ask what taking responsibility for your diabetes means',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Today’s reading showed you the line between taking responsibility and going below it, into denial, blame, excuses and shame. This exercise asks you to look at that line in your own life. Take your time, and answer in writing if you can.',
      },
      assignment2: {
        number: 2,
        assignment: 'Catch complaining and comparing with your third card',
        whenToDo: 'Every day until session 6',
        type: 'Key to Success',
        print: 'Print key-to-success card 3',
        printId: 'vb-worksheet-03',
      },
      assignment3: {
        number: 3,
        assignment: 'Review today’s reading material at your leisure',
        whenToDo: 'Before session 6',
        type: 'Suggestion',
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
      'imageWorkCard1',
      'postImageWorkCard1',
      'imageWorkCard2',
      'postImageWorkCard2',
      'print1',
      'postPrint1',
      'print2',
      'postPrint2',
      'assignment3',
      'postAssign3',
      'assignment4',
    ],
    AssetId: 'asset-3701',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Walk through the five steps with a moment of your own',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Practice the five steps from today’s reading on a moment of your own, so that they are ready when the next stressful moment comes. A moment you remember clearly works best, even if it seems small.',
      },
      assignment2: {
        number: 2,
        assignment: 'Fill in your second work card for two stressful moments',
        whenToDo: 'Every day until session 7',
        type: 'Key to Success',
        instruction:
          'Your second work card takes you through a stressful moment in four short lines: the trigger, your below-the-line response, the picture of what you want and your response next time. Read the example below and the two samples, then fill in cards of your own.',
      },
      assignment3: {
        number: 3,
        assignment: 'Ask what more responsibility would change for you',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
      },
      assignment4: {
        number: 4,
        assignment: 'Review today’s reading material at your leisure',
        whenToDo: 'Before session 7',
        type: 'Suggestion',
      },
    },
    Prints: {
      print1: { print: 'Print work card 2', printId: 'vb-worksheet-04' },
      print2: { print: 'Print key-to-success card 4', printId: 'vb-worksheet-05' },
    },
  },
  7: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'assignment2',
      'postAssign2',
      'imageWorkCard3',
      'postImageWorkCard3',
      'assignment3',
      'assignment4',
    ],
    AssetId: 'asset-3703',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Work through an upsetting moment with the ABCDE model',
        whenToDo: 'Within the next two days',
        type: 'Key to Success',
        instruction:
          'The ABCDE model helps you take apart a moment that upset you and build a more useful way of seeing it. Print the activity sheet with the button below, or use a sheet of paper, and work through the five letters as they are explained after this card.',
        print: 'Print the ABCDE activity sheet',
        printId: 'vb-worksheet-06',
      },
      assignment2: {
        number: 2,
        assignment: 'Carry your third work card and fill it in your mind',
        whenToDo: 'Every day until session 8',
        type: 'Key to Success',
        instruction:
          'Your third work card puts the ABCDE model in your pocket. Take it from the course library in the app or print it with the button below, and fill it in for a diabetes-related situation that upsets you this week, first in your mind and then on paper.',
        print: 'Print work card 3',
        printId: 'vb-worksheet-07',
      },
      assignment3: {
        number: 3,
        assignment: 'Ask whether an event threatened you or challenged you',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Think of a recent diabetes-related event that you felt threatened by. What was at stake for you? Did you have what you needed to handle it, or could you have found it? How might the event have felt if you had seen it as a challenge, and what would you have done differently?',
      },
      assignment4: {
        number: 4,
        assignment: 'Review today’s reading material at your leisure',
        whenToDo: 'Before session 8',
        type: 'Suggestion',
      },
    },
  },
  8: {
    LiteralMap: [
      'header',
      'assignment1',
      'assignment2',
      'postAssign2',
      'imageKtsCard5',
      'postImageKtsCard5',
      'assignment3',
    ],
    AssetId: 'asset-3705',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Trace one of your beliefs back to where it came from',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Choose one belief about yourself, your body or your health that affects how you look after your diabetes. Where did it come from: a message you took in, the way you interpreted an event such as your diagnosis, or an early emotional experience? Does it help you today? What belief would serve you better?',
      },
      assignment2: {
        number: 2,
        assignment: 'Choose your beliefs with your fifth key-to-success card',
        whenToDo: 'Every day until session 9',
        type: 'Key to Success',
        instruction:
          'Your fifth key-to-success card helps you catch an old belief at the moment it speaks and choose whether to keep it. Take it from the course library in the app or print it with the button below, then follow the five steps after this card with a trigger from your own week.',
        print: 'Print key-to-success card 5',
        printId: 'vb-worksheet-08',
      },
      assignment3: {
        number: 3,
        assignment: 'Review today’s reading material at your leisure',
        whenToDo: 'Before session 9',
        type: 'Suggestion',
      },
    },
  },
  9: {
    LiteralMap: [
      'header',
      'assignment1',
      'postAssign1',
      'assignment2',
      'postAssign2',
      'assignment3',
      'assignment4',
    ],
    AssetId: 'asset-3707',
    Assignments: {
      assignment1: {
        number: 1,
        assignment: 'Lead your life from your core self',
        whenToDo: 'This week, whenever you have half an hour',
        type: 'Suggestion',
        print: 'Print the circle-of-influence sheet',
        printId: 'vb-worksheet-09',
      },
      assignment2: {
        number: 2,
        assignment: 'Lead your life from your core self',
        whenToDo: 'As soon as you finish this session',
        type: 'Anchor',
        instruction:
          'Write down three words that describe your core self, the person you are at your best, beneath the stress and the old habits. For each word, choose one small action this week that lets that quality show, at home, at work or in the care of your diabetes.',
      },
      assignment3: {
        number: 3,
        assignment: 'Keep your fifth key-to-success card with you',
        whenToDo: 'Every day, from today on',
        type: 'Key to Success',
        instruction:
          'Keep reading your fifth key-to-success card, Choosing My Beliefs, whenever an old belief or a thought of overload comes, and fill in its blanks in your mind. Print a fresh copy with the button below whenever yours wears out, and keep it with your other cards.',
        print: 'Print key-to-success card 5',
        printId: 'vb-worksheet-08',
      },
      assignment4: {
        number: 4,
        assignment: 'Review today’s reading material at your leisure',
        whenToDo: 'Whenever you need a reminder',
        type: 'Suggestion',
      },
    },
  },
};
export default manifests;
