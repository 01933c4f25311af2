// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, type PDFRawStream, type PDFRef } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import type { MaterialManifest } from '../../src/shared/content/formats';
import { MANIFEST, type PagePdfManifest } from './make-page-pdfs';
import {
  allPages,
  contentHash,
  escapeText,
  pageDir,
  pageDocument,
  printedFragment,
  ROOT,
  SHARED_PAGE_DIR,
  sharedContentHash,
  sharedPages,
} from './pagePrint';

/**
 * Shown in the failure messages, since a stale or stray file is cured by printing again, not by
 * editing it. Importing the script for its MANIFEST prints nothing here: its main runs only when
 * argv[1] ends in make-page-pdfs.ts.
 */
const RERUN = 'npx tsx scripts/generate/make-page-pdfs.ts';
/**
 * Built once at load, because the second describe block needs the pages while the tests are being
 * collected.
 */
const pages = allPages();
/**
 * Reads the manifest at each call. The callers are inside tests, so a missing or broken manifest
 * fails those tests and not the loading of the whole file.
 */
const manifestOf = (kind: 'reading' | 'assignment'): PagePdfManifest =>
  JSON.parse(readFileSync(join(pageDir(kind), MANIFEST), 'utf8')) as PagePdfManifest;

describe('committed page PDFs', () => {
  it('prints all 182 pages, one file per page and folder', () => {
    expect(pages.filter((p) => p.kind === 'reading')).toHaveLength(91);
    expect(pages.filter((p) => p.kind === 'assignment')).toHaveLength(91);
    for (const kind of ['reading', 'assignment'] as const) {
      const wanted = pages.filter((p) => p.kind === kind).map((p) => `${p.assetId}.pdf`);
      // A file is named by asset id alone, so two pages of one kind with the same id would
      // overwrite each other's PDF. The same id in both kinds is fine, as each kind has its own
      // folder.
      expect(new Set(wanted).size).toBe(wanted.length);
      const present = readdirSync(pageDir(kind)).filter((n) => n.endsWith('.pdf'));
      // Both lists are sorted because only membership counts. A missing PDF fails here as well as
      // a stray one.
      expect(present.sort(), `stray page PDFs: run ${RERUN}`).toEqual([...wanted].sort());
    }
  });

  it.each(['reading', 'assignment'] as const)(
    'has every %s PDF printed from the content it shows now',
    (kind) => {
      const recorded = manifestOf(kind).files;
      // Compares the hash of today's HTML with the one recorded at printing, without opening any
      // PDF. A page that the manifest lacks yields undefined and so counts as stale.
      const stale = pages
        .filter((p) => p.kind === kind)
        .filter((p) => recorded[`${p.assetId}.pdf`]?.content !== contentHash(p.html))
        .map((p) => `${p.course} ${p.session} (${p.assetId})`);
      expect(stale, `page PDFs older than their content: run ${RERUN}`).toEqual([]);
    },
  );

  it.each(['reading', 'assignment'] as const)('has every %s PDF as printed', (kind) => {
    // Starts from the manifest's entries, so it relies on the test above to notice a page with no
    // entry. The existence check comes first so that a missing file joins the list instead of
    // making readFileSync throw.
    const altered = Object.entries(manifestOf(kind).files)
      .filter(([name, { file }]) => {
        const path = join(pageDir(kind), name);
        return (
          !existsSync(path) ||
          createHash('sha256').update(readFileSync(path)).digest('hex') !== file
        );
      })
      .map(([name]) => name);
    expect(altered, `missing or altered page PDFs: run ${RERUN}`).toEqual([]);
  });

  it('keeps the content hash in the PDF itself', async () => {
    // The kind matters in this search: a reading page has the same asset id.
    const page = pages.find((p) => p.kind === 'assignment' && p.assetId === 'asset-4427')!;
    const doc = await PDFDocument.load(
      readFileSync(join(pageDir('assignment'), 'asset-4427.pdf')),
      { updateMetadata: false },
    );
    expect(doc.getKeywords()).toBe(`content-sha256:${contentHash(page.html)}`);
    expect(doc.getPageCount()).toBeGreaterThan(0);
  });
});

