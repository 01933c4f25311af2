/*
 * Supplies the session 4 texts of VelaSlumber: a form for three sleep habits and four sample
 * replies that turn obligation talk into choice. The curly apostrophe in the title matters to the
 * single-quoted header, since a straight one would end the string early unless escaped. The habits
 * written here are the ones session 5 lets the reader change, so the two texts need to agree on
 * the number three.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaSlumber.4
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Assignments </h1>\n<h2 class="session-material-title">Session 4 - What’s on Your Mind? </h2>',
  postAssign2: `<p class="session-material-text" style="margin-bottom: 0;">Write the three sleep habits you chose to make or break:</p>
<ul class="session-material-list">
<li class="session-material-item num-list empty-line">1. </li>
<li class="session-material-item num-list empty-line">2. </li>
<li class="session-material-item num-list empty-line">3. </li>
</ul>`,
  postAssign5: `<p class="session-material-text">Here are four common examples of obligation talk about sleep, each followed by a reply that turns it back into a free choice and names what that choice would cost. Use them as models when you catch your own:</p>
<p class="session-material-text"><em>“I <ins>have to</ins> get up at 6:30 even though it’s Saturday.”</em> <strong>No, I don’t. I could sleep in, but then my body clock drifts and Sunday night is harder. I choose to get up at 6:30.</strong></p>
<p class="session-material-text"><em>“I <ins>must</ins> put my phone away an hour before bed.”</em> <strong>Nobody is making me. I can keep scrolling, but the bright screen keeps my mind busy and sleep comes later. I choose to put it down.</strong></p>
<p class="session-material-text"><em>“I <ins>should</ins> get out of bed when I can’t fall asleep.”</em> <strong>I am free to stay and toss and turn, but then my bed goes on meaning struggle. I choose to get up for a while and come back when I am sleepy.</strong></p>
<p class="session-material-text"><em>“I’m <ins>supposed to</ins> skip the nap after lunch.”</em> <strong>I can nap if I want to, but a long nap takes the edge off my sleep drive for tonight. I choose to take a short walk instead.</strong></p>
<div class="session-material-border-purpose">
<p class="session-material-purpose-text"><strong>Purpose:</strong> Nothing in your sleep plan is a must: every step is a choice, and so is skipping it, with its own price. Must-talk makes each step feel like an order, and orders breed resistance. When you hear your own free choice, the same step becomes something you want to do.</p>
</div>`,
};

/**
 * In these examples ins marks the obligation words, not a blank to fill in as in session 3. Each
 * bold reply goes through the same steps: admit the freedom, name the cost, state the choice. For
 * the 6:30 Saturday alarm that gives sleeping in, a drifting body clock with a harder Sunday
 * night, and then choosing to get up.
 */
export default text;
