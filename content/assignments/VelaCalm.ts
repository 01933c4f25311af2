/*
 * Collects the eight session texts into one lookup, so texts[3] gives the object exported by
 * VelaCalm/3; a swapped pair of entries would still compile, because the values share one type.
 */
import type { SessionLiterals } from '../../src/shared/content/formats';
import type { SessionRecords } from '../../src/shared/content/sessionRecords';
import session1 from './VelaCalm/1';
import session2 from './VelaCalm/2';
import session3 from './VelaCalm/3';
import session4 from './VelaCalm/4';
import session5 from './VelaCalm/5';
import session6 from './VelaCalm/6';
import session7 from './VelaCalm/7';
import session8 from './VelaCalm/8';

// VelaCalm's assignment page texts by session number.
const texts: SessionRecords<SessionLiterals> = {
  1: session1,
  2: session2,
  3: session3,
  4: session4,
  5: session5,
  6: session6,
  7: session7,
  8: session8,
};
export default texts;
