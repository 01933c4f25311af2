/*
 * Supplies the session 4 reading as a title block and a body of ready-made HTML, gathered in one
 * object and exported as the default. The body teaches a three-step decision method, then runs one
 * example, a party invitation, through the same steps in the same order, and ends on deciding in
 * the present. Names and order therefore have to agree between the numbered list, the explanations
 * and the example. It reuses the wellness target and number-one benefit from earlier sessions
 * without defining them, so it reads properly after those sessions.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaRise.4
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaRise Reading </h1>\n<h2 class="session-material-title">Session 4 - A Checklist for Self-Care </h2>',
  todaysReading: `<h2 class="session-material-header">Today's Reading... </h2>
<h2 class="session-material-header">Making Decisions in Three Steps </h2>
<p class="session-material-text">
Recovery is built from decisions, big and small: whether to answer a certain phone call, how to spend a Friday night, what to say when someone offers you a drink. When you were using, many of those decisions were made for you by the urge. Now they are yours again, and that can feel both freeing and a little frightening. Under stress, the mind tends to jump straight from problem to action, often the old action. A simple method slows that jump down. It has three steps, and each one begins with the letter C, so it is easy to remember under pressure.
</p>
<br/>
<h3 class="session-material-header">The Three C’s </h3>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Clarify</strong></li>
<li class="session-material-item num-list"><strong>Consider</strong></li>
<li class="session-material-item num-list"><strong>Choose</strong></li>
</ol>
<p class="session-material-text">
<strong>Clarify</strong> what you are deciding. Put it into one plain sentence. A vague worry such as “this weekend could be hard” is difficult to act on; “Do I go to my cousin’s barbecue on Saturday?” is a decision you can work with.
</p>
<p class="session-material-text">
<strong>Consider</strong> each possible choice. List at least two or three options, including ones that are not simply yes or no. For each, ask what it would cost you and what it would give you, and whether it moves you toward your wellness target or away from it. If you feel stuck, ask yourself what you would advise a good friend in the same spot to do.
</p>
<p class="session-material-text">
<strong>Choose</strong> the option that best protects your recovery, and then act on it. A choice you make ahead of time, calmly, is much stronger than one you try to make in the middle of an urge. <strong class="centered-content"><em>Here is how the three steps work in a real moment.</em></strong>
</p>
<p class="session-material-text">
<strong>Clarify</strong><br/>A friend invites you to a party on Friday where the drinks will flow freely. The decision: “Do I go to this party, and if so, how?”
</p>
<p class="session-material-text">
<strong>Consider</strong> the options you have:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Say no and invite the friend to lunch the next week instead.</li>
<li class="session-material-item bullet-list">Go for one hour with a sober friend, bring your own alcohol-free drinks and drive yourself so you can leave when you want.</li>
<li class="session-material-item bullet-list">Go alone and hope that you will be fine.</li>
</ul>
<p class="session-material-text">
<strong>Choose</strong><br/>“This early in recovery, I’ll say no to the party and suggest lunch. I’ll plan something I enjoy for Friday night and text my sister so she knows.”
</p>
<p class="session-material-text">
Notice that the third option sounds easiest in the moment but leaves everything to chance. The first two each come with a plan. There is rarely one perfect answer; what matters is that you made the choice on purpose, with your number-one benefit in mind. Later in recovery, when you feel steadier, the second option may become the right one. Good decisions fit the stage you are in.
</p>
<p class="session-material-text">
Use the three C’s for any decision that touches your recovery. At first it may feel slow, and you may want to write the steps down. With practice it becomes quick, almost automatic, and you will find yourself clarifying and considering before an urge has time to take over. If you make a choice that turns out badly, run the three steps again: a new decision is always available.
</p>
<br/>
<h3 class="session-material-header">Decisions Happen Only in the Present </h3>
<p class="session-material-text">
You cannot decide today what you will do for the rest of your life, and you do not have to. Thinking “I can never use again” can feel crushing. What you <em>can</em> do is make the next right choice: this evening, this hour, this moment. Yesterday’s decisions are finished, and regret will not change them. Tomorrow’s have not arrived, and worry will not make them for you. Each time you choose well now, you make the next choice a little easier, and those moments add up to a new way of living. When a decision feels too big, shrink it down to the next step you can take today.
</p>
<hr/>
<p class="session-material-text">
Part 2: Your Self-Care Checklist
</p>`,
};

/**
 * Some sentences in the body depend on list order. In the party example, "the third option" means
 * going alone and hoping, "the first two" means the choices that come with a plan, and "the second
 * option" means going for one hour with a sober friend. Reordering those bullets would turn the
 * advice round without any compiler error. After the horizontal rule the body closes with a "Part
 * 2" label for the self-care checklist, so the checklist should be what the reader meets next.
 * Text appended after that label would separate the two.
 */
export default text;
