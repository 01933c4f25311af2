/*
 * Provides the Session 6 assignment text, a guided sequence from replaying a stressful moment to
 * filling in cards about it. The reader first works through five steps, then sees a four-part
 * answer, a second person's answer to the same four parts, and finally a request for two cards of
 * their own. The fragments lean heavily on their order: several end by announcing the card or
 * sample that comes next, and the two postPrint texts assume that a card has just been offered for
 * printing. Moving one fragment breaks the references in its neighbours.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaBalance.6
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaBalance Assignments </h1>
<h2 class="session-material-title">Session 6 - Owning Your Reaction: Five Steps Through a Stressful Moment </h2>
<p class="session-material-text centered-content"><em>Something happens, and something in you answers.<br />Between the two there is an instant, a single breath.<br />In that instant lives your choice.<br />Your choice shapes your response,<br />and your responses shape your life.<br /></em>- The VelaBalance Team, who wrote this program for you</p>`,
  postAssign1: `<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> It helps to look over today's reading again before you start, especially the five steps and the example of the sister and the potato salad.</p>
</div>
<p class="session-material-text">Choose one diabetes-related situation from the past week in which your reaction took over, big or small. Then go through the five steps below, either in your mind or in writing in the space after each step.</p>
<br />
<br />
<p class="session-material-text"><strong>Work through these five steps:</strong></p>
<p class="session-material-text"><strong>Step 1:</strong> Replay the last time you went below the line as if you were watching a film of it. Watch what happened and what you did, as a camera would record it, without judging yourself.<br /><br /></p>
<p class="session-material-text"><strong>Step 2:</strong> Name the positions you took on the responsibility model: <em>denial, blame, excuses or shame</em>. There may be more than one.<br /><br /></p>
<p class="session-material-text"><strong>Step 3:</strong> Ask your heart how it felt to be there. Name the feeling plainly, such as hurt, angry, tired or afraid.<br /><br /></p>
<p class="session-material-text"><strong>Step 4:</strong> Make a new film, this time of what you want: how the moment could go if you responded as the person you want to be.<br /><br /></p>
<p class="session-material-text"><strong>Step 5:</strong> Say how you will take more responsibility the next time a moment like this comes, in one small, concrete action.<br /><br /></p>`,
  postAssign2: `<ol class="session-material-list">
<li class="session-material-item num-list">The trigger, what set you off: <strong>"My sister asked, in front of everyone, whether I should be eating potato salad."</strong></li>
<li class="session-material-item num-list">Your below-the-line response: <strong>"I snapped at her, felt ashamed, and sulked for the rest of the evening."</strong></li>
<li class="session-material-item num-list">The picture of what you want: <strong>"I stay calm, enjoy my meal, and talk with her kindly and in private later."</strong></li>
<li class="session-material-item num-list">Your response next time: <strong>"I'll say, 'I've got it planned, thanks,' and ask her to talk after dinner."</strong></li>
</ol>
<p class="session-material-text">Notice how each step moves the story a little further above the line. Here is how the same example looks on a filled-in work card:</p>`,
  postImageWorkCard1: `<p class="session-material-text">Now look at a second person's answers to the same four steps. A coworker who often ends up at the fast-food place near the office at lunch, even on days when she brought food from home, filled in her card like this. Her situation is different from the potato salad, but the steps are the same, and they work just as well at a desk as at a family table. Another sample follows below it.</p>
<ol class="session-material-list">
<li class="session-material-item num-list">The trigger: <strong>"My team heads out for burgers at noon and waves at me to come along."</strong></li>
<li class="session-material-item num-list">The below-the-line response: <strong>"I tell myself it's not fair that I have diabetes, go with them and order the biggest meal, then feel bad all afternoon."</strong></li>
<li class="session-material-item num-list">The picture of what I want: <strong>"I enjoy lunch with my team, eat the food I chose for myself, and feel clear-headed at my desk."</strong></li>
<li class="session-material-item num-list">My response next time: <strong>"I'll join them with my own lunch, or pick the grilled chicken and a side salad, and enjoy the company."</strong></li>
</ol>`,
  postImageWorkCard2: `<p class="session-material-text">Now fill in two cards for two stressful situations of your own. Fill them in your mind first, as often as you think of the situations, and then with a pen once you feel ready. Print the card from the app.</p>
<p class="session-material-text centered-content"><strong>My Two Stressful Situations</strong></p>`,
  postPrint1: `<p class="session-material-text centered-content"><em>Fill in the card again, and then again, until the four steps come on their own.</em></p>
<p class="session-material-text">For the moments when there is no time to fill in a whole card, there is also a simpler card that you can use right on the spot. Print it from the app and keep it with you.</p>`,
  postPrint2: `<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Many people carry this card where they see it all day: tucked into an employee badge, slipped into a picture holder or taped to the cover of an organizer. Seeing it often is what makes it work, because it reminds you of your choice before the stress takes over. ALSO THINK ABOUT CARRYING A SECOND CARD, ONE AIMED AT CHANGING A HABIT.</p>
</div>`,
  postAssign3: `<p class="session-material-text">Think again about what taking responsibility means to you. Then look at the situations in which your responses have not worked for you so far. If you took MORE responsibility in them, would you see those situations differently? What might change in how you feel about them, and in what you do?</p>
<p class="session-material-text">Answer in your mind or in writing, whichever suits you best. There are no wrong answers, only honest ones, and whatever you notice is something you can use in the next session.</p>`,
};

/**
 * Step 1 to Step 5 in postAssign1 are typed into paragraphs, so inserting a step means renumbering
 * by hand and changing "five" in the title, the note and the instructions. The paired br tags
 * after each step create the writing space the text promises. The potato salad example links three
 * fragments: postAssign1 recalls it, postAssign2 fills it in from trigger to next response, and
 * postImageWorkCard1 contrasts the burger lunch with it. In postPrint2, "this card" means the
 * simpler one introduced at the end of postPrint1, so the two must stay in that order.
 */
export default text;
