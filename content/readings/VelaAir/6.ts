/*
 * Holds the text for Session 4 as static HTML, split into a title block and a reading body that
 * share one typed object. The body runs as one continuous sequence, from a proverb through
 * building confidence to refusing a cigarette, and later paragraphs refer back to earlier ones, so
 * reordering sections can break the sense. It also leans on its neighbours: it assumes the quit
 * day set in 5.ts and announces the picturing exercise that 7.ts delivers. Unlike 5.ts, it has no
 * placeholder to resolve, so the strings are complete markup as they stand.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.6
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 4 - Finding Your Personal Power </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h3 class="session-material-sub-header session-material-quote-border"><em>"Fall seven times, stand up eight."</em></h3>
<p class="session-material-text">This old Japanese proverb says something important about quitting. Being smoke-free is not about never stumbling. It is about getting back up each time, and knowing that you can.</p>
<p class="session-material-text">Welcome back. You have set your quit day, prepared your home and lived through your first days without cigarettes, or you are about to. Whichever stage you are at, you have already done more than the voice inside expected of you. Take a moment to notice that.</p>
<p class="session-material-text">Today's session is about personal power: your sense that you can act on what you decide, even when it is hard. The more you trust that power, the less room there is for cigarettes to take charge.</p>
<br />
<h1 class="session-material-header">Where Your Power Comes From </h1>
<p class="session-material-text">Personal power is not the same as willpower. Willpower is the effort of holding back, and it tends to run low when you are tired, hungry or upset. Personal power is the steadier belief that your choices matter and that you are able to carry them out.</p>
<p class="session-material-text">That belief is built from experience. Each time you do what you said you would do, your trust in yourself grows a little. Each time you break a promise to yourself, it shrinks a little. Over years of smoking, many people collect a long list of broken promises about quitting, and they start to believe that they simply cannot do it.</p>
<p class="session-material-text">The good news is that the list can be rewritten. You do not need a big, dramatic victory. You need a steady run of small ones, each showing you that you can keep your word.</p>
<p class="session-material-text">Think about a time in your life when you did something hard: learned a skill, got through a tough year, cared for someone, changed a job or a home. What did you draw on then? Patience, stubbornness, humor, faith, the help of others? Those same strengths are available to you now.</p>
<p class="session-material-text">Write down one hard thing you have already done and the strength that got you through it. Keep that note with your reason for quitting. On a hard day, it reminds you that you have done difficult things before.</p>
<p class="session-material-text">Before we look at how to build your power, it helps to notice the ways it slips away. Most smokers give some of it up without realizing, in one of these ways:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Believing that cravings are in charge and that you must obey them.</li>
<li class="session-material-item num-list">Waiting to feel ready or strong before you act.</li>
<li class="session-material-item num-list">Letting other people's smoking decide where you go and what you do.</li>
<li class="session-material-item num-list">Blaming stress, work or family for every cigarette.</li>
<li class="session-material-item num-list">Calling yourself weak after a slip, instead of learning from it.</li>
</ol>
<p class="session-material-text">Do any of these sound familiar? Most people recognize at least two. Each of them hands your choice to something outside you: a craving, a mood, another person or a difficult situation.</p>
<p class="session-material-text">Taking your power back starts with noticing when you are giving it away. When you catch yourself thinking "I have no choice," pause and ask, <em>"What choices do I actually have here?"</em> There are almost always more than one.</p>
<p class="session-material-text">This is not about pretending that cravings are easy or that stress is not real. It is about remembering that, even in a hard moment, you still decide what your hands do next.</p>
<p class="session-material-text">You might not control the urge, the traffic or your boss. You do control whether you light a cigarette in response.</p>
<p class="session-material-text centered-content"><strong>The craving suggests. You decide.</strong></p>
<br />
<h1 class="session-material-header">Building Your Power Day by Day </h1>
<p class="session-material-text">Personal power grows the way muscles do: with regular practice, a little more each day. The steps below are simple. What makes them work is doing them again and again until they become part of who you are.</p>
<p class="session-material-text">Start with the step that feels easiest. Once it comes naturally, add the next. There is no prize for doing all five at once, and trying to may leave you feeling worn out.</p>
<p class="session-material-text">Here are five ways to build your power in the weeks ahead:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Make small promises</strong> and keep them. For example:
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>"I will drink a glass of water when I wake up."</em></li>
<li class="session-material-item bullet-list"><em>"I will take a five-minute walk after lunch."</em></li>
<li class="session-material-item bullet-list"><em>"I will read my reason for quitting before bed."</em></li>
</ul>
</li>
<li class="session-material-item num-list"><strong>Keep a record</strong> of your wins, however small, and read it when you doubt yourself.</li>
<li class="session-material-item num-list"><strong>Decide in advance</strong> what you will do when a hard moment comes, with if-then plans such as:
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>"If I want a cigarette with my coffee, then I will drink it at the kitchen table and do the crossword."</em></li>
<li class="session-material-item bullet-list"><em>"If a coworker asks me to join a smoke break, then I will say no thanks and take a walk around the building."</em></li>
<li class="session-material-item"><em>"If I feel a craving in the car, then I will put on my favorite music and take three slow breaths."</em></li>
</ul>
</li>
<li class="session-material-item num-list"><strong>Stand and sit tall</strong>, breathe slowly and speak to yourself in a calm voice, especially when you feel unsure.</li>
<li class="session-material-item num-list"><strong>Take care of your body</strong> with regular meals, movement and rest, so you have energy to meet the day.</li>
</ol>
<p class="session-material-text">Notice that none of these steps require you to feel confident first. Confidence tends to follow action, not the other way around. You act, you see that you can, and then you start to believe it.</p>
<p class="session-material-text"><strong>Your small promise for the coming days</strong><br />Choose one small promise and write it down. Make it something you are sure you can do every day, even on a bad day. Then keep it, and put a check next to it each evening.</p>
<p class="session-material-text">If-then plans work because they take the decision out of the heat of the moment. You make the choice once, calmly, and then you only have to follow it. Write three if-then plans for your own high-risk moments, using what you learned from your record.</p>
<p class="session-material-text">Keep your plans where you will see them. Some people write them on a card in their wallet or save them as a note on their phone. Read them each morning so that they are fresh in your mind.</p>
<p class="session-material-text">Your body also plays a part. It is hard to feel powerful when you are exhausted or running on empty. In the first weeks without cigarettes, regular meals, a daily walk and enough sleep give you a steadier base from which to make good choices.</p>
<p class="session-material-text">Each evening from now on, before you go to sleep, ask yourself one question: <em>"Where did I use my power today?"</em> Write down at least one answer, however small. Over time, these answers become proof that you can trust yourself.</p>
<h1 class="session-material-sub-header">Saying No With Confidence </h1>
<p class="session-material-text">Sooner or later someone will offer you a cigarette. It might be a friend who does not know you have quit, a coworker on a break or a relative at a family party. These moments can catch you off guard, so it helps to prepare.</p>
<p class="session-material-text">You do not owe anyone a long explanation. A short, friendly and firm answer is usually best. The fewer words you use, the less there is for someone to argue with.</p>
<p class="session-material-text">Practice saying your answer aloud a few times, even in front of a mirror. It may feel silly, but it means the words will come easily when you need them.</p>
<p class="session-material-text">Body language matters too. Look the person in the eye, smile and keep your voice relaxed. If you sound unsure, some people will keep asking. If you sound settled, most will accept your answer at once.</p>
<p class="session-material-text">Here are some ways to say no. Choose one that sounds like you, or write your own:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>"No thanks, I don't smoke."</em></li>
<li class="session-material-item bullet-list"><em>"No thanks, I've quit, and I'm feeling great about it."</em></li>
<li class="session-material-item bullet-list"><em>"Not for me, but I'll keep you company for a minute."</em></li>
<li class="session-material-item bullet-list"><em>"Thanks, but I'm taking care of my lungs these days."</em></li>
<li class="session-material-item bullet-list"><em>"I'd rather not. Want to grab a coffee instead?"</em></li>
</ul>
<p class="session-material-text">Notice that the first answer says "I don't smoke," not "I'm trying to quit." Calling yourself a nonsmoker is a small act of personal power. It tells both you and the other person that the matter is settled.</p>
<p class="session-material-text">Some people may tease you or test you, often because your quitting makes them think about their own smoking. You do not need to argue or persuade them. Simply repeat your answer, change the subject or walk away.</p>
<p class="session-material-text">If someone close to you smokes, talk with them at a calm moment, not in the middle of an offer. Let them know what would help you, such as not smoking in the house or car, and not leaving cigarettes lying around.</p>
<p class="session-material-text">When you find yourself in a situation where cigarettes are being passed around, you can also take charge of your surroundings. Four simple moves help:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Stand or sit away from the smokers.</li>
<li class="session-material-item num-list">Keep your hands busy with a drink, a snack or your phone.</li>
<li class="session-material-item num-list">Stay close to a friend who knows you have quit.</li>
<li class="session-material-item num-list">Give yourself permission to leave early if the pull gets too strong.</li>
</ol>
<p class="session-material-text">Leaving early is not a defeat. It is a decision made in your own favor, and it is exactly the kind of choice that builds personal power.</p>
<p class="session-material-text">Over time these situations get easier. The first party or the first coffee with a smoking friend may feel like a test, but each one you get through smoke-free shows you that you can enjoy the company without the cigarette. After a while, many people find they hardly notice the smoke around them, or that they would rather be somewhere the air is clear.</p>
<p class="session-material-text">After each situation like this, take a moment to notice what you did well. Did you say no? Did you step away? Did you stay calm? Add it to your list of wins.</p>
<p class="session-material-text"><strong>If you slipped</strong><br />If you have smoked since your quit day, you have not lost your power. Remember the proverb: fall seven times, stand up eight. Look at what happened, add an if-then plan for that moment and return to being smoke-free today.</p>
<p class="session-material-text">Every time you stand back up, you prove to yourself that one cigarette does not decide who you are. That is personal power in action.</p>
<p class="session-material-text">Until the next session, keep your small promise, use your if-then plans and practice your way of saying no. Notice each time you choose for yourself, and write it down.</p>
<p class="session-material-text">By the next session, you will have fresh evidence that you can trust yourself. In that session we will use that trust to picture the smoke-free life you are building, in as much detail as you can.</p>
<p class="session-material-text">Until then, be proud of each hour and each day you stay free. You are not just avoiding cigarettes. You are becoming someone who keeps the promises they make to themselves.</p>
<p class="session-material-text">And if the urge to smoke feels too strong to handle alone, reach out to someone in your corner. Asking for help is one of the most powerful choices you can make, and the national quitline is there for it too, free, at 1-800-QUIT-NOW (1-800-784-8669).</p>`,
};

export default text;
