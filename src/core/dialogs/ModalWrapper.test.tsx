/*
 * Draws the dialog frame with `render` and checks its computed styles and the calls its buttons
 * make. Each test starts on a newly installed in-memory Android platform; `show` then mounts the
 * frame and `css` reads the styles of one part by test id. The size tests change the platform's
 * screen before or while the frame shows, and the header and button tests vary the props and watch
 * `NavigationService.dismissModal`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import type { MemoryPlatform } from '../../platform/memory';
import { NavigationService } from '../navigation/NavigationService';
import { LayoutMetrics } from '../../shared/styles/LayoutMetrics';
import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';

let memory: MemoryPlatform;

/**
 * The given props are spread after the defaults, so a test can replace the theme, the icon or the
 * component id.
 */
function show(props: Partial<ModalWrapperProps> = {}) {
  return render(
    <ModalWrapper theme="#2CBCF2" icon="info" componentId="sidenav.Test.component" {...props}>
      <Text>body</Text>
    </ModalWrapper>,
  );
}

/**
 * `getByTestId` throws when the part is not drawn, so a missing part fails the test instead of
 * giving empty styles.
 */
const css = (testId: string) => window.getComputedStyle(screen.getByTestId(testId));

beforeEach(() => {
  memory = installMemoryPlatform({ os: 'android' });
  // Follows the install, so that the listener is set up while this test's platform is in place;
  // the iOS test below repeats both steps in the same order.
  LayoutMetrics.setupDimensionListener();
});

describe('overlay frame: sizes', () => {
  // Screen size, options, and what the box, header and icon must come to.
  it.each([
    {
      size: [390, 844],
      options: {},
      maxHeight: '400px',
      marginTop: '50px',
      header: '120px',
      icon: '60px',
    },
    {
      size: [390, 400],
      options: {},
      maxHeight: '400px',
      marginTop: '50px',
      header: '120px',
      icon: '60px',
    },
    {
      size: [844, 390],
      options: {},
      maxHeight: '390px',
      marginTop: '5px',
      header: '80px',
      icon: '26px',
    },
    {
      size: [390, 844],
      options: { optionUnlimitHeight: true },
      maxHeight: '675.2px',
      marginTop: '50px',
      header: '120px',
      icon: '60px',
    },
    {
      size: [844, 390],
      options: { optionUnlimitHeight: true },
      maxHeight: '312px',
      marginTop: '50px',
      header: '80px',
      icon: '26px',
    },
    {
      size: [390, 844],
      options: { optionForcedHeight: 250 },
      maxHeight: '250px',
      marginTop: '50px',
      header: '120px',
      icon: '60px',
    },
    {
      size: [390, 844],
      options: { optionUnlimitHeight: true, optionForcedHeight: 300 },
      maxHeight: '300px',
      marginTop: '50px',
      header: '120px',
      icon: '60px',
    },
  ])('$size.0 x $size.1 with $options', ({ size, options, maxHeight, marginTop, header, icon }) => {
    memory.screen.set({ width: size[0], height: size[1] });
    show(options);
    // With `optionUnlimitHeight` the limit is 80% of the screen height: 844 gives 675.2 and 390
    // gives 312. A forced height wins over both this and the usual limit, as 250 and 300 show.
    expect(css('modal-box').maxHeight).toBe(maxHeight);
    // At 844 x 390 the top margin is 5 with the usual limit but 50 without it, because the small
    // margin comes with the `limitedHeight` style that `optionUnlimitHeight` leaves out.
    expect(css('modal-box').marginTop).toBe(marginTop);
    expect(css('modal-header').height).toBe(header);
    expect(css('modal-icon').width).toBe(icon);
    expect(css('modal-dim').height).toBe(`${size[1]}px`);
  });

  it('lays itself out again when the device turns while it shows', () => {
    show();
    expect(css('modal-header').height).toBe('120px');
    // `act` lets the redraw finish before the styles are read. The frame is not mounted again, so
    // it must notice the turn by itself.
    act(() => memory.screen.set({ width: 844, height: 390 }));
    expect(css('modal-header').height).toBe('80px');
    expect(css('modal-box').marginTop).toBe('5px');
    expect(css('modal-box').marginBottom).toBe('30px');
    act(() => memory.screen.set({ width: 390, height: 844 }));
    expect(css('modal-icon').width).toBe('60px');
  });

  it.each([
    { os: 'android' as const, maxWidth: 'none' },
    { os: 'ios' as const, maxWidth: '390px' },
  ])('on $os the box is at most $maxWidth wide', ({ os, maxWidth }) => {
    installMemoryPlatform({ os });
    LayoutMetrics.setupDimensionListener();
    show();
    expect(css('modal-box').maxWidth).toBe(maxWidth);
  });
});

describe('overlay frame: header and buttons', () => {
  it.each([
    { options: {}, disc: 'rgb(255, 255, 255)', padding: '15px' },
    { options: { fullIcon: true }, disc: 'rgb(255, 255, 255)', padding: '0px' },
    { options: { whiteIcon: true, fullIcon: true }, disc: 'rgb(44, 188, 242)', padding: '0px' },
  ])('icon disc with $options', ({ options, disc, padding }) => {
    show(options);
    // The same colour as the theme `#2CBCF2`: 2C is 44, BC is 188 and F2 is 242.
    expect(css('modal-header').backgroundColor).toBe('rgb(44, 188, 242)');
    expect(css('modal-icon-disc').backgroundColor).toBe(disc);
    expect(css('modal-icon-disc').paddingTop).toBe(padding);
  });

  it('closes its own overlay with the first button and only runs the callback with the second', () => {
    const dismiss = vi.spyOn(NavigationService, 'dismissModal').mockImplementation(() => undefined);
    const callback = vi.fn();
    show({
      clearModalOption: { text: 'Cancel' },
      callbackOption: { text: 'Go', color: '#2CBCF2', callback },
    });
    // "Cancel" was given no colour, so it falls back to black.
    expect(window.getComputedStyle(screen.getByText('Cancel')).color).toBe('rgb(0, 0, 0)');
    fireEvent.click(screen.getByText('Go'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Cancel'));
    expect(dismiss).toHaveBeenCalledWith('sidenav.Test.component');
    dismiss.mockRestore();
  });

  it('draws no button without options, and a tap on the dim layer closes nothing', () => {
    const dismiss = vi.spyOn(NavigationService, 'dismissModal');
    show();
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw. Without `onDismiss`
    // the dim layer holds no button either.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The empty area keeps its room: height 30 with 5 above and below.
    const area = css('modal-buttons');
    expect([area.height, area.marginTop, area.marginBottom]).toEqual(['30px', '5px', '5px']);
    fireEvent.click(screen.getByTestId('modal-dim'));
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
