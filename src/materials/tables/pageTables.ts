import { loadOnce } from '../../shared/loading/loadOnce';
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

function table<T>(loaders: Loaders<T>, dir: string) {
  const load = loadOnce('page records', (course: string) => loaders[`${dir}/${course}.ts`]);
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
