/*
 * Supplies session 9 of VelaRise with its title block and a first-person pledge in bold, whose
 * quotation marks are part of the displayed text because the backticks alone delimit the string.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaRise.9
const text: SessionLiterals = {
  header: `<h2 class="session-material-header-lg"> VelaRise Assignments </h2>
<h2 class="session-material-title"> Session 9 </h2>
<br/>`,
  postAssign5: `<p class="session-material-text centered-content"><strong>"I am in charge of my life today: I know my triggers and I have my plan, I can ride out any urge until it passes, I reach out to the people who support me when I need help, and each day I live free of substances, I become more of the person I want to be."</strong></p>
<br/>`,
};

export default text;
