/*
 * Checks the VelaSlumber transcripts for titles, the order of events in a narrated night, repeated
 * passages and the style of quotations. Lookups and counting helpers are imported, and the local
 * `overlap` measures how much a second telling reuses the words of the first. The last tests sweep
 * for health wording that should be present or absent.
 */
import { describe, expect, it } from 'vitest';
import { courseIndex, sentenceCount, within, wordCount } from './transcriptCensus';

/** Share of the first text's words that the second also uses. */
function overlap(first: string, second: string): number {
  // Lower-casing makes a word at the start of a sentence equal to the same word inside one. The
  // straight apostrophe is part of a word, so "don't" stays whole.
  const words = (text: string) => text.toLowerCase().match(/[a-z']+/g) ?? [];
  const theirs = new Set(words(second));
  const mine = words(first);
  // Repeats in the first text count separately: "to bed to sleep" against "go to bed" finds 3 of 4
  // words, or 0.75. Swapping the arguments can change the result.
  return mine.filter((word) => theirs.has(word)).length / mine.length;
}

// What only this course's transcripts hold; the rules every course shares are in census.test.ts.
describe('VelaSlumber transcript particulars', () => {
  const { ROWS, record, text, paragraph, all } = courseIndex('VelaSlumber');

  it('titles four records as visualizations, two named for a person', () => {
    const titles = ROWS.map((row) => record(row.id).Title);
    expect(titles.filter((title) => title.startsWith('Visualization:'))).toHaveLength(4);
    expect(titles[0]).toMatch(/^Visualization: [A-Z][a-z]+'s$/);
    expect(titles[1]).toMatch(/^Visualization: [A-Z][a-z]+'s$/);
    expect(titles[0]).not.toBe(titles[1]);
  });

  it('walks the clock through the night, from just after bedtime to a quarter before rising', () => {
    const night = paragraph('asset-3151', 2);
    const hours = ['One', 'Two', 'Three', 'Four', 'Five'].map((hour) => `${hour} o'clock`);
    // The list follows the clock, so its order is part of the test. The capitals matter as well,
    // because the search is case-sensitive.
    const marks = ['five minutes past', 'thirty', 'forty-five', 'Midnight', ...hours, 'quarter to'];
    let from = 0;
    for (const mark of marks) {
      // Searching from the previous mark ignores earlier mentions, so a mark that appears only
      // before its predecessor gives -1 and fails.
      const at = night.indexOf(mark, from);
      expect(at, mark).toBeGreaterThan(-1);
      from = at;
    }
  });

  it('announces a second pass in one sentence, then repeats the walk to bed in new words', () => {
    expect(sentenceCount(paragraph('asset-3152', 4))).toBe(1);
    for (const [first, again] of [
      [2, 5],
      [3, 6],
    ] as const) {
      const before = paragraph('asset-3152', first);
      const after = paragraph('asset-3152', again);
      expect(after).not.toBe(before);
      // More than three quarters of the repeat's words must occur in the first pass, while the
      // check above rules out a plain copy.
      expect(overlap(after, before), `paragraph ${again}`).toBeGreaterThan(0.75);
      expect(within(wordCount(after), wordCount(before), 0.2)).toBe(true);
    }
    expect(paragraph('asset-3152', 6)).toMatch(/evening\.$/);
  });

  it('quotes the listener in the first person, and the wave piece only its syllables', () => {
    for (const id of ['asset-3152', 'asset-3153', 'asset-3155']) {
      const quoted =
        record(id)
          .Paragraphs.join(' ')
          .match(/"[^"]+"/g) ?? [];
      expect(quoted.length, id).toBeGreaterThan(0);
      // The pattern is case-sensitive: a quotation whose one first-person word is a capitalized
      // "My" does not pass.
      for (const quote of quoted) expect(quote, id).toMatch(/\b(I|I'm|I'll|my)\b/);
    }
    const wave = record('asset-3154').Paragraphs;
    wave.forEach((text, at) => {
      const quoted = text.match(/"[^"]+"/g) ?? [];
      // Indexes 1 and 2 are the second and third paragraphs, the two that must hold quotations.
      // The others must have none.
      if (at === 1 || at === 2) expect(quoted.length, `paragraph ${at + 1}`).toBeGreaterThan(0);
      else expect(quoted, `paragraph ${at + 1}`).toEqual([]);
      for (const quote of quoted) expect(quote).not.toMatch(/\bI\b/);
    });
  });

  it('draws out the syllables of the wave with repeated letters and dots', () => {
    // Needs at least three letters e and then three dots: "Reee..." passes, "Ree..." does not.
    const drawn = /\b[Rr]e{3,}\.\.\./;
    const out = /\bla{3,}x\.\.\./;
    for (const n of [3, 4]) {
      expect(paragraph('asset-3154', n)).toMatch(drawn);
      // Both sounds must occur in each of the two paragraphs, so moving one of them elsewhere
      // fails.
      expect(paragraph('asset-3154', n)).toMatch(out);
    }
  });

  it('the pillow line recurs in the bedtime pieces', () => {
    for (const id of ['asset-3152', 'asset-3153', 'asset-3154']) {
      expect(text(id), id).toMatch(/love (my|your) pillow/);
    }
  });

  it('the worry routine opens and closes on a single sentence', () => {
    expect(sentenceCount(paragraph('asset-3155', 1))).toBe(1);
    expect(sentenceCount(paragraph('asset-3155', 5))).toBe(1);
    expect(paragraph('asset-3155', 5)).toMatch(/course library/);
  });

  it('sends a listener with a health condition to a doctor before changing sleep times', () => {
    expect(text('asset-3151')).toMatch(
      /health condition, talk to your doctor before you change the times/,
    );
  });

  it('gives no medication advice and promises no share of relief', () => {
    for (const text of all()) {
      // The word boundaries and the optional s catch singular and plural forms without matching
      // inside longer words such as "pillow".
      expect(text).not.toMatch(/\b(pill|medication|melatonin|sleeping aid|dose)s?\b/i);
      // Looks for digits before the sign or word, with or without a space between.
      expect(text).not.toMatch(/\d+ ?(%|per ?cent|percent)/);
    }
  });
});
