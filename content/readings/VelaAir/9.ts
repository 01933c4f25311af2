/*
 * Supplies the page text for Session 7 of the VelaAir reading, which moves from self-image through
 * a progress list to lasting motivation. Like the Session 6 text, it is a single object of HTML
 * strings split around a table. The end of todaysReading introduces a table with an old picture of
 * the reader beside a new one, and postTable1 opens by asking which side sounded more like them,
 * then has them copy the right-hand side. Swapping the table's two columns would therefore make
 * that instruction point at the old picture. Unlike the Session 6 text, todaysReading also
 * contains template bindings that must be resolved before display.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.9
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 7 - The Person You Are Becoming </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h2 class="session-material-sub-header">Keys to Success for This Session </h2>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Start to see yourself as a nonsmoker, not as a smoker who is holding back.</li>
<li class="session-material-item bullet-list">Take stock of everything you have already done, and give yourself credit for it.</li>
<li class="session-material-item bullet-list">Notice the old labels you use about yourself and try out new ones.</li>
<li class="session-material-item bullet-list">Find the reasons that keep you going now that the first rush of quitting has passed.</li>
<li class="session-material-item bullet-list">Keep up your daily picture, your if-then plans and your substitutes.</li>
</ul>
<br />
<h1 class="session-material-header">How You See Yourself </h1>
<p class="session-material-text">Welcome back. You have come a long way since the first session. By now you may have been smoke-free for days or weeks, or you may still be working toward it. Either way, this is a good time to look at something that quietly shapes every choice you make: the picture you hold of yourself.</p>
<p class="session-material-text">For many years you have probably thought of yourself as a smoker. That label carries a whole set of beliefs: that you need cigarettes to relax, that you are the kind of person who cannot quit, that smoking is simply part of who you are. As long as you hold that picture, staying smoke-free can feel like a constant battle against your own nature.</p>
<p class="session-material-text">People tend to act in line with how they see themselves. Someone who thinks of themselves as a smoker who is trying not to smoke feels deprived. <strong>Someone who thinks of themselves as a nonsmoker simply does not smoke.</strong> Listen for old labels like these in your own thinking:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>"I'm a heavy smoker. I always have been."</em></li>
<li class="session-material-item bullet-list"><em>"I've got no willpower."</em></li>
<li class="session-material-item bullet-list"><em>"I'm the one in the family who smokes."</em></li>
<li class="session-material-item bullet-list"><em>"I'm just an ex-smoker waiting to slip."</em></li>
</ul>
<p class="session-material-text">Labels like these feel like facts, but they are only habits of thought, learned over time. You learned them, so you can also learn new ones. Each smoke-free day is evidence for a different story about who you are.</p>
<p class="session-material-text">Changing how you see yourself does not happen overnight, and you do not need to force it. It grows from noticing what you actually do. So let us start there.</p>
<br />
<h2 class="session-material-sub-header">Your Progress So Far </h2>
<p class="session-material-text">Read through the list below and notice each thing you have done since you began this course. Count them up, and let yourself take in what they say about you. If some are not true for you yet, treat them as steps still ahead, not as failures.</p>
<ul class="session-material-list">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I chose a quit day and told someone about it.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I cleared spare packs, ashtrays and lighters out of my home before my quit day.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I kept a record of my cigarettes and what led to them.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I found the inner voice and wrote an answer to it.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I learned which needs my cigarettes were meeting.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I got through my first smoke-free day.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I rode out a craving until it passed.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I used a substitute instead of a cigarette.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I said no when someone offered me a cigarette.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I wrote if-then plans for my hardest moments.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I kept a small promise to myself every day.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I pictured my smoke-free life with all my senses.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I rehearsed a hard moment in my mind.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I went for a walk when I felt restless.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I drank water or chewed gum instead of lighting up.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I spent time with smokers and stayed smoke-free.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I asked someone for support when I needed it.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I noticed my breathing, taste or smell getting better.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/svg/green-check-mark.svg" alt="" /> I started again after a hard day instead of giving up.</li>
</ul>
<p class="session-material-text">Look at the items you could say yes to. Each one is <strong>something a smoker on autopilot would not have done</strong>. Together they describe a person who pays attention, plans ahead and keeps going, someone who is already becoming a nonsmoker.</p>
<p class="session-material-text">Choose the three items you are proudest of and write them down in your own words, starting each one with "I am someone who..." For example, "I am someone who can ride out a craving." Read your three sentences each morning until the next session.</p>
<br />
<h2 class="session-material-sub-header">Changing the Picture </h2>
<p class="session-material-text">A new self-image takes shape when you start to speak, think and act from it. Try seeing your day through the eyes of the nonsmoker you are becoming. How would that person spend a break at work? What would they do after dinner? How would they answer an offer of a cigarette?</p>
<p class="session-material-text">You do not have to feel like that person yet. Acting as if is enough, and the feeling tends to follow. Three small habits can help the new picture settle in:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Say "I don't smoke" instead of "I'm trying to quit."</li>
<li class="session-material-item bullet-list">Add one new sentence to your daily picture that starts with "I am."</li>
<li class="session-material-item bullet-list">Do one thing each day that your smoke-free self enjoys, such as a walk, a hobby or a meal that tastes better than it used to.</li>
</ul>
<br />
<h2 class="session-material-sub-header">What Keeps You Going </h2>
<p class="session-material-text">In the first days of quitting, motivation often runs high. After a few weeks the excitement fades, the compliments stop and daily life takes over again. This is a normal point in any change, and it is a point where many people drift back to smoking. Knowing it is coming lets you prepare. Three sources of motivation tend to last longer than the rest:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Reasons that are truly your own, like the one you wrote in the first session.</li>
<li class="session-material-item bullet-list">Gains you can feel right now, such as easier breathing or more money in your pocket.</li>
<li class="session-material-item bullet-list">A picture of yourself that you are proud of and want to protect.</li>
</ul>
<p class="session-material-text">The table below sets your old picture of yourself beside the new one you are building. Read both sides, and notice which one you want to live by.</p>`,
  postTable1: `<p class="session-material-text">Which side sounded more like you a month ago? Which sounds more like you today? Most people find they are somewhere in between, with one foot in the old picture and one in the new. That is exactly where change happens.</p>
<p class="session-material-text">Copy the right-hand side into your notebook, and add a line of your own to it. Read it aloud when you notice the old picture pulling at you.</p>
<p class="session-material-text">The rest of this session is about keeping your motivation strong, so that the new picture has time to become the only one.</p>
<br />
<h2 class="session-material-sub-header"><em>Motivation That Lasts</em></h2>
<p class="session-material-text">Motivation is not something you either have or lack. It rises and falls, like energy or mood. What keeps change going is not a constant high, but a few reliable ways of topping motivation up when it runs low.</p>
<p class="session-material-text">The first is to reconnect with your reasons. Take out the reason you wrote at the very start of this course. Is it still the most important one? Often, after some weeks without cigarettes, new reasons appear: feeling in control, being a good example, simply liking yourself more. Add them to your list.</p>
<p class="session-material-text">The second is to count what you have gained. Work out roughly how much money you have not spent on cigarettes since your quit day, and decide what you will do with it. Notice, too, the hours you have won back from smoke breaks.</p>
<p class="session-material-text">The third is to look forward. Think of something you will be able to do in a year that would be harder as a smoker: a trip, a sport, a long walk with someone you love. Put it into your daily picture, and let yourself imagine the moment in detail: where you are, who is with you and how easily you are breathing.</p>
<p class="session-material-text">Motivation also grows when others see your effort. Tell someone you trust how long you have been smoke-free, or share one thing from your progress list. Their encouragement can carry you through a flat week.</p>
<p class="session-material-text">Finally, be careful of the thought that you have now "done enough." The habit of smoking took years to build. Your new habits need time too, and keeping them up is what makes them yours. Here are three ways to refresh your motivation each week:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Reread your reasons and add any new ones you have found.</li>
<li class="session-material-item bullet-list">Update the count of money saved and smoke-free days.</li>
<li class="session-material-item bullet-list">Plan one small reward for the coming week.</li>
</ul>
<p class="session-material-text">Rewards matter. For years, cigarettes were your reward for finishing a task, getting through a meeting or sitting down at last. Your brain still expects a reward at those moments, so give it one: a favorite show, a long bath, a new book or an outing with a friend.</p>
<p class="session-material-text">Choose rewards that fit your life and your budget, and that you really enjoy. They do not have to be big. What matters is that you link them to the choice you keep making.</p>
<p class="session-material-text">Write down one reward for one week smoke-free, one for one month and one for three months. Then put the dates in your calendar.</p>
<br />
<h2 class="session-material-sub-header"><em>Speaking as a Nonsmoker</em></h2>
<p class="session-material-text">The words you use about yourself out loud shape how others see you, and in turn how you see yourself. When someone asks whether you smoke, practice a simple, settled answer: <em>"No, I don't."</em></p>
<p class="session-material-text">You may feel like an impostor the first few times. That is normal, and it passes. Part of you is still used to the old label, and it takes a little while to catch up with what you are doing. Each time you say it, you cast a vote for your new picture, and over time those votes add up.</p>
<p class="session-material-text">Notice, too, how you talk about smoking itself. If you speak of cigarettes with longing, as an old friend you miss, the habit keeps a place of honor in your mind. If you speak of them as something you have moved past, that place shrinks.</p>
<p class="session-material-text">This does not mean pretending that you never miss smoking. It means giving the missing its right size: a passing feeling, not the whole truth about you.</p>
<p class="session-material-text">Before the next session, try telling one person what you like about being smoke-free. Hearing yourself say it is a small, powerful step.</p>
<p class="session-material-text centered-content"><strong>I am not giving something up. I am becoming someone new.</strong></p>
<br />
<h2 class="session-material-sub-header"><em>When Motivation Dips</em></h2>
<p class="session-material-text">There will be days when you wonder why you are bothering. You feel tired, the day has been hard, and a cigarette seems like the only thing that would help. On those days, your motivation has not gone. It is simply out of sight for a while.</p>
<p class="session-material-text">A dip is a signal to act, not to give up. Have a short plan ready for these days, so you do not have to think one up while you feel low.</p>
<p class="session-material-text">Here are three steps that many people find helpful on a flat day:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Read your three "I am someone who..." sentences aloud.</li>
<li class="session-material-item bullet-list">Spend five minutes with your smoke-free picture.</li>
<li class="session-material-item bullet-list">Call or message one person who supports you.</li>
</ul>
<p class="session-material-text">If the dip lasts for more than a few days, or your mood stays low, tell someone close to you or your doctor. Low mood can be part of adjusting to life without nicotine, and there is help for it. A coach at the national quitline, 1-800-QUIT-NOW (1-800-784-8669), can also talk a hard patch through with you.</p>
<p class="session-material-text">Remember, too, how far you have come. The list of things you have done does not disappear on a bad day. It is still true, and you can build on it tomorrow. One flat day, or even a slip, does not turn you back into a smoker. What you do next is what counts.</p>
<p class="session-material-text">Next time we look at acknowledging yourself for each step you take, and at eating in a way that supports your smoke-free life.</p>`,
};

export default text;
