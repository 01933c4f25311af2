/*
 * Runs the push handler against an in-memory phone, from a received message to the local
 * notification it shows and from an opened notification to a screen, an overlay or a posted
 * answer. setUp replaces the platform and reloads the modules, so the helpers below read whichever
 * phone the current test installed. Tests then call the handler or a background task and inspect
 * what the phone recorded: displayed notifications, channels, navigation, requests and log text.
 * Token refresh, both background tasks and malformed openings are covered as well. Behaviour that
 * differs between Android and iOS is run on both.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import type { OpenedNotification, OsName } from '../../platform/ports';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import type { CourseScreenProps } from '../../courses/screenProps';

/**
 * These three are reassigned by setUp and must not be used, or copied into a constant, before it
 * has run.
 */
let memory: MemoryPlatform;
let PushMessageHandler: typeof import('./PushMessageHandler').PushMessageHandler;
let NavigationService: typeof import('../navigation/NavigationService').NavigationService;

const ANSWER_URL = 'http://127.0.0.1:8700/api/member/notifications/mobile/';

async function setUp(os: OsName, components: readonly string[] = ALL_SCREEN_IDS) {
  // The handler keeps its last id stamp and its launch-routed flag in module variables. Without
  // this reset a launch routed in one test would stop the launch routing in the next.
  vi.resetModules();
  // The platform is installed before the imports below, so code that runs while the modules load
  // already finds it.
  memory = installMemoryPlatform({ os, components });
  ({ PushMessageHandler } = await import('./PushMessageHandler'));
  ({ NavigationService } = await import('../navigation/NavigationService'));
  // Gives each test the same start: a stack holding just the home screen, which the expected
  // stacks below rely on.
  NavigationService.resetToHome();
}

/**
 * Functions rather than values, so that each call reads the present state of the phone now in
 * memory.
 */
const stack = () => memory.navigation.getState().screens.map((s) => [s.name, s.props]);
const overlays = () => memory.navigation.getState().overlays.map((o) => [o.name, o.props]);
/**
 * Keeps only requests under the answer address, so unrelated traffic does not disturb the
 * comparison.
 */
const answers = () =>
  memory.http
    .sent()
    .filter((r) => r.url.startsWith(ANSWER_URL))
    .map((r) => [r.url, r.body]);

/**
 * Builds an opening as the platform would deliver it. Of extra, only category and actionId are
 * used; a notification passed in it is ignored.
 */
function opened(
  data: Record<string, string>,
  extra: Partial<OpenedNotification> & { category?: string } = {},
) {
  const { category, actionId } = extra;
  // The actionId key is left out when there is no action, because a plain tap on Android is
  // recognised by the action being undefined.
  return { notification: { data, body: 'body text', category }, ...(actionId ? { actionId } : {}) };
}

