/*
 * Holds the smoking course's transcript table to the figures written out in two lists of rows. The
 * joined list drives the table checks and a block of tests for each record, while later blocks
 * take one list at a time for totals, extremes and wording. Records are reached through helpers
 * that throw on a missing id or paragraph, so a gap shows up as a named error. The last block
 * compares two records with their second versions and lets just the third paragraph differ.
 */
import { describe, expect, it } from 'vitest';
import type { AudioTranscript } from '../../src/materials/formats';
import { TRANSCRIPTS } from './VelaAir';

/**
 * Title and paragraph count are compared exactly; the word count is a round figure, met within 15
 * percent either way.
 */
interface Row {
  id: string;
  title: string;
  paragraphs: number;
  words: number;
}

// The smoking course's inventory, series pieces 1 to 8.
const EARLY: readonly Row[] = [
  { id: 'asset-2872', title: 'Review Audio 1', paragraphs: 8, words: 2680 },
  { id: 'asset-2873', title: 'Snuff Line 1', paragraphs: 4, words: 460 },
  { id: 'asset-2874', title: 'Review Audio 2', paragraphs: 17, words: 3690 },
  { id: 'asset-2875', title: 'Weekend Visualization', paragraphs: 7, words: 1430 },
  { id: 'asset-2876', title: 'Snuff Line 2', paragraphs: 3, words: 540 },
  { id: 'asset-2877', title: 'Training vs. Learning', paragraphs: 4, words: 1150 },
  { id: 'asset-2878', title: 'Nose Your Way to Success', paragraphs: 3, words: 700 },
  { id: 'asset-2879', title: 'Being the Boss', paragraphs: 3, words: 470 },
];

// Series pieces 9 to 16 and the two second versions.
const LATE: readonly Row[] = [
  { id: 'asset-2881', title: 'Winning', paragraphs: 2, words: 480 },
  { id: 'asset-2882', title: 'Vela Air', paragraphs: 4, words: 660 },
  { id: 'asset-2883', title: 'Snuff Line 3', paragraphs: 3, words: 390 },
  { id: 'asset-2884', title: 'Substitution', paragraphs: 5, words: 690 },
  { id: 'asset-2885', title: 'Confidence', paragraphs: 4, words: 450 },
  { id: 'asset-2886', title: 'Keys to the Future', paragraphs: 7, words: 1490 },
  { id: 'asset-2887', title: 'Completion: A New Beginning', paragraphs: 1, words: 240 },
  { id: 'asset-2888', title: 'Visual Declaring', paragraphs: 8, words: 1690 },
  { id: 'asset-3316', title: 'Review Audio 1', paragraphs: 8, words: 2680 },
  { id: 'asset-3321', title: 'Keys to the Future', paragraphs: 7, words: 1480 },
];

/**
 * A record added to the table fails the id check until it has a row in one of the two lists, and a
 * row without a record fails it too.
 */
const ALL = [...EARLY, ...LATE];

/**
 * Throwing here lets the tests read fields without a check of their own, and the message names the
 * id that was asked for.
 */
function record(id: string): AudioTranscript {
  const found = TRANSCRIPTS[id];
  if (!found) throw new Error(`no record under ${id}`);
  return found;
}

/**
 * The index counts from zero, but the message adds one, so index 3 is reported as paragraph 4. The
 * test is against undefined, so an empty paragraph would be returned and not mistaken for a
 * missing one.
 */
function paragraph(id: string, index: number): string {
  const text = record(id).Paragraphs[index];
  if (text === undefined) throw new Error(`${id} has no paragraph ${index + 1}`);
  return text;
}

/**
 * The filter drops the empty strings that split leaves at leading or trailing whitespace, so a
 * blank text counts as no words.
 */
const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');
/**
 * The lookbehind splits at the whitespace after a sentence end and keeps the mark, with a closing
 * quotation mark if there is one, on the sentence before. 'Stop. “Go!” Now.' gives three
 * sentences. An abbreviation with a period followed by a space would also split.
 */
