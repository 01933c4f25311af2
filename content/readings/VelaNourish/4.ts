/*
 * Packages the fourth nutrition session, on planned grocery shopping, as two HTML strings in one
 * typed object that is the module's default export. The body follows the order of a real trip,
 * with preparation at home first and choices in the store second, and the second half assumes the
 * list made in the first. Its label-reading advice calls on what was learned "yesterday" about
 * salt and sugar, which is session 3, so the two need to stay on consecutive days.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaNourish.4
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaNourish Reading </h1>\n<h2 class="session-material-title">Session 4 - Grocery Shopping with a Plan </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">
What you eat at home starts in the store. If your kitchen is stocked with foods you enjoy and feel good about,
the healthy choice becomes the easy one on a busy evening. A little planning before you shop
also saves time and money, and it means fewer last-minute trips for takeout.
</p>
<p class="session-material-text">
Think of your shopping list as a plan for the week ahead, written at a calm moment
rather than in the aisle with a growling stomach. The same idea runs through this whole course:
set yourself up ahead of time, and the good choices start to take care of themselves.
</p>
<h2 class="session-material-sub-header">Before You Go</h2>
<p class="session-material-text">
Ten minutes at home can shape the whole trip. Try these four steps before your next shop:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">
<strong>Check what you already have.</strong><br />
Look in the fridge, freezer and cupboards, and plan to use up what's there before it goes to waste.
</li>
<li class="session-material-item num-list">
<strong>Plan a few meals.</strong><br />
You don't need a menu for every day. Three or four simple dinners, with enough for leftovers,
will carry you through most of the week.
</li>
<li class="session-material-item num-list">
<strong>Write a list by store section.</strong><br />
Group items as produce, grains, proteins, dairy and frozen foods, so you move through the store
quickly and buy what you came for.
</li>
<li class="session-material-item num-list">
<strong>Shop after a meal or a snack.</strong><br />
Shopping hungry makes everything look tempting. Go when you feel satisfied, and stick to your list.
</li>
</ol>
<h2 class="session-material-sub-header">In the Store</h2>
<p class="session-material-text">
Fresh produce, dairy and meat are often around the edges of the store, but the middle aisles hold
plenty of healthy staples too: oats, brown rice, whole-wheat pasta, dried and canned beans,
nuts and frozen vegetables. Frozen and canned fruit and vegetables are picked ripe and keep for a long time,
so they're a good way to eat well on a budget.
</p>
<p class="session-material-text">
When you compare two similar products, turn them over and look at the label. Use what you learned yesterday about salt and sugar:
compare the sodium and the added sugars, and look for whole grains near the top of the ingredient list.
If you or someone you shop for has a food allergy, read the ingredients every time, even on a brand you know,
because recipes can change.
</p>
<p class="session-material-text">
Stores are designed to catch your eye. The displays at the ends of the aisles and next to the checkout
are full of candy, chips and sugary drinks placed there for impulse buys. Nothing is off limits,
but if a treat wasn't on your list, pause and ask yourself whether you really want it this week
or whether it just happened to be in front of you.
</p>
<p class="session-material-text">
<em>You don't have to overhaul your cart in one trip.</em> This week, add one or two new healthy foods
from your list to your basket and see how you like them. Next week, add one more.
</p>`,
};

/**
 * "These four steps" has to match the four items below it; in each one a br after the bold title
 * puts the explanation on its own line. The leading line break in the header is whitespace ahead
 * of a block heading, so it adds no visible gap in normal HTML flow. Every importer receives this
 * same object, and const protects the variable, not its properties, so code that needs altered
 * text should build a new object instead of assigning to this one.
 */
export default text;
