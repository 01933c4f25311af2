/*
 * Runs one set of checks over the assignment texts of every course in ASSIGNMENT_COURSES, with the
 * course's inventory entry supplying the expected values. The texts are first flattened into a
 * list of fragments, which feeds the checks on length, keys, characters, tag closing and repeats.
 * Session heads are also compared with the headers of the matching reading course, so both must be
 * changed together. Optional inventory fields switch a check on, relax it or name its exceptions,
 * and a check whose field is absent is skipped or uses its default.
 */
import { DomUtils } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import { SESSION_COUNTS } from '../../../src/core/courseCatalog';
import * as census from '../census';
import { ASSIGNMENT_COURSES } from '../inventories/assignments';
import { READING_COURSES } from '../inventories/readings';

/** The three assignment types the first head's legend gives, in order. */
const LEGEND_TYPES = [
  { bck: 'bck-motion-orange', colour: 'motion-orange', label: 'Key to Success:' },
  { bck: 'bck-trim-blue', colour: 'trim-blue', label: 'Anchors:' },
  { bck: 'bck-calm-magenta', colour: 'calm-magenta', label: 'Suggestions:' },
];

describe.each(ASSIGNMENT_COURSES)('$course assignment texts', (course) => {
  // Built while the tests are being collected, because it.each needs the list then. `where` reads
  // like `session 4 postAssign5`; the inventory's own keys lack the first word, which is why it is
  // stripped before a lookup.
  const fragments = Object.entries(course.texts).flatMap(([n, text]) =>
    Object.entries(text ?? {}).map(([key, html]) => ({
      n: Number(n),
      key,
      where: `session ${n} ${key}`,
      html: html ?? '',
    })),
  );

  it('has a text for sessions of the course only', () => {
    // Session numbers are object keys and so strings; they are converted before being compared
    // with the course's session count.
    for (const n of Object.keys(course.texts).map(Number))
      expect(n >= 1 && n <= SESSION_COUNTS[course.course], `session ${n}`).toBe(true);
  });

  it.runIf(course.fragments !== undefined)('holds the listed number of fragments', () => {
    expect(fragments).toHaveLength(course.fragments!);
  });

  it.runIf(course.length !== undefined)('runs to about the listed length', () => {
    const length = fragments.reduce((sum, f) => sum + f.html.length, 0);
    expect(census.within(length, course.length!), `${length} characters`).toBe(true);
  });

  it.runIf(course.headLength !== undefined)('has heads of about the listed length', () => {
    const length = fragments
      .filter((f) => f.key === 'header')
      .reduce((sum, f) => sum + f.html.length, 0);
    expect(census.within(length, course.headLength!), `${length} characters`).toBe(true);
  });

  it('lists a length for every fragment it has, and a fragment for every length', () => {
    // Equality of the two sorted lists works both ways: a fragment without a length fails, and so
    // does a length left behind after its fragment was removed.
    expect(fragments.map((f) => f.where.replace('session ', '')).sort()).toEqual(
      Object.keys(course.lengths).sort(),
    );
  });

  it.each(fragments)('$where runs to about its listed length', ({ where, html }) => {
    const target = course.lengths[where.replace('session ', '')];
    expect(target, `${where}: no length listed`).toBeDefined();
    census.expectNear(html.length, target!, `${where} length`);
  });

  it.each(fragments)('$where uses a key that falls to the HTML view', ({ key }) => {
    // Searches for the word anywhere in the key, with case taken into account. `postAssign1`
    // passes because it does not contain the full word `assignment`.
    for (const word of ['assignment', 'table', 'print', 'image', 'link', 'absk'])
      expect(key.includes(word), key).toBe(false);
  });

  it.each(fragments)('$where holds only the characters the course allows', ({ html }) => {
    // The course's extra characters are placed inside a character class, so a closing bracket,
    // backslash or hyphen among them has to be escaped in the inventory.
    expect(html).toMatch(new RegExp(`^[\\x20-\\x7e\\n${course.characters}]*$`));
    // An ampersand standing alone between spaces is accepted; one that begins an entity, such as
    // `&amp;` or `&#`, is not.
    expect(html).not.toMatch(/&[a-z#]|<!--/);
    // Equal piece counts mean as many closing as opening marks. Their order is not examined.
    expect(html.split('”').length, 'curly quotation marks').toBe(html.split('“').length);
  });

  // The reading course of the same name must exist, or reading its `texts` throws during
  // collection and none of the tests here run.
  const readings = READING_COURSES.find((r) => r.course === course.course)!.texts;
  const heads = Object.entries(course.texts).map(([n, text]) => ({
    n: Number(n),
    head: text?.header ?? '',
    reading: readings[Number(n)]?.header ?? '',
  }));
  const { head: lines } = course;
  // The first sessions may have labels of their own, and numbering by unit starts after them. With
  // two opening labels, n = 1 and n = 2 take those and n = 3 gives the unit with number 1; with
  // none, the number is n itself.
  const label = (n: number): string =>
    lines.opening?.[n - 1] ?? `${lines.unit} ${n - (lines.opening?.length ?? 0)}`;

  it.each(heads)(
    'session $n opens its head with the course line and the reading page’s session line',
    ({ n, head, reading }) => {
      const found = [...reading.matchAll(/<h2 class="session-material-title">([^<]*)<\/h2>/g)];
      expect(found, `session ${n}: the reading page's session lines`).toHaveLength(1);
      // Only leading space is removed. The trailing space is kept, since it is part of the
      // expected head line and is tested at the end.
      const text = found[0]![1]!.trimStart();
      const own = lines.line === 'reading' ? text : ` ${label(n)} `;
      // Assembles the exact opening, spaces and line break included. The title line is either the
      // reading page's text or the session label with a space on both sides, as the inventory
      // chooses.
      const open = `${lines.before?.[n] ?? ''}${lines.course}\n<h2 class="session-material-title">${own}</h2>${lines.after ?? ''}`;
      expect(head.startsWith(open), `session ${n}: head opens ${head.slice(0, open.length)}`).toBe(
        true,
      );
      // Sessions listed as alone must end right there; the others must go on, so a head that loses
      // its body text is noticed.
      if (lines.alone.includes(n)) expect(head, `session ${n}: the two lines alone`).toBe(open);
      else expect(head, `session ${n}: more than the two lines`).not.toBe(open);
      // The 3 skips the ` - ` after the label. For `Week 2 - Rest` the label is 6 long, so index 9
      // is the `R`; a blank or nothing in that place means the title is missing.
      const titled =
        text.startsWith(`${label(n)} - `) && /\S/.test(text[label(n).length + 3] ?? '');
      const bare = lines.untitled?.includes(n) === true && text === `${label(n)} `;
      expect(titled || bare, `session ${n}: "${text}" is not ${label(n)} and its title`).toBe(true);
      // A non-space followed by one space at the end, so neither a missing nor a doubled space
      // passes.
      if (lines.spaced) expect(text, `session ${n}: line ends in one space`).toMatch(/\S $/);
    },
  );

  const { legend } = course;
  it.runIf(legend)('sets the legend of the three types in the note box of session 1', () => {
    const where = 'session 1 header legend';
    const box = census
      .elementsOf(census.parseFragment(course.texts[1]?.header ?? ''))
      .find((e) => e.name === 'div' && census.classOf(e) === 'session-material-border-note');
    expect(box, `${where}: no note box`).toBeDefined();
    const inner = census.childElements(box!);
    const lists = inner.filter(
      (e) => census.classOf(e) === 'session-material-list large-icon-padding',
    );
    expect(lists, `${where}: one list`).toHaveLength(1);
    const list = lists[0]!;
    if (legend!.announced)
      expect(census.textOf(inner[inner.indexOf(list) - 1]!), `${where}: announced`).toMatch(
        /three types/,
      );
    const items = census.childElements(list);
    expect(items, `${where}: items`).toHaveLength(LEGEND_TYPES.length);
    // Items are matched to LEGEND_TYPES by position, so the three types must also stand in that
    // order.
    items.forEach((li, i) => {
      const { bck, colour, label } = LEGEND_TYPES[i]!;
      const at = `${where} item ${i + 1}`;
      expect(census.classOf(li), at).toBe('session-material-item large-icon-list-item');
      // Each item is exactly icon, label and one run of text. Collecting the remainder in `more`
      // makes any further node fail.
      const [img, span, rest, ...more] = census.blocks(li);
      expect(more, `${at}: after the sentence`).toEqual([]);
      expect(census.isEl(img!, 'img'), `${at}: opens with the icon`).toBe(true);
      const icon = img as census.El;
      // The names are sorted, so the order of attributes is free, but the set is not: a plain
      // `src` or a width would fail.
      expect(Object.keys(icon.attribs).sort(), `${at}: icon attributes`).toEqual([
        'alt',
        'class',
        'ng-src',
      ]);
      expect(icon.attribs.class, at).toBe(
        `session-material-large-icon abs-offset-large-icon ${bck}`,
      );
      expect(icon.attribs.alt, `${at}: alt`).toBe('');
      if (legend!.iconSource)
        expect(icon.attribs['ng-src'], `${at}: source`).toMatch(legend!.iconSource);
      expect(census.isEl(span!, 'span') && census.classOf(span), `${at}: label`).toBe(colour);
      expect(census.textOf(span!), `${at}: label`).toBe(label);
      expect(rest !== undefined && !census.isEl(rest), `${at}: a sentence after the label`).toBe(
        true,
      );
      const said = census.textOf(rest!).trim();
      if (legend!.sentences) {
        const [fewest, most] = legend!.sentences;
        // Counts end marks followed by white space or the end of the text, so `1.5 cups.` is one
        // sentence, while an abbreviation with a full stop before a space adds one.
        const count = said.match(/[.!?](?=\s|$)/g)?.length ?? 0;
        expect(count >= fewest && count <= most, `${at}: ${count} sentences`).toBe(true);
      }
      // The inventory may give the icon's name as a plain string or as a pattern, and each kind
      // needs its own matcher.
      const named = legend!.icons?.[i];
      if (typeof named === 'string') expect(said, `${at}: names its icon`).toContain(named);
      else if (named) expect(said, `${at}: names its icon`).toMatch(named);
      if (legend!.silent) expect(said, `${at}: names no icon`).not.toMatch(legend!.silent);
    });
  });

  const VOID = /^<(br|img|input)\b/;
  // Builds the one accepted spelling for the course. With ` />` a single space must come before
  // the slash, as in `<br />`; otherwise none may, as in `<br/>`. The `[^ ]` before it refuses a
  // doubled space.
  const selfClosed = new RegExp(
    `^<(br|(img|input) [^>]*[^ ])${course.selfClose === ' />' ? ' ' : ''}\\/>$`,
  );
  it.each(fragments)(
    '$where closes every element in the order it opens and self-closes br, img and input',
    ({ where, html }) => {
      const marks = html.match(/<[a-z/][^>]*>/g) ?? [];
      for (const mark of marks.filter((m) => VOID.test(m)))
        expect(mark, `${where}: written as ${course.selfClose}`).toMatch(selfClosed);
      // Void tags have no closing partner, so the pattern is handed over with the marks. Elements
      // that a fragment is known to leave open are passed from the inventory under its short key.
      census.expectNested(
        marks,
        VOID,
        where,
        course.leftOpen?.[where.replace('session ', '')] ?? [],
      );
    },
  );

  it('has no paragraph or list item twice, but for the repeats the course asks for', () => {
    const allowed = course.repeats ?? {};
    // Kept outside the loops so that a text repeated in another session is found as well; the
    // stored value is the place where it was first said.
    const seen = new Map<string, string>();
    for (const { where, html } of fragments) {
      // A skipped fragment is not recorded either, so its sentences may also appear elsewhere in
      // the course.
      if (allowed.fragments?.includes(where.replace('session ', ''))) continue;
      for (const e of census.elementsOf(census.parseFragment(html))) {
        if (e.name !== 'p' && e.name !== 'li') continue;
        if (allowed.items && e.name === 'li' && census.classList(e).includes(allowed.items))
          continue;
        // Applies to an element that is one bold run and nothing else; a bold lead-in followed by
        // text is still compared.
        if (allowed.boldLabels && /^<strong>[^<]*<\/strong>$/.test(DomUtils.getInnerHTML(e)))
          continue;
        // Looks at the direct parent alone, so an element nested more deeply inside the permitted
        // container is not exempt.
        const parent = e.parent;
        if (allowed.inside && census.isEl(parent) && census.hasClasses(parent, [allowed.inside]))
          continue;
        // Outer white space is ignored, but the rest must match exactly, so a difference in one
        // letter or capital makes two texts distinct.
        const text = census.textOf(e).trim();
        expect(seen.get(text), `${where} says again: ${text}`).toBeUndefined();
        seen.set(text, where);
      }
    }
  });
});
