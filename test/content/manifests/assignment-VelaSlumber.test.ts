/*
 * Checks the stored assignment pages of an eight-session sleep course: worksheets and text lengths
 * first, then the role certain cards play, then the example table in session 5. The tests go
 * through `manifest` and `cards`, so a missing session fails by its number. Many checks pick a
 * card by its zero-based place and match a phrase in it, so inserting or moving a card shifts what
 * they read even when no wording changes.
 */
import { describe, expect, it } from 'vitest';
import type { MaterialAssignment, MaterialManifest } from '../../../src/shared/content/formats';
import { expectPlainFields } from './assignmentCensus';
import manifests from '../../../content/manifests/assignment/VelaSlumber';

// Worksheet of each card that has one, by session and card.
const WORKSHEETS: Readonly<Record<string, string>> = {
  '1 1': 'vs-worksheet-01',
  '2 3': 'vs-worksheet-02',
  '3 10': 'vs-worksheet-03',
  '5 1': 'vs-worksheet-04',
  '5 3': 'vs-worksheet-05',
  '5 5': 'vs-worksheet-06',
  '2 4': 'vs-worksheet-07',
  '3 2': 'vs-worksheet-08',
  '4 1': 'vs-worksheet-09',
  '5 6': 'vs-worksheet-10',
};

// Lengths of the text fields, shortest and longest.
const LENGTHS = {
  assignment: [20, 119],
  whenToDo: [3, 113],
  instruction: [66, 613],
  purpose: [65, 302],
} as const;

const SESSIONS = [1, 2, 3, 4, 5, 6, 7, 8];

const manifest = (session: number): MaterialManifest => {
  const record = manifests[session];
  expect(record, `session ${session}`).toBeDefined();
  return record!;
};
/**
 * The array follows the stored order of the cards, which `at(-1)` and the indexed lookups below
 * depend on.
 */
const cards = (session: number): MaterialAssignment[] =>
  Object.values(manifest(session).Assignments ?? {});

describe('sleep course assignment manifests', () => {
  it('uses ten worksheets, each from one card, the card worksheets shared with the library', () => {
    const used = SESSIONS.flatMap((s) =>
      cards(s)
        .filter((c) => c.printId !== undefined)
        .map((c) => [`${s} ${c.number}`, c.printId]),
    );
    expect(Object.fromEntries(used)).toEqual(WORKSHEETS);
    expect(new Set(used.map(([, id]) => id)).size).toBe(10);
  });

  it('stores every field as plain text of the stated lengths, without markup or line breaks', () => {
    for (const session of SESSIONS)
      for (const card of cards(session)) {
        const where = `${session} ${card.number}`;
        expectPlainFields(card, LENGTHS, where);
        // The label is optional; where there is one, it must open with the word Print and a space.
        if (card.print !== undefined) expect(card.print, where).toMatch(/^Print /);
      }
  });

  it('has one worksheet label that shows an ampersand as it stands', () => {
    // Cards without a label contribute an empty array, which `flatMap` drops, so `labels` holds
    // strings only.
    const labels = SESSIONS.flatMap(cards).flatMap((c) => (c.print ? [c.print] : []));
    expect(labels.filter((label) => label.includes('&'))).toHaveLength(1);
  });
});

