import { expect, it } from 'vitest';
import type { MaterialAssignment, MaterialManifest } from '../../src/materials/formats';
import { itemFamily } from '../../src/materials/pages/pageItems';
import type { SessionRecords } from '../../src/materials/tables/sessionRecords';

// The card checks of the courses whose inventory is written as rows: app session, AssetId,
// items (a run "assignment1–assignment3" for each key in between) and cards
// ("N type·fields printId").
export type InventoryRow = readonly [number, string, string, string];

/** A course's line of the per-course figures. */
export interface CourseFigures {
  manifests: number;
  items: number;
  assignments: number;
  types: Readonly<Record<string, number>>;
  untyped: number;
  instructions: number;
  emptyInstructions: number;
  purposes: number;
  prints: number;
  tables: number;
  pictures: number;
  printItems: number;
  html: number;
}

const TYPES: Readonly<Record<string, string>> = {
  K: 'Key to Success',
  A: 'Anchor',
  S: 'Suggestion',
};

/** A page's item list, with each run written out. */
export const expandItems = (list: string): string[] =>
  list.split(', ').flatMap((item) => {
    const run = /^assignment(\d+)–assignment(\d+)$/.exec(item);
    if (!run) return [item];
    const [from, to] = [Number(run[1]), Number(run[2])];
    return Array.from({ length: to - from + 1 }, (_, i) => `assignment${from + i}`);
  });

/** One card of the inventory's notation: "3 A·ipw print-id". */
export interface Card {
  number: number;
  type: string | undefined;
  fields: string[];
  emptyInstruction: boolean;
  printId: string | undefined;
}

/** Reads the inventory's card notation, one card a "; "-separated entry. */
export const parseCards = (list: string): Card[] =>
  list.split('; ').map((card) => {
    const [, number, letter, flags = '', printId] = /^(\d+) ([KAS—])(?:·(\w+))?(?: (\S+))?$/.exec(
      card,
    )!;
    const fields = ['number', 'assignment', 'whenToDo'];
    if (letter !== '—') fields.push('type');
    if (/[ie]/.test(flags)) fields.push('instruction');
    if (flags.includes('p')) fields.push('purpose');
    if (flags.includes('w')) fields.push('print', 'printId');
    return {
      number: Number(number),
      type: TYPES[letter!],
      fields,
      emptyInstruction: flags.includes('e'),
      printId,
    };
  });

/** The inventory's pages beside the course's manifests. */
export function inventoryPages(
  ROWS: readonly InventoryRow[],
  manifests: SessionRecords<MaterialManifest>,
) {
  const PAGES = ROWS.map(([session, assetId, items, cards]) => ({
    session,
    assetId,
    items: expandItems(items),
    cards: parseCards(cards),
    manifest: manifests[session],
  }));

  const records = (session: number): MaterialAssignment[] =>
    Object.values(manifests[session]?.Assignments ?? {});
  const allRecords = PAGES.flatMap((page) => records(page.session));
  const allItems = PAGES.flatMap((page) => page.manifest?.LiteralMap ?? []);
  const family = (key: string) => itemFamily(key, 'assignment');
  return { PAGES, records, allRecords, allItems, family };
}

