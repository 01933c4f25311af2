// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { call, signIn } from './testing';
import { backend, closeBackend, start } from './server.testing';

afterEach(closeBackend);

describe('canned answers', () => {
  it('answers as told, for as many requests as told, then as usual', async () => {
    // Sign-in comes between start and the first profile request, but it matches neither the method
    // nor the path, so the single use set by `times` is still there for `first`.
    await start({
      answers: [
        {
          method: 'GET',
          path: 'api/member/profile',
          status: 500,
          body: { Message: 'Down' },
          times: 1,
        },
      ],
    });
    const token = await signIn(backend);
    const first = await call(backend, 'GET', 'api/member/profile', { token });
    expect([first.status, first.body]).toEqual([500, { Message: 'Down' }]);
    expect((await call(backend, 'GET', 'api/member/profile', { token })).status).toBe(200);
  });

  it('matches paths by pattern and can answer a body that is not JSON', async () => {
    await start({
      answers: [{ path: /^api\/mobile\/registration\//, status: 200, text: '<html>' }],
    });
    // No token and an empty registration would normally be refused; the 200 shows that canned
    // answers come before those checks. The rule names no method, so it takes a POST.
    const answer = await call(backend, 'POST', 'api/mobile/registration/2.4.6/x', { json: {} });
    expect([answer.status, answer.text]).toEqual([200, '<html>']);
  });

  it('gives an error status a Message when no body is given', async () => {
    await start({ answers: [{ path: 'api/member/course/list', status: 404 }] });
    const answer = await call(backend, 'GET', 'api/member/course/list');
    expect(answer.status).toBe(404);
    expect(answer.body).toHaveProperty('Message');
  });

  it('changes the seed through edit and branding', async () => {
    await start({
      branding: { AllowSsoViaMobileApp: false },
      // `edit` changes the seed in place and returns nothing. With no notifications left, the
      // badge answer is an empty list.
      edit: (seed) => {
        seed.member.notifications = [];
      },
    });
    const token = await signIn(backend);
    // `BrandName` was not in the scenario's `branding`, so its presence shows that the given
    // fields are laid over the seeded record.
    expect((await call(backend, 'GET', 'api/member/portal/brand', { token })).body).toMatchObject({
      AllowSsoViaMobileApp: false,
      BrandName: 'Kestrel',
    });
    expect((await call(backend, 'GET', 'api/member/notifications/badge', { token })).body).toEqual(
      [],
    );
  });
});
