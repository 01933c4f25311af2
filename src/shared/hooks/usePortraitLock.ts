import { useEffect } from 'react';
import { platform } from '../../platform/platform';

/** Holds the screen upright while the component is shown. */
export function usePortraitLock(): void {
  useEffect(() => {
    const { orientation } = platform();
    orientation.lockToPortrait();
    return () => orientation.unlockAllOrientations();
  }, []);
}
