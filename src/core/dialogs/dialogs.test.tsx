/*
 * Exercises the app's dialogs against an in-memory platform: what they show, what their buttons
 * send or call, and whether the overlay is closed afterwards. The navigation model and the drawn
 * dialog are mostly separate here: `open` puts an overlay in the model, `render` draws the
 * component, and `showing` asks the model whether the overlay is still there. Only the tests about
 * leaving a question draw through `NavigationHost`, where the two are joined. The platform is new
 * for each test, and spies are removed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React, { type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { AuthService } from '../auth/AuthService';
import { NavigationService } from '../navigation/NavigationService';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import type { Props } from '../../platform/navigation/model';
import { ALL_SCREEN_IDS, componentIdOf, ScreenIds, type OverlayId } from '../navigation/screenIds';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import AboutAppModal from './AboutAppModal';
import ConfirmationModal from './ConfirmationModal';
import ErrorModal, { supportHomeAddress } from './ErrorModal';
import InvalidLoginModal, { INVALID_LOGIN_TEXTS } from './InvalidLoginModal';
import LoginHelpModal from './LoginHelpModal';
import { loginErrorText } from './loginErrorText';
import LogoutConfirmModal from './LogoutConfirmModal';
import QuestionModal, { canAnswerAgain } from './QuestionModal';

/**
 * Installed anew before each test, so requests, opened links and overlays of one test do not count
 * in the next. `showing` reads the variable at each call and so sees the current one.
 */
let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  LayoutMetrics.setupDimensionListener();
});

afterEach(() => {
  // Done here rather than at the end of each test, so that a failed check cannot leave a spy in
  // place for the next test.
  vi.restoreAllMocks();
});

/** Shows an overlay in the model, so that closing it can be seen there. */
function open(screenId: OverlayId) {
  // Passes no props and mounts no component; each test renders the dialog itself with the props it
  // needs.
  NavigationService.displayModal(screenId);
}
/**
 * The model knows an overlay by its component id, so the screen id is converted first; for the
 * error screen that gives `sidenav.Error.component`.
 */
const showing = (screenId: string) =>
  memory.navigation.getState().overlays.some((o) => o.componentId === componentIdOf(screenId));

const button = (name: string) => screen.getByRole('button', { name });

describe('login error text', () => {
  it.each([
    { given: false, shown: null },
    { given: undefined, shown: null },
    { given: '', shown: null },
    { given: '   ', shown: null },
    { given: {}, shown: null },
    { given: 'Device limit reached', shown: 'Device limit reached' },
    { given: 42, shown: '42' },
    {
      given: { Message: 'An error has occurred.', ExceptionMessage: 'x' },
      shown: 'An error has occurred.',
    },
    { given: { error: { message: 'Registration refused' } }, shown: 'Registration refused' },
    { given: { Code: 17, Reason: 'Too many devices' }, shown: '17 Too many devices' },
    { given: ['first', { Message: 'second' }], shown: 'first second' },
    { given: { nested: { deeper: { deepest: { Message: 'lost' } } } }, shown: null },
  ])('$given shows $shown', ({ given, shown }) => {
    // `null` means there is nothing readable to show. Where a record has a `Message`, its
    // `ExceptionMessage` is left out; without one, the values are joined with spaces, as 17 and
    // "Too many devices" are. A message inside three nested records is no longer found.
    expect(loginErrorText(given)).toBe(shown);
  });

  it('clips a very long account', () => {
    expect(loginErrorText('x'.repeat(1000))).toHaveLength(300);
  });
});

