import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.12
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Session 10 - Putting Your Life First </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h2 class="session-material-sub-header"><strong>Congratulations on Completing VelaPoise!</strong></h2>
<p class="session-material-text centered-content"><strong>YOU CHOSE THE QUALITY OF YOUR LIFE.<br />KEEP CHOOSING IT, ONE DAY AT A TIME.<br />YOUR LIFE COMES FIRST.</strong></p>`,
};

/**
 * The session number in the title is two lower than the number in the file's path: 12 gives
 * Session 10, just as 11 gives Session 9.
 */
export default text;
