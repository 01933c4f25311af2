/*
 * Supplies the HTML for Session 7 of VelaTrim: a shopping trip with a list that grows to 50 foods,
 * a six-line daily checklist, and words to say each morning. The checklist looks back on habits
 * from earlier sessions, such as reading the card and the five benefits, so a habit renamed there
 * leaves its line here out of step. Seven image addresses hold {{resourceUrl}}, one for the aisle
 * picture and six for the tick icons, and they need AngularJS to compile the markup before they
 * point anywhere.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.9
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 7 - Halfway and Still Going </h2>`,
  postAssign2: `<div class="session-material-block-image limited-medium-width"><img alt="" ng-src="{{resourceUrl}}/VelaTrim/images/SupermarketAisle.jpg"/></div>
<p class="session-material-text">Take your list of healthy foods with you, and give yourself time to walk the aisles slowly. Visit one or two of the stores named on the card, and compare similar foods side by side: whole-grain and white pasta, breakfast cereals, breads, yogurts and other dairy foods, and pasta sauces. Look at sodium, added sugar and the kind of fat, and add the winners to your list until it holds 50 foods you enjoy.</p>
<p class="session-material-text">A word of warning. As your confidence grows, a small voice may suggest that you are doing so well that a single bite of a trigger food would not matter. That voice belongs to the old habit, and it is cleverer than it sounds. You do not have to test yourself. If there is a food you want to enjoy again, plan it on a good day, and remember: <em>Eat with open eyes.</em><sup>TM</sup></p>`,
  postAssign3: `<ul class="session-material-list">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{resourceUrl}}/VelaTrim/images/IconCheck.png"/> I read my card whenever food came to mind, and answered the thought calmly instead of pushing it away.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{resourceUrl}}/VelaTrim/images/IconCheck.png"/> I read my five most important benefits and my signed statement this morning.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{resourceUrl}}/VelaTrim/images/IconCheck.png"/> I ate my meals sitting down, without a screen, and noticed when I had had enough.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{resourceUrl}}/VelaTrim/images/IconCheck.png"/> When an urge came, I paused, breathed and made a choice with open eyes, whatever I chose.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{resourceUrl}}/VelaTrim/images/IconCheck.png"/> I caught at least one piece of victim self-talk and turned it into words that put me back in charge.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{resourceUrl}}/VelaTrim/images/IconCheck.png"/> I did one kind thing for my body today, such as a walk, a glass of water or an early night.</li>
</ul>`,
  postAssign4: `<p class="session-material-text">As you listen to the audio and look at your collage each morning, say to yourself: "I deserve the benefits I am working for, and I am willing to receive them." Let the pictures on your collage remind you what those benefits look like in your own life. Then, before you leave the house, say out loud: <strong>"Today I choose what, when, where and how much I eat. I am in charge of my habits, and I am on my own side."</strong></p>
<p class="session-material-text"><strong><em>These words carry weight. Say them as if you mean them, every single day, and soon you will.</em></strong></p>`,
};

/**
 * The tick is an image in front of each line, not a checkbox, so the markup records nothing when a
 * member goes through the list, and a new line needs its own copy of the icon. Empty alt text
 * makes screen readers pass over the pictures, so the meaning has to stay in the words. The
 * morning declaration in postAssign4 repeats the first line of card kts-vt-003 with "Today" in
 * front; reword the two together.
 */
export default text;
