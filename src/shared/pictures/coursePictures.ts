// The course pictures by file name, apart from the icons: only the screens that draw a course
// load this table and its addresses.
import { byName, type CoursePictureName } from './images';

const course = import.meta.glob<string>('../../assets/img/course/*.{png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const courseTable = byName(course);

export function courseImage(fileName: CoursePictureName): string | undefined {
  return courseTable.get(fileName);
}
