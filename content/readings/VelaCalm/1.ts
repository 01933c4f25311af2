/*
 * Holds the first VelaCalm session's reading as ready-made HTML strings in one typed object, with
 * no logic and no computed values. The text is split where a picture belongs: todaysReading stops
 * right after the heading for the resilience model, and postImageResilienceModel picks up with the
 * paragraphs explaining it. Whatever renders the reading has to put the pieces out in that order,
 * or the heading loses the explanation it introduces. The later sessions build on the terms set
 * here, above all stressor, appraisal and response, so renaming one means editing those readings
 * too. The type import is erased at compile time and leaves no runtime dependency.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaCalm.1
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaCalm Reading </h1>\n<h2 class="session-material-title">Session 1 - Understanding Your Stress </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Stress Is Your Body’s Alarm </h1>
<p class="session-material-text">
Welcome to VelaCalm. Over the next three weeks you will work through eight sessions, each with a reading like this one and a few assignments to try in your everyday life. You do not have to change everything at once. The aim is to build a handful of skills, one session at a time, that help you meet pressure with a steadier mind.
</p>
<p class="session-material-text">
Stress starts out as something useful. When your brain senses a threat or a demand, it sets off an alarm: your heart beats faster, your breathing quickens, your muscles tighten and your attention narrows. This <em>fight-or-flight response</em> helped people survive real danger, and it still helps you brake hard in traffic or meet a deadline.
</p>
<p class="session-material-text">
The trouble starts when the alarm rings <em>too often</em> or never quite switches off. It helps to tell two kinds of stress apart:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Short-term stress</strong> rises with a challenge and settles once it is over, like the nerves before a job interview.</li>
<li class="session-material-item bullet-list"><strong>Ongoing stress</strong> hangs on for weeks or months: money worries, caring for someone who is ill, conflict at home, a job that never lets up. This is the kind that <em>slowly wears you down</em>.</li>
</ul>
<p class="session-material-text">
Ongoing stress shows up all over. You may notice it in your body (tight shoulders, headaches, an upset stomach, poor sleep), in your thoughts (racing, worrying, trouble focusing), in your feelings (irritable, on edge, low) and in what you do (snapping at people, eating or drinking more, pulling away from others). These signs can also come from a health problem, so <strong>talk to your doctor</strong> about any physical symptom that worries you or does not go away.
</p>
<p class="session-material-text">
Feeling stressed does not mean you are weak or failing. It means your alarm is working hard. How you respond to stress is a set of <ins><em>skills</em></ins>, and skills can be learned and practiced like any other.
</p>
<p class="session-material-text">
If stress ever feels like more than you can handle, or you have thoughts of harming yourself, please reach out right away: call or text the 988 Suicide and Crisis Lifeline at 988, at any hour. In an emergency, call 911.
</p>
<p class="session-material-text">
Throughout this course we will come back to one simple picture of how stress works and how people recover from it. Take a moment to look it over now.
</p>
<br/>
<h1 class="session-material-header">The Resilience Model </h1>`,
  postImageResilienceModel: `<p class="session-material-text">
<em>Stressors</em> are the events and demands that set off your alarm: a deadline, a bill, a hard conversation. Some of them you can change, and some you <strong>cannot</strong>.
</p>
<p class="session-material-text">
<em>Your appraisal</em> is how you read a stressor: as a <em>threat</em> that will overwhelm you, or as a <em>challenge</em> you can meet. This is where your <strong>thoughts</strong> come in.
</p>
<p class="session-material-text">
<em>Your response</em> is what happens next, in your body and in what you do. With practice, you can <strong>choose</strong> a calmer response more often.
</p>
<p class="session-material-text">
<em>Recovery</em> is how you refill your reserves afterward: rest, sleep, the people and the activities that restore you. <strong>Resilience</strong> grows from all four parts working together.
</p>`,
};

/**
 * The export hands out the object itself, not a copy, and const protects the binding rather than
 * the properties, so a change made by one importer would be seen by the others; derive a new
 * string instead of assigning to a property. When editing the split text, keep the closing heading
 * of todaysReading and the opening of postImageResilienceModel together in mind. The four
 * paragraphs there follow the model's order, stressors, appraisal, response, recovery, and the
 * closing sentence counts "all four parts", so adding or dropping a part means changing that
 * count. The newline in the header is only whitespace between two block headings.
 */
export default text;
