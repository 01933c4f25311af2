/*
 * Supplies the wording of one reading session as two HTML strings, a heading block and a long
 * body, in a single object typed by the shared session format. Nothing is computed here: the
 * strings are fixed when the module loads and leave through the default export. The path number
 * and the session number differ by two, so 5.ts carries the title Session 3. The import is
 * type-only and vanishes at build time, leaving the module with no runtime dependency. The body is
 * not finished HTML, because its image address holds a placeholder that the consumer has to
 * resolve.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.5
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 3 - The First Days Smoke-Free </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">Welcome back. Over the last two sessions you have learned to notice your cigarettes, hear the voice that talks you into them and see the needs they meet. Now it is time to use all of that. This session is about your quit day and the first few days that follow it.</p>
<p class="session-material-text">If you have not chosen a quit day yet, choose one now. Pick a date within the next week or two, ideally a day that is not packed with stress. Some people prefer a quiet weekend; others prefer a busy workday that keeps their hands and mind occupied. Either can work. What matters is that you choose it, write it down and tell someone.</p>
<p class="session-material-text">The first days are often the hardest part of quitting, and they are also the shortest. With a plan in place, you can get through them one hour at a time. They also open your training period, the three weeks or so in which you practice choosing at every urge. Through the training period you keep carrying your cigarettes, so that each urge is a real choice. Throwing them away comes at the end, your quit point, once the training period is done.</p>
<br />
<h1 class="session-material-header">Getting Ready for Your Quit Day </h1>
<p class="session-material-text">Preparation turns a hopeful date into a real plan. The more you settle ahead of time, the fewer decisions you will have to make while cravings are strong.</p>
<p class="session-material-text">Go back to the record you kept and to the reasons you found for each cigarette. Your strongest cigarettes, the ones you rated four or five, are the moments to plan for most carefully. For each one, decide now what you will do instead.</p>
<h2 class="session-material-sub-header">The Day Before </h2>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Keep</strong> one pack to carry through your training period, with your creed card tucked inside, and no spare packs in the car, the drawer or your coat pocket.</li>
<li class="session-material-item bullet-list"><strong>Get rid of</strong> ashtrays and lighters today, or put them somewhere hard to reach. Only your one pack stays with you, until your quit point.</li>
<li class="session-material-item bullet-list"><strong>Wash</strong> the clothes and clean the places that smell of smoke, so your home and car feel fresh.</li>
<li class="session-material-item bullet-list"><strong>Remind</strong> the people close to you that tomorrow is your quit day, and tell them how they can help.</li>
<li class="session-material-item bullet-list"><strong>Stock up</strong> on water, sugar-free gum, crunchy vegetables and anything else you plan to use in place of a cigarette.</li>
<li class="session-material-item bullet-list"><strong>Plan</strong> your first morning in detail, since the first cigarette of the day is often the most automatic.</li>
</ul>
<p class="session-material-text">Before you go to bed, read your reason for quitting aloud once more. Tomorrow you are not losing anything. You are starting something.</p>
<h2 class="session-material-sub-header">On Your Quit Day </h2>
<p class="session-material-text">Change your routine where you can. If you always smoke on the porch with your coffee, drink it somewhere else. If you smoke in the car, take a different route or put on music you love. Small changes break up the cues that used to lead straight to a cigarette. Two things will help most today:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Keep busy, especially at the times of day when you used to smoke most.</li>
<li class="session-material-item num-list">Take the day one hour at a time, and notice each hour you complete.</li>
</ol>
<p class="session-material-text">At the end of the day, write down one thing that went well. You have just done something many people find very hard, and it deserves your attention.</p>
<p class="session-material-text">If the day does not go as planned, do not wait for a better one. Look at what made it hard, adjust your plan for tomorrow and begin again in the morning. Many people find their footing on the second or third try at a quit day.</p>
<h2 class="session-material-sub-header">Handling Cravings </h2>
<p class="session-material-text">A craving can feel as if it will grow until you give in. It will not. A craving rises, peaks and fades, usually within a few minutes. Your job is not to make it disappear, but to ride it out until it passes.</p>
<p class="session-material-text">When a craving arrives, remember that you have answers ready. These simple steps have helped many people through the peak of an urge:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Delay:</strong> tell yourself you will wait ten minutes before deciding anything.</li>
<li class="session-material-item bullet-list"><strong>Breathe:</strong> take slow, deep breaths, in through your nose and out through your mouth.</li>
<li class="session-material-item bullet-list"><strong>Drink water:</strong> sip it slowly, and notice the taste and the coolness.</li>
<li class="session-material-item bullet-list"><strong>Move:</strong> stand up, stretch, take a short walk or climb a flight of stairs.</li>
<li class="session-material-item bullet-list"><strong>Reach out:</strong> call or text someone who knows you are quitting.</li>
</ul>
<div class="session-material-block-image limited-width"><img ng-src="{{resourceUrl}}/VelaAir/images/KeyToSuccess.jpg" alt="" /></div>
<br />
<h1 class="session-material-header">What to Expect in the First Days </h1>
<p class="session-material-text">When you stop smoking, your body begins to adjust to life without nicotine. Within the first day or two you may feel some of the signs of withdrawal: irritability, restlessness, trouble concentrating, a stronger appetite, poor sleep or a low mood. Some people also cough more for a while as their lungs start to clear.</p>
<p class="session-material-text">These signs are uncomfortable, but they show that your body is healing, and for most people they are strongest in the first week and ease over the following weeks. Knowing they are temporary makes them easier to bear.</p>
<p class="session-material-text">Your body starts to benefit quickly. Within a day, the carbon monoxide that smoke leaves in your blood begins to clear, and over the following weeks many people notice that breathing feels easier and food and smells come back to life. Remind yourself of these gains when withdrawal makes the first days feel long.</p>
<p class="session-material-text">If withdrawal feels severe, or you have questions about quit medicines or nicotine replacement, talk with your doctor or pharmacist. They can tell you what may help you and whether it is safe with your health and any other medicines you take. Do not start, change or combine any medicine without their advice.</p>
<h2 class="session-material-sub-header">When Withdrawal Feels Hard </h2>
<p class="session-material-text">A few simple habits can make the first days gentler on your body and your mood:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Drink plenty of water through the day.</li>
<li class="session-material-item bullet-list">Cut back on coffee and other caffeine, which can feel stronger once you stop smoking.</li>
<li class="session-material-item bullet-list">Keep healthy snacks nearby for when hunger strikes.</li>
<li class="session-material-item bullet-list">Get outside for a walk, even a short one, every day.</li>
<li class="session-material-item bullet-list">Go to bed a little earlier, and keep your evenings calm.</li>
</ul>
<p class="session-material-text">Be patient with yourself and let the people around you know you may be short-tempered for a few days. Most people are glad to make allowances when they know why. If you feel snappy, it can help to say so out loud before it turns into an argument. When a bad moment comes, try this:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Name what you feel: <em>"This is withdrawal, and it will pass."</em></li>
<li class="session-material-item num-list">Choose one step from your craving plan and do it right away.</li>
</ol>
<br />
<h1 class="session-material-sub-header">Seven Pitfalls of the First Days </h1>
<p class="session-material-text">Most slips in the first days follow a few familiar paths. Knowing them ahead of time lets you spot them as they come and step around them.</p>
<p class="session-material-text"><strong>1. Hiding a "just in case" pack</strong><br />The pack you carry is out in the open, with your creed card, and you meet it at every urge. A spare pack hidden in a drawer is different: it feels like a safety net, but it is really a back door, waiting for a hard day. Keep only the one pack you carry.</p>
<p class="session-material-text"><strong>2. Testing yourself with "just one"</strong><br />After a few good days, the voice may suggest that you are strong enough to have one and stop. For most people, one cigarette wakes the habit and brings cravings back. Staying free is easier than quitting again. The agreement and the statement of choice on this session's assignment page give you words ready for that voice.</p>
<p class="session-material-text"><strong>3. Drinking alcohol early on</strong><br />Alcohol lowers your guard and is closely tied to smoking for many people. In the first weeks, drink less or not at all, and if you do go out, plan what you will do with your hands and whom you will stand next to.</p>
<p class="session-material-text"><strong>4. Spending time where everyone smokes</strong><br />Smoke breaks at work, certain bars or a friend's porch can pull you straight back into the old loop. For now, choose other places to take your breaks and other ways to spend time with smoking friends.</p>
<p class="session-material-text"><strong>5. Letting hunger or tiredness build</strong><br />Being very hungry or very tired makes cravings feel stronger and your patience shorter. Eat regular meals, keep snacks nearby and rest when you can, so your body is not adding to the pressure.</p>
<p class="session-material-text"><strong>6. Waiting for the urges to stop completely</strong><br />Urges grow less frequent and weaker over time, but an occasional one may appear even after weeks. This is normal and does not mean you are failing. Each urge you ride out weakens the habit a little more.</p>
<p class="session-material-text"><strong>7. Treating a slip as a total failure</strong><br />If you smoke a cigarette, it does not wipe out your progress. The danger is the thought "I've blown it, so I may as well keep going." Instead, read your creed card, look at what led to the slip and return to your plan at once.</p>
<p class="session-material-text">Look at the seven pitfalls again and mark the two that worry you most. For each, write down one thing you will do to avoid it. A plan you have written yourself is much easier to follow than one you try to remember in the moment. If you slip despite your plan, use these two steps:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Stop after the one cigarette, and read your creed card before the pack goes back.</li>
<li class="session-material-item num-list">Write down what happened just before, and add an answer for it to your plan.</li>
</ol>
<p class="session-material-text">Each day without a cigarette is a real achievement. Count the days, and notice the small changes: food that tastes better, stairs that feel easier, clothes and hair that smell fresh, money that stays in your pocket.</p>
<p class="session-material-text">You do not have to go through the first days alone. Lean on the people who support you, and remember that the national quitline offers free coaching at 1-800-QUIT-NOW (1-800-784-8669). A call on a hard evening can make all the difference.</p>`,
};

/**
 * The image uses ng-src with {{resourceUrl}}, which is AngularJS interpolation. A template literal
 * substitutes only the dollar-brace form, so the double braces pass through as text, and the
 * picture gets an address only once AngularJS compiles the markup with resourceUrl in scope.
 * Inserted as raw HTML, the img would have no src. The pitfall numbers 1 to 7 are typed by hand
 * inside paragraphs, not produced by an ordered list, so adding an eighth means numbering it and
 * changing "seven" in both the heading and the closing paragraph. The slip steps rely on the
 * earlier instruction to carry one pack.
 */
export default text;
