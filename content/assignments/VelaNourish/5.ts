/*
 * Holds the session 5 heading: course name and session title, with no opening text.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaNourish.5
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaNourish Assignments </h1>\n<h2 class="session-material-title">Session 5 - Sizing Up Your Plate </h2>',
};

export default text;
