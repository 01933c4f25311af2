/*
 * Checks the VelaPoise transcripts in two groups, the first eight pieces and the rest, and then
 * compares second versions with their originals. `block` fetches one paragraph by its number and
 * fails loudly if it is absent. `words` makes comparisons independent of spacing and line breaks,
 * and `droppedSpans` builds on it to show which words a second version leaves out. Numbers passed
 * to `block` start at 1, but direct uses of `Paragraphs` start at 0.
 */
import { describe, expect, it } from 'vitest';
import { courseIndex } from './transcriptCensus';

// What only this course's transcripts hold; the rules every course shares are in census.test.ts.
const { ROWS, record } = courseIndex('VelaPoise');
// The first eight pieces, then pieces 9 to 16 and the second versions.
const GROUPS = { first: ROWS.slice(0, 8), second: ROWS.slice(8) };
/**
 * Dropping empty strings matters for text with leading or trailing whitespace, which would
 * otherwise add a word.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);
const wordCount = (paragraphs: readonly string[]): number =>
  paragraphs.reduce((sum, text) => sum + words(text).length, 0);

// Paragraph `number` (counted from 1, as the inventory counts) of the record under `id`.
function block(id: string, number: number): string {
  const text = record(id).Paragraphs[number - 1];
  if (text === undefined) throw new Error(`No paragraph ${number} in ${id}`);
  return text;
}

/**
 * Flattens a group into one list of paragraphs, keeping the record id and the index from 0 so that
 * a test can say where a paragraph stands.
 */
const blocksOf = (group: keyof typeof GROUPS) =>
  GROUPS[group].flatMap((row) =>
    record(row.id).Paragraphs.map((text, index) => ({ id: row.id, index, text })),
  );

// The spans of words that `shorter` leaves out of `longer`, in order; null if `shorter` is not
// `longer` with whole words removed.
function droppedSpans(longer: string, shorter: string): string[] | null {
  const a = words(longer);
  const b = words(shorter);
  const spans: string[] = [];
  let current: string[] = [];
  let j = 0;
  // Walks the longer text once while `j` points at the next word still expected from the shorter.
  // For "a b c d" against "a d" it matches a, collects b and c, then matches d and stores "b c".
  // Matches are taken as early as possible, so when a dropped word also occurs next to the gap,
  // the reported span may be shifted, though its length is the same.
  for (const word of a) {
    if (j < b.length && word === b[j]) {
      if (current.length) spans.push(current.join(' '));
      current = [];
      j += 1;
    } else {
      current.push(word);
    }
  }
  // Words dropped at the very end have no later match to store them, so they are stored here.
  if (current.length) spans.push(current.join(' '));
  // If `j` stopped short, the shorter text has a word that is new or out of order, and the result
  // is null.
  return j === b.length ? spans : null;
}

