/*
 * Supplies the Session 2 reading as constant HTML strings in one object, with no functions and no
 * state that changes after load. The text is cut into pieces so that a three-step diagram can be
 * interleaved with it: todaysReading ends by announcing "the diagram below", and the three
 * postImageMunchingHabit strings carry the text that belongs with its steps. They read correctly
 * only in the order 1, 2, 3, because the third opens by explaining Step 3 as the point where the
 * habit becomes a belief. The type import is erased at compile time, so it checks the object's
 * shape and adds nothing at run time.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.4
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Session 2 - Keys to Success and How the Eating Habit Takes Hold </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">KEYS TO SUCCESS </h1>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Eat regular meals and planned snacks, so that hunger never gets the chance to take over.</li>
<li class="session-material-item bullet-list">Keep your picture of the benefits close, and look at it every day.</li>
<li class="session-material-item bullet-list">Notice each urge and name it, then answer it with your creed, the four short sentences on today's creed card, instead of obeying it on autopilot.</li>
<li class="session-material-item bullet-list">Do the assignments, even in a short version, on the days you planned them.</li>
<li class="session-material-item bullet-list">Speak to yourself as you would speak to a good friend.</li>
<li class="session-material-item bullet-list">After a hard moment, begin again at the next meal, <em>not next Monday</em>.</li>
</ul>
<br />
<h2 class="session-material-sub-header">Five Realities of Choice </h2>
<p class="session-material-text">Last session you looked at the ways you can give your power away. This time we turn it around and look at the power you keep. Whenever you face food you did not plan to eat, five things are true, whether or not you feel them in the moment. Read them slowly, and pick the one that surprises you most:</p>
<ol class="session-material-list">
<li class="session-material-item num-list">You always have a choice, even when the urge tells you that you do not.</li>
<li class="session-material-item num-list">Not deciding is also a decision; the habit simply makes it for you.</li>
<li class="session-material-item num-list">Every choice leads somewhere, and you can look ahead to where.</li>
<li class="session-material-item num-list">You cannot choose your feelings, but you can choose what you do with them.</li>
<li class="session-material-item num-list">Each choice you make with open eyes makes the next one a little easier.</li>
</ol>
<br />
<h2 class="session-material-sub-header">Remember Why You Munched </h2>
<p class="session-material-text">Your eating habit did not appear out of nowhere. For many people it centers on one or two foods, the ones the urges are really about, such as chips, cookies or the late-evening bowl of ice cream. In this course we call such a food your main munch, and today you will write yours on your creed card. At some point it did a real job for you: it soothed you after a hard day, filled a quiet evening, eased a worry or marked a reward. It is worth remembering that job with some gratitude, because it helped you cope when you had few other tools. Take a moment to name the jobs your own habit has done. Was it company on lonely nights? A pause in a day that never stopped? A way to celebrate, or to numb a worry you could not solve? There are no wrong answers, and knowing the job tells you what a new tool will need to do.</p>
<p class="session-material-text">Remembering why you munched also helps you see what the habit now costs. <strong>The same food that once brought comfort now brings guilt, discomfort and the feeling of being stuck.</strong> You are not throwing away a friend; you are replacing an old tool with better ones. Over the next sessions you will find those tools one by one, and you will keep the ones that work for you.</p>
<br />
<h2 class="session-material-sub-header">How an Eating Habit Forms </h2>
<p class="session-material-text">Every habit follows the same simple loop. First comes a cue: a time of day, a place, a feeling, a smell. Then comes the routine: the thing you do in response. Then comes the reward: the pleasant feeling that follows.</p>
<p class="session-material-text">For eating habits, the reward is often quick and strong. Sweet, salty and rich foods taste good, and eating them can bring a brief sense of calm or pleasure. Your brain notices that reward and files it away. None of this is a flaw in you; it is the same learning system that helps you remember the way home or the taste of a favorite meal.</p>
<p class="session-material-text">The next time the cue appears, your brain reminds you of the reward before you have even thought about it. That reminder is what you feel as an urge. The more often the loop runs, the faster and stronger the reminder becomes.</p>
<p class="session-material-text">After many repetitions, the cue alone is enough. You walk into the kitchen after work and open the cupboard without deciding to. You sit down in front of the television and your hand reaches for the snack bowl by itself.</p>
<p class="session-material-text">This is why simply promising yourself to "eat better" so often fails. The promise lives in your thinking mind, while the habit lives in a faster, more automatic part of you that does not read promises.</p>
<p class="session-material-text">The good news is that the loop can be rewritten. You can learn to spot the cue, pause at the urge, and choose a routine that brings a reward you will not regret. That is exactly what the rest of this course will help you do. This week, try to catch one cue in the act. Write down where you were, what you felt and what you reached for. That single note is the start of a new loop.</p>
<br />
<h2 class="session-material-sub-header">From Habit to Emotional Dependence </h2>
<p class="session-material-text">For many people the loop goes one step further. When food becomes the main way of dealing with stress, sadness or boredom, <strong>eating turns into a way of managing feelings</strong>. Over time you may come to feel that you need it to get through the day. We call this <em>emotional dependence</em>: relying on food to change how you feel. It is not a character flaw, and it is not the same as true hunger. Often it shows up as <ins>eating to feel better, then feeling worse for having eaten</ins>.</p>
<p class="session-material-text">Emotional dependence grows quietly. Each time food is the only answer to a hard feeling, the other answers you might have found get less practice. Talking to a friend, taking a walk, resting or simply letting the feeling pass all start to feel harder than reaching for a snack. The feelings themselves never get a chance to be heard, so they keep coming back. Part of the work ahead is to give those other answers some practice again. You do not need to give up comfort; you need more than one way to find it. Start by asking, the next time you reach for food you did not plan to eat: "What am I feeling right now, and what would really help?"</p>
<p class="session-material-text"><strong>The diagram below shows how this dependence often begins, in three steps.</strong></p>
<h2 class="session-material-sub-header">How Your Habit Started </h2>
<p class="session-material-text"><strong>Look at each step and ask yourself where you recognize it in your own life.</strong></p>`,
  postImageMunchingHabit1: `<p class="session-material-text"><strong>Step 1: A hard feeling arrives.<br />Stress, boredom, loneliness or fatigue.<br />Food is close at hand, easy to reach and quick to eat.</strong></p>`,
  postImageMunchingHabit2: `<p class="session-material-text"><strong>Step 2: Food brings quick relief,<br />and your brain remembers it.</strong></p>`,
  postImageMunchingHabit3: `<h2 class="session-material-sub-header">What a Belief Is </h2>
<p class="session-material-text">Step 3 is the moment the habit becomes a belief: "When I feel bad, I need food." A belief is simply a thought you have repeated so often that it feels like a fact. Beliefs guide what you do without asking permission, which is why they are so powerful. But a belief was learned, and it can be questioned, tested and replaced. Over the next sessions you will do exactly that, one small experiment at a time.</p>
<h1 class="session-material-header">Your Comfort Zone Works Like a Thermostat: </h1>
<p class="session-material-text centered-content">A thermostat keeps a room at one temperature. When the room gets too warm or too cold, it switches on the heat or the cooling until things are back where they were.</p>
<p class="session-material-text centered-content">Your comfort zone does something similar. It is set to the habits you know, and when you step away from them, it sends out signals to pull you back: restlessness, doubt, strong urges.</p>
<p class="session-material-text centered-content">Those signals do not mean you are doing something wrong. They mean you are doing something new.</p>
<p class="session-material-text centered-content">If you keep going, the thermostat slowly resets. What feels strange today will, in time, become your new normal.</p>
<h1 class="session-material-header">What Compulsive Eating Costs </h1>
<p class="session-material-text centered-content"><strong>Body:</strong> eating past fullness again and again can leave you uncomfortable, sluggish and sleeping poorly, and over time it can affect your health.</p>
<p class="session-material-text centered-content"><strong>Mind:</strong> the cycle of urge, eating and regret takes up a great deal of attention and can wear down your mood and your self-respect.</p>
<p class="session-material-text"><ins>Take a few minutes now to write down what the habit has cost you, in your own words.</ins></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">How does your body feel after eating more than you wanted?</li>
<li class="session-material-item bullet-list">How much of your day do you spend thinking about food?</li>
<li class="session-material-item bullet-list">Which activities or outings have you avoided because of how you feel?</li>
<li class="session-material-item bullet-list">What do you say to yourself after an episode of overeating?</li>
<li class="session-material-item bullet-list">What would you do with the time and energy the habit takes?</li>
</ul>
<p class="session-material-text">Keep your answers somewhere safe. You are not writing them to feel bad, but to remember clearly what you are moving away from while you picture what you are moving toward. If any health worry comes up as you write, or you have diabetes or another condition, or take medicines, talk to your doctor before you change how you eat. Be gentle with yourself as you do this. Your answers are the beginning of your <strong>freedom</strong>.</p>`,
};

/**
 * Importers share this one object, since a module is evaluated once; const protects the binding
 * but not the properties, so writing to a field would change the reading for every importer. The
 * strings are template literals without substitutions: quotes and apostrophes need no escaping,
 * but a backtick would end the string and a dollar sign followed by an opening brace would start
 * an expression. The number in the path comment runs two ahead of the session number in the
 * header, here 4 - 2 = 2, so go by the title when looking for a session's text.
 */
export default text;
