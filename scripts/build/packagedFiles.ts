// The files a phone package carries beside the code, laid out as each platform's package
// holds them, so the web build serves them at the addresses the app computes: Android keeps
// the PDFs under pdf/<folder>/ and the card pictures under imageskts/; iOS keeps the PDFs flat
// in the app's main folder and the card pictures under assets/src/assets/img/course/kts/.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const PDF_FOLDERS = ['readingMaterials', 'assignments', 'worksheets'] as const;
/** The joined pages of ids that a reading and an assignment page share; iOS only. */
const SHARED_PAGES = 'sharedPages';
const KTS = 'src/assets/img/course/kts';

/** [file name in the build, source path below `root`] for each packaged file. */
export function packagedLayout(root: string, os: 'android' | 'ios'): [string, string][] {
  const list = (dir: string, ext: string): string[] =>
    existsSync(join(root, dir)) ? readdirSync(join(root, dir)).filter((n) => n.endsWith(ext)) : [];
  // In the flat layout a reading and an assignment page of one session may share a file name:
  // both buttons then open the one file, which holds both pages (pdf/sharedPages).
  const seen = new Set<string>();
  const shared = os === 'ios' ? [SHARED_PAGES] : [];
  const pdfs = [...shared, ...PDF_FOLDERS]
    .flatMap((folder) =>
      list(`pdf/${folder}`, '.pdf').map((name): [string, string] => [
        os === 'android' ? `pdf/${folder}/${name}` : name,
        `pdf/${folder}/${name}`,
      ]),
    )
    .filter(([fileName]) => !seen.has(fileName) && seen.add(fileName));
  const cards = list(KTS, '.png').map((name): [string, string] => [
    os === 'android' ? `imageskts/${name}` : `assets/${KTS}/${name}`,
    `${KTS}/${name}`,
  ]);
  return [...pdfs, ...cards];
}

/** Emits the packaged files into a build. */
export function packagedFiles(root: string, os: 'android' | 'ios'): Plugin {
  return {
    name: 'packaged-files',
    apply: 'build',
    generateBundle() {
      for (const [fileName, source] of packagedLayout(root, os))
        this.emitFile({ type: 'asset', fileName, source: readFileSync(join(root, source)) });
    },
  };
}
