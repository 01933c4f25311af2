/*
 * Provides the session 7 assignment wording, about a weekly resilience plan and an evening habit
 * of noting three good things. Most of it is fixed HTML, but the postImageKtsCard4 string carries
 * AngularJS markup, so that value must go through Angular's compile step, with vm.imageRoot in
 * scope, before the picture can load. The other strings lead from the plan, through a pointer to
 * card 3, to the long writing exercise, which sends the reader back to the plan in card 2 to fill
 * the gaps it reveals. Typing the object as SessionLiterals lets the compiler check its keys.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaCalm.7
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaCalm Assignments </h1>
<h2 class="session-material-title">Session 7 - Building Your Resilience </h2>`,
  postImageKtsCard4: `<div class="session-material-block-image centered-content"><img class="limited-width" alt="" ng-src="{{vm.imageRoot}}/VelaCalm/images/KtsCard4.png"/></div>`,
  postAssign2: `<p class="session-material-text">Your resilience plan works alongside your Key to Success cards, but it does a different job. It differs from the cards in two ways:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">The cards help you in the moment, when stress hits and you need to pause, check a thought or choose a response. Your plan works in the time between those moments, building up the strength you draw on when they come.</li>
<li class="session-material-item num-list">A card stays the same until you change your approach. Your plan is meant to change every week: once an action has become part of your routine, choose a new one, or move on to another building block.</li>
</ol>
<div class="session-material-border-purpose">
<p class="session-material-purpose-text"><strong>Purpose:</strong> Change is a process, not a single decision. Reading and picturing your plan each day gives you the practice that turns a new response into your usual one. <em>You are well on your way!</em></p>
</div>
<p class="session-material-text boxed-content"><em>Now turn to card 3 and the exercise in the spaces below it.</em><br/><em>Remember that this session was about the building blocks of resilience: the everyday habits that help you bounce back and grow a little stronger each time.</em></p>`,
  postAssign3: `<p class="session-material-text">Each evening until the next session, take five minutes to write down three good things from your day. They don’t need to be big. A kind word from a coworker, a good cup of coffee, a walk in the sun or a task finished on time all count.</p>
<p class="session-material-text">This is not about pretending that hard things didn’t happen. Stress naturally pulls our attention toward what went wrong; it is how the alarm keeps us safe. Writing down what went right balances the picture, so that at the end of the day you see the whole of it and not just the hard parts. Done every evening, it gently trains your attention to notice the good as it happens, not only afterward.</p>
<p class="session-material-text">Use a notebook, the notes app on your phone or a sheet of paper kept by your bed. For each good thing, write three short parts:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins><em>What happened:</em></ins> the good thing itself, in a sentence.</li>
<li class="session-material-item num-list"><ins><em>Why it happened:</em></ins> a word or two about what made it possible.</li>
<li class="session-material-item num-list"><ins><em>How it felt:</em></ins> the feeling it gave you, then or now.</li>
</ol>
<p class="session-material-text"><strong>What happened.</strong> Write the good thing plainly, as if you were telling a friend. Specific is better than general: “My daughter made me laugh at breakfast” tells you more than “Family was nice.” Small moments are easy to forget by evening, so you may want to jot them down during the day on the back of your Key to Success card. On a day when nothing seems to have gone well, look smaller: a meal you enjoyed, a song on the radio, the moment you sat down at the end of it.</p>
<p class="session-material-text">Ask yourself: which moment today would I have missed if I hadn’t stopped to look for it?</p>
<p class="session-material-text"><strong>Why it happened.</strong> This part is easy to skip, but it matters most. When you ask why a good thing happened, you often find that you had a hand in it: you asked for help, you took a break, you reached out, you kept going. Other times it was someone else’s kindness, or plain good luck, and that is worth noticing too. Either way, the answer shows you something you can do more of, or someone you might thank.</p>
<p class="session-material-text">A sample entry might read like this:<br/><em>“I finished the budget report before lunch. It happened because I started with it first thing, before opening my e-mail, and I turned off my phone for an hour. I felt relieved and a bit proud, and I had a calm afternoon.”</em></p>
<p class="session-material-text">Ask yourself: what did I do today, even in a small way, that helped something go well?</p>
<p class="session-material-text"><strong>How it felt.</strong> Naming the feeling, such as relief, pride, warmth, calm or fun, lets you live the moment a second time. It also tells you what refills you, which is exactly what you need to know to recover after a stressful day. Take a moment as you write to picture the good thing again and let the feeling come back, even briefly. That small pause is part of the practice, so try not to rush it.</p>
<p class="session-material-text">After a week or so, read back through your entries. You will likely notice that many of your good things come from the same six building blocks of resilience that you read about today:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Connection with people who support you</li>
<li class="session-material-item num-list">Time for rest and recovery</li>
<li class="session-material-item num-list">Regular relaxation practice</li>
<li class="session-material-item num-list">Healthy habits for your body</li>
<li class="session-material-item num-list">A sense of meaning and purpose</li>
<li class="session-material-item num-list">Flexible, realistic thinking</li>
</ol>
<p class="session-material-text">Mark each good thing with the block it came from. Which blocks show up again and again? Those are your strengths, and you can lean on them when life gets hard. Which blocks never show up? Those are the places where your resilience plan from card 2 can do the most good. If one block is missing week after week, make it the focus of your next action, and start with something small enough to do in ten minutes.</p>
<p class="session-material-text">Ask yourself: if I could add one more good thing to an ordinary day next week, which building block would it come from, and what would it be?</p>
<p class="session-material-text">Keep your entries with your stress log and your other sheets. On a hard day, reading back through them is a quick reminder that good things keep happening, and that many of them are ones you helped to make. If you find it hard to think of anything good for several days in a row, or low moods are lasting, talk to your doctor or someone you trust; you don’t have to carry it alone. In the last session, you will bring your entries into your plan for after the course.</p>`,
};
/**
 * The double braces around vm.imageRoot are not template literal syntax, so they stay in the
 * string for Angular to fill in: a root of "assets" gives assets/VelaCalm/images/KtsCard4.png. The
 * image uses ng-src because a plain src would let the browser request the unfilled address first.
 * The empty alt tells screen readers to skip the picture. In postAssign3 the three numbered parts
 * of an entry are each explained again in a paragraph that opens with the same bold words, so the
 * list and the paragraphs must change together. The building blocks are introduced as six, which
 * matches the six items listed.
 */
export default text;
