/** The written transcript of one support audio piece. */
export interface AudioTranscript {
  /** The piece's title; no screen shows it. */
  Title: string;
  /** Paragraphs in reading order, at least one; each may hold line breaks. */
  Paragraphs: string[];
}
