import { loadOnce } from '../../shared/loading/loadOnce';
import type { CourseDescription } from '../../shared/content/courseDescription';

// One lazy module per course, so the web build puts each description in its own chunk and
// the first screen loads none of them.
const modules = import.meta.glob<CourseDescription>('../../../content/courses/Vela*.ts', {
  import: 'default',
});

const description = loadOnce(
  'course description',
  (course: string) => modules[`../../../content/courses/${course}.ts`],
);

/**
 * The course's constant description (the record itself, whatever the name says); none for an
 * identifier outside the nine. Rejects when the description's chunk did not arrive, and asks
 * again next time.
 */
export function getJsonPath(course: string): Promise<CourseDescription | undefined> {
  return description(course);
}
