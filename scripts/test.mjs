// `npm test`: the checks that need no browser run side by side, then the browser tests.
// Each stage's output is kept and shown when it fails; every stage prints its time.
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { delimiter, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  PATH: `${resolve(repo, 'node_modules/.bin')}${delimiter}${process.env.PATH ?? ''}`,
  FORCE_COLOR: process.env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : '0'),
};

const SIDE_BY_SIDE = [
  ['typecheck', 'tsc', ['--noEmit', '-p', 'tsconfig.json']],
  ['eslint', 'eslint', ['.']],
  ['prettier', 'prettier', ['--check', '.']],
  ['imports', 'tsx', ['scripts/check-imports.ts']],
  ['unit', 'vitest', ['run']],
];
const THEN = [
  ['chromium', 'node', ['scripts/chromium.mjs']],
  ['browser', 'vitest', ['run', '--config', 'vitest.browser.config.ts']],
];

const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    for (const child of running) child.kill(signal);
    process.exit(1);
  });

/** Runs one stage to its end; resolves with whether it passed, its output and its time. */
function stage([name, command, args]) {
  const started = performance.now();
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: repo, env, stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const finish = (passed, extra = '') => {
      running.delete(child);
      const seconds = (performance.now() - started) / 1000;
      console.log(`${passed ? 'ok    ' : 'FAILED'} ${name.padEnd(10)} ${seconds.toFixed(1)} s`);
      done({ name, passed, output: output + extra });
    };
    child.on('error', (error) => finish(false, `\n${error.message}`));
    child.on('close', (code) => finish(code === 0));
  });
}

function report(results) {
  const failed = results.filter((r) => !r.passed);
  for (const r of failed) console.error(`\n──── ${r.name} ────\n${r.output.trimEnd()}\n`);
  return failed.length === 0;
}

const start = performance.now();
let passed = report(await Promise.all(SIDE_BY_SIDE.map(stage)));
// The browser tests take the longest; they are not worth running on a tree that fails.
if (passed) {
  for (const step of THEN) {
    passed = report([await stage(step)]);
    if (!passed) break;
  }
}
console.log(
  `${passed ? 'All checks passed' : 'npm test failed'} in ${((performance.now() - start) / 1000).toFixed(1)} s`,
);
process.exitCode = passed ? 0 : 1;
