import type { SessionLiterals } from '../../../src/shared/content/formats';

// ReadingText.VelaPoise.1
const text: SessionLiterals = {
  header:
    '\n<h1 class="session-material-header">VelaPoise Reading </h1>\n<h2 class="session-material-title">Introduction - Five Steps Toward Change </h2>',
  todaysReading: `\n<h1 class="session-material-header">Today's Reading... </h1>
<h1 class="session-material-header">The Five Steps From Thinking to Doing </h1>
<p class="session-material-text">Change rarely happens all at once. Most people move through five steps. <strong>Thinking</strong> comes first: you notice that alcohol is costing you something and begin to wonder about life without it.</p>
<p class="session-material-text">Next comes <strong>deciding</strong>. You weigh what drinking gives you against what it takes away, and you reach a clear answer: you want things to be different.</p>
<p class="session-material-text">The third step is <strong>commitment</strong>, and this is where you stand today. By joining VelaPoise you have said, in action and not just in words, that you are ready to put your time and attention into this change.</p>
<p class="session-material-text">After commitment comes <strong>learning</strong>: how your drinking habit works, what sets it off, and which tools help you respond in a new way. The readings and assignments of this course are built for that step.</p>
<p class="session-material-text">The last step is <strong>practicing</strong>. New skills grow strong only through use, day after day, in real situations. Slips can happen along the way; they are chances to learn, not proof that you have failed.</p>
<p class="session-material-text">One word of care before you begin: if you drink heavily or every day, stopping suddenly can be dangerous. Please talk to your doctor before you cut back or stop, so that you can do it safely. Welcome to VelaPoise.</p>
<br />`,
};

/**
 * The body starts with `\n`, as `bodyLf` in the test table's Introduction row expects, and its
 * five `strong` elements match the count there. "Doctor" and "stop" must stay in one sentence,
 * because the wording test doesn't look past a full stop.
 */
export default text;
