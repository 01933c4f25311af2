import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  NavigationModel,
  type AppearEvent,
  type ButtonPressEvent,
  type TopBarButton,
} from './model';
import { NavigationHost } from './NavigationHost';

function setup() {
  const model = new NavigationModel();
  for (const name of ['home', 'detail', 'dialog']) {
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
    expect(screen.getByText('home:')).toBeTruthy();
    expect(screen.getByText('detail:x')).toBeTruthy();
    expect(window.getComputedStyle(screen.getByTestId('screen-home')).display).toBe('none');
    expect(screen.getByText('Title')).toBeTruthy();

    fireEvent.click(screen.getByTestId('topbar-back'));
    expect(screen.queryByText('detail:x')).toBeNull();
    expect(appeared.map((e) => e.componentName)).toEqual(['home', 'detail', 'home']);
  });

  it('reports top-bar button presses with the component id and merges new options', () => {
    const { model, pressed } = setup();
    homeWithButtons(model, [{ id: 'bell', accessibilityLabel: 'Bell' }]);
    fireEvent.click(screen.getByTestId('topbar-button-bell'));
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
    expect(holder.querySelector('[tabindex]')).toBeNull();
    expect(holder.hasAttribute('tabindex')).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(holder);
    expect(pressed).toEqual([]);
  });

  it('draws overlays above the root and drops them on a root reset', () => {
    const { model } = setup();
    const removed: string[] = [];
    model.registerOverlayRemovedListener((e) => removed.push(e.componentId));
    act(() =>
      model.setRoot({ component: { name: 'home', options: { topBar: { visible: false } } } }),
    );
    act(
      () => void model.showOverlay({ name: 'dialog', id: 'dialog.c', passProps: { label: 'hi' } }),
    );
    expect(screen.getByText('dialog:hi')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    act(() => model.setRoot({ component: { name: 'detail' } }));
    expect(screen.queryByText('dialog:hi')).toBeNull();
    expect(removed).toEqual(['dialog.c']);
  });

  it('keeps the app usable when one screen fails to draw', () => {
    const { model } = setup();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    model.registerComponent(
      'broken',
      () => (() => <Text>{{ not: 'text' } as never}</Text>) as never,
    );
    act(() => model.setRoot({ stack: { id: 'main', children: [{ name: 'home' }] } }));
    act(() => void model.showOverlay({ name: 'broken', id: 'broken.c' }));
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByText('home:')).toBeTruthy();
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
    expect(() => model.push('other-stack', { name: 'detail', id: 'y' })).toThrow();
  });
});
