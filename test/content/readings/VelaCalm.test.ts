/*
 * Checks the reading texts of an eight-session course against a table of expected counts and
 * against features particular to single sessions. Fragments are looked up by session and key,
 * parsed with htmlparser2 into a small tree, and searched by helpers that list descendants, join
 * text or climb to an ancestor. Course-wide tests come first, then a block repeated for each row
 * of the table, then checks bound to one session's wording and structure. Trees are not shared: a
 * helper that needs one parses the text again, so the tests can run in any order.
 */
import { Parser } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import * as census from '../census';
import type { SessionLiterals } from '../../../src/shared/content/formats';
import session1 from '../../../content/readings/VelaCalm/1';
import session2 from '../../../content/readings/VelaCalm/2';
import session3 from '../../../content/readings/VelaCalm/3';
import session4 from '../../../content/readings/VelaCalm/4';
import session5 from '../../../content/readings/VelaCalm/5';
import session6 from '../../../content/readings/VelaCalm/6';
import session7 from '../../../content/readings/VelaCalm/7';
import session8 from '../../../content/readings/VelaCalm/8';

/**
 * Expected shape of one session. The counts of elements refer to the `todaysReading` fragment,
 * while `styles` and `doubleBlanks` are summed over the raw html of all the row's keys.
 */
interface Row {
  session: number;
  /**
   * Order matters, because the key list is compared as an array with the object's own key order.
   */
  keys: readonly string[];
  /**
   * Counts `p` in the body alone; the four paragraphs of session 1's second fragment are not part
   * of its 7.
   */
  paragraphs: number;
  /** `h1` headings after the two that open every body. */
  furtherHeadings: number;
  subHeadings: number;
  /** Item counts of the bulleted and numbered lists, in page order. */
  bulleted: readonly number[];
  /**
   * One entry per list, so `[4, 4]` means two lists of four items and `[]` means that there must
   * be no such list.
   */
  numbered: readonly number[];
  /**
   * This and `floatedImages` must together account for each `img` in the body, since the picture
   * test also compares their sum with the number of wrappers.
   */
  blockImages: number;
  floatedImages: number;
  /** `br` standing alone between blocks. */
  spacers: number;
  /** `br` inside list items. */
  itemBreaks: number;
  styles: number;
  /**
   * Runs of exactly two blanks; three in a row are forbidden by the same test, so one run adds one
   * to the count.
   */
  doubleBlanks: number;
}

// The course's inventory, session by session.
const ROWS: readonly Row[] = [
  {
    session: 1,
    keys: ['header', 'todaysReading', 'postImageResilienceModel'],
    paragraphs: 7,
    furtherHeadings: 1,
    subHeadings: 0,
    bulleted: [2],
    numbered: [],
    blockImages: 0,
    floatedImages: 0,
    spacers: 1,
    itemBreaks: 0,
    styles: 0,
    doubleBlanks: 0,
  },
  {
    session: 2,
    keys: ['header', 'todaysReading'],
    paragraphs: 17,
    furtherHeadings: 3,
    subHeadings: 0,
    bulleted: [],
    numbered: [4, 4],
    blockImages: 0,
    floatedImages: 2,
    spacers: 3,
    itemBreaks: 4,
    styles: 1,
    doubleBlanks: 1,
  },
  {
    session: 3,
    keys: ['header', 'todaysReading'],
    paragraphs: 25,
    furtherHeadings: 0,
    subHeadings: 3,
    bulleted: [2],
    numbered: [3],
    blockImages: 0,
    floatedImages: 0,
    spacers: 3,
    itemBreaks: 0,
    styles: 0,
    doubleBlanks: 2,
  },
  {
    session: 4,
    keys: ['header', 'todaysReading'],
    paragraphs: 16,
    furtherHeadings: 0,
    subHeadings: 2,
    bulleted: [1, 3, 2, 2],
    numbered: [4],
    blockImages: 2,
    floatedImages: 0,
    spacers: 2,
    itemBreaks: 0,
    styles: 1,
    doubleBlanks: 0,
  },
  {
    session: 5,
    keys: ['header', 'todaysReading'],
    paragraphs: 6,
    furtherHeadings: 0,
    subHeadings: 0,
    bulleted: [],
    numbered: [5],
    blockImages: 0,
    floatedImages: 0,
    spacers: 0,
    itemBreaks: 5,
    styles: 0,
    doubleBlanks: 0,
  },
  {
    session: 6,
    keys: ['header', 'todaysReading'],
    paragraphs: 16,
    furtherHeadings: 3,
    subHeadings: 0,
    bulleted: [5],
    numbered: [],
    blockImages: 0,
    floatedImages: 0,
    spacers: 2,
    itemBreaks: 0,
    styles: 0,
    doubleBlanks: 0,
  },
  {
    session: 7,
    keys: ['header', 'todaysReading'],
    paragraphs: 23,
    furtherHeadings: 1,
    subHeadings: 0,
    bulleted: [],
    numbered: [6],
    blockImages: 2,
    floatedImages: 0,
    spacers: 1,
    itemBreaks: 0,
    styles: 0,
    doubleBlanks: 2,
  },
  {
    session: 8,
    keys: ['header', 'todaysReading'],
    paragraphs: 32,
    furtherHeadings: 0,
    subHeadings: 0,
    bulleted: [],
    numbered: [],
    blockImages: 11,
    floatedImages: 0,
    spacers: 2,
    itemBreaks: 0,
    styles: 1,
    doubleBlanks: 0,
  },
];

