/*
 * Checks one course's nine assignment pages against tables of what each should hold: items in
 * order, card codes, counts, worksheets and length limits. The manifests are flattened once at
 * load into a list of cards and a map keyed by place, such as "6.3" for session 6, card 3, and
 * many of the tests read those. Two small encoders turn cards and pages into short strings, so
 * that a whole session can be compared with one line of a table. Further tests tie the pages to
 * the text files, the picture table and the printed sheets of the course library.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../src/courses/images/CourseImageBundles';
import { WORKSHEET_OF_CARD } from '../../src/courses/print/worksheetTable';
import type { MaterialAssignment, SessionLiterals } from '../../src/materials/formats';
import { itemFamily } from '../../src/materials/pages/pageItems';
import manifests from './assignment/VelaBalance';

/**
 * The eager option loads the text files at once, and the import option makes each value the
 * default export itself. The keys are the relative paths as written in the pattern, so the lookups
 * further down must build exactly that form, for example "../assignments/VelaBalance/3.ts".
 */
const TEXTS = import.meta.glob<SessionLiterals>('../assignments/VelaBalance/*.ts', {
  eager: true,
  import: 'default',
});

// Session by session: page PDF, items in order, and the cards (type letter, then i for an
// instruction, p for a purpose, w for a worksheet button).
const SESSIONS = [
  {
    asset: 'asset-3691',
    items: 'header assignment1 postAssign1 assignment2 assignment3',
    cards: 'K; K i w; S',
  },
  {
    asset: 'asset-3693',
    items:
      'header assignment1 postAssign1 assignment2 postAssign2 assignment3 postAssign3 assignment4',
    cards: 'K i p w; A i; A; S',
  },
  {
    asset: 'asset-3695',
    items: 'header assignment1 postAssign1 assignment2 assignment3 postAssign3 assignment4',
    cards: 'A; K i w; K; S',
  },
  {
    asset: 'asset-3697',
    items: 'header assignment1 postAssign1 imageKtsCard2 assignment2 postAssign2 assignment3',
    cards: 'K i w; A i; S',
  },
  {
    asset: 'asset-3699',
    items:
      'header assignment1 postAssign1 assignment2 postAssign2 imageKtsCard3 postImageKtsCard3 assignment3',
    cards: 'A i; K w; S',
  },
  {
    asset: 'asset-3701',
    items:
      'header assignment1 postAssign1 assignment2 postAssign2 imageWorkCard1 postImageWorkCard1 imageWorkCard2 postImageWorkCard2 print1 postPrint1 print2 postPrint2 assignment3 postAssign3 assignment4',
    cards: 'A i; K i; A; S',
  },
  {
    asset: 'asset-3703',
    items:
      'header assignment1 postAssign1 assignment2 postAssign2 imageWorkCard3 postImageWorkCard3 assignment3 assignment4',
    cards: 'K i w; K i w; A i; S',
  },
  {
    asset: 'asset-3705',
    items: 'header assignment1 assignment2 postAssign2 imageKtsCard5 postImageKtsCard5 assignment3',
    cards: 'A i; K i w; S',
  },
  {
    asset: 'asset-3707',
    items: 'header assignment1 postAssign1 assignment2 postAssign2 assignment3 assignment4',
    cards: 'S w; A i; K i w; S',
  },
] as const;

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

// Items, then K/A/S, instruction, purpose, buttons (cards and items), pictures, fragments.
const FIGURES: Readonly<Record<number, string>> = {
  1: '5 2/0/1 1 0 1 0 2',
  2: '8 1/2/1 2 1 1 0 4',
  3: '7 2/1/1 1 0 1 0 3',
  4: '7 1/1/1 2 0 1 1 3',
  5: '8 1/1/1 1 0 1 1 4',
  6: '16 1/2/1 2 0 2 2 8',
  7: '9 2/1/1 3 0 2 1 4',
  8: '7 1/1/1 2 0 1 1 3',
  9: '7 1/1/2 2 0 2 0 3',
};
/**
 * Must equal the column sums of FIGURES, so a changed row there needs a change here.
 */
const COURSE_FIGURES = '74 12/10/10 16 1 12 6 34';

// The critical-thinking exercise of sessions 1 to 8, by card.
const CRITICAL = ['1.1', '2.3', '3.1', '4.2', '5.1', '6.3', '7.3', '8.1'];

const LETTER: Readonly<Record<string, string>> = {
  'Key to Success': 'K',
  Anchor: 'A',
  Suggestion: 'S',
};
/**
 * The order is part of the check, since the fields of a card are compared as a list. The first
 * four are required on each card, and printId comes after all of these.
 */
const STORED = ['number', 'assignment', 'whenToDo', 'type', 'instruction', 'purpose', 'print'];

/**
 * An absent session or one without cards gives an empty list, so building the lists below does not
 * throw and the fault shows up in a named test.
 */
const cardsOf = (session: number): MaterialAssignment[] =>
  Object.values(manifests[session]?.Assignments ?? {});
/**
 * The session comes from the position in SESSIONS and the second part from the card's own number,
 * not from its key.
 */
