/*
 * Holds the assignment page of session 4 as plain data, with no logic of its own. LiteralMap gives
 * the parts of the page in order, and each assignmentN name in it is also a key under Assignments,
 * where that card's number, title, timing, type and text are kept. The header and postAssign names
 * have no entry in this object, so their wording has to be changed elsewhere. The finished object
 * leaves the module as its default export.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaAir.4
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'assignment3',
    'assignment4',
    'assignment5',
    'postAssign5',
    'assignment6',
    'postAssign6',
    'assignment7',
  ],
  AssetId: 'asset-3730',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Keep Your Urge Log',
      whenToDo: 'Every day this week, at every urge',
      type: 'Key to Success',
      instruction:
        'Print the urge log and carry it with you. For each urge, note the time, the place and what you were feeling, rate its strength from 1 to 10, and write down what you did, whether you smoked or did something else.',
      print: 'Print your urge log',
      printId: 'va-worksheet-05',
    },
    assignment2: {
      number: 2,
      assignment: 'Trace Your Habit Loop',
      whenToDo: 'Within the next two days',
      type: 'Key to Success',
      instruction:
        'Pick three cigarettes from your record. For each one, write down the cue that came before it, what you did, and what the cigarette gave you: relief, a break, company or something else.',
    },
    assignment3: {
      number: 3,
      assignment: 'Sort Your Reasons for Smoking',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Read the common reasons in today’s reading: to relax or cope with stress, out of habit, for pleasure, for company and to ease cravings. Mark the two that fit you best and note one of your own cigarettes for each.',
    },
    assignment4: {
      number: 4,
      assignment: 'Find Another Way to Get It',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'For each of your two main reasons, write down one other way to get what the cigarette gives you, such as a short walk for a break or a call to a friend for company.',
    },
    assignment5: {
      number: 5,
      assignment: 'Face the Price You Have Paid',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Stand in front of a mirror, look yourself in the eye and say the two sentences below aloud, each one followed by your list.',
    },
    assignment6: {
      number: 6,
      assignment: 'Claim Your Right to Be Free',
      whenToDo: 'Three times a day, every day this week',
      type: 'Key to Success',
      instruction:
        'Write the sentence below on a card in large letters and carry it with you. Read it aloud in the morning, at midday and before bed.',
    },
    assignment7: {
      number: 7,
      assignment: 'Take a Break Without the Smoke',
      whenToDo: 'Once a day this week',
      type: 'Suggestion',
      instruction:
        'At one of your usual smoke breaks, step away as you normally would, but breathe slowly, drink some water or walk instead. Notice how much of the break you still enjoy.',
    },
  },
};
/**
 * The texts depend on the order of the cards. Assignment 4 works on the two reasons marked in
 * assignment 3, so 3 has to come first. Assignments 5 and 6 speak of sentences "below", which fits
 * postAssign5 and postAssign6 standing directly after them; move such a card and its postAssign
 * name together. Only assignment 1 offers a printout, where print is the label and printId,
 * va-worksheet-05, names the sheet.
 */
export default manifest;
