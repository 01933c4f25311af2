// Browser tests: a real Chromium drives the built app against the stand-in backend.
import { defineConfig } from 'vitest/config';
import { BROWSER_WORKERS } from './test/browser/builds';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/browser/**/*.browser.test.ts'],
    globalSetup: ['test/browser/globalSetup.ts'],
    setupFiles: ['test/browser/setup.ts'],
    // Files side by side, each worker with its own backend port and builds (see builds.ts).
    pool: 'forks',
    maxWorkers: BROWSER_WORKERS,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
    // A condition polled in the page may take a while on a loaded machine.
    expect: { poll: { timeout: 20_000 } },
  },
});
