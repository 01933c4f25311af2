/*
 * Supplies the session 6 texts of VelaSlumber: six sample excuses that lead back to old sleep
 * habits, and a model sentence for returning to the present moment. The excuses work against
 * advice given in session 1, such as the fixed weekend wake-up time, the phone kept away from the
 * bed and the daily sleep journal. If that advice changes, the matching excuse has to change with
 * it.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaSlumber.6
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaSlumber Assignments </h1>\n<h2 class="session-material-title">Session 6 - Stop Worrying About Tomorrow and Rest Tonight </h2>',
  postAssign2: `<ul class="session-material-list">
<li class="session-material-item bullet-list"><em>“I slept badly last night, so I’ll go to bed early tonight and catch up.”</em></li>
<li class="session-material-item bullet-list"><em>“It’s the weekend. Sleeping in once won’t make any difference.”</em></li>
<li class="session-material-item bullet-list"><em>“I’m too tired to get out of bed; I’ll just lie here until I drop off.”</em></li>
<li class="session-material-item bullet-list"><em>“A quick look at my phone in bed won’t keep me awake.”</em></li>
<li class="session-material-item bullet-list"><em>“I had a rough day, so I’ve earned a long nap this afternoon.”</em></li>
<li class="session-material-item bullet-list"><em>“Nothing has worked yet, so there’s no point keeping my sleep journal.”</em></li>
</ul>
<p class="session-material-text">Each of these sounds reasonable when you are tired, and each one leads straight back to an old sleep habit. Pick the three that you are most likely to tell yourself, or write your own in their place. Keep them where you will see them, and when one turns up in your head, name it for what it is: a key line that is trying to talk you out of your plan.</p>
<div class="session-material-border-purpose">
<p class="session-material-purpose-text"><strong>Purpose:</strong> The excuses that undo your progress rarely announce themselves. When you have named your own key lines ahead of time, you can spot one the moment it appears and tell yourself the truth before it talks you into self-sabotage.</p>
</div>`,
  postAssign6: `<p class="session-material-text"><em>“Right now I am thinking about <ins>the bills I have to pay next week</ins>, and that is in the future. In this moment, I can <ins>feel the pillow under my head and let my shoulders drop</ins>.”</em></p>
<div class="session-material-border-purpose">
<p class="session-material-purpose-text"><strong>Purpose:</strong> The past brings regret and the future brings anxiety, but neither is here tonight. The present is the only time you can control, and bringing yourself back to it gives your mind permission to rest.</p>
</div>`,
};

/**
 * The list offers six excuses but the reader picks three or writes others, so items can be added
 * or dropped without touching the instruction as long as at least three remain. In the model
 * sentence the two ins parts have separate roles: the first holds a thought about another time,
 * here next week's bills, and the second something felt right now, here the pillow.
 */
export default text;
