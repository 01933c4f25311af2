/*
 * Feeds data messages to displayBackgroundMessage and inspects the notification that the in-memory
 * push records. The first group runs on both systems and covers what they share, the ids and the
 * messages that show nothing. The second covers the Android look of each kind and the channel
 * those notifications name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memory, PushMessageHandler, setUp } from './PushMessageHandler.testing';

describe.each(['android', 'ios'] as const)('local notifications on %s', (os) => {
  beforeEach(() => setUp(os));

  it.each([
    ['BasicMessage', 'basic-'],
    ['RedirectMsg', 'redirect-'],
    ['YesNoMsg', 'question-'],
  ])('shows a %s with its whole payload', async (type, prefix) => {
    // Each kind gets both redirect and qid, though not each needs them, so the check on data
    // proves that the payload is passed on whole.
    const data = { type, title: 'Hello', message: 'World', redirect: 'VelaCalm', qid: 'q-1' };
    await PushMessageHandler.displayBackgroundMessage({ data });
    const [shown] = memory.push.displayed;
    // The id is the kind's prefix followed by the clock's milliseconds. toMatchObject ignores
    // fields not listed, so category and android are checked separately below.
    expect(shown).toMatchObject({
      id: `${prefix}${memory.clock.now()}`,
      title: 'Hello',
      body: 'World',
      data,
    });
    // The two systems differ in where the kind shows: iOS gets it as the category and no android
    // block, while Android gets the block and no category.
    if (os === 'ios') {
      expect(shown?.category).toBe(type);
      expect(shown?.android).toBeUndefined();
    } else {
      expect(shown?.category).toBeUndefined();
      expect(shown?.android).toMatchObject({
        channelId: 'fcm_channel',
        autoCancel: true,
        largeIcon: 'mark_color',
      });
    }
  });

  it.each([
    ['an unknown kind', { data: { type: 'Promo', title: 't' } }],
    ['no data', {}],
    ['data that is not a record', { data: 'BasicMessage' as unknown as Record<string, string> }],
  ])('shows nothing for %s', async (_what, message) => {
    // The call must also resolve: a throw on missing or malformed data would fail the test before
    // the list is checked.
    await PushMessageHandler.displayBackgroundMessage(message);
    expect(memory.push.displayed).toEqual([]);
  });

  it('gives two notifications of the same millisecond different ids', async () => {
    await PushMessageHandler.displayBackgroundMessage({
      data: { type: 'BasicMessage', title: 'a' },
    });
    await PushMessageHandler.displayBackgroundMessage({
      data: { type: 'BasicMessage', title: 'b' },
    });
    // Both messages fall in the same millisecond, so an id made of prefix and time alone would be
    // equal, and on Android a notification posted under an id in use replaces the earlier one.
    const [a, b] = memory.push.displayed.map((n) => n.id);
    expect(a).not.toBe(b);
  });
});

describe('android notification settings by kind', () => {
  beforeEach(() => setUp('android'));

  // The action ids "yes" and "no" are the exact values BackgroundNotificationActionTask accepts;
  // renaming one here and in the handler alone would make its button do nothing.
  it.each([
    [
      'BasicMessage',
      {
        smallIcon: 'mark_color',
        lights: { color: [255, 0, 255, 0], onMs: 200, offMs: 200 },
        vibrationPattern: [200, 200, 200, 200],
        actions: undefined,
      },
    ],
    [
      'RedirectMsg',
      {
        smallIcon: 'placeholder',
        lights: undefined,
        vibrationPattern: undefined,
        actions: undefined,
      },
    ],
    [
      'YesNoMsg',
      {
        smallIcon: 'placeholder',
        lights: undefined,
        vibrationPattern: undefined,
        actions: [
          { id: 'yes', title: 'yes', icon: 'baseline_done_white_48' },
          { id: 'no', title: 'no', icon: 'baseline_clear_white_48' },
        ],
      },
    ],
  ])('%s', async (type, android) => {
    await PushMessageHandler.displayBackgroundMessage({ data: { type, title: 't', message: 'm' } });
    const shown = memory.push.displayed[0]?.android;
    // Only the fields that vary by kind are compared. toEqual treats an undefined field like an
    // absent one, but a stray value, such as lights on a RedirectMsg, fails.
    expect({
      smallIcon: shown?.smallIcon,
      lights: shown?.lights,
      vibrationPattern: shown?.vibrationPattern,
      actions: shown?.actions,
    }).toEqual(android);
  });

  it('creates the channel on Android only', async () => {
    await PushMessageHandler.createChannels();
    expect(memory.push.channels).toEqual([
      {
        id: 'fcm_channel',
        name: 'FCM Channel',
        description: 'Main CVL Channel',
        importance: 'max',
        lights: true,
        vibration: true,
      },
    ]);
    // The second setup starts with an empty channel list; otherwise the channel created for
    // Android above would still be in it.
    await setUp('ios');
    await PushMessageHandler.createChannels();
    expect(memory.push.channels).toEqual([]);
  });
});
