/*
 * Covers the two things `WebPush` does on a page: showing notifications as banners, and receiving
 * messages from the development channel. The banner cases work on the real test DOM and find
 * elements by test id, while the channel cases swap `EventSource` for a fake. Android and iOS
 * differ in where a banner's buttons come from and in how a press is reported, so the cases choose
 * the system through `device`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  ConsolePort,
  DeviceInfoPort,
  LocalNotification,
  OpenedNotification,
  OsName,
  RemoteMessage,
} from '../ports';
import { WebPush } from './push';

const log: ConsolePort = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
const text = { textLarge: 18, textStnd: 14, textModal: 14, textBtn: 16 };

/**
 * The cases vary only `os`; the other answers are fixed.
 */
function device(os: OsName): DeviceInfoPort {
  return {
    os,
    getUniqueId: async () => 'web-1',
    getModel: () => 'Web browser',
    getSystemVersion: () => 120,
    isOnline: () => true,
  };
}

const question: LocalNotification = {
  id: 'question-1',
  title: 'Quick check',
  body: 'Walked today?',
  data: { type: 'YesNoMsg', qid: 'q1', message: 'Walked today?' },
};

// Some cases leave their banner open, and one that stayed in the body would be found by the next
// case's query.
afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

const banner = () => document.querySelector<HTMLElement>('[data-testid="push-banner"]');
/**
 * Buttons are found by their title, not by their action id. The two differ on iOS, where the title
 * `yes` belongs to `YES_ACTION`.
 */
const button = (title: string) =>
  document.querySelector<HTMLElement>(`[data-testid="push-banner-${title}"]`);

describe('notification banner', () => {
  it('a tap reports the notification as opened without an action, and removes the banner', async () => {
    const push = new WebPush(device('android'), log, text);
    const opened: OpenedNotification[] = [];
    push.onNotificationOpened((o) => opened.push(o));
    await push.displayNotification({ ...question, android: { channelId: 'fcm_channel' } });
    expect(banner()?.textContent).toContain('Quick check');
    banner()?.click();
    // The category is undefined because the notification was shown without one, and there is no
    // `actionId` because the banner itself was tapped, not a button.
    expect(opened).toEqual([
      { notification: { data: question.data, body: 'Walked today?', category: undefined } },
    ]);
    expect(banner()).toBeNull();
  });

  it('Android: a button runs the action task with its id and opens nothing', async () => {
    const push = new WebPush(device('android'), log, text);
    const task = vi.fn(async () => undefined);
    const opened = vi.fn();
    push.registerBackgroundActionTask(task);
    push.onNotificationOpened(opened);
    await push.displayNotification({
      ...question,
      android: {
        channelId: 'fcm_channel',
        actions: [
          { id: 'yes', title: 'yes' },
          { id: 'no', title: 'no' },
        ],
      },
    });
    button('no')?.click();
    // On Android the button's own `id` goes to the registered task. The opened listener must stay
    // silent, or one press would be handled twice.
    expect(task).toHaveBeenCalledWith(expect.objectContaining({ actionId: 'no' }));
    expect(opened).not.toHaveBeenCalled();
  });

  it("iOS: the question category's buttons report their action ids as an opening", async () => {
    const push = new WebPush(device('ios'), log, text);
    const opened: OpenedNotification[] = [];
    push.onNotificationOpened((o) => opened.push(o));
    // No buttons are listed in the notification itself; they follow from the category `YesNoMsg`.
    await push.displayNotification({ ...question, category: 'YesNoMsg' });
    button('yes')?.click();
    expect(opened).toEqual([
      {
        notification: { data: question.data, body: 'Walked today?', category: 'YesNoMsg' },
        actionId: 'YES_ACTION',
      },
    ]);
  });

  it('tells the local-notification listeners of each banner it shows', async () => {
    const push = new WebPush(device('ios'), log, text);
    const shown: LocalNotification[] = [];
    const off = push.onLocalNotification((n) => shown.push(n));
    await push.displayNotification(question);
    // After `off()` the second banner is still shown but no longer reported, so only `question-1`
    // is in the list.
    off();
    await push.displayNotification({ ...question, id: 'question-2' });
    expect(shown.map((n) => n.id)).toEqual(['question-1']);
  });

  it('shows no buttons for other notifications', async () => {
    const push = new WebPush(device('ios'), log, text);
    await push.displayNotification({ ...question, category: 'RedirectMsg' });
    // The selector's trailing dash matters: it matches ids such as `push-banner-yes` but not the
    // banner's own `push-banner`.
    expect(document.querySelectorAll('[data-testid^="push-banner-"]')).toHaveLength(0);
  });
});

