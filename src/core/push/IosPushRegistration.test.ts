/*
 * Drives the iOS registration through the in-memory push and hub: permission is asked, a token
 * event arrives, and registerIos sends the held token to the hub. The handlers are installed by
 * requestPermissions, so a test calls it before emitting events. Several tests also read the
 * console, since tokens and hub keys must stay out of the log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';

let memory: MemoryPlatform;
let IosPushRegistration: typeof import('./IosPushRegistration').IosPushRegistration;

beforeEach(async () => {
  // The token and the handlers live in module variables. A fresh import gives each test its own;
  // otherwise a token from an earlier test would still be held.
  vi.resetModules();
  memory = installMemoryPlatform({ os: 'ios' });
  ({ IosPushRegistration } = await import('./IosPushRegistration'));
});

describe('iOS push registration', () => {
  it('registers nothing and returns nothing before the device token arrived', async () => {
    await IosPushRegistration.requestPermissions();
    expect(memory.push.permissionRequests).toBe(1);
    expect(IosPushRegistration.registerIos()).toBeUndefined();
    expect(memory.hub.registrations).toEqual([]);
  });

  it('keeps the latest delivered token and registers it with the hub, without tags', async () => {
    await IosPushRegistration.requestPermissions();
    memory.push.registered.emit('apns-a');
    // The second event overwrites the held token, so only apns-b reaches the hub.
    memory.push.registered.emit('apns-b');
    expect(IosPushRegistration.registerIos()).toBe('apns-b');
    expect(memory.hub.registrations).toEqual([
      {
        deviceToken: 'apns-b',
        connectionString: '',
        hubName: 'pushnotificationshubfcm',
        senderId: '',
        tags: [],
      },
    ]);
    expect(memory.console.text()).not.toContain('apns-');
  });

  it('returns the token even when the hub registration fails', async () => {
    // The error's message holds a key. The handler logs only error.name, here "Error".
    memory.hub.failWith = new Error('Endpoint=sb://x;SharedAccessKey=secret');
    await IosPushRegistration.requestPermissions();
    memory.push.registered.emit('apns-c');
    expect(IosPushRegistration.registerIos()).toBe('apns-c');
    // registerIos returns without waiting for the hub, so the failure is logged a little later.
    await settle(5);
    expect(memory.console.text()).toContain('notification hub registration failed');
    expect(memory.console.text()).not.toContain('secret');
  });

  it('installs its handlers once however often permission is asked', async () => {
    await IosPushRegistration.requestPermissions();
    await IosPushRegistration.requestPermissions();
    // The second request runs the first one's unsubscribe functions before subscribing again,
    // which keeps the size at 1 instead of 2.
    expect(memory.push.registered.size).toBe(1);
  });

  it('answers a remote and a local notification with a diagnostic line only', async () => {
    await IosPushRegistration.requestPermissions();
    memory.push.messages.emit({ messageId: 'm-1', data: {} });
    await memory.push.displayNotification({ id: 'n-1', title: 'Hello', body: 'There', data: {} });
    expect(memory.console.text()).toContain('remote notification m-1');
    expect(memory.console.text()).toContain('local notification n-1');
    expect(memory.push.localNotifications.size).toBe(1);
  });
});
