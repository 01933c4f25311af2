import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.7
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 5 - Excuses, Urges and the Pictures in Your Mind </h2>`,
  postAssign2: `<p class="session-material-text"><strong>Here is the wheel of certainty:</strong></p>
<div class="session-material-block-image centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaPoise/images/WheelOfCertainty.png"/></div>
<p class="session-material-text">The wheel shows how an excuse keeps you drinking. It turns when you give away your power to an occasion, a person or a feeling. Once your power is gone, you become a victim: the drink seems to happen to you. Then you rationalize with a key line statement, a short sentence that sounds certain and gives you permission to pour.</p>
<p class="session-material-text">Think back over the key line statements you have used in the past. Write down the ones you know best, and for each one ask yourself why it is a lie. A key line statement only works while you leave it unexamined.</p>
<p class="session-material-text"></p>
<p class="session-material-text"><strong>Key line statement:</strong> “I had such a hard day that I need a drink to relax.”</p>
<p class="session-material-text"><strong>Why it is a lie:</strong> A hard day calls for rest and comfort, not for alcohol. The drink puts off the tension for an hour and adds a poor night’s sleep and a heavier morning. You can relax in other ways, and each time you do, the statement loses its certainty.</p>`,
  postAssign8: `<ul class="session-material-list">
<li class="session-material-item bullet-list">The behavior I have chosen to change, in my own plain words, is…</li>
<li class="session-material-item bullet-list">The excuse I have used most often to keep this behavior going is…</li>
<li class="session-material-item bullet-list">Another excuse I hear in my head when an urge comes, or when I am tired or upset, is…</li>
<li class="session-material-item bullet-list">When I look at these excuses closely, what they really ask me to give up is…</li>
<li class="session-material-item bullet-list">If I keep this behavior, the consequence for my health and my sleep will be…</li>
<li class="session-material-item bullet-list">If I keep this behavior, the consequence for my partner, family and friends will be…</li>
<li class="session-material-item bullet-list">If I keep this behavior, the consequence for my work and my money will be…</li>
<li class="session-material-item bullet-list">When I change this behavior, the benefit I look forward to most, and why it matters to me, is…</li>
<li class="session-material-item bullet-list">Another benefit I will notice in my mornings, my evenings and my weekends is…</li>
<li class="session-material-item bullet-list">The first thing I will do differently tomorrow, to start on this change, is…</li>
<li class="session-material-item bullet-list">The way of life I choose for myself, from this day on, is…</li>
</ul>
<p class="session-material-text"><em>I have looked honestly at this behavior, its excuses, its costs and its rewards, and I choose the way of life I have written here. I will read these sentences again whenever an excuse starts to sound convincing.</em></p>`,
};

/**
 * In postAssign2 the picture has an empty alt, so the paragraph after it must carry the meaning in
 * words for anyone who cannot see it. The empty paragraph parts the explanation from the worked
 * example. In postAssign8 the eleven openings run from the behavior through excuses, costs and
 * benefits to the chosen way of life, and the closing paragraph names those same things, so
 * reordering or dropping items can leave it referring to an answer nobody wrote.
 */
export default text;
