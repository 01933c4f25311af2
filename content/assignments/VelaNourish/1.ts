/*
 * Introduces the VelaNourish assignments for session 1. The header explains how assignments work
 * and shows a boxed legend of the three assignment types, each with a coloured icon; postAssign1
 * adds a list of food groups with a target. The icon addresses are AngularJS expressions, so the
 * header has to be compiled against a scope before the images can load.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaNourish.1
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaNourish Assignments </h1>
<h2 class="session-material-title">Session 1 - Getting Ready for Change </h2>
<p class="session-material-text">After every session you’ll find a couple of simple assignments, tied to the topics you just read about.
They help you think the session’s ideas through and try them in your own kitchen.
Each session also comes with its reading material: a short summary to read at your leisure.</p>
<div class="session-material-border-note">
<h1 class="session-material-header">Your Assignments </h1>
<p class="session-material-text">You’ll meet three types of assignments in this course:</p>
<ul class="session-material-list large-icon-padding">
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-motion-orange" ng-src="{{resourceUrl}}/VelaNourish/images/KeyToSuccess.png" alt="" /><span class="motion-orange">Key to Success:</span> These assignments matter most. If you have time for only one thing, make it this.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-trim-blue" ng-src="{{resourceUrl}}/VelaNourish/images/Anchor.png" alt="" /><span class="trim-blue">Anchors:</span> These fix the session’s ideas in your mind. Do them right after you finish the session, while it’s still fresh.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-calm-magenta" ng-src="{{resourceUrl}}/VelaNourish/images/Suggestion.png" alt="" /><span class="calm-magenta">Suggestions:</span> These are extra ideas. Try them whenever you find the time.</li>
</ul>
</div>`,
  postAssign1: `<ol class="session-material-list">
<li class="session-material-item num-list">Grains</li>
<li class="session-material-item num-list">Vegetables</li>
<li class="session-material-item num-list">Fruit</li>
<li class="session-material-item num-list">Dairy</li>
<li class="session-material-item num-list">Proteins</li>
<li class="session-material-item num-list">Fats</li>
</ol>
<p class="session-material-text">Aim for at least two foods in each. Have an allergy or a health condition? Ask your doctor or a registered dietitian what suits you.</p>`,
};

/**
 * A template literal substitutes only the dollar-brace form, so the double braces stay in the
 * string for AngularJS to fill from resourceUrl. Using ng-src rather than src keeps the browser
 * from requesting the unfilled address. Each icon's background class shares its colour name with
 * the label's class, so change the pair together. Two foods in each of six groups makes at least
 * twelve.
 */
export default text;
