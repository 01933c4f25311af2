/*
 * Provides the Session 6 reading as static HTML in three strings rather than two, because the text
 * is divided around a table. The todaysReading string ends by introducing "the table below", and
 * postTable1 carries on afterwards with the section on motivation. The strings therefore have an
 * order that matters: header, first part, table, second part. All three sit in one SessionLiterals
 * object exported as the default, and none of them contains a placeholder to be filled in.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.8
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Session 6 - Urges, Self-Talk and Staying Motivated </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h2 class="session-material-sub-header">Why Substituting Does Not Work </h2>
<p class="session-material-text">When people stop drinking, they often look for something to put in its place: a soda, a snack, a cigarette, hours of television.</p>
<p class="session-material-text centered-content"><strong>A substitute keeps the old habit alive.</strong></p>
<p class="session-material-text">The trouble is that a substitute still tells your mind, "When I feel uncomfortable, I need something to make it go away." The loop stays the same; only the reward changes. And when the substitute stops working, the drink is still waiting at the end of the old path.</p>
<p class="session-material-text">What works better is to meet the feeling itself: notice the urge, name it and let it pass, as you have been practicing. Then do something you enjoy because you enjoy it, not to escape a feeling.</p>
<br />
<h2 class="session-material-sub-header">What to Expect in the Coming Weeks </h2>
<p class="session-material-text">Now that you are some days into your commitment, you may wonder how long the urges will keep coming. Everyone is different, but urges tend to follow a pattern.</p>
<p class="session-material-header"><strong>Urges fade as you stop feeding them.</strong> Each urge you let pass without a drink teaches your mind that the old signal no longer leads anywhere.</p>
<p class="session-material-text">Here is a rough picture of what many people notice. It is a guide, not a promise, and your own weeks may look different:</p>
<p class="session-material-text">First week: urges may come many times a day, sometimes strongly.<br />Weeks two to four: urges come a few times a day and pass more quickly.<br />Months two and three: urges come now and then, often tied to a particular cue.<br />After that: occasional urges, mostly at special times or under stress.</p>
<p class="session-material-text">Notice that urges do not vanish on a fixed date. A wedding, a holiday or a hard week can bring one back long after you thought you were past them. That is normal, and it does not mean you are back at the start.</p>
<p class="session-material-text">Worrying about the urges still to come only adds weight to today. You only need to handle the urge in front of you.</p>
<br />
<h2 class="session-material-sub-header">Keeping Your Metabolism Up </h2>
<p class="session-material-text">Some people put on weight after they stop drinking, often because they reach for candy or extra snacks when an urge comes. Moving your body each day helps you stay at a healthy weight and lifts your mood. Brisk walking is one of the simplest ways to do it:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Walk at a pace that makes you breathe a little harder but still lets you talk.</li>
<li class="session-material-item num-list">Start with ten minutes a day and add a few minutes each week, working toward about thirty.</li>
<li class="session-material-item num-list">Plan your walks for the times when urges used to be strongest, such as right after work.</li>
</ol>
<p class="session-material-text">If you have a heart condition or another health condition, or have not exercised in a long time, talk to your doctor before you start.</p>
<p class="session-material-text">Some people like to walk to a steady rhythm. Try repeating a short phrase in time with your steps, one word to a step:</p>
<p class="session-material-text centered-content"><strong>I am free to choose.</strong></p>
<p class="session-material-text">The rhythm keeps your pace brisk, and the words keep your mind on your commitment.</p>
<br />
<h2 class="session-material-sub-header">Negative Self-Talk </h2>
<p class="session-material-text">In Session 1 you saw how giving away responsibility makes you a victim. That pattern often shows up in your self-talk as you face the situations where you used to drink. The thought "I had no choice" or "They made me" casts you as someone things happen to.</p>
<p class="session-material-text">The table below shows some common trigger situations, the negative self-talk that gives the choice away, and a correction that takes it back. Read it through, then add situations of your own.</p>`,
  postTable1: `<h2 class="session-material-sub-header">Keeping Yourself Motivated </h2>
<p class="session-material-text">In the first days, your motivation was fresh and strong. As the weeks go by, it can fade, especially once the worst of the discomfort is behind you. That is a natural part of change, and it is worth planning for. A fading of motivation does not mean that your reasons have stopped being true; it only means they have slipped out of view.</p>
<p class="session-material-text">Part of what is happening is that your self-image is changing. For years you may have seen yourself as a drinker. Now you are becoming someone who does not drink, but the new picture is still faint, and the old one still feels like home. When you catch yourself thinking "This isn't really me," remember that every self-image was once new. The drinker you saw in the mirror was built one evening at a time, and the new you is being built the same way.</p>
<p class="session-material-text">One way to strengthen the new picture is to make it visible. Before your next session, make a collage of the life you are choosing. Use pictures from magazines, printed photos, drawings and words that stand for what you want: your health, the people you love, the things you want to do with your time and money.</p>
<p class="session-material-text">There is no right way to make it. Some people fill a large poster; others use a single page in a notebook. What matters is that each image means something <em>to you</em>. Take your time choosing. As you work, ask yourself what each picture says about the person you are becoming, and leave out anything that feels like someone else's idea of a good life.</p>
<p class="session-material-text">Put your collage where you will see it every day, such as on the fridge, by your mirror or next to your bed. Each time you look at it, you remind your subconscious mind of where you are headed.</p>
<p class="session-material-text">When your motivation dips, stand in front of your collage and ask yourself, <strong>"Is a drink worth more than this?"</strong></p>
<p class="session-material-text">In the next session we will look at how to use your collage as you face the problems that can come up in the weeks ahead.</p>`,
};

/**
 * The break between todaysReading and postTable1 falls between whole elements: the first closes
 * its last paragraph and the second opens with its own heading, so neither leaves a tag open
 * across the table. Keep it that way, or the table would end up nested inside an unfinished
 * element. The sentence introducing the table has to stay last in todaysReading, since text added
 * after it would come between the introduction and the table. The prose also relies on other
 * sessions by number and order, naming Session 1 and promising the collage's use in the next one,
 * so renumbering or reordering sessions means checking these strings too.
 */
export default text;
