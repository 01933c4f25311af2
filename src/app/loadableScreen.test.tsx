/*
 * Exercises the loadable screen from its first fetch to a redraw. Most tests make a loadable from
 * a fake loader, draw it under a Suspense boundary, and judge it by what is on screen (the
 * `loading` fallback or the counter's text) and by how often the loader was called. The fetch's
 * progress lives inside the loadable, so a new one starts with nothing loaded. A pending load
 * needs `settle` inside `act` before its content can be seen, and the time limit passes only when
 * the test advances the memory clock.
 */
import { act, render, screen } from '@testing-library/react';
import React, { Suspense, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../test/platform';
import { settle, type MemoryPlatform } from '../platform/memory';
import { REQUEST_TIMEOUT_MS } from '../core/config/AppConfig';
import { loadableScreen } from './loadableScreen';

let memory: MemoryPlatform;

beforeEach(() => {
  // The code's time limit runs on the platform's clock.
  memory = installMemoryPlatform();
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`${label}:${count}`}</Text>
    </TouchableOpacity>
  );
}

function setup() {
  const load = vi.fn(() => Promise.resolve({ default: Counter }));
  const loadable = loadableScreen(load);
  // Builds a new element at each call, because React skips the redraw when it is handed the very
  // element it drew last.
  const tree = () => (
    <Suspense fallback={<Text>loading</Text>}>
      <loadable.Component label="home" />
    </Suspense>
  );
  return { load, loadable, tree, show: () => render(tree()) };
}

describe('loadable screen', () => {
  it('draws code fetched ahead in the same commit, without the loading fallback', async () => {
    const { load, loadable, show } = setup();
    await loadable.preload();
    show();
    // Nothing is awaited between drawing and this check, so it sees the first commit: `preload`
    // had already filled `loaded`, and the lazy component was passed over.
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('home:0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload, loads its code on first show behind the fallback', async () => {
    const { load, show } = setup();
    show();
    expect(screen.getByText('loading')).toBeTruthy();
    await act(() => settle());
    expect(screen.getByText('home:0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells it has drawn once its own content is in, not while the fallback shows', async () => {
    const onDrawn = vi.fn();
    const loadable = loadableScreen(() => Promise.resolve({ default: Counter }), 'home', onDrawn);
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <loadable.Component label="home" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // The callback runs from an effect, and a draw that suspends commits no effects, so the count
    // must still be zero here.
    expect(onDrawn).not.toHaveBeenCalled();
    await act(() => settle());
    expect(screen.getByText('home:0')).toBeTruthy();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('stays mounted, with its state, when redrawn after its code came in', async () => {
    const { tree, show } = setup();
    const view = show();
    await act(() => settle());
    act(() => screen.getByTestId('count').click());
    view.rerender(tree());
    // The click raised the count from 0 to 1. Had the redraw mounted the counter anew, its state
    // would be lost and the text would read `home:0`.
    expect(screen.getByText('home:1')).toBeTruthy();
  });

  it('preloads a screen whose code cannot be fetched without failing', async () => {
    const loadable = loadableScreen<{ label: string }>(() =>
      Promise.reject(new Error('chunk missing')),
    );
    await expect(loadable.preload()).resolves.toBeUndefined();
  });

  // What a browser makes of a file that comes back empty, `null`, cut off or without the
  // screen, or never comes.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty file', () => Promise.resolve({})],
    ['a file without its screen', () => Promise.resolve({ default: undefined })],
    ['a file whose export is no screen', () => Promise.resolve({ default: 'Counter' })],
    ['null', () => Promise.resolve(null)],
    ['a cut-off file', () => Promise.reject(new SyntaxError('Unexpected end of input'))],
    ['a file that never comes', () => new Promise(() => undefined)],
  ])('takes %s for a failed load, and loads the code again next time', async (_, first) => {
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockImplementationOnce(first as () => Promise<{ default: typeof Counter }>)
      .mockResolvedValue({ default: Counter });
    const loadable = loadableScreen(load);
    // Not awaited yet: the file that never comes fails only when the clock passes the limit, so
    // waiting here would hang that row.
    const preloaded = loadable.preload();
    await memory.clock.advance(REQUEST_TIMEOUT_MS);
    await expect(preloaded).resolves.toBeUndefined();
    // The lazy component has not been drawn until now, so it holds no failure of its own. Its
    // first draw finds the failed promise cleared and calls the loader a second time, which gives
    // the counter.
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <loadable.Component label="home" />
      </Suspense>,
    );
    await act(() => settle());
    expect(screen.getByText('home:0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
