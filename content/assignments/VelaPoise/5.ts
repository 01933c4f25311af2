import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.5
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 3 - Your Commitment to Stop </h2>`,
  postAssign6: `<ul class="session-material-list">
<li class="session-material-item bullet-list">I agree that my drinking is a trained habit and that what was trained can be retrained.</li>
<li class="session-material-item bullet-list">I agree that every drink is my own choice, and that from today I choose not to drink.</li>
<li class="session-material-item bullet-list">I agree that the discomfort I may feel in the coming days is temporary and is a sign that my body and mind are healing.</li>
<li class="session-material-item bullet-list">I agree to let that discomfort rise and fall without a drink, and, because I know stopping heavy drinking suddenly can be dangerous, to talk to my doctor first if I drink heavily.</li>
</ul>`,
};

/**
 * The order matters: the habit can be retrained, so not drinking is a choice, so discomfort is
 * temporary and can be let pass. The last item must keep its doctor clause, because the second has
 * the member stop from today.
 */
export default text;
