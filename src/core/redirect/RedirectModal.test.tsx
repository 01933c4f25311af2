/*
 * Drives the redirect overlay on an in-memory platform, from the branding reply to the address
 * that is finally opened. `show` registers the replies, displays the overlay, renders it and ties
 * its dismissal to an unmount, because the hook opens the address only while unmounting. The tests
 * then press buttons or move the clock, and compare the navigation state, the sent requests and
 * the opened links. Modules are loaded afresh before each test, so the component and
 * NavigationService come from the same new set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform, type MemoryReply } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../navigation/screenIds';
import { getNavColor } from './RedirectModal';
import { setLogo } from './useRedirectModal';

let memory: MemoryPlatform;
/**
 * `typeof import(...)` takes only the type; the value is assigned in `beforeEach`, after the
 * module cache was dropped.
 */
let RedirectModal: typeof import('./RedirectModal').default;
let NavigationService: typeof import('../navigation/NavigationService').NavigationService;

const BASE = 'http://127.0.0.1:8700/';
const SSO = {
  BrandName: 'acme',
  AllowSsoViaMobileApp: true,
  BrandLogoUrl: 'https://cdn.example/acme.png',
};
/**
 * Both ids reappear in the expected links as the path end `/Mobile/m-1/t-2`.
 */
const TOKEN = { MemberGuid: 'm-1', TokenGuid: 't-2' };

beforeEach(async () => {
  // Has to come before the imports below, which would otherwise return the cached modules with the
  // state of the previous test.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  ({ NavigationService } = await import('../navigation/NavigationService'));
  RedirectModal = (await import('./RedirectModal')).default;
});

/** Shows the overlay as displayModal does; the host unmounts it when it is dismissed. */
async function show(
  props: { executeurl?: unknown; course?: string },
  branding: object,
  token: MemoryReply = { status: 200, body: TOKEN },
) {
  memory.http.on('GET', 'member/portal/brand', { status: 200, body: branding });
  memory.http.on('POST', 'member/authorization/logintoken', token);
  NavigationService.displayModal('sidenav.Redirect', props as { executeurl?: string });
  // Pass props come from outside: a test may hand over what the types do not allow.
  const view = render(<RedirectModal {...(props as { executeurl?: string })} />);
  // Plays the host's part. Without this unmount the hook's cleanup would not run and no address
  // would ever be opened.
  memory.navigation.registerOverlayRemovedListener(() => view.unmount());
  // Lets the branding reply arrive. Until then the overlay draws its plain variant, which has
  // neither a count nor a "Go there now" button.
  await act(() => settle(20));
  return view;
}

/**
 * Wrapped in `act` so that the state changes made by the timer are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => memory.clock.advance(ms));
/**
 * Asks the navigation state and not the document, so it tells whether the overlay was dismissed.
 */
const shown = () =>
  memory.navigation.getState().overlays.some((o) => o.name === 'sidenav.Redirect');
/**
 * Gives undefined where no count disc is drawn, as in the plain variant or on a small landscape
 * screen.
 */
const count = () => screen.queryByTestId('redirect-count')?.textContent;

