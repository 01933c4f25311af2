/*
 * Checks the weight course's transcript table against a hand-kept inventory, then tests the revise
 * helper on a small sample. The inventory rows drive the checks on ids, titles, counts and layout,
 * while the group, line-block and trailing-blank tables hold the finer figures and exceptions.
 * Later tests look into single pieces and compare two second versions with their first ones.
 * Lookups go through two helpers that throw on a bad id or paragraph number, so a wrong reference
 * stops the test instead of passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import type { AudioTranscript } from '../../src/materials/formats';
import { TRANSCRIPTS } from './VelaTrim';
import { revise } from './revise';

// The course's inventory, in asset-id order: title, paragraph count and "about" word count.
// `group` separates the two runs whose paragraph bounds are given together.
const INVENTORY = [
  { id: 'asset-2889', group: 1, title: 'Review Audio 1', paragraphs: 6, words: 2210 },
  { id: 'asset-2890', group: 1, title: 'Snack Line 1', paragraphs: 2, words: 470 },
  { id: 'asset-2891', group: 1, title: 'Review Audio 2', paragraphs: 11, words: 3670 },
  { id: 'asset-2892', group: 1, title: 'Weekend Visualization', paragraphs: 21, words: 1420 },
  { id: 'asset-2893', group: 1, title: 'Snack Line 2', paragraphs: 4, words: 600 },
  { id: 'asset-2894', group: 1, title: 'Training vs. Learning', paragraphs: 4, words: 1030 },
  { id: 'asset-2895', group: 1, title: 'Nose Your Way to Success', paragraphs: 4, words: 670 },
  { id: 'asset-2896', group: 1, title: 'Being the Boss', paragraphs: 4, words: 460 },
  { id: 'asset-2897', group: 2, title: 'Winning', paragraphs: 4, words: 480 },
  { id: 'asset-2898', group: 2, title: 'Vela Air', paragraphs: 10, words: 640 },
  { id: 'asset-2899', group: 2, title: 'Snack Line 3', paragraphs: 5, words: 420 },
  { id: 'asset-2900', group: 2, title: 'Substitution', paragraphs: 13, words: 710 },
  { id: 'asset-2901', group: 2, title: 'Confidence', paragraphs: 3, words: 450 },
  { id: 'asset-2902', group: 2, title: 'Keys to the Future', paragraphs: 5, words: 1520 },
  { id: 'asset-2903', group: 2, title: 'Completion: A New Beginning', paragraphs: 3, words: 240 },
  { id: 'asset-2904', group: 2, title: 'Visual Declaring', paragraphs: 10, words: 2190 },
  { id: 'asset-3313', group: 2, title: 'Keys to the Future', paragraphs: 5, words: 1510 },
  { id: 'asset-3315', group: 2, title: 'Review Audio 1', paragraphs: 6, words: 2210 },
] as const;

// Paragraph count and shortest and longest paragraph, in characters, of each group.
const GROUPS = [
  { group: 1, paragraphs: 56, shortest: 75, longest: 3344 },
  { group: 2, paragraphs: 64, shortest: 21, longest: 4212 },
] as const;

// The only paragraphs (1-based) that hold line feeds, with their number of lines.
const LINE_BLOCKS: Record<string, Record<number, number>> = {
  'asset-2892': { 7: 17, 15: 7, 17: 7, 19: 7 },
  'asset-2904': { 6: 73 },
};

// The only paragraph end that carries a blank: the shortened opening of the second version.
const TRAILING_BLANK: Record<string, number> = { 'asset-3313': 1 };

/**
 * Throws on an unknown id, so callers get a record and the failure names the id. The test for ids
 * that must be absent reads TRANSCRIPTS directly for that reason.
 */
function record(id: string): AudioTranscript {
  const found = TRANSCRIPTS[id];
  if (!found) throw new Error(`no record ${id}`);
  return found;
}