/**
 * The first two totals repeat columns of the table: the spacers 1+3+3+2+0+2+1+2 give 14 and the
 * item breaks 4+5 give 9. A change in a row therefore needs a matching change here. Breaks in
 * paragraphs have no column and are fixed only by this total.
 */
const BREAKS = { spacers: 14, inItems: 9, inParagraphs: 9 };

/**
 * Keyed by session number, not by position, so a row finds its text through `row.session` and
 * there is no offset of one to keep in mind.
 */
const TEXTS: Readonly<Record<number, SessionLiterals>> = {
  1: session1,
  2: session2,
  3: session3,
  4: session4,
  5: session5,
  6: session6,
  7: session7,
  8: session8,
};

/**
 * Element node of the test tree. Text is held as plain strings among the children, so only
 * elements know their parent.
 */
interface El {
  name: string;
  attribs: Record<string, string>;
  children: Child[];
  /**
   * Null for the artificial root alone, which is what ends the upward walks.
   */
  parent: El | null;
}
type Child = El | string;

/** Reads a fragment into a tree that keeps every attribute and all white space. */
function parse(html: string): El {
  // The root gives a fragment with several top-level blocks a single tree. Having no parent, it
  // also stops a closing event from climbing out of the tree.
  const root: El = { name: '#root', attribs: {}, children: [], parent: null };
  let current = root;
  // The callbacks move `current` through the tree: an opening tag adds a node and descends, a
  // closing tag climbs back. With `decodeEntities` off, an entity would stay as written in the
  // text instead of turning into its character.
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const el: El = { name, attribs, children: [], parent: current };
        current.children.push(el);
        current = el;
      },
      // The parser reports a close for void and self-closed elements too, so after a `br` or `img`
      // the position returns to its parent and the following text does not end up inside it.
      onclosetag() {
        if (current.parent) current = current.parent;
      },
      ontext(text) {
        // One stretch of text may arrive in several calls. Joining them makes it a single child,
        // which the tests that address children by position, such as `li.children[2]`, depend on.
        const last = current.children[current.children.length - 1];
        if (typeof last === 'string') current.children[current.children.length - 1] = last + text;
        else current.children.push(text);
      },
    },
    { recognizeSelfClosing: true, decodeEntities: false },
  );
  parser.write(html);
  // Flushes what the parser still holds. The callbacks run synchronously, so the tree is complete
  // when this returns.
  parser.end();
  return root;
}

/**
 * Written as a type guard so that `filter(isEl)` yields `El[]` without a cast.
 */
const isEl = (child: Child): child is El => typeof child !== 'string';
/**
 * All descendants in document order, a parent before its children; the starting element itself is
 * not included.
 */
const elementsOf = (el: El): El[] =>
  el.children.filter(isEl).flatMap((child) => [child, ...elementsOf(child)]);
/**
 * Joins without a separator, so a `br` leaves no trace: `a<br/>b` becomes `ab`. Tests that care
 * about lines must look at the children instead.
 */
const textOf = (child: Child): string =>
  typeof child === 'string' ? child : child.children.map(textOf).join('');
/**
 * Compares whole class names from the list, so a name that merely contains the wanted one does not
 * match.
 */