describe.each(['android', 'ios'] as const)('local notifications on %s', (os) => {
  beforeEach(() => setUp(os));

  it.each([
    ['BasicMessage', 'basic-'],
    ['RedirectMsg', 'redirect-'],
    ['YesNoMsg', 'question-'],
  ])('shows a %s with its whole payload', async (type, prefix) => {
    // One payload serves all three kinds, so each also carries fields it does not need. The full
    // data must survive, since redirect and qid are read from it when the notification is opened.
    const data = { type, title: 'Hello', message: 'World', redirect: 'VelaCalm', qid: 'q-1' };
    await PushMessageHandler.displayBackgroundMessage({ data });
    const [shown] = memory.push.displayed;
    expect(shown).toMatchObject({
      id: `${prefix}${memory.clock.now()}`,
      title: 'Hello',
      body: 'World',
      data,
    });
    if (os === 'ios') {
      // On iOS the category is the only thing that names the kind once the notification is opened,
      // so it has to equal the type.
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

  // The kind must be one of the three known types. Data that is a text yields no fields at all, so
  // it fails the same check as missing data and is logged without being shown.
  it.each([
    ['an unknown kind', { data: { type: 'Promo', title: 't' } }],
    ['no data', {}],
    ['data that is not a record', { data: 'BasicMessage' as unknown as Record<string, string> }],
  ])('shows nothing for %s', async (_what, message) => {
    await PushMessageHandler.displayBackgroundMessage(message);
    expect(memory.push.displayed).toEqual([]);
  });

  // nextStamp takes the larger of the clock and the last stamp plus one. With the clock still at
  // 5000, the first id ends in 5000 and the second in 5001; equal ids could let one notification
  // replace the other.
  it('gives two notifications of the same millisecond different ids', async () => {
    await PushMessageHandler.displayBackgroundMessage({
      data: { type: 'BasicMessage', title: 'a' },
    });
    await PushMessageHandler.displayBackgroundMessage({
      data: { type: 'BasicMessage', title: 'b' },
    });
    const [a, b] = memory.push.displayed.map((n) => n.id);
    expect(a).not.toBe(b);
  });
});

describe('android notification settings by kind', () => {
  beforeEach(() => setUp('android'));

  // Each row lists all four settings, with undefined where the kind must not set one. The ids yes
  // and no are more than labels: pathFromMessage compares the pressed action with exactly these.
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
    // The four fields are picked out so that the settings common to all kinds stay out of the
    // comparison. If nothing was shown, smallIcon would be undefined and the row would still fail.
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
    // Installs a new phone in the middle of the test, so the empty list below belongs to the iOS
    // phone and not to the Android one checked above.
    await setUp('ios');
    await PushMessageHandler.createChannels();
    expect(memory.push.channels).toEqual([]);
  });
});

/**
 * The stack entry a redirect must leave. Both flags are false because the handler passes them so
 * for any course.
 */
const courseScreen = (course: string) => [
  'mainNav.Course',
  { course, courseDetail: { IsRecommended: false, IsIncentive: false } },
];
const question = (qid: string, questionText: string) => ['sidenav.Question', { qid, questionText }];

describe.each(['android', 'ios'] as const)('routing an opened notification on %s', (os) => {
  beforeEach(() => setUp(os));

  // On iOS the category says the kind; on Android the data's type.
  const kindOf = (type: string) => (os === 'ios' ? { category: type } : {});

  it('pops to the home screen and opens the course of a redirect', async () => {
    // With the library above home, the expected stack shows that the handler returned to the root
    // before pushing the course.
    NavigationService.pushScreen('mainNav.library', { course: 'VelaAir' });
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'RedirectMsg', redirect: 'VelaCalm' }, kindOf('RedirectMsg')),
    );
    expect(stack()).toEqual([['mainNav.Home', {}], courseScreen('VelaCalm')]);
  });

  // The one target that is not treated as a course: it opens its own screen and passes no props.
  it('opens the sleep journal for "dsij"', async () => {
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'RedirectMsg', redirect: 'dsij' }, kindOf('RedirectMsg')),
    );
    expect(stack()).toEqual([
      ['mainNav.Home', {}],
      ['tool.Dsij', {}],
    ]);
  });

  // An unknown course is logged but still pushed, as a prop of the course screen. The text is
  // never used as a screen name, so '../mainNav.Login' cannot lead to the login screen.
  it.each(['VelaNowhere', '../mainNav.Login'])(
    'opens the course screen in its "course not found" state for the unknown course "%s"',
    async (redirect) => {
      await PushMessageHandler.pathFromMessage(
        opened({ type: 'RedirectMsg', redirect }, kindOf('RedirectMsg')),
      );
      expect(stack()).toEqual([['mainNav.Home', {}], courseScreen(redirect)]);
      const { default: CourseView } = await import('../../courses/course/CourseView');
      // The view is rendered with the props the handler really pushed, so this also checks that
      // both sides agree on their shape.
      const pushed = memory.navigation.visibleScreen();
      render(
        React.createElement(CourseView, {
          componentId: pushed?.componentId ?? '',
          ...(pushed?.props as CourseScreenProps),
        }),
      );
      expect(await screen.findByTestId('course-not-found')).toBeTruthy();
      expect(screen.getByText('Course not found')).toBeTruthy();
    },
  );

  // routeRedirect returns before popping when the target is empty, so no navigation happens.
  it('opens nothing for a redirect without a target', async () => {
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'RedirectMsg', redirect: '' }, kindOf('RedirectMsg')),
    );
    expect(stack()).toEqual([['mainNav.Home', {}]]);
    expect(memory.console.text()).toContain('redirect without a target ignored');
  });

  // The message is present but empty. The handler uses ||, so an empty text falls through to the
  // body just as a missing one does.
  it('opens the question overlay for a tap, falling back to the body text', async () => {
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'YesNoMsg', qid: 'q-7', message: '' }, kindOf('YesNoMsg')),
    );
    expect(overlays()).toEqual([question('q-7', 'body text')]);
  });

  // Ids become a path segment of the answer request, so one that is not purely letters, digits and
  // hyphens opens no question that could later be answered.
  it.each(['../../account/delete', 'q 1', 'q/1', '%2e%2e'])(
    'opens no question with the id "%s"',
    async (qid) => {
      await PushMessageHandler.pathFromMessage(
        opened({ type: 'YesNoMsg', qid, message: 'Q?' }, kindOf('YesNoMsg')),
      );
      expect(overlays()).toEqual([]);
      expect(memory.http.requests).toEqual([]);
    },
  );

  // A basic message is a known kind when shown, but no route matches it when opened, so the tap
  // ends without navigation.
  it('does nothing for a basic message', async () => {
    await PushMessageHandler.pathFromMessage(
      opened({ type: 'BasicMessage' }, kindOf('BasicMessage')),
    );
    expect(stack()).toEqual([['mainNav.Home', {}]]);
    expect(overlays()).toEqual([]);
  });
});

