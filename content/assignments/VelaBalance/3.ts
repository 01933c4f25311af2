/*
 * Provides the Session 3 assignment text, which moves the reader from a negative expectation to a
 * pictured outcome. postAssign1 practises the idea on one situation, and postAssign3 applies it to
 * two situations taken from the list made in the previous session. The object has no postAssign2
 * key, so the numbers in the keys are not a continuous run and code that walks them must tolerate
 * a gap. Across these session objects header is the one key they all share, so the SessionLiterals
 * type can't require any of the others.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaBalance.3
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaBalance Assignments </h1>
<h2 class="session-material-title">Session 3 - Picturing the Outcome You Want </h2>`,
  postAssign1: `<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaBalance/images/CriticalThinking.jpg" /></div>
<p class="session-material-text">This exercise anchors the power of picturing. Choose one diabetes-related situation that you expect to go badly, such as a family barbecue, a weigh-in at the clinic or a long day at work with no time to eat properly. Write down the negative expectation you carry into it, in the words you would use yourself. Then think how a positive intention, a clear picture of how you would like the situation to go, could change what you do and how you feel when you are in it.</p>
<ul class="session-material-list">
<li class="session-material-item letter-list"><strong>The situation:</strong><br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
<li class="session-material-item letter-list"><strong>My negative expectation:</strong><br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
<li class="session-material-item letter-list"><strong>What might be different with a positive intention:</strong><br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></li>
</ul>`,
  postAssign3: `<h2 class="session-material-sub-header">CLARIFYING YOUR VISION </h2>
<p class="session-material-text">A jigsaw puzzle is much easier to finish when you can see the picture on the lid of the box. This assignment gives you that picture. Look at the list of upsetting diabetes-related situations you made in the last session, choose the two that distress you most, and for each one picture a better outcome, as clearly and in as much detail as you can. <strong>READ TODAY'S READING BEFORE YOU START. IT SHOWS YOU HOW TO BUILD A CLEAR PICTURE.</strong></p>
<p class="session-material-text"><strong>Here are four examples of a situation and the outcome someone pictured for it:</strong></p>
<p class="session-material-text">My sister comments on my food at every family dinner - <strong>embarrassed</strong><br /><strong>DESIRED OUTCOME:</strong> I tell her ahead of time how she can support me, and I enjoy the meal with my plan in mind.</p>
<p class="session-material-text">I dread my checkups because I expect to be scolded about my numbers - <strong>anxious</strong><br /><strong>DESIRED OUTCOME:</strong> I walk in with my questions written down and leave knowing my next step.</p>
<p class="session-material-text">I come home from work exhausted and end up snacking until bedtime - <strong>drained</strong><br /><strong>DESIRED OUTCOME:</strong> I have a simple dinner planned, eat it sitting down, and then take a short walk around the block with my neighbor.</p>
<p class="session-material-text">My friends always meet at a restaurant where nothing fits my plan - <strong>left out</strong><br /><strong>DESIRED OUTCOME:</strong> I suggest a place with good choices now and then, and I still enjoy the company when we go to the old one.</p>
<p class="session-material-text">Now write your own two situations and the outcomes you picture, in your journal, on a sheet of paper or in the table below. Keep each outcome short and concrete, so that you could act on it tomorrow. If your picture includes a big change in what you eat or how active you are and you take diabetes medicines, talk with your doctor before you make that change.</p>
<table class="session-material-table session-material-text full-table">
<tr><th>My diabetes-related situation</th><th>The outcome I picture</th></tr>
<tr class="blank-row"><td></td><td></td></tr>
<tr class="blank-row"><td></td><td></td></tr>
<tr class="blank-row"><td></td><td></td></tr>
<tr class="blank-row"><td></td><td></td></tr>
<tr class="blank-row"><td></td><td></td></tr>
</table>`,
};

/**
 * The sentence introducing the examples in postAssign3 says four, and four follow, so the count
 * and the paragraphs must change together. Each example runs from situation to feeling to desired
 * outcome: the exhausted evening is marked "drained" and answered with a planned dinner and a
 * short walk. The table has five blank rows for the two situations requested, which leaves three
 * spare. The advice to talk with a doctor before a big change stands ahead of the table so that it
 * is read before anything is written; keep it there. In postAssign1 the items sit in a ul, so any
 * lettering has to come from the letter-list class.
 */
export default text;
