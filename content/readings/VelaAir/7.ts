/*
 * Provides Session 5 as a typed pair of HTML strings, with the title kept apart from the body so
 * that a consumer can place each separately. The body opens with a summary list, then explains
 * visualization, gives a daily exercise and reuses the same technique to rehearse difficult
 * moments. It presumes the earlier readings: the if-then plans and list of wins come from 6.ts,
 * and the pitfalls from 5.ts. Renaming those ideas there would leave the references here pointing
 * at nothing. No placeholders appear, so the text needs no data to be complete.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.7
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 5 - Seeing It Before It Happens </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header"><em>Keys to Success for This Session</em></h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Spend a few quiet minutes each day picturing your life without cigarettes.</li>
<li class="session-material-item bullet-list">Use all your senses, so the picture feels real and close.</li>
<li class="session-material-item bullet-list">Rehearse one hard moment in your mind and see yourself handling it well.</li>
<li class="session-material-item bullet-list">Keep using your if-then plans and your list of wins from last time.</li>
<li class="session-material-item bullet-list">Be patient: picturing is a skill, and it gets easier with practice.</li>
</ul>
<br />
<h1 class="session-material-header">The Power of Picturing </h1>
<p class="session-material-text">Welcome back. Last time you built your personal power one small promise at a time. Today you will add a tool that many athletes, performers and speakers use before a big moment: seeing it in your mind before it happens.</p>
<p class="session-material-text">Your mind responds to what you imagine in many of the same ways it responds to what you live. Picture biting into a lemon, and your mouth may water. Picture a stressful conversation, and your shoulders may tighten. Visualization uses this link on purpose, to prepare your mind and body for the life you want.</p>
<p class="session-material-text">For years, your mind has rehearsed smoking thousands of times, every time you lit up. That rehearsal is part of why the habit feels so automatic. Now you can give your mind a new picture to rehearse: you, comfortable and free, without a cigarette.</p>
<p class="session-material-text">Regular picturing can help you in several ways:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">It keeps your reasons for quitting fresh and vivid.</li>
<li class="session-material-item bullet-list">It makes a smoke-free future feel possible, not just hoped for.</li>
<li class="session-material-item bullet-list">It prepares you for hard moments before you meet them.</li>
<li class="session-material-item bullet-list">It gives you a calm few minutes that ease stress.</li>
<li class="session-material-item bullet-list">It gives you something to do with your mind when a craving starts.</li>
</ul>
<p class="session-material-text">You do not need any special talent to do this. If you can remember what your kitchen looks like or imagine the taste of your favorite meal, you can visualize. Some people see clear pictures; others mostly feel, hear or simply know what is happening in the scene. All of these work. Use whatever comes naturally to you.</p>
<br />
<h1 class="session-material-header">Your Smoke-Free Picture </h1>
<p class="session-material-text">Start by imagining an ordinary day, six months from now, when you no longer smoke. Not a fantasy, but a real, normal day in your life. Where are you? Who is with you? What are you doing at the moments when you used to reach for a cigarette?</p>
<p class="session-material-text">Fill the picture with the gains that matter most to you. You might include some of these:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Climbing the stairs without stopping for breath.</li>
<li class="session-material-item bullet-list">Playing with your children or grandchildren without stepping outside to smoke.</li>
<li class="session-material-item bullet-list">Waking up without a cough.</li>
<li class="session-material-item bullet-list">Spending the money you saved on something you enjoy.</li>
<li class="session-material-item bullet-list">Feeling proud when someone asks, and you say, "I don't smoke."</li>
</ul>
<p class="session-material-text">Now make your picture as rich as you can by adding each of the senses:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>See:</strong> the place, the light, the faces, your own clear skin and steady hands.</li>
<li class="session-material-item bullet-list"><strong>Hear:</strong> the voices, the sounds of the day, your easy breathing.</li>
<li class="session-material-item bullet-list"><strong>Smell:</strong> fresh air, clean clothes, coffee or food with its full flavor.</li>
<li class="session-material-item bullet-list"><strong>Taste:</strong> a meal you enjoy, now that your taste has come back.</li>
<li class="session-material-item bullet-list"><strong>Feel in your body:</strong> deep, full breaths and energy in your legs.</li>
<li class="session-material-item bullet-list"><strong>Feel inside:</strong> pride, calm and the freedom of not needing a cigarette.</li>
</ul>
<p class="session-material-text"><strong>Your daily picture</strong><br />Once a day from now on, sit somewhere quiet and spend five minutes with your smoke-free picture. Many people like to do it in the morning, to set the tone for the day, or just before sleep.</p>
<p class="session-material-text">Here is a simple way to begin. Read the steps through first, then try them with your eyes closed:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">Sit comfortably with your feet on the floor and your hands resting in your lap.</li>
<li class="session-material-item num-list">Take three slow breaths, letting each out a little longer than it came in.</li>
<li class="session-material-item num-list">Picture yourself waking up on your smoke-free day, six months from now.</li>
<li class="session-material-item num-list">Move through the day in your mind, stopping at the moments when you used to smoke.</li>
<li class="session-material-item num-list">At each one, see what you do instead, and notice how easy and natural it feels.</li>
<li class="session-material-item num-list">Let yourself feel the pride and relief of being free.</li>
<li class="session-material-item num-list">Take one more slow breath, open your eyes and carry that feeling into your real day.</li>
</ol>
<p class="session-material-text">If your mind wanders, or a doubtful voice pipes up, simply notice it and return to the picture. That is not a failure. Bringing your attention back is the practice itself.</p>
<p class="session-material-text">After each session, write a few words about what you saw. Over the coming days, your picture will grow clearer and more detailed, and it will be easier to call up when you need it.</p>
<br />
<h1 class="session-material-header">Rehearsing Hard Moments </h1>
<p class="session-material-text">Picturing your future is one use of visualization. Another is rehearsal: practicing a difficult situation in your mind so that, when it comes, you already know what to do. This works much like a fire drill. When the real alarm sounds, your body remembers the way out.</p>
<p class="session-material-text">Look back at your record and your pitfalls from earlier sessions. Choose one moment you expect to find hard in the coming weeks. For example:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">A party or a night out where people smoke.</li>
<li class="session-material-item bullet-list">An argument or a stressful call.</li>
<li class="session-material-item bullet-list">A long drive alone.</li>
<li class="session-material-item bullet-list">The first coffee of the day.</li>
<li class="session-material-item bullet-list">A quiet evening when you feel bored or lonely.</li>
</ul>
<p class="session-material-text">Then rehearse it, step by step:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Relax</strong> with a few slow breaths, as in your daily picture.</li>
<li class="session-material-item num-list"><strong>See</strong> the situation begin, with as much real detail as you can: the place, the people, the time of day.</li>
<li class="session-material-item num-list"><strong>Notice</strong> the moment the urge arrives, and let yourself feel it in your body.</li>
<li class="session-material-item num-list"><strong>Hear</strong> the inner voice, and hear yourself answer it calmly.</li>
<li class="session-material-item num-list"><strong>Watch</strong> yourself carry out your if-then plan: the walk, the glass of water, the words you use to say no.</li>
<li class="session-material-item num-list"><strong>See</strong> the urge fade, and the situation go on without a cigarette.</li>
<li class="session-material-item num-list"><strong>End</strong> by noticing how good it feels to have handled it well.</li>
</ol>
<p class="session-material-text"><strong>Rehearse it more than once</strong><br />Run through the same scene on several days. Each time, the steps will feel more familiar. If the picture keeps ending with a cigarette, change one detail of your plan and try again, until you can see yourself getting through. Rehearsal does not promise that the real moment will be easy. It does mean you will meet it prepared, with a plan you have already practiced many times. The old voice paints pictures too: the relief of just one, the reward you have earned, the weekend that does not count. On this session's assignment page, the Wheel of Certainty shows how those excuses can lead you round, step by step, to the first cigarette, and your Welcome the Urge card helps you meet each urge calmly instead of fighting it.</p>
<p class="session-material-text">Before the next session, put your picturing to work:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Spend five minutes each day with your smoke-free picture.</li>
<li class="session-material-item bullet-list">Rehearse at least one hard moment three times.</li>
<li class="session-material-item bullet-list">Write a few words after each session about what you saw.</li>
<li class="session-material-item bullet-list">Keep your small promise and your list of wins going.</li>
</ul>
<p class="session-material-text">If you find visualization hard at first, do not give up on it. Shorter sessions of two or three minutes are fine, and so is simply remembering a real day when you felt well and free.</p>
<p class="session-material-text">Every time you picture yourself smoke-free, you are practicing being the person you are becoming. Next time we look at what you can do in place of smoking, and how to look after your weight while your body adjusts.</p>`,
};

/**
 * The SessionLiterals annotation makes the compiler check the property names and value types of
 * the object, but not the HTML inside the strings, so an unclosed tag or a misspelled class still
 * builds. A backtick in the prose would end the literal early, while apostrophes and double quotes
 * need no escaping. Some figures must agree across the body: "six months from now" appears in the
 * introduction to the picture and again in step three, and five minutes a day appears in the daily
 * exercise and the closing list. Importers share this one object, since a module is evaluated
 * once, and const does not freeze its properties.
 */
export default text;
