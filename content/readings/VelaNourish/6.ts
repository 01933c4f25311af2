import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaNourish.6
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaNourish Reading </h1>\n<h2 class="session-material-title">Session 6 - Eating Out the Healthier Way </h2>',
  todaysReading: `<h1 class="session-material-header"> Today's Reading... </h1>
<h2 class="session-material-sub-header">Plan Before You Go</h2>
<p class="session-material-text">
Eating out is one of life’s pleasures: a meal with friends, a treat after a long week, a night off from cooking.
It can also be where healthy habits get lost, because restaurant meals tend to be large, rich and salty,
and the menu is designed to tempt you. The good news is that everything you’ve practiced so far –
planning ahead, eating with attention, tasting your food and sizing up your portions – works just as well
at a restaurant table as it does at home.
</p>
<p class="session-material-text">
As with shopping, the most useful decisions happen before you arrive. When you walk in hungry and open
a long menu, it’s hard to choose calmly. A few minutes of planning changes that. Look at the menu online
and pick one or two dishes that appeal to you. If the meal will be late, have a small snack beforehand,
such as a piece of fruit or a handful of nuts, so you don’t arrive ravenous. And decide whether tonight is
a treat night or an everyday meal: both are fine, and knowing which one it is helps you choose without second-guessing.
</p>
<h2 class="session-material-sub-header">Five Ordering Moves</h2>
<p class="session-material-text">
Once you’re at the table, these five moves help you enjoy your meal and still feel good afterward.
You don’t need all of them every time; pick the ones that fit the place and the occasion.
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">
<strong>Ask how it’s made.</strong><br />
Words like “grilled,” “baked,” “steamed” and “roasted” usually mean less fat than “fried,” “crispy”
or “creamy.” Servers are used to questions, so ask if the menu doesn’t say.
</li>
<li class="session-material-item num-list">
<strong>Get sauces and dressings on the side.</strong><br />
That way you decide how much to use. Dip your fork in the dressing before each bite
and you’ll taste it in every mouthful while using far less.
</li>
<li class="session-material-item num-list">
<strong>Swap the side.</strong><br />
Ask for a salad, steamed vegetables or a baked potato in place of fries.
Most restaurants will make the swap without fuss.
</li>
<li class="session-material-item num-list">
<strong>Share or save half.</strong><br />
Split a large main dish or a dessert with a friend, or ask for a take-home box
and set half aside before you start.
</li>
<li class="session-material-item num-list">
<strong>Choose your drink with care.</strong><br />
Water, sparkling water or unsweetened tea keep you refreshed. Sweet drinks, cocktails
and free refills add up quickly, so enjoy them as an occasional treat.
</li>
</ol>
<p class="session-material-text">
If you have a food allergy, tell your server every time you order, even at a place you know well,
and ask them to check with the kitchen. If you have diabetes, kidney disease or another condition that shapes
what you eat, your doctor or a registered dietitian can help you plan for meals out.
</p>
<p class="session-material-text centered-content"><strong>Plan before you go.<br />
<em>Order with intention.<br />
Eat with attention.</em></strong></p>
<h2 class="session-material-sub-header">Enjoying the Meal</h2>
<p class="session-material-text">
Good food and good company are meant to be enjoyed. Put your fork down between bites, join in the conversation
and check in with the hunger scale halfway through. When you reach “satisfied,” ask for the rest to be boxed up.
Tomorrow’s lunch is taken care of.
Buffets, parties and set menus take a little more thought, because the food keeps coming.
Three habits make them easier:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">
Walk the whole buffet before you pick up a plate, and choose the few dishes you really want.
</li>
<li class="session-material-item bullet-list">
Start with the vegetables and salads, then add the rest, leaving a little space on the plate.
</li>
<li class="session-material-item bullet-list">
At a celebration, enjoy the cake… slowly, and with attention, so that you actually taste it.
</li>
</ul>
<p class="session-material-text">
Sometimes the hardest part of eating out is the people around you. A friend may press you to have
“just one more,” or a relative may be hurt if you turn down seconds. A friendly, ready answer helps:
“It was delicious – I’m full, but I’d love to take some home.” You don’t owe anyone an explanation
of how you eat, and most people stop asking once you say it warmly.
</p>
<p class="session-material-text">
Some nights you’ll order the pasta in cream sauce and finish every bite. That’s not a slip to worry about;
it’s a meal. <em>Healthy eating is about your usual pattern, not any single dinner.</em>
Enjoy it, and let your next meal carry on as usual without making up for anything.
</p>
<p class="session-material-text centered-content"><strong>One meal out never undoes a week of good habits.</strong></p>`,
};

/**
 * The centered motto nests em inside strong, so its first line is bold and the next two are bold
 * and italic; the tags must close in the reverse order, em before strong, or the nesting breaks.
 * Line breaks there come from the br tags, since the newlines in the template literal would
 * normally show as plain spaces. "Five" ordering moves and "three habits" are typed by hand and
 * match the numbered and bulleted lists that follow them. Stopping at "satisfied" on the halfway
 * check means step 2 of the scale from session 2, so that label has to keep the same wording in
 * both readings.
 */
export default text;
