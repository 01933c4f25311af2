import React, { lazy, useEffect, type ComponentType } from 'react';
import { ScreenLoadError } from '../platform/navigation/model';
import { log } from '../shared/logging/log';
import { guardedImport } from '../shared/loading/guardedImport';
import { exportOf } from '../platform/freshImport';
import { REQUEST_TIMEOUT_MS } from '../core/config/AppConfig';
import type { ScreenCode } from './screenTable';

export interface LoadableScreen<P extends object> {
  Component: ComponentType<P>;
  /** Fetches the screen's code ahead of its first show; never rejects (the screen reports it). */
  preload(): Promise<void>;
}

/** A component as React draws it: a function or class, or a memo or forward-ref record. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * A screen whose code is loaded the first time it is shown, or earlier through `preload`.
 * A lazy component suspends on its first draw even when its code is already in, and React
 * then holds its reveal back for up to 300 ms, so code that came in ahead is drawn directly.
 * A failed load is not kept: React keeps a lazy component's failure for good, so once the
 * host has shown it (`ScreenLoadError.reload`) the next draw starts from a fresh one and asks
 * for the code again (the connection may be back). Code that does not come in within the
 * request time limit, or comes without its screen (an empty or cut-off answer), is a failed
 * load too; since a browser keeps a module it fetched for the page's life, the code is then
 * asked for again at an address of its own. The screen is the module's `exportName`. `onDrawn` runs each time the screen's own
 * content is first drawn where it is shown (not the host's loading indicator).
 */
export function loadableScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name?: string,
  onDrawn?: () => void,
): LoadableScreen<P>;
export function loadableScreen<P extends object>(
  load: () => Promise<unknown>,
  name: string,
  onDrawn: (() => void) | undefined,
  exportName: string,
): LoadableScreen<P>;
export function loadableScreen<P extends object>(
  load: () => Promise<unknown>,
  name = 'screen',
  onDrawn?: () => void,
  exportName = 'default',
): LoadableScreen<P> {
  return lazyScreen(screenCode<P>(load, exportName), name, onDrawn);
}

/**
 * A loadable screen whose code's place is found first (`locate`: the screen table, which
 * comes in a file of its own); a failed search is a failed load like any other.
 */
export function locatedScreen<P extends object>(
  locate: () => Promise<ScreenCode>,
  name: string,
  onDrawn?: () => void,
): LoadableScreen<P> {
  let fetchCode: (() => Promise<ComponentType<P>>) | undefined;
  return lazyScreen(
    async () => {
      if (!fetchCode) {
        const [load, exportName] = await locate();
        fetchCode ??= screenCode<P>(load, exportName);
      }
      return fetchCode();
    },
    name,
    onDrawn,
  );
}

function screenCode<P extends object>(load: () => Promise<unknown>, exportName: string) {
  // The loaders are written in the screen table, whose file sits beside this module's.
  return guardedImport(
    load,
    import.meta.url,
    exportOf<ComponentType<P>>(exportName, isComponent),
    REQUEST_TIMEOUT_MS,
  );
}

function lazyScreen<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
  name: string,
  onDrawn: (() => void) | undefined,
): LoadableScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = (): Promise<{ default: ComponentType<P> }> =>
    (loading ??= fetchCode().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (cause: unknown) => {
        loading = undefined;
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
