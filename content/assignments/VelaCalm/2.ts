/*
 * Supplies the wording that surrounds a session's trigger card, stress log and warning signs.
 * Several fragments are lead-ins rather than complete passages: one closes with a heading about
 * log entries and another is nothing but a heading, so each needs its content placed directly
 * after it.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaCalm.2
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaCalm Assignments </h1>
<h2 class="session-material-title">Session 2 - Recognizing Your Stress Triggers </h2>
<br/>
<div class="session-material-border-note">
<p class="session-material-text"><strong>A Brief Note:</strong> Members who start their assignments right after a session tend to get the most out of the course. Try to begin today, and finish them all before your next session.</p>
</div>`,
  postAssign1: `<p class="session-material-text">Take the card out as soon as you feel stress starting, not only once it has peaked. Before you work through the rest of the card, name the trigger in a few plain words: what just happened, or what were you just thinking about?</p>
<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Before you go on to the rest of today’s assignments, read this session’s reading material, “Recognizing Your Stress Triggers.” The log and the warning signs below make much more sense once you have read it.</p>
</div>`,
  postAssign2: `<div class="session-material-border-note">
<p class="session-material-text"><strong>Note:</strong> Keep your log wherever it is easiest to reach: the printed sheet in a bag or pocket, or a note on your phone. Short entries are fine. What matters is writing them close to the moment, before the details fade.</p>
</div>
<p class="session-material-text"><ins><strong>What to write in each log entry</strong></ins></p>`,
  postAssign3: `<p class="session-material-text"><ins><strong>Warning signs</strong></ins></p>`,
  postAssign4: `<p class="session-material-text">1. Which pattern shows up most often in your log: a time of day, a person, a place or a body state such as hunger or tiredness? Why do you think it keeps coming back?</p>
<p class="session-material-text">2. Pick a response from your log that helped. What would change in your week if you used it every time that pattern appeared?</p>`,
};
/**
 * The note in postAssign1 sends the reader to the reading material before "the log and the warning
 * signs below", so it has to stay above both. It quotes the reading's title, which matches the
 * title in the header; rename them together. The questions in postAssign4 draw on patterns across
 * log entries, so they only work once some have been written.
 */
export default text;
