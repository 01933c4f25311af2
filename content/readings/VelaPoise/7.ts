/*
 * Supplies the Session 5 reading as static HTML, split into a header and a body inside one typed
 * object that is the module's default export. The body builds up to a practical exercise: it opens
 * with day-two advice, works through excuses and where urges come from, then ends with guided
 * imagery that uses those ideas. Its parts lean on each other, since the key points near the top
 * send the reader to the exercise "at the end of this reading". Unlike the Session 4 body, it has
 * no AngularJS placeholder, so its markup is complete as it stands.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.7
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header"> VelaPoise Reading </h1>\n<h2 class="session-material-title"> Session 5 - Excuses, Urges and the Pictures in Your Mind </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Congratulations on Your Second Day </h1>
<p class="session-material-text">You have reached your second day without a drink. Pause and take that in. Yesterday you made a promise to yourself, and today you are keeping it. Whatever else happens, that is real.</p>
<p class="session-material-text">Do not be surprised if today feels harder than yesterday. Your body and mind have relied on alcohol for a long time, and they need some days to find a new balance. Restlessness, poor sleep and strong urges are common now, and they ease as the days pass. If you drink heavily and have not yet talked with your doctor, please do so before going further, because stopping suddenly can be dangerous. If you have severe symptoms, such as confusion, shaking that will not stop or a seizure, call 911.</p>
<h1 class="session-material-header">Keys to Success </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Read your pledge each time you feel an urge, and let the urge pass.</li>
<li class="session-material-item bullet-list">Listen for the excuses in your head and name them when you hear them.</li>
<li class="session-material-item bullet-list">Practice the guided imagery exercise at the end of this reading at least once a day.</li>
</ul>
<br />
<h1 class="session-material-header">Excuses That Give You Permission </h1>
<p class="session-material-text">Every drinker has a collection of excuses. An excuse is a reason that <em>gives you permission</em> to drink when part of you knows you would rather not. <strong>Excuses are the habit's way of getting its own way.</strong> They usually sound reasonable, and they arrive at exactly the moment you are most tempted.<br />Here are three examples:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The situation: a friend's birthday dinner.</li>
<li class="session-material-item bullet-list">The excuse: "It's a special occasion."</li>
<li class="session-material-item bullet-list">What it means: "I can't enjoy a celebration without alcohol."</li>
</ul>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The situation: an argument with your partner.</li>
<li class="session-material-item bullet-list">The excuse: "After what they said, I need a drink."</li>
<li class="session-material-item bullet-list">What it means: "Someone else decides when I drink."</li>
</ul>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The situation: a quiet evening at home alone.</li>
<li class="session-material-item bullet-list">The excuse: "Nobody will know."</li>
<li class="session-material-item bullet-list">What it means: "My promise to myself doesn't count."</li>
</ul>
<p class="session-material-text">Notice how each excuse quietly gives your power away, to the occasion, to another person or to secrecy. <strong>An excuse only works if you don't look at it closely.</strong> When you bring it into the light, you can see what it is really asking of you.</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Catch the excuse. Say it to yourself, word for word.</li>
<li class="session-material-item num-list">Ask what it means. What is it saying about you, your power or your promise?</li>
<li class="session-material-item num-list">Answer it. Say what is true for you now, such as "I can celebrate with a clear head."</li>
</ol>
<p class="session-material-text">Excuses tend to come in a few familiar flavors. See which of these you know:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"I deserve it after the day I've had."</li>
<li class="session-material-item bullet-list">"It's only one."</li>
<li class="session-material-item bullet-list">"I'll be rude if I say no."</li>
<li class="session-material-item bullet-list">"I've already blown it, so why not."</li>
<li class="session-material-item bullet-list">"I can't sleep without it."</li>
<li class="session-material-item bullet-list">"I'll stop again tomorrow."</li>
</ul>
<p class="session-material-text">Write down your own favorites, along with the answer you will give each one. <strong>Prepared answers are far easier to use</strong> than ones you try to invent in the middle of an urge.</p>
<br />
<h1 class="session-material-header">Where the Urge Comes From </h1>
<p class="session-material-text">You have two ways of thinking. Your conscious mind is the part that reads this page, makes plans and decides. Your subconscious mind works below the surface. It stores everything you have learned and experienced, and it runs your habits so that your conscious mind is free for other things.</p>
<p class="session-material-text centered-content"><strong>The urge begins before you think it.</strong></p>
<p class="session-material-text">Over the years your subconscious has stored thousands of pictures of past situations in which you drank: the patio on a summer evening, the couch after a hard day, the kitchen while you cooked. When you find yourself in a similar situation, the old picture lights up, and with it comes the feeling that a drink belongs there.</p>
<p class="session-material-text">That is why an urge can appear out of nowhere, even when you were not thinking about alcohol at all. It is not a sign of weakness or of failure. It is your subconscious doing exactly what it was trained to do. The task now is to give it new pictures.</p>
<br />
<h1 class="session-material-header">Let the Thought Be </h1>
<p class="session-material-text">When the thought of a drink appears, your first instinct may be to push it away. You tell yourself not to think about it, and within seconds you are thinking about nothing else. Suppressing a thought tends to make it come back stronger.</p>
<p class="session-material-text">Try a different approach. When the thought arrives, acknowledge it, simply and calmly: "There is the thought of a drink." You might even greet it like an old acquaintance you no longer spend time with. You do not have to argue with it or obey it.</p>
<p class="session-material-text">Then turn your attention back to what you were doing. The thought may linger for a while, or come back a few times. Each time, notice it again and return your attention to the present: the sounds around you, your breath, the task in front of you.</p>
<p class="session-material-text">Thoughts are not commands. You can have the thought "I want a drink" a hundred times and still choose, a hundred times, not to drink. Every time you do, the link between the thought and the action weakens a little.</p>
<p class="session-material-text">Over time the thought will visit less often, and when it does, it will feel less urgent. You will not have beaten it in a fight; you will simply have stopped feeding it.</p>
<h1 class="session-material-header">A Guided Imagery Exercise </h1>
<p class="session-material-text">Guided imagery is a way of using your imagination to rehearse new responses. Because your subconscious learns from pictures, you can use this exercise to give it new ones: pictures of you handling a situation without a drink.</p>
<p class="session-material-text">Choose a situation that calls up the wish to drink. Start with one that is only a little tempting, and move on to harder ones over the coming days.</p>
<p class="session-material-text">Set aside ten minutes in a quiet place where you will not be disturbed. Then follow these steps:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Sit comfortably, close your eyes and take three slow breaths.</li>
<li class="session-material-item num-list">Let your body relax, starting at your forehead and moving down to your feet.</li>
<li class="session-material-item num-list">Picture the situation you chose. See where you are, who is there and what is happening.</li>
<li class="session-material-item num-list">Add the sounds, smells and feelings until the scene feels real.</li>
<li class="session-material-item num-list">Notice the moment when the wish for a drink appears. Let it be there.</li>
<li class="session-material-item num-list">Acknowledge the thought calmly, and breathe out slowly.</li>
<li class="session-material-item num-list">Now see yourself choosing <em>something else</em>: a glass of sparkling water, a walk outside, a phone call.</li>
<li class="session-material-item num-list">Watch yourself enjoying the rest of the situation with a clear head.</li>
<li class="session-material-item num-list">Notice how you feel at the end: calm, proud, relieved.</li>
</ol>
<p class="session-material-text">When you are ready, take a deep breath, wiggle your fingers and toes, and open your eyes. Sit for a moment before you get up. You might jot down a line or two about what you saw and how it felt.</p>
<p class="session-material-text">Do not worry if the pictures are fuzzy at first or if your mind wanders. That is normal, and it happens to almost everyone. Some people see clear images, while others mostly feel or hear the scene; both work. Each time you practice, gently bring yourself back to the scene. The exercise grows stronger with repetition, just as the old habit did.</p>
<p class="session-material-text">Practice at least once a day, and also just before you go into a situation you expect to be hard, such as a party or a family visit. When you arrive, part of you will already have been there and handled it well. The room, the faces and even the first offer of a drink will feel familiar, and the answer you rehearsed will be ready.</p>
<p class="session-material-text">If the exercise ever brings up a strong urge, open your eyes, read your pledge and let the urge pass before you try again with a milder scene. You are training your mind with new pictures, one calm rehearsal at a time.</p>`,
};

/**
 * Keep the imagery exercise as the last section when editing the body, because the bullet near the
 * top tells the reader to find it there. The three excuse examples are three separate lists, each
 * going situation, excuse, meaning; the birthday dinner, for instance, leads to "It's a special
 * occasion" and then to what that implies. Merging them would lose the grouping that "Here are
 * three examples" counts on. The session number is typed into the header string and is not derived
 * from the module's number: module 7 carries Session 5.
 */
export default text;
