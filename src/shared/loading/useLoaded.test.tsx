/*
 * Draws a small component whose text is the state or answer of `useLoaded`, and settles its
 * promises by hand so that each test picks the order of the answers. The `loadOnce` test needs no
 * component and counts how often the module is really asked for. The in-memory platform is
 * installed first because both write failures to its console.
 */
import { act, fireEvent, render } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { loadOnce } from './loadOnce';
import { useLoaded } from './useLoaded';

/**
 * The promise's executor runs at once, so both functions are assigned before the return; the `!`
 * marks vouch for that.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Shown({ ask }: { ask: () => Promise<string> }) {
  // `ask` is the only dependency: a rerender with a new function asks again, while the component's
  // own state changes keep the same function and do not loop.
  const loaded = useLoaded(ask, [ask]);
  return (
    <span data-testid="value" onClick={loaded.retry}>
      {loaded.state === 'shown' ? loaded.value : loaded.state}
    </span>
  );
}

beforeEach(() => {
  installMemoryPlatform();
});

describe('useLoaded', () => {
  it('is loading until the answer, then shows the answer', async () => {
    const ask = deferred();
    const { getByTestId } = render(<Shown ask={() => ask.promise} />);
    expect(getByTestId('value').textContent).toBe('loading');
    await act(async () => ask.resolve('first'));
    expect(getByTestId('value').textContent).toBe('first');
  });

  it('keeps the newer answer when an older ask answers last', async () => {
    const older = deferred();
    const newer = deferred();
    const { getByTestId, rerender } = render(<Shown ask={() => older.promise} />);
    rerender(<Shown ask={() => newer.promise} />);
    await act(async () => newer.resolve('newer'));
    // The rerender ran the older effect's cleanup, so this late answer finds `shown` false and is
    // dropped.
    await act(async () => older.resolve('older'));
    expect(getByTestId('value').textContent).toBe('newer');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no chunk'))],
    [
      'throws before its promise',
      () => {
        // Throws inside the effect before a promise exists, which exercises the `catch` around
        // `load()`.
        throw new Error('no chunk');
      },
    ],
  ])('fails when the load %s, and a retry asks again', async (_what, failing) => {
    let calls = 0;
    const ask = () => (++calls === 1 ? failing() : Promise.resolve('second'));
    const { getByTestId } = render(<Shown ask={ask} />);
    // Nothing is settled here; the empty `act` gives the rejection time to reach the state.
    await act(async () => undefined);
    expect(getByTestId('value').textContent).toBe('failed');
    await act(async () => fireEvent.click(getByTestId('value')));
    expect(getByTestId('value').textContent).toBe('second');
    expect(calls).toBe(2);
  });

  it('drops a failure that comes after a newer answer', async () => {
    const older = deferred();
    const { getByTestId, rerender } = render(<Shown ask={() => older.promise} />);
    rerender(<Shown ask={() => Promise.resolve('newer')} />);
    await act(async () => older.reject(new Error('late')));
    expect(getByTestId('value').textContent).toBe('newer');
  });
});

describe('loadOnce', () => {
  it('tells a failed load from a key without a module, and loads a failed key again', async () => {
    let arrivals = 0;
    const load = loadOnce('records', (key: string) =>
      key === 'none'
        ? undefined
        : () => (++arrivals === 1 ? Promise.reject(new Error('dropped')) : Promise.resolve(key)),
    );
    expect(await load('none')).toBeUndefined();
    await expect(load('a')).rejects.toThrow('dropped');
    expect(await load('a')).toBe('a');
    expect(await load('a')).toBe('a');
    // Two arrivals for three requests of `a`: the first was rejected and forgotten, the second was
    // kept and also served the third. The key `none` has no module, so it adds nothing.
    expect(arrivals).toBe(2);
  });
});
