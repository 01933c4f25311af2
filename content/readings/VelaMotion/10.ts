/*
 * Supplies the week 10 reading, again as a header string and a body string in one default-exported
 * object. The body sets the week's goal, contrasts a chosen stand with the old one, separates a
 * lapse from an identity, and then has the reader put the result on a printed card. It is static
 * template text, so the only value filled in at display time is resourceUrl, used by its two
 * images.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaMotion.10
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Reading </h1>
<h2 class="session-material-title">Week 10 - Committing to Your Future </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<div class="session-material-block-image limited-medium-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/Header_Graphic_11.jpg" alt="" /></div>
<p class="session-material-text">Welcome to week ten. You've designed the person you're becoming, you've practiced their language and you've said your declaration out loud. This week is about <em>taking a stand</em> for that person, so that the new identity holds firm on the days when it's tested. Anyone can be an active person on a sunny Saturday. A stand is what carries you through a cold, dark Tuesday when nobody is watching.</p>
<p class="session-material-text">Your walking goal stays at <strong>175 minutes</strong> this week. Use the steady week to enjoy your walks rather than push them: explore a new route, walk with someone whose company you love or try a gentle hill. If you have a heart condition or any other health condition, keep your doctor in the loop about how much you're walking now.</p>
<h2 class="session-material-sub-header">What It Means to Take a Stand </h2>
<p class="session-material-text">Here is a passage about commitment to read slowly, perhaps twice. As you read each line, think of one time in the last ten weeks when it was true for you:</p>
<p class="session-material-text"><em>Commitment is a choice you make before you know how things will turn out.
It is the promise that holds when the feeling behind it has gone quiet.
It does not ask whether today is convenient.
It asks only what you said you would do.
It turns "I'll try" into "I will."
It gets you out of bed on the dark mornings.
It walks you past the excuse you used to believe.
It keeps a small promise, and then another, and then another.
It forgives a stumble and asks for the next step.
It does not need an audience.
It grows stronger each time it is kept.
In time it stops feeling like effort and starts feeling like who you are.
That is what it means to take a stand.</em></p>
<p class="session-material-text">A stand is not a mood. It's a position you take and then act from, whatever the weather inside or out. Before VelaMotion, you may have had a stand too, without ever choosing it: <em>"I'm not the exercising type."</em> That old stand came with its own lines, the ones you listed last week, such as <em>"I'm too tired," "It's too late to start,"</em> and <em>"It's just not me."</em></p>
<p class="session-material-text">Now you're taking a new stand: <strong>I am an active person.</strong> From this stand, a walk isn't something you squeeze in when conditions are perfect.  It's simply what you do, in the same way that you brush your teeth without first checking whether you feel like it. Some days the walk will be long and joyful, and some days it will be ten minutes around the block in the rain. Both count, because both come from the same stand.</p>
<p class="session-material-text">Be ready for this: bad days will come. You'll wake up with a cold, work will swallow a week or a family emergency will knock your routine sideways. On those days the old inner voice will be quick to say, <em>"See? You were never really an active person."</em> It's important to know the difference between a <em>lapse</em> and your <em>identity</em>. A lapse is a few missed walks. Your identity is the stand you come back to. Active people miss walks now and then; <em>what makes them active is that they return</em>.</p>
<p class="session-material-text centered-content"><strong>A missed walk is a moment.  Your stand is a choice you make again and again.</strong></p>
<h2 class="session-material-sub-header">Your Key to Success </h2>
<div class="session-material-block-image centered-content limited-width"><img ng-src="{{resourceUrl}}/VelaMotion/images/KeyToSuccess.jpg" alt="" /></div>
<p class="session-material-text">This week you'll print and fill in your <strong>Key to Success card</strong>. It brings together the most important things you've built so far, on one small card you can keep in your pocket or bag. On it, write:</p>
<p class="session-material-text"><strong>Your stand:</strong> your declaration, in your own words. <strong>Your why:</strong> your number-one reason for walking, in a single line. <strong>Your plan for hard days:</strong> one or two if-then plans, such as <em>"If I'm short on time, I'll walk for ten minutes anyway"</em> or <em>"If I've missed two days, I'll call my walking buddy."</em> <strong>Your answer to the old voice:</strong> the one reply that works best for you.</p>
<p class="session-material-text">Read your card before each walk this week, and whenever the old voice speaks up. When it says <em>"skip it,"</em> read your answer, take one breath and step outside. You don't have to win every argument with yourself. You just have to take the next walk. If one of your if-then plans doesn't work in real life, that's useful news: change it and write the new version on your card. A plan that has been tested and improved is stronger than a perfect plan that has never been tried.</p>
<p class="session-material-text">At the end of the week, look back at your walking record for all ten weeks. Notice the weeks that went smoothly and the weeks that didn't, and notice that you're still here. That is your stand in action. Write one sentence in your journal about what it has taken to keep going, and one about what you're looking forward to in the last two weeks of the course.</p>`,
};

/**
 * This text assumes what earlier weeks asked for. It says the goal stays at 175 minutes, so the
 * figure is tied to the week before, and it refers to lines listed last week and to a record
 * covering ten weeks. The last two weeks it mentions follow from a twelve week course, 12 - 10 =
 * 2, so moving this reading or changing the course length makes those phrases untrue.
 */
export default text;
