/*
 * Supplies just the two header lines for Session 8, with no text for any single assignment.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.10
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 8 - Giving Yourself Credit at the Table </h2>`,
};

export default text;
