import React, { lazy, useEffect, type ComponentType } from 'react';
import { ScreenLoadError } from '../platform/navigation/model';
import { log } from '../shared/logging/log';
import { failedModuleAddress, importFresh } from '../shared/loading/freshImport';

export interface LoadableScreen<P extends object> {
  Component: ComponentType<P>;
  /** Fetches the screen's code ahead of its first show; never rejects (the screen reports it). */
  preload(): Promise<void>;
}

/**
 * A screen whose code is loaded the first time it is shown, or earlier through `preload`.
 * A lazy component suspends on its first draw even when its code is already in, and React
 * then holds its reveal back for up to 300 ms, so code that came in ahead is drawn directly.
 * A failed load is not kept: React keeps a lazy component's failure for good, so once the
 * host has shown it (`ScreenLoadError.reload`) the next draw starts from a fresh one and asks
 * for the code again (the connection may be back). A browser keeps a failed module fetch for
 * the page's life and answers the same import with the same failure, so the code is then
 * asked for again at an address of its own. `onDrawn` runs each time the screen's own
 * content is first drawn where it is shown (not the host's loading indicator).
 */
export function loadableScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name = 'screen',
  onDrawn?: () => void,
): LoadableScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  let failedAddress: string | undefined;
  let retries = 0;
  const fetchCode = (): Promise<{ default: ComponentType<P> }> => {
    if (!failedAddress) return load();
    return importFresh<{ default: ComponentType<P> }>(failedAddress, ++retries);
  };
  const loadOnce = (): Promise<{ default: ComponentType<P> }> =>
    (loading ??= fetchCode().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (cause: unknown) => {
        loading = undefined;
        failedAddress ??= failedModuleAddress(cause);
        log('screen code not loaded', name);
        const failed = Lazy;
        throw new ScreenLoadError(name, cause, () => {
          if (Lazy === failed) Lazy = lazy(loadOnce);
        });
      },
    ));
  let Lazy = lazy(loadOnce);

  // React takes a resolved lazy component and its module's component for the same one, so a
  // screen drawn lazily stays mounted when it is next drawn directly.
  function Screen(props: P) {
    const Drawn = loaded ?? Lazy;
    // A suspended draw commits nothing, so this waits for the screen's own content.
    useEffect(() => onDrawn?.(), []);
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
