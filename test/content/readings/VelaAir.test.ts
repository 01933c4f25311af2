/*
 * Compares the reading texts of one course with a hand-written inventory of their structure. Each
 * fragment is parsed once while the module loads and joined to its inventory row by position, and
 * the tests then query those shared trees. General checks cover headings, lists, breaks and
 * attributes; separate tests pin what is peculiar to a single session. Where spelling matters,
 * such as how a break is closed, the tests read the raw HTML instead. The totals are tied to the
 * rows, so an edit to a text often changes more than one figure.
 */
import { describe, expect, it } from 'vitest';
import textsByNumber from '../../../content/readings/VelaAir';
import type { Doc, El, Node, Parent } from '../census';
import * as census from '../census';
import { readingCourse } from '../inventories/readings';
import rows from '../../../content/courses/VelaAir';
import { describedCourse } from '../../../src/courses/descriptions/courseDescriptions';

/**
 * Needed for the header test alone, which compares the titles here with those of the course
 * description.
 */
const description = describedCourse(rows);

// The course-wide figures live in the inventory; the checks on them are in census.test.ts.
const { tags: TAGS } = readingCourse('VelaAir');

/**
 * Position matters: entry i is matched with row i of SESSIONS.
 */
const TEXTS = census.inSessionOrder(textsByNumber);

/** The build of one fragment after the header. */
interface Build {
  /** Headings of class "session-material-header", the opening one included. */
  main: number;
  /**
   * First-level headings with the sub-header class, counted apart from the main ones, which use
   * the same tag.
   */
  subH1: number;
  /**
   * Second-level headings with the sub-header class.
   */
  subH2: number;
  /**
   * All paragraphs of the fragment, the centred ones included.
   */
  paragraphs: number;
  /**
   * The part of the paragraphs whose class contains "centered-content".
   */
  centered: number;
  /** Number of lists and of their items (nested lists counted by their own items). */
  ul: readonly [number, number];
  /**
   * Lists first, then items over all of them: [3, 6] means three lists with six items in total.
   */
  ol: readonly [number, number];
}

interface Row {
  /**
   * Not the session number. The first two rows are "Introduction" and "Orientation", so "Session
   * 1" is session number 3 in the tests below.
   */
  label: string;
  /** Keys after `header`, with their builds. */
  fragments: Readonly<Record<string, Build>>;
}

/**
 * Fills in zeros, so a row states just what a fragment has. The given values are spread last and
 * replace the defaults; the paragraph count has no default and must be stated.
 */
const b = (build: Partial<Build> & Pick<Build, 'paragraphs'>): Build => ({
  main: 0,
  subH1: 0,
  subH2: 0,
  centered: 0,
  ul: [0, 0],
  ol: [0, 0],
  ...build,
});

// The course's inventory, session number by session number.
const SESSIONS: readonly Row[] = [
  {
    label: 'Introduction',
    fragments: { todaysReading: b({ main: 2, paragraphs: 6 }) },
  },
  {
    label: 'Orientation',
    fragments: { todaysReading: b({ main: 4, paragraphs: 20 }) },
  },
  {
    label: 'Session 1',
    fragments: {
      todaysReading: b({
        main: 4,
        subH1: 3,
        paragraphs: 11,
        centered: 2,
        ul: [4, 18],
      }),
      postTable1: b({ main: 5, paragraphs: 28, centered: 5, ul: [2, 6] }),
    },
  },
  {
    label: 'Session 2',
    fragments: {
      todaysReading: b({ main: 3, subH1: 1, paragraphs: 7 }),
      postImageSmokingHabit1: b({ paragraphs: 1 }),
      postImageSmokingHabit2: b({ subH1: 2, paragraphs: 13, ul: [1, 5] }),
    },
  },
  {
    label: 'Session 3',
    fragments: {
      todaysReading: b({
        main: 3,
        subH1: 1,
        subH2: 4,
        paragraphs: 28,
        ul: [3, 16],
        ol: [3, 6],
      }),
    },
  },
  {
    label: 'Session 4',
    fragments: {
      todaysReading: b({
        main: 3,
        subH1: 1,
        paragraphs: 41,
        centered: 1,
        ul: [3, 11],
        ol: [3, 14],
      }),
    },
  },
  {
    label: 'Session 5',
    fragments: {
      todaysReading: b({ main: 5, paragraphs: 19, ul: [6, 30], ol: [2, 14] }),
    },
  },
  {
    label: 'Session 6',
    fragments: {
      todaysReading: b({
        main: 2,
        subH2: 4,
        paragraphs: 16,
        centered: 2,
        ol: [1, 3],
      }),
      postTable1: b({ subH2: 1, paragraphs: 7 }),
    },
  },
  {
    label: 'Session 7',
    fragments: {
      todaysReading: b({ main: 2, subH2: 4, paragraphs: 12, ul: [5, 34] }),
      postTable1: b({ subH2: 3, paragraphs: 24, centered: 1, ul: [2, 6] }),
    },
  },
  {
    label: 'Session 8',
    fragments: {
      todaysReading: b({
        main: 1,
        subH2: 5,
        paragraphs: 21,
        centered: 2,
        ol: [1, 2],
      }),
    },
  },
  {
    label: 'Session 9',
    fragments: {
      todaysReading: b({
        main: 1,
        subH2: 4,
        paragraphs: 34,
        ul: [1, 2],
        ol: [7, 25],
      }),
    },
  },
  {
    label: 'Session 10',
    fragments: { todaysReading: b({ main: 1, paragraphs: 4, centered: 3 }) },
  },
];

