/*
 * Supplies the session 7 texts of VelaSlumber: a header that asks readers to place themselves
 * among four sleeper types, two questions on eating habits, and a writing task about the creed
 * card. By the bands in the header, 4 hours a night is the first type, 5 or 6 the second, 7 or 8
 * the third and 9 the fourth.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaSlumber.7
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaSlumber Assignments </h1>
<h2 class="session-material-title">Session 7 - Eating Well, Sleeping Well </h2>
<div class="session-material-border-note">
<p class="session-material-text"><em>As you read in this session, sleepers fall into four types by how many hours they sleep a night. Which one describes you most weeks?</em></p>
<ol class="session-material-list">
<li class="session-material-item num-list"><em>Very short sleepers: fewer than 5 hours.</em></li>
<li class="session-material-item num-list"><em>Short sleepers: 5 to 6 hours.</em></li>
<li class="session-material-item num-list"><em>Standard sleepers: 7 to 8 hours.</em></li>
<li class="session-material-item num-list"><em>Long sleepers: 9 hours or more.</em></li>
</ol>
</div>`,
  postAssign1: `<p class="session-material-text">Is there an eating habit you could change to improve your sleep or your health?</p>
<p class="session-material-text">If so, what is one small step you could take toward it this week?</p>`,
  postAssign2: `<p class="session-material-text">You have now lived with the three versions of your creed card from session five. Take a few minutes to write about them:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Which version of the card works best for you, and why?</li>
<li class="session-material-item bullet-list">What new sleep problems could you apply it to, such as a late night out, a trip or a stressful week?</li>
<li class="session-material-item bullet-list">Which eating habits from this session could you apply it to?</li>
</ul>`,
};

/**
 * The writing task names session five and its three card versions, so it depends on the note in
 * that session keeping the same count and place in the course.
 */
export default text;
