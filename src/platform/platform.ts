import type { Platform } from './ports';

// Installed once at start-up (web entry, or a test) and read by the services.
let installed: Platform | null = null;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}

export function hasPlatform(): boolean {
  return installed !== null;
}
