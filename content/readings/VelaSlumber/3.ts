/*
 * Holds the session 3 reading as static HTML, cut into two body strings so that a diagram can be
 * shown between them. The first string ends by announcing the diagram below, and the second
 * resumes with the morning half of the same cycle, so whoever renders them has to output the
 * first, then the picture, then the second. Neither string contains the diagram itself. Each half
 * closes the tags it opens, which lets them be inserted as separate fragments. The icons inside
 * the lists use ng-src, so both halves need AngularJS compilation with vm.imageRoot available.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaSlumber.3
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Reading </h1>\n<h2 class="session-material-title">Session 3 - Taking Back Control </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">In the last session you shaped a <ins>vision</ins> of the sleeper you want to be and set a schedule to keep your body clock steady. Both depend on <strong>consistency</strong>. A vision read once is soon forgotten, and a wake-up time kept on weekdays only gives your clock mixed signals. Keep going with both, every day.</p>
<p class="session-material-text">This week you take more of your evening back. A good wind-down routine is one of the best defenses against the stress of the day. It gives your body a gentle, predictable slope from busy to calm, and it gives your mind something soothing to do in place of worrying.</p>
<p class="session-material-text">If you are not sure what to add to your routine, here are five calming pastimes to try:</p>
<ul class="session-material-list extra-list-item-margin large-padding">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconBook.png"/>Is there a book you have been meaning to read, something gentle rather than gripping?</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconMusic.png"/>Could soft music or a quiet recording help you unwind?</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconStretch.png"/>Would a few minutes of slow stretching ease the tension in your neck and shoulders?</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconPencil.png"/>Have you tried writing three good things about your day in a notebook?</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconYarn.png"/>A simple hand craft, such as knitting or sketching, can calm a busy mind.</li>
</ul>
<p class="session-material-text">Choose one and make it part of your evening this week. Whatever you pick, make sure it needs <strong>no screen and no bright light</strong>. That one rule matters more than the pastime itself.</p>
<br/>
<h1 class="session-material-header">Using Light and Dark </h1>
<p class="session-material-text">By now your bedroom is becoming a sleep haven: tidy, cool, dark and quiet, with the electronics out or kept in their place. This week you will use light itself as a tool, because light is the strongest signal your body clock knows.</p>
<p class="session-material-text">Start with the morning. As soon as you can after getting up, get some daylight. Open the curtains, eat breakfast by a window or take a short walk outside. Morning light tells your body clock that the day has begun, and it sets the timer for sleepiness that evening.</p>
<p class="session-material-text">Then, as the evening goes on, let the light around you grow dimmer. Switch off bright overhead lights and use lamps. If you need a light at night, for a trip to the bathroom or to check on a child, choose a small night light with a warm, reddish or amber glow, and keep it low.</p>
<p class="session-material-text">Avoid blue light at night. It is the color of light that holds back melatonin the most, and screens give off a lot of it. By day, blue light is your friend: it helps you stay alert and focused. At night it tells your body clock that morning has come.</p>
<br/>
<h1 class="session-material-header">Your Two Sleep Hormones </h1>
<p class="session-material-text">Two natural substances work together to bring on sleep. <ins>Melatonin</ins> is the hormone of darkness, released by your body clock as the light fades. <ins>Adenosine</ins> builds up in your brain the longer you are awake, and it creates the pressure to sleep that you feel as tiredness.</p>
<p class="session-material-text">In the evening, as darkness falls, melatonin rises, your body temperature begins to drop, and the adenosine built up over the day makes you drowsy. The diagram below shows this daily cycle of your body clock.</p>`,
  postImageBodyClockDiagram: `<p class="session-material-text">The morning half of the cycle runs the other way. While you sleep, your brain clears away the adenosine of the day before. As dawn comes and daylight reaches your eyes, melatonin production stops. Your body temperature and blood pressure start to rise, and you wake up ready to go.</p>
<p class="session-material-text">From then on, adenosine slowly builds again, hour after hour, until bedtime. This is why naps and sleeping in get in the way: they use up the sleep pressure that you need at night. It is also why caffeine keeps you awake, since it blocks the signal that adenosine sends. Keeping steady times for waking and for light lets both hormones do their job.</p>
<br/>
<h1 class="session-material-header">Visualization and Your Subconscious Mind </h1>
<p class="session-material-text">Much of what you do each day is guided by your <ins>subconscious mind</ins>, the part of you that works below awareness. It keeps you breathing, drives your habits and shapes what you expect. It learns from three things:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Images</ins> that you see, or picture in your mind.</li>
<li class="session-material-item num-list"><ins>Words</ins> that you hear, or say to yourself.</li>
<li class="session-material-item num-list"><ins>Feelings</ins> that come with those images and words.</li>
</ol>
<p class="session-material-text">People with insomnia already use visualization, often without knowing it. They picture the bad night before it starts: the tossing, the clock, the tired morning. One way to see it is that the subconscious mind treats a vivid picture almost like the real thing, so it gets the body ready for a bad night. Muscles tighten, the heart beats a little faster and the mind stays on watch, all before the light is even out.</p>
<p class="session-material-text">You can use the same power the other way. Each evening before bedtime, sit somewhere comfortable, close your eyes and make a new mental film. Play it slowly, in as much detail as you can, scene by scene:</p>
<ul class="session-material-list large-padding extra-list-item-margin">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconBed.png"/>You get into a cool, comfortable bed, and your body feels heavy and warm.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconFeather.png"/>Your breathing slows, and your thoughts drift by like clouds.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconMoon.png"/>You fall asleep easily, without trying.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconStars.png"/>You sleep deeply through the night, and if you stir, you slip straight back to sleep.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconSun.png"/>You wake at your usual time feeling refreshed and ready for the day.</li>
</ul>
<p class="session-material-text">Add the words and feelings too. Hear yourself say <em>“I sleep well,”</em> and feel the calm of a rested morning. The more often you play this film, the more familiar it becomes, and the more your subconscious mind leans toward it. Do not worry if your mind wanders or the pictures are fuzzy at first. Gently bring it back to the next scene. Like any skill, visualization gets easier with practice, and the bedtime visualizations in the content library can guide you while you learn.</p>
<br/>
<h1 class="session-material-header">Daily Audio: Your Bed Is a Worry-Free Zone </h1>
<p class="session-material-text">This week’s daily audio pieces help you make your bed a <ins>worry-free zone</ins>. Your worry window during the day is the place for problems. But some worries still follow you into the evening, so add a short worry review before you start to wind down.</p>
<p class="session-material-text">Take any worry that is still on your mind and ask yourself two questions:</p>
<h2 class="session-material-header centered-content"><em>"Can I do anything about this tonight?"</em><br/><em>"Will worrying about it in bed help?"</em></h2>
<p class="session-material-text centered-content"><strong>If the answer is no, it can wait.</strong><br/><strong>Tonight, I rest.</strong></p>
<p class="session-material-text">If the worry keeps tugging at you, go one step further. Ask: <em>“What is the worst that could realistically happen? What could I do if it did? What is the next small step?”</em> Then write the worry down, with your solution and a time to act on it. Once it is on paper with a plan, your mind can let it go for the night. Keep the notebook outside the bedroom, so the worry stays there too.</p>
<p class="session-material-text">You may find that most of what you worry about never happens, and much of the rest turns out smaller than it seemed at midnight. You may know the old saying along these lines, that most of the troubles we fear never arrive. Keep it in mind the next time a worry follows you to bed.</p>
<br/>
<h1 class="session-material-header">Summary </h1>
<p class="session-material-text">This week, let <strong>light and dark</strong> reset your body clock: daylight in the morning, dim and warm light in the evening, and darkness at night. Play your mental film of a good night before bed, so that your subconscious mind learns to expect sleep. And wrap it all in a steady <strong>routine</strong>, with your worry review, a calm pastime and no screens, at the same times each day. Together, these habits help you take back control of your nights.</p>`,
};

/**
 * The annotation on the object makes the compiler reject a key that SessionLiterals does not
 * declare, so renaming postImageBodyClockDiagram means changing the type and its readers too. If
 * text moves across the split, keep the sentence that introduces the diagram last in the first
 * string, or the words "diagram below" will point at the wrong place. The prose also leans on
 * session 2: the vision, the fixed wake-up time and the worry window are mentioned as already
 * known, so renaming one of them there leaves these references without an explanation. The evening
 * worry review described here is an addition to that daytime window, not a replacement.
 */
export default text;
