/*
 * Supplies the reading text for one session as a plain object of HTML strings, with no logic of
 * its own. The page title block sits in one string and the whole body in another, so a consumer
 * can place them separately. The strings are AngularJS template markup: the double-brace
 * resourceUrl is left untouched by TypeScript, because a template literal substitutes only a
 * dollar sign followed by a brace, and it gets its value when Angular compiles the markup. The
 * number in the path runs two ahead of the session shown to the reader: 8 holds Session 6.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.8
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 6 - Your First Full Week </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text"><strong>One week behind you.<br />One urge at a time, <em>one meal at a time</em>.<br />You are already doing it.</strong></p>
<div class="session-material-block-image limited-width"><img ng-src="{{resourceUrl}}/VelaTrim/images/Header_Graphic_06.jpg" alt="" /></div>
<h1 class="session-material-header">Keys to Success </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Watch for new foods quietly taking the place of your old trigger foods.</li>
<li class="session-material-item bullet-list">Expect urges, and count each one you let pass as a win.</li>
<li class="session-material-item bullet-list">Keep your attention in the present moment, one meal at a time.</li>
<li class="session-material-item bullet-list">Let feelings be there without rushing to fix them with food.</li>
<li class="session-material-item bullet-list">Move your body in ways you enjoy, a little more each week.</li>
</ul>
<br />
<h2 class="session-material-sub-header">The Danger of Substitute Foods </h2>
<p class="session-material-text"><strong>You have now spent a full week stepping back from the foods that used to drive your overeating. That is a real achievement.</strong></p>
<p class="session-material-text">As the week went on, you may have noticed something sneaky. When one food is no longer within easy reach, the habit goes looking for another. The chips you no longer keep in the house are replaced by crackers; the cookies you stepped back from turn into spoonfuls of peanut butter eaten at the counter.</p>
<p class="session-material-text">This is called substitution, and it is one of the most common things that happens in the first weeks of change. It is not a sign of failure. It is a sign that the habit is looking for a new way to do its old job.</p>
<p class="session-material-text">The food itself matters less than the pattern. If you find yourself eating a new food in the same way you ate the old one, quickly, automatically and past the point of enjoyment, the habit has simply changed its costume.</p>
<p class="session-material-text"><strong>Ask yourself: is this a choice, or is this the old habit wearing a new coat?</strong></p>
<p class="session-material-text">The clues are familiar: the same time of day, the same place, the same feeling just before you reach for it. If you see them, you have caught the habit in disguise, and you can meet it the way you have been learning to meet every urge.</p>
<p class="session-material-text">None of this means you must give up every food you enjoy. Planned snacks and treats eaten on purpose are part of a healthy relationship with food. The difference is whether you chose it or it chose you.</p>
<p class="session-material-text"><strong>A substitute food is not a new problem; it is <em>the same urge</em> asking in a different voice.</strong></p>
<p class="session-material-text">This week, keep a short note of any food you find yourself eating in the old way. Write down the time, the place and the feeling. Patterns will show up quickly.</p>
<p class="session-material-text">When you see a pattern, make an if-then plan for it, just as you did in an earlier session. For example: "If I find myself at the pantry after dinner, then I will make a cup of tea and sit down with it somewhere else."</p>
<p class="session-material-text">And if you have diabetes or another health condition, or you take medicines, check any change to what or when you eat with your doctor first.</p>
<br />
<h2 class="session-material-sub-header">How Many Urges to Expect </h2>
<p class="session-material-text"><strong>There is no right number of urges, and there is no wrong one either.</strong></p>
<p class="session-material-text">Some people notice a handful a day; others notice one or two a week. What matters is not the number but <strong>what you do with each one</strong>. Every urge you meet with awareness is practice, and practice is how the new habit grows.</p>
<p class="session-material-text"><strong>Why urges can seem stronger:</strong><br />In the second week, many people are surprised to find that their urges feel stronger rather than weaker. This can be discouraging, but there is a simple reason for it. When a habit stops getting its usual reward, it often tries harder for a while before it gives up, much like a child who asks more loudly when the answer is no.</p>
<p class="session-material-text"><strong>A louder urge is often <em>a sign that the habit is losing</em>, not winning.</strong></p>
<p class="session-material-text">There is a second reason, too. Before, many urges were answered so fast that you hardly noticed them. Now that you are paying attention, you feel each one fully. The urges may not be stronger at all; <strong>you are simply seeing them clearly</strong> for the first time.</p>
<p class="session-material-text"><strong>What to do with a strong urge:</strong><br />Treat it exactly as you treat a small one. Name it, breathe, follow the chain to its real end and choose for yourself. A strong urge takes a little longer to fade, but it fades all the same.</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Remind yourself that urges rise, peak and fall, whatever their size.</li>
<li class="session-material-item bullet-list">Keep your tally going, and give a strong urge a double mark when it passes.</li>
</ul>
<p class="session-material-text">Over the coming weeks, most people find that the urges slowly become less frequent and easier to handle. The change is rarely a straight line, so do not be alarmed by an up-and-down week.</p>
<br />
<h2 class="session-material-sub-header">Creating Urges Yourself and Staying Present </h2>
<p class="session-material-text"><strong>Calling up an urge:</strong><br />Keep practicing the exercise from Session 4: once a day, at a calm moment, picture a trigger food and watch the urge rise and fade. Each time, you prove to yourself that you are the one in charge.</p>
<p class="session-material-text"><strong>Staying in the present:</strong><br />Many urges are fed by thinking about the future: "How will I get through a whole weekend?" or "I can't live without chocolate forever." Those thoughts make the task feel enormous. You do not have to get through forever. You only have to get through this meal, this evening, this urge.</p>
<p class="session-material-text"><strong>Right now is the only moment I have to handle.<br />And right now, I can handle it.</strong></p>
<p class="session-material-text">When your thoughts race ahead, bring them back with your senses. Feel your feet on the floor, notice three things you can see and take one slow breath. <strong>The present moment is always smaller and more manageable than the future you imagine.</strong></p>
<div class="session-material-block-image centered-content"><img ng-src="{{resourceUrl}}/VelaTrim/images/PresentMoment.jpg" alt="" /></div>
<h1 class="session-material-header">Observing and Accepting Your Feelings </h1>
<p class="session-material-text">Without food to cover them, feelings can seem larger than before. Sadness, worry, anger and loneliness may all show up more clearly this week. That is not a setback; it is a chance to get to know them.</p>
<p class="session-material-text">Try this when a strong feeling arrives. Sit down, breathe slowly and name the feeling in a few words: "This is worry." Notice where you feel it in your body. Then, instead of pushing it away, let it stay for a minute or two, as if you were sitting beside a friend who is upset. Feelings, like urges, rise and fall when you give them room.</p>
<p class="session-material-text">If a feeling is very strong or does not ease over days, talk to someone you trust or to your doctor. If you ever feel hopeless or think about harming yourself, call or text 988 for the 988 Suicide and Crisis Lifeline, or call 911 in an emergency.</p>
<br />
<h2 class="session-material-sub-header">Remember Why You Munched </h2>
<p class="session-material-text">Look back at the times you overate in the past, and you may notice that many of them were not really about food at all. They were about relief: a break from stress, a rest from worry, a few minutes of feeling nothing in particular. <em>Bingeing was a way of searching for <strong>relief</strong>, and relief is a real need.</em> The work now is to find relief in ways that do not leave you feeling worse afterward: rest, movement, company, a good cry, a long bath, or simply naming the feeling and letting it pass.</p>
<br />
<h2 class="session-material-sub-header">Moving Your Body Each Week </h2>
<p class="session-material-text">Physical activity is one of the best ways to find relief from stress, and it lifts your mood as well as your energy. This is not about punishing your body or earning your food. It is about feeling good in the body you have. If you have a heart condition or another health condition, or you take medicines, talk to your doctor before you start.</p>
<p class="session-material-text">The general guidance for adults in the United States is to aim for <strong>at least 150 minutes of moderate activity a week</strong>, such as brisk walking, cycling on flat ground or dancing. That is about 30 minutes on five days, and it strengthens your heart and lungs.</p>
<p class="session-material-text">If you prefer more vigorous activity, such as jogging, swimming laps or a fast bike ride, <strong>75 minutes a week</strong> gives much the same benefit in half the time.</p>
<p class="session-material-text">Add <strong>muscle-strengthening activity on two or more days a week</strong>. Lifting weights, working with resistance bands, carrying groceries or doing push-ups against a wall all count, and they help keep your muscles and bones strong.</p>
<p class="session-material-text">If that sounds like a lot, start smaller. <strong>Ten minutes at a time</strong> is a fine beginning, and you can add a little each week as your body gets used to it. Spreading activity over <strong>at least three days a week</strong> is gentler than doing it all at once.</p>
<p class="session-material-text">Most important of all, choose something you enjoy. <strong>Any movement is better than none</strong>, and the activity you like is the one you will keep doing. The table below will help you plan your week.</p>
<h1 class="session-material-header">Your Activity Plan for This Week </h1>`,
};

/**
 * Importers share this one object, since a module is evaluated once and const fixes only the
 * binding, so a change to a field at run time would show everywhere. The body string ends on the
 * activity plan heading, and its prose promises a table below, so that heading must stay last for
 * a table rendered after it to sit under its title. The activity figures depend on each other: 150
 * moderate minutes over five days gives the 30 a day quoted, and 75 vigorous minutes is the "half
 * the time". Editing one means editing the others. The text also points back to an exercise in
 * Session 4.
 */
export default text;
