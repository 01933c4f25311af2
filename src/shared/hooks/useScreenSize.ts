import type { ScreenSize } from '../../platform/ports';
import { platform } from '../../platform/platform';
import { useScreenChanges } from './useScreenChanges';

const currentSize = (): ScreenSize => platform().screen.get();

/** The screen's size, followed through every change while the component is shown. */
export function useScreenSize(): ScreenSize {
  return useScreenChanges(currentSize);
}