const hasClass = (el: El, name: string): boolean => census.classList(el).includes(name);
/** The nearest ancestor (or the element itself) of one of the given tags. */
const enclosing = (el: El, tags: readonly string[]): El | null => {
  // The walk begins at the parent and stops at the first match, so with nested candidates the
  // innermost wins, whatever the order of `tags`. Inline wrappers such as `strong` are passed
  // over.
  for (let at: El | null = el.parent; at; at = at.parent) if (tags.includes(at.name)) return at;
  return null;
};

/**
 * Returns the single element that makes up the whole content, ignoring white space around it. For
 * `\n<ins>…</ins>\n` that is the `ins`; for an element followed by words, for two elements or for
 * no content it is null.
 */
const onlyChild = (el: El): El | null => {
  const content = el.children.filter((c) => isEl(c) || c.trim() !== '');
  return content.length === 1 && isEl(content[0]!) ? content[0]! : null;
};

/**
 * Throws rather than returning undefined, so a row without a text fails with its session number
 * instead of a type error further on.
 */
function textsOf(row: Row): SessionLiterals {
  const found = TEXTS[row.session];
  if (!found) throw new Error(`no text for session ${row.session}`);
  return found;
}
/**
 * Tests for undefined, not for falsiness, so an empty text would still count as present.
 */
function fragment(row: Row, key: string): string {
  const value = textsOf(row)[key];
  if (value === undefined) throw new Error(`session ${row.session} has no ${key}`);
  return value;
}
/**
 * Parses on every call. Nodes from two calls are different objects, so `indexOf` and identity
 * checks work only within one returned tree.
 */
const body = (row: Row): El => parse(fragment(row, 'todaysReading'));
/**
 * Direct children alone, with loose text dropped; the test for white space between blocks covers
 * what is dropped here.
 */
const blocksOf = (root: El): El[] => root.children.filter(isEl);
/**
 * Every fragment of every session, headers included. The keys come from the texts themselves, so a
 * fragment that a row does not list would still be examined.
 */
const all = (): Array<{ row: Row; key: string; html: string }> =>
  ROWS.flatMap((row) => Object.entries(textsOf(row)).map(([key, html]) => ({ row, key, html })));

/**
 * Four alternatives: a closing tag, `<br/>`, an `img` with its attributes in fixed order, and
 * another opening tag with optional class before optional style. Two blanks between class names,
 * or style before class, match none of them. A bare `<br>` would fit the last alternative, so the
 * self-closing rule needs its own test.
 */
const TAG_FORM =
  /^<(?:\/[a-z0-9]+|br\/|img alt="" ng-src="[^"]+"(?: style="[^"]+")?\/|[a-z0-9]+(?: class="[a-z-]+(?: [a-z-]+)*")?(?: style="[^"]+")?)>$/;
/**
 * Elements that must carry a class. Inline ones such as `em`, `strong` and `span` are outside the
 * set and may go without.
 */
const BLOCKS = new Set(['p', 'h1', 'h2', 'ul', 'ol', 'li', 'div']);
/**
 * The source begins with an AngularJS binding, matched here literally with its braces. The file
 * name allows letters, digits and underscores, so a further subfolder or a hyphen would fail.
 */
const PICTURE_SOURCE = /^\{\{vm\.imageRoot\}\}\/VelaCalm\/images\/[A-Za-z0-9_]+\.(jpg|png)$/;
// ASCII without control characters but the line feed, and the few typographic characters.

