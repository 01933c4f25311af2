/*
 * Checks the wording, layout and length of particular VelaAir transcripts against fixed numbers
 * and phrases. Records come from `courseIndex`; the small helpers cut a paragraph into words or
 * sentences, and the tests count, order or match the pieces. Paragraph indexes here start at 0,
 * while test names and error messages count from 1. The last group compares two talks with their
 * second versions: `thirdParagraphs` first proves that the rest agrees, then hands back the two
 * differing paragraphs for a closer look.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../inventories/transcripts';
import { courseIndex } from './transcriptCensus';

// What only this course's transcripts hold; the rules every course shares are in census.test.ts.
const { ROWS, record } = courseIndex('VelaAir');
// Series pieces 1 to 8.
const EARLY = ROWS.slice(0, 8);

function paragraph(id: string, index: number): string {
  // An index past the end gives undefined, so the throw below names the record and the paragraph
  // instead of letting a later matcher fail obscurely.
  const text = record(id).Paragraphs[index];
  if (text === undefined) throw new Error(`${id} has no paragraph ${index + 1}`);
  return text;
}

const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');
/**
 * Splits at whitespace that follows a full stop, question or exclamation mark, with an optional
 * closing quotation mark between. The lookbehind keeps the punctuation with its sentence. Text
 * without such a break comes back as one element.
 */
