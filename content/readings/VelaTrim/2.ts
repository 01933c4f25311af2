/*
 * Supplies the Orientation reading as two fixed HTML strings, one for the title block and one for
 * the body, in a single object checked against SessionLiterals. Nothing is computed here: the
 * template literals contain no dollar-brace substitutions, so both strings are complete once the
 * module loads. The one dynamic piece is the double-brace resourceUrl in the image tag, which
 * TypeScript leaves as plain text for AngularJS to fill in. That image therefore appears only if
 * the markup is compiled by AngularJS against a scope that has resourceUrl; inserted as raw HTML,
 * the tag would have an ng-src attribute but no src.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.2
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Orientation - Seeing the Habit and Choosing to Change </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Making the Habit Conscious </h1>
<p class="session-material-text">A habit is a shortcut. Your brain learned, over many repetitions, that a certain moment calls for a certain food: the bag of chips with the evening news, the cookie after a tense phone call, the second helping because the plate is still warm. After enough repetitions the shortcut runs by itself, and you find yourself eating before you have decided to. That is not weakness; it is how every habit works, from tying your shoes to driving home by the same road. The first step in changing a habit is to bring it back into view. When you can see the moment, the cue and the urge clearly, the shortcut loses some of its speed, and a choice becomes possible again. This week, simply <strong>notice</strong>. Each time you eat outside a planned meal or snack, pause for a breath and ask yourself three quiet questions: Where am I? What was I feeling just before? What did I hope the food would do for me? You do not need to stop yourself or judge yourself. Noticing is enough for now.</p>
<br />
<h2 class="session-material-sub-header">Your Power Over the Urge </h2>
<p class="session-material-text">An urge to eat can feel like something that happens to you, like weather rolling in. But the urge lives in your own mind, and that means you have a say in what happens next. Taking responsibility for the urge is not about blame. It is about ownership: <strong>the urge is yours, so the response is yours too</strong>. Two things follow from that:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">No food, person or situation can make you eat. They can invite you, loudly and often, but the last step is always yours.</li>
<li class="session-material-item bullet-list">Because the response is yours, you can practice it, and every time you practice it, the next time gets a little easier.</li>
</ul>
<br />
<h2 class="session-material-sub-header">When Your Actions Work Against Your Purpose </h2>
<p class="session-material-text">Almost everyone who struggles with overeating knows the feeling of being pulled in two directions. Part of you wants the food, right now. Another part of you wants to feel lighter, calmer and more in charge of your evenings. Both parts are real, and both are trying to look after you. The trouble is that they want different things on different time scales: one wants comfort in the next five minutes, the other wants a better life in the next five months.</p>
<p class="session-material-text">When the two parts argue, the one that shouts loudest in the moment usually wins, and the other is left to feel guilty afterward. That cycle of wanting, giving in and regretting is exhausting, and it can wear down your trust in yourself. The way out is not to silence either side, but to give the quieter side a clearer voice. <strong>Look past the moment to the outcome. Ask what each choice will lead to tomorrow, next week and next year.</strong></p>
<p class="session-material-text">When you picture the outcomes honestly, the argument often settles by itself. The five-minute comfort rarely holds up against the life you are building. You will practice this kind of looking ahead many times in the sessions to come, until it becomes as quick as the old shortcut. For now, try it once a day. The next time you feel the pull toward food you did not plan to eat, pause and finish two sentences in your head: "If I eat this now, tonight I will feel..." and "If I let this urge pass, tonight I will feel..." Then make your choice. Whatever you choose, you will have chosen with your eyes open, and that is the skill we are building.</p>
<h1 class="session-material-header">Seeing the Habit and Choosing to Change </h1>
<p class="session-material-text">Change starts with willingness. You do not have to feel confident, and you certainly do not have to feel ready in every way. But it helps to know what you are agreeing to. Here are <strong>six kinds of willingness</strong> that make success far more likely. Read them slowly and notice which ones feel easy and which ones make you hesitate.</p>
<p class="session-material-text"><strong>1. Willing to be honest with yourself</strong></p>
<p class="session-material-text">Honesty is the ground everything else stands on. It means looking at your eating as it really is, without making it sound better or worse than it is. It means admitting the small bites you usually do not count, the times you eat standing at the counter, and the feelings that send you to the kitchen.</p>
<p class="session-material-text">Honesty is not the same as harshness. You can tell yourself the truth in the same gentle voice you would use with a friend. <strong>Kind honesty keeps you looking</strong>; harsh honesty makes you look away.</p>
<p class="session-material-text">Try it this week: at the end of each day, write one honest sentence about your eating, such as "I ate crackers after dinner because I was bored." No fixing, no scolding, just the facts.</p>
<p class="session-material-text">Over a few days you will start to see patterns, and <strong>patterns are what we can work with</strong>. A habit that has been named is already easier to change.</p>
<p class="session-material-text"><strong>2. Willing to feel uncomfortable for a while</strong></p>
<p class="session-material-text"><strong>When you stop answering an urge with food, you will feel the urge for a little longer than usual.</strong> That is the price of change, and it is a fair one. The discomfort usually shows up as:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Restlessness, or a pull toward the kitchen that seems to come from nowhere.</li>
<li class="session-material-item bullet-list">Irritability, especially at the times of day when you used to snack.</li>
<li class="session-material-item bullet-list">Thoughts that bargain with you, such as "just this once" or "I'll start tomorrow."</li>
</ul>
<p class="session-material-text">None of these feelings is dangerous, and none of them lasts forever. An urge rises, peaks and fades, usually within minutes, whether or not you eat. Each time you let one pass, you teach your brain that it can survive without the old shortcut.</p>
<p class="session-material-text">It helps to treat the discomfort as a sign of progress rather than a sign that something is wrong. The feeling is <strong><em>temporary</em></strong>, and the change you are making is <strong><em>lasting</em></strong>.</p>
<p class="session-material-text">If a feeling becomes more than you can manage on your own, reach out. Talk to someone you trust, or to your doctor. You never have to white-knuckle your way through this alone.</p>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/UrgeWave.jpg" alt="" /></div>
<p class="session-material-text"><strong>3. Willing to do the assignments</strong></p>
<p class="session-material-text">Reading about change is pleasant; practicing it is what works. The assignments are short, but they ask you to try new things in real moments of your day. Give each one an honest attempt, even when it feels awkward or small. The small steps add up faster than you might expect. If an assignment does not fit your week, adapt it rather than skip it: a five-minute version done today is worth more than a perfect version planned for someday. And if you miss one, just pick it up again at the next session without any fuss.</p>
<p class="session-material-text"><strong>4. Willing to be patient</strong></p>
<p class="session-material-text">The habit you are changing took years to build, so it will not vanish in a week. Some days will go smoothly and others will not. <em>Progress is measured over weeks, not hours.</em> Patience means staying with the process on the days when you cannot yet see the results, and trusting that the practice is working underneath. It also means being patient with your body. This course does not promise a certain result by a certain date, and your body is not a project to be rushed. Let the changes come at their own pace.</p>
<p class="session-material-text"><strong>5. Willing to ask for support</strong></p>
<p class="session-material-text">Change is easier when someone is on your side. Think of one person you could tell about this course: a partner, a friend, a sister, a coworker. You do not have to share every detail. Simply letting someone know that you are working on your relationship with food can make the hard moments feel less lonely.</p>
<p class="session-material-text"><strong>6. Willing to commit</strong></p>
<p class="session-material-text">Commitment is not a feeling that arrives once and stays. <em>It is a decision you make again each morning, whether or not you feel like it.</em> You do not have to be sure you will succeed in order to commit; you only have to decide to keep showing up. <strong>When you commit to VelaTrim, you are saying:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">I am willing to look honestly at my eating and my reasons for it.</li>
<li class="session-material-item bullet-list">I am willing to feel an urge without answering it with food right away.</li>
<li class="session-material-item bullet-list">I am willing to practice new responses, even when they feel clumsy.</li>
<li class="session-material-item bullet-list">I am willing to keep going after a hard day instead of giving up.</li>
</ul>`,
};

/**
 * The default export has no fixed name, so an importer picks its own, and every importer shares
 * this one object; const stops rebinding but not changes to its fields. When editing the strings,
 * escape any backtick or dollar-brace, since either would end the literal or start a substitution.
 * The image path adds its own slash after resourceUrl, so a value of "/assets" gives
 * "/assets/VelaTrim/images/UrgeWave.jpg", while "/assets/" would give a double slash. The numbers
 * 1 to 6 are typed into the paragraphs, so adding or removing a kind of willingness means
 * renumbering and rewording "six kinds" by hand.
 */
export default text;
