/*
 * Draws a real `NavigationModel` through `NavigationHost` and checks what reaches the page: which
 * screens are mounted, hidden or inert, where the focus lies and what the model reports back.
 * Tests change the model inside `act`, so React has drawn the result before they look. The first
 * group covers stacks, top-bar buttons, overlays and failures, with listeners that collect events.
 * The second passes a web accessibility port as well and follows the focus, the page title and the
 * Escape key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  NavigationModel,
  type AppearEvent,
  type ButtonPressEvent,
  type TopBarButton,
} from './model';
import { NavigationHost } from './NavigationHost';
import { webAccessibility } from '../web/accessibility';

/**
 * Registers the screens and both listeners before anything is shown, so `appeared` holds the first
 * screen's event too.
 */
function setup() {
  const model = new NavigationModel();
  for (const name of ['home', 'detail', 'dialog']) {
    // Draws its name and label as one text, such as "detail:x", or "home:" without a label, so one
    // query tells both which screen is drawn and which props it got.
    const Screen = ({ label }: { label?: string }) => <Text>{`${name}:${label ?? ''}`}</Text>;
    model.registerComponent(name, () => Screen as never);
  }
  model.registerComponent('title', () => (() => <Text>Title</Text>) as never);
  const appeared: AppearEvent[] = [];
  const pressed: ButtonPressEvent[] = [];
  model.registerComponentDidAppearListener((e) => appeared.push(e));
  model.registerNavigationButtonPressedListener((e) => pressed.push(e));
  render(<NavigationHost model={model} />);
  return { model, appeared, pressed };
}

/** A root stack of the one screen `home` (component id "h") with these right buttons. */
function homeWithButtons(model: NavigationModel, rightButtons: TopBarButton[]) {
  act(() =>
    model.setRoot({
      stack: { children: [{ name: 'home', id: 'h', options: { topBar: { rightButtons } } }] },
    }),
  );
}

