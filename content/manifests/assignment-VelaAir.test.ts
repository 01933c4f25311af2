/*
 * Checks one course's twelve assignment manifests against an inventory of the same pages written
 * out as constants. The rows and the imported manifests are joined once, at load, and the tests
 * read the joined pages and card records from there. cardChecks receives that data together with
 * FIGURES, while the tests written here cover PDF ids, worksheet places, pictures and the wording
 * of health advice. A change to a manifest therefore usually needs the same change in its row, and
 * often in FIGURES, PRINT_IDS or PICTURE_ITEMS too.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../src/courses/images/CourseImageBundles';
import manifests from './assignment/VelaAir';
import { cardChecks, inventoryPages, type InventoryRow } from './assignmentCensus';

// The course's pages as the inventory writes them: app session, AssetId, items (a run
// "assignment1–assignment3" for each key in between) and cards ("N type·fields printId").
const ROWS: readonly InventoryRow[] = [
  [
    1,
    'asset-3728',
    'header, assignment1, postAssign1, assignment2–assignment4',
    '1 K·iw va-worksheet-01; 2 A·ipw va-worksheet-02; 3 K·i; 4 S·p',
  ],
  [
    2,
    'asset-3724',
    'header, assignment1, postAssign1, assignment2, postAssign2, assignment3–assignment5, postAssign5, assignment6',
    '1 K·iw va-worksheet-03; 2 A·i; 3 K·i; 4 K·i; 5 A; 6 S',
  ],
  [
    3,
    'asset-3726',
    'header, assignment1, postAssign1, assignment2–assignment4, postAssign4, assignment5, assignment6, postAssign6, assignment7',
    '1 K·ipw va-worksheet-12; 2 K·i; 3 K·i; 4 A·i; 5 K·i; 6 A·iw va-worksheet-04; 7 S',
  ],
  [
    4,
    'asset-3730',
    'header, assignment1–assignment5, postAssign5, assignment6, postAssign6, assignment7',
    '1 K·iw va-worksheet-05; 2 K·i; 3 A·i; 4 A·i; 5 A·i; 6 K·i; 7 S·i',
  ],
  [
    5,
    'asset-3732',
    'header, assignment1–assignment6, postAssign6, assignment7, assignment8, postAssign8, assignment9',
    '1 K·iw va-worksheet-06; 2 K·i; 3 S·i; 4 K·i; 5 A; 6 A·i; 7 K; 8 A·iw va-worksheet-pca; 9 S',
  ],
  [
    6,
    'asset-3734',
    'header, assignment1–assignment4, postAssign4, assignment5–assignment7',
    '1 K·i; 2 K·i; 3 A·i; 4 A·i; 5 A·i; 6 S·i; 7 S',
  ],
  [
    7,
    'asset-3736',
    'header, assignment1, assignment2, postAssign2, imageWheelOfCertainty, postImageWheelOfCertainty, assignment3–assignment7, postAssign7, assignment8',
    '1 K·ipw va-worksheet-07; 2 A; 3 S; 4 K; 5 K·i; 6 K·i; 7 A·iw va-worksheet-10; 8 S',
  ],
  [
    8,
    'asset-3738',
    'header, assignment1, assignment2, imageVisionBoard, postImageVisionBoard, assignment3–assignment5, postAssign5, assignment6, assignment7',
    '1 S·i; 2 K·i; 3 S·i; 4 K·ipw va-worksheet-07; 5 A·i; 6 K; 7 S',
  ],
  [
    9,
    'asset-3740',
    'header, assignment1–assignment6, postAssign6, assignment7',
    '1 S; 2 S·i; 3 K·i; 4 K; 5 K·i; 6 A·w va-worksheet-11; 7 S',
  ],
  [
    10,
    'asset-3742',
    'header, assignment1–assignment6',
    '1 S·i; 2 K·i; 3 A·i; 4 S·i; 5 K·iw va-worksheet-08; 6 S',
  ],
  [
    11,
    'asset-3744',
    'header, assignment1–assignment5, postAssign5, assignment6',
    '1 S·i; 2 K·iw va-worksheet-09; 3 A·i; 4 S·i; 5 K·i; 6 S',
  ],
  [
    12,
    'asset-3746',
    'header, assignment1, assignment2, postAssign2, assignment3, assignment4, postAssign4, assignment5, assignment6, postAssign6, assignment7',
    '1 A·i; 2 A; 3 A; 4 A·i; 5 K·i; 6 K; 7 S',
  ],
];

// The course's line of the per-course figures.
const FIGURES = {
  manifests: 12,
  items: 117,
  assignments: 81,
  types: { 'Key to Success': 34, Anchor: 24, Suggestion: 23 },
  untyped: 0,
  instructions: 57,
  emptyInstructions: 0,
  purposes: 5,
  prints: 14,
  tables: 0,
  pictures: 2,
  printItems: 0,
  html: 34,
};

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
/**
 * The keys are app sessions. A session without an entry is expected to show no picture, so a
 * picture added to session 9 would need an entry here as well as a new count in FIGURES.
 */
