/*
 * Round trips check that slicing loses or reorders no byte, while fixed strings pin the standard
 * alphabet and its padding.
 */
import { describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from './base64';

function bytes(length: number): Uint8Array {
  // 7 shares no factor with 256, so any 256 bytes in a row hold each value once: 3, 10, 17 and so
  // on.
  return Uint8Array.from({ length }, (_, i) => (i * 7 + 3) % 256);
}

describe('base64', () => {
  it.each([
    ['nothing', 0],
    ['one byte', 1],
    ['one slice less one', 0x7fff],
    ['one slice and a byte', 0x8001],
    ['a sealed token of 200 KB', 200_000],
    ['a sealed token of 2 MB', 2_000_000],
  ])('%s comes back as it went in', (_what, length) => {
    const value = bytes(length);
    expect(fromBase64(toBase64(value))).toEqual(value);
  });

  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0xff, 0x00, 0x80], '/wCA'],
  ])('%j is written %s', (value, text) => {
    expect(toBase64(Uint8Array.from(value))).toBe(text);
  });
});
