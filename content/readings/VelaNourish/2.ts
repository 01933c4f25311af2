/*
 * Provides the second nutrition session, on eating with attention, as a typed object of two HTML
 * strings exported by default. The body first separates two kinds of hunger, then gives a
 * three-step scale, and the later sections build on both: the eating tips send the reader back to
 * the scale, and the list of alternatives to food depends on the term "heart hunger". Renaming a
 * term or a step therefore means following it through the whole body. The opening "Yesterday"
 * points at the food groups of session 1, so the text makes sense only when read on the following
 * day.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaNourish.2
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaNourish Reading </h1>\n<h2 class="session-material-title">Session 2 - Eating with Care </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h2 class="session-material-sub-header">Why Attention Matters</h2>
<p class="session-material-text">
Yesterday you looked at what goes on your plate. Today is about how you eat it.
Many of us eat on autopilot: in front of a screen, in the car, standing at the counter or while scrolling through messages.
When your attention is somewhere else, it’s easy to miss the signals your body sends,
and a meal can be over before you’ve really tasted it.
Your body is good at telling you when it needs food and when it has had enough, but those signals are quiet
and take a little time to arrive. Learning to hear them starts with noticing that hunger comes in two kinds:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">
<strong>Body hunger</strong> builds slowly. Your stomach may growl, your energy dips and many different foods
sound good. It fades once you’ve eaten enough.
</li>
<li class="session-material-item bullet-list">
<strong>Heart hunger</strong> arrives suddenly, often with stress, boredom, tiredness or loneliness.
It tends to want one particular food, right now, and eating doesn’t really switch it off.
</li>
</ul>
<p class="session-material-text">
Both are human, and neither is a failure. The aim is simply to know which one you’re feeling,
so that you can give yourself what you really need.
</p>
<h2 class="session-material-sub-header">A Simple Hunger Scale</h2>
<p class="session-material-text">
A hunger scale turns those quiet signals into something you can check in a few seconds.
Ours has three steps:
</p>
<p class="session-material-text" layout="row" layout-xs="column" layout-align="space-around center">
<strong>  1 – Hungry  </strong>
<strong>  2 – Satisfied  </strong>
<strong>  3 – Overfull  </strong>
</p>
<p class="session-material-text">
At step 1 your body is asking for fuel: that’s a good time to eat, before you get so hungry that you grab
whatever is closest. Step 2 is the one to aim for: you’re no longer hungry, you feel comfortable and light,
and you could get up and go for a walk. Step 3 is the stuffed, heavy feeling after a big holiday meal.
We all land there now and then, and that’s fine; it just helps to notice how you got there.
</p>
<br />
<p class="session-material-text">
Try checking in with the scale before you eat, halfway through and once you’ve finished.
You don’t have to get it “right.” Over a few days, you’ll start to notice patterns –
maybe you arrive at dinner so hungry that you eat quickly and overshoot,
or maybe you eat lunch at your desk without noticing you’re full.
</p>
<h2 class="session-material-sub-header">Five Ways to Eat with Attention</h2>
<ol class="session-material-list">
<li class="session-material-item num-list">
<strong>Sit down to eat.</strong><br />
Give each meal and snack a place, even if it’s only ten minutes at the kitchen table.
Eating straight from the fridge or the bag makes it hard to notice how much you’ve had.
</li>
<li class="session-material-item num-list">
<strong>Put the screens away.</strong><br />
Turn off the TV and set your phone face down. Your meal deserves your attention,
and so do the people you share it with.
</li>
<li class="session-material-item num-list">
<strong>Slow down your first few bites.</strong><br />
Look at your food, smell it and taste it. Put your fork down between bites
and chew a little longer than usual.
</li>
<li class="session-material-item num-list">
<strong>Pause halfway.</strong><br />
Take a sip of water and check in with the hunger scale. Are you still hungry,
or already close to satisfied? Either answer is fine; the point is to ask.
</li>
<li class="session-material-item num-list">
<strong>Notice the end.</strong><br />
Fullness signals take a while to reach your brain, so give them a few minutes
before you decide on seconds. If you’re still hungry then, help yourself.
</li>
</ol>
<h2 class="session-material-sub-header">When Hunger Isn’t the Reason</h2>
<p class="session-material-text">
Sometimes you’ll reach for food and realize it’s heart hunger talking.
That’s a useful thing to notice, not a reason to scold yourself.
Eating for comfort now and then is part of life. When it becomes your main way of coping, though,
it helps to have a few other options ready. Pick two or three from this list that appeal to you:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">
Take a short walk, even just around the block or up and down the stairs.
</li>
<li class="session-material-item bullet-list">
Call or text a friend and tell them how your day is going.
</li>
<li class="session-material-item bullet-list">
Breathe slowly for two minutes, breathing out a little longer than you breathe in.
</li>
<li class="session-material-item bullet-list">
Make a cup of tea and drink it somewhere comfortable.
</li>
<li class="session-material-item bullet-list">
Write down what you’re feeling and what set it off.
</li>
<li class="session-material-item bullet-list">
Do something with your hands: tidy a drawer, water the plants, stretch.
</li>
</ul>
<p class="session-material-text">
If you still want the food afterward, have it, sitting down and with attention.
And if eating ever feels out of your control, or thoughts about food and your body take up much of your day,
please talk with your doctor. You deserve support with that, and it’s available.
</p>
<h2 class="session-material-sub-header">Trying It This Week</h2>
<p class="session-material-text">
This session’s assignments ask you to slow down and tune in. Choose <u>one meal a day</u> to eat
with full attention, and check in with the hunger scale as you go. You might be surprised by what you notice…
how a favorite food tastes when you really pay attention, or how “I’m hungry” sometimes turns out to mean <em>“I’m tired.”</em>
Whatever you find, meet it with <em>curiosity</em> rather than judgment.
</p>`,
};

/**
 * The scale is laid out with AngularJS Material attributes: layout="row" puts the three steps side
 * by side, layout-xs="column" stacks them on extra-small screens, and layout-align spreads them
 * along the main axis and centers them on the other. Those attributes take effect when the library
 * processes the markup; as plain HTML the steps simply run on as inline text. Each step is its own
 * strong element because the direct children are what gets spaced, so a fourth step needs another
 * such element plus a new count in "three steps". Likewise, the "Five Ways" heading must match its
 * five list items.
 */
export default text;
