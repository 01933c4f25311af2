/*
 * Checks where a card's picture lies, how large it is shown and how saving it ends on Android and
 * iOS, all against an in-memory platform. Each saving test starts from a fresh platform whose
 * packaged files hold a valid picture for three card keys, then makes a step fail, hang or return
 * other bytes. The results are read back from the same platform object: its downloads, its photo
 * library and its list of calls. Outcomes are true, false or undefined, and the last means that no
 * save was tried.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type FileStep, type MemoryPlatform } from '../../platform/memory';
import type { OsName } from '../../platform/ports';
import { REQUEST_TIMEOUT_MS } from '../../core/config/AppConfig';
import { assetPath, cardProportions, handleAndroidDownload, handleIosDownload } from './cardSave';

/**
 * Replaced by every install, so helpers must read it when called and not keep a copy.
 */
let memory: MemoryPlatform;
/**
 * The eight signature bytes that isPng compares, then four more that it ignores; this is enough to
 * pass as a picture here.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const ONE = [{ key: 'kts-vc-001' }];
const TWO = [{ key: 'kts-vc-002-front' }, { key: 'kts-vc-002-back' }];

function install(os: OsName) {
  // The platform has to be in place before the loop, because assetPath builds its address from the
  // running system.
  memory = installMemoryPlatform({ os });
  for (const { key } of [...ONE, ...TWO]) memory.files.packaged.set(assetPath(key), PNG);
}

describe('card picture addresses', () => {
  it.each<[OsName, string]>([
    ['android', 'asset:/imageskts/kts-vc-001.png'],
    [
      'ios',
      '/var/containers/Bundle/Application/Marrowdale.app/assets/src/assets/img/course/kts/kts-vc-001.png',
    ],
  ])('%s', (os, address) => {
    install(os);
    expect(assetPath('kts-vc-001')).toBe(address);
  });

  // One side on Android gives 844 - 90 = 754, on iOS 844 - 70 = 774; a second side takes 60 more,
  // so 694 on Android. The window is 1000 wide, so the width limit never comes into play.
  it.each<[number, OsName, number]>([
    [844, 'android', 754],
    [844, 'ios', 774],
  ])('a %s-high window on %s: one side %s high, two sides 60 less', (window, os, height) => {
    const wide = { width: 1000, height: window };
    expect(cardProportions(wide, 1, os)).toEqual({ height, width: (height * 9) / 16 });
    expect(cardProportions(wide, 2, os).height).toBe(height - 60);
  });

  // On the phones the window's width is the limit: 390 × 844 on Android allows 754 × 9 / 16 =
  // 424.125, which is cut to 390. With two sides it is 390.375, only just over. The tablet is
  // limited by height instead: 1024 - 60 - 70 = 894, giving 502.875 of its 768.
  it.each<[string, { width: number; height: number }, number, OsName, number]>([
    ['390 × 844, one side', { width: 390, height: 844 }, 1, 'android', 390],
    ['390 × 844, one side', { width: 390, height: 844 }, 1, 'ios', 390],
    ['430 × 932, one side', { width: 430, height: 932 }, 1, 'android', 430],
    ['390 × 844, two sides', { width: 390, height: 844 }, 2, 'android', 390],
    ['768 × 1024, two sides', { width: 768, height: 1024 }, 2, 'ios', (894 * 9) / 16],
  ])('%s on %s is as wide as it may be and keeps 9 to 16', (_what, window, sides, os, width) => {
    const box = cardProportions(window, sides, os);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.width).toBeLessThanOrEqual(window.width);
    expect(box.height).toBeCloseTo((box.width * 16) / 9, 6);
  });
});

describe('saving on Android', () => {
  beforeEach(() => install('android'));

  it('writes each side into the Download folder and registers it as a picture', async () => {
    expect(await handleAndroidDownload(TWO)).toBe(true);
    expect([...memory.files.downloads.keys()]).toEqual([
      'kts-vc-002-front.png',
      'kts-vc-002-back.png',
    ]);
    expect(memory.files.calls.filter((c) => c.step === 'scan')).toHaveLength(2);
  });

  // The last column counts the files left in downloads. A failed scan leaves one, since the front
  // was written before its scan, and the back is not tried after a failed front.
  it.each<[string, FileStep, typeof ONE, boolean | undefined, number]>([
    ['permission refused: silent', 'permission', ONE, undefined, 0],
    ['reading the picture fails', 'read', ONE, false, 0],
    ['writing fails', 'write', TWO, false, 0],
    ['the media scan fails', 'scan', TWO, false, 1],
  ])('%s', async (_, step, images, outcome, files) => {
    memory.files.failing.add(step);
    expect(await handleAndroidDownload(images)).toBe(outcome);
    expect(memory.files.downloads.size).toBe(files);
  });

  it('reports a failed back and keeps the saved front', async () => {
    // Only the write for the back fails, so the front goes through and the outcome is that of the
    // second save.
    memory.files.failingTarget = { step: 'write', target: 'back' };
    expect(await handleAndroidDownload(TWO)).toBe(false);
    expect([...memory.files.downloads.keys()]).toEqual(['kts-vc-002-front.png']);
  });

  // Permission is asked before the sides are looked at, so that request is the one call recorded.
  it('does nothing for a card without sides', async () => {
    expect(await handleAndroidDownload([])).toBeUndefined();
    expect(memory.files.calls.map((c) => c.step)).toEqual(['permission']);
  });
});

describe('saving on iOS', () => {
  beforeEach(() => install('ios'));

  // When the photo library refuses the front, the back is not attempted, hence false and nothing
  // saved.
  it.each<[string, FileStep | undefined, typeof ONE, boolean | undefined, number]>([
    ['both sides saved', undefined, TWO, true, 2],
    ['the photo library refuses', 'photoLibrary', TWO, false, 0],
    ['no sides', undefined, [], undefined, 0],
  ])('%s', async (_, step, images, outcome, saved) => {
    if (step) memory.files.failing.add(step);
    expect(await handleIosDownload(images)).toBe(outcome);
    expect(memory.files.photoLibrary).toHaveLength(saved);
  });
});

// The count is a function because this table is built before any beforeEach has installed a
// platform.
describe.each<[OsName, (images: typeof ONE) => Promise<boolean | undefined>, () => number]>([
  ['android', handleAndroidDownload, () => memory.files.downloads.size],
  ['ios', handleIosDownload, () => memory.files.photoLibrary.length],
])('saving on %s what the package gave back', (os, save, saved) => {
  beforeEach(() => install(os));

  // A site that answers every address with its page sends HTML with status 200.
  it.each<[string, Uint8Array, boolean]>([
    ['a PNG', PNG, true],
    ['an HTML page', new TextEncoder().encode('<!doctype html><html></html>'), false],
    ['nothing', new Uint8Array(0), false],
    ['the start of a PNG signature only', PNG.slice(0, 4), false],
    [
      'a signature with one byte wrong',
      Uint8Array.from(PNG, (b, i) => (i === 4 ? 0x0a : b)),
      false,
    ],
  ])('%s', async (_what, bytes, outcome) => {
    // Overwrites the valid picture that install put at this address. Short or empty input fails
    // because a missing byte is undefined and never equals a signature byte.
    memory.files.packaged.set(assetPath(ONE[0]!.key), bytes);
    expect(await save(ONE)).toBe(outcome);
    expect(saved()).toBe(outcome ? 1 : 0);
  });

  // The steps listed are those that run under the time limit: the read on both systems, and the
  // photo library save on iOS.
  it.each<[FileStep]>(os === 'ios' ? [['read'], ['photoLibrary']] : [['read']])(
    'a %s that never ends fails once the request time limit has passed',
    async (step) => {
      memory.files.holding.add(step);
      // A word of its own, since undefined is itself a possible outcome of a save.
      let outcome: boolean | undefined | 'running' = 'running';
      // Not awaited: the held step ends only when the clock moves, so awaiting here would block
      // the test.
      void save(ONE).then((result) => (outcome = result));
      // Lets the save reach the held step first, so that its time limit is already running when
      // the clock is moved.
      await settle();
      // One millisecond short of the limit and then the last one pins the exact moment of failure.
      await memory.clock.advance(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBe('running');
      await memory.clock.advance(1);
      expect(outcome).toBe(false);
      expect(saved()).toBe(0);
    },
  );
});
