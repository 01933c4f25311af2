/*
 * Covers push work that happens without a screen: registering a refreshed token, showing a
 * background message and sending the answer to a question. Each test starts from a new Android
 * setup and judges the outcome by the requests sent, the notifications displayed, the overlays and
 * the log. Being signed in means here that a token was put in the secure store before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../platform/memory';
import {
  memory,
  PushMessageHandler,
  ANSWER_URL,
  setUp,
  overlays,
  answers,
  opened,
} from './PushMessageHandler.testing';

describe('a refreshed push token', () => {
  beforeEach(() => setUp('android'));

  it('is registered again while signed in, and never logged', async () => {
    await memory.store.secure.setItem('@userToken', 'Bearer abc');
    memory.http.on('POST', /mobile\/registration\//, { status: 200, body: '' });
    await PushMessageHandler.registerRefreshedToken('fresh-token-123');
    const [sent] = memory.http.sent('mobile/registration/2.4.6/install-0001');
    expect(sent?.headers.Authorization).toBe('Bearer abc');
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      model: 'Pixel 7',
      platform: 'android',
      version: 34,
      installationId: 'install-0001',
      pnsHandle: 'fresh-token-123',
      AllowMsg: true,
      AllowBadge: true,
    });
    // The token belongs in the request body checked above, but not in the console.
    expect(memory.console.text()).not.toContain('fresh-token-123');
  });

  it('is not sent while nobody is signed in', async () => {
    await PushMessageHandler.registerRefreshedToken('fresh-token-123');
    expect(memory.http.requests).toEqual([]);
  });
});

describe('background tasks', () => {
  beforeEach(() => setUp('android'));

  it('the message task completes after its notification is shown', async () => {
    const { BackgroundMessageTask } = await import('./BackgroundMessageTask');
    let release: () => void = () => undefined;
    // Holds the display open until release is called, so the test can look at the task while its
    // notification is still pending.
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(memory.push, 'displayNotification').mockImplementation(async (n) => {
      await gate;
      memory.push.displayed.push(n);
    });
    let done = false;
    // Not awaited: the task cannot finish before release, so awaiting it here would hang the test.
    void BackgroundMessageTask({ data: { type: 'BasicMessage', title: 't' } }).then(
      () => (done = true),
    );
    await settle();
    // A task that started the display without waiting for it would already be done at this point.
    expect(done).toBe(false);
    release();
    await settle();
    expect(done).toBe(true);
    expect(memory.push.displayed).toHaveLength(1);
  });

  // The body is the answer as a JSON string, hence the inner quotes. Without a stored token "yes"
  // is dropped, and "maybe" is dropped even with one, because the task accepts only the two exact
  // ids.
  it.each([
    ['yes', true, [[`${ANSWER_URL}q-9`, '"yes"']]],
    ['no', true, [[`${ANSWER_URL}q-9`, '"no"']]],
    ['yes', false, []],
    ['maybe', true, []],
  ])('the action task for "%s" with a stored token %s', async (actionId, signedIn, sent) => {
    const { BackgroundNotificationActionTask } = await import('./BackgroundNotificationActionTask');
    if (signedIn) await memory.store.secure.setItem('@userToken', 'Bearer stored');
    memory.http.on('POST', /notifications\/mobile\//, { status: 200, body: '' });
    await BackgroundNotificationActionTask(opened({ type: 'YesNoMsg', qid: 'q-9' }, { actionId }));
    expect(answers()).toEqual(sent);
    // No sign-in step runs in this test; the header comes from the token placed in the store.
    if (sent.length > 0)
      expect(memory.http.requests[0]?.headers.Authorization).toBe('Bearer stored');
  });

  // The task logs the same opening words for a false result and for a reply that is not ok, so one
  // expectation serves both rows.
  it.each([
    ['no connection', { fail: true as const }],
    ['an error answer', { status: 500, body: 'down' }],
  ])('a failed background answer (%s) shows no overlay and is logged', async (_what, reply) => {
    const { BackgroundNotificationActionTask } = await import('./BackgroundNotificationActionTask');
    await memory.store.secure.setItem('@userToken', 'Bearer stored');
    memory.http.on('POST', /notifications\/mobile\//, reply);
    await BackgroundNotificationActionTask(
      opened({ type: 'YesNoMsg', qid: 'q-9' }, { actionId: 'yes' }),
    );
    expect(overlays()).toEqual([]);
    expect(memory.console.text()).toContain('background answer failed');
  });

  it('the action task sends nothing for an unusable question id', async () => {
    const { BackgroundNotificationActionTask } = await import('./BackgroundNotificationActionTask');
    await memory.store.secure.setItem('@userToken', 'Bearer stored');
    // The id becomes part of the request path, where "../x" would lead to a different address.
    // answerPath gives no path for it, and the task returns before posting.
    await BackgroundNotificationActionTask(
      opened({ type: 'YesNoMsg', qid: '../x' }, { actionId: 'yes' }),
    );
    expect(memory.http.requests).toEqual([]);
  });
});
