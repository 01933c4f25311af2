/*
 * Supplies the session 5 texts of VelaSlumber: a reminder that the three chosen habits may still
 * be changed, and a note on trying three versions of one card.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaSlumber.5
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Assignments </h1>\n<h2 class="session-material-title">Session 5 - Dare to Take the Leap </h2>',
  postAssign1: `<div class="session-material-border-note">
<p class="session-material-text">You chose your three sleep habits in an earlier session, and they are saved on the course home page. You are <em>still</em> free to change them. If a different habit now looks more challenging or more useful, write it down and work on it instead.</p>
</div>`,
  postAssign7: `<div class="session-material-border-note">
<p class="session-material-text">Note: This session’s cards are three versions of one card, and they are the last new cards of the course. Try each version for a day or two, notice which one speaks to you, and keep the best one with you.</p>
</div>`,
};

/**
 * Both notes lean on other sessions: the habits come from the form in session 4, and session 7
 * asks which of the three card versions worked best.
 */
export default text;
