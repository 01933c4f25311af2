/*
 * Supplies the session 5 page, whose nine cards lead up to the quit day and past it. The names in
 * LiteralMap fix where a card stands, while the record under Assignments fixes what it says, so
 * adding or removing a card means editing both and renumbering the cards after it. In each record
 * the number field repeats the digit in the key, for example assignment8 with number 8. Two names,
 * postAssign6 and postAssign8, mark extra parts that follow their cards and have no record here.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.5
const manifest: MaterialManifest = {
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
    'postAssign8',
    'assignment9',
  ],
  AssetId: 'asset-3732',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Make Your Trigger Plan',
      whenToDo: 'Before your quit day',
      type: 'Key to Success',
      instruction:
        'Print the trigger plan. Take the situations where you used to smoke from your record, and for each one write a new thing to do and who can help.',
      print: 'Print your trigger plan',
      printId: 'va-worksheet-06',
    },
    assignment2: {
      number: 2,
      assignment: 'Get Ready for Your Quit Day',
      whenToDo: 'The day before you quit',
      type: 'Key to Success',
      instruction:
        'Keep one pack to carry through your training period, with your creed card tucked inside, and keep no spare packs or ashtrays around. You throw the pack away at your quit point, when the training period ends. Wash the clothes and clean the car that smell of smoke, remind the people around you of your quit day, and stock up on water, healthy snacks and things to keep your hands busy.',
    },
    assignment3: {
      number: 3,
      assignment: 'Keep a Craving Kit Within Reach',
      whenToDo: 'Before your quit day',
      type: 'Suggestion',
      instruction:
        'Fill a small bag or box with things that help you through an urge: sugar-free gum, a water bottle, crunchy snacks, something to fiddle with and your creed card. Keep it at home, at work or in the car.',
    },
    assignment4: {
      number: 4,
      assignment: 'Ride Out Each Craving',
      whenToDo: 'Every time a craving comes',
      type: 'Key to Success',
      instruction:
        'Use your craving plan: delay for a few minutes, breathe slowly, drink water, move and reach out to someone. Each craving rises, peaks and passes, usually within minutes. If withdrawal feels severe, talk with your doctor or pharmacist.',
    },
    assignment5: {
      number: 5,
      assignment: 'Mark the Two Pitfalls That Worry You Most and Plan for Each',
      whenToDo: 'Right after this session',
      type: 'Anchor',
    },
    assignment6: {
      number: 6,
      assignment: 'Sign an Agreement with Yourself',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Copy the four agreements below onto a sheet of paper, fill in the gap with a consequence from your own list, then sign and date the page.',
    },
    assignment7: {
      number: 7,
      assignment: 'Count Every Smoke-Free Day and Notice What Changes',
      whenToDo: 'Every evening from your quit day',
      type: 'Key to Success',
    },
    assignment8: {
      number: 8,
      assignment: 'Read Your Statement of Choice',
      whenToDo: 'Right after this session, then whenever an urge comes',
      type: 'Anchor',
      instruction:
        'Print the statement below and read it aloud slowly, from beginning to end. Keep a copy wherever an urge is most likely to find you.',
      print: 'Print the statement of choice',
      printId: 'va-worksheet-pca',
    },
    assignment9: {
      number: 9,
      assignment: 'Plan a Small Reward for Your First Smoke-Free Week',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};
/**
 * Cards 5, 7 and 9 carry no instruction, so their titles have to say the whole task, and code
 * reading this object must cope with that field being absent. Card 6 tells the reader to copy "the
 * four agreements below" and card 8 to print "the statement below", which is why a postAssign name
 * comes right after each. Session 6 builds on card 6 by adding to the agreements signed here. A
 * printId is not always numbered: card 1 uses va-worksheet-06 but card 8 uses va-worksheet-pca, so
 * treat it as an opaque string.
 */
export default manifest;
