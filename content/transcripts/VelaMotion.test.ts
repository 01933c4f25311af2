/*
 * Checks the exercise course's transcripts in two passes: a shared census run over the listed
 * rows, then tests of form and wording particular to this course. Both receive the same loader and
 * the same rows. The second pass reads records through the helpers that the index returns, and
 * calls them inside the tests because the import finishes asynchronously. Paragraph numbers count
 * from one. Several tests take a passage out of one talk and look for it in another, so editing
 * one text can break a check on a different record.
 */
import { describe, expect, it } from 'vitest';
import { describeCensus, loadedIndex, wordCount, type CensusRow } from './transcriptCensus';

// The exercise course's inventory, as listed.
const ROWS: CensusRow[] = [
  { id: 'asset-3263', title: "Let's Get Moving", paragraphs: 5, words: 870 },
  { id: 'asset-3264', title: 'Vision and Commitment', paragraphs: 3, words: 210 },
  { id: 'asset-3265', title: 'The Big Rocks', paragraphs: 3, words: 650 },
  { id: 'asset-3266', title: 'Creating Positive Motivation', paragraphs: 3, words: 430 },
  { id: 'asset-3267', title: 'The IGMHS Syndrome', paragraphs: 6, words: 1210 },
  { id: 'asset-3268', title: 'Celebration and Self-Acknowledgment', paragraphs: 4, words: 720 },
  { id: 'asset-3269', title: 'The Importance of Movement', paragraphs: 5, words: 600 },
  { id: 'asset-3270', title: "What's Next?", paragraphs: 14, words: 1550 },
  { id: 'asset-3271', title: 'Designing Your Future', paragraphs: 11, words: 1390 },
  { id: 'asset-3272', title: 'Taking a Stand', paragraphs: 9, words: 840 },
  { id: 'asset-3273', title: 'A Paradigm Shift', paragraphs: 4, words: 230 },
  { id: 'asset-3274', title: "What's Next?", paragraphs: 6, words: 890 },
];

/**
 * A function and not a promise, so the module is imported when a caller asks for it.
 */
const load = () => import('./VelaMotion');

describeCensus('VelaMotion', load, ROWS);

describe('VelaMotion transcript form', () => {
  const { record, text, paragraph, all } = loadedIndex(load, ROWS);

  it('titles are two to four title-case words of 12 to 35 characters', () => {
    // These words may stay in lower case, except at the start of a title, where a capital is still
    // required. "The Importance of Movement" passes because "of" is skipped.
    const minor = new Set(['a', 'and', 'of', 'the', 'to']);
    for (const { id } of ROWS) {
      const title = record(id).Title;
      const words = title.split(' ');
      // The bounds are met exactly: "What's Next?" has 12 characters and "Celebration and
      // Self-Acknowledgment" has 35. The second argument puts the id into the failure message.
      expect(title.length, id).toBeGreaterThanOrEqual(12);
      expect(title.length, id).toBeLessThanOrEqual(35);
      expect(words.length, id).toBeGreaterThanOrEqual(2);
      expect(words.length, id).toBeLessThanOrEqual(4);
      words.forEach((word, at) => {
        if (at > 0 && minor.has(word)) return;
        expect(word[0], `${id}: ${word}`).toMatch(/[A-Z]/);
      });
    }
  });

  it('holds 73 paragraphs of 10 to 2,023 characters, 60 of them between 300 and 1,500', () => {
    const lengths = all().map((text) => text.length);
    // 73 is the sum of the paragraph counts in the rows. With 60 in the middle band, both ends
    // included, 13 paragraphs are shorter or longer.
    expect(lengths).toHaveLength(73);
    expect(Math.min(...lengths)).toBe(10);
    expect(Math.max(...lengths)).toBe(2023);
    expect(lengths.filter((length) => length >= 300 && length <= 1500)).toHaveLength(60);
  });

  it('every block is one run of text: no line feed, tab, markup or edge blank', () => {
    for (const text of all()) {
      // Bars angle brackets altogether, not just complete tags.
      expect(text).not.toMatch(/[\n\r\t<>]/);
      expect(text).toBe(text.trim());
    }
  });

  it('opens the identity talk with a three-word subheading of 10 characters', () => {
    const heading = paragraph('asset-3270', 1);
    expect(heading).toHaveLength(10);
    expect(wordCount(heading)).toBe(3);
    expect(heading).toMatch(/gap/i);
  });

  it('keeps its longest paragraph, the fourth of the syndrome talk, at 2,023 characters', () => {
    expect(paragraph('asset-3267', 4)).toHaveLength(2023);
  });

  it('ends the paradigm piece on a 68-character line in three parts joined by ellipses', () => {
    const close = paragraph('asset-3273', 4);
    expect(close).toHaveLength(68);
    // Three parts mean exactly two ellipses, written as three periods and not as the single
    // character.
    expect(close.split('...')).toHaveLength(3);
  });

  it('the vision talk is the shortest record of the course', () => {
    const words = (id: string) => wordCount(text(id));
    for (const { id } of ROWS) {
      // The comparison is strict, so a record of equal length would fail as well.
      if (id !== 'asset-3264') expect(words(id), id).toBeGreaterThan(words('asset-3264'));
    }
  });

  it('the two pieces titled "What\'s Next?" hold different texts', () => {
    expect(record('asset-3270').Title).toBe(record('asset-3274').Title);
    // The shared title is why a record must be found by its id; the second paragraphs are enough
    // to tell the two apart.
    expect(paragraph('asset-3270', 2)).not.toBe(paragraph('asset-3274', 2));
  });

  it('marks quotations by spoken words in the motivation and stand talks', () => {
    expect(text('asset-3266')).not.toContain('"');
    expect(paragraph('asset-3266', 2)).toMatch(/\bQuote\b/);
    for (const n of [1, 8]) {
      // The paragraph must end on the spoken close, with no plain double quote between the two
      // cues.
      expect(paragraph('asset-3272', n)).toMatch(/\bQuote\.[^"]+End quote\.$/);
    }
    expect(paragraph('asset-3272', 1)).toMatch(/commit/);
    expect(paragraph('asset-3272', 8)).toMatch(/take a stand/);
  });

  it('restates the advertisement passage on commitment without its source', () => {
    // Takes the words between the quotation marks that open the paragraph. Without a match the
    // passage is empty, which the next line rejects; this must come first, since any text contains
    // an empty string.
    const passage = paragraph('asset-3264', 2).match(/^"([^"]+)"/)?.[1] ?? '';
    expect(passage).toMatch(/^Commitment /);
    expect(paragraph('asset-3272', 7)).toContain(passage);
    expect(paragraph('asset-3272', 7)).not.toMatch(/advertisement|card company|newspaper/);
  });

  it('keeps the typed declaration word for word where it is repeated', () => {
    // Captures from after the colon through the first period, so the declaration has to be a
    // single sentence without a period inside.
    const declaration = paragraph('asset-3270', 14).match(/word for word: ([^.]+\.)/)?.[1] ?? '';
    expect(declaration).toMatch(/^I am the possibility of being /);
    // The parameter hides the `text` helper inside this arrow alone; the calls below use the
    // helper again. Splitting counts the exact repeats, so a changed comma in one of them lowers
    // the count.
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
