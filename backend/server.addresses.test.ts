// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { call, getWithHost, signIn } from './testing';
import { backend, closeBackend, start } from './server.testing';

// Runs after failed tests too, so no server outlives the test that started it. Import bindings are
// live: once start() has resolved, `backend` here is the one just started.
afterEach(closeBackend);

describe('addresses', () => {
  // The rows fail for different reasons: course ids are matched by case, so `velacalm` is not
  // `VelaCalm`; a trailing slash makes another path; a sleep entry id may be no number or belong
  // to no entry; the authorization path needs an installation id after the version.
  const unknown: Array<[string, string]> = [
    ['GET', 'api/member/nothing'],
    ['GET', 'api/member/course/VelaUnknown'],
    ['GET', 'api/member/course/velacalm'],
    ['POST', 'api/member/tools/sleeptracker/'],
    ['GET', 'api/member/tools/sleeptracker/abc'],
    ['GET', 'api/member/tools/sleeptracker/12345'],
    ['GET', 'api/mobile/authorization/2.4.6'],
    ['GET', 'no/such/page'],
    ['GET', 'media/audio/missing.wav'],
  ];

  it.each(unknown)('%s %s is 404', async (method, path) => {
    await start();
    const token = await signIn(backend);
    expect((await call(backend, method, path, { token, json: {} })).status).toBe(404);
  });

  // The letter is repeated 8,000 times after the prefix. The row with 9 makes an id of digits
  // alone, so a very long number is tried as well as long text.
  it.each([
    ['GET', 'api/member/', 'x'],
    ['GET', 'no/such/', 'x'],
    ['GET', 'api/member/course/', 'x'],
    ['GET', 'media/audio/', 'x'],
    ['GET', 'api/member/tools/sleeptracker/', '9'],
    ['POST', 'api/member/notifications/mobile/', 'x'],
  ])('quotes at most the start of a long input in %s %s…', async (method, prefix, letter) => {
    await start();
    const token = await signIn(backend);
    const answer = await call(backend, method, prefix + letter.repeat(8000), {
      token,
      json: 'yes',
    });
    expect(answer.status).toBe(404);
    expect(answer.text.length).toBeLessThan(300);
    expect((answer.body as { Message: string }).Message).toMatch(/…\.$/);
  });

  it('writes its own origin into the brand record, whatever Host was sent', async () => {
    await start();
    const token = await signIn(backend);
    // The Host sent holds a quote and a tag, so any copying of it into these two addresses would
    // break the match below. Both expected addresses start from `backend.url`, which already ends
    // in a slash.
    const brand = await getWithHost(
      backend,
      '/api/member/portal/brand',
      'evil.example.com"><script>',
      token,
    );
    expect(brand.status).toBe(200);
    expect(brand.body).toMatchObject({
      BrandLogoUrl: `${backend.url}media/brand/kestrel-logo.svg`,
      LogoutDestination: `${backend.url}Kestrel/account/login`,
    });
  });

  it('answers 405 with Allow to a known path asked with another method', async () => {
    await start();
    const token = await signIn(backend);
    const answer = await call(backend, 'GET', 'api/member/notifications/viewed', { token });
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('PUT');
  });

  it('answers CORS preflights and marks answers for other origins', async () => {
    await start();
    const preflight = await fetch(new URL('api/member/profile', backend.url), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/PUT/);
    // No token is sent, so this is a refusal, and it needs the CORS header as well: without it a
    // browser would keep the status from the calling page.
    const answer = await call(backend, 'GET', 'api/member/profile', {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('requests the backend cannot take', () => {
  it('answers 400 to a malformed escape in a path segment', async () => {
    await start();
    const token = await signIn(backend);
    const answer = await call(backend, 'GET', 'api/member/course/%E0%A4%A/content', { token });
    expect(answer.status).toBe(400);
  });

  it('answers 413 to a body over the limit, and the client gets that answer', async () => {
    await start();
    const token = await signIn(backend);
    // 1,200,000 ASCII characters are as many bytes, above the limit. If the connection were cut
    // before the answer was read, the call would reject instead of giving a 413.
    const answer = await call(backend, 'POST', 'api/member/tools/sleeptracker', {
      token,
      body: 'x'.repeat(1_200_000),
    });
    expect(answer.status).toBe(413);
  });
});
