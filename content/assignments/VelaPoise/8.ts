import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.8
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 6 - Urges, Self-Talk and Staying Motivated </h2>`,
  postImageVisionBoard: `<p class="session-material-text">Your collage may be the most important assignment of the course for lasting results. The next session shows you more ways to use it.</p>`,
  postAssign5: `<p class="session-material-text">“When the thought of a drink comes, I stop and see two lives side by side.</p>
<div class="session-material-block-image limited-medium-width centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaPoise/images/TwoLives.png"/></div>
<p class="session-material-text">One is <em>a life of drinking</em>, with foggy mornings and broken promises. The other is the life of my benefits. I choose the second.” Then read it once for each moment below, put in place of <em>when the thought of a drink comes</em>:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">When I get home tired</li>
<li class="session-material-item num-list">When I am alone on a Friday night</li>
<li class="session-material-item num-list">When I am at a party</li>
<li class="session-material-item num-list">When I am angry after an argument</li>
<li class="session-material-item num-list">When I am celebrating</li>
<li class="session-material-item num-list">When I am bored</li>
<li class="session-material-item num-list">When I am cooking dinner</li>
<li class="session-material-item num-list">When I am worried about money</li>
</ol>`,
};

export default text;
