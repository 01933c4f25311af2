/*
 * Supplies the HTML for Session 2 of VelaTrim: a heading block with an introduction, then passages
 * under the numbers 1, 2 and 5. The longest one moves from a list of foods to reading a label, and
 * its order matters, because the later figures are per serving and mislead until the serving size
 * is known. Nothing is computed at load. The sums in the text are written out by hand, so a
 * changed gram figure needs its product and its teaspoon comparison changed too. The creed quoted
 * under postAssign1 is also the last line of card kts-vt-003.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.4
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 2 - Keys to Success and How the Eating Habit Takes Hold </h2>
<br/>
<p class="session-material-text"><em>Today's assignments build skills you will use for the rest of the course. Set aside a little time for each of them, and enjoy the practice.</em></p>`,
  postAssign1: `<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Carry the creed card with you at all times. Keep a second copy where you eat most often: tape it to the fridge, stand it by the coffee maker or fix it to your desk at work, so that you read <em>I choose what serves my life</em> right where the old habit used to take over.</p>
</div>`,
  postAssign2: `<p class="session-material-text">Your five most important benefits are the changes that would mean most to you. Pick the ones that make you want to start.</p>
<p class="session-material-text">A few examples:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">More energy</li>
<li class="session-material-item bullet-list">Calm evenings</li>
<li class="session-material-item bullet-list">Ease in my clothes</li>
<li class="session-material-item bullet-list">A promise kept</li>
<li class="session-material-item bullet-list">A calm example for my kids</li>
</ul>`,
  postAssign5: `<ul class="session-material-list">
<li class="session-material-item bullet-list">Vegetables and fruit: spinach, carrots, broccoli, peppers, frozen peas, apples, berries, bananas, oranges.</li>
<li class="session-material-item bullet-list">Whole grains: oats, brown rice, whole-wheat bread and pasta, barley, plain popcorn.</li>
<li class="session-material-item bullet-list">Proteins: beans, lentils, eggs, fish, chicken, tofu, unsalted nuts and seeds.</li>
<li class="session-material-item bullet-list">Dairy and alternatives: plain yogurt, milk, cottage cheese, unsweetened soy drink.</li>
</ul>
<p class="session-material-text"><em>Reading the label.</em> Most packaged foods on the shelf carry a Nutrition Facts label, and a minute spent on it tells you far more than the front of the box does. You don’t need to study every number. Three things are worth a look: <strong>sodium, added sugar and fat</strong>.</p>
<p class="session-material-text">Before you start, check the serving size at the top of the label. Every figure below it is for one serving — and a package often holds two or more.</p>
<p class="session-material-text"><strong>Sodium:</strong> much of the salt we eat comes from packaged and restaurant foods rather than the salt shaker. The Dietary Guidelines for Americans suggest that adults keep sodium under 2,300 milligrams a day, and the American Heart Association suggests the same upper limit. Soups, sauces, bread, deli meats and frozen meals are often the surprising sources, so compare two brands and pick the lower one.</p>
<p class="session-material-text"><strong>Added sugar:</strong> the label lists added sugars on a line of its own. The American Heart Association suggests no more than about 25 grams of added sugar a day for most women and about 36 grams for most men. To picture what a number means, multiply the grams by 4, since each gram of sugar gives about 4 calories. A flavored yogurt with 16 grams of added sugar holds 16 times 4, or 64 calories, from added sugar — about the same as four teaspoons stirred into a plain one.</p>
<p class="session-material-text">Doing that sum once or twice is enough to get a feel for it. The point isn’t to count through the day, but to notice which everyday foods are closer to dessert than you thought.</p>
<p class="session-material-text"><strong>Fats:</strong> fat is not the enemy. Your body needs it — and it helps a meal keep you full. What matters is the kind of fat. The Dietary Guidelines suggest keeping saturated fat under a tenth of the day’s calories and keeping trans fat as low as you can; it is listed on the label and also hides in the ingredients as partially hydrogenated oil.</p>
<p class="session-material-text">Here is how the two kinds compare:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Fats to enjoy: olive and canola oil, avocado, nuts and nut butters, seeds, and oily fish such as salmon or sardines.</li>
<li class="session-material-item bullet-list">Fats to keep for now and then: fatty and processed meats, butter, cream, pastries, fried snacks, and anything made with partially hydrogenated oil.</li>
</ul>
<p class="session-material-text">These figures are general guides for healthy adults, not targets to hit. If you have diabetes, high blood pressure, heart or kidney disease, or you take medicines, talk to your doctor before you change how you eat — your doctor may suggest different limits that suit you better.</p>
<p class="session-material-text">In short: check the serving size, glance at sodium, added sugar and the kind of fat, and compare two similar foods before you choose. <strong>Labels are a tool for choosing, not a reason to worry.</strong> If reading them ever starts to make you anxious… put the box down, and come back to it on a calmer day.</p>`,
};

/**
 * The sugar sum in postAssign5 uses 4 calories a gram, the same factor as card kts-vt-004: 16
 * grams gives 16 x 4 = 64 calories, and at about 4 grams a teaspoon that is 16 / 4 = 4 teaspoons.
 * By the same rule the daily limits of 25 and 36 grams come to 100 and 144 calories. Eating a
 * package of two servings doubles the yogurt example to 32 grams and 128 calories, which is why
 * the serving size comes first. The limits hold for healthy adults, so keep the advice to ask a
 * doctor next to them.
 */
export default text;
