/*
 * Supplies the week 2 reading as header and body markup in one default-exported object. The body
 * covers commitment and vision first, then practical ways of fitting walks into a week, and closes
 * with the journal and what to do after a missed walk. Unlike the readings for weeks 1, 10 and 11,
 * it contains no images and no double-brace bindings, so its text displays the same whatever the
 * scope holds.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaMotion.2
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaMotion Reading </h1>
<h2 class="session-material-title">Week 2 - Making Time to Walk</h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Commitment and Vision </h1>
<p class="session-material-text">Last week you gathered your tools. This week we turn to the two things that keep a builder working long after the first excitement fades: <strong>commitment</strong> and <strong>vision</strong>.</p>
<p class="session-material-text">Commitment is what you do after the mood you made the promise in has passed. Almost everyone feels eager on day one. By day ten the weather turns, work gets busy and the couch looks very comfortable… and that’s the moment commitment is for. It’s not a feeling you wait for; <em>it’s a decision you make ahead of time</em> and keep making.</p>
<p class="session-material-text">Here’s a shift that helps. You are not really committing to exercise. Few people love “exercise” for its own sake. You’re committing to your health, to feeling well in your own body, and to the people who count on you – your family, your friends, your future self. Walking is simply how you keep that promise, one day at a time.</p>
<p class="session-material-text">Vision is the other half. A vision is a clear picture of where you’re going and why it matters to you. Without one, a walk is just a chore on a list. With one, the same walk becomes a step toward something you want. An old saying puts it bluntly:</p>
<p class="session-material-text centered-content"><em>“Where there is no vision, the people perish.”</em> – Proverbs 29:18</p>
<p class="session-material-text">We’ll spend more time on your vision in the weeks ahead. For now, finish this sentence in your journal: <em>“In twelve weeks, I want to feel…”</em> Write whatever comes, without judging it.</p>
<h2 class="session-material-sub-header">Making Room in a Busy Week </h2>
<p class="session-material-text">Your goal this week is <strong>60 minutes of walking</strong>. The most common reason people give for not walking is time, so let’s be practical. You don’t have to find an empty hour. You need a few small, reliable slots, and the best ones are hiding in the routine you already have.</p>
<p class="session-material-text">Try one or more of these:</p>
<ul class="session-material-list">
<li class="session-material-item bullet-list"><strong>Link it to a habit you already have.</strong> Walk right after your morning coffee, after lunch or as soon as you’re home from work. The old habit becomes the cue for the new one.</li>
<li class="session-material-item bullet-list"><strong>Break it into pieces.</strong> Three 10-minute walks count just as much as one 30-minute walk. Park farther away, walk to a colleague’s desk, take a loop of the block during a phone call.</li>
<li class="session-material-item bullet-list"><strong>Book it like an appointment.</strong> Put each walk in your calendar with a time and a place. You wouldn’t skip a meeting with someone you respect – treat this one the same way.</li>
</ul>
<p class="session-material-text">Look at the week ahead now, before it fills up. Choose your days, pick a time for each walk and write them down. Sixty minutes might be four 15-minute walks on Monday, Wednesday, Friday and Sunday, or six 10-minute walks after lunch – whatever shape fits your week is the right one. Then tell one person what you’ve planned. Saying it out loud makes it real, and a friend who asks <em>“Did you walk today?”</em> is a small, powerful help.</p>
<p class="session-material-text">Keep up the walking record you started last week. This week, also start a journal, in a notebook of your own or on the back of your printed walking goal sheet, and write your first entry. Your journal is private, and you can read back through it at any time. Over the eleven weeks ahead it becomes a record of your thoughts and feelings as well as your minutes – and on hard days, reading how far you’ve come can be just the push you need.</p>
<p class="session-material-text">If a planned walk doesn’t happen, don’t give up on the week. Ask yourself what got in the way and what would make it easier next time, then fit in a shorter walk as soon as you can. One missed walk is a blip; it only becomes a pattern if you let it. Be as kind to yourself as you’d be to a friend who was just getting started.</p>
<p class="session-material-text">As your minutes grow, remember the advice from week one: if you have a heart condition or any other health condition, check with your doctor that this week’s step up is right for you.</p>`,
};

/**
 * The sample schedules have to add up to the goal of 60 minutes: four walks of 15 and six walks of
 * 10 both do, and the first names four days to match its four walks. The eleven weeks ahead count
 * this week too, weeks 2 to 12, so the figure is right only while the course runs for twelve
 * weeks.
 */
export default text;
