/*
 * Supplies the fixed HTML for Session 1 of VelaTrim. The heading block also carries the
 * introduction, which tells the member to work in order.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.3
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 1 - The Power of a Clear Picture </h2>
<p class="session-material-text">This session's assignments help you build a clear picture of the life you are moving toward, and help you notice the ways you have given your power away. Do them in order.</p>`,
  postAssign1: `<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Carry this card with you or wear it, on a lanyard or in a pocket, at all times this week.</p>
</div>
<p class="session-material-text"><strong>Read the card whenever food comes to mind.</strong></p>`,
  postAssign6: `<p class="session-material-text session-material-quote-border"><em>I take part in VelaTrim to make peace with food, so that my choices about eating serve the life I want, and I can feel at home in my body.</em></p>`,
};

/**
 * Only the numbers 1 and 6 have a passage, so reading another postAssign key gives undefined and
 * the caller has to allow for that.
 */
export default text;
