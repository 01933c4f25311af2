import type { MaterialManifest } from '../../../src/materials/formats';
import type { SessionRecords } from '../../../src/materials/tables/sessionRecords';

// VelaTrim's assignment page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {};
/**
 * Key and path have to agree: manifests[10] is the object from './VelaTrim/10'.
 */
export default manifests;
