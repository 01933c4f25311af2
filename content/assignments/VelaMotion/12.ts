/*
 * Holds the week 12 heading block: course heading, week title and one quotation, which stands
 * without a remark below it.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.12
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 12 - Bringing Your Future Into Today </h2>
<br />
<p class="session-material-text">Thought Leader Insight: "Such as are thy habitual thoughts, such also will be the character of thy mind." – Marcus Aurelius</p>`,
};

/**
 * Header is the only key set.
 */
export default text;
