/*
 * Calls readSettings with small made-up environments, so the results do not depend on the
 * variables of the machine that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('request time limit setting', () => {
  // An empty value counts as unset and gets the default.
  it.each([
    [undefined, 20000],
    ['', 20000],
    ['5000', 5000],
  ])('%j gives %d ms', (value, ms) => {
    expect(readSettings({ REQUEST_TIMEOUT_MS: value }).REQUEST_TIMEOUT_MS).toBe(ms);
  });

  // Number turns "1e400" into Infinity and "soon" into NaN; neither is a safe integer, and nor is
  // 2.5.
  it.each(['0', '-1', '2.5', 'soon', '1e400'])('refuses %j with a plain message', (value) => {
    expect(() => readSettings({ REQUEST_TIMEOUT_MS: value })).toThrow(
      `REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, not "${value}"`,
    );
  });
});

describe('store and support defaults', () => {
  it('lead to the stand-in backend of the port, unless set', () => {
    expect(readSettings({ PORT: '8123' })).toMatchObject({
      STORE_URL_ANDROID: 'http://127.0.0.1:8123/store/android',
      STORE_URL_IOS: 'http://127.0.0.1:8123/store/ios',
      SUPPORT_URL: 'http://127.0.0.1:8123/',
    });
    // A set address is kept as given, with no slash added.
    expect(readSettings({ SUPPORT_URL: 'https://help.example.com' }).SUPPORT_URL).toBe(
      'https://help.example.com',
    );
  });
});
