// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { byteRange } from './files';
import type { Backend } from './server';
import { getRawPath, startBackend } from './testing';

/**
 * Each test that needs a server starts its own and stores it here, so the hook below can close it
 * even when an expectation fails.
 */
let backend: Backend;
// The byteRange cases start no server. Run by themselves they leave this undefined, hence the
// optional call; after other tests the hook closes the previous, already closed backend again.
afterEach(() => backend?.close());

describe('the built web app', () => {
  let root: string;
  let dir: string;
  // Built once for the whole group, as the tests only read from it. `root` holds both the served
  // folder and a file next to it, which gives the path tests something real to reach for.
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'web-build-'));
    dir = join(root, 'dist');
    await mkdir(join(dir, 'assets'), { recursive: true });
    // Beside the build, where no request may reach.
    await writeFile(join(root, 'secret.txt'), 'not for the web');
    await writeFile(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(dir, 'assets', 'main-1a2b.js'), 'console.log(1)');
    await writeFile(join(dir, 'assets', 'main-1a2b.css'), 'body{}');
    await writeFile(join(dir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    await writeFile(join(dir, 'assets', 'sheet.pdf'), '%PDF-1.4');
  });
  afterAll(() => rm(root, { recursive: true }));

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/assets/main-1a2b.js', 'text/javascript; charset=utf-8'],
    ['/assets/main-1a2b.css', 'text/css; charset=utf-8'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/sheet.pdf', 'application/pdf'],
  ])('serves %s as %s', async (path, type) => {
    backend = await startBackend({ staticDir: dir });
    const response = await fetch(new URL(path, backend.url));
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
  });

  // The file is the eight characters "%PDF-1.4", numbered 0 to 7. Bytes 5 to the end are therefore
  // "1.4", and 8 is the first position past the end, answered with 416, an empty body and the size
  // alone.
  it.each([
    ['bytes=0-0', 206, '%', 'bytes 0-0/8'],
    ['bytes=5-', 206, '1.4', 'bytes 5-7/8'],
    ['bytes=8-9', 416, '', 'bytes */8'],
  ])('answers the range %s of a file with %i', async (range, status, text, contentRange) => {
    backend = await startBackend({ staticDir: dir });
    const response = await fetch(new URL('/assets/sheet.pdf', backend.url), {
      headers: { Range: range },
    });
    expect([response.status, await response.text()]).toEqual([status, text]);
    expect(response.headers.get('content-range')).toBe(contentRange);
  });

  it('sends the app with its content security policy, and nothing sniffed', async () => {
    backend = await startBackend({ staticDir: dir });
    const response = await fetch(backend.url);
    const policy = response.headers.get('content-security-policy') ?? '';
    // `backend.url` ends in a slash, but the policy is expected to name the origin without one.
    const origin = backend.url.replace(/\/$/, '');
    expect(policy).toContain(`script-src 'self' ${origin}`);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('has no fallback page for unknown addresses, and nothing outside its folder', async () => {
    backend = await startBackend({ staticDir: dir });
    // An address only the app itself could know must not be answered with index.html.
    expect((await fetch(new URL('/course/VelaCalm', backend.url))).status).toBe(404);
    // These go out through getRawPath because fetch resolves ".." and "%2e%2e" while parsing the
    // address, so the server would never see them.
    expect(await getRawPath(backend, '/../secret.txt')).toBe(404);
    expect(await getRawPath(backend, '/%2e%2e/secret.txt')).toBe(404);
    expect(await getRawPath(backend, '/..%2fsecret.txt')).toBe(404);
    // The slashes are escaped too, so the climb out of the folder appears only after decoding.
    expect(await getRawPath(backend, '/assets%2f..%2f..%2fsecret.txt')).toBe(404);
    // A folder that exists, but not a file, so it counts as not found.
    expect(await getRawPath(backend, '/assets')).toBe(404);
  });

  it('holds back API answers by the set delay, and the app files not at all', async () => {
    backend = await startBackend({ staticDir: dir, apiDelayMs: 300 });
    // Reads the body to its end, so the measured time covers the complete answer and not just its
    // headers.
    const timed = async (path: string) => {
      const started = performance.now();
      await (await fetch(new URL(path, backend.url))).text();
      return performance.now() - started;
    };
    // No token is sent, so handleApi's rules give a 401; only the timing counts here. The bound
    // lies 10 ms under the delay to allow for timer rounding.
    expect(await timed('api/member/portal/brand')).toBeGreaterThanOrEqual(290);
    // Below the 300 ms delay, so the test fails if the delay is applied to app files as well.
    expect(await timed('assets/main-1a2b.js')).toBeLessThan(250);
  });
});

describe('library audio', () => {
  const address = 'media/audio/vs-full-night.wav';

  it('is a WAV file that can be read in ranges', async () => {
    backend = await startBackend();
    const whole = await fetch(new URL(address, backend.url));
    const wav = Buffer.from(await whole.arrayBuffer());
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    // The RIFF length leaves out the first eight bytes, the tag and the length field itself:
    // toneWav writes 36 plus the data into a file of 44 plus the data.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);

    const part = await fetch(new URL(address, backend.url), {
      headers: { Range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${wav.length}`);
    // A range names its last byte, while `subarray` stops before its end: 100-199 is the hundred
    // bytes of subarray(100, 200).
    expect(Buffer.from(await part.arrayBuffer())).toEqual(wav.subarray(100, 200));

    // Starts at the position just past the last byte, the smallest start that cannot be served.
    const beyond = await fetch(new URL(address, backend.url), {
      headers: { Range: `bytes=${wav.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  // Ends beyond the file are cut to its last byte, and a suffix longer than the file means all of
  // it. Reversed, empty, multiple and non-byte ranges give null, as does a start at the size
  // itself.
  it.each<[string, number, [number, number] | null]>([
    ['bytes=0-', 1000, [0, 999]],
    ['bytes=10-19', 1000, [10, 19]],
    ['bytes=990-2000', 1000, [990, 999]],
    ['bytes=-100', 1000, [900, 999]],
    ['bytes=-5000', 1000, [0, 999]],
    ['bytes=20-10', 1000, null],
    ['bytes=1000-', 1000, null],
    ['bytes=-', 1000, null],
    ['bytes=0-1,5-9', 1000, null],
    ['items=0-1', 1000, null],
  ])('reads the range %s of %i bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});