const sentencesOf = (text: string): string[] => text.split(/(?<=[.!?][”"]?)\s+/);
/**
 * Splitting gives one piece more than there are matches, hence the minus one. It works for longer
 * strings as well, and the refrain test passes a whole sentence.
 */
const count = (text: string, char: string): number => text.split(char).length - 1;
const total = (rows: readonly Row[], size: (id: string) => number): number =>
  rows.reduce((sum, row) => sum + size(row.id), 0);
/**
 * Joins without a separator, so the sum holds the paragraphs' own characters and no added spaces.
 */
const charsOf = (id: string): number => record(id).Paragraphs.join('').length;
const lengthsOf = (rows: readonly Row[]): number[] =>
  rows.flatMap((row) => record(row.id).Paragraphs.map((text) => text.length));

describe('smoking course transcripts: the table', () => {
  it('holds exactly the eighteen asset ids of the course', () => {
    // Both sides are sorted because the order of keys in the table does not matter; a missing id
    // and a surplus id both fail.
    expect(Object.keys(TRANSCRIPTS).sort()).toEqual(ALL.map((row) => row.id).sort());
  });

  it('has no record under the skipped series number nor between the second versions', () => {
    // 2880 is the gap between the last early row, 2879, and the first late row, 2881. The other
    // four lie between the second versions 3316 and 3321.
    for (const id of ['asset-2880', 'asset-3317', 'asset-3318', 'asset-3319', 'asset-3320']) {
      expect(TRANSCRIPTS[id]).toBeUndefined();
    }
  });

  it('finds records by exact asset id only', () => {
    expect(TRANSCRIPTS['Asset-2872']).toBeUndefined();
    expect(TRANSCRIPTS['asset-2872 ']).toBeUndefined();
    expect(TRANSCRIPTS['2872']).toBeUndefined();
  });

  it.each(ALL.map((row) => row.id))('maps %s to the module named by that id', async (id) => {
    const module = (await import(`./asset-${id.slice('asset-'.length)}.ts`)) as {
      default: AudioTranscript;
    };
    // Compares by identity: both imports yield the same module object, so two ids swapped in the
    // table fail here even if their titles and sizes were alike.
    expect(TRANSCRIPTS[id]).toBe(module.default);
  });

  it('keeps only the fields Title and Paragraphs', () => {
    for (const row of ALL)
      expect(Object.keys(record(row.id)).sort()).toEqual(['Paragraphs', 'Title']);
  });
});

describe.each(ALL)('$id', (row) => {
  it('has its title exactly', () => {
    expect(record(row.id).Title).toBe(row.title);
  });

  it(`has ${row.paragraphs} paragraphs`, () => {
    expect(record(row.id).Paragraphs).toHaveLength(row.paragraphs);
  });

  it(`holds about ${row.words} words`, () => {
    // Joining with a space keeps the last word of one paragraph apart from the first word of the
    // next.
    const words = wordsOf(record(row.id).Paragraphs.join(' ')).length;
    // A row of 460 words accepts 391 to 529.
    expect(words).toBeGreaterThanOrEqual(row.words * 0.85);
    expect(words).toBeLessThanOrEqual(row.words * 1.15);
  });

  it('sets every paragraph as one unbroken run of plain text', () => {
    for (const text of record(row.id).Paragraphs) {
      expect(text).not.toMatch(/[\n\r\t]/);
      // Rejects an opening or closing tag, a comment start, and named or numeric entities. A lone
      // ampersand or a less-than sign before a space passes.
      expect(text).not.toMatch(/<[a-z/!]|&[a-z#]+;/i);
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/ {2}/);
    }
  });

  it('keeps one kind of apostrophe and quotation mark throughout', () => {
    const text = record(row.id).Paragraphs.join(' ');
    const plain = /['"]/.test(text);
    const typographic = /[‘’“”]/.test(text);
    // Either style may be used, or neither, but one record may not hold both, since the texts of
    // all its paragraphs are tested together.
    expect(plain && typographic).toBe(false);
    expect(count(text, '“')).toBe(count(text, '”'));
    // Plain double quotes look the same at both ends, so an even count is the nearest check to the
    // pairing tested above. Single quotes are left out because they also serve as apostrophes.
    if (!typographic) expect(count(text, '"') % 2).toBe(0);
  });

  it('writes numbers as words (the quitline number aside)', () => {
    // A string pattern replaces the first occurrence alone, so a record that gave the quitline
    // number twice would fail.
    const text = record(row.id).Paragraphs.join(' ').replace('1-800-QUIT-NOW', '');
    expect(text).not.toMatch(/\d/);
  });
});

describe('series pieces 1 to 8', () => {
  it('have 49 paragraphs in all, 3 to 17 per record', () => {
    // The sum is taken from the records, while the bounds below read the rows; the paragraph test
    // for each record ties the two together.
    expect(total(EARLY, (id) => record(id).Paragraphs.length)).toBe(49);
    for (const row of EARLY) {
      expect(row.paragraphs).toBeGreaterThanOrEqual(3);
      expect(row.paragraphs).toBeLessThanOrEqual(17);
    }
  });

  it('have titles of 12 to 24 characters', () => {
    for (const row of EARLY) {
      expect(record(row.id).Title.length).toBeGreaterThanOrEqual(12);
      expect(record(row.id).Title.length).toBeLessThanOrEqual(24);
    }
  });

  it('hold paragraphs of 69 to 2,945 characters, the extremes where the inventory puts them', () => {
    const lengths = lengthsOf(EARLY);
    expect(Math.min(...lengths)).toBe(69);
    expect(Math.max(...lengths)).toBe(2945);
    // Index 3 is the last of this record's four paragraphs, and index 15 below is the sixteenth of
    // seventeen.
    expect(paragraph('asset-2873', 3)).toHaveLength(69);
    expect(sentencesOf(paragraph('asset-2873', 3))).toHaveLength(1);
    expect(paragraph('asset-2874', 15)).toHaveLength(2945);
  });

  it('hold about 2,700 to about 20,000 characters a record and about 62,000 together', () => {
    const sizes = EARLY.map((row) => charsOf(row.id));
    // The bounds are widened by the same 15 percent: the smallest record needs at least 2,295
    // characters, the largest may have up to 23,000, and the sum must fall between 52,700 and
    // 71,300.
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(2700 * 0.85);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(20000 * 1.15);
    expect(charsOf('asset-2874')).toBeGreaterThanOrEqual(20000 * 0.85);
    const sum = total(EARLY, charsOf);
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
    // The search is case-sensitive and includes the comma and space, so "one" within a sentence is
    // not taken for a head.
    const positions = heads.map((head) => practices.indexOf(`${head}, `));
    // A missing head gives -1. The order check alone would miss that for "One", because -1 in
    // first place is still ascending.
    for (const position of positions) expect(position).toBeGreaterThan(-1);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator is needed since the default sort compares numbers as text.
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
    // The count covers the whole paragraph and the next line pins the last refrain to its end, so
    // no text may follow it.
    expect(count(situations, refrain)).toBe(12);
    expect(situations.endsWith(refrain)).toBe(true);
  });

  it('send the weekend listener to the halfway mark of the slider', () => {
    expect(paragraph('asset-2875', 6)).toMatch(/slider.*halfway mark/);
  });
});

describe('series pieces 9 to 16 and the second versions', () => {
  it('have 1 to 8 paragraphs per record', () => {
    for (const row of LATE) {
      expect(row.paragraphs).toBeGreaterThanOrEqual(1);
      expect(row.paragraphs).toBeLessThanOrEqual(8);
    }
  });

  it('hold paragraphs of 173 to 2,903 characters, the extremes where the inventory puts them', () => {
    const lengths = lengthsOf(LATE);
    expect(Math.min(...lengths)).toBe(173);
    expect(Math.max(...lengths)).toBe(2903);
    // Searches by length because no id is fixed for the shortest paragraph. The minimum above has
    // already shown that one exists, so the empty fallback just satisfies the type.
    const shortest = LATE.flatMap((row) => record(row.id).Paragraphs).find((t) => t.length === 173);
    expect(sentencesOf(shortest ?? '')).toHaveLength(1);
    // Two records share this maximum: the second version changes only the third paragraph, so its
    // sixth is the same text.
    expect(paragraph('asset-2886', 5)).toHaveLength(2903);
    expect(paragraph('asset-3321', 5)).toHaveLength(2903);
  });

  it('close the two-word course talk with a single sentence', () => {
    expect(sentencesOf(paragraph('asset-2882', 3))).toHaveLength(1);
  });

  it('give the declaring visualization single sentences as its third and seventh blocks', () => {
    expect(sentencesOf(paragraph('asset-2888', 2))).toHaveLength(1);
    expect(sentencesOf(paragraph('asset-2888', 6))).toHaveLength(1);
  });

  it('give 12 declarations, then 46 more in 23 pairs of picturing and choosing', () => {
    // Keeps sentences whose first word is "I", so narration between the declarations is not
    // counted.
    const declarations = (text: string) => sentencesOf(text).filter((s) => /^I\b/.test(s));
    expect(declarations(paragraph('asset-2888', 4))).toHaveLength(12);
    const pairs = declarations(paragraph('asset-2888', 5));
    expect(pairs).toHaveLength(46);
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
  // The loop skips index 2, and the two lengths are compared exactly, so an edit to either third
  // paragraph means changing the figures passed in. The returned pair is in the order first
  // version, second version.
  const first = record(firstId);
  const second = record(secondId);
  expect(second.Title).toBe(first.Title);
  expect(second.Paragraphs).toHaveLength(paragraphs);
  second.Paragraphs.forEach((text, index) => {
    if (index !== 2) expect(text).toBe(first.Paragraphs[index]);
  });
  const before = paragraph(firstId, 2);
  const after = paragraph(secondId, 2);
  expect([before.length, after.length]).toEqual(lengths);
  return [before, after];
}

describe('second versions', () => {
  it('repeat the first review but for two words dropped from its third paragraph', () => {
    const [before, after] = thirdParagraphs('asset-2872', 'asset-3316', 8, [1294, 1282]);
    const longer = wordsOf(before);
    const shorter = wordsOf(after);
    expect(shorter).toHaveLength(longer.length - 2);
    // Finds the first place where the two word lists part. Cutting two words there from the longer
    // list must give the shorter one: from "a b c d e" and "a d e" the place is 1, and removing "b
    // c" leaves "a d e". Words dropped from the very end would give -1 and fail the next line.
    const at = shorter.findIndex((word, index) => word !== longer[index]);
    expect(at).toBeGreaterThan(-1);
    expect([...longer.slice(0, at), ...longer.slice(at + 2)]).toEqual(shorter);
    expect(longer.slice(at, at + 2).join(' ')).toMatch(/God/);
  });

  it('repeat the graduation talk but for the proverb and its two-word echo', () => {
    const [before, after] = thirdParagraphs('asset-2886', 'asset-3321', 7, [1319, 1235]);
    const sentences = sentencesOf(before);
    // Skips the first sentence and takes the second and third. If either were missing, its default
    // would fail the checks on wording or word count below.
    const [, proverb = '', echo = ''] = sentences;
    // Rebuilds the second version from the first sentence and the fourth onward. A single space is
    // the right joint because the texts hold no double spaces.
    expect(after).toBe([sentences[0], ...sentences.slice(3)].join(' '));
    expect(proverb).toMatch(/great/);
    expect(proverb).toMatch(/“[^”]*vision[^”]*”/);
    expect(wordsOf(echo)).toHaveLength(2);
    // The dropped sentences take one apostrophe and one pair of quotation marks with them, so the
    // marks left behind stay balanced.
    for (const char of ['’', '“', '”']) expect(count(before, char) - count(after, char)).toBe(1);
  });
});
