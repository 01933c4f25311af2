/*
 * Supplies the Session 7 assignment text of VelaAir, again under a file number two higher than the
 * session in the title. The header carries the session's introduction as well as its titles, so
 * replacing it with a bare title would lose that text.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.9
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 7 - The Person You Are Becoming </h2>
<br />
<p class="session-material-text">The assignments of this session are brief, but they are vital to the new picture you are building of yourself. Give them your full energy and do each one with care. You are not doing them for this course or for anyone else: <strong>you are doing them for yourself, by your own choice.</strong></p>`,
  postAssign6: `<p class="session-material-text">Print the worksheet from the app, fill it in, and hang it up where you will see it every day, such as on the fridge. Then do two things:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Celebrate your success so far with a friend or relative. Tell them what you have done and share a walk, a meal or a call.</li>
<li class="session-material-item num-list">Answer each of the sheet’s prompts in your own words, listing the benefits you already enjoy and the ones you look forward to.</li>
</ol>`,
};

/**
 * The sentence before the list in postAssign6 promises two things and the list holds two items, so
 * adding or removing one means changing that sentence too.
 */
export default text;
