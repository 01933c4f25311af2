/*
 * Holds the session 7 heading and, under postAssign1, a playful example of a healthier swap made
 * for the whole family.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaNourish.7
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaNourish Assignments </h1>\n<h2 class="session-material-title">Session 7 - Making Healthy Eating Last </h2>',
  postAssign1: `<p class="session-material-text">For example, cook whole-grain pasta instead of white, and don’t say a word about it until everyone has finished eating ;)</p>
<p class="session-material-text">Getting healthier is more fun when the people you love come along.</p>`,
};

/**
 * Both paragraphs share the one key, so they are shown or left out together.
 */
export default text;
