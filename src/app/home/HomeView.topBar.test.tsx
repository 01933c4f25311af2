/*
 * Checks how the mounted home screen reacts to events from outside its own content: top bar
 * buttons and push messages. Each test shows the home screen first, then emits an event on the
 * memory platform and reads back the overlays, root screens or displayed messages.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/memory';
import { freshHomeEachTest, memory, homeId, showHome, root } from './HomeView.testing';

freshHomeEachTest();

describe('top bar and push', () => {
  it.each([
    ['notifications', 'sidenav.Notifications'],
    ['sideMenu', 'sidenav.SideMenu'],
  ])('the %s button opens %s', async (button, overlay) => {
    await showHome();
    act(() => memory.navigation.pressButton(button, homeId));
    expect(memory.navigation.getState().overlays.map((o) => o.name)).toEqual([overlay]);
  });

  it('ignores buttons of other screens', async () => {
    await showHome();
    // The button id is a valid one, so only the differing component id can keep the overlay from
    // opening.
    act(() => memory.navigation.pressButton('notifications', 'elsewhere'));
    expect(memory.navigation.getState().overlays).toEqual([]);
  });

  it('shows foreground messages, routes opened ones and removes its listeners with the screen', async () => {
    const view = await showHome();
    await act(async () => {
      memory.push.messages.emit({ data: { type: 'BasicMessage', title: 'Hi', message: 'there' } });
      memory.push.received.emit({ data: { type: 'BasicMessage', title: 'Also', message: 'here' } });
      await settle();
    });
    expect(memory.push.displayed.map((n) => n.title)).toEqual(['Hi', 'Also']);
    act(() =>
      memory.push.opened.emit({
        notification: { data: { type: 'RedirectMsg', redirect: 'dsij' } },
      }),
    );
    // The opened message adds its screen above Home and does not replace the root.
    expect(root()).toEqual(['mainNav.Home', 'tool.Dsij']);

    view.unmount();
    // Listeners left behind would handle a message once more for each earlier mount of the screen.
    expect([
      memory.push.messages.size,
      memory.push.received.size,
      memory.push.opened.size,
      memory.push.tokenRefresh.size,
    ]).toEqual([0, 0, 0, 0]);
    expect(memory.appState.listenerCount).toBe(0);
  });
});
