/*
 * Holds the Session 4 reading as ready-made HTML: a short header and one long body, gathered in a
 * single object typed as SessionLiterals and exported as the default. Nothing is computed here;
 * the markup is fixed when the module loads, and the type-only import disappears at compile time.
 * The body runs in teaching order: a practice for calling up urges, then six criteria, with the
 * self-talk method under the third. One piece stays unresolved in the string, the {{resourceUrl}}
 * in the image's ng-src, which AngularJS has to fill in when it compiles the markup.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.6
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Session 4 - Taking Charge of Your Cravings and Your Self-Talk </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text"><strong>You have made your commitment, and you have come through your first days without a drink.</strong></p>
<p class="session-material-text">Take a moment to let that sink in. Whatever those days were like, easy, hard or somewhere in between, you kept a promise to yourself. That deserves to be acknowledged before you read any further.</p>
<p class="session-material-text">By now you have met the urge to drink a number of times. You may have noticed that it tends to arrive at the same moments: when you walk in the door after work, when you start cooking dinner, when a certain friend calls. Those moments are the cues of your old habit, still firing. The habit does not know yet that you have made a decision; it simply keeps sending the signal it has always sent, and it will go on doing so for a while.</p>
<p class="session-material-text">So far you have probably waited for urges to come and then dealt with them as best you could. Today you will learn to turn that around. Instead of waiting for the urge to surprise you, you will call it up on purpose, at a time you choose, and practice meeting it.</p>
<p class="session-material-text">This may sound strange, even risky. Counselors use practice like this with fears and cravings, and it helps many people, though not everyone: when you meet the urge on your terms, in small, safe doses, it can become familiar, and the familiar is less frightening. If you have a counselor or doctor, do it with their help. If you have been drinking heavily, see your doctor before you start, because stopping heavy drinking suddenly can be dangerous. Think of someone who is afraid of deep water and learns to swim in the shallow end first. Each lesson makes the water a little less scary, until one day the deep end is just more water. You are going to do the same thing with the urge to drink.</p>
<br />
<h1 class="session-material-header"> Calling Up the Urge </h1>
<h1 class="session-material-sub-header"> Nine Points to Remember </h1>
<ol class="session-material-list">
<li class="session-material-item num-list">Once or twice a day, sit somewhere quiet and picture, as vividly as you can, a situation in which you used to drink. Bring in the details:
<ul class="session-material-list">
<li class="session-material-item bullet-list">Where you are, what you see and who is with you</li>
<li class="session-material-item bullet-list">The sound of the bottle opening and the feel of the glass in your hand</li>
<li class="session-material-item bullet-list">The mood you are in, and what you are telling yourself</li>
</ul>
</li>
<li class="session-material-item num-list">Let the urge rise. Notice where you feel it in your body: your throat, your chest, your hands.</li>
<li class="session-material-item num-list">Rate its strength from 1 to 10, without judging it. There is no right number; you are simply getting to know the urge.</li>
<li class="session-material-item num-list">Breathe slowly and stay with the feeling. Do not try to push it away, and do not act on it. Breathe in to a count of four and out to a count of six, and let your shoulders and jaw soften.</li>
<li class="session-material-item num-list">Watch the urge change. It will rise, peak and begin to fall. Rate it again when it has eased.</li>
<li class="session-material-item num-list">Tell yourself, in words that fit you, <em>"I can feel this and choose not to drink."</em></li>
<li class="session-material-item num-list">Picture yourself getting through the situation sober: what you do instead, what you say, how you feel afterward.</li>
<li class="session-material-item num-list">Keep each practice short, five to ten minutes, and end it by doing something pleasant. If you feel shaky or unwell, or close to drinking, stop at once, call someone you trust, and try a milder scene next time.</li>
<li class="session-material-item num-list">Over days and weeks, notice that the urges you call up feel a little weaker and a little more <em>yours to handle</em>. That is your power coming back.</li>
</ol>
<br />
<h1 class="session-material-header">Further Reading: The Six Criteria Again </h1>
<p class="session-material-text"><strong>1. Be willing to tell yourself the truth.</strong></p>
<p class="session-material-text">In your orientation you met six criteria for success. Now that you have begun to stop, it is worth reading them again, because each one looks different from where you stand today.</p>
<p class="session-material-text">Honesty in these first days means admitting how you really feel. If you miss drinking, say so, at least to yourself. Pretending that it is all easy leaves you unprepared for the hard moments, and hiding a struggle gives it room to grow. The more honestly you can say "This is hard right now," the sooner you can do something helpful about it.</p>
<p class="session-material-text">Honesty also means seeing the old stories for what they are. When you catch yourself thinking <em>"I was never that bad,"</em> look at your notes from the last sessions and remind yourself why you chose to stop.</p>
<p class="session-material-text"><strong>2. Be willing to own your choices.</strong></p>
<p class="session-material-text">Every day without a drink is made of many small choices: what you buy, where you go, who you call, how you spend the evening. Each of them is yours, and together they are adding up. Notice the choices that went well today, even the small ones, and give yourself credit for them.</p>
<p class="session-material-text">If you slip, own that choice too. Ask what led up to it, what you will do differently, and then choose again. A slip does not cancel the days you have gained.</p>
<p class="session-material-text"><strong>3. Be willing to watch and change your self-talk.</strong></p>
<p class="session-material-text">Your self-talk is the running commentary in your head, and in these first weeks it has a lot to say. Much of it comes from the old habit, and it is not always <em>true</em>.</p>
<p class="session-material-text">You cannot stop thoughts from appearing, but you can learn to notice them and answer them. With practice, answering becomes almost automatic, just as drinking once was. At first you may catch a thought only hours after it passed. That still counts. Soon you will catch thoughts sooner, and one day you will catch them as they arise.</p>
<p class="session-material-text">The first step is to catch the thought. A useful signal is a sudden change in your mood: a wave of gloom, irritation or longing. When you notice one, ask yourself, "What was I just telling myself?"</p>
<p class="session-material-text"><strong>Catch it, check it, change it.</strong></p>
<p class="session-material-text">Once you have caught a thought, check it. Is it true? Is it helpful? Would you say it to a friend in your place? Most thoughts that push you toward a drink fail at least one of those tests.</p>
<p class="session-material-text">Then change it. Replace the thought with one that is true, kind and supports your commitment. The new thought does not have to be cheerful; it only has to be honest and useful.</p>
<p class="session-material-text">Here are three examples of thoughts that come up often in the first weeks, each followed by a correction:</p>
<p class="session-material-text"><strong>"I'll never be able to relax without a drink."</strong></p>
<p class="session-material-text">Correction: "I haven't practiced relaxing without a drink yet. Tonight I'll try a walk and a hot shower and see how it feels."</p>
<p class="session-material-text"><strong>"Everyone else gets to drink. It isn't fair."</strong></p>
<p class="session-material-text">Correction: "I'm choosing not to drink because of what I want for my life. Other people's choices are theirs; mine are mine."</p>
<p class="session-material-text"><strong>"I've had such a rotten day. I need a drink."</strong></p>
<p class="session-material-text">Correction: "I've had a rotten day, and I need some comfort. A drink would be a quick fix with a cost. What else would comfort me right now?"</p>
<div class="session-material-block-image centered-content limited-width"><img ng-src="{{resourceUrl}}/VelaPoise/images/ChooseYourWords.jpg" alt="" /></div>
<p class="session-material-text"><strong>When you change your words, you change your day.</strong></p>
<p class="session-material-text"><strong>4. Be willing to put your well-being first.</strong></p>
<p class="session-material-text">In the first weeks, putting yourself first may take some practice. Three questions can help you check your plans:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Does this plan <strong><em>support</em></strong> my commitment, or put it at risk?</li>
<li class="session-material-item num-list">Am I saying yes because I <em>want</em> to, or because I feel I <em>should</em>?</li>
<li class="session-material-item num-list">What would I need to make this situation easier on myself?</li>
</ol>
<p class="session-material-text">If the answers tell you that an evening will be risky, you have options. You can go for a shorter time, bring a friend who knows about your commitment, drive yourself so you can leave when you want, or say no this time. None of these is selfish. They are ways of protecting something that matters to you, and the people who care about you will understand, even if it takes them a little while.</p>
<p class="session-material-text">Putting your well-being first also means looking after the basics: regular meals, enough sleep, some movement each day and time to unwind. A tired, hungry, tense body makes every urge louder. When you notice an urge, it is worth asking whether you have eaten, slept and moved enough today, and fixing that first. Often the urge shrinks once the basic need is met.</p>
<p class="session-material-text"><strong>5. Be willing to feel uncomfortable for a while.</strong></p>
<p class="session-material-text">You have already felt some of the discomfort of stopping. You have also learned that it rises and falls, and that you can ride it out. Keep reminding yourself of this, especially on the days when the discomfort returns without warning. That can happen, particularly in the first weeks, and it does not mean you are going backward. A return of discomfort is often set off by a cue you have not met sober yet, such as a first payday, a holiday or a hard phone call.</p>
<p class="session-material-text">Remember, too, that discomfort is not only physical. Boredom, sadness, worry and even happiness may feel unusual without a drink. Each of them is a feeling you can allow, name and let pass. And if any discomfort feels severe or frightening, reach out to your doctor, or call 911 in an emergency.</p>
<p class="session-material-text"><strong>6. Be willing to reach out for support.</strong></p>
<p class="session-material-text">Support makes every other criterion easier to meet. People who know what you are doing can remind you of your reasons, keep you company on a long evening and celebrate your progress with you.</p>
<p class="session-material-text">You may find it hard to ask. Perhaps you are used to handling things alone, or you worry about being a burden. Try to see asking as a skill, like any other in this course, that grows easier with practice. Most people are glad to be asked, and many feel honored that you trusted them.</p>
<p class="session-material-text">Support does not have to be big. A short text to a friend saying "Tough evening, staying sober" can be enough to carry you through. So can a short call, a shared walk or an hour at a meeting among people who understand.</p>
<p class="session-material-text">Two steps can help you build the support you need:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Choose one or two people you trust and tell them about your commitment and how they can help.</li>
<li class="session-material-item num-list">Learn where you can turn when friends and family are not enough:
<ul class="session-material-list">
<li class="session-material-item bullet-list">Your doctor, who can help with your health and point you to treatment</li>
<li class="session-material-item bullet-list">Alcoholics Anonymous (https://www.aa.org), with meetings in person and online</li>
<li class="session-material-item bullet-list">SMART Recovery (https://www.smartrecovery.org), with meetings in person and online</li>
<li class="session-material-item bullet-list">The SAMHSA National Helpline, 1-800-662-4357, free and confidential, around the clock</li>
<li class="session-material-item bullet-list">The 988 Suicide and Crisis Lifeline (call or text 988) if you are in crisis, or 911 in an emergency</li>
</ul>
</li>
</ol>
<p class="session-material-text">Being willing to use this <strong>support network</strong> is a sign of strength, and it is one of the clearest ways of taking charge of your own recovery.</p>
<p class="session-material-text">You are not alone in this.</p>`,
};

/**
 * Importers share this one object, so a change made to it at run time would be seen by them all.
 * The body is a backtick literal, which lets apostrophes, double quotes and line breaks stand
 * unescaped, but a backtick or a dollar sign followed by an opening brace in new prose would need
 * escaping. The double braces around resourceUrl have no dollar sign, so TypeScript leaves them as
 * text. Counts in the prose are typed by hand: "Nine Points to Remember" matches nine top-level
 * list items, so adding a tenth means rewording the heading; the three nested bullets don't count.
 */
export default text;
