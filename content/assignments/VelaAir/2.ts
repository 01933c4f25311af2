/*
 * Holds the HTML fragments for the Orientation, the second part of the course and the last before
 * the numbered sessions. The header adds a boxed hint to the titles, and three further strings
 * explain individual assignments: where to keep the card and why, why to write a benefit five
 * times, and how purpose, objective and goal differ. The keys jump from postAssign2 to
 * postAssign5, so a reader of this object has to accept gaps in the numbering.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.2
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Orientation - What It Takes to Quit for Good </h2>
<br />
<div class="session-material-border-note"><p class="session-material-text"><strong>Hint:</strong> Members who do their assignments right after each session tend to succeed most. Start yours today, while the session is fresh.</p></div>`,
  postAssign1: `<div class="session-material-border-note"><p class="session-material-text"><strong>Other places for your card:</strong> If you don’t carry a pack, keep the card on something else you reach for many times a day. Tuck it behind the label of your water bottle, slip it into your phone case, wrap it around the snack bar in your bag, or clip it to a lanyard that you wear at your neck.</p></div>
<p class="session-material-text"><strong>This assignment has two purposes:</strong></p>
<p class="session-material-text"><strong>First,</strong> it helps you acknowledge your thoughts of smoking instead of trying to push them away. A thought you fight tends to come back louder. A thought you notice, name and answer with your card starts to lose its hold on you.</p>
<p class="session-material-text"><strong>Second,</strong> it helps you take responsibility for your urges, which did not appear out of nowhere. Over the years you trained them into certain situations: the first coffee, the drive home, the end of a meal. What you trained in, you can train out. Today’s reading explains this under the third condition for success, understanding your own smoking, so read that page again if you need a reminder. The card simply makes the lesson part of every single cigarette.</p>`,
  postAssign2: `<p class="session-material-text">Why write it five times? Writing uses both movement and sight, and repeating the same words anchors your number one benefit in your subconscious, the part of your mind that runs your habits without asking you first.</p>
<p class="session-material-text">For an even stronger anchor, read what you wrote aloud five times as well. That adds <em>hearing</em> to movement and sight, so three of your senses carry the same message. Use your own words and keep them in the present or the near future.</p>
<p class="session-material-text"><em>Here is an example of a number one benefit, written the way you might write yours:</em></p>
<p class="session-material-text">“Because I am free of cigarettes, I can run up the stairs at home without losing my breath.”</p>`,
  postAssign5: `<p class="session-material-text">This course works toward <strong>three different aims</strong>, and it helps to know which is which:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The <strong>purpose</strong> is why you are doing this: the rewards of no longer smoking, like the benefits you listed in the Introduction.</li>
<li class="session-material-item bullet-list">The <strong>objective</strong> is where you are heading: becoming an ex-smoker for good.</li>
<li class="session-material-item bullet-list">The <strong>goal</strong> is what you work on right now: learning, over the next few days, to cope with your cravings.</li>
</ul>
<p class="session-material-text">Which of the three feels closest to you today?</p>`,
};

/**
 * These texts lean on material outside themselves. The purpose bullet refers to the benefits
 * listed in the Introduction, and postAssign1 points to the third condition for success in the
 * day's reading, so renaming or reordering either leaves the member with a wrong pointer. The
 * counts depend on each other as well: writing uses movement and sight, reading aloud adds
 * hearing, and that makes the three senses the text mentions. Likewise, the three aims announced
 * in postAssign5 match its three bullets.
 */
export default text;
