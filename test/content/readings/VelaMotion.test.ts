/*
 * Checks the reading texts of a twelve-week course against a table of expected structure and
 * against the course description. While the module loads, each table row is joined by position
 * with its text, and the parsed fragments and flattened elements are kept in one list. The tests
 * read that shared list and must not change it. They go from the bodies in general to single
 * weeks, then to totals over the course, and end with the words, where the minutes must agree with
 * the described sessions.
 */
import { Parser } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import * as census from '../census';
import type { SessionLiterals } from '../../../src/shared/content/formats';
import rows from '../../../content/courses/VelaMotion';
import { describedCourse } from '../../../src/courses/descriptions/courseDescriptions';
import week1 from '../../../content/readings/VelaMotion/1';
import week2 from '../../../content/readings/VelaMotion/2';
import week3 from '../../../content/readings/VelaMotion/3';
import week4 from '../../../content/readings/VelaMotion/4';
import week5 from '../../../content/readings/VelaMotion/5';
import week6 from '../../../content/readings/VelaMotion/6';
import week7 from '../../../content/readings/VelaMotion/7';
import week8 from '../../../content/readings/VelaMotion/8';
import week9 from '../../../content/readings/VelaMotion/9';
import week10 from '../../../content/readings/VelaMotion/10';
import week11 from '../../../content/readings/VelaMotion/11';
import week12 from '../../../content/readings/VelaMotion/12';

/**
 * Needed by the last test, which takes the duration of each session from it.
 */
const description = describedCourse(rows);

/**
 * Week n stands at index n - 1. The order must match `WEEKS`, because the two lists are joined by
 * index alone.
 */
const TEXTS: readonly SessionLiterals[] = [
  week1,
  week2,
  week3,
  week4,
  week5,
  week6,
  week7,
  week8,
  week9,
  week10,
  week11,
  week12,
];

/**
 * Expected shape of one week. Apart from `keys`, the fields describe the fragments other than the
 * header, taken together.
 */
interface Row {
  keys: readonly string[];
  /**
   * Whether the body starts with a line feed before its first tag.
   */
  bodyLf: boolean;
  /** The body opens with "Today's Reading... " (else with a sub-header). */
  opening: boolean;
  /**
   * Whether the block right after the opening is a picture block.
   */
  pictureFirst: boolean;
  /**
   * File names without folder and extension, in page order; repeats count, so the list also gives
   * the number of picture blocks.
   */
  pictures: readonly string[];
  /**
   * Images outside a picture block, added to the length of `pictures` to give the total number of
   * `img` elements.
   */
  bareImgs: number;
  /** Items per list in order; a bare number gives only the count of lists. */
  ul: readonly number[] | number;
  ol: readonly number[];
  /** `h1` section headings beyond the opening, over all fragments. */
  sections: number;
  h3: number;
  u: number;
  styles: number;
  /**
   * Records whether there are double blanks, not how many.
   */
  doubleBlanks: boolean;
}

/**
 * Fills in the usual values so that a week states just what differs. The spread comes last and
 * overrides the defaults. An omitted list means that none may occur, not that it goes unchecked.
 */
const row = (r: Partial<Row> & Pick<Row, 'pictures'>): Row => ({
  keys: ['header', 'todaysReading'],
  bodyLf: false,
  opening: true,
  pictureFirst: false,
  bareImgs: 0,
  ul: [],
  ol: [],
  sections: 0,
  h3: 0,
  u: 0,
  styles: 0,
  doubleBlanks: false,
  ...r,
});

