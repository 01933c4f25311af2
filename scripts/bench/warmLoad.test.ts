/*
 * Feeds hand-made request lists to the warm-load count and compares the whole result: three counts
 * that together cover every request, and the paths of hashed files that went to the server again.
 */
import { describe, expect, it } from 'vitest';
import { warmLoad, type Fetch } from './warmLoad';

const origin = 'http://127.0.0.1:9650';
/**
 * The byte figures only fill the type, since the count never reads them.
 */
const at = (path: string, status: number, fromCache: boolean): Fetch => ({
  url: `${origin}${path}`,
  status,
  fromCache,
  bytes: fromCache ? 0 : 300,
});

describe('a warm load', () => {
  // The three numbers are cached, revalidated and fetched, in that order. In the last row the
  // other site's file has a hashed name, so only its origin keeps it off the list; it is still one
  // of the 3 fetched.
  it.each<[string, Fetch[], [number, number, number], string[]]>([
    [
      'the page revalidated, the hashed files from the cache',
      [at('/', 304, false), at('/assets/first-screen-Ab3dE_9z.js', 200, true)],
      [1, 1, 0],
      [],
    ],
    [
      'a hashed file revalidated counts as fetched again',
      [at('/', 304, false), at('/assets/first-screen-Ab3dE_9z.js', 304, false)],
      [0, 2, 0],
      ['/assets/first-screen-Ab3dE_9z.js'],
    ],
    [
      'a hashed file fetched whole',
      [at('/', 200, false), at('/assets/index-C1I2Ur_v.js', 200, false)],
      [0, 0, 2],
      ['/assets/index-C1I2Ur_v.js'],
    ],
    [
      'files without a hash and other sites do not count',
      [
        at('/pdf/worksheets/sheet.pdf', 200, false),
        at('/api/member/portal/brand', 200, false),
        {
          url: 'https://elsewhere.example/assets/x-Ab3dE_9z.js',
          status: 200,
          fromCache: false,
          bytes: 1,
        },
      ],
      [0, 0, 3],
      [],
    ],
  ])('%s', (_, fetches, [fromCache, revalidated, fetched], hashedAgain) => {
    expect(warmLoad(fetches, origin)).toEqual({ fromCache, revalidated, fetched, hashedAgain });
  });
});
