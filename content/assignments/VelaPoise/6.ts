import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.6
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 4 - Taking Charge of Your Cravings and Your Self-Talk </h2>`,
  postAssign4: `<p class="session-material-text"><strong>Write each of these three statements three times, then read all of them again slowly, out loud if you can.</strong></p>
<ol class="session-material-list">
<li class="session-material-item letter-list">The discomfort I feel is temporary. It is part of healing, and each day without a drink it grows a little weaker.</li>
<li class="session-material-item letter-list">Each time a thought of drinking comes to me, I will take out my pledge and read it, and let the thought pass.</li>
<li class="session-material-item letter-list">When anxiety tells me that I cannot get through the days ahead, I answer, “I do not have to get through the days ahead. I only have to get through this moment, and in this moment I am all right.”</li>
</ol>`,
};

/**
 * The introduction says three statements, so it has to change if a list item is added or removed.
 */
export default text;