// The course's inventory, week by week.
const WEEKS: readonly Row[] = [
  row({
    pictureFirst: true,
    pictures: ['Header_Graphic_02', 'BenefitsOfWalking', 'ClothesAndShoes'],
    ol: [10, 5],
    h3: 8,
  }),
  row({
    pictures: [],
    ul: [3],
    sections: 1,
  }),
  row({
    pictureFirst: true,
    pictures: ['Header_Graphic_03', 'Motivation'],
    ul: [11, 4],
    sections: 1,
  }),
  row({
    keys: ['header', 'todaysReading', 'postImageVisionBoard'],
    pictureFirst: true,
    pictures: ['Header_Graphic_01'],
    ol: [30],
    sections: 2,
    u: 2,
  }),
  row({
    pictureFirst: true,
    pictures: ['Header_Graphic_06'],
    bareImgs: 1,
    ul: 6,
    ol: [3],
  }),
  row({
    bodyLf: true,
    pictures: ['Header_Graphic_07', 'PhysicalActivity'],
    ul: [6, 10],
    doubleBlanks: true,
  }),
  row({
    pictures: ['Obesity'],
    ul: [8],
  }),
  row({
    pictureFirst: true,
    pictures: ['Header_Graphic_09', 'SelfTalk', 'TheGap_Fit'],
  }),
  row({
    opening: false,
    pictures: ['SelfTalk', 'Fit_Gap'],
  }),
  row({
    pictureFirst: true,
    pictures: ['Header_Graphic_11', 'KeyToSuccess'],
    doubleBlanks: true,
  }),
  row({
    pictureFirst: true,
    pictures: ['Header_Graphic_05', 'Header_Graphic_12'],
    sections: 1,
    styles: 1,
  }),
  row({
    pictures: ['LazyFitRoad'],
    doubleBlanks: true,
  }),
];

/**
 * Totals over all fragments, headers included. `unclassed` serves twice: week 1 has eight plain
 * `div` wrappers, each with one plain `p`.
 */
const PARAGRAPHS = { body: 159, centered: 12, unclassed: 8 };

/**
 * Groups are the optional leading line feed, the week number and the title. The dot does not match
 * a line feed, so the title has to stay on one line.
 */
const HEADER =
  /^(\n?)<h1 class="session-material-header">VelaMotion Reading <\/h1>\n<h2 class="session-material-title">Week (\d+) - (.*)<\/h2>$/;
const OPENING = '<h1 class="session-material-header">Today\'s Reading... </h1>';
/**
 * Accepts any single placeholder word in the braces and captures the bare file name, which is what
 * the table lists.
 */
const PICTURE_SOURCE = /^\{\{\w+\}\}\/VelaMotion\/images\/(\w+)\.jpg$/;
/**
 * The classes allowed after the first one on a picture block.
 */
const PICTURE_CLASSES = ['centered-content', 'limited-medium-width', 'limited-width'];
const ATTRIBUTES = new Set(['class', 'ng-src', 'src', 'alt', 'style']);
const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'ul', 'ol', 'li']);
/**
 * The order matters: the typography test filters this list and compares the result as an array.
 */
const TYPOGRAPHIC = ['’', '“', '”', '–', '…'];

/**
 * `kind` tells elements and text apart, and checking it narrows the `Node` union in TypeScript.
 */
interface El {
  kind: 'el';
  name: string;
  attribs: Record<string, string>;
  children: Node[];
  parent: El | null;
}
/**
 * Text is an object here, so a node can be extended in place while parsing. Its parent is never
 * null, because text is attached to the root at least.
 */
interface Text {
  kind: 'text';
  text: string;
  parent: El;
}
type Node = El | Text;

/**
 * Builds the tree by moving `current` down on an opening tag and up on a closing one. Void
 * elements get a closing event too, so `br` and `img` do not swallow what follows. White space is
 * kept and entities would stay undecoded.
 */
function parse(html: string): El {
  const root: El = { kind: 'el', name: '#root', attribs: {}, children: [], parent: null };
  let current = root;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const el: El = { kind: 'el', name, attribs, children: [], parent: current };
        current.children.push(el);
        current = el;
      },
      onclosetag() {
        if (current.parent) current = current.parent;
      },
      ontext(text) {
        const last = current.children[current.children.length - 1];
        // Pieces of one text are merged, so two text nodes are never direct neighbours. The line
        // count of week 7 relies on this.
        if (last?.kind === 'text') last.text += text;
        else current.children.push({ kind: 'text', text, parent: current });
      },
    },
    { recognizeSelfClosing: true, decodeEntities: false },
  );
  parser.write(html);
  parser.end();
  return root;
}

