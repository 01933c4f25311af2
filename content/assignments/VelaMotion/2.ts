/*
 * Supplies the week 2 heading block and, under postAssign2, a paragraph that starts the reader on
 * a walking journal.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.2
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 2 - Making Time to Walk</h2>
<br />
<p class="session-material-text">Thought Leader Insight: <em>Walk every day you can. Take a day off when you need one. The couch will wait.</em> :)</p>`,
  postAssign2: `<p class="session-material-text">Now start your journal, in a notebook of your own or on the back of your printed walking goal sheet, and write a few lines about how your first walks have gone. You can read your entries again at any time, and over the eleven weeks ahead they’ll trace your thoughts and feelings as your walking grows.</p>`,
};

/**
 * The eleven weeks ahead count week 2 itself: weeks 2 to 12 make eleven.
 */
export default text;
