// The iOS registration is fetched where it is first needed, so an Android device never
// loads it.
import type { IosPushRegistration } from './IosPushRegistration';

export function iosPush(): Promise<typeof IosPushRegistration> {
  return import('./IosPushRegistration').then((module) => module.IosPushRegistration);
}
