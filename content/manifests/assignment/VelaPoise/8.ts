/*
 * Supplies the assignment page data for Session 6 as a single typed constant. LiteralMap sets the
 * order of twelve blocks, and eight of them are keys into Assignments. The others are the header,
 * a follow-up to assignment5 and an image block with its own follow-up, which shows that the list
 * can mix in kinds of content besides assignments. Some entries build on each other: the collage
 * made in assignment2 is what assignment7 tells the user to look at.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaPoise.8
// Session 6
const manifest: MaterialManifest = {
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
        'This week, watch for the moments when you reach for candy, snacks, extra coffee or hours of TV in place of a drink. Each time, pause and ask which urge you are feeding, and let the urge itself come and pass.',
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
};
/**
 * Two instructions rely on the block that follows them in LiteralMap. The text of assignment2
 * mentions the sample below, which fits 'imageVisionBoard' coming next, and the text of
 * assignment5 ends in a colon, so 'postAssign5' has to stay directly behind it. Putting a new
 * assignment between them would break the sentence for the user. The card #5 of assignment4 uses
 * the same printId, 'vp-worksheet-08', as the Session 5 manifest, because the user is updating the
 * card handed out there. Both assignment6 and assignment8 go without an instruction.
 */
export default manifest;
