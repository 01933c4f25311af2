/*
 * Checks the assignment HTML of an eight-session course against a hand-written table of expected
 * structure. Each fragment is parsed, its top-level blocks are reduced to short tokens, and these
 * are compared with the table's row for the same session and key. Other tests sweep all the
 * fragments at once for class names, banned tags and course-wide totals, and the last group checks
 * wording and nesting that the tokens can't express. Sessions are numbered from 1 by their
 * position in the table, and the texts and manifests are looked up by that number, so the order of
 * the table matters.
 */
import { describe, expect, it } from 'vitest';
import type { SessionLiterals } from '../../../src/shared/content/formats';
import manifests from '../../../content/manifests/assignment/VelaCalm';
import texts from '../../../content/assignments/VelaCalm';
import type { Doc, El } from '../census';
import * as census from '../census';

/**
 * One fragment as the course inventory describes it. `shape` is the row of top-level blocks:
 * a tag name, `note` or `purpose` for the two boxes, `boxed` for a boxed div, `image` for a
 * picture frame, and a list with its item count ("ol 2"). `notes` spells out the blocks inside
 * each note box the same way; a note box holds one p unless stated.
 */
interface Row {
  /**
   * Compared in order and in full, so moving, adding or dropping a top-level block in a text means
   * editing this row too.
   */
  shape: readonly string[];
  /**
   * Matched to the note boxes by position. A box without an entry is expected to hold a single p,
   * so only session 1's header spells its box out.
   */
  notes?: readonly (readonly string[])[];
  /**
   * Counts br elements at any depth, including those already listed in `shape`. Session 1's header
   * has 3: one between its blocks and two inside the note box. Left out, this and the figures
   * below mean 0, not "unchecked".
   */
  br?: number;
  img?: number;
  lines?: number;
  /**
   * Counts p elements with the boxed class, wherever they sit. The `boxed` token in `shape` stands
   * for a div instead, which is why session 8's postPrint3 has the token but no figure here.
   */
  boxed?: number;
}

/**
 * Shared by two rows of session 4, so it must stay read-only: changing it in place would alter
 * both expectations.
 */
const P13 = Array<string>(13).fill('p');

