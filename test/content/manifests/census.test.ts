/*
 * Checks the reading and assignment records against the course catalogue, so that manifests and
 * texts agree on courses, sessions and fragment keys. Both kinds of page run through the same two
 * tests, driven by one table of eagerly loaded modules, and the file name of a module serves as
 * its course name. A session may have a manifest and no text yet, but a stored fragment that its
 * page does not list is an error.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_IDENTIFIERS } from '../../../src/core/courseCatalog';
import { SESSION_COUNTS } from '../../../src/core/courseCatalog';
import type { MaterialManifest, SessionLiterals } from '../../../src/shared/content/formats';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import type { SessionRecords } from '../../../src/shared/content/sessionRecords';

type Modules<T> = Record<string, SessionRecords<T>>;

// Whatever records have landed, each page's pair must hold together as the pages read them.
const KINDS = {
  reading: {
    manifests: import.meta.glob<SessionRecords<MaterialManifest>>(
      ['./reading/*.ts', '!**/*.test.ts'],
      {
        eager: true,
        import: 'default',
        base: '../../../content/manifests',
      },
    ),
    texts: import.meta.glob<SessionRecords<SessionLiterals>>(
      ['../readings/*.ts', '!**/*.test.ts'],
      {
        eager: true,
        import: 'default',
        base: '../../../content/manifests',
      },
    ),
    second: 'todaysReading',
  },
  assignment: {
    manifests: import.meta.glob<SessionRecords<MaterialManifest>>(
      ['./assignment/*.ts', '!**/*.test.ts'],
      {
        eager: true,
        import: 'default',
        base: '../../../content/manifests',
      },
    ),
    texts: import.meta.glob<SessionRecords<SessionLiterals>>(
      ['../assignments/*.ts', '!**/*.test.ts'],
      {
        eager: true,
        import: 'default',
        base: '../../../content/manifests',
      },
    ),
    second: 'assignment1',
  },
} as const;

/**
 * The pattern drops everything up to the last slash and then the ending, so
 * "../readings/VelaAir.ts" becomes "VelaAir".
 */
function byCourse<T>(modules: Modules<T>): Map<string, SessionRecords<T>> {
  return new Map(
    Object.entries(modules).map(([path, records]) => [path.replace(/^.*\/|\.ts$/g, ''), records]),
  );
}

describe.each(Object.entries(KINDS))('%s page records', (kind, tables) => {
  const manifests = byCourse(tables.manifests);
  const texts = byCourse(tables.texts);

  it('come as one manifest module and one text module per course', () => {
    // Both sides are sorted because file order need not match catalogue order; a missing module
    // and an extra one both fail.
    expect([...manifests.keys()].sort()).toEqual([...COURSE_IDENTIFIERS].sort());
    expect([...texts.keys()].sort()).toEqual([...COURSE_IDENTIFIERS].sort());
  });

  it.each(COURSE_IDENTIFIERS)('of %s stay within the course and pair up', (course) => {
    const pageKind = kind as 'reading' | 'assignment';
    // An absent module counts as empty here, since the test above already reports it.
    const courseManifests = manifests.get(course) ?? {};
    const courseTexts = texts.get(course) ?? {};
    const sessions = (records: object) => Object.keys(records).map(Number);
    // Texts may land before their manifests, but never outside the course.
    for (const session of [...sessions(courseManifests), ...sessions(courseTexts)])
      expect(Number.isInteger(session) && session >= 1 && session <= SESSION_COUNTS[course]).toBe(
        true,
      );
    for (const session of sessions(courseManifests)) {
      const manifest = courseManifests[session]!;
      // The second key is the one thing in the opening pair that differs between the two kinds.
      expect(manifest.LiteralMap.slice(0, 2)).toEqual(['header', tables.second]);
      expect(manifest.AssetId).toMatch(/^asset-\d{4}$/);
      expect(manifest.Assignments !== undefined).toBe(pageKind === 'assignment');
      // A text holds only fragments its page lists, in the page's order.
      const htmlKeys = manifest.LiteralMap.filter((key) => itemFamily(key, pageKind) === 'html');
      const stored = Object.keys(courseTexts[session] ?? {});
      // Filtering keeps the page's order. With a, b, c listed, a text storing a, c passes; one
      // storing c, a fails on order, and one storing a, x fails because x is filtered out.
      expect(htmlKeys.filter((key) => stored.includes(key))).toEqual(stored);
    }
  });
});
