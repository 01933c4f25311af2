/*
 * Supplies the page text for Session 6 of the VelaAir reading, on substitutes for cigarettes and
 * on weight, as one object of HTML strings. The strings are cut around a table: todaysReading
 * closes by sending the reader to "the table below", and postTable1 carries on as if that table
 * has just been read, telling them to swap in another idea "from the table". They therefore only
 * make sense shown in the order header, todaysReading, table, postTable1. The module has no logic,
 * and its import is type-only, so it is erased on compilation and loads nothing at run time.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.8
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 6 - Substitutes, Snacks and Your Weight </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h2 class="session-material-sub-header">Filling the Gap </h2>
<p class="session-material-text">Welcome back. Last time you practiced picturing your smoke-free life. Today we turn to two questions that many people ask in the first weeks: <em>What do I do instead of smoking?</em> And <em>what about my weight?</em></p>
<p class="session-material-text">Both have good answers, and both come down to one idea: giving your hands, your mouth and your mind something better to do.</p>
<p class="session-material-text">For years, a cigarette filled many small gaps in your day: the pause after a meal, the wait for a bus, the break between tasks. When the cigarette goes, the gap is still there. If you leave it empty, the old habit tends to rush back in.</p>
<p class="session-material-text">A substitute is anything you choose to do in that gap instead. Good substitutes usually cover one of three needs:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Something for <strong>your hands</strong>, such as a pen, a stress ball, a puzzle or your phone.</li>
<li class="session-material-item num-list">Something for <strong>your mouth</strong>, such as water, sugar-free gum, a toothpick or crunchy vegetables.</li>
<li class="session-material-item num-list">Something for <strong>your mind</strong>, such as a few slow breaths, a short walk, music or a chat with a friend.</li>
</ol>
<p class="session-material-text">Try several; they are a bridge for the first weeks, until you can let an urge pass without one. One of the strongest for your mind is a picture: this session's assignments help you make a vision board of your smoke-free life and picture your two options when an urge comes.</p>
<p class="session-material-text centered-content">Hands busy,<br/>mouth fresh,<br/>mind calm,<br/>lungs free.</p>
<h2 class="session-material-sub-header">Weight and Quitting </h2>
<p class="session-material-text">Some people gain a little weight after they stop smoking. Nicotine dulls the appetite, food starts to taste better and many people reach for a snack where they once reached for a cigarette. This is common and it is manageable.</p>
<p class="session-material-text">Keep it in perspective. The health gains of being smoke-free are far greater than the effects of a few extra pounds. Worrying about weight is not a reason to keep smoking, and you do not need to go on a strict diet while you quit. Trying to change too much at once can make both harder.</p>
<p class="session-material-text">If you have diabetes, heart trouble or another health condition, or if you have questions about your weight, talk with your doctor before you change the way you eat.</p>
<br />
<h1 class="session-material-header"><em>Eating Without Smoking</em></h1>
<p class="session-material-text">The aim for now is not to lose weight but to keep eating steady and enjoyable, so food does not simply replace cigarettes. Eat regular meals, so you are not ravenous in the afternoon, and drink plenty of water through the day. Thirst can feel a lot like hunger, and like a craving.</p>
<p class="session-material-text">Eat slowly and sit down for your meals. After years of smoking, the end of a meal may feel unfinished without a cigarette. Mark it instead with a cup of tea, a walk or brushing your teeth.</p>
<h2 class="session-material-sub-header">Smart Snacks </h2>
<p class="session-material-text">Keep snacks within reach that satisfy the urge to crunch or chew without a lot of sugar: carrot and celery sticks, apple slices, a handful of unsalted nuts, plain popcorn or sugar-free gum.</p>
<p class="session-material-text">Before you snack, ask yourself whether you are really hungry or whether the gap is asking for something else. If it is a craving, try a glass of water or a short walk first.</p>
<h2 class="session-material-sub-header">Moving More </h2>
<p class="session-material-text">Movement helps with both cravings and weight. A brisk ten-minute walk can take the edge off an urge, lift your mood and use some of the energy that cigarettes used to absorb. Build a little more activity into each day, such as taking the stairs or parking farther away. If you have a heart condition or another health condition, ask your doctor first.</p>
<p class="session-material-text centered-content"><strong>Each walk is a step away from cigarettes.</strong></p>
<p class="session-material-text">The table below gathers ideas for the moments of the day when a cigarette used to fill the gap. Read it row by row and mark the ideas you want to try before the next session.</p>`,
  postTable1: `<h2 class="session-material-sub-header">Making Substitutes Stick </h2>
<p class="session-material-text">Choose one substitute for each of your three strongest smoking moments, and write them into your if-then plans. For example:<br />"If I want a cigarette after dinner, then I will brush my teeth and take a short walk around the block."</p>
<p class="session-material-text">Get your substitutes ready in advance. Put a bottle of water in the car, gum in your bag, a puzzle book by the sofa and walking shoes by the door. The easier they are to reach, the more often you will use them. If a place in your home is tied to smoking, such as a chair on the porch, change something about it or spend less time there for a while.</p>
<p class="session-material-text">Expect some trial and error. A substitute that works at home may not work at a party. If one falls flat, do not give up on the idea; swap in another from the table and try again. Over a few weeks you will build a small set of answers that fit your own day, and reaching for them will start to feel as natural as reaching for a cigarette once did.</p>
<p class="session-material-text">Keep an eye on how you feel, not only on the scale. Notice your breathing, your energy and your sense of taste. These gains are happening whether or not your weight shifts. Many people find that, once the first months have passed and their routines have settled, their appetite settles too.</p>
<p class="session-material-text">If you notice that you are eating more than you want, look at when it happens. Often it is at the same moments you used to smoke. Then treat it the same way: spot the cue, and plan a new answer that is not food.</p>
<p class="session-material-text">Be kind to yourself along the way. Quitting is a big change, and you do not have to get everything right at once. Staying smoke-free comes first; you can fine-tune your eating later.</p>
<p class="session-material-text">Next time we look at the way you see yourself, and at the motivation that keeps you going when the early excitement of quitting wears off.</p>`,
};

/**
 * Every importer receives this same object, so a change made to it by one would be seen by the
 * others. Some wording depends on other wording: "one of three needs" introduces a numbered list
 * of exactly three items, so adding a fourth means editing the sentence too. The closing paragraph
 * promises self-image and motivation next, which is what the Session 7 text in 9.ts delivers, so
 * reordering sessions means rewriting that paragraph. The number in the file name runs two ahead
 * of the session number shown to the reader: 8 here, "Session 6" in the title.
 */
export default text;
