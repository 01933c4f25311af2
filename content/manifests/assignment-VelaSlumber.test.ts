/*
 * Checks the sleep course's eight assignment manifests against tables of pages, cards, worksheets
 * and counts. `listedCourse` joins the manifests with the card notation and returns functions that
 * look up a session's manifest, stored cards and parsed cards. Course-wide tests come first, then
 * one suite per session, then tests of wording and of the single example table. Sessions are
 * numbered from 1 while the tables are arrays, so lookups in them subtract one. A new or removed
 * card has to be reflected in its page, its notation, its summary row and the totals.
 */
import { describe, expect, it } from 'vitest';
import {
  countTypes,
  expectListedCards,
  expectPlainFields,
  isHtmlItem,
  listedCourse,
  listedFields,
} from './assignmentCensus';
import manifests from './assignment/VelaSlumber';

// The sleep course's assignment pages as the course inventory gives them.
const PAGES: ReadonlyArray<{ asset: string; items: readonly string[] }> = [
  {
    asset: 'asset-3710',
    items:
      'header assignment1 postAssign1 assignment2 assignment3 assignment4 postAssign4 assignment5 assignment6 postAssign6 assignment7',
  },
  {
    asset: 'asset-3712',
    items:
      'header assignment1 assignment2 assignment3 assignment4 assignment5 assignment6 assignment7 assignment8',
  },
  {
    asset: 'asset-3714',
    items:
      'header assignment1 postAssign1 assignment2 assignment3 assignment4 assignment5 assignment6 assignment7 assignment8 assignment9 assignment10 postAssign10 assignment11',
  },
  {
    asset: 'asset-3716',
    items:
      'header assignment1 assignment2 postAssign2 assignment3 assignment4 assignment5 postAssign5 assignment6 assignment7 assignment8 assignment9',
  },
  {
    asset: 'asset-3718',
    items:
      'header assignment1 postAssign1 assignment2 table1 assignment3 assignment4 assignment5 assignment6 assignment7 postAssign7 assignment8 assignment9 assignment10 assignment11',
  },
  {
    asset: 'asset-3720',
    items:
      'header assignment1 assignment2 postAssign2 assignment3 assignment4 assignment5 assignment6 postAssign6 assignment7',
  },
  {
    asset: 'asset-3722',
    items:
      'header assignment1 postAssign1 assignment2 postAssign2 assignment3 assignment4 assignment5',
  },
  {
    asset: 'asset-3723',
    items: 'header assignment1 assignment2 assignment3 assignment4 assignment5',
  },
].map(({ asset, items }) => ({ asset, items: items.split(' ') }));

// The cards of each page: number, type letter, then i (instruction), p (purpose), w (worksheet).
const CARDS: readonly string[] = [
  '1 A i w; 2 A p; 3 K p; 4 K; 5 S i p; 6 K; 7 S p',
  '1 K; 2 K; 3 A i p w; 4 K i w; 5 K i p; 6 K p; 7 S; 8 S',
  '1 A i; 2 K i w; 3 K i p; 4 S; 5 K i p; 6 S i p; 7 S i p; 8 S i; 9 S i; 10 A i w; 11 S',
  '1 K i w; 2 K i; 3 K i; 4 K i p; 5 A; 6 S i p; 7 S i; 8 S; 9 S',
  '1 A i p w; 2 A i; 3 A i w; 4 A i; 5 A i p w; 6 K i w; 7 K i; 8 S i p; 9 K i; 10 S; 11 S',
  '1 A i; 2 A i; 3 K i; 4 K; 5 S; 6 S i; 7 S',
  '1 A; 2 K; 3 K p; 4 S; 5 S',
  '1 S; 2 A; 3 S; 4 K; 5 S',
];

