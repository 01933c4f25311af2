import { platform } from '../../platform/platform';

/** Whether the device says it has a connection; a browser may say so and still fail. */
export function isOnline(): boolean {
  return platform().device.isOnline();
}
