/*
 * Drives the login screen in a rendered DOM over an in-memory platform, from typed fields to the
 * screen or overlay that navigation ends up with. `setup` installs the platform, gives the version
 * check and the declined version set answers, and renders the view. Sign-in tests either replace
 * `AuthService.login` or let it run against a canned token reply, which covers how a refusal
 * becomes text. Further groups cover the update check, including answers that come late, and the
 * margins of the form area. The last test reloads the modules to start without a fetched sign-in
 * code.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { NETWORK_ERROR_TEXT } from '../api/ApiClient';
import { AuthService } from '../auth/AuthService';
import type { DeviceAuthorization, LoginResult } from '../auth/types';
import InvalidLoginModal, { INVALID_LOGIN_TEXTS } from '../dialogs/InvalidLoginModal';
import { SIGN_IN_UNAVAILABLE_TEXT, TOO_MANY_ATTEMPTS_TEXT } from '../auth/tokenRefusal';
import { NavigationService } from '../navigation/NavigationService';
import { ALL_SCREEN_IDS, ScreenIds } from '../navigation/screenIds';
import { IosPushRegistration } from '../push/IosPushRegistration';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import LoginView, { formAreaStyle } from './LoginView';

let memory: MemoryPlatform;

/**
 * Neither upgrade flag is set by default, so a case states just the one it is about. The proposed
 * 2.5.0 differs from the 2.4.6 that the form shows as installed.
 */
function authorization(fields: Partial<DeviceAuthorization>): DeviceAuthorization {
  return {
    MandatoryUpgrade: false,
    OptionalUpgrade: false,
    CurrentAppVersion: '2.5.0',
    MessageText: 'New look.',
    ...fields,
  };
}

function setup(
  options: {
    check?: () => Promise<DeviceAuthorization | false>;
    declined?: string;
    os?: 'android' | 'ios';
  } = {},
) {
  // The order matters: the platform comes before navigation and the view use it, and both
  // `AuthService` spies come before the render, since mounting the view starts the version check.
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS, os: options.os });
  NavigationService.resetToLogin();
  // Without a `check` the answer is `false`, meaning no record, which keeps the login screen in
  // place.
  const check = vi
    .spyOn(AuthService, 'preloginVersionCheck')
    .mockImplementation(options.check ?? (async () => false));
  vi.spyOn(AuthService, 'checkVersionCache').mockResolvedValue(options.declined);
  const root = memory.navigation.getState().screens[0]!.componentId;
  const view = render(<LoginView componentId={root} />);
  return { check, view };
}

const rootNames = () => memory.navigation.getState().screens.map((s) => s.name);
const overlays = () => memory.navigation.getState().overlays;
/**
 * An empty async `act` lets promises that have already settled run their callbacks, and React
 * apply the state they set, before the next expectation.
 */
const flush = () => act(async () => undefined);

function type(email: string, password: string) {
  fireEvent.change(screen.getByTestId('login-email'), { target: { value: email } });
  fireEvent.change(screen.getByTestId('login-password'), { target: { value: password } });
}

// Puts the real methods back after each test, as the spies sit on service objects that the tests
// share.
afterEach(() => vi.restoreAllMocks());

