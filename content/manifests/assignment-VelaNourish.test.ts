import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../src/courses/images/CourseImageBundles';
import type { MaterialAssignment } from '../../src/materials/formats';
import { itemFamily } from '../../src/materials/pages/pageItems';
import texts from '../assignments/VelaNourish';
import manifests from './assignment/VelaNourish';

// The course's pages as the inventory writes them: app session, AssetId, items (a run
// "assignment1–assignment3" for each key in between) and cards ("N type·fields printId").
const ROWS: readonly (readonly [number, string, string, string])[] = [
  [
    1,
    'asset-3661',
    'header, assignment1, postAssign1, assignment2, assignment3',
    '1 K·i; 2 A·i; 3 S',
  ],
  [2, 'asset-3663', 'header, assignment1–assignment3', '1 K·i; 2 K·i; 3 S'],
  [
    3,
    'asset-3665',
    'header, assignment1, postAssign1, assignment2, postAssign2, assignment3',
    '1 S·i; 2 K·i; 3 S',
  ],
  [4, 'asset-3667', 'header, assignment1–assignment3', '1 A·i; 2 K·i; 3 S'],
  [5, 'asset-3669', 'header, assignment1–assignment3', '1 S; 2 S·i; 3 S'],
  [6, 'asset-3671', 'header, assignment1–assignment3', '1 S·i; 2 A·i; 3 S'],
  [7, 'asset-3673', 'header, assignment1, postAssign1, assignment2', '1 S·i; 2 S'],
];

// The course's line of the per-course figures.
const FIGURES = {
  manifests: 7,
  items: 31,
  assignments: 20,
  types: { 'Key to Success': 5, Anchor: 3, Suggestion: 12 },
  untyped: 0,
  instructions: 12,
  emptyInstructions: 0,
  purposes: 0,
  prints: 0,
  tables: 0,
  pictures: 0,
  printItems: 0,
  html: 11,
};

// The reading pages' AssetIds, which no assignment page shares.
const READING_ASSET_IDS = Array.from({ length: 7 }, (_, i) => `asset-${3662 + 2 * i}`);

const TYPES: Readonly<Record<string, string>> = {
  K: 'Key to Success',
  A: 'Anchor',
  S: 'Suggestion',
};

const expandItems = (list: string): string[] =>
  list.split(', ').flatMap((item) => {
    const run = /^assignment(\d+)–assignment(\d+)$/.exec(item);
    if (!run) return [item];
    const [from, to] = [Number(run[1]), Number(run[2])];
    return Array.from({ length: to - from + 1 }, (_, i) => `assignment${from + i}`);
  });

interface Card {
  number: number;
  type: string | undefined;
  fields: string[];
  emptyInstruction: boolean;
  printId: string | undefined;
}

const parseCards = (list: string): Card[] =>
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

describe('assignment manifests of the healthy-eating course', () => {
  it('has one manifest for each session and no other', () => {
    expect(Object.keys(manifests).map(Number)).toEqual(PAGES.map((page) => page.session));
    expect(PAGES).toHaveLength(FIGURES.manifests);
  });

  it('stores its members in order and holds no tables, worksheet buttons or links', () => {
    for (const { session, manifest } of PAGES)
      expect(Object.keys(manifest!), `session ${session}`).toEqual([
        'LiteralMap',
        'AssetId',
        'Assignments',
      ]);
  });

  it('names each page PDF by its own AssetId, one below the reading page’s', () => {
    for (const { session, assetId, manifest } of PAGES) {
      expect(manifest!.AssetId, `session ${session}`).toBe(assetId);
      expect(manifest!.AssetId).toBe(`asset-${3661 + 2 * (session - 1)}`);
    }
    const ids = PAGES.map((page) => page.manifest!.AssetId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(READING_ASSET_IDS).not.toContain(id);
  });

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

  it('pairs each page with its text, fragment for fragment and in order', () => {
    for (const { session, manifest } of PAGES) {
      const html = manifest!.LiteralMap.filter((key) => family(key) === 'html');
      expect(Object.keys(texts[session] ?? {}), `session ${session}`).toEqual(html);
    }
  });

  it('puts each note right after the card it continues', () => {
    for (const { session, manifest } of PAGES)
      manifest!.LiteralMap.forEach((key, i) => {
        const post = /^postAssign(\d+)$/.exec(key);
        if (post)
          expect(manifest!.LiteralMap[i - 1], `session ${session}`).toBe(`assignment${post[1]}`);
      });
  });

  it('shows no pictures, as the course has none', () => {
    expect(Object.keys(CourseImageBundles.getImageBundleForReading('VelaNourish') ?? {})).toEqual(
      [],
    );
    expect(allItems.filter((key) => family(key) === 'image')).toEqual([]);
  });

  it('sets no calorie targets and sends health conditions to a doctor or a dietitian', () => {
    for (const record of allRecords) {
      const words = Object.values(record).join(' ');
      expect(words, record.assignment).not.toMatch(/calorie|kcal|\bdiet\b|weight loss/i);
      if (/health condition/i.test(words))
        expect(words, record.assignment).toMatch(/doctor|registered dietitian/);
    }
  });
});
