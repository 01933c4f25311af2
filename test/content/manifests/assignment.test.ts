/*
 * Runs the same structural checks over the assignment pages of each course in the inventory. Each
 * course's manifests are first flattened into `pages` and `cards`, which the suites then walk by
 * session or across the whole course. Optional settings on the inventory entry, such as
 * `assetOffset`, `looseNotes` or `emptyItems`, relax or switch off single rules for courses that
 * differ. `itemFamily` sorts the item keys, and most page rules compare the listed items with what
 * the manifest stores.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_COUNTS } from '../../../src/core/courseCatalog';
import { CourseImageBundles } from '../../../src/courses/images/CourseImageBundles';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import { ASSIGNMENT_MANIFEST_COURSES } from '../inventories/assignmentManifests';

const family = (key: string) => itemFamily(key, 'assignment');
/**
 * A missing id becomes NaN, and so does any difference taken with it, so the offset test fails
 * when a reading page has no id.
 */
const assetNumber = (id: string | undefined) => Number(id?.slice('asset-'.length));
// The item a note continues, by the note's name.
const CONTINUES: Readonly<Record<string, string>> = {
  Assign: 'assignment',
  Table: 'table',
  Print: 'print',
};

describe.each(ASSIGNMENT_MANIFEST_COURSES)('$course assignment page manifests', (course) => {
  const pages = Object.entries(course.manifests).map(([n, manifest]) => ({
    n: Number(n),
    manifest: manifest!,
    items: manifest!.LiteralMap,
  }));
  const cards = pages.flatMap((p) =>
    Object.values(p.manifest.Assignments ?? {}).map((card) => ({ n: p.n, card })),
  );

  it('has one manifest for each session of the course and no other', () => {
    const count = SESSION_COUNTS[course.course];
    // Expects exactly 1, 2, 3 and so on up to the course's session count, so a gap or an extra
    // session fails.
    expect(pages.map((p) => p.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  describe.each(pages)('session $n', ({ n, manifest, items }) => {
    it('stores LiteralMap, AssetId and Assignments, then Tables, Prints and Links where it lists them', () => {
      const has = (name: string) => items.some((key) => family(key) === name);
      // The optional names are pushed in the order the manifest must store them, since the key
      // lists are compared in order. A `Tables` member on a page that lists no table fails as
      // well.
      const want = ['LiteralMap', 'AssetId', 'Assignments'];
      if (has('table')) want.push('Tables');
      if (has('print')) want.push('Prints');
      if (has('link')) want.push('Links');
      expect(Object.keys(manifest)).toEqual(want);
    });

    it('names its page PDF as an asset', () => {
      expect(manifest.AssetId).toMatch(/^asset-\d{4}$/);
    });

    it.runIf(course.assetOffset !== undefined)(
      'names its page PDF beside its reading page’s',
      () => {
        const reading = course.readings[n]?.AssetId;
        // The offset is assignment minus reading: ids 3586 and 3587 give -1.
        expect(assetNumber(manifest.AssetId) - assetNumber(reading), `reading ${reading}`).toBe(
          course.assetOffset,
        );
      },
    );

    it('lists each item once', () => {
      expect(new Set(items).size).toBe(items.length);
    });

    it('holds exactly the cards it lists, each under the key of its number', () => {
      const keys = Object.keys(manifest.Assignments ?? {});
      // Compared as arrays, so the cards must be stored in the same order as the page lists them.
      expect(items.filter((key) => family(key) === 'assignment')).toEqual(keys);
      for (const [key, card] of Object.entries(manifest.Assignments ?? {}))
        expect(`assignment${card.number}`).toBe(key);
    });

    it('pairs with its text, fragment for fragment and in order', () => {
      // Entries of `emptyItems` have the form "session key"; an item named there must have no text
      // stored for it.
      const empty = (key: string) => course.emptyItems?.includes(`${n} ${key}`);
      expect(Object.keys(course.texts[n] ?? {})).toEqual(
        items.filter((key) => family(key) === 'html' && !empty(key)),
      );
    });

    it.skipIf(course.looseNotes)('puts each note right after the item it continues', () => {
      items.forEach((key, i) => {
        const note = /^post(Assign|Table|Print)(\d+)$/.exec(key);
        if (!note) return;
        // For 'postAssign2' the groups are 'Assign' and '2', which gives 'assignment2'. Other post
        // keys don't match the pattern and are passed over.
        const item = `${CONTINUES[note[1]!]}${note[2]}`;
        const before = course.notesBefore?.includes(`${n} ${key}`);
        // A note listed in `notesBefore` stands ahead of its item, so the neighbour to check is
        // the next one, not the previous one.
        expect(items[before ? i + 1 : i - 1], key).toBe(item);
      });
    });

    it('shows only pictures of the course’s picture table, each followed by its note unless bare', () => {
      const table = CourseImageBundles.getImageBundleForReading(course.course) ?? {};
      items.forEach((key, i) => {
        if (family(key) !== 'image') return;
        expect(Object.keys(table), key).toContain(key);
        // Only the first letter changes: 'imageVisionBoard' must be followed by
        // 'postImageVisionBoard'.
        if (!course.bareImages)
          expect(items[i + 1], key).toBe(`post${key[0]!.toUpperCase()}${key.slice(1)}`);
      });
    });
  });

  it('writes every card field as one trimmed line of plain text', () => {
    for (const { n, card } of cards)
      for (const [field, value] of Object.entries(card)) {
        // The number is skipped because the remaining fields are all required to be strings.
        if (field === 'number') continue;
        const where = `session ${n} card ${card.number} ${field}`;
        expect(typeof value, where).toBe('string');
        expect(value as string, where).not.toMatch(/[<>\n\r]|&[#\w]+;|\s$|^\s/);
        // Only an instruction may be empty, and only in a course that sets `emptyInstructions`.
        if (!(field === 'instruction' && course.emptyInstructions))
          expect(value, where).not.toBe('');
      }
  });

  it('gives every page its own PDF', () => {
    const ids = pages.map((p) => p.manifest.AssetId);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
