import type { SessionLiterals } from '../../src/shared/content/formats';
import type { SessionRecords } from '../../src/shared/content/sessionRecords';
import session1 from './VelaRise/1';
import session2 from './VelaRise/2';
import session3 from './VelaRise/3';
import session4 from './VelaRise/4';
import session5 from './VelaRise/5';
import session6 from './VelaRise/6';
import session7 from './VelaRise/7';
import session8 from './VelaRise/8';
import session9 from './VelaRise/9';

// VelaRise's assignment page texts by session number.
const texts: SessionRecords<SessionLiterals> = {
  1: session1,
  2: session2,
  3: session3,
  4: session4,
  5: session5,
  6: session6,
  7: session7,
  8: session8,
  9: session9,
};
export default texts;
