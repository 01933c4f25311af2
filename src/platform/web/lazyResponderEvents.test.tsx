/*
 * Checks that the responder hook still behaves when its system arrives late through a dynamic
 * import. A small drag handle records the grants, moves and terminations it receives, and
 * synthetic mouse events drive it. The loaded system is module state shared by the cases, so each
 * case repeats a press until a grant shows that the system is in.
 */
import { act, render } from '@testing-library/react';
import React, { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import useResponderEvents from './lazyResponderEvents';

function Handle(props: {
  onGrant: () => void;
  onMove: () => void;
  onTerminate: () => void;
  /**
   * Left out or undefined, the handle asks for the responder; only an explicit `false` drops the
   * handler from the config.
   */
  asks?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A new config on every render, as a View gives.
  const [renders, setRenders] = useState(0);
  useResponderEvents(ref as never, {
    onStartShouldSetResponder: props.asks === false ? undefined : () => true,
    onResponderGrant: props.onGrant,
    onResponderMove: () => {
      props.onMove();
      // Forces a render during the drag, which hands the hook a new config object and makes its
      // effect run again while the grant is held.
      setRenders(renders + 1);
    },
    onResponderTerminate: props.onTerminate,
  });
  return <div ref={ref} data-testid="handle" />;
}

/**
 * The events must bubble to reach listeners above the element, and `act` applies the state updates
 * they cause before the next event is sent.
 */
const mouse = (target: Element, type: string) =>
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, buttons: 1, button: 0 }));
  });

function handlers() {
  return { onGrant: vi.fn(), onMove: vi.fn(), onTerminate: vi.fn() };
}

describe('useResponderEvents, with the system fetched on first use', () => {
  it('grants a drag once the system is in, and keeps it across the renders it causes', async () => {
    const calls = handlers();
    const view = render(<Handle {...calls} />);
    const handle = view.getByTestId('handle');
    // The first press may come before the import has finished and is then lost, so the press is
    // repeated until one is granted.
    await vi.waitFor(async () => {
      await mouse(handle, 'mousedown');
      expect(calls.onGrant).toHaveBeenCalled();
    });
    await mouse(handle, 'mousemove');
    await mouse(handle, 'mousemove');
    expect(calls.onMove).toHaveBeenCalledTimes(2);
    // Joining the system again after each move's render must not end the drag.
    expect(calls.onTerminate).not.toHaveBeenCalled();
    await mouse(handle, 'mouseup');
  });

  it.each([
    ['a view that does not ask for the responder', { asks: false, unmount: false }],
    ['a view that has unmounted', { asks: undefined, unmount: true }],
  ])('leaves out %s', async (_, { asks, unmount }) => {
    const calls = handlers();
    const view = render(<Handle {...calls} asks={asks} />);
    const handle = view.getByTestId('handle');
    // Unmounting takes the element out of the page. It is put back by hand so that a press can
    // still bubble from it; a grant would then mean that its node had stayed registered.
    if (unmount) {
      view.unmount();
      document.body.appendChild(handle);
    }
    // A view that asks makes sure the system is in before the press.
    const other = handlers();
    const witness = render(<Handle {...other} />);
    await vi.waitFor(async () => {
      // The queries search the whole body, where the handle under test has the same test id. The
      // witness was added later, so it is the last match.
      await mouse(witness.getAllByTestId('handle').at(-1)!, 'mousedown');
      expect(other.onGrant).toHaveBeenCalled();
    });
    // Ends the witness's hold first, so that the next press is not negotiated against a view that
    // already has the responder.
    await mouse(witness.getAllByTestId('handle').at(-1)!, 'mouseup');
    await mouse(handle, 'mousedown');
    expect(calls.onGrant).not.toHaveBeenCalled();
  });
});
