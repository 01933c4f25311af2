/*
 * Gathers seven imported manifests into one table keyed by session number, so an edit in a
 * numbered module takes effect here without a second change.
 */
import type { MaterialManifest } from '../../../src/shared/content/formats';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';
import session1 from './VelaNourish/1';
import session2 from './VelaNourish/2';
import session3 from './VelaNourish/3';
import session4 from './VelaNourish/4';
import session5 from './VelaNourish/5';
import session6 from './VelaNourish/6';
import session7 from './VelaNourish/7';

// VelaNourish's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {
  1: session1,
  2: session2,
  3: session3,
  4: session4,
  5: session5,
  6: session6,
  7: session7,
};
/**
 * A new session needs both an import and a key.
 */
export default manifests;
