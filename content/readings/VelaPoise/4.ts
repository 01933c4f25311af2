/*
 * Holds the session 2 reading as static HTML strings, checked against the shared SessionLiterals
 * shape at compile time; the type import is erased, so nothing is loaded at run time for it. The
 * number in the file name runs two ahead of the session number in the title, so 4 goes with
 * session 2. No table interrupts this text, so the whole body sits in one string. In the backtick
 * string, {{resourceUrl}} has no dollar sign, so TypeScript leaves it as literal text for
 * AngularJS to fill in when the markup is compiled; writing it as ${resourceUrl} would make it a
 * TypeScript expression instead.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.4
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Session 2 - How the Habit Took Hold </h2>',
  todaysReading: `\n<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Why You Drink </h1>
<p class="session-material-text">Ask people why they drink and you will hear many answers: to relax, to celebrate, to fit in, to sleep, to forget. Look a little closer and most of those answers share one thing. The drink is used to get away from a feeling that is unpleasant, or to get there faster than you otherwise would.</p>
<p class="session-material-text">Stress after a long day is <strong>discomfort</strong>. So is the awkwardness of walking into a room full of strangers, the restlessness of a quiet Sunday, or the ache of loneliness late at night. Alcohol dulls those feelings quickly, and for a short while it works.</p>
<p class="session-material-text">The catch is that discomfort is a normal part of every life. It comes and goes, like weather. When a drink becomes the main way you deal with it, you never get to learn that the feeling would have passed anyway, and you never build other ways to handle it.</p>
<p class="session-material-text">Over time, the drink can even create new discomfort: poor sleep, worry, arguments, a foggy morning. Then you have more to escape from, and the pull toward a drink grows <strong>stronger</strong>.</p>
<p class="session-material-text centered-content"><strong>You drink to avoid discomfort.</strong></p>
<p class="session-material-text">Seeing this clearly is the beginning of freedom. If the drink is a way to escape a feeling, you can learn to meet that feeling in other ways, and even to let it be.</p>
<br />
<h1 class="session-material-header">How the Habit Was Trained </h1>
<p class="session-material-text">No one is born with a drinking habit. It is learned, the same way you learned to tie your shoes or drive a car. At first each step took thought. With repetition the steps joined into one smooth routine that now runs without you having to think at all.</p>
<p class="session-material-text">Every habit has three parts. A cue sets it off: a time, a place, a feeling or a person. A routine follows: you pour the drink. A reward comes next: the warm, loosening feeling of the first sips. Each time the loop runs, the link between cue and drink gets stronger.</p>
<div class="session-material-block-image centered-content"><img ng-src="{{resourceUrl}}/VelaPoise/images/HabitLoop.jpg" alt="" /></div>
<p class="session-material-text">Think of a path through tall grass. The first time you walk it, the grass springs back. Walk it every day and it becomes a clear trail, the easiest way to go. Your brain works much the same way. The well-worn path from "I'm tense" to "I'll have a drink" is simply the one you have walked most often.</p>
<div class="session-material-block-image centered-content"><img ng-src="{{resourceUrl}}/VelaPoise/images/WornPath.jpg" alt="" /></div>
<p class="session-material-text">A new path starts to form the first time you walk a different way.</p>
<br />
<h1 class="session-material-header">How the Addiction Grew Out of the Habit </h1>
<p class="session-material-text">At first, a drink was something you chose now and then. As the habit grew, <strong>your body began to adjust</strong> to alcohol. You needed more to feel the same effect, and you felt worse when you went without: edgy, low, unable to settle.</p>
<p class="session-material-text">That is how a habit turns into a dependence. The drink that once relieved ordinary discomfort now also relieves the discomfort of not drinking. The loop tightens, and it can feel as if you have no say in the matter at all.</p>
<p class="session-material-text">You do have a say. But because your body has adjusted, stopping suddenly after a long stretch of heavy drinking can be dangerous. If you drink heavily or every day, please talk to your doctor before you stop, and plan the change together.</p>
<br />
<h1 class="session-material-sub-header">Beliefs and Self-Image </h1>
<p class="session-material-text">Beneath every habit lies a set of beliefs. Some are about alcohol: that it helps you relax, that a party is dull without it, that you sleep better after a nightcap. Others are about you: who you are, what you can handle and what you deserve.</p>
<p class="session-material-text">These beliefs were formed by experience. If you spent years unwinding with wine, it is natural to believe that wine is how you unwind. The belief feels like a fact because you have seen it "proven" so many times.</p>
<p class="session-material-text">Your self-image grows the same way. Over years of drinking, you may have come to see yourself as "a drinker," "the fun one," or "someone who can't cope without a glass." We tend to act in line with the picture we hold of ourselves, so the self-image keeps the habit going.</p>
<p class="session-material-text">The good news is that beliefs and self-images can change. They change as you have new experiences and notice them. Every evening you relax without a drink is a small piece of evidence for a new belief.</p>
<p class="session-material-text">The drinking habit also defends itself. When part of you wants to stop, another part offers reasons to carry on. These reasons are called rationalizations. They sound sensible, even wise, and they arrive right when the urge is strongest.</p>
<p class="session-material-text">A rationalization is not a lie you tell on purpose. It is more like a lawyer in your head who argues for the habit. The lawyer is clever, and it knows exactly which words you will believe in a weak moment.</p>
<p class="session-material-text">Every rationalization has a cost that it does not mention. <strong>The lawyer never reads you the bill.</strong> It does not tell you about the lost morning, the broken promise to yourself, or the way <em>one more night</em> becomes one more month.</p>
<p class="session-material-text">Learning to recognize the lawyer's voice is one of the most useful skills you can build right now. When you hear one of its lines, you do not have to argue or obey. You can simply name it: "There's the lawyer again." Here are some of its favorite lines:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">"I've had a hard day. I deserve it."</li>
<li class="session-material-item bullet-list">"Just one won't hurt."</li>
<li class="session-material-item bullet-list">"I'll start again on Monday."</li>
<li class="session-material-item bullet-list">"Everyone else is drinking. I'll look strange if I don't."</li>
<li class="session-material-item bullet-list">"I'm not as bad as some people I know."</li>
</ul>
<p class="session-material-text">This week, write down each rationalization you hear in your head, word for word. Next to it, write what it would really cost you to act on it. Just seeing the two side by side takes away much of its power.</p>`,
};

/**
 * Later text leans on phrases introduced here. The rationalizing voice is personified as "the
 * lawyer", and the session 3 reading says "the lawyer in your head" without explaining it again,
 * so renaming the image here leaves that line without a source. Within this string the order
 * matters too: cue, routine and reward are explained before the habit loop picture, and the
 * section on dependence then speaks of that loop tightening. The advice to see a doctor before
 * stopping also comes here, one session ahead of the pledge, so that a heavy drinker meets it
 * before being asked to commit.
 */
export default text;
