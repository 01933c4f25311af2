/*
 * Holds the fixed page markup for session 7 of VelaRise: a title block, a guide to writing a
 * self-care checklist and advice on keeping to a 24-hour schedule. The object is built once when
 * the module loads and runs no logic of its own. The type import is erased on compilation, so it
 * serves only to check the keys and values.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaRise.7
const text: SessionLiterals = {
  header: `<h2 class="session-material-header-lg"> VelaRise Assignments </h2>
<h2 class="session-material-title"> Session 7 </h2>
<br/>`,
  postAssign1: `<p class="session-material-text">Your self-care checklist is a short list of everyday habits that support your body and mind. Aim for 5–10 items, small enough to do on a busy day.</p>
<p class="session-material-text">Here are a few examples to get you thinking:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Eat breakfast before leaving the house.</li>
<li class="session-material-item bullet-list">Go to bed at the same time each night.</li>
<li class="session-material-item bullet-list">Take a 15-minute walk outside.</li>
<li class="session-material-item bullet-list">Call or message one supportive person.</li>
</ul>
<p class="session-material-text">Each evening, check off the items you did and go easy on yourself about the rest. Include more than one kind of self-care, such as body, mind, feelings and people, so that no part of your life is left out for long.</p>`,
  postAssign2: `<p class="session-material-text">Once you have written down your 24-hour schedule, keep to it as closely as you can. Friends, family or coworkers may suggest changes or ask you to fit in something extra, but your schedule is built around your recovery. Listen kindly, then stick to the plan you wrote, and change it only when you decide a change truly helps you.</p>`,
};

/**
 * The checklist text asks for 5–10 items but lists four samples, so the samples start a reader off
 * and do not make a full list. The schedule text assumes the reader has already written the
 * 24-hour schedule.
 */
export default text;
