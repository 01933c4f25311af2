import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.11
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Session 9 - Choosing Your Feelings and Relieving Stress </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h2 class="session-material-sub-header">Problems, Emotions and Stress Are Part of Life </h2>
<p class="session-material-text">Life without alcohol is not life without problems. Bills still arrive, people still disappoint you, plans still fall apart. In the past, a drink may have been your way of getting through these moments. Now you are learning to meet them with a clear head. Start by asking yourself three questions about a recent hard moment:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">What happened, and what did I feel?</li>
<li class="session-material-item num-list">What did I tell myself about it?</li>
<li class="session-material-item num-list">What did I do next, and did it help?</li>
</ol>
<p class="session-material-text">Many people notice that the feeling itself was not the biggest problem. The struggle against it was. Thoughts like "This shouldn't be happening" or "I can't stand this" add a second layer of pain on top of the first.</p>
<p class="session-material-text">Problems, emotions and stressful events are part of every life. Nobody gets through a year, or even a week, without some of them. When you expect them, they are less likely to knock you off balance.</p>
<p class="session-material-text">This does not mean you have to like them, or that you should stop trying to solve the problems you can solve. It means you stop treating every hard feeling as an emergency that has to be ended right now.</p>
<p class="session-material-text">When you accept a hard moment as part of life, you free up the energy you were spending on fighting it. <strong>Acceptance is where your choices begin.</strong></p>
<br />
<h2 class="session-material-sub-header">Problems, Emotions and Stress Are Part of Life </h2>
<p class="session-material-text">There is a further step you can take. Instead of seeing a feeling as something that happens to you, you can see it as something you <strong>choose to have</strong>, at least for now. That may sound odd. Of course you did not pick anger or sadness from a menu. But once a feeling is here, you can decide to <strong>allow it</strong> rather than push it away.</p>
<p class="session-material-text">Choosing to have a feeling puts you back in charge. You stop being the victim of your emotions and become the person who is feeling them, on purpose, for as long as they last. This is the same shift you made with your drinking: from "it happens to me" to "I choose."</p>
<p class="session-material-text">Try saying one of these sentences the next time a hard feeling arrives:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>"I am choosing to feel this for now."</strong></li>
<li class="session-material-item bullet-list"><strong>"This feeling is allowed, and it will pass."</strong></li>
</ul>
<p class="session-material-text">You may find that the feeling softens once you stop resisting it. Even when it does not, you will know that you can have it and still choose how to act.</p>
<br />
<h2 class="session-material-sub-header">When a Difficult Feeling Arises </h2>
<ol class="session-material-list">
<li class="session-material-item num-list">Pause and name the feeling: "This is anger," "This is worry," "This is loneliness." Naming a feeling helps you step back from it.</li>
<li class="session-material-item num-list">Breathe slowly for a minute, in to a count of four and out to a count of six, and notice where the feeling sits in your body.</li>
<li class="session-material-item num-list">Ask yourself what you need right now, and <strong>choose one helpful thing to do</strong>: call a friend, go for a walk, write down your thoughts, rest, or work on the part of the problem you can change.</li>
</ol>
<p class="session-material-text">These three steps will not make every feeling go away, but they give you a way through it that does not involve a drink. The more you practice them, the more natural they will become.</p>
<p class="session-material-text">Sometimes feelings are too heavy to carry alone. If you feel overwhelmed, talk to someone you trust or to your doctor. For help finding treatment and support, call the SAMHSA National Helpline at 1-800-662-4357, free and confidential at any hour. If you ever think about harming yourself, call or text 988 to reach the 988 Suicide and Crisis Lifeline, and in an emergency call 911.</p>
<br />
<h2 class="session-material-sub-header">Relieving Stress </h2>
<p class="session-material-text">Stress is your body's response to pressure, and it was one of the strongest cues for your drinking. You can handle it in two ways: by preventing some of it before it builds up, and by relieving it once it is there. Both are skills, and both get easier with practice.</p>
<p class="session-material-text"><strong>1. Preventing stress</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list">Keep a regular sleep schedule, going to bed and getting up at about the same time each day.</li>
<li class="session-material-item num-list">Eat regular meals and drink enough water.</li>
<li class="session-material-item num-list">Move your body every day, even if it is only a short walk.</li>
<li class="session-material-item num-list">Plan your week so that you are not rushing from one task to the next, and leave room for rest.</li>
<li class="session-material-item num-list">Learn to say no to demands that you do not have the time or energy for.</li>
<li class="session-material-item num-list">Spend time each week on something you enjoy, with people whose company does you good.</li>
</ol>
<p class="session-material-text"><strong>2. Relieving stress</strong></p>
<ol class="session-material-list">
<li class="session-material-item num-list">When you notice tension building, stop for a few minutes of slow breathing, or tense and then relax each group of muscles from your feet to your face.</li>
<li class="session-material-item num-list">Change your scene: step outside, take a short walk, listen to music you love or talk with someone who makes you laugh.</li>
</ol>`,
};

/**
 * Importers share this one object, because a module is evaluated once; changing a property at run
 * time would show up for every other user of it. Several sentences count the lists beside them, so
 * edit both together: "three questions" and "These three steps" each match an ordered list of
 * three items. The labels "1. Preventing stress" and "2. Relieving stress" are typed by hand
 * inside paragraphs, while the items under them sit in separate ordered lists, so numbering
 * restarts: six items under the first label, then two under the second, starting again from 1.
 */
export default text;