describe('joined PDFs of ids that a reading and an assignment page share', () => {
  const shared = sharedPages(pages);
  // Read while tests are collected, unlike manifestOf, so a missing shared manifest stops this
  // file's tests from being collected.
  const recorded = (
    JSON.parse(readFileSync(join(SHARED_PAGE_DIR, MANIFEST), 'utf8')) as PagePdfManifest
  ).files;
  const load = (path: string) => PDFDocument.load(readFileSync(path), { updateMetadata: false });
  /** Each page's drawing, as its stream bytes: a copied page keeps them as they were. */
  const drawings = (doc: PDFDocument) =>
    doc.getPages().map((page) => {
      // `get` returns the entry unresolved, here a reference that the lookup then turns into the
      // stream. The casts require each page to have one content stream, not an array of them.
      // getContents gives the bytes still encoded, and hex makes them comparable as strings.
      const ref = page.node.get(page.node.context.obj('Contents')) as PDFRef;
      return Buffer.from((doc.context.lookup(ref) as PDFRawStream).getContents()).toString('hex');
    });

  it('are the substance-use course’s session 7, one file each, none stray', () => {
    expect(shared.map((s) => `${s.reading.course} ${s.reading.session} ${s.assetId}`)).toEqual([
      'VelaRise 7 asset-4427',
    ]);
    const present = readdirSync(SHARED_PAGE_DIR).filter((n) => n.endsWith('.pdf'));
    expect(present, `stray joined PDFs: run ${RERUN}`).toEqual(
      shared.map((s) => `${s.assetId}.pdf`),
    );
  });

  // The id comes first in each pair to fill the %s of the title. An empty list would produce no
  // tests at all, which the exact list in the test above rules out.
  it.each(shared.map((s) => [s.assetId, s] as const))(
    '%s holds the reading page and then the assignment page as printed now',
    async (assetId, { reading, assignment }) => {
      const name = `${assetId}.pdf`;
      const stale = `joined PDF older than its pages: run ${RERUN}`;
      // Goes from cause to effect: first whether the pages changed since the join, then whether
      // the file is the one recorded, then whether the file itself carries the same hash.
      expect(recorded[name]?.content, stale).toBe(sharedContentHash(reading, assignment));
      const bytes = readFileSync(join(SHARED_PAGE_DIR, name));
      expect(createHash('sha256').update(bytes).digest('hex'), stale).toBe(recorded[name]?.file);
      const joined = await load(join(SHARED_PAGE_DIR, name));
      expect(joined.getKeywords()).toBe(`content-sha256:${sharedContentHash(reading, assignment)}`);
      const parts = [
        await load(join(pageDir('reading'), name)),
        await load(join(pageDir('assignment'), name)),
      ];
      // Ties the joined file to the two committed PDFs, which the hash checks above do not open.
      // The parts are flattened reading first, so swapped halves fail even though the same pages
      // are present.
      expect(drawings(joined)).toEqual(parts.flatMap(drawings));
    },
  );
});

/** Fails unless every part occurs in `text`, in the order given. */
function expectInOrder(text: string, parts: string[]): void {
  // indexOf finds the first occurrence, so each part should be text that does not also appear
  // earlier in the document.
  const at = parts.map((part) => text.indexOf(part));
  // Missing parts are reported first, by their text; otherwise their -1 would only show up as a
  // puzzling position.
  expect(parts.filter((_, i) => at[i]! < 0)).toEqual([]);
  // Positions 5, 2 sort to 2, 5 and fail. The comparator is needed because the default sort
  // compares as text and would put 10 before 9.
  expect([...at].sort((a, b) => a - b)).toEqual(at);
}

