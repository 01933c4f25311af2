/*
 * Checks titles, paragraph sizes and set phrases of the VelaMotion transcripts, reading them
 * through the lookups that `courseIndex` returns. Some tests sweep the whole course, while others
 * pin a phrase in a named record. Two tests take a passage out of one talk and look for it in
 * others, so an edit to the source passage must be carried to the places that repeat it.
 */
import { describe, expect, it } from 'vitest';
import { courseIndex, wordCount } from './transcriptCensus';

// What only this course's transcripts hold; the rules every course shares are in census.test.ts.
describe('VelaMotion transcript particulars', () => {
  const { ROWS, record, text, paragraph, all } = courseIndex('VelaMotion');

  it('titles are two to four title-case words', () => {
    const minor = new Set(['a', 'and', 'of', 'the', 'to']);
    for (const { id } of ROWS) {
      const title = record(id).Title;
      // Splitting on a single space means a doubled space yields an empty word, which adds to the
      // count and fails the capital check.
      const words = title.split(' ');
      expect(words.length, id).toBeGreaterThanOrEqual(2);
      expect(words.length, id).toBeLessThanOrEqual(4);
      words.forEach((word, at) => {
        // A minor word may be lower-case except at the start: "The Way to Calm" passes, "the Way
        // to Calm" does not.
        if (at > 0 && minor.has(word)) return;
        expect(word[0], `${id}: ${word}`).toMatch(/[A-Z]/);
      });
    }
  });

  it('holds 60 paragraphs between 300 and 1,500 characters', () => {
    const lengths = all().map((text) => text.length);
    // Both limits are inclusive, and paragraphs outside them are simply not counted. The
    // 10-character subheading and the 68-character closing line below are too short to be among
    // the 60.
    expect(lengths.filter((length) => length >= 300 && length <= 1500)).toHaveLength(60);
  });

  it('opens the identity talk with a three-word subheading of 10 characters', () => {
    const heading = paragraph('asset-3270', 1);
    expect(heading).toHaveLength(10);
    expect(wordCount(heading)).toBe(3);
    expect(heading).toMatch(/gap/i);
  });

  it('ends the paradigm piece on a 68-character line in three parts joined by ellipses', () => {
    const close = paragraph('asset-3273', 4);
    expect(close).toHaveLength(68);
    // Two ellipses cut the line into three parts.
    expect(close.split('...')).toHaveLength(3);
  });

  it('the vision talk is the shortest record of the course', () => {
    const words = (id: string) => wordCount(text(id));
    for (const { id } of ROWS) {
      // The talk is skipped because it cannot be longer than itself. The comparison is strict, so
      // another record with the same word count fails.
      if (id !== 'asset-3264') expect(words(id), id).toBeGreaterThan(words('asset-3264'));
    }
  });

  it('the two pieces titled "What\'s Next?" hold different texts', () => {
    expect(record('asset-3270').Title).toBe(record('asset-3274').Title);
    expect(paragraph('asset-3270', 2)).not.toBe(paragraph('asset-3274', 2));
  });

  it('marks quotations by spoken words in the motivation and stand talks', () => {
    expect(text('asset-3266')).not.toContain('"');
    expect(paragraph('asset-3266', 2)).toMatch(/\bQuote\b/);
    for (const n of [1, 8]) {
      // The paragraph must finish on the spoken "End quote.", with no typed quotation mark between
      // the two cues.
      expect(paragraph('asset-3272', n)).toMatch(/\bQuote\.[^"]+End quote\.$/);
    }
    expect(paragraph('asset-3272', 1)).toMatch(/commit/);
    expect(paragraph('asset-3272', 8)).toMatch(/take a stand/);
  });

  it('restates the advertisement passage on commitment without its source', () => {
    // Takes the quotation that opens the paragraph, without its marks.
    const passage = paragraph('asset-3264', 2).match(/^"([^"]+)"/)?.[1] ?? '';
    // This must come before the `toContain` check, because the empty fallback would be found in
    // any string.
    expect(passage).toMatch(/^Commitment /);
    expect(paragraph('asset-3272', 7)).toContain(passage);
    expect(paragraph('asset-3272', 7)).not.toMatch(/advertisement|card company|newspaper/);
  });

  it('keeps the typed declaration word for word where it is repeated', () => {
    // The capture runs through the first full stop, so the declaration is compared together with
    // its closing punctuation.
    const declaration = paragraph('asset-3270', 14).match(/word for word: ([^.]+\.)/)?.[1] ?? '';
    // Also rules out the empty fallback, with which the counts below would mean nothing.
    expect(declaration).toMatch(/^I am the possibility of being /);
    // Cutting the text at the declaration leaves one more part than there are occurrences, so
    // three parts mean two.
    const times = (text: string) => text.split(declaration).length - 1;
    expect(times(paragraph('asset-3271', 11))).toBe(2);
    expect(times(text('asset-3272'))).toBeGreaterThan(0);
    expect(times(text('asset-3274'))).toBeGreaterThan(0);
    expect(paragraph('asset-3270', 14)).toMatch(/water bottle/);
  });

  it('ties the identity talk to week eight and the closing talk to week twelve', () => {
    expect(paragraph('asset-3270', 2)).toMatch(/eight of the program's twelve weeks/);
    expect(paragraph('asset-3274', 1)).toMatch(/twelfth and final week/);
  });

  it('sends a listener with a heart or other condition to a doctor where it asks for more', () => {
    for (const id of ['asset-3263', 'asset-3269', 'asset-3274']) {
      expect(text(id), id).toMatch(/heart condition or any other health condition/);
      expect(text(id), id).toMatch(/doctor/);
    }
  });
});
