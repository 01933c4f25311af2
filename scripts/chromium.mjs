// Finds Chromium on this machine and gives the flags it needs here: without the
// background-networking ones it keeps trying to reach hosts this network refuses.
// Run as a script (`node scripts/chromium.mjs`, before the browser tests) it installs
// Debian's chromium where it may, and otherwise says in one line what to install.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const INSTALL_HINT =
  "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.";

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!existsSync(env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH names no file: ${env.CHROMIUM_PATH}`);
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(INSTALL_HINT);
}

/** Root on Debian, where Debian's own chromium package can be installed. */
function canInstall() {
  if (process.getuid?.() !== 0) return false;
  try {
    return /^ID="?debian"?$/m.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

/** How long a run waits for another run's apt-get before it gives up. */
export const APT_WAIT_SECONDS = 600;
const LOCK_WAIT = ['-o', `DPkg::Lock::Timeout=${APT_WAIT_SECONDS}`];

/** Runs apt-get; a failure throws, with `locked` set when another apt-get held its lock. */
function aptGet(args) {
  const run = spawnSync('apt-get', args, {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
    // In the C locale, so that the lock's message reads the same everywhere.
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive', LC_ALL: 'C' },
  });
  if (run.status === 0) {
    process.stderr.write(run.stderr ?? '');
    return;
  }
  const error = new Error(run.stderr || `apt-get ${args.join(' ')} failed`);
  error.locked = /Could not get lock/.test(run.stderr ?? '');
  throw error;
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/**
 * apt-get waits for dpkg's lock when told to, but `update` does not wait for the package
 * lists' lock: while another run updates them, this one asks again each second.
 */
function updateLists(system) {
  for (let waited = 0; ; waited++) {
    try {
      return system.aptGet([...LOCK_WAIT, 'update', '-qq']);
    } catch (error) {
      if (!error?.locked || waited >= APT_WAIT_SECONDS) throw error;
      if (waited === 0) console.log('Another apt-get is running: waiting for it ...');
      system.sleep(1000);
    }
  }
}

/**
 * Chromium as findChromium finds it; when there is none and this is root on Debian, after
 * installing Debian's chromium. A run beside this one that installs it first is waited for,
 * and its chromium used. A CHROMIUM_PATH that names no file is never papered over.
 */
export function ensureChromium(env = process.env, system = { canInstall, aptGet, sleep }) {
  try {
    return findChromium(env);
  } catch (error) {
    if (env.CHROMIUM_PATH || !system.canInstall()) throw error;
  }
  console.log("No Chromium found: installing Debian's chromium ...");
  try {
    updateLists(system);
    // A run beside this one may have installed it meanwhile.
    if (hasChromium(env)) return findChromium(env);
    // When one is installing it still, apt-get waits for it, and then has nothing to do.
    system.aptGet([...LOCK_WAIT, 'install', '-y', '-qq', 'chromium']);
  } catch (error) {
    console.error(error instanceof Error ? error.message.trim() : String(error));
    throw new Error(`Installing chromium failed. ${INSTALL_HINT}`);
  }
  return findChromium(env);
}

function hasChromium(env) {
  try {
    findChromium(env);
    return true;
  } catch {
    return false;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    ensureChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