/**
 * Follows from the rows: 36 main headings, 8 and 25 sub-headings and the quotation in session 6
 * make 70, less the 12 opening headings. A new heading in a row changes this figure too.
 */
const SECTION_HEADINGS = 58;
/**
 * The part of the section headings that have a break directly before them.
 */
const HEADINGS_AFTER_BREAK = 39;
/**
 * The same 61 breaks divided in two ways: 58 + 3 by how they are written, 42 + 19 by where they
 * stand. Both sums must stay equal, which leaves no break inside a list item or a heading.
 */
const BREAKS = { spaced: 58, tight: 3, betweenBlocks: 42, inParagraphs: 19 };
/**
 * The tests for sessions 7, 8 and 9 pin five of these individually.
 */
const ITALIC_HEADINGS = 7;

/**
 * The groups are an optional leading line break, the part before the first " - ", and the title.
 * The middle group takes as little as it can, so a second " - " would end up in the title, where
 * the header test rejects it.
 */
const HEADER =
  /^(\n?)<h1 class="session-material-header">VelaAir Reading <\/h1>\n<h2 class="session-material-title">(.+?) - (.+) <\/h2>$/;
/**
 * The space before the closing tag belongs to the stored text.
 */
const OPENING = '<h1 class="session-material-header">Today\'s Reading... </h1>';
/**
 * The address starts with a placeholder in double braces, whose name is left open.
 */
const CHECK_MARK = /^\{\{\w+\}\}\/svg\/green-check-mark\.svg$/;
const KEY_PICTURE = /^\{\{\w+\}\}\/VelaAir\/images\/KeyToSuccess\.jpg$/;
/**
 * Accepts the style with or without the space and the final semicolon.
 */
const WRITE_IN_STYLE = /^padding-left: ?20px;?$/;
/**
 * Elements that never have a closing tag, handed to the check for unclosed elements.
 */
const VOID = new Set(['br', 'img']);

/** The tag of the element around a node, or "#root" at the top of a fragment. */
const parentName = (n: Node): string => (census.isEl(n.parent) ? n.parent.name : '#root');
/**
 * Accepts undefined, so callers can pass a neighbour beyond the end of a list and get false.
 */
const isHeading = (n: Node | undefined): n is El => census.isEl(n) && /^h[1-3]$/.test(n.name);
/**
 * Requires the class to match exactly, so a heading with a further class is not counted.
 */
const isMain = (e: El) => e.name === 'h1' && census.classOf(e) === 'session-material-header';
/**
 * Returns a filter for one tag name. The quotation in session 6 carries a second class and is an
 * h3, so it falls outside both sub-heading counts.
 */
const isSub = (name: string) => (e: El) =>
  e.name === name && census.classOf(e) === 'session-material-sub-header';
/** A paragraph whose words are all bold. */
const isBoldOnly = (p: El): boolean =>
  census.blocks(p).every((c) => census.isEl(c, 'strong') || census.isEl(c, 'br')) &&
  census.blocks(p).some((c) => census.isEl(c));
