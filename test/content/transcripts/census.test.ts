/*
 * Holds every listed course to the same rules, with the inventory as the measure and the course's
 * index as the thing measured. For each course the checks narrow from the index as a whole to
 * single records, then widen to the runs the inventory groups them in. Optional inventory fields
 * either switch a check on or grant a named record an exception, so a course without them gets the
 * strict default. Test names and conditions are worked out while tests are being collected, so a
 * listed record that is missing throws before its own tests run.
 */
import { describe, expect, it } from 'vitest';
import type { AudioTranscript } from '../../../src/shared/content/transcriptFormat';
import { TRANSCRIPT_COURSES, type Extreme, type Run } from '../inventories/transcripts';
import { HELP_LINES, record, sentenceCount, shiftId, within, wordCount } from './transcriptCensus';

describe.each(TRANSCRIPT_COURSES)('$course transcripts', (course) => {
  const rows = course.runs.flatMap((run) => run.rows);
  const get = (id: string) => record(course.index, id);
  // An absent paragraph reads as an empty string here, whereas an absent record throws in `get`.
  const paragraphAt = (id: string, n: number) => get(id).Paragraphs[n - 1] ?? '';
  // Flattens a run to its paragraphs while keeping each one's id and 1-based position, so that a
  // failure can name the place.
  const paragraphsOf = (run: Run) =>
    run.rows.flatMap((r) => get(r.id).Paragraphs.map((text, i) => ({ id: r.id, n: i + 1, text })));

  describe('the index', () => {
    it('holds exactly the inventory ids, in asset-id order', () => {
      const ids = rows.map((r) => r.id);
      // Array equality includes order, and string keys such as these keep their insertion order,
      // so the index itself must be written in id order. The ids are copied because `sort` works
      // in place and would otherwise reorder the list being checked. An id listed twice fails too,
      // as object keys are unique.
      expect(Object.keys(course.index)).toEqual([...ids].sort());
      expect(ids).toEqual([...ids].sort());
    });

    it('finds nothing under neighbouring, unlisted or differently written ids', () => {
      const first = rows[0]!.id;
      const last = rows.at(-1)!.id;
      const number = first.slice('asset-'.length);
      // These look into the index directly, since `get` would throw on the very absence being
      // tested.
      for (const id of [
        shiftId(first, -1),
        shiftId(last, 1),
        first.toUpperCase(),
        `A${first.slice(1)}`,
        `${first} `,
        `${first}.pdf`,
        number,
        ...course.absent,
      ])
        expect(course.index[id], id).toBeUndefined();
    });

    it.each(rows.map((r) => r.id))('maps %s to the module named by that id', async (id) => {
      const module = (await import(
        `../../../content/transcripts/asset-${id.slice('asset-'.length)}.ts`
      )) as {
        default: AudioTranscript;
      };
      // Identity, not equality: the index must hold the module's own object, and a copy with the
      // same text fails.
      expect(course.index[id]).toBe(module.default);
    });
  });

  describe.each(rows)('$id', (row) => {
    const { Title, Paragraphs } = get(row.id);
    const text = Paragraphs.join('\n');

    it('records only Title and Paragraphs, with the title and paragraph count listed', () => {
      expect(Object.keys(get(row.id)).sort()).toEqual(['Paragraphs', 'Title']);
      expect(Title).toBe(row.title);
      expect(Title).toBe(Title.trim());
      expect(Paragraphs).toHaveLength(row.paragraphs);
    });

    it(`runs to about ${row.words} words`, () => {
      const words = wordCount(text);
      // The bounds are inclusive: a row listing 1000 words accepts 850 to 1150.
      expect(within(words, row.words, 0.15), `${words} words`).toBe(true);
    });

    it('has no empty paragraph and no repeated paragraph', () => {
      Paragraphs.forEach((p, i) => expect(p.trim(), `paragraph ${i + 1}`).not.toBe(''));
      const repeats = course.repeats?.[row.id] ?? [];
      // Listed repeats are 1-based positions and are set aside before the uniqueness test. With
      // [3, 5] listed for six paragraphs, the other four must all differ, and paragraph 5 must
      // equal paragraph 3.
      const once = Paragraphs.filter((_, i) => !repeats.includes(i + 1));
      expect(new Set(once).size, 'repeated paragraph').toBe(once.length);
      for (const n of repeats)
        expect(paragraphAt(row.id, n), `paragraph ${n}`).toBe(paragraphAt(row.id, repeats[0]!));
    });

    it('sets every paragraph as plain text, line feeds and edge blanks only where listed', () => {
      Paragraphs.forEach((p, i) => {
        const n = i + 1;
        const where = `paragraph ${n}`;
        expect(p, where).not.toMatch(/[\r\t\u00a0\u2028\u2029<>&]/);
        expect(p, where).not.toMatch(/^\s/);
        // A listed trailing blank is required, not merely tolerated: exactly one space after the
        // last visible character.
        if (course.trailingBlank?.[row.id] === n) expect(p, where).toMatch(/\S $/);
        else expect(p, where).not.toMatch(/\s$/);
        if (!course.doubleBlanks?.includes(row.id)) expect(p, where).not.toMatch(/ {2}/);
        const lines = p.split('\n');
        // An unlisted paragraph must be a single line. A listed one must have its exact line
        // count, so adding or removing a line means updating the inventory.
        expect(lines.length, `${where} lines`).toBe(course.lineBlocks?.[row.id]?.[n] ?? 1);
        // A line feed never doubles, nor sits next to a blank.
        if (lines.length > 1) for (const line of lines) expect(line, where).toMatch(/^\S(.*\S)?$/);
      });
      // The exception covers one double blank in the whole record, not one per paragraph.
      if (course.doubleBlanks?.includes(row.id)) expect(text.match(/ {2}/g)).toHaveLength(1);
    });

    it('keeps one typography and closes every quotation', () => {
      // Either style passes alone; mixing both within a record fails.
      expect(/'/.test(text) && /[‘’]/.test(text), 'apostrophes').toBe(false);
      expect(/\.\.\./.test(text) && /…/.test(text), 'pauses').toBe(false);
      // Splitting gives one piece more than there are marks, on both sides, so equal lengths mean
      // equal counts.
      expect(text.split('“').length, 'typographic quotation marks').toBe(text.split('”').length);
      // A record listed as mixing quotation marks skips the two checks on plain ones below, but
      // has already passed the balance check above.
      if (course.mixedQuotes?.includes(row.id)) return;
      expect(/"/.test(text) && /[“”]/.test(text), 'quotation marks').toBe(false);
      Paragraphs.forEach((p, i) =>
        expect((p.match(/"/g) ?? []).length % 2, `paragraph ${i + 1}`).toBe(0),
      );
    });

    it('names no help line beyond the verified ones', () => {
      const joined = Paragraphs.join(' ');
      const allowed = course.phoneNumbers ?? HELP_LINES;
      // Three patterns overlap on purpose: this one also takes letters, as in 1-800-QUIT-NOW, the
      // next finds short numbers after a verb, as in 'call or text 988', and the last finds long
      // runs of digits and hyphens.
      const tollFree = joined.match(/\b1-8\d\d-[0-9A-Z]+-[0-9A-Z]+\b/g) ?? [];
      const dialled = [...joined.matchAll(/\b(?:call|text|dial)(?: or (?:call|text))? (\d+)\b/gi)];
      const phones = joined.match(/\d[\d-]{6,}\d/g) ?? [];
      for (const number of [...tollFree, ...dialled.map((m) => m[1]!), ...phones])
        expect(HELP_LINES, number).toContain(number);
      // A course with its own `phoneNumbers` narrows the all-digit numbers further; without it
      // this repeats the check above.
      for (const number of phones) expect(allowed, number).toContain(number);
      if (/SAMHSA/.test(joined)) expect(joined).toContain('SAMHSA National Helpline');
    });

    it.runIf(course.numbersAsWords)('writes numbers as words, the quitline number aside', () => {
      // `replace` with a string removes only the first mention, so a second one would fail on its
      // digits.
      expect(text.replace('1-800-QUIT-NOW', '')).not.toMatch(/\d/);
    });

    // The same pattern object is tested against one record after another, so it must not carry the
    // global flag, which makes `test` resume from its last position.
    it.runIf(course.withdrawal?.when.test(text))('sends the listener to a doctor first', () => {
      for (const says of course.withdrawal!.says) expect(text).toMatch(says);
    });
  });

  // Guards the conditional check above, which would be skipped for every record if the pattern
  // matched nothing.
  it.runIf(course.withdrawal)('speaks of stopping somewhere', () => {
    expect(rows.some((r) => course.withdrawal!.when.test(get(r.id).Paragraphs.join(' ')))).toBe(
      true,
    );
  });

  describe.each(course.runs.map((run, i) => ({ run, name: `run ${i + 1}` })))(
    '$name of the inventory',
    ({ run }) => {
      const lengths = () => paragraphsOf(run).map((p) => p.text.length);

      it.runIf(run.titleLength)('has titles within the listed lengths', () => {
        const [low, high] = run.titleLength!;
        for (const r of run.rows) {
          const length = get(r.id).Title.length;
          expect(length >= low && length <= high, `${r.id}: ${length}`).toBe(true);
        }
      });

      it.runIf(run.paragraphsEach)('has the listed number of paragraphs in each record', () => {
        const [low, high] = run.paragraphsEach!;
        for (const r of run.rows) {
          const count = get(r.id).Paragraphs.length;
          expect(count >= low && count <= high, `${r.id}: ${count}`).toBe(true);
        }
      });

      // Compares with undefined, not truthiness, so that a listed count of 0 would still be
      // checked.
      it.runIf(run.paragraphs !== undefined)('holds the listed number of paragraphs', () => {
        expect(lengths()).toHaveLength(run.paragraphs!);
      });

      // Only the extremes a run lists become tests; `pick` lets one test body serve both ends.
      const extremes: { name: string; extreme: Extreme; pick: (...n: number[]) => number }[] = [];
      if (run.shortest) extremes.push({ name: 'shortest', extreme: run.shortest, pick: Math.min });
      if (run.longest) extremes.push({ name: 'longest', extreme: run.longest, pick: Math.max });
      it.each(extremes)(
        'has its $name paragraph where the inventory puts it',
        ({ extreme, pick }) => {
          const found = pick(...lengths());
          if (extreme.about)
            expect(within(found, extreme.length, 0.15), `${found} characters`).toBe(true);
          else expect(found).toBe(extreme.length);
          // Compares with the length found, not the one listed, so it also works for approximate
          // lengths. Several places may be named when paragraphs tie.
          for (const [id, n] of extreme.at ?? []) {
            expect(paragraphAt(id, n).length, `${id} paragraph ${n}`).toBe(found);
          }
          // Applies to every paragraph that ties at this length, named in the inventory or not.
          if (extreme.oneSentence)
            for (const p of paragraphsOf(run).filter((q) => q.text.length === found))
              expect(sentenceCount(p.text), `${p.id} paragraph ${p.n}`).toBe(1);
        },
      );
    },
  );
});
