// The web builds that the browser tests run against. API_URL is baked into a build, so
// each build points at the port on which the harness starts its backend. HARNESS_PORT lets
// a second run use its own port, with its own builds, beside one already running.
import { resolve } from 'node:path';

export const HARNESS_PORT = Number(process.env.HARNESS_PORT || 8765);
export const HARNESS_API_URL = `http://127.0.0.1:${HARNESS_PORT}/`;

export type Platform = 'android' | 'ios';

export const REPO_DIR = resolve(import.meta.dirname, '../..');

/** Where a platform's build goes: under dist/, apart from the plain build's files. */
export function buildDir(platform: Platform): string {
  return resolve(REPO_DIR, 'dist', `browser-${HARNESS_PORT}`, platform);
}

/** The platforms built once before the browser tests. */
export const BUILT_PLATFORMS: readonly Platform[] = ['android', 'ios'];
