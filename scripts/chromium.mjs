// Finds Chromium on this machine and gives the flags it needs here: without the
// background-networking ones it keeps trying to reach hosts this network refuses.
// Run as a script (`node scripts/chromium.mjs`, before the browser tests) it installs
// Debian's chromium where it may, and otherwise says in one line what to install.
import { execFileSync } from 'node:child_process';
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

function aptGet(args) {
  execFileSync('apt-get', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/**
 * Chromium as findChromium finds it; when there is none and this is root on Debian, after
 * installing Debian's chromium. A CHROMIUM_PATH that names no file is never papered over.
 */
export function ensureChromium(env = process.env, system = { canInstall, aptGet }) {
  try {
    return findChromium(env);
  } catch (error) {
    if (env.CHROMIUM_PATH || !system.canInstall()) throw error;
  }
  console.log("No Chromium found: installing Debian's chromium ...");
  try {
    system.aptGet(['update', '-qq']);
    system.aptGet(['install', '-y', '-qq', 'chromium']);
  } catch {
    throw new Error(`Installing chromium failed. ${INSTALL_HINT}`);
  }
  return findChromium(env);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    ensureChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
