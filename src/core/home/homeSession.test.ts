/*
 * Proves that a device check answered too late changes nothing: not the screen stack, not the
 * requests sent, not what the home screen is told. Each test loads fresh service modules on an
 * in-memory platform, holds the authorization request open, starts a session, ends it by a
 * sign-out or by `stop`, and then lets the answer through. Counts taken before the late answer are
 * compared with those after it. The last tests let a second member sign in before the first one's
 * answer comes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import type { HomeScreen, HomeSession } from './homeSession';

let memory: MemoryPlatform;
/**
 * Filled by the imports in `beforeEach`, after the module registry is reset. A static import would
 * tie the tests to instances, and so to sign-in state, from before the reset.
 */
let AuthService: typeof import('../auth/AuthService').AuthService;
let NavigationService: typeof import('../navigation/NavigationService').NavigationService;
let TelemetryService: typeof import('../telemetry/TelemetryService').TelemetryService;
let startHomeSession: typeof import('./homeSession').startHomeSession;

const AUTH = /mobile\/authorization\/2\.4\.6\/install-0001$/;
const REGISTRATION = /mobile\/registration\/2\.4\.6\/install-0001$/;
const FUTURE = '2030-01-01T00:00:00';
/**
 * Prefixes, compared with the method and the path after `/api/`: the bare `DELETE` covers a DELETE
 * to any path, the other entry one POST route.
 */
const LOGOUT_REQUESTS = ['DELETE', 'POST member/authorization/logout'];

const checked = (fields: Record<string, unknown> = {}): MemoryReply => ({
  status: 200,
  body: { MemberId: 7, AccessCodeExpirationDate: FUTURE, ...fields },
});

/** The authorization answers one check after another, each only when the test gives it. */
function holdAuthorizations() {
  // Resolvers in the order the checks were sent. `answer` takes the oldest, which the two-member
  // test relies on.
  const waiting: ((reply: MemoryReply) => void)[] = [];
  memory.http.on('POST', AUTH, () => new Promise<MemoryReply>((resolve) => waiting.push(resolve)));
  return {
    answer: async (reply: MemoryReply) => {
      waiting.shift()?.(reply);
      await settle(40);
    },
  };
}

/** A screen that counts what the session asks of it. */
function countingScreen(): HomeScreen & { calls: () => number } {
  let calls = 0;
  const count = () => void calls++;
  return {
    setLoading: count,
    setCourses: count,
    setFailed: count,
    selectTab: count,
    calls: () => calls,
  };
}

/** What the app sent since `from`, but for the sign-out's own requests. */
const sentSince = (from: number) =>
  memory.http.requests
    .slice(from)
    .map((r) => `${r.method} ${r.url.replace(/^.*\/api\//, '')}`)
    .filter((r) => !LOGOUT_REQUESTS.some((own) => r.startsWith(own)));

const root = () => memory.navigation.getState().screens.map((s) => s.name);

beforeEach(async () => {
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  await memory.store.secure.setItem('@userToken', 'Bearer a');
  ({ AuthService } = await import('../auth/AuthService'));
  ({ NavigationService } = await import('../navigation/NavigationService'));
  ({ TelemetryService } = await import('../telemetry/TelemetryService'));
  ({ startHomeSession } = await import('./homeSession'));
  TelemetryService.initAIService();
  // Replies for the reads of the load chain, so that a pass which went on after its stop would
  // show up as extra requests and screen calls.
  memory.http.on('GET', 'member/profile', { status: 200, body: { IANATimeZone: 'UTC' } });
  memory.http.on('GET', 'member/course/list', { status: 200, body: [] });
  memory.http.on('GET', 'member/notifications/list/1', {
    status: 200,
    body: { Notifications: [] },
  });
  memory.http.on('*', REGISTRATION, { status: 200, body: {} });
  memory.http.on('POST', 'member/authorization/logout', { status: 200, body: {} });
  NavigationService.resetToHome();
});

