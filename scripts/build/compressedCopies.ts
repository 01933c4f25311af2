// A brotli and a gzip copy beside each text file of the build above a kilobyte, made once at
// build time at the strongest settings, so that the server sends the smallest copy a browser
// accepts without compressing on every request.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const TEXT = /\.(?:html|js|mjs|css|json|map|svg|txt|xml)$/i;
/** Smaller files gain too little to be worth a copy. */
export const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Writes `name.br` and `name.gz` beside each of the files (relative to `dir`) that gains by it. */
export async function writeCompressedCopies(dir: string, names: Iterable<string>): Promise<void> {
  const texts = [...names].filter((name) => TEXT.test(name));
  await Promise.all(
    texts.map(async (name) => {
      const file = join(dir, name);
      const source = await readFile(file);
      if (source.length <= MIN_BYTES) return;
      const [br, gz] = await Promise.all([
        brotli(source, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
          },
        }),
        gzipped(source, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    }),
  );
}

/** Compresses the written build, the page and the packaged files included. */
export function compressedCopies(): Plugin {
  return {
    name: 'compressed-copies',
    apply: 'build',
    async writeBundle(options, bundle) {
      if (options.dir) await writeCompressedCopies(options.dir, Object.keys(bundle));
    },
  };
}
