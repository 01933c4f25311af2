/*
 * Supplies the week 11 reading as header and body markup in one default-exported object. The body
 * opens with the new goal and a quotation, turns it into a comparison with the reader's own first
 * week, and ends by asking for written goals for the time after the course. Its two images need
 * resourceUrl from the AngularJS scope that renders the text.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaMotion.11
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Reading </h1>
<h2 class="session-material-title">Week 11 - Seeing Yourself as an Active Person </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image limited-medium-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/Header_Graphic_05.jpg" alt="" /></div>
<p class="session-material-text">You're in the second-to-last week of VelaMotion, and your walking goal is <strong>210 minutes</strong>, about half an hour every day. As always, if you have a heart condition or any other health condition, check with your doctor before you step up. This week's reading is short, because the most important work is happening on your walks. It begins with a few lines written over a century and a half ago by a writer famous for his long daily walks:</p>
<p class="session-material-text session-material-quote-border" style="margin-bottom: 0">"If one advances confidently in the direction of his dreams, and endeavors to live the life which he has imagined, he will meet with a success unexpected in common hours."</p>
<div class="session-material-text session-material-quote-border centered-content">From <em>Walden</em> by Henry David Thoreau</div>
<p class="session-material-text">Notice what the passage asks for. Not perfection, and not beating anyone else. It asks you to choose a direction you care about, imagine the life you want clearly, and then put your whole self into walking toward it. That is the highest game there is: the game of becoming a little better than you were, again and again. In that game the only person worth measuring yourself against is <em>the person you were yesterday</em>.</p>
<p class="session-material-text">So on this week's walks, compare yourself with <em>yourself</em>. Think back to how you felt in week one, when 45 minutes felt like a lot. Then pay attention to how you feel now. Feel your legs, hips, arms and lungs working together. Notice how your stride has lengthened and how quickly your breath settles after a hill. Ten weeks of walking have made your body stronger and more efficient, and you did that, one walk at a time.</p>
<div class="session-material-block-image centered-content limited-medium-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/Header_Graphic_12.jpg" alt="" /></div>
<p class="session-material-text centered-content"><strong>You're not trying to become an active person anymore. <em>You are one.</em></strong></p>
<h1 class="session-material-header">Looking Beyond Week Twelve </h1>
<p class="session-material-text">Next week is the last week of the course, but it isn't the end of your walking. People who keep moving after a program ends usually have one thing in common: a new goal waiting for them when the old one is reached. Small goals work best. Like a treasure hunt, each one gives you something to look for, a little rush of pride when you find it, and a reason to set out again.</p>
<h2 class="session-material-sub-header">Choosing Your Next Goals </h2>
<p class="session-material-text">This week, <strong>write down two or three goals for the months after the course</strong>. Make each one specific, with a date: a charity walk to sign up for, a trail you want to finish, a number of walking minutes you'll keep each week, or a new activity you'd like to try alongside walking. Your assignment page lists ten ideas to start from, from a first 5K to a local running club. If you'd like to add running, swimming, cycling or a class, talk to your doctor first if you have a heart condition or any other health condition.</p>
<p class="session-material-text">Then share your goals with someone who will ask you about them. Your goals don't have to be big. They just have to be yours, and they have to give you a reason to keep lacing up your shoes.</p>`,
};

/**
 * The goal and its explanation go together: 210 minutes over 7 days is 30 a day, the half hour in
 * the same sentence. At 175 minutes it would be 25 a day, and the wording would have to change.
 * The text also counts on its place in the course, naming next week as the last, and it promises
 * ten ideas on the assignment page, a count that has to agree with that page.
 */
export default text;
