// A bench's own site: a stand-in backend on a free port (or BENCH_PORT), a build of the app
// for it, and a headless Chromium, all taken down again afterwards.
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createBackend, type Backend } from '../../backend/server';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

export interface BenchSite {
  backend: Backend;
  browser: Browser;
  outDir: string;
}

export async function withBenchSite<T>(
  options: { apiDelayMs?: number; env?: Record<string, string> },
  run: (site: BenchSite) => Promise<T>,
): Promise<T> {
  const outDir = await mkdtemp(join(tmpdir(), 'marrowdale-bench-'));
  const backend = await createBackend({
    port: Number(process.env.BENCH_PORT || 0),
    staticDir: outDir,
    apiDelayMs: options.apiDelayMs,
  });
  const browser = await chromium
    .launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    .catch(async (error: unknown) => {
      await backend.close();
      throw error;
    });
  try {
    // API_URL is baked into the build, so it is built for this backend's port.
    execFileSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
      { stdio: 'inherit', env: { ...process.env, ...options.env, API_URL: backend.url } },
    );
    return await run({ backend, browser, outDir });
  } finally {
    await browser.close();
    await backend.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
