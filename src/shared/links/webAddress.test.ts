/*
 * Checks which texts count as web addresses, how a path joins a base, and that a refused address
 * does not reach the system. Only the last test installs the in-memory platform, since only
 * opening uses the linking port and the console.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { isWebAddress, openWebAddress, withPath } from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://support.example.com', true],
    ['http://127.0.0.1:8700/portal', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['', false],
    ['   ', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['market://details?id=app', false],
    ['//example.com/no-scheme', false],
    ['support/home', false],
    [undefined, false],
    [42, false],
  ])('%s is a web address: %s', (address, expected) => {
    // Rows without a scheme fail because `new URL` throws without a base; `javascript:` and
    // `file:` do parse and fall at the protocol test.
    expect(isWebAddress(address)).toBe(expected);
  });

  it.each([
    ['https://support.example.com', 'https://support.example.com/support/home'],
    ['https://support.example.com/', 'https://support.example.com/support/home'],
  ])('%s with the support path is %s', (base, expected) => {
    expect(withPath(base, '/support/home')).toBe(expected);
  });

  it('opens only web addresses and says so when it refuses', async () => {
    const memory = installMemoryPlatform();
    expect(await openWebAddress('javascript:alert(1)', 'store page')).toBe(false);
    expect(await openWebAddress('https://store.example.com/app', 'store page')).toBe(true);
    // The single entry shows that the refused address was stopped before `openURL`.
    expect(memory.linking.opened).toEqual(['https://store.example.com/app']);
    expect(memory.console.text()).toContain('store page: no web address to open');
  });
});
