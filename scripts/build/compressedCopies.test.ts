/*
 * Writes a made-up build into a temporary folder, has the compressed copies made once for all its
 * files, then looks for each file's .br and .gz beside it. The tests only read the folder, so they
 * can share it until it is removed at the end.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MIN_BYTES, writeCompressedCopies } from './compressedCopies';

// Text that compresses as code does, of a given length.
const text = (bytes: number) =>
  Array.from({ length: bytes }, (_, i) => 'let x = 1;\n'[i % 11]).join('');

describe('compressed copies of a build', () => {
  // Name, size in bytes, and whether copies are expected. The two MIN_BYTES rows pin the limit: a
  // file of exactly that size gets none, one byte more gets both. The PDF and the picture hold the
  // same compressible text as the scripts, so it is their names that rule them out.
  const files: Array<[string, number, boolean]> = [
    ['assets/first-screen-Ab3dE_9z.js', 50_000, true],
    ['assets/pdf.worker-Ab3dE_9z.mjs', 4_000, true],
    ['assets/index-Ab3dE_9z.css', 2_000, true],
    ['index.html', MIN_BYTES + 1, true],
    ['assets/tiny-Ab3dE_9z.js', MIN_BYTES, false],
    // Already compressed in their own formats.
    ['pdf/worksheets/sheet.pdf', 50_000, false],
    ['imageskts/kts-vc-001.png', 50_000, false],
  ];
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'web-build-'));
    for (const [name, bytes] of files) {
      await mkdir(dirname(join(dir, name)), { recursive: true });
      await writeFile(join(dir, name), text(bytes));
    }
    await writeCompressedCopies(
      dir,
      files.map(([name]) => name),
    );
  });
  afterAll(() => rm(dir, { recursive: true }));

  it.each(files)('gives %s (%i bytes) copies: %s', async (name, _bytes, copied) => {
    const file = join(dir, name);
    // Comparing both at once fails a file that got only one of its copies.
    expect([existsSync(`${file}.br`), existsSync(`${file}.gz`)]).toEqual([copied, copied]);
    if (!copied) return;
    const source = await readFile(file);
    const [br, gz] = [await readFile(`${file}.br`), await readFile(`${file}.gz`)];
    expect(brotliDecompressSync(br)).toEqual(source);
    expect(gunzipSync(gz)).toEqual(source);
    expect(br.length).toBeLessThan(source.length);
  });
});
