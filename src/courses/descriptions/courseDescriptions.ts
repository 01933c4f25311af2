import type { CourseDescription } from './types';

// One lazy module per course, so the web build puts each description in its own chunk and
// the first screen loads none of them.
const modules = import.meta.glob<CourseDescription>('../../../content/courses/Vela*.ts', {
  import: 'default',
});

const loaded = new Map<string, Promise<CourseDescription | undefined>>();

/** The course's constant description; none for an identifier outside the nine. */
export function getJsonPath(course: string): Promise<CourseDescription | undefined> {
  let found = loaded.get(course);
  if (!found) {
    const load = modules[`../../../content/courses/${course}.ts`];
    found = load ? load() : Promise.resolve(undefined);
    loaded.set(course, found);
  }
  return found;
}