// The inventory, session by session, key by key in stored order.
const CENSUS: ReadonlyArray<Readonly<Record<string, Row>>> = [
  {
    header: {
      shape: ['h1', 'h2', 'br', 'note'],
      notes: [['p', 'ul 3', 'br', 'h1', 'p', 'ul 2', 'p', 'br', 'h1', 'ul 3']],
      br: 3,
      img: 3,
    },
    postAssign3: { shape: ['note', 'p', 'p', 'p'] },
  },
  {
    header: { shape: ['h1', 'h2', 'br', 'note'], br: 1 },
    postAssign1: { shape: ['p', 'note'] },
    postAssign2: { shape: ['note', 'p'] },
    postAssign3: { shape: ['p'] },
    postAssign4: { shape: ['p', 'p'] },
  },
  {
    header: { shape: ['h1', 'h2', 'br', 'p'], br: 1 },
    postAssign1: { shape: ['p'] },
    postTable1: { shape: ['p', 'note', 'p', 'note', 'p'] },
    postTable2: { shape: ['p', 'note', 'p', 'note'] },
    postAssign2: { shape: ['p', 'p', 'p', 'p', 'p', 'p', 'p'], br: 2 },
    postImageKtsCard2: { shape: ['purpose', 'br', 'note'], br: 1 },
    postAssign3: { shape: ['p', 'ul 2', 'purpose', 'p'] },
    postAssign4: { shape: ['h2', 'ul 3'] },
  },
  {
    header: { shape: ['h1', 'h2'] },
    postImageKtsCard3: { shape: ['p', 'ul 4', 'note', 'br', 'p'], br: 1, boxed: 1 },
    postAssign2: { shape: ['p', 'p', 'ol 4'] },
    postImageResponsibilityModel: { shape: ['p', 'p'] },
    postTable1: { shape: P13 },
    postPrint1: { shape: ['p', 'p'] },
    postTable2: { shape: P13 },
    postPrint2: { shape: ['p', 'p', 'p'], boxed: 2 },
    postAssign3: { shape: ['h2', 'p', 'ol 3', 'p', 'p', 'ul 3', 'p', 'ul 3'] },
    postAssign4: { shape: ['p', 'p', 'ul 2', 'p', 'p'], br: 5, lines: 6 },
  },
  {
    header: {
      shape: ['h1', 'h2', 'br', 'p', 'p', 'p', 'p', 'p'],
      br: 1,
      boxed: 1,
    },
    postAssign1: { shape: ['p'], boxed: 1 },
    postAssign2: { shape: ['p', 'p', 'note', 'br'], br: 1 },
    postAssign3: { shape: ['p', 'ul 4', 'p', 'purpose'] },
    postAssign4: { shape: ['p', 'p'], br: 2 },
    postImageKtsCard4: { shape: ['purpose'] },
  },
  {
    header: { shape: ['h1', 'h2', 'br', 'p', 'p'], br: 1 },
    postAssign1: {
      shape: [
        'note',
        'h2',
        ...Array<string>(21).fill('p'),
        'br',
        'h3',
        'p',
        'h2',
        ...Array<string>(17).fill('p'),
        'br',
        'p',
      ],
      br: 2,
      boxed: 1,
    },
    postAssign2: { shape: ['h2', 'note'] },
    postTable2: { shape: ['p', 'p', 'p', 'ul 7', 'p', 'purpose', 'h3'] },
  },
  {
    header: { shape: ['h1', 'h2'] },
    postImageKtsCard4: { shape: ['image'], img: 1 },
    postAssign2: { shape: ['p', 'ol 2', 'purpose', 'p'], br: 1, boxed: 1 },
    postAssign3: {
      shape: ['p', 'p', 'p', 'ol 3', 'p', 'p', 'p', 'p', 'p', 'p', 'p', 'ol 6', 'p', 'p', 'p'],
      br: 1,
    },
  },
  {
    header: { shape: ['h1', 'h2', 'br', 'p', 'p', 'ul 6'], br: 1, boxed: 1 },
    postAssign2: { shape: ['p', 'ol 5'] },
    postAssign3: { shape: ['h2', 'p', 'ol 3'], br: 2 },
    postAssign4: {
      shape: ['h2', 'p', 'p', 'p', 'p', 'p', 'ol 3', ...Array<string>(8).fill('p'), 'br', 'h2'],
      br: 1,
    },
    postTable2: { shape: Array<string>(14).fill('p'), br: 8 },
    postImageKtsCard4: { shape: ['p', 'p'] },
    postAssign5: { shape: ['p', 'p', 'ol 5', 'p'] },
    postPrint2: { shape: ['p', 'p', 'ol 2', 'p'], br: 1 },
    postPrint3: { shape: ['boxed', 'br'], br: 1 },
  },
];

/**
 * Totals over all the fragments, written out apart from the rows rather than summed from them. A
 * text that gains or loses a box needs its row and its total changed together: the note tokens per
 * session run 2, 3, 5, 1, 1, 2, which makes 14.
 */
const COURSE = { noteBoxes: 14, purposeBoxes: 6, boxed: 8, lines: 6, img: 4 };

/**
 * Compared as an exact string, so a writing line whose style differs even in spacing is not
 * counted as one.
 */
const LINE_STYLE = 'width: 100%; margin-top: 1.5em;';

const NOTE = 'session-material-border-note';
const PURPOSE = 'session-material-border-purpose';

/** The name of one block in the inventory's shorthand. */
function token(e: El): string {
  if (e.name === 'div' && census.hasClasses(e, [NOTE])) return 'note';
  if (e.name === 'div' && census.hasClasses(e, [PURPOSE])) return 'purpose';
  if (e.name === 'div' && census.hasClasses(e, ['boxed-content'])) return 'boxed';
  if (e.name === 'div' && census.classList(e).includes('session-material-block-image'))
    return 'image';
  if (e.name === 'ul' || e.name === 'ol') return `${e.name} ${census.childElements(e).length}`;
  return e.name;
}

/** Each session with its census row. */
const WRITTEN = CENSUS.map((row, i) => ({ session: i + 1, row }));

/**
 * Flattens the course into one entry per fragment, with `where` (such as "4 postAssign2") as the
 * failure message. It is built while the module loads, so a session that is in the table but
 * absent from the texts throws here, before any test runs.
 */
