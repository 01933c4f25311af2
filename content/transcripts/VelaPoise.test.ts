/*
 * Compares the alcohol course's transcripts with an inventory of rows, each marked as belonging to
 * the first or the second group. Tests generated per row cover title, size, plain text, help lines
 * and typography; the group blocks then check extremes and particular passages. The final block
 * shows how each second version departs from its first, using a word-by-word comparison that
 * returns the spans left out. Some records are read while the tests are still being collected, so
 * a missing id stops the collection and does not fail a single test.
 */
import { describe, expect, it } from 'vitest';
import { TRANSCRIPTS } from './VelaPoise';

/**
 * Paragraph counts and titles must match exactly, whereas `words` is the centre of a 15 percent
 * band.
 */
type Row = {
  id: string;
  title: string;
  paragraphs: number;
  words: number;
  // Which inventory the row comes from: the first eight pieces, or the rest and the second versions.
  group: 'first' | 'second';
};

// Transcribed from the alcohol course's transcript inventory.
const INVENTORY: Row[] = [
  { id: 'asset-2905', title: 'Review Audio 1', paragraphs: 8, words: 2480, group: 'first' },
  { id: 'asset-2906', title: 'Sip Line 1', paragraphs: 1, words: 420, group: 'first' },
  { id: 'asset-2907', title: 'Review Audio 2', paragraphs: 14, words: 3100, group: 'first' },
  { id: 'asset-2908', title: 'Weekend Visualization', paragraphs: 5, words: 1170, group: 'first' },
  { id: 'asset-2909', title: 'Sip Line 2', paragraphs: 5, words: 600, group: 'first' },
  { id: 'asset-2910', title: 'Training vs. Learning', paragraphs: 3, words: 1060, group: 'first' },
  {
    id: 'asset-2911',
    title: 'Nose Your Way to Success',
    paragraphs: 2,
    words: 700,
    group: 'first',
  },
  { id: 'asset-2912', title: 'Being the Boss', paragraphs: 1, words: 450, group: 'first' },
  { id: 'asset-2913', title: 'Winning', paragraphs: 1, words: 460, group: 'second' },
  { id: 'asset-2914', title: 'Vela Air', paragraphs: 4, words: 650, group: 'second' },
  { id: 'asset-2915', title: 'Sip Line 3', paragraphs: 4, words: 410, group: 'second' },
  { id: 'asset-2916', title: 'Substitution', paragraphs: 5, words: 690, group: 'second' },
  { id: 'asset-2917', title: 'Confidence', paragraphs: 2, words: 460, group: 'second' },
  { id: 'asset-2918', title: 'Keys to the Future', paragraphs: 7, words: 1560, group: 'second' },
  {
    id: 'asset-2919',
    title: 'Completion: A New Beginning',
    paragraphs: 1,
    words: 240,
    group: 'second',
  },
  { id: 'asset-2920', title: 'Visual Declaring', paragraphs: 10, words: 2160, group: 'second' },
  { id: 'asset-3311', title: 'Keys to the Future', paragraphs: 7, words: 1530, group: 'second' },
  { id: 'asset-3314', title: 'Review Audio 1', paragraphs: 8, words: 2470, group: 'second' },
];

/**
 * Filtering by Boolean removes the empty strings that surrounding whitespace leaves, so blank text
 * has no words.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);
/**
 * Counts paragraph by paragraph, so words at a paragraph's edge do not run together. It takes any
 * list of strings, and the last block also uses it on dropped spans.
 */
const wordCount = (paragraphs: readonly string[]): number =>
  paragraphs.reduce((sum, text) => sum + words(text).length, 0);

/**
 * Turns an absent id into an error that names it, so callers can read Title and Paragraphs
 * directly.
 */
function record(id: string) {
  const found = TRANSCRIPTS[id];
  if (!found) throw new Error(`No transcript under ${id}`);
  return found;
}

// Paragraph `number` (counted from 1, as the inventory counts) of the record under `id`.
function block(id: string, number: number): string {
  // Number 1 is index 0. A number of 0 or one past the end finds undefined and throws.
  const text = record(id).Paragraphs[number - 1];
  if (text === undefined) throw new Error(`No paragraph ${number} in ${id}`);
  return text;
}

