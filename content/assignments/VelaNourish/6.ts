/*
 * Holds the session 6 heading: course name and session title, with no opening text.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaNourish.6
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaNourish Assignments </h1>\n<h2 class="session-material-title">Session 6 - Eating Out the Healthier Way </h2>',
};

export default text;
