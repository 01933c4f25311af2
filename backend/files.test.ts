// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE } from '../scripts/build/cachePolicy';
import { writeCompressedCopies } from '../scripts/build/compressedCopies';
import { byteRange } from './files';
import type { Backend } from './server';
import { getRaw, getRawPath, startBackend, type RawAnswer } from './testing';

let backend: Backend;
// Tests that need a backend start their own into the shared variable, and this closes it
// afterwards. The optional call covers a run where none was started, such as the byteRange cases
// alone.
afterEach(() => backend?.close());

describe('the built web app', () => {
  let root: string;
  let dir: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'web-build-'));
    // The build sits one level down so that a single ".." leads to the folder above it, which
    // holds a real file; a 404 there then means refused and not merely absent.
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

  // The file's bytes are 0 to 7: "bytes=5-" gives bytes 5, 6 and 7, "1.4", while 8 is the first
  // position past the end, so that row gets 416 with no body and the bare size in Content-Range.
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
    const origin = backend.url.replace(/\/$/, '');
    expect(policy).toContain(`script-src 'self' ${origin}`);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The rows take in refused requests too: the profile is asked for without a token, and "nowhere"
  // names no file, yet both answers must carry these headers.
  it.each(['', 'api/member/profile', 'support/home', 'media/audio/vs-full-night.wav', 'nowhere'])(
    'answers /%s sending no referrer and allowing no camera, microphone or position',
    async (path) => {
      backend = await startBackend({ staticDir: dir });
      const response = await fetch(new URL(path, backend.url));
      expect([
        response.headers.get('referrer-policy'),
        response.headers.get('permissions-policy'),
      ]).toEqual(['no-referrer', 'camera=(), microphone=(), geolocation=()']);
    },
  );

  it('has no fallback page for unknown addresses, and nothing outside its folder', async () => {
    backend = await startBackend({ staticDir: dir });
    expect((await fetch(new URL('/course/VelaCalm', backend.url))).status).toBe(404);
    // URL parsing folds "/../" and "/%2e%2e/" away before anything is sent, so a fetch would ask
    // for plain "/secret.txt". getRawPath is used to get these paths to the server, and it
    // resolves to the status alone.
    expect(await getRawPath(backend, '/../secret.txt')).toBe(404);
    expect(await getRawPath(backend, '/%2e%2e/secret.txt')).toBe(404);
    expect(await getRawPath(backend, '/..%2fsecret.txt')).toBe(404);
    // Once decoded this is "assets/../../secret.txt", which climbs from assets to the build and
    // then out of it.
    expect(await getRawPath(backend, '/assets%2f..%2f..%2fsecret.txt')).toBe(404);
    expect(await getRawPath(backend, '/assets')).toBe(404);
  });

  it('holds back API answers by the set delay, and the app files not at all', async () => {
    backend = await startBackend({ staticDir: dir, apiDelayMs: 300 });
    const timed = async (path: string) => {
      const started = performance.now();
      await (await fetch(new URL(path, backend.url))).text();
      return performance.now() - started;
    };
    // Ten milliseconds under the delay leave room for timer rounding. No token is sent, so it is a
    // refusal that is held back here.
    expect(await timed('api/member/portal/brand')).toBeGreaterThanOrEqual(290);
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
    // The RIFF size field leaves out the first 8 bytes, the tag and the field itself: toneWav
    // writes 36 + dataBytes into a file of 44 + dataBytes.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);

    const part = await fetch(new URL(address, backend.url), {
      headers: { Range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${wav.length}`);
    // A byte range includes its last byte and subarray leaves its end out, hence 199 in the header
    // and 200 here.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(wav.subarray(100, 200));

    const beyond = await fetch(new URL(address, backend.url), {
      headers: { Range: `bytes=${wav.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  // Of 1000 bytes, "-100" starts at 1000 - 100 = 900, and "-5000" would start below zero and is
  // held at 0. An end past the file is cut to 999, but a start at 1000 is refused. A list of
  // ranges is refused too, as byteRange handles one at a time.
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

describe('the built web app as a browser gets it', () => {
  const hashed = '/assets/first-screen-Ab3dE_9z.js';
  const script = Array.from({ length: 300 }, (_, i) => `console.log(${i * 7919});`).join('\n');
  // Some 1,600 characters of padding make the page large enough for compressed copies. Page and
  // script are plain ASCII, so character positions equal byte positions in the range tests.
  const page = `<!doctype html><title>app</title><!-- ${'padding '.repeat(200)} -->`;
  let root: string;
  let dir: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'web-build-'));
    dir = join(root, 'dist');
    const files: Record<string, string | Buffer> = {
      'index.html': page,
      [hashed.slice(1)]: script,
      'assets/tiny-Xy12ab34.js': 'console.log(1)',
      'assets/favicon.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
      'assets/src/assets/img/course/kts/kts-vc-001.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
      'imageskts/kts-vc-001.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
      'pdf/worksheets/sheet.pdf': '%PDF-1.4',
    };
    for (const [name, content] of Object.entries(files)) {
      await mkdir(dirname(join(dir, name)), { recursive: true });
      await writeFile(join(dir, name), content);
    }
    // Comes after the loop, as the files must be on disk to be compressed. It is handed the small
    // files as well; the tiny script's row below shows that no copy of it is served.
    await writeCompressedCopies(dir, Object.keys(files));
    // Beside the build, compressed too, where no request may reach.
    await writeFile(join(root, 'secret.txt'), 'not for the web'.repeat(100));
    await writeCompressedCopies(root, ['secret.txt']);
  });
  afterAll(() => rm(root, { recursive: true }));

  const accepting = (encodings: string): Record<string, string> =>
    encodings ? { 'Accept-Encoding': encodings } : {};
  // getRaw leaves the body as it came over the wire, where fetch would unpack it unseen, so the
  // test undoes the encoding itself before comparing text.
  const decoded = (answer: RawAnswer): string => {
    const encoding = answer.headers['content-encoding'];
    const body =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    return body.toString('utf8');
  };

  // Brotli wins when both copies are accepted, even when gzip is listed first; undefined means the
  // file itself was sent.
  it.each([
    [hashed, 'gzip, deflate, br, zstd', 'br'],
    [hashed, 'br', 'br'],
    [hashed, 'gzip, deflate', 'gzip'],
    [hashed, '', undefined],
    [hashed, 'identity', undefined],
    ['/', 'gzip, deflate, br', 'br'],
    ['/index.html', 'gzip', 'gzip'],
    // Too small to be worth a copy.
    ['/assets/tiny-Xy12ab34.js', 'br, gzip', undefined],
  ])('sends %s to a browser accepting "%s" as %s', async (path, accepted, encoding) => {
    backend = await startBackend({ staticDir: dir });
    const answer = await getRaw(backend, path, accepting(accepted));
    const source = path.endsWith('.js') ? (path === hashed ? script : 'console.log(1)') : page;
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe(
      path.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8',
    );
    // Expected on uncompressed answers too: a cache must know that another browser may get
    // different bytes at the same address.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(decoded(answer)).toBe(source);
  });

  // Lying under assets/ is not enough to be kept for good; the name must carry a hash. "no-cache"
  // still lets a browser store the file but makes it ask again, which is where the validator is
  // used.
  it.each([
    [hashed, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/pdf/worksheets/sheet.pdf', 'no-cache'],
    ['/imageskts/kts-vc-001.png', 'no-cache'],
    // The iOS package keeps the card pictures under assets/, with their own names.
    ['/assets/src/assets/img/course/kts/kts-vc-001.png', 'no-cache'],
    ['/assets/favicon.png', 'no-cache'],
  ])('lets a browser keep %s with "%s" and a validator', async (path, cacheControl) => {
    backend = await startBackend({ staticDir: dir });
    const answer = await getRaw(backend, path, { 'Accept-Encoding': 'br' });
    expect([answer.status, answer.headers['cache-control']]).toEqual([200, cacheControl]);
    expect(answer.headers.etag).toMatch(/^W\/".+"$/);
    expect(answer.headers['last-modified']).toBeDefined();
  });

  // The columns are the path, the encodings accepted on the first visit, those accepted on the
  // second, and the status when the first visit's validator is sent back.
  it.each([
    ['/', '', '', 304],
    ['/', 'br', 'br', 304],
    [hashed, 'gzip', 'gzip', 304],
    ['/pdf/worksheets/sheet.pdf', '', '', 304],
    // Each copy has a validator of its own: the gzip copy's does not stand for the file.
    [hashed, 'gzip', '', 200],
    ['/', 'br', 'gzip', 200],
  ])(
    'answers a relaunch asking for %s ("%s", then "%s") with %i',
    async (path, first, second, status) => {
      backend = await startBackend({ staticDir: dir });
      const { etag } = (await getRaw(backend, path, accepting(first))).headers;
      const again = await getRaw(backend, path, { ...accepting(second), 'If-None-Match': etag! });
      expect(again.status).toBe(status);
      expect(again.body.length > 0).toBe(status === 200);
      expect(again.headers['cache-control']).toBe(path === hashed ? IMMUTABLE : 'no-cache');
      expect(again.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    },
  );

  it('sends a changed file again to a browser holding its old validator', async () => {
    backend = await startBackend({ staticDir: dir });
    await writeFile(join(dir, 'changed.txt'), 'first');
    const { etag } = (await getRaw(backend, '/changed.txt')).headers;
    // The texts differ in length, 5 against 14 bytes, so size alone tells them apart even if both
    // writes land on one timestamp.
    await writeFile(join(dir, 'changed.txt'), 'second version');
    const again = await getRaw(backend, '/changed.txt', { 'If-None-Match': etag! });
    expect([again.status, again.body.toString()]).toEqual([200, 'second version']);
  });

  it.each([
    [hashed, 'br', IMMUTABLE],
    [hashed, 'gzip', IMMUTABLE],
    [hashed, '', IMMUTABLE],
    ['/', 'br', 'no-cache'],
  ])(
    'sends a range of %s itself to a browser accepting "%s"',
    async (path, accepted, cacheControl) => {
      backend = await startBackend({ staticDir: dir });
      const source = path === hashed ? script : page;
      const answer = await getRaw(backend, path, { ...accepting(accepted), Range: 'bytes=0-9' });
      expect(answer.status).toBe(206);
      // The range is cut from the uncompressed file even where a compressed copy is accepted, so
      // no encoding is named and the total is the file's own size.
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers['content-range']).toBe(`bytes 0-9/${Buffer.byteLength(source)}`);
      expect(answer.body.toString()).toBe(source.slice(0, 10));
      expect(answer.headers['cache-control']).toBe(cacheControl);
      expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    },
  );

  // Requests with a Range header go through serveRange and its own check of the root, the others
  // through sirv, so both ways are tried. With encodings accepted, the compressed copies of
  // secret.txt must stay out of reach as well.
  it.each([
    ['/../secret.txt', {}],
    ['/../secret.txt', { 'Accept-Encoding': 'br, gzip' }],
    ['/../secret.txt', { Range: 'bytes=0-0' }],
    ['/%2e%2e/secret.txt', { 'Accept-Encoding': 'br, gzip' }],
    ['/%2e%2e/secret.txt', { Range: 'bytes=0-0' }],
    ['/assets/..%2f..%2fsecret.txt', { Range: 'bytes=0-0' }],
    ['/assets', { Range: 'bytes=0-0' }],
  ])('keeps %s out of reach (%j)', async (path, headers: Record<string, string>) => {
    backend = await startBackend({ staticDir: dir });
    const answer = await getRaw(backend, path, headers);
    expect(answer.status).toBe(404);
    // staticFiles sets its headers before it knows whether there is a file, and must take them off
    // again when there is none.
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });

  it('serves a file written after it started, and only to reads', async () => {
    backend = await startBackend({ staticDir: dir });
    await writeFile(join(dir, 'late.txt'), 'late');
    expect((await getRaw(backend, '/late.txt')).body.toString()).toBe('late');
    // staticFiles declines anything but GET and HEAD, so a POST finds no resource although the
    // file exists.
    const posted = await fetch(new URL('/late.txt', backend.url), { method: 'POST' });
    expect(posted.status).toBe(404);
  });
});
