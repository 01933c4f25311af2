import { describe, expect, it } from 'vitest';
import { WORKSHEET_OF_CARD } from '../../src/courses/print/worksheetTable';
import type { MaterialAssignment, MaterialManifest } from '../../src/materials/formats';
import { itemFamily } from '../../src/materials/pages/pageItems';
import { TRANSCRIPTS } from '../transcripts/VelaPoise';
import manifests from './assignment/VelaPoise';
import { USUAL_ORDER } from './assignmentCensus';

// The course's pages, session by session: label, page PDF and items in order.
const PAGES: ReadonlyArray<readonly [label: string, asset: string, items: string]> = [
  [
    'Introduction',
    'asset-3638',
    'header assignment1 postAssign1 assignment2 postAssign2 assignment3 assignment4',
  ],
  [
    'Orientation',
    'asset-3640',
    'header assignment1 postAssign1 assignment2 postAssign2 assignment3 assignment4 postAssign5 assignment5',
  ],
  [
    'Session 1',
    'asset-3642',
    'header assignment1 postAssign1 assignment2 assignment3 assignment4 postAssign4 assignment5 assignment6 postAssign6 assignment7',
  ],
  [
    'Session 2',
    'asset-3644',
    'header assignment1 assignment2 assignment3 assignment4 assignment5 postAssign5 assignment6 assignment7',
  ],
  [
    'Session 3',
    'asset-3646',
    'header assignment1 assignment2 assignment3 assignment4 assignment5 assignment6 postAssign6 assignment7 assignment8',
  ],
  [
    'Session 4',
    'asset-3648',
    'header assignment1 assignment2 assignment3 assignment4 postAssign4 assignment5 assignment6 assignment7',
  ],
  [
    'Session 5',
    'asset-3650',
    'header assignment1 assignment2 postAssign2 assignment3 assignment4 assignment5 assignment6 assignment7 assignment8 postAssign8 assignment9',
  ],
  [
    'Session 6',
    'asset-3652',
    'header assignment1 assignment2 imageVisionBoard postImageVisionBoard assignment3 assignment4 assignment5 postAssign5 assignment6 assignment7 assignment8',
  ],
  [
    'Session 7',
    'asset-3654',
    'header assignment1 assignment2 assignment3 assignment4 assignment5 assignment6 postAssign6 assignment7',
  ],
  [
    'Session 8',
    'asset-3656',
    'header assignment1 assignment2 assignment3 assignment4 assignment5 assignment6',
  ],
  [
    'Session 9',
    'asset-3658',
    'header assignment1 assignment2 assignment3 assignment4 assignment5 postAssign5 assignment6',
  ],
  [
    'Session 10',
    'asset-3660',
    'header assignment1 assignment2 assignment3 postAssign4 assignment4 assignment5 assignment6',
  ],
];

// The cards of each page: K, A, S for the type; i, p, w for instruction, purpose, worksheet;
// "-" for the one card without a when-to-do.
const CARDS: readonly string[] = [
  '1 K w; 2 A i p w; 3 K i; 4 S i',
  '1 K i w; 2 A i; 3 K i; 4 A; 5 S',
  '1 K i w; 2 K i; 3 K i; 4 A i; 5 K i; 6 A i w; 7 S',
  '1 K i w; 2 K i; 3 A i; 4 A i; 5 A i; 6 A i; 7 S',
  '1 K i w; 2 K i; 3 S i; 4 A; 5 A i; 6 S i; 7 K; 8 S',
  '1 K i; 2 K i; 3 A i; 4 A i; 5 S i; 6 S i; 7 S',
  '1 K i p w; 2 A; 3 S i; 4 A; 5 S i; 6 K i -; 7 S i; 8 A i w; 9 S',
  '1 S i; 2 K i; 3 S i; 4 K i p w; 5 A i; 6 S; 7 K i; 8 S',
  '1 K i; 2 A i; 3 K; 4 K; 5 S i; 6 A i w; 7 S',
  '1 S i; 2 K i; 3 A i; 4 S i; 5 S i w; 6 S',
  '1 S i; 2 K i w; 3 K i; 4 S i; 5 A w; 6 S',
  '1 K i; 2 A i; 3 A i; 4 K i; 5 A i; 6 S i',
];

