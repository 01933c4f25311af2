/*
 * Supplies the Session 10 heading and three closing texts: a listening schedule, a centred pledge
 * and a last encouragement.
 */
import type { SessionLiterals } from '../../../src/shared/content/formats';

// AssignmentText.VelaAir.12
const text: SessionLiterals = {
  header: `<h1 class="session-material-header">VelaAir Assignments </h1>
<h2 class="session-material-title">Session 10 - Carrying Your Smoke-Free Life Forward </h2>`,
  postAssign2: `<p class="session-material-text">Listen to the first audio every Monday morning and to the second every Sunday night at the least, for several weeks, so that their messages become your own. Play the second as often as you can before bed. You will find both in the Support Audio section of your course library.</p>`,
  postAssign4: `<p class="session-material-text centered-content"><strong>“I intend to stay in charge of how good my life is. I will keep choosing what builds my self-respect, my sense of worth, my satisfaction and my freedom, today and every day, even when that feels uncomfortable for a while.”</strong></p>`,
  postAssign6: `<p class="session-material-text">Remember, <strong><em>there is no status quo</em></strong>. Act now. The way you speak about yourself shapes who you are, so speak kindly, and seek out people and places that lift you up.</p>`,
};

/**
 * The schedule names its recordings only as first and second, Monday morning and Sunday night, so
 * it holds only while the Support Audio section presents them in that order. The pledge is centred
 * by a class on its own paragraph.
 */
export default text;
