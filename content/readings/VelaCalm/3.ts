/*
 * Provides the third session's reading, a title block and a single body, as constant HTML typed
 * against the shared session shape. The body moves from an example of one event read in two ways,
 * to a list of named thinking traps, to a three-step method for questioning a thought, and then to
 * the case where the thought proves true. Each part uses the one before: the checking step asks
 * which trap a thought fits, and the worked example names its traps by the same labels. It carries
 * no image markup or template expressions, so its text does not depend on any scope value.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaCalm.3
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaCalm Reading </h1>\n<h2 class="session-material-title">Session 3 - Thinking Your Way Through Stressful Moments </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">How Your Thoughts Shape Your Stress </h1>
<p class="session-material-text">
Look back at the resilience model from session 1. Between the stressor and your response sits your <em>appraisal</em>: the way you read what is happening. Your stress log from last week probably shows that the same kind of event can leave you calm one day and rattled the next. Much of that difference comes from what you were telling yourself in the moment.
</p>
<p class="session-material-text">
Here is a simple example. You send a friend a message in the morning, and by evening there is still no reply. Nothing else has happened, yet two people could feel very different about it:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">If you think, <em>“She must be angry with me,”</em> you will likely feel anxious and hurt, and you may spend the evening replaying your last conversation.</li>
<li class="session-material-item bullet-list">If you think, <em>“She’s probably swamped at work today,”</em> you will likely feel mildly curious at most, and get on with your evening.</li>
</ul>
<p class="session-material-text">
The event is the same; the thought makes the difference. Thoughts like these are <strong>automatic</strong>. They pop up in a split second, they feel like plain facts, and most of the time we never stop to check them. But a thought is only one possible reading of a situation, and under stress it is often not the most accurate one.
</p>
<br/>
<h2 class="session-material-sub-header">Common Thinking Traps </h2>
<p class="session-material-text">
When your alarm is ringing, your mind takes shortcuts. It jumps to conclusions, fills in gaps with the worst case and sees danger everywhere. These shortcuts are so common that they have names. Read through the ten below and notice which ones sound like you.
</p>
<p class="session-material-text">
<ins>All-or-nothing thinking</ins> sees things in black and white, with nothing in between. One mistake means the whole project is ruined; a day that does not go to plan is a total loss. Watch for words like <em>always</em>, <em>never</em>, <em>completely</em> and <em>ruined</em>.
</p>
<p class="session-material-text">
<ins>Catastrophizing</ins> leaps from a small problem to the worst possible outcome. A pain in your back becomes a serious illness; a short email from your boss becomes a sign that you are about to lose your job. The chain of <em>“and then…”</em> feels convincing, but each link is a guess.
</p>
<p class="session-material-text">
<ins>Overgeneralizing</ins> takes one event and turns it into a rule. You get stuck in traffic and think, <em>“Nothing ever goes right for me.”</em> One awkward conversation becomes proof that you are bad with people.
</p>
<p class="session-material-text">
<ins>Mind reading</ins> assumes you know what others are thinking, and that it is bad. <em>“He thinks I’m incompetent.” “They’re all annoyed that I’m late.”</em> You may be right now and then, but more often you are filling silence with your own fears.
</p>
<p class="session-material-text">
<ins>Fortune telling</ins> predicts the future as if it were certain. <em>“This meeting is going to be a disaster.” “I’ll never get all this done.”</em> The prediction itself raises your stress long before the event arrives, and sometimes it keeps you from trying at all.
</p>
<p class="session-material-text">
<ins>Mental filtering</ins> picks out the one negative detail and dwells on it, so that the whole picture looks dark. Your review holds nine kind comments and one suggestion, and the suggestion is all you can think about on the drive home.
</p>
<p class="session-material-text">
<ins>Discounting the positive</ins> goes one step further and explains the good things away. <em>“Anyone could have done that.” “She’s only being nice.”</em> When nothing good is allowed to count, it is easy to feel that you are always falling short.
</p>
<p class="session-material-text">
<ins>“Should” statements</ins> hold you, or others, to rigid rules. <em>“I should be able to handle this.” “He shouldn’t need reminding.”</em> When the rule is broken, as rules about real life often are, you feel guilt if it is yours and anger if it is someone else’s.
</p>
<p class="session-material-text">
<ins>Labeling</ins> sums up a whole person in one harsh word. Instead of <em>“I made a mistake,”</em> you think <em>“I’m an idiot.”</em> Instead of <em>“He was rude this morning,”</em> you think <em>“He’s a jerk.”</em> A label sticks, and it leaves no room for change.
</p>
<p class="session-material-text">
<ins>Personalizing</ins> makes you the cause of things that are not, or not only, about you. Your partner is in a bad mood and you decide it must be something you did; a team project slips and you take all the blame, even though many hands were involved.
</p>
<p class="session-material-text">
Most people have two or three favorite traps that they fall into again and again.  Knowing yours is half the battle: once you can name a trap, you can start to step around it. Go back to your stress log and see whether any of the thoughts you wrote down fit one of these ten.
</p>
<br/>
<h2 class="session-material-sub-header">Catching and Questioning a Thought </h2>
<p class="session-material-text">
You cannot stop automatic thoughts from showing up, and you do not need to. What you can do is slow down long enough to look at them. This takes three steps:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Catch it.</strong> Use your early warning signs from last week as a cue. When you notice your jaw clench or your stress rating climb, ask yourself, <em>“What was I just telling myself?”</em> Write the thought down word for word.</li>
<li class="session-material-item num-list"><strong>Check it.</strong> Treat the thought as a guess, not a fact. Does it fit one of the thinking traps? What is the evidence for it, and what is the evidence against it?</li>
<li class="session-material-item num-list"><strong>Change it.</strong> Write a more balanced thought that takes all of the evidence into account, then notice how your stress rating shifts.</li>
</ol>
<p class="session-material-text">
For the second step, a few questions help. <em>What would I say to a good friend who had this thought? What is the most likely outcome, not just the worst one? If the worst did happen, how would I cope? Will this matter a week from now, or a year from now?</em> You do not need to ask them all; pick the one or two that loosen the thought’s grip.
</p>
<p class="session-material-text">
A balanced thought is not the same as positive thinking. Telling yourself <em>“Everything is wonderful”</em> when it is not will not calm you down, because part of you knows it is not true. A balanced thought is simply <strong>fair</strong>: it looks at the whole picture, good and bad, and it is something you can actually believe.
</p>
<p class="session-material-text">
Here is how it might look on paper. The trigger: your manager asks to see you at four o’clock and gives no reason. The automatic thought: <em>“I’m in trouble. I must have messed something up.”</em> Stress rating: 8. The trap: fortune telling and mind reading. The evidence: your recent work has gone well, and she often calls short meetings about new projects. The balanced thought: <em>“I don’t know what this is about yet. It could be a new assignment. If there is a problem, I can listen and deal with it.”</em> New stress rating: 4.
</p>
<p class="session-material-text">
Notice that the balanced thought did not make the stress vanish, and it did not need to. Going from an 8 to a 4 means you walk into that meeting thinking clearly instead of bracing for a blow. That is what this skill is for. It works best on paper at first; after a few weeks of practice, many people find they can do it in their heads in the moment.  This week, try it with at least one thought a day from your log.
</p>
<br/>
<h2 class="session-material-sub-header">When the Thought <em>Is</em> True </h2>
<p class="session-material-text">
Sometimes you check a thought and find that it holds up. The bill really is overdue; your relative really is seriously ill; the deadline really cannot be met. Questioning your thoughts is not about pretending that real problems are not real.
</p>
<p class="session-material-text">
When a stressful thought is accurate, the question changes from <em>“Is this true?”</em> to <em>“What can I do about it?”</em> and <em>“How can I look after myself while I deal with it?”</em> A thought like <em>“This is a hard situation, and I can take it one step at a time”</em> is both true and calming. In session 5 you will learn a step-by-step way to work through problems like these.
</p>
<p class="session-material-text">
It also helps to notice how you talk to yourself when things are hard. Many of us are far harsher with ourselves than we would ever be with someone we love. Try speaking to yourself the way a wise, kind friend would: honest about the problem, and on your side.
</p>
<p class="session-material-text">
Be patient as you practice. Your thinking habits took years to form, and they will not change in a week. Every time you catch a thought and look at it, even if you cannot yet find a better one, you loosen the habit a little.
</p>
<p class="session-material-text">
In the next session you will look at another big source of stress: the energy we spend on things we cannot control. You will learn how to sort what is yours to change from what is not, and how to let go of the rest.
</p>`,
};

/**
 * Several figures in the body are tied together by hand and nothing checks them. The text promises
 * ten traps and later says "one of these ten", matching the ten underlined paragraphs from
 * all-or-nothing thinking to personalizing, so adding an eleventh means editing both phrases. The
 * worked example drops from a rating of 8 to 4 on session 2's scale of 0 to 10, and the paragraph
 * after it repeats "from an 8 to a 4". The example also cites fortune telling and mind reading, so
 * renaming either trap breaks that link. The pointers to session 5 and to the next session's topic
 * rely on the present session order.
 */
export default text;
