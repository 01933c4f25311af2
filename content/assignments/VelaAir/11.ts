/*
 * Supplies the Session 9 heading and one bold message of self-acknowledgment under postAssign5.
 * The other assignment keys are left out rather than set to empty strings.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.11
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 9 - Purpose, Goals and Meeting the Hard Days </h2>`,
  postAssign5: `<p class="session-material-text"><strong>This is a special acknowledgment from you to you. Give yourself a real pat on the back for the commitment you have shown, session after session and craving after craving. You have earned it, so take the time to celebrate today.</strong></p>`,
};

export default text;