const PICTURE_ITEMS = { 7: ['imageWheelOfCertainty'], 8: ['imageVisionBoard'] };

// The reading pages' AssetIds, which no assignment page shares.
const READING_ASSET_IDS = [
  'asset-3729',
  'asset-3725',
  'asset-3727',
  ...Array.from({ length: 9 }, (_, i) => `asset-${3731 + 2 * i}`),
];

/**
 * Runs while the module loads, so an error thrown here stops the file before any of its tests can
 * run.
 */
const { PAGES, records, allRecords, allItems, family } = inventoryPages(ROWS, manifests);

describe('assignment manifests of the smoking course', () => {
  it('has one manifest for each session and no other', () => {
    // Integer-like keys of an object come out in ascending order however the manifests are
    // written, so this equality also needs ROWS to stay sorted by session.
    expect(Object.keys(manifests).map(Number)).toEqual(PAGES.map((page) => page.session));
    expect(PAGES).toHaveLength(FIGURES.manifests);
  });

  it('names each page PDF by its own AssetId, one below the reading page’s', () => {
    for (const { session, assetId, manifest } of PAGES) {
      expect(manifest!.AssetId, `session ${session}`).toBe(assetId);
      // The reading ids are indexed by session minus one, so they stand in session order and not
      // in number order. Session 2 takes asset-3725, the slice leaves 3725, and the page must be
      // asset-3724. From session 4 on the generated part applies: 3731 gives 3730.
      const reading = Number(READING_ASSET_IDS[session - 1]!.slice('asset-'.length));
      expect(manifest!.AssetId, `session ${session}`).toBe(`asset-${reading - 1}`);
    }
    const ids = PAGES.map((page) => page.manifest!.AssetId);
    // A Set drops repeats, so two sessions naming the same PDF would make it smaller than the
    // list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(READING_ASSET_IDS).not.toContain(id);
  });

  // Called in the describe body, outside any it, so it runs while tests are being collected. The
  // figures must agree among themselves: 34 + 24 + 23 types make the 81 assignments, and the 14
  // prints are the 13 ids of PRINT_IDS with va-worksheet-07 standing in two sessions.
  cardChecks({ PAGES, records, allRecords, allItems, family }, FIGURES);

  it('gives each worksheet id to the cards the inventory names', () => {
    // Collects "session: card" for each worksheet id in page order. va-worksheet-07 gathers "7: 1"
    // and "8: 4", which join to the "7: 1; 8: 4" of PRINT_IDS, so the order inside those strings
    // matters.
    const places: Record<string, string[]> = {};
    for (const { session } of PAGES)
      for (const record of records(session))
        if (record.printId !== undefined)
          (places[record.printId] ??= []).push(`${session}: ${record.number}`);
    // The id lists are compared first, so an unlisted worksheet fails here and the lookups below
    // find an entry for each id.
    expect(Object.keys(places).sort()).toEqual(Object.keys(PRINT_IDS).sort());
    for (const [id, where] of Object.entries(PRINT_IDS))
      expect(places[id]!.join('; '), id).toBe(where);
    // A card may go without a print label, but a label that is present must not be empty.
    for (const record of allRecords)
      if (record.print !== undefined) expect(record.print, record.assignment).not.toBe('');
  });

  it('shows only pictures of the course’s picture table, each followed by its note', () => {
    // With the empty object as fallback, an absent picture table fails as a difference in keys and
    // not as a thrown error.
    const table = Object.keys(CourseImageBundles.getImageBundleForReading('VelaAir') ?? {});
    // sort works in place, so the shared constant is copied before sorting.
    expect(table.sort()).toEqual([...PICTURE_KEYS].sort());
    for (const { session, manifest } of PAGES) {
      const pictures = manifest!.LiteralMap.filter((key) => family(key) === 'image');
      expect(pictures, `session ${session}`).toEqual(
        PICTURE_ITEMS[session as keyof typeof PICTURE_ITEMS] ?? [],
      );
      for (const key of pictures) {
        expect(PICTURE_KEYS).toContain(key);
        const at = manifest!.LiteralMap.indexOf(key);
        // Builds the note's key from the picture's: imageVisionBoard gives postImageVisionBoard. A
        // picture at the end of the page has undefined after it and fails.
        expect(manifest!.LiteralMap[at + 1]).toBe(`post${key[0]!.toUpperCase()}${key.slice(1)}`);
      }
    }
  });

  it('sends withdrawal and quit medicines to a doctor or pharmacist and gives the quitline', () => {
    for (const record of allRecords) {
      // Joins all the values of a record, so the trigger word and the required advice may stand in
      // different fields of the same card.
      const words = Object.values(record).join(' ');
      if (/withdrawal|medicine|nicotine replacement/i.test(words))
        expect(words, record.assignment).toMatch(/doctor or pharmacist/);
      // The trigger ignores case, but the number must appear exactly as written here, both in
      // letters and in digits.
      if (/quitline|QUIT-NOW|coaching|free help/i.test(words))
        expect(words, record.assignment).toContain('1-800-QUIT-NOW (1-800-784-8669)');
    }
  });
});
