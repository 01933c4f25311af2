/*
 * Supplies only the title markup for session 8 of VelaSlumber, with no assignment texts.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaSlumber.8
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Assignments </h1>\n<h2 class="session-material-title">Session 8 </h2>',
};

export default text;