const sentencesOf = (text: string): string[] => text.split(/(?<=[.!?][”"]?)\s+/);
/**
 * Despite its name, `char` may be a longer string: the refrain test below passes a whole sentence.
 */
const count = (text: string, char: string): number => text.split(char).length - 1;
const total = (rows: readonly Row[], size: (id: string) => number): number =>
  rows.reduce((sum, row) => sum + size(row.id), 0);
/**
 * Joining with an empty string leaves paragraph breaks out of the size.
 */
const charsOf = (id: string): number => record(id).Paragraphs.join('').length;

describe('series pieces 1 to 8', () => {
  it('hold about 2,700 to about 20,000 characters a record and about 62,000 together', () => {
    const sizes = EARLY.map((row) => charsOf(row.id));
    // The 15 percent tolerance turns "about" into limits: 2,295 characters for the shortest record
    // and 23,000 for the longest.
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(2700 * 0.85);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(20000 * 1.15);
    // Without this floor of 17,000, the upper limit alone would still pass if the long talk had
    // been cut short.
    expect(charsOf('asset-2874')).toBeGreaterThanOrEqual(20000 * 0.85);
    const sum = total(EARLY, charsOf);
    // With the tolerance, the sum may run from 52,700 to 71,300.
    expect(sum).toBeGreaterThanOrEqual(62000 * 0.85);
    expect(sum).toBeLessThanOrEqual(62000 * 1.15);
  });

  it('number the eleven practices of the first review with words at their heads', () => {
    const practices = paragraph('asset-2872', 6);
    const heads = [
      'One',
      'Two',
      'Three',
      'Four',
      'Five',
      'Six',
      'Seven',
      'Eight',
      'Nine',
      'Ten',
      'Eleven',
    ];
    // The capital and the comma with its space keep ordinary uses of "one" or "two" in the prose
    // from counting as heads.
    const positions = heads.map((head) => practices.indexOf(`${head}, `));
    // A missing head gives -1, and a missing "One, " would still sort first, so the order check
    // below could not notice it.
    for (const position of positions) expect(position).toBeGreaterThan(-1);
    // Sorting a copy matters because `sort` works in place and would otherwise compare the array
    // with itself. The comparator is needed since the default order is by string, which puts 1000
    // before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(practices).not.toContain('Twelve, ');
  });

  it('close the first review with eight affirmations on an urge or a thought of cigarettes', () => {
    const affirmations = sentencesOf(paragraph('asset-2872', 7)).filter(
      (sentence) => /^(Whenever )?I\b/.test(sentence) && /urge|cigarette/.test(sentence),
    );
    expect(affirmations).toHaveLength(8);
    expect(affirmations.filter((sentence) => sentence.includes('silver-gray'))).toHaveLength(1);
    expect(affirmations.filter((sentence) => sentence.includes('golden glow'))).toHaveLength(1);
  });

  it('end the second review with twelve refrains: eleven situations and then life in general', () => {
    const refrain = 'You see the two circles, and you choose life.';
    const situations = paragraph('asset-2874', 15);
    expect(count(situations, refrain)).toBe(12);
    expect(situations.endsWith(refrain)).toBe(true);
  });

  it('send the weekend listener to the halfway mark of the slider', () => {
    expect(paragraph('asset-2875', 6)).toMatch(/slider.*halfway mark/);
  });
});

describe('the warnings against substitution', () => {
  // Early substitutes and medical nicotine replacement are not the escape the talks warn of;
  // a member told otherwise might stop a treatment their doctor advised.
  it.each([
    ['asset-2872', 7],
    ['asset-2879', 2],
    ['asset-2884', 2],
    ['asset-3316', 7],
  ])('%s paragraph %i keeps nicotine replacement and the first days’ bridge apart', (id, n) => {
    // The table counts paragraphs from 1, so 7 becomes index 6.
    const text = paragraph(id, n - 1);
    expect(text).toMatch(/substitut/);
    expect(text).toMatch(/bridge/);
    // The `[^.]*` parts cannot cross a full stop, so the treatment, the doctor or pharmacist and
    // the distinction must stand in the same sentence.
    expect(text).toMatch(
      /nicotine replacement[^.]*doctor or pharmacist[^.]*a treatment, not a substitute/i,
    );
  });
});

describe('series pieces 9 to 16 and the second versions', () => {
  it('close the two-word course talk with a single sentence', () => {
    expect(sentencesOf(paragraph('asset-2882', 3))).toHaveLength(1);
  });

  it('give the declaring visualization single sentences as its third and seventh blocks', () => {
    expect(sentencesOf(paragraph('asset-2888', 2))).toHaveLength(1);
    expect(sentencesOf(paragraph('asset-2888', 6))).toHaveLength(1);
  });

  it('give 12 declarations, then 46 more in 23 pairs of picturing and choosing', () => {
    const declarations = (text: string) => sentencesOf(text).filter((s) => /^I\b/.test(s));
    expect(declarations(paragraph('asset-2888', 4))).toHaveLength(12);
    const pairs = declarations(paragraph('asset-2888', 5));
    expect(pairs).toHaveLength(46);
    // Even indexes must picture and odd ones choose, so 46 sentences make 23 pairs. Sentences that
    // do not open with "I" were filtered out before and do not disturb the alternation.
    pairs.forEach((sentence, index) =>
      expect(sentence.startsWith(index % 2 === 0 ? 'I see ' : 'I choose ')).toBe(true),
    );
  });

  it('set the graduation talk in typographic apostrophes and quotation marks', () => {
    for (const id of ['asset-2886', 'asset-3321']) {
      const text = record(id).Paragraphs.join(' ');
      expect(text).toContain('’');
      expect(text).not.toMatch(/['"]/);
    }
  });
});

// Checks that the second version equals its first but for the third paragraph, and returns both thirds.
function thirdParagraphs(
  firstId: string,
  secondId: string,
  paragraphs: number,
  lengths: readonly [number, number],
): [string, string] {
  const first = record(firstId);
  const second = record(secondId);
  expect(second.Title).toBe(first.Title);
  expect(second.Paragraphs).toHaveLength(paragraphs);
  second.Paragraphs.forEach((text, index) => {
    // The third paragraph is the one allowed difference; callers examine it through the returned
    // pair.
    if (index !== 2) expect(text).toBe(first.Paragraphs[index]);
  });
  const before = paragraph(firstId, 2);
  const after = paragraph(secondId, 2);
  // Exact lengths pin both texts, so even a one-character edit to either paragraph fails here.
  expect([before.length, after.length]).toEqual(lengths);
  return [before, after];
}

describe('second versions', () => {
  it('repeat the first review but for two words dropped from its third paragraph', () => {
    const [before, after] = thirdParagraphs('asset-2872', 'asset-3316', 8, [1294, 1282]);
    const longer = wordsOf(before);
    const shorter = wordsOf(after);
    expect(shorter).toHaveLength(longer.length - 2);
    // The first mismatch marks where the words were dropped. With a b c d e against a b e it is
    // index 2, and leaving out c and d there restores the shorter list.
    const at = shorter.findIndex((word, index) => word !== longer[index]);
    // If the longer text had merely lost its last two words, no mismatch would exist and this
    // would fail.
    expect(at).toBeGreaterThan(-1);
    expect([...longer.slice(0, at), ...longer.slice(at + 2)]).toEqual(shorter);
    expect(longer.slice(at, at + 2).join(' ')).toMatch(/God/);
  });

  it('repeat the graduation talk but for the proverb and its two-word echo', () => {
    const [before, after] = thirdParagraphs('asset-2886', 'asset-3321', 7, [1319, 1235]);
    const sentences = sentencesOf(before);
    const [, proverb = '', echo = ''] = sentences;
    // Leaving out the second and third sentences must give the new paragraph exactly, with single
    // spaces between the sentences.
    expect(after).toBe([sentences[0], ...sentences.slice(3)].join(' '));
    expect(proverb).toMatch(/great/);
    expect(proverb).toMatch(/“[^”]*vision[^”]*”/);
    expect(wordsOf(echo)).toHaveLength(2);
    // The dropped sentences therefore account for one apostrophe and one pair of quotation marks.
    for (const char of ['’', '“', '”']) expect(count(before, char) - count(after, char)).toBe(1);
  });
});
