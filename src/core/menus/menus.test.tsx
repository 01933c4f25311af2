/*
 * Renders both menus and checks them against the overlay stack of an in-memory platform. Rendering
 * a menu does not put it on that stack, so a test about closing first displays the matching screen
 * through NavigationService and then renders the component, whose dismiss call acts on the
 * displayed overlay. Panel and background sizes are read from computed styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { NavigationService } from '../navigation/NavigationService';
import { ALL_SCREEN_IDS, ScreenIds } from '../navigation/screenIds';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import ContextMenu, { getIcon } from './contextMenu';
import SideMenuDrawer from './SideMenuDrawer';

let memory: MemoryPlatform;
/**
 * Screen names of the open overlays, lowest first. The state is read anew on each call, so the
 * same helper works before and after a tap.
 */
const overlays = () => memory.navigation.getState().overlays.map((o) => o.name);
const css = (testId: string) => window.getComputedStyle(screen.getByTestId(testId));

beforeEach(() => {
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  // Runs once the platform is in place; the turned-device test expects the menu layer to follow
  // the size set on the memory screen.
  LayoutMetrics.setupDimensionListener();
});
afterEach(() => vi.restoreAllMocks());

describe('context menu', () => {
  // Gives as many entries as there are callbacks, paired by position: two callbacks give print and
  // download. The slice comes before the map, so each remaining entry has its callback; a fourth
  // callback would find no entry.
  const entries = (callbacks: (() => void)[]) =>
    [
      { action: 'print', option: 'Printer-friendly Card' },
      { action: 'download', option: 'Download Image' },
      { action: 'share', option: 'Share' },
    ]
      .slice(0, callbacks.length)
      .map((e, i) => ({ ...e, callback: callbacks[i]! }));

  // "share" is merely absent from the icon table, while "toString" is a name that plain objects
  // inherit, so it fails if the own-key check is dropped.
  it.each([
    ['print', 'print_48pt.png'],
    ['download', 'download_48pt.png'],
    ['about', 'info_48pt.png'],
    ['delete', 'delete_48pt.png'],
    ['edit', 'edit_48pt.png'],
    ['share', undefined],
    ['toString', undefined],
  ])('"%s" has the icon %s', (action, icon) => {
    expect(getIcon(action)).toBe(icon);
  });

  // At 68 for each entry, three make 204 and two make 136.
  it.each([
    [3, '204px'],
    [2, '136px'],
  ])('with %i entries the panel is %s high', (count, height) => {
    render(
      <ContextMenu
        contextMenu="ktsDetail"
        contextButtons={entries(Array.from({ length: count }, () => vi.fn()))}
      />,
    );
    expect(css('menu-panel').height).toBe(height);
  });

  it('closes first, then runs the tapped entry; an entry without a known action has no icon', () => {
    NavigationService.displayModal(ScreenIds.ContextMenu);
    const first = vi.fn();
    // The stack is inspected inside the callback, at the moment it runs. A check after the click
    // would also pass if the menu closed only after the callback.
    const third = vi.fn(() => expect(overlays()).toEqual([]));
    render(
      <ContextMenu contextMenu="ktsDetail" contextButtons={entries([first, vi.fn(), third])} />,
    );
    expect(screen.queryByTestId('menu-icon-share')).toBeNull();
    expect(screen.getByTestId('menu-icon-print')).toBeTruthy();
    fireEvent.click(screen.getByText('Share'));
    expect(third).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('a tap outside the entries closes it and runs nothing, also after the device turned', () => {
    NavigationService.displayModal(ScreenIds.ContextMenu);
    const callback = vi.fn();
    render(<ContextMenu contextMenu="dsijDetail" contextButtons={entries([callback])} />);
    // The size changes after the first render, so the numbers below show that a mounted menu is
    // laid out again and does not keep its first measurements.
    act(() => memory.screen.set({ width: 844, height: 390 }));
    expect(css('menu-background').width).toBe('844px');
    expect(css('menu-background').height).toBe('390px');
    fireEvent.click(screen.getByTestId('menu-background'));
    expect(overlays()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('side menu', () => {
  beforeEach(() => {
    NavigationService.resetToHome();
    NavigationService.displayModal(ScreenIds.SideMenu);
    render(<SideMenuDrawer />);
  });

  it('"Log out of app" closes the menu and opens the logout confirmation', () => {
    fireEvent.click(screen.getByText('Log out of app'));
    // The whole list is compared: a menu that had stayed open would appear as an extra item before
    // Logout.
    expect(overlays()).toEqual([ScreenIds.Logout]);
  });

  it('"About the app" opens the about overlay above the menu, which stays when it closes', () => {
    fireEvent.click(screen.getByText('About the app'));
    expect(overlays()).toEqual([ScreenIds.SideMenu, ScreenIds.About]);
    // Closing takes the component id, whereas the stack is listed by screen id.
    NavigationService.dismissModal('sidenav.About.component');
    expect(overlays()).toEqual([ScreenIds.SideMenu]);
  });

  it('a tap on the empty screen closes it', () => {
    fireEvent.click(screen.getByTestId('menu-background'));
    expect(overlays()).toEqual([]);
    expect(css('menu-panel').width).toBe('175px');
  });
});
