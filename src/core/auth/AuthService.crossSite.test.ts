/*
 * Pins how the portal sign-on link is built from a brand name, a token pair and an optional path,
 * and which values the rules for ids and paths let through. The link cases pass their token pair
 * in directly and expect no request, while the `crossSiteToken` cases script the backend's reply
 * and look at what is handed back. The last block calls the two text rules on their own, where
 * undefined means the value is refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryReply } from '../../platform/memory';
import { portalPathForLink } from './AuthService';
import { memberIdText } from './authorizationRecord';
import { setup, memory, AuthService, ROOT } from './AuthService.testing';

beforeEach(() => setup());

describe('cross-site sign-on', () => {
  const token = { MemberGuid: 'm-1', TokenGuid: 't-2' };
  // The expected link when no path is passed on: brand first, then the member and token ids in
  // that order.
  const LINK = `${ROOT}Acme/account/crosssiteauthentication/Mobile/m-1/t-2`;

  // A path that is refused costs only the `redirectUrl` part, never the link. In an accepted path
  // `?`, `&` and `#` are encoded while `/` and `=` stay, so `/content/5?x=1&y=2#top` remains one
  // value of the query. The brand's own slashes become `%2F`, which keeps it a single segment.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['without a portal path', 'Acme', undefined, LINK],
    [
      'with an encoded tool path, kept as it is',
      'Acme',
      '/tool/Goal%20Reminder%20Center',
      `${LINK}?redirectUrl=/tool/Goal%20Reminder%20Center`,
    ],
    [
      'with a session path',
      'Acme',
      '/course/VelaCalm/Session/2/Segment/3',
      `${LINK}?redirectUrl=/course/VelaCalm/Session/2/Segment/3`,
    ],
    ['with an empty path', 'Acme', '', LINK],
    ['with a full address, dropped', 'Acme', 'https://evil.example/x', LINK],
    ['with a host-relative address, dropped', 'Acme', '//evil.example/x', LINK],
    ['with a backslash trick, dropped', 'Acme', '/\\evil.example', LINK],
    ['with a relative path, dropped', 'Acme', 'course/VelaCalm', LINK],
    [
      'with query characters, encoded',
      'Acme',
      '/content/5?x=1&y=2#top',
      `${LINK}?redirectUrl=/content/5%3Fx=1%26y=2%23top`,
    ],
    [
      'with a brand name that is not one segment',
      'Acme Health/../x?',
      undefined,
      `${ROOT}Acme%20Health%2F..%2Fx%3F/account/crosssiteauthentication/Mobile/m-1/t-2`,
    ],
  ])('%s', async (_what, brand, path, link) => {
    expect(await AuthService.crossSiteAuth(brand, token, path)).toBe(link);
    expect(memory.http.requests).toEqual([]);
  });

  // A brand that is not text with visible characters gives undefined, even with a usable token and
  // path.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['a number', 7],
    ['an object', { name: 'Acme' }],
  ])('gives no link when the brand name is %s', async (_what, brand) => {
    expect(await AuthService.crossSiteAuth(brand, token, '/course/VelaCalm')).toBeUndefined();
  });

  // The status outweighs the body: a 401 carrying a complete pair still gives false, and so does a
  // 200 that holds only one of the two ids.
  it.each<[string, MemoryReply, unknown]>([
    ['an ok pair', { status: 200, body: token }, token],
    ['a refusal', { status: 401, body: token }, false],
    ['no connection', { fail: true }, false],
    ['a body without the pair', { status: 200, body: { MemberGuid: 'm' } }, false],
  ])('crossSiteToken: %s', async (_what, reply, result) => {
    memory.http.on('POST', 'member/authorization/logintoken', reply);
    expect(await AuthService.crossSiteToken()).toEqual(result);
  });
});

describe('small rules', () => {
  // Zero is a valid id, so a plain truthiness test would be wrong here; a number and its digits as
  // text give the same result.
  it.each<[unknown, string | undefined]>([
    [4711, '4711'],
    ['4711', '4711'],
    [0, '0'],
    [-1, undefined],
    [1.5, undefined],
    ['12a', undefined],
    [null, undefined],
  ])('member id %j is %j', (value, text) => {
    expect(memberIdText(value)).toBe(text);
  });

  // Complete escapes are kept, so `%20` is not encoded twice, but the broken escape in `/a%2` has
  // its percent sign encoded and becomes `/a%252`.
  it.each<[string, string | undefined]>([
    ['/a%2', '/a%252'],
    ['/a b', '/a%20b'],
    ['/\u0007', undefined],
    ['/caf\u00e9', '/caf%C3%A9'],
    ['/tool/Goal%20Reminder%20Center', '/tool/Goal%20Reminder%20Center'],
    // The portal reads the link's query once: these would name another site there.
    ['/%2F%2Fevil.example', undefined],
    ['/%2fevil.example', undefined],
    ['/%5Cevil.example', undefined],
    ['/a/%5C', undefined],
  ])('portal path %j becomes %j', (path, out) => {
    expect(portalPathForLink(path)).toBe(out);
  });

  // Values that are not text must give undefined rather than throw.
  it.each<unknown>([42, true, null, undefined, ['/x'], { path: '/x' }])(
    'a portal path %j that is not text gives none',
    (path) => {
      expect(portalPathForLink(path)).toBeUndefined();
    },
  );
});
