/*
 * Feeds openings of the wrong shape to the push handler and checks that it neither throws nor acts
 * on bad fields. The first group has no usable notification record, so nothing may be navigated,
 * shown or sent, and a log line must tell of the drop. The second has a usable record with wrongly
 * typed text, and its question still opens with whatever text survives. setUp must run first,
 * because it creates the memory platform and loads the handler.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { OpenedNotification } from '../../platform/ports';
import {
  memory,
  PushMessageHandler,
  setUp,
  stack,
  overlays,
  question,
} from './PushMessageHandler.testing';

describe('malformed openings', () => {
  // As a push service might hand them over; none may throw, and none opens anything.
  const MALFORMED: [string, unknown][] = [
    ['no opening at all', null],
    ['an opening that is a text', 'YesNoMsg'],
    ['a notification that is null', { notification: null, actionId: 'yes' }],
    ['a notification that is a text', { notification: 'YesNoMsg', actionId: 'yes' }],
    ['a notification that is a list', { notification: [{ data: {} }], actionId: 'yes' }],
  ];

  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    beforeEach(() => setUp(os));

    it.each(MALFORMED)('%s is dropped by every entry', async (_what, raw) => {
      const { BackgroundNotificationActionTask } =
        await import('./BackgroundNotificationActionTask');
      // A token is stored so that an absent request comes from dropping the opening and not from
      // nobody being signed in.
      await memory.store.secure.setItem('@userToken', 'Bearer stored');
      const entries = [
        () => PushMessageHandler.pathFromMessage(raw as OpenedNotification),
        () => PushMessageHandler.pathFromAppLaunch(raw as OpenedNotification),
        () => BackgroundNotificationActionTask(raw as OpenedNotification),
        () => {
          memory.push.initialNotification = raw as OpenedNotification;
          return PushMessageHandler.routeLaunchNotification();
        },
      ];
      // pathFromAppLaunch is synchronous; calling it inside then turns a throw into a rejection
      // that the assertion can see.
      for (const entry of entries)
        await expect(Promise.resolve().then(entry)).resolves.not.toThrow();
      expect(stack()).toEqual([['mainNav.Home', {}]]);
      expect(overlays()).toEqual([]);
      expect(memory.http.requests).toEqual([]);
      expect(memory.console.text()).toContain('push: opened notification without a record');
    });
  });

  it.each([
    ['a question text that is a record', { message: { text: 'Q?' } }, 'body text'],
    ['a question text that is a number', { message: 42 }, 'body text'],
    ['a body that is a list too', { message: null, body: ['Q?'] }, ''],
  ])('%s opens the question with text only', async (_what, fields, text) => {
    await setUp('android');
    // A row's body replaces the default and stays beside the data, while the other fields go into
    // it. With message null and body ['Q?'], both are dropped as non-strings and the text ends up
    // ''.
    const { body, ...data } = { body: 'body text', ...fields };
    await PushMessageHandler.pathFromMessage({
      notification: { data: { type: 'YesNoMsg', qid: 'q-1', ...data }, body },
    } as unknown as OpenedNotification);
    expect(overlays()).toEqual([question('q-1', text)]);
  });
});
