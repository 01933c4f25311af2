/*
 * Provides the Session 2 assignment text, in which the reader starts collecting stress triggers on
 * a first card and then reflects on one painful part of the disease. The fragments build on one
 * another: postAssign1 explains how to note a feeling and its trigger, postAssign2 offers sample
 * stressors for the same list, and postAssign3 turns to a written exercise. The text also reaches
 * beyond this session. It tells the reader to keep the card until session 4, and Session 3 asks
 * for the list of upsetting situations made here, so a change to this task affects those sessions
 * too.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaBalance.2
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaBalance Assignments </h1>
<h2 class="session-material-title">Session 2 - Facing Failure and Recovering from Setbacks </h2>
<div class="session-material-border-note">
<p class="session-material-text"><em>Members who start their assignments right after the session, while its ideas are still fresh in their minds, do best.</em></p>
</div>`,
  postAssign1: `<p class="session-material-text">From now until session 4, keep your first key-to-success card close at hand. Read it whenever you feel stressed or upset, even if you only have a few seconds, and fill in its blanks in your mind with what is happening to you right then. The more often you read it, the sooner it comes to mind on its own in a hard moment.</p>
<p class="session-material-text">Each time, notice what set the feeling off: that is your trigger. It might be a reading, a remark, a smell from the bakery or a bill from the pharmacy. At the end of the day, write your triggers down on a printed copy of the card, so that by session 4 you have your own list to work with. Short notes are enough; a word or two for each trigger will do.</p>
<p class="session-material-text"><strong>Feeling:</strong> Frustrated, and a little ashamed.</p>
<p class="session-material-text"><strong>Trigger:</strong> My reading after lunch was higher than I expected, even though I had been careful.</p>
<div class="session-material-border-note">
<p class="session-material-text"><em>Carry the card with you <strong>at all times</strong>, so that it is there when stress shows up. Many people keep a printed one in a wallet, tape it to the bathroom mirror, or fix it to the fridge door with a magnet where they see it every morning.</em></p>
</div>
<p class="session-material-text">This card is the KEY to everything that comes next in the course.</p>
<p class="session-material-text"><strong>Purpose of the card:</strong> to help you see your patterns and notice how you think, how you act and how you respond when you are under stress. You can only change what you have noticed first, so each trigger you write down is a step forward, not a mark against you.</p>`,
  postAssign2: `<p class="session-material-text"><strong>Here are some everyday stressors that people living with diabetes often put on their list, each with the feeling it tends to bring. Add your own as you notice them:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">A reading that comes back higher than you expected after a day when you were careful with every meal - <strong>discouraged</strong></li>
<li class="session-material-item bullet-list">A relative who comments on what is on your plate in front of the whole family at dinner - <strong>embarrassed</strong></li>
<li class="session-material-item bullet-list">Trying to find something to eat at a restaurant or a party where almost nothing on offer fits your plan - <strong>anxious</strong></li>
<li class="session-material-item bullet-list">Waiting for lab results in the days before a checkup with your care team - <strong>worried</strong></li>
</ul>`,
  postAssign3: `<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaBalance/images/CriticalThinking.jpg" /></div>
<p class="session-material-text">Today's reading looked at the people who bounce back best from setbacks. They treat diabetes as a challenge to work on, and even as a teacher, rather than as a curse. They stay committed to their reasons and take control of what they can influence, instead of waiting for the disease to decide for them. None of this is a gift you are born with; each part can be learned. <em>If you have not read about the three traits yet, read that part of the reading before you answer.</em></p>
<ol class="session-material-list">
<li class="session-material-item letter-list">What is the most painful part of having diabetes for you right now?<br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
<li class="session-material-item letter-list">How might that part change if you faced it as a challenge, something to learn from, rather than as a threat?<br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span><br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
</ol>`,
};

/**
 * The sample in postAssign1 gives the feeling first and the trigger second, following the
 * instruction to notice what set the feeling off. postAssign2 reverses that order: a situation, a
 * dash, then the feeling in bold, as in the higher reading that leaves someone discouraged.
 * Session 3 uses the same situation-then-feeling pattern in its examples, so new bullets should
 * keep it. In postAssign3 the first question has one answer line and the second has two, three in
 * all. Its closing hint about the three traits points to the day's reading, because the paragraph
 * above describes them without numbering them.
 */
export default text;
