/*
 * Supplies a short closing page in the same two-string shape as the Session 7 reading, but with no
 * images, so its markup needs no values from an AngularJS scope.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaSlumber.8
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Reading </h1>\n<h2 class="session-material-title">Session 8 </h2>',
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<p class="session-material-text">Congratulations on finishing the course!</p>
<p class="session-material-text">Keep sleep a priority: guard your wake-up time, and let your new habits carry you.</p>`,
};

/**
 * The body's double quotes and apostrophe need no escaping inside backticks, whereas the
 * single-quoted header would need a backslash before an apostrophe.
 */
export default text;
