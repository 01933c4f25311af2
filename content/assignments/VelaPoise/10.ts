/*
 * Holds a heading titled Session 8, although its identifier is 10; the two numbers differ.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.10
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 8 - Acknowledging Yourself </h2>`,
};

export default text;
