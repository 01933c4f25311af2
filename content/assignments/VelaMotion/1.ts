/*
 * Holds the week 1 heading block as one HTML string: course heading, week title and an italic
 * opening thought.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaMotion.1
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Assignments </h1>
<h2 class="session-material-title">Week 1 - Getting Started - The Tools You Need to Build a Habit</h2>
<br />
<p class="session-material-text">Thought Leader Insight: <em>You brush your teeth every day to keep them healthy, and you hardly think about it. A daily walk does the same for the rest of your body.</em></p>`,
};

/**
 * Week 1 sets header alone, with no text for a single assignment.
 */
export default text;
