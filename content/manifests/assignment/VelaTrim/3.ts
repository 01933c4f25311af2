/*
 * Supplies session 3's page as a single literal: fourteen ordered items, of which eleven are cards
 * with their own records. The cards are grouped by type in running order, with Key to Success for
 * 1 to 5, Anchor for 6 to 8 and Suggestion for 9 to 11. Several build on earlier ones: card 2 has
 * the reader write a list of benefits, card 3 tells them to read that list when an urge comes, and
 * card 5 measures a thought against the same picture. Moving card 2 behind card 3 would leave card
 * 3 pointing at a list not yet written.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.3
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
    'postAssign6',
    'assignment7',
    'assignment8',
    'assignment9',
    'assignment10',
    'assignment11',
  ],
  AssetId: 'asset-3590',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Carry This Session’s Card',
      whenToDo: 'Today, and all this week',
      type: 'Key to Success',
      instruction:
        'Print this session’s key-to-success card, My Clear Picture, from the app and fill in its lines. Keep it on you all week, so that it is there the moment food comes to mind.',
      print: 'Print this session’s card',
      printId: 'vt-worksheet-03',
    },
    assignment2: {
      number: 2,
      assignment: 'Picture Your Benefits',
      whenToDo: 'Today',
      type: 'Key to Success',
      instruction:
        'Write down what a calmer relationship with food would give you, such as energy to play with your children after work, ease at a family dinner or freedom from constant thoughts of food. Write each benefit as a picture you can see, starting with "I am changing how I eat, because I want..."',
    },
    assignment3: {
      number: 3,
      assignment: 'Reach Toward Your Picture',
      whenToDo: 'Each time an urge arrives this week',
      type: 'Key to Success',
      instruction:
        'Instead of keeping busy, hiding the food, gritting your teeth or giving in quickly, let the urge be there and turn your attention to your benefits. Read your list, or close your eyes and see one benefit clearly. Then choose what to do.',
    },
    assignment4: {
      number: 4,
      assignment: 'Catch LATER Thinking',
      whenToDo: 'Whenever you hear yourself putting change off',
      type: 'Key to Success',
      instruction:
        'When you notice a thought such as "Tomorrow, for sure" or "After the holidays, I’ll be ready", do not argue with it. Name it ("there is LATER again") and ask yourself what one small step you could take right now. Then take it.',
    },
    assignment5: {
      number: 5,
      assignment: 'Answer Your Self-Talk',
      whenToDo: 'Once a day this week',
      type: 'Key to Success',
      instruction:
        'Catch one thought that gives up or bargains, such as "One more cookie won’t matter." Name it as an old habit speaking, ask whether it moves you toward your picture or away from it, and write a new sentence that you can honestly believe. Say it out loud if you can.',
    },
    assignment6: {
      number: 6,
      assignment: 'Your Statement of Purpose',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read the statement below aloud, slowly. Copy it onto a card or the first page of your notebook, and change any words that do not sound like you until it is wholly yours.',
    },
    assignment7: {
      number: 7,
      assignment: 'Take Your Power Back From Others',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Copy these three lines onto a card and keep it where you eat most often: "Other people can invite me. Circumstances can challenge me. Only I decide." Read them before any meal you expect to be difficult.',
    },
    assignment8: {
      number: 8,
      assignment: 'From "I Am" to "I Have a Habit Of"',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Write down two sentences you often say about yourself and food, such as "I’ve always been a big eater." Rewrite each one so that it begins "I have a habit of..." instead of "I am...", and notice how different the new sentence feels.',
    },
    assignment9: {
      number: 9,
      assignment: 'Compare Yourself Only With Yourself',
      whenToDo: 'Any time before your next session',
      type: 'Suggestion',
      instruction:
        'When you catch yourself comparing your eating with a friend’s or with someone online, stop and ask a fairer question: am I a little more aware, a little more in charge, than I was last week? Write down one way in which you are.',
    },
    assignment10: {
      number: 10,
      assignment: 'Learn From a Past Attempt',
      whenToDo: 'Any time before your next session',
      type: 'Suggestion',
      instruction:
        'Think of one earlier attempt to change how you ate. Without blaming yourself, write down what did not work for you then, and one thing you are doing differently this time.',
    },
    assignment11: {
      number: 11,
      assignment: 'Take One Small Step Before You Feel Ready',
      whenToDo: 'Any day this week',
      type: 'Suggestion',
    },
  },
};

/**
 * Position matters for card 6, whose instruction says "the statement below": postAssign6 has to
 * stay directly after assignment6, or the words point at the wrong item. The order of the keys
 * inside Assignments counts as well, since expectListedCards compares Object.keys with the
 * expected card order. These keys are ordinary strings, not integer indexes, so JavaScript keeps
 * them as written and assignment10 stays after assignment9 instead of sorting next to assignment1.
 * Only card 1 has a worksheet, and its print label and printId come as a pair, because
 * listedFields adds both or neither for the w flag.
 */
export default manifest;