describe('login screen: form', () => {
  beforeEach(() => setup());

  it('shows the form, the help link and the build record', async () => {
    await flush();
    expect(screen.getByText('Email Address')).toBeTruthy();
    expect(screen.getByText('Password or Mobile Code')).toBeTruthy();
    expect(screen.getByTestId('login-password').getAttribute('type')).toBe('password');
    expect(screen.getByTestId('login-email').getAttribute('type')).toBe('email');
    expect(screen.getByTestId('login-version').textContent).toBe('Version 2.4.6, 01/04/22');
    expect(screen.getByTestId('login-build').textContent).toBe('Build 1641338431');
    expect(screen.getByTestId('login-logo')).toBeTruthy();
    expect(memory.orientation.locked).toBe('portrait');
    const label = window.getComputedStyle(screen.getByText('Log in'));
    expect([label.color, label.fontSize]).toEqual(['rgb(255, 255, 255)', '14px']);
  });

  it('holds its fields in a form that is never sent', async () => {
    const login = vi.spyOn(AuthService, 'login').mockResolvedValue(true);
    await flush();
    const form = screen.getByTestId('login-form');
    expect(form.tagName).toBe('FORM');
    for (const field of ['login-email', 'login-password', 'login-submit'])
      expect(form.contains(screen.getByTestId(field))).toBe(true);
    // Built by hand so that `defaultPrevented` can be read after the dispatch. It must be
    // `cancelable`, or `preventDefault` would have no effect and the expectation would fail.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(login).not.toHaveBeenCalled();
  });

  it('opens the help overlay from the link', () => {
    fireEvent.click(screen.getByText('Trouble finding your password or Mobile Code?'));
    expect(overlays().map((o) => o.name)).toEqual([ScreenIds.LoginHelp]);
  });

  it('signs in with the fields exactly as typed and then shows the home root', async () => {
    const login = vi.spyOn(AuthService, 'login').mockResolvedValue(true);
    // The plus sign and the outer spaces would show up any trimming or encoding on the way to
    // `login`.
    type('member+1@example.com', ' pass word ');
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await flush();
    expect(login).toHaveBeenCalledWith('member+1@example.com', ' pass word ');
    expect(rootNames()).toEqual([ScreenIds.Home]);
  });

  it.each<{ result: LoginResult; shown: string[] }>([
    { result: false, shown: INVALID_LOGIN_TEXTS },
    { result: undefined, shown: INVALID_LOGIN_TEXTS },
    { result: { Message: 'Device registration failed.' }, shown: ['Device registration failed.'] },
  ])(
    'a sign-in ending in $result opens the login error overlay and keeps the fields',
    async ({ result }) => {
      vi.spyOn(AuthService, 'login').mockResolvedValue(result);
      type('member@example.com', 'wrong');
      fireEvent.click(screen.getByTestId('login-submit'));
      await flush();
      expect(overlays()).toMatchObject([
        { name: ScreenIds.LoginErr, props: { errorMessage: result } },
      ]);
      expect((screen.getByTestId('login-email') as HTMLInputElement).value).toBe(
        'member@example.com',
      );
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
      // The attribute may be absent or `false`, so the test rules out just `true`: the button must
      // work again for another try.
      expect(screen.getByTestId('login-submit').getAttribute('aria-disabled')).not.toBe('true');
    },
  );

  it.each<[string, { fail: true } | { status: number; body: string }]>([
    ['no connection', { fail: true }],
    ['an answer that is not JSON', { status: 200, body: '<html></html>' }],
  ])('a sign-in with %s shows the network overlay only, not the refusal', async (_what, reply) => {
    // `login` is not replaced here: the token request runs against this reply, so the test covers
    // how a failure travels from the request to the overlay.
    memory.http.on('POST', 'public/account/token', reply);
    type('member@example.com', 'right');
    fireEvent.click(screen.getByTestId('login-submit'));
    await flush();
    expect(overlays()).toMatchObject([
      { name: ScreenIds.Error, props: { errorText: NETWORK_ERROR_TEXT } },
    ]);
    expect(screen.getByTestId('login-submit').getAttribute('aria-disabled')).not.toBe('true');
  });

  // The member is told the password is wrong only when the backend said so.
  const REFUSAL = { error: 'invalid_grant', error_description: 'Too many failed sign-ins.' };
  // The status counts before the body: the same `REFUSAL` reads as wrong credentials under 400,
  // 401 and 200, as too many attempts under 429, and as unavailable under 500 and 503. A 200 with
  // `null` or without `access_token` is unavailable too, since it says nothing about the password.
  it.each<[string, { status: number; body: unknown }, string[]]>([
    ['400', { status: 400, body: REFUSAL }, INVALID_LOGIN_TEXTS],
    ['401', { status: 401, body: REFUSAL }, INVALID_LOGIN_TEXTS],
    ['ok with an error field', { status: 200, body: REFUSAL }, INVALID_LOGIN_TEXTS],
    ['429', { status: 429, body: REFUSAL }, [TOO_MANY_ATTEMPTS_TEXT]],
    ['500', { status: 500, body: REFUSAL }, [SIGN_IN_UNAVAILABLE_TEXT]],
    ['503', { status: 503, body: REFUSAL }, [SIGN_IN_UNAVAILABLE_TEXT]],
    ['404', { status: 404, body: '' }, [SIGN_IN_UNAVAILABLE_TEXT]],
    ['ok with null', { status: 200, body: null }, [SIGN_IN_UNAVAILABLE_TEXT]],
    [
      'ok without access_token',
      { status: 200, body: { token_type: 'bearer' } },
      [SIGN_IN_UNAVAILABLE_TEXT],
    ],
  ])(
    'a token request answered %s ends in the login error overlay saying why',
    async (_what, reply, lines) => {
      memory.http.on('POST', 'public/account/token', reply);
      type('member@example.com', 'right');
      fireEvent.click(screen.getByTestId('login-submit'));
      await flush();
      // Split this way so that a second overlay fails the test: `others` must be empty.
      const [overlay, ...others] = overlays();
      expect([overlay?.name, others]).toEqual([ScreenIds.LoginErr, []]);
      // The in-memory navigation keeps the overlay as a name and props, so the modal is rendered
      // here from those props to read its text. `within` limits the search to this second render,
      // apart from the login screen already in the document.
      const modal = render(
        <InvalidLoginModal {...(overlay?.props as { errorMessage: LoginResult })} />,
      );
      expect(within(modal.container).getByTestId('login-error').textContent).toBe(lines.join(''));
    },
  );

  it('starts the sign-in from the return key of the password field', async () => {
    const login = vi.spyOn(AuthService, 'login').mockResolvedValue(false);
    type('member@example.com', 'secret');
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter' });
    await flush();
    expect(login).toHaveBeenCalledWith('member@example.com', 'secret');
  });

  it('ignores a second "Log in" and the return key while a sign-in runs', async () => {
    // Holds the sign-in open until the test calls `finish`, so the later presses land while it
    // runs. The no-op start value gives the variable something callable before the mock assigns
    // the real resolver.
    let finish: (result: LoginResult) => void = () => undefined;
    const login = vi
      .spyOn(AuthService, 'login')
      .mockImplementation(() => new Promise((r) => (finish = r)));
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-submit').getAttribute('aria-busy')).toBe('true');
    fireEvent.click(screen.getByTestId('login-submit'));
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter' });
    await flush();
    expect(login).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
    // The ignored presses must not harm the first sign-in: it still completes and leads home.
    await act(async () => finish(true));
    expect(rootNames()).toEqual([ScreenIds.Home]);
  });
});

