// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CrossSiteToken } from './records';
import type { Backend } from './server';
import { call, signIn, startBackend } from './testing';

/**
 * Both are assigned again before each test, and the helpers below read them when called. So
 * crossSiteToken and link work only inside a test or its callbacks, never while the describe block
 * is still being set up.
 */
let backend: Backend;
let token: string;

beforeEach(async () => {
  backend = await startBackend();
  token = await signIn(backend);
});
afterEach(() => backend.close());

/**
 * Expects 200 here so that a failed request shows up at this step and not later as a link with
 * undefined ids in it. The cast checks nothing at run time.
 */
async function crossSiteToken(): Promise<CrossSiteToken> {
  const answer = await call(backend, 'POST', 'api/member/authorization/logintoken', { token });
  expect(answer.status).toBe(200);
  return answer.body as CrossSiteToken;
}

/** The link as the app builds it: base, brand, fixed path, the two ids, an optional target. */
const link = (t: CrossSiteToken, redirect?: string, brand = 'Kestrel') =>
  `${backend.url}${brand}/account/crosssiteauthentication/Mobile/${t.MemberGuid}/${t.TokenGuid}${redirect === undefined ? '' : `?redirectUrl=${redirect}`}`;

describe('single sign-on into the portal', () => {
  it('signs the member in once; the same link then has expired', async () => {
    const t = await crossSiteToken();
    const first = await fetch(link(t, '/course/VelaCalm'));
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await first.text();
    expect(page).toContain('signed in to the Kestrel member portal');
    expect(page).toContain('/course/VelaCalm');

    // The first visit marked the token as used but left it in the map. The second visit therefore
    // finds it and gets 410, where an id that was never handed out gets 403.
    const again = await fetch(link(t, '/course/VelaCalm'));
    expect(again.status).toBe(410);
    expect(await again.text()).toContain('expired');

    // A fresh token works on its own.
    expect((await fetch(link(await crossSiteToken()))).status).toBe(200);
  });

  it('names the portal path decoded, and escaped in the page', async () => {
    const goal = await fetch(link(await crossSiteToken(), '/tool/Goal%20Reminder%20Center'));
    expect(await goal.text()).toContain('/tool/Goal Reminder Center');

    // Encoding carries the quote and angle brackets through the query whole, and reading the
    // parameter restores them. Only the escaping in the page then turns them into entities, which
    // is what the two checks below look at.
    const hostile = await fetch(
      link(await crossSiteToken(), encodeURIComponent('"><script>alert(1)</script>')),
    );
    const page = await hostile.text();
    expect(page).not.toContain('<script>');
    expect(page).toContain('&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  it('says where it goes without a portal path', async () => {
    const page = await (await fetch(link(await crossSiteToken()))).text();
    expect(page).toContain('portal start page');
  });

  // Each row changes one of the two ids, so each half of the handler's condition is tried alone:
  // no token under that id, and a token that belongs to a different member.
  it.each([
    [
      'an unknown token',
      (t: CrossSiteToken) => ({ ...t, TokenGuid: '00000000-0000-0000-0000-000000000000' }),
      403,
    ],
    [
      'another member’s id',
      (t: CrossSiteToken) => ({ ...t, MemberGuid: '11111111-1111-1111-1111-111111111111' }),
      403,
    ],
  ])('refuses %s', async (_name, change, status) => {
    // Each change returns a copy, so t keeps the real ids for the second request.
    const t = await crossSiteToken();
    expect((await fetch(link(change(t)))).status).toBe(status);
    // The refused try did not use the token up.
    expect((await fetch(link(t))).status).toBe(200);
  });

  // The brand is compared before the token is looked up. With a foreign brand the address is no
  // portal page at all, hence 404 and not 403.
  it('belongs to the member’s brand only', async () => {
    expect((await fetch(link(await crossSiteToken(), undefined, 'OtherBrand'))).status).toBe(404);
  });

  it('hands out tokens to a signed-in member only', async () => {
    expect((await call(backend, 'POST', 'api/member/authorization/logintoken')).status).toBe(401);
  });

  it('serves the portal address of the branding', async () => {
    const brand = (await call(backend, 'GET', 'api/member/portal/brand', { token })).body as {
      LogoutDestination: string;
      BrandLogoUrl: string;
    };
    expect((await fetch(brand.LogoutDestination)).status).toBe(200);
    const logo = await fetch(brand.BrandLogoUrl);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  // The addresses are functions because this table is built before beforeEach has run, when there
  // is neither a backend address nor a token yet.
  it.each([
    ['the sign-on page', 200, async () => link(await crossSiteToken())],
    ['a refused sign-on', 403, async () => link({ ...(await crossSiteToken()), TokenGuid: 'x' })],
    ['the portal sign-in page', 200, async () => `${backend.url}Kestrel/account/login`],
    ['the Android store page', 200, async () => `${backend.url}store/android`],
    ['the iOS store page', 200, async () => `${backend.url}store/ios`],
    ['the support site', 200, async () => `${backend.url}support/home`],
  ])(
    'sends %s (%i) under the app’s policy, letting in its own style only',
    async (_name, status, address) => {
      const answer = await fetch(await address());
      expect(answer.status).toBe(status);
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("default-src 'self'");
      // The hash covers the exact text between the tags, so a changed space in the served style
      // needs a new hash in the policy.
      const style = /<style>([^<]*)<\/style>/.exec(await answer.text())?.[1] ?? '';
      const hash = createHash('sha256').update(style).digest('base64');
      // The capture stops at the next semicolon, so a hash listed under another directive does not
      // count.
      expect(/style-src ([^;]*)/.exec(policy)?.[1]).toContain(`'sha256-${hash}'`);
    },
  );
});