/**
 * Every fragment goes through this function, so all tests see trees made with the same options.
 */
const parse = (html: string): Doc => census.parseFragment(html, { selfClosing: true });

/**
 * Runs at load, before any test. A row without a text would throw here, and the whole suite would
 * fail rather than one test.
 */
const sessions = SESSIONS.map((r, i) => {
  const text = TEXTS[i]!;
  const fragments = Object.keys(text).map((key) => {
    const root = parse(text[key]!);
    return { key, html: text[key]!, root, elements: census.elementsOf(root) };
  });
  // The header has its own test and is left out of the body, and so of the element list beside it.
  const body = fragments.filter((f) => f.key !== 'header');
  return { n: i + 1, r, text, fragments, body, elements: body.flatMap((f) => f.elements) };
});
type Session = (typeof sessions)[number];
/**
 * Takes the session number, counted from 1: at(3) is the entry at index 2.
 */
const at = (n: number): Session => sessions[n - 1]!;
/**
 * Unlike the elements of a session, this includes those of the headers.
 */
const everyElement = sessions.flatMap((s) => s.fragments.flatMap((f) => f.elements));
/**
 * The top-level blocks of one fragment; with the opening heading at index 0, index 1 is the first
 * block of the reading proper.
 */
const top = (n: number, key = 'todaysReading'): Node[] =>
  census.blocks(at(n).body.find((f) => f.key === key)!.root);
/**
 * Joined with a space, so that the last word of one fragment does not run into the first of the
 * next.
 */
const words = (s: Session): string => s.body.map((f) => census.textOf(f.root)).join(' ');