const everyCard = SESSIONS.flatMap((_, i) =>
  cardsOf(i + 1).map((card) => ({ at: `${i + 1}.${card.number}`, card })),
);
const byPlace = new Map(everyCard.map(({ at, card }) => [at, card]));

/** A card as the code letters write it. */
function code(card: MaterialAssignment): string {
  // Flags go by truthiness, so an empty instruction leaves no letter. The second card of session
  // 1, a Key to Success with an instruction and a print label, becomes "K i w", and an unknown or
  // absent type shows as "?".
  const flags = [card.instruction && 'i', card.purpose && 'p', card.print && 'w'].filter(Boolean);
  return [LETTER[card.type ?? ''] ?? '?', ...flags].join(' ');
}

/** A page's figures in the order of the table. */
function figures(session: number): string {
  // Session 6 gives "16 1/2/1 2 0 2 2 8": 4 cards, 2 print items, 2 pictures and 8 html items make
  // the 16. Neither of its buttons is on a card; both are print items. The header counts among the
  // html items.
  const page = manifests[session]!;
  const cards = cardsOf(session);
  const of = (family: string): number =>
    page.LiteralMap.filter((key) => itemFamily(key, 'assignment') === family).length;
  // A card whose type is not in LETTER is counted under none of the three, so the K/A/S part would
  // then fall short of the number of cards.
  const types = ['K', 'A', 'S'].map((l) => cards.filter((c) => LETTER[c.type!] === l).length);
  return [
    page.LiteralMap.length,
    types.join('/'),
    cards.filter((c) => c.instruction).length,
    cards.filter((c) => c.purpose).length,
    cards.filter((c) => c.print).length + of('print'),
    of('image'),
    of('html'),
  ].join(' ');
}

