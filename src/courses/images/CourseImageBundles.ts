// The course pictures by the keys that screens and page manifests hold. Each table is built
// on its first request and then shared; this module is loaded with the course screens only,
// so opening the app resolves none of these pictures.

import {
  isCourseIdentifier,
  SESSION_COUNTS,
  type CourseIdentifier,
} from '../../core/courseCatalog';
import { READING_DESCRIPTIONS, READING_FILES } from './readingFiles';

const ROOT = 'src/assets/img/';

const packaged = import.meta.glob<string>(
  '../../assets/img/course/{sessions,kts,readingMaterials}/*.{png,jpg}',
  { eager: true, query: '?url', import: 'default' },
);

/** A packaged picture: its place in the package, and its address once it has been drawn. */
export interface PackagedPicture {
  path: string;
  uri: string | undefined;
  /** What a screen reader says for it; page pictures only. */
  description?: string;
}

export type PictureTable = Readonly<Record<string, PackagedPicture>>;

function picture(path: string): PackagedPicture {
  return { path, uri: packaged[`../../${path.slice('src/'.length)}`] };
}

const CARD_KEYS: Readonly<Record<CourseIdentifier, readonly string[]>> = {
  VelaCalm: [
    'kts-vc-001',
    'kts-vc-002-back',
    'kts-vc-002-front',
    'kts-vc-003',
    'kts-vc-004-back',
    'kts-vc-004-front',
    'kts-vc-005-back',
    'kts-vc-005-front',
    'kts-vc-006',
  ],
  VelaMotion: ['vm-kts-01', 'vm-kts-02', 'vm-kts-03'],
  VelaAir: [
    'kts-va-001',
    'kts-va-002',
    'kts-va-003',
    'kts-va-004',
    'kts-va-005',
    'kts-va-006',
    'kts-va-007-back',
    'kts-va-007-front',
  ],
  VelaNourish: [],
  VelaTrim: [
    'kts-vt-001-back',
    'kts-vt-001-front',
    'kts-vt-002',
    'kts-vt-003',
    'kts-vt-004',
    'kts-vt-005',
    'kts-vt-006',
    'kts-vt-007',
  ],
  VelaPoise: [
    'kts-vp-001',
    'kts-vp-002',
    'kts-vp-003',
    'kts-vp-004',
    'kts-vp-005',
    'kts-vp-006',
    'kts-vp-007-back',
    'kts-vp-007-front',
  ],
  VelaBalance: [
    'kts-vb-001',
    'kts-vb-002-back',
    'kts-vb-002-front',
    'kts-vb-003',
    'kts-vb-004-back',
    'kts-vb-004-front',
    'kts-vb-005',
    'kts-vb-006-back',
    'kts-vb-006-front',
    'kts-vb-007',
  ],
  VelaSlumber: [
    'vs-card-01-01',
    'vs-card-02-01',
    'vs-card-03-01',
    'vs-card-04-01',
    'vs-card-05-01',
    'vs-card-06-01',
  ],
  VelaRise: ['kts-vr-001', 'kts-vr-002', 'kts-vr-003', 'kts-vr-004', 'kts-vr-005'],
};

const EMPTY: PictureTable = Object.freeze({});

function own<T>(table: Readonly<Record<CourseIdentifier, T>>, course: string): T | undefined {
  return isCourseIdentifier(course) ? table[course] : undefined;
}

function cached(build: (course: string) => Record<string, PackagedPicture> | undefined) {
  const built = new Map<string, PictureTable>();
  return (course: string): PictureTable => {
    let table = built.get(course);
    if (!table) {
      const entries = build(course);
      if (!entries) return EMPTY;
      table = Object.freeze(entries);
      built.set(course, table);
    }
    return table;
  };
}

/** Session path of a course's tile picture, numbered from 1. */
export function sessionTilePath(course: string, session: number): string {
  return `${ROOT}course/sessions/${course}-session-${session}-tile.jpg`;
}

export class CourseImageBundles {
  /** `Session1` … `SessionN`: the session tiles and the course header's current session. */
  static getImageBundleForCourse = cached((course) => {
    const count = own(SESSION_COUNTS, course);
    if (count === undefined) return undefined;
    return Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `Session${i + 1}`,
        picture(sessionTilePath(course, i + 1)),
      ]),
    );
  });

  /** Key-to-success cards by card key. */
  static getKtsBundleForCourse = cached((course) => {
    const keys = own(CARD_KEYS, course);
    if (!keys) return undefined;
    return Object.fromEntries(keys.map((key) => [key, picture(`${ROOT}course/kts/${key}.png`)]));
  });

  /** Reading and assignment page pictures by their `image<Name>` item keys. */
  static getImageBundleForReading = cached((course) => {
    const files = own(READING_FILES, course);
    const descriptions: Readonly<Record<string, string>> | undefined = own(
      READING_DESCRIPTIONS,
      course,
    );
    if (!files || !descriptions) return undefined;
    return Object.fromEntries(
      Object.entries(files).map(([key, file]) => [
        key,
        {
          ...picture(`${ROOT}course/readingMaterials/${file}`),
          description: descriptions[key],
        },
      ]),
    );
  });
}