// Worksheet by the cards that print it ("session.card"); the number is a card's, when it prints one.
const WORKSHEETS: ReadonlyArray<readonly [id: string, cards: string, card?: number]> = [
  ['vp-worksheet-01', '1.1'],
  ['vp-worksheet-02', '1.2'],
  ['vp-worksheet-03', '2.1', 1],
  ['vp-worksheet-04', '3.1', 2],
  ['vp-worksheet-05', '3.6'],
  ['vp-worksheet-06', '4.1', 3],
  ['vp-worksheet-07', '5.1', 4],
  ['vp-worksheet-08', '7.1 8.4', 5],
  ['vp-worksheet-09', '7.8'],
  ['vp-worksheet-10', '9.6'],
  ['vp-worksheet-11', '10.5', 6],
  ['vp-worksheet-12', '11.2', 7],
  ['vp-worksheet-13', '11.5'],
];

const CARD_KEYS: Readonly<Record<number, readonly string[]>> = {
  1: ['kts-vp-001'],
  2: ['kts-vp-002'],
  3: ['kts-vp-003'],
  4: ['kts-vp-004'],
  5: ['kts-vp-005'],
  6: ['kts-vp-006'],
  7: ['kts-vp-007-front', 'kts-vp-007-back'],
};

// Items, cards, K, A, S, with instruction, with purpose, worksheet buttons, pictures, fragments.
const SUMMARY: readonly (readonly number[])[] = [
  [7, 4, 2, 1, 1, 3, 1, 2, 0, 3],
  [9, 5, 2, 2, 1, 3, 0, 1, 0, 4],
  [11, 7, 4, 2, 1, 6, 0, 2, 0, 4],
  [9, 7, 2, 4, 1, 6, 0, 1, 0, 2],
  [10, 8, 3, 2, 3, 5, 0, 1, 0, 2],
  [9, 7, 2, 2, 3, 6, 0, 0, 0, 2],
  [12, 9, 2, 3, 4, 6, 1, 2, 0, 3],
  [12, 8, 3, 1, 4, 6, 1, 1, 1, 3],
  [9, 7, 3, 2, 2, 4, 0, 1, 0, 2],
  [7, 6, 1, 1, 4, 5, 0, 1, 0, 1],
  [8, 6, 2, 1, 3, 4, 0, 2, 0, 2],
  [8, 6, 2, 3, 1, 6, 0, 0, 0, 2],
];
const TOTAL = [111, 80, 28, 24, 28, 60, 3, 14, 1, 30];

// The cards whose instruction ends on a colon, introducing what follows.
const COLON_ENDS = ['4.4', '4.5', '5.6', '8.5', '9.6', '12.3'];

// The support audio that cards name, by transcript.
const AUDIO: ReadonlyArray<readonly [card: string, ids: readonly string[], any?: boolean]> = [
  ['5.3', ['asset-2906']],
  ['6.6', ['asset-2907']],
  ['7.3', ['asset-2908', 'asset-2907'], true],
  ['7.5', ['asset-2909']],
  ['8.6', ['asset-2909']],
  ['9.1', ['asset-2913', 'asset-2914', 'asset-2915']],
  ['10.1', ['asset-2916']],
  ['11.1', ['asset-2919']],
  ['12.1', ['asset-2918', 'asset-2920']],
];
const LISTENING_CARDS = 11;

const TYPES: Readonly<Record<string, string>> = {
  K: 'Key to Success',
  A: 'Anchor',
  S: 'Suggestion',
};

interface Code {
  n: number;
  type: string;
  fields: string[];
}

