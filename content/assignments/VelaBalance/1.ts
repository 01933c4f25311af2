/*
 * Holds the opening assignment text of VelaBalance: a welcome with a legend of three assignment
 * types, followed by the prompts of the first exercise. The welcome ends by sending the reader to
 * Assignment #1, so its wording relies on that exercise coming next. The strings are static. The
 * {{vm.imageRoot}} parts are ordinary characters to TypeScript, which substitutes only after a
 * dollar sign and brace, and they stay in the text for AngularJS to resolve when the markup is
 * compiled.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaBalance.1
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaBalance Assignments </h1>
<h2 class="session-material-title">Session 1 - You Are More Than Your Diabetes </h2>
<div class="session-material-border-note">
<p class="session-material-text">Welcome to the assignments of VelaBalance. Each reading gives you the ideas, and these assignments turn them into skills you can use at home, at work and at your checkups. They are short, practical and made for real days.</p>
<p class="session-material-text"><strong>How do you begin?</strong> - Start with the first assignment below, today if you can. Reading shows you the way, but doing the assignments is what changes your days, and it decides how much you get from this course.</p>
<h1 class="session-material-header">Three Types of Assignments </h1>
<ul class="session-material-list large-icon-padding">
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-motion-orange" alt="" ng-src="{{vm.imageRoot}}/svg/key.svg" /><span class="motion-orange">Key to Success:</span> These are the most important assignments of each session, so give them your time and attention first.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-trim-blue" alt="" ng-src="{{vm.imageRoot}}/svg/anchor.svg" /><span class="trim-blue">Anchors:</span> Anchors fix the ideas of the session in your mind, so do them as soon as you have finished the session, while the reading is still fresh.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-calm-magenta" alt="" ng-src="{{vm.imageRoot}}/svg/bolt.svg" /><span class="calm-magenta">Suggestions:</span> Suggestions are extra practice that you can do at your own pace, whenever you have a few free minutes.</li>
</ul>
<p class="session-material-text"><em>Find a quiet spot, take a pen, and begin with Assignment #1 now.</em></p>
</div>`,
  postAssign1: `<ol class="session-material-list">
<li class="session-material-item letter-list">The beliefs you picked up in the past, about illness, food, your body and yourself, quietly shape the choices you make today, often without your noticing.<br />What troubles you most about having diabetes? Write a few honest words in your journal or on the lines below.<br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span><br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span><br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
<li class="session-material-item letter-list">What is the one aim you bring to this program? Make it something you want for yourself, such as more energy for your grandchildren or feeling calmer at checkups. Put it in a single sentence and write it in your journal or below. <em>Keep your journal entries: some health plans that reward members for taking part in a program ask to see them first.</em><br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span><br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span><br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
</ol>`,
};

/**
 * The icons use ng-src because with a plain src the browser could request the address with the
 * braces still in it. Each legend entry pairs a bck- class on the icon with the same colour name
 * on the label, as in bck-trim-blue and trim-blue, so a colour change has to touch both. The
 * border-note div opens in header and closes at its end; without the closing tag, later content
 * could fall inside the box. Both prompts in postAssign1 have three rest-empty-line spans, six in
 * all, which the phrase "on the lines below" depends on.
 */
export default text;
