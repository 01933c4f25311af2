/*
 * Provides the seventh session's reading, on recovery and relaxation, as a typed object of HTML
 * strings. Unlike plain static markup, the body includes image tags whose addresses contain an
 * AngularJS binding. The module passes those bindings on as literal text, since a JavaScript
 * template literal replaces only a dollar sign followed by a brace, not double braces. The path is
 * finished later, when AngularJS compiles the markup against a scope that offers vm.imageRoot.
 * Until then the strings are inert and depend on nothing at load time.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaCalm.7
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaCalm Reading </h1>\n<h2 class="session-material-title">Session 7 - Building Your Resilience </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Bouncing Back, and Growing Stronger </h1>
<div class="session-material-block-image limited-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/BouncingBack.jpg"/></div>
<p class="session-material-text">
In session 1 you met the four parts of the resilience model: stressors, your appraisal, your response and recovery. Since then you have worked on the first three. You have named your triggers, questioned your thoughts, sorted what you can control and practiced choosing your response. Today is about the fourth part, <strong>recovery</strong>: how you refill your reserves so that the next stressor finds you ready.
</p>
<p class="session-material-text">
Resilience is the ability to adapt and recover when life gets hard. It does not mean that stress leaves no mark on you, or that you never feel knocked down. Resilient people feel the same pain, fear and frustration as anyone else. What sets them apart is that they tend to get back up, and often learn something along the way. Think of a tree in a storm: it <em>bends</em>, sometimes a long way, but its roots hold.
</p>
<p class="session-material-text">
Resilience is not a trait you either have or lack. It is more like a muscle. It grows with use, as long as each effort is followed by rest. Stress without recovery wears you down, while stress followed by real recovery can leave you a little stronger each time. That is why this session is less about handling stress and more about what you do between the hard moments.
</p>
<p class="session-material-text">
Resilience rests on a handful of building blocks. You probably have some of them in place already, and others that could use some attention. As you read, ask yourself which ones are strong in your life right now and which are weak:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><em>Connection with people who support you</em></li>
<li class="session-material-item num-list"><em>Time for rest and recovery</em></li>
<li class="session-material-item num-list"><em>Regular relaxation practice</em></li>
<li class="session-material-item num-list"><em>Healthy habits for your body</em></li>
<li class="session-material-item num-list"><em>A sense of meaning and purpose</em></li>
<li class="session-material-item num-list"><em>Flexible, realistic thinking</em></li>
</ol>
<p class="session-material-text">
<strong><em>Connection</em></strong> may be the most important block of all. People who have others to lean on, whether a partner, friends, family, neighbors, a faith community or a group with a shared interest, tend to weather hard times better. Support does not have to mean long talks about your problems. Often it is simply knowing that someone is on your side, sharing a laugh or having someone to walk with.
</p>
<p class="session-material-text">
Stress tends to make us pull away just when connection would help most. If your circle has grown small, start with one step this week: call or message one person you have not been in touch with lately, or accept an invitation you might usually turn down. Helping others counts too. Volunteering, or simply doing a small favor for a neighbor, can lift your mood and remind you of what you have to offer.
</p>
<p class="session-material-text">
<strong>Rest and recovery</strong> means real breaks from effort. Many of us go from work to chores to screens without ever truly switching off, and the alarm never gets a chance to settle. Build small pauses into your day: a five-minute break every hour or two, a short walk after lunch, a few quiet minutes in the car before you walk into the house.  These pauses are <em>not wasted time</em>; they are what lets you keep going.
</p>
<p class="session-material-text">
Sleep is recovery at its deepest. Most adults need seven or more hours a night, and stress often cuts into them. Try to keep the same bedtime and wake time every day, give yourself half an hour to wind down without screens before bed, and keep your bedroom cool, dark and quiet. If worries keep you awake, write them down with a note of when you will deal with them, the way you learned with worry time in session 4. If sleep problems go on for weeks, or you snore loudly or feel exhausted during the day, talk to your doctor.
</p>
<p class="session-material-text">
<strong>Healthy habits for your body</strong> give your mind a steadier base. Regular physical activity is one of the best-known ways to burn off the energy of the stress response; even a brisk ten-minute walk can help you feel calmer. Regular meals keep your energy even, and cutting back on caffeine, especially later in the day, can make you less jumpy. Be careful with alcohol and other substances as a way to unwind: they may bring quick relief, but they tend to disturb sleep and leave you less able to cope the next day. If you have a heart condition or another health concern, talk to your doctor before you start a new exercise routine.
</p>
<p class="session-material-text">
<strong>Meaning and purpose</strong> help you carry stress that you cannot remove. When you know what matters to you, such as your family, your faith, your work, your community or your own growth, hard days feel more worth getting through. Take a few minutes this week to write down three things you value most, and one small thing you could do each day that fits with them.
</p>
<p class="session-material-text">
A simple practice that builds on this is to notice what went well. Each evening, write down three good things from your day, however small, and a word or two about why each one happened. <em>A kind word from a coworker, a good cup of coffee, a task finished on time</em>: they all count. This is not about ignoring what went wrong. It is about training your attention, which stress pulls toward problems, to take in the whole picture.
</p>
<p class="session-material-text">
<strong>Flexible, realistic thinking</strong> is the block you have been building since session 3. Catching thinking traps, writing balanced thoughts, sorting worries into the circles, solving problems step by step and using PAUSE are all ways of meeting a hard moment with an open mind instead of a closed fist. Each time you use one of these skills, your resilience grows.
</p>
<p class="session-material-text">
Two more things support every block. One is <em>kindness toward yourself</em>: talking to yourself like a good coach rather than a harsh critic, especially after a setback. The other is <em>humor</em>. Being able to laugh, even a little, at the absurd side of a bad day does not make the problem smaller, but it often makes you feel bigger than the problem.
</p>
<div class="session-material-block-image limited-medium-width"><img alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/CalmBreathing.jpg"/></div>
<br/>
<h1 class="session-material-header">A Daily Relaxation Practice </h1>
<p class="session-material-text">
Of all the building blocks, relaxation is the easiest to practice on purpose, and it supports all the others. Your body has a natural counterpart to the fight-or-flight response, often called the <em>relaxation response</em>, in which your heart rate slows, your breathing deepens and your muscles let go. You can learn to call it up, much as you learned to ride a bike, by practicing regularly when you are already fairly calm.
</p>
<p class="session-material-text">
<strong>Belly breathing</strong> is a good place to start. Sit or lie down comfortably and put one hand on your chest and the other on your belly. Breathe in slowly through your nose for a count of four, letting your belly rise under your hand while your chest stays fairly still. Pause for a moment, then breathe out gently through your mouth for a count of six, feeling your belly fall. Continue for five minutes. If counting feels forced, simply let each out-breath be a little longer than the in-breath.
</p>
<p class="session-material-text">
<strong>Progressive muscle relaxation</strong> teaches your body the difference between tension and release. Working through one muscle group at a time, you tense the muscles gently for about five seconds, then let go all at once and notice the feeling of release for fifteen to twenty seconds. The tension should be firm but never painful.
</p>
<p class="session-material-text">
A simple order is: hands and forearms (make fists), upper arms (bend your elbows and tighten), shoulders (lift them toward your ears), face (scrunch your eyes and mouth), stomach (pull it in), thighs (press your knees together), and feet and calves (point your toes). Finish by breathing slowly for a minute and letting your whole body feel heavy. The full routine takes about fifteen minutes.
</p>
<p class="session-material-text">
<strong>A mindful minute</strong> is a quick reset for busy days. Stop what you are doing and name, silently, five things you can see, four things you can hear, three things you can feel against your skin, two things you can smell and one thing you can taste. This pulls your attention out of worry and into the present moment, where there is usually much less to be alarmed about.
</p>
<p class="session-material-text">
Go gently with these practices. If you have an injury, pain, a heart or breathing condition, or are pregnant, skip tensing any area that hurts and talk to your doctor about which exercises are right for you. If breathing slowly makes you feel light-headed, breathe more normally and shorten the counts. And if relaxing ever brings up upsetting memories or feelings, it is fine to open your eyes, stop and come back another time.
</p>
<p class="session-material-text">
Like any skill, relaxation works best with regular practice. Choose a time you can stick to, such as after waking, during a lunch break or before bed, and aim for ten to fifteen minutes a day.  At first the practice may feel odd, or your mind may wander. That is fine: each time you notice it wandering and bring it back, you are doing the exercise correctly. Mark each practice in your log, with your stress rating before and after.
</p>
<p class="session-material-text">
Now put it together into a small resilience plan. Look back at the six building blocks and choose two that are weakest for you right now. For each one, write down one specific action you will take this week, when you will take it and how you will know you did it: <em>“Call my sister on Wednesday evening,” “Walk for ten minutes after lunch on workdays.”</em> Add your daily relaxation practice, and you have a plan.
</p>
<p class="session-material-text">
Building resilience does not mean you will never feel overwhelmed. If you do, reach out. Talk to someone you trust, or call or text the 988 Suicide and Crisis Lifeline at 988 at any hour, including when you simply need someone to talk to in a hard moment. In an emergency, call 911.
</p>
<p class="session-material-text">
…and remember that bouncing back is not the same as never falling. Hard days will still come. What changes, as you keep practicing, is how long they knock you down and how well you know the way back up. In the last session you will gather everything you have learned into a plan for staying calm long after this course ends.
</p>`,
};

/**
 * Image addresses use ng-src instead of src so that the browser doesn't request a path with the
 * raw braces in it before the binding is resolved. With an image root of "/assets", for instance,
 * the first picture resolves to "/assets/VelaCalm/images/BouncingBack.jpg"; the slash after the
 * binding is already in the markup, so the root should not end in one. Inserted as HTML without
 * being compiled, the tags would get no src and show no picture. The empty alt text marks the
 * images as decorative, so screen readers skip them.
 */
export default text;