function parse(row: string): Code[] {
  return row.split('; ').map((entry) => {
    const [n, t, ...flags] = entry.split(' ');
    const has = (f: string): boolean => flags.includes(f);
    const fields = ['number', 'assignment', ...(has('-') ? [] : ['whenToDo']), 'type'];
    if (has('i')) fields.push('instruction');
    if (has('p')) fields.push('purpose');
    if (has('w')) fields.push('print', 'printId');
    return { n: Number(n), type: TYPES[t!]!, fields };
  });
}

const manifest = (session: number): MaterialManifest => {
  const record = manifests[session];
  expect(record, `session ${session}`).toBeDefined();
  return record!;
};
const card = (at: string): MaterialAssignment => {
  const [session, n] = at.split('.').map(Number);
  const found = manifest(session!).Assignments?.[`assignment${n}`];
  expect(found, at).toBeDefined();
  return found!;
};
const ALL = PAGES.flatMap((_, i) =>
  Object.values(manifests[i + 1]?.Assignments ?? {}).map((c) => ({
    at: `${i + 1}.${c.number}`,
    c,
  })),
);
const words = (c: MaterialAssignment): string => [c.assignment, c.instruction ?? ''].join(' ');

describe('alcohol course assignment manifests: the course', () => {
  it('holds twelve pages, one per session, and 80 cards', () => {
    expect(Object.keys(manifests).map(Number)).toEqual(PAGES.map((_, i) => i + 1));
    expect(ALL).toHaveLength(TOTAL[1]!);
  });

  it('adds up to the course totals', () => {
    const sums = SUMMARY.reduce((acc, row) => acc.map((v, i) => v + row[i]!));
    expect(sums).toEqual(TOTAL);
  });

  it('gives each worksheet to the cards that print it, and card worksheets to their cards', () => {
    const printed = ALL.filter(({ c }) => c.printId).map(({ at, c }) => `${c.printId} ${at}`);
    const want = WORKSHEETS.flatMap(([id, cards]) => cards.split(' ').map((at) => `${id} ${at}`));
    expect(printed.sort()).toEqual(want.sort());
    for (const [id, cards, number] of WORKSHEETS)
      for (const at of cards.split(' ')) {
        const label = card(at).print!;
        if (number === undefined) expect(label, at).not.toMatch(/#/);
        else {
          expect(label, at).toMatch(new RegExp(`#${number}$`));
          for (const key of CARD_KEYS[number]!) expect(WORKSHEET_OF_CARD.get(key), key).toBe(id);
        }
      }
  });

  it('ends six instructions on a colon, each the one that introduces what follows', () => {
    const colons = ALL.filter(({ c }) => c.instruction?.endsWith(':')).map(({ at }) => at);
    expect(colons.sort()).toEqual([...COLON_ENDS].sort());
  });

  it('names the support audio by its titles, and eleven cards ask the member to listen', () => {
    for (const [at, ids, any] of AUDIO) {
      const named = ids.map((id) => words(card(at)).includes(`“${TRANSCRIPTS[id]!.Title}”`));
      expect(any ? named.some(Boolean) : named.every(Boolean), at).toBe(true);
    }
    const listening = ALL.filter(({ c }) => /\blisten\b/i.test(words(c)));
    expect(listening).toHaveLength(LISTENING_CARDS);
  });

  it('keeps every text plain, within its length, in typographic quotes', () => {
    for (const { at, c } of ALL) {
      for (const value of Object.values(c))
        if (typeof value === 'string') {
          expect(value, at).not.toMatch(/[<>\n"]|&[#a-z]/i);
          expect(value.split('“').length, at).toBe(value.split('”').length);
          expect(value, at).toBe(value.trim());
        }
      expect(c.assignment.length, at).toBeGreaterThanOrEqual(7);
      expect(c.assignment.length, at).toBeLessThanOrEqual(71);
      if (c.whenToDo !== undefined) {
        expect(c.whenToDo.length, at).toBeGreaterThanOrEqual(3);
        expect(c.whenToDo.length, at).toBeLessThanOrEqual(116);
      }
      if (c.instruction !== undefined) {
        expect(c.instruction.length, at).toBeGreaterThanOrEqual(29);
        expect(c.instruction.length, at).toBeLessThanOrEqual(1121);
      }
      if (c.purpose !== undefined) {
        expect(c.purpose.length, at).toBeGreaterThanOrEqual(64);
        expect(c.purpose.length, at).toBeLessThanOrEqual(290);
        expect(c.purpose.match(/[.!?](\s|$)/g)?.length ?? 0, at).toBeLessThanOrEqual(3);
      }
      if (c.print !== undefined) {
        expect(c.print, at).toMatch(/^Print /);
        expect(c.print.length, at).toBeGreaterThanOrEqual(26);
        expect(c.print.length, at).toBeLessThanOrEqual(39);
      }
    }
  });

  it('gives no medicine advice, sends heavy drinkers to a doctor and names only real help lines', () => {
    for (const { at, c } of ALL) {
      expect(words(c), at).not.toMatch(
        /\bpills?\b|\bmg\b|milligram|\bdose|prescription|medication/i,
      );
      for (const number of words(c).match(/\d[\d-]{6,}\d/g) ?? [])
        expect(number, at).toBe('1-800-662-4357');
    }
    expect(card('5.2').instruction).toMatch(/drink heavily[^.]*talk to your doctor/);
  });
});

describe.each(PAGES.map(([label, asset, items], i) => ({ session: i + 1, label, asset, items })))(
  'session $session ($label)',
  ({ session, asset, items }) => {
    const page = (): MaterialManifest => manifest(session);
    const codes = parse(CARDS[session - 1]!);
    const row = SUMMARY[session - 1]!;

    it('stores its members in order, with its page PDF and items', () => {
      expect(Object.keys(page())).toEqual(['LiteralMap', 'AssetId', 'Assignments']);
      expect(page().AssetId).toBe(asset);
      expect(page().LiteralMap).toEqual(items.split(' '));
      expect(page().LiteralMap.at(-1)).toMatch(/^assignment\d+$/);
    });

    it('holds its cards with their types and fields in stored order', () => {
      const cards = page().Assignments!;
      expect(Object.keys(cards)).toEqual(codes.map((c) => `assignment${c.n}`));
      for (const code of codes) {
        const c = cards[`assignment${code.n}`]!;
        expect(c.number).toBe(code.n);
        expect(c.type, `card ${code.n}`).toBe(code.type);
        expect(Object.keys(c), `card ${code.n}`).toEqual(code.fields);
        expect(USUAL_ORDER.filter((f) => f in c)).toEqual(Object.keys(c));
      }
    });

    it('matches the summary figures', () => {
      const cards = Object.values(page().Assignments!);
      const count = (type: string): number => cards.filter((c) => c.type === TYPES[type]).length;
      const family = (f: string): number =>
        page().LiteralMap.filter((k) => itemFamily(k, 'assignment') === f).length;
      expect([
        page().LiteralMap.length,
        cards.length,
        count('K'),
        count('A'),
        count('S'),
        cards.filter((c) => c.instruction).length,
        cards.filter((c) => c.purpose).length,
        cards.filter((c) => c.print).length,
        family('image'),
        family('html'),
      ]).toEqual(row);
    });

    it('ends on a suggestion that looks ahead', () => {
      const last = page().Assignments![`assignment${codes.length}`]!;
      expect(last.type).toBe('Suggestion');
      if (session < PAGES.length) {
        expect(last.assignment).toMatch(/reading/);
        expect(last.whenToDo).toMatch(new RegExp(`${PAGES[session]![0]}$`));
      } else expect(words(last)).toMatch(/[Ee]xercise/);
    });
  },
);
