/*
 * Provides the Session 5 assignment text, which introduces the line between taking responsibility
 * and avoiding it. postAssign1 has the reader examine past situations, postAssign2 explains the
 * third key-to-success card, and postImageKtsCard3 tells them how to keep using it. The vocabulary
 * set here is shared state in prose: denial, blame, excuses and shame are the positions below the
 * line, and Sessions 6 and 7 use the same four words without defining them again, so renaming one
 * means changing all three sessions.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaBalance.5
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaBalance Assignments </h1>
<h2 class="session-material-title">Session 5 - Rising Above the Line </h2>`,
  postAssign1: `<p class="session-material-text">What does taking responsibility for your diabetes mean to you? To answer, think of one situation in which you did not take responsibility: a time you put off a checkup, ignored a run of high readings, or let someone else decide what was on your plate. Write it down in a sentence or two, and be as fair to yourself as you would be to a friend telling you the same story. You are looking for a pattern, not for someone to blame.</p>
<p class="session-material-text">Much of the pain in situations like this does not come from the disease itself. It comes from going below the line, the place of denial, blame, excuses and shame from today's reading. There are three common ways of getting there:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Denying that you have any influence.</strong> You tell yourself that nothing you do makes a difference, so there is no point in trying. It feels like a relief at first, but it leaves you with nothing to do except wait.</li>
<li class="session-material-item num-list"><strong>Not managing the disease even though you are able to.</strong> You know what would help and you have what you need to do it, but you let it slide and hope the problem will go away by itself.</li>
<li class="session-material-item num-list"><strong>Trying to control what cannot be controlled.</strong> You fight every number on the meter, other people's habits or the way diabetes changes over time, and you end up exhausted, angry or ashamed when they do not obey you.</li>
</ol>
<p class="session-material-text">Describe a situation in which you wanted to control something that was beyond your control, such as a relative's cooking or a number on your lab report.</p>
<p class="session-material-text">What feelings did it leave you with, then and in the hours or days afterward?</p>
<p class="session-material-text">Looking back now, was your response above the line or below it, and what would an above-the-line response have looked like?</p>`,
  postAssign2: `<p class="session-material-text">This week your third key-to-success card helps you keep watching for the moments when you go below the line. Watch especially for five ways of doing it: complaining about the disease, complaining about the people around you, complaining about yourself, comparing yourself with people who do not have diabetes, and comparing yourself with the person you were before. Together we call them <em>complaining and comparing</em>. They feel natural, even comforting, but they leave you with less power than you had before you started, and they crowd out the picture of the outcome you want.</p>
<p class="session-material-text">Use the card to catch yourself in the act, without judging. Each time you notice <em>complaining and comparing</em>, read the card, name the position you are in and ask the question that lifts you above the line. Over the week, you will start to catch it sooner. Here is a sample of a completed card to guide you.</p>`,
  postImageKtsCard3: `<p class="session-material-text"><strong>Take your own card from the course library in the app, or print it, and read it every time your diabetes upsets you.</strong> The more often you read it, the more your mind learns to <em>choose</em> the path above the line on its own, even on hard days. Keep it where you will see it, such as next to your meter or on your phone.</p>`,
};

/**
 * Two counts in the prose must agree with what follows them. postAssign1 announces three ways of
 * going below the line and lists three. postAssign2 announces five: complaining about the disease,
 * about other people and about yourself makes three, and comparing yourself with people without
 * diabetes and with your earlier self adds two. The phrase "complaining and comparing" then stands
 * for all five. That fragment ends with "Here is a sample of a completed card", so the card must
 * come next, with postImageKtsCard3 after it. The questions in postAssign1 have no answer lines,
 * unlike those of Sessions 1 to 4.
 */
export default text;