// Worksheet of each card that has one, by session and card.
const WORKSHEETS: Readonly<Record<string, string>> = {
  '1 1': 'vs-worksheet-01',
  '2 3': 'vs-worksheet-02',
  '3 10': 'vs-worksheet-03',
  '5 1': 'vs-worksheet-04',
  '5 3': 'vs-worksheet-05',
  '5 5': 'vs-worksheet-06',
  '2 4': 'vs-worksheet-07',
  '3 2': 'vs-worksheet-08',
  '4 1': 'vs-worksheet-09',
  '5 6': 'vs-worksheet-10',
};

// Items, cards (K/A/S), with instruction, with purpose, worksheet buttons, tables, fragments.
const SUMMARY = [
  [11, [3, 2, 2], 2, 4, 1, 0, 4],
  [9, [5, 1, 2], 3, 3, 2, 0, 1],
  [14, [3, 2, 6], 9, 4, 2, 0, 3],
  [12, [4, 1, 4], 6, 2, 1, 0, 3],
  [15, [3, 5, 3], 9, 3, 4, 1, 3],
  [10, [2, 2, 3], 4, 0, 0, 0, 3],
  [8, [2, 1, 2], 0, 1, 0, 0, 3],
  [6, [1, 1, 3], 0, 0, 0, 0, 1],
] as const;
/**
 * The parts add up: 23 + 15 + 25 gives the 63 cards, and 63 cards, 21 fragments and 1 table give
 * the 85 items. `kas` is in the order K, A, S.
 */
const TOTAL = { items: 85, cards: 63, kas: [23, 15, 25], i: 33, p: 17, w: 10, tables: 1, html: 21 };

// Lengths of the text fields, shortest and longest.
const LENGTHS = {
  assignment: [20, 119],
  whenToDo: [3, 113],
  instruction: [66, 613],
  purpose: [65, 302],
} as const;

const SESSIONS = [1, 2, 3, 4, 5, 6, 7, 8];

const { manifest, cards, parsed } = listedCourse(manifests, CARDS);
const isHtml = isHtmlItem;

describe('sleep course assignment manifests', () => {
  it('has one record for each of the eight sessions and no other', () => {
    expect(Object.keys(manifests)).toEqual(SESSIONS.map(String));
  });

  it('adds up to the course totals', () => {
    // flatMap also passes an index and the array, so `cards` can stand here bare only as long as
    // it goes by its first argument.
    const all = SESSIONS.flatMap(cards);
    expect(SESSIONS.reduce((sum, s) => sum + manifest(s).LiteralMap.length, 0)).toBe(TOTAL.items);
    expect(all).toHaveLength(TOTAL.cards);
    expect(countTypes(all)).toEqual(TOTAL.kas);
    expect(all.filter((c) => c.instruction !== undefined)).toHaveLength(TOTAL.i);
    expect(all.filter((c) => c.purpose !== undefined)).toHaveLength(TOTAL.p);
    expect(all.filter((c) => c.printId !== undefined)).toHaveLength(TOTAL.w);
    // Only session 5 stores Tables, so the fallback lets the other sessions contribute no keys.
    const tables = SESSIONS.flatMap((s) => Object.keys(manifest(s).Tables ?? {}));
    expect(tables).toHaveLength(TOTAL.tables);
    const html = SESSIONS.flatMap((s) => manifest(s).LiteralMap.filter(isHtml));
    expect(html).toHaveLength(TOTAL.html);
  });

  it('uses ten worksheets, each from one card, the card worksheets shared with the library', () => {
    // Builds pairs such as "5 1" and its worksheet id, so that they can be turned into an object
    // of the same shape as WORKSHEETS.
    const used = SESSIONS.flatMap((s) =>
      cards(s)
        .filter((c) => c.printId !== undefined)
        .map((c) => [`${s} ${c.number}`, c.printId]),
    );
    expect(Object.fromEntries(used)).toEqual(WORKSHEETS);
    // The comparison above would accept one id under two cards if the table said so. Ten distinct
    // ids across ten entries rule that out.
    expect(new Set(used.map(([, id]) => id)).size).toBe(10);
  });

  it('stores every field as plain text of the stated lengths, without markup or line breaks', () => {
    for (const session of SESSIONS)
      for (const card of cards(session)) {
        const where = `${session} ${card.number}`;
        expectPlainFields(card, LENGTHS, where);
        if (card.print !== undefined) expect(card.print, where).toMatch(/^Print /);
      }
  });

  it('has one worksheet label that shows an ampersand as it stands', () => {
    // Returning an empty array for a card without a label drops it and leaves a plain list of
    // strings.
    const labels = SESSIONS.flatMap(cards).flatMap((c) => (c.print ? [c.print] : []));
    // The label must hold the character itself. Ampersands in further labels would fail as well,
    // because the count is exact.
    expect(labels.filter((label) => label.includes('&'))).toHaveLength(1);
  });
});

