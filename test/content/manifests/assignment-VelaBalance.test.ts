/*
 * Checks the diabetes course's assignment manifests together with the session text files, the
 * picture table and the library's worksheet table. Cards are flattened once into a list addressed
 * as "session.card", and that address is what the expectation tables and failure messages use. The
 * tests then compare key order, worksheet places, text lengths and the wording of the cards.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../../src/courses/images/CourseImageBundles';
import { WORKSHEET_OF_CARD } from '../../../src/courses/print/worksheetTable';
import type { MaterialAssignment, SessionLiterals } from '../../../src/shared/content/formats';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import manifests from '../../../content/manifests/assignment/VelaBalance';

/**
 * Vite resolves the pattern from base and uses paths relative to it as the record's keys, which is
 * why lookups below spell out ../assignments/VelaBalance/N.ts. Eager loading with the default
 * import gives the literals directly, with no promise to await.
 */
const TEXTS = import.meta.glob<SessionLiterals>('../assignments/VelaBalance/*.ts', {
  eager: true,
  import: 'default',
  base: '../../../content/manifests',
});

// Where each worksheet opens from: "s.n" a card, "s.printN" a page item; the card keys that
// the course library prints on the same sheet.
const WORKSHEETS: Readonly<Record<string, readonly [from: string, cards?: string]>> = {
  'vb-worksheet-01': ['2.1 3.2', 'kts-vb-001'],
  'vb-worksheet-02': ['4.1', 'kts-vb-002-front kts-vb-002-back'],
  'vb-worksheet-03': ['5.2', 'kts-vb-003'],
  'vb-worksheet-04': ['6.print1', 'kts-vb-004-front kts-vb-004-back'],
  'vb-worksheet-05': ['6.print2', 'kts-vb-005'],
  'vb-worksheet-06': ['7.1'],
  'vb-worksheet-07': ['7.2', 'kts-vb-006-front kts-vb-006-back'],
  'vb-worksheet-08': ['8.2 9.3', 'kts-vb-007'],
  'vb-worksheet-09': ['9.1'],
  'vb-worksheet-10': ['1.2'],
};

// The critical-thinking exercise of sessions 1 to 8, by card.
const CRITICAL = ['1.1', '2.3', '3.1', '4.2', '5.1', '6.3', '7.3', '8.1'];

const SESSIONS = Object.keys(manifests).map(Number);

const cardsOf = (session: number): MaterialAssignment[] =>
  Object.values(manifests[session]?.Assignments ?? {});
const everyCard = SESSIONS.flatMap((n) =>
  cardsOf(n).map((card) => ({ at: `${n}.${card.number}`, card })),
);
/**
 * Gives lookup by address, such as '2.3' for card 3 of session 2.
 */
const byPlace = new Map(everyCard.map(({ at, card }) => [at, card]));