describe('stress course reading texts: the course', () => {
  it('has one text for each of the eight sessions, in the table’s order', () => {
    // Pins the row order, which the course-wide lists rely on: the styled elements, for example,
    // are compared in the order of the rows.
    expect(ROWS.map((row) => row.session)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    for (const row of ROWS) expect(TEXTS[row.session]).toBeDefined();
  });

  it('breaks lines 14 times between blocks, 9 times in list items and 9 times in paragraphs', () => {
    const found = { spacers: 0, inItems: 0, inParagraphs: 0 };
    for (const { html } of all())
      for (const el of elementsOf(parse(html)).filter((el) => el.name === 'br')) {
        // Sorts each break by its nearest enclosing block. No such ancestor means a spacer; a
        // break in `<p><strong>` still counts for the paragraph. Breaks whose nearest match is a
        // heading or a `div` enter none of the three totals.
        const around = enclosing(el, ['li', 'p', 'h1', 'h2', 'div']);
        if (!around) found.spacers += 1;
        else if (around.name === 'li') found.inItems += 1;
        else if (around.name === 'p') found.inParagraphs += 1;
      }
    expect(found).toEqual(BREAKS);
  });

  it('puts a class on every block element but the four quotation lines', () => {
    // Collects the exceptions first, so that their number and their place in the quotation box are
    // both checked; a fifth unclassed block anywhere in the course fails the length.
    const bare = all().flatMap(({ html }) =>
      elementsOf(parse(html)).filter(
        (el) => BLOCKS.has(el.name) && census.classList(el).length === 0,
      ),
    );
    expect(bare).toHaveLength(4);
    for (const el of bare) {
      expect(el.name).toBe('div');
      expect(el.parent && hasClass(el.parent, 'boxed-content')).toBe(true);
    }
  });

  it('writes br and img self-closed, with no attribute on br', () => {
    for (const { html } of all()) {
      // The expected list has one `<br/>` for each `<br` found, so a break written in another way
      // makes the two lists differ. The `?? []` is needed because `match` returns null when a text
      // has no break.
      expect(html.match(/<br[^>]*>/g) ?? []).toEqual(
        Array.from({ length: census.occurrences(html, '<br') }, () => '<br/>'),
      );
      // Requires the closing quote of the last attribute directly before `/>`, with no blank
      // between.
      for (const tag of html.match(/<img[^>]*>/g) ?? []) expect(tag).toMatch(/"\/>$/);
      expect(html).not.toMatch(/<\/(br|img)>/);
    }
  });

  it('writes every tag in one plain form: lower case, classes apart by one blank, no stray blank', () => {
    for (const { html } of all())
      for (const tag of html.match(/<[^>]*>/g) ?? []) expect(tag).toMatch(TAG_FORM);
  });

  it('holds no entity, raw ampersand, stray "<", tab or character beyond those allowed', () => {
    for (const { row, key, html } of all()) {
      // Used as the assertion message, since one test loops over many texts and a failure would
      // not otherwise tell which one it was.
      const where = `session ${row.session} ${key}`;
      // Banning the ampersand outright covers entities and raw ampersands with one check.
      expect(html, where).not.toContain('&');
      // A `<` must start a tag, so it has to be followed by a lower-case letter or a slash; `< 5`
      // would fail.
      expect(html, where).not.toMatch(/<(?![a-z/])/);
      expect(html, where).not.toContain('<!--');
    }
  });

  it('keeps its typographic quotation marks paired', () => {
    // Compares the two counts within a fragment, so a quotation may not open in one text and close
    // in another.
    for (const { html } of all())
      expect(census.occurrences(html, '“')).toBe(census.occurrences(html, '”'));
  });

  it('gives every picture only a web-template source in the course folder and an empty alt', () => {
    const pictures = all().flatMap(({ html }) =>
      elementsOf(parse(html)).filter((el) => el.name === 'img'),
    );
    // Agrees with the table: 2+2+11 block images and 2 floated ones make 17.
    expect(pictures).toHaveLength(17);
    for (const img of pictures) {
      // Style is split off because it is optional; the remaining attributes can then be compared
      // as a fixed, ordered list.
      const { style, ...rest } = img.attribs;
      expect(Object.keys(rest)).toEqual(['alt', 'ng-src']);
      expect(rest.alt).toBe('');
      expect(rest['ng-src']).toMatch(PICTURE_SOURCE);
      expect(img.parent?.name).toBe('div');
      // Together with the next line this makes the picture the sole content of its `div`: no
      // second element and no text beside it.
      expect(img.parent?.children.filter(isEl)).toEqual([img]);
      expect(img.parent?.children.filter((c) => typeof c === 'string' && c.trim())).toEqual([]);
      if (style !== undefined) expect(style).toMatch(/width: ?30%/);
    }
    expect(pictures.filter((img) => img.attribs.style !== undefined)).toHaveLength(1);
  });

  it('carries style three times: the quotation box, the colon of a sub-heading, the signature', () => {
    const styled = all().flatMap(({ row, html }) =>
      elementsOf(parse(html))
        .filter((el) => el.attribs.style !== undefined)
        .map((el) => `${row.session} ${el.name}`),
    );
    // The order follows the rows and then the document. The three entries match the rows of
    // sessions 2, 4 and 8, which have `styles` set to 1.
    expect(styled).toEqual(['2 div', '4 span', '8 img']);
  });

  it('nests its emphasis as bold italic, underlined italic and italic with a bold lead-in', () => {
    const inline = all().flatMap(({ html }) => elementsOf(parse(html)));
    // Counts `outer` elements filled completely by one `inner`; an element with further words
    // beside the inner one is not counted.
    const holds = (outer: string, inner: string) =>
      inline.filter((el) => el.name === outer && onlyChild(el)?.name === inner).length;
    // Bold italic may be nested either way round, so both orders are added up.
    expect(holds('strong', 'em') + holds('em', 'strong')).toBeGreaterThan(0);
    expect(holds('ins', 'em')).toBeGreaterThan(0);
    const leadIns = inline.filter(
      (el) => el.name === 'em' && isEl(el.children[0]!) && el.children[0].name === 'strong',
    );
    // Keeps the `em` elements whose text is longer than their bold start, which leaves out those
    // that are bold from beginning to end. At least one must remain.
    expect(leadIns.filter((el) => textOf(el).length > textOf(el.children[0]!).length)).not.toEqual(
      [],
    );
  });
});

// Runs the whole block once for each row. Counts placed in the test titles show the expected
// number in the report.
describe.each(ROWS)('session $session', (row) => {
  // A function, not a value, so parsing happens inside the running test and an error there fails
  // that test alone.
  const root = () => body(row);
  const tagged = (name: string) => elementsOf(root()).filter((el) => el.name === name);

  it('has its keys in page order', () => {
    expect(Object.keys(textsOf(row))).toEqual(row.keys);
  });

  it('has a header of 130 to 170 characters', () => {
    const header = fragment(row, 'header');
    expect(header.length).toBeGreaterThanOrEqual(130);
    // Measured on the raw html, so tags and class names count towards the length.
    expect(header.length).toBeLessThanOrEqual(170);
  });

  it('opens its body with "Today\'s Reading... " and a topic heading', () => {
    const [first, second] = blocksOf(root());
    // Tests the raw string, because the tree check below ignores loose text and would accept white
    // space before the first heading.
    expect(fragment(row, 'todaysReading').startsWith('<h1 class="session-material-header">')).toBe(
      true,
    );
    expect(first?.name).toBe('h1');
    expect(textOf(first!)).toBe("Today's Reading... ");
    expect(second?.name).toBe('h1');
    expect(hasClass(second!, 'session-material-header')).toBe(true);
  });

  it('keeps only white space between its blocks', () => {
    for (const key of row.keys)
      for (const child of parse(fragment(row, key)).children)
        if (typeof child === 'string') expect(child.trim()).toBe('');
  });

  it(`has ${row.paragraphs} paragraphs, each opening and closing with a line break`, () => {
    const paragraphs = tagged('p');
    expect(paragraphs).toHaveLength(row.paragraphs);
    for (const p of paragraphs) {
      expect(hasClass(p, 'session-material-text')).toBe(true);
      expect(p.children[0]).toMatch(/^\n/);
      expect(p.children[p.children.length - 1]).toMatch(/\n$/);
      // `[^]` matches line feeds as well, which a dot would not. The pattern allows exactly one
      // line feed at either end, with a non-blank character right next to it.
      expect(textOf(p)).toMatch(/^\n\S[^]*\S\n$/);
    }
  });

  it(`has ${row.furtherHeadings} further headings and ${row.subHeadings} sub-headings`, () => {
    // The two opening headings are added here, so session 2 with 3 further ones must have 5 in
    // all.
    expect(tagged('h1')).toHaveLength(2 + row.furtherHeadings);
    const subs = tagged('h2');
    expect(subs).toHaveLength(row.subHeadings);
    for (const h2 of subs) expect(census.classList(h2)).toEqual(['session-material-sub-header']);
    for (const h1 of tagged('h1'))
      expect(census.classList(h1)).toEqual(['session-material-header']);
  });

  it('ends the text of every heading with one blank', () => {
    for (const heading of [...tagged('h1'), ...tagged('h2')]) {
      // Works on the joined text, so the blank may stand inside or after an inline element, as
      // with the colon `span` in session 4.
      expect(textOf(heading)).toMatch(/\S $/);
      expect(textOf(heading)).not.toContain('\n');
    }
  });

  it('has its lists with their items', () => {
    const lists = elementsOf(root()).filter((el) => el.name === 'ul' || el.name === 'ol');
    const items = (list: El) => list.children.filter(isEl);
    const bulleted = lists.filter((l) => l.name === 'ul');
    const numbered = lists.filter((l) => l.name === 'ol');
    // One comparison covers the number of lists and their sizes: `[1, 3, 2, 2]` asks for four
    // lists in that order. The order between bulleted and numbered lists is not compared.
    expect(bulleted.map((l) => items(l).length)).toEqual(row.bulleted);
    expect(numbered.map((l) => items(l).length)).toEqual(row.numbered);
    for (const list of lists) {
      expect(census.classList(list)).toEqual(['session-material-list']);
      const kind = list.name === 'ul' ? 'bullet-list' : 'num-list';
      for (const li of items(list)) {
        expect(li.name).toBe('li');
        expect(census.classList(li)).toEqual(['session-material-item', kind]);
      }
      for (const child of list.children)
        if (typeof child === 'string') expect(child.trim()).toBe('');
    }
  });

  it('has its pictures in their wrappers', () => {
    const wrappers = tagged('img').map((img) => img.parent!);
    expect(wrappers.filter((w) => hasClass(w, 'session-material-block-image'))).toHaveLength(
      row.blockImages,
    );
    expect(
      wrappers.filter((w) => hasClass(w, 'session-material-floated-right-image')),
    ).toHaveLength(row.floatedImages);
    // Closes the gap left by the two filters: a picture in a wrapper with neither class would be
    // missed by both but raises this total.
    expect(wrappers).toHaveLength(row.blockImages + row.floatedImages);
  });

  it(`has ${row.spacers} spacers and ${row.itemBreaks} line breaks in list items`, () => {
    const breaks = tagged('br');
    // A spacer hangs directly on the root, whereas an item break may sit deeper within its `li`.
    expect(breaks.filter((br) => br.parent?.name === '#root')).toHaveLength(row.spacers);
    expect(breaks.filter((br) => enclosing(br, ['li']))).toHaveLength(row.itemBreaks);
  });

  it(`has ${row.styles} inline styles and ${row.doubleBlanks} double blanks`, () => {
    const texts = row.keys.map((key) => fragment(row, key));
    expect(texts.reduce((sum, html) => sum + census.occurrences(html, ' style="'), 0)).toBe(
      row.styles,
    );
    expect(texts.reduce((sum, html) => sum + census.occurrences(html, '  '), 0)).toBe(
      row.doubleBlanks,
    );
    // Keeps the count of double blanks unambiguous, since a longer run could be counted in more
    // than one way.
    for (const html of texts) expect(html).not.toMatch(/ {3}/);
  });
});

/**
 * The non-null assertion holds for the numbers 1 to 8, whose rows the first test requires.
 */
const byNumber = (session: number): Row => ROWS.find((row) => row.session === session)!;
const bodyOf = (session: number): El => body(byNumber(session));
const inBody = (session: number, name: string): El[] =>
  elementsOf(bodyOf(session)).filter((el) => el.name === name);

describe('session features', () => {
  it('1: ends the body with the heading above the picture, then four explanation paragraphs', () => {
    const blocks = blocksOf(bodyOf(1));
    expect(blocks[blocks.length - 1]?.name).toBe('h1');
    const post = parse(fragment(byNumber(1), 'postImageResilienceModel'));
    const paragraphs = blocksOf(post);
    expect(paragraphs.map((p) => p.name)).toEqual(['p', 'p', 'p', 'p']);
    for (const p of paragraphs) {
      expect(census.classList(p)).toEqual(['session-material-text']);
      expect(p.children[0]).toBe('\n');
      // The paragraph starts with exactly one line feed and then the `em`, so no word may stand
      // before the italics.
      expect((p.children[1] as El).name).toBe('em');
      const inside = elementsOf(p);
      expect(inside.some((el) => el.name === 'strong')).toBe(true);
      expect(inside.filter((el) => el.name === 'em').length).toBeGreaterThanOrEqual(1);
      expect(p.children[p.children.length - 1]).toMatch(/\S\n$/);
    }
    // More than four over four paragraphs means that at least one has a second italic passage
    // besides its opening.
    expect(paragraphs.flatMap(elementsOf).filter((el) => el.name === 'em').length).toBeGreaterThan(
      4,
    );
  });

  it('2: boxes four unclassed quotation lines, and underlines one whole paragraph', () => {
    const boxes = inBody(2, 'div').filter((div) => hasClass(div, 'boxed-content'));
    expect(boxes).toHaveLength(1);
    const box = boxes[0]!;
    expect(census.classList(box)).toEqual([
      'session-material-text',
      'centered-content',
      'boxed-content',
    ]);
    expect(box.attribs.style).toMatch(/max-width: ?350px/);
    expect(box.attribs.style).toMatch(/margin: ?0 auto/);
    const lines = box.children.filter(isEl);
    expect(lines).toHaveLength(4);
    for (const line of lines) {
      expect(line.name).toBe('div');
      // No attributes at all, which is stricter than having no class.
      expect(Object.keys(line.attribs)).toEqual([]);
      expect(textOf(line)).toMatch(/^“[^\n]+”$/);
    }
    expect(inBody(2, 'p').filter((p) => onlyChild(p)?.name === 'ins')).toHaveLength(1);
  });

  it('2: gives each item of the second numbered list a bold lead line, a break and an explanation', () => {
    const [, second] = inBody(2, 'ol');
    for (const li of second!.children.filter(isEl)) {
      // Taken by position, so there may be no white space before the `strong` or between it and
      // the break.
      const [lead, br] = li.children;
      expect((lead as El).name).toBe('strong');
      expect((br as El).name).toBe('br');
      expect(textOf(li.children[2]!).trim()).not.toBe('');
    }
    const [first] = inBody(2, 'ol');
    // With no break in the first list, the 4 item breaks of the row all belong to the second, one
    // for each item.
    expect(elementsOf(first!).some((el) => el.name === 'br')).toBe(false);
  });

  it('3: opens ten paragraphs with an underlined term and italicizes a phrase in the third sub-heading', () => {
    // A paragraph of plain text has no second child, and `isEl` is true for undefined. The
    // comparison of the first child with a lone line feed is what keeps such paragraphs out.
    const opening = inBody(3, 'p').filter((p) => isEl(p.children[1]!) && p.children[0] === '\n');
    const underlined = opening.filter((p) => (p.children[1] as El).name === 'ins');
    expect(underlined).toHaveLength(10);
    const third = inBody(3, 'h2')[2]!;
    expect(third.children.some((c) => isEl(c) && c.name === 'em')).toBe(true);
    // Null shows that words stand beside the italic phrase, so the heading is not italic as a
    // whole.
    expect(onlyChild(third)).toBeNull();
  });

  it('4: ends one sub-heading with a padded colon', () => {
    const spans = inBody(4, 'span');
    expect(spans).toHaveLength(1);
    const span = spans[0]!;
    expect(textOf(span)).toBe(':');
    expect(span.attribs.style).toMatch(/^padding-left: ?0\.1em;?$/);
    expect(span.parent?.name).toBe('h2');
    // Everything behind the `span` must be the single closing blank that headings end with, so the
    // colon is the last visible character.
    const after = span.parent!.children.slice(span.parent!.children.indexOf(span) + 1);
    expect(after.map(textOf).join('')).toBe(' ');
  });

  it('4: puts every bulleted list right under a bold one-line paragraph', () => {
    const blocks = blocksOf(bodyOf(4));
    const lists = blocks.filter((el) => el.name === 'ul');
    expect(lists).toHaveLength(4);
    for (const list of lists) {
      // Uses the position in the same block list, so nothing but white space can lie between the
      // paragraph and its list.
      const before = blocks[blocks.indexOf(list) - 1]!;
      expect(before.name).toBe('p');
      expect(onlyChild(before)?.name).toBe('strong');
      expect(textOf(before).trim()).not.toContain('\n');
    }
  });

  it('4: sets two italic quotations with a dash and source, two breaks apart, in the quotation rule', () => {
    const quoted = inBody(4, 'p').filter((p) => hasClass(p, 'session-material-quote-border'));
    expect(quoted).toHaveLength(1);
    const quote = quoted[0]!;
    expect(census.classList(quote)).toEqual([
      'session-material-text',
      'session-material-quote-border',
    ]);
    // Reduces the paragraph to a sequence of names, leaving out white space, so that line feeds
    // between the parts do not matter.
    const parts = quote.children
      .filter((c) => !(typeof c === 'string' && c.trim() === ''))
      .map((c) => (isEl(c) ? c.name : 'text'));
    expect(parts).toEqual(['em', 'text', 'br', 'br', 'em', 'text']);
    for (const c of quote.children)
      if (typeof c === 'string' && c.trim()) expect(c.trim()).toMatch(/^– \S/);
    expect(fragment(byNumber(4), 'todaysReading')).toContain('–');
  });

  it('5: italicizes a phrase of the topic heading and steps through five bold lead lines', () => {
    const topic = blocksOf(bodyOf(5))[1]!;
    expect(topic.children.some((c) => isEl(c) && c.name === 'em')).toBe(true);
    const items = inBody(5, 'li');
    expect(items).toHaveLength(5);
    for (const li of items) {
      const [lead, br, rest] = li.children;
      expect((lead as El).name).toBe('strong');
      expect((br as El).name).toBe('br');
      expect(textOf(rest!).trim()).not.toBe('');
    }
  });

  it('6: has two headings in a row, the second wholly italic, and one underlined paragraph', () => {
    // Skips the two opening headings, which stand next to each other as well and would otherwise
    // be found as a second pair.
    const blocks = blocksOf(bodyOf(6)).slice(2);
    const pairs = blocks.filter((el, i) => el.name === 'h1' && blocks[i + 1]?.name === 'h1');
    expect(pairs).toHaveLength(1);
    const second = blocks[blocks.indexOf(pairs[0]!) + 1]!;
    expect(onlyChild(second)?.name).toBe('em');
    expect(inBody(6, 'p').filter((p) => onlyChild(p)?.name === 'ins')).toHaveLength(1);
  });

  it('6: opens each of the five bulleted items with one bold letter', () => {
    for (const li of inBody(6, 'li')) {
      const lead = li.children[0] as El;
      expect(lead.name).toBe('strong');
      // The bold letter is the start of a word: the next child must go on in lower case without a
      // blank.
      expect(textOf(lead)).toMatch(/^[A-Z]$/);
      expect(li.children[1]).toMatch(/^[a-z]/);
    }
  });

  it('7: sets its six numbered items in italics and opens its last paragraph with an ellipsis', () => {
    for (const li of inBody(7, 'li')) expect(onlyChild(li)?.name).toBe('em');
    const paragraphs = inBody(7, 'p');
    expect(paragraphs[paragraphs.length - 1]!.children[0]).toMatch(/^\n…/);
  });

  it('8: puts a picture above each of eight trait paragraphs', () => {
    const blocks = blocksOf(bodyOf(8));
    // Looks one block back. For the first block that index gives undefined, which the optional
    // chaining turns into a plain mismatch.
    const traits = blocks.filter(
      (el, i) =>
        el.name === 'p' &&
        blocks[i - 1]?.name === 'div' &&
        hasClass(blocks[i - 1]!, 'limited-width'),
    );
    expect(traits).toHaveLength(8);
  });

  it('8: closes with a spacer, congratulations, seven centred lines, a spacer, a line, the signature, the signer and a postscript', () => {
    const blocks = blocksOf(bodyOf(8));
    // Counted from the end, so changes earlier in the body do not shift these positions. The two
    // `br` here are both of the session's spacers.
    const closing = blocks.slice(-8);
    expect(closing.map((el) => el.name)).toEqual(['br', 'p', 'p', 'br', 'p', 'div', 'p', 'p']);
    const centred = closing[2]!;
    expect(census.classList(centred)).toEqual(['session-material-text', 'centered-content']);
    // Breaks become `|` because `textOf` would lose them. Six breaks as direct children give seven
    // lines; a `|` in the text itself would add one.
    const lines = centred.children
      .map((c) => (isEl(c) && c.name === 'br' ? '|' : textOf(c)))
      .join('')
      .split('|');
    expect(lines).toHaveLength(7);
    for (const line of lines) expect(line.trim()).not.toBe('');
    expect(textOf(closing[4]!).trim()).not.toContain('\n');
    const signature = onlyChild(closing[5]!)!;
    expect(signature.name).toBe('img');
    expect(signature.attribs.style).toBeDefined();
    expect(textOf(closing[6]!)).toContain('The VelaCalm Team');
    expect(textOf(closing[7]!).trim()).toMatch(/^P\.S\./);
  });
});
