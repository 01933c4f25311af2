// Prints the worksheets: the key-to-success card sheets from the card words (a title, what to
// do, and boxes with lines, or a week of check boxes for a card without prompts), and the other
// sheets that page buttons name from their own words and layouts, in the same look.
// The pages are drawn by the modules in worksheets/. Run with
// `npx tsx scripts/generate/make-worksheets.ts`; the PDFs are committed with a manifest that
// ties them to these scripts, the card words and pdf-lib.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { WORKSHEETS } from '../../content/worksheets/worksheets';
import { CARDS_OF_WORKSHEET } from '../../src/courses/print/worksheetTable';
import { PAGE_W, PAGE_H } from './worksheets/layout';
import { worksheetCards, drawCard } from './worksheets/cardSheet';
import { drawSheet } from './worksheets/pageSheet';

const SCRIPT = fileURLToPath(import.meta.url);
const ROOT = join(dirname(SCRIPT), '../..');
export const WORKSHEET_DIR = join(ROOT, 'pdf/worksheets');
export const WORKSHEET_MANIFEST = join(WORKSHEET_DIR, 'manifest.json');

// Statements and sentence stems come from the page texts, so those count as sources too.
const sourceFiles = (dir: string): string[] =>
  readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => join(ROOT, dir, f));
const SOURCES = [
  SCRIPT,
  ...sourceFiles('scripts/generate/worksheets'),
  join(ROOT, 'content/cards/cards.ts'),
  join(ROOT, 'src/courses/print/worksheetTable.ts'),
  ...sourceFiles('content/worksheets'),
  ...sourceFiles('content/assignments'),
  ...sourceFiles('content/readings'),
];

// Fixed dates keep the output the same from run to run.
const PRINTED = new Date('2026-01-01T00:00:00Z');

/** Every worksheet the script prints: the card sheets and the page sheets. */
export function worksheetNames(): string[] {
  return [...new Set([...CARDS_OF_WORKSHEET.keys(), ...Object.keys(WORKSHEETS)])].sort();
}

export async function worksheetPdf(name: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(name);
  doc.setProducer('Marrowdale worksheets');
  doc.setCreator('Marrowdale worksheets');
  doc.setCreationDate(PRINTED);
  doc.setModificationDate(PRINTED);
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  for (const sides of worksheetCards(name)) drawCard(doc.addPage([PAGE_W, PAGE_H]), sides, fonts);
  const sheet = WORKSHEETS[name];
  if (sheet) drawSheet(doc, sheet, fonts);
  return doc.save({ useObjectStreams: false });
}

function sha256(data: Uint8Array | string): string {
  return createHash('sha256').update(data).digest('hex');
}

export function worksheetSourceHash(): string {
  const pdfLib = JSON.parse(
    readFileSync(join(ROOT, 'node_modules/pdf-lib/package.json'), 'utf8'),
  ).version;
  return sha256([...SOURCES.map((f) => readFileSync(f, 'utf8')), `pdf-lib@${pdfLib}`].join('\n'));
}

export interface WorksheetManifest {
  source: string;
  files: Record<string, string>;
}

export async function makeWorksheets(): Promise<number> {
  mkdirSync(WORKSHEET_DIR, { recursive: true });
  const files: Record<string, string> = {};
  for (const name of worksheetNames()) {
    const bytes = await worksheetPdf(name);
    writeFileSync(join(WORKSHEET_DIR, `${name}.pdf`), bytes);
    files[`${name}.pdf`] = sha256(bytes);
  }
  const manifest: WorksheetManifest = { source: worksheetSourceHash(), files };
  writeFileSync(WORKSHEET_MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  return Object.keys(files).length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const count = await makeWorksheets();
  console.log(`wrote ${count} worksheets under pdf/worksheets`);
}
