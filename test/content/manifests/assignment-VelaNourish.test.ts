/*
 * Checks the healthy-eating course's assignment manifests: asset ids that interleave with the
 * reading pages, no pictures, and careful wording about food and health. Records and page items
 * are flattened over all sessions, so the content rules need no session loop of their own.
 */
import { describe, expect, it } from 'vitest';
import { CourseImageBundles } from '../../../src/courses/images/CourseImageBundles';
import { itemFamily } from '../../../src/materials/pages/pageItems';
import manifests from '../../../content/manifests/assignment/VelaNourish';

// The reading pages' AssetIds, which no assignment page shares.
const READING_ASSET_IDS = Array.from({ length: 7 }, (_, i) => `asset-${3662 + 2 * i}`);

const SESSIONS = Object.keys(manifests).map(Number);
const allRecords = SESSIONS.flatMap((session) =>
  Object.values(manifests[session]?.Assignments ?? {}),
);
const allItems = SESSIONS.flatMap((session) => manifests[session]!.LiteralMap);
const family = (key: string) => itemFamily(key, 'assignment');

describe('assignment manifests of the healthy-eating course', () => {
  it('names each page PDF one below the reading page’s', () => {
    for (const session of SESSIONS)
      expect(manifests[session]!.AssetId, `session ${session}`).toBe(
        `asset-${3661 + 2 * (session - 1)}`,
      );
    for (const session of SESSIONS)
      expect(READING_ASSET_IDS).not.toContain(manifests[session]!.AssetId);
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
      // The word boundaries around diet matter: they let 'dietitian' through, which the next check
      // accepts as an answer to a health condition.
      expect(words, record.assignment).not.toMatch(/calorie|kcal|\bdiet\b|weight loss/i);
      if (/health condition/i.test(words))
        expect(words, record.assignment).toMatch(/doctor|registered dietitian/);
    }
  });
});
