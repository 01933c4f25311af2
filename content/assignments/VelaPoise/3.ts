import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.3
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 1 - Taking Back Your Power </h2>`,
  postAssign1: `<p class="session-material-text"><strong>Your new card helps you do two things this week:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Acknowledge the desire to drink instead of suppressing it. When the wish for a drink shows up, say to yourself, “There is my desire to drink,” and let it be there. Pushing it away only keeps it at the front of your mind.</li>
<li class="session-material-item bullet-list">Make conscious choices instead of acting as a victim. No boss, partner or bad day pours your glass. Before any drink, remind yourself that the decision is yours, and make it with your eyes open.</li>
</ul>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Do not try to quit yet; the time for that comes later in the course. For now, read your card before each drink. Then, if you choose to drink, do it consciously: notice the choice you are making, and notice how the drink really feels.</p>
</div>`,
  postAssign4: `<table class="session-material-table session-material-text full-table">
<tr><th>Situation</th><th>Why I drank</th></tr>
<tr class="blank-row"><td>6 p.m., home from work, standing in the kitchen</td><td>To wind down after a tense day</td></tr>
</table>`,
  postAssign6: `<p class="session-material-text">If you would rather not print the worksheet, you can make the page yourself. Take a blank sheet of paper and lay it out like this:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">At the top, write the title “My Purpose” in large letters.</li>
<li class="session-material-item bullet-list">At the bottom, write the closing sentence “I am changing my drinking so that I can…” and finish it in your own words, using the number-one benefit you wrote down in your orientation.</li>
<li class="session-material-item bullet-list">In the middle, put a picture of that benefit. Draw it, cut it out of a magazine or glue in a photo: your children at the park, a pair of running shoes, a clear morning sky. Any picture will do, as long as it stands for your benefit.</li>
</ul>
<p class="session-material-text">Keep the finished page where you will see it several times a day, such as on the fridge, by your bed or inside the cupboard where you used to keep alcohol. Each glance reminds your mind of what you are working toward. The more often you see your purpose, the easier it becomes to choose it over a drink when an urge arrives.</p>`,
};

/**
 * The table's single data row is a worked sample: the kitchen at 6 p.m. is the situation, and
 * winding down after a tense day is the reason. It shows that the first column takes a place and
 * time and the second a motive. In postAssign6 the list runs top, bottom, middle instead of down
 * the page, because "that benefit" in the third item points back to the benefit named in the
 * second. Sorting the items by position would leave the picture's instruction without its
 * reference.
 */
export default text;
