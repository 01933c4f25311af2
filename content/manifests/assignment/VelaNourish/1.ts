/*
 * Offers the first session's three tasks as a module of their own, with the same values as entry 1
 * of the record in VelaNourish.ts. Here the manifest is the default export itself, so no session
 * number is needed to reach it.
 */
import type { MaterialManifest } from '../../../../src/shared/content/formats';

// AssignmentManifest.VelaNourish.1
const manifest: MaterialManifest = {
  LiteralMap: ['header', 'assignment1', 'postAssign1', 'assignment2', 'assignment3'],
  AssetId: 'asset-3661',
  Assignments: {
    assignment1: {
      number: 1,
      assignment: 'Your Healthy Foods List',
      whenToDo: 'Start today and add to it all week',
      type: 'Key to Success',
      instruction:
        'Write down healthy foods you already enjoy, and a few you’d like to try. Sort them into the six food groups below, then keep the list on the fridge and pick from it when you plan a meal or a snack.',
    },
    assignment2: {
      number: 2,
      assignment: 'Your First If-Then Plan',
      whenToDo: 'Right after this session',
      type: 'Anchor',
      instruction:
        'Think of one moment when your eating tends to go off track, such as the afternoon slump or coming home hungry to an empty fridge. Write an if-then plan for it, for example: if I get hungry at work around three, then I’ll eat the apple and the nuts I packed. Put the plan where you’ll see it.',
    },
    assignment3: {
      number: 3,
      assignment: 'Keep a Bowl of Fruit Where You Can See It',
      whenToDo: 'Any time this week',
      type: 'Suggestion',
    },
  },
};
/**
 * Keep postAssign1 straight after assignment1, since that task tells the reader to sort foods into
 * the six groups "below". The third task has no instruction key, so its title and timing must make
 * sense alone. A wording change here needs the same change under key 1 in VelaNourish.ts to keep
 * the two equal.
 */
export default manifest;
