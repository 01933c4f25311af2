import { describe, expect, it } from 'vitest';
import { WORKSHEET_OF_CARD } from '../../../src/courses/print/worksheetTable';
import type { MaterialAssignment, MaterialManifest } from '../../../src/shared/content/formats';
import { TRANSCRIPTS } from '../../../content/transcripts/VelaPoise';
import manifests from '../../../content/manifests/assignment/VelaPoise';

// The course's sessions by their labels, from the introduction on.
const LABELS = [
  'Introduction',
  'Orientation',
  ...Array.from({ length: 10 }, (_, i) => `Session ${i + 1}`),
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
const ALL = LABELS.flatMap((_, i) =>
  Object.values(manifests[i + 1]?.Assignments ?? {}).map((c) => ({
    at: `${i + 1}.${c.number}`,
    c,
  })),
);
const words = (c: MaterialAssignment): string => [c.assignment, c.instruction ?? ''].join(' ');

describe('alcohol course assignment manifests: the course', () => {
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

describe.each(LABELS.map((label, i) => ({ session: i + 1, label })))(
  'session $session ($label)',
  ({ session }) => {
    it('ends on a suggestion that looks ahead', () => {
      const last = Object.values(manifest(session).Assignments!).at(-1)!;
      expect(last.type).toBe('Suggestion');
      if (session < LABELS.length) {
        expect(last.assignment).toMatch(/reading/);
        expect(last.whenToDo).toMatch(new RegExp(`${LABELS[session]!}$`));
      } else expect(words(last)).toMatch(/[Ee]xercise/);
    });
  },
);
