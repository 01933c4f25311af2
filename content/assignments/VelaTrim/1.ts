/*
 * Introduces the VelaTrim course and supplies the text for its first assignment. The header
 * explains why the assignments exist and what the key, anchor and bolt icons mean, then tells the
 * reader when to do this session's three. Its icon addresses hold {{resourceUrl}} as plain text,
 * which AngularJS must fill in from the scope. Session 1 of VelaSlumber reads vm.imageRoot for the
 * same job, so an icon line copied from one course to the other needs its placeholder changed.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.1
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Introduction - Changing Your Relationship With Food </h2>
<br/>
<div class="session-material-border-note">
<h1 class="session-material-header">Getting to Know Your Assignments </h1>
<p class="session-material-text"><strong>Start here:</strong> every session of VelaTrim comes with a few short assignments. They are small on purpose. Each one helps you retrain, a little at a time, the way you think about what you eat, when you eat, where you eat and how much you eat. None of them asks you to follow a meal plan or give up a food.</p>
<p class="session-material-text">The assignments also do two more things for you:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">They turn the ideas of the reading into things you actually do, so that the new way of thinking becomes a habit instead of a good intention.</li>
<li class="session-material-item bullet-list">They give you a record of your own words and reasons, which you can return to on the days when change feels hard.</li>
</ul>
<p class="session-material-text">You will meet three types of assignment. The card of each assignment shows its type with an icon:</p>
<ul class="session-material-list large-icon-padding">
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-motion-orange" alt="" ng-src="{{resourceUrl}}/VelaTrim/images/IconKey.png"/><span class="motion-orange">Key to Success:</span> The key icon marks the assignments that matter most. Do every one of them, and give them your full attention.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-trim-blue" alt="" ng-src="{{resourceUrl}}/VelaTrim/images/IconAnchor.png"/><span class="trim-blue">Anchors:</span> The anchor icon marks assignments that fix the session's ideas in place. Do them as soon as you finish the session, while the reading is fresh.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-calm-magenta" alt="" ng-src="{{resourceUrl}}/VelaTrim/images/IconBolt.png"/><span class="calm-magenta">Suggestions:</span> The bolt icon marks ideas you can try at your leisure, whenever you have a spare moment.</li>
</ul>
<p class="session-material-text">This session has three assignments. Do the first one now, before you close the app, and the other two at any time before your next session.</p>
</div>`,
  postAssign1: `<ul class="session-material-list">
<li class="session-material-item bullet-list">Write your answers in a notebook that you keep only for this course.</li>
<li class="session-material-item bullet-list">Type them into a note on your phone.</li>
<li class="session-material-item bullet-list">Print the worksheet from the app and fill it in by hand.</li>
<li class="session-material-item bullet-list">Say them into a voice memo, then play it back and write down what you said.</li>
</ul>
<p class="session-material-text">Whichever way you choose, take ten quiet minutes and be honest with yourself. Then:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">List the five worst consequences of carrying on with the way you eat now. Think about your health, your energy, your mood and the people close to you. For example: "I feel too tired in the evening to play with my kids."</li>
<li class="session-material-item num-list">List the five best benefits you expect from a calmer, more deliberate way of eating. For example: "I could sit through a family dinner without thinking about food the whole time."</li>
</ol>
<p class="session-material-text">Keep both lists somewhere you will see them every day, such as the fridge door, your bathroom mirror or the first page of your notebook, and read them once a day. They are your own reasons, in your own words, and they will carry you through the harder days.</p>
<p class="session-material-text">If you would like a ready-made page, the worksheet above has room for both lists and prints on a single sheet.</p>`,
};

/**
 * The first list offers ways of recording answers and is unordered because the reader picks one;
 * the second is ordered because consequences come before benefits. Each of its two steps asks for
 * five entries, so a finished page holds ten. Later text relies on this task: a statement in the
 * module titled Session 10 points back to the reasons written down at the start. The empty alt on
 * the header icons lets screen readers pass over them, since the label beside each one already
 * names the type. The header's count of three assignments is typed text, so it has to be updated
 * by hand if the number changes.
 */
export default text;
