/*
 * Checks one course's eight assignment pages against an inventory kept as compact strings. The
 * strings are expanded once at load and paired with the manifest of the same session, and the
 * tests then compare items, cards, tables, print items, worksheets and pictures. Course totals are
 * checked twice, once against the manifests and once against the inventory rows, so a failure
 * shows which side has drifted. The last tests hold rules on the text itself: plain table cells
 * and two pieces of health guidance.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../src/courses/images/CourseImageBundles';
import type { MaterialAssignment } from '../../src/materials/formats';
import { itemFamily } from '../../src/materials/pages/pageItems';
import manifests from './assignment/VelaCalm';
import { expandItems as expand, parseCards } from './assignmentCensus';

// The stress course's assignment pages as the course inventory lists them, session by session:
// AssetId, items (a run "a3–a5" stands for every card between), cards as
// "number type-letter·fields print-id" (K, A or S; i instruction, p purpose, w worksheet),
// tables as "key columns×rows" with H (header), +SH (sub-header) and nl (line breaks),
// and print items as "key print-id".
const SESSIONS: readonly [string, string, string, string][] = [
  [
    'asset-3676',
    'header, assignment1–assignment3, postAssign3, assignment4',
    '1 K·ipw vc-worksheet-01; 2 A·iw vc-worksheet-02; 3 A·ip; 4 S·i',
    '',
  ],
  [
    'asset-3678',
    'header, assignment1, postAssign1, assignment2, postAssign2, table1, assignment3, postAssign3, table2, assignment4, postAssign4, assignment5',
    '1 K·ipw vc-worksheet-01; 2 A·iw vc-worksheet-03; 3 A·iw vc-worksheet-04; 4 A·ip; 5 S',
    'table1 2×5; table2 2×6',
  ],
  [
    'asset-3680',
    'header, assignment1, postAssign1, table1, postTable1, table2, postTable2, assignment2, postAssign2, imageKtsCard2, postImageKtsCard2, assignment3, postAssign3, table3, table4, assignment4, postAssign4, assignment5',
    '1 A·i; 2 K·iw vc-worksheet-05; 3 A·w vc-worksheet-06; 4 A·i; 5 S',
    'table1 2×1; table2 2×1; table3 3×2 H+SH; table4 2×2 H+SH',
  ],
  [
    'asset-3682',
    'header, assignment1, imageKtsCard3, postImageKtsCard3, assignment2, postAssign2, imageResponsibilityModel, postImageResponsibilityModel, table1, postTable1, print1, postPrint1, table2, postTable2, print2, postPrint2, postAssign3, assignment3, assignment4, postAssign4, assignment5',
    '1 K·ipw vc-worksheet-07; 2 A·w vc-worksheet-08; 3 A; 4 A·i; 5 S',
    'table1 2×1; table2 2×1; print1 vc-worksheet-08; print2 vc-worksheet-09',
  ],
  [
    'asset-3684',
    'header, assignment1, postAssign1, assignment2, postAssign2, table1, table2, assignment3, postAssign3, assignment4, postAssign4, imageKtsCard4, postImageKtsCard4, assignment5',
    '1 A·iw vc-worksheet-10; 2 A·iw vc-worksheet-11; 3 A·i; 4 K·iw vc-worksheet-12; 5 S',
    'table1 2×5 H nl; table2 2×5 H nl',
  ],
  [
    'asset-3686',
    'header, assignment1, postAssign1, assignment2, postAssign2, table1, table2, postTable2, assignment3, assignment4',
    '1 A·ipw vc-worksheet-13; 2 A·ipw vc-worksheet-14; 3 K·ipw vc-worksheet-12; 4 S',
    'table1 2×8 H nl; table2 2×8 H nl',
  ],
  [
    'asset-3688',
    'header, assignment1, imageKtsCard4, postImageKtsCard4, assignment2, postAssign2, assignment3, postAssign3, assignment4',
    '1 K·ipw vc-worksheet-15; 2 A·i; 3 A; 4 S',
    '',
  ],
  [
    'asset-3690',
    'header, assignment1, assignment2, postAssign2, assignment3, postAssign3, assignment4, postAssign4, table1, table2, postTable2, print1, imageKtsCard4, postImageKtsCard4, assignment5, postAssign5, print2, postPrint2, print3, postPrint3, assignment6',
    '1 K·iw vc-worksheet-15; 2 K·iw vc-worksheet-16; 3 A·i; 4 A; 5 S; 6 S',
    'table1 3×2 H+SH; table2 2×2 H+SH; print1 vc-worksheet-15; print2 vc-worksheet-17; print3 vc-worksheet-18',
  ],
];

// The course's row of the inventory's totals.
const TOTALS = {
  manifests: 8,
  items: 111,
  assignments: 38,
  'Key to Success': 9,
  Anchor: 20,
  Suggestion: 9,
  untyped: 0,
  instructions: 25,
  emptyInstructions: 0,
  purposes: 9,
  prints: 18,
  tables: 14,
  pictures: 6,
  printItems: 5,
  html: 48,
};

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
 * Session numbers come from the position in SESSIONS, so the rows must stay in order. The empty
 * string is handled apart because splitting it would give a list with one empty entry rather than
 * an empty list. The manifest may be undefined here, and the first test is the one that reports an
 * absent session plainly.
 */