describe('development channel', () => {
  class FakeSource {
    static last?: FakeSource;
    onmessage?: (event: { data: string }) => void;
    constructor(readonly url: string) {
      FakeSource.last = this;
    }
  }

  it('delivers each event as a data message of texts, and drops what is not a record', () => {
    vi.stubGlobal('EventSource', FakeSource);
    const push = new WebPush(device('android'), log, text, 'http://127.0.0.1:8700/dev/push/events');
    const messages: RemoteMessage[] = [];
    push.onMessage((m) => messages.push(m));
    expect(FakeSource.last?.url).toBe('http://127.0.0.1:8700/dev/push/events');
    // The number in `n` is left out of the delivered data, not turned into a text. The record
    // carries no message id, so that arrives as undefined.
    FakeSource.last?.onmessage?.({
      data: JSON.stringify({ type: 'RedirectMsg', redirect: 'VelaAir', n: 3 }),
    });
    FakeSource.last?.onmessage?.({ data: 'not json' });
    // This one is valid JSON, but an array is not a record, so it is dropped like the unreadable
    // text before it.
    FakeSource.last?.onmessage?.({ data: '[1,2]' });
    expect(messages).toEqual([
      { messageId: undefined, data: { type: 'RedirectMsg', redirect: 'VelaAir' } },
    ]);
  });

  it('stays off without an address', () => {
    vi.stubGlobal('EventSource', FakeSource);
    // `last` is static and may still hold the source of the case before, which would make the
    // check below fail.
    FakeSource.last = undefined;
    new WebPush(device('android'), log, text, '');
    expect(FakeSource.last).toBeUndefined();
  });
});

describe('banner focus and time', () => {
  afterEach(() => vi.useRealTimers());

  const redirect: LocalNotification = {
    id: 'redirect-1',
    title: 'Keep going',
    body: 'Session 3 waits',
    data: { type: 'RedirectMsg', redirect: 'VelaCalm' },
  };

  /** A field or a button on the page, focused, and a banner shown over it. */
  async function shownOver(kind: 'input' | 'button') {
    // The fake clock must be in place before the banner is shown, so that the banner's timer runs
    // on it. The element is focused beforehand because the banner's behaviour depends on what has
    // the focus when it appears.
    vi.useFakeTimers();
    const field = document.createElement(kind);
    document.body.appendChild(field);
    field.focus();
    await new WebPush(device('android'), log, text).displayNotification(redirect);
    return field;
  }

  it('takes the focus from a button, holds while focused, and gives the focus back on Escape', async () => {
    const opener = await shownOver('button');
    expect(document.activeElement?.getAttribute('data-testid')).toBe('push-open');
    // A minute is four times the 15 s after which an unfocused banner goes, so the focus inside it
    // is what keeps it open.
    vi.advanceTimersByTime(60_000);
    expect(banner()).not.toBeNull();
    banner()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(banner()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus in a field being typed in, is announced, and goes after 15 s', async () => {
    const field = await shownOver('input');
    expect(document.activeElement).toBe(field);
    expect(banner()?.getAttribute('role')).toBe('alert');
    // Pins the limit exactly: the banner is still there at 14,999 ms and gone at 15,000 ms.
    vi.advanceTimersByTime(14_999);
    expect(banner()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(banner()).toBeNull();
  });

  it('stands first on the page, before the screens', async () => {
    // `main` and the button are both in the body before the banner is shown, so the tray has to be
    // inserted ahead of them; appending it would fail the check.
    document.body.appendChild(document.createElement('main'));
    await shownOver('button');
    expect(document.body.firstElementChild?.getAttribute('data-testid')).toBe('push-tray');
  });
});
