/*
 * Compares the exercise course's assignment manifests with constant tables that restate the course
 * inventory. Helpers turn each table row into an item list and parsed cards, `weeks` joins these
 * with the manifest of the same number, and `allCards` flattens the stored cards for counting. The
 * tests move from pages to cards to course totals, and end with a check on wording. The shared
 * values are built once at load and only read afterwards, so no test depends on another having
 * run. A change to a page usually means changing its row and the totals together.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../src/courses/images/CourseImageBundles';
import type { MaterialAssignment } from '../../src/materials/formats';
import { itemFamily } from '../../src/materials/pages/pageItems';
import manifests from './assignment/VelaMotion';
import { expandItems as expand, parseCards } from './assignmentCensus';

// The exercise course's assignment pages as the course inventory lists them, week by week:
// AssetId, items (a run "a3–a5" stands for every card between), and cards as
// "number type-letter·fields print-id" (K, A, S or — for no type; i instruction, e empty
// instruction, p purpose, w worksheet).
const WEEKS: readonly [string, string, string][] = [
  ['asset-3615', 'header, assignment1–assignment4', '1 K·i; 2 K·i; 3 K·i; 4 S·e'],
  [
    'asset-3617',
    'header, assignment1, assignment2, postAssign2, assignment3–assignment5',
    '1 A·iw vm-worksheet-01; 2 K·i; 3 S·i; 4 K·i; 5 S·e',
  ],
  [
    'asset-3619',
    'header, assignment1, postAssign1, assignment2–assignment6',
    '1 A·i; 2 K·i; 3 A·i; 4 K·i; 5 K·i; 6 S·e',
  ],
  [
    'asset-3621',
    'header, assignment1–assignment5, postAssign5, assignment6–assignment8',
    '1 A·i; 2 K·i; 3 K·i; 4 K·i; 5 K; 6 K·i; 7 K·i; 8 S·e',
  ],
  [
    'asset-3623',
    'header, assignment1–assignment4, postAssign4, assignment5–assignment7',
    '1 K·i; 2 K·i; 3 K·i; 4 A·iw vm-worksheet-02; 5 S·i; 6 K·i; 7 S·e',
  ],
  [
    'asset-3625',
    'header, assignment1–assignment6',
    '1 A·i; 2 K·i; 3 S·i; 4 A·iw vm-worksheet-02; 5 K·i; 6 S·e',
  ],
  ['asset-3627', 'header, assignment1–assignment5', '1 A·i; 2 K·i; 3 S·i; 4 K·i; 5 S·e'],
  [
    'asset-3629',
    'header, assignment1–assignment5',
    '1 K·iw vm-worksheet-02; 2 A·i; 3 K·i; 4 K·i; 5 S·e',
  ],
  ['asset-3631', 'header, assignment1–assignment5', '1 A·ip; 2 K·i; 3 S·i; 4 K·i; 5 S·e'],
  [
    'asset-3633',
    'header, assignment1–assignment7',
    '1 K·iw vm-worksheet-03; 2 A·i; 3 K·i; 4 S·i; 5 —; 6 K·i; 7 S·e',
  ],
  [
    'asset-3635',
    'header, assignment1–assignment3, postAssign3, assignment4, assignment5',
    '1 A·i; 2 K·i; 3 S·i; 4 K·i; 5 S·e',
  ],
  ['asset-3637', 'header, assignment1–assignment6', '1 S·i; 2 K·i; 3 K·i; 4 S·i; 5 K·i; 6 S·e'],
];

// The course's row of the inventory's totals.
const TOTALS = {
  manifests: 12,
  items: 86,
  assignments: 69,
  'Key to Success': 35,
  Anchor: 12,
  Suggestion: 21,
  untyped: 1,
  instructions: 67,
  emptyInstructions: 12,
  purposes: 1,
  prints: 5,
  html: 17,
};

// Worksheet ids and where the inventory places them (week: card).
const WORKSHEETS: Record<string, [number, number][]> = {
  'vm-worksheet-01': [[2, 1]],
  'vm-worksheet-02': [
    [5, 4],
    [6, 4],
    [8, 1],
  ],
  'vm-worksheet-03': [[10, 1]],
};

// The reading pages' AssetIds run from asset-3614 by twos; each assignment page's is one more.
const READING_ASSET_FIRST = 3614;
// The course's reading picture table holds only the vision board.
const PICTURE_KEYS = ['imageVisionBoard'];

/**
 * A row's position gives its week: the first row becomes week 1 and is paired with manifests[1].
 * Inserting or reordering rows therefore shifts the pairing of the rows behind it. A missing
 * manifest stays undefined here and fails inside the tests, not at load.
 */
