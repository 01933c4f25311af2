import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaNourish.5
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaNourish Reading </h1>\n<h2 class="session-material-title">Session 5 - Sizing Up Your Plate </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text"><em>
A note before you start: this session is about matching portions to your hunger, not about eating as little as possible.
This course sets no calorie targets, and it isn't a weight-loss plan. If you would like to change your weight,
talk with your doctor or a registered dietitian first, especially if you have diabetes, kidney disease
or another health condition. Safe changes are slow and steady; skipping meals and crash diets can harm your health.
And if worries about food, eating or your body weigh on you, please bring them to your doctor too.
</em></p>
<p class="session-material-text">
So far you've looked at what goes on your plate, how you eat it, how to retrain your taste and how to shop.
Today's topic is how much ends up on the plate. It's easy to overlook, because the amount we serve ourselves
is shaped less by hunger than by the size of the plate, the package or the restaurant meal in front of us.
</p>
<h2 class="session-material-sub-header">How Portions Grew</h2>
<p class="session-material-text">
Over the past few decades, many restaurant meals, packaged snacks, muffins, bagels and drinks have grown larger,
and so have dinner plates and glasses. When a bigger portion becomes normal, it starts to look like the right amount,
and most of us eat what we're given. It helps to know two words that are easy to mix up:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">
A serving is a set amount, such as the one printed on a food label. It's a unit for comparing foods,
not a rule about how much you should eat.
</li>
<li class="session-material-item num-list">
A portion is the amount you actually put on your plate or eat straight from the package.
It may hold one serving, half a serving or three.
</li>
</ol>
<p class="session-material-text">
Neither word tells you how much you need. Your hunger does, and so does your doctor or dietitian
if you have a health condition. The aim of this session is simply to make portions something you
<u>choose</u>, rather than something the package or the plate decides for you.
</p>
<h2 class="session-material-sub-header">"Clean Your Plate"</h2>
<p class="session-material-text">
Many of us grew up with this rule. It was usually meant kindly, by people who didn't want food to go to waste.
But it teaches us to stop eating when the plate is empty, not when we're satisfied.
Combine it with a large plate, and it's easy to end up at step 3 of the hunger scale without noticing.
You're allowed to leave food on your plate. You're also allowed to serve yourself less to begin with,
go back for more if you're still hungry, and save leftovers for tomorrow's lunch.
None of that is wasteful; it's just listening to your body rather than to an old rule.
</p>
<p class="session-material-text">
<strong>Try the plate picture at your next meal.</strong> Imagine your plate in sections: about half
vegetables and fruit, about a quarter whole grains or starchy foods, and about a quarter protein,
with a glass of water or milk on the side. It's a helpful guide for a balanced meal, not a rule to measure against,
and it works with almost any kind of cooking.
</p>
<h2 class="session-material-sub-header">Eight Ways to Right-Size Your Portions</h2>
<p class="session-material-text">
None of these ask you to go hungry. They just make it easier to notice how much you're eating.
Pick two or three to try this week:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">
Use a smaller plate or bowl. The same meal looks more generous, and seconds are a choice you make.
</li>
<li class="session-material-item bullet-list">
Serve your meal in the kitchen and leave the pots on the stove, rather than setting them on the table.
</li>
<li class="session-material-item bullet-list">
Pour snacks into a bowl instead of eating from the bag or the box.
</li>
<li class="session-material-item bullet-list">
Fill half your plate with vegetables first, then add the rest of the meal.
</li>
<li class="session-material-item bullet-list">
Use your hand as a rough guide: a palm-sized piece of protein and a fist-sized scoop of grains
make a good starting point, and you can go back for more if you're still hungry.
</li>
<li class="session-material-item bullet-list">
When a restaurant meal is large, ask for a take-home box at the start and set half aside for later.
</li>
<li class="session-material-item bullet-list">
Drink a glass of water with your meal. Thirst is easy to mistake for hunger.
</li>
<li class="session-material-item bullet-list">
Pause for a few minutes <u>before</u> you take seconds, and check in with the hunger scale.
</li>
</ul>
<p class="session-material-text">
Portions aren't only about eating less. Some foods are worth eating more of: most of us could use bigger portions
of vegetables, fruit, beans and whole grains. If you have a health condition that affects what you can eat,
your doctor or dietitian can help you find the right portions of those foods for you.
This week, notice the portions around you: at home, at work and when you eat out. You don't need to change
all of them. Just ask, now and then, <em>am I eating this because I'm hungry, or because it's here?</em>
Whatever the answer, you've made the choice with your eyes open.
</p>`,
};

/**
 * The plate picture has to add up to a whole plate: about half vegetables and fruit, a quarter
 * grains or starchy foods and a quarter protein, with the drink kept on the side and outside the
 * sum. Raising one share means lowering another. "Eight Ways" matches eight bullets, and the tip
 * to fill half the plate with vegetables first fits the picture's half share. A serving is the
 * fixed label amount, while a portion is what is actually eaten and may hold half a serving, one
 * or three; swapping the two words would reverse the meaning. "Step 3" is Overfull, as defined in
 * session 2.
 */
export default text;
