/*
 * Made-up request timings go through longestChain, and the labels of the chain it returns are
 * compared in order. The last request of each row is the target whose wait is measured.
 */
import { describe, expect, it } from 'vitest';
import { longestChain, type TimedRequest } from './roundTrips';

const at = (label: string, start: number, end: number): TimedRequest => ({ label, start, end });

describe('longest chain of round trips', () => {
  // In the second row, badge and auth both end chains of two before courses starts at 315; auth
  // wins because it ended at 310, after badge at 302.
  const cases: Array<[string, TimedRequest[], string[]]> = [
    [
      'one after another',
      [at('brand', 0, 150), at('auth', 155, 305), at('courses', 310, 460)],
      ['brand', 'auth', 'courses'],
    ],
    [
      'a read beside the gate adds none',
      [at('brand', 0, 150), at('badge', 152, 302), at('auth', 160, 310), at('courses', 315, 465)],
      ['brand', 'auth', 'courses'],
    ],
    [
      'a read in between adds one',
      [at('brand', 0, 150), at('badge', 152, 302), at('auth', 305, 455), at('courses', 460, 610)],
      ['brand', 'badge', 'auth', 'courses'],
    ],
    [
      'a read still open when the next one starts is no link',
      [at('brand', 0, 150), at('courses', 149, 300)],
      ['courses'],
    ],
    ['requests of no length that start together', [at('a', 5, 5), at('b', 5, 5)], ['b']],
  ];
  it.each(cases)('%s', (_name, requests, chain) => {
    // In the last row this makes b the target; a is no link, as it does not start earlier.
    const target = requests[requests.length - 1]!;
    expect(longestChain(requests, target).map((r) => r.label)).toEqual(chain);
  });
});
