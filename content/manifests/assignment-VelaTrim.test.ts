/*
 * Checks the fourteen assignment manifests against a compact table kept in this module. Rows are
 * expanded on demand into item names and expected records, which are then compared with what the
 * manifests hold. A separate set of totals is applied both to the table and to the manifests, so a
 * mistyped row can be told apart from a wrong manifest. The row at index s - 1 belongs to session
 * s, so the rows must stay in session order.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../src/courses/images/CourseImageBundles';
import type { MaterialAssignment, MaterialManifest } from '../../src/materials/formats';
import { itemFamily } from '../../src/materials/pages/pageItems';
import manifests from './assignment/VelaTrim';

/**
 * The course's rows, copied from the manifest table: AssetId, items (a run "a2-a5" stands for
 * assignment2 to assignment5) and records. A record is number, type letter (K, A, S), then after
 * the dot: i instruction, e instruction stored empty, p purpose, w print with the id that follows.
 */
const ROWS: ReadonlyArray<readonly [string, string, string]> = [
  ['asset-3586', 'header a1 postAssign1 a2 a3', '1 K·ipw vt-worksheet-01; 2 S·i; 3 S·p'],
  [
    'asset-3588',
    'header a1 postAssign1 a2-a7',
    '1 K·iw vt-worksheet-02; 2 K·ip; 3 A·i; 4 K·i; 5 S·i; 6 K·i; 7 S',
  ],
  [
    'asset-3590',
    'header a1 postAssign1 a2-a6 postAssign6 a7-a11',
    '1 K·iw vt-worksheet-03; 2 K·i; 3 K·i; 4 K·i; 5 K·i; 6 A·i; 7 A·i; 8 A·i; 9 S·i; 10 S·i; 11 S',
  ],
  [
    'asset-3592',
    'header a1 postAssign1 a2 postAssign2 a3-a5 postAssign5 a6 a7',
    '1 K·iw vt-worksheet-04; 2 K·iw vt-worksheet-05; 3 A·iw vt-worksheet-06; 4 S·i; 5 S·i; 6 A·i; 7 S',
  ],
  [
    'asset-3594',
    'header a1 postAssign1 a2-a5 postAssign5 a6 postAssign6 a7 a8',
    '1 K·i; 2 K·i; 3 A·i; 4 A·i; 5 K·w vt-worksheet-08; 6 A·i; 7 S·i; 8 S',
  ],
  [
    'asset-3596',
    'header a1 postAssign1 a2-a5 postAssign5 a6 postAssign6 a7-a9 postAssign9 a10',
    '1 K·i; 2 K·i; 3 A·i; 4 A; 5 A·i; 6 A·i; 7 S; 8 K·i; 9 A; 10 S',
  ],
  [
    'asset-3598',
    'header a1 a2 postAssign2 a3-a11',
    '1 K·ipw vt-worksheet-09; 2 A·iw vt-worksheet-10; 3 S·i; 4 S·i; 5 K·i; 6 K·i; 7 A·i; 8 S·i; 9 K; 10 S·i; 11 S',
  ],
  [
    'asset-3600',
    'header a1 imageVisionBoard a2-a6 postAssign6 a7 postAssign7 a8-a10',
    '1 K·i; 2 S·ipw vt-worksheet-09; 3 S·i; 4 K·i; 5 S·i; 6 A·i; 7 A·i; 8 A·i; 9 A·i; 10 S',
  ],
  [
    'asset-3602',
    'header a1 a2 postAssign2 a3 postAssign3 a4 postAssign4 a5-a8',
    '1 K·i; 2 K·i; 3 K·e; 4 A·i; 5 A·i; 6 S·i; 7 A·i; 8 S',
  ],
  [
    'asset-3604',
    'header a1 postAssign1 a2 postAssign2 a3-a5',
    '1 K·iw vt-worksheet-11; 2 A·i; 3 A; 4 A·i; 5 S',
  ],
  ['asset-3606', 'header a1-a5', '1 A·i; 2 S·i; 3 A; 4 S·i; 5 S'],
  [
    'asset-3608',
    'header a1 a2 postAssign2 a3 a4 postAssign4 a5',
    '1 K·iw vt-worksheet-12; 2 A·i; 3 K·i; 4 A; 5 S',
  ],
  [
    'asset-3610',
    'header a1 postAssign1 a2 a3 postAssign3 a4-a6',
    '1 K; 2 S·i; 3 K; 4 S·i; 5 A·i; 6 S',
  ],
  ['asset-3612', 'header a1-a4', '1 S·i; 2 S·i; 3 A·w vt-worksheet-13; 4 S'],
];

