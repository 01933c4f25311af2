// `npm start`: builds the web app against the stand-in backend's address, then runs the
// backend, which serves the API and the built app on that one origin.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_BACKEND_PORT } from './settings.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || String(DEFAULT_BACKEND_PORT);
const apiUrl = `http://127.0.0.1:${port}/`;

function run(command, args, env) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: repo, env, stdio: 'inherit' });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      done(code ?? (signal ? 1 : 0));
    });
  });
}

console.log(`Building the web app for ${apiUrl} ...`);
const built = await run('npx', ['vite', 'build'], { ...process.env, API_URL: apiUrl });
if (built !== 0) {
  console.error('The web build failed; the backend was not started.');
  process.exit(built);
}
// One node process with tsx's loader, so signals reach the backend itself.
const env = { ...process.env, PORT: port, STATIC_DIR: resolve(repo, 'dist') };
process.exit(await run(process.execPath, ['--import', 'tsx', 'backend/main.ts'], env));
