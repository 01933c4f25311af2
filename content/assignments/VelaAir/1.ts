/*
 * Holds the HTML fragments for the course's Introduction as one object of named strings, with no
 * logic of its own. The header carries the page title, a welcome and a legend of the three
 * assignment types; postAssign1 carries the detailed instructions for the first exercise. Each
 * fragment closes the tags it opens, so it can be placed on a page independently of the other. The
 * SessionLiterals annotation has the compiler check the keys and values, but not the markup inside
 * the strings.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.1
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Introduction - Deciding to Breathe Free </h2>
<br />
<div class="session-material-border-note">
<h1 class="session-material-header">Your Assignments </h1>
<p class="session-material-text">Welcome to VelaAir. With this course you start the process of breaking free of smoking, and you do it with a growing sense of power and control. Quitting does not have to feel like a grim chore. It can be one of the most exciting changes you ever make.</p>
<p class="session-material-text"><strong>How do I begin?</strong> Each session comes with a few brief assignments, and every one of them is meant to help you become an ex-smoker. Your success depends on doing them, so give them a regular place in your day.</p>
<p class="session-material-text">You will meet three types of assignment:</p>
<ul class="session-material-list large-icon-padding">
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-motion-orange" alt="" ng-src="{{resourceUrl}}/VelaAir/icons/KeyToSuccess.png" /><span class="motion-orange">Key to Success:</span> These are the assignments that matter most, so do them first; you will know them by the key.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-trim-blue" alt="" ng-src="{{resourceUrl}}/VelaAir/icons/Anchor.png" /><span class="trim-blue">Anchors:</span> These fix the session’s ideas firmly in your mind and are best done right after the session; look for the anchor.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-calm-magenta" alt="" ng-src="{{resourceUrl}}/VelaAir/icons/Suggestion.png" /><span class="calm-magenta">Suggestions:</span> These add extra support, and you can do them whenever you find the time; they carry the thunderbolt.</li>
</ul>
<p class="session-material-text"><em>Let’s start with your first assignment: finding out why you are taking this course.</em></p>
</div>`,
  postAssign1: `<p class="session-material-text">You can do this exercise in whatever way suits you best:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">in a document on your computer or phone,</li>
<li class="session-material-item bullet-list">on a plain sheet of paper,</li>
<li class="session-material-item bullet-list">in a journal you keep just for this course, or</li>
<li class="session-material-item bullet-list">on the worksheet you can print from the app.</li>
</ul>
<p class="session-material-text">Whichever you choose, write two lists, each with five items:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">The five worst consequences of going on smoking (for example, “getting out of breath when I play with my kids”).</li>
<li class="session-material-item num-list">The five best benefits of quitting (for example, “having the money for a family trip next summer”).</li>
</ol>
<p class="session-material-text">Keep both lists where you will see them every day, such as taped to the bathroom mirror or on the nightstand in your bedroom, and read them through once a day. Add to them whenever a new reason occurs to you.</p>
<div class="session-material-border-purpose"><p class="session-material-text"><strong>Purpose:</strong> Putting your reasons in writing is the first step toward clarity about why you want to quit. That clarity is what you will lean on when a craving tries to tell you otherwise.</p></div>`,
};

/**
 * The double-brace resourceUrl in the icon paths is still literal text in this export, because a
 * template literal only fills in a dollar sign followed by a brace; whatever displays the header
 * has to resolve it before the three icons can load. In the legend, wording, icon and colour class
 * belong together: the Anchors item has Anchor.png, trim-blue on the label and bck-trim-blue on
 * the image. Session 2 has members read out the two five-item lists asked for here, so changing
 * that exercise affects its text too.
 */
export default text;
