/*
 * Checks the smoking course's assignment manifests against tables written out by hand: page asset
 * ids, worksheet places, pictures and the wording of medical advice. The session numbers come from
 * the manifest's own keys, and most tests loop over them or over the flattened list of records. A
 * change to the course content therefore needs the matching table here changed with it.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../../src/courses/images/CourseImageBundles';
import type { MaterialAssignment } from '../../../src/shared/content/formats';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import manifests from '../../../content/manifests/assignment/VelaAir';

// The course's worksheets and where they stand (app session: assignment numbers).
const PRINT_IDS: Readonly<Record<string, string>> = {
  'va-worksheet-01': '1: 1',
  'va-worksheet-02': '1: 2',
  'va-worksheet-03': '2: 1',
  'va-worksheet-04': '3: 6',
  'va-worksheet-05': '4: 1',
  'va-worksheet-06': '5: 1',
  'va-worksheet-07': '7: 1; 8: 4',
  'va-worksheet-08': '10: 5',
  'va-worksheet-09': '11: 2',
  'va-worksheet-10': '7: 7',
  'va-worksheet-11': '9: 6',
  'va-worksheet-12': '3: 1',
  'va-worksheet-pca': '5: 8',
};

// The course's reading picture table.
const PICTURE_KEYS = [
  'imageVisionBoard',
  'imageSmokingHabit1',
  'imageSmokingHabit2',
  'imageWheelOfCertainty',
];
const PICTURE_ITEMS = { 7: ['imageWheelOfCertainty'], 8: ['imageVisionBoard'] };

// The reading pages' AssetIds, which no assignment page shares.
const READING_ASSET_IDS = [
  'asset-3729',
  'asset-3725',
  'asset-3727',
  ...Array.from({ length: 9 }, (_, i) => `asset-${3731 + 2 * i}`),
];

/**
 * Integer-like keys come out of Object.keys in ascending order, so sessions run from low to high;
 * the joined place strings below depend on that.
 */
const SESSIONS = Object.keys(manifests).map(Number);
const records = (session: number): MaterialAssignment[] =>
  Object.values(manifests[session]?.Assignments ?? {});
const allRecords = SESSIONS.flatMap(records);
const family = (key: string) => itemFamily(key, 'assignment');

describe('assignment manifests of the smoking course', () => {
  it('names each page PDF one below the reading page’s', () => {
    for (const session of SESSIONS) {
      // The list is indexed by session minus one and is not in numeric order: session 1 reads
      // asset-3729 and so expects asset-3728, while session 2 reads asset-3725 and expects
      // asset-3724. A session number past 12 has no entry and would throw here.
      const reading = Number(READING_ASSET_IDS[session - 1]!.slice('asset-'.length));
      expect(manifests[session]!.AssetId, `session ${session}`).toBe(`asset-${reading - 1}`);
    }
    const ids = SESSIONS.map((session) => manifests[session]!.AssetId);
    for (const id of ids) expect(READING_ASSET_IDS).not.toContain(id);
  });

  it('gives each worksheet id to the cards the inventory names', () => {
    const places: Record<string, string[]> = {};
    for (const session of SESSIONS)
      for (const record of records(session))
        if (record.printId !== undefined)
          (places[record.printId] ??= []).push(`${session}: ${record.number}`);
    // Comparing the ids first catches a worksheet that is missing or unknown, so the lookup in the
    // next loop finds a list for each id.
    expect(Object.keys(places).sort()).toEqual(Object.keys(PRINT_IDS).sort());
    for (const [id, where] of Object.entries(PRINT_IDS))
      expect(places[id]!.join('; '), id).toBe(where);
    for (const record of allRecords)
      if (record.print !== undefined) expect(record.print, record.assignment).not.toBe('');
  });

  it('shows only pictures of the course’s picture table, each followed by its note', () => {
    const table = Object.keys(CourseImageBundles.getImageBundleForReading('VelaAir') ?? {});
    expect(table.sort()).toEqual([...PICTURE_KEYS].sort());
    for (const session of SESSIONS) {
      const manifest = manifests[session];
      const pictures = manifest!.LiteralMap.filter((key) => family(key) === 'image');
      // Sessions without an entry in PICTURE_ITEMS must show no picture at all; the cast only
      // satisfies the type checker.
      expect(pictures, `session ${session}`).toEqual(
        PICTURE_ITEMS[session as keyof typeof PICTURE_ITEMS] ?? [],
      );
      for (const key of pictures) {
        expect(PICTURE_KEYS).toContain(key);
        const at = manifest!.LiteralMap.indexOf(key);
        // The note's key is built from the picture's: imageVisionBoard must be followed directly
        // by postImageVisionBoard.
        expect(manifest!.LiteralMap[at + 1]).toBe(`post${key[0]!.toUpperCase()}${key.slice(1)}`);
      }
    }
  });

  it('sends withdrawal and quit medicines to a doctor or pharmacist and gives the quitline', () => {
    for (const record of allRecords) {
      // All fields of a record are joined, so a trigger word in the title can be answered by
      // advice in the instruction of the same card, but not by another card.
      const words = Object.values(record).join(' ');
      if (/withdrawal|medicine|nicotine replacement/i.test(words))
        expect(words, record.assignment).toMatch(/doctor or pharmacist/);
      if (/quitline|QUIT-NOW|coaching|free help/i.test(words))
        expect(words, record.assignment).toContain('1-800-QUIT-NOW (1-800-784-8669)');
    }
  });
});
