/*
 * Signs in as an iOS build and checks the two registration requests the app sends: the POST made
 * during sign-in, then the PUT that follows once the page has been hidden and shown again. The
 * running app is kept in a module variable so that afterEach can close it even when an assertion
 * throws.
 */
import { afterEach, expect, it } from 'vitest';
import { type App, signInThroughForm, startApp } from './harness';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const registration = /\/api\/mobile\/registration\/2\.4\.6\/[^/]+$/;

async function setVisibility(state: 'hidden' | 'visible') {
  await app!.page.evaluate((value) => {
    // Shadows the browser's own read-only value; configurable lets the second call define it
    // again.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

it('as an iOS build, signs in with the device token and reports permissions on return', async () => {
  app = await startApp({ platform: 'ios' });
  await signInThroughForm(app);

  const post = app.apiRequests().find((r) => r.method === 'POST' && registration.test(r.url));
  const body = JSON.parse(post?.postData ?? '{}') as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'model',
    'platform',
    'version',
    'installationId',
    'pnsHandle',
    'AllowMsg',
    'AllowBadge',
  ]);
  expect(body).toMatchObject({ platform: 'ios', AllowMsg: true, AllowBadge: true });
  expect(typeof body.version).toBe('string');
  expect(app.consoleLines.some((l) => l.includes('no notification hub'))).toBe(true);

  // Requests from here on are counted as new, so the poll cannot match anything sent during
  // sign-in.
  const before = app.requests.length;
  await setVisibility('hidden');
  await setVisibility('visible');
  await expect
    .poll(
      () =>
        app!.requests.slice(before).find((r) => r.method === 'PUT' && registration.test(r.url))
          ?.postData,
    )
    .toBe('{"AllowMsg":true,"AllowBadge":true}');
  expect(app.consoleLines.filter((l) => l.includes(String(body.pnsHandle)))).toEqual([]);
});
