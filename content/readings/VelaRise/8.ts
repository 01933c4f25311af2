/*
 * Supplies the wording of one VelaRise session as a constant object of HTML strings: a title block
 * and a single reading on accepting feelings and on trading one habit for another. The strings
 * have no placeholders, so the object is complete once the module loads and nothing has to be
 * called first. The tags and session-material classes are part of the text, so a consumer has to
 * insert it as markup; shown as plain text, the tags themselves would appear.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaRise.8
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaRise Reading </h1>\n<h2 class="session-material-title">Session 8 - Accepting & Observing Feelings </h2>',
  todaysReading: `<h2 class="session-material-header">Today's Reading... </h2>
<h2 class="session-material-header">Making Room for Your Feelings </h2>
<p class="session-material-text">
Early recovery often stirs up strong emotions. Feelings that substances once muffled, such as grief, anger, guilt, fear or even joy, can come back all at once and with surprising force. Some days you may feel raw, as if every nerve is exposed. This is a normal part of healing, and it does settle with time. It can help to remember that having strong feelings is not the same as being in danger.
</p>
<p class="session-material-text">
The urge is often to fight these feelings or to get rid of them quickly. Try a different approach: acknowledge them and accept them. Notice the feeling, name it, and let it be there without judging it. Watch it the way you might watch weather pass across the sky. Feelings that are accepted tend to rise, peak and fade on their own. Feelings that are fought tend to stick around longer and push harder for relief. Acceptance does not mean you like the feeling, only that you stop wrestling with it. If a feeling ever becomes too much to carry, reach out: call or text 988 for the 988 Suicide and Crisis Lifeline.
</p>
<br/>
<h2 class="session-material-header">Swapping One Habit for Another </h2>
<p class="session-material-text">
When one source of relief is gone, the mind looks for another. Some people replace their old substance with a different one, or with drinking if drugs were the problem. Others turn to gambling, shopping, overeating or other risky behavior. The new habit may seem harmless at first, but it serves the same old purpose: escaping a feeling instead of facing it. Often it leads back to the original substance. If you notice a new habit growing, be honest with yourself about what it is doing for you, and talk it over with someone you trust.
</p>
<p class="session-material-text">
When you feel an urge of any kind, take these steps instead:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Notice the urge. Name it to yourself and where you feel it, without acting on it yet.</li>
<li class="session-material-item bullet-list">Remember that you have a choice, and what that choice really is: what using or the new habit costs you, set against what a life without them gives you.</li>
<li class="session-material-item bullet-list">Bring your wellness target and your number-one benefit to mind. Picture them as clearly as you can.</li>
<li class="session-material-item bullet-list">Take pride in choosing the benefits. Each urge you ride out is a real achievement, so give yourself credit for it.</li>
</ul>
<hr/>
<p class="session-material-text">
For more support, read the two articles below, on resources for recovery and on incentives that help.
</p>`,
};

/**
 * Importers share this one object. The const only stops text from being reassigned, so a write to
 * one of its fields would show up for every importer. The reading ends by pointing to two articles
 * below it, one on recovery resources and one on incentives, so that sentence and whatever is
 * displayed after the reading have to change together.
 */
export default text;
