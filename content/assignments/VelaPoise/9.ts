import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.9
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 7 - Four Problems to Watch For </h2>`,
  postAssign6: `<ul class="session-material-list">
<li class="session-material-item bullet-list">What benefits have you already received since you changed your drinking? Think of your body, your sleep, your mood, your money and the people around you.</li>
<li class="session-material-item bullet-list">What benefits are still to come if you keep going? Picture your life six months and a year from now, and be as specific as you can.</li>
</ul>
<p class="session-material-text">Write your answers on the printed worksheet, in your own words and in as much detail as you like. Then post it where you will see it every day, such as on the fridge or beside your bathroom mirror. On a hard day, one look at what you have gained and what lies ahead can be enough to carry you past an urge.</p>`,
};

/**
 * The two questions ask first for benefits already gained, then for those to come, and the closing
 * sentence refers back to them in that order.
 */
export default text;
