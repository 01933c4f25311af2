/*
 * Supplies the session 3 heading, a bulleted list of seasonings under postAssign1, and two sample
 * habits with their swaps under postAssign2.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaNourish.3
const text: SessionLiterals = {
  header:
    '<h1 class="session-material-header">VelaNourish Assignments </h1>\n<h2 class="session-material-title">Session 3 - Retraining Your Taste </h2>',
  postAssign1: `<ul class="session-material-list">
<li class="session-material-item bullet-list">Garlic powder</li>
<li class="session-material-item bullet-list">Smoked paprika</li>
<li class="session-material-item bullet-list">Ground cumin</li>
<li class="session-material-item bullet-list">Dried oregano</li>
<li class="session-material-item bullet-list">Cinnamon</li>
<li class="session-material-item bullet-list">Fresh basil</li>
</ul>`,
  postAssign2: `<p class="session-material-text">Habit: snacking after dinner. Swap: drink a large glass of water first, because thirst can feel a lot like hunger.
Habit: skipping breakfast, then eating a huge lunch. Swap: have an egg in the morning, so you reach lunchtime hungry but not starving.</p>`,
};

/**
 * The header is a single-quoted string, which cannot span lines, so it writes its line break as
 * \n; the other two values are template literals and break lines directly.
 */
export default text;
