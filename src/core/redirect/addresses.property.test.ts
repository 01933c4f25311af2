/*
 * Checks with random input that the addresses used by the redirect overlay keep to their rules.
 * Each run takes a notification row through `portalPath` into `crossSiteAuth`, then gives a second
 * address to `setLogo` and `openWebAddress`. The sign-on link must stay on the API's origin, and
 * the other two may accept web addresses only.
 */
import fc from 'fast-check';
import { beforeAll, expect, it } from 'vitest';
import { checkProperty, mostly } from '../../../test/fuzz';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { AuthService } from '../auth/AuthService';
import { API_URL } from '../config/AppConfig';
import { isWebAddress, openWebAddress } from '../../shared/links/webAddress';
import { portalPath } from '../notifications/drawerRules';
import { setLogo } from './useRedirectModal';

let memory: MemoryPlatform;

beforeAll(() => {
  memory = installMemoryPlatform();
});

const hostile = fc.constantFrom(
  '',
  ' ',
  '/course/VelaCalm',
  '/tool/Goal%20Reminder%20Center',
  '//evil.example/x',
  '/\\evil.example',
  '/a?b=c&redirectUrl=//evil.example#frag',
  'https://evil.example/',
  'javascript:alert(1)',
  '/%zz',
  '/%2F%2Fevil.example',
  '/%5Cevil.example',
  '/\u0000x',
  '/\ud800',
);
/**
 * The last entry puts a slash before random text, so that more values look like a portal path.
 */
const address = fc.oneof(
  fc.webUrl(),
  hostile,
  fc.string(),
  fc.string().map((s) => `/${s}`),
);

it("the redirect overlay's addresses stay on the portal or are plain web addresses", async (context) => {
  const api = new URL(API_URL);
  await checkProperty(
    context,
    fc.asyncProperty(
      mostly(fc.oneof(fc.constantFrom('acme', 'Acme Health', 'a/b?c#d'), fc.string())),
      fc.record({ MemberGuid: fc.string(), TokenGuid: fc.string() }),
      fc.record(
        {
          NotificationType: mostly(fc.constantFrom('SystemNotification', 'CourseInterSession')),
          CourseType: mostly(fc.string()),
          UrlTarget: mostly(address),
        },
        { requiredKeys: [] },
      ),
      mostly(address),
      async (brand, token, row, other) => {
        // The row's target, as the drawer hands it to the overlay.
        const target = portalPath(row as Parameters<typeof portalPath>[0]);
        expect(typeof target).toBe('string');
        // An empty target becomes undefined, just as the hook does it before asking for the link.
        const link = await AuthService.crossSiteAuth(brand, token, target || undefined);
        if (typeof brand !== 'string' || brand.trim() === '') expect(link).toBeUndefined();
        else {
          // A missing link turns into '' here, which `new URL` refuses, so a usable brand without
          // a link fails the test.
          const url = new URL(link ?? '');
          expect(url.origin).toBe(api.origin);
          // A brand such as 'a/b?c#d' must not add a query or a fragment of its own.
          expect(url.username + url.password + url.hash).toBe('');
          expect([...url.searchParams.keys()].every((k) => k === 'redirectUrl')).toBe(true);
          expect(url.searchParams.getAll('redirectUrl').length).toBeLessThanOrEqual(1);
          const redirect = url.searchParams.get('redirectUrl');
          // `get` returns the decoded value. '/course/VelaCalm' passes, while '//evil.example/x'
          // and '/\evil.example' fail on their second character.
          if (redirect !== null) expect(redirect).toMatch(/^\/(?![/\\])/);
        }

        const logo = setLogo(other);
        // Works both ways: an address returned unchanged must be a web address, and one that was
        // replaced must not be.
        expect(logo === other ? isWebAddress(logo) : !isWebAddress(other)).toBe(true);

        // The list is shared by all runs and is emptied in place, so only this run's openings are
        // checked.
        memory.linking.opened.length = 0;
        const opened = await openWebAddress(other, 'fuzz');
        expect(opened).toBe(isWebAddress(other));
        for (const a of memory.linking.opened)
          expect(['http:', 'https:']).toContain(new URL(a).protocol);
      },
    ),
    300,
  );
});
