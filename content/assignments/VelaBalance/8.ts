/*
 * Supplies the HTML wording for one session's assignment page as a plain object of string
 * fragments, with no logic of its own. The session introduction sits under one key, and the other
 * two fragments are worded to sit beside a card: one ends by announcing a filled-in example, the
 * other tells the reader how to use the card afterwards. Annotating the constant with the shared
 * type makes the compiler check the key names, while the wording itself goes unchecked.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaBalance.8
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaBalance Assignments </h1>
<h2 class="session-material-title">Session 8 - Whom to Tell, and Where Your Beliefs Come From </h2>
<p class="session-material-text">In today's reading you looked beneath your interpretations at the beliefs they grow from, and at the three places those beliefs come from: <em>the messages you took in</em> from the people and the world around you, or made up yourself; <em>the way you interpreted significant events</em> in your life, such as your diagnosis; and <em>the basic emotional experiences</em> you had, or missed, as a child. Some of these beliefs help you look after your diabetes, and some quietly get in the way. This week's assignments help you catch a belief at work and choose whether to keep it.<br />(If you have not read it yet, browse today's reading first.)</p>`,
  postAssign2: `<p class="session-material-text">Write the trigger down, in plain words: <em>"A coworker brought donuts again, and everyone kept offering me one."</em></p>
<p class="session-material-text">Then write your emotional response, the feeling that came up: <em>"I felt left out, and irritated with everyone for not understanding."</em></p>
<p class="session-material-text">Next, find the disempowering belief under the feeling, the old message that was speaking: <em>"It's rude to turn down food that someone offers you."</em></p>
<p class="session-material-text">Now recognize that you have a choice about that belief: <em>"That's a message I learned at my grandmother's table. It made sense there, but I can choose what I believe now."</em></p>
<p class="session-material-text">Last, choose to go above the line and act on it: <em>"I smile and say, 'No thanks, I brought a snack,' and I enjoy the chat."</em></p>
<p class="session-material-text">Here is how this example looks on a filled-in card:</p>`,
  postImageKtsCard5: `<p class="session-material-text">Picture what you want, clearly and often, and repeat it until it feels familiar. Then go back to the pictures you keep on file in your mind of the situations that wear you down, and recreate them: if one of them holds a red stop sign that says you cannot cope, paint that sign green in your mind and see yourself moving ahead. Read your card whenever thoughts of overload come, such as "It's all too much" or "I can't keep this up", and fill in its blanks in your mind. Apply all of this to the situations you want to change, one at a time, starting with the one that feels most within reach this week, and notice what changes when you do.</p>`,
};

export default text;
