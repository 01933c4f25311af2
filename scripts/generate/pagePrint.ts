// The printable form of a session page: one HTML document built from the page's manifest and
// texts by the same item rules the screen uses, styled like the app, which headless Chromium
// prints to PDF. Kept free of the browser so that the staleness test can build every document
// and compare its hash with the one the committed PDF was made from.
import { createHash } from 'node:crypto';
import { PAGE_MANIFESTS, PAGE_TEXTS } from '../../content/worksheets/pagePrints';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  COURSE_CATALOG,
  COURSE_IDENTIFIERS,
  type CourseIdentifier,
} from '../../src/core/courseCatalog';
import { READING_DESCRIPTIONS, READING_FILES } from '../../src/courses/images/readingFiles';
import { CARD_TYPE_ICONS } from '../../src/materials/blocks/cardTypes';
import { presentText, shownText } from '../../src/materials/blocks/plainText';
import { bodyRows, headerCells, CUSTOM_CLASSES } from '../../src/materials/blocks/tableRules';
import type {
  MaterialAssignment,
  MaterialLink,
  MaterialManifest,
  MaterialTable,
  SessionLiterals,
} from '../../src/shared/content/formats';
import { isManifest, resolveItems, type PageItem } from '../../src/materials/pages/pageItems';
import type { PageKind } from '../../src/materials/tables/pageTables';

const SCRIPT = fileURLToPath(import.meta.url);
export const ROOT = join(dirname(SCRIPT), '../..');
const IMG = join(ROOT, 'src/assets/img');

/** The packaged folder of each page kind's PDFs. */
export const PAGE_FOLDERS: Readonly<Record<PageKind, string>> = {
  reading: 'readingMaterials',
  assignment: 'assignments',
};

/** Where the PDFs of a page kind live, with the manifest that ties them to their content. */
export function pageDir(kind: PageKind): string {
  return join(ROOT, 'pdf', PAGE_FOLDERS[kind]);
}

/**
 * Where the iOS build's file of an id that a session's reading and assignment page share
 * lies: iOS keeps every PDF in one folder, so that one file holds both pages, reading first.
 */
export const SHARED_PAGE_DIR = join(ROOT, 'pdf', 'sharedPages');

/** The reading and the assignment page of each id that both kinds use. */
export function sharedPages(
  pages: readonly PrintedPage[],
): { assetId: string; reading: PrintedPage; assignment: PrintedPage }[] {
  return pages.flatMap((reading) => {
    const assignment = pages.find((p) => p.kind === 'assignment' && p.assetId === reading.assetId);
    return reading.kind === 'reading' && assignment
      ? [{ assetId: reading.assetId, reading, assignment }]
      : [];
  });
}

/** Paper and margins, in Chromium's print options. */
export const PAPER = {
  format: 'Letter',
  margin: { top: '0.6in', bottom: '0.7in', left: '0.6in', right: '0.6in' },
} as const;

/** Page numbers at the foot of every sheet. */
export const FOOTER = `<div style="width:100%;font:9px 'Liberation Sans',Arial,sans-serif;color:#707070;text-align:center"><span class="pageNumber"></span> / <span class="totalPages"></span></div>`;

