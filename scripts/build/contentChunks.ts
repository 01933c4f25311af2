// Which built chunk holds which lazily loaded content module, read from the loaders that the
// build wrote: each reads `"../../../content/…/VelaCalm.ts": () => import("./VelaCalm-….js")`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const LOADER = /["'](?:\.\.\/)+(content\/[\w/-]+\.ts)["']:[^`'"]*?[`'"]\.\/([^`'"]+\.js)/g;

/** Content module path ("content/readings/VelaCalm.ts") to its chunk's file name. */
export function contentChunks(assetsDir: string): Map<string, string> {
  const chunks = new Map<string, string>();
  for (const file of readdirSync(assetsDir).filter((name) => name.endsWith('.js'))) {
    for (const [, module, chunk] of readFileSync(join(assetsDir, file), 'utf8').matchAll(LOADER))
      if (module && chunk) chunks.set(module, chunk);
  }
  return chunks;
}

/** The page-record modules: page manifests and page texts of both kinds. */
export function isPageRecordModule(module: string): boolean {
  return /^content\/(manifests\/(reading|assignment)|readings|assignments)\//.test(module);
}
