import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.2
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Orientation - Making Your Habit Conscious </h2>
<br/>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Start right away:</strong> members who do their assignments right after the session, while its ideas are fresh, tend to do best.</p>
</div>`,
  postAssign1: `<p class="session-material-text"><strong>Your key-to-success card has two purposes.</strong></p>
<p class="session-material-text"><strong>First,</strong> it helps you acknowledge your thoughts of drinking instead of pushing them away. A thought you try to suppress comes back louder. When you read the card each time a thought of a drink appears, you notice the thought, give it a name and let it pass, without fighting it and without obeying it. Over time the thought loses its grip.</p>
<p class="session-material-text"><strong>Second,</strong> it helps you take responsibility for the urge. You trained this urge into yourself, one drink and one evening at a time, so it is yours, and what you trained you can retrain. Owning the urge is not blame; it puts the next choice back in your hands. <em>To see why responsibility gives you power, reread today’s reading.</em></p>
<br/>`,
  postAssign2: `<h2 class="session-material-sub-header">My Number-One Benefit </h2>
<p class="session-material-text">Finish this sentence five times: The number-one benefit I will gain from changing my drinking is<br/><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></p>
<div class="session-material-border-purpose">
<p class="session-material-text"><strong>Purpose:</strong> Your mind moves toward what it keeps thinking about, so <em>your benefits must be clear</em>.</p>
</div>
<br/>`,
  // Shown after card 4, the card on purpose, goal and objective.
  postAssign5: `<p class="session-material-text">This course gives you <strong>three things to steer by</strong>. Each one answers a different question about your change:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Your <strong>purpose</strong> is why you are changing: such as your health or your family.</li>
<li class="session-material-item bullet-list">Your <strong>goal</strong> is what you are aiming for: control over your drinking, or stopping altogether.</li>
<li class="session-material-item bullet-list">Your <strong>objective</strong> is the next concrete step you take toward that goal, such as doing today’s assignments.</li>
</ul>
<p class="session-material-text">You already have all three. Can you say each of them in one sentence?</p>
<br/>`,
};

/**
 * The number-one benefit written here is used again in 3.ts, where postAssign6 asks for it by that
 * name and says it came from the orientation, so the wording must stay the same in both. The
 * rest-empty-line span has no content; its look comes from its class and inline style alone, and
 * it stands for the space where the sentence is finished. Each fragment ends with a line break
 * that separates it from whatever follows. "Three things to steer by" must match the three list
 * items.
 */
export default text;
