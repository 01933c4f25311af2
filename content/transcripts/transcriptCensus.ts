import { beforeAll, describe, expect, it } from 'vitest';
import type { AudioTranscript } from '../../src/materials/formats';

/** One inventory row: asset id, exact title, paragraph count and the "about N" word target. */
export interface CensusRow {
  id: string;
  title: string;
  paragraphs: number;
  words: number;
}

export type TranscriptIndex = Readonly<Record<string, AudioTranscript>>;

export function wordCount(text: string): number {
  return text.split(/\s+/).filter(Boolean).length;
}

/** A paragraph's sentences, split after a full stop, question or exclamation mark. */
export function sentenceCount(text: string): number {
  return text.split(/(?<=[.!?]["”]?)\s+(?=["“]?[A-Z0-9])/).length;
}

export function within(actual: number, target: number, share: number): boolean {
  return Math.abs(actual - target) <= target * share;
}

export function record(index: TranscriptIndex, id: string): AudioTranscript {
  const found = index[id];
  if (!found) throw new Error(`no transcript under ${id}`);
  return found;
}

/** The id next to this one, as the player would cut it from a library address. */
export function shiftId(id: string, by: number): string {
  return `asset-${String(Number(id.slice('asset-'.length)) + by).padStart(4, '0')}`;
}

// The only help lines the content guide allows.
const HELP_LINES = ['1-800-662-4357', '1-800-784-8669', '1-800-QUIT-NOW', '988', '911'];

/** The course's records once its index has loaded, inside the calling describe block. */
export function loadedIndex(
  load: () => Promise<{ TRANSCRIPTS: TranscriptIndex }>,
  rows: readonly CensusRow[],
) {
  let index: TranscriptIndex = {};
  beforeAll(async () => {
    index = (await load()).TRANSCRIPTS;
  });
  return {
    index: () => index,
    record: (id: string) => record(index, id),
    text: (id: string) => record(index, id).Paragraphs.join(' '),
    paragraph: (id: string, n: number) => record(index, id).Paragraphs[n - 1] ?? '',
    all: () => rows.flatMap((row) => record(index, row.id).Paragraphs),
  };
}

/**
 * The checks every course shares: the index holds exactly the inventory, each record matches
 * its row, and no record mixes typography or names a help line the guide does not list.
 */
export function describeCensus(
  course: string,
  load: () => Promise<{ TRANSCRIPTS: TranscriptIndex }>,
  rows: readonly CensusRow[],
): void {
  describe(`${course} transcript census`, () => {
    const course = loadedIndex(load, rows);

    it('holds exactly the inventory ids, in asset-id order', () => {
      expect(Object.keys(course.index())).toEqual(rows.map((row) => row.id));
    });

    it('finds nothing just outside the run of ids', () => {
      const first = rows[0]?.id ?? '';
      const last = rows[rows.length - 1]?.id ?? '';
      expect(course.index()[shiftId(first, -1)]).toBeUndefined();
      expect(course.index()[shiftId(last, 1)]).toBeUndefined();
      expect(course.index()[first.toUpperCase()]).toBeUndefined();
    });

    it('records only Title and Paragraphs', () => {
      for (const row of rows) {
        expect(Object.keys(course.record(row.id)).sort(), row.id).toEqual(['Paragraphs', 'Title']);
      }
    });

    it.each(rows)('$id has its title and $paragraphs paragraphs', (row) => {
      const transcript = course.record(row.id);
      expect(transcript.Title).toBe(row.title);
      expect(transcript.Paragraphs).toHaveLength(row.paragraphs);
    });

    it.each(rows)('$id runs to about $words words', (row) => {
      const words = wordCount(course.text(row.id));
      expect(within(words, row.words, 0.15), `${row.id}: ${words} words`).toBe(true);
    });

    it.each(rows)('$id has no empty paragraph and no repeated paragraph', (row) => {
      const paragraphs = course.record(row.id).Paragraphs;
      for (const text of paragraphs) expect(text.trim()).not.toBe('');
      expect(new Set(paragraphs).size).toBe(paragraphs.length);
    });

    it.each(rows)('$id keeps one typography and closes every quotation', (row) => {
      const text = course.record(row.id).Paragraphs.join('\n');
      expect(/'/.test(text) && /[‘’]/.test(text), 'apostrophes').toBe(false);
      expect(/"/.test(text) && /[“”]/.test(text), 'quotation marks').toBe(false);
      for (const paragraph of course.record(row.id).Paragraphs) {
        expect((paragraph.match(/"/g) ?? []).length % 2, paragraph.slice(0, 40)).toBe(0);
      }
    });

    it.each(rows)('$id names no help line beyond the verified ones', (row) => {
      const text = course.text(row.id);
      const tollFree = text.match(/\b1-8\d\d-[0-9A-Z]+-[0-9A-Z]+\b/g) ?? [];
      const dialled = [...text.matchAll(/\b(?:call|text|dial)(?: or (?:call|text))? (\d+)\b/gi)];
      for (const number of [...tollFree, ...dialled.map((match) => match[1])]) {
        expect(HELP_LINES, number).toContain(number);
      }
    });
  });
}