/**
 * The `index` in the result counts from zero, unlike the number that `block` takes: index 4 is
 * paragraph 5. The result follows the order of the inventory.
 */
const blocksOf = (group: Row['group']) =>
  INVENTORY.filter((row) => row.group === group).flatMap((row) =>
    record(row.id).Paragraphs.map((text, index) => ({ id: row.id, index, text })),
  );

// The spans of words that `shorter` leaves out of `longer`, in order; null if `shorter` is not
// `longer` with whole words removed.
function droppedSpans(longer: string, shorter: string): string[] | null {
  // Walks the longer text once and matches each word of the shorter at its earliest place. With "a
  // b c d e" and "a d", the words "b c" collect until "d" matches, then "e" is left over, giving
  // ["b c", "e"]. Identical texts give an empty list.
  const a = words(longer);
  const b = words(shorter);
  const spans: string[] = [];
  let current: string[] = [];
  let j = 0;
  for (const word of a) {
    if (j < b.length && word === b[j]) {
      // A match closes the span being collected, so neighbouring dropped words stay together as
      // one entry.
      if (current.length) spans.push(current.join(' '));
      current = [];
      j += 1;
    } else {
      current.push(word);
    }
  }
  // Words dropped at the end have no later match to close them, so they are added here.
  if (current.length) spans.push(current.join(' '));
  // If `j` stopped early, some word of the shorter text was not found in order, as with "a x"
  // against "a b", and the spans would mean nothing.
  return j === b.length ? spans : null;
}

