/*
 * Supplies the Session 3 reading as two constant HTML strings, a title block and one long body,
 * held in a single object that does no work beyond being built at load. Unlike a reading split
 * around a diagram, the body carries its own pictures inline, so its order is fixed by the markup
 * itself. Those pictures use AngularJS ng-src with a resourceUrl placeholder, which makes the body
 * a template rather than finished HTML: it has to be compiled against a scope that provides
 * resourceUrl before the images can load.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.5
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 3 - Getting Through the First Days </h2>`,
  todaysReading: `
<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image limited-width"><img ng-src="{{resourceUrl}}/VelaTrim/images/Header_Graphic_03.jpg" alt="" /></div>
<h1 class="session-material-header">KEYS TO SUCCESS </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Keep to regular meals and planned snacks, so that you are never running on empty.</li>
<li class="session-material-item bullet-list">Look at your picture of the benefits every day, morning and evening if you can.</li>
<li class="session-material-item bullet-list">When an urge arrives, notice it and give it a name before you decide anything.</li>
<li class="session-material-item bullet-list">Do your assignments on the days you set for them, even if only briefly.</li>
<li class="session-material-item bullet-list">Talk to yourself the way a good friend would talk to you.</li>
<li class="session-material-item bullet-list">If a moment goes badly, start again at the very next meal.</li>
</ul>
<br />
<h1 class="session-material-header">Seven Pitfalls of the First Days </h1>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/Pitfalls.jpg" alt="" /></div>
<p class="session-material-text"><strong>This week you begin to step back from the foods and moments that have driven your overeating. The first days are when old patterns push back hardest, and knowing the common pitfalls ahead of time makes them much easier to step around.</strong></p>
<p class="session-material-text"><strong>Pitfall 1: Skipping meals to make up for yesterday</strong></p>
<p class="session-material-text">After a day of overeating, it can feel logical to eat very little the next day. But going hungry sets up the very urges you are trying to calm: by evening your body is asking loudly for food, and the old habit is ready to answer. Skipping meals is not part of this course, and it is not a way to earn anything back. <strong>Regular meals are your protection, not a reward you have to deserve.</strong></p>
<p class="session-material-text"><strong>Pitfall 2: Keeping your trigger foods within easy reach</strong></p>
<p class="session-material-text">Some foods are especially hard for you to eat in the amounts you intend. You probably know which ones they are. In these first days, there is no need to test yourself with a full bag on the counter. It is not about forbidding any food forever; it is about making the next few days easier while your new skills are still young.</p>
<p class="session-material-text"><strong>Put distance between yourself and the foods that pull hardest, and make the choices that support you the easiest ones to reach.</strong></p>
<p class="session-material-text"><strong>Pitfall 3: Expecting the urges to stop at once</strong></p>
<p class="session-material-text">Many people hope that once they decide to change, the urges will quietly leave. They do not, at least not right away. Urges are the habit's way of asking for what it is used to, and they will keep asking for a while. That is normal, and it does not mean the course is not working.</p>
<p class="session-material-text"><strong>What helps is to expect the urges and to have a plan ready:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Name the urge: "This is an urge, and it will pass."</strong></li>
<li class="session-material-item bullet-list"><strong>Breathe slowly for one minute before you decide.</strong></li>
<li class="session-material-item bullet-list"><strong>Look at your picture of the benefits.</strong></li>
<li class="session-material-item bullet-list"><strong>Do something with your hands for ten minutes.</strong></li>
</ul>
<p class="session-material-text"><strong>Pitfall 4: Turning one slip into a lost week</strong></p>
<p class="session-material-text"><strong>One unplanned snack is one unplanned snack, nothing more.</strong> The danger is the thought that follows it: "I've blown it, so I may as well keep going." That thought turns a small moment into a long evening, and a long evening into a lost week. Catch it, name it and let it go. Your next meal is a fresh start.</p>
<p class="session-material-text"><strong>Pitfall 5: Going it alone in secret</strong></p>
<p class="session-material-text">Overeating often happens in private, and it is easy to keep the change private too. But secrecy makes everything heavier. Telling even one person that you are working on your relationship with food, and asking them to cheer you on, can make the hard moments lighter. You do not have to share the details, only the direction.</p>
<p class="session-material-text"><strong>Pitfall 6: Letting yourself get too tired or too stressed</strong></p>
<p class="session-material-text">Fatigue and stress are two of the strongest cues for overeating. When you are worn out, the thinking part of your mind gets quieter and the habit gets louder. In these first days, guard your sleep, build in short breaks and give yourself permission to do a little less. <strong>Rest is part of the plan.</strong></p>
<p class="session-material-text"><strong>Pitfall 7: Swapping one trigger food for another</strong></p>
<p class="session-material-text">When you step back from one food, the habit may simply move to another. If you notice that the cookies you gave up have been replaced by handfuls of cereal straight from the box, you have not failed; you have spotted the habit in disguise.</p>
<p class="session-material-text">The habit is not really about any one food. It is about the moment, the feeling and the automatic reach. Keep your attention on those, and the disguises lose their power.</p>
<br />
<h1 class="session-material-header">The Next 24 Hours </h1>
<p class="session-material-text">The first day of any change has its own flavor. You may feel eager and proud in the morning and unsettled by evening. Both are normal. It helps to know what you might feel, so that nothing takes you by surprise and you can meet each feeling with a plan rather than with alarm.</p>
<h2 class="session-material-sub-header">Feelings You May Notice </h2>
<p class="session-material-text">When a habit that has been comforting you is interrupted, your mind and body notice. Not everyone feels all of these, and most of them are mild and short-lived, but any of them can show up in the first day or two:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Restlessness, especially at your usual snack times</li>
<li class="session-material-item bullet-list">Irritability or a short temper</li>
<li class="session-material-item bullet-list">A strong wish for one particular food</li>
<li class="session-material-item bullet-list">Thinking about food more than usual</li>
<li class="session-material-item bullet-list">Boredom in the evenings</li>
<li class="session-material-item bullet-list">Feeling a little low or flat</li>
<li class="session-material-item bullet-list">Worry or a vague sense of unease</li>
<li class="session-material-item bullet-list">A feeling of loss, as if you were missing a friend</li>
<li class="session-material-item bullet-list">Trouble settling down to sleep</li>
<li class="session-material-item bullet-list">Tiredness during the day</li>
<li class="session-material-item bullet-list">Difficulty concentrating</li>
<li class="session-material-item bullet-list">Impatience with the people around you</li>
<li class="session-material-item bullet-list">Doubt about whether this is worth it</li>
<li class="session-material-item bullet-list">A wish to reward yourself for doing well</li>
<li class="session-material-item bullet-list">Bursts of pride and energy</li>
<li class="session-material-item bullet-list">A surprising sense of relief</li>
</ul>
<h2 class="session-material-sub-header">Remember Why You Munched </h2>
<p class="session-material-text">Many of these feelings are the same ones the habit used to cover up. Boredom, worry and tiredness were there all along; food simply kept them quiet for a while. Now that you are not reaching for the old shortcut, you are meeting them directly, perhaps for the first time in years.</p>
<p class="session-material-text">That can feel uncomfortable, but it is also an opportunity. Each feeling that shows up is telling you something about what you need: rest, company, a break, a change of scene. When you answer the need itself, the urge has less to hold on to.</p>
<h2 class="session-material-sub-header">How Healing Works </h2>
<p class="session-material-text">Think of these early feelings as part of a healing process. When you stop doing something that has been hurting you, there is a period of adjustment before things settle. The adjustment is not a sign that something is wrong; it is the sign that something is changing. With each day, the balance shifts a little further in your favor.</p>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/HealingProcess.jpg" alt="" /></div>
<p class="session-material-text"><strong>What fades with time:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The strength and frequency of the urges, as your brain learns that the old reward is not coming.</li>
<li class="session-material-item bullet-list">The restless, unsettled feeling at your old snack times.</li>
</ul>
<p class="session-material-text"><strong>What grows with time:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Your trust in yourself, each time you let an urge pass and keep your word.</li>
<li class="session-material-item bullet-list">Your ease around food, as meals become something you enjoy rather than something you fight.</li>
</ul>
<h1 class="session-material-header">When You Stop, Your Mind Speaks Up </h1>
<p class="session-material-text">When you stop feeding an urge, the urge often starts talking. It may tell you that you deserve a treat, that one bite will not hurt, that you are being too hard on yourself. Some of this chatter can be surprisingly persuasive. <strong>Remember that the urge is <em>a habit asking to be fed</em>, not a need you must obey.</strong></p>
<p class="session-material-text"><strong>You can listen to the urge without doing what it says.</strong> In fact, one of the most useful things you can do in these first days is to treat each urge as a chance to practice. Whenever you feel one, you can choose to:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Notice it with curiosity instead of fear.</strong></li>
<li class="session-material-item bullet-list"><strong>Let it rise and fall without acting on it.</strong></li>
<li class="session-material-item bullet-list"><strong>Count it as one more step toward your freedom.</strong></li>
</ul>
<p class="session-material-text">Each urge you let pass is a small victory, and small victories add up. Keep a simple tally on a card or in your phone this week. You may be surprised by how many you collect.</p>
<h2 class="session-material-sub-header">Turning a Hard Experience Into a Good One: </h2>
<p class="session-material-text">The way you think about discomfort changes how it feels. If you see an urge as torture, it feels like torture. If you see it as training, it feels like hard work with a purpose, the way a steep hill feels to someone training for a hike they are excited about.</p>
<p class="session-material-text">This is not about pretending that the hard moments are easy. It is about giving them a meaning that helps you. An urge you let pass is proof of your strength, a lesson about your triggers and one more repetition of the new habit.</p>
<p class="session-material-text">Here is a simple sequence to try the next time an urge arrives. Read it through now so that it is ready when you need it:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Notice the urge and say to yourself, "Here is an urge."</li>
<li class="session-material-item num-list">Name what you are feeling underneath it: bored, tired, worried, lonely.</li>
<li class="session-material-item num-list">Take five slow breaths, letting each out a little longer than it came in.</li>
<li class="session-material-item num-list">Remind yourself that urges rise, peak and fade, usually within minutes.</li>
<li class="session-material-item num-list">Bring your picture of the benefits to mind and let yourself want it.</li>
<li class="session-material-item num-list">Choose one small action that answers your real need.</li>
<li class="session-material-item num-list">Notice the urge softening as you carry on with your evening.</li>
<li class="session-material-item num-list">Thank yourself, out loud if you like, for what you just did.</li>
</ol>
<p class="session-material-text">The first few times, this may feel slow and a little awkward. With practice it becomes quicker, until one day you notice that you went through the steps almost without thinking. That is the new habit taking root, and it is yours to <strong>keep</strong>.</p>
<p class="session-material-text"><strong>Say this to yourself whenever an urge passes:</strong></p>
<p class="session-material-text centered-content"><strong><em>I felt the urge and I chose for myself.</em></strong><br /><strong><em>Every urge I let pass makes me stronger.</em></strong></p>
<p class="session-material-text">If the feelings of these first days ever seem too much, reach out to someone you trust. If you feel very low, or you have diabetes or another health condition, or you take medicines, talk to your doctor, especially before you change how you eat.</p>
<p class="session-material-text">And if you ever feel hopeless or think about harming yourself, call or text 988 to reach the 988 Suicide and Crisis Lifeline, or call 911 in an emergency. You deserve support.</p>
<p class="session-material-text">For most people, though, the first days are simply a time of adjustment. Be patient, be kind to yourself, and keep your picture close. You are further along than you think.</p>`,
};

/**
 * The double braces around resourceUrl have no dollar sign, so TypeScript leaves them in the
 * string as literal text and AngularJS fills them in later. With ng-src the browser does not
 * request an address that still contains braces; inserted as plain HTML without compiling, the img
 * elements would have no src and show nothing. Headings state counts that the text below must
 * match: "Seven Pitfalls" is followed by Pitfall 1 to Pitfall 7, typed by hand, so adding one
 * means changing the heading too. The closing paragraphs on seeing a doctor and on the crisis line
 * are guidance for readers in distress, so keep them when shortening the text.
 */
export default text;