describe('single sign-on', () => {
  it('counts 5 to 0 in seconds, then opens the signed-in link once the overlay is gone', async () => {
    await show({ executeurl: '/course/VelaCalm' }, SSO);
    // The first value is read before any time passes, so five ticks yield six values.
    const seen = [count()];
    for (let i = 0; i < 5; i++) {
      await tick(1000);
      seen.push(count());
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(memory.http.sent('member/authorization/logintoken')).toHaveLength(0);
    // Zero stays visible for a full second: the sixth tick, at 6000 ms, is the one that requests
    // the token and leaves.
    await tick(1000);
    expect(memory.http.sent('member/authorization/logintoken')).toHaveLength(1);
    expect(shown()).toBe(false);
    expect(memory.linking.opened).toEqual([
      `${BASE}acme/account/crosssiteauthentication/Mobile/m-1/t-2?redirectUrl=/course/VelaCalm`,
    ]);
    expect(memory.clock.pending()).toBe(0);
  });

  // An empty path is falsy, so the hook passes undefined as the target and the link carries no
  // `redirectUrl`.
  it('opens the portal start without a redirect target for an empty path', async () => {
    await show({ executeurl: '' }, SSO);
    fireEvent.click(screen.getByText('Go there now'));
    await act(() => settle(20));
    expect(memory.linking.opened).toEqual([
      `${BASE}acme/account/crosssiteauthentication/Mobile/m-1/t-2`,
    ]);
  });

  it('ignores the buttons while the token request runs', async () => {
    let answer: (reply: MemoryReply) => void = () => undefined;
    await show({ executeurl: '/x' }, SSO, { status: 200, body: TOKEN });
    // Replaces the reply registered by `show` with a promise that stays open until the test calls
    // `answer`, which keeps the request running.
    memory.http.on(
      'POST',
      'member/authorization/logintoken',
      () => new Promise<MemoryReply>((r) => (answer = r)),
    );
    // The first press claims the way out and stops the countdown. The second press, "Cancel" and
    // ten more seconds must then change nothing.
    fireEvent.click(screen.getByText('Go there now'));
    fireEvent.click(screen.getByText('Go there now'));
    fireEvent.click(screen.getByText('Cancel'));
    await tick(10000);
    expect(memory.http.sent('member/authorization/logintoken')).toHaveLength(1);
    // The overlay stays up while the token is awaited, as it is dismissed only after the link has
    // been built or has failed.
    expect(shown()).toBe(true);
    await act(async () => {
      answer({ status: 200, body: TOKEN });
      await settle(20);
    });
    expect(memory.linking.opened).toHaveLength(1);
  });

  // Without a token no link is built, yet the overlay still closes, since its buttons no longer
  // react after the first press.
  it.each([
    ['refused', { status: 401, body: '' }],
    ['unreachable', { fail: true as const }],
  ])('closes and opens nothing when the token is %s', async (_what, reply) => {
    await show({}, SSO, reply);
    fireEvent.click(screen.getByText('Go there now'));
    await act(() => settle(20));
    expect(shown()).toBe(false);
    expect(memory.linking.opened).toEqual([]);
  });
});

describe('failures', () => {
  // Both values are truthy, so the hook hands them on unchanged. It is while the link is built
  // that they are dropped as a target.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { path: '/x' }],
  ])('a portal path that is %s opens the portal start', async (_what, executeurl) => {
    await show({ executeurl }, SSO);
    fireEvent.click(screen.getByText('Go there now'));
    await act(() => settle(20));
    expect(shown()).toBe(false);
    expect(memory.linking.opened).toEqual([
      `${BASE}acme/account/crosssiteauthentication/Mobile/m-1/t-2`,
    ]);
  });

  // Here the token is granted, but building the link yields undefined. That is logged with its own
  // message, apart from a link that fails with an error.
  it.each<[string, object]>([
    ['missing', { AllowSsoViaMobileApp: true }],
    ['empty', { ...SSO, BrandName: '' }],
  ])('closes, opens nothing and logs when the brand name is %s', async (_what, branding) => {
    await show({ executeurl: '/x' }, branding);
    fireEvent.click(screen.getByText('Go there now'));
    await act(() => settle(20));
    expect(shown()).toBe(false);
    expect(memory.linking.opened).toEqual([]);
    expect(memory.console.text()).toMatch(/no brand name/);
  });

  it('closes and opens nothing when building the link fails', async () => {
    // Imported dynamically to get the same AuthService instance as the freshly loaded overlay; a
    // static import would put the spy on another one.
    const { AuthService } = await import('../auth/AuthService');
    vi.spyOn(AuthService, 'crossSiteAuth').mockRejectedValue(new Error('broken'));
    await show({ executeurl: '/x' }, SSO);
    // Six seconds cover the whole countdown, so this failure is reached without a press.
    await tick(6000);
    await act(() => settle(20));
    expect(shown()).toBe(false);
    expect(memory.linking.opened).toEqual([]);
    expect(memory.console.text()).toMatch(/could not build the portal link/);
  });
});