// The app's page look: body text, headings and the eight styled classes of the fragments.
const STYLE = `
@page { size: Letter; }
* { box-sizing: border-box; }
body { margin: 0; font: 16px/1.25 'Liberation Sans', Arial, sans-serif; color: #707070; }
/* A hair of room on the right, where the paper's edge would clip a box's one-pixel border. */
main { padding: 0 2px; }
header { display: flex; align-items: center; padding-bottom: 10px; margin-bottom: 12px; border-bottom: 3px solid var(--course); }
header img { height: 36px; }
h1 { font-size: 22px; margin: 8px 0; }
h2 { font-size: 20px; margin: 6px 0; }
h3 { font-size: 18px; margin: 4px 0; }
h4, h5, h6 { font-size: 16px; margin: 4px 0; }
h1, h2, h3, h4, h5, h6, .card-title, .keep-with-next { break-after: avoid; break-inside: avoid; }
p { margin: 8px 0; }
ul, ol { margin: 4px 0; padding-left: 24px; }
li.letter-list { list-style-type: lower-alpha; }
li:has(> input[type='checkbox']:first-child), li.empty-line, li.rest-empty-line { list-style: none; }
img:not([src]) { display: none; }
/* A picture block whose picture cannot load would hold a heading apart from what follows it. */
.session-material-block-image:not(:has(img[src])) { display: none; }
.session-material-text { font-size: 16px; line-height: 20px; margin: 0; padding: 0; }
.rest-empty-line, .empty-line { border-bottom: 1px solid #707070; min-height: 24px; }
.centered-content { text-align: center; }
.boxed-content { border: 1px solid #555555; padding: 8px; }
/* A box broken over two sheets is closed at the break and opened again on the next. */
.boxed-content, .session-material-border-purpose, .session-material-border-note, .purpose { box-decoration-break: clone; -webkit-box-decoration-break: clone; }
.session-material-border-purpose { border: 2px solid #E0D7E9; padding: 6px 12px; border-radius: 10px; }
.session-material-border-note { border: 1px solid #F15A29; padding: 6px; margin: 10px 0; }
.session-material-quote-border { border-left: 1px solid #707070; padding-left: 10px; }
figure { margin: 12px 0; text-align: center; break-inside: avoid; }
figure img { max-width: 100%; max-height: 3.6in; }
table { width: 100%; border-collapse: collapse; margin: 15px 0; break-inside: auto; }
th, td { border: 1px solid #707070; padding: 5px 10px; text-align: left; vertical-align: top; }
th { font-weight: bold; }
td.narrow { width: 30px; }
tr { break-inside: avoid; }
.centred { text-align: center; }
.link { margin: 15px 0; break-inside: avoid; }
.link-text { font-weight: bold; margin: 4px 0; }
.address { font-size: 12px; word-break: break-all; }
.card { margin-top: 20px; }
.card-title { font-size: 18px; font-weight: bold; margin: 0 0 4px; }
.label { font-weight: bold; }
.type { display: flex; align-items: center; }
.disc { display: inline-flex; border-radius: 50%; padding: 5px; margin: 0 10px; vertical-align: middle; }
li .disc { margin: 0 8px 0 0; padding: 3px; }
li .disc img { width: 14px; height: 14px; }
.disc img { width: 20px; height: 20px; filter: brightness(0) invert(1); }
.purpose { border: 2px dashed #E0D7E9; border-radius: 10px; padding: 6px 12px; margin-top: 6px; }
.purpose p, .card p { margin: 0; }
`;

/** Text as HTML character data, line feeds as line breaks. */
export function escapeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/\n/g, '<br/>');
}

// Logos, icons and pictures recur from page to page; each file is read once.
const dataUrls = new Map<string, string>();
function dataUrl(file: string): string {
  let url = dataUrls.get(file);
  if (url === undefined) {
    const type = file.endsWith('.png') ? 'image/png' : 'image/jpeg';
    url = `data:${type};base64,${readFileSync(file).toString('base64')}`;
    dataUrls.set(file, url);
  }
  return url;
}

/** A card type's icon on its coloured disc, as the card block shows it. */
function typeIcon(type: string): string {
  const icon = Object.hasOwn(CARD_TYPE_ICONS, type) ? CARD_TYPE_ICONS[type] : undefined;
  return icon
    ? `<span class="disc" style="background:${icon.disc}"><img src="${dataUrl(join(IMG, 'icon', icon.picture))}" alt=""/></span>`
    : '';
}

// The legend of a page's welcome note names each card type beside its icon; the fragment's
// own picture addresses lead nowhere on paper, so the print draws the card block's icons.
const LEGEND_ICON =
  /<img\b[^>]*\bsession-material-large-icon\b[^>]*>(\s*<span\b[^>]*>\s*)(Key to Success|Anchors?|Suggestions?)\b/g;
