/*
 * Checks one course's assignment pages for ids that line up with its reading pages, one-line card
 * texts, worksheet places and its single picture. The sessions come from the manifests' own keys,
 * and the helpers flatten cards and items across them in that order. The id test pairs pages with
 * reading ids by position, so it depends on the sessions running in ascending order.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../../src/courses/images/CourseImageBundles';
import type { MaterialAssignment, MaterialManifest } from '../../../src/shared/content/formats';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import manifests from '../../../content/manifests/assignment/VelaTrim';

// Worksheet ids and where they stand (app session, assignment number).
const PRINT_IDS: Readonly<Record<string, ReadonlyArray<readonly [number, number]>>> = {
  'vt-worksheet-01': [[1, 1]],
  'vt-worksheet-02': [[2, 1]],
  'vt-worksheet-03': [[3, 1]],
  'vt-worksheet-04': [[4, 1]],
  'vt-worksheet-05': [[4, 2]],
  'vt-worksheet-06': [[4, 3]],
  'vt-worksheet-08': [[5, 5]],
  'vt-worksheet-09': [
    [7, 1],
    [8, 2],
  ],
  'vt-worksheet-10': [[7, 2]],
  'vt-worksheet-11': [[10, 1]],
  'vt-worksheet-12': [[12, 1]],
  'vt-worksheet-13': [[14, 3]],
};

// The reading pages' ids, which no assignment page may reuse.
const READING_ASSET_IDS = Array.from({ length: 14 }, (_, i) => `asset-${3587 + 2 * i}`);

// The course's picture table, as the picture tables list it.
const PICTURE_KEYS = [
  'imageVisionBoard',
  'imageMunchingHabit1',
  'imageMunchingHabit2',
  'imageMunchingHabit3',
  'imageAnatomyUrgeDiagram',
  'imageMealOfCertainty',
  'imageFoodLabel1',
  'imageFoodLabel2',
  'imageFoodLabel3',
  'imageFoodLabel4',
];

/**
 * JavaScript lists integer keys in ascending order, so session 10 follows 9 and not 1.
 */
const SESSIONS = Object.keys(manifests).map(Number);
const manifestOf = (session: number): MaterialManifest => manifests[session]!;
const cardsOf = (session: number): MaterialAssignment[] =>
  Object.values(manifestOf(session).Assignments ?? {});
const allCards = () => SESSIONS.flatMap(cardsOf);
const allItems = () => SESSIONS.flatMap((session) => manifestOf(session).LiteralMap);
const family = (key: string) => itemFamily(key, 'assignment');

describe('VelaTrim assignment manifests', () => {
  it('uses 14 different AssetIds, each one below its reading page’s and none of the reading ones', () => {
    const ids = SESSIONS.map((s) => manifestOf(s).AssetId);
    expect(new Set(ids).size).toBe(14);
    ids.forEach((id, i) => {
      expect(id).toMatch(/^asset-\d{4}$/);
      // `slice(6)` cuts off 'asset-'. The first reading id is asset-3587, so session 1 must hold
      // asset-3586; the second is asset-3589, which asks for asset-3588.
      expect(Number(id.slice(6))).toBe(Number(READING_ASSET_IDS[i]!.slice(6)) - 1);
      expect(READING_ASSET_IDS).not.toContain(id);
    });
  });

  it('keeps every card text plain, on one line', () => {
    // A card's number is not a string and is passed over.
    for (const card of allCards())
      for (const value of Object.values(card))
        if (typeof value === 'string') expect(value).not.toMatch(/[<>\n]|&[a-z#]/);
  });

  it('opens each worksheet where the print ids say', () => {
    const places: Record<string, Array<[number, number]>> = {};
    // Places are gathered in session order and compared as arrays, so a worksheet used twice must
    // be listed that way: [7, 1] before [8, 2].
    for (const s of SESSIONS)
      for (const card of cardsOf(s))
        if (card.printId) (places[card.printId] ??= []).push([s, card.number]);
    expect(places).toEqual(PRINT_IDS);
    expect(Object.keys(places)).toHaveLength(12);
  });

  it('takes its one picture from the course’s picture table', () => {
    const pictures = allItems().filter((k) => family(k) === 'image');
    expect(pictures).toEqual(['imageVisionBoard']);
    const table = CourseImageBundles.getImageBundleForReading('VelaTrim') ?? {};
    // Both sides are sorted, so only the set of names counts. The spread makes a copy, because
    // `sort` would reorder `PICTURE_KEYS` itself.
    expect(Object.keys(table).sort()).toEqual([...PICTURE_KEYS].sort());
    for (const key of pictures) expect(PICTURE_KEYS).toContain(key);
    // The picture stands alone: the next card follows it directly.
    const list = manifestOf(8).LiteralMap;
    // No note may stand between the picture and card 2.
    expect(list[list.indexOf('imageVisionBoard') + 1]).toBe('assignment2');
  });
});
