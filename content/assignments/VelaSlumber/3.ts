/*
 * Supplies the session 3 texts of VelaSlumber: a three-line form for the reader's vision of sound
 * sleep, and two model anti-worry statements to imitate. The header is a single-quoted string, so
 * its line break is written as \n; the result has the same two-heading shape as the template
 * literals elsewhere.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaSlumber.3
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Assignments </h1>\n<h2 class="session-material-title">Session 3 - Taking Back Control </h2>',
  postAssign1: `<ul class="session-material-list">
<li class="session-material-item num-list empty-line">1. </li>
<li class="session-material-item num-list empty-line">2. </li>
<li class="session-material-item num-list empty-line">3. </li>
</ul>
<br/>
<div class="session-material-border-purpose">
<p class="session-material-text"><strong>Purpose:</strong> The clearer and more vivid your vision of yourself as a sound sleeper, the easier it is to stay motivated. Read it again whenever your effort starts to slip.</p>
</div>`,
  postAssign10: `<h2 class="session-material-sub-header"><strong>Two Examples of the Anti-Worry Statement</strong></h2>
<ol class="session-material-list">
<li class="session-material-item num-list"><em>“I am worried that <ins>I will be too tired to give my talk at work tomorrow</ins>. The truth is that I have given talks after short nights before, and they went fine. For now, all I need to do is rest, and resting is something I can do right here.”</em></li>
<li class="session-material-item num-list"><em>“I am worried that <ins>I will lie awake for hours again tonight</ins>. The truth is that I cannot know that yet, and lying here fretting will not help. If I am still awake after a while, I will get up and read in the living room. For now, I can breathe slowly and let my body relax.”</em></li>
</ol>
<p class="session-material-text">Now it is your turn. Take the worry that troubles you most and write your own anti-worry statement for it, with the worry, the truth and your solution. Write it out five times, slowly.</p>
<div class="session-material-border-purpose">
<p class="session-material-text"><strong>Purpose:</strong> A worry you try to push away tends to push back harder. When you acknowledge what is bothering you, answer it with the truth and settle on a plan, your mind has less reason to keep raising it in the dark.</p>
</div>`,
};

/**
 * The blank form is a ul whose numbers are typed into the items, while the examples are an ol that
 * the browser can number, so a line added to the form needs its number typed by hand. Each example
 * follows the order worry, truth, solution that the instructions then ask for, and ins marks the
 * part a reader swaps out, such as the talk at work tomorrow.
 */
export default text;
