/*
 * Supplies the texts for the VelaTrim session titled Session 10: three first-person statements and
 * a guided look at events that shaped the reader's eating. The second text first asks about events
 * and beliefs, then has the reader test each belief, so its two question lists depend on that
 * order.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.12
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 10 - Keeping Your New Habits Steady </h2>`,
  postAssign2: `<ul class="session-material-list">
<li class="session-material-item bullet-list">"I am someone who eats <em>on purpose</em>. I notice what, when, where and how much I eat, and I make each choice myself, for the life I want."</li>
<li class="session-material-item bullet-list">"I do not need to test myself. My new habits grow stronger every day that I <em>live the VelaTrim way</em>, calmly and <em>with open eyes</em>."</li>
<li class="session-material-item bullet-list">"When a hard day comes, I return to what I value and to the reasons I wrote down at the start. <em>The VelaTrim way</em> is mine to keep, and I take a stand for it."</li>
</ul>`,
  postAssign4: `<ol class="session-material-list">
<li class="session-material-item num-list">Which events in your life changed the way you eat? Think of losses, big changes and painful times.</li>
<li class="session-material-item num-list">What did you believe about yourself, or about food, after each of those events?</li>
<li class="session-material-item num-list">Which of those beliefs still shape your choices today?</li>
</ol>
<p class="session-material-text"><strong>For each painful event or trauma you named, ask yourself:</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list">Is the belief I formed then really true of the person I am now?</li>
<li class="session-material-item num-list">What would I choose to believe instead, if I were on my own side?</li>
</ol>
<p class="session-material-text">Write your answers out in full. If a memory is too painful to face alone, talk it through with your doctor or a counselor. If you are in crisis, call or text 988, the Suicide and Crisis Lifeline, at any time.</p>`,
};

/**
 * The two question lists are separate ol elements, so by default the second counts from 1 again
 * instead of going on from 3. The closing paragraph belongs with the questions, because they ask
 * about painful events and trauma: it points to a doctor or counselor, and to the 988 line for a
 * crisis. Keep it attached if the questions are moved or split.
 */
export default text;
