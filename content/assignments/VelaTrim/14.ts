/*
 * Supplies only the title markup for the VelaTrim session titled Session 12, stored under number
 * 14.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.14
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 12 - Becoming Who You Chose to Be </h2>`,
};

export default text;
