/*
 * Supplies only the title markup for the VelaTrim session titled Session 9, stored under number
 * 11.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.11
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 9 - Seeing How Far You Have Come </h2>`,
};

export default text;
