/*
 * Gathers the fourteen VelaTrim readings into one object, so that a caller can import a single
 * module and pick a page by number. The imports are static, so loading this module loads the text
 * of each session as well.
 */
import type { SessionLiterals } from '../../src/shared/content/formats';
import type { SessionRecords } from '../../src/shared/content/sessionRecords';
import session1 from './VelaTrim/1';
import session2 from './VelaTrim/2';
import session3 from './VelaTrim/3';
import session4 from './VelaTrim/4';
import session5 from './VelaTrim/5';
import session6 from './VelaTrim/6';
import session7 from './VelaTrim/7';
import session8 from './VelaTrim/8';
import session9 from './VelaTrim/9';
import session10 from './VelaTrim/10';
import session11 from './VelaTrim/11';
import session12 from './VelaTrim/12';
import session13 from './VelaTrim/13';
import session14 from './VelaTrim/14';

// VelaTrim's reading page texts by session number.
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
  10: session10,
  11: session11,
  12: session12,
  13: session13,
  14: session14,
};
/**
 * A key follows the module's file name, not the number printed on the page: texts[10] returns the
 * reading headed "Session 8", and texts[1] the one headed "Introduction". A new session needs both
 * an import and an entry here.
 */
export default texts;