describe('reading texts of the smoking course', () => {
  it('has twelve sessions with their keys in order', () => {
    expect(TEXTS).toHaveLength(12);
    for (const s of sessions)
      expect(Object.keys(s.text), `session ${s.n}`).toEqual([
        'header',
        ...Object.keys(s.r.fragments),
      ]);
  });

  describe('headers', () => {
    it('carry titles of 11 to 42 characters, without " - ", unlike the course description', () => {
      for (const s of sessions) {
        // A header that does not fit the pattern gives null, and reading the third group then
        // throws, which fails the test.
        const title = HEADER.exec(s.text.header!)![3]!;
        expect(title.length, `session ${s.n}`).toBeGreaterThanOrEqual(11);
        expect(title.length, `session ${s.n}`).toBeLessThanOrEqual(42);
        expect(title).not.toContain(' - ');
        expect(title).toBe(title.trim());
        // The title must differ from the one in the course description, so copying that one into
        // the text fails. The description's list counts from 0, hence the subtraction.
        expect(title).not.toBe(description.SessionList[s.n - 1]!.Title.trim());
      }
    });
  });

  describe('bodies', () => {
    it('open with the opening heading', () => {
      for (const s of sessions) {
        expect(s.text.todaysReading!.startsWith(OPENING), `session ${s.n}`).toBe(true);
        // Skips the first body fragment, which is the reading itself, and requires that the
        // opening words do not come back in a later one.
        for (const f of s.body.slice(1)) expect(f.html).not.toContain("Today's Reading");
      }
    });

    it('hold the headings, paragraphs and lists of the table in each fragment', () => {
      for (const s of sessions)
        for (const f of s.body) {
          // A fragment without a row gives undefined here, and the first comparison then throws.
          const want = s.r.fragments[f.key]!;
          const e = f.elements;
          const label = `session ${s.n} ${f.key}`;
          expect(e.filter(isMain).length, `${label} main`).toBe(want.main);
          expect(e.filter(isSub('h1')).length, `${label} sub h1`).toBe(want.subH1);
          expect(e.filter(isSub('h2')).length, `${label} sub h2`).toBe(want.subH2);
          const ps = e.filter((x) => x.name === 'p');
          expect(ps.length, `${label} paragraphs`).toBe(want.paragraphs);
          const centered = ps.filter((p) => census.classOf(p).includes('centered-content'));
          expect(centered.length, `${label} centred`).toBe(want.centered);
          for (const tag of ['ul', 'ol'] as const) {
            const lists = e.filter((x) => x.name === tag);
            // Adds up the direct items of each list. A nested list is in the array as well and
            // contributes its own items, so no item is counted twice.
            const count = lists.reduce((t, l) => t + census.itemsOf(l).length, 0);
            expect([lists.length, count], `${label} ${tag}`).toEqual(want[tag]);
          }
        }
    });

    it('class list items by their list, with the stated exceptions', () => {
      for (const s of sessions)
        for (const e of s.elements.filter((x) => x.name === 'ul' || x.name === 'ol')) {
          expect(census.blocks(e).every((c) => census.isEl(c, 'li'))).toBe(true);
          const kind = e.name === 'ul' ? 'bullet-list' : 'num-list';
          for (const li of census.itemsOf(e)) {
            // Session 9 may use the bare class in any list, session 6 only in lists nested inside
            // an item. The tests for those sessions fix how many such items there are.
            const special =
              (s.n === 9 && census.classOf(li) === 'session-material-item') ||
              (s.n === 6 &&
                census.classOf(li) === 'session-material-item' &&
                parentName(e) === 'li');
            if (!special)
              expect(census.classOf(li), `session ${s.n}`).toBe(`session-material-item ${kind}`);
          }
        }
    });

    it('lead into the table with a paragraph and open the text after it as the table says', () => {
      for (const n of [3, 8, 9]) {
        // The table is an item of its own, so the fragment before it has to end with the paragraph
        // that introduces it.
        expect(census.isEl(top(n).at(-1), 'p'), `session ${n}`).toBe(true);
        const first = top(n, 'postTable1')[0];
        // After the table, session 9 goes on with a paragraph, sessions 3 and 8 with a heading.
        expect(n === 9 ? census.isEl(first, 'p') : isHeading(first), `session ${n}`).toBe(true);
      }
    });

    it('open sessions 3, 7 and 9 with the keys to success and 5 and 12 with a paragraph', () => {
      for (const n of [3, 7, 9]) {
        // Skips the opening heading. The heading of the keys and its list must follow directly,
        // without a break between the blocks.
        const [, heading, list] = top(n);
        expect(isHeading(heading), `session ${n}`).toBe(true);
        expect(census.textOf(heading as El)).toMatch(/keys to success/i);
        expect(census.isEl(list, 'ul')).toBe(true);
      }
      for (const n of [5, 12]) expect(census.isEl(top(n)[1], 'p'), `session ${n}`).toBe(true);
    });

    it('put the heading of each section after a break between blocks where the table says', () => {
      // Takes top-level headings and leaves out the opening one, which is the first block of the
      // reading fragment.
      const headings = sessions.flatMap((s) =>
        s.body.flatMap((f) =>
          census
            .blocks(f.root)
            .filter((c, i) => isHeading(c) && !(f.key === 'todaysReading' && i === 0)),
        ),
      );
      expect(headings).toHaveLength(SECTION_HEADINGS);
      // Looks at the block just before the heading. A heading that begins a fragment has none:
      // index -1 gives undefined, and it counts as not following a break.
      const afterBreak = headings.filter((h) => {
        const siblings = census.blocks(h.parent as Parent);
        return census.isEl(siblings[siblings.indexOf(h) - 1], 'br');
      });
      expect(afterBreak).toHaveLength(HEADINGS_AFTER_BREAK);
    });

    it('write br and img self-closed, "<br/>" only in the four short lines of session 8', () => {
      // Uses the raw text of all fragments, headers included, because the two spellings of a break
      // are the same element once parsed.
      const html = sessions.flatMap((s) => s.fragments.map((f) => f.html)).join('\n');
      expect(html.match(/<br \/>/g) ?? []).toHaveLength(BREAKS.spaced);
      expect(html.match(/<br\/>/g) ?? []).toHaveLength(BREAKS.tight);
      // Counts breaks in whatever spelling; as the total equals the two counts above, no third
      // form can occur.
      expect(html.match(/<br/g) ?? []).toHaveLength(BREAKS.spaced + BREAKS.tight);
      for (const img of html.match(/<img[^>]*>/g) ?? []) expect(img.endsWith('" />')).toBe(true);
      const lines = at(8).elements.filter(
        (p) => p.name === 'p' && p.children.some((c) => census.isEl(c, 'br')),
      );
      // Three breaks in one paragraph separate four short lines.
      const tight = lines.filter(
        (p) => census.blocks(p).filter((c) => census.isEl(c, 'br')).length === 3,
      );
      expect(tight).toHaveLength(1);
      expect(at(8).text.todaysReading).toContain('<br/>');
      // The whole course has three breaks in the tight form, so finding three here rules them out
      // in the other sessions.
      expect(at(8).text.todaysReading!.match(/<br\/>/g)).toHaveLength(3);
    });

    it('breaks lines between blocks and inside paragraphs as the table says', () => {
      const breaks = everyElement.filter((e) => e.name === 'br');
      // With the next line this places 42 + 19 = 61 breaks, the same total as the spelling test.
      expect(breaks.filter((e) => parentName(e) === '#root')).toHaveLength(BREAKS.betweenBlocks);
      expect(breaks.filter((e) => parentName(e) === 'p')).toHaveLength(BREAKS.inParagraphs);
    });

    it('closes every element it opens', () => {
      // Works on the raw HTML rather than on the parsed elements that the other structural tests
      // use.
      for (const s of sessions)
        for (const f of s.fragments)
          expect(
            census.unclosed(f.html, Object.keys(TAGS!), VOID),
            `session ${s.n} ${f.key}`,
          ).toEqual([]);
    });
  });

  describe('the particular features of each session', () => {
    it('session number 1: five of the six paragraphs led by a bold word', () => {
      const ps = at(1).elements.filter((e) => e.name === 'p');
      expect(ps.filter((p) => census.isEl(census.blocks(p)[0], 'strong'))).toHaveLength(5);
    });

    it('session number 2: the six criteria as bold paragraphs, each followed by its explanation, and one underline', () => {
      const t = top(2);
      // A criterion is recognised by being bold throughout; its explanation may contain bold words
      // but not consist of them.
      const criteria = t.filter((c) => census.isEl(c, 'p') && isBoldOnly(c));
      expect(criteria).toHaveLength(6);
      for (const c of criteria) {
        // Two criteria in a row would fail here, as would one at the very end, where there is no
        // next block.
        const next = t[t.indexOf(c) + 1] as El;
        expect(next.name).toBe('p');
        expect(isBoldOnly(next)).toBe(false);
      }
      // Covers all sessions, so an underline added elsewhere fails in this test.
      for (const s of sessions)
        expect(s.elements.filter((e) => e.name === 'ins')).toHaveLength(s.n === 2 ? 1 : 0);
    });

    it('session number 3: each main heading of the text after the table followed by a centred bold paragraph', () => {
      const t = top(3, 'postTable1');
      const mains = t.filter((c): c is El => census.isEl(c) && isMain(c));
      // Agrees with the row of this fragment, which has five main headings and five centred
      // paragraphs.
      expect(mains).toHaveLength(5);
      for (const h of mains) {
        const next = t[t.indexOf(h) + 1] as El;
        expect(census.classOf(next)).toBe('session-material-text centered-content');
        expect(isBoldOnly(next)).toBe(true);
      }
    });

    it('session number 4: one paragraph after the first picture', () => {
      expect(top(4, 'postImageSmokingHabit1').map((c) => (c as El).name)).toEqual(['p']);
    });

    it('session number 5: seven numbered pitfalls and the picture without source', () => {
      // Identifies a pitfall by its build: a bold lead beginning with a digit and a full stop,
      // then a break, then at least one more block.
      const pitfalls = at(5).elements.filter((p) => {
        const [lead, br, ...rest] = census.blocks(p);
        return (
          p.name === 'p' &&
          census.isEl(lead, 'strong') &&
          /^\d\./.test(census.textOf(lead).trim()) &&
          census.isEl(br, 'br') &&
          rest.length > 0
        );
      });
      // Compares the first character of each lead, which checks the order of the numbers as well
      // as their count.
      expect(pitfalls.map((p) => census.textOf(census.blocks(p)[0] as El).trim()[0])).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
      ]);
      const div = everyElement.filter((e) => e.name === 'div');
      // The single div of the whole course is the wrapper of this picture, and the next line
      // places it in session 5.
      expect(div).toHaveLength(1);
      expect(at(5).elements).toContain(div[0]);
      const inner = census.blocks(div[0]!);
      expect(inner).toHaveLength(1);
      expect((inner[0] as El).name).toBe('img');
      expect((inner[0] as El).attribs.alt).toBe('');
      expect((inner[0] as El).attribs['ng-src']).toMatch(KEY_PICTURE);
      // No plain src is stored: AngularJS sets it from ng-src once the placeholder is resolved,
      // which keeps the browser from requesting the unresolved address.
      expect(Object.keys((inner[0] as El).attribs).sort()).toEqual(['alt', 'ng-src']);
      const t = top(5);
      const i = t.indexOf(div[0]!);
      expect(census.isEl(t[i - 1], 'ul')).toBe(true);
      // Any breaks between the picture and the next heading are passed over, so their number is
      // free.
      const next = t.slice(i + 1).find((c) => !census.isEl(c, 'br'));
      expect(isHeading(next)).toBe(true);
    });

    it('session number 6: the quotation under the opening and the nested lists', () => {
      const quote = top(6)[1] as El;
      expect(quote.name).toBe('h3');
      expect(census.classOf(quote)).toBe(
        'session-material-sub-header session-material-quote-border',
      );
      const nested = at(6).elements.filter((e) => e.name === 'ul' && parentName(e) === 'li');
      expect(nested).toHaveLength(2);
      // The nested list sits in an item, and that item in a numbered list, hence the two steps
      // upwards.
      for (const ul of nested) expect(parentName(ul.parent as El)).toBe('ol');
      const bare = at(6).elements.filter(
        (e) => e.name === 'li' && census.classOf(e) === 'session-material-item',
      );
      // One nested item has the bare class; the items of the other nested list must carry the
      // usual bullet class, or the class test above would fail.
      expect(bare).toHaveLength(1);
      expect(nested).toContain(bare[0]!.parent);
    });

    it('session number 7: the heading of the keys in italics', () => {
      const heading = top(7)[1] as El;
      expect(isMain(heading)).toBe(true);
      // The italics must enclose the whole heading, with no block beside them.
      expect(census.blocks(heading).map((c) => (c as El).name)).toEqual(['em']);
    });

    it('session number 8: one main heading in italics', () => {
      const italic = at(8).elements.filter(
        (h) => isMain(h) && census.blocks(h).length === 1 && census.isEl(census.blocks(h)[0], 'em'),
      );
      expect(italic).toHaveLength(1);
    });

    it('session number 9: the checklist of nineteen items, each led by a check mark', () => {
      // The checklist is found by its bare item class, which the other bulleted lists of the
      // session do not use.
      const lists = at(9).elements.filter(
        (l) =>
          l.name === 'ul' &&
          census.itemsOf(l).some((li) => census.classOf(li) === 'session-material-item'),
      );
      expect(lists).toHaveLength(1);
      const list = census.itemsOf(lists[0]!);
      expect(list).toHaveLength(19);
      for (const li of list) {
        expect(census.classOf(li)).toBe('session-material-item');
        const [img, ...rest] = census.blocks(li);
        expect(census.isEl(img, 'img')).toBe(true);
        // The address is copied from the image itself, so this line fixes the set of attributes
        // and the other two values; the pattern after it checks the address.
        expect((img as El).attribs).toEqual({
          class: 'session-material-block-icon abs-offset-icon',
          alt: '',
          'ng-src': (img as El).attribs['ng-src'],
        });
        expect((img as El).attribs['ng-src']).toMatch(CHECK_MARK);
        // An item must hold something besides its icon.
        expect(rest.length).toBeGreaterThan(0);
      }
      // The second body fragment is the text after the table.
      const headings = at(9)
        .body[1]!.elements.filter(isSub('h2'))
        .filter((h) => census.blocks(h).length === 1 && census.isEl(census.blocks(h)[0], 'em'));
      expect(headings).toHaveLength(3);
    });

    it('session number 10: two centred paragraphs of two bold lines each', () => {
      // Joining the names compares the whole build at once; loose text between the elements has no
      // name and would leave a gap that does not match.
      const two = at(10).elements.filter(
        (p) =>
          p.name === 'p' &&
          census.classOf(p).includes('centered-content') &&
          census
            .blocks(p)
            .map((c) => (c as El).name)
            .join() === 'strong,br,strong',
      );
      expect(two).toHaveLength(2);
    });

    it('session number 11: bold prompts, three before a break and two before a write-in list', () => {
      const t = top(11);
      // The write-in lists are the numbered lists with a style attribute, which the end of this
      // test confirms for the whole course.
      const writeIns = t.filter((c): c is El => census.isEl(c, 'ol') && 'style' in c.attribs);
      expect(writeIns).toHaveLength(2);
      for (const ol of writeIns) {
        expect(ol.attribs.style).toMatch(WRITE_IN_STYLE);
        // Reads the direct children rather than the blocks, since the items hold just two spaces.
        // Each list must have three such items, so trimming the white space of the text would fail
        // here.
        expect(
          census
            .itemsOf(ol)
            .map((li) => li.children.map((c) => (census.isEl(c) ? c.name : census.textOf(li)))),
        ).toEqual([['  '], ['  '], ['  ']]);
        const prompt = t[t.indexOf(ol) - 1] as El;
        expect(prompt.name).toBe('p');
        expect(isBoldOnly(prompt)).toBe(true);
      }
      // Leaves out a bold paragraph whose break leads on to a heading, as that break divides
      // sections and leaves no room under a prompt.
      const beforeBreak = t.filter(
        (c, i) =>
          census.isEl(c, 'p') &&
          isBoldOnly(c) &&
          census.isEl(t[i + 1], 'br') &&
          !isHeading(t[i + 2]),
      );
      expect(beforeBreak).toHaveLength(3);
      expect(everyElement.filter((e) => 'style' in e.attribs)).toHaveLength(2);
    });

    it('session number 12: four bold paragraphs, three of them centred', () => {
      const ps = at(12).elements.filter((e) => e.name === 'p');
      // The numbers four and three come from the row of this session and are checked with the
      // other bodies; this adds that all the paragraphs are bold.
      expect(ps.every(isBoldOnly)).toBe(true);
    });

    it('wraps seven headings in italics', () => {
      const italic = everyElement.filter(
        (h) =>
          isHeading(h) && census.blocks(h).length === 1 && census.isEl(census.blocks(h)[0], 'em'),
      );
      expect(italic).toHaveLength(ITALIC_HEADINGS);
    });
  });

  describe('the course as a whole', () => {
    it('classes each tag as the table says', () => {
      const unclassed = everyElement.filter((e) => !('class' in e.attribs)).map((e) => e.name);
      // Comparing sets works both ways: any other tag must always have a class, and each of these
      // must lack it at least once. For img that is the picture in session 5, since the check
      // marks are classed.
      expect(new Set(unclassed)).toEqual(new Set(['strong', 'em', 'br', 'ins', 'img']));
    });

    it('uses only the attributes of the table', () => {
      for (const e of everyElement) {
        const allowed = e.name === 'img' ? ['class', 'alt', 'ng-src'] : ['class', 'style'];
        for (const a of Object.keys(e.attribs)) expect(allowed, `${e.name} ${a}`).toContain(a);
        // The pictures are decorative, so their alternative text must be present and empty.
        if (e.name === 'img') expect(e.attribs.alt).toBe('');
      }
      expect(everyElement.filter((e) => 'src' in e.attribs)).toHaveLength(0);
      // The nineteen check marks of session 9 and the one picture of session 5.
      expect(everyElement.filter((e) => 'ng-src' in e.attribs)).toHaveLength(20);
    });

    it('writes no ampersand or tab, every "<" opening a tag', () => {
      for (const s of sessions)
        for (const f of s.fragments) {
          // Without ampersands there are no character entities, so the words can be searched as
          // they are written.
          expect(f.html).not.toMatch(/[&\t]/);
          // An angle bracket left in the parsed text would be one that did not belong to a tag.
          expect(census.textOf(f.root)).not.toMatch(/[<>]/);
        }
    });
  });

  describe('the words', () => {
    it('sends withdrawal and quit medicines to a doctor or pharmacist', () => {
      // These three sessions must contain the exact phrase, not just one of the two words.
      for (const n of [1, 2, 5])
        expect(words(at(n)), `session ${n}`).toMatch(/doctor or pharmacist/);
      const all = sessions.map(words).join(' ');
      // No session may state a dose: "21 mg" and "21mg" both match, as does the written-out unit
      // in any letter case.
      expect(all).not.toMatch(/\b\d+ ?mg\b|milligram/i);
    });
  });
});
