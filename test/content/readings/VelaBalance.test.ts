/*
 * Parses the HTML reading texts of a nine-session course and compares them with a table of
 * expected structure written out by hand. The table's rows and the ordered modules are paired by
 * position while the file loads, and each body fragment is parsed once into a tree that the tests
 * share and only read. The first tests walk the whole table generically, the next pin details of
 * single sessions by paragraph index, and the last search raw markup and plain text for allowed
 * characters and required or forbidden words. Since those indexes follow from the shapes in the
 * table, adding or moving a paragraph means updating both.
 */
import { ElementType } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import modulesByNumber from '../../../content/readings/VelaBalance';
import type { Doc, El, Node, Parent } from '../census';
import * as census from '../census';

/**
 * Position is the only link to the table: entry 0 here is checked against row 0 of SESSIONS and
 * reported as session 1.
 */
const MODULES = census.inSessionOrder(modulesByNumber);

/** What one fragment must hold; counts are over the whole fragment. */
interface Fragment {
  /** Top-level blocks in order: tag names, "div" for a picture block, "x*n" for n in a row. */
  shape: string;
  /**
   * Includes paragraphs at any depth. For session 1 the shape gives 6 + 4 + 3 + 6 = 19, the same
   * number as here.
   */
  p: number;
  strong: number;
  em: number;
  /**
   * Counts breaks between blocks and breaks inside paragraphs together. Session 3 has four in its
   * shape and three more inside its first paragraph, giving 7.
   */
  br: number;
  /**
   * Counts the single character U+2026 only. The three full stops in the opening heading don't add
   * to it, which is why session 1 can have 0.
   */
  ellipses: number;
  /**
   * One number per list, in document order: the count of its items. [9, 3] means a list of nine
   * followed by a list of three; leaving the field out asserts that there is no such list.
   */
  ul?: readonly number[];
  ol?: readonly number[];
  /**
   * Leaving this or `ins` out asserts zero, not "unchecked".
   */
  sub?: number;
  ins?: number;
  /** Extra classes of each picture block, in order. */
  pictures?: readonly string[];
  /** Indexes (in document order) of paragraphs whose whole content is one `strong`. */
  boldAlone?: readonly number[];
}

/**
 * The order of the keys matters, because the inventory test compares them as an array with the
 * module's own key order.
 */
interface Session {
  /** The body's fragments by key, in stored order after `header`. */
  fragments: Readonly<Record<string, Fragment>>;
}

