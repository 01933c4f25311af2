import { isWide } from '../../shared/styles/TextStyles';
import { useScreenSize } from '../../shared/hooks/useScreenSize';

/** The wide-screen test, made again at each change of the screen size. */
export function useWidescreen(): boolean {
  return isWide(useScreenSize().width);
}
