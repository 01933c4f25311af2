import type { SessionLiterals } from '../../src/materials/formats';
import type { SessionRecords } from '../../src/materials/tables/sessionRecords';

// VelaMotion's reading page texts by session number.
const texts: SessionRecords<SessionLiterals> = {};
export default texts;
