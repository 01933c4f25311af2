// Builds the web app once per platform before the browser tests.
import { spawn } from 'node:child_process';
import { BUILT_PLATFORMS, HARNESS_API_URL, REPO_DIR, buildDir, type Platform } from './builds';

function build(platform: Platform): Promise<void> {
  const outDir = buildDir(platform);
  return new Promise((done, fail) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
      cwd: REPO_DIR,
      env: { ...process.env, API_URL: HARNESS_API_URL, APP_PLATFORM: platform },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      // The build's own report only matters when it failed.
      if (code === 0) done();
      else fail(new Error(`The ${platform} web build failed (exit ${code}):\n${output}`));
    });
  });
}

export default async function setup(): Promise<void> {
  for (const platform of BUILT_PLATFORMS) await build(platform);
}
