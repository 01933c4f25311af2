import { loadOnce } from '../../shared/loading/loadOnce';
import { defaultExport, guardedLoaders } from '../../shared/loading/guardedImport';
import { REQUEST_TIMEOUT_MS } from '../../core/config/AppConfig';
import type {
  CourseDescription,
  CourseDescriptionRows,
  SessionDescription,
  SessionRow,
} from '../../shared/content/courseDescription';

// One lazy module per course, so the web build puts each description in its own chunk and
// the first screen loads none of them. The modules import nothing: a file that all of them
// shared would, once it came back broken, break every later fetch of theirs for the page's
// life, so what they have in common is done here.
const modules = import.meta.glob<{ default?: unknown }>('../../../content/courses/Vela*.ts');

const TEXTS = ['Testimonial', 'TestimonialUser', 'Duration', 'Commitment', 'CourseCompletion'];

function isSessionRow(row: unknown): row is SessionRow {
  if (!Array.isArray(row) || row.length !== 5) return false;
  const [label, title, ...numbers] = row as unknown[];
  return (
    typeof label === 'string' &&
    typeof title === 'string' &&
    numbers.every((n) => typeof n === 'number')
  );
}

function isDescriptionRows(value: unknown): value is CourseDescriptionRows {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    Array.isArray(record.Sessions) &&
    record.Sessions.every(isSessionRow) &&
    TEXTS.every((name) => typeof record[name] === 'string')
  );
}

/** Numbers the rows by position. */
export function sessionList(rows: readonly SessionRow[]): SessionDescription[] {
  return rows.map(([Session, Title, Duration, Segments, SessionDay], i) => ({
    SessionNumber: i + 1,
    Session,
    Title,
    Duration,
    Segments,
    SessionDay,
  }));
}

/** The description the screens read, from the content's rows. */
export function describedCourse({ Sessions, ...texts }: CourseDescriptionRows): CourseDescription {
  return { ...texts, SessionList: sessionList(Sessions) };
}

const take = (module: { default?: unknown }) =>
  describedCourse(defaultExport(isDescriptionRows, 'course description')(module));

// A description's file that came without its record, or not in time, is a failed load, asked
// for afresh next time.
const description = loadOnce(
  'course description',
  guardedLoaders(
    (course: string) => modules[`../../../content/courses/${course}.ts`],
    import.meta.url,
    take,
    REQUEST_TIMEOUT_MS,
  ),
);

/**
 * The course's constant description (the record itself, whatever the name says); none for an
 * identifier outside the nine. Rejects when the description's chunk did not arrive, came
 * without its record or not in time, and asks again next time.
 */
export function getJsonPath(course: string): Promise<CourseDescription | undefined> {
  return description(course);
}
