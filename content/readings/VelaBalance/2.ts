/*
 * Holds session 2 of the course as static HTML, moving from fear of failure to recovery after a
 * setback. The prose relies on its own layout: sentences announce how many items follow and point
 * to a picture "below", so text, lists and images have to stay in their present order. It also
 * looks forward, promising that the next session teaches a way to picture a wanted outcome, which
 * ties the wording to the course sequence. Both pictures get their base path from `vm.imageRoot`
 * at AngularJS compile time, so the body cannot be shown complete as raw HTML.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaBalance.2
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaBalance Reading </h1>\n<h2 class="session-material-title">Session 2 - Facing Failure and Recovering from Setbacks </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Failure, Setbacks and Bouncing Back </h1>
<p class="session-material-text"><em>Living with diabetes means learning as you go. Some days go to plan and some do not. This session is about what you do on the days that do not.</em></p>
<h2 class="session-material-sub-header">Letting Go of the Fear of Failure </h2>
<p class="session-material-text">Many people with diabetes carry a quiet fear of failing. They worry about a high reading, a hard conversation at the doctor's office, or the day they are told they need a new medicine. That fear can make it tempting to avoid checking, skip appointments or stop trying altogether.</p>
<p class="session-material-text">Fear of failure often rests on a hidden rule: <em>"If I do everything right, my numbers will always be good."</em> Diabetes does not work that way. Blood sugar responds to food and activity, but also to stress, sleep, illness, hormones and the natural course of the condition.</p>
<p class="session-material-text">Here are three things that can raise your blood sugar even on a day when you did your part:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">A cold, an infection or another <strong>illness</strong> that puts your body under strain.</li>
<li class="session-material-item bullet-list">A stretch of <strong>stress</strong> or short sleep, which can push your levels up through your body's stress hormones.</li>
<li class="session-material-item bullet-list">The slow <strong>changes</strong> that diabetes goes through over the years, even when you do everything you can.</li>
</ul>
<p class="session-material-text">This is why a change in your treatment is <strong>not a failure</strong>. If your doctor adds a medicine or changes a dose, it means your care is being <em>fitted to your body as it is now</em>. It is a sign of good care, not a grade on your effort.</p>
<p class="session-material-text">When fear shows up, try treating your results the way a scientist treats data. <em>A high reading is not a judgment.</em> It is a clue that tells you and your care team what to look at next. Some helpful questions:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>What was different today?</em> Think about food, activity, sleep, stress and illness.</li>
<li class="session-material-item bullet-list"><em>Is this a one-off or a pattern?</em> One reading tells you little; a pattern over days tells you more.</li>
<li class="session-material-item bullet-list"><em>What is one thing I can try?</em> Choose something small that is within your control.</li>
<li class="session-material-item bullet-list"><em>Who should know about this?</em> Share patterns with your care team, and ask what they want you to do if readings stay high or drop low.</li>
</ul>
<p class="session-material-text"><em>Fear grows in silence.</em> Saying it out loud to someone you trust, or writing it down, often shrinks it to a size you can handle. You might write: "I'm afraid that…" and then finish the sentence honestly.</p>
<p class="session-material-text">If you would like to read more about living with the ups and downs of diabetes, look for the series on this topic in your course library. You can come back to it whenever a hard week makes you doubt yourself.</p>
<h2 class="session-material-sub-header">Recovering from Setbacks </h2>
<p class="session-material-text">A <strong>setback</strong> is any time things go worse than you hoped: a vacation where your eating went off track, a week without exercise, a result that disappointed you. Setbacks are part of every long journey. What matters most is not whether they happen but how you respond to them.</p>
<p class="session-material-text">To recover means to return to your path after you have been knocked off it. It does not mean pretending the setback did not happen, and it does not mean being perfect from now on. It means picking up the next right step.</p>
<p class="session-material-text">Recovering is a skill, and like any skill it gets stronger with practice. The more often you get back on track after a small slip, the easier it becomes to do the same after a bigger one. Two thoughts can follow the same setback, and they lead to very different places:</p>
<p class="session-material-text"><em>"I blew it, so why bother?"</em><br /><em>"That didn't go well; what can I learn from it?"</em></p>
<p class="session-material-text">The first thought turns a single event into a story about you. The second keeps the event in its place and points you toward your next step. You cannot always choose the first thought that pops into your mind, but you can choose the <strong>second one</strong>.</p>
<p class="session-material-text">People who bounce back well from setbacks tend to share three traits. None of them is something you are born with or without; each one can be learned.</p>
<p class="session-material-text">As you read about them, think of a time when you showed each trait, even a little. You have more of them than you may think.</p>
<div class="session-material-block-image limited-medium-width centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaBalance/images/ThreeTraits.jpg" /></div>
<p class="session-material-text"><em>People who recover from setbacks show:</em><br /><strong>Commitment</strong> to the things that matter to them<br /><strong>Control</strong> over what they can influence<br /><strong>Challenge</strong> as a way of seeing hard times</p>
<p class="session-material-text"><strong>Commitment</strong> means staying connected to your reasons. When you know why your health matters to you, one bad day does not cut that link. Keep your reasons somewhere you can see them.</p>
<p class="session-material-text"><strong>Control</strong> means putting your energy where it counts. You cannot control every reading, but you can control whether you take a walk, how you plan a meal and whether you call your care team with a question.</p>
<p class="session-material-text"><strong>Challenge</strong> means seeing a hard moment as a problem to work on rather than a threat to run from. <em>"This is hard, and I can figure out my next move"</em> is a challenge thought.</p>
<p class="session-material-text">These three traits also shape how people respond to a long-term condition as a whole. Over months and years, most people move among four broad ways of responding to diabetes.</p>
<p class="session-material-text">Read the four below and notice which ones you recognize in yourself, now or in the past:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><em>Giving in: feeling that diabetes has won, and letting self-care slide because it seems pointless.</em></li>
<li class="session-material-item num-list"><em>Getting by: doing the minimum and getting through each day, but feeling worn down and smaller than before.</em></li>
<li class="session-material-item num-list"><em>Bouncing back: taking the hit, feeling it, and then returning to the life and care you had before.</em></li>
<li class="session-material-item num-list"><em>Growing stronger: using the challenge to learn new skills and priorities, and ending up in some ways more capable than before.</em></li>
</ol>
<p class="session-material-text">No one stays in one place all the time. You might be <strong>growing stronger</strong> in how you eat while still just <strong>getting by</strong> with exercise. That is normal, and it is useful to know.</p>
<p class="session-material-text">The picture below shows these four ways of responding as paths that lead away from a setback. Take a moment with it and ask yourself which path you are on today, and which one you would like to be on.</p>
<p class="session-material-text">Moving from one path to a better one rarely happens all at once. It happens one small choice at a time…</p>
<p class="session-material-text">This week, when something does not go as planned, pause and ask: <em>"What would bouncing back look like right now?"</em> Then take that one step. In the next session you will learn a way to picture the outcome you want and to keep it in view.</p>
<div class="session-material-block-image centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaBalance/images/FourPaths.jpg" /></div>`,
};

/**
 * Counts in the prose are kept by hand: three causes of raised blood sugar, three traits and four
 * ways of responding each match the entries that follow, so adding a fifth way means changing
 * "four" wherever it appears, and session 4 also mentions "the four ways of responding". The
 * traits run Commitment, Control, Challenge in both the summary and the paragraphs explaining
 * them. The `FourPaths.jpg` block closes the body, two paragraphs after the sentence introducing
 * it; moving it above that sentence would make "the picture below" wrong. List items name their
 * marker style themselves, `bullet-list` within `ul` and `num-list` within `ol`, so switching a
 * list's tag means switching those classes too.
 */
export default text;
