/*
 * Checks the stress course's assignment manifests against a compact inventory written as strings.
 * Each session's string is split into rows once, and the resulting list pairs those rows with the
 * session's manifest and page items. The table and print tests parse the rows further and compare
 * them with both the page order and the stored data; the remaining tests cover asset ids,
 * worksheet places, pictures and safety wording.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../../src/courses/images/CourseImageBundles';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import manifests from '../../../content/manifests/assignment/VelaCalm';

// The stress course's tables and print items as the course inventory lists them, session by
// session: tables as "key columns×rows" with H (header), +SH (sub-header) and nl (line breaks),
// and print items as "key print-id".
const OTHERS: readonly string[] = [
  '',
  'table1 2×5; table2 2×6',
  'table1 2×1; table2 2×1; table3 3×2 H+SH; table4 2×2 H+SH',
  'table1 2×1; table2 2×1; print1 vc-worksheet-08; print2 vc-worksheet-09',
  'table1 2×5 H nl; table2 2×5 H nl',
  'table1 2×8 H nl; table2 2×8 H nl',
  '',
  'table1 3×2 H+SH; table2 2×2 H+SH; print1 vc-worksheet-15; print2 vc-worksheet-17; print3 vc-worksheet-18',
];

// Worksheet ids and where the inventory places them (session: card, or session: print item).
const WORKSHEETS: Record<string, [number, number | string][]> = {
  'vc-worksheet-01': [
    [1, 1],
    [2, 1],
  ],
  'vc-worksheet-02': [[1, 2]],
  'vc-worksheet-03': [[2, 2]],
  'vc-worksheet-04': [[2, 3]],
  'vc-worksheet-05': [[3, 2]],
  'vc-worksheet-06': [[3, 3]],
  'vc-worksheet-07': [[4, 1]],
  'vc-worksheet-08': [
    [4, 2],
    [4, 'print1'],
  ],
  'vc-worksheet-09': [[4, 'print2']],
  'vc-worksheet-10': [[5, 1]],
  'vc-worksheet-11': [[5, 2]],
  'vc-worksheet-12': [
    [5, 4],
    [6, 3],
  ],
  'vc-worksheet-13': [[6, 1]],
  'vc-worksheet-14': [[6, 2]],
  'vc-worksheet-15': [
    [7, 1],
    [8, 1],
    [8, 'print1'],
  ],
  'vc-worksheet-16': [[8, 2]],
  'vc-worksheet-17': [[8, 'print2']],
  'vc-worksheet-18': [[8, 'print3']],
};

// The reading pages' AssetIds run from asset-3675 by twos; each assignment page's is one more.
const READING_ASSET_FIRST = 3675;
// The course's reading picture table.
const PICTURE_KEYS = [
  'imageResilienceModel',
  'imageResponsibilityModel',
  'imageKtsCard2',
  'imageKtsCard3',
  'imageKtsCard4',
];

/**
 * The position in OTHERS decides the session number, so the entries of sessions with no tables or
 * prints must stay in place. Such an entry becomes an empty list, because splitting it would yield
 * one blank row instead.
 */
const sessions = OTHERS.map((others, i) => ({
  n: i + 1,
  others: others ? others.split('; ') : [],
  manifest: manifests[i + 1],
  items: manifests[i + 1]?.LiteralMap ?? [],
}));
const family = (key: string) => itemFamily(key, 'assignment');

