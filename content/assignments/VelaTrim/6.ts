/*
 * Supplies the HTML for Session 4 of VelaTrim: the heading, three sentences to say to an urge, a
 * quoted statement about dropping words of denial, and two written questions. The passages sit
 * under the numbers 5, 6 and 9, and the key is what tells them apart, so renaming one detaches its
 * text from whatever reads it.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.6
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 4 - Meeting the Urge and a Better Breakfast </h2>`,
  postAssign5: `<ul class="session-material-list">
<li class="session-material-item bullet-list">"An urge is a feeling, not an order. I can notice it, breathe with it, let it rise and let it fall again."</li>
<li class="session-material-item bullet-list">"I have met urges before and come through them. Each one I meet calmly teaches my mind a new habit."</li>
<li class="session-material-item bullet-list">"When an urge comes, I pause, breathe and choose. Whatever I decide, the choice is mine, and I make it with open eyes."</li>
</ul>`,
  postAssign6: `<p class="session-material-text session-material-quote-border">"When I talk myself through an urge, I no longer end with words of denial such as 'I can't have that' or 'I'm not allowed.' Those words only make the food shine brighter and leave me feeling deprived, and a mind that feels deprived keeps asking. Instead, I end with my creed: I choose what, when, where and how much I eat, and I choose what serves my life."</p>`,
  postAssign9: `<ol class="session-material-list">
<li class="session-material-item num-list">Think back to the diets or plans you tried in the past. Why do you think they did not last? Perhaps they banned foods you love or left you hungry. Now write down what is different about the way you are working on your eating in this course.</li>
<li class="session-material-item num-list">What did you fear about failing in the past: what others would say, or what you would think of yourself? Write those fears down, and beside them write the benefits you listed in your first assignments. Which list do you want to give your attention to from now on?</li>
</ol>`,
};

/**
 * The quoted statement ends with the creed of card kts-vt-003, joining its first line and its
 * last, so a new wording there has to be made here as well. Inside backticks the single and double
 * quotes need no escape.
 */
export default text;
