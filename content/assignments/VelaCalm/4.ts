/*
 * Holds the wording for a session on sorting worries by how much control the reader has over them.
 * It moves from a card with four prompts, to the idea of staying above or falling below the line,
 * to one personal and one work example, and finally to three habits and some written reflection.
 * The vocabulary set up early is reused later without being explained again, so the four names for
 * falling below the line must read the same throughout. The fragments are static HTML, and several
 * tell the reader where to go next, which ties them to the order of the page.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaCalm.4
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaCalm Assignments </h1>
<h2 class="session-material-title">Session 4 - Letting Go of What You Can't Control </h2>`,
  postImageKtsCard3: `<p class="session-material-text">Your third Key to Success card, like the sample above, helps you stop and acknowledge four things each time a worry takes hold:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">The worry: what is upsetting you right now, in plain words.</li>
<li class="session-material-item bullet-list">In your control: what you can do or decide yourself, starting today.</li>
<li class="session-material-item bullet-list">What you can influence: where you can ask, prepare or speak up.</li>
<li class="session-material-item bullet-list">Out of your control: the part you can stop carrying.</li>
</ul>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Carry the card with you all day, on your phone or in your pocket. Worries rarely wait for a convenient moment, and the card works best when you can reach for it as soon as one shows up.</p>
</div>
<br/>
<p class="session-material-text boxed-content">Now turn to card 2 and the exercises below it. If you have not read this session’s reading material yet, read it first; the exercises build directly on it.</p>`,
  postAssign2: `<p class="session-material-text">When you own your power to choose, acting on what is in your control and letting go of what is not, you stay “above the line.” Above the line, your energy goes where it can make a difference.</p>
<p class="session-material-text">When a worry feels too big, it is easy to slip “below the line” without noticing. There are four common ways of falling below it:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><strong>Shame:</strong> blaming yourself for things that were never in your control.</li>
<li class="session-material-item num-list"><strong>Excuses:</strong> giving reasons why you can’t act on the part that is in your control.</li>
<li class="session-material-item num-list"><strong>Blame:</strong> making someone else responsible for the part that is yours.</li>
<li class="session-material-item num-list"><strong>Denial:</strong> telling yourself there is no problem, so there is nothing to do.</li>
</ol>`,
  postImageResponsibilityModel: `<p class="session-material-text">Here is how the exercise works. In each example below, the <ins>underlined answers</ins> are samples only. Replace them with your own answers for your own worry. This works best on the printed worry-sorting sheet, where you have room to write, and where you can cross out and start again as often as you like.</p>
<p class="session-material-text"><ins>A personal example: waiting to hear about a job</ins></p>`,
  postTable1: `<p class="session-material-text">Waiting for a decision you can’t speed up is hard. Here are three ways you might fall below the line, and how to climb back above it:</p>
<p class="session-material-text">SHAME: <ins>“If I don’t get this job, it proves I’m not good enough.”</ins></p>
<p class="session-material-text"><ins>Question to ask:</ins> Is the final decision really a verdict on me, or does it depend on things I can’t see, such as how many people applied?</p>
<p class="session-material-text"><strong>A reading that gives you strength:</strong></p>
<p class="session-material-text"><ins>“I did my best in the interview. The decision is theirs, and it doesn’t decide my worth.”</ins></p>
<p class="session-material-text">BLAME: <ins>“They’re keeping me waiting on purpose. They don’t care about anyone.”</ins></p>
<p class="session-material-text"><ins>Question to ask:</ins> Is there something I could do, such as sending a short, polite note to ask when they expect to decide?</p>
<p class="session-material-text"><strong>A reading that gives you strength:</strong></p>
<p class="session-material-text"><ins>“I can’t control their timing, but I can ask a clear question and plan my week around the answer.”</ins></p>
<p class="session-material-text">DENIAL: <ins>“It’s fine. I’m not even thinking about it,” while you check your e-mail every ten minutes.</ins></p>
<p class="session-material-text"><ins>Question to ask:</ins> What is this worry costing me right now, and what would help me carry it more lightly?</p>
<p class="session-material-text"><strong>A reading that gives you strength:</strong></p>
<p class="session-material-text"><ins>“I do care how this turns out. I’ll check my e-mail twice a day and keep applying elsewhere in the meantime.”</ins></p>`,
  postPrint1: `<p class="session-material-text"><strong>Now try it with a stressor from work.</strong></p>
<p class="session-material-text"><ins>A work worry that comes back all afternoon</ins></p>`,
  postTable2: `<p class="session-material-text">Say your team is being reorganized, and nobody knows yet who will report to whom. The worry shows up in the middle of your afternoon, again and again. Here are three ways you might fall below the line, and how to climb back above it:</p>
<p class="session-material-text">SHAME: <ins>“If I lose my role, it’s because I haven’t done enough. I should have seen this coming.”</ins></p>
<p class="session-material-text"><ins>Question to ask:</ins> Was a company-wide change ever mine to prevent? What have I really done well in this job?</p>
<p class="session-material-text"><strong>A reading that gives you strength:</strong></p>
<p class="session-material-text"><ins>“The reorganization isn’t about me. What I control is the quality of my work, and that is still good.”</ins></p>
<p class="session-material-text">BLAME: <ins>“Management has made a mess of this, and now I can’t get anything done.”</ins></p>
<p class="session-material-text"><ins>Question to ask:</ins> Even if the change is badly handled, which parts of my day are still mine to plan?</p>
<p class="session-material-text"><strong>A reading that gives you strength:</strong></p>
<p class="session-material-text"><ins>“I can’t fix how they are handling it. I can jot the worry down, save it for my worry time and finish today’s report.”</ins></p>
<p class="session-material-text">EXCUSES: <ins>“There’s no point asking my manager anything. Nobody tells us what’s going on anyway.”</ins></p>
<p class="session-material-text"><ins>Question to ask:</ins> What is one thing I could ask or do that might give me a clearer picture, even if it is small?</p>
<p class="session-material-text"><strong>A reading that gives you strength:</strong></p>
<p class="session-material-text"><ins>“I’ll ask my manager one clear question at our next meeting, and accept that the full answer may take time.”</ins></p>`,
  postPrint2: `<p class="session-material-text boxed-content">Well done. Working through these examples shows you that even when the biggest part of a worry is out of your hands, there is almost always a smaller part that is yours. Acting on that part, even in a small way, is what lets you set the rest down and get on with your day.</p>
<p class="session-material-text"><em>Taking responsibility doesn’t mean taking the blame. It means owning your power to choose your next step, and letting go of the parts that were never yours to carry.</em></p>
<p class="session-material-text boxed-content">Now read about the three ways people deal with stressors, just below, and then answer the question that follows them, for home and for work, before you go on to card 3.</p>`,
  postAssign3: `<h2 class="session-material-sub-header">Three Ways of Dealing With a Stressor</h2>
<p class="session-material-text">When a stressor keeps us awake or on edge, it is often because we are handling it in one of three ways that leave us stuck below the line:</p>
<ol class="session-material-list">
<li class="session-material-item num-list"><ins>Denying an influence you really have.</ins> You tell yourself there is nothing you can do, so you wait and hope. This tends to lead to excuses and blame, and to the helpless feeling that life is just happening to you.</li>
<li class="session-material-item num-list"><ins>Not using an influence you know you have.</ins> You can see the step you could take, but you put it off because it feels uncomfortable. This tends to lead to excuses and denial, and to a worry that keeps growing while you wait.</li>
<li class="session-material-item num-list"><ins>Trying to control what you cannot.</ins> You keep pushing at a part that is out of your hands: other people’s choices, the past, the timing of a decision. This tends to lead to shame when it doesn’t work, to blame toward others, and to exhaustion.</li>
</ol>
<p class="session-material-text">Each of these ways makes sense in the moment. Waiting feels safer than acting, and pushing feels better than doing nothing. But each one keeps your energy tied up in the part of the worry that you can’t change, or away from the part that you can.</p>
<p class="session-material-text">Now think about the worries you sorted in this session. For your main personal stressor, which of the three ways have you been using most?</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Denying an influence I really have</li>
<li class="session-material-item bullet-list">Not using an influence I know I have</li>
<li class="session-material-item bullet-list">Trying to control what I cannot</li>
</ul>
<p class="session-material-text">And for your main stressor at work, which of the three ways have you been using most? It may be a different one, and that is useful to know.</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">Denying an influence I really have</li>
<li class="session-material-item bullet-list">Not using an influence I know I have</li>
<li class="session-material-item bullet-list">Trying to control what I cannot</li>
</ul>`,
  postAssign4: `<p class="session-material-text">1. Think of a time when you wanted to control or change something that was beyond your power: another person’s choice, a decision at work, something that had already happened. What was it?<br/><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span><br/><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></p>
<p class="session-material-text">2. How did it feel to keep trying? Think about these two questions, then write your answer on the lines below them:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list">What did it do to your body, your sleep and your mood?</li>
<li class="session-material-item bullet-list">How did it affect the people around you, and the way you got along with them?</li>
</ul>
<p class="session-material-text"><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span><br/><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></p>
<p class="session-material-text">3. The next time you face a situation like that, how could you meet it differently? Which part could you act on, and which part could you set aside for your worry time, or let go of?<br/><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span><br/><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></p>`,
};
/**
 * The two examples share out the four ways of falling below the line. The job example in
 * postTable1 shows shame, blame and denial; the reorganization example in postTable2 shows shame,
 * blame and excuses. Denial therefore appears only in the first and excuses only in the second, so
 * dropping either example leaves one way without a sample. Each entry keeps the same rhythm: the
 * thought below the line, a question to ask, then a reading that gives strength.
 */
export default text;