describe('sleep course assignment roles', () => {
  it('ends sessions 1 to 7 with a review of the reading and session 8 with a closing wish', () => {
    // The slice takes sessions 1 to 7; session 8 closes differently and is checked after the loop.
    for (const session of SESSIONS.slice(0, 7)) {
      const last = cards(session).at(-1)!;
      expect(last.type).toBe('Suggestion');
      expect(last.assignment).toMatch(/reading/);
    }
    const farewell = cards(8).at(-1)!;
    expect(farewell.type).toBe('Suggestion');
    expect(farewell.assignment).toMatch(/sleep well/);
  });

  it('offers the daily audio in every session, and in session 8 asks to finish it', () => {
    for (const session of SESSIONS) {
      const audio = cards(session).filter((c) => /daily audio/.test(c.assignment));
      // Without this minimum, a session with no matching card would pass, since the loop below
      // would have nothing to check.
      expect(audio.length, `session ${session}`).toBeGreaterThanOrEqual(1);
      for (const card of audio) expect(card.type).toBe('Suggestion');
    }
    expect(cards(8)[0]!.assignment).toMatch(/^Finish/);
  });

  it('hands out the cards of the library from their card worksheets', () => {
    // The pattern accepts the endings 07, 08, 09 and 10, which `WORKSHEETS` places at cards '2 4',
    // '3 2', '4 1' and '5 6'.
    const handed = SESSIONS.flatMap((s) =>
      cards(s).filter((c) => /^vs-worksheet-(0[7-9]|10)$/.test(c.printId ?? '')),
    );
    expect(handed.map((c) => c.type)).toEqual(Array(4).fill('Key to Success'));
    // `[^]*` spans any text, line breaks included. The titles are joined in session order, so the
    // four words must also appear in that order.
    expect(handed.map((c) => c.assignment).join(' ')).toMatch(/first[^]*second[^]*third[^]*creed/);
  });

  it('names the creed card from session five and the key lines where the texts do', () => {
    expect(cards(6)[1]!.assignment).toMatch(/key lines/);
    expect(cards(6)[2]!.assignment).toMatch(/creed card from session five/);
    // These phrases refer from one session's card to another's, so renaming the creed card or the
    // form in session 5 means changing the later texts too.
    expect(cards(7)[1]!.assignment).toMatch(/three versions of your creed card from session five/);
    expect(cards(5)[1]!.assignment).toMatch(/habit-buster form/);
  });

  it('warns before limiting time in bed and before new exercise, and gives no medicine advice', () => {
    // Index 4 is the fifth card of session 2.
    const schedule = cards(2)[4]!.instruction!;
    expect(schedule).toMatch(/talk to your doctor before you limit your time in bed/);
    expect(schedule).toMatch(/never drive or operate machinery when you feel sleepy/);
    expect(cards(5)[7]!.instruction).toMatch(/talk to your doctor/);
    const words = JSON.stringify(manifests);
    // The search ignores case and covers ids and table cells as well as card texts. `dose` has no
    // word boundaries, so it also hits longer words such as "doses"; `mg` must stand as a word of
    // its own.
    expect(words).not.toMatch(
      /supplement|melatonin pill|sleeping pill|\bpills?\b|\bmg\b|milligram|dose|prescription|over-the-counter/i,
    );
  });
});

describe('sleep course habit-buster example', () => {
  const table = () => manifest(5).Tables!.table1!;

  it('stands between cards 2 and 3', () => {
    const list = manifest(5).LiteralMap;
    // Takes the table with one neighbour on each side. If 'table1' were absent, `indexOf` would
    // give -1 and slice(-2, 1) could not hold the three expected entries.
    expect(list.slice(list.indexOf('table1') - 1, list.indexOf('table1') + 2)).toEqual([
      'assignment2',
      'table1',
      'assignment3',
    ]);
  });

  it('has three headed columns and three rows of short phrases, no title rows and no cell style', () => {
    // The exact key list is what rules out a `customClass` or any other extra member.
    expect(Object.keys(table())).toEqual(['columns', 'colHeaders', 'bodyCells']);
    expect(table().columns).toBe(3);
    expect(table().colHeaders).toHaveLength(3);
    for (const header of table().colHeaders) {
      expect(header.length).toBeGreaterThanOrEqual(9);
      expect(header.length).toBeLessThanOrEqual(22);
    }
    // The cells are stored flat, so nine of them over three columns make three rows.
    expect(table().bodyCells).toHaveLength(9);
    for (const cell of table().bodyCells) {
      expect(cell.length, cell).toBeGreaterThanOrEqual(21);
      expect(cell.length, cell).toBeLessThanOrEqual(45);
      expect(cell).not.toMatch(/\n/);
    }
  });
});
