/*
 * Supplies the Session 7 reading as HTML strings in one typed object, split so that a table can be
 * placed in the middle of the text. The title block comes first, then the body up to the sentence
 * introducing the table, then postTable1, which picks up the same discussion once the table has
 * been read. Order matters, because Problem 1 starts in the body and finishes in postTable1, where
 * Problems 2 to 4 follow. Image paths use ng-src, so the browser requests a picture only after
 * Angular has filled in resourceUrl; a plain src would first request the literal braces.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.9
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 7 - Halfway and Still Going </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Keys to Success: </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Remind yourself each day why you started, and how far you have come.</li>
<li class="session-material-item bullet-list">Read the affirmations below and check the ones you are ready to accept.</li>
<li class="session-material-item bullet-list">Catch victim self-talk and answer it with a sentence of choice.</li>
<li class="session-material-item bullet-list">Spend two minutes each morning claiming your benefits in front of a mirror.</li>
</ul>
<p class="session-material-text"><strong>You have reached the halfway point of your training. Take a moment to let that sink in.</strong></p>
<p class="session-material-text">A few weeks ago, your eating habit ran mostly on autopilot. Since then you have learned to notice it, to name the urge, to follow the chain to its real end, to meet lapses with kindness and to build meals that satisfy you. Those are not small things. Each of them took effort, and each of them is now part of you.</p>
<p class="session-material-text">The halfway point is also a time when many people feel their motivation wobble. The excitement of the first days has faded, and the finish line still seems a long way off. If you feel that way, you are in good company, and it does not mean anything has gone wrong.</p>
<p class="session-material-text">Motivation is not something you either have or lack. It rises and falls, like energy or mood, and it can be looked after. In this session you will learn some simple ways to keep it alive through the middle weeks, when the work is steady rather than new.</p>
<p class="session-material-text">One of the best ways is to look back. Think of a moment in the past few weeks when you let an urge pass, or stopped after a lapse instead of carrying on. Remember how it felt. <strong>That moment is proof that you can do this.</strong></p>
<p class="session-material-text">Another way is to look forward, not to the end of the course, but to the next few days. What is one small step you want to take before the next session? Write it down and put it where you will see it. <strong>Small goals keep big ones alive.</strong></p>
<br />
<h1 class="session-material-header">Affirmations to Accept </h1>
<p class="session-material-text"><strong>Read each sentence slowly. Check the ones you already believe, and come back to the others each day until they begin to feel true.</strong></p>
<ul class="session-material-list">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I am learning a new way of living with food, one day at a time.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I can feel an urge and still choose what I do.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />Urges rise and fall, and I can wait while they pass.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />A slip is a moment, not a reason to give up.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I deserve to eat regular, satisfying meals.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I do not have to be perfect to make progress.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />My feelings are information, not orders.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I can look after myself without turning to food.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I am allowed to enjoy food without guilt.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I speak to myself with the kindness I give a friend.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I am the one who decides what I eat.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />Other people can invite me, but only I decide.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />Each urge I let pass makes the next one easier.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />My body deserves respect at every size.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I can ask for help when I need it.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />The benefits I want are worth working for.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I keep my promises to myself more often every week.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I can begin again at any meal.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I am becoming the person I want to be.</li>
</ul>
<br />
<h1 class="session-material-header">FOUR PROBLEMS YOU MAY MEET AT THE HALFWAY POINT </h1>
<h2 class="session-material-sub-header"><ins>Problem 1: Victim Self-Talk</ins></h2>
<p class="session-material-text">Victim self-talk is the voice that says change is happening to you rather than something you are doing. It turns choices into sacrifices and puts the power back in the hands of the food, other people or bad luck.</p>
<p class="session-material-text">It often shows up in the middle weeks, when the early excitement has faded. You may hear yourself complaining, silently or out loud, about what you are missing, as if the course were taking something away from you.</p>
<p class="session-material-text">Here are a few examples. See whether any of them sound familiar:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"I'm not allowed to have the foods I like anymore."</li>
<li class="session-material-item bullet-list">"Everyone else gets to eat what they want."</li>
<li class="session-material-item bullet-list">"Why does this have to be so hard for me?"</li>
</ul>
<p class="session-material-text">Notice how each sentence makes you feel: small, deprived, a little resentful. Feelings like those are exactly the kind that the old habit used to answer with food. Now listen to how the same situations sound when you speak as the one making the choice:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"I am choosing how I want to enjoy the foods I like."</li>
<li class="session-material-item bullet-list">"Other people make their choices, and I make mine."</li>
<li class="session-material-item bullet-list">"This is hard, and I am doing it anyway."</li>
</ul>
<p class="session-material-text">The situation has not changed, but your place in it has. <strong>When you speak as the chooser, you feel <em>stronger</em> instead of deprived.</strong> This is not about pretending everything is easy. It is about telling the truth: you are making this change because you want what it brings.</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Listen for the words "not allowed," "have to" and "can't."</li>
<li class="session-material-item bullet-list">Replace them with "choose," "want to" and "can."</li>
<li class="session-material-item bullet-list">Say the new sentence out loud and notice how it feels.</li>
<li class="session-material-item bullet-list">Write down the sentences that work best for you.</li>
<li class="session-material-item bullet-list">Use them whenever you hear the victim voice again.</li>
</ul>
<p class="session-material-text">The table below takes this a step further. Read it through slowly, and then write two chooser sentences of your own on a piece of paper.</p>`,
  postTable1: `<p class="session-material-text">Changing the words you use does more than change how you sound. <strong>It changes where you stand.</strong> Each time you turn a victim sentence into a chooser sentence, you take back a little of the power you once handed to the food.</p>
<p class="session-material-text">Try to catch at least one victim sentence a day this week, and turn it around. <strong>You will be surprised how quickly the new words begin to come by themselves.</strong></p>
<br />
<h2 class="session-material-sub-header"><ins>Problem 2: Forgetting What Bingeing Costs</ins></h2>
<p class="session-material-text">As the weeks go by and your eating becomes calmer, the memory of how bad the old days felt can begin to fade. That is a good sign in many ways: it means life is getting easier. But it also opens a door for the old habit.</p>
<p class="session-material-text">When you forget the costs, the urge's promises start to sound convincing again. "It wasn't that bad," says the voice. "You can handle a little now." And because you really have made progress, the voice sounds reasonable.</p>
<p class="session-material-text">This is why it helps to keep the costs in view, not to frighten yourself, but to remember clearly. Look back at what you wrote in Session 2 about what the habit cost you. Read it again now.</p>
<p class="session-material-text">Notice what you have gained since then. Perhaps you sleep a little better, or spend less time thinking about food, or wake up without regret more often. Those gains are fragile in the early weeks, and they are worth protecting.</p>
<p class="session-material-text">When an urge tells you that the old way was not so bad, follow the chain to its real end, as you learned in Session 5. Picture the hour after, the next morning, the week after that.</p>
<p class="session-material-text">It can also help to keep one short sentence ready, in your own words, that sums up what the habit cost you. For example: "Bingeing never gave me the rest I was looking for."</p>
<p class="session-material-text">Say that sentence whenever the memory starts to soften. It keeps the truth close without dragging you back into guilt. Keep this session's motto beside it: eat with open eyes, choosing each food on purpose instead of testing yourself with a single bite.</p>
<p class="session-material-text">You are not trying to feel bad about the past. You are trying to <em>remember</em> it honestly, so that you can <em>choose</em> the future you want instead of <em>drifting</em> back into the old one.</p>
<p class="session-material-text"><strong>Remembering the costs is a way of protecting your gains.</strong></p>
<br />
<h2 class="session-material-sub-header"><ins>Problem 3: Not Yet Feeling the Benefits</ins></h2>
<p class="session-material-text">Some people reach the halfway point and feel that nothing much has changed. They have done the work, but the benefits they pictured still seem far away. That can be very discouraging.</p>
<p class="session-material-text">Benefits often arrive quietly and in small pieces. They are easy to miss if you are looking only for a big change. Take a few minutes to look for the small ones: an evening that ended the way you wanted, a meal you enjoyed without guilt, an urge that passed faster than it used to.</p>
<p class="session-material-text">It can help to ask other people too. Sometimes a partner or friend notices that you seem <em>calmer</em> or <em>lighter in mood</em> before you notice it yourself.</p>
<p class="session-material-text">Remember, too, that the deepest changes happen underneath. Each urge you let pass is rewiring the habit, even on days when you cannot <em>feel</em> it.</p>
<p class="session-material-text">Keep going. <strong>The benefits you want are on their way</strong>, and they tend to arrive faster once the new habits are settled.</p>
<br />
<h2 class="session-material-sub-header"><ins>Problem 4: Losing Motivation</ins></h2>
<ul class="session-material-list">
<li class="session-material-item bullet-list">You skip a session, then another.</li>
<li class="session-material-item bullet-list">The assignments start to feel like chores.</li>
<li class="session-material-item bullet-list">You catch yourself thinking, "What's the point?"</li>
</ul>
<p class="session-material-text"><strong>If any of these sound familiar, your motivation needs some care, and that is completely normal.</strong></p>
<p class="session-material-text">Motivation grows from action, from reminders of why you started and from support. When it dips, do not wait for it to come back by itself. Look after it actively, in small ways:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Do one small assignment today, even a five-minute version.</li>
<li class="session-material-item bullet-list">Reread your picture of the benefits and add one new one.</li>
<li class="session-material-item bullet-list">Tell someone you trust how you are doing and what you need.</li>
</ul>
<p class="session-material-text">Motivation often returns the moment you take a step, even a tiny one. If low motivation comes with feeling low in yourself for more than a couple of weeks, talk to your doctor; that kind of low mood deserves care of its own.</p>
<br />
<h1 class="session-material-header">Your Self-Worth </h1>
<h2 class="session-material-sub-header">Wanting & Deserving Your Benefits </h2>
<p class="session-material-text">Underneath many eating habits lies a quiet belief that you do not really deserve good things: that comfort has to be snatched, that rest has to be earned, that you must fix yourself before you are allowed to feel good. That belief makes change much harder, because part of you does not think the benefits are meant for you.</p>
<p class="session-material-text">You do deserve them. Your worth does not depend on what you ate yesterday or what you weigh today. The calm, the energy and the freedom you are working toward are yours to claim, and claiming them is part of the work.</p>
<p class="session-material-text">Here is a daily practice for the rest of this course. Each morning, stand in front of a mirror, look yourself in the eye and say out loud the benefits you want, one by one, followed by the words "and I deserve it." For example: "I want calm evenings, and I deserve them. I want to feel at home in my body, and I deserve it."</p>
<p class="session-material-text">It may feel strange or even silly at first, and that is fine. Keep it short, two minutes is plenty, and keep it kind. Over time, the words begin to sink in, and the belief underneath starts to shift. You are not only changing a habit; you are changing how you see yourself.</p>`,
};

export default text;
