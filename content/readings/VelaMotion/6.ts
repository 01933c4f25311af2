/*
 * Supplies the week 6 reading, again as a title string and a single body string in one
 * default-exported object. The body has two halves: the first looks back, with advice on noticing
 * and celebrating progress, and the second turns to the health effects of walking, a self-check
 * list and a plan for the weeks ahead. Unlike the other weeks, no picture follows the opening
 * heading; the header graphic instead marks the break between the halves, and a second image comes
 * before the self-check list. Both use ng-src, so their addresses are complete only once AngularJS
 * has replaced {{resourceUrl}}.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaMotion.6
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Reading </h1>
<h2 class="session-material-title">Week 6 - Halfway There: Moving Toward Health </h2>`,
  todaysReading: `
<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">Congratulations: you've reached the halfway point of VelaMotion. Six weeks ago you were planning three short walks. This week you're aiming for <strong>100 minutes</strong>, more than twice what you started with. Before we look ahead, we're going to do something that most busy people skip: <strong>stop and acknowledge what you've done</strong>.</p>
<p class="session-material-text">That might sound like a small thing. It isn't. Acknowledging progress is how we close one stage of a project and open the next. A builder who finishes the foundation steps back, checks the work and says, <em>"Good. Now the walls."</em> Skip that moment, and the work never feels finished, so the next stage starts with doubt instead of confidence. Athletes, musicians and builders all know this: the pause to recognize a finished stage is part of the work, not a break from it.</p>
<h2 class="session-material-sub-header">Why Progress Needs Noticing </h2>
<p class="session-material-text">When we don't acknowledge what we've achieved, the old voice fills the silence. It says things like <em>"You've only walked a few weeks, that doesn't count"</em> or <em>"You missed two walks, so you're back where you started."</em> That voice is very good at spotting what went wrong and very bad at noticing what went right. Left alone, it can talk you out of a habit that is actually going well. You don't have to argue with it. You just have to give it some facts: the minutes in your record, the walks you took on tired days, the morning you chose the stairs without thinking.</p>
<p class="session-material-text">You may know people who end every day exhausted. They rush from task to task, cross something off and move straight on, never pausing to register that they did it. At night they can't name a single thing they achieved, yet they can recall in detail the one email they got wrong. Living like that is tiring, and it makes every new effort feel like a climb from the bottom.</p>
<p class="session-material-text">The remedy is simple and takes seconds. Each time you finish something, whether it's a walk, a part of a walk or a step toward one, pause and acknowledge it. Say to yourself, <em>"Done. Well done."</em> Or, <em>"I said I'd walk today, and I did."</em> It can feel awkward. Do it anyway. You are teaching yourself that your effort counts. Over time, this short pause becomes a habit of its own, and it spreads: people who start acknowledging their walks often find themselves noticing other things they do well, at work and at home.</p>
<p class="session-material-text">This matters most on the walks that didn't go to plan. A 10-minute walk on a day you meant to do 25 is still a walk you chose to take.  Acknowledge it. <em>Small wins, noticed and counted</em>, are what a lasting habit is built from.</p>
<h2 class="session-material-sub-header">Celebrate Your Halfway Mark </h2>
<p class="session-material-text">This week, <strong>plan a real celebration of your first six weeks</strong>. Choose something that feels like a genuine treat and that fits the life you're building. A few ideas:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Walk a special route you've been saving: a waterfront, a botanical garden, a historic neighborhood.</li>
<li class="session-material-item bullet-list">Buy yourself a new pair of walking socks, a rain jacket or a water bottle you love.</li>
<li class="session-material-item bullet-list">Invite a friend or family member on a celebration walk, and tell them what you've done so far.</li>
<li class="session-material-item bullet-list">Make a new playlist or download an audiobook for your walks.</li>
<li class="session-material-item bullet-list">Give yourself an hour with no chores: a long bath, a movie, a nap in the sun.</li>
<li class="session-material-item bullet-list">Write yourself a short letter in your journal about what the first six weeks have taught you.</li>
</ul>
<p class="session-material-text">Then share your achievement. Tell someone who will be glad for you: a friend, your partner, a coworker who walks. Saying <em>"I've been walking for six weeks now"</em> out loud changes how you see yourself, and how others see you too. If it feels like bragging, remember that you're not claiming to be perfect. You're simply telling the truth about something you've worked for.</p>
<p class="session-material-text">One more thing about rewards: try to choose ones that pull in the same direction as your walking. Celebrating six weeks of walking with a weekend on the couch sends a mixed message. Celebrating with a beautiful new route, a walk with someone you love or gear that makes your next walk more comfortable tells your brain that being active brings good things, and that's exactly the link you want to strengthen.</p>
<p class="session-material-text centered-content"><strong>Every finished walk is a finished stage. Notice it, count it, celebrate it.</strong></p>
<div class="session-material-block-image limited-medium-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/Header_Graphic_07.jpg" alt="" /></div>
<h2 class="session-material-sub-header">Moving Toward Health </h2>
<p class="session-material-text">Now let's look at what your walks have been doing inside your body. Some of the changes you can feel, and some are happening quietly. Here is a short tour of what regular, moderate activity like brisk walking is known to support.</p>
<p class="session-material-text">Your heart is a muscle, and like any muscle it grows stronger with regular use. A stronger heart pumps more blood with each beat, so at rest it doesn't have to work as hard. Your blood vessels stay more flexible, and your circulation improves, which helps carry oxygen to your muscles and your brain. That may be part of why so many walkers say they think more clearly after a walk than before it.</p>
<p class="session-material-text">Your muscles change too. As you walk, they become better at using the energy your body stores, and they build strength, particularly in your legs, hips and core. Muscle uses more energy than fat even at rest, so keeping your muscles active helps your metabolism as the years go by. Strong legs and hips also help with balance, which makes everyday life steadier and safer, from carrying groceries to stepping off a curb.</p>
<p class="session-material-text">Weight-bearing activity such as walking also helps keep your bones strong, and moving your joints through their range helps keep them supple. Add better sleep, a lift in mood and more steady energy, and it's easy to see why health experts so often recommend walking as a first step. US guidelines for adults suggest at least 150 minutes a week of moderate activity, such as brisk walking. You're two thirds of the way there already, and the second half of this course will take you past it.</p>
<div class="session-material-block-image centered-content limited-medium-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/PhysicalActivity.jpg" alt="" /></div>
<p class="session-material-text">Bodies differ, and nobody can promise you a particular result. But many walkers notice some of these changes by the halfway point. Read through the list and put a mark beside any you've noticed in yourself:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Stairs or hills feel a little easier than they did.</li>
<li class="session-material-item bullet-list">You recover your breath more quickly after a brisk stretch.</li>
<li class="session-material-item bullet-list">You fall asleep more easily, or wake up feeling more rested.</li>
<li class="session-material-item bullet-list">Your mood is brighter after a walk, and sometimes all day.</li>
<li class="session-material-item bullet-list">You have more energy in the afternoon.</li>
<li class="session-material-item bullet-list">Your legs feel stronger, and your stride feels longer.</li>
<li class="session-material-item bullet-list">Stiff joints loosen up once you get moving.</li>
<li class="session-material-item bullet-list">Your clothes fit a little differently.</li>
<li class="session-material-item bullet-list">Stress feels easier to handle.</li>
<li class="session-material-item bullet-list">You actually look forward to some of your walks.</li>
</ul>
<p class="session-material-text">Write the ones you marked in your journal. If you marked only one or two, that's fine; changes come at different speeds for different people, and many of the most important ones can't be felt at all. If you marked several, take a moment to let that sink in.  You did that. Not a pill, not a gadget, not luck: your own feet, one walk after another.</p>
<p class="session-material-text">Then take out your vision card and read it again. Does it still fit? Six weeks in, many people find that their vision has grown: what seemed far away now feels within reach, and new hopes have appeared. If yours has changed, print a fresh card and rewrite it so that it pulls you forward again. Put the new copies in your usual places and retire the old ones. A vision that grows with you is a sign that you're growing too.</p>
<p class="session-material-text">The middle of any long project is where motivation tends to dip. The excitement of the start has faded and the finish is still weeks away. <strong>Plan for that dip now.</strong> Write down the two things most likely to knock your walking off track in the next six weeks, such as a busy stretch at work, a trip or a spell of bad weather, and next to each one write what you'll do instead: <em>"If it's pouring, I'll walk laps at the mall." "If I travel, I'll pack my shoes and walk before breakfast."</em> A plan made on a good day is a gift to yourself on a hard one.</p>
<p class="session-material-text">Your walking goal stays at <strong>100 minutes</strong> this week. A steady week lets your body catch up with the big step you took last week. If the minutes already feel comfortable, try adding a few brisker stretches to one or two walks: pick a lamppost, walk faster until you reach it, then ease back. If you have a heart condition or any other health condition, ask your doctor before you add faster walking.</p>
<p class="session-material-text">Keep logging your walks, keep acknowledging each one, and keep your celebration on the calendar. The second half of the course builds on everything you've done so far, and you're starting it from a much stronger place than you started the first. Next week we'll look more closely at why movement matters so much for long-term health, and at ways to slip more of it into an ordinary day.</p>`,
};

/**
 * Several sentences rest on sums that nothing checks. With a goal of 100 minutes, "more than twice
 * what you started with" is true because the first week was 45 and twice that is 90; a goal of 90
 * or less would make it false. "Two thirds of the way there" is 100 out of the 150 minutes quoted
 * from the guidelines. The goal "stays" at 100, so it must match week 5. "Halfway" and "the next
 * six weeks" fix the course at twelve weeks. The exported object is created once per module load
 * and shared by its importers; const prevents reassignment, not changes to its properties.
 */
export default text;