describe('diabetes course assignment manifests', () => {
  it('hold one page for each of the nine sessions', () => {
    expect(Object.keys(manifests)).toEqual(SESSIONS.map((_, i) => String(i + 1)));
  });

  it.each(SESSIONS.map((s, i) => [i + 1, s] as const))('session %i: page and cards', (n, s) => {
    const page = manifests[n]!;
    // Key order counts here too. Session 6 is the one page with print items, so a Prints block on
    // another page, or a Tables block on any, fails this line.
    expect(Object.keys(page)).toEqual(
      n === 6
        ? ['LiteralMap', 'AssetId', 'Assignments', 'Prints']
        : ['LiteralMap', 'AssetId', 'Assignments'],
    );
    expect(page.AssetId).toBe(s.asset);
    expect(page.LiteralMap.join(' ')).toBe(s.items);
    const keys = Object.keys(page.Assignments!);
    // Keys must run from assignment1 without a gap and in order, whatever items stand between the
    // cards on the page.
    expect(keys).toEqual(keys.map((_, i) => `assignment${i + 1}`));
    expect(cardsOf(n).map(code).join('; ')).toBe(s.cards);
    for (const card of cardsOf(n)) {
      expect(`assignment${card.number}` in page.Assignments!).toBe(true);
      const stored = Object.keys(card);
      expect(stored.slice(0, 4)).toEqual(STORED.slice(0, 4));
      // The expected list keeps the fields the card has, in stored order, so an unknown or
      // misplaced field fails. So does a printId on a card that has no print label.
      expect(stored).toEqual(
        [...STORED, 'printId'].filter((f) => f in card && (f !== 'printId' || card.print)),
      );
    }
  });

  it.each(Object.entries(FIGURES))('session %s: figures', (n, row) => {
    expect(figures(Number(n))).toBe(row);
  });

  it('add up to the course figures', () => {
    // Splitting on spaces and slashes gives nine numbers a row: "5 2/0/1 1 0 1 0 2" becomes 5, 2,
    // 0, 1, 1, 0, 1, 0, 2.
    const rows = Object.values(FIGURES).map((row) => row.split(/[ /]/).map(Number));
    // Without a start value, reduce begins from the first row and adds column by column. This test
    // compares the two tables with each other; the per-session figures test above is what ties the
    // rows to the manifests.
    const sum = rows.reduce((a, r) => a.map((v, i) => v + r[i]!));
    const [items, k, a, s, ...rest] = sum;
    expect(`${items} ${k}/${a}/${s} ${rest.join(' ')}`).toBe(COURSE_FIGURES);
  });

  it.each(SESSIONS.map((_, i) => i + 1))('session %i: text keys follow the page', (n) => {
    const text = TEXTS[`../assignments/VelaBalance/${n}.ts`];
    const html = manifests[n]!.LiteralMap.filter((k) => itemFamily(k, 'assignment') === 'html');
    // Each html item of the page needs a text, each text needs an item, and both must stand in the
    // same order.
    expect(Object.keys(text ?? {})).toEqual(html);
  });

  it('names its pictures from the course picture table', () => {
    const table = CourseImageBundles.getImageBundleForReading('VelaBalance');
    const shown = SESSIONS.flatMap((_, i) =>
      manifests[i + 1]!.LiteralMap.filter((k) => itemFamily(k, 'assignment') === 'image'),
    );
    // The table may hold more pictures than the pages show. No note is asked for after a picture,
    // since imageKtsCard2 in session 4 is followed directly by a card.
    expect(shown).toHaveLength(6);
    for (const key of shown) expect(table[key], key).toBeDefined();
  });

  it('opens each worksheet where it belongs, and prints the same sheet as the library', () => {
    // Cards are gathered before print items, and in session order, so vb-worksheet-08 collects 8.2
    // and then 9.3. The order of places within an id is compared; the order of the ids is not.
    const opened = new Map<string, string[]>();
    for (const { at, card } of everyCard)
      if (card.printId) opened.set(card.printId, [...(opened.get(card.printId) ?? []), at]);
    for (const [key, item] of Object.entries(manifests[6]!.Prints ?? {}))
      opened.set(item.printId, [...(opened.get(item.printId) ?? []), `6.${key}`]);
    expect(Object.fromEntries(opened)).toEqual(
      Object.fromEntries(Object.entries(WORKSHEETS).map(([id, [from]]) => [id, from.split(' ')])),
    );
    // The front and back of a card must map to one sheet, as both sides of kts-vb-002 do to
    // vb-worksheet-02. Worksheets listed without card keys are skipped.
    for (const [id, [, cards]] of Object.entries(WORKSHEETS))
      for (const key of cards?.split(' ') ?? []) expect(WORKSHEET_OF_CARD.get(key), key).toBe(id);
  });

  it('keeps its words plain and within their lengths', () => {
    const labels = [
      ...everyCard.map(({ card }) => card.print),
      ...Object.values(manifests[6]!.Prints!).map((p) => p.print),
    ].filter((l): l is string => l !== undefined);
    for (const label of labels) expect(label).toMatch(/^Print /);
    // Both limits are inclusive, and an absent field passes, because instructions are optional.
    // Length counts UTF-16 units.
    const within = (text: string | undefined, low: number, high: number, at: string): void => {
      if (text === undefined) return;
      expect(text.length, `${at} ${text}`).toBeGreaterThanOrEqual(low);
      expect(text.length, `${at} ${text}`).toBeLessThanOrEqual(high);
    };
    for (const { at, card } of everyCard) {
      within(card.assignment, 23, 75, at);
      within(card.whenToDo, 3, 65, at);
      within(card.instruction, 133, 697, at);
      // Also bars straight double quotes and an ampersand directly before a letter or "#". An
      // ampersand with a space after it passes. The number field is skipped because it is not a
      // string.
      for (const field of Object.values(card))
        if (typeof field === 'string') expect(field, at).not.toMatch(/[<>\n"]|&[#a-z]/i);
    }
  });

  it('ends every page on a suggestion to review the reading', () => {
    for (const n of SESSIONS.map((_, i) => i + 1)) {
      // The closing card must be the last one stored and also the last item on the page, so a note
      // after it would fail. The pattern expects the curly apostrophe.
      const last = cardsOf(n).at(-1)!;
      expect(last.type).toBe('Suggestion');
      expect(last.assignment).toMatch(/review today’s reading/i);
      expect(manifests[n]!.LiteralMap.at(-1)).toBe(`assignment${last.number}`);
    }
  });

  it('puts a critical-thinking exercise in each of sessions 1 to 8', () => {
    for (const at of CRITICAL) {
      const card = byPlace.get(at)!;
      // Session 1 is the exception, as its page has no Anchor card at all.
      expect(card.type, at).toBe(at === '1.1' ? 'Key to Success' : 'Anchor');
      const [n, k] = at.split('.');
      // The place "2.3" leads to the text postAssign3 of session 2. An exercise without such a
      // note falls back to an empty string and must then carry its questions in the instruction.
      const after = TEXTS[`../assignments/VelaBalance/${n}.ts`]?.[`postAssign${k}`] ?? '';
      // Its questions, or the prompts to answer, stand in the card or in the note after it.
      const asks = `${card.instruction ?? ''} ${after.replace(/<[^>]*>/g, ' ')}`;
      // Tags were replaced by spaces first, so a question mark or colon inside an attribute does
      // not count, while a prompt ending in a colon just before a closing tag still does.
      expect(asks, at).toMatch(/\?|:\s/);
    }
  });

  it('gives session 9’s first two cards one title', () => {
    // The two cards share a title but differ in type, Suggestion and then Anchor, so a change of
    // wording has to be made in both.
    expect(byPlace.get('9.1')!.assignment).toBe(byPlace.get('9.2')!.assignment);
  });

  it('gives no medicine advice and sends members on diabetes medicines to their doctor', () => {
    const all = everyCard.map(({ card }) => Object.values(card).join(' ')).join(' ');
    // Searches the joined fields of all the cards, so a single dose word anywhere in them fails.
    // The advice on the next line needs to appear just once in the course.
    expect(all).not.toMatch(/\bmg\b|milligram|\bdos(e|ing)\b|\bunits? of\b|insulin/i);
    expect(all).toMatch(/take diabetes medicines, talk to your doctor before you change/);
  });
});