/**
 * Descendants in document order, without the element itself.
 */
function all(el: El): El[] {
  return el.children.flatMap((c) => (c.kind === 'el' ? [c, ...all(c)] : []));
}
function texts(el: El): Text[] {
  return el.children.flatMap((c) => (c.kind === 'text' ? [c] : texts(c)));
}
/**
 * No separator is put in, so words on both sides of a `br` run together unless the text has white
 * space there.
 */
const textOf = (el: El): string =>
  texts(el)
    .map((t) => t.text)
    .join('');
/** Element children, leaving out white space between them. */
function blocks(el: El): Node[] {
  // Text that is not blank stays in the result. Stray words between blocks therefore shift
  // positions and fail the tests instead of going unnoticed.
  return el.children.filter((c) => c.kind === 'el' || c.text.trim() !== '');
}
/**
 * The class must come first in the list, since the picture test treats the rest as extras.
 * Undefined is accepted, so a position past the end simply gives false.
 */
const isPicture = (n: Node | undefined): boolean =>
  n?.kind === 'el' && n.name === 'div' && census.classList(n)[0] === 'session-material-block-image';

/**
 * Joined once at load. `body` holds every fragment but the header, so week 4 has two, and
 * `elements` runs through both. `body[0]` is `todaysReading` as long as the key order tested below
 * holds.
 */
const weeks = WEEKS.map((r, i) => {
  const text = TEXTS[i]!;
  const fragments = Object.keys(text).map((key) => ({
    key,
    html: text[key]!,
    root: parse(text[key]!),
  }));
  const body = fragments.filter((f) => f.key !== 'header');
  const elements = body.flatMap((f) => all(f.root));
  return { n: i + 1, r, text, fragments, body, elements };
});
/**
 * Includes the headers, unlike `elements`. The nodes are the same objects as in `weeks`, so
 * membership can be tested by identity.
 */
const everyElement = weeks.flatMap((w) => w.fragments.flatMap((f) => all(f.root)));

