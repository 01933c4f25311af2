/*
 * Provides the Session 4 assignment text, where the reader observes how they cope without trying
 * to change it yet. postAssign1 introduces the second key-to-success card, taking over at the
 * point where Session 2 said the first card's period ends. postAssign2 then looks at one
 * particular way of coping, venting, through three prompts with one answer line each.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaBalance.4
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaBalance Assignments </h1>
<h2 class="session-material-title">Session 4 - Coping and Growing </h2>
<p class="session-material-text"><strong>Changing how you live through events starts with noticing how you respond to your stressors.</strong> Until the next session, let your diabetes be your friend and your <em>teacher</em>: each hard moment has something to show you about how you cope…</p>`,
  postAssign1: `<p class="session-material-text">The goal of your second key-to-success card is to notice the diabetes-related situations in your life right now, and how you cope with each one. You are not trying to fix anything yet, and there are no right or wrong answers. <strong>Noticing comes before changing.</strong> The coping tools from today's reading will be there when you are ready to use them.</p>
<p class="session-material-text">Through the day, read the card whenever a situation stirs you up, and say to yourself what is going on, for example: "I'm at the office party, everyone is eating cake, and I'm telling myself I'm missing out." Then notice what you do next: reach for food, slow your breathing, step outside, call a friend. At the end of the day, pick one situation and fill in the right side of the card: what the situation was, how you coped with it, and whether that way of coping helped you or made things harder. One honest situation a day is plenty; by the end of the week you will start to see your own patterns.</p>
<p class="session-material-text">Below is a sample of a completed card, to show you how yours might look.</p>`,
  postAssign2: `<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaBalance/images/CriticalThinking.jpg" /></div>
<p class="session-material-text">Think of a situation that you often complain about, to others or to yourself. Write your answers in your journal, on paper or on the lines below.</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The situation I often complain about:<br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
<li class="session-material-item bullet-list">How I feel while I am venting about it, and afterward:<br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
<li class="session-material-item bullet-list">How venting affects the situation itself: does it change, or does it stay where it’s always been?<br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
</ul>`,
};

/**
 * postAssign1 ends by announcing a sample of a completed card below, so the sample has to come
 * directly after this fragment for the sentence to make sense. The instructions also describe the
 * card itself: its right side takes the situation, the way of coping and whether that helped. If
 * the card's layout changes, this text must follow. One word in postAssign2 uses a curly
 * apostrophe while the rest use straight ones, so a text search for the straight form will miss
 * it.
 */
export default text;