const FRAGMENTS = WRITTEN.flatMap(({ session }) =>
  Object.entries(texts[session] as SessionLiterals).map(([key, html]) => ({
    session,
    key,
    html,
    where: `${session} ${key}`,
  })),
);

/**
 * Fails the calling test with the session and key if the fragment is missing. The empty-string
 * fallback only satisfies the return type, since the failed expectation has already thrown by
 * then.
 */
function text(session: number, key: string): string {
  const html = texts[session]?.[key];
  expect(html, `${session} ${key}`).toBeDefined();
  return html ?? '';
}
const dom = (session: number, key: string): Doc => census.parseFragment(text(session, key));

const isLine = (e: El): boolean =>
  e.name === 'span' && census.hasClasses(e, ['rest-empty-line']) && e.attribs.style === LINE_STYLE;

describe('stress course assignment texts: the whole course', () => {
  it('holds no HTML table, checkbox, rule or entity', () => {
    const everything = FRAGMENTS.flatMap(({ html }) =>
      census.elementsOf(census.parseFragment(html)),
    );
    // Comparing the filtered list with an empty one makes a failure show the offending elements,
    // and the tag name serves as its message.
    for (const name of ['table', 'tr', 'td', 'th', 'input', 'hr', 'b', 'sub', 'sup'])
      expect(
        everything.filter((e) => e.name === name),
        name,
      ).toEqual([]);
  });

  it('opens every purpose box with a bold label and one unstyled paragraph', () => {
    for (const { where, html } of FRAGMENTS)
      for (const box of census
        .elementsOf(census.parseFragment(html))
        .filter((e) => census.hasClasses(e, [PURPOSE]))) {
        // The box must have exactly one child element, so anything after the first lands in `rest`
        // and fails.
        const [p, ...rest] = census.childElements(box);
        expect(rest, where).toEqual([]);
        expect(census.classList(p!), where).toEqual(['session-material-purpose-text']);
        const [lead] = census.blocks(p!);
        // The first node of the paragraph may be bare text, which has no tag name. The guard then
        // yields false and the comparison with `strong` fails cleanly.
        expect(lead && census.isEl(lead) && lead.name, where).toBe('strong');
        // The label may have words around "Purpose", as in "Overall Purpose:", but the colon must
        // be its very last character.
        expect(census.textOf(lead!), where).toMatch(/Purpose.*:$/i);
      }
  });

  it('classes its paragraphs and lists as the course does', () => {
    for (const { where, html } of FRAGMENTS)
      for (const e of census.elementsOf(census.parseFragment(html))) {
        // The parent of a top-level block is the parsed document, which carries no attributes,
        // hence the `'attribs' in up` test before its classes are read. Paragraphs directly inside
        // a purpose box are exempt because they carry a class of their own, checked in the test
        // above.
        const up = e.parent as El | null;
        const inPurpose = up !== null && 'attribs' in up && census.hasClasses(up, [PURPOSE]);
        if (e.name === 'p' && !inPurpose)
          expect(census.classList(e)[0], `${where} ${census.textOf(e).slice(0, 30)}`).toBe(
            'session-material-text',
          );
        // Only the first class is fixed, so a list or paragraph may add modifiers such as centring
        // after it. The items below are stricter: their class list must match whole and in order.
        if (e.name === 'ol' || e.name === 'ul')
          expect(census.classList(e)[0], where).toBe('session-material-list');
        if (e.name === 'ol')
          for (const li of census.childElements(e))
            expect(census.classList(li), where).toEqual(['session-material-item', 'num-list']);
        // Lists with large icons are exempt from the bullet class on their items, though they
        // still need the list class checked above.
        if (e.name === 'ul' && !census.classList(e).includes('large-icon-padding'))
          for (const li of census.childElements(e))
            expect(census.classList(li), where).toEqual(['session-material-item', 'bullet-list']);
      }
  });

  it('points to 988 wherever a note speaks of feeling overwhelmed', () => {
    // The trigger is looked for in the visible text, the number in the raw HTML, so a number
    // inside an attribute counts as well. Both must be in the same fragment; a mention elsewhere
    // in the session is not enough.
    for (const { where, html } of FRAGMENTS)
      if (/overwhelm/i.test(census.textOf(census.parseFragment(html))))
        expect(html, where).toMatch(/988/);
  });
});

