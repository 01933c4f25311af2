/*
 * Supplies the markup for session 1 as one typed object of HTML strings, with no logic of its own.
 * The reading is split in two because a table belongs between the parts: the first ends at Way One
 * by pointing to "the table below", and the second resumes at Way Two. The table's own markup is
 * not in these strings, so whatever displays them has to put it at that break. The image uses
 * AngularJS syntax, so the HTML must be compiled against a scope that has resourceUrl; inserted as
 * plain HTML, ng-src never becomes a src and no picture loads.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.3
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header"> VelaPoise Reading </h1>\n<h2 class="session-material-title"> Session 1 - Taking Back Your Power </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Keys to Success </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Listen to the way you talk to yourself about drinking, and write down a few of the phrases you hear.</li>
<li class="session-material-item bullet-list">Notice when you hand your power to someone or something else.</li>
<li class="session-material-item bullet-list">Look back at past attempts to stop with curiosity, not shame.</li>
<li class="session-material-item bullet-list">Pick one of the six ways of giving up power that you know best, and watch for it this week.</li>
<li class="session-material-item bullet-list">Keep rereading the six criteria for success from your orientation.</li>
</ul>
<h1 class="session-material-sub-header">Your Inner Talk Shapes Your Experience </h1>
<p class="session-material-text">You talk to yourself all day, mostly without noticing. That inner voice comments on everything: what you should do, what you can't stand, what you need. Over time, the words you use become your attitude, and your attitude colors how each moment feels.</p>
<p class="session-material-text">Two people can stand in the same kitchen on the same Friday night. One thinks, "I can't have a drink, and it's awful." The other thinks, "I'm choosing not to drink tonight, and I'm curious how it goes." Same kitchen, same night, two very different evenings.</p>
<p class="session-material-text centered-content"><strong>Self-talk shapes attitude.</strong></p>
<p class="session-material-text centered-content"><strong>Attitude shapes experience.</strong></p>
<p class="session-material-text">This is good news. You may not control every situation, but you can learn to hear your self-talk and change it. <strong>When you change the words, you <em>change</em> the experience.</strong> The rest of this reading shows you where to start listening.</p>
<br />
<h1 class="session-material-sub-header">Giving Away Responsibility Makes You a Victim </h1>
<p class="session-material-text">A victim is someone things happen to. When you tell yourself that your job, your partner, your past or your cravings make you drink, you cast yourself as a victim of them. It may feel like the truth, and it may even bring some relief, because then the drinking is not your fault. But the price is high: if others are in charge of your drinking, you are powerless to change it.</p>
<p class="session-material-text">Taking back responsibility does not mean that hard things are your fault. It means that your response to them belongs to you. That is where your power lives.</p>
<br />
<h1 class="session-material-sub-header">Six Ways You Gave Away Your Power </h1>
<p class="session-material-text">If you have tried to cut down or stop before, you already have valuable experience. Most past attempts ran into the same few traps, and each trap was a way of handing your power to something outside you. Read about all six and mark the ones you recognize.</p>
<br />
<h2 class="session-material-sub-header"> Way One: Forcing Yourself </h2>
<p class="session-material-text centered-content"><strong>The OUGHT Trap</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Obligation: "I have to stop."</li>
<li class="session-material-item bullet-list">Under orders: "I'm not allowed to drink."</li>
<li class="session-material-item bullet-list">Guilt: "I should be ashamed of myself."</li>
<li class="session-material-item bullet-list">Have-to thinking: "I must be strong."</li>
<li class="session-material-item bullet-list">Tightening the screws: "I'd better not mess this up."</li>
</ul>
<p class="session-material-text">Listen to how those sentences feel. Each one sounds like a warden giving orders to a prisoner. When you speak to yourself this way, part of you obeys and part of you quietly plans an escape. Sooner or later, the escape usually looks like a drink.</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"I have to" becomes "I choose to."</li>
<li class="session-material-item bullet-list">"I can't" becomes "I don't want to, because..."</li>
<li class="session-material-item bullet-list">"I should" becomes "I would like to."</li>
<li class="session-material-item bullet-list">"I must" becomes "It matters to me."</li>
</ul>
<p class="session-material-text">Choice words change the feeling from pressure to purpose. You are not a prisoner of your plan; you are its author. Here are two sentences before and after the swap; notice which version feels lighter:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"I have to go to that dinner sober."</li>
<li class="session-material-item bullet-list">"I choose to enjoy that dinner with a clear head."</li>
<li class="session-material-item bullet-list">"I'm not allowed to drink at the game."</li>
<li class="session-material-item bullet-list">"I'd like to remember the whole game."</li>
</ul>
<p class="session-material-text">This week, catch yourself each time an ought, a should or a must shows up. Write it down and rewrite it with a choice word. The table below sets the two kinds of words side by side.</p>`,
  postTable1: `<h2 class="session-material-sub-header">Way Two: Pushing Back Against Others </h2>
<p class="session-material-text centered-content"><strong>The WHY Rebellion</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Who are they to tell me what to do?</li>
<li class="session-material-item bullet-list">How dare they judge me?</li>
<li class="session-material-item bullet-list">You can't make me.</li>
</ul>
<p class="session-material-text">Perhaps a partner, a parent or a doctor told you that you drink too much. Even if part of you agreed, another part bristled. Nobody likes to be told how to live, and the more they pushed, the harder you pushed back. So you drank, partly to prove that nobody owns you.</p>
<p class="session-material-text">The trouble is that rebellion still puts the other person in charge. If you drink to spite them, their opinion is steering your behavior just as surely as if you obeyed. Either way, the choice is not yours.</p>
<p class="session-material-text">The way out is to find your own reasons. Ask yourself what you want for your health, your relationships and your days, whatever anyone else thinks. You might list them like this:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">I want to wake up clear-headed on Saturdays.</li>
<li class="session-material-item bullet-list">I want my kids to be able to count on me in the evening.</li>
<li class="session-material-item bullet-list">I want to feel proud of how I spend my money.</li>
</ul>
<p class="session-material-text">When the reasons are yours, others' opinions lose their sting. You can even agree with them without feeling defeated, because you are not doing it <em>for them</em>.</p>
<p class="session-material-text">Next time you feel the urge to push back, pause and ask: <em>is this about what I want, or about winning an argument?</em> Then choose for yourself.</p>
<br />
<h2 class="session-material-sub-header">Way Three: Telling Yourself You Have No Choice </h2>
<p class="session-material-text centered-content"><strong>The No-Choice Story</strong></p>
<div class="session-material-block-image limited-medium-width centered-content"><img ng-src="{{resourceUrl}}/VelaPoise/images/TwoRoads.jpg" alt="" /></div>
<p class="session-material-text">"I had no choice. It was a wedding." "I had to drink, my brother was visiting." Statements like these feel true in the moment, but they are rarely accurate. <strong>You always have a choice</strong>, even when both options are hard and even when you do not like either of them.</p>
<p class="session-material-text">Saying "I have no choice" hands the decision to the situation and leaves you as a passenger. Saying <em>"I am choosing this, for these reasons"</em> puts you back in the driver's seat, even if you still choose the drink. From that seat you can see other roads: arriving late, bringing your own drink, leaving after the toast. Next time you may take one of them, and you will know it was your own decision.</p>
<br />
<h2 class="session-material-sub-header"> Way Four: Avoiding </h2>
<p class="session-material-text centered-content"><strong>Avoidance Tactics</strong><br /><strong>Running From the Urge</strong></p>
<p class="session-material-text"><strong>Avoiding places: staying away from every bar, party and restaurant.</strong></p>
<p class="session-material-text"><strong>Avoiding people: cutting off friends who drink.</strong></p>
<p class="session-material-text"><strong>Avoiding feelings: keeping busy so you never feel the pull.</strong></p>
<p class="session-material-text"><strong>Avoiding thoughts: pushing every thought of a drink out of your head.</strong></p>
<p class="session-material-text">These tactics can help in the first days, and there is nothing wrong with skipping a party while you find your feet. The problem comes when avoidance is your only plan. The world is full of alcohol, and you cannot hide from it forever.</p>
<p class="session-material-text">Avoidance also sends your mind a quiet message: "Alcohol is stronger than I am, so I must run." The more you run, the more powerful the drink seems, and the smaller your life becomes.</p>
<p class="session-material-text">Try something different. Instead of running, you can learn to face a situation with a plan. <strong>Facing is a skill</strong>, and like any skill it grows with practice, starting with easier situations and working up to harder ones.</p>
<p class="session-material-text">Pushing away thoughts works the same way. Tell yourself not to think about a cold beer and see what appears in your mind. <strong>Trying not to think of something</strong> keeps it at the front of your attention. Noticing the thought and letting it pass works far better. A simple way to face a situation is to remember four letters:</p>
<p class="session-material-text"><strong>P</strong>lan what you will drink instead and how you will say no.<br /><strong>A</strong>rrive with a person or a reason to leave early if you need it.<br /><strong>C</strong>heck in with yourself every half hour: how is the urge?<br /><strong>E</strong>xit kindly if it becomes too much, and count it as a success.</p>
<p class="session-material-text">Start with a situation that feels only a little risky, such as a short coffee with a friend who drinks, and pace yourself from there. Each time you face a situation and stay sober, the drink loses a little of its power.</p>
<p class="session-material-text centered-content"><strong>Face it, and it shrinks.</strong></p>
<p class="session-material-text">There may be a few places or people you choose to avoid for good, and that is fine. <strong>The difference is that you choose</strong>, rather than running because you feel you have to.</p>
<p class="session-material-text">This week, pick one situation you have been avoiding, make a plan for it and note how it goes.</p>
<br />
<h2 class="session-material-sub-header">Way Five: Trying to Quit Forever </h2>
<p class="session-material-text centered-content"><strong>The Forever Weight</strong></p>
<p class="session-material-text">"I will never drink again for the rest of my life." It sounds brave, but forever is a huge load to carry. Thinking about every holiday, birthday and hard day that lies ahead can make you feel tired before you have started, and it makes any single slip feel like total failure. Many people who set out to quit forever end up drinking again within days, not because they are weak, but because the promise was too big to hold in one hand.</p>
<p class="session-material-text">You do not live forever; you live today. Choose not to drink today, and tomorrow choose again. Many people find that a day at a time, or even an hour at a time when things are hard, is a load they can actually carry. Each day you keep that smaller promise, you add one more piece of evidence that you can do this, and the days begin to stack up on their own.</p>
<br />
<h2 class="session-material-sub-header">Way Six: Worrying About the Future </h2>
<p class="session-material-text centered-content"><strong>The What-If Spiral</strong></p>
<p class="session-material-text">"What if I can't sleep? What if I'm boring without a drink? What if I fail again?" Worry pulls you into a future that has not happened and may never happen. It fills your body with tension, and tension is one of the strongest cues for a drink. When you catch yourself spinning what-ifs, come back to the present moment. Feel your feet on the floor, take a slow breath, and ask what you need right now.</p>
<p class="session-material-text"><strong>The only choice you ever have to make is the one in front of you right now.</strong></p>`,
};

/**
 * Some wording here is structural. The first letters of the five items under "The OUGHT Trap"
 * spell OUGHT (Obligation, Under orders, Guilt, Have-to, Tightening), the three questions and
 * retorts under "The WHY Rebellion" spell WHY (Who, How, You), and the bold initials in Way Four
 * spell PACE, which the next paragraph picks up with "pace yourself". Rewording or reordering an
 * item breaks its acronym. The heading promises six ways, counted across both strings: one before
 * the table and five after it, so adding or moving a way means checking both.
 */
export default text;