describe('alcohol course transcript particulars', () => {
  describe('first eight pieces', () => {
    it('have title-case labels', () => {
      for (const row of GROUPS.first) expect(record(row.id).Title).toMatch(/^[A-Z]/);
    });

    it.each(['asset-2906', 'asset-2912'])('%s is one block of over 2,500 characters', (id) => {
      const { Paragraphs } = record(id);
      expect(Paragraphs).toHaveLength(1);
      expect(block(id, 1).length).toBeGreaterThan(2500);
    });

    it('repeats the weekend rehearsal steps, differing only in the opening words', () => {
      const [second, third, fourth] = [2, 3, 4].map((n) => block('asset-2908', n)) as [
        string,
        string,
        string,
      ];
      const a = words(third);
      const b = words(fourth);
      let shared = 0;
      // Counts equal words from the end backwards. If `b` runs out first, its index goes negative
      // and gives undefined, which equals no word, so the loop stops. "On Friday you rest" against
      // "At dinner you rest" gives 2.
      while (shared < a.length && a[a.length - 1 - shared] === b[b.length - 1 - shared]) {
        shared += 1;
      }
      // The openings differ in a few words; everything after them is the same text.
      const openingA = a.slice(0, a.length - shared);
      const openingB = b.slice(0, b.length - shared);
      expect(openingA.length).toBeGreaterThan(0);
      expect(openingA.length).toBeLessThanOrEqual(10);
      expect(openingB.length).toBeLessThanOrEqual(10);
      expect(openingA).not.toEqual(openingB);
      // Guards against two short openings followed by little shared text.
      expect(shared).toBeGreaterThan(100);
      // The first situation ran through the same steps at the end of the paragraph before.
      const steps = a.slice(a.length - shared).join(' ');
      // The second paragraph is rejoined with single spaces because `steps` was built that way;
      // raw line breaks would spoil the comparison.
      expect(words(second).join(' ').endsWith(steps)).toBe(true);
    });

    it('put a short question on anxiety between the two parts of the training talk', () => {
      const question = block('asset-2910', 2);
      expect(question).toMatch(/anxious/);
      // Allows a closing quotation mark after the question mark.
      expect(question).toMatch(/\?”?$/);
      expect(words(question).length).toBeLessThan(40);
    });

    // The reading and its assignment card set one dose for calling up the urge; an audio that
    // asks for more would have the member practice past the point the reading thinks safe.
    it('set the practice of calling up the urge at the reading’s once or twice a day', () => {
      const practices = ROWS.flatMap((row) =>
        record(row.id)
          .Paragraphs.filter((text) => /\bcall(ing)? (up|them up)\b/i.test(text))
          .map((text) => ({ id: row.id, text })),
      );
      // Comparing the full list of ids also fixes their order and allows one matching paragraph
      // per record: a second one would repeat its id. A new talk that uses the phrase fails here
      // until it is added, and the dose checks below then cover it.
      expect(practices.map(({ id }) => id)).toEqual([
        'asset-2909',
        'asset-2911',
        'asset-2912',
        'asset-2917',
      ]);
      for (const { id, text } of practices) {
        expect(text, id).toMatch(/once or twice a day,? (for )?five to ten minutes/i);
        expect(text, id).not.toMatch(/several times|again and again|every half hour/i);
        // The warning may stand in another paragraph, so the whole record is searched, but heavy
        // drinking and the doctor must share a sentence.
        expect(record(id).Paragraphs.join(' '), id).toMatch(/drinking heavily[^.]*doctor/);
      }
    });

    it('give the second review talk its scenes and the weekend piece its slider hint', () => {
      expect(block('asset-2907', 2)).toMatch(/pink elephant/);
      expect(block('asset-2908', 5)).toMatch(/halfway/);
      expect(block('asset-2905', 4)).toMatch(/False Evidence Appearing Real/);
    });
  });

  describe('pieces 9 to 16 and the second versions', () => {
    const blocks = blocksOf('second');

    it('run from a one-line farewell', () => {
      const farewell = block('asset-2915', 4);
      expect(words(farewell).length).toBeLessThan(10);
    });

    it('to about 550 words in the fifth block of the declaring visualization', () => {
      // The longest is chosen by characters, not words, and the strict comparison keeps the
      // earlier paragraph on a tie.
      const longest = blocks.reduce((best, block) =>
        block.text.length > best.text.length ? block : best,
      );
      // Index 4 is the fifth paragraph, since `blocksOf` counts from 0.
      expect([longest.id, longest.index]).toEqual(['asset-2920', 4]);
      // Fifteen percent either way of 550 allows 468 to 632 words.
      expect(words(longest.text).length).toBeGreaterThanOrEqual(550 * 0.85);
      expect(words(longest.text).length).toBeLessThanOrEqual(550 * 1.15);
    });

    it('name the course as one word only in the first paragraph of the completion talks', () => {
      for (const row of ROWS) {
        record(row.id).Paragraphs.forEach((text, index) => {
          const oneWord = /VelaPoise/.test(text);
          // True for two paragraphs in the course, the openings of the completion talk and of its
          // second version. Elsewhere the one-word name must be absent.
          const expected = index === 0 && (row.id === 'asset-2918' || row.id === 'asset-3311');
          expect(oneWord, `${row.id} paragraph ${index + 1}`).toBe(expected);
        });
      }
    });

    it('end the final-week talk on a paragraph of one sentence', () => {
      // Counts end marks followed by whitespace or the end of the text; with none, `match` gives
      // null and the length check fails.
      expect(block('asset-2914', 4).match(/[.!?](\s|$)/g)).toHaveLength(1);
    });
  });

  describe('second versions', () => {
    it('asset-3314 drops three words from the third paragraph of asset-2905 only', () => {
      const first = record('asset-2905');
      const second = record('asset-3314');
      expect(second.Title).toBe(first.Title);
      first.Paragraphs.forEach((text, index) => {
        if (index !== 2) expect(second.Paragraphs[index]).toBe(text);
      });
      expect(block('asset-3314', 3)).not.toBe(block('asset-2905', 3));
      const spans = droppedSpans(block('asset-2905', 3), block('asset-3314', 3));
      // One span means the words were dropped in a single place; a null result, for reworded text,
      // fails too.
      expect(spans).toEqual([expect.stringMatching(/God/)]);
      expect(words(spans?.[0] ?? '')).toHaveLength(3);
      // The difference over the whole record must equal the span, so no other paragraph may gain
      // or lose words.
      expect(wordCount(first.Paragraphs) - wordCount(second.Paragraphs)).toBe(3);
    });

    it('asset-3311 drops two passages of 27 words from paragraph 3 of asset-2918', () => {
      const first = record('asset-2918');
      const second = record('asset-3311');
      expect(second.Title).toBe(first.Title);
      // Indexes 2 and 3 are left out: the third paragraph is compared below and the fourth in the
      // next test.
      for (const index of [0, 1, 4, 5, 6]) {
        expect(second.Paragraphs[index]).toBe(first.Paragraphs[index]);
      }
      expect(block('asset-3311', 3).length).toBeLessThan(block('asset-2918', 3).length);
      const spans = droppedSpans(block('asset-2918', 3), block('asset-3311', 3));
      expect(spans).toEqual([
        expect.stringMatching(/weekly meetings/),
        expect.stringMatching(/vision/),
      ]);
      // The 27 words are the sum of both passages, since `wordCount` adds up the list it is given.
      expect(wordCount(spans ?? [])).toBe(27);
    });

    it('asset-3311 sets the two quotations of paragraph 4 in plain double quotes', () => {
      const first = block('asset-2918', 4);
      const second = block('asset-3311', 4);
      expect(first.match(/“/g)).toHaveLength(2);
      expect(first.match(/”/g)).toHaveLength(2);
      expect(first).not.toMatch(/"/);
      expect(second).not.toMatch(/[“”]/);
      expect(second.match(/"/g)).toHaveLength(4);
      // Changing the curved marks to straight ones must give the second version exactly, so
      // nothing else in the paragraph may differ, apostrophes included.
      expect(second).toBe(first.replace(/[“”]/g, '"'));
      expect(words(second)).toHaveLength(words(first).length);
    });
  });
});