// The course's line of the per-course totals.
const TOTALS = {
  manifests: 14,
  items: 141,
  assignments: 100,
  'Key to Success': 32,
  Anchor: 32,
  Suggestion: 36,
  noType: 0,
  instruction: 75,
  emptyInstruction: 1,
  purpose: 5,
  print: 13,
  tables: 0,
  pictures: 1,
  prints: 0,
  html: 40,
};

// Worksheet ids and where they stand (app session, assignment number).
const PRINT_IDS: Readonly<Record<string, ReadonlyArray<readonly [number, number]>>> = {
  'vt-worksheet-01': [[1, 1]],
  'vt-worksheet-02': [[2, 1]],
  'vt-worksheet-03': [[3, 1]],
  'vt-worksheet-04': [[4, 1]],
  'vt-worksheet-05': [[4, 2]],
  'vt-worksheet-06': [[4, 3]],
  'vt-worksheet-08': [[5, 5]],
  'vt-worksheet-09': [
    [7, 1],
    [8, 2],
  ],
  'vt-worksheet-10': [[7, 2]],
  'vt-worksheet-11': [[10, 1]],
  'vt-worksheet-12': [[12, 1]],
  'vt-worksheet-13': [[14, 3]],
};

// The reading pages' ids, which no assignment page may reuse.
const READING_ASSET_IDS = Array.from({ length: 14 }, (_, i) => `asset-${3587 + 2 * i}`);

// The course's picture table, as the picture tables list it.
const PICTURE_KEYS = [
  'imageVisionBoard',
  'imageMunchingHabit1',
  'imageMunchingHabit2',
  'imageMunchingHabit3',
  'imageAnatomyUrgeDiagram',
  'imageMealOfCertainty',
  'imageFoodLabel1',
  'imageFoodLabel2',
  'imageFoodLabel3',
  'imageFoodLabel4',
];

/**
 * The values do double duty: they are the strings stored in a card's type and also keys of TOTALS.
 * With `as const` they stay literal types, which lets the counting loops index TOTALS with them.
 */
const TYPES = { K: 'Key to Success', A: 'Anchor', S: 'Suggestion' } as const;

/**
 * flags holds the letters after the dot as one string, empty when a record has none, so the tests
 * can search it without a null check. printId is undefined for a record without an id.
 */
interface Expected {
  number: number;
  type: string;
  flags: string;
  printId?: string;
}

/**
 * Expands the shorthand of a row into full item names. For "a2-a5", from is 2 and to is 5, giving
 * assignment2, assignment3, assignment4 and assignment5. Words such as header or postAssign1 don't
 * match the pattern and pass through unchanged.
 */
function expandItems(items: string): string[] {
  return items.split(' ').flatMap((item) => {
    const run = /^a(\d+)(?:-a(\d+))?$/.exec(item);
    if (!run) return [item];
    const from = Number(run[1]);
    // A single item such as "a6" has no second group, so the end falls back to the start and the
    // run has length 1.
    const to = Number(run[2] ?? run[1]);
    return Array.from({ length: to - from + 1 }, (_, i) => `assignment${from + i}`);
  });
}

/**
 * Splits a records string and reads each part. "1 K·ipw vt-worksheet-01" becomes number 1, type
 * "Key to Success", flags "ipw" and printId "vt-worksheet-01".
 */
function parseRecords(records: string): Expected[] {
  return records.split('; ').map((record) => {
    // Flags and id are separate optional groups, so "7 S" matches with neither. The pattern
    // doesn't tie an id to the letter w; the row has to get that right.
    const match = /^(\d+) ([KAS])(?:·([iepw]+))?(?: (\S+))?$/.exec(record);
    // A mistyped record stops the test that parses it; skipping it would shorten the expected list
    // and blame the manifest.
    if (!match) throw new Error(`bad record ${record}`);
    return {
      number: Number(match[1]),
      type: TYPES[match[2] as keyof typeof TYPES],
      flags: match[3] ?? '',
      printId: match[4],
    };
  });
}

/**
 * Gives the keys a card must have, in stored order, whatever the order of the letters. An
 * instruction stored empty is still a key, so e counts like i, and w stands for two keys. "ipw"
 * therefore yields eight names.
 */