describe('login error and help overlays', () => {
  it.each([false, undefined, ''])('shows the three default texts for %s', (errorMessage) => {
    render(<InvalidLoginModal errorMessage={errorMessage} />);
    for (const text of INVALID_LOGIN_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a refusal record as readable text, alone', () => {
    render(
      <InvalidLoginModal errorMessage={{ Message: 'This device could not be registered.' }} />,
    );
    expect(screen.getByTestId('login-error').textContent).toBe(
      'This device could not be registered.',
    );
  });

  it.each([
    { screenId: ScreenIds.LoginErr, Dialog: InvalidLoginModal },
    { screenId: ScreenIds.LoginHelp, Dialog: LoginHelpModal },
  ])('"Okay, got it" closes $screenId', ({ screenId, Dialog }) => {
    // Needed although the dialog is rendered below: without an overlay in the model the last check
    // would hold even if the button did nothing.
    open(screenId);
    render(<Dialog />);
    fireEvent.click(button('Okay, got it'));
    expect(showing(screenId)).toBe(false);
  });

  it('tells the member where to find the login info', () => {
    render(<LoginHelpModal />);
    expect(
      screen.getByText(
        'You can find your login info on the Corvelle website under your member profile.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText("The 'Mobile App' section will provide you with details."),
    ).toBeTruthy();
  });
});

describe('error overlay', () => {
  it('shows its texts, an empty third line for an empty errorText, and never the failed address', () => {
    render(<ErrorModal errorText="" failedUrl="http://backend/api/member/profile" />);
    const body = screen.getByTestId('error-modal');
    // `textContent` joins the texts with nothing between them, and the last word is the label of
    // the "Support" button. The empty third line adds nothing.
    expect(body.textContent).toBe(
      'There was an error.Please try restarting the app or contacting support.Support',
    );
    expect(body.textContent).not.toContain('member/profile');
  });

  it('"Okay, got it" clears the flag, then closes, so the next failure shows it again', () => {
    NavigationService.errorModalShown();
    open(ScreenIds.Error);
    const order: string[] = [];
    // Both methods are replaced by recorders that push a word to `order`, so neither the flag nor
    // the overlay really changes and the sequence can be read afterwards.
    vi.spyOn(NavigationService, 'errorModalDismissed').mockImplementation(
      () => void order.push('flag'),
    );
    const dismiss = vi.spyOn(NavigationService, 'dismissModal');
    dismiss.mockImplementation(() => void order.push('close'));
    render(<ErrorModal errorText="Network connection required to use application." />);
    expect(screen.getByText('Network connection required to use application.')).toBeTruthy();
    fireEvent.click(button('Okay, got it'));
    expect(order).toEqual(['flag', 'close']);
    expect(dismiss).toHaveBeenCalledWith('sidenav.Error.component');
  });

  it('opens the support home of the default support site and stays open', async () => {
    open(ScreenIds.Error);
    render(<ErrorModal errorText="" />);
    fireEvent.click(button('Support'));
    // Lets promise work started by the press finish before the opened addresses are read.
    await act(async () => undefined);
    // The default support site is the stand-in backend's.
    expect(supportHomeAddress()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/support\/home$/);
    expect(memory.linking.opened).toEqual([supportHomeAddress()]);
    expect(showing(ScreenIds.Error)).toBe(true);
  });
});

describe('question overlay', () => {
  it.each(['Yes', 'No'])('"%s" posts the answer once, then closes', async (label) => {
    memory.http.on('POST', /notifications\/mobile\/q-7$/, { status: 200, body: '' });
    open(ScreenIds.Question);
    render(<QuestionModal qid="q-7" questionText="Did you sleep well?" />);
    expect(screen.getByText('Did you sleep well?')).toBeTruthy();
    fireEvent.click(button(label));
    // Pressed twice in a row without waiting for the reply; the dialog must let only the first
    // press post.
    fireEvent.click(button(label));
    await waitFor(() => expect(showing(ScreenIds.Question)).toBe(false));
    const sent = memory.http.sent('notifications/mobile/q-7');
    expect(sent).toHaveLength(1);
    // The body is a JSON string, quotes included: "Yes" is sent as `"yes"`.
    expect(sent[0]?.body).toBe(JSON.stringify(label.toLowerCase()));
  });

  it('stays open after a failed post so the member can answer again', async () => {
    let reply: { status: number; body: string } | { fail: true } = { fail: true };
    // A function, so `reply` is read at each post and the later assignment changes what the second
    // post gets.
    memory.http.on('POST', /notifications\/mobile\/9$/, () => reply);
    open(ScreenIds.Question);
    render(<QuestionModal qid="9" questionText="Ready?" />);
    fireEvent.click(button('Yes'));
    // The buttons are enabled before the post too, so wait for the post to have failed.
    await waitFor(() => expect(memory.http.sent('notifications/mobile/9')).toHaveLength(1));
    // The attribute goes when `setBusy(false)` runs, which happens only after the post has come
    // back as one that can be tried again.
    await waitFor(() => expect(button('Yes').getAttribute('aria-disabled')).not.toBe('true'));
    expect(showing(ScreenIds.Question)).toBe(true);
    reply = { status: 200, body: '' };
    // The button's press handler learns that it is enabled in an effect after the drawing
    // shows it, so press until the answer goes out.
    await waitFor(() => {
      fireEvent.click(button('No'));
      expect(memory.http.sent('notifications/mobile/9')).toHaveLength(2);
    });
    await waitFor(() => expect(showing(ScreenIds.Question)).toBe(false));
    // Counted again after closing, as the repeated presses above might otherwise have sent a third
    // answer unnoticed.
    expect(memory.http.sent('notifications/mobile/9')).toHaveLength(2);
  });
});

describe('leaving the question after a failed post', () => {
  // Drawn by the navigation host, so that Escape and the dim layer reach the overlay.
  function showQuestion() {
    memory.http.on('POST', /notifications\/mobile\/9$/, { fail: true });
    // The host hands every screen its props untyped.
    const drawn = QuestionModal as unknown as ComponentType<Props & { componentId: string }>;
    memory.navigation.registerComponent(ScreenIds.Question, () => drawn);
    render(<NavigationHost model={memory.navigation} />);
    act(
      () =>
        void NavigationService.displayModal(ScreenIds.Question, {
          qid: '9',
          questionText: 'Ready?',
        }),
    );
    return screen.getByTestId('overlay-sidenav.Question');
  }

  it('is not possible before an answer was tried', () => {
    const overlay = showQuestion();
    // Escape has no effect yet, because the dialog calls `setDismissOnEscape` only after a failed
    // post. Until then `onDismiss` is undefined as well, so the dim layer has no button.
    fireEvent.keyDown(overlay, { key: 'Escape' });
    expect(screen.queryByTestId('modal-dim-close')).toBeNull();
    expect(showing(ScreenIds.Question)).toBe(true);
  });

  it.each([
    ['Escape', (overlay: HTMLElement) => fireEvent.keyDown(overlay, { key: 'Escape' })],
    ['a touch on the dim layer', () => fireEvent.click(screen.getByTestId('modal-dim-close'))],
  ])('is possible with %s', async (_how, leave) => {
    const overlay = showQuestion();
    fireEvent.click(button('Yes'));
    // Appears once `failed` is set. The dialog calls `setDismissOnEscape` right after that in the
    // same step, so this wait serves the Escape case too.
    await waitFor(() => expect(screen.queryByTestId('modal-dim-close')).not.toBeNull());
    expect(showing(ScreenIds.Question)).toBe(true);
    leave(overlay);
    expect(showing(ScreenIds.Question)).toBe(false);
  });
});

describe('whether a question can be answered again', () => {
  // Has the shape of a reply, but only `ok` and `status` matter to `canAnswerAgain`: 500 is not ok
  // and at least 500, so true; 404 is not ok but below 500, so false; 200 is ok, so false.
  const answered = (status: number) => ({
    status,
    ok: status < 300,
    url: '',
    json: async () => undefined,
    text: async () => '',
  });
  it.each([
    ['no response', false, true],
    ['a backend failure', answered(500), true],
    ['a refused answer', answered(404), false],
    ['an accepted answer', answered(200), false],
  ] as const)('after %s: %s', (_what, result, again) => {
    expect(canAnswerAgain(result)).toBe(again);
  });

  it('closes when the backend refuses the answer, so the member is not held behind it', async () => {
    memory.http.on('POST', /notifications\/mobile\/9$/, { status: 404, body: '' });
    open(ScreenIds.Question);
    render(<QuestionModal qid="9" questionText="Ready?" />);
    fireEvent.click(button('Yes'));
    await waitFor(() => expect(showing(ScreenIds.Question)).toBe(false));
  });
});

describe('confirmation overlay', () => {
  it.each([{ value: { NotificationId: 3 } }, { value: undefined }])(
    '"Yes" closes first, then runs the callback once with $value',
    ({ value }) => {
      open(ScreenIds.Confirmation);
      // The check sits inside the callback because only there can it tell that the overlay was
      // already gone when the callback ran.
      const confirmCallback = vi.fn(() => expect(showing(ScreenIds.Confirmation)).toBe(false));
      render(
        <ConfirmationModal
          confirmationText="Delete it?"
          passActionProps={value}
          confirmCallback={confirmCallback}
        />,
      );
      fireEvent.click(button('Yes'));
      expect(confirmCallback).toHaveBeenCalledTimes(1);
      expect(confirmCallback).toHaveBeenCalledWith(value);
    },
  );

  it('"No" only closes', () => {
    open(ScreenIds.Confirmation);
    const confirmCallback = vi.fn();
    render(<ConfirmationModal confirmationText="Delete all?" confirmCallback={confirmCallback} />);
    fireEvent.click(button('No'));
    expect(showing(ScreenIds.Confirmation)).toBe(false);
    expect(confirmCallback).not.toHaveBeenCalled();
  });
});

interface Settle {
  /**
   * `true` stands for a finished sign-out and `undefined` for one in which a storage step failed.
   */
  resolve: (value: true | undefined) => void;
  reject: (error: Error) => void;
}

/** Opens the confirmation over home and presses "Yes", with the sign-out held until settled. */
function pressLogOutWhileSignOutRuns() {
  // Empty functions until `logout` is called; each call then puts its own pair here.
  let running: Settle = { resolve: () => undefined, reject: () => undefined };
  const logout = vi
    .spyOn(AuthService, 'logout')
    .mockImplementation(() => new Promise((resolve, reject) => (running = { resolve, reject })));
  // Gives the model a known root, so a test can see whether `Home` stayed or `Login` took its
  // place.
  NavigationService.resetToHome();
  open(ScreenIds.Logout);
  render(<LogoutConfirmModal />);
  fireEvent.click(button('Yes, log out now'));
  // `finish` is a function so that the caller gets the pair of the latest `logout` call at the
  // time it asks.
  return { logout, finish: () => running };
}

describe('logout confirmation', () => {
  it('"Cancel" closes and signs nothing out', () => {
    const logout = vi.spyOn(AuthService, 'logout');
    open(ScreenIds.Logout);
    render(<LogoutConfirmModal />);
    fireEvent.click(button('Cancel'));
    expect(showing(ScreenIds.Logout)).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Yes, log out now" signs out once however often it is pressed, then shows the login root', async () => {
    const { logout, finish } = pressLogOutWhileSignOutRuns();
    // The sign-out from the first press is still unsettled, so this press must not start another.
    fireEvent.click(button('Yes, log out now'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(showing(ScreenIds.Logout)).toBe(true);
    await act(async () => finish().resolve(true));
    expect(showing(ScreenIds.Logout)).toBe(false);
    expect(memory.navigation.getState().screens.map((s) => s.name)).toEqual([ScreenIds.Login]);
    // The dialog was rendered directly, so its button is still drawn after the overlay has left
    // the model. Pressing it then must not sign out again.
    fireEvent.click(button('Yes, log out now'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'nothing (a storage step failed)', settle: (r: Settle) => r.resolve(undefined) },
    { name: 'a rejection', settle: (r: Settle) => r.reject(new Error('store gone')) },
  ])(
    'after $name stays open, says the sign-out did not finish, and lets the member press again',
    async ({ settle }) => {
      const { logout, finish } = pressLogOutWhileSignOutRuns();
      fireEvent.click(button('Yes, log out now'));
      expect(logout).toHaveBeenCalledTimes(1);
      expect(showing(ScreenIds.Logout)).toBe(true);
      // The async `act` lets the dialog deal with the outcome, be it a value or a rejection,
      // before the checks go on.
      await act(async () => settle(finish()));
      expect(showing(ScreenIds.Logout)).toBe(true);
      expect(memory.navigation.getState().screens.map((s) => s.name)).toEqual([ScreenIds.Home]);
      expect(screen.getByTestId('logout-unfinished').textContent).toBe(
        'The sign-out did not finish. Please try again.',
      );
      fireEvent.click(button('Yes, log out now'));
      expect(logout).toHaveBeenCalledTimes(2);
    },
  );
});

describe('about overlay', () => {
  // Each of the three values keeps its further space below, in a column and in a row.
  const valueMargins = () =>
    screen.getAllByTestId('about-value').map((node) => window.getComputedStyle(node).marginBottom);

  it('shows the build record and closes with "close"', () => {
    open(ScreenIds.About);
    render(<AboutAppModal />);
    // Each label is followed directly by its value, as `textContent` puts nothing between them.
    expect(screen.getByTestId('about-column').textContent).toBe(
      'App version2.4.6Build number1641338431Release date01/04/22',
    );
    expect(screen.getByText('© Corvelle. All rights reserved.')).toBeTruthy();
    fireEvent.click(button('close'));
    expect(showing(ScreenIds.About)).toBe(false);
  });

  it('lays the record out in a row on a small screen and back in a column when it grows', () => {
    render(<AboutAppModal />);
    // 844 x 390 gives the row and 390 x 844 the column; the same mounted dialog has to switch both
    // ways by itself.
    act(() => memory.screen.set({ width: 844, height: 390 }));
    expect(screen.getByTestId('about-row')).toBeTruthy();
    expect(window.getComputedStyle(screen.getByTestId('about-row')).height).toBe('40px');
    // One entry for each of the three values, so a missing value shows up as well as a wrong
    // margin.
    expect(valueMargins()).toEqual(['10px', '10px', '10px']);
    act(() => memory.screen.set({ width: 390, height: 844 }));
    expect(screen.getByTestId('about-column')).toBeTruthy();
    expect(valueMargins()).toEqual(['10px', '10px', '10px']);
  });
});