const LEGEND_TYPES: Readonly<Record<string, string>> = {
  'Key to Success': 'Key to Success',
  Anchor: 'Anchor',
  Anchors: 'Anchor',
  Suggestion: 'Suggestion',
  Suggestions: 'Suggestion',
};

// A paragraph that is wholly bold, with more of its fragment after it, labels what follows,
// as a heading does; one that ends its fragment captions the picture before it.
const LABEL_PARAGRAPH =
  /<p class="([^"]*)">(\s*<strong>(?:(?!<\/strong>)[^])*<\/strong>\s*)<\/p>(?=\s*<(?!\/))/g;

/**
 * A fragment as printed: its legend pictures drawn as the card types' icons, and its label
 * paragraphs kept on the sheet of what they label.
 */
export function printedFragment(html: string): string {
  return html
    .replace(
      LEGEND_ICON,
      (_, span: string, label: string) => `${typeIcon(LEGEND_TYPES[label]!)}${span}${label}`,
    )
    .replace(LABEL_PARAGRAPH, '<p class="$1 keep-with-next">$2</p>');
}

function tableHtml(table: MaterialTable): string {
  const { columns, customClass } = table;
  const narrow = typeof customClass === 'string' && Object.hasOwn(CUSTOM_CLASSES, customClass);
  const title = (text: string | undefined) =>
    text === undefined ? '' : `<tr><th colspan="${columns}">${escapeText(text)}</th></tr>`;
  const headers = headerCells(table);
  const headerRow =
    headers.length === 0
      ? ''
      : `<tr>${Array.from({ length: columns }, (_, i) => `<th>${escapeText(headers[i] ?? '')}</th>`).join('')}</tr>`;
  const rows = bodyRows(table)
    .map(
      (row, r) =>
        `<tr>${row
          .map((text, c) => {
            // The screen narrows every other cell of such a table, counted over the whole list.
            const cls = narrow && (r * columns + c) % 2 === 0 ? ' class="narrow"' : '';
            return `<td${cls}>${escapeText(text)}</td>`;
          })
          .join('')}</tr>`,
    )
    .join('');
  return `<table><thead>${title(presentText(table.tableHeader))}${title(presentText(table.tableSubheader))}${headerRow}</thead><tbody>${rows}</tbody></table>`;
}

function labelled(label: string, text: string | undefined): string {
  return text === undefined
    ? ''
    : `<p><span class="label">${escapeText(label)}</span><br/>${escapeText(text)}</p>`;
}

function cardHtml(info: MaterialAssignment): string {
  const number = typeof info.number === 'number' ? String(info.number) : shownText(info.number);
  const type = presentText(info.type);
  // The print button is the screen's; on paper the worksheet is printed already or not at all.
  const purpose = presentText(info.purpose);
  return [
    '<div class="card">',
    `<p class="card-title">${escapeText(`Assignment #${number}: ${shownText(info.assignment)}`)}</p>`,
    labelled('When to do this: ', presentText(info.whenToDo)),
    type === undefined
      ? ''
      : `<p class="type"><span class="label">Type:&nbsp;</span>${escapeText(type)}${typeIcon(type)}</p>`,
    labelled('Instruction: ', presentText(info.instruction)),
    purpose === undefined ? '' : `<div class="purpose">${labelled('Purpose ', purpose)}</div>`,
    '</div>',
  ].join('');
}

// A link's text that is only a list mark is the screen's bullet before its button.
const LIST_MARK = /^\s*[*•]\s*$/;

function linkHtml(link: MaterialLink): string {
  const before = shownText(link.preText);
  // Paper cannot be tapped, so a link also prints where to find it: an outside link its
  // address, a content-library link its place on the member website.
  const where =
    typeof link.url === 'string'
      ? link.url
      : typeof link.contentId === 'string'
        ? `Content library of the member website: /content/${link.contentId}`
        : undefined;
  const address = where === undefined ? '' : `<p class="address">${escapeText(where)}</p>`;
  const pre = LIST_MARK.test(before) ? '' : `<p>${escapeText(before)}</p>`;
  return `<div class="link">${pre}<p class="link-text">${escapeText(shownText(link.linkText))}</p>${address}</div>`;
}

