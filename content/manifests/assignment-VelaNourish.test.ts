/*
 * Checks the healthy-eating course's seven assignment manifests against rows copied from the
 * inventory. `inventoryPages` pairs the rows with the manifests and supplies the flattened records
 * and items that the tests share. The card-level checks are handed to the common `cardChecks` with
 * this course's figures, while the tests written out here cover page numbering, the absence of
 * pictures and the wording on health.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../src/courses/images/CourseImageBundles';
import manifests from './assignment/VelaNourish';
import { cardChecks, inventoryPages, type InventoryRow } from './assignmentCensus';

// The course's pages as the inventory writes them: app session, AssetId, items (a run
// "assignment1–assignment3" for each key in between) and cards ("N type·fields printId").
const ROWS: readonly InventoryRow[] = [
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

const { PAGES, records, allRecords, allItems, family } = inventoryPages(ROWS, manifests);

describe('assignment manifests of the healthy-eating course', () => {
  it('has one manifest for each session and no other', () => {
    expect(Object.keys(manifests).map(Number)).toEqual(PAGES.map((page) => page.session));
    expect(PAGES).toHaveLength(FIGURES.manifests);
  });

  it('names each page PDF by its own AssetId, one below the reading page’s', () => {
    for (const { session, assetId, manifest } of PAGES) {
      expect(manifest!.AssetId, `session ${session}`).toBe(assetId);
      // Sessions step by two from 3661, so session 7 gives 3661 + 12 = 3673. The reading pages
      // take the even numbers from 3662 to 3674, which is why no id may occur in both lists.
      expect(manifest!.AssetId).toBe(`asset-${3661 + 2 * (session - 1)}`);
    }
    const ids = PAGES.map((page) => page.manifest!.AssetId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(READING_ASSET_IDS).not.toContain(id);
  });

  // Called in the describe body and not inside a test, so it runs while the suite is being
  // collected.
  cardChecks({ PAGES, records, allRecords, allItems, family }, FIGURES);

  it('shows no pictures, as the course has none', () => {
    // A course with no bundle at all and one with an empty bundle both count as having no
    // pictures.
    expect(Object.keys(CourseImageBundles.getImageBundleForReading('VelaNourish') ?? {})).toEqual(
      [],
    );
    expect(allItems.filter((key) => family(key) === 'image')).toEqual([]);
  });

  it('sets no calorie targets and sends health conditions to a doctor or a dietitian', () => {
    for (const record of allRecords) {
      // Joins every stored value of the card, so the rule covers the purpose, timing and labels as
      // well as the instruction.
      const words = Object.values(record).join(' ');
      // The word boundaries around "diet" matter: "dietitian" has to stay allowed, since the next
      // check may require it.
      expect(words, record.assignment).not.toMatch(/calorie|kcal|\bdiet\b|weight loss/i);
      // Only cards that mention a health condition need a referral, and either professional will
      // do. The mention is matched in any letter case, the referral only in lower case.
      if (/health condition/i.test(words))
        expect(words, record.assignment).toMatch(/doctor|registered dietitian/);
    }
  });
});