describe.each(SESSIONS)('sleep course assignment page %i', (session) => {
  const page = PAGES[session - 1]!;
  // Unpacks the row in the order of the SUMMARY comment. Session 5, for instance, gives 15 items,
  // cards 3/5/3, 9 instructions, 3 purposes, 4 worksheets, 1 table and 3 fragments.
  const [items, [k, a, s], withI, withP, withW, tables, html] = SUMMARY[session - 1]!;

  it('stores LiteralMap, AssetId, Assignments and, on session 5 only, Tables', () => {
    // The key order is compared too, so Tables has to be stored last on session 5 and must be
    // absent elsewhere, not merely empty.
    const keys = ['LiteralMap', 'AssetId', 'Assignments', ...(session === 5 ? ['Tables'] : [])];
    expect(Object.keys(manifest(session))).toEqual(keys);
  });

  it('lists its items in order under its page PDF', () => {
    expect(manifest(session).LiteralMap).toEqual(page.items);
    expect(manifest(session).AssetId).toBe(page.asset);
    // Measures the expected list, not the manifest: it keeps PAGES and SUMMARY consistent with
    // each other.
    expect(page.items).toHaveLength(items);
    expect(page.items.at(-1)).toMatch(/^assignment\d+$/);
  });

  it('holds exactly the listed cards, numbered from 1, with their types and fields', () => {
    // One card keeps its purpose ahead of its instruction.
    expectListedCards(manifest(session), page.items, parsed(session), (card) =>
      session === 4 && card.number === 4
        ? ['number', 'assignment', 'whenToDo', 'type', 'purpose', 'instruction']
        : listedFields(card.flags),
    );
  });

  it('adds up to its row of the summary', () => {
    const all = cards(session);
    expect(countTypes(all)).toEqual([k, a, s]);
    expect(all.filter((c) => c.instruction !== undefined)).toHaveLength(withI);
    expect(all.filter((c) => c.purpose !== undefined)).toHaveLength(withP);
    // Counts the visible label, whereas the course total counts the worksheet id. Both sums come
    // to 10, so a card holding only one of the two upsets one of the counts.
    expect(all.filter((c) => c.print !== undefined)).toHaveLength(withW);
    expect(Object.keys(manifest(session).Tables ?? {})).toHaveLength(tables);
    expect(page.items.filter(isHtml)).toHaveLength(html);
  });
});