function itemHtml(item: PageItem, pictures: Readonly<Record<string, string>>): string {
  switch (item.family) {
    case 'assignment':
      return cardHtml(item.info);
    case 'table':
      return tableHtml(item.table);
    case 'print':
      return '';
    case 'image':
      return `<figure><img src="${pictures[item.uri] ?? ''}" alt="${escapeText(item.description)}"/></figure>`;
    case 'link':
    case 'absk':
      return linkHtml(item.link);
    case 'html':
      // Unwrapped, so that a heading at a fragment's end keeps to the next fragment's text.
      return item.html === undefined ? '' : printedFragment(item.html);
    case 'missing':
      return '';
  }
}

/** One page of one session, as it is printed. */
export interface PrintedPage {
  kind: PageKind;
  course: CourseIdentifier;
  session: number;
  assetId: string;
  /** The whole document, pictures inlined, ready to print; built when first read. */
  readonly html: string;
}

/** The page's document: the course's logo band, then its items in manifest order. */
export function pageDocument(
  kind: PageKind,
  course: CourseIdentifier,
  manifest: MaterialManifest,
  literals: SessionLiterals | undefined,
): string {
  const files = READING_FILES[course];
  const descriptions: Readonly<Record<string, string>> = READING_DESCRIPTIONS[course];
  // Item rules look pictures up by key; here the "address" is the file, inlined below.
  const images = Object.fromEntries(
    Object.entries(files).map(([key, file]) => [
      key,
      { path: file, uri: file, description: descriptions[key] },
    ]),
  );
  const items = resolveItems(kind, { manifest, literals, images }, () => undefined);
  const pictures = Object.fromEntries(
    items.flatMap((item) =>
      item.family === 'image'
        ? [[item.uri, dataUrl(join(IMG, 'course/readingMaterials', item.uri))]]
        : [],
    ),
  );
  const facts = COURSE_CATALOG[course];
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"/>',
    `<style>${STYLE}</style></head>`,
    `<body style="--course:${facts.colour}">`,
    `<header><img src="${dataUrl(join(IMG, 'course', facts.logo))}" alt="${course}"/></header>`,
    '<main>',
    ...items.map((item) => itemHtml(item, pictures)),
    '</main></body></html>',
  ].join('\n');
}

/**
 * What a PDF records of its source: everything the printer is given, the paper, the footer
 * and the whole document, so that moving a source file needs no re-print.
 */
export function contentHash(html: string): string {
  return createHash('sha256')
    .update(JSON.stringify(PAPER))
    .update(FOOTER)
    .update(html)
    .digest('hex');
}

/** What the joined file of a shared id records: its two pages' hashes, in their order. */
export function sharedContentHash(reading: PrintedPage, assignment: PrintedPage): string {
  return createHash('sha256')
    .update(contentHash(reading.html))
    .update(contentHash(assignment.html))
    .digest('hex');
}

/** Every page of both kinds that has a manifest, course by course and session by session. */
export function allPages(): PrintedPage[] {
  const pages: PrintedPage[] = [];
  for (const kind of ['reading', 'assignment'] as const) {
    for (const course of COURSE_IDENTIFIERS) {
      const texts = PAGE_TEXTS[kind][course];
      for (const [n, manifest] of Object.entries(PAGE_MANIFESTS[kind][course])) {
        if (!isManifest(manifest)) continue;
        const session = Number(n);
        let html: string | undefined;
        pages.push({
          kind,
          course,
          session,
          assetId: manifest.AssetId,
          get html() {
            return (html ??= pageDocument(kind, course, manifest, texts[session]));
          },
        });
      }
    }
  }
  return pages;
}
