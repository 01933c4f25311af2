/*
 * Introduces the VelaSlumber course and supplies the texts of its first session: two lists of
 * reasons, two daily reminders and a bedroom checklist. The header also explains the three card
 * icons, and the header of session 2 takes up the Key to Success name again. TypeScript replaces
 * only ${...} in a template literal, so {{vm.imageRoot}} stays in the exported string as plain
 * text. The markup therefore needs an AngularJS compile with vm.imageRoot in scope before the
 * icons can load, and ng-src keeps the browser from requesting the unexpanded address.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaSlumber.1
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaSlumber Assignments </h1>
<h2 class="session-material-title">Session 1 - Why Can’t I Fall Asleep? </h2>
<br/>
<div class="session-material-border-note">
<h1 class="session-material-header">Welcome to Your Assignments </h1>
<p class="session-material-text">Welcome! Over the next few weeks you will train your mind and body to act like a sound sleeper: to slow down in the evening, let sleep come and wake at the same hour each day.</p>
<p class="session-material-text">Each session has an assignment section, which you are reading now, followed by the reading material. Look over the cards first, then read on.</p>
<p class="session-material-text">Each card shows its type with an icon:</p>
<ul class="session-material-list large-icon-padding">
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-motion-orange" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconKey.png"/><span class="motion-orange">Key to Success:</span> The key icon marks the most important assignments.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-trim-blue" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconAnchor.png"/><span class="trim-blue">Anchors:</span> The anchor icon marks assignments that fix the session’s ideas; do them as soon as the session ends.</li>
<li class="session-material-item large-icon-list-item"><img class="session-material-large-icon abs-offset-large-icon bck-calm-magenta" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconBolt.png"/><span class="calm-magenta">Suggestions:</span> The thunderbolt icon marks ideas you can try at your leisure.</li>
</ul>
</div>`,
  postAssign1: `<p class="session-material-text"><strong>Consequences:</strong> List the five chief consequences of going on with insomnia: think of your health, mood, work and family. A sample line: <em>“I am short with my family when I have slept badly.”</em></p>
<p class="session-material-text"><strong>Benefits:</strong> Now list the five chief benefits of sleeping soundly. A sample line: <em>“I would wake up with the energy to walk before work.”</em></p>
<br/>
<div class="session-material-border-purpose">
<p class="session-material-text"><strong>Purpose:</strong> These two lists make clear why you are taking this course. Reading them again on a hard day builds your will to beat insomnia.</p>
</div>`,
  postAssign4: `<p class="session-material-text">Set two daily reminders on your phone now, while you think of it. Give each one a short label so that you know at once what it is for:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Wake-up alarm:</strong> one fixed time, every day of the week, weekends included. Pick a time you can keep, and get up when it rings.</li>
<li class="session-material-item num-list"><strong>Sleep journal:</strong> a time shortly after you wake, such as over breakfast, to spend three minutes on the sleep journal under the Tools tab.</li>
</ol>`,
  postAssign6: `<p class="session-material-text">Walk through your bedroom with this checklist and check each box you can answer with a yes. Where the answer is no, the note or your own idea gives you something to change this week:</p>
<ul class="session-material-list checkbox-list">
<li class="session-material-item"><input type="checkbox" class="abs-offset-small-icon"/> Is your bed comfortable, with a mattress and pillow that support you well?</li>
<li class="session-material-item"><input type="checkbox" class="abs-offset-small-icon"/> Is your bedding clean, soft and right for the season?</li>
<li class="session-material-item"><input type="checkbox" class="abs-offset-small-icon"/> Is the room tidy, with work, bills and laundry out of sight?</li>
<li class="session-material-item"><input type="checkbox" class="abs-offset-small-icon"/> Is the room dark at night, with no glow from streetlights, chargers or screens?<br/>Note: Heavy curtains or a sleep mask can block outside light; cover or turn away small lights on devices.</li>
<li class="session-material-item"><input type="checkbox" class="abs-offset-small-icon"/> Does the room stay dark after sunrise, until your wake-up time?</li>
<li class="session-material-item"><input type="checkbox" class="abs-offset-small-icon"/> Is the room quiet through the night?<br/>Note: Soft earplugs, or the steady hum of a fan, can mask traffic and household noise.</li>
<li class="session-material-item"><input type="checkbox" class="abs-offset-small-icon"/> Is the room comfortably cool at night?<br/>Note: Most people sleep best in a cool room; try turning the heat down or opening a window a little, and use lighter covers.</li>
<li class="session-material-item"><input type="checkbox" class="abs-offset-small-icon"/> Are the TV, tablet, games and phone kept away from your bed?<br/>Note: Charge your phone in another room and use a simple alarm clock, so nothing tempts you to scroll in bed.</li>
</ul>
<div class="session-material-border-purpose">
<p class="session-material-text"><strong>Purpose:</strong> A sleep haven is a bedroom your mind links with rest and nothing else: comfortable, calm, dark, quiet and cool. Each box you check brings your room closer to one, and each change makes it easier for your body to switch off when you lie down.</p>
</div>`,
};

/**
 * The keys run 1, 4, 6, so a reader of this object must look entries up by key and not count on an
 * unbroken run. In the checklist a tick means yes, and each question has to keep that sense: a
 * room that is dark at night but bright before the alarm gets the fourth box and not the fifth.
 * The inputs carry no name or model binding, so this markup stores no ticks itself. The fixed
 * wake-up time, weekends included, is a rule that sessions 4 and 6 build on, so a change here
 * affects their examples too.
 */
export default text;
