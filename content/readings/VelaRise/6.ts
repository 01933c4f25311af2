/*
 * Stores the session 6 reading on mindfulness as a title block and a body, both plain HTML
 * strings, and exports them together as one object. The body defines mindfulness, then walks
 * through six strategies, each a bold title paragraph followed by one paragraph of explanation,
 * and ends by pointing to an article. The annotation on the object lets the compiler check its
 * keys and value types, but the markup inside the strings gets no such check. An unclosed tag or
 * misspelt class name would compile and show up only when the page is rendered.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaRise.6
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaRise Reading </h1>\n<h2 class="session-material-title">Session 6 - Ways to Practice Mindfulness </h2>',
  todaysReading: `<h2 class="session-material-header">Today's Reading... </h2>
<h2 class="session-material-header">Being Here, Right Now </h2>
<p class="session-material-text">
Mindfulness means being present in the here and now: noticing what you see, hear, feel and think in this moment, without judging it and without rushing to change it. Much of the pull toward using comes from the past (regret, old habits) or the future (worry, dread). When you bring your attention back to the present, urges and difficult feelings become easier to watch than to obey. Like any skill, mindfulness grows with <em>practice</em>, a few minutes at a time.
</p>
<br/>
<h3 class="session-material-header">Six Strategies to Try </h3>
<p class="session-material-text">
<strong>SPEAK POSITIVELY OUT LOUD</strong>
</p>
<p class="session-material-text">
Words spoken aloud carry extra weight. Each morning, say two or three true, encouraging sentences to yourself, such as “I am learning to handle hard moments” or “Today I choose my health.” It may feel awkward at first; keep going. Over time, the words you hear yourself say become the words you believe.
</p>
<p class="session-material-text">
<strong>CHALLENGE NEGATIVE SELF-TALK</strong>
</p>
<p class="session-material-text">
When you catch a harsh thought, such as “I always mess things up,” pause and ask whether it is really true. Look for the evidence on both sides, then replace the thought with a fairer one: “I made a mistake, and I can learn from it.” You are not trying to force cheerfulness, only to be accurate and kind.
</p>
<p class="session-material-text">
<strong>JOURNAL MINDFULLY</strong>
</p>
<p class="session-material-text">
Set aside ten minutes to write about what is happening right now: what you notice in your body, what you feel and what you are thinking. Write without correcting yourself. Putting thoughts on paper helps you relax and see them more clearly. Reading back over a week of entries can also show you patterns in your moods and urges.
</p>
<p class="session-material-text">
<strong>VISIT YOUR CALM PLACE</strong>
</p>
<p class="session-material-text">
Close your eyes and imagine, as vividly as you can, a place where you feel safe and calm: a beach, a forest, a favorite room. Notice the colors, the sounds, the air on your skin. Stay there for a few slow breaths whenever you need a break. The more often you visit, the faster your body learns to relax when you arrive.
</p>
<p class="session-material-text">
<strong>BUILD A GOALS BOARD</strong>
</p>
<p class="session-material-text">
Keep the collage or vision board from last session in view, and spend a minute each day looking at it with full attention. Let each picture remind you of the goal it stands for and of the steps you are taking toward it.
</p>
<p class="session-material-text">
<strong>SET A WORRY TIME</strong>
</p>
<p class="session-material-text">
Choose a set time each day, from 10 to 30 minutes, to sit down with your worries. When a worry comes up at other times, jot it down and tell yourself you will deal with it later. When worry time arrives, think each one through and write down one step you could take, then close the notebook. Your worries get real attention, and the rest of your day gets room to breathe.
</p>
<hr/>
<p class="session-material-text">
To learn more about the attitudes behind mindfulness, read the article below.
</p>`,
};

/**
 * The strategy titles are bold text inside ordinary paragraphs, not heading elements, so a page
 * outline built from headings stops at "Six Strategies to Try". That heading carries a hand-typed
 * count: adding a seventh title and paragraph means changing "Six" as well. The goals board
 * strategy speaks of the vision board "from last session", which holds only while this reading
 * directly follows session 5. The final line says "the article below" in the singular, so one
 * article is expected after the body, where session 5 announces two.
 */
export default text;
