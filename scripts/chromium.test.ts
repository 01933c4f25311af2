// @vitest-environment node
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INSTALL_HINT, ensureChromium } from './chromium.mjs';

let bin: string;
beforeEach(() => {
  // A fresh directory per test serves as the whole PATH, so a Chromium installed on the real
  // machine cannot be found.
  bin = mkdtempSync(join(tmpdir(), 'chromium-bin-'));
  // ensureChromium logs before it installs; the spy keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(bin, { recursive: true });
  vi.restoreAllMocks();
});

const putChromium = () => {
  writeFileSync(join(bin, 'chromium'), '#!/bin/sh\n');
  // findChromium tests for execute permission, which a newly written file lacks, so without this
  // the file would be passed over.
  chmodSync(join(bin, 'chromium'), 0o755);
};

/** A machine that may or may not install, whose apt-get puts chromium on PATH unless told to fail. */
function system(canInstall: boolean, installWorks = true) {
  const calls: string[] = [];
  return {
    calls,
    canInstall: () => canInstall,
    aptGet: (args: string[]) => {
      // Recorded before the possible throw, so a failed call still counts as made.
      calls.push(args.join(' '));
      if (!installWorks) throw new Error('E: Unable to locate package chromium');
      // The update call adds nothing; the second lookup succeeds because of the install call.
      if (args[0] === 'install') putChromium();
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
    expect(machine.calls).toEqual(['update -qq', 'install -y -qq chromium']);
  });

  // These rows are built while tests are collected, before beforeEach has set `bin`, so PATH is
  // added in the test body instead.
  it.each<[string, Record<string, string>, ReturnType<typeof system>, string]>([
    ['it may not install', {}, system(false), INSTALL_HINT],
    ['the install fails', {}, system(true, false), `Installing chromium failed. ${INSTALL_HINT}`],
    [
      'CHROMIUM_PATH names no file',
      { CHROMIUM_PATH: '/nowhere/chromium' },
      system(true),
      '/nowhere/chromium',
    ],
  ])('stops with one clear line when %s', (_name, env, machine, message) => {
    // A string given to toThrow matches any part of the message, so the path alone is enough for
    // the last row.
    expect(() => ensureChromium({ PATH: bin, ...env }, machine)).toThrow(message);
    // This row's machine may install, so an empty list shows that a set CHROMIUM_PATH stops the
    // install by itself.
    if (env.CHROMIUM_PATH) expect(machine.calls).toEqual([]);
  });
});
