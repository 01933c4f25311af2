/*
 * Supplies the week 5 reading as a title string and one long body string, exported together as a
 * single object. The body builds in sequence: it first contrasts goal-minded with task-minded
 * walking, then has the reader write a vision card, then turns "have to" phrases into choices, and
 * ends with the minutes goal and a checklist that gathers these steps. It relies on earlier weeks,
 * sending the reader back to the week 4 board and the week 3 reason for card ideas. The header
 * string starts with a line break, which HTML ignores before a block heading but an exact string
 * comparison would not.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaMotion.5
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaMotion Reading </h1>
<h2 class="session-material-title">Week 5 - Vision and Drive - Winning Instead of Suffering</h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image centered-content"><img ng-src="{{resourceUrl}}/VelaMotion/images/Header_Graphic_06.jpg" alt="" /></div>
<p class="session-material-text">Welcome to week five. Your vision board is up, and you've been carrying one picture with you on each walk. This week we'll sharpen that vision into a few words you can read in ten seconds, and look at the way you talk to yourself about walking. Together, these two tools are the difference between a walk that drags and a walk that drives you forward.</p>
<p class="session-material-text">Think about the people you know who stick with things. They are usually not the ones who grit their teeth the hardest. They are the ones who keep the goal in view. A runner training for her first race thinks about the finish line, not the blisters. A parent saving for a family trip thinks about the beach, not the skipped takeout. Keeping the goal in view turns effort into progress. The effort is the same; what changes is what it means to the person making it. A hill climbed for no reason is a chore, while the same hill climbed on the way to a view you love is part of the adventure.</p>
<p class="session-material-text">The opposite is being <em>task-minded</em>: seeing only the job in front of you and none of the reasons behind it. You can spot it when:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Your walk feels like one more item to check off a long list.</li>
<li class="session-material-item bullet-list">You count the minutes until it's over instead of noticing how you feel.</li>
<li class="session-material-item bullet-list">You can't quite remember why you started.</li>
</ul>
<p class="session-material-text">When a walk feels that way, the fix isn't more willpower. <strong>It's a clearer view of the goal.</strong> Willpower is like a phone battery: it runs low by the end of a long day. A vision works more like a compass. It doesn't need charging; it just keeps pointing the way, even when you're tired.</p>
<h2 class="session-material-sub-header">Your Vision Card </h2>
<p class="session-material-text">This week you'll print and fill in a vision card. Think of it as a billboard for your own life: a few bold words that you could read from across the street, that tell you exactly where you're headed and make you want to get there. A good vision card is:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Clear:</strong> one or two sentences, not a page.</li>
<li class="session-material-item bullet-list"><strong>Exciting:</strong> it gives you a lift each time you read it.</li>
<li class="session-material-item bullet-list"><strong>Specific:</strong> it names a real moment you can see, hear and feel.</li>
<li class="session-material-item bullet-list"><strong>In the present tense:</strong> written as if it were already true.</li>
</ul>
<p class="session-material-text">For example: <em>"I walk every morning, I feel light and strong, and I take the stairs two at a time to meet my friends for coffee."</em> Or: <em>"I'm the grandpa who keeps up on the nature trail and still has energy for a game of catch."</em> Use your own words and your own picture. A card that sounds like someone else won't move you. Look at your vision board and your number-one reason from week three for ideas, and keep rewriting until the words make you smile.</p>
<p class="session-material-text">Fill in several copies, and place them where you'll meet them during the day:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">On the bathroom mirror</li>
<li class="session-material-item bullet-list">On the dashboard of your car or by your bus pass</li>
<li class="session-material-item bullet-list">On the fridge door</li>
<li class="session-material-item bullet-list">Beside your computer at work</li>
<li class="session-material-item bullet-list">In your wallet or as a photo on your phone</li>
</ul>
<p class="session-material-text">Then use your card every day, in three small steps:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Read it aloud when you wake up, slowly, as if you mean every word.</li>
<li class="session-material-item num-list">Close your eyes for thirty seconds and see the moment it describes, in as much detail as you can.</li>
<li class="session-material-item num-list">Read it again just before each walk, and take that picture out the door with you.</li>
</ol>
<p class="session-material-text">It may feel a bit odd at first. That's fine. You're training your attention, and attention, like a muscle, gets stronger with practice. Over time your vision stops being something you have to remember and becomes something you simply see. That's when walking starts to feel natural, the kind of thing an active person just does. If a card stops catching your eye after a few weeks, move it to a new spot or write a fresh one; the point is that you keep noticing it.</p>
<h2 class="session-material-sub-header">The Have-To Trap </h2>
<p class="session-material-text">Now listen to the way you talk to yourself about exercise. Many of us boss ourselves around with words like these:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"I <em>have to</em> go for my walk."</li>
<li class="session-material-item bullet-list">"I <em>should</em> get my minutes in."</li>
<li class="session-material-item bullet-list">"I <em>must not</em> skip again."</li>
<li class="session-material-item bullet-list">"I'd <em>better</em> exercise, or else."</li>
</ul>
<p class="session-material-text">These words feel like they're helping, but they quietly do the opposite. When you command yourself, part of you becomes the boss and part of you becomes the worker who has no say. And people who have no say tend to push back, drag their feet or find a way out. The walk becomes something done <em>to</em> you, and you become its victim.</p>
<img src="" alt="" />
<p class="session-material-text">Often these commands aren't even ours. Many of them were handed to us long ago, by parents, coaches, teachers or ads, along with ideas about what we ought to look like and how hard we ought to push. When you notice a <em>"have to"</em>, it's worth asking whose voice it is, and whether you still agree with it.</p>
<p class="session-material-text"><strong>The way out is to take back the choice.</strong> You don't <em>have</em> to walk. Nobody can make you. You <em>get</em> to choose, and when you do choose to walk, you do it for your own reasons. Try swapping your commands for statements like these:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>"I choose to walk today because I like how clear my head feels afterward."</em></li>
<li class="session-material-item bullet-list"><em>"I want to get my minutes in, because I'm building something I care about."</em></li>
<li class="session-material-item bullet-list"><em>"I'm free to skip today, and I'm choosing to go anyway."</em></li>
<li class="session-material-item bullet-list"><em>"I get to spend twenty minutes outside, just for me."</em></li>
<li class="session-material-item bullet-list"><em>"Walking is my decision, and I'm proud of it."</em></li>
</ul>
<p class="session-material-text">Write one choice statement that fits you on a small index card and keep it with your vision card. On a day when the walk starts to feel like a duty, read it aloud. You'll often feel the weight lift as the choice comes back into your hands. And if, after reading it, you honestly choose a rest day, that's a choice too. Take it without guilt, and choose your next walk for tomorrow.</p>
<p class="session-material-text centered-content"><strong>Suffering says <em>"I have to."</em> Winning says <em>"I choose to."</em></strong></p>
<h2 class="session-material-sub-header">This Week's Walking </h2>
<p class="session-material-text">Your walking goal this week is <strong>100 minutes</strong>. That's a real step up from last week, so spread it out: five walks of 20 minutes, or four of 25, with a rest day or two between the longer ones. Keep the talk test in mind and walk at a pace where you can still chat. If you have a heart condition or any other health condition, check with your doctor before you take this step.</p>
<p class="session-material-text">To put it all together this week:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Print and fill in your vision card, and place your copies.</li>
<li class="session-material-item bullet-list">Read your card each morning and before each walk, and picture it.</li>
<li class="session-material-item bullet-list">Catch one <em>"have to"</em> a day and turn it into a choice.</li>
<li class="session-material-item bullet-list">Log your minutes, and note in your journal which statement helped most.</li>
</ul>
<p class="session-material-text">Next week you reach the halfway point. Take a moment now to notice how far you've already come since that first 45-minute week.</p>`,
};

/**
 * The walking figures are plain text and must be kept consistent by hand. The goal of 100 minutes
 * is backed by two splits, 5 walks of 20 and 4 walks of 25, both of which give 100; a new goal
 * needs new splits. It is 25 more than week 4, which the text calls a real step up. The last
 * paragraph recalls a 45-minute first week, a number week 6 also depends on. The header image is
 * number 06 although the week is 5, and week 4 uses 01, so image names cannot be worked out from
 * the week number. The card introduced here is reread and rewritten in week 6.
 */
export default text;