describe('navigation host', () => {
  it('keeps pushed screens mounted, shows the top one and pops with the back control', () => {
    const { model, appeared } = setup();
    act(() =>
      model.setRoot({
        stack: {
          id: 'main',
          children: [
            { name: 'home', options: { topBar: { title: { component: { name: 'title' } } } } },
          ],
        },
      }),
    );
    act(
      () => void model.push('main', { name: 'detail', id: 'detail.c', passProps: { label: 'x' } }),
    );
    // The covered screen is still found by its text because it stays in the document; the check of
    // `display` below shows that it is hidden, not removed.
    expect(screen.getByText('home:')).toBeTruthy();
    expect(screen.getByText('detail:x')).toBeTruthy();
    expect(window.getComputedStyle(screen.getByTestId('screen-home')).display).toBe('none');
    expect(screen.getByText('Title')).toBeTruthy();

    fireEvent.click(screen.getByTestId('topbar-back'));
    expect(screen.queryByText('detail:x')).toBeNull();
    // Home is listed twice: popping `detail` makes it appear again although it was never
    // unmounted.
    expect(appeared.map((e) => e.componentName)).toEqual(['home', 'detail', 'home']);
  });

  it('reports top-bar button presses with the component id and merges new options', () => {
    const { model, pressed } = setup();
    homeWithButtons(model, [{ id: 'bell', accessibilityLabel: 'Bell' }]);
    fireEvent.click(screen.getByTestId('topbar-button-bell'));
    // The merge addresses the screen by its component id "h" and swaps the bell for a button with
    // another id; the second press must report that new id.
    act(() =>
      model.mergeOptions('h', {
        topBar: { rightButtons: [{ id: 'bell-3', accessibilityLabel: 'Bell, 3 unread' }] },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Bell, 3 unread' }));
    expect(pressed).toEqual([
      { buttonId: 'bell', componentId: 'h' },
      { buttonId: 'bell-3', componentId: 'h' },
    ]);
  });

  it('draws a button without a label as a place holder: no button, not focusable, not pressed', () => {
    const { model, pressed } = setup();
    homeWithButtons(model, [{ id: 'none', icon: 'empty.png' }]);
    const holder = screen.getByTestId('topbar-placeholder-none');
    expect(holder.getAttribute('aria-hidden')).toBe('true');
    // Looks at the descendants only, so the holder's own `tabindex` needs the separate check that
    // follows.
    expect(holder.querySelector('[tabindex]')).toBeNull();
    expect(holder.hasAttribute('tabindex')).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    // A click sent straight to the holder must not reach the model either.
    fireEvent.click(holder);
    expect(pressed).toEqual([]);
  });

  it('draws overlays above the root and drops them on a root reset', () => {
    const { model } = setup();
    const removed: string[] = [];
    // The removal listener hears the id of the overlay that the root reset drops, with no call to
    // `dismissOverlay`.
    model.registerOverlayRemovedListener((e) => removed.push(e.componentId));
    act(() =>
      model.setRoot({ component: { name: 'home', options: { topBar: { visible: false } } } }),
    );
    act(
      () => void model.showOverlay({ name: 'dialog', id: 'dialog.c', passProps: { label: 'hi' } }),
    );
    expect(screen.getByText('dialog:hi')).toBeTruthy();
    // With `topBar.visible` false the root has no header at all, and the overlay does not bring
    // one.
    expect(screen.queryByRole('header')).toBeNull();
    act(() => model.setRoot({ component: { name: 'detail' } }));
    expect(screen.queryByText('dialog:hi')).toBeNull();
    expect(removed).toEqual(['dialog.c']);
  });

  it('keeps the app usable when one screen fails to draw', () => {
    const { model } = setup();
    // React logs errors thrown while drawing; the spy keeps this expected one out of the test
    // output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    model.registerComponent(
      'broken',
      () => (() => <Text>{{ not: 'text' } as never}</Text>) as never,
    );
    // A sound root lies below the broken overlay, so the test can tell that only the overlay is
    // replaced by the message.
    act(() => model.setRoot({ stack: { id: 'main', children: [{ name: 'home' }] } }));
    act(() => void model.showOverlay({ name: 'broken', id: 'broken.c' }));
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByText('home:')).toBeTruthy();
    // The message's own button must take the overlay out of the model's state, not just hide it.
    fireEvent.click(screen.getByText('Close'));
    expect(model.getState().overlays).toEqual([]);
    errors.mockRestore();
  });

  it('refuses a second overlay or pushed screen with the same component id', () => {
    const { model } = setup();
    model.setRoot({ stack: { id: 'main', children: [{ name: 'home' }] } });
    model.showOverlay({ name: 'dialog', id: 'd' });
    expect(() => model.showOverlay({ name: 'dialog', id: 'd' })).toThrow();
    model.push('main', { name: 'detail', id: 'x' });
    expect(() => model.push('main', { name: 'detail', id: 'x' })).toThrow();
    // The id "y" is free, so it is the unknown stack that makes this push throw.
    expect(() => model.push('other-stack', { name: 'detail', id: 'y' })).toThrow();
  });
});

describe('the focus, the screen’s name and what lies behind an overlay', () => {
  // Screens with a button each, named after them; an overlay with a button that closes it.
  async function focusSetup() {
    const model = new NavigationModel();
    for (const name of ['home', 'detail', 'more', 'dialog', 'note']) {
      const Screen = () => (
        <TouchableOpacity
          accessibilityRole="button"
          testID={`open-${name}`}
          onPress={() => undefined}
        >
          <Text>{name}</Text>
        </TouchableOpacity>
      );
      model.registerComponent(name, () => Screen as never);
    }
    const a11y = webAccessibility('App');
    // Uses the same text for the component name and its id, so tests can call `popTo('home')` or
    // `dismissOverlay('note')` directly.
    const named = (name: string) => ({ name, id: name, options: { name: `${name} screen` } });
    act(() => model.setRoot({ stack: { id: 'main', children: [named('home')] } }));
    render(<NavigationHost model={model} accessibility={a11y} />);
    // Waits for the dynamic imports still under way, so that what they bring is drawn before the
    // test goes on.
    await act(() => vi.dynamicImportSettled());
    const focused = () => document.activeElement?.getAttribute('data-testid') ?? null;
    const inScreen = (name: string) =>
      screen.getByTestId(`screen-${name}`).contains(document.activeElement);
    // Only moves the focus and fires no click; that is enough, as these tests open screens through
    // the model and need just a focused opener.
    const press = (testId: string) => screen.getByTestId(testId).focus();
    return { model, named, focused, inScreen, press };
  }

  it('a pushed screen takes the focus on its heading and names the page; Back gives it to the opener', async () => {
    const { model, named, focused, inScreen, press } = await focusSetup();
    expect(document.title).toBe('home screen – App');
    press('open-home');
    act(() => void model.push('main', named('detail')));
    // The heading is checked together with the screen it stands in, since `home` stays mounted and
    // the test id alone would not tell whose heading it is.
    expect([focused(), inScreen('detail')]).toEqual(['screen-heading', true]);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('detail screen');
    expect(document.title).toBe('detail screen – App');
    act(() => void model.push('main', named('more')));
    // Goes back over two screens in one step. The focus must land on the button that had it before
    // the first push, not on something in `detail`, which is gone.
    act(() => model.popTo('home'));
    expect([focused(), inScreen('home')]).toEqual(['open-home', true]);
    expect(document.title).toBe('home screen – App');
  });

  it('an overlay takes the focus, makes the screens inert, and gives the focus back or to the heading', async () => {
    const { model, named, focused, press } = await focusSetup();
    press('open-home');
    act(() => void model.showOverlay(named('dialog')));
    expect(focused()).toBe('overlay-dialog');
    // The parent of the screen's element is what becomes inert, and with it whatever screens it
    // contains.
    const screens = screen.getByTestId('screen-home').parentElement!;
    expect(screens.inert).toBe(true);
    act(() => void model.showOverlay(named('note')));
    // With two overlays open, only the upper one may be used; closing `note` has to lift the inert
    // state from `dialog` and give it the focus.
    expect(screen.getByTestId('overlay-dialog').inert).toBe(true);
    act(() => model.dismissOverlay('note'));
    expect([focused(), screen.getByTestId('overlay-dialog').inert]).toEqual([
      'overlay-dialog',
      false,
    ]);
    act(() => model.dismissOverlay('dialog'));
    expect([focused(), screens.inert]).toEqual(['open-home', false]);

    // Opened from nowhere (a failed request): it leaves the focus on the screen's heading.
    (document.activeElement as HTMLElement).blur();
    // The blur just before leaves no opener to return to, so closing falls back to the heading
    // instead of the button focused earlier.
    act(() => void model.showOverlay(named('dialog')));
    act(() => model.dismissOverlay('dialog'));
    expect(focused()).toBe('screen-heading');
  });

  it('a dialog opened from a menu entry that closes the menu gives the focus to what opened the menu', async () => {
    const { model, named, focused, press } = await focusSetup();
    press('open-home');
    act(() => void model.showOverlay(named('dialog')));
    // The focus now lies inside the overlay that is about to close, so the element focused last
    // cannot be the one to return to.
    press('open-dialog');
    // Both calls share one `act`, as a menu entry would make them in one handler. The opener,
    // `open-home`, has to be carried over from the closed menu to the note.
    act(() => {
      model.dismissOverlay('dialog');
      model.showOverlay(named('note'));
    });
    expect(focused()).toBe('overlay-note');
    act(() => model.dismissOverlay('note'));
    expect(focused()).toBe('open-home');
  });

  it('Escape runs the overlay’s cancelling action, or closes it where a tap outside would, else nothing', async () => {
    const { model, named } = await focusSetup();
    const cancelled = vi.fn();
    act(() => void model.showOverlay(named('dialog')));
    // Returns the remover for the action; after `stop()` the overlay has no Escape action left.
    const stop = model.onEscape('dialog', cancelled);
    const escape = () => fireEvent.keyDown(screen.getByTestId('overlay-dialog'), { key: 'Escape' });
    escape();
    expect(cancelled).toHaveBeenCalledTimes(1);
    stop();
    escape();
    // The count stays at 1 and the overlay is still there: without an action or `dismissOnEscape`,
    // Escape does nothing.
    expect([cancelled.mock.calls.length, screen.queryByTestId('overlay-dialog') !== null]).toEqual([
      1,
      true,
    ]);
    // Now the option alone closes the overlay, with no action registered.
    act(() => model.mergeOptions('dialog', { overlay: { dismissOnEscape: true } }));
    act(() => escape());
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
  });

  it('Escape on the screen on show runs its cancelling action, and nothing while a dialog is up', async () => {
    const { model, named } = await focusSetup();
    const cancelled = vi.fn();
    model.onEscape('home', cancelled);
    fireEvent.keyDown(screen.getByTestId('open-home'), { key: 'Escape' });
    expect(cancelled).toHaveBeenCalledTimes(1);
    act(() => void model.showOverlay(named('dialog')));
    // The home action is still registered, yet the count must stay at 1, because a key pressed in
    // the dialog does not pass to the screen behind it.
    fireEvent.keyDown(screen.getByTestId('overlay-dialog'), { key: 'Escape' });
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});
