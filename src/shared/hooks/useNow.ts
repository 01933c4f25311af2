import { useClock } from './useClock';

/** The time of this drawing, in milliseconds since 1970. */
export function useNow(): number {
  return useClock().now();
}
