// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { Scenario } from './server';
import { call, signIn } from './testing';
import { backend, closeBackend, start } from './server.testing';
import { TEST_TODAY } from '../test/days';

// Runs the device routes over HTTP against a backend that belongs to one test alone. `start` puts
// a new backend into the shared `backend` binding, `signIn` gets a token from it, `call` sends the
// requests, and several tests then look into `backend.state` to see what was stored. Call `start`
// before touching `backend`, as the binding changes with each start. The hook returns the promise
// of `close`, so the next test waits until the server is down.
afterEach(closeBackend);

describe('device authorization', () => {
  it('advises on versions before sign-in, and names the member after', async () => {
    await start();
    const before = await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1');
    expect(before.status).toBe(200);
    expect(before.body).toEqual({
      MemberId: 0,
      AccessCodeExpirationDate: '0001-01-01T00:00:00',
      MandatoryUpgrade: false,
      OptionalUpgrade: false,
      CurrentAppVersion: '2.4.6',
      MessageText: '',
    });
    const token = await signIn(backend);
    const after = (
      await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1', { token })
    ).body as Record<string, unknown>;
    expect(after.MemberId).toBe(backend.state.member.MemberId);
    // Only the order against TEST_TODAY is checked, not the exact date. A text that is no date
    // parses to NaN and fails the comparison too.
    expect(Date.parse(after.AccessCodeExpirationDate as string)).toBeGreaterThan(
      TEST_TODAY.getTime(),
    );
  });

  it('refuses a bad token rather than treating it as no sign-in', async () => {
    await start();
    // This route also answers callers without a token, so a token that is sent but unknown must be
    // told apart: 401, not the neutral record with MemberId 0.
    expect(
      (await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1', { token: 'stale' }))
        .status,
    ).toBe(401);
  });

  const scenarios: Array<[string, Scenario['authorization'], Record<string, unknown>]> = [
    [
      'an expired account',
      { AccessCodeExpirationDate: '2020-01-01T00:00:00Z' },
      { AccessCodeExpirationDate: '2020-01-01T00:00:00Z' },
    ],
    [
      'a mandatory upgrade',
      { MandatoryUpgrade: true, CurrentAppVersion: '2.5.0', MessageText: 'Please update.' },
      { MandatoryUpgrade: true, CurrentAppVersion: '2.5.0', MessageText: 'Please update.' },
    ],
    [
      'an optional upgrade',
      { OptionalUpgrade: true, CurrentAppVersion: '2.4.7' },
      { OptionalUpgrade: true, CurrentAppVersion: '2.4.7' },
    ],
  ];

  it.each(scenarios)('tells of %s', async (_name, authorization, expected) => {
    await start({ authorization });
    const token = await signIn(backend);
    // A partial match: fields the row does not name, such as MemberId, may hold anything.
    expect(
      (await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1', { token })).body,
    ).toMatchObject(expected);
  });

  it('leaves out a field that the scenario unsets', async () => {
    await start({ authorization: { AccessCodeExpirationDate: undefined } });
    const token = await signIn(backend);
    const record = (
      await call(backend, 'POST', 'api/mobile/authorization/2.4.6/install-1', { token })
    ).body as object;
    // The key itself must be gone: a null in its place would still be listed here.
    expect(Object.keys(record)).not.toContain('AccessCodeExpirationDate');
  });
});

describe('device registration', () => {
  const registration = {
    model: 'Pixel 8',
    platform: 'android',
    version: 34,
    installationId: 'install-1',
    pnsHandle: 'push-token',
    AllowMsg: true,
    AllowBadge: true,
  };
  const path = 'api/mobile/registration/2.4.6/install-1';

  it('registers, reports permissions and unregisters the device', async () => {
    await start();
    const token = await signIn(backend);
    // The order matters: permissions of a device that was never registered get 404, so the POST
    // comes first.
    expect((await call(backend, 'POST', path, { token, json: registration })).status).toBe(204);
    expect(backend.state.registrations.get('install-1')).toMatchObject({
      appVersion: '2.4.6',
      record: registration,
    });
    expect(
      (await call(backend, 'PUT', path, { token, json: { AllowMsg: true, AllowBadge: false } }))
        .status,
    ).toBe(204);
    expect(backend.state.registrations.get('install-1')?.permissions).toEqual({
      AllowMsg: true,
      AllowBadge: false,
    });
    expect((await call(backend, 'DELETE', path, { token })).status).toBe(204);
    expect(backend.state.registrations.has('install-1')).toBe(false);
  });

  // Each row starts on a fresh backend with nothing registered, hence the 404 for valid
  // permissions. The last row lacks a registration too but expects 400, so a bad body outranks an
  // unknown device.
  const refused: Array<[string, string, unknown, number]> = [
    [
      'another installation id in the body',
      'POST',
      { ...registration, installationId: 'install-2' },
      400,
    ],
    ['no push token', 'POST', { ...registration, pnsHandle: '' }, 400],
    ['an unknown platform', 'POST', { ...registration, platform: 'web' }, 400],
    ['a flag sent as text', 'POST', { ...registration, AllowMsg: 'true' }, 400],
    ['permissions of a device never registered', 'PUT', { AllowMsg: true, AllowBadge: true }, 404],
    ['permissions without AllowBadge', 'PUT', { AllowMsg: true }, 400],
  ];

  it.each(refused)('refuses %s', async (_name, method, json, status) => {
    await start();
    const token = await signIn(backend);
    expect((await call(backend, method, path, { token, json })).status).toBe(status);
  });

  it('answers 400 to a body that is not JSON', async () => {
    await start();
    const token = await signIn(backend);
    // The cut-off object must count as the client's fault; an error other than HttpError would end
    // as 500 in `dispatch`.
    expect((await call(backend, 'POST', path, { token, body: '{"model":' })).status).toBe(400);
  });

  // `mediaTypeOf` cuts at the first ";" and lower-cases, so "Application/JSON; charset=utf-8"
  // becomes "application/json". The whole type is compared, which keeps "application/jsonx" out.
  it.each([
    ['application/json', 204],
    ['Application/JSON; charset=utf-8', 204],
    ['application/x-www-form-urlencoded', 415],
    ['application/jsonx', 415],
    ['application/json-patch+json', 415],
    ['text/plain', 415],
  ])('takes a body sent as %s with %i', async (type, status) => {
    await start();
    const token = await signIn(backend);
    const sent = { token, json: registration, headers: { 'Content-Type': type } };
    expect((await call(backend, 'POST', path, sent)).status).toBe(status);
    // A refused type must also leave nothing stored.
    expect(backend.state.registrations.size).toBe(status === 204 ? 1 : 0);
  });
});
