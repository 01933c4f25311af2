/*
 * Carries session 9's page, the halfway point of the course by its own card texts, as eight cards
 * and three extra items. Those extras sit together near the top, after cards 2, 3 and 4, and cards
 * 5 to 8 then follow without a break. None of the cards has a worksheet or a purpose. Card 1
 * relies on work from before, the five benefits chosen in session 4 and the statement from session
 * 5.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaTrim.9
const manifest: MaterialManifest = {
  LiteralMap: [
    'header',
    'assignment1',
    'assignment2',
    'postAssign2',
    'assignment3',
    'postAssign3',
    'assignment4',
    'postAssign4',
    'assignment5',
    'assignment6',
    'assignment7',
    'assignment8',
  ],
  AssetId: 'asset-3602',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Remind Yourself Why You Started',
      whenToDo: 'Every morning this week',
      type: 'Key to Success',
      instruction:
        'Read your five most important benefits and your signed statement. Then write down one small step you want to take before the next session, and put it where you will see it.',
    },
    assignment2: {
      number: 2,
      assignment: 'Explore a Grocery Store',
      whenToDo: 'Once this week, when you are not in a hurry',
      type: 'Key to Success',
      instruction:
        'Choose a supermarket, a farmers market or a health food store near you, and plan a visit with time to read labels and discover foods you enjoy.',
    },
    assignment3: {
      number: 3,
      assignment: 'Check Off Your Day',
      whenToDo: 'Every evening this week',
      type: 'Key to Success',
      instruction: '',
    },
    assignment4: {
      number: 4,
      assignment: 'Claim Your Benefits in the Mirror',
      whenToDo: 'As soon as you finish this session, then each morning',
      type: 'Anchor',
      instruction:
        'Stand in front of a mirror for two minutes, look yourself in the eye and claim the benefits you are working for.',
    },
    assignment5: {
      number: 5,
      assignment: 'Check the Affirmations You Accept',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read the affirmations in today’s reading slowly and check the ones you already believe. Copy the others onto a card and read them each day until they begin to feel true.',
    },
    assignment6: {
      number: 6,
      assignment: 'Turn Victim Talk Into Chooser Talk',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
      instruction:
        'When you hear yourself say "I can’t" or "I have to", say the sentence again with "I choose" or "I decide". Write down your three best examples by the end of the week.',
    },
    assignment7: {
      number: 7,
      assignment: 'Meet the Halfway Problems',
      whenToDo: 'As soon as you finish this session',
      type: 'Anchor',
      instruction:
        'Read the four problems you may meet at the halfway point again. Write down the one you feel most, and one thing you will do this week to meet it.',
    },
    assignment8: {
      number: 8,
      assignment: 'Celebrate Halfway Without Food',
      whenToDo: 'Any day this week',
      type: 'Suggestion',
    },
  },
};

/**
 * Importers of this module share one object, since a module is evaluated once, so a change made to
 * it by one would be seen by the rest. Card texts use the typographic ’ for apostrophes, because a
 * straight one would end the single-quoted string, while straight double quotes can stand inside
 * it as on card 6. The texts also stay on one line without markup: cardChecks rejects angle
 * brackets, line breaks, character entities and outer spaces.
 */
export default manifest;
