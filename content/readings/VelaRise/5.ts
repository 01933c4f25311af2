/*
 * Provides the session 5 reading on patience as two HTML strings in a single default-exported
 * object, with no computation involved. The body first gives two reminders and a three-step way to
 * meet a bad feeling: admit it, accept it, correct the inner talk. Its sections on anxiety and
 * loneliness then apply those steps in that order, so a change to the steps has to be carried into
 * both examples. A last section describes the collage or vision board, which the session 6 reading
 * refers back to, and the closing line points to further articles.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaRise.5
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaRise Reading </h1>\n<h2 class="session-material-title">Session 5 - The Worth of Patience in Recovery </h2>',
  todaysReading: `<h2 class="session-material-header">Today's Reading... </h2>
<h2 class="session-material-header">Patience After the Breakthrough </h2>
<p class="session-material-text">
A couple of sessions have passed since your breakthrough day. By now the first rush of determination may have worn off, and recovery may feel more like steady work. Some days go well. Others bring old cravings, tiredness or a sense that nothing is changing fast enough. This is the stage where patience becomes one of your most important skills.
</p>
<p class="session-material-text">
Doubts about the future are common here. You may wonder whether you can keep this up for months or years, or whether life without substances will ever feel good. When those doubts come, remind yourself of two things:
</p>
<ol class="session-material-list">
<li class="session-material-item num-list">You can only choose in the present. The future is made of moments you have not reached yet, and you will meet each of them when it comes.</li>
<li class="session-material-item num-list">Treat yourself with patience and gentleness. The brain heals gradually, and change that comes slowly still counts.</li>
</ol>
<p class="session-material-text">
Think of a cut healing. You cannot hurry it by staring at it or by pulling off the bandage to check. You keep it clean, you protect it, and one day you notice that it has closed. Recovery works in much the same way.
</p>
<p class="session-material-text">
Sometimes the difficulty is not doubt but simply feeling bad: sad, tense, irritable or flat. Those are the moments when the old habit whispers loudest. Instead of pushing the feeling away, try these three steps:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Admit the feeling. Name it to yourself, plainly: “I feel lonely right now.”</li>
<li class="session-material-item bullet-list">Accept it and own it. It is yours, it is allowed, and it will pass, whether or not you use.</li>
<li class="session-material-item bullet-list">Put your inner talk right. Replace “I can’t stand this” with something true and kinder, such as “This is hard, and I have handled hard things before.”</li>
</ul>
<p class="session-material-text">
These steps will not make a painful feeling vanish. What they do is take away its power to decide for you. A feeling you can name and accept is a feeling you can live through.
</p>
<br/>
<h2 class="session-material-header">Patience in Practice </h2>
<h3 class="session-material-header">When You Feel <u>Anxious</u> </h3>
<p class="session-material-text">
Imagine it is Sunday evening and your mind is racing about the week ahead: bills, work, a difficult conversation. Your chest is tight, and a voice says that just one would take the edge off.
</p>
<p class="session-material-text">
Start by admitting the feeling: “I’m anxious.” Accept that anxiety is uncomfortable but not dangerous, and that it rises and falls like a wave. Then correct your inner talk: “Using won’t pay the bills. It will make Monday harder.” Breathe slowly for a minute, in for four counts and out for six.
</p>
<p class="session-material-text">
Finally, choose one small, useful action for tonight, such as writing tomorrow’s to-do list or setting out your clothes. Patience here means letting the anxiety settle in its own time while you take care of the next small step.
</p>
<br/>
<h3 class="session-material-header">When You Feel Lonely </h3>
<p class="session-material-text">
Loneliness is one of the hardest feelings in early recovery. You may have stepped back from people you used with and not yet found new company. The evenings can feel long and empty.
</p>
<p class="session-material-text">
Admit it: “I’m lonely tonight.” Accept that loneliness is a signal that you need connection, not a sign that something is wrong with you. Then put your inner talk right. Instead of “Nobody cares,” try “I haven’t reached out yet.”
</p>
<p class="session-material-text">
Send one message to someone who supports you, or plan to attend a support meeting this week. New friendships take time to grow, and that is exactly where patience comes in. Each small contact is a seed.
</p>
<br/>
<h3 class="session-material-header">Your Collage or Vision Board </h3>
<p class="session-material-text">
One of this session’s assignments asks you to make a collage or vision board: a page or poster of pictures and words that show your wellness target and the life you are building. It is a way of making patience visible.
</p>
<p class="session-material-text">
Gather magazines, printed photos, postcards or your own drawings. Choose images that stand for what you want: a healthy body, a peaceful home, work you are proud of, people you love. Add a few words, perhaps your number-one benefit, in large letters.
</p>
<p class="session-material-text">
Put the finished board where you will see it every day. On days when progress feels slow, look at it for a minute and remind yourself <em>why</em> you are waiting, working and choosing. Add to it as your picture of the future grows.
</p>
<hr/>
<p class="session-material-text">
To go further, read the two articles below, on planning for a complex change and on keeping your goals in mind.
</p>`,
};

/**
 * Several phrases are tied to position or number. "A couple of sessions" since the breakthrough
 * day counts from session 3 to session 5, which is two, so renumbering the sessions would make it
 * wrong. The closing sentence promises "the two articles below" and gives their topics in order,
 * planning first and keeping goals in mind second; what is shown after the body has to match in
 * number and order. The reminders sit in an ordered list with the num-list item class, while the
 * three steps sit in an unordered list with bullet-list. Keep the list element and item class
 * paired when changing either.
 */
export default text;
