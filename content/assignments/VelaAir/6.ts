/*
 * Supplies the Session 4 heading with an encouraging second heading, and a three-point agreement
 * on discomfort, the creed and anxious moments.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.6
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 4 - Finding Your Personal Power </h2>
<br />
<h1 class="session-material-header">Be patient with yourself. You are worth it. </h1>`,
  postAssign4: `<ol class="session-material-list">
<li class="session-material-item letter-list">I agree that the discomfort of healing is temporary, and that being free of smoking is worth every bit of it. If it ever feels like more than I can manage, I will talk with my doctor or pharmacist.</li>
<li class="session-material-item letter-list">I agree to read my creed whenever I think of smoking, wherever I am and however busy the day.</li>
<li class="session-material-item letter-list">I agree that when I feel anxious, I will answer the feeling with this sentence: “All I have to deal with is this moment, right now.”</li>
</ol>`,
};

/**
 * The creed in the second point is not repeated in this object; Session 3 holds one in
 * postAssign8. The letter-list class leaves the item markers to the stylesheet.
 */
export default text;
