/*
 * Holds the week 4 heading block and, under postAssign5, a short italic note about the collage.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.4
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 4 - Picture It First - What Happens Without a Vision</h2>
<br />
<p class="session-material-text">Thought Leader Insight: <em>What you can picture clearly, you can walk toward.</em></p>`,
  postAssign5: `<p class="session-material-text"><em>Wondering what the collage is for? This week’s reading explains how it works for you.</em></p>`,
};

/**
 * The note points to the week's reading for the explanation, so the two need to agree.
 */
export default text;