describe('stress course assignment texts: the course figures', () => {
  // Looks at elements of every depth, which is how pictures and writing lines nested inside boxes
  // and paragraphs are found.
  const count = (pick: (e: El) => boolean): number =>
    FRAGMENTS.flatMap(({ html }) => census.elementsOf(census.parseFragment(html))).filter(pick)
      .length;

  it('has 14 note boxes, 6 purpose boxes, 8 boxed paragraphs, 6 lines and 4 pictures', () => {
    expect(count((e) => e.name === 'div' && census.hasClasses(e, [NOTE]))).toBe(COURSE.noteBoxes);
    expect(count((e) => e.name === 'div' && census.hasClasses(e, [PURPOSE]))).toBe(
      COURSE.purposeBoxes,
    );
    // Restricted to p, so the boxed div of session 8 stays out: sessions 4 to 8 give 3, 2, 1, 1
    // and 1, which makes 8.
    expect(count((e) => e.name === 'p' && census.classList(e).includes('boxed-content'))).toBe(
      COURSE.boxed,
    );
    expect(count(isLine)).toBe(COURSE.lines);
    expect(count((e) => e.name === 'img')).toBe(COURSE.img);
  });
});

it('has a text for each of the eight sessions', () => {
  // Integer-like object keys are enumerated in ascending order, so this compares which sessions
  // exist, not the order in which they were written.
  expect(Object.keys(texts).map(Number)).toEqual(CENSUS.map((_, i) => i + 1));
});

describe.each(WRITTEN)('session $session', ({ session, row }) => {
  it('holds exactly the HTML keys of its page, in the page’s order', () => {
    // The manifest mixes HTML keys with others, which are dropped by the lower-case words in their
    // names. The match has to stay case-sensitive: `postTable1` and `postPrint1` survive only
    // because of their capitals.
    const listed = manifests[session]!.LiteralMap.filter(
      (key) => !/assignment|table|print|image|link/.test(key),
    );
    expect(Object.keys(texts[session]!)).toEqual(listed);
    // Key order counts here as well, so the rows of the table must follow the manifest's order,
    // not just hold the same keys.
    expect(Object.keys(row)).toEqual(listed);
  });

  it.each(Object.entries(row))('%s matches the inventory', (key, figures) => {
    const html = text(session, key);
    const tree = census.parseFragment(html);
    expect(census.childElements(tree).map(token), 'blocks').toEqual(figures.shape);
    // The shape check above sees elements only; this one catches loose text lying between the
    // blocks.
    for (const t of census.blocks(tree)) expect(census.isEl(t), 'text between blocks').toBe(true);
    const notes = census.childElements(tree).filter((e) => token(e) === 'note');
    // Builds one expectation per box found, whose number the shape check has already fixed.
    // Session 3's postTable1 has two note boxes and no `notes`, so it expects [['p'], ['p']].
    const expected = notes.map((_, i) => figures.notes?.[i] ?? ['p']);
    expect(
      notes.map((n) => census.childElements(n).map(token)),
      'note boxes',
    ).toEqual(expected);
    expect(census.byTag(tree, 'br').length, 'br').toBe(figures.br ?? 0);
    expect(census.byTag(tree, 'img').length, 'img').toBe(figures.img ?? 0);
    expect(census.elementsOf(tree).filter(isLine).length, 'writing lines').toBe(figures.lines ?? 0);
    expect(
      census
        .elementsOf(tree)
        .filter((e) => e.name === 'p' && census.classList(e).includes('boxed-content')).length,
      'boxed p',
    ).toBe(figures.boxed ?? 0);
  });
});

