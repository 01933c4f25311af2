import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';

/**
 * Re-computes a value from `LayoutMetrics` on every screen-size change while the component
 * is shown. The metrics' own listener was installed at start-up, so it has the new size.
 */
export function useScreenChanges<T>(compute: () => T): T {
  const [value, setValue] = useState(compute);
  useEffect(() => platform().screen.onChange(() => setValue(compute())), [compute]);
  return value;
}
