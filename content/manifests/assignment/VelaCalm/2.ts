/*
 * Describes an assignment page that mixes five cards with two reference tables, all as static
 * data. LiteralMap interleaves the table names with the cards, and the keys under Assignments and
 * Tables must match those names. The cards build on one another: the log started in assignment2
 * receives the warning signs from assignment3 and is searched for patterns in assignment4.
 * Reordering them would ask the reader to use a log that has not been started yet.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaCalm.2
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'postAssign1',
    'assignment2',
    'postAssign2',
    'table1',
    'assignment3',
    'postAssign3',
    'table2',
    'assignment4',
    'postAssign4',
    'assignment5',
  ],
  AssetId: 'asset-3678',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Keep using your Resilience Model card',
      whenToDo: 'Every day until the next session',
      type: 'Key to Success',
      instruction:
        'Each time your stress rises, take out your card and work through it: name the stressor, notice your reaction, breathe, and choose your response.',
      purpose:
        'The more often you walk through the model, the sooner it becomes a habit you can call on without the card.',
      print: 'Print the Resilience Model card',
      printId: 'vc-worksheet-01',
    },
    assignment2: {
      number: 2,
      assignment: 'Start your stress log',
      whenToDo: 'Today, and each time your stress goes up',
      type: 'Anchor',
      instruction:
        'Print the log and keep it with you. Each time you notice your stress rising, take a minute to write down the four things shown in the table below.',
      print: 'Print the stress log',
      printId: 'vc-worksheet-03',
    },
    assignment3: {
      number: 3,
      assignment: 'Name your early warning signs',
      whenToDo: 'As soon as you finish today’s reading',
      type: 'Anchor',
      instruction:
        'Think back to the last time you felt really stressed and scan from head to toe. Write down three signs you noticed first, and add them to your log this week.',
      print: 'Print the warning signs sheet',
      printId: 'vc-worksheet-04',
    },
    assignment4: {
      number: 4,
      assignment: 'Look for patterns in your log',
      whenToDo: 'After three or four days of logging',
      type: 'Anchor',
      instruction:
        'Sit down with your log and look for the times, people, places and body states that show up again and again, and at which responses helped.',
      purpose:
        'Patterns show you where a small change could take the most stress out of your week.',
    },
    assignment5: {
      number: 5,
      assignment: 'Try one slow breath at each warning sign',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
  Tables: {
    table1: {
      columns: 2,
      colHeaders: ['In your log', 'What to write'],
      bodyCells: [
        'When and where',
        'The day, the time and the place, and who was there.',
        'What happened',
        'The trigger in a few plain words.',
        'What you thought and felt',
        'The first thought and the feeling that came with it.',
        'How strong',
        'Your stress from 0 (none) to 10 (the most you can imagine).',
        'What you did',
        'How you responded, and how that worked out.',
      ],
    },
    table2: {
      columns: 2,
      colHeaders: ['Where to check', 'Signs you might notice'],
      bodyCells: [
        'Face and jaw',
        'A clenched jaw, a hot face, a frown',
        'Neck and shoulders',
        'Shoulders creeping up toward your ears',
        'Chest and breathing',
        'Shallow, fast breathing or a tight chest',
        'Stomach',
        'A knot, butterflies or an upset stomach',
        'Hands',
        'Fists, fidgeting or cold, sweaty palms',
        'Mood and actions',
        'A short temper, snapping or wanting to hide',
      ],
    },
  },
};
/**
 * A table body is one flat array read row by row, so its length has to be a multiple of columns.
 * In table2, 12 cells over 2 columns give 6 rows: row 0 is cells 0 and 1, "Face and jaw" with its
 * signs, and row 3 is cells 6 and 7, "Stomach" with its signs. Dropping or adding a single cell
 * would shift each later cell into the other column, and a type check on the array's elements
 * would not notice. Insert and remove cells in pairs.
 */
export default manifest;
