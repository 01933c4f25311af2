/*
 * Supplies the second session's reading as two HTML strings, a title block and one long body that
 * runs from the kinds of trigger through the stress log to early warning signs. The body is more
 * than static HTML: its images use the AngularJS ng-src attribute with a vm.imageRoot expression.
 * The double braces have no dollar sign, so the JavaScript template literal leaves them as plain
 * characters and the path is filled in only when AngularJS compiles the markup against a scope
 * that has vm. The order of the sections matters, since the warning signs are meant to be added to
 * the log explained just before them.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaCalm.2
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaCalm Reading </h1>\n<h2 class="session-material-title">Session 2 - Recognizing Your Stress Triggers </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Knowing What Sets Off Your Alarm </h1>
<div class="session-material-floated-right-image"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/TriggerSpark.jpg"/></div>
<p class="session-material-text">
In the last session you met the resilience model and its first part, the <em>stressors</em> that set off your body’s alarm. Today you will get to know your own stressors up close. The more clearly you can see what sets you off, the sooner you can step in with a calmer response, and the less often stress will seem to come out of nowhere.
</p>
<p class="session-material-text">
A <strong>trigger</strong> is a specific situation, person, time, place or thought that sets off your stress response again and again. A few triggers are big events, like a move or a health scare. Most are small and ordinary: a crowded commute, a certain tone of voice, an inbox that keeps filling up, the hour before dinner when everyone needs something from you. Small triggers matter because they <em>add up</em>. Ten minor hassles in a day can leave you as drained as one major crisis, especially when there is no time to recover between them.
</p>
<p class="session-material-text">
Triggers tend to fall into four groups. As you read them, think of one example of your own for each:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Situations.</strong> Places, times and events, such as traffic, meetings, bedtime routines with children, family gatherings or Sunday evenings before the work week.</li>
<li class="session-material-item num-list"><strong>People.</strong> The coworker who interrupts, the relative who criticizes, the friend who always needs a favor, or simply being around others when you need quiet.</li>
<li class="session-material-item num-list"><strong>Demands.</strong> Too much to do and too little time or money to do it with: deadlines, bills, caregiving, chores, a long to-do list.</li>
<li class="session-material-item num-list"><strong>Inner triggers.</strong> What happens inside you: a worrying thought, a painful memory, or a body state such as hunger, tiredness, pain or too much caffeine that makes everything else feel harder.</li>
</ol>
<p class="session-material-text">
Triggers often <em>hide</em> behind the feelings they cause. You may notice that you are tense, short-tempered or exhausted long before you notice why. That is normal. Part of this week’s work is to play detective: when you catch yourself feeling stressed, trace it back and ask, <em>“What just happened?”</em> Sometimes the answer lies hours back. A tense meeting at noon can come out as snapping at your family at dinner, long after the meeting itself is forgotten. Stress that spills over like this is easy to blame on the people in front of you, so it is worth tracing it all the way to where it began.
</p>
<br/>
<h1 class="session-material-header">What Stress Sounds Like </h1>
<p class="session-material-text">
Triggers rarely arrive alone. They come with quick, automatic thoughts that flash through your mind and turn up the alarm. You may recognize some of these:
</p>
<div class="session-material-text centered-content boxed-content" style="max-width: 350px; margin: 0 auto;">
<div>“I can’t handle one more thing.”</div>
<div>“Why does this always happen to me?”</div>
<div>“Everyone is counting on me.”</div>
<div>“If I don’t do it, nobody will.”</div>
</div>
<p class="session-material-text">
Thoughts like these are common, and they are not a sign that anything is wrong with you. They are <em>clues</em>. If <em>“Everyone is counting on me”</em> runs through your head every Monday morning, the trigger may be the week’s workload, or the feeling that you have to carry it alone. In session 3 you will learn how to question thoughts like these. For now, simply notice them.
</p>
<p class="session-material-text">
<ins>When the same stressful thought keeps coming back, follow it: it is pointing at a trigger.</ins>
</p>
<br/>
<h1 class="session-material-header">Keeping a Stress Log </h1>
<div class="session-material-floated-right-image"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/StressLog.jpg"/></div>
<p class="session-material-text">
Memory is a poor record keeper, especially under stress. When you look back on a hard week, it tends to blur into one long bad feeling. Writing things down as they happen gives you something much more useful: real information about <em>when</em>, <em>where</em> and <em>why</em> your stress rises. Keeping track like this is one of the most reliable first steps in any kind of behavior change, because you cannot change a pattern you cannot see.
</p>
<p class="session-material-text">
For the next week, each time you notice your stress going up, take a minute to jot down four things:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>When and where</strong><br/>The day, the time and the place. Were you at work, at home, in the car? Who was there?</li>
<li class="session-material-item num-list"><strong>What happened</strong><br/>The trigger itself, in a few plain words: <em>“Boss moved the deadline up,” “Kids fighting in the back seat,” “Lay awake worrying about rent.”</em></li>
<li class="session-material-item num-list"><strong>What you thought and felt</strong><br/>The first thought that went through your mind, the feeling that came with it, and how strong the stress was on a scale from 0 (none) to 10 (the most you can imagine).</li>
<li class="session-material-item num-list"><strong>What you did</strong><br/>How you responded: what you said, what you did with your body, whether you reached for food, a drink, your phone or a cigarette, and how that worked out.</li>
</ol>
<p class="session-material-text">
Keep each entry short. A line or two is enough, and it should take less than a minute.  Use whatever is easiest to carry: a small notebook, the notes app on your phone, or a sheet of paper folded into your pocket. What matters is that you write it <em>close to the moment</em>, while the details are still fresh, rather than trying to remember everything at night.
</p>
<p class="session-material-text">
After three or four days, sit down with your log and look for patterns. Do certain times of day show up again and again? Certain people, places or tasks? Do your stress ratings climb when you are hungry or short on sleep? Look at the last column, too: which of your responses helped you settle, and which felt good for a moment but left you worse off an hour later? Many people are surprised by what they find. A stress that felt constant may turn out to cluster around two or three specific triggers, and that is good news, because a few specific triggers are much easier to plan for than a vague cloud of pressure.
</p>
<p class="session-material-text">
Here is what a pattern might look like. Say your log shows high ratings most weekday evenings between five and seven. Looking closer, you see that these are the hours when you are tired and hungry, dinner is not started, and messages from work are still arriving. That is not a personal failing. It is a <em>predictable</em> trigger with several parts, and each part gives you a place to act: a snack on the way home, a simple dinner plan, or a rule about checking email after six.
</p>
<br/>
<h1 class="session-material-header">Your Early Warning Signs </h1>
<p class="session-material-text">
Your body often knows you are stressed before your mind does. Long before you think <em>“I’m stressed,”</em> your jaw may clench, your shoulders creep up toward your ears, your breathing gets shallow or your stomach knots. Some people feel their face get hot; others notice they are talking faster or gripping the steering wheel harder than they need to. Warning signs can show up in behavior as well: pacing, scrolling your phone without reading anything, reaching for a snack you are not hungry for, or rushing through tasks and making small mistakes.
</p>
<p class="session-material-text">
Take a moment now to name three of your own early warning signs. Think back to the last time you felt really stressed and scan from head to toe: what did you notice first? Add these signs to your log this week. Each time you catch one, you have caught stress <strong>early</strong>, while it is still small and easier to turn down.
</p>
<p class="session-material-text">
When you notice a warning sign, try one slow breath before you do anything else. Breathe in gently through your nose for a count of four, then breathe out through your mouth for a count of six, letting your shoulders drop as you do. A longer out-breath is a simple signal to your body that the danger has passed. It will not solve the problem in front of you, but it buys you a few seconds of choice.
</p>
<p class="session-material-text">
Be patient and kind with yourself as you do this. The goal this week is <em>awareness</em>, not change. You do not need to fix any of your triggers yet, and there is no such thing as a bad log entry. Every entry, even one written after a blow-up, teaches you something about how your stress works. If a rating feels hard to pick, make your best guess. A rough number written down today tells you more than a precise one you never record, and over a week the numbers will start to tell a story.
</p>
<p class="session-material-text">
Next session you will take a closer look at the thoughts that pop up with your triggers, and learn how to question the ones that make your stress bigger than it needs to be. Bring your stress log with you; you will use it.
</p>`,
};

/**
 * Inserting the body as bare HTML without an AngularJS compile step would leave ng-src unprocessed
 * and the images without a source. With an imageRoot of "/assets", the first one resolves to
 * "/assets/VelaCalm/images/TriggerSpark.jpg", so the root should not end in a slash. Later
 * readings lean on details here: session 3 uses the 0 to 10 stress rating and the thoughts written
 * in the log, and session 4 repeats the breath of four counts in and six out as something learned
 * in session 2. Change those numbers in step. "Four groups" and "four things" must also match the
 * lengths of their numbered lists.
 */
export default text;
