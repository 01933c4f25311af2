/*
 * Runs one set of checks over each course in READING_COURSES, comparing its texts with the figures
 * its inventory entry lists. The texts are parsed and flattened while the tests are being
 * collected, because the tables of sessions and lengths must exist before it.each is called. Many
 * checks depend on an optional entry and are skipped when the course does not give it, so leaving
 * a figure out loosens the test. The header line is taken apart by one pattern, which both the
 * heading and the title checks use.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_COUNTS } from '../../../src/core/courseCatalog';
import type { CourseDescriptionRows } from '../../../src/shared/content/courseDescription';
import { describedCourse } from '../../../src/courses/descriptions/courseDescriptions';
import * as census from '../census';
import { READING_COURSES } from '../inventories/readings';

/**
 * Loaded eagerly because the rows are needed during collection; otherwise the values would be
 * functions that load them later. The paths are relative to the base folder, and the lookup
 * further down builds its key in the same form.
 */
const DESCRIPTIONS = import.meta.glob<CourseDescriptionRows>('../courses/Vela*.ts', {
  eager: true,
  import: 'default',
  base: '../../../content/readings',
});

const fold = (text: string) => text.replace(/\s+/g, ' ').trim();

describe.each(READING_COURSES)('$course readings', (course) => {
  // Keys that are whole numbers are listed in ascending order, however the texts are written down.
  // A session without a text becomes one with no fragments, so that tests report it and collection
  // goes on.
  const sessions = Object.entries(course.texts).map(([n, text]) => {
    const docs = Object.entries(text ?? {}).map(([key, html]) => ({
      key,
      doc: census.parseFragment(html ?? '', { selfClosing: true }),
    }));
    return {
      n: Number(n),
      docs,
      html: Object.values(text ?? {}),
      words: fold(docs.map((d) => census.textOf(d.doc)).join(' ')),
    };
  });
  const fragments = sessions.flatMap((s) => s.html);
  // Gathers headers and bodies of the whole course, so the tag and class figures are totals per
  // course and not per session.
  const elements = sessions.flatMap((s) => s.docs.flatMap((d) => census.elementsOf(d.doc)));
  // A session that does not exist gives an empty string, so the expectation fails with its own
  // message.
  const words = (n: number) => sessions.find((s) => s.n === n)?.words ?? '';

  it('has one text for each session of the course, from session 1', () => {
    const count = SESSION_COUNTS[course.course];
    expect(sessions.map((s) => s.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  // Tests for undefined and not for truth, so a listed 0 would still be checked.
  it.runIf(course.fragments !== undefined)('holds the listed number of fragments', () => {
    expect(fragments).toHaveLength(course.fragments!);
  });

  it.runIf(course.length !== undefined)('runs to about the listed length', () => {
    const length = fragments.reduce((sum, html) => sum + (html ?? '').length, 0);
    expect(census.within(length, course.length!), `${length} characters`).toBe(true);
  });

  // Each key names a session and a fragment: "3 header" splits into 3 and header.
  const lengths = Object.entries(course.lengths ?? {}).map(([at, length]) => {
    const [n, key] = at.split(' ');
    return { at, length, html: course.texts[Number(n)]?.[key!] };
  });
  it.runIf(course.lengths)('lists a length for every fragment it has', () => {
    // Both lists are sorted as text, which puts "10 header" before "2 header". That does no harm,
    // as the same order applies to both sides.
    const stored = sessions.flatMap((s) => s.docs.map((d) => `${s.n} ${d.key}`));
    expect(stored.sort()).toEqual(lengths.map((l) => l.at).sort());
  });

  it.each(lengths)('session $at runs to about its listed length', ({ at, length, html }) => {
    // Comes first because reading the length of a missing fragment would throw before any useful
    // message.
    expect(html, `session ${at}: no such fragment`).toBeTypeOf('string');
    census.expectNear(html!.length, length, `session ${at} length`);
  });

  it.runIf(course.sessionLengths)('runs each session to about its listed length', () => {
    for (const s of sessions)
      census.expectNear(
        s.html.reduce((sum, html) => sum + (html ?? '').length, 0),
        course.sessionLengths![s.n] ?? 0,
        `session ${s.n} length`,
      );
  });

  it.runIf(course.tags)('uses the listed tags, each as often as listed, and no other', () => {
    expect(census.tagCounts(elements)).toEqual(course.tags);
  });

  it.runIf(course.classes)('uses the listed classes, each as often as listed', () => {
    expect(census.classCounts(elements)).toEqual(course.classes);
  });

  it.runIf(course.classesByTag)('puts each class on the elements listed', () => {
    expect(census.tagsByClass(elements)).toEqual(course.classesByTag);
  });

  it.runIf(course.classValues)('classes each tag as listed', () => {
    expect(census.classValuesByTag(elements)).toEqual(course.classValues);
  });

  const { head } = course;
  // Names the first pages from the opening list and numbers the later ones from 1. With two
  // opening names and the unit "Session", page 5 becomes "Session 3".
  const label = (n: number): string =>
    head.opening?.[n - 1] ?? `${head.unit} ${n - (head.opening?.length ?? 0)}`;
  // The four groups are the line feed, the blank before the course name, the blank before the
  // session line and the session line itself. Backslashes are doubled because the pattern is built
  // from a string.
  const HEAD = new RegExp(
    `^(\\n?)<h1 class="session-material-header">( ?)${course.course} Reading </h1>\\n<h2 class="session-material-title">( ?)([^<]*)</h2>$`,
  );
  it.each(sessions)(
    'session $n heads its page with the course line and its session line',
    ({ n }) => {
      const where = `session ${n} header`;
      const m = HEAD.exec(course.texts[n]?.header ?? '');
      expect(m, `${where}: not the course line and a session line`).not.toBeNull();
      const [, lf, courseBlank, lineBlank, line] = m!;
      expect(lf === '\n', `${where}: line feed first`).toBe(head.breakFirst.includes(n));
      const blank = head.blanks?.includes(n) ? ' ' : '';
      expect([courseBlank, lineBlank], `${where}: leading blanks`).toEqual([blank, blank]);
      // The character right after the separator must not be blank. For "Session 3 - Start" the
      // label has 9 characters, so position 12 is looked at.
      const titled =
        line!.startsWith(`${label(n)} - `) && /\S/.test(line![label(n).length + 3] ?? '');
      const bare = head.untitled?.includes(n) === true && line === `${label(n)} `;
      expect(titled || bare, `${where}: "${line}" is not ${label(n)} and its title`).toBe(true);
      if (head.spaced) expect(line, `${where}: line ends in one blank`).toMatch(/\S $/);
    },
  );

  // Keeps the blanks after the title, since a later check counts them. Gives undefined if the
  // header does not fit the pattern or has no separator.
  const titleOf = (n: number): string | undefined => {
    const line = HEAD.exec(course.texts[n]?.header ?? '')?.[4];
    return line?.startsWith(`${label(n)} - `) ? line.slice(label(n).length + 3) : undefined;
  };
  const rows = DESCRIPTIONS[`../courses/${course.course}.ts`];
  const describedAs = rows && describedCourse(rows).SessionList;
  it.each(sessions)('session $n titles its page as listed', ({ n }) => {
    const where = `session ${n} title`;
    const title = titleOf(n);
    if (head.untitled?.includes(n) && title === undefined) return;
    expect(title, `${where}: none after "${label(n)} - "`).toBeTypeOf('string');
    // This pattern matches even when there are no blanks, so exec cannot return null here.
    if (head.titleBlanks)
      expect(/ *$/.exec(title!)![0].length, `${where}: blanks after it`).toBe(
        head.titleBlanks[n - 1],
      );
    if (head.subtitled)
      expect(title!.includes(' - '), `${where}: a subtitle after " - "`).toBe(
        head.subtitled.includes(n),
      );
    if (head.titles) expect(title!.trim(), where).toBe(head.titles[n - 1]);
    // The label must agree with the description on every titled page, but the title only on the
    // listed ones; on the others it has to differ, so the list must be updated when either text
    // changes.
    if (head.described) {
      const described = describedAs?.[n - 1];
      expect(described?.Session, `${where}: the course description's label`).toBe(label(n));
      expect(
        title!.trim() === described?.Title.trim(),
        `${where}: "${title!.trim()}" is the course description's`,
      ).toBe(head.described.includes(n));
    }
  });

  it.runIf(head.distinctTitles)('gives every session a title of its own', () => {
    // Untitled sessions come out as undefined, and a set keeps one of those, so two untitled
    // sessions fail.
    const titles = sessions.map(({ n }) => titleOf(n)?.trim());
    expect(new Set(titles).size, titles.join(' | ')).toBe(sessions.length);
  });

  it.each(sessions)('session $n writes only the characters the course allows', ({ n }) => {
    // The extra characters are placed inside a character class and must be written as such.
    // Without extras, printable ASCII and line feeds pass, while a tab or a curly quote fails.
    const only = (extra: string) => new RegExp(`^[\\n\\x20-\\x7e${extra}]*$`);
    // A session's own list replaces the course list and is not added to it.
    const body = only(course.sessionCharacters?.[n] ?? course.characters);
    const head = only(course.headCharacters ?? '');
    for (const [key, html] of Object.entries(course.texts[n] ?? {}))
      expect(html, `session ${n} ${key}`).toMatch(key === 'header' ? head : body);
  });

  it.each(sessions)('session $n holds no placeholder', ({ words }) => {
    expect(words).not.toMatch(/lorem|ipsum|TODO|TBD|xxx|\[[^\]]*\]/i);
  });

  it('signs only as the course team, in full where the inventory says', () => {
    const team = `${course.course} Team`;
    // Every "... Team" in the words must be the course's own: a "Support Team" appears in the
    // first list but not in the second.
    for (const s of sessions)
      expect(s.words.match(/\S+ Team\b/g) ?? [], `session ${s.n}`).toEqual(
        s.words.match(new RegExp(`${team}\\b`, 'g')) ?? [],
      );
    const signature = course.signature;
    if (!signature) return;
    const { session, phrase, only } = signature;
    if (typeof phrase === 'string') expect(words(session), `session ${session}`).toContain(phrase);
    else expect(words(session), `session ${session}`).toMatch(phrase);
    // With this set, the named session signs exactly once and the others not at all.
    if (only)
      for (const s of sessions)
        expect(s.words.match(/\S+ Team\b/g) ?? [], `session ${s.n}`).toEqual(
          s.n === session ? [team] : [],
        );
  });

  const { help } = course;
  it.runIf(help)('gives its help lines where listed, whole, and no other number', () => {
    const says = (words: string, line: string | RegExp) =>
      typeof line === 'string' ? words.includes(line) : line.test(words);
    const { numbers, given = [], whole = [] } = help!;
    for (const s of sessions) {
      const where = `session ${s.n}`;
      if (numbers)
        for (const number of s.words.match(
          new RegExp(`\\b\\d[\\d-]{${numbers.from - 2},}\\d\\b`, 'g'),
        ) ?? [])
          expect(numbers.allowed, `${where}: ${number} is no help line`).toContain(number);
      for (const { when, then } of whole)
        if (when.test(s.words)) expect(says(s.words, then), `${where}: ${then} in full`).toBe(true);
    }
    // Without a list of sessions, one mention anywhere in the course is enough; with a list, each
    // session named must give the line.
    for (const { line, sessions: listed } of given) {
      if (!listed)
        expect(
          sessions.some((s) => says(s.words, line)),
          `the course gives ${line}`,
        ).toBe(true);
      for (const n of listed ?? [])
        expect(says(words(n), line), `session ${n} gives ${line}`).toBe(true);
    }
  });

  it('says each paragraph and list item once, but for the repeats listed', () => {
    const seen = new Map<string, number>();
    for (const s of sessions)
      for (const { key, doc } of s.docs)
        for (const e of [...census.byTag(doc, 'p'), ...census.byTag(doc, 'li')]) {
          const text = fold(census.textOf(e));
          // Empty paragraphs and items would otherwise count as repeats of one another.
          if (course.writeIns && text === '') continue;
          const first = seen.get(text);
          if (first === undefined) {
            seen.set(text, s.n);
            continue;
          }
          // The map keeps the earliest session, so later repeats refer back to that one. A text in
          // sessions 2, 5 and 9 needs entries for 2 and 5 and for 2 and 9, and a repeat within one
          // session needs the same number twice.
          const listed = course.repeats?.some(
            (r) => r.first === first && r.again === s.n && r.text.test(text),
          );
          expect(listed, `session ${s.n} ${key} repeats session ${first}: ${text}`).toBe(true);
        }
  });
});
