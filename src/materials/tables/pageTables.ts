import { loadOnce } from '../../shared/loading/loadOnce';
import { failedModuleAddress, importFresh, loaderAddress } from '../../shared/loading/freshImport';
import { withinTimeLimit } from '../../shared/timeLimit';
import { REQUEST_TIMEOUT_MS } from '../../core/config/AppConfig';
import { isCourseIdentifier, SESSION_COUNTS } from '../../core/courseCatalog';
import type { MaterialManifest, SessionLiterals } from '../../shared/content/formats';
import type { SessionRecords } from '../../shared/content/sessionRecords';

export type PageKind = 'reading' | 'assignment';

type Loaders<T> = Record<string, () => Promise<SessionRecords<T>>>;

// One lazy module per course and table, so the web build gives each its own chunk and
// opening a page reads one course's records, never all nine.
const TABLES = {
  reading: {
    manifests: import.meta.glob<SessionRecords<MaterialManifest>>(
      '../../../content/manifests/reading/Vela*.ts',
      { import: 'default' },
    ),
    texts: import.meta.glob<SessionRecords<SessionLiterals>>('../../../content/readings/Vela*.ts', {
      import: 'default',
    }),
    manifestDir: '../../../content/manifests/reading',
    textDir: '../../../content/readings',
  },
  assignment: {
    manifests: import.meta.glob<SessionRecords<MaterialManifest>>(
      '../../../content/manifests/assignment/Vela*.ts',
      { import: 'default' },
    ),
    texts: import.meta.glob<SessionRecords<SessionLiterals>>(
      '../../../content/assignments/Vela*.ts',
      { import: 'default' },
    ),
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

function isRecordTable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One course's records, within the request time limit. A module that came without records
 * (an empty answer in place of its code), or not in time, is a failed load. The browser keeps
 * the module it ran, or still waits for, under its address, so the next ask fetches it at an
 * address of its own.
 */
function recordLoader<T>(
  loader: () => Promise<SessionRecords<T>>,
): () => Promise<SessionRecords<T>> {
  let failures = 0;
  let address: string | undefined;
  return async () => {
    const asked: Promise<unknown> =
      failures > 0 && address
        ? importFresh<{ default?: unknown }>(address, failures).then((module) => module.default)
        : loader();
    try {
      const records = await withinTimeLimit(asked, REQUEST_TIMEOUT_MS);
      if (!isRecordTable(records)) throw new Error('the module holds no records');
      return records as SessionRecords<T>;
    } catch (error) {
      failures++;
      address ??= loaderAddress(loader, import.meta.url) ?? failedModuleAddress(error);
      throw error;
    }
  };
}

function table<T>(loaders: Loaders<T>, dir: string) {
  const guarded = new Map<string, () => Promise<SessionRecords<T>>>();
  const load = loadOnce('page records', (course: string) => {
    const loader = loaders[`${dir}/${course}.ts`];
    if (!loader) return undefined;
    if (!guarded.has(course)) guarded.set(course, recordLoader(loader));
    return guarded.get(course);
  });
  return async (course: string, sessionNumber: number): Promise<T | undefined> => {
    if (!inCourse(course, sessionNumber)) return undefined;
    const records = await load(course);
    return records && Object.hasOwn(records, sessionNumber) ? records[sessionNumber] : undefined;
  };
}

function pageTables(kind: PageKind): PageTables {
  const { manifests, texts, manifestDir, textDir } = TABLES[kind];
  return {
    getJsonPath: table(manifests, manifestDir),
    getLiteralPath: table(texts, textDir),
  };
}

export const READING_TABLES = pageTables('reading');
export const ASSIGNMENT_TABLES = pageTables('assignment');
