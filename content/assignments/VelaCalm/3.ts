/*
 * Carries the wording for a session on noticing and rephrasing stressful thoughts, cut into HTML
 * fragments that fit between tables, a card image and assignment cards. The reader first rates a
 * thought taken from their own log, then writes a second reading and rates that, and later repeats
 * the same move on a card and an evening sheet. The fragments lean on each other for this: the 0
 * to 10 scale introduced after the first table is the one used again after the second and in the
 * worked example. Some end with a caption or a promise of what comes next, so their placement is
 * part of their meaning.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaCalm.3
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaCalm Assignments </h1>
<h2 class="session-material-title">Session 3 - Thinking Your Way Through Stressful Moments </h2>
<br/>
<p class="session-material-text">Thank you for sticking with the course.</p>`,
  postAssign1: `<p class="session-material-text">Two readings of one message</p>`,
  postTable1: `<p class="session-material-text">Choose one entry from your stress log. Write down the first thought you had in that moment, word for word.</p>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Don’t tidy the thought up. The rougher it sounds, the easier it is to see what it was doing to you.</p>
</div>
<p class="session-material-text">Next to the thought, write the feeling that came with it and rate how strong it was, from 0 to 10.</p>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Name the feeling in a word or two, such as “anxious,” “angry” or “hurt.” A plain word is easier to work with than a long story.</p>
</div>
<p class="session-material-text"><strong><ins>The same message, read another way</ins></strong></p>`,
  postTable2: `<p class="session-material-text">Write a second way of reading your log entry, just as likely as the first.</p>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> It needn’t be cheerful, only fair to the facts.</p>
</div>
<p class="session-material-text">Write the feeling that goes with it, and rate it from 0 to 10.</p>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Compare the two ratings. The event stayed the same; only the thought changed.</p>
</div>`,
  postAssign2: `<p class="session-material-text">Your second Key to Success card helps you notice the thoughts that drive your stress, and whether the way you are coping moves you toward the calmer response you want. <em>You can’t change a thought you haven’t noticed, so awareness always comes first.</em></p>
<p class="session-material-text">If you use a printed card, jot quick notes on the back as the day goes on: the thought, the trap, your ratings. At the end of the day, copy them onto the thinking traps sheet of card 3.</p>
<p class="session-material-text"><em>Here is an example. Dana’s report was due at noon, and she rushed it in with minutes to spare. When her manager asked her to stop by, her stomach dropped. She took out her card and filled in three lines:</em></p>
<p class="session-material-text centered-content"><em>Catch: “I’m in trouble. The report was a mess.” Stress: 8</em><br/><em>Check: Fortune telling. I don’t know what this is about yet.</em><br/><em>Change: “I can listen first and fix what needs fixing.” Stress: 4</em></p>
<p class="session-material-text">As it turned out, her manager only wanted to ask a question about one of the figures. Dana’s first thought had cost her a racing heart for nothing; her second thought let her walk in calm enough to listen. Afterward, notice how you felt once you had changed the thought. Did your breathing slow down? Did your shoulders drop? Did you walk into the next conversation differently? Write a word or two about it on your card, next to your second stress rating, so you can see the change in black and white.</p>
<p class="session-material-text">Later in the day, when you have a quiet moment, replay the scene in your mind: first with the old thought and the feelings it brought, then with the new thought and the way it changed things. Picture the scene as clearly as you can. The replay works like a rehearsal, and it makes the new thought easier to reach the next time a similar moment comes along.</p>
<p class="session-material-text">Below is a filled-in sample of the second Key to Success card.</p>`,
  postImageKtsCard2: `<div class="session-material-border-purpose">
<p class="session-material-purpose-text"><strong>Purpose:</strong> This card trains you to catch a stressful thought in the moment, check it against the facts and change it to one that is more balanced. Each time you do, you weaken an old habit of thinking and strengthen a new one, until the balanced thought starts to come on its own.</p>
</div>
<br/>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Keep your Key to Success card with you at all times, so that it is there when a stressful thought arrives. Set it as your phone’s background, tape a small copy to your water bottle, or slip one into the badge holder on your lanyard. If you have more than one stressor on your mind this week, print a few spare copies and give each stressor its own card. A card you can reach in a few seconds is the one you will really use.</p>
</div>`,
  postAssign3: `<p class="session-material-text">Use the notes on your Key to Success card to fill in the thinking traps sheet each evening until the next session. Over a few days, the traps you fall into most will stand out.</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Each evening, copy the day’s thoughts onto the sheet and mark the trap each one fell into, such as fortune telling, mind reading or all-or-nothing thinking.</li>
<li class="session-material-item bullet-list">Keep your filled-in sheets somewhere safe, with your stress log. You will use them again in session 8 when you build your plan for after the course.</li>
</ul>
<div class="session-material-border-purpose">
<p class="session-material-purpose-text"><strong>Overall Purpose of This Session’s Assignments:</strong> Stress often comes less from what happens than from what we tell ourselves about it. By catching your thoughts, naming their traps and trying a fairer reading, you learn that you have a choice in how a stressful moment feels, and you get faster at making that choice.</p>
</div>
<p class="session-material-text">Catch, Check, Change: two worked examples, and the questions that help</p>`,
  postAssign4: `<h2 class="session-material-sub-header">Critical Thinking</h2>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Think of a stressful thought that turned out to be true: a mistake you really made, or a problem that really happened. What did you say to yourself about it at the time?</li>
<li class="session-material-item bullet-list">How did talking to yourself that way make you feel, and did it help you deal with the problem?</li>
<li class="session-material-item bullet-list">What would you say to a good friend in the same spot? Write that down, in words that are honest and kind.</li>
</ul>`,
};
/**
 * Dana's example in postAssign2 follows the three lines of the card. Catch records the raw thought
 * with stress 8, Check names the trap as fortune telling, and Change records the new thought with
 * stress 4. The rating falls by 4 points while the event, a manager asking her to stop by, stays
 * the same, which is the point the note in postTable2 makes about comparing two ratings. If the
 * numbers are edited, the second must stay below the first or the example stops supporting the
 * lesson.
 */
export default text;