describe('printed page document', () => {
  // The overrides are spread shallowly, so a given LiteralMap replaces the default list and has to
  // name 'header' again.
  const manifest = (over: Partial<MaterialManifest>): MaterialManifest => ({
    LiteralMap: ['header'],
    AssetId: 'asset-0001',
    ...over,
  });

  // The second row shows that the break tag itself stays unescaped, and the first that an
  // ampersand made by escaping is not escaped again.
  it.each([
    ['a < b & "c"', 'a &lt; b &amp; &quot;c&quot;'],
    ['one\ntwo', 'one<br/>two'],
    ['<script>x</script>', '&lt;script&gt;x&lt;/script&gt;'],
  ])('writes the plain text %j as %j', (text, html) => {
    expect(escapeText(text)).toBe(html);
  });

  it('prints the items in manifest order, fragments as HTML and plain texts escaped', () => {
    const html = pageDocument(
      'reading',
      'VelaSlumber',
      manifest({
        LiteralMap: ['header', 'table1', 'imageThermostat', 'missingText', 'print1', 'absk1'],
        Tables: {
          table1: { columns: 2, colHeaders: ['When', 'What'], bodyCells: ['9 <pm>', 'Wind\ndown'] },
        },
        Prints: { print1: { print: 'Print the sheet', printId: 'vs-worksheet-01' } },
        Links: {
          absk1: { preText: 'Help is there.', linkText: 'Visit', url: 'https://example.org/x' },
        },
      }),
      { header: '<h1 class="session-material-header">Heading</h1>' },
    );
    expectInOrder(html, [
      '<h1 class="session-material-header">Heading</h1>',
      '<th>When</th><th>What</th>',
      '<td>9 &lt;pm&gt;</td><td>Wind<br/>down</td>',
      '<figure><img src="data:image/',
      'Help is there.',
      'Visit',
      'https://example.org/x',
    ]);
    expect(html).not.toContain('missingText');
    // Paper has no controls: no print button, and the link is a name and an address.
    expect(html).not.toContain('Print the sheet');
    expect(html).not.toMatch(/class="button"/);
  });

  it('prints a content-library link by its words and its place, without the screen’s list mark', () => {
    const contentId = '728f8cd9-0c61-4425-b136-ac1e9fa68f22';
    const html = pageDocument(
      'reading',
      'VelaRise',
      manifest({
        LiteralMap: ['header', 'link1'],
        Links: { link1: { preText: '* ', linkText: 'Planning for a change', contentId } },
      }),
      undefined,
    );
    // This link has a contentId and no url, so its printed address is built from the id. The
    // fragments are undefined here, so the listed header has no text to print.
    expectInOrder(html, ['Planning for a change', `/content/${contentId}`]);
    expect(html).not.toMatch(/<p>\s*\*\s*<\/p>/);
  });

  it.each([
    ['<p class="t"><strong>U -> Unhook</strong></p>\n<p class="t">What hooked you?</p>', true],
    ['<p class="t"><strong>Note:</strong> more words</p>\n<p class="t">More.</p>', false],
    ['<p class="t">Plain words</p>\n<p class="t">More.</p>', false],
    // A bold caption that ends its fragment belongs to the picture above it.
    ['<p class="t"><strong>Step 2: Food brings relief.</strong></p>', false],
  ])('keeps %j on the sheet of what follows it: %s', (fragment, kept) => {
    // A first paragraph is kept with the next only when it is bold as a whole and something
    // follows it: the bold 'Note:' before plain words does not qualify.
    expect(printedFragment(fragment).includes('keep-with-next')).toBe(kept);
  });

  it('narrows every other cell of a narrow-first-column table and fills a short last row', () => {
    const html = pageDocument(
      'assignment',
      'VelaCalm',
      manifest({
        LiteralMap: ['header', 'table1'],
        Tables: {
          table1: {
            columns: 2,
            colHeaders: [],
            customClass: 'narrowFirstCol',
            bodyCells: ['1', 'One', '2'],
          },
        },
      }),
      undefined,
    );
    // With two columns, cells 0 and 2 open a row and are narrow. Three cells leave the second row
    // one short, so an empty cell completes it.
    expect(html).toContain(
      '<tbody><tr><td class="narrow">1</td><td>One</td></tr><tr><td class="narrow">2</td><td></td></tr></tbody>',
    );
  });

  it('prints a card with its rows in the card order and the icon of its type', () => {
    const html = pageDocument(
      'assignment',
      'VelaCalm',
      manifest({
        LiteralMap: ['header', 'assignment1'],
        Assignments: {
          assignment1: {
            number: 1,
            assignment: 'Breathe',
            whenToDo: 'Daily',
            type: 'Anchor',
            instruction: 'Slowly.',
            purpose: 'Calm.',
            print: 'Print it',
            printId: 'vc-worksheet-01',
          },
        },
      }),
      undefined,
    );
    // The heading is put together from the number and the name, here 1 and 'Breathe'.
    expectInOrder(html, [
      'Assignment #1: Breathe',
      'Daily',
      'Anchor',
      '#1B75BC',
      'Slowly.',
      'Calm.',
    ]);
    expect(html).not.toContain('Print it');
  });

  // A browser does not load `ng-src` by itself, so the legend picture has to be replaced by an
  // embedded one before printing.
  it.each([
    ['{{resourceUrl}}/VelaAir/icons/KeyToSuccess.png', 'Key to Success', 'key_48pt'],
    ['{{vm.imageRoot}}/VelaCalm/images/IconAnchor.png', 'Anchors', 'icon-anchor'],
    ['{{vm.imageRoot}}/svg/bolt.svg', 'Suggestions', 'bolt_48pt'],
  ])('prints the legend picture %s beside "%s" as its type icon', (src, label, icon) => {
    const html = printedFragment(
      `<li><img class="session-material-large-icon bck-x" alt="" ng-src="${src}"/><span class="x">${label}:</span> text</li>`,
    );
    expect(html).not.toContain('ng-src');
    const picture = readFileSync(join(ROOT, 'src/assets/img/icon', `${icon}.png`), 'base64');
    expect(html).toContain(`"><img src="data:image/png;base64,${picture}"`);
    expect(html).toContain(`<span class="x">${label}:</span> text`);
    // The same source without the list item and its label is no legend entry and keeps its
    // `ng-src`.
    expect(printedFragment(`<img class="limited-height-img" ng-src="${src}"/>`)).toContain(
      'ng-src',
    );
  });
});
