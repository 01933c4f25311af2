import type { CourseIdentifier } from '../../../src/core/courseCatalog';
import type { AudioTranscript } from '../../../src/shared/content/transcriptFormat';
import { TRANSCRIPT_COURSES, type TranscriptIndex } from '../inventories/transcripts';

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
export const HELP_LINES: readonly string[] = [
  '1-800-662-4357',
  '1-800-784-8669',
  '1-800-QUIT-NOW',
  '988',
  '911',
];

/** One course's records by id and paragraph, for the checks only that course makes. */
export function courseIndex(code: CourseIdentifier) {
  const course = TRANSCRIPT_COURSES.find((c) => c.course === code);
  if (!course) throw new Error(`no transcript inventory for ${code}`);
  const ROWS = course.runs.flatMap((run) => run.rows);
  const get = (id: string) => record(course.index, id);
  return {
    ROWS,
    index: course.index,
    record: get,
    text: (id: string) => get(id).Paragraphs.join(' '),
    /** Paragraph `n`, counted from 1 as the inventory counts. */
    paragraph: (id: string, n: number) => get(id).Paragraphs[n - 1] ?? '',
    all: () => ROWS.flatMap((row) => get(row.id).Paragraphs),
  };
}
