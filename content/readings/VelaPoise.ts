import type { SessionLiterals } from '../../src/materials/formats';
import type { SessionRecords } from '../../src/materials/tables/sessionRecords';

// VelaPoise's reading page texts by session number.
const texts: SessionRecords<SessionLiterals> = {};
export default texts;
