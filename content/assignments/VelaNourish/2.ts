/*
 * Holds the session 2 heading: course name and session title, with no opening text.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaNourish.2
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaNourish Assignments </h1>\n<h2 class="session-material-title">Session 2 - Eating with Care </h2>',
};

export default text;