// The course's inventory, transcribed once from the course's design tables.
const SESSIONS: readonly Session[] = [
  {
    fragments: {
      todaysReading: {
        shape: 'h1 h1 p*6 br h1 p*4 div p*3 br h1 p*6',
        p: 19,
        strong: 10,
        em: 8,
        br: 2,
        sub: 1,
        ellipses: 0,
        pictures: ['limited-medium-width'],
      },
    },
  },
  {
    fragments: {
      todaysReading: {
        shape: 'h1 h1 p h2 p*3 ul p*2 ul p*2 h2 p*7 div p*6 ol p*4 div',
        p: 25,
        ul: [3, 4],
        ol: [4],
        strong: 14,
        em: 18,
        br: 4,
        ellipses: 2,
        pictures: ['limited-medium-width centered-content', 'centered-content'],
      },
    },
  },
  {
    fragments: {
      todaysReading: {
        shape: 'h1 h1 h2 p*2 br h2 p*2 div p*2 div p*5 br h2 p*2 br h2 p*2 br h2 p*7',
        p: 22,
        strong: 6,
        em: 13,
        br: 7,
        ellipses: 11,
        pictures: [
          'limited-medium-width centered-content',
          'limited-medium-width centered-content',
        ],
      },
    },
  },
  {
    fragments: {
      todaysReading: {
        shape: 'h1 h1 h2 p ul br h2 p*2 br h2 div p ol p br h2 div p ol p*3 br h1 h2 p*7',
        p: 16,
        ul: [7],
        ol: [5, 5],
        strong: 14,
        em: 11,
        br: 4,
        ellipses: 2,
        pictures: ['centered-content', 'centered-content'],
      },
    },
  },
  {
    fragments: {
      todaysReading: {
        shape: 'h1 h1 h2 ul br h1 p',
        p: 1,
        ul: [7],
        strong: 7,
        em: 0,
        br: 1,
        ellipses: 1,
      },
      postImageResponsibilityModel: {
        shape: 'p br h2 p*3 ul p*3',
        p: 7,
        ul: [4],
        strong: 5,
        em: 3,
        br: 1,
        ellipses: 1,
        boldAlone: [1],
      },
    },
  },
  {
    fragments: {
      todaysReading: {
        shape: 'h1 h1 p*2 br h1 ol p*6',
        p: 8,
        ol: [5],
        strong: 4,
        em: 5,
        br: 1,
        ellipses: 3,
      },
      postImageResponsibilityModel: {
        shape: 'p*11 br h1 p*2 br h1 p*3',
        p: 16,
        strong: 8,
        em: 8,
        br: 2,
        ellipses: 13,
      },
    },
  },
  {
    fragments: {
      todaysReading: {
        shape: 'h1 h1 p*5 br h1 p*2 br h1 p*8 br h1 p ul p*7',
        p: 23,
        ul: [5],
        strong: 10,
        em: 9,
        br: 3,
        ellipses: 1,
        boldAlone: [0, 8, 11],
      },
    },
  },
  {
    fragments: {
      todaysReading: {
        shape:
          'h1 p*4 br h1 h1 p div p p div p*2 br h2 p*2 ul br br p*4 ol p ul p br p br h2 div p*3 br h2 p*3 br h1 p*6',
        p: 30,
        ul: [9, 3],
        ol: [3],
        strong: 10,
        em: 14,
        br: 8,
        sub: 1,
        ellipses: 19,
        pictures: ['centered-content', 'centered-content', 'limited-medium-width'],
        boldAlone: [1, 4, 5],
      },
    },
  },
  {
    fragments: {
      todaysReading: {
        shape: 'h1 p*3 p p*3 ul br br p*2 p*8 p*2 h1 p*5 br h1 p*4',
        p: 28,
        ul: [4],
        strong: 14,
        em: 14,
        br: 9,
        ins: 8,
        ellipses: 0,
        boldAlone: [3, 24],
      },
    },
  },
];

/**
 * Totals over the whole course, kept apart from the table as a cross-check. The picture lists add
 * up to 1 + 2 + 2 + 2 + 3 = 10, and the six styles are one paragraph, one list and its four items,
 * all in session 9.
 */
const COURSE = { modules: 9, pictures: 10, styles: 6 };
/**
 * Matched as an exact string, so the class attribute, the straight apostrophe and the blank before
 * the closing tag all count.
 */
const OPENING = '<h1 class="session-material-header">Today\'s Reading... </h1>';
/**
 * The root is a template placeholder that must still stand unexpanded in the stored text. File
 * names may hold letters only: a digit, hyphen or underscore fails.
 */
const PICTURE = /^\{\{vm\.imageRoot\}\}\/VelaBalance\/images\/[A-Za-z]+\.jpg$/;
const ELLIPSIS = '\u2026';

/** Child nodes that are elements or hold more than white space, comments kept. */
const solid = (parent: Parent) => census.blocks(parent, { keepComments: true });
/**
 * Gives undefined for a missing node or one that isn't text, so a `toMatch` on the result fails
 * instead of passing by accident.
 */
const dataOf = (node: Node | null | undefined) =>
  node?.type === ElementType.Text && 'data' in node ? node.data : undefined;
/**
 * Looks one level down. White space around the child is ignored, but other text, a second element
 * or a comment beside it makes the result false.
 */
const onlyChild = (el: El, name: string) => {
  const inner = solid(el);
  return inner.length === 1 && census.isEl(inner[0]) && inner[0].name === name;
};
/**
 * Text or a comment ahead of the element makes this false, so it tells "opens with a bold label"
 * from "has bold somewhere".
 */