const weeks = WEEKS.map(([assetId, items, notation], i) => ({
  n: i + 1,
  assetId,
  items: expand(items),
  cards: parseCards(notation),
  manifest: manifests[i + 1],
}));
/**
 * A week without a manifest or without Assignments adds no cards, so the gap shows up as a wrong
 * total. The week number travels with each card because card numbers start again at 1 every week.
 */
const allCards = weeks.flatMap((w) =>
  Object.values(w.manifest?.Assignments ?? {}).map((card) => ({ n: w.n, card })),
);
const count = (test: (card: MaterialAssignment) => boolean) =>
  allCards.filter(({ card }) => test(card)).length;

describe('assignment page manifests of the exercise course', () => {
  it('has a manifest for each of the twelve weeks and no other', () => {
    // Integer-like keys come back in ascending order whatever order the module lists them in, so
    // this compares the set of weeks and not their layout in the source.
    expect(Object.keys(manifests).map(Number)).toEqual(weeks.map((w) => w.n));
    expect(weeks).toHaveLength(TOTALS.manifests);
  });

  it('names each page PDF by the inventory, one more than the week’s reading page', () => {
    for (const w of weeks) {
      expect(w.manifest!.AssetId, `week ${w.n}`).toBe(w.assetId);
      // Ties the table itself to the numbering rule: week 1 gives 3614 + 0 + 1 = 3615 and week 12
      // gives 3614 + 22 + 1 = 3637.
      expect(w.assetId).toBe(`asset-${READING_ASSET_FIRST + 2 * (w.n - 1) + 1}`);
    }
    expect(new Set(weeks.map((w) => w.manifest!.AssetId)).size).toBe(12);
  });

  it('lists the items of each week in the inventory’s order', () => {
    for (const w of weeks) expect(w.manifest!.LiteralMap, `week ${w.n}`).toEqual(w.items);
  });

  it('holds exactly the cards it lists, numbered by their keys', () => {
    for (const w of weeks) {
      const keys = w.cards.map((c) => `assignment${c.number}`);
      // Three lists must agree, order included: the cards in the notation, the assignment items
      // among the page's items, and the keys of the stored Assignments. A card that is stored but
      // not listed, or listed but not stored, fails here.
      expect(w.items.filter((k) => itemFamily(k, 'assignment') === 'assignment')).toEqual(keys);
      expect(Object.keys(w.manifest!.Assignments!), `week ${w.n}`).toEqual(keys);
      for (const [key, card] of Object.entries(w.manifest!.Assignments!))
        expect(card.number, `week ${w.n} ${key}`).toBe(Number(key.slice('assignment'.length)));
    }
  });

  it('gives every card its type, its fields in stored order, and its worksheet', () => {
    for (const w of weeks)
      for (const want of w.cards) {
        const card = w.manifest!.Assignments![`assignment${want.number}`]!;
        const where = `week ${w.n} card ${want.number}`;
        // Comparing key lists checks the order of the fields and also their absence: a field
        // stored as undefined would still appear among the keys and fail.
        expect(Object.keys(card), where).toEqual(want.fields);
        expect(card.type, where).toBe(want.type);
        // Only cards marked with an instruction reach a text check. A card with no instruction at
        // all, such as week 4 card 5, is already covered by the field list above.
        if (want.emptyInstruction) expect(card.instruction, where).toBe('');
        else if (want.fields.includes('instruction')) expect(card.instruction, where).not.toBe('');
        expect(card.printId, where).toBe(want.printId);
      }
  });

  it('places each worksheet where the inventory does', () => {
    const found: Record<string, [number, number][]> = {};
    // Groups the stored cards by worksheet id. As the cards arrive in week order, the positions
    // under one id do too, for example [5, 4], [6, 4], [8, 1] for vm-worksheet-02, which is the
    // order the expected table has to use.
    for (const { n, card } of allCards)
      if (card.printId) (found[card.printId] ??= []).push([n, card.number]);
    expect(found).toEqual(WORKSHEETS);
  });

  it('ends every week with an optional extra whose instruction is empty', () => {
    for (const w of weeks) {
      // The last card is taken from the notation, not from the manifest, so an extra stored card
      // would not move the target of this check.
      const last = w.cards[w.cards.length - 1]!;
      const card = w.manifest!.Assignments![`assignment${last.number}`]!;
      expect([card.type, card.instruction], `week ${w.n}`).toEqual(['Suggestion', '']);
    }
  });

  it('leaves week 10 card 5 without a type', () => {
    const card = manifests[10]!.Assignments!.assignment5!;
    expect(card.type).toBeUndefined();
    expect(card.assignment && card.whenToDo).toBeTruthy();
  });

  it('matches the course totals', () => {
    const items = weeks.flatMap((w) => w.manifest!.LiteralMap);
    expect(items).toHaveLength(TOTALS.items);
    expect(items.filter((k) => itemFamily(k, 'assignment') === 'html')).toHaveLength(TOTALS.html);
    // Filtering down to the strays and expecting an empty list makes a failure print the offending
    // keys. With the two counts, it proves the split: 69 cards and 17 fragments make the 86 items.
    expect(
      items.filter((k) => !['assignment', 'html'].includes(itemFamily(k, 'assignment'))),
    ).toEqual([]);
    expect(allCards).toHaveLength(TOTALS.assignments);
    // The const assertion keeps the three names as literal types, so each one can index TOTALS and
    // be compared with a card's type.
    for (const type of ['Key to Success', 'Anchor', 'Suggestion'] as const)
      expect(
        count((c) => c.type === type),
        type,
      ).toBe(TOTALS[type]);
    expect(count((c) => c.type === undefined)).toBe(TOTALS.untyped);
    // Counts the field's presence, so the 12 empty instructions are part of the 67. The two cards
    // left out of 69 are week 4 card 5 and week 10 card 5.
    expect(count((c) => c.instruction !== undefined)).toBe(TOTALS.instructions);
    expect(count((c) => c.instruction === '')).toBe(TOTALS.emptyInstructions);
    expect(count((c) => c.purpose !== undefined)).toBe(TOTALS.purposes);
    expect(count((c) => c.print !== undefined)).toBe(TOTALS.prints);
  });

  // No manifest is read here. If this test fails, the tables above disagree among themselves, and
  // failures elsewhere should be judged after that is settled.
  it('keeps the inventory’s own rows in step with its totals', () => {
    const parsed = weeks.flatMap((w) => w.cards);
    expect(weeks.flatMap((w) => w.items)).toHaveLength(TOTALS.items);
    expect(parsed).toHaveLength(TOTALS.assignments);
    expect(parsed.filter((c) => c.type === 'Key to Success')).toHaveLength(35);
    expect(parsed.filter((c) => c.fields.includes('print'))).toHaveLength(TOTALS.prints);
  });

  it('has no picture items, and no key outside the course’s picture table', () => {
    const pictures = weeks.flatMap((w) =>
      w.manifest!.LiteralMap.filter((k) => itemFamily(k, 'assignment') === 'image'),
    );
    expect(pictures).toEqual([]);
    expect(Object.keys(CourseImageBundles.getImageBundleForReading('VelaMotion'))).toEqual(
      PICTURE_KEYS,
    );
  });

  it('sends a member with a health condition to a doctor whenever the walking goal rises', () => {
    // The weeks under the rule are listed by hand; 3, 6 and 10 are not checked. One matching card
    // is enough for a week. The pattern needs the condition before the doctor and, since a dot
    // does not match a line break, both on the same line.
    const steps = [1, 2, 4, 5, 7, 8, 9, 11, 12];
    for (const n of steps) {
      const said = Object.values(manifests[n]!.Assignments!).some((c) =>
        /heart condition or any other health condition.*doctor/.test(c.instruction ?? ''),
      );
      expect(said, `week ${n}`).toBe(true);
    }
  });
});