describe('answers from the notification', () => {
  // The iOS rows use the platform's own action ids and are answered before the kind is looked at.
  // The Android rows pass no category, as the kind there comes from the data's type.
  it.each([
    ['android', 'yes', undefined, '"yes"'],
    ['android', 'no', undefined, '"no"'],
    ['ios', 'YES_ACTION', 'YesNoMsg', '"yes"'],
    ['ios', 'NO_ACTION', 'YesNoMsg', '"no"'],
    // iOS answers by its action ids whatever the category says.
    ['ios', 'YES_ACTION', undefined, '"yes"'],
  ] as const)('%s action %s posts %s and opens nothing', async (os, actionId, category, body) => {
    await setUp(os);
    memory.http.on('POST', /notifications\/mobile\//, { status: 200, body: '' });
    const result = await PushMessageHandler.pathFromMessage(
      opened({ type: 'YesNoMsg', qid: 'Q-12', message: 'Q?' }, { actionId, category }),
    );
    expect(answers()).toEqual([[`${ANSWER_URL}Q-12`, body]]);
    // The result may be false or undefined as well as an object, so it is tested for truth before
    // ok is read.
    expect(result && result.ok).toBe(true);
    expect(overlays()).toEqual([]);
  });

  // On iOS a question opens for whatever action is not an answer. The same 'default' on Android
  // would match neither the tap nor the answer branch.
  it('an iOS tap on a question with another action opens the overlay', async () => {
    await setUp('ios');
    await PushMessageHandler.pathFromMessage(
      opened(
        { type: 'YesNoMsg', qid: 'q1', message: 'Q?' },
        { actionId: 'default', category: 'YesNoMsg' },
      ),
    );
    expect(overlays()).toEqual([question('q1', 'Q?')]);
  });
});

describe('the launching notification', () => {
  it('is routed once per run, the pressed action not considered', async () => {
    await setUp('android');
    memory.push.initialNotification = opened(
      { type: 'YesNoMsg', qid: 'q1', message: 'Q?' },
      { actionId: 'yes' },
    );
    await PushMessageHandler.routeLaunchNotification();
    expect(overlays()).toEqual([question('q1', 'Q?')]);
    // A press of yes came with this opening, yet the launch path leaves actionId unread and posts
    // nothing.
    expect(memory.http.requests).toEqual([]);

    // A sign-out and a new sign-in show the home screen again: nothing is routed twice.
    NavigationService.resetToLogin();
    NavigationService.resetToHome();
    await PushMessageHandler.routeLaunchNotification();
    // Empty only if the reset removed the first question and the second call added none, which the
    // launch-routed flag ensures by returning early.
    expect(overlays()).toEqual([]);
  });

  it('a redirect at launch pushes its screen', async () => {
    await setUp('ios');
    // The data carries no type, so this passes only if iOS takes the kind from the category. The
    // call is synchronous and needs no await.
    PushMessageHandler.pathFromAppLaunch(
      opened({ redirect: 'VelaAir' }, { category: 'RedirectMsg' }),
    );
    expect(stack()).toEqual([['mainNav.Home', {}], courseScreen('VelaAir')]);
  });

  it('a course screen that is not registered is skipped and logged', async () => {
    // Registers every screen except the course screen; the push must then be skipped with a log
    // line instead of failing.
    await setUp(
      'android',
      ALL_SCREEN_IDS.filter((id) => id !== 'mainNav.Course'),
    );
    PushMessageHandler.pathFromAppLaunch(opened({ type: 'RedirectMsg', redirect: 'VelaAir' }));
    expect(stack()).toEqual([['mainNav.Home', {}]]);
    expect(memory.console.text()).toContain('no screen registered under mainNav.Course');
  });
});

describe('a refreshed push token', () => {
  beforeEach(() => setUp('android'));

  it('is registered again while signed in, and never logged', async () => {
    await memory.store.secure.setItem('@userToken', 'Bearer abc');
    memory.http.on('POST', /mobile\/registration\//, { status: 200, body: '' });
    await PushMessageHandler.registerRefreshedToken('fresh-token-123');
    const [sent] = memory.http.sent('mobile/registration/2.4.6/install-0001');
    // The stored value already includes the word Bearer and must go out unchanged, not prefixed
    // again.
    expect(sent?.headers.Authorization).toBe('Bearer abc');
    // The body is parsed first, so the order of its keys does not matter. The installation id
    // appears both here and in the path.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      model: 'Pixel 7',
      platform: 'android',
      version: 34,
      installationId: 'install-0001',
      pnsHandle: 'fresh-token-123',
      AllowMsg: true,
      AllowBadge: true,
    });
    // The handler does log that the token was refreshed; this makes sure the line does not contain
    // the token.
    expect(memory.console.text()).not.toContain('fresh-token-123');
  });

  // The credential check comes before the registration body is built, so without a stored token
  // nothing is requested.
  it('is not sent while nobody is signed in', async () => {
    await PushMessageHandler.registerRefreshedToken('fresh-token-123');
    expect(memory.http.requests).toEqual([]);
  });
});

