/*
 * Gathers twelve separately imported manifests into one table keyed by session number. Asset ids
 * don't rise with the sessions throughout: session 1 has asset-3729, while session 2 has
 * asset-3725, so an id can't be worked out from its number.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';
import session1 from './VelaAir/1';
import session2 from './VelaAir/2';
import session3 from './VelaAir/3';
import session4 from './VelaAir/4';
import session5 from './VelaAir/5';
import session6 from './VelaAir/6';
import session7 from './VelaAir/7';
import session8 from './VelaAir/8';
import session9 from './VelaAir/9';
import session10 from './VelaAir/10';
import session11 from './VelaAir/11';
import session12 from './VelaAir/12';

// VelaAir's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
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
};
/**
 * Keys start at 1, so looking up 0 or 13 gives undefined.
 */
export default manifests;
