// Shared setup for the push tests: a fresh memory phone on either system, Home as the root.
import { vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import type { OpenedNotification, OsName } from '../../platform/ports';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';

/**
 * Exported as live bindings: importers see the new values after each setUp, but a copy made before
 * it would stay undefined or go stale.
 */
export let memory: MemoryPlatform;
export let PushMessageHandler: typeof import('./PushMessageHandler').PushMessageHandler;
export let NavigationService: typeof import('../navigation/NavigationService').NavigationService;

export const ANSWER_URL = 'http://127.0.0.1:8700/api/member/notifications/mobile/';

export async function setUp(os: OsName, components: readonly string[] = ALL_SCREEN_IDS) {
  // Clears the handler's module state, such as the launch-routed flag and the last id stamp, which
  // would otherwise carry over between tests.
  vi.resetModules();
  // Comes before the imports, so the freshly loaded modules find this phone.
  memory = installMemoryPlatform({ os, components });
  ({ PushMessageHandler } = await import('./PushMessageHandler'));
  ({ NavigationService } = await import('../navigation/NavigationService'));
  NavigationService.resetToHome();
}

export const stack = () => memory.navigation.getState().screens.map((s) => [s.name, s.props]);
export const overlays = () => memory.navigation.getState().overlays.map((o) => [o.name, o.props]);
/**
 * Address and body of the requests that went to the answer endpoint; others are left out.
 */
export const answers = () =>
  memory.http
    .sent()
    .filter((r) => r.url.startsWith(ANSWER_URL))
    .map((r) => [r.url, r.body]);

export function opened(
  data: Record<string, string>,
  extra: Partial<OpenedNotification> & { category?: string } = {},
) {
  const { category, actionId } = extra;
  // Without an action the key is absent, which the handler takes as a plain tap.
  return { notification: { data, body: 'body text', category }, ...(actionId ? { actionId } : {}) };
}

/**
 * The expected stack entry after a redirect to a course, in the same shape that stack returns.
 */
export const courseScreen = (course: string) => [
  'mainNav.Course',
  { course, courseDetail: { IsRecommended: false, IsIncentive: false } },
];
export const question = (qid: string, questionText: string) => [
  'sidenav.Question',
  { qid, questionText },
];
