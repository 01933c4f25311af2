/*
 * Holds the week 3 heading block with a quotation, plus a one-line reminder under postAssign1.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.3
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 3 - Big Rocks First </h2>
<br />
<p class="session-material-text">Thought Leader Insight: "Nothing can bring you peace but yourself." – Ralph Waldo Emerson</p>`,
  postAssign1: `<p class="session-material-text"><em>Writing in your journal each day helps you reach this week’s daily goal.</em></p>`,
};

/**
 * The reminder relies on the journal that the week 2 text asks readers to start.
 */
export default text;
