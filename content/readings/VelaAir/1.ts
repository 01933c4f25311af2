/*
 * Holds the opening VelaAir reading as two HTML strings under header and todaysReading, the same
 * names that the reading manifests list in LiteralMap. The text welcomes the reader, treats
 * quitting as a repeated choice and ends with one small task for the day.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaAir.1
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Reading </h1>
<h2 class="session-material-title">Introduction - Deciding to Breathe Free </h2>`,
  todaysReading: `<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">Your Decision to Quit </h1>
<p class="session-material-text"><strong>Welcome.</strong> You opened this course because part of you is ready to live without cigarettes. That part deserves to be heard, even if another part of you is not so sure yet.</p>
<p class="session-material-text"><strong>Deciding</strong> to quit is not a single moment of willpower. It is a choice you make, then make again, each time it counts. Over the coming sessions you will learn to make it with a plan in your hand.</p>
<p class="session-material-text"><strong>Mixed feelings</strong> are normal. Smoking has been with you through stress, breaks and celebrations, so letting it go can feel like a loss. You do not have to feel fully ready to begin. You only have to be willing to take the next step.</p>
<p class="session-material-text"><strong>Step by step,</strong> each session brings one short reading and a few assignments. You will notice when and why you smoke, set a quit day, and practice new ways to handle cravings, stress and old routines.</p>
<p class="session-material-text"><strong>Support</strong> makes quitting easier. If you are thinking about nicotine replacement or other quit medicines, or are worried about withdrawal, talk with your doctor or pharmacist; they can tell you what suits you. For free coaching by phone, call the national quitline at 1-800-QUIT-NOW (1-800-784-8669).</p>
<p class="session-material-text">For today, write down one reason you want to be smoke-free and keep it where you will see it.</p>`,
};

/**
 * The strings are template literals, so line breaks, quotes and apostrophes stand as typed, but a
 * backtick or a dollar sign followed by an opening brace would need escaping. The quitline number
 * appears in letters and digits and again in reading 11, so all of these must agree.
 */
export default text;
