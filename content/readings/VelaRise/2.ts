/*
 * Carries the second VelaRise session as a typed pair of HTML strings, with all the content fixed
 * at load time and exported as one object. The reading builds on the first session: it starts from
 * the terms taught there, explains using as a learned way to get relief, then links that pattern
 * to three brain regions and to retraining through practice. The explanation prepares for the
 * breathing heading at the end, since slow breathing is presented as the way to quiet the survival
 * response. Nothing is computed or looked up, so a change to the prose is a change to the data
 * itself.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaRise.2
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaRise Reading </h1>\n<h2 class="session-material-title">Session 2 - Finding the True Motive for Using </h2>',
  todaysReading: `<h2 class="session-material-header">Today's Reading... </h2>
<h2 class="session-material-header">The Real Reason Behind Using </h2>
<p class="session-material-text">
Last session you met your triggers, your wellness target and your number-one benefit. Today you will look underneath the urges and ask a harder question: what was using really doing for you? Most people start using for reasons that make sense at the time: to fit in, to sleep, to numb pain, to feel brave or simply to feel nothing for a while. Few start because they want an addiction. Understanding your own reason is not about excuses. It is about knowing exactly what your recovery has to replace.
</p>
<p class="session-material-text">
For many of us, the pattern begins long before the first drink or drug. Early in life we learn to avoid what hurts. A child who cannot escape conflict at home may learn to go quiet, to hide, or to disappear into a screen. Later, a substance offers a faster way out. It dulls worry, shame, boredom or grief, and for a while it seems to work. Using becomes a tool of relief: a way to get away from feelings rather than go through them. The more often it works, even briefly, the more often you reach for it.
</p>
<p class="session-material-text">
The trouble is that every escape teaches the brain a lesson: <em>this is how we feel better</em>. Over time, the brain starts to treat the substance as a need, like food or sleep. It is a false need, but it feels completely real. Without the substance, ordinary stress starts to feel unbearable, so the urge to use grows stronger, and the feelings you were avoiding never get a chance to heal.
</p>
<p class="session-material-text">
Somewhere along the way, relief gets mistaken for happiness. The moment of calm after using feels good because it ends a discomfort, often one that the last round of using helped create. Real happiness is different. It comes from connection, purpose and pride in how you live, and it lasts. Ask yourself honestly: after using, did you feel happy, or only less bad for a few hours? Seeing the difference is part of making the real choice.
</p>
<br/>
<h3 class="session-material-header">What Addiction Does in the Brain </h3>
<p class="session-material-text">
The American Society of Addiction Medicine, a professional body of doctors who treat addiction, describes it as a chronic medical illness that can be treated. That matters. Addiction is not a lack of willpower or a flaw in your character. It is a health condition that changes how the brain works, and people recover from it every day with the right help and practice. Like other chronic illnesses, it asks for steady care rather than one heroic effort, and setbacks are a signal to adjust the plan, not proof that you have failed.
</p>
<p class="session-material-text">
Addiction affects three regions of the brain in particular:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The decision-making region, at the front of the brain, which helps you plan, weigh consequences and stop yourself from acting on impulse.</li>
<li class="session-material-item bullet-list">The reward region, deep in the brain, which makes pleasant things feel good and teaches you to repeat them.</li>
<li class="session-material-item bullet-list">The survival response region, which handles stress and alarm, and makes you feel uneasy and on edge when something you “need” is missing.</li>
</ul>
<p class="session-material-text">
Together, these regions drive the cycle of use. The reward region learns to expect the substance, the survival response makes going without it feel like a threat, and the decision-making region, worn down by repeated use, has a harder time putting on the brakes. That is why good intentions alone so often fail, and why <em>skills</em> matter.
</p>
<p class="session-material-text">
The good news is that the brain can change. This course retrains it step by step. Each time you notice a trigger, ride out an urge or make the real choice, you strengthen the decision-making region and weaken the old link between stress and using. Calming the survival response helps too, and one of the simplest ways to do that is with your breath. Slow, steady breathing tells the body that it is safe, which quiets the alarm that so often turns stress into an urge.
</p>
<p class="session-material-text">
Retraining also means looking after the body that carries the brain. Because your body may have come to depend on a substance, <em>talk to a doctor</em> before you stop or cut down on alcohol, opioids, benzodiazepines or any drug you use daily: withdrawal can be dangerous, and a doctor can help you do it safely.
</p>
<hr/>
<h3 class="session-material-header">Breathing Practice for Every Day </h3>`,
};

/**
 * Importers receive the object itself, not a copy, and a module is evaluated once, so a caller
 * that assigned to one of its fields would change the reading for every other importer; treat it
 * as read-only. The constant's name, text, is local to this module, which is why the other
 * readings can reuse it without a clash, and an importer picks its own name for the default
 * export. When editing the prose, keep the three list items in step with the paragraph after them,
 * which refers back to the decision-making, reward and survival response regions by those names.
 * Keep the doctor's advice before stopping too, as it also appears in the first session.
 */
export default text;
