import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/** One named change to one paragraph (0-based) of a first version. */
export interface Edit {
  paragraph: number;
  from: string;
  to: string;
}

/**
 * A second version: its first version with the given edits. An edit whose text is missing or
 * ambiguous throws, so a reworded first version cannot leave its second version silently unchanged.
 */
export function revise(first: AudioTranscript, edits: readonly Edit[]): AudioTranscript {
  const paragraphs = [...first.Paragraphs];
  for (const { paragraph, from, to } of edits) {
    const text = paragraphs[paragraph];
    if (text === undefined || text.split(from).length !== 2) {
      throw new Error(`Edit does not match paragraph ${paragraph + 1} once: ${from}`);
    }
    paragraphs[paragraph] = text.replace(from, () => to);
  }
  return { Title: first.Title, Paragraphs: paragraphs };
}
