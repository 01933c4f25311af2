import { failureText, log } from '../logging/log';

/**
 * Loads each key's module at most once and shares the answer. A key without a module gives
 * undefined. A module that fails to arrive is logged, forgotten and rejects, so that a caller
 * can tell "failed to load" from "no such thing"; the next request tries again, since a chunk
 * that failed once may come the next time.
 */
export function loadOnce<K, T>(
  what: string,
  moduleOf: (key: K) => (() => Promise<T>) | undefined,
): (key: K) => Promise<T | undefined> {
  const loaded = new Map<K, Promise<T | undefined>>();
  return (key) => {
    let found = loaded.get(key);
    if (!found) {
      const module = moduleOf(key);
      found = module
        ? module().catch((error: unknown) => {
            loaded.delete(key);
            log(`could not load ${what} of`, key, failureText(error));
            throw error;
          })
        : Promise.resolve(undefined);
      loaded.set(key, found);
    }
    return found;
  };
}
