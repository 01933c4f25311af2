/*
 * Defines the fourth session's reading as a title string and a body string, which teach sorting a
 * worry by how much control the reader has and then accepting the remainder. The body explains the
 * circles, gives numbered sorting steps, works one worry through them and ends with acceptance
 * exercises. The worked example follows the same order as the steps, and the prose after it refers
 * to the lists by position, so they cannot be reordered freely. As in session 2, the image paths
 * contain AngularJS expressions that the template literal passes through untouched, which makes
 * the body a template to compile rather than finished HTML.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaCalm.4
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaCalm Reading </h1>\n<h2 class="session-material-title">Session 4 - Letting Go of What You Can\'t Control </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Sorting What You Can and Cannot Change </h1>
<div class="session-material-block-image limited-medium-width centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/OpenHands.jpg"/></div>
<p class="session-material-text session-material-quote-border">
<em>“Some things are in our control and others not.”</em> – Epictetus<br/><br/><em>“There is nothing either good or bad, but thinking makes it so.”</em> – William Shakespeare, Hamlet
</p>
<p class="session-material-text">
People have been wrestling with this idea for a very long time. Last session you saw how much your thoughts shape your stress. Today you will look at one kind of thought in particular: the worry that keeps circling around things you have no power to change. A great deal of stress comes not from a problem itself, but from fighting a part of it that will not move.
</p>
<p class="session-material-text">
Picture two circles, one inside the other. This simple model, often called the circle of control, is worth keeping in mind all through this session. The inner circle holds what is truly <strong>in your control</strong>: your own actions, your words, your effort, how you care for yourself and how you respond. Around it lies a ring of things you can <strong>influence</strong> but not decide, such as how other people treat you or how a situation at work turns out. Everything outside both circles is <strong>out of your control</strong>: the weather, the economy, the past, other people’s choices. Stress climbs when we pour our energy into the outer area and leave the inner circle unattended.
</p>
<div class="session-material-block-image"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/CirclesOfControl.jpg"/></div>
<br/>
<h2 class="session-material-sub-header">Sorting a Worry<span style="padding-left: 0.1em;">:</span> </h2>
<p class="session-material-text">
Most worries are a tangle of all three areas. Sorting them out takes a few minutes with a pen and paper:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Write the worry down in one or two plain sentences.</li>
<li class="session-material-item num-list">List the parts of it that are in your control, the things you could do or decide yourself.</li>
<li class="session-material-item num-list">List the parts you can influence, where your actions might make a difference but the outcome is not yours alone.</li>
<li class="session-material-item num-list">Name what is left: the parts you cannot control at all, however much you think about them.</li>
</ol>
<p class="session-material-text">
Here is how one worry might look once it is sorted:
</p>
<p class="session-material-text">
<strong>The worry</strong>
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>My company is reorganizing, and my job might be cut.</em></li>
</ul>
<p class="session-material-text">
<strong>In my control</strong>
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>Doing my work well and on time while I wait.</em></li>
<li class="session-material-item bullet-list"><em>Updating my résumé, so I feel ready whatever happens.</em></li>
<li class="session-material-item bullet-list"><em>Looking over my budget and cutting back where I can for a few months.</em></li>
</ul>
<p class="session-material-text">
<strong>Things I can influence</strong>
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>Asking my manager what the changes may mean for my team.</em></li>
<li class="session-material-item bullet-list"><em>Getting back in touch with people in my field who might know of openings.</em></li>
</ul>
<p class="session-material-text">
<strong>Out of my control</strong>
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>The final decision about which jobs are cut.</em></li>
<li class="session-material-item bullet-list"><em>When the news will come.</em></li>
</ul>
<p class="session-material-text">
Once the worry is sorted, it looks very different. The first two lists give you things to do, and doing them, even in small steps, turns helpless waiting into action. The last list is where the real work of this session lies. Going over the company’s decision again at two in the morning will not change it. It will only cost you sleep and the energy you need for the things you <em>can</em> do. The same goes for the middle list: you can ask, prepare and speak up, but once you have done your part, the outcome is no longer yours to carry.
</p>
<br/>
<h2 class="session-material-sub-header">Practicing Acceptance </h2>
<p class="session-material-text">
Letting go of what you cannot control is often called <em>acceptance</em>. Acceptance does not mean giving up, and it does not mean you have to like what is happening or agree that it is fair. It means you <ins><em>stop spending your strength</em></ins> trying to push against something that will not move, so that you have that strength for what you can change.
</p>
<p class="session-material-text">
Acceptance is a practice, not a single decision. When you notice yourself going round and round a worry, first name it: <em>“This is one of the things I can’t control.”</em> Then take one slow breath, in for four and out for six, as you learned in session 2. Finally, turn your attention to one small thing in your inner circle that you can do right now, even if it is only making a cup of tea or sending one email.
</p>
<p class="session-material-text">
Here is a short exercise to try once a day this week. Sit comfortably and bring to mind a worry that belongs in the outer area. Make two fists and squeeze them gently, as if you were holding on to the worry, for about five seconds. Notice the tension in your hands, arms and shoulders. Then slowly open your hands, palms up, and let the tension drain away as you breathe out. Say to yourself, <em>“I can let this be.”</em> Rest your open hands on your lap for a few breaths before you go on with your day.
</p>
<p class="session-material-text">
If worries crowd in all day long, try setting aside a fifteen-minute “worry time” at the same hour each day, well before bedtime. When a worry shows up at another time, jot it down and tell yourself you will come back to it later. During worry time, sort each one into the circles, and for anything in your inner circle, decide on one next step. When the time is up, put the list away and do something that absorbs your attention. Many people find that by the time worry time comes around, half the list no longer seems urgent.
</p>
<p class="session-material-text">
Some things out of our control are very heavy: a serious illness, the loss of someone close, a situation you cannot leave. Acceptance takes longer with these, and you do not have to carry them alone. Lean on the people you trust, and if stress is affecting your sleep, your health or your ability to get through the day, talk to your doctor. If you ever feel overwhelmed or have thoughts of harming yourself, call or text the 988 Suicide and Crisis Lifeline at 988.
</p>
<p class="session-material-text">
Next session you will turn to the inner circle and learn a simple, step-by-step way to work through the problems that <em>are</em> yours to solve.
</p>`,
};

/**
 * After the sorted example, "the first two lists", "the middle list" and "the last list" mean
 * control, influence and no control in that order, not counting the single-item list that states
 * the worry. Swapping two of them would tell the reader to act on what cannot be changed. The
 * header is a single-quoted string, so its straight apostrophe needs the backslash, while the body
 * sits in backticks and can hold either quote mark; a literal backtick or a dollar sign followed
 * by a brace would need escaping there. The header's leading newline does not show between block
 * elements, but an exact string comparison would see it.
 */
export default text;