describe('login screen: update check', () => {
  // A declined 2.4.9 does not silence an offer of 2.5.0; only declining the offered version itself
  // does, as the next table shows.
  it.each([
    {
      name: 'mandatory update',
      fields: { MandatoryUpgrade: true },
      declined: undefined,
      props: { forced: true },
    },
    {
      name: 'optional update',
      fields: { OptionalUpgrade: true },
      declined: '2.4.9',
      props: { forced: false },
    },
  ])('a $name leads to the update screen', async ({ fields, declined, props }) => {
    setup({ check: async () => authorization(fields), declined });
    await flush();
    expect(rootNames()).toEqual([ScreenIds.Update]);
    expect(memory.navigation.getState().screens[0]?.props).toEqual({
      ...props,
      cancelToLogin: true,
      updateText: 'New look.',
      currentProposedVersion: '2.5.0',
    });
  });

  it.each([
    {
      name: 'the declined version',
      // Offered and declined are both 2.5.0, so the optional update stays quiet.
      check: async () => authorization({ OptionalUpgrade: true }),
      declined: '2.5.0',
    },
    {
      name: 'the installed version',
      // The version offered is the installed 2.4.6, which outweighs even the mandatory flag.
      check: async () => authorization({ MandatoryUpgrade: true, CurrentAppVersion: '2.4.6' }),
      declined: undefined,
    },
    { name: 'no record', check: async () => false as const, declined: undefined },
    {
      name: 'no usable answer',
      // The view has to catch the rejection: besides keeping the login screen, an unhandled one
      // would fail the test run.
      check: () => Promise.reject(new Error('not JSON')),
      declined: undefined,
    },
  ])('stays on the login screen for $name', async ({ check, declined }) => {
    setup({ check, declined });
    await flush();
    expect(rootNames()).toEqual([ScreenIds.Login]);
  });

  it('checks again each time the app returns to the foreground, and stops listening when removed', async () => {
    // `check` reads this variable when it is called, so changing it between two app states changes
    // the next answer.
    let record: DeviceAuthorization | false = false;
    const { check, view } = setup({ check: async () => record });
    await flush();
    act(() => memory.appState.set('background'));
    record = authorization({ OptionalUpgrade: true });
    act(() => memory.appState.set('active'));
    await flush();
    expect(check).toHaveBeenCalledTimes(2);
    expect(rootNames()).toEqual([ScreenIds.Update]);
    view.unmount();
    // No listener left and the lock released: unmounting undoes what mounting set up.
    expect(memory.appState.listenerCount).toBe(0);
    expect(memory.orientation.locked).toBeNull();
  });

  it.each([
    {
      name: 'the member has signed in',
      leave: async () => {
        vi.spyOn(AuthService, 'login').mockResolvedValue(true);
        fireEvent.click(screen.getByTestId('login-submit'));
        await flush();
      },
      root: [ScreenIds.Home],
    },
    {
      name: 'the screen is gone',
      leave: async ({ view }: { view: ReturnType<typeof render> }) => view.unmount(),
      root: [ScreenIds.Login],
    },
  ])('ignores an update answer that arrives after $name', async ({ leave, root }) => {
    // The check stays open until the login screen has been left. Its late answer is a mandatory
    // update, which on a login screen still in use would replace the root with the update screen.
    let answer: (record: DeviceAuthorization) => void = () => undefined;
    const { view } = setup({ check: () => new Promise((r) => (answer = r)) });
    await flush();
    await leave({ view });
    await act(async () => answer(authorization({ MandatoryUpgrade: true })));
    expect(rootNames()).toEqual(root);
  });

  it('asks for the push permission on iOS only', async () => {
    const ask = vi.spyOn(IosPushRegistration, 'requestPermissions').mockResolvedValue();
    setup({ os: 'ios' });
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('login screen: form area', () => {
  // At a width of 390 the top margin drops from 75 to 50 when the height goes from 844 to 800. At
  // 768 by 1024 the side padding changes from a fixed 15 to 20%.
  it.each([
    { size: { width: 390, height: 844 }, marginTop: 75, paddingHorizontal: 15 },
    { size: { width: 390, height: 800 }, marginTop: 50, paddingHorizontal: 15 },
    { size: { width: 768, height: 1024 }, marginTop: 75, paddingHorizontal: '20%' },
  ])('$size', ({ size, marginTop, paddingHorizontal }) => {
    expect(formAreaStyle(size)).toEqual({ marginTop, paddingHorizontal });
  });

  it('keeps the margins of the start when a later login screen opens with the device sideways', () => {
    memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
    LayoutMetrics.setupDimensionListener();
    vi.spyOn(AuthService, 'preloginVersionCheck').mockResolvedValue(false);
    // Turned before the view renders, which is why `setup` is not used here. The expected 75px and
    // 15px are those of the 390 by 844 row above, so the view must not work them out from the
    // current 844 by 390.
    act(() => memory.screen.set({ width: 844, height: 390 }));
    render(<LoginView componentId="login" />);
    const area = window.getComputedStyle(screen.getByTestId('login-form-area'));
    expect([area.marginTop, area.paddingLeft, area.paddingRight]).toEqual(['75px', '15px', '15px']);
  });
});

it('a sign-in while offline before the sign-in code came shows the network overlay, without fetching the code', async () => {
  // `AuthService` may hold a sign-in code from earlier tests, so this one needs fresh modules. The
  // view and the service are both imported after the reset: they then share one instance, and the
  // spy lands on the `login` that this view would call.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  memory.device.online = false;
  const { default: FreshLoginView } = await import('./LoginView');
  const { AuthService: FreshAuthService } = await import('../auth/AuthService');
  const login = vi.spyOn(FreshAuthService, 'login').mockResolvedValue(true);
  render(<FreshLoginView componentId="login" />);
  type('member@example.com', 'right');
  fireEvent.click(screen.getByTestId('login-submit'));
  await vi.waitFor(() =>
    expect(overlays()).toMatchObject([
      { name: ScreenIds.Error, props: { errorText: NETWORK_ERROR_TEXT } },
    ]),
  );
  // `login` is set to succeed, so the overlay must come from the view stopping before that call.
  expect(login).not.toHaveBeenCalled();
});
