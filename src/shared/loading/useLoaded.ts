import { useEffect, useState, type DependencyList } from 'react';

/**
 * The answer of `load`, asked when the component is first shown and again when `deps` change;
 * undefined until it arrives. An answer that comes after removal, or after a newer ask, is
 * dropped.
 */
export function useLoaded<T>(load: () => Promise<T>, deps: DependencyList): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let shown = true;
    void load().then((answer) => {
      if (shown) setValue(() => answer);
    });
    return () => {
      shown = false;
    };
    // The caller's deps stand for what `load` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}