function fieldOrder(flags: string): string[] {
  return [
    'number',
    'assignment',
    'whenToDo',
    'type',
    ...(/[ie]/.test(flags) ? ['instruction'] : []),
    ...(flags.includes('p') ? ['purpose'] : []),
    ...(flags.includes('w') ? ['print', 'printId'] : []),
  ];
}

const SESSIONS = ROWS.map((_, i) => i + 1);
/**
 * The `!` only quiets the type checker. If a session has no manifest, this returns undefined and
 * the test that reads a member from it throws.
 */
const manifestOf = (session: number): MaterialManifest => manifests[session]!;
const cardsOf = (session: number): MaterialAssignment[] =>
  Object.values(manifestOf(session).Assignments ?? {});
/**
 * Being functions, this and allItems read the manifests when a test calls them, not while the
 * module loads.
 */
const allCards = () => SESSIONS.flatMap(cardsOf);
const allItems = () => SESSIONS.flatMap((session) => manifestOf(session).LiteralMap);
const family = (key: string) => itemFamily(key, 'assignment');

describe('VelaTrim assignment manifests', () => {
  it('has one manifest for each of the 14 sessions', () => {
    // Object.keys lists integer-like keys in ascending order wherever they stand in the source, so
    // this catches a lacking or extra session, not a changed order.
    expect(Object.keys(manifests).map(Number)).toEqual(SESSIONS);
    expect(SESSIONS).toHaveLength(TOTALS.manifests);
  });

  // Reads no manifest: it tests the table itself. The figures also agree with each other: 32 + 32
  // + 36 cards make 100, and 100 cards, 40 html items and 1 picture make 141 items.
  it('the transcribed rows add up to the course totals', () => {
    const records = ROWS.flatMap(([, , r]) => parseRecords(r));
    const items = ROWS.flatMap(([, i]) => expandItems(i));
    expect(items).toHaveLength(TOTALS.items);
    expect(records).toHaveLength(TOTALS.assignments);
    for (const letter of Object.values(TYPES))
      expect(records.filter((r) => r.type === letter)).toHaveLength(TOTALS[letter]);
    expect(records.filter((r) => /[ie]/.test(r.flags))).toHaveLength(TOTALS.instruction);
    expect(records.filter((r) => r.flags.includes('e'))).toHaveLength(TOTALS.emptyInstruction);
    expect(records.filter((r) => r.flags.includes('p'))).toHaveLength(TOTALS.purpose);
    expect(records.filter((r) => r.flags.includes('w'))).toHaveLength(TOTALS.print);
  });

  it.each(SESSIONS)(
    'session %i stores its members in order, with no tables, prints or links',
    (s) => {
      // The exact key list also proves absence: a further member of any name would fail here.
      expect(Object.keys(manifestOf(s))).toEqual(['LiteralMap', 'AssetId', 'Assignments']);
    },
  );

  it.each(SESSIONS)('session %i has its AssetId and item list', (s) => {
    const [assetId, items] = ROWS[s - 1]!;
    expect(manifestOf(s).AssetId).toBe(assetId);
    expect(manifestOf(s).LiteralMap).toEqual(expandItems(items));
  });

  it('uses 14 different AssetIds, each one below its reading page’s and none of the reading ones', () => {
    const ids = SESSIONS.map((s) => manifestOf(s).AssetId);
    expect(new Set(ids).size).toBe(14);
    ids.forEach((id, i) => {
      expect(id).toMatch(/^asset-\d{4}$/);
      // slice(6) drops the "asset-" prefix. Session 1 compares 3586 with 3587 - 1, and session 14
      // compares 3612 with 3613 - 1.
      expect(Number(id.slice(6))).toBe(Number(READING_ASSET_IDS[i]!.slice(6)) - 1);
      expect(READING_ASSET_IDS).not.toContain(id);
    });
  });

  it.each(SESSIONS)('session %i has its assignment records, field for field', (s) => {
    const expected = parseRecords(ROWS[s - 1]![2]);
    const assignments = manifestOf(s).Assignments!;
    expect(Object.keys(assignments)).toEqual(expected.map((e) => `assignment${e.number}`));
    // Checks the row rather than the manifest: its numbers must run from 1 without gaps or
    // repeats.
    expect(expected.map((e) => e.number)).toEqual(expected.map((_, i) => i + 1));
    for (const e of expected) {
      const card = assignments[`assignment${e.number}`]!;
      expect(card.number).toBe(e.number);
      // Settles which fields exist, in both directions, so a purpose without a p in the row fails.
      // The conditions below then look only at contents.
      expect(Object.keys(card)).toEqual(fieldOrder(e.flags));
      expect(card.type).toBe(e.type);
      expect(card.assignment.trim()).not.toBe('');
      expect(card.whenToDo?.trim()).toBeTruthy();
      if (e.flags.includes('i')) expect(card.instruction?.trim()).toBeTruthy();
      // toBe('') tells a stored empty string from an absent field. Session 9, card 3 is the one
      // such record.
      if (e.flags.includes('e')) expect(card.instruction).toBe('');
      if (e.flags.includes('p')) expect(card.purpose?.trim()).toBeTruthy();
      if (e.flags.includes('w')) {
        expect(card.print?.trim()).toBeTruthy();
        expect(card.printId).toBe(e.printId);
      }
    }
  });

  it('holds the course totals by item family and by card', () => {
    const items = allItems();
    const cards = allCards();
    expect(items).toHaveLength(TOTALS.items);
    expect(items.filter((k) => family(k) === 'assignment')).toHaveLength(TOTALS.assignments);
    // The 40 are the 14 headers plus the 26 postAssign items in the rows.
    expect(items.filter((k) => family(k) === 'html')).toHaveLength(TOTALS.html);
    expect(items.filter((k) => family(k) === 'image')).toHaveLength(TOTALS.pictures);
    expect(items.filter((k) => family(k) === 'table')).toHaveLength(TOTALS.tables);
    expect(items.filter((k) => family(k) === 'print')).toHaveLength(TOTALS.prints);
    expect(items.filter((k) => family(k) === 'link')).toHaveLength(0);
    expect(cards).toHaveLength(TOTALS.assignments);
    for (const type of Object.values(TYPES))
      expect(cards.filter((c) => c.type === type)).toHaveLength(TOTALS[type]);
    expect(cards.filter((c) => c.type === undefined)).toHaveLength(TOTALS.noType);
    // Comparing with undefined keeps the empty instruction in the count of 75; a truthiness test
    // would find 74.
    expect(cards.filter((c) => c.instruction !== undefined)).toHaveLength(TOTALS.instruction);
    expect(cards.filter((c) => c.instruction === '')).toHaveLength(TOTALS.emptyInstruction);
    expect(cards.filter((c) => c.purpose !== undefined)).toHaveLength(TOTALS.purpose);
    expect(cards.filter((c) => c.print !== undefined)).toHaveLength(TOTALS.print);
    expect(cards.filter((c) => c.printId !== undefined)).toHaveLength(TOTALS.print);
  });

  it('keeps every card text plain, on one line', () => {
    // Numbers are skipped. An ampersand followed by a space passes, but one followed by a
    // lower-case letter or # is taken for an entity and fails.
    for (const card of allCards())
      for (const value of Object.values(card))
        if (typeof value === 'string') expect(value).not.toMatch(/[<>\n]|&[a-z#]/);
  });

  it('opens each worksheet where the print ids say', () => {
    // Sessions are visited in ascending order and places are appended, so vt-worksheet-09 collects
    // [7, 1] before [8, 2]. That order matters to toEqual, and it explains 12 ids for 13 printing
    // cards.
    const places: Record<string, Array<[number, number]>> = {};
    for (const s of SESSIONS)
      for (const card of cardsOf(s))
        if (card.printId) (places[card.printId] ??= []).push([s, card.number]);
    expect(places).toEqual(PRINT_IDS);
    expect(Object.keys(places)).toHaveLength(12);
  });

  it('takes its one picture from the course’s picture table', () => {
    const pictures = allItems().filter((k) => family(k) === 'image');
    expect(pictures).toEqual(['imageVisionBoard']);
    const table = CourseImageBundles.getImageBundleForReading('VelaTrim') ?? {};
    // Both sides are sorted because the order of the table isn't at issue. The spread makes a
    // copy, since sort would otherwise reorder PICTURE_KEYS itself.
    expect(Object.keys(table).sort()).toEqual([...PICTURE_KEYS].sort());
    for (const key of pictures) expect(PICTURE_KEYS).toContain(key);
    // The picture stands alone: the next card follows it directly.
    const list = manifestOf(8).LiteralMap;
    // If the picture were absent, indexOf would give -1 and this would read index 0, the header,
    // so the check would still fail.
    expect(list[list.indexOf('imageVisionBoard') + 1]).toBe('assignment2');
  });
});
