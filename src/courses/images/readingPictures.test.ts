/*
 * Holds the page manifests and the picture files on disk against the reading picture tables. The
 * manifests are flattened into one list of picture items, and each item must lead to a packaged
 * file with a description. A second pass starts from the tables instead, and reads the files'
 * bytes to check their format and size.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COURSE_IDENTIFIERS } from '../../core/courseCatalog';
import type { MaterialManifest } from '../../shared/content/formats';
import { itemFamily } from '../../materials/pages/pageItems';
import type { SessionRecords } from '../../shared/content/sessionRecords';
import { CourseImageBundles } from './CourseImageBundles';

/**
 * Picture paths start with `src/`, so they are joined to the folder three levels up, which holds
 * `src`.
 */
const ROOT = join(__dirname, '../../..');

const KINDS = {
  reading: import.meta.glob<SessionRecords<MaterialManifest>>(
    ['../../../content/manifests/reading/*.ts', '!**/*.test.ts'],
    { eager: true, import: 'default' },
  ),
  assignment: import.meta.glob<SessionRecords<MaterialManifest>>(
    ['../../../content/manifests/assignment/*.ts', '!**/*.test.ts'],
    { eager: true, import: 'default' },
  ),
} as const;

/** Every picture item of every page: course, session, page kind and key. */
function pictureItems(): { course: string; session: string; kind: string; key: string }[] {
  return Object.entries(KINDS).flatMap(([kind, modules]) =>
    Object.entries(modules).flatMap(([path, records]) => {
      // Drops the folders and the extension: a path ending in `/reading/VelaCalm.ts` gives
      // `VelaCalm`, the key of the picture tables.
      const course = path.replace(/^.*\/|\.ts$/g, '');
      return Object.entries(records).flatMap(([session, manifest]) =>
        (manifest?.LiteralMap ?? [])
          .filter((key) => itemFamily(key, kind as 'reading' | 'assignment') === 'image')
          .map((key) => ({ course, session, kind, key })),
      );
    }),
  );
}

describe('reading picture tables', () => {
  it('give every picture item of every page a packaged, drawn file and a description', () => {
    const items = pictureItems();
    // The sleep, weight, smoking, stress and diabetes pages all show pictures.
    expect(new Set(items.map((i) => i.course)).size).toBeGreaterThanOrEqual(7);
    // An item is kept as missing if any link fails: no table entry, no packaged address, no file
    // on disk, or a blank description.
    const missing = items.filter(({ course, key }) => {
      const picture = CourseImageBundles.getImageBundleForReading(course)[key];
      return !picture?.uri || !existsSync(join(ROOT, picture.path)) || !picture.description?.trim();
    });
    expect(missing).toEqual([]);
  });

  it('hold real pictures of phone width under each file name', () => {
    const wrong = COURSE_IDENTIFIERS.flatMap((course) =>
      Object.values(CourseImageBundles.getImageBundleForReading(course)).filter(({ path }) => {
        // A PNG opens with these four signature bytes and stores its width as a big-endian number
        // at byte 16, so the width can be read without decoding the picture. A JPEG has no fixed
        // place for its width, so there the limit is on the file's bytes.
        const data = readFileSync(join(ROOT, path));
        if (path.endsWith('.png'))
          return data.subarray(0, 4).toString('hex') !== '89504e47' || data.readUInt32BE(16) > 1080;
        return data.subarray(0, 3).toString('hex') !== 'ffd8ff' || data.length > 200_000;
      }),
    );
    expect(wrong).toEqual([]);
  });
});