describe('sleep course assignment roles', () => {
  it('ends sessions 1 to 7 with a review of the reading and session 8 with a closing wish', () => {
    for (const session of SESSIONS.slice(0, 7)) {
      // The closing card is the last one stored, so this relies on the cards being kept in number
      // order, which the page suites check.
      const last = cards(session).at(-1)!;
      expect(last.type).toBe('Suggestion');
      expect(last.assignment).toMatch(/reading/);
    }
    const farewell = cards(8).at(-1)!;
    expect(farewell.type).toBe('Suggestion');
    expect(farewell.assignment).toMatch(/sleep well/);
  });

  it('offers the daily audio in every session, and in session 8 asks to finish it', () => {
    for (const session of SESSIONS) {
      const audio = cards(session).filter((c) => /daily audio/.test(c.assignment));
      // Without a minimum, a session that had lost its audio card would pass, because the loop
      // below would have nothing to test.
      expect(audio.length, `session ${session}`).toBeGreaterThanOrEqual(1);
      for (const card of audio) expect(card.type).toBe('Suggestion');
    }
    expect(cards(8)[0]!.assignment).toMatch(/^Finish/);
  });

  it('hands out the cards of the library from their card worksheets', () => {
    const handed = SESSIONS.flatMap((s) =>
      cards(s).filter((c) => /^vs-worksheet-(0[7-9]|10)$/.test(c.printId ?? '')),
    );
    expect(handed.map((c) => c.type)).toEqual(Array(4).fill('Key to Success'));
    // Joined in session order, the four titles must mention first, second, third and creed in that
    // sequence. The class [^] matches any character, line breaks included.
    expect(handed.map((c) => c.assignment).join(' ')).toMatch(/first[^]*second[^]*third[^]*creed/);
  });

  it('names the creed card from session five and the key lines where the texts do', () => {
    // Indexes count from 0, so [1] is card 2 and [2] is card 3. Inserting a card ahead of these
    // would point the checks at the wrong text.
    expect(cards(6)[1]!.assignment).toMatch(/key lines/);
    expect(cards(6)[2]!.assignment).toMatch(/creed card from session five/);
    expect(cards(7)[1]!.assignment).toMatch(/three versions of your creed card from session five/);
    expect(cards(5)[1]!.assignment).toMatch(/habit-buster form/);
  });

  it('warns before limiting time in bed and before new exercise, and gives no medicine advice', () => {
    // Index 4 is card 5 of session 2. The non-null assertion relies on that card having an
    // instruction, as its notation "5 K i p" says.
    const schedule = cards(2)[4]!.instruction!;
    expect(schedule).toMatch(/talk to your doctor before you limit your time in bed/);
    expect(schedule).toMatch(/never drive or operate machinery when you feel sleepy/);
    expect(cards(5)[7]!.instruction).toMatch(/talk to your doctor/);
    // Serialising the whole module covers every stored text at once, including table cells and
    // labels. "dose" has no word boundaries, so "overdose" would fail too, while "pill" and "mg"
    // match only as whole words.
    const words = JSON.stringify(manifests);
    expect(words).not.toMatch(
      /supplement|melatonin pill|sleeping pill|\bpills?\b|\bmg\b|milligram|dose|prescription|over-the-counter/i,
    );
  });
});

describe('sleep course habit-buster example', () => {
  // A function and not a constant, so that a missing table fails the tests that use it and not the
  // loading of the suite.
  const table = () => manifest(5).Tables!.table1!;

  it('stands between cards 2 and 3', () => {
    const list = manifest(5).LiteralMap;
    // table1 sits at index 4, so the slice covers indexes 3 to 5. If it were missing, indexOf
    // would give -1 and the slice would run from -2 to 1, which is empty for a list of this length
    // and fails.
    expect(list.slice(list.indexOf('table1') - 1, list.indexOf('table1') + 2)).toEqual([
      'assignment2',
      'table1',
      'assignment3',
    ]);
  });

  it('has three headed columns and three rows of short phrases, no title rows and no cell style', () => {
    // The exact key list is what rules out title rows and cell styles: an additional member of any
    // kind fails here.
    expect(Object.keys(table())).toEqual(['columns', 'colHeaders', 'bodyCells']);
    expect(table().columns).toBe(3);
    expect(table().colHeaders).toHaveLength(3);
    for (const header of table().colHeaders) {
      expect(header.length).toBeGreaterThanOrEqual(9);
      expect(header.length).toBeLessThanOrEqual(22);
    }
    // The cells are one flat list, so nine cells over three columns make three rows.
    expect(table().bodyCells).toHaveLength(9);
    for (const cell of table().bodyCells) {
      expect(cell.length, cell).toBeGreaterThanOrEqual(21);
      expect(cell.length, cell).toBeLessThanOrEqual(45);
      expect(cell).not.toMatch(/\n/);
    }
  });
});