const startsWith = (el: El, name: string) => {
  const first = solid(el)[0];
  return census.isEl(first) && first.name === name;
};

/**
 * Runs while the file loads, before any test. A row without a module makes `Object.entries` throw
 * here, so the length check below never gets to report it; a surplus module is ignored here and
 * caught by that check.
 */
const sessions = SESSIONS.map((row, i) => {
  const module = MODULES[i]!;
  // The header is left out because the table describes bodies only. None of the later checks on
  // markup or words see it.
  const fragments = Object.entries(module)
    .filter(([key]) => key !== 'header')
    .map(([key, html]) => ({ key, html, doc: census.parseFragment(html) }));
  // Joined with a blank so that the last word of one fragment and the first of the next don't fuse
  // and slip past the word-boundary patterns.
  const words = fragments.map((f) => census.textOf(f.doc)).join(' ');
  return { n: i + 1, row, module, fragments, words };
});
const allFragments = sessions.flatMap((s) => s.fragments.map((f) => ({ n: s.n, ...f })));
/**
 * Takes the session number counted from 1, as `fragment` and `wordsOf` do, whereas direct uses of
 * `sessions[...]` count from 0.
 */
const sessionElements = (n: number) =>
  sessions[n - 1]!.fragments.flatMap((f) => census.elementsOf(f.doc));
const everyElement = allFragments.flatMap((f) => census.elementsOf(f.doc));
/**
 * Returns the shared tree, not a fresh parse, so nodes from separate calls can be compared by
 * identity. An unknown key throws on `.doc`.
 */
const fragment = (n: number, key = 'todaysReading') =>
  sessions[n - 1]!.fragments.find((f) => f.key === key)!.doc;

