/*
 * Compares the stored assignment pages with a hand-written inventory that lists, page by page, the
 * PDF id, items, cards and sometimes figures. The notation is parsed into `COURSES` while the
 * module loads, because the suites below are generated from it. Page tests compare items and cards
 * one by one; course tests then count both the stored pages and the written rows and hold each to
 * the same totals. A change to a page therefore needs its row and any affected figures changed
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import { ASSIGNMENT_CARDS } from '../inventories/assignmentCards';
import { ASSIGNMENT_MANIFEST_COURSES } from '../inventories/assignmentManifests';
import {
  countFigures,
  expandItems,
  parseCards,
  parseFigures,
  pick,
  storedPage,
  writtenShape,
  type Figures,
} from './assignmentCensus';

const family = (key: string) => itemFamily(key, 'assignment');
// Where a page keeps the items of each family it lists apart from its cards.
const KEPT_UNDER = { table: 'Tables', print: 'Prints', link: 'Links' } as const;

/** Reads a row, naming it when it is out of the notation. */
function read<T>(where: string, reading: () => T): T {
  try {
    return reading();
  } catch (error) {
    // Parsing happens before any test exists, so this error stops the whole file; the prefix tells
    // which course or session to look at.
    throw new Error(`${where}: ${(error as Error).message}`);
  }
}

const COURSES = ASSIGNMENT_CARDS.map((inventory) => {
  // Matched by course name, not by position; the order of the two lists is checked separately
  // below.
  const manifests = ASSIGNMENT_MANIFEST_COURSES.find((c) => c.course === inventory.course)!;
  return {
    course: inventory.course,
    manifests: manifests.manifests,
    totals: read(`${inventory.course} totals`, () => parseFigures(inventory.totals)),
    pages: inventory.pages.map(([session, assetId, items, cards, figures]) =>
      read(`${inventory.course} session ${session}`, () => ({
        session,
        assetId,
        items: expandItems(items),
        cards: parseCards(cards),
        figures: figures === undefined ? undefined : parseFigures(figures),
      })),
    ),
  };
});

describe('assignment card inventory', () => {
  it('has a line for each course with assignment pages', () => {
    expect(COURSES.map((c) => c.course)).toEqual(ASSIGNMENT_MANIFEST_COURSES.map((c) => c.course));
  });
});

describe.each(COURSES)('$course assignment cards', ({ manifests, totals, pages }) => {
  it('has a row for each page and no other, in session order', () => {
    // The keys come out in ascending order, so the rows must be written in that order too.
    expect(pages.map((p) => p.session)).toEqual(Object.keys(manifests).map(Number));
  });

  describe.each(pages)('session $session', ({ session, assetId, items, cards, figures }) => {
    // Looked up inside a function that the tests call, so a missing record fails those tests and
    // doesn't break the building of the suite.
    const manifest = () => {
      const record = manifests[session];
      expect(record, `session ${session}`).toBeDefined();
      return record!;
    };

    it('names its page PDF and lists its items in order, the last a card', () => {
      expect(manifest().AssetId).toBe(assetId);
      expect(manifest().LiteralMap).toEqual(items);
      expect(items.at(-1)).toMatch(/^assignment\d+$/);
    });

    it('holds exactly its listed cards, numbered from 1 under the keys of their numbers', () => {
      const keys = cards.map((card) => `assignment${card.number}`);
      // Numbers are held to their positions: cards 1, 2, 4 would fail, since the third must be
      // 'assignment3'.
      expect(keys).toEqual(cards.map((_, i) => `assignment${i + 1}`));
      expect(Object.keys(manifest().Assignments ?? {})).toEqual(keys);
      expect(items.filter((key) => family(key) === 'assignment')).toEqual(keys);
    });

    it.each(cards.map((card) => [card.number, card] as const))(
      'gives card %i its type, its fields in stored order and its worksheet',
      (number, card) => {
        const stored = manifest().Assignments?.[`assignment${number}`];
        expect(stored, `card ${number}`).toBeDefined();
        expect(stored!.number, 'number').toBe(number);
        // Order counts. An entry "1 K·-iw vs-worksheet-01" parses to number, assignment, type,
        // instruction, print, printId, with no `whenToDo` because of the hyphen.
        expect(Object.keys(stored!), 'fields').toEqual(card.fields);
        expect(stored!.type, 'type').toBe(card.type);
        // Both the `e` and `i` flags list an instruction field, so the field check can't tell them
        // apart; this one separates an empty text from a filled one.
        if (card.emptyInstruction) expect(stored!.instruction, 'instruction').toBe('');
        else if (card.fields.includes('instruction'))
          expect(stored!.instruction, 'instruction').not.toBe('');
        // For a card without a worksheet both sides are undefined.
        expect(stored!.printId, 'printId').toBe(card.printId);
      },
    );

    it('keeps its tables, print items and links under the keys it lists', () => {
      // A page that lists nothing of a family compares two empty arrays, so it may leave the
      // member out.
      for (const [name, member] of Object.entries(KEPT_UNDER))
        expect(Object.keys(manifest()[member] ?? {}), member).toEqual(
          items.filter((key) => family(key) === name),
        );
    });

    // Decided while the suite is built: a row without figures gets no such test.
    if (figures)
      it('adds up to its row of figures', () => {
        const want = figures;
        // `pick` keeps only the figures the row names, so a row can give a few counts and leave
        // the others unchecked.
        expect(pick(countFigures([storedPage(manifest())]), want), 'stored').toEqual(want);
        expect(
          pick(countFigures([{ items, cards: cards.map(writtenShape) }]), want),
          'row',
        ).toEqual(want);
      });
  });

  it('matches the course figures', () => {
    const stored = Object.values(manifests).map((manifest) => storedPage(manifest!));
    expect(pick(countFigures(stored), totals)).toEqual(totals);
  });

  it('keeps its own rows in step with the course figures', () => {
    const written = pages.map((p) => ({ items: p.items, cards: p.cards.map(writtenShape) }));
    // Catches a slip in the written rows or totals without reading the stored pages.
    expect(pick(countFigures(written), totals)).toEqual(totals);
    const rows = pages.flatMap((p) => (p.figures ? [p.figures] : []));
    if (rows.length === 0) return;
    // Figures are all or nothing within a course, because sums over only some pages could not
    // match the totals.
    expect(rows, 'a figures row for every page').toHaveLength(pages.length);
    const sums: Figures = {};
    // Adds the rows name by name: pages with cards 4 and cards 5 give cards 9.
    for (const row of rows)
      for (const [name, count] of Object.entries(row))
        sums[name as keyof Figures] = (sums[name as keyof Figures] ?? 0) + count;
    // Only names found both in the rows and in the totals are compared; a figure given on one side
    // alone is left out.
    const names = Object.keys(sums).filter((name) => name in totals) as (keyof Figures)[];
    expect(Object.fromEntries(names.map((name) => [name, sums[name]])), 'page rows summed').toEqual(
      Object.fromEntries(names.map((name) => [name, totals[name]])),
    );
  });
});
