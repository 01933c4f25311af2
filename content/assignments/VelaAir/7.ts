/*
 * Holds the HTML fragments for Session 5, which teaches members to recognise their own
 * rationalizations before they act on them. A short line under postAssign2 announces the Wheel of
 * Certainty, postImageWheelOfCertainty explains it and sets the exercise, and postAssign7 offers
 * sentence openings to complete. Unlike the numbered keys, the wheel's key is named after a
 * picture, and neither wheel string contains an image tag, so the announcement and the explanation
 * are worded to read on either side of one.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.7
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 5 - Seeing It Before It Happens </h2>`,
  postAssign2: `<p class="session-material-text"><strong>Here is the Wheel of Certainty.</strong></p>`,
  postImageWheelOfCertainty: `<p class="session-material-text">The wheel shows what happens when you give your power away. Each time you tell yourself that a craving, a mood or another person decides for you, you step into the role of a victim, and a victim feels there is nothing to do but smoke.</p>
<p class="session-material-text">Once you are on the wheel, it keeps turning. As you travel along it, the reasons you had for quitting grow faint, and the voice inside starts building a case for the first cigarette. By the time you reach for it, the choice feels already made.</p>
<p class="session-material-text">Your task is to find five of your own rationalizations, the ones that have talked you into smoking before, and to write down why each one is a lie.</p>
<p class="session-material-text">Take extra care on a Friday, before the weekend, when routines loosen and the old excuses tend to come back. Here is an example:</p>
<p class="session-material-text"><strong>The situation:</strong> It is Friday evening and you are out with friends who smoke.</p>
<p class="session-material-text"><strong>The rationalization:</strong> “It’s the weekend. One won’t hurt, and I’ll start again on Monday.”</p>
<p class="session-material-text"><strong>The truth:</strong> One puff is enough to bring back the whole habit, and Monday never gets easier. Write down all three parts on paper for each of your five.</p>`,
  postAssign7: `<ul class="session-material-list">
<li class="session-material-item bullet-list">The behavior I choose to change is my smoking, vaping or dipping, and what I most want to change about it is …</li>
<li class="session-material-item bullet-list">Even now, a part of me still wants to smoke, vape or dip, and that wish is strongest when …</li>
<li class="session-material-item bullet-list">The rationalizations I have used to keep on smoking, vaping or dipping, again and again, are …</li>
<li class="session-material-item bullet-list">I can see now that these are excuses and not reasons, because …</li>
<li class="session-material-item bullet-list">When I tried to quit in the past, the things I said to myself about it were …</li>
<li class="session-material-item bullet-list">The main rationalization that led me back to cigarettes, vapes or dip the last time was …</li>
<li class="session-material-item bullet-list">The consequences of going back, for my health, my money and my self-respect, were …</li>
<li class="session-material-item bullet-list">Now I can choose between two lifestyles, the smoker’s and the ex-smoker’s, and the difference between them for me is …</li>
<li class="session-material-item bullet-list">The price I pay for the lifestyle of a smoker, vaper or dipper, every single day, is …</li>
<li class="session-material-item bullet-list">The benefits I gain from the lifestyle of an ex-smoker, now and in the years ahead, are …</li>
<li class="session-material-item bullet-list">The lifestyle I freely choose, starting today, is …</li>
</ul>
<p class="session-material-text"><em>I commit to living the lifestyle I have chosen, one day at a time, and to reading these sentences again whenever the old excuses return.</em></p>`,
};

/**
 * The wheel exercise asks for five rationalizations with three parts each, situation,
 * rationalization and truth, which makes fifteen short entries; the Friday evening example shows
 * one complete set. In postAssign7, each of the eleven bullets ends in an ellipsis for the member
 * to finish, and their order carries an argument from the habit, through the excuses and past
 * attempts, to a chosen lifestyle. The closing commitment refers to that choice, so the last
 * bullet has to stay last.
 */
export default text;