describe('ways out', () => {
  it('"Cancel" at any count opens nothing and the countdown does not act later', async () => {
    await show({ executeurl: '/x' }, SSO);
    // Two ticks bring the count to 3, so the interval is really running when "Cancel" is pressed.
    await tick(2000);
    fireEvent.click(screen.getByText('Cancel'));
    await tick(10000);
    expect(shown()).toBe(false);
    expect(memory.http.sent('member/authorization/logintoken')).toHaveLength(0);
    expect(memory.linking.opened).toEqual([]);
  });

  it('the countdown stops when the overlay is removed from outside', async () => {
    await show({ executeurl: '/x' }, SSO);
    // No button handler runs on this path. The unmount alone has to clear the interval, and as no
    // address was stored, nothing opens.
    act(() => NavigationService.resetToLogin());
    expect(memory.clock.pending()).toBe(0);
    await tick(10000);
    expect(memory.linking.opened).toEqual([]);
  });

  it.each([
    ['the button', true],
    ['the countdown', false],
  ])('a brand with only a portal address opens it by %s', async (_how, press) => {
    // `AllowSsoViaMobileApp` is absent, which counts as not allowed, so the logout address decides
    // the variant and no token is needed.
    await show({}, { BrandName: 'acme', LogoutDestination: 'https://portal.example/' });
    expect(screen.getByTestId('redirect-portal')).toBeTruthy();
    if (press) fireEvent.click(screen.getByText('Go there now'));
    else await tick(6000);
    await act(() => settle());
    expect(shown()).toBe(false);
    expect(memory.linking.opened).toEqual(['https://portal.example/']);
  });

  it('a brand with neither shows the plain variant without a countdown', async () => {
    await show({}, { BrandName: 'acme' });
    expect(screen.getByText('Please log into the web app to continue.')).toBeTruthy();
    // With nowhere to go the hook never starts its interval, so the overlay waits for the member.
    expect(memory.clock.pending()).toBe(0);
    fireEvent.click(screen.getByText('Okay, got it'));
    expect(shown()).toBe(false);
    expect(memory.linking.opened).toEqual([]);
  });
});

describe('looks', () => {
  // 'VelaRise' and a missing course both end at the app's blue. 'hasOwnProperty' makes sure that a
  // name every object inherits is not taken for a course.
  it.each([
    ['VelaCalm', '#EE2A7B'],
    ['VelaSlumber', '#605CA8'],
    ['VelaRise', '#2CBCF2'],
    [undefined, '#2CBCF2'],
    ['hasOwnProperty', '#2CBCF2'],
  ])('course %s takes %s', (course, colour) => {
    expect(getNavColor(course)).toBe(colour);
  });

  it('shows the count inside the text on a small landscape screen', async () => {
    // Set before rendering. At 844 by 390 the count disc is left out and the number moves to the
    // end of the sentence.
    memory.screen.set({ width: 844, height: 390 });
    await show({}, SSO);
    expect(count()).toBeUndefined();
    expect(screen.getByText(/We'll open that for you in\.\.\. 5/)).toBeTruthy();
  });

  // Only the absolute https address is kept. A script address, a relative path, an empty or
  // missing value and an object all fall back to the standard logo.
  it.each<[unknown, RegExp]>([
    ['https://cdn.example/acme.png', /^https:\/\/cdn\.example\/acme\.png$/],
    ['javascript:alert(1)', /logo-standard\.png$/],
    ['/relative/logo.png', /logo-standard\.png$/],
    ['', /logo-standard\.png$/],
    [undefined, /logo-standard\.png$/],
    [{ url: 'https://cdn.example/a.png' }, /logo-standard\.png$/],
  ])('logo address %j shows %s', (address, logo) => {
    expect(setLogo(address)).toMatch(logo);
  });

  it('shows the brand logo', async () => {
    await show({}, SSO);
    expect(screen.getByTestId('redirect-logo').querySelector('img')?.getAttribute('src')).toBe(
      SSO.BrandLogoUrl,
    );
  });
});