describe('stress course assignment texts: session by session', () => {
  it('1: names the course three times in its note box of two sections, once emphasised', () => {
    const [box] = census.childElements(dom(1, 'header')).filter((e) => token(e) === 'note');
    const sections = census.byTag(box!, 'h1');
    expect(sections).toHaveLength(2);
    const words = census.textOf(box!);
    expect(words.match(/VelaCalm/g)).toHaveLength(3);
    expect(census.byTag(box!, 'em').some((e) => census.textOf(e) === 'VelaCalm')).toBe(true);
  });

  it('2: opens its head box with a bold brief-note label, and captions underlined bold', () => {
    const [box] = census.childElements(dom(2, 'header')).filter((e) => token(e) === 'note');
    const lead = census.blocks(census.childElements(box!)[0]!)[0]!;
    expect(census.isEl(lead) && lead.name).toBe('strong');
    for (const key of ['postAssign2', 'postAssign3']) {
      // The caption is the last block in both fragments: it follows the note box in postAssign2
      // and stands alone in postAssign3.
      const caption = census.childElements(dom(2, key)).at(-1)!;
      expect(census.childElements(caption).map((e) => e.name)).toEqual(['ins']);
      expect(census.childElements(census.childElements(caption)[0]!).map((e) => e.name)).toEqual([
        'strong',
      ]);
    }
  });

  it('3: centres the worked card lines and labels the overall purpose', () => {
    // Index 3 is the fourth of seven paragraphs. Its two line breaks are all that the row allows
    // for the fragment, so the other paragraphs have none.
    const centred = census.childElements(dom(3, 'postAssign2'))[3]!;
    expect(census.classList(centred)).toContain('centered-content');
    expect(census.byTag(centred, 'br')).toHaveLength(2);
    const [box] = census.childElements(dom(3, 'postAssign3')).filter((e) => token(e) === 'purpose');
    expect(census.textOf(census.blocks(census.childElements(box!)[0]!)[0]!)).toMatch(
      /^Overall Purpose/i,
    );
  });

  it('4: lists the same three options under both stressors', () => {
    const lists = census
      .byTag(dom(4, 'postAssign3'), 'ul')
      .map((ul) => census.childElements(ul).map((li) => census.textOf(li)));
    expect(lists).toHaveLength(2);
    expect(lists[1]).toEqual(lists[0]);
  });

  it('4: gives the writing lines in three pairs', () => {
    const paras = census.childElements(dom(4, 'postAssign4')).filter((e) => e.name === 'p');
    // The list between the second and third paragraphs is filtered out first, so the four figures
    // belong to the four p blocks and add up to the row's 6 lines.
    expect(paras.map((p) => census.elementsOf(p).filter(isLine).length)).toEqual([2, 0, 2, 2]);
    // The first paragraph after the list may hold only elements, with no text beside its lines.
    expect(census.blocks(paras[2]!).every((k) => census.isEl(k))).toBe(true);
  });

  it('5: opens with a centred quotation ending in its author’s name', () => {
    // Index 3 skips the h1, h2 and br that open the header. The same position is used for session
    // 6.
    const quote = census.childElements(dom(5, 'header'))[3]!;
    expect(census.classList(quote)).toContain('centered-content');
    expect(census.textOf(quote)).toMatch(/” — [A-Z][^—]+$/);
  });

  it('6: writes the letter arrows with a raw greater-than sign', () => {
    // Reads the stored string, not the parsed tree, because parsing would turn an escaped `&gt;`
    // into the same character and hide the difference. With no match the length is undefined,
    // which fails the comparison.
    expect(text(6, 'postAssign1').match(/ -> /g)?.length).toBeGreaterThanOrEqual(10);
    const quote = census.childElements(dom(6, 'header'))[3]!;
    expect(census.textOf(quote)).toMatch(/” — [A-Z][^—]+$/);
  });

  it('7: frames one picture and nothing else after the sample card', () => {
    // The row already requires one image block with one picture; this adds that no visible text,
    // such as a caption, comes with it.
    expect(census.textOf(dom(7, 'postImageKtsCard4')).trim()).toBe('');
  });

  it('8: names the course in its head and its tools, and closes in capitals', () => {
    expect(census.textOf(dom(8, 'header'))).toMatch(/VelaCalm/);
    expect(census.textOf(dom(8, 'postAssign4'))).toMatch(/VelaCalm/);
    const closing = census.textOf(dom(8, 'postPrint3')).trim();
    // Digits and punctuation are unchanged by upper-casing, so only a lower-case letter can make
    // the two differ.
    expect(closing).toBe(closing.toUpperCase());
    // Again checked on the stored string, where an ampersand written as `&amp;` would not match.
    expect(text(8, 'postTable2')).toMatch(/ & /);
  });
});