describe('background tasks', () => {
  beforeEach(() => setUp('android'));

  it('the message task completes after its notification is shown', async () => {
    const { BackgroundMessageTask } = await import('./BackgroundMessageTask');
    // Starts as an empty function because the compiler cannot tell that the promise callback below
    // assigns it at once.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the display back until the gate opens. The replacement records the notification
    // itself, since the real method no longer runs.
    vi.spyOn(memory.push, 'displayNotification').mockImplementation(async (n) => {
      await gate;
      memory.push.displayed.push(n);
    });
    let done = false;
    // Not awaited on purpose: the task cannot finish before release is called, so an await here
    // would hang the test.
    void BackgroundMessageTask({ data: { type: 'BasicMessage', title: 't' } }).then(
      () => (done = true),
    );
    await settle();
    // A task that did not wait for the display would already be done here. The system may suspend
    // the app once a background task completes, so finishing early could lose the notification.
    expect(done).toBe(false);
    release();
    await settle();
    expect(done).toBe(true);
    expect(memory.push.displayed).toHaveLength(1);
  });

  // A request needs both a stored token and one of the two answers. The third row lacks the token
  // and the fourth has an unknown action, so both send nothing.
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
    // Rows that send nothing have no first request, so the header is checked only where one is
    // expected.
    if (sent.length > 0)
      expect(memory.http.requests[0]?.headers.Authorization).toBe('Bearer stored');
  });

  // A lost connection and a status of 500 must end alike: the task resolves, leaves a log line and
  // shows nothing.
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

  // A token and a valid action are given, so the id '../x' is the one reason left for sending
  // nothing.
  it('the action task sends nothing for an unusable question id', async () => {
    const { BackgroundNotificationActionTask } = await import('./BackgroundNotificationActionTask');
    await memory.store.secure.setItem('@userToken', 'Bearer stored');
    await BackgroundNotificationActionTask(
      opened({ type: 'YesNoMsg', qid: '../x' }, { actionId: 'yes' }),
    );
    expect(memory.http.requests).toEqual([]);
  });
});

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
      // The entries run one after another on the same phone, so the checks below cover what all
      // four did together.
      for (const entry of entries)
        await expect(Promise.resolve().then(entry)).resolves.not.toThrow();
      expect(stack()).toEqual([['mainNav.Home', {}]]);
      expect(overlays()).toEqual([]);
      expect(memory.http.requests).toEqual([]);
      expect(memory.console.text()).toContain('push: opened notification without a record');
    });
  });

  // Non-string fields are dropped before routing, so a message of 42 counts as missing and the
  // body is used. When the body is a list as well, the question opens with an empty text.
  it.each([
    ['a question text that is a record', { message: { text: 'Q?' } }, 'body text'],
    ['a question text that is a number', { message: 42 }, 'body text'],
    ['a body that is a list too', { message: null, body: ['Q?'] }, ''],
  ])('%s opens the question with text only', async (_what, fields, text) => {
    await setUp('android');
    const { body, ...data } = { body: 'body text', ...fields };
    await PushMessageHandler.pathFromMessage({
      notification: { data: { type: 'YesNoMsg', qid: 'q-1', ...data }, body },
    } as unknown as OpenedNotification);
    expect(overlays()).toEqual([question('q-1', text)]);
  });
});
