/*
 * Provides the session 4 reading, on self-talk and motivation, as a title string and a single HTML
 * body exported together. The body is one unbroken string because its two larger pictures, the
 * desert island and the key, sit inline in the markup instead of being placed by the renderer.
 * Those two carry the limited-height-img class, while the small list icons use the icon classes,
 * so sizing depends on style rules kept outside the strings. Picture paths stay as AngularJS
 * placeholders until the markup is compiled against a scope that supplies vm.imageRoot.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaSlumber.4
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Reading </h1>\n<h2 class="session-material-title">Session 4 - What’s on Your Mind? </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Keeping Your Motivation Strong </h1>
<h1 class="session-material-header">How Far You Have Come </h1>
<p class="session-material-text">You are now halfway through the course, and you already hold a full toolbox. You have made your <ins>bedroom a haven</ins> kept for sleep. You know how <ins>melatonin</ins>, your body’s sleep hormone, rises in the dark and falls in the light. You are using <ins>light and dark</ins> to reset your body clock, and you have practiced <ins>relaxation and visualization</ins> to quiet your mind at night.</p>
<p class="session-material-text">Tools only work when you use them, though, and using them night after night takes motivation. Many people start a course like this with a burst of energy. A few weeks in, the new habits feel less exciting, the old ones call louder, and it gets harder to keep going. That dip is normal. It does not mean the plan is failing or that you lack willpower; it means the newness has worn off and the real work of building habits has begun.</p>
<p class="session-material-text">What decides whether your motivation lasts? Two things matter most: your <strong>vision</strong>, the picture of the good sleep you are working toward, and your <strong>self-talk</strong>, the words you use with yourself about the work it takes. A clear vision gives you a reason. Kind, honest self-talk keeps the reason alive.</p>
<p class="session-material-text">When self-talk goes wrong, it often turns into <ins>victim thinking</ins>: a way of talking that makes you feel trapped by your own plan. It comes in two kinds:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Obligation talk:</ins> telling yourself that you <em>have to</em>, <em>must</em> or <em>should</em> do something.</li>
<li class="session-material-item num-list"><ins>“I can’t” talk:</ins> telling yourself that you are unable to do something that you could in fact choose to do.</li>
</ol>
<p class="session-material-text">Both kinds drain motivation without your noticing. Today you will learn to catch them and answer them.</p>
<br/>
<h1 class="session-material-header">Victim Thinking, Part One: Obligation Talk </h1>
<p class="session-material-text">Obligation talk sounds responsible. It is how many of us were taught to get things done. But listen to how it feels: <em>“I have to get up at 6:30 again tomorrow.”</em> The words carry a sense of being forced, and part of you wants to push back against whoever is doing the forcing. That push-back is natural. People of every age dislike being told what to do, even when the one doing the telling is their own inner voice.</p>
<p class="session-material-text">Picture someone who starts this course full of zeal. The first week, they follow every step gladly: a new wake-up time, no screens in bed, a wind-down routine. They feel hopeful. Then, little by little, the language changes. <em>“I have to get up.” “I must stay off my phone.” “I should be doing my visualization.”</em></p>
<p class="session-material-text">By the fourth week, the course that once felt like a gift feels like a list of chores handed down by someone else. The zeal has soured into resentment of its demands. Nothing about the plan has changed. Only the words have, and the words have turned a choice into a sentence to be served.</p>
<br/>
<h2 class="session-material-sub-header"><strong>S</strong>hould, <strong>M</strong>ust, <strong>H</strong>ave To: The SMH Habit </h2>
<p class="session-material-text">We call this habit <ins>the SMH habit</ins>, for <em>should</em>, <em>must</em> and <em>have to</em>. Once it has hold of you, every task looks like an order from a boss, and nobody enjoys taking orders for long. The habit never takes you anywhere you want to go; it just keeps you busy and unhappy. You may notice that it has hold of you in other parts of your life too: at work, with chores, even with things you once loved to do.</p>
<p class="session-material-text">Over the next few days, listen for phrases like these in your own self-talk:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>“I have to go to bed at 11 again.”</em></li>
<li class="session-material-item bullet-list"><em>“I must not drink coffee after lunch.”</em></li>
<li class="session-material-item bullet-list"><em>“I should get out of bed when I can’t sleep.”</em></li>
<li class="session-material-item bullet-list"><em>“I’m supposed to write in my sleep journal every morning.”</em></li>
</ul>
<p class="session-material-text">Each of these phrases hides the truth: nobody is making you do any of it. Obligation talk hands your power to an imaginary boss, and then you resent the boss. Worse, resentment is a form of stress, and stress at bedtime is exactly what keeps you awake.</p>
<h2 class="session-material-sub-header">Answer Each One with a Free Choice </h2>
<p class="session-material-text">The way off the ship is simple to say and takes practice to do. Each time you catch a <em>have to</em>, a <em>must</em> or a <em>should</em>, replace it with a statement of <strong>free choice</strong>: <em>“I choose to,”</em> <em>“I want to,”</em> or <em>“I’ve decided to.”</em> Then add the reason, drawn from your vision. The reason is what turns a rule into something you want, because it reminds you of the rested, cheerful mornings you are working toward.</p>
<p class="session-material-text">For example, <em>“I have to get up at 6:30”</em> becomes <em>“I choose to get up at 6:30, because a steady wake-up time is how I reset my body clock and get my energy back.”</em> And <em>“I should get out of bed”</em> becomes <em>“I’m choosing to get up for a while, because I want my bed to mean sleep again.”</em></p>
<p class="session-material-text">It may feel awkward at first, even a little silly. Say it anyway. The words you use shape how you feel about what you do, and how you feel decides whether you keep doing it. A choice you own is a choice you can keep.</p>
<p class="session-material-text">You can also turn a choice into a question: <em>“Do I want to keep my wake-up time tomorrow?”</em> Answer honestly. If the answer is yes, you are not following orders; you are following your own plan.</p>
<h1 class="session-material-header">Victim Thinking, Part Two: “I Can’t” </h1>
<p class="session-material-text">The second kind of victim thinking sounds like this: <em>“I can’t fall asleep without the TV on.” “I can’t give up my afternoon nap.” “I can’t stay up until my bedtime, I’m too tired.”</em> These statements feel true when you say them. Most of the time, though, <em>“I can’t”</em> really means <em>“I don’t want to”</em> or <em>“It would be hard.”</em> Those are honest feelings, but they are not the same as being unable.</p>
<p class="session-material-text">To see the difference, picture the one place where you truly have no choice: a small desert island, alone, with nothing but sand, a few palm trees and the sea all around.</p>
<div class="session-material-block-image centered-content"><img class="limited-height-img" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/DesertIsland.png"/></div>
<p class="session-material-text">On that island, <em>“I can’t”</em> would be the plain truth. There, you would be unable to:</p>
<ul class="session-material-list">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconPhone.png"/>Call a friend or check your messages.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconStore.png"/>Go to the store for the food you like.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/IconHome.png"/>Sleep in your own bed at home.</li>
</ul>
<p class="session-material-text">Now come back to your own life. Unless you are reading this on a desert island, nearly every <em>“I can’t”</em> about your sleep habits is really a choice. You can switch off the TV. You can skip the nap, even if the afternoon feels long. You can stay up until your bedtime by doing something gentle and standing up when you feel yourself nodding off. You can fall asleep without the television, too; it may take a few nights to get used to the quiet, and a fan or soft sound can help in the meantime.</p>
<p class="session-material-text">This is good news, even if it does not feel that way at first. If something is a choice, then you have the power to change it. Each time you hear yourself say <em>“I can’t,”</em> stop and ask: <em>“Is that really true, or is it just hard?”</em> Then say what is true: <em>“I can, and I’m choosing to,”</em> or, if you decide not to, <em>“I could, but today I’m choosing not to.”</em> Either way, you are the one in charge.</p>
<p class="session-material-text">One caution: there are real limits, too. If health problems, pain or a job with changing shifts stand in the way of your sleep plan, that is not victim thinking. Talk it over with your doctor and adjust the plan together.</p>
<h1 class="session-material-header">Visualization and Gratitude </h1>
<p class="session-material-text">Your vision stays strong when you feed it. Keep using the course’s bedtime visualizations, which you will find in the content library. Listen to one as part of your wind-down routine, and let it replace the old film of bad nights with a new film of easy sleep and good mornings.</p>
<p class="session-material-text">This week, add one more habit that is simple and surprisingly strong: <ins>gratitude</ins>. Gratitude turns your attention from what went wrong to what went right, and a mind that dwells on good things is calmer and easier to put to sleep. Practice it twice a day:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>At bedtime,</ins> once the light is out, think of three things from your day that you are grateful for. They can be small: a kind word, a good meal, sunshine on your face.</li>
<li class="session-material-item num-list"><ins>On waking,</ins> before you get up, name one thing you are looking forward to in the day ahead.</li>
</ol>
<p class="session-material-text">If your mind drifts to a worry during your gratitude practice, notice it, remind yourself that it has its own time in your worry window, and return to the good things. Over time, this short practice becomes a gentle signal that the day is done and that sleep can come. Some people like to write their three things in a small notebook by the bed before they turn out the light; others prefer to keep them in their head. Try both and see which you enjoy.</p>
<br/>
<h1 class="session-material-header">Summary </h1>
<p class="session-material-text">This session was about what goes on in your mind, because that is where motivation is won or lost. Watch your self-talk. Step out of the SMH habit by turning every <em>have to</em>, <em>must</em> and <em>should</em> into a free choice. Answer each <em>“I can’t”</em> with the truth: that on dry land, far from any desert island, you almost always can.</p>
<p class="session-material-text">Keep up the habits you have built: your wake-up time, your sleep haven, light in the morning and dim light at night, your wind-down routine, your worry window and your visualizations. Add gratitude at bedtime and on waking.</p>
<p class="session-material-text">The sessions still to come build on everything you have learned so far. You will look at how to find the real choice behind each habit, how to stay calm in the present, and how food and sleep affect each other.</p>
<div class="session-material-block-image centered-content"><img class="limited-height-img" alt="" ng-src="{{vm.imageRoot}}/VelaSlumber/images/KeyToSuccess.png"/></div>
<p class="session-material-text">This session also brings you a new <ins>Key to Success</ins> card, which you will find with this session’s assignments. Keep it where you will see it, and read it whenever you catch yourself in the SMH habit. It is a small reminder of a big truth: <strong>your sleep plan is your choice, and you are free to make it work.</strong></p>`,
};

/**
 * Line breaks and any indentation added inside the backticks become part of the exported string;
 * HTML normally collapses them to a space, so they do not show on the page. The title is in single
 * quotes and gets its break from an escape, and its curly apostrophe does not end the string,
 * whereas a straight one would need a backslash. Terms are defined once and reused later: the SMH
 * habit is explained from its three words before the summary relies on it, and the island scene
 * comes before the closing line that recalls it, so keep those sections in order. The closing
 * paragraph sends the reader to a card among the session's assignments, which this object does not
 * contain.
 */
export default text;
