/*
 * Feeds push messages and notification openings of random shape through the push handler and the
 * two background tasks, on an in-memory Android or iOS platform. Both platforms are built once and
 * shared by all runs, so `use` clears what an earlier run left before the next one starts.
 * Afterwards the test reads what the platform recorded: displayed notifications, screens, overlays
 * and requests. The checks are rules for whatever did happen, so a run that shows, opens and sends
 * nothing passes too.
 */
import { cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import React from 'react';
import { beforeAll, expect, it } from 'vitest';
import { checkProperty, mostly } from '../../../test/fuzz';
import { installMemoryPlatform } from '../../../test/platform';
import { installPlatform } from '../../platform/platform';
import type { MemoryPlatform } from '../../platform/memory';
import type { OpenedNotification, OsName, RemoteMessage } from '../../platform/ports';
import QuestionModal from '../dialogs/QuestionModal';
import { NavigationService } from '../navigation/NavigationService';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import { BackgroundMessageTask } from './BackgroundMessageTask';
import { BackgroundNotificationActionTask } from './BackgroundNotificationActionTask';
import { PushMessageHandler } from './PushMessageHandler';

/**
 * The last segment takes letters, digits and hyphens only. An id such as 'q/1' or '%2e%2e' would
 * fail the match if it reached the address, raw or percent-encoded.
 */
const ANSWER = /^http:\/\/127\.0\.0\.1:8700\/api\/member\/notifications\/mobile\/[A-Za-z0-9-]+$/;
const KINDS = ['BasicMessage', 'RedirectMsg', 'YesNoMsg'] as const;

let phones: Record<OsName, MemoryPlatform>;

beforeAll(() => {
  phones = {
    android: installMemoryPlatform({ os: 'android', components: ALL_SCREEN_IDS }),
    ios: installMemoryPlatform({ os: 'ios', components: ALL_SCREEN_IDS }),
  };
});

/**
 * Besides plain text this offers ids that would change a request path if inserted raw: 'q/1' adds
 * a segment and '../../account/delete' climbs out of the folder.
 */
const text = fc.oneof(
  fc.string(),
  fc.constantFrom('', 'Did you sleep well?', 'q-1', '../../account/delete', 'q/1', '%2e%2e'),
);
/**
 * With `requiredKeys` empty, fast-check may leave out any of the keys, so the record can lack its
 * type, its qid or everything. 'Promo' stands for a type outside KINDS.
 */
const data = mostly(
  fc.record(
    {
      type: mostly(fc.constantFrom(...KINDS, 'Promo')),
      title: mostly(text),
      message: mostly(text),
      redirect: mostly(fc.oneof(text, fc.constantFrom('VelaCalm', 'dsij', 'VelaNowhere'))),
      qid: mostly(fc.oneof(text, fc.constantFrom('q-7', 'Q12'))),
    },
    { requiredKeys: [] },
  ),
);
const message = mostly(
  fc.record(
    {
      messageId: mostly(fc.string()),
      data,
      notification: mostly(fc.record({ title: mostly(text), body: mostly(text) })),
    },
    { requiredKeys: [] },
  ),
);
/**
 * `category` and `data.type` are drawn independently, so an opening may name one kind in its
 * category and another in its data.
 */
const opened = mostly(
  fc.record(
    {
      notification: mostly(
        fc.record(
          { data, body: mostly(text), category: mostly(fc.constantFrom(...KINDS)) },
          { requiredKeys: [] },
        ),
      ),
      actionId: mostly(fc.constantFrom('yes', 'no', 'YES_ACTION', 'NO_ACTION', 'default')),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Does not touch the stored token; the test sets or removes that itself. The catch-all POST reply
 * answers any address with 200, so a request to a wrong address is still recorded and then caught
 * by the ANSWER check.
 */
function use(os: OsName): MemoryPlatform {
  const memory = phones[os];
  installPlatform(memory);
  memory.http.reset();
  memory.http.on('POST', /./, { status: 200, body: '' });
  memory.push.displayed.length = 0;
  NavigationService.resetToHome();
  return memory;
}

it('push messages and openings of any shape show, route and answer only what fits', async (context) => {
  await checkProperty(
    context,
    fc.asyncProperty(
      fc.constantFrom<OsName>('android', 'ios'),
      message,
      opened,
      fc.boolean(),
      async (os, received, tapped, signedIn) => {
        const memory = use(os);
        // The token outlives a run, so the signed-out case has to remove it; otherwise an earlier
        // signed-in run would decide the outcome.
        if (signedIn) await memory.store.secure.setItem('@userToken', 'Bearer t');
        else await memory.store.secure.removeItem('@userToken');

        // The casts let values through that the types forbid. All five calls act on the same
        // platform state, so their screens and overlays add up before the checks.
        await PushMessageHandler.displayBackgroundMessage(received as RemoteMessage);
        await BackgroundMessageTask(received as RemoteMessage);
        await PushMessageHandler.pathFromMessage(tapped as OpenedNotification);
        PushMessageHandler.pathFromAppLaunch(tapped as OpenedNotification);
        await BackgroundNotificationActionTask(tapped as OpenedNotification);

        for (const shown of memory.push.displayed) {
          expect(typeof shown.title).toBe('string');
          expect(typeof shown.body).toBe('string');
          for (const value of Object.values(shown.data)) expect(typeof value).toBe('string');
        }
        const { screens, overlays } = memory.navigation.getState();
        // The first screen is the one left by the reset to home, so only screens opened after it
        // are checked.
        for (const screen of screens.slice(1)) {
          expect(['mainNav.Course', 'tool.Dsij']).toContain(screen.name);
          if (screen.name === 'mainNav.Course') expect(typeof screen.props.course).toBe('string');
        }
        for (const request of memory.http.requests) {
          expect(request.method).toBe('POST');
          expect(request.url).toMatch(ANSWER);
          // The body is compared as JSON text, so the quotation marks belong to the expected
          // value.
          expect(['"yes"', '"no"']).toContain(request.body);
        }
        for (const overlay of overlays) {
          expect(overlay.name).toBe('sidenav.Question');
          const props = overlay.props as { qid: string; questionText: string };
          expect(props.qid).toMatch(/^[A-Za-z0-9-]+$/);
          expect(typeof props.questionText).toBe('string');
          // The overlay draws whatever text the message carried.
          const view = render(<QuestionModal qid={props.qid} questionText={props.questionText} />);
          expect(view.container.textContent).toContain(props.questionText);
          // Unmounts this view before the next overlay is drawn; otherwise views would pile up in
          // the document within a single test.
          cleanup();
        }
      },
    ),
    200,
  );
});
