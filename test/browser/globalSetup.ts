// Builds the web app for every worker's port and platform, side by side, before the browser
// tests, and removes the builds when they end.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  BROWSER_WORKERS,
  BUILT_PLATFORMS,
  REPO_DIR,
  RUN_DIR,
  buildDir,
  harnessApiUrl,
  harnessPort,
  type Platform,
} from './builds';

const VITE = resolve(REPO_DIR, 'node_modules/vite/bin/vite.js');

function build(platform: Platform, port: number): Promise<void> {
  const outDir = buildDir(platform, port);
  return new Promise((done, fail) => {
    // Runs Vite's script with the Node that runs this setup, without a shell. The entries after
    // process.env win, so an API_URL set outside cannot replace the address of this port.
    const child = spawn(
      process.execPath,
      [VITE, 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
      {
        cwd: REPO_DIR,
        env: { ...process.env, API_URL: harnessApiUrl(port), APP_PLATFORM: platform },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Both pipes have to be read even when the build succeeds, because a child can block once a
    // pipe is full.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      // The build's own report only matters when it failed.
      if (code === 0) done();
      else
        fail(
          new Error(`The ${platform} web build for port ${port} failed (exit ${code}):\n${output}`),
        );
    });
  });
}

/**
 * With `force` a missing folder is no error, so this can run before the first build.
 */
function removeBuilds(): void {
  rmSync(RUN_DIR, { recursive: true, force: true });
}

/**
 * Vitest calls the returned function as the teardown.
 */
export default async function setup(): Promise<() => void> {
  removeBuilds();
  // Workers count from 1: with base 8765 and three workers the ports are 8766, 8767 and 8768,
  // giving six builds.
  const ports = Array.from({ length: BROWSER_WORKERS }, (_, i) => harnessPort(i + 1));
  const builds = ports.flatMap((port) => BUILT_PLATFORMS.map((platform) => build(platform, port)));
  // Waits for every build, failed or not, so that none is still writing into the run's folder when
  // it is removed.
  const results = await Promise.allSettled(builds);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) {
    removeBuilds();
    throw failed.reason;
  }
  return removeBuilds;
}
