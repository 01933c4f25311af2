/*
 * Provides the Session 2 reading in pieces that fit around two pictures. After the title, the main
 * body explains the habit loop, has the reader sort the cigarette record and ends by announcing
 * two pictures. One short string then speaks of the first picture, and a longer one speaks of the
 * second and carries the rest of the session. The order is fixed by the wording, because the
 * strings say first and second picture: swapping the pictures or the two keys would leave each
 * caption describing the wrong half of the loop, cue to cigarette or reward back to cue.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.4
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 2 - What Smoking Does for You </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<br />
<h1 class="session-material-header">Why Do You Smoke? </h1>
<p class="session-material-text">Welcome back. Since the last session you have been listening to your inner voice and recording your cigarettes. Today we use what you found to answer a simple question with a complicated answer: <em>why do you smoke?</em></p>
<p class="session-material-text">You already know the reasons not to. Yet you keep smoking, which means cigarettes are doing something for you. Understanding what that something is will help you find other ways to get it.</p>
<p class="session-material-text">Smoking has a hold on you in two ways at once. One is the body: nicotine acts quickly on the brain, and when its level drops, you feel restless and tense until the next cigarette brings relief. The other is habit: years of linking cigarettes with coffee, driving, breaks, phone calls and stress. Quitting means loosening both. The body's part is the shorter one, usually easing over a few weeks. The habit's part takes longer, because it is woven into so many corners of your day, and that is where most of this course will help you.</p>
<h1 class="session-material-sub-header">The Habit Loop </h1>
<p class="session-material-text">Habits run in a loop. A cue, such as finishing a meal or feeling bored, sets off an urge. The urge leads to the routine of smoking, and the routine brings a reward: a little calm, a pause or a moment of pleasure. Each time the loop completes, it grows stronger.</p>
<p class="session-material-text">The good news is that a loop can be changed. You cannot always remove the cues, but you can learn to spot them and answer them with a different routine.</p>
<br />
<h1 class="session-material-header">Looking at Your Record </h1>
<p class="session-material-text">Take out the record you have been keeping. Circle the cigarettes you rated four or five, the ones you wanted most. Then look at the ones you rated one or two, the ones you hardly noticed. Both groups tell you something. The strong ones point to the needs that smoking meets for you, and the weak ones show how much of your smoking runs on autopilot. Many people find that a good share of their cigarettes belong to the second group, which is encouraging: those are often the easiest to let go of first.</p>
<p class="session-material-text">The two pictures below show how the habit is built. Look at each one and compare it with what you see in your record.</p>`,
  postImageSmokingHabit1: `<p class="session-material-text">The first picture shows the start of the loop: a cue from your day, the urge it sets off and the cigarette that follows. Which cues on your record lead most often to a cigarette?</p>`,
  postImageSmokingHabit2: `<h1 class="session-material-sub-header">How the Loop Closes </h1>
<p class="session-material-text">The second picture completes the loop. After the cigarette comes the reward, and the reward teaches your brain to expect a cigarette the next time the same cue appears. Over years, the loop runs so smoothly that you may light up before you realize you wanted to.</p>
<p class="session-material-text">Notice that the reward is rarely the cigarette itself. It is what comes with it: a break from work, a moment of calm, something to do with your hands, a chat with a friend outside. These are real needs, and they deserve to be met. The question is whether a cigarette is the only way to meet them.</p>
<p class="session-material-text">Look at your record again and, next to each cigarette, write the reward you think it gave you. You may be surprised how often the true reward is rest, company or relief from boredom.</p>
<p class="session-material-text">Some cigarettes do ease the discomfort of a falling nicotine level. That relief is real, but it is also a loop of its own: the cigarette relieves a restlessness that smoking itself created. Once you stop, this part of the pull fades over the first weeks.</p>
<h1 class="session-material-sub-header">Common Reasons People Smoke </h1>
<p class="session-material-text">Most smokers recognize themselves in several of the reasons below. Mark the ones that fit you, and add any that are missing.</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>To relax or cope with stress:</strong> a cigarette feels like a way to take a breath and step back.</li>
<li class="session-material-item bullet-list"><strong>Out of habit:</strong> the cigarette is simply part of a routine, like the drive to work.</li>
<li class="session-material-item bullet-list"><strong>For pleasure:</strong> you enjoy the taste or the ritual of lighting up.</li>
<li class="session-material-item bullet-list"><strong>For company:</strong> smoking is how you spend time with certain friends or coworkers.</li>
<li class="session-material-item bullet-list"><strong>To ease cravings:</strong> when nicotine runs low, you feel edgy until you smoke.</li>
</ul>
<p class="session-material-text">For each reason you marked, ask what you could do instead that would give you the same reward. If you smoke to relax, slow breathing or a short walk may help. If you smoke for company, you could invite a friend for a coffee or a stroll instead of a smoke break.</p>
<p class="session-material-text">You do not need a perfect replacement for every cigarette yet. For now, aim to list at least one other option for each of your top three reasons.</p>
<p class="session-material-text">Some cigarettes will be harder to replace than others. The one with your morning coffee or the one after a stressful call may feel impossible to give up. That is a sign that these cigarettes meet an important need. Plan for them with extra care.</p>
<p class="session-material-text">Try this experiment in the coming days: for one of your low-rated cigarettes each day, delay it by ten minutes. Use the time to do something else, and notice what happens to the urge. Often it fades, and sometimes you find you did not want the cigarette at all.</p>
<p class="session-material-text">If you do smoke after the delay, that is fine. You have still practiced putting a gap between the cue and the routine, and that gap is where change begins.</p>
<p class="session-material-text">Keep recording your cigarettes, now with the reward next to each one. By the next session, you will have a clear map of your own habit.</p>
<p class="session-material-text">Understanding why you smoke is not an excuse to keep smoking. It is the knowledge you need to stop in a way that lasts, because you will know what each cigarette was doing for you and how else to get it.</p>
<p class="session-material-text">Next time we look at the first days without cigarettes, and at how to prepare for them.</p>`,
};

/**
 * The exercises rely on the record begun in Session 1. Ratings of four or five mark the cigarettes
 * wanted most and ratings of one or two the ones hardly noticed, so a cigarette rated three falls
 * in neither group. The later ten-minute delay uses the low-rated group, for example a cigarette
 * rated two, so it must stay after the sorting step. Rewards are added to the record only after
 * the second picture has explained them. Because a module is evaluated once, importers share this
 * one object; const fixes the binding but not the properties, so a change made by one importer
 * would reach the others.
 */
export default text;
