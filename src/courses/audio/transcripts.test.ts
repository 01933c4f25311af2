import { describe, expect, it } from 'vitest';
import { getJsonPath, TRANSCRIPT_IDS } from './transcripts';

describe('transcript lookup', () => {
  it('knows the 79 ids of the six courses', () => {
    expect(TRANSCRIPT_IDS).toHaveLength(79);
    expect(new Set(TRANSCRIPT_IDS).size).toBe(79);
  });

  it.each([
    ['asset-2872', 8],
    ['asset-2892', 21],
  ])('%s has %s paragraphs', async (id, count) => {
    expect((await getJsonPath(id))?.Paragraphs).toHaveLength(count);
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
