/*
 * Pins titles, numbering, quotations and set phrases in the VelaRise transcripts. The tests read
 * records through the lookups from `courseIndex`, and `quotes` adds the passages between straight
 * double marks, which two tests use to tell spoken words from plain text. Several checks join
 * distant places, such as a talk that names a piece by its title or the helpline wording shared by
 * three records.
 */
import { describe, expect, it } from 'vitest';
import { courseIndex, sentenceCount } from './transcriptCensus';

const SERIES_TITLES = [
  'Training vs. Learning',
  'Weekend Visualization',
  'Visual Declaring',
  'Keys to the Future',
  'Completion: A New Beginning',
];

// What only this course's transcripts hold; the rules every course shares are in census.test.ts.
describe('VelaRise transcript particulars', () => {
  const { ROWS, record, text, paragraph, all } = courseIndex('VelaRise');
  // The results keep their quotation marks, so expected values must include them. A text without
  // quotations gives an empty list instead of null.
  const quotes = (id: string) => text(id).match(/"[^"]+"/g) ?? [];

  it('gives five records the series titles', () => {
    const titles = ROWS.map((row) => record(row.id).Title);
    // `includes` compares whole titles, so a changed colon or full stop in one of them lowers the
    // count.
    expect(titles.filter((title) => SERIES_TITLES.includes(title))).toHaveLength(5);
  });

  it('numbers the sixteen steps of the body scan in their text, after three unnumbered', () => {
    const scan = record('asset-4460').Paragraphs;
    scan.slice(0, 3).forEach((step) => expect(step).not.toMatch(/^\d/));
    // After the slice `at` starts again from 0, so the fourth paragraph must begin with "1. " and
    // the next with "2. ".
    scan.slice(3).forEach((step, at) => expect(step.startsWith(`${at + 1}. `), step).toBe(true));
    // As the line above requires a number on each remaining paragraph, this count also fixes the
    // scan at 19 paragraphs, 3 plain and 16 numbered.
    expect(scan.slice(3).filter((step) => /^\d+\.\s/.test(step))).toHaveLength(16);
  });

  it('keeps its one-sentence paragraphs to one sentence', () => {
    expect(sentenceCount(paragraph('asset-4458', 4))).toBe(1);
    expect(sentenceCount(paragraph('asset-4462', 1))).toBe(1);
    expect(sentenceCount(paragraph('asset-4462', 8))).toBe(1);
    expect(paragraph('asset-4458', 4)).toMatch(/vision board/);
  });

  it('quotes what the listener says in the three talks, and no declaration', () => {
    for (const id of ['asset-4456', 'asset-4458', 'asset-4459']) {
      // Quotations without a first-person word may be present too; one that has it is enough.
      const spoken = quotes(id).filter((quote) => /\b(I|I'm|I've)\b/.test(quote));
      expect(spoken.length, id).toBeGreaterThan(0);
    }
    // The declarations stand in this talk without marks, as the next check shows, so putting
    // quotation marks around them would fail here.
    expect(quotes('asset-4461')).toEqual([]);
    expect(paragraph('asset-4461', 7)).toMatch(/I see myself .+\. I choose /);
  });

  it('corrects the two words of the user mind and names the four substances', () => {
    // The full stops belong inside the marks, exactly as `quotes` returns them. Other quotations
    // and a different order are allowed.
    expect(quotes('asset-4459')).toEqual(expect.arrayContaining(['"can\'t."', '"wish."']));
    for (const substance of ['alcohol', 'tobacco', 'opioids', 'cocaine']) {
      expect(paragraph('asset-4459', 1)).toContain(substance);
    }
  });

  it('ends the training talk trailing off on the golden choice', () => {
    // The ellipsis must be three typed dots at the very end; the single ellipsis character does
    // not match.
    expect(paragraph('asset-4456', 7)).toMatch(/golden one.*\.\.\.$/);
    expect(paragraph('asset-4456', 6)).toMatch(/gray circle, crossed out with a big X/);
  });

  it('sends the listener to the halfway mark of the slider to replay the visualization', () => {
    expect(paragraph('asset-4457', 1)).toMatch(/Friday evening, Saturday and Sunday/);
    expect(paragraph('asset-4457', 1)).toMatch(/Pause the audio/);
    expect(paragraph('asset-4457', 9)).toMatch(/position slider to its halfway mark/);
  });

  it('points to the declaring piece in the library', () => {
    expect(text('asset-4462')).toMatch(/"Visual Declaring" in your course library/);
  });

  it('carries no imaginary animal in the rewritten pieces', () => {
    for (const paragraph of all()) expect(paragraph).not.toMatch(/elephant/i);
  });

  it('names the national helpline where it speaks of slipping back', () => {
    for (const id of ['asset-4458', 'asset-4462', 'asset-4463']) {
      // The optional parts accept the number after a comma, after "at", or directly after the
      // name.
      expect(text(id), id).toMatch(/SAMHSA National Helpline,? (at )?1-800-662-4357/);
      expect(text(id), id).toMatch(/Narcotics Anonymous, Alcoholics Anonymous (and|or) SMART/);
    }
  });
});
