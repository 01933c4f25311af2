/*
 * Supplies the header for session 2 of VelaSlumber, with a note under the title on how the Key to
 * Success cards replace a tired mind's inner talk.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaSlumber.2
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaSlumber Assignments </h1>
<h2 class="session-material-title">Session 2 - Why Can’t I Fall Asleep? </h2>
<div class="session-material-border-note">
<p class="session-material-text"><strong>About your Key to Success cards:</strong> Each card puts a new way of talking to yourself into a few short lines. The inner talk of a tired mind, such as “I’ll never sleep tonight,” is often what stands between you and sound sleep, and reading a card often helps a calmer voice take its place. You will choose which cards to use and carry with you.</p>
</div>`,
};

/**
 * There is no postAssign entry here, so code that uses this object has to cope with a header
 * alone.
 */
export default text;
