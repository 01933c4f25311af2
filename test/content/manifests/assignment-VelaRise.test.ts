/*
 * Checks one course's stored assignment pages, sessions 1 to 9, against facts written out by hand:
 * worksheets, audio titles, text lengths, wording, example tables and links. The tests reach the
 * data through `manifest`, which fails with the session's number when a record is missing, and
 * `cards`, which turns that record's assignments into an array in stored order. The hand-written
 * tables are keyed by session and the card's own number, so '1 5' is the card numbered 5 in
 * session 1. Positional lookups such as `cards(1)[4]` count from zero instead.
 */
import { describe, expect, it } from 'vitest';
import type { MaterialAssignment, MaterialManifest } from '../../../src/shared/content/formats';
import { expectPlainFields } from './assignmentCensus';
import manifests from '../../../content/manifests/assignment/VelaRise';

// Worksheet of each card that has one, by session and card.
const WORKSHEETS: Readonly<Record<string, string>> = {
  '1 5': 'asset-4392',
  '1 1': 'asset-4399',
  '4 1': 'asset-4411',
  '6 4': 'asset-4420',
  '7 2': 'asset-4426',
  '1 3': 'asset-4480',
  '2 1': 'asset-4481',
  '3 1': 'asset-4482',
  '5 1': 'asset-4483',
  '8 3': 'asset-4484',
};

// The support audio each card names by title, by session and card.
const AUDIO: Readonly<Record<string, readonly string[]>> = {
  '1 4': ['Training vs. Learning'],
  '2 4': ['Weekend Visualization'],
  '4 2': ['Acknowledge the Benefits'],
  '8 2': ['Acknowledge the Benefits'],
  '5 4': ['Choice & Self-Talk'],
  '6 3': ['Mindful Meditation'],
  '7 3': ['Visual Declaring'],
  '9 2': ['Completion: A New Beginning'],
  '9 3': ['Keys to the Future', 'Visual Declaring'],
};

// Lengths of the text fields, shortest and longest; the purposes run to about 110.
const LENGTHS = {
  assignment: [14, 61],
  whenToDo: [3, 138],
  instruction: [76, 611],
  purpose: [94, 126],
  print: [9, 30],
} as const;

const SESSIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const manifest = (session: number): MaterialManifest => {
  const record = manifests[session];
  // Asserted before the non-null return, so a missing session fails under its own label and not
  // later as a property read on undefined.
  expect(record, `session ${session}`).toBeDefined();
  return record!;
};
/**
 * A page without `Assignments` yields an empty array, and a loop over its cards then asserts
 * nothing.
 */
const cards = (session: number): MaterialAssignment[] =>
  Object.values(manifest(session).Assignments ?? {});

describe('substance-use course assignment manifests', () => {
  it('uses ten worksheets, each from one card, the card worksheets shared with the library', () => {
    const used = SESSIONS.flatMap((s) =>
      cards(s)
        .filter((c) => c.printId !== undefined)
        .map((c) => [`${s} ${c.number}`, c.printId]),
    );
    // Comparing objects makes the order of the table's rows irrelevant; a missing, extra or
    // changed pair still fails.
    expect(Object.fromEntries(used)).toEqual(WORKSHEETS);
    // The comparison above is keyed by card, so only this line demands that no two cards share an
    // id.
    expect(new Set(used.map(([, id]) => id)).size).toBe(10);
  });

  it('stores every field as plain text of the stated lengths, without markup or line breaks', () => {
    for (const session of SESSIONS)
      for (const card of cards(session)) {
        const where = `${session} ${card.number}`;
        // The length check skips a field the card lacks, while the plain-text check covers each
        // string it does have, `printId` included.
        expectPlainFields(card, LENGTHS, where);
      }
  });

  it('names each support audio piece by its title on its card, and none elsewhere', () => {
    for (const session of SESSIONS)
      for (const card of cards(session)) {
        const where = `${session} ${card.number}`;
        const titles = AUDIO[where] ?? [];
        // The curly quotes are part of the search, so a title in straight quotes fails.
        for (const title of titles) expect(card.instruction, where).toContain(`“${title}”`);
        // A card without an instruction is read as '', because the negated match needs a string.
        if (titles.length === 0) expect(card.instruction ?? '', where).not.toMatch(/support audio/);
      }
  });

  it('hands out the five cards of the library through Key to Success cards', () => {
    // The last digit may be 0 to 4, which takes in asset-4480 to asset-4484 and leaves out
    // asset-4426. The order is by session, then stored order.
    const handed = SESSIONS.flatMap((s) =>
      cards(s).filter((c) => /^asset-448[0-4]$/.test(c.printId ?? '')),
    );
    expect(handed.map((c) => c.type)).toEqual(Array(5).fill('Key to Success'));
    expect(handed.map((c) => c.printId)).toEqual([
      'asset-4480',
      'asset-4481',
      'asset-4482',
      'asset-4483',
      'asset-4484',
    ]);
  });

  it('ends every page with a review of the reading', () => {
    for (const session of SESSIONS) {
      const last = cards(session).at(-1)!;
      expect(last.type).toBe('Suggestion');
      expect(last.assignment).toMatch(/reading/);
    }
    // `Object.keys` gives the stored order, so this fixes the order of the fields as well as the
    // absence of an instruction.
    expect(Object.keys(cards(1).at(-1)!)).toEqual([
      'number',
      'assignment',
      'whenToDo',
      'type',
      'purpose',
    ]);
  });

  it('sends the member to a doctor before stopping and gives the help lines as they stand', () => {
    expect(cards(1)[4]!.instruction).toMatch(/talk to a doctor/);
    const plan = cards(9)[5]!.instruction!;
    expect(plan).toContain('SAMHSA National Helpline, 1-800-662-4357');
    expect(plan).toContain('988 Suicide & Crisis Lifeline (call or text 988)');
    expect(plan).toContain('call 911');
    // The pattern needs at least eight characters of digits and hyphens, so 988 and 911 pass
    // unnoticed and the helpline is the one match. It searches the whole course, ids included, so
    // new digit runs of that length anywhere fail here.
    expect(JSON.stringify(manifests).match(/\b\d[\d-]{6,}\d\b/g)).toEqual(['1-800-662-4357']);
  });
});

