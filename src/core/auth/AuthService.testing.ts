// Shared setup for the AuthService tests: a fresh memory phone and freshly loaded services per test.
import { vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform, MemoryReply } from '../../platform/memory';
import type { OsName } from '../../platform/ports';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';

/**
 * Loads the sign-in code and its neighbours anew for a test and offers helpers that read back what
 * they did. `setup` fills the exported `let` bindings, and importers see each new value because
 * module exports are live. The helpers read `memory` and `ApiClient` when called, so `setup` must
 * be awaited first.
 */
export let memory: MemoryPlatform;
export let AuthService: typeof import('./AuthService').AuthService;
export let ApiClient: typeof import('../api/ApiClient').ApiClient;
export let NO_RESPONSE: typeof import('../api/noResponse').NO_RESPONSE;
export let DataService: typeof import('../data/DataService').DataService;
export let TelemetryService: typeof import('../telemetry/TelemetryService').TelemetryService;
export let IosPushRegistration: typeof import('../push/IosPushRegistration').IosPushRegistration;
export let NotificationService: typeof import('../notifications/NotificationService').NotificationService;

export const ROOT = 'http://127.0.0.1:8700/';
export const BASE = `${ROOT}api/`;
/**
 * Must match what `registrationPath` builds, so the version here follows `APP_VERSION`.
 */
export const REGISTRATION = 'mobile/registration/2.4.6/install-0001';
export const AUTHORIZATION = 'mobile/authorization/2.4.6/install-0001';
/**
 * Form encoding has to escape the space and the "+"; a bare "+" would be read back as a space.
 */
export const PASSWORD = 'pa$$ word+1';
export const ACCESS_TOKEN = 'tok-6f1e9c2a';

export async function setup(os: OsName = 'android') {
  // Drops cached modules, so `loginRunning`, `logoutRunning` and `signIn` in AuthService start
  // afresh at the imports below.
  vi.resetModules();
  memory = installMemoryPlatform({ os, components: ALL_SCREEN_IDS });
  ({ AuthService } = await import('./AuthService'));
  ({ ApiClient } = await import('../api/ApiClient'));
  ({ NO_RESPONSE } = await import('../api/noResponse'));
  ({ DataService } = await import('../data/DataService'));
  ({ TelemetryService } = await import('../telemetry/TelemetryService'));
  ({ IosPushRegistration } = await import('../push/IosPushRegistration'));
  ({ NotificationService } = await import('../notifications/NotificationService'));
  const { NavigationService } = await import('../navigation/NavigationService');
  NavigationService.resetToLogin();
  TelemetryService.initAIService();
}

/**
 * After a granted sign-in with `ACCESS_TOKEN`, `token` is "Bearer tok-6f1e9c2a", since `login`
 * stores the prefixed value.
 */
export const stored = () => ({
  token: memory.store.secure.data.get('@userToken'),
  memberId: memory.store.data.get('@memberId'),
  rejected: memory.store.data.get('@latestRejected'),
});
/**
 * A POST to `BASE` plus "public/account/token" reads "POST api/public/account/token".
 */
export const requests = () =>
  memory.http.requests.map((r) => `${r.method} ${r.url.replace(ROOT, '')}`);
export const authHeader = () => ApiClient.headers().auth.Authorization ?? '';
/** Everything that left the app or went to the log. */
export const leaked = () =>
  [
    memory.console.text(),
    JSON.stringify(memory.telemetry.sent),
    JSON.stringify(memory.analytics.events),
  ].join('\n');

/**
 * Passing a function lets a test hold the answer back and act while `login` waits.
 */
export function tokenAnswer(reply: MemoryReply | (() => Promise<MemoryReply>)) {
  memory.http.on('POST', 'public/account/token', reply);
}
