/*
 * Supplies the HTML for Session 5 of VelaTrim: the heading and one list of eight sentences that
 * the member finishes in their own words. Five of them, the third to the seventh, carry an example
 * in italics that shows the length and tone of an answer.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.7
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 5 - Lapses, Urges and Balanced Meals </h2>`,
  postAssign2: `<ul class="session-material-list">
<li class="session-material-item bullet-list">The moment I most often reach for food without being hungry, and where I usually am when it happens, is...</li>
<li class="session-material-item bullet-list">The words I usually tell myself in that moment, even without noticing, are...</li>
<li class="session-material-item bullet-list">What I would rather tell myself in that moment is... <em>Example: "I can feel this urge and still choose calmly what I do next. The urge will pass."</em></li>
<li class="session-material-item bullet-list">If I have a lapse, the first kind thing I will say to myself is... <em>Example: "One meal does not undo my progress. I will make my next choice a calm one."</em></li>
<li class="session-material-item bullet-list">One thing I can do to look after myself, instead of eating, when I am tired or stressed is... <em>Example: "Step outside for a five-minute walk, or sit down with a cup of tea and call a friend."</em></li>
<li class="session-material-item bullet-list">A balanced meal I can put together on a busy evening is... <em>Example: "Whole-wheat pasta with frozen vegetables, beans and a little olive oil."</em></li>
<li class="session-material-item bullet-list">On a hard day, I will know I am on my own side when I... <em>Example: "Sit down at the table to eat, put my fork down between bites and take my time."</em></li>
<li class="session-material-item bullet-list">The two things I am most sure of about the way I want to eat from now on are:  1. ____________________________________________________________ and 2. _____________________________________________________________</li>
</ul>`,
};

/**
 * The last sentence asks for two things and has two runs of underscores to match, so a change to
 * the number in the words needs the blanks changed with it. The blanks are literal characters, not
 * form fields, and their width is simply the count of underscores. The 1. and 2. are typed as well
 * and do not renumber themselves.
 */
export default text;
