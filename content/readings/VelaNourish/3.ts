/*
 * Delivers the third nutrition session, on cutting back salt and sugar, as an object holding an
 * HTML title block and an HTML body, typed by the import and exported as the default. The reading
 * argues that taste adapts slowly, offers ways to cut down, then ways to add flavor, and ends by
 * applying the same gradual approach to habits. It leans on session 2 for the idea of eating with
 * attention, and session 4 in turn refers back to its salt and sugar advice, so moving this
 * session in the sequence would break references on both sides.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaNourish.3
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaNourish Reading </h1>\n<h2 class="session-material-title">Session 3 - Retraining Your Taste </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">
Your sense of taste is more flexible than you might think. What tastes "too salty" or "not sweet enough"
depends a lot on what you're used to. When you cut back on salt or sugar slowly, your taste buds adjust
over a few weeks, and foods you once found bland start to taste full of flavor.
Today you'll learn how to nudge your taste in a healthier direction without feeling that you're missing out.
</p>
<p class="session-material-text">
Yesterday you practiced eating with attention. That helps here too: when you slow down and really taste your food,
you notice flavors you might otherwise rush past, and you need less salt or sugar to enjoy a meal.
</p>
<h2 class="session-material-sub-header">Turning Down the Salt and Sugar</h2>
<p class="session-material-text">
Most of the salt and added sugar we eat doesn't come from the shaker or the sugar bowl.
It's already in packaged foods, restaurant meals, sauces and sweet drinks. That's why small changes
in what you buy and how you cook can make a big difference. Start with the steps that feel easiest:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">
Taste your food before you add salt. You may find it doesn't need any,
and if it does, a small pinch is often enough.
</li>
<li class="session-material-item num-list">
Cut back in steps. If you take two spoons of sugar in your coffee, try one and a half for a week,
then one. Going slowly gives your taste time to catch up.
</li>
<li class="session-material-item num-list">
Choose canned beans & vegetables marked "no salt added" or "low sodium," and give regular ones
a rinse under running water before you use them.
</li>
<li class="session-material-item num-list">
Make sweet drinks less sweet. Mix juice half and half with sparkling water,
or add a slice of lemon, orange or cucumber to a glass of plain water.
</li>
</ol>
<p class="session-material-text">
If you have high blood pressure, kidney disease or heart disease, your doctor or a registered dietitian
can tell you how much salt is right for you. <strong>Ask before you use a salt substitute:</strong>
many contain potassium, which isn't safe for everyone, especially with kidney problems or some medicines.
</p>
<h2 class="session-material-sub-header">Flavor Without the Salt Shaker</h2>
<p class="session-material-text">
Less salt doesn't have to mean less taste. Cooks around the world build big flavor in three ways,
and you can borrow all of them:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">
Herbs and spices. Garlic, onion, cumin, paprika, oregano, basil, ginger and black pepper
add depth to vegetables, beans, grains and meat. Try one new one this week.
</li>
<li class="session-material-item num-list">
A splash of something sour. A squeeze of lemon or lime, or a little vinegar, makes flavors brighter,
so you notice the missing salt much less.
</li>
<li class="session-material-item num-list">
Heat and browning. Roasting vegetables in a hot oven or searing them in a pan brings out
their natural sweetness, and a pinch of chili flakes adds a gentle kick.
</li>
</ol>
<p class="session-material-text">
Taste works the same way for habits. In this session's assignments you'll pick up a spice or two to try,
and you'll choose one eating habit you'd like to change, with a healthier swap to put in its place.
Keep the swap small and specific: <em>water with lemon instead of a soda at lunch</em> is easier
to stick with than "drink less soda."
</p>
<p class="session-material-text">
Give yourself a few weeks before you judge a change. The first cup of less-sweet coffee may taste odd,
but by the tenth you'll hardly notice, and the old way may start to taste too sweet.
</p>`,
};

/**
 * The coffee example carries the main point and has to stay gradual: two spoons, then one and a
 * half for a week, then one, which fits the claim that taste adjusts over a few weeks. "Three
 * ways" must match the three items of the flavor list, while the list before it gives no count and
 * can grow freely. The body's straight apostrophes and double quotes work because it is delimited
 * by backticks; a backtick in the text would end the string, and a dollar sign followed by an
 * opening brace would start a JavaScript expression.
 */
export default text;
