import { expect } from 'vitest';
import type { MaterialAssignment, MaterialManifest } from '../../../src/shared/content/formats';
import { itemFamily } from '../../../src/materials/pages/pageItems';

// Reading the card inventory's notation: items "header, assignment1–assignment3, postAssign3"
// (a run stands for every card between) and cards "N T·flags printId", one a "; "-separated
// entry. T is K, A, S or — (no type); the flags stand in stored order: - no when-to-do,
// i instruction, e instruction stored empty, p purpose, w worksheet (print and printId).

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

/** One card as the inventory writes it. */
export interface Card {
  number: number;
  type: string | undefined;
  fields: string[];
  emptyInstruction: boolean;
  printId: string | undefined;
}

const FLAG_FIELDS: Readonly<Record<string, readonly string[]>> = {
  i: ['instruction'],
  e: ['instruction'],
  p: ['purpose'],
  w: ['print', 'printId'],
};

/** Reads a page's cards; an entry out of the notation throws, naming it. */
export const parseCards = (list: string): Card[] =>
  list.split('; ').map((entry) => {
    const match = /^(\d+) ([KAS—])(?:·(-?[iepw]*))?(?: (\S+))?$/.exec(entry);
    if (!match) throw new Error(`card entry out of the notation: "${entry}"`);
    const [, number, letter, flags = '', printId] = match;
    const fields = ['number', 'assignment'];
    if (!flags.startsWith('-')) fields.push('whenToDo');
    if (letter !== '—') fields.push('type');
    for (const flag of flags.replace('-', '')) fields.push(...FLAG_FIELDS[flag]!);
    return {
      number: Number(number),
      type: TYPES[letter!],
      fields,
      emptyInstruction: flags.includes('e'),
      printId,
    };
  });

/** The counts a course's inventory gives, for a page or for the course. */
export const FIGURE_NAMES = [
  'manifests',
  'items',
  'cards',
  'K',
  'A',
  'S',
  'untyped',
  'instructions',
  'empty',
  'purposes',
  'prints',
  'buttons',
  'tables',
  'pictures',
  'printItems',
  'links',
  'html',
] as const;
export type FigureName = (typeof FIGURE_NAMES)[number];
export type Figures = Partial<Record<FigureName, number>>;

/** Reads "items 11, K 1, cards 4": a figure's name, then its count. */
export function parseFigures(line: string): Figures {
  const figures: Figures = {};
  for (const entry of line.split(', ')) {
    const [name, count] = entry.split(' ');
    if (!FIGURE_NAMES.includes(name as FigureName) || !/^\d+$/.test(count ?? ''))
      throw new Error(`figure out of the notation: "${entry}"`);
    figures[name as FigureName] = Number(count);
  }
  return figures;
}

/** What the counts read of a card, whether stored or written in the inventory. */
export interface CardShape {
  type: string | undefined;
  instruction: 'none' | 'empty' | 'text';
  purpose: boolean;
  print: boolean;
}

export const storedShape = (card: MaterialAssignment): CardShape => ({
  type: card.type,
  instruction: card.instruction === undefined ? 'none' : card.instruction === '' ? 'empty' : 'text',
  purpose: card.purpose !== undefined,
  print: card.print !== undefined && card.printId !== undefined,
});

export const writtenShape = (card: Card): CardShape => ({
  type: card.type,
  instruction: !card.fields.includes('instruction')
    ? 'none'
    : card.emptyInstruction
      ? 'empty'
      : 'text',
  purpose: card.fields.includes('purpose'),
  print: card.fields.includes('printId'),
});

/** A page as the counts read it. */
export interface PageShape {
  items: readonly string[];
  cards: readonly CardShape[];
}

export const storedPage = (manifest: MaterialManifest): PageShape => ({
  items: manifest.LiteralMap,
  cards: Object.values(manifest.Assignments ?? {}).map(storedShape),
});

/** Every figure of a set of pages. */
export function countFigures(pages: readonly PageShape[]): Record<FigureName, number> {
  const items = pages.flatMap((page) => page.items);
  const cards = pages.flatMap((page) => page.cards);
  const family = (name: string) =>
    items.filter((key) => itemFamily(key, 'assignment') === name).length;
  const cardsWith = (test: (card: CardShape) => boolean) => cards.filter(test).length;
  const prints = cardsWith((card) => card.print);
  return {
    manifests: pages.length,
    items: items.length,
    cards: cards.length,
    K: cardsWith((card) => card.type === TYPES.K),
    A: cardsWith((card) => card.type === TYPES.A),
    S: cardsWith((card) => card.type === TYPES.S),
    untyped: cardsWith((card) => card.type === undefined),
    instructions: cardsWith((card) => card.instruction !== 'none'),
    empty: cardsWith((card) => card.instruction === 'empty'),
    purposes: cardsWith((card) => card.purpose),
    prints,
    buttons: prints + family('print'),
    tables: family('table'),
    pictures: family('image'),
    printItems: family('print'),
    links: family('link'),
    html: family('html'),
  };
}

/** The figures of `actual` that `want` names, to compare as a whole. */
export const pick = (actual: Record<FigureName, number>, want: Figures): Figures =>
  Object.fromEntries(Object.keys(want).map((name) => [name, actual[name as FigureName]]));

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
