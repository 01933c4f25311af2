/*
 * Exercises the account-expired screen on an in-memory platform whose clock is pinned to one
 * instant, together with the rule that decides whether access was renewed. The screen cases put
 * the expired screen at the navigation root, render the view, press a button and read the
 * resulting screens or overlays; the Retry cases first replace the device validation with a chosen
 * answer. The rule cases call the function directly with the same instant, so its edge can be
 * tested to the second without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { AuthService } from '../auth/AuthService';
import type { DeviceAuthorization } from '../auth/types';
import { NavigationService } from '../navigation/NavigationService';
import { ALL_SCREEN_IDS, ScreenIds } from '../navigation/screenIds';
import ExpiredAccountView, { accessRenewed } from './ExpiredAccountView';

const NOW = Date.parse('2026-03-01T12:00:00Z');

// The spies sit on shared objects such as AuthService; left in place, one test's validation answer
// would reach the next.
afterEach(() => vi.restoreAllMocks());

function setup() {
  const memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  // Pinned so that the fixed dates in the answers stay on the same side of now on whatever day the
  // tests run.
  vi.spyOn(memory.clock, 'now').mockReturnValue(NOW);
  // The view is rendered alone, so the root is set here by hand; the tests can then see whether
  // Retry replaced it.
  NavigationService.resetToExpired();
  render(<ExpiredAccountView />);
  return { memory, rootNames: () => memory.navigation.getState().screens.map((s) => s.name) };
}

describe('account-expired screen', () => {
  it('tells the member what to do', () => {
    const { memory } = setup();
    // textContent joins the nodes without separators, which is why the sentences and the two
    // button labels run together.
    expect(screen.getByTestId('expired-view').textContent).toBe(
      "Your mobile app login has expired!To renew your login please visit the Corvelle website through your provider's website.Once on the Corvelle website, your login will automatically be renewed.UnlinkRetry",
    );
    expect(memory.orientation.locked).toBe('portrait');
  });

  it('"Unlink" opens the logout confirmation', () => {
    const { memory } = setup();
    fireEvent.click(screen.getByText('Unlink'));
    expect(memory.navigation.getState().overlays.map((o) => o.name)).toEqual([ScreenIds.Logout]);
  });

  it('"Retry" shows the spinner while it checks and leads home when access was renewed', async () => {
    // Receives the resolver of the pending validation, so the spinner can be observed before the
    // answer is let through.
    let answer: (record: DeviceAuthorization) => void = () => undefined;
    vi.spyOn(AuthService, 'validateDevice').mockImplementation(
      () => new Promise((r) => (answer = r)),
    );
    const { rootNames } = setup();
    fireEvent.click(screen.getByText('Retry'));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.getByText('Unlink')).toBeTruthy();
    await act(async () => answer({ AccessCodeExpirationDate: '2027-01-01T00:00:00Z' }));
    expect(rootNames()).toEqual([ScreenIds.Home]);
  });

  it.each([
    { name: 'false', outcome: () => Promise.resolve(false as const) },
    { name: 'no usable answer', outcome: () => Promise.reject(new Error('no answer')) },
    {
      name: 'still expired',
      outcome: () => Promise.resolve({ AccessCodeExpirationDate: '2026-02-01T00:00:00Z' }),
    },
  ])('"Retry" with $name stops the spinner and stays', async ({ outcome }) => {
    vi.spyOn(AuthService, 'validateDevice').mockImplementation(outcome);
    const { rootNames } = setup();
    fireEvent.click(screen.getByText('Retry'));
    // Lets the settled promise and the state changes that follow it run before the spinner is
    // looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(rootNames()).toEqual([ScreenIds.AccountExpired]);
  });
});

describe('access renewed', () => {
  it.each([
    { date: '2026-03-01T12:00:01Z', renewed: true },
    { date: '2026-03-01T12:00:00Z', renewed: false },
    { date: '2026-02-28T00:00:00Z', renewed: false },
    // The no-date value means no end of access, as on the home screen.
    { date: '0001-01-01T00:00:00', renewed: true },
    { date: '0001-01-01T00:00:00Z', renewed: true },
    { date: '', renewed: false },
    { date: 'tomorrow', renewed: false },
    { date: undefined, renewed: false },
  ])('an end of access at $date: $renewed', ({ date, renewed }) => {
    expect(accessRenewed({ AccessCodeExpirationDate: date }, NOW)).toBe(renewed);
  });
});
