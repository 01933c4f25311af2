/*
 * Supplies the texts for the VelaTrim session titled Session 11: one on judging progress and
 * choosing what to work on next, and one on building a support network. The first narrows step by
 * step, from traits, to a few trigger foods and patterns, to one goal for the week. The second
 * widens from role models to surroundings and then to the people closest to the reader, before
 * asking for three changes.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaTrim.13
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaTrim Assignments </h1>
<h2 class="session-material-title">Session 11 - A Purpose for Life and Plans for the Hard Days </h2>`,
  postAssign1: `<p class="session-material-text">Your next step is to look honestly at where you stand. In the first, write the traits of a calm, deliberate eater that you already have: perhaps you now pause before you eat, or you sit down for meals. In the second, write the traits you still lack.</p>
<p class="session-material-text">For many people, overeating does not involve every food and every moment. It often comes down to two or three trigger foods and a few patterns around them, such as eating while you cook or snacking late in the evening. Look at your lists and name yours.</p>
<p class="session-material-text">Those few foods and patterns are what to work on next. Choose one of them, and write one goal for it that you can practice this week, such as putting snacks on a plate instead of eating from the bag.</p>
<p class="session-material-text">You have already come a long way. The aim now is <em>mastery</em>: making your new way of eating so much your own that you hardly have to think about it.</p>`,
  postAssign3: `<p class="session-material-text">Change is easier when you are not doing it alone. Think of the people who already live the way you want to live with food: a friend who enjoys a meal and stops when she has had enough, a colleague who takes a walk at lunch, a relative who cooks simple, fresh food. These are your role models. Write down their names and one thing each of them does that you would like to do too.</p>
<p class="session-material-text">You do not have to copy anyone. Watch what they do, ask them how they think about food, and take what fits your own life. Most people are glad to be asked.</p>
<p class="session-material-text">Next, look at your surroundings. Your home, your workplace and the places you spend your evenings all send you signals about food. Notice which ones support the way you want to eat and which ones pull you back toward the old habit. A bowl of fruit on the counter and a walking route near your office support you; a drawer of snacks by the couch does not.</p>
<p class="session-material-text">Then think about the people closest to you. Tell one or two of them what you are working on and what would help, such as not offering you seconds, joining you for a walk or cooking together. Be specific: people often want to help but do not know how.</p>
<p class="session-material-text">Some people in your life may not support you, or may tease you about the changes you are making. That is usually about their habits, not yours. You can be kind to them and still hold your stand.</p>
<p class="session-material-text">Write down three changes you will make this week to build your support network, at home, at work or among friends. The next card takes this one step further and looks at your relationships.</p>`,
};

/**
 * The support text ends by saying that the next card looks at relationships, so it relies on what
 * is displayed after it, and reordering the cards would make that sentence wrong. The weekly
 * targets differ between the two texts: one goal in the first, three changes in the second. A
 * snack habit, for example, becomes the single goal of using a plate instead of the bag, while the
 * three changes may be spread over home, work and friends.
 */
export default text;
