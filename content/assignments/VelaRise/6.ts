import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaRise.6
const text: SessionLiterals = {
  header: `<h2 class="session-material-header-lg"> VelaRise Assignments </h2>
<h2 class="session-material-title"> Session 6 </h2>
<br/>`,
  postAssign1: `<p class="session-material-text">Here is what you might notice while brushing your teeth with your full attention:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The cool, smooth feel of the brush handle in your hand.</li>
<li class="session-material-item bullet-list">The sound of the running water.</li>
<li class="session-material-item bullet-list">The fresh smell of the toothpaste.</li>
<li class="session-material-item bullet-list">The taste of mint spreading across your tongue.</li>
<li class="session-material-item bullet-list">The pressure of the bristles on each tooth.</li>
<li class="session-material-item bullet-list">The foam and the small scrubbing sound it makes.</li>
<li class="session-material-item bullet-list">Your face in the mirror, and the clean feeling when you rinse.</li>
</ul>
<br/>`,
  postAssign2: `<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Really listen to one piece of music.</strong> Choose a song you like, sit down and give it your whole attention. Follow one instrument, then notice the words and the rhythm.</li>
<li class="session-material-item bullet-list"><strong>Step outside and notice the weather.</strong> Feel the air on your skin: is it warm, damp, windy or still? Look at the sky for a minute without judging it.</li>
<li class="session-material-item bullet-list"><strong>Do a slow body scan.</strong> Lie down or sit comfortably and move your attention from your toes up to the top of your head. Notice any tightness or ease as you go.</li>
<li class="session-material-item bullet-list"><strong>Tune in to your muscles while you exercise.</strong> On a walk, a bike ride or a stretch that your doctor has said is right for you, notice which muscles are working, how they warm up and how they feel when you rest.</li>
</ul>
<br/>`,
  postAssign4: `<ul class="session-material-list">
<li class="session-material-item bullet-list">What did you enjoy before using took up so much of your time? Which of those pastimes could you pick up again this month?</li>
<li class="session-material-item bullet-list">What have you always wanted to try, such as a class, a sport, a craft or volunteering, but never made room for?</li>
<li class="session-material-item bullet-list">Where could you break your routine this week: a new route home, a different park, a free event in your town?</li>
</ul>
<p class="session-material-text">Using filled a lot of hours, and empty time can become a trigger. Look at the times of day when you used to use, and write one of your activities into each of those slots so that the gap is already spoken for.</p>
<br/>`,
};

/**
 * The slot numbers run 1, 2, 4, so a new text has to be added under the number of the place it
 * belongs to, not simply the next one. postAssign2 and postAssign4 open straight with a list and
 * have no lead-in sentence of their own. The closing paragraph of postAssign4 relies on the
 * questions above it: "your activities" are the answers to them.
 */
export default text;
