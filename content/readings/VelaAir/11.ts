/*
 * Holds the VelaAir reading on purpose, goals, stress and problem solving as HTML under header and
 * todaysReading. The order of its four sections matters: the reader first writes a purpose, then
 * goals that are checked against it, then a word for the day, and the stress steps call on both
 * that word and the purpose. Problem solving comes last and adds a way back after a slip. The
 * title says Session 9 for module 11, keeping the same offset of two as reading 10, and the
 * opening lines recall that reading's daily acknowledgment and attentive eating.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.11
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 9 - Purpose, Goals and Meeting the Hard Days </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<br />
<h2 class="session-material-sub-header">Your Purpose </h2>
<p class="session-material-text">Welcome back. You have been acknowledging yourself each day and eating with a little more attention. In this session you will put into words what all of this effort is for, set goals that carry you beyond the course and make a plan for the stresses and problems that life will keep bringing.</p>
<p class="session-material-text">A reason and a purpose are not quite the same. A reason says what you are moving away from: the cough, the cost, the worry. A purpose says what you are moving toward: the life you want to live and the person you want to be in it. Reasons help you start. A purpose helps you keep going for years.</p>
<p class="session-material-text">Your purpose does not need to be grand. It might be <em>"to be there for my grandchildren,"</em> <em>"to feel free in my own body,"</em> or <em>"to show myself that I can change."</em> What matters is that it feels true and important to you.</p>
<p class="session-material-text">Take a few quiet minutes. Look back at your reasons, your daily picture and your "I am someone who..." sentences. Ask yourself what they have in common, and what they point toward. Then complete the sentence below in your notebook, in your own words.</p>
<p class="session-material-text"><strong>My purpose in being smoke-free is:</strong></p>
<br />
<p class="session-material-text">Read your sentence aloud. If it does not quite ring true, change a word or two until it does. You may find yourself rewriting it several times over the coming weeks, and that is fine.</p>
<p class="session-material-text">Once you are happy with it, copy your purpose onto a card and keep it with your reason for quitting. Read it each morning, and especially on days when the old pull comes back.</p>
<br />
<h2 class="session-material-sub-header">Setting Your Goals </h2>
<p class="session-material-text">A purpose gives you direction. Goals turn that direction into steps you can take. Without goals, a purpose can stay a nice idea; with them, it shapes your week.</p>
<p class="session-material-text">Your main goal is already clear: to stay smoke-free. The goals you set now are the ones that build a full, satisfying life around that choice, so that cigarettes have no gap left to fill.</p>
<p class="session-material-text">Good goals tend to share four features. Check each goal you write against them:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>It is specific:</strong> you know exactly what you will do.</li>
<li class="session-material-item num-list"><strong>It is realistic:</strong> you can do it with the time and energy you have.</li>
<li class="session-material-item num-list"><strong>It has a time frame:</strong> you know when you will do it by.</li>
<li class="session-material-item num-list"><strong>It matters:</strong> it fits your purpose and means something to you.</li>
</ol>
<p class="session-material-text">For example, "get fitter" is a wish. "Walk for twenty minutes after dinner on four days each week this month" is a goal. "Save money" is a wish. "Put the money I used to spend on cigarettes into a separate account every Friday" is a goal.</p>
<p class="session-material-text">Start with goals for the next month, then look further ahead. Keep each one short enough to fit on a single line.</p>
<p class="session-material-text"><strong>My goals for the next month:</strong></p>
<ol class="session-material-list" style="padding-left: 20px;">
<li class="session-material-item num-list">  </li>
<li class="session-material-item num-list">  </li>
<li class="session-material-item num-list">  </li>
</ol>
<p class="session-material-text">Now think bigger. Where would you like to be a year from now? Perhaps you want to take up a sport you gave up, travel somewhere with a lot of walking, or simply feel that being a nonsmoker is an old, settled part of who you are.</p>
<p class="session-material-text">Your goals for the year can be broader than your monthly goals, but keep them concrete enough that you will know when you have reached them.</p>
<p class="session-material-text"><strong>My goals for the next year:</strong></p>
<ol class="session-material-list" style="padding-left: 20px;">
<li class="session-material-item num-list">  </li>
<li class="session-material-item num-list">  </li>
<li class="session-material-item num-list">  </li>
</ol>
<p class="session-material-text">Finally, choose a single word to carry with you each day, one that sums up how you want to meet the day as a nonsmoker. It might be "free," "steady," "breathe," "choose" or "strong." Say it to yourself in the morning and whenever a craving or a hard moment arrives.</p>
<p class="session-material-text"><strong>My word for each day:</strong></p>
<br />
<p class="session-material-text">Put your purpose, your goals and your word somewhere you will see them often, such as on the fridge, by the bathroom mirror or as the background of your phone.</p>
<p class="session-material-text">Look at your monthly goals once a week. Acknowledge what you have done, adjust what is not working and set the next small step.</p>
<br />
<h2 class="session-material-sub-header">When Stress Comes </h2>
<p class="session-material-text">Stress is one of the most common reasons people return to smoking, often months after they quit. A money worry, a family quarrel, a loss or a hard week at work can bring back the old belief that a cigarette is the only way to cope.</p>
<p class="session-material-text">It helps to remember what you learned in Session 2: much of the calm that a cigarette seemed to bring was relief from the restlessness of a falling nicotine level. Without nicotine in your body, that cycle is gone. The stress is real, but a cigarette would not solve it, and it would bring the cycle back.</p>
<p class="session-material-text">When stress rises, walk through these five steps. Practice them on small stresses first, so they are ready for big ones:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Pause</strong> and notice the tension in your body.</li>
<li class="session-material-item num-list"><strong>Breathe:</strong> take three slow breaths, letting each out longer than it came in.</li>
<li class="session-material-item num-list"><strong>Name</strong> what is happening: <em>"I'm stressed, and my old habit wants a cigarette."</em></li>
<li class="session-material-item num-list"><strong>Say</strong> your word for the day, and remember your purpose.</li>
<li class="session-material-item num-list"><strong>Choose</strong> one helpful action: a walk, a talk with a friend, writing the worry down or tackling one small part of the problem.</li>
</ol>
<p class="session-material-text">Build some calm into your days, not just into the hard moments. A daily walk, a few minutes of slow breathing, time outdoors, enough sleep and time with people you like all lower your stress level over time.</p>
<p class="session-material-text">When you notice that stress is building over days or weeks, plan ahead. Two questions can help you prepare:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Which situations coming up this month might be stressful?</li>
<li class="session-material-item bullet-list">What will I do in each one, instead of smoking?</li>
</ul>
<p class="session-material-text">If stress ever feels too much to handle, or your mood stays low for a long time, talk with your doctor. If you are in crisis or thinking of harming yourself, call or text the 988 Suicide and Crisis Lifeline at 988, and in an emergency call 911.</p>
<br />
<h2 class="session-material-sub-header">Solving Problems Without Smoking </h2>
<p class="session-material-text">Some stresses come from problems that will not go away by themselves: a bill to pay, a conflict to settle, a decision to make. For years, a cigarette may have been your way of stepping away from such problems for a few minutes. Now you can step toward them instead, with a clear plan.</p>
<p class="session-material-text">When a problem weighs on you, try these steps on paper:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Write down</strong> the problem in one or two sentences.</li>
<li class="session-material-item num-list"><strong>List</strong> every possible solution you can think of, without judging them yet.</li>
<li class="session-material-item num-list"><strong>Weigh</strong> the pros and cons of the most promising ones.</li>
<li class="session-material-item num-list"><strong>Choose</strong> one and decide on the first small step.</li>
<li class="session-material-item num-list"><strong>Take</strong> that step, then look at how it went and what to do next.</li>
</ol>
<p class="session-material-text">Breaking a problem into steps makes it feel smaller and more manageable. Even when you cannot solve it all at once, taking one step usually eases the pressure. You may also find you handle problems better now than when you smoked, because you are facing them instead of escaping for a while. For the problems that bring the strongest urges, add three things to your plan:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">The name of one person you can call.</li>
<li class="session-material-item num-list">One place you can go to clear your head.</li>
<li class="session-material-item num-list">One sentence you will say to yourself when the urge to smoke arrives.</li>
</ol>
<p class="session-material-text">If a hard day does end with a cigarette, remember that one slip does not undo your progress. Two steps bring you back:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Stop at one, and read your creed card before the pack goes back.</li>
<li class="session-material-item num-list">Look at what led to the slip, and add an answer for it to your plan.</li>
</ol>
<p class="session-material-text"><strong>When I face a problem, I will:</strong></p>
<br />
<p class="session-material-text">You do not have to handle hard times alone. Talk with the people who support you, and remember that the national quitline offers free help from a coach at 1-800-QUIT-NOW (1-800-784-8669), whether you are months into being smoke-free or have just slipped.</p>
<p class="session-material-text">Until the next session, read your purpose each morning, take one step toward a monthly goal and practice the five steps on at least one small stress.</p>
<p class="session-material-text">Next time is our last session together. Until then, keep choosing, one day at a time.</p>`,
};

/**
 * Several lists are announced by number, so adding or removing an item means changing the prose
 * too: four features of a good goal, five stress steps, three additions to a plan, two steps after
 * a slip. The closing paragraph asks for "the five steps" again, meaning the stress list. The two
 * goal lists hold three blank items each, on purpose as lines to fill in, so they should not be
 * tidied away as empty markup. The text also names crisis, emergency and quitline numbers, which
 * must stay correct wherever this wording is reused.
 */
export default text;