describe('substance-use course tables', () => {
  const table = (session: number) => manifest(session).Tables!.table1!;

  it('session 1: one example row under the three column names of the first exercise', () => {
    const list = manifest(1).LiteralMap;
    expect(list.slice(2, 5)).toEqual(['postAssign1', 'table1', 'assignment2']);
    expect(Object.keys(table(1))).toEqual(['columns', 'colHeaders', 'bodyCells']);
    expect(table(1).columns).toBe(3);
    expect(table(1).colHeaders).toHaveLength(3);
    // `bodyCells` is a flat list: three cells over three columns make one row.
    expect(table(1).bodyCells).toHaveLength(3);
  });

  it('session 5: five letters in narrow cells, each word on its own line above its questions', () => {
    expect(Object.keys(table(5))).toEqual(['customClass', 'columns', 'colHeaders', 'bodyCells']);
    expect(table(5).customClass).toBe('narrowFirstCol');
    expect(table(5).columns).toBe(2);
    expect(table(5).colHeaders).toEqual([]);
    const cells = table(5).bodyCells;
    expect(cells).toHaveLength(10);
    // With two columns, even positions are the first cell of each row and odd ones the second, so
    // ten cells give five letters and five texts.
    const letters = cells.filter((_, i) => i % 2 === 0);
    expect(letters.join('')).toBe('SMART');
    expect(cards(5)[1]!.assignment).toContain('SMART');
    cells
      .filter((_, i) => i % 2 === 1)
      .forEach((cell, i) => {
        const [word, questions, ...rest] = cell.split('\n');
        // An empty `rest` means the cell has no second line break.
        expect(rest).toEqual([]);
        expect(word).toMatch(/^[A-Z][a-z-]+$/);
        // `i` counts the filtered cells, so it matches the letter's index: the first word is held
        // to letters[0], 'S'.
        expect(word![0]).toBe(letters[i]);
        expect(questions).toMatch(/\?$/);
      });
  });
});

describe('substance-use course links', () => {
  const link = (session: number) => manifest(session).Links!.link1!;

  it('stand after card 1 (session 8) and after its note (session 7)', () => {
    expect(manifest(7).LiteralMap.slice(1, 5)).toEqual([
      'assignment1',
      'postAssign1',
      'link1',
      'assignment2',
    ]);
    expect(manifest(8).LiteralMap.slice(1, 4)).toEqual(['assignment1', 'link1', 'assignment2']);
  });

  it('carry an empty text above, a label and two different content-library ids', () => {
    for (const session of [7, 8]) {
      expect(Object.keys(link(session))).toEqual(['preText', 'linkText', 'contentId']);
      expect(link(session).preText).toBe('');
      expect(link(session).contentId).toMatch(GUID);
    }
    expect(link(7).contentId).not.toBe(link(8).contentId);
    expect(link(7).linkText).toHaveLength(43);
    // The dot doesn't match a line break, so this also keeps the label on one line.
    expect(link(7).linkText).toMatch(/^[A-Z].*\.$/);
    expect(link(8).linkText.split(' ')).toHaveLength(2);
  });
});
