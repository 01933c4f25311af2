/*
 * Supplies the Session 6 assignment text of VelaAir as one object of HTML strings. The path and
 * the comment on the constant carry 8 while the title says Session 6, so the session shown to the
 * reader can't be taken from the file number. Nothing is computed here.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.8
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 6 - Substitutes, Snacks and Your Weight </h2>`,
  postImageVisionBoard: `<p class="session-material-text">This may be the most important assignment of all for lasting success. Take your time with it; you will build on it in the next session.</p>`,
  postAssign5: `<p class="session-material-text">“Whenever [one of the situations below] and I think of smoking, I picture my two options. On one side is the life of a smoker: gray, hazy and filled with smoke.</p>
<div class="session-material-block-image centered-content"><img alt="" ng-src="{{resourceUrl}}/VelaAir/images/GoldenCircle.png" /></div>
<p class="session-material-text">On the other is a glowing golden circle, and inside it I am free, breathing deeply and at ease. I feel the difference, and I choose freedom.”</p>
<ol class="session-material-list">
<li class="session-material-item num-list">I feel stressed</li>
<li class="session-material-item num-list">I have a drink</li>
<li class="session-material-item num-list">I have a cup of coffee</li>
<li class="session-material-item num-list">I am with someone who smokes</li>
<li class="session-material-item num-list">I feel angry</li>
<li class="session-material-item num-list">I feel lonely</li>
<li class="session-material-item num-list">I feel down</li>
<li class="session-material-item num-list">I finish a meal</li>
</ol>`,
};

export default text;
