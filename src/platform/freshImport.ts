// A browser keeps each module it fetched, or failed to fetch, for the page's life and answers
// every later import of that address alike; fresh code comes only from an address of its own.

/** The address of a module that the browser could not fetch, as its error names it. */
export function failedModuleAddress(cause: unknown): string | undefined {
  if (!(cause instanceof Error)) return undefined;
  return /dynamically imported module:?\s+(\S+)/i.exec(cause.message)?.[1];
}

/**
 * The address a module loader imports, read from its code (`() => import("./a-1.js")`),
 * against the address of the module the loader stands in; none when it names no one module.
 */
export function loaderAddress(loader: () => unknown, base: string): string | undefined {
  const found = [...String(loader).matchAll(/\bimport\(\s*(["'`])([^"'`]+)\1\s*\)/g)];
  if (found.length !== 1) return undefined;
  try {
    return new URL(found[0]![2]!, base).href;
  } catch {
    return undefined;
  }
}

/** The module's address with a query of its own, for the n-th fresh import. */
export function retryAddress(address: string, n: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}retry=${n}`;
}

/** Imports the module anew, at an address the browser has not kept. */
export function importFresh<T>(address: string, n: number): Promise<T> {
  return import(/* @vite-ignore */ retryAddress(address, n)) as Promise<T>;
}

/**
 * A module loader that holds a failed load to account: one that rejects, that `wait` gives up
 * on, or in which `take` finds nothing usable (an empty or cut-off answer in place of its
 * code), fails, and every later ask fetches the module at an address of its own. `base` is
 * the address of the module the loader is written in (its `import.meta.url`).
 */
export function retriedImport<M, T>(
  load: () => Promise<M>,
  base: string,
  take: (module: M) => T,
  wait: (asked: Promise<M>) => Promise<M> = (asked) => asked,
): () => Promise<T> {
  let failures = 0;
  let address: string | undefined;
  return async () => {
    const asked = failures > 0 && address ? importFresh<M>(address, failures) : load();
    try {
      return take(await wait(asked));
    } catch (error) {
      failures++;
      address ??= loaderAddress(load, base) ?? failedModuleAddress(error);
      throw error;
    }
  };
}

/** Takes a module's export `name`, or fails the load when it holds none that `usable` accepts. */
export function exportOf<T>(name: string, usable: (value: unknown) => boolean, what = name) {
  return (module: unknown): T => {
    const value = (module as Record<string, unknown> | null | undefined)?.[name];
    if (!usable(value)) throw new Error(`the module holds no ${what}`);
    return value as T;
  };
}