/**
 * Takes a 1-based number and subtracts one for the array. Comparing with undefined, not testing
 * for truthiness, lets an empty paragraph through to the caller's own assertion.
 */
function paragraph(id: string, n: number): string {
  const text = record(id).Paragraphs[n - 1];
  if (text === undefined) throw new Error(`${id} has no paragraph ${n}`);
  return text;
}

/**
 * Splitting text with blanks at either end leaves empty pieces, which the filter drops: " a b "
 * counts as 2.
 */
const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * Splits at white space that follows a full stop, question mark or exclamation mark, with an
 * optional closing double quote between them. The marks stay with their sentence, so 'He said
 * "Go." She left.' gives two pieces. Trimming first prevents an empty last piece, but an
 * abbreviation such as "Dr. Lee" also splits.
 */
const sentences = (text: string) => text.trim().split(/(?<=[.?!][”"]?)\s+/);

describe('weight course transcripts', () => {
  it('holds exactly the inventory ids, each its own module', async () => {
    // Sorting both sides makes the order of keys irrelevant, while an extra or absent id still
    // fails. Both arrays are fresh, so INVENTORY keeps its order.
    expect(Object.keys(TRANSCRIPTS).sort()).toEqual(INVENTORY.map((row) => row.id).sort());
    for (const { id } of INVENTORY) {
      const module = (await import(`./${id}.ts`)) as { default: AudioTranscript };
      // Modules are evaluated once and shared, so identity holds when the table uses this id's own
      // module. A key wired to another asset fails even if the two texts are alike.
      expect(TRANSCRIPTS[id]).toBe(module.default);
    }
  });

  it('gives no record for neighbouring or differently written ids', () => {
    // Two of these, asset-2905 and asset-3314, are keys of the VelaPoise table, so a record filed
    // under the wrong course is caught too. The last two show that neither letter case nor a
    // trailing blank is forgiven.
    for (const id of [
      'asset-2888',
      'asset-2905',
      'asset-3314',
      'asset-3316',
      'ASSET-2889',
      'asset-2889 ',
    ]) {
      expect(TRANSCRIPTS[id]).toBeUndefined();
    }
  });

  it.each(INVENTORY)('$id has its title, paragraph count and length', (row) => {
    const { Title, Paragraphs, ...rest } = record(row.id);
    // Whatever is left after taking out the two known fields must be empty, so a stray extra
    // property fails.
    expect(rest).toEqual({});
    expect(Title).toBe(row.title);
    expect(Paragraphs).toHaveLength(row.paragraphs);
    const words = wordCount(Paragraphs.join(' '));
    // The listed word counts are approximate, so 15 per cent either way is accepted: a row of 240
    // allows 204 to 276.
    expect(words).toBeGreaterThanOrEqual(row.words * 0.85);
    expect(words).toBeLessThanOrEqual(row.words * 1.15);
  });

  it.each(GROUPS)('group $group has its paragraph total and bounds', (bounds) => {
    // Flattens the group's paragraphs into one list of lengths, so the bounds apply across its
    // records and not to each one.
    const lengths = INVENTORY.filter((row) => row.group === bounds.group).flatMap((row) =>
      record(row.id).Paragraphs.map((text) => text.length),
    );
    expect(lengths).toHaveLength(bounds.paragraphs);
    expect(Math.min(...lengths)).toBe(bounds.shortest);
    expect(Math.max(...lengths)).toBe(bounds.longest);
  });

  it('keeps the fewest, most and extreme blocks where the inventory puts them', () => {
    const first = INVENTORY.filter((row) => row.group === 1).map((row) => record(row.id));
    expect(Math.min(...first.map((r) => r.Paragraphs.length))).toBe(2);
    expect(record('asset-2890').Paragraphs).toHaveLength(2);
    const mostWords = Math.max(...first.map((r) => wordCount(r.Paragraphs.join(' '))));
    expect(wordCount(record('asset-2891').Paragraphs.join(' '))).toBe(mostWords);
    expect(sentences(paragraph('asset-2891', 1))).toHaveLength(2);
    expect(paragraph('asset-2891', 1)).toHaveLength(75);

    // These indexes start at 0: 7 is the eighth paragraph and 5 the sixth. They tie the second
    // group's shortest and longest bounds to their places in asset-2904.
    const lengths = record('asset-2904').Paragraphs.map((text) => text.length);
    expect(lengths[7]).toBe(21);
    expect(lengths[5]).toBe(4212);
    expect(record('asset-2900').Paragraphs).toHaveLength(13);
    expect(record('asset-2901').Paragraphs).toHaveLength(3);
    expect(record('asset-2903').Paragraphs).toHaveLength(3);
  });

  it.each(INVENTORY)('$id follows the layout rules', ({ id }) => {
    const { Title, Paragraphs } = record(id);
    expect(Title).toBe(Title.trim());
    Paragraphs.forEach((text, index) => {
      const n = index + 1;
      const where = `${id} paragraph ${n}`;
      expect(text.trim(), where).not.toBe('');
      expect(text, where).not.toMatch(/[\t\r\u00a0]/);
      expect(text, where).not.toMatch(/[<>&]/);
      expect(text, where).not.toMatch(/^\s/);
      // The listed paragraph must end in exactly one blank; others must end without white space.
      // Trimming that text would break this check and the comparison of the two completion talks.
      if (TRAILING_BLANK[id] === n) expect(text, where).toMatch(/[^\s] $/);
      else expect(text, where).not.toMatch(/\s$/);
      const lines = text.split('\n');
      // A paragraph not listed in LINE_BLOCKS must be a single line, so adding a line feed to a
      // transcript means adding an entry there.
      expect(lines.length, where).toBe(LINE_BLOCKS[id]?.[n] ?? 1);
      // A line feed never doubles, nor sits next to a blank.
      if (lines.length > 1) for (const line of lines) expect(line, where).toMatch(/^\S(.*\S)?$/);
    });
  });

  it('keeps one kind of quotation mark and apostrophe in each record', () => {
    for (const { id } of INVENTORY) {
      const text = record(id).Paragraphs.join('\n');
      const plain = /['"]/.test(text);
      const typographic = /[‘’“”]/.test(text);
      // The second completion talk sets the monster's name in plain quotes on purpose.
      if (id === 'asset-3313') {
        // Exactly one pair of plain double quotes is allowed, and apostrophes must not be plain,
        // so this record may mix the two styles in that one place.
        expect(text.match(/"/g)).toHaveLength(2);
        expect(text).not.toMatch(/'/);
      } else {
        expect(plain && typographic, id).toBe(false);
      }
    }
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
    // The counts are compared before the loop, because a line beyond the last point would have no
    // pattern to match.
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
    // The first two words of the first run become the required start of each line in all three
    // runs, 21 lines in total, without the test spelling them out.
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
        // If a "see" line were the last one, the next entry would be undefined and the match would
        // fail, so an unfinished pair cannot slip through.
        expect(lines[i + 1], `after line ${i + 1}`).toMatch(/^I choose /);
        pairs += 1;
        run += 1;
        // Skips the "choose" line just checked. The other branch then meets such a line only when
        // it has no partner, and rejects it.
        i += 1;
      } else {
        expect(line, `line ${i + 1}`).not.toMatch(/^I choose /);
        singles += 1;
        // A run of pairs is recorded when a single line ends it; consecutive single lines add
        // nothing.
        if (run > 0) runs.push(run);
        run = 0;
      }
    }
    // Zero means the list ends on a single line, so the final run has been recorded and
    // runs.at(-1) below really is the last one. The totals also fit: 30 pairs make 60 lines, plus
    // 13 singles gives 73.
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
    expect(second.Paragraphs.slice(2)).toEqual(first.Paragraphs.slice(2));

    const [firstOpening = '', firstStory = ''] = first.Paragraphs;
    const [secondOpening = '', secondStory = ''] = second.Paragraphs;
    expect(secondOpening.length).toBeLessThan(firstOpening.length);
    // The shorter opening must be an exact prefix, blank included, so the slice below is precisely
    // the text that was dropped.
    expect(firstOpening.startsWith(secondOpening)).toBe(true);
    expect(secondOpening.endsWith('. ')).toBe(true);
    const dropped = firstOpening.slice(secondOpening.length);
    expect(sentences(dropped)).toHaveLength(2);
    expect(dropped).toMatch(/proverb.*“[^”]*vision[^”]*”/);
    expect(sentences(secondOpening)).toEqual(sentences(firstOpening).slice(0, -2));

    expect(firstStory.match(/[“”]/g)).toEqual(['“', '”']);
    // With a string pattern, replace changes only the first match. That suffices because the line
    // above has established one opening and one closing mark.
    expect(secondStory).toBe(firstStory.replace('“', '"').replace('”', '"'));
    expect(secondStory).not.toMatch(/[“”]/);
  });

  it('differs from the first review only by one blank and one reworded sentence', () => {
    const first = record('asset-2889');
    const second = record('asset-3315');
    expect(second.Title).toBe(first.Title);
    expect(second.Paragraphs).toHaveLength(first.Paragraphs.length);
    for (const n of [2, 4, 5, 6]) expect(second.Paragraphs[n - 1]).toBe(first.Paragraphs[n - 1]);

    const firstOpening = paragraph('asset-2889', 1);
    expect(firstOpening.match(/\w {2}\w/g)).toHaveLength(1);
    // The check above guarantees a single doubled blank between words, so replacing the first one
    // must reproduce the second version exactly.
    expect(paragraph('asset-3315', 1)).toBe(firstOpening.replace('  ', ' '));
    expect(paragraph('asset-3315', 1)).not.toMatch(/ {2}/);

    const before = sentences(paragraph('asset-2889', 3));
    const after = sentences(paragraph('asset-3315', 3));
    expect(after).toHaveLength(before.length);
    // Collects the positions of sentences that differ. Comparing by index makes sense only because
    // the sentence counts were found equal first.
    const changed = before.flatMap((sentence, i) => (sentence === after[i] ? [] : [i]));
    expect(changed).toHaveLength(1);
    // The fallback of -1 selects no sentence, so the matches below would fail instead of testing
    // the wrong one.
    const i = changed[0] ?? -1;
    expect(before[i]).toMatch(/God/);
    expect(before[i]).toMatch(/ability to change/);
    expect(after[i]).not.toMatch(/God/);
    expect(after[i]).toMatch(/ability to change/);
    expect(after[i]).toMatch(/forget who you are/);
  });
});

describe('revise', () => {
  // The second paragraph repeats "two" on purpose: it serves as the ambiguous case below.
  const first: AudioTranscript = { Title: 'T', Paragraphs: ['one two', 'two two'] };

  it('applies each edit to its paragraph and leaves the first version alone', () => {
    // Paragraph numbers are 0-based in edits, unlike in the helper above. The replacement holds
    // "$&", which a plain string replace would expand to the matched text, giving "one two2"; the
    // expected result keeps it literally.
    const second = revise(first, [{ paragraph: 0, from: 'two', to: '$&2' }]);
    expect(second).toEqual({ Title: 'T', Paragraphs: ['one $&2', 'two two'] });
    expect(first.Paragraphs[0]).toBe('one two');
  });

  it('refuses an edit that is missing or ambiguous', () => {
    // The three refusals differ: text that is absent, text that occurs twice, and a paragraph
    // index past the end of a two-item list.
    expect(() => revise(first, [{ paragraph: 0, from: 'three', to: '' }])).toThrow();
    expect(() => revise(first, [{ paragraph: 1, from: 'two', to: '' }])).toThrow();
    expect(() => revise(first, [{ paragraph: 2, from: 'one', to: '' }])).toThrow();
  });
});
