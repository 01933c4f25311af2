/*
 * Supplies the week 5 heading block and, under postAssign4, advice on wording a vision so that it
 * motivates.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.5
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 5 - Vision and Drive - Winning Instead of Suffering</h2>
<br />
<p class="session-material-text">Thought Leader Insight: <em>Success is a habit, and so is giving up. Every walk practices the first one.</em></p>`,
  postAssign4: `<ul class="session-material-list">
<li class="session-material-item bullet-list">Make your vision clear, exciting and specific, as if you saw it on a giant billboard on your way to work each morning. A vision like that drives you forward and, walk by walk, turns you into someone for whom exercise comes naturally. This week’s reading explains how to use the card and why it works.</li>
</ul>`,
};

/**
 * The advice is a list with a single bullet, so further points can be added as li items inside the
 * same ul. It sends readers to the reading for how the card is used.
 */
export default text;
