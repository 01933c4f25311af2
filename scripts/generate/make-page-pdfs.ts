// Prints every session page to PDF with headless Chromium: pdf/readingMaterials/<AssetId>.pdf
// and pdf/assignments/<AssetId>.pdf; for an id that both kinds use, pdf/sharedPages/<AssetId>.pdf
// joins the two for the iOS build's one folder. Each PDF keeps the hash of the document it was
// printed from in its keywords, and each folder's manifest.json lists those hashes, so a test
// can tell when a page changed without a re-print.
// Run with `npx tsx scripts/generate/make-page-pdfs.ts`; the output is committed.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import {
  allPages,
  contentHash,
  FOOTER,
  pageDir,
  PAPER,
  SHARED_PAGE_DIR,
  sharedContentHash,
  sharedPages,
  type PrintedPage,
} from './pagePrint';
import type { PageKind } from '../../src/materials/tables/pageTables';

/** Each folder's record: file name to the hash of its content and of its bytes. */
export interface PagePdfManifest {
  files: Record<string, { content: string; file: string }>;
}

export const MANIFEST = 'manifest.json';
// Fixed dates keep a re-print of unchanged content byte for byte the same.
const PRINTED = new Date('2026-01-01T00:00:00Z');

async function stamp(doc: PDFDocument, title: string, hash: string): Promise<Uint8Array> {
  doc.setTitle(title);
  doc.setKeywords([`content-sha256:${hash}`]);
  doc.setProducer('make-page-pdfs');
  doc.setCreator('make-page-pdfs');
  doc.setCreationDate(PRINTED);
  doc.setModificationDate(PRINTED);
  return doc.save();
}

const titleOf = (page: PrintedPage) =>
  `${page.course} ${page.kind === 'reading' ? 'Reading' : 'Assignments'} ${page.session}`;

/** The reading page's PDF followed by the assignment page's, as one document. */
async function joined(reading: PrintedPage, assignment: PrintedPage): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  for (const page of [reading, assignment]) {
    const part = await PDFDocument.load(
      readFileSync(join(pageDir(page.kind), `${page.assetId}.pdf`)),
    );
    for (const copied of await doc.copyPages(part, part.getPageIndices())) doc.addPage(copied);
  }
  const title = `${reading.course} Reading and Assignments ${reading.session}`;
  return stamp(doc, title, sharedContentHash(reading, assignment));
}

const fileHash = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

async function main(): Promise<void> {
  const pages = allPages();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const manifests: Record<PageKind, PagePdfManifest> = {
    reading: { files: {} },
    assignment: { files: {} },
  };
  try {
    const tab = await browser.newPage();
    for (const kind of ['reading', 'assignment'] as const) {
      const dir = pageDir(kind);
      mkdirSync(dir, { recursive: true });
      for (const name of readdirSync(dir)) rmSync(join(dir, name));
    }
    for (const page of pages) {
      const hash = contentHash(page.html);
      await tab.setContent(page.html, { waitUntil: 'load' });
      const printed = await tab.pdf({
        ...PAPER,
        printBackground: true,
        displayHeaderFooter: true,
        headerTemplate: '<span></span>',
        footerTemplate: FOOTER,
      });
      const bytes = await stamp(await PDFDocument.load(printed), titleOf(page), hash);
      const name = `${page.assetId}.pdf`;
      writeFileSync(join(pageDir(page.kind), name), bytes);
      manifests[page.kind].files[name] = {
        content: hash,
        file: fileHash(bytes),
      };
    }
  } finally {
    await browser.close();
  }
  const shared: PagePdfManifest = { files: {} };
  rmSync(SHARED_PAGE_DIR, { recursive: true, force: true });
  mkdirSync(SHARED_PAGE_DIR, { recursive: true });
  for (const { assetId, reading, assignment } of sharedPages(pages)) {
    const bytes = await joined(reading, assignment);
    writeFileSync(join(SHARED_PAGE_DIR, `${assetId}.pdf`), bytes);
    shared.files[`${assetId}.pdf`] = {
      content: sharedContentHash(reading, assignment),
      file: fileHash(bytes),
    };
  }
  for (const [dir, manifest] of [
    [pageDir('reading'), manifests.reading],
    [pageDir('assignment'), manifests.assignment],
    [SHARED_PAGE_DIR, shared],
  ] as const) {
    writeFileSync(join(dir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  }
  console.log(`printed ${pages.length} pages`);
}

if (process.argv[1]?.endsWith('make-page-pdfs.ts')) await main();
