/*
 * Checks the sleep course's transcripts against the five rows below. One lazy loader and the same
 * rows go both to describeCensus and to loadedIndex, whose accessors feed the later tests. Those
 * tests pin down form and wording, such as title patterns, paragraph lengths, repeated passages,
 * quoted speech and phrases that must or must not appear. Rewording a transcript can therefore
 * fail a test here even when its counts stay right.
 */
import { describe, expect, it } from 'vitest';
import {
  describeCensus,
  loadedIndex,
  sentenceCount,
  within,
  wordCount,
  type CensusRow,
} from './transcriptCensus';

// The sleep course's inventory, as listed; the first names of the first two titles are ours.
const ROWS: CensusRow[] = [
  { id: 'asset-3151', title: "Visualization: Ellen's", paragraphs: 3, words: 400 },
  { id: 'asset-3152', title: "Visualization: Marco's", paragraphs: 7, words: 460 },
  { id: 'asset-3153', title: 'Visualization: Quiet the Mind', paragraphs: 4, words: 360 },
  { id: 'asset-3154', title: 'Visualization: The Wave', paragraphs: 5, words: 530 },
  { id: 'asset-3155', title: 'Anti-anxiety Exercise', paragraphs: 5, words: 400 },
];

/**
 * The import runs when load is called, not while this file is being evaluated.
 */
const load = () => import('./VelaSlumber');

/** Share of the first text's words that the second also uses. */
function overlap(first: string, second: string): number {
  // match gives null when nothing is found, hence the empty array. The apostrophe belongs to the
  // character class, so "don't" counts as one word.
  const words = (text: string) => text.toLowerCase().match(/[a-z']+/g) ?? [];
  const theirs = new Set(words(second));
  const mine = words(first);
  // Repeats in the first text count each time: "the the bed" against "the" gives 2/3. Swapping the
  // arguments changes the result, and a first text without words gives NaN, which fails a
  // greater-than check.
  return mine.filter((word) => theirs.has(word)).length / mine.length;
}

describeCensus('VelaSlumber', load, ROWS);

describe('VelaSlumber transcript form', () => {
  // Paragraph numbers start at 1 in these calls: the closing paragraph of the five in asset-3155
  // is asked for as 5.
  const { record, text, paragraph, all } = loadedIndex(load, ROWS);

  it('titles run 20 to 29 characters; four are visualizations, two named for a person', () => {
    const titles = ROWS.map((row) => record(row.id).Title);
    for (const title of titles) {
      expect(title.length, title).toBeGreaterThanOrEqual(20);
      expect(title.length, title).toBeLessThanOrEqual(29);
    }
    expect(titles.filter((title) => title.startsWith('Visualization:'))).toHaveLength(4);
    // Position matters here: the two named pieces must stay first in ROWS, each with a single
    // capitalised name.
    expect(titles[0]).toMatch(/^Visualization: [A-Z][a-z]+'s$/);
    expect(titles[1]).toMatch(/^Visualization: [A-Z][a-z]+'s$/);
    expect(titles[0]).not.toBe(titles[1]);
  });

  it('holds 24 single-run paragraphs from one sentence of 47 characters to about 1,320', () => {
    const texts = all();
    // The total is the sum of the rows' paragraph counts: 3 + 7 + 4 + 5 + 5.
    expect(texts).toHaveLength(24);
    for (const text of texts) expect(text).not.toMatch(/\n/);
    const lengths = texts.map((text) => text.length);
    const shortest = texts[lengths.indexOf(Math.min(...lengths))] ?? '';
    expect(shortest).toHaveLength(47);
    expect(sentenceCount(shortest)).toBe(1);
    const longest = paragraph('asset-3151', 2);
    expect(Math.max(...lengths)).toBe(longest.length);
    expect(within(longest.length, 1320, 0.15), `${longest.length} characters`).toBe(true);
  });

  it('walks the clock through the night, from just after bedtime to a quarter before rising', () => {
    const night = paragraph('asset-3151', 2);
    const hours = ['One', 'Two', 'Three', 'Four', 'Five'].map((hour) => `${hour} o'clock`);
    const marks = ['five minutes past', 'thirty', 'forty-five', 'Midnight', ...hours, 'quarter to'];
    // Each search starts where the previous mark was found, so the marks must occur in this order;
    // one that appears only earlier in the text gives -1 and fails.
    let from = 0;
    for (const mark of marks) {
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
      // The later passage goes first, so this measures how much of its wording comes from the
      // earlier one. Together with the inequality above, it demands a close paraphrase, not a
      // copy.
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
      // Without this check, a piece with no quotes would pass, because the loop below would have
      // nothing to test.
      expect(quoted.length, id).toBeGreaterThan(0);
      for (const quote of quoted) expect(quote, id).toMatch(/\b(I|I'm|I'll|my)\b/);
    }
    const wave = record('asset-3154').Paragraphs;
    wave.forEach((text, at) => {
      const quoted = text.match(/"[^"]+"/g) ?? [];
      // The index starts at 0, so 1 and 2 are the second and third paragraphs; the others must
      // hold no quoted text.
      if (at === 1 || at === 2) expect(quoted.length, `paragraph ${at + 1}`).toBeGreaterThan(0);
      else expect(quoted, `paragraph ${at + 1}`).toEqual([]);
      for (const quote of quoted) expect(quote).not.toMatch(/\bI\b/);
    });
  });

  it('draws out the syllables of the wave with repeated letters and dots', () => {
    // At least three e's and then three dots are needed: "Reee..." matches, "Ree..." does not.
    const drawn = /\b[Rr]e{3,}\.\.\./;
    const out = /\bla{3,}x\.\.\./;
    for (const n of [3, 4]) {
      expect(paragraph('asset-3154', n)).toMatch(drawn);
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
      // The word boundaries let "pillow" through while "pill" and "pills" fail, which matters
      // because the bedtime pieces must mention a pillow.
      expect(text).not.toMatch(/\b(pill|medication|melatonin|sleeping aid|dose)s?\b/i);
      expect(text).not.toMatch(/\d+ ?(%|per ?cent|percent)/);
    }
  });
});
