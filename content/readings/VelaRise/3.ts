/*
 * Holds the session 3 reading as two HTML strings, a title block and a body, and hands them out as
 * one object through the default export. There is no logic: the strings are fixed when the module
 * loads, and the importer decides where the markup goes. The body moves from a growth mindset,
 * through common excuses, to early relapse signals, the order its third paragraph announces. It
 * leans on the two sessions before it, because it tells the reader to reuse a wellness target and
 * number-one benefit already chosen there. The import is type-only, so it vanishes on compilation
 * and adds no runtime dependency.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaRise.3
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaRise Reading </h1>\n<h2 class="session-material-title">Session 3 - Excuses That Lead to Relapse </h2>',
  todaysReading: `<h2 class="session-material-header">Today's Reading... </h2>
<h2 class="session-material-header">Your Breakthrough Day </h2>
<p class="session-material-text">
Think of today as your breakthrough day. In the first two sessions you named your triggers, pictured your wellness target, chose your number-one benefit and looked honestly at what using was doing for you. Today you put that knowledge to work. From this session on, you are not only learning about recovery; you are living it, one choice at a time.
</p>
<p class="session-material-text">
A breakthrough does not mean that urges disappear or that every day will feel good. It means you now see the pattern clearly enough to step out of it. You know that a trigger leads to a thought, a thought to a craving and a craving to use, and you know that you can break that chain. That knowledge is yours to keep, even on hard days.
</p>
<p class="session-material-text">
Today’s reading looks at three things: the mindset that helps you grow, the excuses your mind has used in the past, and the early signals that tell you a relapse may be on its way. If you have already slipped since the course began, you are still in the right place. Read on, and keep going.
</p>
<br/>
<h3 class="session-material-header">A Mindset Open to Growth </h3>
<p class="session-material-text">
People change most easily when they believe change is possible. If you see yourself as someone who can learn, then a setback becomes information instead of a verdict. Take a few quiet minutes with these three questions, and write down your answers if that helps:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">What is one thing I have learned to do in my life that once felt impossible?</li>
<li class="session-material-item bullet-list">When I make a mistake, do I tell myself I am a failure, or that I am still learning?</li>
<li class="session-material-item bullet-list">What would I try if I truly believed I could get better at it with practice?</li>
</ul>
<p class="session-material-text">
Your answers show you how you talk to yourself. If they sound harsh, that is worth noticing, not worth punishing. A kinder, more curious voice is a skill you can build, just like riding out an urge.
</p>
<br/>
<h3 class="session-material-header">The Excuses You Once Gave </h3>
<p class="session-material-text">
Almost everyone who has struggled with substances has a set of favorite excuses: reasons that sound convincing in the moment and give permission to use. They are not lies so much as habits of thought, and they tend to repeat. Here are some common ones. Mark any that sound familiar:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">“I’ve had a terrible day. I deserve it.”</li>
<li class="session-material-item bullet-list">“Just this once won’t hurt.”</li>
<li class="session-material-item bullet-list">“I can handle it now. I’ve got it under control.”</li>
<li class="session-material-item bullet-list">“Everyone else is doing it. I don’t want to be the odd one out.”</li>
<li class="session-material-item bullet-list">“I’ll start again on Monday.”</li>
<li class="session-material-item bullet-list">“I can’t sleep, relax or have fun without it.”</li>
<li class="session-material-item bullet-list">“It’s a special occasion.”</li>
<li class="session-material-item bullet-list">“I’ve already messed up, so what does it matter?”</li>
</ul>
<p class="session-material-text">
An excuse loses much of its power once you recognize it. The next time one shows up, name it to yourself: “That’s my ‘just this once’ excuse again.” Then answer it with your number-one benefit. You may want to write your own answer to each excuse you marked, so that it is ready when you need it.
</p>
<br/>
<h3 class="session-material-header">Early Signals That a Relapse Is Coming </h3>
<p class="session-material-text">
A relapse rarely starts the moment you pick up a substance. It usually begins days or even weeks earlier, with small changes in what you do, think and say. Catching those changes early gives you time to act. Three situations deserve special care:
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Being around people you used with, or in places where you used.</li>
<li class="session-material-item bullet-list">Strong feelings you have not dealt with, such as anger, loneliness, grief or even great excitement.</li>
<li class="session-material-item bullet-list">Letting your self-care slip: skipping meals and sleep, missing support, or keeping secrets.</li>
</ul>
<p class="session-material-text">
<strong>You might also notice yourself thinking or saying things like this:</strong>
</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">“I don’t really need this course anymore.”</li>
<li class="session-material-item bullet-list">“My problem was never that bad.”</li>
<li class="session-material-item bullet-list">“Maybe I could use now and then, just socially.”</li>
<li class="session-material-item bullet-list">“I’ll just go to the party and not use.”</li>
<li class="session-material-item bullet-list">“Nobody would even know.”</li>
<li class="session-material-item bullet-list">“I miss the old days.”</li>
<li class="session-material-item bullet-list">“I’m too busy to call anyone today.”</li>
<li class="session-material-item bullet-list">“What’s the point of trying so hard?”</li>
<li class="session-material-item bullet-list">“I’ll keep a little around, just in case.”</li>
</ul>
<p class="session-material-text">
If you catch one of these signals, treat it as an early warning, not a failure. Reread your wellness target, call someone who supports you and plan the next few hours. If you feel overwhelmed or unsafe, call or text 988 to reach the 988 Suicide and Crisis Lifeline, and in an emergency call 911.
</p>
<br/>`,
};

/**
 * The header is single-quoted, so its line break is written as \n and a straight apostrophe in the
 * title would need escaping. The body is a template literal: its line breaks are real characters
 * and the straight apostrophe in "Today's" is fine, but a backtick, or a dollar sign followed by
 * an opening brace, would need a backslash. Counts in the prose are typed by hand. "These three
 * questions" and "Three situations" each introduce a list of three items, so adding a fourth item
 * means editing the sentence above it too.
 */
export default text;
