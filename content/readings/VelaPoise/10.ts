import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.10
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Session 8 - Acknowledging Yourself </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h2 class="session-material-sub-header">Acknowledging Yourself </h2>
<p class="session-material-text">To acknowledge yourself is to stop and recognize what you have done. It is not bragging, and it is not waiting for someone else to notice. It is simply saying to yourself, honestly, "I did that."</p>
<p class="session-material-text">Acknowledgment brings a sense of completion. When you finish a day without a drink and take a moment to recognize it, the day is closed and filed as a success. <strong>A success that you acknowledge becomes part of who you are.</strong> A success that you skip over is soon forgotten, as if it never happened.</p>
<br />
<h1 class="session-material-header"> Acknowledgment Gives You Motivation </h1>
<p class="session-material-text">Acknowledging yourself does more than make you feel good for a moment. It feeds your motivation. Each time you recognize a step you have taken, you give yourself evidence that you can take the next one.</p>
<p class="session-material-text">Example:</p>
<p class="session-material-text">Imagine that you go to a family barbecue and stay sober the whole afternoon. On the drive home you could think, "Well, that was hard, and I nearly gave in twice." Or you could think, "I did it. I stayed all afternoon, I said no twice, and I enjoyed talking with my cousins." <strong>The afternoon was the same; what you take from it is very different.</strong></p>
<p class="session-material-text">The first thought leaves you drained and doubtful about the next family event. The second leaves you a little prouder and a little more ready for it.</p>
<p class="session-material-text">Make acknowledgment a daily habit. Each evening, name at least one thing you did well that day, however small, and say it out loud or write it down. <strong>You are building a record of <em>your own</em> strength.</strong></p>
<br />
<h1 class="session-material-header">Acknowledging Your Past </h1>
<p class="session-material-text">Acknowledgment works for the past as well as the present. Look back over your life and recognize the hard things you have already come through: losses, changes, challenges you did not think you could face. You made it through each of them. <em>The same strength is still in you.</em> When you acknowledge what you have already survived and achieved, you turn your past into fuel for what comes next, instead of a weight you carry. <strong>Your past does not have to be a reason to drink; it can be a reason to believe in yourself.</strong></p>
<br />
<h2 class="session-material-sub-header">Dealing With Self-Defeating Thoughts </h2>
<p class="session-material-text">Not all thoughts are on your side. Some of them seem designed to talk you out of your progress: "This won't last." "You've failed before, you'll fail again." "Who are you kidding?" These are self-defeating thoughts, and they can be loud, especially on tired or difficult days.</p>
<p class="session-material-text">Self-defeating thoughts often come from old experiences and old beliefs about yourself. Like any habit, they can be noticed and changed.</p>
<p class="session-material-text">When a self-defeating thought appears, treat it the way you have learned to treat the thought of a drink. Notice it, name it and let it pass. You might say, "There's that old thought again." <strong>You do not have to believe everything you think.</strong></p>
<p class="session-material-text">Then answer the thought with your evidence. If it says "This won't last," remind yourself of the days you have already kept your promise. If it says "You always fail," list your acknowledgments from the past week. <strong>Facts are stronger than fears.</strong> Over time, the answers you practice will come to mind <em>before</em> the old thoughts do, and <strong>you will start to recognize yourself in them.</strong></p>
<br />
<h2 class="session-material-sub-header">Substituting Food for the Drink </h2>
<p class="session-material-text">Many people find that they crave sweet things or snacks more often after they stop drinking. This is common. Alcohol gave your body a steady supply of sugar and calories, and your body notices when it is gone. Food can also become a new way to soothe discomfort, taking the place the drink used to hold.</p>
<p class="session-material-text">A little extra food in the first weeks is far less harmful than going back to drinking, so do not panic if you reach for a cookie now and then. <strong>But food is not the answer to an urge.</strong> If you use it the way you used alcohol, you may trade one habit for another, and gain weight that you did not want.</p>
<p class="session-material-text">Most people who turn to food fall into one of two groups:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Those who snack, eating small amounts often through the day and evening, especially at the times they used to drink.</li>
<li class="session-material-item num-list">Those who overeat, taking larger portions at meals or eating until they feel uncomfortably full.</li>
</ol>
<p class="session-material-text">Think about which group sounds more like you, then read the plan for it below. If you have diabetes or another health condition that affects how you eat, check with your doctor before you change your eating habits.</p>
<br />
<h2 class="session-material-sub-header">A Plan for Snackers </h2>
<p class="session-material-text">First, notice when you snack and what you are feeling just before. Often it is the same moments that used to call for a drink. At those times, pause for two minutes and ask whether you are hungry or just uncomfortable. If you are hungry, choose something filling and simple, such as fruit, a handful of nuts, yogurt or raw vegetables, and keep these within easy reach while you keep candy out of sight. If you are not hungry, treat the feeling as you would an urge: notice it, breathe, and let it pass, or take a short walk. Drink water or herbal tea when you want something in your hand.</p>
<br />
<h2 class="session-material-sub-header">A Plan for Overeaters </h2>
<p class="session-material-text">Eat slowly. Put your fork down between bites, and give your body time to tell you it is full, which can take a while. Serve yourself a normal portion on a smaller plate, and wait ten minutes before deciding whether you want more. Try not to eat in front of a screen.</p>
<p class="session-material-text">After a meal, get up from the table and do something that marks the end of eating, such as washing the dishes, brushing your teeth or stepping outside for a few minutes. Be patient with yourself. Like every other change in this course, a new way of eating is built one choice at a time, and each one deserves to be acknowledged.</p>`,
};

/**
 * The body follows the test table's Session 8 row, so structural edits need the same edit there.
 * Its six breaks all stand between blocks, and the eight `strong` and three `em` elements include
 * one `em` nested in a `strong`, which counts once for each. The blank before "Acknowledgment
 * Gives You Motivation" is significant: it produces the token "h1_", and trimming it would give
 * "h1". Unlike the introduction, this body has no leading newline, and the row has no `bodyLf`.
 * Quotation marks can stand unescaped because the body is a template literal.
 */
export default text;
