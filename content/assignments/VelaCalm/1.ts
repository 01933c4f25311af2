/*
 * Provides the opening session's page wording: a long introduction to the course and its kinds of
 * assignments, and a set of reflection questions with a note before them. The introduction is more
 * than plain HTML, since its icon addresses contain AngularJS expressions that become real paths
 * only when the markup is compiled against a scope offering vm.imageRoot. TypeScript leaves the
 * double braces alone, because in a template literal only a dollar sign followed by a brace starts
 * a substitution. The bordered box opened near the top of the introduction closes at its very end,
 * so the welcome, the usage advice and the icon list share one frame.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaCalm.1
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaCalm Assignments </h1>
<h2 class="session-material-title">Session 1 - Understanding Your Stress </h2>
<br/>
<div class="session-material-border-note">
<p class="session-material-text">Welcome to your first set of assignments. Over the coming weeks, this course will help you build three changes into your everyday life:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Less fear: meeting hard moments with a plan instead of dread.</li>
<li class="session-material-item bullet-list">Less frustration in your relationships: responding to the people around you rather than reacting to them.</li>
<li class="session-material-item bullet-list">Less of the feeling that life is piling up faster than you can handle it. If it ever feels like far more than you can carry, you can call or text the 988 Suicide and Crisis Lifeline at any hour to talk with someone right away.</li>
</ul>
<br/>
<h1 class="session-material-header">Using <em>VelaCalm</em> in Your Daily Life</h1>
<p class="session-material-text">Every session comes with a few short assignments. They are where the course moves off the page and into your day. Each one does one of two jobs:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">It shows you how to use what you have just learned, so that stress has less of a hold on you in real moments at home and at work.</li>
<li class="session-material-item bullet-list">It lays the groundwork that VelaCalm builds on from session to session, so that each new skill has something solid to stand on.</li>
</ul>
<p class="session-material-text">Along the way you will use work sheets and Key to Success cards. They are simple tools that help you stop, think clearly about what is stressing you and choose how you want to answer it. Keep your filled-in sheets together in one folder; you will come back to them in later sessions.</p>
<br/>
<h1 class="session-material-header">Three Types of Assignments in VelaCalm</h1>
<ul class="session-material-list large-icon-padding">
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-motion-orange" alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/IconKey.png"/><span class="motion-orange">Key to Success:</span> These are the most important assignments of each session. You will find each Key to Success card in the course library in the app, where you can set it as your phone’s background, or print it and fix it to something you carry every day, such as a wallet or a keychain. A printed copy can be filled in by pen as the course goes on.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-trim-blue" alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/IconAnchor.png"/><span class="trim-blue">Anchors:</span> Anchors fix the session’s ideas firmly in your mind. Do them as soon as you finish a session, while it is still fresh; they carry the anchor icon.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-calm-magenta" alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/IconBolt.png"/><span class="calm-magenta">Suggestions:</span> Suggestions are extra ideas to try at your leisure during the week. They carry the thunderbolt icon.</li>
</ul>
</div>`,
  postAssign3: `<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Write your answers down rather than just thinking them through. A written record is something you can come back to later in the course, to see how your answers have changed.</p>
</div>
<p class="session-material-text">1. Look over your list of ongoing stressors and pick one that you have been putting off or steering around. What was it, and what did you do instead of facing it?</p>
<p class="session-material-text">2. Why do you think you avoided it? Was it fear of how it would go, a lack of time or energy, or not knowing where to start?</p>
<p class="session-material-text">3. Imagine you had met that stressor as a challenge to work through rather than a threat to escape. What might have been different for you, and for the people around you?</p>`,
};
/**
 * The icons use ng-src rather than src so that the browser does not request an address with the
 * braces still in it before AngularJS has filled in the path. Their empty alt text marks them as
 * decoration for screen readers, which works because the name of the assignment type stands in
 * text right beside each one. Colors come in pairs: bck-motion-orange on the image goes with
 * motion-orange on its label, and likewise for trim-blue and calm-magenta, so change both halves
 * together.
 */
export default text;
