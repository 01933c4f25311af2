// The words a page sheet takes from its page text: fragments, sentence stems and statements.
import { PAGE_TEXTS } from '../../../content/worksheets/pagePrints';
import type { PageText, Worksheet } from '../../../content/worksheets/worksheets';

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: ' ',
  '#160': ' ',
  '#39': "'",
};

/** The list items and paragraphs of a page fragment as plain text, numbering ordered lists. */
export function fragmentParts(from: PageText & { html?: string }): string[] {
  const html = from.html ?? PAGE_TEXTS[from.kind][from.course][from.session]?.[from.key];
  if (!html)
    throw new Error(`no page text ${from.course} ${from.kind} ${from.session} ${from.key}`);
  const parts: string[] = [];
  let number = 0;
  for (const m of html.matchAll(/<(ol|ul)\b|<(p|li)\b[^>]*>([\s\S]*?)<\/\2>/g)) {
    if (m[1]) {
      number = m[1] === 'ol' ? 1 : 0;
      continue;
    }
    const text = (m[3] ?? '')
      .replace(/<[^>]+>/g, '')
      .replace(/&([#\w]+);/g, (all, name: string) => ENTITIES[name] ?? all)
      .replace(/\s+/g, ' ')
      .trim();
    if (!text) continue;
    parts.push(m[2] === 'li' && number > 0 ? `${number++}. ${text}` : text);
  }
  return parts;
}

/**
 * The sentence stems of a page list, without the examples that follow some of them, and
 * without the blanks a screen stem writes in: on paper the ruled lines below are the blanks.
 */
export function stemsOf(from: PageText): string[] {
  const html = PAGE_TEXTS[from.kind][from.course][from.session]?.[from.key] ?? '';
  return fragmentParts({ ...from, html: html.replace(/<em>[\s\S]*?<\/em>/g, '') }).map((stem) =>
    stem.replace(/\s*(\d+\.\s*)?_{3,}[\s\S]*$/, ''),
  );
}

/** A statement's paragraphs; a signature line of the page gives way to the sheet's own. */
export function statementParts(block: { from: PageText; skip: number }): string[] {
  return fragmentParts(block.from)
    .slice(block.skip)
    .filter((part) => !/^Signature:/.test(part));
}

/** The text a sheet prints from its page fragments and headings, for checks. */
export function worksheetTexts(sheet: Worksheet): string[] {
  return [
    sheet.title,
    ...sheet.steps,
    ...sheet.blocks.flatMap((block) => {
      switch (block.kind) {
        case 'sentences':
          return stemsOf(block.from);
        case 'statement':
          return statementParts(block);
        case 'box':
        case 'list':
        case 'frame':
        case 'checks':
        case 'circles':
          return [block.label, ...(block.kind === 'checks' ? block.rows : [])];
        case 'table':
          return [...(block.label ? [block.label] : []), ...block.columns, ...(block.cells ?? [])];
        case 'sign':
          return [];
      }
    }),
  ];
}
