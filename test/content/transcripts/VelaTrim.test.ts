/*
 * Pins down what is peculiar to one course's transcripts, then exercises `revise` on a small
 * fixture. The course checks fetch a record by id, narrow it to a paragraph counted from 1, split
 * that into words, lines or sentences, and compare the pieces with literal counts and patterns. An
 * edit to those texts therefore has to be matched by an edit here. Two pairs of records are also
 * compared with each other, so that a shared passage cannot change in one and not the other.
 */
import { describe, expect, it } from 'vitest';
import type { AudioTranscript } from '../../../src/shared/content/transcriptFormat';
import { revise } from '../../../content/transcripts/revise';
import { courseIndex } from './transcriptCensus';

// What only this course's transcripts hold; the rules every course shares are in census.test.ts.
const { ROWS, record } = courseIndex('VelaTrim');
// The first run of the inventory, pieces 1 to 8.
const FIRST = ROWS.slice(0, 8);

/**
 * Throws on a missing paragraph instead of returning an empty string, which would let a negative
 * check such as `not.toMatch` pass on nothing. `n` counts from 1, so 1 reads index 0.
 */
function paragraph(id: string, n: number): string {
  const text = record(id).Paragraphs[n - 1];
  if (text === undefined) throw new Error(`${id} has no paragraph ${n}`);
  return text;
}

/**
 * The filter drops the empty strings that `split` yields for blanks at either end: ' a b ' counts
 * as 2, not 4.
 */
const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * The lookbehind consumes only the whitespace, so each sentence keeps its end mark and closing
 * quote. Trimming first stops a trailing blank from adding an empty last sentence.
 */