const sessions = SESSIONS.map(([assetId, items, notation, others], i) => ({
  n: i + 1,
  assetId,
  items: expand(items),
  cards: parseCards(notation),
  others: others ? others.split('; ') : [],
  manifest: manifests[i + 1],
}));
/**
 * Each card keeps its session beside it, though the totals look at the card alone.
 */
const allCards = sessions.flatMap((s) =>
  Object.values(s.manifest?.Assignments ?? {}).map((card) => ({ n: s.n, card })),
);
/**
 * Counts over the stored cards and not over the parsed notation, so it measures what the manifests
 * really hold.
 */
const count = (test: (card: MaterialAssignment) => boolean) =>
  allCards.filter(({ card }) => test(card)).length;
const family = (key: string) => itemFamily(key, 'assignment');

describe('assignment page manifests of the stress course', () => {
  it('has a manifest for each of the eight sessions and no other', () => {
    // Integer-like keys are listed in ascending order, so the list must be exactly 1 to 8, and an
    // extra session fails as well as an absent one.
    expect(Object.keys(manifests).map(Number)).toEqual(sessions.map((s) => s.n));
    expect(sessions).toHaveLength(TOTALS.manifests);
  });

  it('names each page PDF by the inventory, one more than the session’s reading page', () => {
    for (const s of sessions) {
      expect(s.manifest!.AssetId, `session ${s.n}`).toBe(s.assetId);
      // Checks the row itself, which the line above has tied to the manifest. Session 3 gives 3675
      // + 2 × 2 + 1, which is asset-3680.
      expect(s.assetId).toBe(`asset-${READING_ASSET_FIRST + 2 * (s.n - 1) + 1}`);
    }
  });

  it('lists the items of each session in the inventory’s order', () => {
    // A full comparison of the lists, so an item that is added, dropped or moved fails. Session 4
    // is the one to watch: there postAssign3 stands before assignment3.
    for (const s of sessions) expect(s.manifest!.LiteralMap, `session ${s.n}`).toEqual(s.items);
  });

  it('holds exactly the cards it lists, numbered by their keys, fields in stored order', () => {
    for (const s of sessions) {
      // Three lists must agree, in order: the cards of the notation, the card items of the page
      // and the keys of Assignments. A card stored but not placed on the page would fail, as would
      // the reverse.
      const keys = s.cards.map((c) => `assignment${c.number}`);
      expect(s.items.filter((k) => family(k) === 'assignment')).toEqual(keys);
      expect(Object.keys(s.manifest!.Assignments!), `session ${s.n}`).toEqual(keys);
      for (const want of s.cards) {
        const card = s.manifest!.Assignments![`assignment${want.number}`]!;
        const where = `session ${s.n} card ${want.number}`;
        expect(card.number, where).toBe(want.number);
        // Compares the field names as a list, so both the set of fields and their order count. A
        // card without a worksheet has no printId on either side, and the check further down
        // compares undefined with undefined.
        expect(Object.keys(card), where).toEqual(want.fields);
        expect(card.type, where).toBe(want.type);
        expect(card.printId, where).toBe(want.printId);
      }
    }
  });

  it('shapes every table as the inventory does', () => {
    for (const s of sessions) {
      // The last string of a row mixes tables and print items, and the prefix tells them apart.
      const tables = s.others.filter((o) => o.startsWith('table'));
      expect(Object.keys(s.manifest!.Tables ?? {}), `session ${s.n}`).toEqual(
        tables.map((t) => t.split(' ')[0]),
      );
      expect(s.items.filter((k) => family(k) === 'table')).toEqual(
        tables.map((t) => t.split(' ')[0]),
      );
      for (const row of tables) {
        // "table1 2×5 H nl" gives the key table1, the shape 2×5 and the marks H and nl. The shape
        // is split on the multiplication sign, so a plain letter x in a row would not parse.
        const [key, shape, ...marks] = row.split(' ');
        const [columns, rows] = shape!.split('×').map(Number);
        const table = s.manifest!.Tables![key!]!;
        const where = `session ${s.n} ${key}`;
        const fields = ['columns', 'colHeaders', 'bodyCells'];
        // Marks are compared whole, so "H+SH" does not also count as "H". Putting the names at the
        // front matters because stored tables have their headers before columns.
        if (marks.includes('H+SH')) fields.unshift('tableHeader', 'tableSubheader');
        else if (marks.includes('H')) fields.unshift('tableHeader');
        expect(Object.keys(table), where).toEqual(fields);
        expect(table.columns, where).toBe(columns);
        expect(table.colHeaders, where).toHaveLength(columns!);
        for (const header of table.colHeaders) expect(header, where).not.toBe('');
        // Body cells are one flat list without the column headers, so a 2×5 table has 2 headers
        // and 10 cells.
        expect(table.bodyCells, where).toHaveLength(columns! * rows!);
        // The nl mark covers the whole body: with it each cell must contain a line break, and
        // without it none may.
        for (const cell of table.bodyCells)
          expect(cell.includes('\n'), `${where}: ${cell}`).toBe(marks.includes('nl'));
        for (const text of [table.tableHeader, table.tableSubheader].filter(Boolean))
          expect(text, where).not.toBe('');
      }
    }
  });

  it('repeats session 3’s third and fourth tables as session 8’s first and second', () => {
    // The tables are stored twice, so an edit to the session 3 copy has to be repeated in session
    // 8. For the same reason their rows in SESSIONS show the same shapes, 3×2 and 2×2.
    expect(manifests[8]!.Tables!.table1).toEqual(manifests[3]!.Tables!.table3);
    expect(manifests[8]!.Tables!.table2).toEqual(manifests[3]!.Tables!.table4);
  });

  it('gives every print item its label and worksheet', () => {
    for (const s of sessions) {
      const prints = s.others.filter((o) => o.startsWith('print'));
      expect(s.items.filter((k) => family(k) === 'print')).toEqual(
        prints.map((p) => p.split(' ')[0]),
      );
      // Each entry is flattened to its key followed by its field names, which requires exactly
      // print and printId, in that order, and the same sequence of keys as the row.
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
      // Walking the page items, rather than Assignments and then Prints, yields places in reading
      // order. For vc-worksheet-08 that is card 2 and then print1 of session 4.
      for (const key of s.manifest!.LiteralMap) {
        const card = s.manifest!.Assignments![key];
        const print = s.manifest!.Prints?.[key];
        // A card is recorded by its number and a print item by its key, which is why the places in
        // WORKSHEETS mix numbers and strings.
        if (card?.printId) (found[card.printId] ??= []).push([s.n, card.number]);
        if (print) (found[print.printId] ??= []).push([s.n, key]);
      }
    }
    // The order of places within an id counts, but the order of the ids does not. The 23 places in
    // the table are the 18 cards and 5 print items of TOTALS.
    expect(found).toEqual(WORKSHEETS);
  });

  it('shows only pictures of the course’s picture table, each followed by its text', () => {
    const table = CourseImageBundles.getImageBundleForReading('VelaCalm');
    // Requires the whole picture table to match, so a picture added to the course fails here even
    // if no assignment page shows it. The constant is copied because sort works in place.
    expect(Object.keys(table).sort()).toEqual([...PICTURE_KEYS].sort());
    for (const s of sessions)
      s.manifest!.LiteralMap.forEach((key, i, list) => {
        // Leaves only this callback; the remaining items of the page are still visited.
        if (family(key) !== 'image') return;
        expect(PICTURE_KEYS, `session ${s.n}`).toContain(key);
        // imageKtsCard3 must be followed by postImageKtsCard3. A picture as the last item has
        // nothing after it and fails.
        expect(list[i + 1], `session ${s.n}`).toBe(`post${key[0]!.toUpperCase()}${key.slice(1)}`);
      });
  });

  it('matches the course totals', () => {
    const items = sessions.flatMap((s) => s.manifest!.LiteralMap);
    // The families add up to the item total: 48 html, 14 tables, 6 pictures, 5 print items and 38
    // cards make 111.
    const of = (f: string) => items.filter((k) => family(k) === f).length;
    expect(items).toHaveLength(TOTALS.items);
    expect(of('html')).toBe(TOTALS.html);
    expect(of('table')).toBe(TOTALS.tables);
    expect(of('image')).toBe(TOTALS.pictures);
    expect(of('print')).toBe(TOTALS.printItems);
    expect(allCards).toHaveLength(TOTALS.assignments);
    // The three types, 9 + 20 + 9, account for all 38 cards, which is why the untyped count is 0.
    for (const type of ['Key to Success', 'Anchor', 'Suggestion'] as const)
      expect(
        count((c) => c.type === type),
        type,
      ).toBe(TOTALS[type]);
    expect(count((c) => c.type === undefined)).toBe(TOTALS.untyped);
    // Tests for undefined and not for truthiness, so an empty instruction would count here and
    // also raise the empty count on the next line.
    expect(count((c) => c.instruction !== undefined)).toBe(TOTALS.instructions);
    expect(count((c) => c.instruction === '')).toBe(TOTALS.emptyInstructions);
    expect(count((c) => c.purpose !== undefined)).toBe(TOTALS.purposes);
    // Counts cards alone; buttons that are page items stand under printItems.
    expect(count((c) => c.print !== undefined)).toBe(TOTALS.prints);
  });

  it('keeps the inventory’s own rows in step with its totals', () => {
    // Reads nothing from the manifests. If this passes while the totals test fails, the manifests
    // have moved away from the inventory; if this fails, a row and TOTALS disagree.
    const parsed = sessions.flatMap((s) => s.cards);
    expect(sessions.flatMap((s) => s.items)).toHaveLength(TOTALS.items);
    expect(parsed).toHaveLength(TOTALS.assignments);
    expect(parsed.filter((c) => c.fields.includes('instruction'))).toHaveLength(
      TOTALS.instructions,
    );
    expect(parsed.filter((c) => c.fields.includes('purpose'))).toHaveLength(TOTALS.purposes);
  });

  it('writes every table cell as plain text', () => {
    // Line feeds inside a cell are allowed, as the tables marked nl need them, but carriage
    // returns are not. The anchors apply to the whole cell, so white space is barred at its start
    // and end and not around inner line breaks.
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
    // The condition has to be named before the doctor, again within one line. Rewording this card
    // needs that order kept or the pattern changed with it.
    expect(manifests[7]!.Assignments!.assignment1!.instruction).toMatch(
      /heart or breathing condition.*doctor/,
    );
  });
});
