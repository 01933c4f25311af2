/*
 * Renders the update view on an in-memory platform and checks which actions leave the screen and
 * which keep it open. `setup` makes the update screen the navigation root first and then renders
 * the view with that root's component id, so Escape and the root names concern the same screen.
 * Presses start asynchronous work, so an empty async `act` lets it finish before the root or the
 * store is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { AuthService } from '../auth/AuthService';
import { NavigationService } from '../navigation/NavigationService';
import { ALL_SCREEN_IDS, ScreenIds } from '../navigation/screenIds';
import UpdateView from './UpdateView';

// The spy sits on a static method shared by the cases, so it is taken off before the next one
// runs.
afterEach(() => vi.restoreAllMocks());

/**
 * The component id is left out of the props because it exists only once `resetToUpdate` has put
 * the screen on the stack. The platform must be installed before that call, as the id is read from
 * its navigation state.
 */
function setup(props: Omit<Parameters<typeof UpdateView>[0], 'componentId'>) {
  const memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  NavigationService.resetToUpdate(props as Record<string, unknown>);
  const componentId = memory.navigation.getState().screens[0]!.componentId;
  const view = render(<UpdateView {...props} componentId={componentId} />);
  return {
    memory,
    view,
    componentId,
    // A function, not a list: the root changes after a press, so the names must be read at the
    // time of the check.
    rootNames: () => memory.navigation.getState().screens.map((s) => s.name),
  };
}

describe('update screen', () => {
  it('a forced update offers only "Update" and the member cannot leave', () => {
    const { memory } = setup({
      forced: true,
      updateText: 'Security fixes.',
      currentProposedVersion: '2.5.0',
    });
    expect(screen.queryByText('Maybe later')).toBeNull();
    expect(screen.getByTestId('update-view').textContent).toContain(
      'There is a new update available for the app!Security fixes.Please update before continuing.',
    );
    // Comparing the whole list of buttons also fails on an extra one, whatever its label.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Update']);
    expect(memory.orientation.locked).toBe('portrait');
  });

  it('an empty message shows only the two fixed texts', () => {
    setup({ forced: false, updateText: '', currentProposedVersion: '2.5.0' });
    // Text content joins the pieces without spaces, and the button labels come last in the order
    // they are given.
    expect(screen.getByTestId('update-view').textContent).toBe(
      'There is a new update available for the app!Please update before continuing.Maybe laterUpdate',
    );
  });

  it.each([
    { cancelToLogin: true, root: ScreenIds.Login },
    { cancelToLogin: undefined, root: ScreenIds.Home },
  ])(
    '"Maybe later" stores the declined version, then shows $root',
    async ({ cancelToLogin, root }) => {
      // The spy has no replacement body, so the real method still runs and the version can be read
      // back from the store below.
      const store = vi.spyOn(AuthService, 'setRejectedVersion');
      const { memory, rootNames } = setup({
        forced: false,
        updateText: '',
        currentProposedVersion: '2.5.0',
        cancelToLogin,
      });
      fireEvent.click(screen.getByText('Maybe later'));
      await act(async () => undefined);
      expect(store).toHaveBeenCalledWith('2.5.0');
      expect(await memory.store.getItem('@latestRejected')).toBe('2.5.0');
      expect(rootNames()).toEqual([root]);
    },
  );

  // With `cancelToLogin` set, the optional offer ends at the login screen. The forced one
  // registers no Escape action, so its root is still the update screen.
  it.each([
    { forced: false, root: ScreenIds.Login },
    { forced: true, root: ScreenIds.Update },
  ])('Escape on an update forced: $forced leaves it for $root', async ({ forced, root }) => {
    const { memory, componentId, rootNames } = setup({
      forced,
      updateText: '',
      currentProposedVersion: '2.5.0',
      cancelToLogin: true,
    });
    // As "Maybe later"; a forced update has nothing for Escape to do.
    expect(memory.navigation.escape(componentId)).toBe(!forced);
    await act(async () => undefined);
    expect(rootNames()).toEqual([root]);
  });

  it('stays when the declined version cannot be stored', async () => {
    const { memory, rootNames } = setup({
      forced: false,
      updateText: '',
      currentProposedVersion: '2.5.0',
      cancelToLogin: true,
    });
    // The write rejects, so the handler returns before it reaches either reset, and the root is
    // unchanged.
    memory.store.fail('setItem', '@latestRejected');
    fireEvent.click(screen.getByText('Maybe later'));
    await act(async () => undefined);
    expect(rootNames()).toEqual([ScreenIds.Update]);
  });

  it('"Update" opens the default store page of the stand-in backend, and the screen stays', async () => {
    const { memory, rootNames } = setup({
      forced: true,
      updateText: '',
      currentProposedVersion: '2.5.0',
    });
    fireEvent.click(screen.getByText('Update'));
    await act(async () => undefined);
    // The port may differ from run to run, so only its form is checked. The single-element list
    // also shows that one press opens one page.
    expect(memory.linking.opened).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/store\/android$/),
    ]);
    expect(rootNames()).toEqual([ScreenIds.Update]);
  });

  it('allows every orientation again once removed', () => {
    // No text or version is given here: the view treats a message that is not a string like an
    // empty one.
    const { memory, view } = setup({ forced: true });
    view.unmount();
    expect(memory.orientation.locked).toBeNull();
  });
});
