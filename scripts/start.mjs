// `npm start`: builds the web app against the stand-in backend's address, then runs the
// backend, which serves the API and the built app on that one origin. A signal to this
// process (Ctrl-C, or a kill of `npm start`, whose shell execs us) ends the child with it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

// The settings are TypeScript, shared with the Vite config and the backend.
const { DEFAULT_BACKEND_PORT } = await tsImport('./build/settings.ts', import.meta.url);

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || String(DEFAULT_BACKEND_PORT);
const apiUrl = `http://127.0.0.1:${port}/`;
// The port is baked into the build, so each port has its own folder: a start on another
// port never rewrites the site that a running one serves.
const staticDir = resolve(repo, 'dist', `start-${port}`);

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

/** Whether the backend could listen on the port; answers the error code when it could not. */
function tryPort() {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => done(error.code ?? 'error'));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => done(null)));
  });
}

// A taken port must not cost the running copy its site: check before building into it.
const refused = await tryPort();
if (refused) {
  console.error(
    refused === 'EADDRINUSE'
      ? `Port ${port} is taken, perhaps by another npm start: choose another with PORT=…, e.g. PORT=${Number(port) + 1} npm start.`
      : `Port ${port} cannot be used (${refused}): choose another with PORT=…`,
  );
  process.exit(1);
}

// The same rule as the build's settings: anything but "ios" builds the Android behaviour.
const behaviour = process.env.APP_PLATFORM === 'ios' ? 'iOS' : 'Android';
console.log(`Building the web app with the ${behaviour} behaviour for ${apiUrl} ...`);
// Warnings and errors only: the list of asset sizes is for `npm run build`. Vite's lock
// would refuse a build while another runs, but each port has its own folder.
const vite = resolve(repo, 'node_modules/vite/bin/vite.js');
const built = await run(
  process.execPath,
  [vite, 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', staticDir, '--emptyOutDir'],
  { ...process.env, API_URL: apiUrl },
);
if (built !== 0) {
  console.error('The web build failed; the backend was not started.');
  process.exit(built);
}
// One node process with tsx's loader, so signals reach the backend itself.
const env = { ...process.env, PORT: port, STATIC_DIR: staticDir };
process.exit(await run(process.execPath, ['--import', 'tsx', 'backend/main.ts'], env));
