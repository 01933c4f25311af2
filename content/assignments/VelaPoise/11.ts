/*
 * Supplies the heading for Session 9 and, under postAssign5, a long exercise on declaring a life
 * purpose. The exercise moves in order from congratulation to the reason for having a purpose,
 * then to goals that serve it, sample purposes and finally the worksheet to print.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaPoise.11
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaPoise Assignments </h1>
<h2 class="session-material-title">Session 9 - Choosing Your Feelings and Relieving Stress </h2>`,
  postAssign5: `<p class="session-material-text">Congratulations on the weeks you have spent without a drink. You have faced urges, excuses, hard feelings and stressful days, and you have kept choosing. Take a moment to acknowledge that.</p>
<p class="session-material-text"><strong>Now it is time to look to the future.</strong></p>
<p class="session-material-text">Stopping drinking leaves a space in your life: the hours, the energy and the attention that alcohol used to take. If that space stays empty, old habits tend to drift back into it. A lasting change needs something to move toward, not only something to move away from.</p>
<p class="session-material-text">That is why this exercise asks you to <strong>declare a purpose for your life</strong>. A purpose is the answer to the question “What is my life for?” It does not have to be grand. It has to be true for you, and it has to be something you can act on this week.</p>
<p class="session-material-text">A purpose on its own is a direction. To travel in that direction you also need <strong>goals that serve it</strong>: concrete steps with a time attached, such as finishing a class, saving for a trip or calling your sister every Sunday.</p>
<p class="session-material-text">Write your purpose in one or two sentences, in your own words. Read it back and ask yourself whether it makes you want to get up in the morning. If it does not, keep rewriting until it does. <em>Your purpose can grow and change as you do.</em></p>
<p class="session-material-text"><strong>Here are five sample purposes to start you thinking:</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list">To be a parent my children can count on, present and clear-headed at every game, meal and bedtime.</li>
<li class="session-material-item num-list">To take care of my body so that I can stay active, keep hiking and enjoy my later years.</li>
<li class="session-material-item num-list">To do good work that I am proud of, and to keep learning new skills as long as I live.</li>
<li class="session-material-item num-list">To be a loyal friend and a good neighbor, and to give some of my time each month to people who need help.</li>
<li class="session-material-item num-list">To make things with my hands, such as music, gardens or furniture, and share them with the people I love.</li>
</ol>
<p class="session-material-text">When your purpose is written, set <strong>one or more goals for the next year</strong> that serve it, and give each one a first step you can take this month. Print the life-purpose worksheet, complete it, and keep it with your collage, where you will see it every day.</p>`,
};

/**
 * The title says 9 while the identifier is 11, so neither number can be worked out from the other
 * by assuming they match. The sentence before the list promises five sample purposes and the ol
 * holds five, so adding or removing one means changing that word too. The closing paragraph sets
 * the scale of the task: goals for the next year, each with a first step this month. It also
 * assumes the reader already has a collage to keep the worksheet with.
 */
export default text;