describe('assignment page manifests of the stress course', () => {
  it('names each page PDF one more than the session’s reading page', () => {
    for (const s of sessions) {
      // Session 1 gives asset-3676 and session 8 gives asset-3690.
      expect(s.manifest!.AssetId, `session ${s.n}`).toBe(
        `asset-${READING_ASSET_FIRST + 2 * (s.n - 1) + 1}`,
      );
    }
  });

  it('shapes every table as the inventory does', () => {
    for (const s of sessions) {
      const tables = s.others.filter((o) => o.startsWith('table'));
      // The table names are checked twice, in the stored Tables and in the page's item list, so a
      // table that is defined but not placed, or placed but not defined, fails.
      expect(Object.keys(s.manifest!.Tables ?? {}), `session ${s.n}`).toEqual(
        tables.map((t) => t.split(' ')[0]),
      );
      expect(s.items.filter((k) => family(k) === 'table')).toEqual(
        tables.map((t) => t.split(' ')[0]),
      );
      for (const row of tables) {
        // 'table3 3×2 H+SH' splits into the key table3, the shape 3×2 and the marks ['H+SH']. The
        // sign between the numbers is ×, not the letter x, and the split below needs exactly that
        // character.
        const [key, shape, ...marks] = row.split(' ');
        const [columns, rows] = shape!.split('×').map(Number);
        const table = s.manifest!.Tables![key!]!;
        const where = `session ${s.n} ${key}`;
        const fields = ['columns', 'colHeaders', 'bodyCells'];
        // Object.keys keeps declaration order, so the headers go in front of columns here. The
        // marks are compared whole: 'H+SH' does not count as 'H', and a table marked only 'H' must
        // have no tableSubheader field.
        if (marks.includes('H+SH')) fields.unshift('tableHeader', 'tableSubheader');
        else if (marks.includes('H')) fields.unshift('tableHeader');
        expect(Object.keys(table), where).toEqual(fields);
        expect(table.columns, where).toBe(columns);
        expect(table.colHeaders, where).toHaveLength(columns!);
        for (const header of table.colHeaders) expect(header, where).not.toBe('');
        // Body cells are one flat list, so a 3×2 table needs six; the header row is not counted
        // among the rows.
        expect(table.bodyCells, where).toHaveLength(columns! * rows!);
        // The nl mark works both ways: with it each body cell must contain a line break, and
        // without it none may.
        for (const cell of table.bodyCells)
          expect(cell.includes('\n'), `${where}: ${cell}`).toBe(marks.includes('nl'));
        for (const text of [table.tableHeader, table.tableSubheader].filter(Boolean))
          expect(text, where).not.toBe('');
      }
    }
  });

  it('repeats session 3’s third and fourth tables as session 8’s first and second', () => {
    expect(manifests[8]!.Tables!.table1).toEqual(manifests[3]!.Tables!.table3);
    expect(manifests[8]!.Tables!.table2).toEqual(manifests[3]!.Tables!.table4);
  });

  it('gives every print item its label and worksheet', () => {
    for (const s of sessions) {
      const prints = s.others.filter((o) => o.startsWith('print'));
      expect(s.items.filter((k) => family(k) === 'print')).toEqual(
        prints.map((p) => p.split(' ')[0]),
      );
      // Each print item must have exactly the fields print and printId, in that order; an extra
      // field fails as well.
      expect(
        Object.entries(s.manifest!.Prints ?? {}).map(([key, p]) => [key, ...Object.keys(p)]),
      ).toEqual(prints.map((p) => [p.split(' ')[0], 'print', 'printId']));
      for (const row of prints) {
        const [key, printId] = row.split(' ');
        expect(s.manifest!.Prints![key!]!.printId).toBe(printId);
        expect(s.manifest!.Prints![key!]!.print).not.toBe('');
      }
    }
  });

  it('places each worksheet where the inventory does', () => {
    const found: Record<string, [number, number | string][]> = {};
    for (const s of sessions) {
      // Walking the page items keeps places in page order. For vc-worksheet-08 that gives [4, 2]
      // and then [4, 'print1'], so moving the print item above the card would fail the comparison.
      // Cards are recorded by number and print items by key.
      for (const key of s.manifest!.LiteralMap) {
        const card = s.manifest!.Assignments![key];
        const print = s.manifest!.Prints?.[key];
        if (card?.printId) (found[card.printId] ??= []).push([s.n, card.number]);
        if (print) (found[print.printId] ??= []).push([s.n, key]);
      }
    }
    expect(found).toEqual(WORKSHEETS);
  });

  it('shows only pictures of the course’s picture table, each followed by its text', () => {
    const table = CourseImageBundles.getImageBundleForReading('VelaCalm');
    expect(Object.keys(table).sort()).toEqual([...PICTURE_KEYS].sort());
    for (const s of sessions)
      s.manifest!.LiteralMap.forEach((key, i, list) => {
        // Other kinds of item are skipped, but the index still counts them, so i + 1 is the item
        // directly below the picture.
        if (family(key) !== 'image') return;
        expect(PICTURE_KEYS, `session ${s.n}`).toContain(key);
        expect(list[i + 1], `session ${s.n}`).toBe(`post${key[0]!.toUpperCase()}${key.slice(1)}`);
      });
  });

  it('writes every table cell as plain text', () => {
    // Rejects tags, carriage returns, entities and white space at either end. A line feed inside
    // the cell is allowed, since the nl tables need it.
    const plain = /[<>\r]|&[#\w]+;|\s$|^\s/;
    for (const s of sessions)
      for (const table of Object.values(s.manifest!.Tables ?? {}))
        for (const cell of [...table.colHeaders, ...table.bodyCells])
          expect(cell, `session ${s.n}`).not.toMatch(plain);
  });

  it('points to the crisis line in the calm plan and sends health conditions to a doctor before relaxing', () => {
    // The dot does not match a line break, so 988 must come before 911 on the same line of the
    // instruction.
    expect(manifests[8]!.Assignments!.assignment2!.instruction).toMatch(/988.*911/);
    expect(manifests[7]!.Assignments!.assignment1!.instruction).toMatch(
      /heart or breathing condition.*doctor/,
    );
  });
});
