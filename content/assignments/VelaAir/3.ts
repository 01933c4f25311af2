/*
 * Holds the HTML fragments for Session 1: a heading, a reminder not to quit yet, sample times of
 * day, and directions for making a purpose page by hand. File numbers run two ahead of session
 * numbers, because the Introduction and the Orientation take 1 and 2; file 3 is therefore Session
 * 1, and file 12 is Session 10.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.3
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 1 - Choice and the Voice Inside </h2>`,
  postAssign1: `<div class="session-material-border-note"><p class="session-material-text"><strong>Remember:</strong> Don’t try to quit yet. Just read your card before each cigarette. Then, if you choose to smoke it, smoke it consciously.</p></div>`,
  postAssign4: `<p class="session-material-text">Not sure which ones they are? Many people name times of the day like these:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">waking up</li>
<li class="session-material-item bullet-list">the first coffee</li>
<li class="session-material-item bullet-list">the lunch break</li>
<li class="session-material-item bullet-list">after dinner</li>
<li class="session-material-item bullet-list">the drive home</li>
</ul>`,
  postAssign6: `<p class="session-material-text">If you can’t print the worksheet, make your own purpose page on a blank sheet of paper or in a document on your computer. Lay it out like this:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">At the top, write a heading in capital letters, such as MY PURPOSE FOR BEING SMOKE-FREE.</li>
<li class="session-material-item bullet-list">In the middle, put a picture of your number one benefit: a photo, a drawing or an image cut from a magazine. A quick sketch works as well as a work of art.</li>
<li class="session-material-item bullet-list">At the bottom, write this sentence and complete it with your number one benefit: “I choose to be free of smoking so that I can …”</li>
</ul>
<p class="session-material-text">Then keep the page where you will meet it often. Save it on your computer, perhaps as the background of your screen, or hang it up at home where you pass it every day, such as on the fridge or beside your bed. A picture speaks to your subconscious more directly than words alone, so each glance quietly reminds the part of you that runs your habits what you are choosing instead of a cigarette.</p>`,
};

/**
 * The layout in postAssign6 stands in for a printed worksheet, so its top, middle and bottom
 * bullets have to describe a complete page by themselves. The closing sentence ends in an ellipsis
 * on purpose: the member completes it with their own number one benefit.
 */
export default text;
