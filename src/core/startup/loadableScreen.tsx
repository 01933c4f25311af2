import React, { lazy, type ComponentType } from 'react';

export interface LoadableScreen<P extends object> {
  Component: ComponentType<P>;
  /** Fetches the screen's code ahead of its first show; never rejects (the screen reports it). */
  preload(): Promise<void>;
}

/**
 * A screen whose code is loaded the first time it is shown, or earlier through `preload`.
 * A lazy component suspends on its first draw even when its code is already in, and React
 * then holds its reveal back for up to 300 ms, so code that came in ahead is drawn directly.
 */
export function loadableScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LoadableScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(loadOnce);

  // React takes a resolved lazy component and its module's component for the same one, so a
  // screen drawn lazily stays mounted when it is next drawn directly.
  function Screen(props: P) {
    const Drawn = loaded ?? Lazy;
    return <Drawn {...props} />;
  }

  return {
    Component: Screen,
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
}
