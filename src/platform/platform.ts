import type { Platform } from './ports';

// Installed once at start-up (web entry, or a test) and read by the services. Kept on the
// global object so that a test that reloads the service modules still sees its platform.
const SLOT = Symbol.for('marrowdale.platform');
type Holder = { [SLOT]?: Platform };

export function installPlatform(platform: Platform): void {
  (globalThis as Holder)[SLOT] = platform;
}

export function platform(): Platform {
  const installed = (globalThis as Holder)[SLOT];
  if (!installed) throw new Error('No platform installed');
  return installed;
}

export function hasPlatform(): boolean {
  return (globalThis as Holder)[SLOT] !== undefined;
}
