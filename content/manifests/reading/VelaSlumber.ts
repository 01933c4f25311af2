/*
 * Gathers the eight session manifests into one record keyed by session number. Each value is the
 * imported object itself, so an edit in a session's module shows up here without a second change.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';
import session1 from './VelaSlumber/1';
import session2 from './VelaSlumber/2';
import session3 from './VelaSlumber/3';
import session4 from './VelaSlumber/4';
import session5 from './VelaSlumber/5';
import session6 from './VelaSlumber/6';
import session7 from './VelaSlumber/7';
import session8 from './VelaSlumber/8';

// VelaSlumber's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: session1,
  2: session2,
  3: session3,
  4: session4,
  5: session5,
  6: session6,
  7: session7,
  8: session8,
};
export default manifests;
