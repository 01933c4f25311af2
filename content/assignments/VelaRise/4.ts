import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaRise.4
const text: SessionLiterals = {
  header: `<h2 class="session-material-header-lg"> VelaRise Assignments </h2>
<h2 class="session-material-title"> Session 4 </h2>
<br/>`,
  postAssign1: `<p class="session-material-text">Do this in your head or on the worksheet; writing usually makes it clearer. Use one real decision that is coming up, such as whether to go to a gathering where people will be drinking.</p>
<p class="session-material-text"><strong>Instructions:</strong></p>
<p class="session-material-text">Give yourself ten quiet minutes and take the three steps in order:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Clarify:</strong> Say in one sentence what you are choosing between, and by when.</li>
<li class="session-material-item num-list"><strong>Consider:</strong> Picture what would most likely follow each option, tonight and a month from now, and how it would touch your recovery.</li>
<li class="session-material-item num-list"><strong>Choose:</strong> Pick the option that best protects your recovery, and decide on the first small step to carry it out.</li>
</ol>
<br/>`,
};

/**
 * The strings are template literals, so their line breaks are part of the exported text, and a
 * backtick or a dollar sign before a brace would need escaping.
 */
export default text;
