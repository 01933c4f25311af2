import type { MaterialManifest } from '../../../src/materials/formats';
import type { SessionRecords } from '../../../src/materials/tables/sessionRecords';

// VelaPoise's reading page manifests by session number.
const manifests: SessionRecords<MaterialManifest> = {};
/**
 * Cells run row by row, so in session 8 each situation is followed by its self-talk and its
 * correction, and 24 cells in 3 columns make 8 rows. Session 3 is one row of two cells, each a
 * list of five phrases parted by line breaks; splitting them into separate cells would break the
 * expected count of 2. The ids rise by two up to session 11 with 3659, but session 12 has 3749, so
 * don't derive them.
 */
export default manifests;
