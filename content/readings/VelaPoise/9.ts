/*
 * Supplies the header and the reading body of one VelaPoise session as two HTML strings in a
 * single object. No function runs here: the object is built once when the module loads, and it
 * leaves through the default export. The body moves from a checklist to four numbered problems,
 * each with its own remedy. Its markup is not finished HTML, because the image tags carry an
 * AngularJS ng-src with a {{resourceUrl}} placeholder that must be resolved after the string
 * leaves this module. The import is type-only, so it checks the object's shape at compile time and
 * adds nothing at run time.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.9
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Session 7 - Four Problems to Watch For </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">You have now been living without alcohol for a while. You have made a commitment, ridden out urges, answered excuses and started to picture the life you are choosing. Take a moment to notice how far you have come since the day you first opened this course.</p>
<p class="session-material-text">At this point many people expect the urges to be gone. When an urge still shows up, sometimes out of nowhere and sometimes strongly, they worry that something is wrong, or that they are not cut out for this. If that has happened to you, you can relax. Urges at this stage are normal. Your subconscious mind stored years of pictures in which a drink belonged, and it will take more than a few weeks to file them all away.</p>
<p class="session-material-text">What has changed is not whether urges come, but how you meet them. You know now that an urge rises, peaks and passes. You know how to notice the thought of a drink without obeying it, how to read your pledge, and how to rehearse a hard situation in your mind before you walk into it. Each of those skills gets stronger every time you use it.</p>
<p class="session-material-text">So when an urge appears today, try to greet it without alarm. It is not a sign of failure; it is a chance to practice. <strong>An urge that you let pass is a small victory, not a setback.</strong></p>
<p class="session-material-text">To help you keep that attitude, here is a checklist of statements that many people find helpful to accept at this point. Read each one slowly and check it off in your mind once you can say it and mean it.</p>
<br />
<h2 class="session-material-sub-header">Statements to Accept </h2>
<p class="session-material-text">Come back to this list whenever you need a reminder of where you stand:</p>
<ul class="session-material-list">
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I still have urges, and that is normal.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />An urge is a feeling, not a command.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />Every urge passes, <strong>whether or not I drink</strong>.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I can feel uncomfortable and still be all right.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />My choices are <strong>my own</strong>.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />Nobody and nothing can make me drink.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />Some days will be harder than others.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />A hard day does not mean I am <em>going backward</em>.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />Excuses will keep showing up, and I can answer them.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I do not have to fight my thoughts to stay sober.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />My old habit was learned, and I am learning a new one.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I only have to choose not to drink today.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />Asking for help is <em>a sign of strength</em>.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I deserve credit for every day I keep my promise.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />Feelings I used to drown are mine to feel now.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />I can enjoy life without a drink in my hand.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />A slip is something to learn from, not a reason to give up.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" /><strong>I am worth this effort</strong>, <em>today and every day</em>.</li>
<li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" ng-src="{{resourceUrl}}/shared/images/CheckMark.png" alt="" />The quality of my life comes first.</li>
</ul>
<br />
<h2 class="session-material-sub-header">Four Problems to Watch For </h2>
<p class="session-material-text">Once the first weeks are behind you, the challenges change. The loud urges of the early days give way to quieter problems that can creep up without your noticing. Four of them are especially common. None of them is a disaster, and each has a clear remedy, but it helps a great deal to know them by name so that you can spot them early.</p>
<h2 class="session-material-sub-header"><em>First Problem</em> - A Widening Victim Stance </h2>
<p class="session-material-text">In Session 1 you saw how blaming other people and situations for your drinking made you a victim. Now that you have stopped, that same stance can quietly widen and spread to other parts of your life.</p>
<p class="session-material-text">It often sounds like this: "I can't drink, so I can't have any fun." "Everyone else gets to relax except me." When you think this way, <strong>stopping starts to feel like a punishment</strong>, and you begin to feel sorry for yourself. Self-pity is a short road back to a drink, because <strong>a victim always has an excuse</strong>.</p>
<p class="session-material-text">Watch for the signs that the victim stance is growing. You may notice yourself:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Saying "I can't" about things that have nothing to do with alcohol</li>
<li class="session-material-item bullet-list">Resenting the people around you who drink</li>
<li class="session-material-item bullet-list">Feeling that life has become dull and small</li>
</ul>
<p class="session-material-text">When you notice these signs, go back to the language of choice. Instead of "I can't," say "I choose not to." Instead of "It isn't fair," ask "What do I want?" Three questions can help:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">What am I choosing right now, and why?</li>
<li class="session-material-item bullet-list">What is one thing I can do today that I enjoy?</li>
<li class="session-material-item bullet-list">Who could I reach out to instead of sitting alone with this feeling?</li>
</ul>
<p class="session-material-text">It also helps to look at what you have gained, not only at what you have given up. A victim counts losses; <em>a person in charge counts choices</em>. Make a short list of things that are better since you stopped, such as:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Mornings without a headache or a foggy mind</li>
<li class="session-material-item bullet-list">Conversations you remember the next day</li>
<li class="session-material-item bullet-list">Money saved that you can spend on something you value</li>
<li class="session-material-item bullet-list">Evenings that belong to you</li>
<li class="session-material-item bullet-list">Promises to yourself and others that you have kept</li>
</ul>
<p class="session-material-text">Think of the victim stance and the stance of choice as two circles. In the first, everything happens to you; in the second, you decide how to respond. Picture which circle you are standing in today:</p>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaPoise/images/VictimOrChooser.jpg" alt="" /></div>
<p class="session-material-text">You can step from one circle to the other at any moment. <strong>All it takes is a choice.</strong></p>
<p class="session-material-text">This week, each time you hear yourself complain about not drinking, write down the complaint and turn it into a choice statement.</p>
<br />
<h2 class="session-material-sub-header"><em>Second Problem</em> - Forgetting Why You Stopped </h2>
<p class="session-material-text">In the early days, your reasons for stopping were vivid. You could feel the hangovers, see the worry on a loved one's face, remember the evening that made you decide. As the weeks go by and life gets better, those memories start to fade.</p>
<p class="session-material-text">This is where a sneaky thought can creep in: <em>"Maybe it wasn't that bad."</em> Without the painful memories to balance it, the habit's lawyer can make a drink sound harmless, even pleasant.</p>
<p class="session-material-text">Forgetting is natural. The mind tends to soften painful memories and keep the pleasant ones, which is why the old days can start to look better than they were.</p>
<p class="session-material-text">The remedy is to keep your reasons in view on purpose. Take out the notes you made in the first sessions and read them again. Add any reasons you have discovered since. Then write your three most important reasons on a card, each ending with the words that matter most to you, for example:</p>
<p class="session-material-text">I stopped because I want to wake up <strong>clear and rested.</strong><br />I stopped because I want my family to <strong>trust me again.</strong><br />I stopped because I want to <strong>feel proud of myself.</strong></p>
<p class="session-material-text">Keep the card with your pledge and read both whenever you feel an urge. Reading your reasons brings the old memories back into balance with the new ones.</p>
<p class="session-material-text">Some people also find it helpful to talk about their reasons with someone they trust. Saying them out loud makes them feel real again.</p>
<p class="session-material-text">Your reasons are as true today as they were on the day you stopped. The only thing that has changed is how clearly you can see them.</p>
<br />
<h2 class="session-material-sub-header"><em>Third Problem</em> - Not Yet Feeling the Benefits </h2>
<p class="session-material-text">You may have hoped that after a few weeks without alcohol you would feel wonderful: full of energy, sleeping soundly, calm and happy. For some people the benefits show up quickly. For others they come slowly, and at first the changes can be hard to see.</p>
<p class="session-material-text">If that is you, it is easy to start thinking, <em>"What's the point?"</em> But healing takes its own time, and it is different for everyone. Sleep, mood and energy can take weeks or longer to settle into a new rhythm.</p>
<p class="session-material-text">In the meantime, look for the small benefits, <em>the ones you might overlook</em>: a morning without regret, a task finished, a conversation you enjoyed, a little more money at the end of the week. Write them down each evening. Over time, the small gains add up to a big change.</p>
<p class="session-material-text">If you feel low for a long time, or your sleep or mood worries you, talk to your doctor. Feeling down after stopping is common, and there is help for it. If you ever feel hopeless or think about harming yourself, call or text the 988 Suicide and Crisis Lifeline at 988, or call 911 in an emergency.</p>
<br />
<h2 class="session-material-sub-header"><em>Fourth Problem</em> - Losing Motivation </h2>
<p class="session-material-text">Motivation rises and falls. At the start you were carried by the energy of a fresh decision, and in the weeks since, it has been easy to remember why you chose this. Now that stopping has become part of everyday life, the energy may ebb. Your motivation is shaped by your experiences, and every experience sends a message to your self-image:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">A party you enjoyed sober tells you, "I can have fun without a drink."</li>
<li class="session-material-item bullet-list">An urge you rode out tells you, "I am stronger than the habit."</li>
<li class="session-material-item bullet-list">A hard evening without a drink tells you, "I can cope."</li>
</ul>
<p class="session-material-text">The more of these experiences you notice and remember, the more your self-image shifts from "a drinker who is trying to stop" to "a person who does not drink." And the stronger that new self-image grows, the less motivation you need, because you are simply acting like yourself.</p>
<p class="session-material-text">That is why it matters to notice the good experiences and not just let them slip by. At the end of each day, write down one moment when you acted like the person you are becoming.</p>
<p class="session-material-text">Your collage can help here too. If you made one before this session, look at it each morning. Let your eyes rest on each picture and remind yourself what it stands for. Then ask yourself:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Which picture speaks to you most strongly today?</li>
<li class="session-material-item bullet-list">What is one step you can take toward it this week?</li>
<li class="session-material-item bullet-list">What would you like to add to your collage?</li>
</ul>
<p class="session-material-text">Then add one more practice to your morning: a declaration of your wants. Stand in front of the mirror, look yourself in the eye and say out loud what <em>you</em> want for your life, in your own words and in the present tense. Keep it short and keep it <em>true</em>. For example:</p>
<p class="session-material-text centered-content"><strong>I want a clear mind and a healthy body.</strong><br /><strong>I choose the life I see in my collage.</strong></p>
<p class="session-material-text">It may feel awkward at first, even silly. That is fine. Say it anyway, every morning, and notice how it sets the tone for your day. Over time your declaration will become one more picture your subconscious mind can store, one that points toward the life you want.</p>
<p class="session-material-text">If a morning comes when you cannot find the words, say the simplest one you know: <em>"Today, I choose not to drink."</em></p>
<p class="session-material-text"><strong>What you tell yourself each morning, you carry with you all day.</strong></p>
<p class="session-material-text">You have come a long way. Keep watching for these four problems, and meet each one with the tools you already have.</p>`,
};

/**
 * The double braces in the body are plain text to TypeScript, since a template literal substitutes
 * only a dollar sign followed by a brace; adding a dollar sign would make resourceUrl an
 * undeclared variable here. With resourceUrl set to "/res", the picture resolves to
 * "/res/VelaPoise/images/VictimOrChooser.jpg", while the check marks come from
 * "/res/shared/images", so renaming either folder breaks different images. Keep ng-src rather than
 * src, or a browser may request the literal braces before AngularJS fills them in. The module is
 * numbered 9 but its title says Session 7, so neither number can be derived from the other.
 */
export default text;
