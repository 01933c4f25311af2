/*
 * Checks the transcript lookup against the real record files: the id list, the paragraph counts of
 * three records, a load of each listed id, and the inputs that must give undefined.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { getJsonPath, TRANSCRIPT_IDS } from './transcripts';
import { installMemoryPlatform } from '../../../test/platform';

// Content lookups keep to the request time limit, on the platform's clock.
beforeEach(() => {
  installMemoryPlatform();
});

describe('transcript lookup', () => {
  it('knows the 79 ids of the six courses', () => {
    expect(TRANSCRIPT_IDS).toHaveLength(79);
    // A set drops duplicates, so equal sizes prove the ids distinct.
    expect(new Set(TRANSCRIPT_IDS).size).toBe(79);
  });

  it.each([
    ['asset-2872', 8],
    ['asset-2892', 21],
    ['asset-2906', 1],
  ])('%s has %s paragraphs', async (id, count) => {
    expect((await getJsonPath(id))?.Paragraphs).toHaveLength(count);
  });

  it('finds a record for each of the 79 ids', async () => {
    // Gathers the failing ids instead of stopping at the first, so a failed run names them all.
    const missing = [];
    for (const id of TRANSCRIPT_IDS) if (!(await getJsonPath(id))) missing.push(id);
    expect(missing).toEqual([]);
  });

  it('keeps a paragraph\u2019s line breaks', async () => {
    expect((await getJsonPath('asset-2892'))?.Paragraphs[6]?.split('\n')).toHaveLength(17);
  });

  it.each([
    ['asset-2880'],
    ['asset-9999'],
    ['Asset-2872'],
    ['asset-2872 '],
    ['toString'],
    [undefined],
  ])('%s has none', async (id) => {
    expect(await getJsonPath(id)).toBeUndefined();
  });
});