const sentences = (text: string) => text.trim().split(/(?<=[.?!][”"]?)\s+/);

describe('weight course transcript particulars', () => {
  it('keeps the fewest, most and extreme blocks where the inventory puts them', () => {
    const first = FIRST.map((row) => record(row.id));
    expect(Math.min(...first.map((r) => r.Paragraphs.length))).toBe(2);
    expect(record('asset-2890').Paragraphs).toHaveLength(2);
    // The maximum is computed and then compared with the named record, so the check survives small
    // edits as long as no other record of the run grows longer.
    const mostWords = Math.max(...first.map((r) => wordCount(r.Paragraphs.join(' '))));
    expect(wordCount(record('asset-2891').Paragraphs.join(' '))).toBe(mostWords);
    expect(sentences(paragraph('asset-2891', 1))).toHaveLength(2);
    expect(record('asset-2900').Paragraphs).toHaveLength(13);
    expect(record('asset-2901').Paragraphs).toHaveLength(3);
    expect(record('asset-2903').Paragraphs).toHaveLength(3);
  });

  it('sets the monster of the second completion talk in plain quotes, and nothing else plain', () => {
    const text = record('asset-3313').Paragraphs.join(' ');
    // With no match at all `match` gives null, which also fails the length check.
    expect(text.match(/"/g)).toHaveLength(2);
    expect(text).not.toMatch(/'/);
  });

  it('walks the body in 17 points in order in the weekend visualization', () => {
    const points = [
      /center of your left foot/,
      /center of your right foot/,
      /center of your left calf/,
      /center of your right calf/,
      /top of your left thigh/,
      /bottom of your left thigh/,
      /top of your right thigh/,
      /bottom of your right thigh/,
      /center of your chest/,
      /back of your left shoulder/,
      /back of your right shoulder/,
      /upper back of your neck/,
      /lower back of your head/,
      /both sides of your jaw/i,
      /temples/,
      /center of your forehead/,
      /eyes.*roll.*up.*inside the top of your forehead/,
    ];
    const lines = paragraph('asset-2892', 7).split('\n');
    // The count comes first because a line past the end of `points` would have no pattern to meet.
    // Matching by index is what enforces the order.
    expect(lines).toHaveLength(points.length);
    lines.forEach((line, i) => expect(line).toMatch(points[i] as RegExp));
  });

  it('gives each guided run of the weekend visualization the seven steps in order', () => {
    const steps = [
      /craving/,
      /picking up .*key-to-success card/,
      /creed.*main munch/,
      /choice/,
      /benefits/,
      /comfort zone/,
      /putting the card down.*pleased/,
    ];
    const runs = [15, 17, 19].map((n) => paragraph('asset-2892', n).split('\n'));
    // The shared opening is the first two words of the first run, read from the text itself. Every
    // line of all three runs must then begin with those words and a space, so a longer word that
    // merely starts alike does not pass.
    const opening = runs[0]?.[0]?.split(' ').slice(0, 2).join(' ') ?? '';
    expect(opening).not.toBe('');
    for (const lines of runs) {
      expect(lines).toHaveLength(steps.length);
      lines.forEach((line, i) => {
        expect(line.startsWith(`${opening} `)).toBe(true);
        expect(line).toMatch(steps[i] as RegExp);
      });
    }
  });

  it('lays out the 73 declarations as 30 see-and-choose pairs and 13 single lines', () => {
    const lines = paragraph('asset-2904', 6).split('\n');
    expect(lines).toHaveLength(73);
    for (const line of lines) expect(line).toMatch(/\b(I|my|me)\b/);
    const runs: number[] = [];
    let pairs = 0;
    let singles = 0;
    let run = 0;
    for (let i = 0; i < lines.length; i += 1) {
      const line = lines[i] ?? '';
      if (line.startsWith('I see myself')) {
        // A pair is two adjacent lines. At the end of the list the next line is undefined, which
        // fails the match, so a see line cannot come last.
        expect(lines[i + 1], `after line ${i + 1}`).toMatch(/^I choose /);
        pairs += 1;
        run += 1;
        // Steps over the choose line just checked, in addition to the loop's own step. Without it
        // that line would reach the else branch and fail there.
        i += 1;
      } else {
        expect(line, `line ${i + 1}`).not.toMatch(/^I choose /);
        singles += 1;
        // Only a finished stretch of pairs is stored; two single lines in succession add no zero.
        if (run > 0) runs.push(run);
        run = 0;
      }
    }
    // Zero here means the list ended on a single line, so the last stretch of pairs has already
    // been pushed and `runs.at(-1)` below really is the closing one. The totals agree with the
    // line count: 30 × 2 + 13 = 73.
    expect(run).toBe(0);
    expect(pairs).toBe(30);
    expect(singles).toBe(13);
    // The list closes with nineteen pairs on qualities, habits and goals, then the day ahead.
    expect(runs.at(-1)).toBe(19);
    expect(lines.at(-1)).toMatch(/day/);
  });

  it('shortens the completion talk by its last two sentences and plain monster quotes', () => {
    const first = record('asset-2902');
    const second = record('asset-3313');
    expect(second).not.toBe(first);
    expect(second.Title).toBe(first.Title);
    expect(second.Paragraphs).toHaveLength(first.Paragraphs.length);
    // The first two paragraphs are left out here, since they carry the differences checked below.
    expect(second.Paragraphs.slice(2)).toEqual(first.Paragraphs.slice(2));

    const [firstOpening = '', firstStory = ''] = first.Paragraphs;
    const [secondOpening = '', secondStory = ''] = second.Paragraphs;
    expect(secondOpening.length).toBeLessThan(firstOpening.length);
    expect(firstOpening.startsWith(secondOpening)).toBe(true);
    // The shorter opening keeps the blank that followed its last sentence, so the dropped part
    // starts right at a sentence.
    expect(secondOpening.endsWith('. ')).toBe(true);
    const dropped = firstOpening.slice(secondOpening.length);
    expect(sentences(dropped)).toHaveLength(2);
    expect(dropped).toMatch(/proverb.*“[^”]*vision[^”]*”/);
    expect(sentences(secondOpening)).toEqual(sentences(firstOpening).slice(0, -2));

    // Exactly one mark of each kind, in this order, which matters because `replace` with a string
    // changes just the first occurrence.
    expect(firstStory.match(/[“”]/g)).toEqual(['“', '”']);
    expect(secondStory).toBe(firstStory.replace('“', '"').replace('”', '"'));
    expect(secondStory).not.toMatch(/[“”]/);
  });

  it('differs from the first review only by one blank and one reworded sentence', () => {
    const first = record('asset-2889');
    const second = record('asset-3315');
    expect(second.Title).toBe(first.Title);
    expect(second.Paragraphs).toHaveLength(first.Paragraphs.length);
    // Paragraphs 1 and 3 are absent from this list because they hold the two permitted
    // differences.
    for (const n of [2, 4, 5, 6]) expect(second.Paragraphs[n - 1]).toBe(first.Paragraphs[n - 1]);

    const firstOpening = paragraph('asset-2889', 1);
    expect(firstOpening.match(/\w {2}\w/g)).toHaveLength(1);
    expect(paragraph('asset-3315', 1)).toBe(firstOpening.replace('  ', ' '));
    expect(paragraph('asset-3315', 1)).not.toMatch(/ {2}/);

    const before = sentences(paragraph('asset-2889', 3));
    const after = sentences(paragraph('asset-3315', 3));
    expect(after).toHaveLength(before.length);
    // Collects the positions at which the sentences differ: if just the third was reworded, the
    // result is [2]. The equal lengths checked above keep the two lists aligned.
    const changed = before.flatMap((sentence, i) => (sentence === after[i] ? [] : [i]));
    expect(changed).toHaveLength(1);
    const i = changed[0] ?? -1;
    expect(before[i]).toMatch(/God/);
    expect(before[i]).toMatch(/ability to change/);
    expect(after[i]).not.toMatch(/God/);
    expect(after[i]).toMatch(/ability to change/);
    expect(after[i]).toMatch(/forget who you are/);
  });
});

describe('revise', () => {
  // 'two' occurs once in the first paragraph and twice in the second, which gives the tests below
  // a unique and an ambiguous target.
  const first: AudioTranscript = { Title: 'T', Paragraphs: ['one two', 'two two'] };

  it('applies each edit to its paragraph and leaves the first version alone', () => {
    // In a plain string `replace`, `$&` stands for the matched text and would give 'one two2'. The
    // expected 'one $&2' shows that the new wording must go in literally.
    const second = revise(first, [{ paragraph: 0, from: 'two', to: '$&2' }]);
    expect(second).toEqual({ Title: 'T', Paragraphs: ['one $&2', 'two two'] });
    expect(first.Paragraphs[0]).toBe('one two');
  });

  it('refuses an edit that is missing or ambiguous', () => {
    expect(() => revise(first, [{ paragraph: 0, from: 'three', to: '' }])).toThrow();
    expect(() => revise(first, [{ paragraph: 1, from: 'two', to: '' }])).toThrow();
    // Edits count paragraphs from 0, so 2 lies past the end of this two-paragraph record.
    expect(() => revise(first, [{ paragraph: 2, from: 'one', to: '' }])).toThrow();
  });
});