describe('alcohol course transcripts', () => {
  it('holds exactly the inventory asset ids', () => {
    expect(Object.keys(TRANSCRIPTS).sort()).toEqual(INVENTORY.map((row) => row.id).sort());
  });

  it('finds records by exact asset id only', () => {
    // The ids tried are close misses: one between the two second versions, one on either side of
    // the run from 2905 to 2920, then a change of case and an added file ending.
    expect(TRANSCRIPTS['asset-3312']).toBeUndefined();
    expect(TRANSCRIPTS['asset-2904']).toBeUndefined();
    expect(TRANSCRIPTS['asset-2921']).toBeUndefined();
    expect(TRANSCRIPTS['ASSET-2905']).toBeUndefined();
    expect(TRANSCRIPTS['asset-2905.pdf']).toBeUndefined();
  });

  describe.each(INVENTORY)('$id', (row) => {
    // Read in the body of the block, so the tests below share one lookup.
    const transcript = record(row.id);

    it('has the title and paragraph count of the inventory', () => {
      expect(transcript.Title).toBe(row.title);
      expect(transcript.Paragraphs).toHaveLength(row.paragraphs);
      expect(Object.keys(transcript).sort()).toEqual(['Paragraphs', 'Title']);
    });

    it('is within 15 % of its length in words', () => {
      const count = wordCount(transcript.Paragraphs);
      // For a row of 420 words the accepted range is 357 to 483.
      expect(count).toBeGreaterThanOrEqual(row.words * 0.85);
      expect(count).toBeLessThanOrEqual(row.words * 1.15);
    });

    it('keeps every block one run of plain text', () => {
      for (const text of transcript.Paragraphs) {
        expect(text.length).toBeGreaterThan(0);
        // Includes the Unicode line and paragraph separators, which break a line without being a
        // line feed.
        expect(text).not.toMatch(/[\n\r\t\u2028\u2029]/);
        expect(text).not.toMatch(/^\s|\s$/);
        expect(text).not.toMatch(/ {2}/);
        expect(text).not.toMatch(/<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;/i);
      }
    });

    it('names only the listed help lines', () => {
      const all = transcript.Paragraphs.join(' ');
      // Matches runs of at least eight characters made of digits and hyphens, with a digit at both
      // ends, so years and small numbers are ignored. Without a hit, match returns null, and the
      // fallback makes the loop run zero times.
      for (const phone of all.match(/\d[\d-]{6,}\d/g) ?? []) {
        expect(['1-800-662-4357']).toContain(phone);
      }
      if (/SAMHSA/.test(all)) expect(all).toContain('SAMHSA National Helpline');
    });

    it('tells the listener to see a doctor wherever it speaks of withdrawal', () => {
      const all = transcript.Paragraphs.join(' ');
      // The trigger ignores case, but the required warning must appear in exactly this wording and
      // in lower case. A record that does not mention the subject passes without further checks.
      if (/withdrawal|heavy drinking|heavily/i.test(all)) {
        expect(all).toMatch(/doctor/);
        expect(all).toMatch(/stopping heavy drinking suddenly can be dangerous/);
      }
    });
  });

  // The second version of the completion talk mixes quotation marks by design.
  describe.each(INVENTORY.filter((row) => row.id !== 'asset-3311'))('$id typography', (row) => {
    const all = record(row.id).Paragraphs.join(' ');

    it('keeps one style of apostrophes, quotation marks and pauses', () => {
      // Each line fails only when both styles occur in the same record; a text using one style, or
      // neither, passes.
      expect(/'/.test(all) && /’/.test(all)).toBe(false);
      expect(/"/.test(all) && /[“”]/.test(all)).toBe(false);
      expect(/\.\.\./.test(all) && /…/.test(all)).toBe(false);
    });
  });

  describe('first eight pieces', () => {
    const rows = INVENTORY.filter((row) => row.group === 'first');

    it('have short title-case labels and 1 to 14 paragraphs', () => {
      for (const row of rows) {
        const { Title, Paragraphs } = record(row.id);
        expect(Title.length).toBeGreaterThanOrEqual(10);
        expect(Title.length).toBeLessThanOrEqual(24);
        expect(Title).toMatch(/^[A-Z]/);
        expect(Paragraphs.length).toBeGreaterThanOrEqual(1);
        expect(Paragraphs.length).toBeLessThanOrEqual(14);
      }
    });

    it('hold 39 blocks in all', () => {
      expect(blocksOf('first')).toHaveLength(39);
    });

    it.each(['asset-2906', 'asset-2912'])('%s is one block of over 2,500 characters', (id) => {
      const { Paragraphs } = record(id);
      expect(Paragraphs).toHaveLength(1);
      expect(block(id, 1).length).toBeGreaterThan(2500);
    });

    it('repeats the weekend rehearsal steps, differing only in the opening words', () => {
      // map returns an array of open length, so the cast states that there are three strings to
      // take apart.
      const [second, third, fourth] = [2, 3, 4].map((n) => block('asset-2908', n)) as [
        string,
        string,
        string,
      ];
      const a = words(third);
      const b = words(fourth);
      let shared = 0;
      // Counts equal words backwards from the end and stops at the first difference. "Then at work
      // you stop" and "Now at home you stop" share two words, which leaves "Then at work" and "Now
      // at home" as the openings.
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
      // Guards against a trivial result: short openings alone would also be met by two very short
      // paragraphs.
      expect(shared).toBeGreaterThan(100);
      // The first situation ran through the same steps at the end of the paragraph before.
      const steps = a.slice(a.length - shared).join(' ');
      // Joining the words with single spaces puts both sides in the same form before the endings
      // are compared.
      expect(words(second).join(' ').endsWith(steps)).toBe(true);
    });

    it('put a short question on anxiety between the two parts of the training talk', () => {
      const question = block('asset-2910', 2);
      expect(question).toMatch(/anxious/);
      // The question mark must come last, with at most a closing typographic quotation mark after
      // it.
      expect(question).toMatch(/\?”?$/);
      expect(words(question).length).toBeLessThan(40);
    });

    it('give the second review talk its scenes and the weekend piece its slider hint', () => {
      expect(block('asset-2907', 2)).toMatch(/pink elephant/);
      expect(block('asset-2908', 5)).toMatch(/halfway/);
      expect(block('asset-2905', 4)).toMatch(/False Evidence Appearing Real/);
    });
  });

  describe('pieces 9 to 16 and the second versions', () => {
    const blocks = blocksOf('second');

    it('have 1 to 10 paragraphs each', () => {
      for (const row of INVENTORY.filter((r) => r.group === 'second')) {
        const count = record(row.id).Paragraphs.length;
        expect(count).toBeGreaterThanOrEqual(1);
        expect(count).toBeLessThanOrEqual(10);
      }
    });

    it('run from a one-line farewell of 30 characters', () => {
      // Inside the arrow, `block` is an entry of the list and hides the helper; the call two lines
      // down reaches the helper again.
      const shortest = Math.min(...blocks.map((block) => block.text.length));
      expect(shortest).toBe(30);
      const farewell = block('asset-2915', 4);
      expect(farewell).toHaveLength(30);
      expect(words(farewell).length).toBeLessThan(10);
    });

    it('to about 2,800 characters in the fifth block of the declaring visualization', () => {
      // The strict comparison keeps the earlier block when two are equally long.
      const longest = blocks.reduce((best, block) =>
        block.text.length > best.text.length ? block : best,
      );
      // Index 4 is the fifth block, since the entries count from zero.
      expect([longest.id, longest.index]).toEqual(['asset-2920', 4]);
      // The length may run from 2,380 to 3,220 characters, and the word count below from 468 to
      // 632.
      expect(longest.text.length).toBeGreaterThanOrEqual(2800 * 0.85);
      expect(longest.text.length).toBeLessThanOrEqual(2800 * 1.15);
      expect(words(longest.text).length).toBeGreaterThanOrEqual(550 * 0.85);
      expect(words(longest.text).length).toBeLessThanOrEqual(550 * 1.15);
    });

    it('name the course as one word only in the first paragraph of the completion talks', () => {
      for (const row of INVENTORY) {
        record(row.id).Paragraphs.forEach((text, index) => {
          const oneWord = /VelaPoise/.test(text);
          // Works in both directions: the one-word name must be present in these two paragraphs
          // and absent from the rest, across both groups. The failure message counts paragraphs
          // from one.
          const expected = index === 0 && (row.id === 'asset-2918' || row.id === 'asset-3311');
          expect(oneWord, `${row.id} paragraph ${index + 1}`).toBe(expected);
        });
      }
    });

    it('end the final-week talk on a paragraph of one sentence', () => {
      // Counts end marks followed by whitespace or by the end of the text. "So... go." would count
      // as two, because the last period of the ellipsis is followed by a space.
      expect(block('asset-2914', 4).match(/[.!?](\s|$)/g)).toHaveLength(1);
    });
  });

  describe('second versions', () => {
    it('asset-3314 drops three words from the third paragraph of asset-2905 only', () => {
      const first = record('asset-2905');
      const second = record('asset-3314');
      expect(second.Title).toBe(first.Title);
      first.Paragraphs.forEach((text, index) => {
        // Index 2 is the third paragraph, which is compared on its own below.
        if (index !== 2) expect(second.Paragraphs[index]).toBe(text);
      });
      expect(block('asset-3314', 3)).not.toBe(block('asset-2905', 3));
      const spans = droppedSpans(block('asset-2905', 3), block('asset-3314', 3));
      // A single entry means the dropped words stood side by side; two separate cuts would give
      // two entries.
      expect(spans).toEqual([expect.stringMatching(/God/)]);
      expect(words(spans?.[0] ?? '')).toHaveLength(3);
      // Repeats the count over the whole record, so the three words are the full difference in
      // length between the versions.
      expect(wordCount(first.Paragraphs) - wordCount(second.Paragraphs)).toBe(3);
    });

    it('asset-3311 drops two passages of 27 words from paragraph 3 of asset-2918', () => {
      const first = record('asset-2918');
      const second = record('asset-3311');
      expect(second.Title).toBe(first.Title);
      // Leaves out indexes 2 and 3: the third paragraph loses text, and the fourth changes its
      // quotation marks, which the next test covers.
      for (const index of [0, 1, 4, 5, 6]) {
        expect(second.Paragraphs[index]).toBe(first.Paragraphs[index]);
      }
      expect(block('asset-3311', 3).length).toBeLessThan(block('asset-2918', 3).length);
      const spans = droppedSpans(block('asset-2918', 3), block('asset-3311', 3));
      expect(spans).toEqual([
        expect.stringMatching(/weekly meetings/),
        expect.stringMatching(/vision/),
      ]);
      // 27 is the sum over both passages, not the length of each.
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
      // Replacing the marks in the first version must give the second exactly, so nothing else in
      // the paragraph may differ. The two opening and two closing marks become the four plain ones
      // counted above.
      expect(second).toBe(first.replace(/[“”]/g, '"'));
      expect(words(second)).toHaveLength(words(first).length);
    });
  });
});
