// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp';

/**
 * Parses a policy string into an object from directive name to its list of sources, so that the
 * tests can check single directives whatever their order. The header form is parsed once and
 * shared by the tests, and the last test compares the meta form with it.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((d) => {
      const [name = '', ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('content security policy', () => {
  // The path is there on purpose: the policy must list only the origin.
  const api = 'https://api.example.org/programme/';
  const header = directives(contentSecurityPolicy(api));

  it.each(['script-src', 'style-src', 'connect-src', 'img-src'])(
    '%s allows the app and the backend origin only',
    (name) => {
      expect(header[name]).toEqual(expect.arrayContaining(["'self'", 'https://api.example.org']));
      // The lookahead lets through addresses that begin with the api host and refuses other http
      // or https ones.
      expect(header[name]!.join(' ')).not.toMatch(/unsafe|\*|blob:|https?:(?!\/\/api\.)/);
    },
  );

  it('adds data addresses for pictures alone', () => {
    expect(header['img-src']).toContain('data:');
    for (const name of ['script-src', 'style-src', 'connect-src'])
      expect(header[name]).not.toContain('data:');
  });

  it('forbids framing; the meta form leaves out what a meta tag cannot carry', () => {
    expect(header['frame-ancestors']).toEqual(["'none'"]);
    expect(header['frame-src']).toEqual(["'none'"]);
    const meta = directives(contentSecurityPolicy(api, { meta: true }));
    expect(meta['frame-ancestors']).toBeUndefined();
    // Putting the one missing directive back must give the header form again, so nothing else may
    // differ.
    expect({ ...meta, 'frame-ancestors': header['frame-ancestors'] }).toEqual(header);
  });
});
