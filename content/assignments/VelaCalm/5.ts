/*
 * Supplies the session 5 assignment wording as one plain object of HTML strings, with no logic of
 * its own. The object is checked against SessionLiterals when compiled, and the import is
 * type-only, so it leaves nothing behind at run time. The strings read as one guided path: answers
 * from card 1 are weighed in card 2, the draft shrinks to a few final lines, and those lines end
 * up on the card described under postImageKtsCard4. Because the text refers to cards, tables and
 * sheet sides by number, renumbering one of them means rewording several strings.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaCalm.5
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaCalm Assignments </h1>
<h2 class="session-material-title">Session 5 - Five Steps Toward a Calmer Response </h2>
<br/>
<p class="session-material-text centered-content">“Change is the law of life.” — John F. Kennedy</p>
<p class="session-material-text">Thank you for coming back to the course. Today you take what you have learned so far and put it to work on a real problem in your life. The change you have been reading about begins today, with one small, specific step.</p>
<p class="session-material-text">These assignments are aimed at the stressors that keep coming back: the ones that show up in your stress log again and again, and that no amount of worrying has solved. Pick one that matters to you but is not the hardest thing in your life right now. A problem of medium size is the best one to practice on.</p>
<p class="session-material-text">In session 4 you sorted out what is in your control. Taking responsibility for that part is where the five-step process starts: you name the problem, list every solution, weigh them, make a plan and carry it out, and then review how it went. Cards 1 and 2 work best done together, in one sitting, while the problem and your ideas are fresh in your mind; set aside half an hour for them.</p>
<p class="session-material-text boxed-content"><em>Write your answers for card 1 in the spaces on the problem-solving sheet. If you have not yet read this session’s reading material, read it first; it walks you through each of the five steps.</em></p>`,
  postAssign1: `<p class="session-material-text boxed-content"><em>Well done! Keep your list close at hand: your answers to card 1 are what you will weigh in card 2.</em></p>`,
  postAssign2: `<p class="session-material-text">The action plan sheet boils down everything you wrote for card 1 into a few clear steps, and those steps are what you will carry on your next Key to Success card. Weigh each idea in turn, choose the one that is most within your control, and write down what you will do, when, where and with whom.</p>
<p class="session-material-text">Below are the five steps at a glance in table 1, and a filled-in example in table 2, for a stressor many people know: rushed mornings at home. The same steps work just as well for a stressor at work. Print the tables to keep beside your sheet, or simply read them and answer each step in your mind before you write.</p>
<div class="session-material-border-note">
<p class="session-material-text"><strong>PLEASE NOTE:</strong> The action plan sheet has two sides. Use the first side as a draft: cross out, change your mind and write as much as you like. On the second side, write your final plan in a few short lines. Keep it brief, because those lines go onto the small Key to Success card in card 4.</p>
</div>
<br/>`,
  postAssign3: `<p class="session-material-text">Before each day of your plan, picture yourself going through four stages:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The old reaction: what you would usually feel and do.</li>
<li class="session-material-item bullet-list">The choice: the point where you stop and remember your plan.</li>
<li class="session-material-item bullet-list">The outcome you want: how the moment goes with your plan.</li>
<li class="session-material-item bullet-list">The new behavior: the exact step you take.</li>
</ul>
<p class="session-material-text">Old reactions are habits, and habits run on repetition. Each time you read your plan and picture the new response, you rehearse it, so that in the real moment the old one has less pull.</p>
<div class="session-material-border-purpose">
<p class="session-material-purpose-text"><strong>Purpose:</strong> Change is a process, not a single decision. Reading and picturing your plan each day gives you the practice that turns a new response into your usual one.</p>
</div>`,
  postAssign4: `<p class="session-material-text"><ins>I own my part of the problem + I choose my next step = I have the power to change it.</ins></p>
<p class="session-material-text centered-content">A sample of the fourth Key to Success card<br/>Its first line reads “The problem today” rather than “My stressor”<br/>to keep your mind on the present</p>`,
  postImageKtsCard4: `<div class="session-material-border-purpose">
<p class="session-material-purpose-text"><strong>Purpose of the Fourth Key to Success Card, and How It Works With Your Work Sheets:</strong> Card 4 hands you this card so that the five steps go with you wherever the problem shows up. Your problem-solving sheet and your action plan sheet are where you think things through at length: every idea, every pro and con, every draft of your plan. The card is where the result lives. Copy the final lines from the second side of your action plan sheet onto it, and read it whenever the problem comes up and at the end of your trial. When you review, go back to the sheets to choose a new idea if you need one, then update the card. Used together, the sheets keep your thinking thorough and the card keeps it close at hand.</p>
</div>`,
};
/**
 * Importers share this single object, since a module is evaluated once; const fixes only the
 * binding, so a write to a property would show up everywhere. The values are template literals, so
 * quotes and apostrophes need no escaping, but a backtick or a dollar sign followed by an opening
 * brace would have to be escaped. Keep the two-sided sheet rule the same in both places that state
 * it: postAssign2 makes the second side the short final plan, and postImageKtsCard4 tells the
 * reader to copy exactly those lines. The closing Purpose sentences in postAssign3 also appear in
 * sessions 6 and 7 as separate copies.
 */
export default text;
