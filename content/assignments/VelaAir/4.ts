/*
 * Supplies the Session 2 heading, two statements to read out and a one-line affirmation.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.4
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 2 - What Smoking Does for You </h2>`,
  postAssign5: `<ul class="session-material-list">
<li class="session-material-item bullet-list">“I have paid these prices to avoid feeling uncomfortable.” <em>(Read out your consequences from Assignment #1 of the Introduction.)</em></li>
<li class="session-material-item bullet-list">“I have given up these benefits to keep smoking.” <em>(Read out your benefits from the same assignment.)</em></li>
</ul>`,
  postAssign6: `<p class="session-material-text"><strong>I HAVE EVERY RIGHT TO BE FREE.</strong></p>`,
};

/**
 * Both statements in postAssign5 send the member back to Assignment #1 of the Introduction, the
 * first to its five consequences and the second to its five benefits, so that order matters.
 */
export default text;
