import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaNourish.7
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaNourish Reading </h1>\n<h2 class="session-material-title">Session 7 - Making Healthy Eating Last </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h2 class="session-material-sub-header">Bringing Your People Along</h2>
<p class="session-material-text">
Habits are easier to keep when the people around you share them. You don't need to put your family
or friends on a new eating plan. Small shared moments are enough to make healthy eating feel
like a normal part of life together, rather than something you do on your own. Here are five ways to start:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">
<strong>Cook together.</strong><br />
Invite a partner, a child or a friend to help chop, stir and taste. People enjoy food they helped make.
</li>
<li class="session-material-item num-list">
<strong>Share your reasons.</strong><br />
Tell the people close to you why this matters to you. They can't support a goal they don't know about.
</li>
<li class="session-material-item num-list">
<strong>Ask for one specific kind of help.</strong><br />
"Could we keep a bowl of fruit on the counter?" is easier to say yes to than "Help me eat better."
</li>
<li class="session-material-item num-list">
<strong>Make quiet swaps.</strong><br />
Whole-grain pasta instead of white, or an extra vegetable in the sauce, often goes unnoticed.
</li>
<li class="session-material-item num-list">
<strong>Eat at the table.</strong><br />
Shared meals without screens are a chance to eat with attention and to catch up with each other.
</li>
</ol>
<h2 class="session-material-sub-header">When You Slip</h2>
<p class="session-material-text">
Everyone has days when old habits come back: a stressful week, a vacation, a string of late nights.
A slip is not a sign that you've failed. It's a normal part of changing any habit, and the only thing
that matters is what you do next. Skip the guilt, skip the "I'll start again on Monday," and make your
next meal an ordinary, healthy one.
</p>
<p class="session-material-text">
It helps to plan for slips before they happen. Think of the situation most likely to knock you off course,
and write an if-then plan for it, just as you did in the first session.
</p>
<h2 class="session-material-sub-header">Your Next Steps</h2>
<p class="session-material-text">
Look back over the week. You've thought about what healthy eating means to you, eaten with attention,
retrained your taste, shopped with a plan, sized up your portions and eaten out with care.
Choose the one change that felt easiest and keep it going. When it feels automatic, add the next one.
<em>Small, steady steps are the ones that last.</em>
</p>
<p class="session-material-text">
If you have a health condition, keep your doctor or a registered dietitian in the loop as your eating changes.
Thank you for giving this week your time and care. We hope you keep enjoying good food with the people you love.
With warm wishes, the VelaNourish Team.
</p>
<h2 class="session-material-sub-header centered-content">Congratulations on completing VelaNourish!</h2>`,
};

/**
 * Some parts of the prose depend on each other. The introduction promises "five ways" and the list
 * below it has five `li` items, so adding or dropping one means changing that word too. The
 * closing recap names six earlier topics, and the section on slips points back to a plan from the
 * first session. The body is a template literal, so its line breaks belong to the string, and a
 * backtick in the prose would have to be escaped.
 */
export default text;
