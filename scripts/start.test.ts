// @vitest-environment node
// `npm start` as a person runs it: it prints the few lines needed to sign in, and a stop
// signal, to the terminal's process group or to the npm process alone, frees the port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const repo = resolve(import.meta.dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

describe('npm start', () => {
  it.each<[string, NodeJS.Signals, 'group' | 'npm']>([
    ['Ctrl-C', 'SIGINT', 'group'],
    ['a stop signal to npm', 'SIGTERM', 'npm'],
  ])('%s stops the backend it started', { timeout: 90_000 }, async (_name, signal, target) => {
    const port = await freePort();
    // Its own process group, as a terminal gives it.
    const child = spawn('npm', ['start'], {
      cwd: repo,
      env: { ...process.env, PORT: String(port) },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    try {
      await new Promise<void>((ready, fail) => {
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes('Push messages:')) ready();
        });
        child.once('exit', () => fail(new Error(`npm start ended early:\n${output}`)));
      });
      expect(await portIsFree(port)).toBe(false);

      process.kill(target === 'group' ? -child.pid! : child.pid!, signal);
      await exited;
      await expect.poll(() => portIsFree(port), { timeout: 5_000 }).toBe(true);
    } finally {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
      // `npm start` builds into a folder of its own port; the test leaves none behind.
      rmSync(resolve(repo, 'dist', `start-${port}`), { recursive: true, force: true });
    }

    // The address and the sign-in, without the build's list of asset sizes.
    const lines = output.trim().split('\n');
    expect(
      lines.some((l) => l.includes(`Stand-in backend and app at http://127.0.0.1:${port}/`)),
    ).toBe(true);
    expect(lines.some((l) => l.startsWith('Sign in as '))).toBe(true);
    expect(output).not.toMatch(/\.js\s+[\d.]+ kB/);
    expect(lines.length).toBeLessThan(10);
  });

  it('on a taken port says so in one line and touches nothing', { timeout: 30_000 }, async () => {
    const taken = createServer();
    const port = await new Promise<number>((done) =>
      taken.listen(0, '127.0.0.1', () => done((taken.address() as { port: number }).port)),
    );
    // The running copy's site, which a second start must leave as it is.
    const site = resolve(repo, 'dist', `start-${port}`);
    mkdirSync(site, { recursive: true });
    writeFileSync(resolve(site, 'index.html'), 'running');
    try {
      const child = spawn('npm', ['start'], {
        cwd: repo,
        env: { ...process.env, PORT: String(port) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const code = await new Promise<number | null>((done) => child.once('exit', done));
      expect(code).not.toBe(0);
      const lines = output
        .trim()
        .split('\n')
        .filter((l) => !l.startsWith('>') && l.trim());
      expect(lines).toEqual([expect.stringMatching(new RegExp(`Port ${port} is taken.*PORT=`))]);
      expect(existsSync(resolve(site, 'index.html'))).toBe(true);
    } finally {
      rmSync(site, { recursive: true, force: true });
      await new Promise((done) => taken.close(done));
    }
  });
});
