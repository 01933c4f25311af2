import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaRise.3
const text: SessionLiterals = {
  header: `<h2 class="session-material-header-lg"> VelaRise Assignments </h2>
<h2 class="session-material-title"> Session 3 </h2>
<br/>`,
  postAssign1: `<p class="session-material-text">Your new Key to Success card carries one short promise. Fill in the blank, then say it aloud each morning and whenever an excuse starts to sound convincing:</p>
<p class="session-material-text">“Today I choose to live free of ________. I do not need it to get through this day, and I can ask for help if I struggle.”</p>
<br/>`,
  postAssign3: `<p class="session-material-text"><strong>Justifications people often find on their lists:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">“Nobody will ever know, so it doesn’t count.”</li>
<li class="session-material-item bullet-list">“I’ve been good for weeks. I’ve earned a reward.”</li>
<li class="session-material-item bullet-list">“I’m only going to the party to see my friends. I won’t use there.”</li>
<li class="session-material-item bullet-list">“My pain is real, and this is the only thing that takes the edge off.”</li>
<li class="session-material-item bullet-list">“I’ll just have a little, and then…”</li>
</ul>
<br/>`,
};

/**
 * The blank in the promise must stay eight underscores long. Each justification needs its own pair
 * of curly quotes and may not appear word for word in the session's reading, so check there before
 * adding one.
 */
export default text;
