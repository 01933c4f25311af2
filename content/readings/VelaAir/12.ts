/*
 * Supplies the closing session's text as two HTML strings, a title block and a short farewell,
 * gathered in one typed object. The import is type-only, so it leaves nothing behind at run time.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.12
const text: SessionLiterals = {
  header: `
<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Session 10 - Carrying Your Smoke-Free Life Forward </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text centered-content"><strong>You did it. You chose, again and again.</strong></p>
<p class="session-material-text"><strong>Keep your purpose close. If you ever need help, call the quitline at 1-800-QUIT-NOW (1-800-784-8669).</strong></p>
<p class="session-material-text centered-content"><strong>Breathe easy.</strong></p>
<p class="session-material-text centered-content"><strong>The VelaAir Team</strong></p>`,
};

/**
 * The quitline number inside this object also appears in the Orientation reading, so a change to
 * one needs the other.
 */
export default text;