describe('a home session that has stopped', () => {
  const late: [string, MemoryReply][] = [
    ['usable', checked()],
    ['expired', checked({ AccessCodeExpirationDate: '2020-01-01' })],
    ['a forced update', checked({ MandatoryUpgrade: true, CurrentAppVersion: '3.0.0' })],
    ['refused', { status: 401, body: '' }],
  ];

  // The side menu's sign-out: the home stays while the sign-out's requests are out, then the
  // login screen replaces it.
  async function signOutWhile(answerLate: () => Promise<void>, session: HomeSession) {
    let endRegistration: (reply: MemoryReply) => void = () => undefined;
    memory.http.on(
      'DELETE',
      REGISTRATION,
      () => new Promise<MemoryReply>((resolve) => (endRegistration = resolve)),
    );
    // Not awaited: the sign-out hangs on the DELETE above while the late answer arrives.
    // `session.stop()` has not run yet, so only the sign-in signal can end the pass here.
    const signedOut = AuthService.logout();
    await settle(40);
    await answerLate();
    // Nothing but the sign-out moves the member on.
    expect(root()).toEqual(['mainNav.Home']);
    endRegistration({ status: 200, body: {} });
    await signedOut;
    NavigationService.resetToLogin();
    session.stop();
    await settle(40);
  }

  async function homeGoneBefore(answerLate: () => Promise<void>, session: HomeSession) {
    // The reverse case: the member stays signed in, and the home's own abort signal alone has to
    // stop the pass.
    session.stop();
    await answerLate();
  }

  const stops = [
    ['a sign-out', signOutWhile, ['mainNav.Login']],
    ['the home gone', homeGoneBefore, ['mainNav.Home']],
  ] as const;
  const gates = ['first show', 'return to the foreground'] as const;

  // Two gates, two ways to stop and four answers give 2 × 2 × 4 = 16 tests.
  it.each(
    gates.flatMap((gate) =>
      stops.flatMap(([stop, stopWhile, rootAfter]) =>
        late.map(([answer, reply]) => ({ gate, stop, stopWhile, rootAfter, answer, reply })),
      ),
    ),
  )(
    'drops the late $answer answer of the $gate gate after $stop',
    async ({ gate, stop, stopWhile, rootAfter, reply }) => {
      const checks = holdAuthorizations();
      const screen = countingScreen();
      const session = startHomeSession(screen);
      await settle(40);
      // The first gate must get a usable answer and finish; the check then left waiting belongs to
      // the gate that `active` starts.
      if (gate === 'return to the foreground') {
        await checks.answer(checked());
        memory.appState.set('background');
        memory.appState.set('active');
        await settle(40);
      }
      // Taken once the held check is out, so that request itself is not counted as sent late.
      const sentBefore = memory.http.requests.length;
      const callsBefore = screen.calls();

      await stopWhile(() => checks.answer(reply), session);

      expect(root()).toEqual(rootAfter);
      expect(sentSince(sentBefore)).toEqual([]);
      expect(screen.calls()).toBe(callsBefore);
      // After `stop` alone the member is still signed in, so a cleared id is expected only after a
      // sign-out.
      if (stop === 'a sign-out') {
        expect(memory.store.data.get('@memberId')).toBeUndefined();
        expect(TelemetryService.getMemberIdProperty()).toBe('0');
      }
    },
  );

  // The leaving member's check answers once the next member has signed in on the device.
  it.each([
    ['usable', checked()],
    ['refused', { status: 401, body: '' }],
  ] as const)(
    "leaves the next member's id and sign-in alone when the last check answers %s",
    async (_answer, reply) => {
      const checks = holdAuthorizations();
      const first = startHomeSession(countingScreen());
      await settle(40);
      await AuthService.logout();
      NavigationService.resetToLogin();
      first.stop();

      await memory.store.secure.setItem('@userToken', 'Bearer b');
      NavigationService.resetToHome();
      startHomeSession(countingScreen());
      await settle(40);
      // The queue holds two checks now: the leaving member's is answered first, with id 7 or a
      // refusal, then the next member's with id 8. A stored 7 or a missing token would mean the
      // first answer had acted.
      await checks.answer(reply);
      await checks.answer(checked({ MemberId: 8 }));

      expect(memory.store.data.get('@memberId')).toBe('8');
      expect(TelemetryService.getMemberIdProperty()).toBe('8');
      expect(await memory.store.secure.getItem('@userToken')).toBe('Bearer b');
      expect(root()).toEqual(['mainNav.Home']);
    },
  );
});
