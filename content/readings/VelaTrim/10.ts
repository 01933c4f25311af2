/*
 * Supplies the reading about self-talk and identity as a header string and a body string of HTML.
 * The body moves from noticing the old story, through the gap seen as judgment or possibility, to
 * three statements the reader adopts, then rereads two imagined futures and closes with a separate
 * section on fruit and vegetables. Later parts lean on earlier ones: the three chosen words are
 * added to the framed statement, so that exercise has to come after the statements. The heading
 * shows "Session 8" although the module is number 10, because the printed label is plain text and
 * is not derived from the key.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.10
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 8 - Talking Yourself Into Possibility </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image limited-width"><img ng-src="{{resourceUrl}}/VelaTrim/images/Header_Graphic_06.jpg" alt="" /></div>
<h1 class="session-material-header">Key to Success </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Speak about yourself as the person you are becoming, not the person the old habit said you were.</li>
</ul>
<p class="session-material-text"><strong>The words I choose today<br />become <em>the person I am tomorrow</em>.</strong></p>
<br />
<h2 class="session-material-sub-header">From an Identity of Failure to One of Possibility </h2>
<p class="session-material-text">Most people who have struggled with food for a long time carry a story about themselves. It often sounds something like this: "I'm someone who can't control their eating. I've tried everything, and nothing works for me." Over the years, that story can become <em>who you think you are</em>.</p>
<p class="session-material-text">A story like that is an identity of failure. It is built from real experiences, and it feels true. But it is a summary of the past, not a description of your future. And it has a cost: when you believe you are someone who always fails, every lapse seems to confirm it, and every success seems like a fluke. You may even find yourself waiting for the next slip, as if it were only a matter of time. That waiting is itself a kind of pressure, and pressure is one of the old habit's favorite cues.</p>
<p class="session-material-text">Over the past weeks you have gathered a different kind of evidence. You have let urges pass. You have caught excuses in the act. You have started again after a slip instead of giving up. Those experiences are just as real as the old ones, and they tell a different story. Take a moment to list three of them now, in as much detail as you can remember: where you were, what the urge said and what you did instead. They are the first chapters of your new story, and they deserve to be remembered just as clearly as the old ones.</p>
<p class="session-material-text">An identity of possibility does not deny the past. It simply says: "I have struggled with food, and I am learning a new way. I can change, and I am changing." It leaves room for the future to be different. Notice that it does not ask you to pretend. It keeps every part of the truth, the struggle and the progress, and simply refuses to let the struggle have the last word.</p>
<p class="session-material-text">In this session you will practice speaking from that new identity until it begins to feel like home. <strong>The way you talk about yourself is one of the most powerful tools you have.</strong></p>
<br />
<h2 class="session-material-sub-header">Noticing the Old Story </h2>
<p class="session-material-text">The old story usually speaks in absolutes: always, never, everyone, nothing. "I always ruin it." "I'll never be able to stop." "Nothing works for me." Those words leave no room for change, which is exactly why the habit likes them. They also tend to arrive at the worst moments: late at night, after an argument, right after a lapse, when you are least able to question them.</p>
<p class="session-material-text">This week, listen for the absolutes in your own self-talk. When you hear one, pause and ask whether it is really true. Have you really always ruined it? Has nothing ever worked, even for a day?</p>
<p class="session-material-text">Then soften the sentence into something honest. "I have sometimes overeaten after a hard day" is true and leaves the door open. "I'll never be able to stop" becomes "I am learning, and I am getting better at it." You are not replacing a harsh lie with a sweet one; you are replacing an exaggeration with the truth, and the truth, it turns out, is far more hopeful than the old story let on.</p>
<h2 class="session-material-sub-header">The Gap Is a Possibility </h2>
<p class="session-material-text">Think about the space between where you are now and where you want to be: the calmer evenings, the easier relationship with food, the body that feels comfortable and strong. Call that space the gap.</p>
<p class="session-material-text">There are two ways to look at the gap. You can see it as a judgment, proof of how far you still have to go and how much is wrong with you. Or you can see it as a possibility, <em>the room you have to grow into</em>.</p>
<div class="session-material-block-image limited-medium-width"><img ng-src="{{resourceUrl}}/VelaTrim/images/TheGap_Trim.jpg" alt="" /></div>
<p class="session-material-text">The gap itself is the same either way. What changes is how it feels to stand in front of it. A judgment makes you want to look away, and looking away is often where the old habit steps in with comfort. A possibility makes you want to move toward it. It invites curiosity: what would it be like to cross a little of that distance this week? What might be waiting on the other side?</p>
<p class="session-material-text">Whatever your own goal is, whether it is ease with food, more energy, better health or a weight you feel well at, the gap between here and there is not a verdict on you. It is simply the distance you are choosing to travel, at your own pace and in your own way.</p>
<br />
<h2 class="session-material-sub-header">Judgment & Possibility, Side by Side… </h2>
<p class="session-material-text">Listen to the difference between these two ways of talking about the same gap. A judgment says, "Look how far I still have to go. What is wrong with me?" <em>A possibility says</em>, "Look how much room I have to grow. <strong>What could my life feel like when I get there?</strong>"</p>
<p class="session-material-text">Both sentences describe the same situation. Only one of them makes you want to keep going, and only one of them treats you as someone capable of change. When you catch yourself judging the gap, try saying the possibility version out loud, even if you do not fully believe it yet.</p>
<p class="session-material-text">Belief often follows the words, not the other way around. Say the possibility version often enough, and it begins to feel <em>natural</em>.</p>
<div class="session-material-block-image limited-medium-width centered-content"><img ng-src="{{resourceUrl}}/VelaTrim/images/JudgementPossibility.jpg" alt="" /></div>
<h2 class="session-material-sub-header">Taking a Stand </h2>
<p class="session-material-text">At some point in every lasting change, people take a stand. They stop waiting to see whether the change will stick and <em>decide</em> that it will. Taking a stand does not mean you will never slip. It means you have chosen which side you are on. When a hard day comes, you do not have to reopen the question of whether you are someone who can change. That question is settled. The only question left is what the next helpful step will be.</p>
<p class="session-material-text">This week you will take your stand in words, with three statements. The first two you will read aloud, five times each, every morning and every evening. The third you will write out or print and put in a frame where you will see it every day.</p>
<p class="session-material-text centered-content"><strong>I have chosen a new way of living with food, and I am <em>standing by</em> my choice.</strong></p>
<p class="session-material-text">Read that sentence aloud now, slowly. Notice how it feels to say it. Say it once more, a little louder, as if you were telling a friend about a decision you are proud of. If any part of it feels untrue, keep saying it anyway; you are practicing a new identity, and practice always feels awkward before it feels natural.</p>
<br />
<h2 class="session-material-sub-header">Three Statements for Your Stand </h2>
<p class="session-material-text">Here is the first statement. Read it five times in the morning and five times in the evening:</p>
<p class="session-material-text session-material-quote-border"><em>I am someone who listens to my body and chooses what I eat. Urges come and go, and I decide what happens next.</em></p>
<p class="session-material-text">And here is the second statement, to read in the same way:</p>
<p class="session-material-text session-material-quote-border"><em>I deserve calm, energy and freedom, and every day I am moving toward them.</em></p>
<p class="session-material-text">You are welcome to change the wording so that it fits you better. The most important thing is that the statements are <em>yours</em>, in words you can say with conviction. Keep them in the present tense and keep them positive: say what you are doing, not what you are trying to stop. Statements like these work through repetition. Each time you read them, you strengthen the new story a little more, in the same way that years of repetition built the old one.</p>
<p class="session-material-text">The third statement is for your frame. Write it out by hand in your best writing, or type it and print it on your own printer, and put it where you will see it each morning: beside your mirror, on your desk, next to the kettle.</p>
<p class="session-material-text centered-content"><strong><em>I am no longer at war with food.<br />I notice my urges and I choose.<br />I eat to nourish and enjoy.<br />I treat myself with kindness.<br />I begin again whenever I need to.<br />This is who I am now.</em></strong></p>
<br />
<h2 class="session-material-sub-header">Rereading Your Two Futures </h2>
<p class="session-material-text">Earlier in the course you may have written about two possible futures: one in which the old habit carries on, and one in which your new habits grow. If you have them, take them out now. If you did not write them, take ten minutes today to do it:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Future one: describe a day five years from now if nothing changes.</li>
<li class="session-material-item bullet-list">Future two: describe a day five years from now with your new habits in place, including your health & your happiness.</li>
</ul>
<p class="session-material-text">Read both descriptions slowly. Do not rush past the first one; let yourself feel what it would mean to stay where you were. Then read the second and let yourself want it. Picture it in detail: the way you wake up, what you eat for breakfast, how you spend your evenings, the people around you and the way you talk to yourself.</p>
<p class="session-material-text">Now read them again, this time from the point of view of your new identity. Notice how different they sound. Ask yourself two questions:</p>
<ul class="session-material-list">
<li class="session-material-item">Which future matches the person I am becoming?</li>
<li class="session-material-item">What is one thing I can do today that belongs <em>in the second future</em>?</li>
</ul>
<p class="session-material-text">Write down your answers. You may find that the second future starts to feel less like a wish and more like a plan. Try to choose one word for each feeling you want more of in that future:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Calm</li>
<li class="session-material-item bullet-list">Energy</li>
<li class="session-material-item bullet-list">Lightness</li>
<li class="session-material-item bullet-list">Confidence</li>
<li class="session-material-item bullet-list">Health</li>
<li class="session-material-item bullet-list">Ease</li>
<li class="session-material-item bullet-list">Joy</li>
<li class="session-material-item bullet-list">Pride</li>
</ul>
<p class="session-material-text">Pick the three words that move you most and add them to your framed statement, or write them on a card for your wallet. Whenever an urge or an old story shows up, read the three words and ask which choice would bring you closer to them.</p>
<p class="session-material-text"><strong>The future you choose is built one ordinary day at a time.</strong></p>
<br />
<p class="session-material-text"><strong>Today is one of those days, <em>and it belongs to you</em>.</strong></p>
<br />
<h2 class="session-material-sub-header">The Protective Power of Fruit and Vegetables </h2>
<p class="session-material-text">Fruit and vegetables are some of the most helpful foods you can put on your plate. They are filling, they taste good when they are fresh and well prepared, and they bring a great deal of goodness with them. They also fit easily into the balanced plate you met in Session 5, where they make up the center of the target.</p>
<p class="session-material-text">Besides vitamins, minerals and fiber, they contain many natural plant compounds that give them their colors and flavors. <em>Eating a wide range of them</em> is a simple way to look after your body. <strong>Eating patterns rich in fruit and vegetables are linked with a lower risk of heart disease and some other long-term illnesses.</strong></p>
<p class="session-material-text">Color is a useful guide. Deep reds & oranges, such as tomatoes, peppers and carrots, bring different compounds from dark greens such as spinach and broccoli.</p>
<p class="session-material-text">Purples & blues, such as berries, red cabbage and eggplant, bring others again. Yellows, whites and browns, from onions and garlic to bananas and mushrooms, all have something to offer.</p>
<p class="session-material-text">So instead of worrying about the one perfect vegetable, aim for variety. Over a week, try to eat as many different colors as you can. Variety also keeps meals interesting, and interesting meals are easier to enjoy slowly.</p>
<p class="session-material-text">Fresh, frozen and canned all count. Frozen vegetables and fruit are picked and frozen quickly, keep well and save time. With canned foods, choose those with little added salt or sugar when you can.</p>
<p class="session-material-text">Fruit and vegetables also make your meals more satisfying. Their fiber and water fill you up, which makes it easier to stop eating when you have had enough.</p>
<p class="session-material-text">If you do not eat many of them now, start small. Add one vegetable to dinner, or a piece of fruit to breakfast. Try a new one each week and see which you enjoy. Roasting brings out the sweetness of many vegetables, and a little olive oil, lemon or your favorite spices can turn a plain side dish into something you look forward to.</p>
<p class="session-material-text">Keep them easy to reach. A bowl of fruit on the counter, washed grapes in the fridge or a bag of baby carrots by the door make the helpful choice the easy one. The same trick that kept your trigger foods out of easy reach works in reverse here: put the foods that support you where your hand already goes.</p>
<p class="session-material-text">If you have diabetes or another health condition, or you take medicines, talk to your doctor before you change how you eat. Some medicines interact with certain fruits or vegetables, and your doctor can tell you if any of them applies to you.</p>
<div class="session-material-block-image limited-medium-width"><img ng-src="{{resourceUrl}}/VelaTrim/images/ColorsOfProduce.jpg" alt="" /></div>
<p class="session-material-text">This week, try a simple color game. Each day, notice the colors on your plate and see whether you can add one more. A handful of spinach stirred into soup, a few cherry tomatoes beside a sandwich or sliced peppers with a dip all count.</p>
<p class="session-material-text">Make it playful rather than strict. There is no score to keep and no way to lose, just more flavor, more color and more goodness on your plate.</p>
<p class="session-material-text centered-content"><strong>Every color you add is a small act of care for your body.</strong></p>`,
};

/**
 * Counts in the prose are fixed text and must agree with the exercises: the first two statements
 * are read five times each, morning and evening, which makes twenty readings a day, while the
 * third is only framed. The reader then picks three words from a list of eight. The four image
 * addresses are filled from resourceUrl, and each file name must match its asset exactly, so
 * JudgementPossibility.jpg keeps its "e" although the prose spells the word "Judgment". The
 * mention of the balanced plate from Session 5 is also typed by hand and will not follow if
 * sessions are renumbered.
 */
export default text;
