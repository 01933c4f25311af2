/*
 * Holds the HTML fragments for Session 3: a header that adds a warning about a single puff as a
 * second top-level heading, a four-point agreement about nicotine and discomfort, and a centred
 * creed to read. Session 5 repeats the header's warning word for word in its worked example, so a
 * change of wording here should be made there too.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.5
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 3 - The First Days Smoke-Free </h2>
<br />
<h1 class="session-material-header">One puff is enough to bring back the whole habit. </h1>`,
  postAssign6: `<ol class="session-material-list">
<li class="session-material-item letter-list">I agree that I am addicted to nicotine. For me, a single cigarette is not just one cigarette: it is the same as choosing <em>(fill in one consequence from your list)</em>.</li>
<li class="session-material-item letter-list">I agree that the discomfort I feel is a sign that my self-image is changing and that my body is healing.</li>
<li class="session-material-item letter-list">I agree that this discomfort is only temporary, and that I can ask for help with it from my doctor or pharmacist or from the quitline at 1-800-QUIT-NOW (1-800-784-8669).</li>
<li class="session-material-item letter-list">I agree that smoking only ever served to bring me back to what felt comfortable and to hold my feelings down.</li>
</ol>`,
  postAssign8: `<div class="centered-content">
<p class="session-material-text">I may wish to smoke.</p>
<p class="session-material-text">I also have a choice.</p>
<p class="session-material-text">I want my health and my freedom more than I want a cigarette.</p>
<p class="session-material-text">So for now, just for now, I choose not to smoke.</p>
<p class="session-material-text">The wish will rise, and the wish will pass.
I do not have to obey it, and I do not have to fight it.
I can notice it, breathe through it and let it go.
Each time I let it pass, it grows a little weaker,
and I grow a little stronger.
When I feel restless, I can move; when I feel tense, I can breathe.
When the old voice offers me just one, I already know my answer.
My body is healing, and every hour without smoke is part of that healing.
I forgive myself for the past, and I look forward to tomorrow.
I am not giving anything up.
I am taking back my breath, my time, my money and my peace of mind.
I am learning to feel what I feel without smoke to cover it.
If today is hard, I only need to get through this hour,
and then the next one.
I am becoming someone who does not smoke,
and that person is already here, reading these words.
I agree to keep choosing freedom, one moment at a time.</p>
</div>`,
};

/**
 * The last paragraph of the creed breaks its lines with plain newlines in the string. HTML folds
 * those into spaces by default, so the verses stay on separate lines only where the styling
 * preserves line breaks; the four paragraphs above them separate regardless. In the agreement, the
 * quitline appears in letters and in digits, and both must dial the same number: on a phone keypad
 * QUIT is 7848 and NOW is 669.
 */
export default text;
