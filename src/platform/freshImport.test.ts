/*
 * Checks the address handling behind a repeated import as pure text work: nothing is fetched or
 * imported here. Loader source and error messages go in, and the module address, or undefined,
 * comes out. The last step, adding a query to that address, is checked apart from the other two.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress, loaderAddress, retryAddress } from './freshImport';

/**
 * A "./" address resolves beside this file in `assets`, while one that starts with "/" replaces
 * the whole path.
 */
const BASE = 'http://127.0.0.1:8700/assets/index-Bq1.js';

describe('the address a loader imports', () => {
  it.each<[string, string, string | undefined]>([
    [
      'a built loader',
      '() => import("./VelaCalm-B2x.js").then(m => m.default)',
      'http://127.0.0.1:8700/assets/VelaCalm-B2x.js',
    ],
    [
      'a loader behind the preload helper',
      "()=>__vitePreload(()=>import('./VelaAir-9k.js').then(n=>n.default),[])",
      'http://127.0.0.1:8700/assets/VelaAir-9k.js',
    ],
    [
      'a source module of the dev server',
      '() => import("/content/readings/VelaCalm.ts")',
      'http://127.0.0.1:8700/content/readings/VelaCalm.ts',
    ],
    ['two imports', '() => Promise.all([import("./a.js"), import("./b.js")])', undefined],
    ['no import', '() => loadRecords()', undefined],
    [
      'an import the test runner rewrote',
      '() => __vi_ssr_dynamic_import__("/content/a.ts")',
      undefined,
    ],
  ])('%s', (_what, source, address) => {
    // `loaderAddress` only reads `String(loader)`, so an object with its own `toString` can pose
    // as a loader.
    const loader = { toString: () => source } as unknown as () => unknown;
    expect(loaderAddress(loader, BASE)).toBe(address);
  });
});

describe('fresh addresses', () => {
  it.each([
    ['http://h/assets/a-1.js', 1, 'http://h/assets/a-1.js?retry=1'],
    ['http://h/assets/a-1.js?v=2', 3, 'http://h/assets/a-1.js?v=2&retry=3'],
  ])('%s, the %i-th time', (address, n, fresh) => {
    expect(retryAddress(address, n)).toBe(fresh);
  });

  // The last row holds a matching text but is a plain string, not an Error, so no address is read
  // from it.
  it.each<[unknown, string | undefined]>([
    [
      new TypeError('Failed to fetch dynamically imported module: http://h/assets/a-1.js'),
      'http://h/assets/a-1.js',
    ],
    [new Error('Importing a module script failed.'), undefined],
    ['dynamically imported module: http://h/a.js', undefined],
  ])('a failure names the module it could not fetch: %s', (cause, address) => {
    expect(failedModuleAddress(cause)).toBe(address);
  });
});
