/*
 * Holds the week 7 heading block, whose opening thought is one long italic paragraph of
 * encouragement rather than a quotation.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.7
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 7 - Walking with a Purpose - For Your Health  </h2>
<br />
<p class="session-material-text">Thought Leader Insight: <em>Welcome to week seven! Six weeks of walking may already be doing a lot for you: helping your blood flow, adding a little muscle, nudging your metabolism along and giving you more energy through the day. You may also notice that you look forward to your walks more than you used to. Keep going: every walk this week builds on all you’ve done.</em></p>`,
};

/**
 * Six weeks of walking means weeks 1 to 6 are done, so the count is tied to this week's place.
 */
export default text;
