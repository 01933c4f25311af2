/*
 * Holds the sixth session's reading as static HTML: a title block and a long body about choosing a
 * response instead of reacting on impulse. The body moves through three headed sections, separated
 * by line-break tags: the idea, the PAUSE method, and repairing a reaction that went wrong. The
 * object is checked against the imported type at compile time and then exported unchanged. It
 * contains no image tags or binding placeholders, so the markup is complete as written and needs
 * only to be rendered as HTML, with the stylesheet classes supplying the look.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaCalm.6
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaCalm Reading </h1>\n<h2 class="session-material-title">Session 6 - Taking Responsibility for How You React </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Between What Happens and What You Do </h1>
<p class="session-material-text">
So far in this course you have learned to spot your triggers, question your thoughts, let go of what you cannot control and solve the problems you can. Today brings those skills together around one idea: you cannot always choose what happens to you, but you can learn to choose what you do next.
</p>
<p class="session-material-text">
Taking responsibility for your reactions is not the same as taking the blame. It does not mean that stress is your fault, or that other people get a free pass for treating you badly. It means owning the one part of a hard moment that <em>truly belongs to you</em>: your <em>response</em>. Some people like to think of it as <em>response-ability</em>, your ability to respond rather than simply react.
</p>
<p class="session-material-text">
<ins>You are not responsible for everything that happens to you, but you are responsible for what you do next.</ins>
</p>
<p class="session-material-text">
Many of our reactions run on autopilot. Over the years we build <em>habits</em> for handling stress: snapping at whoever is nearest, going silent, storming out, stewing for hours, reaching for food or a drink, or saying yes to everything to avoid conflict. These habits made sense at some point, and some of them bring quick relief. But an automatic reaction is chosen <em>by the alarm</em>, not by you.
</p>
<p class="session-material-text">
Autopilot reactions often cost more than they save. A sharp word takes seconds to say and days to repair. Bottling things up can leave you tense and resentful long after the moment has passed. And each time a reaction repeats, the habit grows a little stronger. The good news is that every habit also has a weak point: the brief moment between the trigger and the reaction. <em>That moment is where change happens.</em>
</p>
<br/>
<h1 class="session-material-header">The PAUSE Method </h1>
<h1 class="session-material-header"><em>Five steps between a trigger and your response </em></h1>
<p class="session-material-text">
The PAUSE method is a way to widen that moment so that you have room to choose. Each letter stands for one step:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>P</strong>ause. Before you say or do anything, stop. If you can, step back physically, even if only half a step, and take one slow breath with a long out-breath.</li>
<li class="session-material-item bullet-list"><strong>A</strong>cknowledge what you feel. Name the feeling to yourself in a word or two, such as <em>“angry,” “hurt”</em> or <em>“overwhelmed.”</em> Putting a feeling into words tends to take some of the heat out of it.</li>
<li class="session-material-item bullet-list"><strong>U</strong>nhook from the first thought. Ask whether it fits one of the thinking traps from session 3. Is there another way to read what just happened?</li>
<li class="session-material-item bullet-list"><strong>S</strong>elect your response. Ask yourself, <em>“What do I want to happen here? What response fits the kind of person I want to be?”</em> Then choose, even if the choice is simply to say, “Let me think about this and get back to you.”</li>
<li class="session-material-item bullet-list"><strong>E</strong>valuate afterward. Once things have calmed down, look back. What went well? What would you do differently next time? Note it in your stress log.</li>
</ul>
<p class="session-material-text">
In the heat of the moment, PAUSE can feel slow and awkward. That is normal with any new skill. Start by practicing it on small irritations, such as a long line at the store, a slow website or a dish left in the sink, rather than on your biggest conflicts. The more you use it on the small things, the more readily it will come to you when something big happens.
</p>
<p class="session-material-text">
Here is an example. A coworker sends a curt email that criticizes your work in front of the whole team. Your face gets hot and your fingers are already typing a reply. <strong>Pause:</strong> you take your hands off the keyboard and breathe out slowly. <strong>Acknowledge:</strong> <em>“I feel embarrassed and angry.”</em> <strong>Unhook:</strong> <em>“I’m assuming he meant to humiliate me. Maybe he just wrote in a hurry.”</em> <strong>Select:</strong> you decide to wait an hour, then reply briefly to the points about the work and ask to talk in person about the rest. <strong>Evaluate:</strong> later, you notice that the conversation went better than your first reply would have.
</p>
<p class="session-material-text">
Notice what PAUSE did not ask of you. You did not have to pretend you were fine, swallow your feelings or let the criticism stand. You still answered, and you still stood up for your work. The difference is that the answer came from your own choice instead of from your alarm, and so it was far more likely to get you what you actually wanted.
</p>
<p class="session-material-text">
With practice, the whole sequence can shrink to a few seconds. Some people find it helps to choose a small physical cue to start it, such as pressing their feet into the floor or touching their thumb and finger together. Pick one that you can use anywhere without anyone noticing.
</p>
<br/>
<h1 class="session-material-header">Owning Your Part When Things Go Wrong </h1>
<p class="session-material-text">
No one responds well every time. There will be moments when you react before you can pause, and say or do something you regret. Taking responsibility includes these moments too, and it may be where it matters most.
</p>
<p class="session-material-text">
Repairing a reaction has three parts. First, <strong>name</strong> what you did, plainly and without excuses: <em>“I raised my voice at you this morning.”</em> Second, <strong>own</strong> it without handing the blame back: a real apology does not end with <em>“but you…”</em> Third, <strong>make amends</strong> where you can, whether that means finishing the task, listening properly this time or simply asking how the other person feels. A sincere repair often does more for a relationship than a perfect record ever could.
</p>
<p class="session-material-text">
Responsibility also works best with kindness toward yourself. Beating yourself up after a bad reaction only adds stress, and stress makes the next bad reaction more likely. Try treating a slip the way you would treat a friend’s: with honesty about what happened and with confidence that you can do better next time.
</p>
<p class="session-material-text">
Remember, too, that your responsibility has edges. You are responsible for your own part in a conflict, not for other people’s feelings or choices. Owning your reaction does not mean accepting mistreatment, and sometimes the most responsible response is to set a clear limit, walk away from a situation that is not safe, or ask for help.
</p>
<p class="session-material-text">
Finally, your body plays a big part in how you react. When you are short on sleep, hungry, in pain or running on caffeine, your alarm goes off faster and louder. Looking after the basics, including regular meals, enough sleep and some movement each day, is part of taking responsibility for your reactions. If you plan to start a new exercise routine and have a heart condition or another health concern, talk to your doctor first.
</p>
<p class="session-material-text">
This week, practice PAUSE at least once a day and note each try in your stress log, including the times it did not go the way you hoped. In the next session you will look at resilience: how to build up the reserves that help you recover from stress and face the next challenge with more strength.
</p>`,
};

/**
 * The acronym depends on item order and on the tags inside the words. Each bullet wraps just its
 * first letter in strong, as in a bold P followed by "ause", so the five items read downwards as
 * P, A, U, S, E. Rewording an item to start with another letter, or reordering the list, breaks
 * the word. The email example then walks through the same five names in the same sequence, and the
 * session 8 reading repeats them once more, so a renamed step has to be changed in all of these
 * places together.
 */
export default text;
