/*
 * Holds the week 9 heading block, with a single quotation as its opening thought and no remark
 * after it.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.9
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 9 - Designing Your Future </h2>
<br />
<p class="session-material-text">Thought Leader Insight: "One can never consent to creep when one feels an impulse to soar." – Helen Keller</p>`,
};

/**
 * Header is the only key set.
 */
export default text;
