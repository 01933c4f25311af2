/*
 * Supplies the first nutrition session as plain data: an object with an HTML title block and an
 * HTML body, checked against the imported type and exported as the module default. The body runs
 * from two guiding ideas and a health caution through the food groups to an if-then plan for
 * hungry moments. It also sets the pace of the course, seven sessions at one a day, which the
 * later readings rely on when they say "yesterday". The markup has no bindings or framework
 * attributes, so it needs nothing from a scope in order to display.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaNourish.1
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaNourish Reading </h1>\n<h2 class="session-material-title">Session 1 - Getting Ready for Change </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">
Welcome to VelaNourish. Over the next week you’ll work through seven short sessions, one a day,
each with a reading like this one and a few assignments to try in your own kitchen and your own routine.
There’s no diet to follow here, no food you’re told you can never have and no number you have to hit.
Instead, you’ll build a handful of habits that make eating well feel easier and more natural.
</p>
<p class="session-material-text">
Every session rests on two simple ideas:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">
Small, steady changes last longer than big, sudden ones.
One new habit that you keep is worth more than five that you drop by the weekend.
</li>
<li class="session-material-item num-list">
A little planning does most of the work.
When a good choice is already within reach, you don’t have to rely on willpower at the moment you’re hungry.
</li>
</ol>
<p class="session-material-text">
Before you change anything, a word about your health. If you have diabetes, kidney disease, a food allergy
or another health condition, or you take a medicine that interacts with food, talk with your doctor or a
registered dietitian before you change how you eat. They can help you fit the ideas in this course to your own needs.
</p>
<h2 class="session-material-sub-header">What Healthy Eating Looks Like</h2>
<p class="session-material-text">
Healthy eating isn’t about being perfect or giving up the foods you love. It’s about a pattern: what you eat
on most days, over weeks and months. A healthy pattern is built mostly from whole or lightly processed foods,
with plenty of variety and color and room left for treats.
The six food groups below are its building blocks, and most meals can draw on several of them.
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">
<u>Grains</u>: oats, brown rice, whole-wheat bread, corn tortillas and other whole grains
keep you full for longer than refined ones, so try to make at least half of your grains whole.
</li>
<li class="session-material-item num-list">
<u>Vegetables</u>: fresh, frozen and canned all count. Aim for a mix of colors over the week.
</li>
<li class="session-material-item num-list">
<u>Fruit</u>: whole fruit gives you the fiber that juice leaves behind.
Keep a bowl of it where you’ll see it every day.
</li>
<li class="session-material-item num-list">
<u>Dairy</u>: milk, yogurt and cheese, or fortified soy drinks and yogurts
if you prefer plant-based foods or don’t digest milk well.
</li>
<li class="session-material-item num-list">
<u>Proteins</u>: beans, lentils, fish, eggs, poultry, lean meat, tofu, nuts and seeds.
Mix plant and animal sources.
</li>
<li class="session-material-item num-list">
<u>Fats</u>: small amounts of oils such as olive or canola oil, and the fats in nuts, seeds,
avocado and fish, belong in a healthy pattern too.
</li>
</ol>
<p class="session-material-text">
No single food makes or breaks your health, and no food is "good" or "bad" on its own.
<em>What matters most is what you do again and again.</em>
A slice of birthday cake doesn’t undo a week of good meals, and one salad doesn’t fix a week of skipped ones.
</p>
<h2 class="session-material-sub-header">Getting Ready: Plan Before You’re Hungry</h2>
<p class="session-material-text">
Most food choices are made in a hurry, when you’re tired, busy or already hungry. Where does eating tend to go off track for you?
Maybe it’s the afternoon slump at work, or getting home at seven to an empty fridge.
These moments are predictable, and that means you can plan for them.
Pick one of those moments and decide ahead of time what you’ll do, in the form of an if-then plan:
if I get home hungry and tired, then I’ll heat up the soup I made on Sunday.
Write your plan down and keep it somewhere you’ll see it.
<strong>A plan made on a full stomach is easier to follow on an empty one.</strong>
</p>
<p class="session-material-text">
Today’s assignments start with what you already enjoy: you’ll list healthy foods you like,
or would like to try, and sort them into the six groups above. You’re not here to judge your eating, only to get to know it.
</p>`,
};

/**
 * Several numbers in the prose are tied to the lists and have to change with them. "Two simple
 * ideas" introduces two items, and "six food groups" introduces six, a count repeated in the last
 * paragraph, so a seventh group means editing the list and both mentions. The header is
 * single-quoted, which is why its line break is written as an escape and why a straight apostrophe
 * there would end the string early. The body sits in backticks and keeps its real line breaks;
 * HTML shows each as a space, so text can be rewrapped between words but not inside one.
 */
export default text;
