// Shared setup for the NotificationService tests: a fresh memory phone and freshly loaded services per test.
import { vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import type { NotificationRecord } from './types';

/**
 * These are live bindings: importing tests see the new values after each setup call. Copying one
 * into a constant at load time would keep undefined.
 */
export let memory: MemoryPlatform;
export let NotificationService: typeof import('./NotificationService').NotificationService;
export let bellPicture: typeof import('./NotificationService').bellPicture;
export let ErrorReporter: typeof import('../telemetry/ErrorReporter').ErrorReporter;

export const API = 'http://127.0.0.1:8700/api/';

/**
 * Extra is applied last, so a test names only the fields that differ from an unviewed
 * SystemNotification.
 */
export function record(id: number, extra: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    NotificationId: id,
    NotificationType: 'SystemNotification',
    Viewed: false,
    TextStatement: `note ${id}`,
    Timestamp: '2026-01-15T11:00:00Z',
    ...extra,
  };
}

export async function setup() {
  // Must come before the imports below; otherwise they would return the cached service with the
  // state of the previous test.
  vi.resetModules();
  // Installed before the service is loaded, so the memory platform is already in place when its
  // module code runs.
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  ({ NotificationService, bellPicture } = await import('./NotificationService'));
  ({ ErrorReporter } = await import('../telemetry/ErrorReporter'));
}

/** Shows the home root so that it becomes the active screen. */
export function showHome(): string {
  memory.navigation.setRoot({
    stack: { id: 'main-stack', children: [{ name: 'mainNav.Home', id: 'home-1' }] },
  });
  return 'home-1';
}

/**
 * Falls back to the id for a button without an icon.
 */
export const bellOf = (componentId: string) =>
  memory.navigation
    .findComponent(componentId)
    ?.options.topBar?.rightButtons?.map((b) => b.icon ?? b.id);

export const badgeReads = () => memory.http.sent('member/notifications/badge').length;
