/*
 * Holds the session 6 assignment wording, which teaches the PAUSE method through two worked
 * examples and then has the reader rehearse it. The strings build on each other: the header ties
 * the method to earlier sessions, postAssign1 walks a work moment and a home moment through the
 * five letters, postAssign2 condenses the result into a two-column sheet, and postTable2 sets the
 * daily reading of that sheet. Everything is static HTML typed as SessionLiterals, so a change
 * here alters what is shown and not how it is chosen or placed.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaCalm.6
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaCalm Assignments </h1>
<h2 class="session-material-title">Session 6 - Taking Responsibility for How You React </h2>
<br/>
<p class="session-material-text centered-content">“Everything can be taken from a man but one thing: the last of the human freedoms—to choose one’s attitude in any given set of circumstances, to choose one’s own way.” — Viktor E. Frankl</p>
<p class="session-material-text">Today’s three exercises join the PAUSE method from this session’s reading to the work you have already done: the stress log, the thinking traps, the worry sorting and the five steps. By the end of them, you will see clearly what sets off your stress, what you tend to do on autopilot, and what you can choose to do instead. That clarity is what gives you back the space between what happens and how you react.</p>`,
  postAssign1: `<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Today takes your earlier work one step further. Once you can see your autopilot reactions on paper, you can begin to reshape how you meet the painful or irritating moments in your day, instead of being carried along by them.</p>
</div>
<h2 class="session-material-sub-header">A Worked Example From Work: PAUSE, Letter by Letter</h2>
<p class="session-material-text">Here is one autopilot moment from the workplace, taken through the five letters of PAUSE. The underlined answers are samples; read them through once, then use them as a guide for your own.</p>
<p class="session-material-text"><strong>P -> Pause</strong></p>
<p class="session-material-text">What happened just before your autopilot reaction kicked in? Describe the moment in one or two plain sentences, then take one slow breath before you go on.</p>
<p class="session-material-text"><ins><em>“In the team meeting, a coworker said my numbers were wrong, in front of everyone.”</em></ins></p>
<p class="session-material-text"><ins><em>“I felt my face go hot and I was about to snap back at him.”</em></ins></p>
<p class="session-material-text"><strong>A -> Acknowledge</strong></p>
<p class="session-material-text">What are you feeling? Name it in a word or two, and notice where you feel it in your body. You don’t need to like the feeling; only to admit it is there.</p>
<p class="session-material-text"><ins><em>“Embarrassed, and angry. My jaw is tight and my heart is racing.”</em></ins></p>
<p class="session-material-text"><ins><em>“Under the anger, I’m worried the others now think I’m careless.”</em></ins></p>
<p class="session-material-text"><strong>U -> Unhook</strong></p>
<p class="session-material-text">What is the first thought that grabbed you? Which thinking trap is it? Distract yourself from it for a moment, or distance yourself from it by asking what a calm colleague would see.</p>
<p class="session-material-text"><ins><em>“He’s trying to make me look bad.” That’s mind reading.</em></ins></p>
<p class="session-material-text"><ins><em>A calm colleague would see a question about the figures, not an attack on me.</em></ins></p>
<p class="session-material-text"><strong>S -> Select</strong></p>
<p class="session-material-text">What do you want to happen here? Choose the response that moves you toward that outcome, not the one your autopilot offers.</p>
<p class="session-material-text"><ins><em>“I want the numbers to be right and to keep a good working relationship.”</em></ins></p>
<p class="session-material-text"><ins><em>“I said: ‘Good catch. Let me check the figures and send them around after lunch.’”</em></ins></p>
<p class="session-material-text"><strong>E -> Evaluate</strong></p>
<p class="session-material-text">Afterward, how did it go? How is your energy now, compared with the times you snapped? What would you keep, and what would you try differently next time?</p>
<p class="session-material-text"><ins><em>“The meeting moved on. One figure was wrong, and I fixed it in ten minutes.”</em></ins></p>
<p class="session-material-text"><ins><em>“I felt steady for the rest of the day instead of stewing. Next time I’ll breathe before I even look up.”</em></ins></p>
<br/>
<h3 class="session-material-sub-header">Now take one of your own workplace autopilot moments through the five letters, on your printed autopilot sheet.</h3>
<p class="session-material-text">Choose a moment from your stress log or from the reactions you mapped for card 1. Write a line or two under each letter, just as in the example, and be honest about what really happened; the sheet is for your eyes only.</p>
<h2 class="session-material-sub-header">A Worked Example From Home</h2>
<p class="session-material-text">Here is the same method used on a moment at home, where autopilot reactions are often strongest because we feel safest. Again, the underlined answers are only samples.</p>
<p class="session-material-text"><strong>P -> Pause</strong></p>
<p class="session-material-text">What happened just before you reacted? Stop, and take one slow breath with a long out-breath.</p>
<p class="session-material-text"><ins><em>“I came home tired and found the kitchen a mess, after I had asked twice for it to be cleaned.”</em></ins></p>
<p class="session-material-text"><strong>A -> Acknowledge</strong></p>
<p class="session-material-text">What are you feeling, and where do you feel it? Name the feeling plainly, without judging yourself for having it.</p>
<p class="session-material-text"><ins><em>“Frustrated and let down. My shoulders are up around my ears.”</em></ins></p>
<p class="session-material-text"><strong>U -> Unhook</strong></p>
<p class="session-material-text">What thought hooked you, and what trap is it? Put a little distance between you and the thought.</p>
<p class="session-material-text"><ins><em>“Nobody in this house ever listens to me.” All-or-nothing thinking: they often do help.</em></ins></p>
<p class="session-material-text"><strong>S -> Select</strong></p>
<p class="session-material-text">What outcome do you want for the evening, and for the people you live with? Which response moves you toward it, rather than toward a fight?</p>
<p class="session-material-text"><ins><em>“A clean kitchen and a calm evening. I’ll change my clothes first, then ask for help with the dishes together.”</em></ins></p>
<p class="session-material-text"><strong>E -> Evaluate</strong></p>
<p class="session-material-text">How did it go, and how is your energy now? What would you keep for the next time the same thing happens?</p>
<p class="session-material-text"><ins><em>“We cleaned up in fifteen minutes and had dinner without an argument. I had energy left for the evening.”</em></ins></p>
<p class="session-material-text">Take one of your own moments at home through the five letters, on the second side of your autopilot sheet.</p>
<br/>
<p class="session-material-text centered-content boxed-content" style="max-width: 300px; margin: auto;">Great work! You are learning to choose.</p>`,
  postAssign2: `<h2 class="session-material-sub-header">Your Repair Sheet: <em>PAUSE and the Five Steps Together</em></h2>
<div class="session-material-border-note">
<p class="session-material-text">PLEASE NOTE: The repair sheet brings together the PAUSE letters from today and the five steps from session 5. It has two columns. In the left column, write a rough draft: what you did, what it cost, and what you might say to put it right. In the right column, write the condensed version in a few short lines: your plain apology, the part you own and what you will do next time. Keep the right column short, because those lines are the ones you will carry on your Key to Success card.</p>
</div>`,
  postTable2: `<p class="session-material-text"><em>Read your autopilot and repair sheets five times a day until the next session: when you wake, at mid-morning, at lunch, in the late afternoon and before bed.</em></p>
<p class="session-material-text">Cut the right columns out of your printed sheets and put them where you will see them, such as on the fridge or your desk. Each time you read them, picture the scene clearly.</p>
<p class="session-material-text">Picture yourself going through seven stages:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The trigger: the moment that usually sets off your autopilot.</li>
<li class="session-material-item bullet-list">The first thought, and how its pull weakens as you notice it.</li>
<li class="session-material-item bullet-list">Pause: one slow breath, with a long out-breath.</li>
<li class="session-material-item bullet-list">Acknowledge: naming what you feel, in a word or two.</li>
<li class="session-material-item bullet-list">Unhook: spotting the trap and questioning the thought.</li>
<li class="session-material-item bullet-list">Select: choosing a response that moves you forward.</li>
<li class="session-material-item bullet-list">Evaluate: the new behavior, and the steadier energy it leaves you with.</li>
</ul>
<p class="session-material-text">Autopilot reactions are habits, built by repetition. Each time you picture the new response, you repeat the new habit instead, until it is the one your mind reaches for first.</p>
<div class="session-material-border-purpose">
<p class="session-material-purpose-text"><strong>Purpose:</strong> Change is a process, not a single decision. Reading and picturing your plan each day gives you the practice that turns a new response into your usual one.</p>
</div>
<h3 class="session-material-sub-header">You are doing the real work of change. Keep going!</h3>`,
};
/**
 * The five letters are spelled out three times, in the work example, the home example and the
 * stage list of postTable2, so renaming or reordering a letter must be done in all three. The
 * stated counts are typed by hand as well: seven stages is the trigger and the first thought plus
 * the five letters, 2 + 5 = 7, and five readings a day matches waking, mid-morning, lunch, late
 * afternoon and bedtime. The right column has to stay short, because postAssign2 sends it to the
 * card and postTable2 has it cut out. The arrows in the letter headings are plain text, which HTML
 * accepts unescaped.
 */
export default text;
