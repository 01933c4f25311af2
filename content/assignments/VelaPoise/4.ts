import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.4
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 2 - How the Habit Took Hold </h2>`,
  postAssign5: `<ul class="session-material-list">
<li class="session-material-item bullet-list">“To avoid discomfort, the price I have paid for drinking is…” <em>(finish with your list from assignment 3)</em></li>
<li class="session-material-item bullet-list">“For the sake of drinking, the benefits I have given up are…” <em>(finish with your list from assignment 4)</em></li>
</ul>`,
};

/**
 * The hints cite assignments 3 and 4 by number, so renumbering the cards means updating them here.
 */
export default text;