describe('reading texts of the diabetes course', () => {
  describe('the inventory', () => {
    it('has nine sessions with their keys in stored order', () => {
      expect(MODULES).toHaveLength(COURSE.modules);
      for (const s of sessions)
        expect(Object.keys(s.module), `session ${s.n}`).toEqual([
          'header',
          ...Object.keys(s.row.fragments),
        ]);
    });
  });

  describe('bodies', () => {
    it('open with "Today\'s Reading... " except sessions 8 and 9', () => {
      for (const s of sessions) {
        const body = s.module.todaysReading!;
        expect(body.startsWith(OPENING), `session ${s.n}`).toBe(s.n < 8);
        // Splitting on a string yields one piece more than its occurrences, so the length less one
        // is the count. Session 8 must hold the heading once, though not at the start; session 9
        // not at all.
        expect(body.split(OPENING).length - 1, `session ${s.n}`).toBe(s.n === 9 ? 0 : 1);
        for (const f of s.fragments.filter((x) => x.key !== 'todaysReading'))
          expect(f.html).not.toContain("Today's Reading");
      }
      // Session 8 puts its lead-in section first and the opening heading second.
      const h1s = census.byTag(fragment(8), 'h1');
      expect(census.textOf(h1s[0]!)).not.toContain("Today's Reading");
      // The trailing blank is part of the expected text, so this relies on `textOf` not trimming.
      expect(census.textOf(h1s[1]!)).toBe("Today's Reading... ");
    });

    it('lay out their blocks in the order of the table', () => {
      for (const s of sessions)
        for (const f of s.fragments) {
          census.expectShape(
            solid(f.doc),
            s.row.fragments[f.key]!.shape,
            `session ${s.n} ${f.key}`,
          );
        }
    });

    it('count the paragraphs, inline elements and ellipses of the table', () => {
      for (const s of sessions)
        for (const f of s.fragments) {
          const want = s.row.fragments[f.key]!;
          // Searches the whole tree, so a `strong` inside a list item counts as much as one inside
          // a paragraph.
          const count = (name: string) => census.byTag(f.doc, name).length;
          const at = `session ${s.n} ${f.key}`;
          // Comparing one object instead of seven numbers lets a failure show all the counts that
          // differ in one go.
          expect(
            {
              p: count('p'),
              strong: count('strong'),
              em: count('em'),
              br: count('br'),
              sub: count('sub'),
              ins: count('ins'),
              ellipses: f.html.split(ELLIPSIS).length - 1,
            },
            at,
          ).toEqual({
            p: want.p,
            strong: want.strong,
            em: want.em,
            br: want.br,
            sub: want.sub ?? 0,
            ins: want.ins ?? 0,
            ellipses: want.ellipses,
          });
          // Tags the table has no column for. If a text starts to use one of them, it has to leave
          // this list and get a count of its own.
          for (const absent of ['h3', 'span', 'sup', 'u', 'a', 'table'])
            expect(count(absent), `${at} ${absent}`).toBe(0);
        }
    });

    it('hold the lists of the table with their item classes', () => {
      for (const s of sessions)
        for (const f of s.fragments) {
          const want = s.row.fragments[f.key]!;
          const at = `session ${s.n} ${f.key}`;
          expect(
            census.byTag(f.doc, 'ul').map((l) => census.childElements(l).length),
            at,
          ).toEqual(want.ul ?? []);
          expect(
            census.byTag(f.doc, 'ol').map((l) => census.childElements(l).length),
            at,
          ).toEqual(want.ol ?? []);
          for (const list of [...census.byTag(f.doc, 'ul'), ...census.byTag(f.doc, 'ol')]) {
            expect(list.attribs.class).toBe('session-material-list');
            // The item class depends on the session first and on the list's tag second: session 6
            // has the bare class, session 9 marks blank lines, and the rest add a bullet or number
            // class.
            const kind =
              s.n === 6
                ? 'session-material-item'
                : s.n === 9
                  ? 'session-material-item empty-line'
                  : `session-material-item ${list.name === 'ul' ? 'bullet-list' : 'num-list'}`;
            for (const li of census.childElements(list)) expect(li.attribs.class, at).toBe(kind);
            // Loose text or a comment between the items would not show up in the item counts
            // above, so it is ruled out here.
            expect(
              solid(list).every((n) => census.isEl(n)),
              at,
            ).toBe(true);
          }
        }
    });

    it('class headings and paragraphs as the course does', () => {
      for (const s of sessions)
        for (const f of s.fragments) {
          // The whole attribute is compared, so an additional class fails as well.
          for (const h1 of census.byTag(f.doc, 'h1'))
            expect(h1.attribs.class).toBe('session-material-header');
          for (const h2 of census.byTag(f.doc, 'h2'))
            expect(h2.attribs.class).toBe('session-material-sub-header');
          for (const p of census.byTag(f.doc, 'p'))
            expect(p.attribs.class).toBe('session-material-text');
        }
    });

    it('place picture blocks of the table that load nothing', () => {
      for (const s of sessions) {
        // Blocks from all fragments of a session form one sequence, and the expected classes are
        // flattened in the same order.
        const blocks = s.fragments.flatMap((f) => census.byTag(f.doc, 'div'));
        const want = Object.values(s.row.fragments).flatMap((f) => f.pictures ?? []);
        expect(
          blocks.map((d) => d.attribs.class),
          `session ${s.n}`,
        ).toEqual(want.map((extra) => `session-material-block-image ${extra}`));
        for (const div of blocks) {
          expect(onlyChild(div, 'img')).toBe(true);
          const img = solid(div)[0] as El;
          // Sorted so that the order of attributes in the markup doesn't matter. With `ng-src` and
          // no `src`, the browser requests nothing until the template has been filled in.
          expect(Object.keys(img.attribs).sort()).toEqual(['alt', 'ng-src']);
          expect(img.attribs.alt).toBe('');
          expect(img.attribs['ng-src']).toMatch(PICTURE);
        }
        // Each block was just shown to hold exactly one image, so equal counts mean that no image
        // stands outside a block.
        expect(s.fragments.flatMap((f) => census.byTag(f.doc, 'img'))).toHaveLength(blocks.length);
      }
      expect(everyElement.filter((e) => e.name === 'img')).toHaveLength(COURSE.pictures);
    });

    it('have bold paragraphs alone where the table names them', () => {
      for (const s of sessions)
        for (const f of s.fragments) {
          const want = s.row.fragments[f.key]!.boldAlone;
          // A missing list means "not checked" here, unlike `ul` and `ol`, where it means "none".
          // Write an empty array to assert that there are none.
          if (!want) continue;
          const bold = census
            .byTag(f.doc, 'p')
            .flatMap((p, i) => (onlyChild(p, 'strong') ? [i] : []));
          expect(bold, `session ${s.n} ${f.key}`).toEqual(want);
        }
    });
  });

  describe('the particular features of each session', () => {
    it('session 1: two raw ampersands inside the abbreviation and a subscript digit', () => {
      const doc = fragment(1);
      const html = sessions[0]!.module.todaysReading!;
      expect(html.match(/&/g)).toHaveLength(2);
      // The same count as the line above, so each ampersand in the text stands between two
      // capitals.
      expect(html.match(/[A-Z]&[A-Z]/g)).toHaveLength(2);
      const h1s = census.byTag(doc, 'h1');
      const last = census.byTag(doc, 'p').at(-1)!;
      expect(census.textOf(h1s[3]!)).toMatch(/[A-Z]&[A-Z]/);
      expect(census.textOf(last)).toMatch(/[A-Z]&[A-Z]/);
      const sub = census.byTag(doc, 'sub')[0]!;
      expect(census.textOf(sub)).toMatch(/^\d$/);
      expect((sub.parent as El).name).toBe('strong');
      // The last heading follows 6 + 4 + 3 = 13 paragraphs, so its six are 13 to 18. The first
      // five are the lettered lines; the sixth is `last`.
      const lines = census.byTag(doc, 'p').slice(13, 18);
      expect(lines.map((p) => census.textOf(p)[0])).toEqual(['A', 'B', 'C', 'D', 'E']);
      for (const p of lines) expect(census.byTag(p, 'strong')).toHaveLength(1);
      expect(lines[0]!.children.includes(sub.parent as Node)).toBe(true);
      const nested = census.byTag(doc, 'strong').filter((b) => census.byTag(b, 'em').length > 0);
      expect(nested).toHaveLength(1);
    });

    it('session 2: wholly italic opening and list, the lines parted by br, a picture last', () => {
      const doc = fragment(2);
      const ps = census.byTag(doc, 'p');
      expect(onlyChild(ps[0]!, 'em')).toBe(true);
      for (const li of census.byTag(doc, 'ol').flatMap((l) => census.childElements(l)))
        expect(onlyChild(li, 'em')).toBe(true);
      // The fourth paragraph of the second sub-section and the first after its picture.
      const twoLines = ps[11]!;
      expect(census.byTag(twoLines, 'br')).toHaveLength(1);
      expect(census.byTag(twoLines, 'em')).toHaveLength(2);
      const fourLines = ps[15]!;
      // Three breaks part four lines. With the one in `twoLines` they make up the 4 in the table,
      // so session 2 has no others.
      expect(census.byTag(fourLines, 'br')).toHaveLength(3);
      expect(startsWith(fourLines, 'em')).toBe(true);
      expect(
        census.byTag(fourLines, 'strong').map((b) => census.textOf(b).split(' ').length),
      ).toEqual([1, 1, 1]);
      expect(census.textOf(ps[7]!)).toMatch(/course library/);
    });

    it('session 3: an italic four-line opening and four bold labels in the closing', () => {
      const doc = fragment(3);
      const ps = census.byTag(doc, 'p');
      expect(onlyChild(ps[0]!, 'em')).toBe(true);
      expect(census.byTag(ps[0]!, 'br')).toHaveLength(3);
      // The shape puts 2 + 2 + 2 + 5 + 2 + 2 = 15 paragraphs before the last sub-heading, so the
      // closing starts at index 15.
      const closing = ps.slice(15);
      expect(closing).toHaveLength(7);
      closing.forEach((p, i) => expect(startsWith(p, 'strong'), `p ${i}`).toBe(i >= 2 && i <= 5));
      const both = census.byTag(doc, 'strong').filter((b) => census.byTag(b, 'em').length > 0);
      expect(both).toHaveLength(2);
    });

    it('session 4: bold terms in the numbered items and two italic phrases after each list', () => {
      const doc = fragment(4);
      for (const [k, list] of census.byTag(doc, 'ol').entries()) {
        census.childElements(list).forEach((li, i) => {
          expect(census.byTag(li, 'strong'), `list ${k} item ${i}`).toHaveLength(1);
          // Also asserts the opposite for the fifth item: it has a bold term, but not at its
          // start.
          expect(startsWith(li, 'strong'), `list ${k} item ${i}`).toBe(i < 4);
        });
        // Blank text between blocks is dropped, so the entry right after the list is the next
        // block, a paragraph according to the `ol p` in the shape.
        const next = solid(list.parent as El);
        const after = next[next.indexOf(list) + 1] as El;
        expect(census.byTag(after, 'em')).toHaveLength(2);
      }
      const fifth = census.childElements(census.byTag(doc, 'ol')[0]!)[4]!;
      expect(census.byTag(fifth, 'em').map((e) => census.textOf(e).split(' ').length)).toEqual([2]);
      expect(
        census.byTag(doc, 'strong').filter((b) => census.byTag(b, 'em').length > 0),
      ).toHaveLength(1);
      expect(census.textOf(census.byTag(doc, 'p').at(-1)!)).toMatch(/next session/i);
    });

    it('session 5: bold terms open every list item, the ellipsis in the second heading', () => {
      for (const key of ['todaysReading', 'postImageResponsibilityModel'])
        for (const li of census.byTag(fragment(5, key), 'li'))
          expect(startsWith(li, 'strong')).toBe(true);
      // Index 2 is the `h1` after the break. The table allows this fragment one ellipsis, so it
      // occurs nowhere else.
      expect(census.textOf(census.byTag(fragment(5), 'h1')[2]!)).toContain(ELLIPSIS);
      const post = fragment(5, 'postImageResponsibilityModel');
      expect(census.byTag(post, 'h1')).toHaveLength(0);
      expect(census.textOf(census.byTag(post, 'p').at(-1)!)).toMatch(/next session/i);
    });

    it('session 6: the five steps, begun by bold step names on both sides of the picture', () => {
      const body = fragment(6);
      const post = fragment(6, 'postImageResponsibilityModel');
      expect(census.byTag(census.byTag(body, 'h1')[1]!, 'em')).toHaveLength(1);
      // Returns the step digits in document order, so swapped, repeated or missing steps all fail.
      // The `!` holds because the filter has already matched the same pattern.
      const steps = (doc: Doc) =>
        census
          .byTag(doc, 'p')
          .filter((p) => startsWith(p, 'strong') && /^Step \d/.test(census.textOf(p)))
          .map((p) => Number(/^Step (\d)/.exec(census.textOf(p))![1]));
      expect(steps(body)).toEqual([1, 2]);
      expect(steps(post)).toEqual([3, 4, 5]);
      const withEm = (doc: Doc) =>
        census.byTag(doc, 'strong').filter((b) => census.byTag(b, 'em').length > 0);
      expect(withEm(body)).toHaveLength(2);
      expect(withEm(post)).toHaveLength(1);
      expect(startsWith(census.byTag(post, 'p')[0]!, 'strong')).toBe(false);
    });

    it('session 7: five raw arrows, one in each letter of the model', () => {
      const html = sessions[6]!.module.todaysReading!;
      const text = census.textOf(fragment(7));
      expect(text.match(/>/g)).toHaveLength(5);
      // As many arrows as `>` signs, so none of the signs stands alone.
      expect(text.match(/->/g)).toHaveLength(5);
      const letters = census.byTag(fragment(7), 'li').map((li) => census.textOf(li));
      for (const li of letters) expect(li.match(/->/g)).toHaveLength(1);
      expect(html).not.toMatch(/&gt;/);
      const ps = census.byTag(fragment(7), 'p');
      // The shape has 5 + 2 + 8 + 1 = 16 paragraphs before the list, so index 16 is the first one
      // after it.
      const afterList = ps.slice(16, 19);
      for (const p of afterList) expect(startsWith(p, 'strong')).toBe(true);
      expect(startsWith(ps[19]!, 'strong')).toBe(false);
      expect(letters.map((li) => li[0]).join('')).toMatch(/^[A-Z]{5}$/);
    });

    it('session 8: the subscript index and the one entity in the eighth item', () => {
      const doc = fragment(8);
      const html = sessions[7]!.module.todaysReading!;
      expect(html.match(/&/g)).toEqual(['&']);
      expect(html.match(/&lt;/g)).toHaveLength(1);
      const eighth = census.childElements(census.byTag(doc, 'ul')[0]!)[7]!;
      // Entities stay undecoded in the parse, so the text still shows the reference.
      expect(census.textOf(eighth)).toContain('&lt;');
      const sub = census.byTag(eighth, 'sub')[0]!;
      expect(census.textOf(sub)).toHaveLength(2);
      // The text right before the subscript must end in a letter, with no blank between the two.
      expect(dataOf(sub.prev)).toMatch(/[A-Za-z]$/);
      const third = census.childElements(census.byTag(doc, 'ol')[0]!)[2]!;
      expect(census.byTag(third, 'em')).toHaveLength(2);
      const strong = census.byTag(third, 'strong');
      expect(strong).toHaveLength(1);
      expect(census.byTag(strong[0]!, 'em')).toHaveLength(1);
      expect(census.byTag(census.byTag(doc, 'p')[0]!, 'em')).toHaveLength(1);
      expect(onlyChild(census.byTag(doc, 'p')[0]!, 'em')).toBe(true);
      // Index 17 is the lone paragraph between two breaks, ahead of the sub-heading that a picture
      // follows.
      const lastOfFirst = census.byTag(doc, 'p')[17]!;
      expect(census.byTag(lastOfFirst, 'em')).toHaveLength(4);
    });

    it('session 9: the writing lines with their styles and the eight underlined qualities', () => {
      const doc = fragment(9);
      const ps = census.byTag(doc, 'p');
      const styled = everyElement.filter((e) => 'style' in e.attribs);
      expect(styled).toHaveLength(COURSE.styles);
      // Six in the whole course and six in session 9, so the other sessions carry no inline
      // styles.
      expect(sessionElements(9).filter((e) => 'style' in e.attribs)).toHaveLength(COURSE.styles);
      expect(ps[6]!.attribs.style).toBe('margin-bottom: 0');
      const list = census.byTag(doc, 'ul')[0]!;
      expect(list.attribs.style).toBe('padding-left: 0; margin-top: 0;');
      // Exactly one node, such as the line break in the source, lies between the paragraph and the
      // list. Joining the two tags directly would fail this.
      expect(list.prev?.prev).toBe(ps[6]);
      for (const li of census.childElements(list)) {
        expect(li.attribs.style).toBe('height: 1.5em');
        expect(li.children).toHaveLength(0);
      }
      // Nine paragraphs come earlier (3 + 1 + 3 + 2), so the eight qualities are 9 to 16.
      const qualities = ps.slice(9, 17);
      qualities.forEach((p, i) => {
        const first = solid(p)[0] as El;
        // The seventh quality is underlined without italics; the others wrap the underlined word
        // in `em`.
        const upright = i === 6;
        expect(first.name, `quality ${i + 1}`).toBe(upright ? 'ins' : 'em');
        if (!upright) expect(onlyChild(first, 'ins')).toBe(true);
      });
      // These add up to 6; with the three breaks between blocks they give the 9 in the table.
      expect(qualities.map((p) => census.byTag(p, 'br').length)).toEqual([0, 2, 1, 2, 0, 1, 0, 0]);
      expect(qualities.map((p) => census.byTag(p, 'strong').length)).toEqual([
        0, 1, 0, 1, 0, 0, 0, 0,
      ]);
      const initials = qualities.map((p) => census.textOf(census.byTag(p, 'ins')[0]!)[0]);
      // A set of size one means that all eight underlined words begin with the same letter,
      // whichever it is.
      expect(new Set(initials).size).toBe(1);
      const boldWords = ps
        .slice(17, 19)
        .flatMap((p) => census.byTag(p, 'strong'))
        .flatMap((b) => census.textOf(b).split(' '));
      expect(boldWords).toHaveLength(7);
    });
  });

  describe('markup and characters', () => {
    it('uses only the attributes of the course', () => {
      for (const e of everyElement) {
        // `style` passes on any tag but `img` here; the count of six is what limits its use.
        const allowed = e.name === 'img' ? ['alt', 'ng-src'] : ['class', 'style'];
        for (const a of Object.keys(e.attribs)) expect(allowed, `${e.name} ${a}`).toContain(a);
      }
      expect(sessionElements(9).filter((e) => 'style' in e.attribs)).toHaveLength(COURSE.styles);
    });

    it('writes raw signs only where the course has them', () => {
      for (const f of allFragments) {
        const at = `session ${f.n} ${f.key}`;
        const text = census.textOf(f.doc);
        expect(text, at).not.toMatch(/</);
        expect(text, at).not.toMatch(/\t/);
        // No double blanks inside the prose.
        expect(f.html, at).not.toMatch(/\S {2,}\S/);
        if (f.n !== 7) expect(text, at).not.toMatch(/>/);
        if (f.n !== 1 && f.n !== 8) expect(f.html, at).not.toMatch(/&/);
        // Rejects named references such as `&nbsp;` or `&amp;` but lets `&lt;` through. A bare
        // ampersand between capitals passes because no semicolon closes it.
        expect(f.html, at).not.toMatch(/&(?!lt;)[a-z#]+;/i);
      }
    });

    it('writes br and img self-closed', () => {
      for (const f of allFragments) {
        // `match` returns null when nothing is found, hence the empty array. Both `<br>` and
        // `<br/>` fail.
        for (const b of f.html.match(/<br[^>]*>/g) ?? []) expect(b).toBe('<br />');
        for (const img of f.html.match(/<img[^>]*>/g) ?? [])
          expect(img.endsWith('" />')).toBe(true);
      }
    });
  });

  describe('the words', () => {
    const wordsOf = (n: number) => sessions[n - 1]!.words;

    it('sends a member who takes diabetes medicines to their doctor before changing eating or activity', () => {
      for (const n of [1, 3, 4, 6, 8, 9]) {
        expect(wordsOf(n), `session ${n}`).toMatch(/doctor/);
        expect(wordsOf(n), `session ${n}`).toMatch(/diabetes medicines?/);
        // The bracketed part is optional, so the word "low" alone is enough; "below" and "lower"
        // don't count. The three patterns may match in different places of the session.
        expect(wordsOf(n), `session ${n}`).toMatch(/\blow( blood sugar)?\b/);
      }
      expect(wordsOf(1)).toMatch(/signs of low blood sugar/);
    });

    it('gives no dosing, no target figures and no promise of cure', () => {
      for (const s of sessions) {
        // `unit` is matched as a whole word, so "united" would pass, while a percent sign fails
        // wherever it stands.
        expect(s.words, `session ${s.n}`).not.toMatch(/%|mg\/dL|mmol|\bunits?\b/i);
        expect(s.words, `session ${s.n}`).not.toMatch(/\b(cure[ds]?|remission|reverse)\b/i);
      }
    });
  });
});
