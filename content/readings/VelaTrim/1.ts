/*
 * Supplies the opening reading of the VelaTrim course as a header string and a body string of
 * HTML. The body first sets out the approach and the health cautions, then walks through the four
 * steps of a session and ends with advice on pace. Both strings are template literals, and the
 * header begins with a line break because its first tag sits on the line below the backtick; HTML
 * treats that as whitespace, but an exact string comparison would see it. The one image takes its
 * base address from resourceUrl on the AngularJS scope, without the vm prefix used in the
 * VelaSlumber Session 7 reading.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaTrim.1
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaTrim Reading </h1>
<h2 class="session-material-title">Introduction - Changing Your Relationship With Food </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">Welcome to VelaTrim. Over the coming weeks you will not be handed a meal plan, a list of banned foods or a number to hit. <strong>This course is about your relationship with food and eating</strong>: the habits, feelings and automatic choices that lead you to eat when you are not hungry, or to keep eating after you have had enough.</p>
<div class="session-material-block-image"><img ng-src="{{resourceUrl}}/VelaTrim/images/Header_Graphic_01.jpg" alt="" /></div>
<p class="session-material-text">Most people who join us have tried to change how they eat before. Many have followed strict plans for a while and then slipped back, feeling worse than when they started. If that sounds familiar, you have not failed. Rules imposed from the outside tend to fade, because they never touch the reasons you reach for food in the first place.</p>
<p class="session-material-text">Here we work from the inside. You will learn to notice the habit while it is happening, to understand what it does for you, and to make a calm, deliberate choice in the moment that used to run on autopilot. Those are skills, and like any skill they grow with practice.</p>
<p class="session-material-text centered-content"><strong>You are not broken.<br />Your habit was learned.<br />What is learned can be changed.<br />You set the pace.<br />We will walk it with you.</strong></p>
<p class="session-material-text">Please be kind to yourself along the way. Bodies come in many shapes and sizes, and nothing in this course asks you to punish yours, skip meals or go hungry. <em>Eating regular, satisfying meals is part of the work, not a break from it.</em></p>
<p class="session-material-text">If you have diabetes or another health condition, or you take medicines, talk to your doctor before you change how you eat. If your eating often feels out of control, or you make yourself sick, fast or over-exercise after eating, please talk to your doctor too; that kind of struggle deserves care of its own, and it is nothing to be ashamed of.</p>
<p class="session-material-text">And if you ever feel hopeless or think about harming yourself, call or text 988 to reach the 988 Suicide and Crisis Lifeline at any hour, or call 911 in an emergency.</p>
<h1 class="session-material-header"> How to Do Each Session</h1>
<p class="session-material-text"><strong>Step 1: Watch the video lesson</strong></p>
<p class="session-material-text">Each session opens with a short video that introduces the main idea. Find a quiet moment, put your phone on silent and give it your full attention. You do not need to take notes; just let the idea settle.</p>
<p class="session-material-text"><strong>Step 2: Take the quiz</strong></p>
<p class="session-material-text">A few quick questions follow the video. They are not a test you can fail. They help you check what stuck and point you back to anything worth a second look.</p>
<p class="session-material-text"><strong>Step 3: Read this page</strong></p>
<p class="session-material-text">The reading goes deeper than the video, with examples and exercises you can try the same day. Read it slowly, and come back to it later in the week. <em>Ideas you meet twice tend to stay with you.</em></p>
<p class="session-material-text"><strong>Step 4: Do your assignments and listen to the support audio</strong></p>
<p class="session-material-text">The assignments turn what you read into action: short tasks for the days between sessions. The support audio is there to listen to whenever an urge shows up or your motivation dips. Doing the assignments is where the change really happens.</p>
<br />
<h1 class="session-material-header">Setting Your Pace</h1>
<p class="session-material-text">The first week moves quickly on purpose. Early momentum makes a real difference, so try to complete the Introduction and the Orientation within a few days, then keep a steady rhythm of one session every few days after that.</p>
<p class="session-material-text">Look at your calendar now and pick the times you will sit down with each session. Treat them like any appointment you would keep. About an hour for each session is plenty, and you can split it into two shorter sittings if that suits your day better.</p>
<p class="session-material-text">Life will get in the way sometimes. If you miss a planned time, do not start over and do not wait for a perfect week. Simply pick the next open slot and carry on from where you left off.</p>
<p class="session-material-text">That is all for today. Take a breath, notice that you have already begun, and move on to your first assignment when you are ready.</p>`,
};

/**
 * The step headings are typed by hand as Step 1 to Step 4, so adding or moving one means
 * renumbering the rest. The text asks for the Introduction and the Orientation to be completed
 * within a few days, so it depends on the course opening with those two. The cautions about health
 * conditions, disordered eating and the 988 and 911 numbers are ordinary paragraphs in the string;
 * no condition chooses who sees them. The sentence on diabetes and medicines also stands word for
 * word in the VelaTrim/10 reading, so a change of advice in one belongs in the other too.
 */
export default text;
