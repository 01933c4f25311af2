// The web builds that the browser tests run against. API_URL is baked into a build, and the
// test files run side by side, so each worker has its own backend port and its own builds:
// HARNESS_PORT is the base, and worker n (VITEST_POOL_ID) uses HARNESS_PORT + n. A second
// run on another base stays clear of one already running.
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

export const HARNESS_PORT_BASE = Number(process.env.HARNESS_PORT || 8765);

/** Test files at once: one Chromium and one backend each, leaving cores for the pages. */
export const BROWSER_WORKERS = Math.max(
  1,
  Number(process.env.BROWSER_WORKERS) || Math.min(8, Math.floor(availableParallelism() / 2)),
);

export type Platform = 'android' | 'ios';

export const REPO_DIR = resolve(import.meta.dirname, '../..');

/** The folder that holds one run's builds, removed when the run ends. */
export const RUN_DIR = resolve(REPO_DIR, 'dist', `browser-${HARNESS_PORT_BASE}`);

/** The backend port of a worker; in a test file, of the worker that runs it. */
export function harnessPort(worker = Number(process.env.VITEST_POOL_ID || 1)): number {
  return HARNESS_PORT_BASE + worker;
}

export function harnessApiUrl(port = harnessPort()): string {
  return `http://127.0.0.1:${port}/`;
}

/** Where a platform's build for a port goes, under the run's folder. */
export function buildDir(platform: Platform, port = harnessPort()): string {
  return resolve(RUN_DIR, String(port), platform);
}

/** The platforms built before the browser tests. */
export const BUILT_PLATFORMS: readonly Platform[] = ['android', 'ios'];
