import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('request time limit setting', () => {
  it.each([
    [undefined, 20000],
    ['', 20000],
    ['5000', 5000],
  ])('%j gives %d ms', (value, ms) => {
    expect(readSettings({ REQUEST_TIMEOUT_MS: value }).REQUEST_TIMEOUT_MS).toBe(ms);
  });

  it.each(['0', '-1', '2.5', 'soon', '1e400'])('refuses %j with a plain message', (value) => {
    expect(() => readSettings({ REQUEST_TIMEOUT_MS: value })).toThrow(
      `REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, not "${value}"`,
    );
  });
});
