/*
 * Supplies the session 2 reading as ready-made HTML in one typed object: a short title block and a
 * long body. Nothing is computed here; the strings pass unchanged to whichever module imports the
 * default export. Image addresses are left as {{vm.imageRoot}} placeholders, which JavaScript
 * treats as ordinary text because only a dollar sign before the brace interpolates in a template
 * literal. The markup therefore has to be compiled by AngularJS in a scope where vm.imageRoot
 * exists before the pictures can load. The type import is erased at build time, so it adds no
 * runtime dependency.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaSlumber.2
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Reading </h1>\n<h2 class="session-material-title">Session 2 - Why Can’t I Fall Asleep? </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">A Vision for Constructive Motivation </h1>
<p class="session-material-text">Welcome to session two. Give yourself some credit for being here. It takes courage to look closely at a problem that has worn you down, and many people never get past wishing their sleep would fix itself. You have already made your bedroom into a sleep haven and started to notice the thoughts that keep you awake. That is real progress.</p>
<p class="session-material-text">This session builds on that start. You will learn why a clear <ins>vision</ins> of good sleep is the best fuel for change, set up a sleep schedule that fits you, and add a wind-down routine and a daily worry window to your evenings. <em>One step at a time.</em></p>
<br/>
<h1 class="session-material-header">Habits and Motivation </h1>
<p class="session-material-text">Insomnia is held in place by habits, and habits come in two kinds. To sleep well again, you will work on both:</p>
<ul class="session-material-list">
<li class="session-material-item"><ins>Thinking habits:</ins> the beliefs, worries and self-talk that run through your mind about sleep, often without your noticing.</li>
<li class="session-material-item"><ins>Acting habits:</ins> what you actually do, such as when you go to bed, when you get up, what you drink in the evening and what you do when you cannot sleep.</li>
</ul>
<p class="session-material-text">Changing any habit takes motivation, and motivation also comes in two kinds:</p>
<ul class="session-material-list">
<li class="session-material-item"><ins>Restrictive motivation</ins> pushes you away from something you fear or dislike: <em>“I have to stop lying awake or I’ll lose my job.”</em> It can get you started, but it runs on stress, and stress is the enemy of sleep.</li>
<li class="session-material-item"><ins>Constructive motivation</ins> pulls you toward something you want: <em>“I want to wake up rested and enjoy my mornings again.”</em> It runs on hope, and it lasts.</li>
</ul>
<p class="session-material-text">What feeds constructive motivation is a <strong>vision</strong>: a clear, inviting picture of where you are going. The clearer the picture, the stronger the pull.</p>
<br/>
<h2 class="session-material-sub-header"><strong><em>You See What You Expect</em></strong> </h2>
<p class="session-material-text">Your mind tends to steer toward what it pictures. People with insomnia often run a vision without meaning to: before bed they picture the long night ahead, the tossing and turning, the tired morning. Then, night after night, they get exactly what they pictured. The mind is not being cruel; it is simply following the only map it has been given.</p>
<p class="session-material-text">In this session you were asked to write down your <ins>number-one benefit</ins> of sleeping well: the one change in your life that would mean the most to you. Maybe it is patience with your children, energy for your work, or the simple pleasure of waking before the alarm and feeling good. That benefit is the seed of your vision. A vision strong enough to pull you forward has these qualities:</p>
<ul class="session-material-list extra-list-item-margin large-padding">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconEye.png"/><ins>Vivid:</ins> you can see it, hear it and feel it, as clearly as a scene from a film.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconTarget.png"/><ins>Specific:</ins> it names a real moment, such as a Saturday morning walk or a calm drive to work, not a general wish.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconSun.png"/><ins>Positive:</ins> it shows what you want to have, not what you want to get rid of.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconClock.png"/><ins>In the present:</ins> you picture it as if it were already happening, today.</li>
<li class="session-material-item">&#9;<em>And now the quality that matters more than all the others, the one that makes a vision truly yours…</em></li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconHeart.png"/><ins>Personal:</ins> it is built from what you care about, not from what anyone else thinks you should want. If your vision does not move you, it will not move your habits.</li>
</ul>
<p class="session-material-text">Be careful with visions of what to avoid. If you keep telling yourself <em>“I don’t want another night of staring at the ceiling,”</em> the picture your mind holds is still the ceiling. A vision of what you fear draws you toward it, because the mind sees the picture and skips the word <em>“don’t.”</em></p>
<p class="session-material-text">So turn the picture around. Instead of the bad night you are trying to escape, hold on to the good morning you are heading for. Here is one example of a positive vision statement:</p>
<h2 class="session-material-header centered-content"><em>"I wake up at 6:30 feeling rested, and I have the energy to laugh with my kids over breakfast."</em></h2>
<p class="session-material-text">Write your own version using your number-one benefit. Read it when you get up and again as you settle into bed. Each time, take a few seconds to see the scene and feel how good it is.</p>
<br/>
<h2 class="session-material-sub-header"><strong><em>Vague Benefits Won’t Move You</em></strong> </h2>
<p class="session-material-text">Many people write a benefit such as <em>“better health”</em> or <em>“more energy.”</em> Those are good goals, but the mind cannot picture them. What does <em>“better health”</em> look like on a Tuesday afternoon? Without a picture, there is nothing to pull you. Ask yourself what the benefit would let you do, where you would be and who would be with you, until you have a scene you could paint.</p>
<div class="session-material-block-image centered-content"><img alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/VisionScene.png"/></div>
<p class="session-material-text">The same goes for your body clock. It is easier to work with when you can picture it. Think of it as a clock with many hands: one for sleep, one for body temperature, one for hunger, one for alertness, one for each of the hormones that rise and fall through the day. When the clock is set right, all the hands move together. Every time you shift your sleep by an hour or two, the hands slip out of line, and it takes days for them to come back together. Your vision and your schedule work as a team: the vision gives you the reason, and the schedule keeps the hands in line.</p>
<br/>
<h1 class="session-material-sub-header">The Purpose of Your Number-One Benefit </h1>
<p class="session-material-text">Your number-one benefit is not only a nice thought. It is the reason you will keep going on the nights when the new plan feels hard. That is why, in this session, you also set your <ins>ideal sleep schedule</ins>. It has three parts: a fixed <strong>wake-up time</strong> that fits your life seven days a week; your <strong>sleep need</strong>, an honest estimate of the hours that leave you feeling your best; and a <strong>bedtime</strong> worked out by counting back from your wake-up time.</p>
<p class="session-material-text">For the coming week, record every night in the sleep journal under the Tools tab: when you went to bed, roughly how long it took to fall asleep, how often you woke, when you got up and how rested you felt. Do not worry about being exact; your best guess is fine, and please do not watch the clock to get it. At the next session you will use what the journal shows to refine your schedule, so that it fits the sleeper you are now and the sleeper you are becoming.</p>
<p class="session-material-text">Think of your schedule as a first draft. If the journal shows that you lie awake for long stretches, your time in bed may be longer than the sleep you need right now. If you feel drowsy all day after a full week, you may need a little more. You will adjust it in small steps of about 15 minutes, never in big jumps, and always keeping the same wake-up time. That is how the plan becomes your own. However you adjust it, your time in bed never goes below five and a half hours.</p>
<br/>
<h1 class="session-material-sub-header">Sleep Efficiency </h1>
<p class="session-material-text">One of the most useful numbers your journal can give you is your <ins>sleep efficiency</ins>: the time you actually spend asleep divided by the time you spend in bed. It tells you how much of your time in bed is really sleep, and how much is lying awake.</p>
<p class="session-material-text">Here is an example. Say you go to bed at 10:00 p.m. and get up at 6:00 a.m. That is 8 hours, or 480 minutes, in bed. But it takes you an hour to fall asleep, and you lie awake for another hour in the middle of the night, so you sleep only 6 hours, or 360 minutes. Your sleep efficiency is:</p>
<p class="session-material-big-equation centered-content slumber-purple">360 minutes / 480 minutes = 0.75 = 75%</p>
<p class="session-material-text">Sound sleepers usually reach a sleep efficiency of at least 80 to 85 percent. When it is lower, the answer is usually not more time in bed but less. By limiting your time in bed to close to the time you actually sleep, you build up sleep pressure, your sleep grows deeper and more solid, and your brain relearns that the bed is a place for sleeping. Four rules make it work:</p>
<ul class="session-material-list large-padding extra-list-item-margin">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconBed.png"/><ins>Use the bed only for sleep and sex.</ins> No reading, scrolling, eating, working or worrying in bed.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconAlarm.png"/><ins>Keep your wake-up time,</ins> every day, no matter how you slept.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconMoon.png"/><ins>Stay up until your bedtime,</ins> even if you feel drowsy earlier. Get up and move around if you start to nod off on the couch.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconDoor.png"/><ins>Get up if you cannot sleep.</ins> After about 15 to 20 minutes awake, leave the bedroom, do something quiet in dim light, and return only when you feel sleepy.</li>
</ul>
<p class="session-material-text">It is tempting to believe that more sleep is always better, but it is not. Most adults need seven or more hours, and the exact amount differs from person to person; what matters is finding the amount that leaves you rested. Your wake-up time is the anchor of the whole plan. Your body clock sets itself by it, so guard it closely.</p>
<p class="session-material-text"><strong>Before you limit your time in bed, take care.</strong> If you have a health condition, are pregnant, work shifts, or drive or operate machinery for your work, talk to your doctor first. The same goes for anyone with epilepsy, bipolar disorder, a parasomnia such as sleepwalking or untreated sleep apnea, or any job where drowsiness is dangerous. Limiting time in bed can make you sleepier for a while at the start. Whatever your schedule, do not drive or operate machinery when you feel sleepy.</p>
<p class="session-material-text">Watch out for the weekend. After a week of early alarms, sleeping in on Saturday can feel like a well-earned reward. But sleeping two hours later is like flying two time zones west: on Sunday night your body clock is not ready for sleep, and Monday morning feels like jet lag. Keep your wake-up time on weekends too, and enjoy a slow breakfast instead.</p>
<br/>
<h1 class="session-material-header">Winding Down </h1>
<h2 class="session-material-sub-header"><strong>Let the Evening Grow Dim</strong> </h2>
<p class="session-material-text">Your body cannot go from full speed to sleep at the flick of a switch. It needs a runway. As the light around you fades in the evening, your body clock releases more <ins>melatonin</ins>, the hormone that tells your body that night has come. Bright light, and most of all the light of phones, tablets, computers and television screens, holds melatonin back and tells your brain it is still day.</p>
<p class="session-material-text">So for the last hour before bed, dim the lights, put the screens away and let the evening grow quiet. Here is one example of a wind-down routine:</p>
<ul class="session-material-list extra-list-item-margin large-padding">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconLamp.png"/>About an hour before bedtime, switch off the bright overhead lights and use a lamp instead.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconPhone.png"/>Put your phone on silent and leave it to charge outside the bedroom.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconList.png"/>Jot down anything you need to remember tomorrow, so it can wait on paper.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconShower.png"/>Take a warm shower or bath.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconCup.png"/>Sip a warm drink without caffeine, such as herbal tea or warm milk.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconBook.png"/>Read something calm by soft light until you feel sleepy, then go to bed.</li>
</ul>
<p class="session-material-text">The warm shower may seem odd, since your body needs to cool down for sleep. But warming up first helps: afterward, your body sheds the heat quickly, and that drop in temperature is one of the signals your body clock uses to start sleep. A slightly cool bedroom keeps the drop going, which is one more reason to turn the heat down a little at night.</p>
<p class="session-material-text">Beyond that, choose what calms you. Soft music, a favorite book, a candle you blow out before you get into bed: any of these can become part of your routine. The key is to do the same things in the same order each night, so that the routine itself starts to say <em>“sleep is coming.”</em></p>
<br/>
<h1 class="session-material-header">Daily Audio: The Worry Window </h1>
<p class="session-material-text">This week’s daily audio pieces teach you to open a <ins>worry window</ins>. Many people with insomnia find that the moment their head touches the pillow, every worry of the day comes rushing in. Bed is the first quiet moment they have had, so the mind uses it to catch up. The worry window gives your worries a better time and place.</p>
<p class="session-material-text">Set aside 15 minutes each day for worrying, at the same time and in a place outside your bedroom, such as the kitchen table in the late afternoon or early evening. Sit down with a pen and paper, and take each worry through three steps:</p>
<ul class="session-material-list small-icon-padding">
<li class="session-material-item"><img class="session-material-small-icon abs-offset-small-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconQuestion.png"/><ins>Is it worth worrying about?</ins> Some worries shrink as soon as you look at them in daylight. If this one does, cross it off.</li>
<li class="session-material-item"><img class="session-material-small-icon abs-offset-small-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconTools.png"/><ins>What can I do about it?</ins> Look for one small, practical step, even if it does not solve the whole problem.</li>
<li class="session-material-item"><img class="session-material-small-icon abs-offset-small-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconPencil.png"/><ins>Write it down and give it a time.</ins> Note the worry, your next step and when you will take it.</li>
</ul>
<p class="session-material-text">When the 15 minutes are up, close your notebook. By bedtime, the window is closed for the day. If a worry sneaks in later, remind yourself kindly: <em>“I have a time for that tomorrow. Right now, I rest.”</em> It may take a few days of practice, but your mind will learn that its worries have a home, and that home is not your bed.</p>
<br/>
<h1 class="session-material-header">Summing Up </h1>
<p class="session-material-text">You covered a lot of ground in this session. Before the next one, keep these four things going:</p>
<ul class="session-material-list">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconEye.png"/><strong>Keep refining your vision.</strong> Make it more vivid and more personal each time you read it.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconAlarm.png"/><strong>Keep your wake-up time,</strong> seven days a week, and record each night in your sleep journal.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconLamp.png"/><strong>Wind down without screens</strong> for the last hour of the evening. Try the bedtime visualizations in the content library before session three.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconFeather.png"/><strong>Let go of stress about sleep.</strong> A poor night is not a failure. It is one night, and tomorrow you will keep going.</li>
</ul>
<p class="session-material-text">Change of this kind is rarely a straight line. Some nights will be better, some worse, and that is normal. Trust the plan, be patient with yourself and hold on to your vision. Sleep well.</p>`,
};

/**
 * Must stay below the declaration, since reading a const before it is initialised throws.
 * Importers share this one object, so a field changed by one is changed for the others. When
 * editing the body, escape any backtick, and keep the worked example consistent: 10:00 p.m. to
 * 6:00 a.m. is 480 minutes in bed, less 60 falling asleep and 60 awake at night leaves 360, and
 * 360 / 480 = 0.75, under the 80 to 85 percent quoted next. Lead-ins such as "Four rules" and
 * "three steps" state the length of the list after them, so a changed list needs a changed
 * lead-in.
 */
export default text;
