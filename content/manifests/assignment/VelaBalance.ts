/*
 * Collects the nine session manifests of VelaBalance into one lookup, so that importers need a
 * single module.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';
import session1 from './VelaBalance/1';
import session2 from './VelaBalance/2';
import session3 from './VelaBalance/3';
import session4 from './VelaBalance/4';
import session5 from './VelaBalance/5';
import session6 from './VelaBalance/6';
import session7 from './VelaBalance/7';
import session8 from './VelaBalance/8';
import session9 from './VelaBalance/9';

// VelaBalance's assignment page manifests by session number.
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
};
/**
 * A new session needs both an import and an entry here. The keys are numbers, so manifests[3]
 * gives session 3.
 */
export default manifests;
