/*
 * Supplies the title markup for session 8 of VelaRise, checked against SessionLiterals and
 * exported as default.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaRise.8
const text: SessionLiterals = {
  header: `<h2 class="session-material-header-lg"> VelaRise Assignments </h2>
<h2 class="session-material-title"> Session 8 </h2>
<br/>`,
  postAssign3: '',
};

export default text;