describe('reading texts of the exercise course', () => {
  it('has twelve weeks with their keys in order', () => {
    expect(TEXTS).toHaveLength(12);
    for (const w of weeks) expect(Object.keys(w.text), `week ${w.n}`).toEqual(w.r.keys);
  });

  describe('bodies', () => {
    it('open with the opening heading, or in week 9 with the title as sub-header', () => {
      for (const w of weeks) {
        const html = w.text.todaysReading!;
        expect(html.startsWith('\n'), `week ${w.n}`).toBe(w.r.bodyLf);
        const first = blocks(w.body[0]!.root)[0] as El;
        if (w.r.opening) {
          // Leading white space is trimmed because week 6 starts with a line feed, which the check
          // above has already dealt with.
          expect(html.trimStart().startsWith(OPENING), `week ${w.n}`).toBe(true);
        } else {
          expect(first.name).toBe('h2');
          expect(census.classOf(first)).toBe('session-material-sub-header');
          // The third group of the header pattern is the title, which week 9 repeats as its first
          // sub-header; both are trimmed before comparing.
          const title = HEADER.exec(w.text.header!)![3]!;
          expect(textOf(first).trim()).toBe(title.trim());
          expect(html).not.toContain("Today's Reading");
        }
      }
    });

    it('follow the opening heading with a picture block in the weeks of the table', () => {
      for (const w of weeks) {
        const second = blocks(w.body[0]!.root)[1];
        expect(isPicture(second), `week ${w.n}`).toBe(w.r.pictureFirst);
      }
    });

    it('place the further section headings where the table says', () => {
      for (const w of weeks) {
        // The opening heading is taken off where there is one. Week 4 has three `h1`, two in the
        // body and one in the text after the picture, which leaves 2.
        const sections = w.elements.filter((e) => e.name === 'h1').length - (w.r.opening ? 1 : 0);
        expect(sections, `week ${w.n}`).toBe(w.r.sections);
        for (const e of w.elements.filter((x) => x.name === 'h1'))
          expect(census.classOf(e)).toBe('session-material-header');
      }
      const top = (n: number) => blocks(weeks[n - 1]!.body[0]!.root) as El[];
      expect(top(2)[1]!.name).toBe('h1');
      for (const n of [3, 11]) {
        const at = top(n).findIndex((e, i) => i > 0 && e.name === 'h1');
        // The heading must lie inside the body: not right behind the opening and not the last
        // block. An index of -1 for no match fails as well.
        expect(at > 1 && at < top(n).length - 1, `week ${n}`).toBe(true);
      }
    });

    it('hold the lists of the table, each item classed by its list', () => {
      for (const w of weeks) {
        const lists = (tag: string) => w.elements.filter((e) => e.name === tag);
        const items = (l: El) => blocks(l).filter((c) => c.kind === 'el' && c.name === 'li').length;
        const ul = lists('ul');
        // Week 5 gives a plain number, so only the count of its bulleted lists is compared; the
        // other weeks give the size of each list.
        if (typeof w.r.ul === 'number') expect(ul.length, `week ${w.n}`).toBe(w.r.ul);
        else expect(ul.map(items), `week ${w.n} ul`).toEqual(w.r.ul);
        expect(lists('ol').map(items), `week ${w.n} ol`).toEqual(w.r.ol);
        for (const l of [...ul, ...lists('ol')]) {
          expect(census.classOf(l)).toBe('session-material-list');
          const kind = l.name === 'ul' ? 'bullet-list' : 'num-list';
          // `blocks` also returns stray text, so words placed directly in a list fail the check
          // for `li`.
          for (const c of blocks(l)) {
            expect(c.kind === 'el' && c.name === 'li').toBe(true);
            expect(census.classOf(c as El)).toBe(`session-material-item ${kind}`);
          }
        }
      }
    });

    it('hold the pictures of the table, none of which can load', () => {
      for (const w of weeks) {
        const blocksOf = w.elements.filter(isPicture);
        const names = blocksOf.map((div) => {
          const inner = blocks(div);
          expect(inner).toHaveLength(1);
          const img = inner[0] as El;
          expect(img.name).toBe('img');
          // Sorted first, so the order of the attributes in the source does not matter here.
          expect(Object.keys(img.attribs).sort()).toEqual(['alt', 'ng-src']);
          expect(img.attribs.alt).toBe('');
          const extra = census.classList(div).slice(1);
          expect(extra.length >= 1 && extra.length <= 2).toBe(true);
          for (const c of extra) expect(PICTURE_CLASSES).toContain(c);
          // Gives undefined when the source does not fit the pattern, which then shows up as a
          // difference from the table's names.
          return PICTURE_SOURCE.exec(img.attribs['ng-src']!)?.[1];
        });
        expect(names, `week ${w.n}`).toEqual(w.r.pictures);
        const imgs = w.elements.filter((e) => e.name === 'img');
        expect(imgs.length).toBe(w.r.pictures.length + w.r.bareImgs);
      }
      const bare = weeks[4]!.elements.filter((e) => e.name === 'img' && !isPicture(e.parent!));
      expect(bare[0]!.attribs).toEqual({ src: '', alt: '' });
      const siblings = blocks(bare[0]!.parent!);
      const at = siblings.indexOf(bare[0]!);
      // The image without a wrapper must stand directly between two ordinary text paragraphs.
      for (const s of [siblings[at - 1], siblings[at + 1]])
        expect(
          s?.kind === 'el' && s.name === 'p' && census.classOf(s) === 'session-material-text',
        ).toBe(true);
      // Matches the whole class name, so `limited-medium-width` is not found. The first such
      // element of the course must belong to week 10.
      const limited = everyElement.filter((e) => census.classList(e).includes('limited-width'));
      expect(weeks[9]!.elements).toContain(limited[0]);
    });

    it('write br and img self-closed, with "<br/>" only in week 7', () => {
      for (const w of weeks)
        for (const f of w.fragments) {
          const breaks = f.html.match(/<br[^>]*>/g) ?? [];
          // The form due for the week is on the left and the break found on the right. In week 7
          // each must be `<br/>`, elsewhere `<br />` with a blank.
          for (const b of breaks) expect(w.n === 7 ? '<br/>' : '<br />', `week ${w.n}`).toBe(b);
          for (const img of f.html.match(/<img[^>]*>/g) ?? [])
            expect(img.endsWith('" />')).toBe(true);
        }
    });
  });

  describe('the particular features of each week', () => {
    it('week 1: eight sections in unclassed wrappers and one spacer between blocks', () => {
      const top = blocks(weeks[0]!.body[0]!.root) as El[];
      const wrappers = top.filter((e) => e.name === 'div' && census.classOf(e) === '');
      expect(wrappers).toHaveLength(8);
      for (const div of wrappers) {
        expect(Object.keys(div.attribs)).toEqual([]);
        // A wrapper holds exactly a heading and a paragraph, so the eight wrappers account for all
        // 8 `h3` in the table.
        const [h3, p, ...rest] = blocks(div) as El[];
        expect(h3!.name).toBe('h3');
        expect(census.classOf(h3!)).toBe('session-material-sub-header');
        expect(p!.name).toBe('p');
        expect(Object.keys(p!.attribs)).toEqual([]);
        expect(rest).toEqual([]);
      }
      // Searches the top level of all weeks. The single hit must be the one located in week 1 just
      // below, between two block elements.
      const spacers = weeks.flatMap((w) =>
        w.body.flatMap((f) => blocks(f.root).filter((c) => c.kind === 'el' && c.name === 'br')),
      );
      expect(spacers).toHaveLength(1);
      const at = top.findIndex((e) => e.name === 'br');
      expect(BLOCKS.has(top[at - 1]!.name) && BLOCKS.has(top[at + 1]!.name)).toBe(true);
      expect(weeks[0]!.elements.filter((e) => e.name === 'br')).toHaveLength(1);
    });

    it('week 4: a short body that ends in a section heading and a post text after the picture', () => {
      // Relies on the key order: the body comes first and the text after the picture second.
      const [body, post] = weeks[3]!.body;
      const top = blocks(body!.root) as El[];
      expect(top.map((e) => e.name)).toEqual(['h1', 'div', 'p', 'p', 'h1']);
      expect(isPicture(top[1])).toBe(true);
      expect(census.classOf(top[2]!)).toBe('session-material-text');
      expect(census.classOf(top[3]!)).toBe('session-material-text centered-content');
      const after = blocks(post!.root) as El[];
      expect(after[0]!.name).toBe('h1');
      const inPost = all(post!.root);
      expect(inPost.filter((e) => e.name === 'h2')).toHaveLength(3);
      const poem = after.filter(
        (e) => e.name === 'p' && census.classList(e).includes('centered-content'),
      );
      expect(poem).toHaveLength(1);
      // n breaks separate n + 1 lines, so five lines need four breaks. The last check finds four
      // in the whole fragment, so none lies outside the poem.
      const lines = poem[0]!.children.filter((c) => c.kind === 'el' && c.name === 'br').length + 1;
      expect(lines).toBe(5);
      expect(all(poem[0]!).filter((e) => e.name === 'u')).toHaveLength(2);
      expect(inPost.filter((e) => e.name === 'br')).toHaveLength(4);
    });

    it('week 7: a sub-header after the opening and one paragraph of twenty lines', () => {
      const top = blocks(weeks[6]!.body[0]!.root) as El[];
      expect(top[1]!.name).toBe('h2');
      const long = top.filter(
        (e) => e.name === 'p' && e.children.some((c) => c.kind === 'el' && c.name === 'br'),
      );
      const twenty = long.filter((p) => {
        // Adjacent text is merged by the parser, so the remaining twenty pieces are parted by
        // breaks and stand for twenty lines. An inline element among them would disqualify the
        // paragraph.
        const parts = p.children.filter((c) => !(c.kind === 'el' && c.name === 'br'));
        return parts.length === 20 && parts.every((c) => c.kind === 'text' && c.text.trim() !== '');
      });
      expect(twenty).toHaveLength(1);
    });

    it('week 8: one sub-header that holds only emphasised text', () => {
      const only = weeks[7]!.elements.filter((e) => {
        const inner = blocks(e);
        return (
          e.name === 'h2' &&
          inner.length === 1 &&
          inner[0]!.kind === 'el' &&
          inner[0]!.name === 'em'
        );
      });
      expect(only).toHaveLength(1);
    });

    it('week 10: one paragraph with twelve line feeds between its sentences', () => {
      // Gives one number for each paragraph that contains a line feed. `[12]` thus means a single
      // such paragraph with twelve feeds, and `[]` means that the other weeks have none.
      const feeds = (w: (typeof weeks)[number]) =>
        w.elements
          .filter((e) => e.name === 'p' && textOf(e).includes('\n'))
          .map((p) => textOf(p).split('\n').length - 1);
      expect(feeds(weeks[9]!)).toEqual([12]);
      for (const w of weeks.filter((x) => x.n !== 10)) expect(feeds(w), `week ${w.n}`).toEqual([]);
    });

    it('week 11: the quotation with its inline style and the attribution below it', () => {
      const top = blocks(weeks[10]!.body[0]!.root) as El[];
      const at = top.findIndex((e) =>
        census.classList(e).includes('session-material-quote-border'),
      );
      const [quote, source] = [top[at]!, top[at + 1]!];
      expect(quote.name).toBe('p');
      expect(census.classOf(quote)).toBe('session-material-text session-material-quote-border');
      // White space and semicolons are removed first, so `margin-bottom: 0;` and
      // `margin-bottom:0px` both pass.
      expect(quote.attribs.style?.replace(/\s|;/g, '')).toMatch(/^margin-bottom:0(px)?$/);
      expect(source.name).toBe('div');
      expect(census.classOf(source)).toBe(
        'session-material-text session-material-quote-border centered-content',
      );
      expect(all(source).filter((e) => e.name === 'em')).toHaveLength(1);
    });

    it('week 12: one line break, inside the first paragraph', () => {
      const breaks = weeks[11]!.elements.filter((e) => e.name === 'br');
      expect(breaks).toHaveLength(1);
      const firstP = weeks[11]!.elements.find((e) => e.name === 'p');
      // Compares by identity, so the break must be a direct child of the first paragraph and not
      // sit in an inline element.
      expect(breaks[0]!.parent).toBe(firstP);
    });

    it('double blanks only in weeks 6, 10 and 12, inline styles only in week 11, underline only in week 4', () => {
      for (const w of weeks) {
        // Looks within single text nodes for exactly two blanks between visible characters. Blanks
        // divided by a tag, or next to a line feed, do not count.
        const doubled = w.body.some((f) => texts(f.root).some((t) => /\S {2}\S/.test(t.text)));
        expect(doubled, `week ${w.n}`).toBe(w.r.doubleBlanks);
        expect(w.elements.filter((e) => 'style' in e.attribs)).toHaveLength(w.r.styles);
        expect(w.elements.filter((e) => e.name === 'u')).toHaveLength(w.r.u);
        expect(w.elements.filter((e) => e.name === 'h3')).toHaveLength(w.r.h3);
      }
    });
  });

  describe('the course as a whole', () => {
    it('classes its paragraphs and blocks as the table says', () => {
      const ps = everyElement.filter((e) => e.name === 'p');
      expect(ps.filter((p) => census.classOf(p) === 'session-material-text')).toHaveLength(
        PARAGRAPHS.body,
      );
      expect(
        ps.filter((p) => census.classOf(p) === 'session-material-text centered-content'),
      ).toHaveLength(PARAGRAPHS.centered);
      const unclassed = everyElement.filter((e) => BLOCKS.has(e.name) && census.classOf(e) === '');
      expect(unclassed.filter((e) => e.name === 'p')).toHaveLength(PARAGRAPHS.unclassed);
      expect(unclassed.filter((e) => e.name === 'div')).toHaveLength(PARAGRAPHS.unclassed);
      // 8 paragraphs and 8 wrappers make 16, so no heading, list or item can be without a class.
      expect(unclassed).toHaveLength(2 * PARAGRAPHS.unclassed);
      expect(unclassed.every((e) => weeks[0]!.elements.includes(e))).toBe(true);
    });

    it('uses only the attributes of the table', () => {
      for (const e of everyElement)
        for (const a of Object.keys(e.attribs))
          expect(ATTRIBUTES.has(a), `${e.name} ${a}`).toBe(true);
      expect(everyElement.filter((e) => 'src' in e.attribs)).toHaveLength(1);
      // The table's picture lists add up to 20. The image without a wrapper in week 5 has `src`
      // instead, which explains the single `src` and the 21 `alt`.
      expect(everyElement.filter((e) => 'ng-src' in e.attribs)).toHaveLength(20);
      expect(everyElement.filter((e) => 'alt' in e.attribs)).toHaveLength(21);
      expect(everyElement.filter((e) => 'style' in e.attribs)).toHaveLength(1);
    });

    it('writes no ampersand, angle bracket or tab, and typography in weeks 1 and 2', () => {
      for (const w of weeks)
        for (const f of w.fragments) {
          expect(f.html, `week ${w.n} ${f.key}`).not.toMatch(/&/);
          // Angle brackets are looked for in the parsed text, because in the raw html they also
          // delimit the tags.
          for (const t of texts(f.root)) {
            expect(t.text).not.toMatch(/[<>\t]/);
          }
        }
      const typographic = (n: number) =>
        TYPOGRAPHIC.filter((c) =>
          Object.values(TEXTS[n - 1]!)
            .join('')
            .includes(c),
        );
      expect(typographic(1).length).toBeGreaterThan(0);
      // The opening quotation mark is filtered out, so its presence makes no difference; the other
      // four must all occur in week 2.
      expect(typographic(2).filter((c) => c !== '“')).toEqual(['’', '”', '–', '…']);
    });
  });

  describe('the words', () => {
    // Fragments are joined with a blank so that the last word of one does not fuse with the first
    // of the next.
    const words = (w: (typeof weeks)[number]) => w.body.map((f) => textOf(f.root)).join(' ');

    it('tells every week that a member with a health condition talks to a doctor first', () => {
      // `[^.]*` allows no full stop in between, so both terms must fall in the same sentence, the
      // condition before the doctor. Line feeds may intervene.
      for (const w of weeks) expect(words(w), `week ${w.n}`).toMatch(/heart condition[^.]*doctor/);
    });

    it('names the walking minutes that the week’s session tile shows', () => {
      for (const w of weeks) {
        // Sessions are matched to weeks by position, hence the offset of one.
        const minutes = description.SessionList[w.n - 1]!.Duration;
        // The word boundary keeps a duration of 5 from being found in `15 minutes`. The
        // backslashes are doubled because the pattern is built from a string.
        expect(words(w), `week ${w.n}`).toMatch(new RegExp(`\\b${minutes} minutes\\b`));
      }
    });
  });
});
