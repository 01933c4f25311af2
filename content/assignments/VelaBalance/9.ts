/*
 * Holds the closing session's page wording as HTML fragments: a long introduction on support and
 * relationships, a drawing exercise with its instructions, and a short sample answer. The
 * introduction prepares the exercise, because it describes supportive and draining people before
 * the reader is asked to mark them. Nothing is computed; the object is checked against the shared
 * type and exported as it stands. Its text speaks of nine sessions and calls this one the last, so
 * those phrases depend on the length of the course.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaBalance.9
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaBalance Assignments </h1>
<h2 class="session-material-title">Session 9 - Leading Your Life from Your Core Self </h2>
<p class="session-material-text">You have reached the last session of VelaBalance. Thank you for the time, honesty and effort you have given to the readings and the assignments over these nine sessions. Before you start on the assignments below, please print them from the top of this page in the app, so that you can keep them with your cards and come back to them whenever you need them.</p>
<h2 class="session-material-sub-header">Why Support Matters </h2>
<p class="session-material-text">Diabetes is managed every day, mostly by you, and far from the clinic. That is a lot to carry alone, and people who have others on their side tend to find the daily work easier to keep up and the hard days easier to get through. Real support is not someone watching your plate or checking your numbers for you. It is someone who listens without judging, asks how they can help, and <em>respects</em> that the choices about your care are yours to make.</p>
<p class="session-material-text">Support for living with diabetes comes in many forms. A national diabetes association can point you to reliable information and to programs in your area. Support groups, in person or online, let you talk with people who know what it is like from the inside. Counseling, one to one, can help when feelings about diabetes feel too heavy, and group therapy lets you work on them together with others; your doctor or care team can help you find either. Personal support matters just as much: a partner, a friend, a family member, a coworker, a neighbor or a faith community who is there for you when it counts.</p>
<h2 class="session-material-sub-header">Relationships That Matter </h2>
<p class="session-material-text">The people who cope best with diabetes share one last trait: they build close, valued relationships and look after them. They know who lifts them up, they spend time with those people on purpose, and they let them know what kind of help makes a difference. They also learn to limit the time they spend with people who drain them. Relationships like these do not happen by chance; they are built, one call, one walk, one shared meal at a time. The assignments of this session help you see the relationships you have now, and choose where to put your time and energy.</p>`,
  postAssign1: `<p class="session-material-text"><strong>Your Circle of Influence</strong></p>
<p class="session-material-text">Print the circle-of-influence sheet from the card in the app, or draw three circles, one inside the other, on a large sheet of paper. If you would rather not draw, simply make a list of names, and next to each write how often you see that person and a plus or a minus. Then fill in your circles like this:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Write your own name in the middle of the smallest circle.</li>
<li class="session-material-item bullet-list">In the innermost circle, around your name, write the names of the people you see every day.</li>
<li class="session-material-item bullet-list">In the second circle, write the names of the people you see about once a week.</li>
<li class="session-material-item bullet-list">In the third circle, write the names of the people you see about once a month.</li>
<li class="session-material-item bullet-list">Outside the circles, write the names of the people who matter to you but whom you rarely see.</li>
</ul>
<p class="session-material-text">Now put a plus sign next to the name of each person who supports you: the people who listen, who encourage your self-care, and whom you feel better for having seen.</p>
<p class="session-material-text">Then put a minus sign next to the name of each person who drains you: the people who leave you tired, criticized or tempted to give up on the choices you have made for your health. Some people may get both signs, and that is fine.</p>
<p class="session-material-text">The goal is not to judge anyone or to cut people out of your life. It is to see clearly where your support comes from, so that you can spend more time with the people who have a plus, ask them for the help you need, and protect yourself a little more around the people who have a minus. Look at your circles and ask: who would I like to move closer to the middle? Whom could I call this week?</p>
<p class="session-material-text"><strong>The relationships that matter most:</strong> they are usually not the loudest or the most frequent ones, but the ones in which you can be yourself. In them you can say how you really are, ask for what you need and hear the truth told kindly. Those are the people who help you lead from your core self, and they’re worth your time. Look after them as carefully as you look after your health: they are part of it.</p>`,
  postAssign2: `<p class="session-material-text"><strong>For example, your core self might be:</strong></p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Patient</li>
<li class="session-material-item bullet-list">Honest</li>
<li class="session-material-item bullet-list">Determined</li>
</ul>`,
};

/**
 * The circle exercise in postAssign1 records two independent things about a person. Position shows
 * how often they are seen: daily goes in the innermost circle, about weekly in the second, about
 * monthly in the third, rarely outside. The sign shows their effect: plus for support, minus for
 * drain, and both are allowed. A coworker met every day who leaves the reader tired is therefore
 * written in the innermost circle with a minus. Keep the two apart when editing, because the
 * closing question about moving someone closer to the middle compares one with the other.
 */
export default text;
