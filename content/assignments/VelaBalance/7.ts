/*
 * Provides the Session 7 assignment text, built around five lettered stages that lead from an
 * upsetting event to a more useful belief. postAssign1 goes through the letters twice, first as
 * instructions and then as one completed example, so a change to a stage has to be made in both
 * halves. postAssign2 is a single line that introduces a completed card, and postImageWorkCard3
 * explains how to use it afterwards. The 3 in that key continues from the two work cards of
 * Session 6, so the numbering runs across sessions and does not restart here.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaBalance.7
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaBalance Assignments </h1>
<h2 class="session-material-title">Session 7 - How You See Events </h2>
<p class="session-material-text centered-content"><em>"Something happens, and something in you answers. Between the two there is an instant, a single breath. In that instant lives your choice. Your choice shapes your response, and your responses shape your life."</em><br /><em>The VelaBalance Team</em></p>`,
  postAssign1: `<p class="session-material-text">A -> Activating event: what happened, in plain facts.</p>
<p class="session-material-text">Choose one diabetes-related situation that upset you recently and work through the five letters in turn, on paper if you can. They are the five letters of the ABCDE model from today's reading, each with a little more room to write. Start by writing the event as a camera would have recorded it: who was there, what was said or done, what the meter or the lab report showed. Leave out every judging word for now. One or two plain sentences are enough, and keeping them short makes the next step easier.</p>
<p class="session-material-text">B -> Beliefs: the disempowering things you told yourself about it.</p>
<p class="session-material-text">Write the thoughts that went through your mind, in the words you used. Look especially for beliefs that leave you helpless or hopeless, such as "always", "never" or "I can't". Do not argue with them yet; just get them down honestly, even the ones that feel silly or harsh once they are on paper. These are the beliefs the rest of the exercise works on, so the more exactly you catch them, the better.</p>
<p class="session-material-text">C -> Consequence: how those beliefs made you feel and act.</p>
<p class="session-material-text">Name the feelings first, one word for each if you can: afraid, angry, ashamed, sad, tired. Then write what you did or wanted to do: eat, withdraw, snap at someone, skip a check. Then ask yourself: <em>Was I above the line or below it?</em> Most disempowering beliefs pull us below it, into denial, blame, excuses or shame. Notice, too, what your body did: a tight chest, a racing heart or a sudden wish to give up are all part of the consequence.</p>
<p class="session-material-text">D -> Dispute, distract or distance: loosen the beliefs' grip.</p>
<p class="session-material-text">Question each belief as a fair judge would: what is the evidence for it and against it, and what would you tell a friend who believed it? If you cannot dispute it yet, distract yourself with something absorbing for a while, or distance yourself by asking how much it will matter in a week, or a year. Then write a belief that is just as true and leaves you more room to act. It has to be believable to you; a belief one notch more hopeful than the old one is often enough.</p>
<p class="session-material-text">E -> Energy: what you gain from the new belief.</p>
<p class="session-material-text">Notice how the new belief feels in your body and what it frees you to do. Most people feel lighter, calmer or more hopeful, and they see a next step they could not see before. The change may be small at first, and that is fine; small shifts repeated often are what make a new way of seeing stick. Write down that feeling and one small action you can take with the energy it gives you, such as a question for your care team, a walk or a call to a friend. Then take the action, so the new belief has something real to stand on.</p>
<p class="session-material-text"><strong>Here is a completed example, so you can see how the five letters fit together:</strong></p>
<p class="session-material-text"><strong>A - Activating event:</strong> Write what happened, in plain facts.<br /><em>My blood sugar this morning was well above my target, even though I ate a light dinner last night and walked after it.</em></p>
<p class="session-material-text"><strong>B - Beliefs:</strong> Write what you told yourself about it.<br /><em>"I can do everything right and it still doesn't work. There's no point in trying."</em></p>
<p class="session-material-text"><strong>C - Consequence:</strong> Write how you felt and what you did.<br /><em>I felt defeated and angry at my body, and I was below the line, telling myself nothing I do counts.</em><br /><em>I skipped my walk that evening and did not check my blood sugar again for two days.</em></p>
<p class="session-material-text"><strong>D - Dispute:</strong> Write the evidence, and a belief that fits it better.<br /><em>One reading is one moment, not a verdict. Most of my readings this month were closer to my target than last month, and sleep and stress move the numbers too. "One high number is something to ask about, not proof that my effort is wasted."</em></p>
<p class="session-material-text"><strong>E - Energy:</strong> Write what the new belief gives you.<br /><em>I feel calmer and more curious than beaten. I noted the reading in my log, took my walk the next evening and put a question about morning readings on my list for my next visit.</em></p>`,
  postAssign2: `<p class="session-material-text centered-content"><strong>Here is an example of a completed card:</strong></p>`,
  postImageWorkCard3: `<p class="session-material-text">Read your card and fill in its blanks in your mind ANY time something disturbs you, whether it is a reading, a remark or a worry that will not let go. Until the next session, do the same whenever you think of the situations you are working on, so that the new way of seeing them becomes familiar.</p>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Many people carry this card where they see it all day: tucked into an employee badge, slipped into a picture holder or taped to the cover of an organizer. Seeing it often is what makes it work, because it reminds you of your choice before the stress takes over.</p>
</div>`,
};

/**
 * The example in postAssign1 can be followed from A to E: a high morning reading leads to "There's
 * no point in trying", then to a skipped walk and two days without checks, then to the evidence of
 * a better month, and finally to the next evening's walk. Stage C gives feeling before action, as
 * its instructions ask. Stage D is labelled just "Dispute" because the example takes that one of
 * the three routes. The header repeats the verse from Session 6, and the closing note repeats that
 * session's advice on carrying the card without its last sentence, so wording changes belong in
 * both places.
 */
export default text;
