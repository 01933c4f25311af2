/*
 * Holds the week 8 heading block: a quotation about direction, then an italic prompt to revisit
 * personal goals.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.8
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 8 - Seeing Life as a Possibility </h2>
<br />
<p class="session-material-text">Thought Leader Insight: "When a man does not know what harbor he is making for, no wind is the right wind." – Seneca<br /><em>Around this point in the course, many people find that their goals have shifted. If yours have, take out your vision card, read it again and rewrite it so it points where you want to go now.</em></p>`,
};

/**
 * The prompt assumes readers already have a vision card, the kind of card week 5 deals with.
 */
export default text;
