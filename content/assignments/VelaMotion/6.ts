/*
 * Holds the week 6 heading block, pairing a quotation on walking with a remark about reaching the
 * middle of the course.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.6
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 6 - Halfway There: Moving Toward Health </h2>
<br />
<p class="session-material-text">Thought Leader Insight: <em>"Walking is the best possible exercise. Habituate yourself to walk very far."</em> – Thomas Jefferson<br /><em>Halfway through the course, your walks may be long enough to work up a real sweat. Welcome it: sweat is how your body keeps cool while your muscles do the work that moves you toward better health.</em></p>`,
};

/**
 * Halfway fits a course of twelve weeks, 6 of 12, so the wording depends on that length.
 */
export default text;
