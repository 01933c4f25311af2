/*
 * Checks the picture tables against the course catalogue and the loaded descriptions. A table must
 * hold one drawn picture per session, be built once and shared frozen, and come back empty for a
 * course without pictures. Card and reading tables are checked by their keys and file paths, so a
 * renamed picture file shows up here.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { getJsonPath } from '../descriptions/courseDescriptions';
import { SESSION_COUNTS } from '../../core/courseCatalog';
import { CourseImageBundles } from './CourseImageBundles';
import { installMemoryPlatform } from '../../../test/platform';

// Content lookups keep to the request time limit, on the platform's clock.
beforeEach(() => {
  installMemoryPlatform();
});

/**
 * The three lookups are closures held in static fields and never use `this`, so they work when
 * taken off the class.
 */
const { getImageBundleForCourse, getKtsBundleForCourse, getImageBundleForReading } =
  CourseImageBundles;

describe('CourseImageBundles', () => {
  it('numbers the session tiles by the description of every course, all drawn', async () => {
    for (const [course, count] of Object.entries(SESSION_COUNTS)) {
      expect((await getJsonPath(course))!.SessionList).toHaveLength(count);
      const table = getImageBundleForCourse(course);
      // Comparing the key arrays checks the order as well as the names: Session1 comes first and
      // the last number equals the count.
      expect(Object.keys(table)).toEqual(
        Array.from({ length: count }, (_, i) => `Session${i + 1}`),
      );
      // A path that matches no packaged file leaves `uri` undefined, and that picture would stay
      // in the filtered list.
      expect(Object.values(table).filter((p) => !p.uri)).toEqual([]);
    }
    expect(getImageBundleForCourse('VelaTrim').Session14!.path).toBe(
      'src/assets/img/course/sessions/VelaTrim-session-14-tile.jpg',
    );
  });

  it('builds each table once and shares it', () => {
    // `toBe` compares identity: the second call must return the very object kept from the first.
    expect(getKtsBundleForCourse('VelaAir')).toBe(getKtsBundleForCourse('VelaAir'));
    expect(getImageBundleForReading('VelaCalm')).toBe(getImageBundleForReading('VelaCalm'));
    expect(Object.isFrozen(getImageBundleForCourse('VelaAir'))).toBe(true);
  });

  // VelaNourish is a known course whose card list is empty, while VelaFoo is unknown. The last two
  // names exist on every plain object through its prototype, so a bare property lookup would find
  // a function instead of nothing.
  it.each([
    ['VelaNourish', getKtsBundleForCourse],
    ['VelaRise', getImageBundleForReading],
    ['VelaFoo', getImageBundleForCourse],
    ['toString', getKtsBundleForCourse],
    ['constructor', getImageBundleForReading],
  ] as const)('gives %s an empty table', (course, lookup) => {
    expect(lookup(course)).toEqual({});
  });

  it('keys the cards by their file stems, 57 in all', () => {
    // The lists add up course by course: 9 + 3 + 8 + 0 + 8 + 8 + 10 + 6 + 5 = 57.
    const all = Object.keys(SESSION_COUNTS).flatMap((c) => Object.keys(getKtsBundleForCourse(c)));
    expect(all).toHaveLength(57);
    expect(Object.keys(getKtsBundleForCourse('VelaMotion'))).toEqual([
      'vm-kts-01',
      'vm-kts-02',
      'vm-kts-03',
    ]);
    expect(getKtsBundleForCourse('VelaSlumber')['vs-card-06-01']!.path).toBe(
      'src/assets/img/course/kts/vs-card-06-01.png',
    );
  });

  it('names one course-specific reading picture per key, and shares the common ones', () => {
    const calm = getImageBundleForReading('VelaCalm');
    const balance = getImageBundleForReading('VelaBalance');
    expect(calm.imageKtsCard2!.path).toMatch(/\/vc-kts-card-2-sample\.jpg$/);
    expect(balance.imageKtsCard2!.path).toMatch(/\/vb-kts-card-2-sample\.jpg$/);
    expect(calm.imageResilienceModel!.path).toBe(balance.imageResilienceModel!.path);
    const boards = ['VelaMotion', 'VelaAir', 'VelaTrim', 'VelaPoise'].map(
      (c) => getImageBundleForReading(c).imageVisionBoard!.path,
    );
    // A set folds equal paths together, so four courses sharing one file leave a single entry.
    expect(new Set(boards)).toEqual(
      new Set(['src/assets/img/course/readingMaterials/global-vision-board-sample.jpg']),
    );
  });
});
