/*
 * Holds the VelaAir reading on self-acknowledgment and attentive eating as HTML under header and
 * todaysReading. The body opens with the page heading and then runs through five titled sections,
 * each set off by a line break: the habit of giving credit, a daily moment for it, food as a
 * nonsmoker, one attentive meal a day and a summary of what to practice. The sections build on
 * each other, since the last one asks for both the daily moment and the meal taught before it. The
 * title says Session 8 although the module is numbered 10, because the numbering in the titles
 * runs two behind.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.10
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 8 - Giving Yourself Credit at the Table </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<br />
<h2 class="session-material-sub-header">Giving Yourself Credit </h2>
<p class="session-material-text">Welcome back. Last time you looked at the person you are becoming and listed the steps you have already taken. Today we go one step further: making a habit of acknowledging yourself, so that your progress is noticed every day, not just once in a while.</p>
<p class="session-material-text">Many people are quick to spot their mistakes and slow to notice their successes. After a smoke-free day, they think only about the craving that nearly won. After a slip, they forget the weeks that came before it. Over time, this habit of overlooking what goes well drains motivation and makes change feel harder than it is.</p>
<p class="session-material-text">Acknowledging yourself means pausing to notice what you did well and letting it count. It is not boasting, and it is not pretending that everything is easy. It is simply giving yourself the same fair credit you would give a friend who was working hard at something difficult.</p>
<p class="session-material-text">Every craving you rode out, every offer you turned down and every substitute you reached for was a real achievement. Each one deserves a moment of recognition, because each one makes the next a little easier. You do not need to wait for a big milestone, such as a month or a year, before you let yourself feel good about what you are doing.</p>
<p class="session-material-text centered-content"><strong>Notice what you did well.</strong><br /><strong>Let it count.</strong></p>
<br />
<h2 class="session-material-sub-header">A Daily Moment of Acknowledgment </h2>
<p class="session-material-text">The easiest way to build this habit is to give it a fixed place in your day. Choose a moment you already have, such as brushing your teeth at night, the drive home or the last cup of tea of the evening.</p>
<p class="session-material-text">At that moment each day, ask yourself two simple questions:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><em>What did I do today that helped me stay smoke-free?</em></li>
<li class="session-material-item num-list"><em>What did that take from me: patience, planning, courage or the help of someone else?</em></li>
</ol>
<p class="session-material-text">Answer in a few words, out loud or in your notebook. Then take one slow breath and let yourself feel a little of the pride that goes with the answer. It may feel strange at first. With practice, it becomes a quiet, steady source of motivation.</p>
<p class="session-material-text">On a hard day, look for smaller wins. Perhaps you delayed a cigarette, or you slipped but stopped after one and came back to your plan. These count too. Acknowledgment is not only for perfect days, and it is needed most on the days that are not.</p>
<br />
<h2 class="session-material-sub-header">Eating as a Nonsmoker </h2>
<p class="session-material-text">By now you may have noticed that food tastes and smells different. Many people find that their senses of taste and smell sharpen within weeks of quitting. Meals they used to rush through become more enjoyable, and this is one of the pleasures of being smoke-free.</p>
<p class="session-material-text">At the same time, food can easily take over the job that cigarettes used to do. A snack becomes the reward after a task, the break in the afternoon or the comfort after a stressful call. If you notice this happening, you are not alone, and there is no need to be hard on yourself.</p>
<p class="session-material-text">The same tools you have used against cigarettes work here. Spot the cue, notice the need behind it and choose an answer that truly meets that need. If you are bored, you might need something to do. If you are tired, you might need rest. If you are really hungry, a proper meal is the best answer. And if you simply want a treat, you can choose one on purpose, enjoy it slowly and move on, without guilt.</p>
<p class="session-material-text">Keep your meals regular, and keep some easy, wholesome food within reach. If you have a health condition or questions about what you eat, your doctor can advise you on what suits you.</p>
<br />
<h2 class="session-material-sub-header"><em>Eating With Attention</em></h2>
<p class="session-material-text">Try this at one meal each day until the next session. Sit down at a table, away from screens, and take the first few bites slowly. Notice the colors, the smell, the texture and the taste. Put your fork down between bites now and then.</p>
<p class="session-material-text">Eating this way often means you enjoy your food more and notice sooner when you are full. It also gives you a few calm minutes, much like the break a cigarette once promised, but without the smoke.</p>
<p class="session-material-text">When you finish, acknowledge the meal too. You took time to look after yourself. That is part of the smoke-free life you are building.</p>
<p class="session-material-text">If you catch yourself eating in a rush or without noticing, do not scold yourself. Simply slow down for the next few bites. As with cravings, each time you return your attention, the new habit grows stronger.</p>
<br />
<h2 class="session-material-sub-header">Bringing It Together </h2>
<p class="session-material-text">Until the next session, keep your daily moment of acknowledgment and your one attentive meal. Together they teach the same lesson: slowing down to notice what is good, in your day and on your plate.</p>
<p class="session-material-text">Weekends can test you too, with more free time, parties and a looser routine. This session's Key to Success card helps you plan for them: each Thursday or Friday, write down up to three weekend situations that could test you, and picture yourself handling each one. Keep up the tools from earlier sessions as well: your daily picture, your if-then plans and your substitutes. They are still doing their work, even when you no longer think about them.</p>
<p class="session-material-text">Next time you will put words to your purpose and your goals, and make a plan for stress and the problems that life still brings.</p>
<p class="session-material-text centered-content"><strong>Every smoke-free day is worth celebrating.</strong><br /><strong>Today is one of them.</strong></p>`,
};

/**
 * The prose leans on its neighbors: it opens by recalling the previous reading, and its promise of
 * purpose, goals and a plan for stress is what reading 11 delivers, so moving or rewriting either
 * one means checking the other. Counts in the text must also match the markup: "two simple
 * questions" introduces a list of exactly two items. Numbering comes from the ol element, so items
 * carry no typed numbers. In the centered paragraphs the br between the two strong phrases keeps
 * them on separate lines, because a plain line break in the source would collapse to a space in
 * HTML.
 */
export default text;
