// @vitest-environment node
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APT_WAIT_SECONDS, INSTALL_HINT, ensureChromium } from './chromium.mjs';

/**
 * A fresh folder for each test, passed as the whole PATH, so that a Chromium installed on the
 * machine running the tests is not found.
 */
let bin: string;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'chromium-bin-'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(bin, { recursive: true });
  vi.restoreAllMocks();
});

const putChromium = () => {
  writeFileSync(join(bin, 'chromium'), '#!/bin/sh\n');
  // findChromium asks for execute permission, so without this the file would be passed over.
  chmodSync(join(bin, 'chromium'), 0o755);
};

const LOCK_WAIT = `-o DPkg::Lock::Timeout=${APT_WAIT_SECONDS}`;

/**
 * A machine that may or may not install, whose apt-get puts chromium on PATH unless told to
 * fail. Another run may hold the package lists for some seconds and install chromium meanwhile.
 */
function system(canInstall: boolean, installWorks = true, otherRun?: { seconds: number }) {
  const calls: string[] = [];
  let slept = 0;
  return {
    calls,
    // A function, because a plain property would keep the 0 it was built with.
    slept: () => slept,
    canInstall: () => canInstall,
    aptGet: (args: string[]) => {
      calls.push(args.join(' '));
      // The lock holds until enough seconds have been slept. updateLists retries only errors
      // marked `locked`; the plain error below ends the attempt at the update step already.
      if (otherRun && args.includes('update') && slept < otherRun.seconds) {
        throw Object.assign(new Error('E: Could not get lock /var/lib/apt/lists/lock.'), {
          locked: true,
        });
      }
      if (!installWorks) throw new Error('E: Unable to locate package chromium');
      if (args.includes('install')) putChromium();
    },
    sleep: (ms: number) => {
      // Time moves only here, so a wait of many seconds costs the test none.
      slept += ms / 1000;
      if (otherRun && slept >= otherRun.seconds) putChromium();
    },
  };
}

describe('ensureChromium', () => {
  it('takes the Chromium on PATH and installs nothing', () => {
    putChromium();
    const machine = system(true);
    expect(ensureChromium({ PATH: bin }, machine)).toBe(join(bin, 'chromium'));
    expect(machine.calls).toEqual([]);
  });

  it("installs Debian's chromium as root on Debian, then finds it", () => {
    const machine = system(true);
    expect(ensureChromium({ PATH: bin }, machine)).toBe(join(bin, 'chromium'));
    expect(machine.calls).toEqual([
      `${LOCK_WAIT} update -qq`,
      `${LOCK_WAIT} install -y -qq chromium`,
    ]);
  });

  it('waits while another run updates the package lists, then uses the chromium it installed', () => {
    const machine = system(true, true, { seconds: 3 });
    expect(ensureChromium({ PATH: bin }, machine)).toBe(join(bin, 'chromium'));
    expect(machine.slept()).toBe(3);
    // The updates at 0, 1 and 2 seconds meet the lock; the third sleep brings chromium, the fourth
    // update succeeds, and no install call follows.
    expect(machine.calls).toEqual(Array<string>(4).fill(`${LOCK_WAIT} update -qq`));
  });

  // The lock outlasts the limit by one second: at 600 seconds slept the update still fails, and
  // updateLists gives up. With a lock of exactly 600 seconds that last try would succeed.
  it.each<[string, Record<string, string>, ReturnType<typeof system>, string]>([
    ['it may not install', {}, system(false), INSTALL_HINT],
    ['the install fails', {}, system(true, false), `Installing chromium failed. ${INSTALL_HINT}`],
    [
      'another run holds the package lists too long',
      {},
      system(true, true, { seconds: APT_WAIT_SECONDS + 1 }),
      `Installing chromium failed. ${INSTALL_HINT}`,
    ],
    [
      'CHROMIUM_PATH names no file',
      { CHROMIUM_PATH: '/nowhere/chromium' },
      system(true),
      '/nowhere/chromium',
    ],
  ])('stops with one clear line when %s', (_name, env, machine, message) => {
    expect(() => ensureChromium({ PATH: bin, ...env }, machine)).toThrow(message);
    // This machine could install, so the empty list shows that a wrong CHROMIUM_PATH stops the run
    // before apt-get is called.
    if (env.CHROMIUM_PATH) expect(machine.calls).toEqual([]);
  });
});
