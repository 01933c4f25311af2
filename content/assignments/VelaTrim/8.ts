/*
 * Supplies the HTML for Session 6 of VelaTrim: two statements to read aloud and copy out, then a
 * bedtime and morning exercise with a picture and a list of eleven situations. The picture address
 * is not complete in the string. TypeScript substitutes only a dollar sign with braces, so
 * {{resourceUrl}} passes through as written and is left for AngularJS to fill in when the markup
 * is compiled.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.8
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 6 - Your First Full Week </h2>`,
  postAssign6: `<p class="session-material-text session-material-quote-border">"I do not need a substitute food to get through an urge. I can feel it, stay present and let it pass."<br/>"Every urge I meet without eating is a vote for the person I am choosing to become."</p>
<p class="session-material-text">After you have read them aloud, write both statements out by hand, once in the morning and once before bed. Writing slows you down and helps the words settle in your mind. Keep the pages, and look back at them at the end of the week.</p>`,
  postAssign7: `<div class="session-material-block-image limited-width"><img alt="" ng-src="{{resourceUrl}}/VelaTrim/images/VisualizeCalm.jpg"/></div>
<p class="session-material-text">Each night as you fall asleep, and each morning before you get up, close your eyes and picture yourself in one of the situations below. See it in detail. Then picture this: "I am at [SITUATION]. I notice the urge, I take a slow breath, and I calmly choose what serves my life. I feel relaxed, proud and free." Take one situation at a time.</p>
<ul class="session-material-list">
<li class="session-material-item"><strong>A BIRTHDAY PARTY</strong></li>
<li class="session-material-item"><strong>A FAMILY DINNER</strong></li>
<li class="session-material-item"><strong>THE MOVIE THEATER</strong></li>
<li class="session-material-item"><strong>A LONG DAY AT WORK</strong></li>
<li class="session-material-item"><strong>THE SUPERMARKET CHECKOUT</strong></li>
<li class="session-material-item"><strong>A LATE NIGHT WITH THE TV</strong></li>
<li class="session-material-item"><strong>A RESTAURANT WITH FRIENDS</strong></li>
<li class="session-material-item"><strong>THE OFFICE BREAK ROOM</strong></li>
<li class="session-material-item"><strong>A HOLIDAY GATHERING</strong></li>
<li class="session-material-item"><strong>A ROAD TRIP</strong></li>
<li class="session-material-item"><strong>A STRESSFUL PHONE CALL</strong></li>
</ul>`,
};

export default text;
