/*
 * Supplies the opening VelaPoise text in three pieces. The header welcomes the reader, states the
 * course's three aims and explains the three assignment types with their icons; postAssign1 guides
 * the reader through two written lists and says why they matter; postAssign2 is a personal
 * agreement to sign. The header leads straight into the assignment cards, as its last sentence
 * tells the reader to start with the first card below. Its icon addresses are AngularJS
 * expressions, so it has to be compiled against a scope that offers vm.imageRoot.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.1
const text: SessionLiterals = {
  // The container stays open to the end of the head, as the page expects.
  header: `<div class="session-material-container">
<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Introduction - Five Steps Toward Change </h2>
<br/>
<div class="session-material-border-note">
<h1 class="session-material-header">Welcome to VelaPoise </h1>
<p class="session-material-text">Welcome! You have made your commitment, and this course will help you act on it. Together we will work toward three aims:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Control over your drinking, so that alcohol no longer runs your evenings.</li>
<li class="session-material-item bullet-list">The power of choice, so that each drink is a decision you make with open eyes.</li>
<li class="session-material-item bullet-list">A better life, with clearer mornings and more time for what matters to you.</li>
</ul>
<p class="session-material-text"><strong>How do I begin?</strong> Each session has a reading and a few short assignments. The assignments help you manage your drinking or stop, one practical step at a time, and your success depends on doing them.</p>
<p class="session-material-text">Every assignment card shows one of three types, each with its own icon:</p>
<ul class="session-material-list large-icon-padding">
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-motion-orange" alt="" ng-src="{{vm.imageRoot}}/VelaPoise/images/IconKey.png"/><span class="motion-orange">Key to Success:</span> The key icon marks the most important assignments.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-trim-blue" alt="" ng-src="{{vm.imageRoot}}/VelaPoise/images/IconAnchor.png"/><span class="trim-blue">Anchors:</span> The anchor icon marks assignments that fix the session’s ideas in place; do them as soon as the session ends.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-calm-magenta" alt="" ng-src="{{vm.imageRoot}}/VelaPoise/images/IconBolt.png"/><span class="calm-magenta">Suggestions:</span> The thunderbolt icon marks assignments you can do at your leisure.</li>
</ul>
<p class="session-material-text"><em>If you drink heavily or every day, talk to your doctor before you cut back or stop. When you are ready, start with the first card below.</em></p>
</div>`,
  postAssign1: `<p class="session-material-text">Your worksheet has room for two lists. Take your time and be honest; nobody else needs to see them:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">The five chief consequences of going on drinking as you do now. For example: “I snap at my kids on the mornings after I drink.”</li>
<li class="session-material-item num-list">The five chief benefits of stopping or gaining control. For example: “I would have Saturday mornings back for hiking.”</li>
</ol>
<p class="session-material-text">Read both lists <strong>every day</strong> until your next session. If you printed the worksheet, post it on your <strong>bathroom mirror</strong> so that you see it each morning.</p>
<div class="session-material-border-purpose">
<p class="session-material-text"><strong>Purpose:</strong> Writing down what drinking costs you and what change would bring is your first step toward clarity about your reasons to change.</p>
</div>`,
  postAssign2: `<p class="session-material-text">I understand that the aim of VelaPoise is to help me take control of my drinking or stop, and to build a life I value more than the next drink. I am taking this course because I want that change for myself, not to please anyone else, and I am ready to put real time and attention into it.</p>
<p class="session-material-text">I accept that my earlier attempts did not fail because I am weak or because change is impossible for me. They fell short because I tried to force myself with shoulds and musts, promised to quit forever, avoided every place and person connected with drinking, or went it alone, without a plan and without tools. This time I will learn how my habit works, what sets it off and what I tell myself before a drink, and I will practice new ways to respond, one day at a time. I also understand that stopping heavy drinking suddenly can be dangerous, so if I have been drinking heavily, I will talk to a doctor before I stop or cut down.</p>
<ol class="session-material-list">
<li class="session-material-item num-list">For the three weeks of this course, I will give it first place among my plans, and I will set aside time for it each day, even when other things call for my attention.</li>
<li class="session-material-item num-list">I will work through every session in order, reading each one in full, and I will not skip ahead or give up on a hard day.</li>
<li class="session-material-item num-list">I will do all the assignments of each session, starting as soon as I finish its reading, and I will be honest with myself about what I have done and what I still need to do.</li>
</ol>
<p class="session-material-text">I make these promises to myself, freely and by my own choice. I know that a slip does not cancel them: if I drink when I meant not to, I will learn from it and go on with the next session. I sign this agreement today as the start of my change.</p>`,
};

/**
 * The header opens two divs, the container and the bordered note, and its one closing tag ends the
 * note. A second closing tag there would end the container before the content that follows. The
 * later pieces must stay balanced for the same reason: postAssign1 closes the purpose box it
 * opens, and postAssign2 has no div. The two lists ask for five consequences and five benefits,
 * ten entries in all. Advice to see a doctor before cutting down or stopping stands in both the
 * header and the agreement, so edit both together.
 */
export default text;
