/*
 * Tests the title of the top bar in two settings: rendered alone, where it follows the screens
 * that appear, and drawn by `NavigationHost` in the bar of a pushed screen, where it can start
 * from that screen. The tests work on an in-memory platform, which has to be installed before
 * anything is rendered or navigated. Branding is answered by a spy on `DataService`, and the
 * sign-in state is the header held by `ApiClient`.
 */
import { act, render, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { ApiClient } from '../api/ApiClient';
import { DataService } from '../data/DataService';
import { ALL_SCREEN_IDS, ScreenIds } from '../navigation/screenIds';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { NavigationService } from '../navigation/NavigationService';
import CvlNavbar from './CvlNavbar';

// Takes the branding spy off again. The `ApiClient` header is not a mock, so this does not reset
// it.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders a bar on its own, with a chosen sign-in state and branding answer. Without
 * `brandLogoUrl` the answer is an empty object, so the bar stores no brand logo.
 */
async function setup(brandLogoUrl?: string, signedIn = true) {
  const memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  // Set before the render, because the bar's effect reads the header once it is mounted to decide
  // whether to ask for branding.
  if (signedIn) ApiClient.setAuthHeader('Bearer token-1');
  else ApiClient.disableAuth();
  vi.spyOn(DataService, 'getBranding').mockResolvedValue(
    brandLogoUrl ? { BrandLogoUrl: brandLogoUrl, BrandName: 'Acme Health' } : {},
  );
  render(<CvlNavbar componentId="loose.title" />);
  // Lets the resolved branding promise reach the bar, so the logo address is stored before a test
  // makes a screen appear.
  await act(async () => undefined);
  return memory;
}

// Each logo is read out by what it shows: the app, the brand or the course.
const logo = () => screen.getByTestId('navbar-logo').getAttribute('aria-label');

describe('top-bar title component', () => {
  it('starts with the app logo and shows the brand logo once a screen without a course appears', async () => {
    const memory = await setup('https://brand.example.com/logo.png');
    // Still the app's logo although the branding has arrived: the address is kept in a ref, and
    // the title takes it up when the next screen appears.
    expect(logo()).toBe('Corvelle');
    act(() =>
      memory.navigation.setRoot({
        stack: { id: 'main-stack', children: [{ name: ScreenIds.Home }] },
      }),
    );
    expect(logo()).toBe('Acme Health');
    expect(window.getComputedStyle(screen.getByTestId('navbar-logo')).height).toBe('30px');
  });

  it('follows pushed screens: course logo, text title, and not overlays', async () => {
    const memory = await setup('https://brand.example.com/logo.png');
    act(() =>
      memory.navigation.setRoot({
        stack: { id: 'main-stack', children: [{ name: ScreenIds.Home }] },
      }),
    );
    act(
      () =>
        void memory.navigation.push('main-stack', {
          name: ScreenIds.VelaTrim,
          id: 'c',
          passProps: { course: 'VelaTrim' },
        }),
    );
    // The course logo wins here even though a brand logo is loaded.
    expect(logo()).toBe('VelaTrim');
    act(
      () =>
        void memory.navigation.push('main-stack', {
          name: ScreenIds.KtsDetails,
          id: 'k',
          passProps: { navTitle: 'Urge Surfing' },
        }),
    );
    expect(screen.getByTestId('navbar-text').textContent).toBe('Urge Surfing');
    // The bar changes its title only when `titleFor` returns one, so the card's title has to
    // outlast the menu opened over it.
    act(() => void memory.navigation.showOverlay({ name: ScreenIds.ContextMenu, id: 'm' }));
    expect(screen.getByTestId('navbar-text').textContent).toBe('Urge Surfing');
  });

  it('asks for no branding while signed out and keeps the app logo', async () => {
    const memory = await setup('https://brand.example.com/logo.png', false);
    act(() => memory.navigation.setRoot({ component: { name: ScreenIds.Update } }));
    // The effect returns before the branding call when there is no Authorization header.
    expect(DataService.getBranding).not.toHaveBeenCalled();
    expect(logo()).toBe('Corvelle');
  });

  it('never loads a brand logo that is not a web address', async () => {
    // This value fails `isWebAddress`, so it is not stored and the home screen falls back to the
    // app's logo.
    const memory = await setup('javascript:alert(1)');
    act(() =>
      memory.navigation.setRoot({
        stack: { id: 'main-stack', children: [{ name: ScreenIds.Home }] },
      }),
    );
    expect(logo()).toBe('Corvelle');
  });
});

/** Draws the home stack with its title bars and pushes one screen onto it; gives its bar. */
async function pushUnderBar(memory: MemoryPlatform, screenId: string, props: object) {
  // Registered before the host renders, so that the host can find the title component for its
  // bars.
  memory.navigation.registerComponent(ScreenIds.CvlNavbar, () => CvlNavbar);
  render(<NavigationHost model={memory.navigation} />);
  act(() => NavigationService.resetToHome());
  await act(async () => undefined);
  // The cast widens the parameters to a plain string and object, because ids and props come from
  // table rows.
  const push = NavigationService.pushScreen as (id: string, props: object) => void;
  act(() => push(screenId, props));
  await act(async () => undefined);
  // The element of the pushed screen, so that a query within it cannot match another screen's bar.
  return screen.getByTestId(`screen-${screenId}`);
}

describe('the title of a screen pushed after its bar was drawn', () => {
  it.each([
    [
      'a course screen shows its course logo',
      ScreenIds.VelaTrim,
      { course: 'VelaTrim' },
      'VelaTrim',
    ],
    [
      'the PDF viewer says "Printing" on Android',
      ScreenIds.PdfViewer,
      { path: 'x.pdf' },
      'Printing',
    ],
    [
      'a card screen shows its navTitle',
      ScreenIds.KtsDetails,
      { navTitle: 'Urge Surfing' },
      'Urge Surfing',
    ],
  ])('%s', async (_what, screenId, props, shown) => {
    const memory = await setup('https://brand.example.com/logo.png');
    // `setup` has already rendered a loose bar beside the host, so the same test ids occur outside
    // this screen; `within` keeps the queries to the pushed one.
    const bar = within(await pushUnderBar(memory, screenId, props));
    // Reads a logo by its label, otherwise the text title; `getByTestId` fails the test if the bar
    // shows neither.
    const title =
      bar.queryByTestId('navbar-logo')?.getAttribute('aria-label') ??
      bar.getByTestId('navbar-text').textContent;
    expect(title).toBe(shown);
  });
});

describe('the bar as the heading of its screen, named as the screen rather than its logo', () => {
  it.each([
    // No two rows in a row push the same screen, which the push guard would drop.
    ['the Android PDF viewer', 'android', ScreenIds.PdfViewer, { path: 'x' }, 'Printing'],
    ['a course logo', 'android', ScreenIds.VelaTrim, { course: 'VelaTrim' }, 'VelaTrim'],
    ['the iOS PDF viewer, whose title shows nothing', 'ios', ScreenIds.PdfViewer, {}, 'Printing'],
    ['a card title', 'ios', ScreenIds.KtsDetails, { navTitle: 'Urge Surfing' }, 'Urge Surfing'],
    [
      'a library under its course logo',
      'ios',
      ScreenIds.Library,
      { course: 'VelaAir' },
      'VelaAir Library',
    ],
  ] as const)('%s', async (_what, os, screenId, props, heading) => {
    // Installed directly instead of through `setup`, because each row picks its own system and no
    // loose bar is wanted.
    const memory = installMemoryPlatform({ os, components: ALL_SCREEN_IDS });
    vi.spyOn(DataService, 'getBranding').mockResolvedValue({});
    const pushed = await pushUnderBar(memory, screenId, props);
    const bar = within(pushed.querySelector('header') as HTMLElement);
    // Comparing the whole list also checks that the bar has exactly one level 1 heading. For the
    // library row that heading is "VelaAir Library", although the logo shows the course alone.
    expect(
      bar.getAllByRole('heading', { level: 1 }).map((h) => h.getAttribute('aria-label')),
    ).toEqual([heading]);
  });
});
