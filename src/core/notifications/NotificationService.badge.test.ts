/*
 * Checks which bell picture is chosen and when the unread poll reads, stops and resumes. The tests
 * answer the badge address with canned responses, show screens on the in-memory navigation, move
 * its clock and count the badge requests made. The screen listener must be registered before a
 * screen is shown, because it is what starts and ends the poll.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../platform/memory';
import {
  setup,
  memory,
  NotificationService,
  bellPicture,
  record,
  showHome,
  bellOf,
  badgeReads,
} from './NotificationService.testing';

let registry: typeof import('../../app/ScreenRegistry');

// The bell is set by the screen listener, which lives a floor up from the service.
beforeEach(async () => {
  await setup();
  // Loaded only after setup has finished, since the tests need the registry and the service to
  // work on the same platform.
  registry = await import('../../app/ScreenRegistry');
});

/** Shows the home root, then waits for the bell's poll, which starts once its code is in. */
async function showHomeAndPoll(): Promise<string> {
  const home = showHome();
  // Polling begins some time after the screen appears, so this retries until it is on. The settle
  // after it lets the first read finish before a caller counts reads or looks at the bell.
  await vi.waitFor(() => expect(NotificationService.isPolling()).toBe(true));
  await settle();
  return home;
}

describe('bell picture', () => {
  // Without unread items the list flag picks between two pictures. From one upwards the count
  // alone decides, and it is capped at ten, so 57 shows the picture for 10.
  it.each([
    [undefined, false, 'icon-notification-0.png'],
    [undefined, true, 'icon-notification.png'],
    [0, false, 'icon-notification-0.png'],
    [0, true, 'icon-notification.png'],
    [1, false, 'icon-notification-1.png'],
    [9, true, 'icon-notification-9.png'],
    [10, false, 'icon-notification-10.png'],
    [57, true, 'icon-notification-10.png'],
  ])('count %s with a list %s shows %s', (count, hasList, picture) => {
    expect(bellPicture(count, hasList)).toBe(picture);
  });

  it('removes the bell off the bell screens and sets it on them', async () => {
    registry.registerScreenVisibilityListener();
    memory.http.on('GET', 'member/notifications/badge', {
      status: 200,
      body: [record(1), record(2), record(3)],
    });
    const home = await showHomeAndPoll();
    expect(memory.navigation.findComponent(home)?.options.topBar?.rightButtons).toEqual([
      {
        id: 'notifications',
        icon: expect.stringMatching(/notification\/icon-notification-3\.png$/),
        disableIconTint: true,
        accessibilityLabel: 'Notifications, 3 unread',
      },
    ]);

    memory.navigation.push('main-stack', {
      name: 'mainNav.Course',
      id: 'mainNav.Course.component',
    });
    // `mainNav.Course` is not a bell screen, so even a forced update must leave its bar without a
    // bell.
    NotificationService.forceBadgeUpdate();
    expect(bellOf('mainNav.Course.component')).toEqual([]);
  });
});

describe('poll', () => {
  // Runs after the outer hook, which has already assigned `registry`.
  beforeEach(() => registry.registerScreenVisibilityListener());

  it('starts on a bell screen, reads every minute and stops on another screen', async () => {
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [record(1)] });
    await showHomeAndPoll();
    // The first read comes at once and not after a minute; the next one follows at 60000.
    expect(badgeReads()).toBe(1);
    await memory.clock.advance(60000);
    expect(badgeReads()).toBe(2);

    // A second start while it runs reads nothing.
    NotificationService.startNotificationPoll();
    expect(badgeReads()).toBe(2);

    // An overlay leaves the poll running; the course screen of a push stops it.
    memory.navigation.showOverlay({
      name: 'sidenav.Notifications',
      id: 'sidenav.Notifications.component',
    });
    await memory.clock.advance(60000);
    expect(badgeReads()).toBe(3);
    memory.navigation.push('main-stack', {
      name: 'mainNav.Course',
      id: 'mainNav.Course.component',
    });
    // Three minutes would have brought three more reads if the poll were still running.
    await memory.clock.advance(180000);
    expect(badgeReads()).toBe(3);
    expect(NotificationService.isPolling()).toBe(false);

    // Back on a course screen with a bell it reads at once again.
    memory.navigation.push('main-stack', {
      name: 'mainNav.VelaCalm',
      id: 'mainNav.VelaCalm.component',
    });
    await settle();
    // The fourth read comes without moving the clock, so returning to a bell screen does not wait
    // for the next minute.
    expect(badgeReads()).toBe(4);
  });

  it('keeps reading while no badge read has succeeded yet', async () => {
    memory.http.on('GET', 'member/notifications/badge', { status: 500, body: { Message: 'down' } });
    await showHomeAndPoll();
    await memory.clock.advance(120000);
    // Reads at 0, 60000 and 120000 make three. A failed read neither ends the poll nor sets a
    // count, so the count stays undefined instead of becoming zero.
    expect(badgeReads()).toBe(3);
    expect(NotificationService.getUnreadCount()).toBeUndefined();
  });

  it('stops reading at ten unread and reads again once the count drops', async () => {
    // Twelve records lie above the cap of ten, where a further read could not change the picture.
    const twelve = Array.from({ length: 12 }, (_, i) => record(i + 1));
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: twelve });
    const home = await showHomeAndPoll();
    expect(bellOf(home)).toEqual([
      expect.stringMatching(/notification\/icon-notification-10\.png$/),
    ]);
    await memory.clock.advance(180000);
    // Only the first read was made in three minutes, although nothing ended the poll.
    expect(badgeReads()).toBe(1);

    // Clearing the count lifts the pause without a new start: the next minute's tick reads again,
    // which makes two.
    NotificationService.unsetNotificationCount();
    await memory.clock.advance(60000);
    expect(badgeReads()).toBe(2);
  });

  it('stops when ended and forgets its timer', async () => {
    memory.http.on('GET', 'member/notifications/badge', { status: 200, body: [] });
    await showHomeAndPoll();
    NotificationService.endNotificationPoll();
    expect(NotificationService.isPolling()).toBe(false);
    // Two minutes would cover two more ticks, so a count still at one shows that the timer is
    // gone.
    await memory.clock.advance(120000);
    expect(badgeReads()).toBe(1);
  });
});
