import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.12
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 10 - Putting Your Life First </h2>`,
  // Shown between cards 3 and 4: card 3 asks the member to read it.
  postAssign4: `<p class="session-material-text centered-content"><strong>“I am and will stay responsible for the quality of my life. Each day I choose what supports my self-esteem, my health and the people I love, even when that choice is uncomfortable. I let go of what does not, one day at a time.”</strong></p>`,
};

/**
 * The number in postAssign4 is one higher than that of the card it follows, so it cannot be read
 * as "after card 4".
 */
export default text;
