import { exportOf, retriedImport } from '../../platform/freshImport';
import { withinTimeLimit } from '../timeLimit';

/**
 * A lazily loaded module, held to account: one that does not come in within `ms`, or in which
 * `take` finds nothing usable, is a failed load and rejects; the next ask fetches it afresh
 * (`retriedImport`).
 */
export function guardedImport<M, T>(
  load: () => Promise<M>,
  base: string,
  take: (module: M) => T,
  ms: number,
): () => Promise<T> {
  return retriedImport(load, base, take, (asked) => withinTimeLimit(asked, ms));
}

/**
 * Each key's guarded loader (see `guardedImport`), made once, so that the count of its
 * failures lasts from one ask to the next; none for a key without a module.
 */
export function guardedLoaders<K, M, T>(
  loaderOf: (key: K) => (() => Promise<M>) | undefined,
  base: string,
  take: (module: M) => T,
  ms: number,
): (key: K) => (() => Promise<T>) | undefined {
  const guarded = new Map<K, () => Promise<T>>();
  return (key) => {
    const known = guarded.get(key);
    if (known) return known;
    const loader = loaderOf(key);
    if (!loader) return undefined;
    const load = guardedImport(loader, base, take, ms);
    guarded.set(key, load);
    return load;
  };
}

/** A module's default export, or a failed load when it has none that `usable` accepts. */
export const defaultExport = <T>(usable: (value: unknown) => value is T, what: string) =>
  exportOf<T>('default', usable, what);
