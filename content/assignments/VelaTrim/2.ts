/*
 * Supplies the fixed HTML for the orientation page of the VelaTrim assignments: a heading block
 * and the passage kept under postAssign1. The strings are finished markup with no interpolation,
 * so what stands between the backticks, line breaks included, is what an importer gets. The import
 * is type only and vanishes at compile time, which leaves plain data with no runtime dependency.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.2
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Orientation - Seeing the Habit and Choosing to Change </h2>`,
  postAssign1: `<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Keep the card with you at all times. You can fold it into your wallet, slip it into a phone case, tuck it behind your badge at work or keep a photo of it as your lock screen. Choose the way that means you will see it several times a day.</p>
</div>
<p class="session-material-text"><strong>This card is your key to success. Read it every time you think about food.</strong></p>
<p class="session-material-text"><strong>The purposes of this assignment:</strong></p>
<p class="session-material-text"><strong>To acknowledge your thoughts of food.</strong> Pushing a thought of food away only brings it back stronger. When a thought of food comes up, take out the card and read it. You are not fighting the thought; you are noticing it and answering it calmly, which takes away much of its pull.</p>
<p class="session-material-text"><strong>To take responsibility for your urges.</strong> Your urges did not come from nowhere. Over many years you trained yourself to want food at certain times, in certain places and with certain feelings. That is good news: what you trained, you can retrain. Each time you read the card, you remind yourself that the urge is a habit you own, and that you are the one who decides what to do with it.</p>`,
};

/**
 * The passage and the front of card kts-vt-001 give the same instruction, to read the card at
 * every thought of food, so reword them together.
 */
export default text;