describe('diabetes course assignment manifests', () => {
  it.each(SESSIONS)('session %i: text keys follow the page', (n) => {
    const text = TEXTS[`../assignments/VelaBalance/${n}.ts`];
    const html = manifests[n]!.LiteralMap.filter((k) => itemFamily(k, 'assignment') === 'html');
    // Array order counts in toEqual, so the text file must declare its keys in the order in which
    // the page lists its html items. With no text file, the page may have no html items.
    expect(Object.keys(text ?? {})).toEqual(html);
  });

  it('names its pictures from the course picture table', () => {
    const table = CourseImageBundles.getImageBundleForReading('VelaBalance');
    const shown = SESSIONS.flatMap((n) =>
      manifests[n]!.LiteralMap.filter((k) => itemFamily(k, 'assignment') === 'image'),
    );
    expect(shown).toHaveLength(6);
    for (const key of shown) expect(table[key], key).toBeDefined();
  });

  it('opens each worksheet where it belongs, and prints the same sheet as the library', () => {
    const opened = new Map<string, string[]>();
    for (const { at, card } of everyCard)
      if (card.printId) opened.set(card.printId, [...(opened.get(card.printId) ?? []), at]);
    // Only session 6 is read for page-level print items. They are added after the cards, so in a
    // list of places a card would come before a print item.
    for (const [key, item] of Object.entries(manifests[6]!.Prints ?? {}))
      opened.set(item.printId, [...(opened.get(item.printId) ?? []), `6.${key}`]);
    // Takes the first tuple element and splits it: '2.1 3.2' becomes ['2.1', '3.2'], which must
    // match the order in which the cards were met.
    expect(Object.fromEntries(opened)).toEqual(
      Object.fromEntries(Object.entries(WORKSHEETS).map(([id, [from]]) => [id, from.split(' ')])),
    );
    for (const [id, [, cards]] of Object.entries(WORKSHEETS))
      for (const key of cards?.split(' ') ?? []) expect(WORKSHEET_OF_CARD.get(key), key).toBe(id);
  });

  it('keeps its words plain and within their lengths', () => {
    const labels = [
      ...everyCard.map(({ card }) => card.print),
      ...Object.values(manifests[6]!.Prints!).map((p) => p.print),
    ].filter((l): l is string => l !== undefined);
    for (const label of labels) expect(label).toMatch(/^Print /);
    // Both bounds are inclusive, and an absent field passes, so optional fields are measured only
    // where a card has them.
    const within = (text: string | undefined, low: number, high: number, at: string): void => {
      if (text === undefined) return;
      expect(text.length, `${at} ${text}`).toBeGreaterThanOrEqual(low);
      expect(text.length, `${at} ${text}`).toBeLessThanOrEqual(high);
    };
    for (const { at, card } of everyCard) {
      within(card.assignment, 23, 75, at);
      within(card.whenToDo, 3, 65, at);
      within(card.instruction, 133, 697, at);
      for (const field of Object.values(card))
        if (typeof field === 'string') expect(field, at).not.toMatch(/[<>\n"]|&[#a-z]/i);
    }
  });

  it('ends every page on a suggestion to review the reading', () => {
    for (const n of SESSIONS) {
      const last = cardsOf(n).at(-1)!;
      expect(last.type).toBe('Suggestion');
      expect(last.assignment).toMatch(/review today’s reading/i);
      // The last card must also be the last item on the page, so no note or print item may follow
      // it.
      expect(manifests[n]!.LiteralMap.at(-1)).toBe(`assignment${last.number}`);
    }
  });

  it('puts a critical-thinking exercise in each of sessions 1 to 8', () => {
    for (const at of CRITICAL) {
      const card = byPlace.get(at)!;
      expect(card.type, at).toBe(at === '1.1' ? 'Key to Success' : 'Anchor');
      const [n, k] = at.split('.');
      // The note that follows card 3 of session 2 is stored under postAssign3 in that session's
      // text file.
      const after = TEXTS[`../assignments/VelaBalance/${n}.ts`]?.[`postAssign${k}`] ?? '';
      // Its questions, or the prompts to answer, stand in the card or in the note after it.
      const asks = `${card.instruction ?? ''} ${after.replace(/<[^>]*>/g, ' ')}`;
      // A question mark is enough, or a colon followed by white space. The space put between
      // instruction and note, and the one that replaces each tag, let a colon at the end of the
      // instruction or right before a tag count too.
      expect(asks, at).toMatch(/\?|:\s/);
    }
  });

  it('gives session 9’s first two cards one title', () => {
    expect(byPlace.get('9.1')!.assignment).toBe(byPlace.get('9.2')!.assignment);
  });

  it('gives no medicine advice and sends members on diabetes medicines to their doctor', () => {
    // The cards are joined into one text: the banned words may appear in none of them, while the
    // advice to see a doctor has to appear just once somewhere. The notes between cards are not
    // part of this text.
    const all = everyCard.map(({ card }) => Object.values(card).join(' ')).join(' ');
    expect(all).not.toMatch(/\bmg\b|milligram|\bdos(e|ing)\b|\bunits? of\b|insulin/i);
    expect(all).toMatch(/take diabetes medicines, talk to your doctor before you change/);
  });
});
