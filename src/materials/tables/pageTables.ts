import { loadOnce } from '../../shared/loading/loadOnce';
import { defaultExport, guardedLoaders } from '../../shared/loading/guardedImport';
import { REQUEST_TIMEOUT_MS } from '../../core/config/AppConfig';
import { isCourseIdentifier, SESSION_COUNTS } from '../../core/courseCatalog';
import type { MaterialManifest, SessionLiterals } from '../../shared/content/formats';
import type { SessionRecords } from '../../shared/content/sessionRecords';

export type PageKind = 'reading' | 'assignment';

type RecordModule = { default?: unknown };
type Loaders = Record<string, () => Promise<RecordModule>>;

// One lazy module per course and table, so the web build gives each its own chunk and
// opening a page reads one course's records, never all nine.
const TABLES = {
  reading: {
    manifests: import.meta.glob<RecordModule>('../../../content/manifests/reading/Vela*.ts'),
    texts: import.meta.glob<RecordModule>('../../../content/readings/Vela*.ts'),
    manifestDir: '../../../content/manifests/reading',
    textDir: '../../../content/readings',
  },
  assignment: {
    manifests: import.meta.glob<RecordModule>('../../../content/manifests/assignment/Vela*.ts'),
    texts: import.meta.glob<RecordModule>('../../../content/assignments/Vela*.ts'),
    manifestDir: '../../../content/manifests/assignment',
    textDir: '../../../content/assignments',
  },
} as const;

/**
 * A page kind's two lookups: course identifier and session number to one record, or none.
 * Despite their names, which the app has always used, both return the record, not a path.
 */
export interface PageTables {
  getJsonPath(course: string, sessionNumber: number): Promise<MaterialManifest | undefined>;
  getLiteralPath(course: string, sessionNumber: number): Promise<SessionLiterals | undefined>;
}

/** True for one of the nine courses and a whole session number within its count. */
function inCourse(course: unknown, sessionNumber: unknown): boolean {
  if (!isCourseIdentifier(course)) return false;
  return (
    typeof sessionNumber === 'number' &&
    Number.isInteger(sessionNumber) &&
    sessionNumber >= 1 &&
    sessionNumber <= SESSION_COUNTS[course]
  );
}

type Members = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optional = (value: unknown, is: (v: unknown) => boolean) => value === undefined || is(value);

/** A manifest whose members have their types; what each element holds, its block checks. */
function isManifestRecord(value: unknown): value is MaterialManifest {
  if (!isObject(value) || !Array.isArray(value.LiteralMap)) return false;
  const { AssetId, Assignments, Tables, Prints, Links } = value;
  return (
    optional(AssetId, (id) => typeof id === 'string') &&
    [Assignments, Tables, Prints, Links].every((section) => optional(section, isObject))
  );
}

function isLiteralsRecord(value: unknown): value is SessionLiterals {
  return isObject(value) && Object.values(value).every((text) => typeof text === 'string');
}

/** A course's table of records, each of the kind the table holds. */
function recordTable<T>(isRecord: (value: unknown) => value is T) {
  return (value: unknown): value is SessionRecords<T> =>
    isObject(value) && Object.values(value).every(isRecord);
}

/**
 * One course's records, within the request time limit. A module that came without records
 * (an empty answer in place of its code), with records of the wrong types, or not in time, is
 * a failed load, and the next ask fetches it afresh.
 */
function table<T>(loaders: Loaders, dir: string, isRecord: (value: unknown) => value is T) {
  const load = loadOnce(
    'page records',
    guardedLoaders(
      (course: string) => loaders[`${dir}/${course}.ts`],
      import.meta.url,
      defaultExport(recordTable(isRecord), 'records'),
      REQUEST_TIMEOUT_MS,
    ),
  );
  return async (course: string, sessionNumber: number): Promise<T | undefined> => {
    if (!inCourse(course, sessionNumber)) return undefined;
    const records = await load(course);
    return records && Object.hasOwn(records, sessionNumber) ? records[sessionNumber] : undefined;
  };
}

function pageTables(kind: PageKind): PageTables {
  const { manifests, texts, manifestDir, textDir } = TABLES[kind];
  return {
    getJsonPath: table(manifests, manifestDir, isManifestRecord),
    getLiteralPath: table(texts, textDir, isLiteralsRecord),
  };
}

export const READING_TABLES = pageTables('reading');
export const ASSIGNMENT_TABLES = pageTables('assignment');