/** Items, cards and their pairing with the texts, against the course's figures. */
export function cardChecks(
  { PAGES, records, allRecords, allItems, family }: ReturnType<typeof inventoryPages>,
  FIGURES: CourseFigures,
): void {
  it('lists the items of each page in order', () => {
    for (const { session, items, manifest } of PAGES)
      expect(manifest!.LiteralMap, `session ${session}`).toEqual(items);
  });

  it('counts its items by family', () => {
    expect(allItems).toHaveLength(FIGURES.items);
    const count = (name: string) => allItems.filter((key) => family(key) === name).length;
    expect(count('assignment')).toBe(FIGURES.assignments);
    expect(count('html')).toBe(FIGURES.html);
    expect(count('table')).toBe(FIGURES.tables);
    expect(count('image')).toBe(FIGURES.pictures);
    expect(count('print')).toBe(FIGURES.printItems);
    expect(count('link')).toBe(0);
  });

  it('holds exactly the cards its page lists, each numbered as its key', () => {
    for (const { session, cards, manifest } of PAGES) {
      const keys = cards.map((card) => `assignment${card.number}`);
      expect(Object.keys(manifest!.Assignments!), `session ${session}`).toEqual(keys);
      expect(manifest!.LiteralMap.filter((key) => family(key) === 'assignment')).toEqual(keys);
      for (const [key, record] of Object.entries(manifest!.Assignments!))
        expect(`assignment${record.number}`, `session ${session}`).toBe(key);
    }
  });

  it('gives every card its type and its fields in stored order', () => {
    for (const { session, cards } of PAGES)
      records(session).forEach((record, i) => {
        const card = cards[i]!;
        const where = `session ${session} assignment ${card.number}`;
        expect(Object.keys(record), where).toEqual(card.fields);
        expect(record.type, where).toBe(card.type);
        if (card.emptyInstruction) expect(record.instruction, where).toBe('');
        else if (record.instruction !== undefined) expect(record.instruction, where).not.toBe('');
        expect(record.printId, where).toBe(card.printId);
      });
  });

  it('matches the course figures for cards', () => {
    expect(allRecords).toHaveLength(FIGURES.assignments);
    for (const [type, count] of Object.entries(FIGURES.types))
      expect(
        allRecords.filter((record) => record.type === type),
        type,
      ).toHaveLength(count);
    expect(allRecords.filter((record) => record.type === undefined)).toHaveLength(FIGURES.untyped);
    const present = (field: keyof MaterialAssignment) =>
      allRecords.filter((record) => record[field] !== undefined);
    expect(present('instruction')).toHaveLength(FIGURES.instructions);
    expect(allRecords.filter((record) => record.instruction === '')).toHaveLength(
      FIGURES.emptyInstructions,
    );
    expect(present('purpose')).toHaveLength(FIGURES.purposes);
    expect(present('print')).toHaveLength(FIGURES.prints);
    expect(present('printId')).toHaveLength(FIGURES.prints);
  });

  it('writes every card text as one plain line, with a title and a time', () => {
    for (const record of allRecords) {
      expect(record.assignment).not.toBe('');
      expect(record.whenToDo).not.toBe('');
      for (const [field, value] of Object.entries(record))
        if (typeof value === 'string') {
          expect(value, `${record.assignment} ${field}`).not.toMatch(/[<>\n\r]|&[#\w]+;/);
          expect(value, `${record.assignment} ${field}`).toBe(value.trim());
        }
    }
  });
}

/** Asserts a card's fields are trimmed, one-line plain text, the measured ones within bounds. */
export function expectPlainFields(
  card: MaterialAssignment,
  lengths: Readonly<Record<string, readonly [number, number]>>,
  where: string,
): void {
  const fields: Readonly<Record<string, unknown>> = { ...card };
  for (const [field, [low, high]] of Object.entries(lengths)) {
    const value = fields[field];
    if (value === undefined) continue;
    expect(typeof value, `${where} ${field}`).toBe('string');
    const text = value as string;
    expect(text.length, `${where} ${field}: ${text}`).toBeGreaterThanOrEqual(low);
    expect(text.length, `${where} ${field}: ${text}`).toBeLessThanOrEqual(high);
  }
  for (const value of Object.values(card))
    if (typeof value === 'string') {
      expect(value, where).not.toMatch(/[<>\n\r]|&[#a-z0-9]+;/i);
      expect(value.trim(), where).toBe(value);
      expect(value, where).not.toBe('');
    }
}

// The checks of the courses whose cards are written a page to a line: "N T flags" for each
// card, T one of K, A, S and the flags i (instruction), p (purpose) and w (worksheet).

/** One card of that notation. */
export interface ListedCard {
  number: number;
  type: string;
  flags: string[];
}

/** The stored order of a card's fields. */
export const USUAL_ORDER: readonly string[] = [
  'number',
  'assignment',
  'whenToDo',
  'type',
  'instruction',
  'purpose',
  'print',
  'printId',
];

/** A course's records read beside its card lines, one line a session from 1. */
export function listedCourse(
  manifests: SessionRecords<MaterialManifest>,
  lines: readonly string[],
) {
  const manifest = (session: number): MaterialManifest => {
    const record = manifests[session];
    expect(record, `session ${session}`).toBeDefined();
    return record!;
  };
  const cards = (session: number): MaterialAssignment[] =>
    Object.values(manifest(session).Assignments ?? {});
  const parsed = (session: number): ListedCard[] =>
    lines[session - 1]!.split('; ').map((entry) => {
      const [number, type, ...flags] = entry.split(' ');
      return { number: Number(number), type: TYPES[type!]!, flags };
    });
  return { manifest, cards, parsed };
}

/** True for a key whose item is an HTML fragment of the page text. */
export const isHtmlItem = (key: string): boolean => itemFamily(key, 'assignment') === 'html';

/** How many cards are of each type: Key to Success, Anchor, Suggestion. */
export const countTypes = (all: readonly MaterialAssignment[]): number[] =>
  Object.values(TYPES).map((type) => all.filter((c) => c.type === type).length);

/** The fields a listed card holds, in the stored order. */
export function listedFields(flags: readonly string[]): string[] {
  const fields = [
    'number',
    'assignment',
    'whenToDo',
    'type',
    ...(flags.includes('i') ? ['instruction'] : []),
    ...(flags.includes('p') ? ['purpose'] : []),
    ...(flags.includes('w') ? ['print', 'printId'] : []),
  ];
  return USUAL_ORDER.filter((f) => fields.includes(f));
}

/**
 * Asserts that a page holds exactly its listed cards, numbered from 1 as its items list
 * them, each with its type and its fields in stored order (or in the order `orderOf` gives).
 */
export function expectListedCards(
  manifest: MaterialManifest,
  items: readonly string[],
  expected: readonly ListedCard[],
  orderOf: (card: ListedCard) => string[] = (card) => listedFields(card.flags),
): void {
  const record = manifest.Assignments!;
  expect(Object.keys(record)).toEqual(expected.map((c) => `assignment${c.number}`));
  expect(items.filter((key) => key.startsWith('assignment'))).toEqual(Object.keys(record));
  for (const card of expected) {
    const stored = record[`assignment${card.number}`]!;
    const where = `card ${card.number}`;
    expect(Object.keys(stored), where).toEqual(orderOf(card));
    expect(stored.number, where).toBe(card.number);
    expect(stored.type, where).toBe(card.type);
  }
}
