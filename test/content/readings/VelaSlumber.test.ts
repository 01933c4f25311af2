/*
 * Holds the HTML fragments of eight reading sessions to a hand-entered table of sizes and element
 * counts, and to rules on markup, classes and wording. Raw strings are looked up by session number
 * and key, parsed into a light tree, and examined with small query helpers whose results feed the
 * expectations. Some checks run over the raw string instead, where the parser would hide what was
 * written. Session numbers start at 1 while the arrays start at 0, so modules, inventory rows and
 * titles must stay in the same order. Tests share no changing state, since each lookup parses its
 * fragment afresh.
 */
import { parseDocument } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import type { SessionLiterals } from '../../../src/shared/content/formats';
import one from '../../../content/readings/VelaSlumber/1';
import two from '../../../content/readings/VelaSlumber/2';
import three from '../../../content/readings/VelaSlumber/3';
import four from '../../../content/readings/VelaSlumber/4';
import five from '../../../content/readings/VelaSlumber/5';
import six from '../../../content/readings/VelaSlumber/6';
import seven from '../../../content/readings/VelaSlumber/7';
import eight from '../../../content/readings/VelaSlumber/8';

/**
 * Position decides the session number: index 0 is session 1. Swapping two entries would compare
 * each with the other's inventory row and title.
 */
const MODULES: readonly SessionLiterals[] = [one, two, three, four, five, six, seven, eight];

/** One fragment's figures as the course inventory gives them. */
interface Figures {
  /**
   * Length of the raw string, tags and attributes included. It is compared with a tolerance,
   * whereas the element counts below must match exactly.
   */
  chars: number;
  /**
   * A count left out means zero, so an element that turns up without a figure here fails the test.
   */
  h1?: number;
  h2?: number;
  p?: number;
  /** Item counts of the `ol` and of the `ul` that stand outside a list item, in page order. */
  ol?: readonly number[];
  /**
   * A nested list must not be entered here. In session 1 the two-item `ul` inside a numbered item
   * is missing from the figures 3, 4, 3, 3 for that reason.
   */
  ul?: readonly number[];
  br?: number;
  /** Inline pictures by kind. */
  blockIcons?: number;
  smallIcons?: number;
  /**
   * Counted by the `div` around the picture, not by the picture's own class, because one such
   * picture has no class at all.
   */
  blockPictures?: number;
}

// The inventory, session by session, key by key in stored order.
const CENSUS: ReadonlyArray<Readonly<Record<string, Figures>>> = [
  {
    header: { chars: 141, h1: 1, h2: 1 },
    todaysReading: { chars: 5661, h1: 4, h2: 1, p: 12, ol: [3, 2, 2], ul: [3, 3], br: 2 },
    postImageStagesSleep: { chars: 2797, h1: 1, p: 6, br: 1 },
    postImageBodyClockDiagram: {
      chars: 15285,
      h1: 5,
      h2: 3,
      p: 38,
      ol: [2, 2, 2],
      ul: [3, 4, 3, 3],
      br: 5,
    },
  },
  {
    header: { chars: 141, h1: 1, h2: 1 },
    todaysReading: {
      chars: 19098,
      h1: 8,
      h2: 4,
      p: 31,
      ul: [2, 2, 6, 4, 6, 3, 4],
      br: 8,
      blockIcons: 19,
      smallIcons: 3,
      blockPictures: 1,
    },
  },
  {
    header: { chars: 138, h1: 1, h2: 1 },
    todaysReading: { chars: 4016, h1: 3, p: 10, ul: [5], br: 2, blockIcons: 5 },
    postImageBodyClockDiagram: {
      chars: 6133,
      h1: 3,
      h2: 1,
      p: 12,
      ol: [3],
      ul: [5],
      br: 5,
      blockIcons: 5,
    },
  },
  {
    header: { chars: 133, h1: 1, h2: 1 },
    todaysReading: {
      chars: 13168,
      h1: 7,
      h2: 2,
      p: 28,
      ol: [2, 2],
      ul: [4, 3],
      br: 3,
      blockIcons: 3,
      blockPictures: 2,
    },
  },
  {
    header: { chars: 140, h1: 1, h2: 1 },
    todaysReading: { chars: 4163, h1: 5, p: 10, ol: [2, 3], br: 1 },
    postTable1: { chars: 151, h1: 2 },
    postImageThermostat: { chars: 8894, h1: 4, p: 21, ol: [2, 2], br: 4 },
  },
  {
    header: { chars: 159, h1: 1, h2: 1 },
    todaysReading: { chars: 6820, h1: 4, p: 13, ol: [2], ul: [3, 4], br: 2 },
    postTable1: { chars: 2780, h1: 2, p: 8, br: 2 },
  },
  {
    header: { chars: 137, h1: 1, h2: 1 },
    todaysReading: {
      chars: 13827,
      h1: 5,
      p: 28,
      ol: [4, 2],
      ul: [4, 4, 7],
      br: 4,
      blockIcons: 15,
    },
  },
  {
    header: { chars: 120, h1: 1, h2: 1 },
    todaysReading: { chars: 259, h1: 1, p: 2 },
  },
];

// The page titles; the assignment-page heads repeat them.
const TITLES: readonly (string | null)[] = [
  'Why Can’t I Fall Asleep?',
  'Why Can’t I Fall Asleep?',
  'Taking Back Control',
  'What’s on Your Mind?',
  'Dare to Take the Leap',
  'Stop Worrying About Tomorrow and Rest Tonight',
  'Eating Well, Sleeping Well',
  null,
];

// Course-wide figures of the same inventory.
const COURSE = {
  inlinePictures: 53,
  purple: 9,
  // Spacing of sessions 4 to 8: a `br` right before an `h1`, and before an `h2`.
  laterBreaks: { h1: 15, h2: 1 },
};

/**
 * Compared as an exact string, so the straight apostrophe and the closing blank both count.
 */
const OPENER = "Today's Reading... ";
/**
 * The braces are matched literally because the stored source still holds its template expression.
 * The file name may contain letters only, so a digit or hyphen in it fails.
 */
const ICON_SOURCE = /^\{\{vm\.imageRoot\}\}\/VelaSlumber\/images\/[A-Za-z]+\.png$/;
// Printable ASCII, the line feed and the typographic characters the texts may hold.

interface Node {
  /**
   * Empty for the root alone, which lets a test tell top-level elements by their parent's tag.
   */
  tag: string;
  attrs: Record<string, string>;
  kids: Array<Node | string>;
  /**
   * Null for the root, which ends the upward walk in `insideItem`.
   */
  up: Node | null;
}

/**
 * Derived from the parser's own return type, so it follows the library without a separate type
 * import.
 */
type DomNode = ReturnType<typeof parseDocument>['children'][number];

/** Our own light tree of a fragment, entities and white space kept as written. */
function convert(dom: DomNode, up: Node): Node | string {
  // Elements carry `attribs`; text carries `data` without a `name`. Nodes with both, such as
  // processing instructions, become an empty string. A comment would come through as plain text,
  // so the ban on `<!--` in the raw string has to catch it.
  if (!('attribs' in dom)) return 'data' in dom && !('name' in dom) ? dom.data : '';
  // The node is made before its children are converted, because each child needs it as its parent.
  const node: Node = { tag: dom.name, attrs: { ...dom.attribs }, kids: [], up };
  node.kids = dom.children.map((child) => convert(child, node));
  return node;
}

function tree(html: string): Node {
  // A nameless root holds the fragment's top-level blocks, since a fragment has no single outer
  // element.
  const root: Node = { tag: '', attrs: {}, kids: [], up: null };
  // With decoding off, a tab reference stays as the four characters &#9; and can be compared as
  // written. Decoded, it would be white space and `meaningful` would drop it.
  const dom = parseDocument(html, { decodeEntities: false, recognizeSelfClosing: true });
  root.kids = dom.children.map((child) => convert(child, root));
  return root;
}

const isNode = (kid: Node | string): kid is Node => typeof kid !== 'string';
/**
 * Walks depth first, parent before children, so results come in page order and taking the first
 * entry gives the first on the page. The starting node itself is not included.
 */
const descendants = (node: Node): Node[] =>
  node.kids.filter(isNode).flatMap((kid) => [kid, ...descendants(kid)]);
const named = (node: Node, tag: string): Node[] => descendants(node).filter((n) => n.tag === tag);
/**
 * Direct child elements only. Dropping the text between them means index plus one is the next
 * element, whatever white space lies between.
 */
const blocks = (node: Node): Node[] => node.kids.filter(isNode);
/**
 * A missing attribute and repeated blanks both yield no empty names. The written order is kept, so
 * comparing this result directly is stricter than `sameClasses`.
 */
const classList = (node: Node): string[] => (node.attrs.class ?? '').split(' ').filter(Boolean);
/**
 * Ignores order but not number: an extra, missing or doubled class makes it false. Both sides are
 * copied before sorting, which keeps the shared class constants unchanged.
 */
const sameClasses = (node: Node, expected: readonly string[]): boolean =>
  [...classList(node)].sort().join(' ') === [...expected].sort().join(' ');
/**
 * Joins text without separators, so inline tags vanish and words on either side of a `br` run
 * together.
 */
const words = (kid: Node | string): string =>
  typeof kid === 'string' ? kid : kid.kids.map(words).join('');
/**
 * Leaves out strings of pure white space but does not trim the ones it keeps. A result of length
 * one therefore means the child stands alone in its parent.
 */
const meaningful = (node: Node): Array<Node | string> =>
  node.kids.filter((kid) => isNode(kid) || kid.trim() !== '');
/**
 * Starts at the parent, so a node is not counted as being inside itself.
 */
const insideItem = (node: Node): boolean => {
  for (let up = node.up; up; up = up.up) if (up.tag === 'li') return true;
  return false;
};
/**
 * Takes direct children only, so the items of a nested list do not swell the count of the outer
 * one.
 */
const items = (list: Node): Node[] => blocks(list).filter((n) => n.tag === 'li');
const icon = (node: Node, classes: readonly string[]): boolean =>
  node.tag === 'img' && sameClasses(node, classes);
const BLOCK_ICON = ['session-material-block-icon', 'abs-offset-icon'];
const SMALL_ICON = ['session-material-small-icon', 'abs-offset-small-icon'];
const ICON_LIST = ['session-material-list', 'extra-list-item-margin', 'large-padding'];

/**
 * Both bounds are included. A target of 141 gives 119.85 to 162.15, so whole lengths from 120 to
 * 162 pass. The third argument labels the failure.
 */
const nearTarget = (actual: number, target: number, where: string): void => {
  expect(actual, where).toBeGreaterThanOrEqual(target * 0.85);
  expect(actual, where).toBeLessThanOrEqual(target * 1.15);
};

/**
 * Takes a session number counted from 1. An unknown session or key throws with both named, so a
 * missing fragment shows up as such and not as a puzzling parse result. An empty string is
 * returned like any other value.
 */
function text(session: number, key: string): string {
  const value = MODULES[session - 1]?.[key];
  if (value === undefined) throw new Error(`session ${session} lacks ${key}`);
  return value;
}
const fragments = (): Array<{ session: number; key: string; html: string }> =>
  MODULES.flatMap((module, i) =>
    Object.entries(module).map(([key, html]) => ({ session: i + 1, key, html })),
  );

describe('sleep course reading texts: the whole course', () => {
  it('has a session for each line of the inventory', () => {
    // The per-session tests are built from the inventory rows, so a module without a row would get
    // no such tests. Equal lengths rule that out.
    expect(MODULES).toHaveLength(CENSUS.length);
  });

  it('keeps its size near the sum of the inventory', () => {
    // The rows add up to 104161 characters, so the whole course may run from 88537 to 119785. This
    // test still passes when one fragment grows and another shrinks by a similar amount; the
    // per-key test bounds each one.
    const target = CENSUS.flatMap((row) => Object.values(row)).reduce((s, f) => s + f.chars, 0);
    const actual = fragments().reduce((s, { html }) => s + html.length, 0);
    nearTarget(actual, target, 'course');
  });

  it('uses only keys that fall to the HTML view', () => {
    for (const { key } of fragments()) {
      expect(key).toMatch(/^(header|todaysReading|post[A-Z][A-Za-z0-9]*)$/);
      // The search is case-sensitive: `postTable1` and `postImageThermostat` pass because their
      // capital letters differ from the lower-case words listed here.
      for (const word of ['assignment', 'table', 'print', 'image', 'link', 'absk'])
        expect(key.includes(word), key).toBe(false);
    }
  });

  it('holds one entity: the tab of session 2', () => {
    for (const { session, key, html } of fragments()) {
      const where = `${session} ${key}`;
      expect(html, where).not.toContain('<!--');
      // Each `<` must be followed by a lower-case letter or a slash, which refuses capitalised
      // tags, doctypes and a bare less-than sign in the text.
      expect(html, where).not.toMatch(/<(?![a-z/])/);
      const ampersands = html.match(/&/g)?.length ?? 0;
      // Counts every ampersand, so an unescaped one in running text fails as well as a second
      // entity.
      expect(ampersands, where).toBe(session === 2 && key === 'todaysReading' ? 1 : 0);
    }
    expect(text(2, 'todaysReading').match(/&[^;\s]*;/g)).toEqual(['&#9;']);
  });

  it('closes every element, writes br and img self-closed and nests its tags in order', () => {
    for (const { session, key, html } of fragments()) {
      // Names of the elements still open, innermost last. The raw string is scanned because the
      // parser repairs bad nesting silently.
      const stack: string[] = [];
      for (const [tag] of html.matchAll(/<[^>]+>/g)) {
        // A `br` written without its slash does not match here. It goes on the stack as an open
        // element and fails at the next closing tag or at the end.
        if (tag === '<br/>' || tag.startsWith('<img ')) {
          // The character before the closing slash of an `img` may not be a blank.
          expect(tag, `${session} ${key}`).toMatch(/^<(br|img [^>]*[^ ])\/>$/);
          continue;
        }
        const closing = /^<\/([a-z0-9]+)>$/.exec(tag);
        // In `<p><em></p>` the pop yields em where p is expected, which fails. A closing tag with
        // nothing open pops undefined and fails too.
        if (closing) expect(stack.pop(), `${session} ${key} ${tag}`).toBe(closing[1]);
        else stack.push(/^<([a-z0-9]+)[ >]/.exec(tag)![1]!);
      }
      // Whatever is left here was opened and not closed.
      expect(stack, `${session} ${key}`).toEqual([]);
    }
  });

  it('pairs its curly quotation marks', () => {
    for (const { session, key, html } of fragments()) {
      // Splitting gives one piece more than there are marks, on both sides alike, so equal lengths
      // mean equal counts.
      const opened = html.split('“').length;
      expect(html.split('”').length, `${session} ${key}`).toBe(opened);
    }
  });

  it(`shows ${COURSE.inlinePictures} inline pictures, none of them loadable`, () => {
    const pictures = fragments().flatMap(({ html }) => named(tree(html), 'img'));
    // Agrees with the inventory rows: 47 block icons, 3 small icons and 3 block pictures make 53.
    // Adding a picture means changing both the row and this total.
    expect(pictures).toHaveLength(COURSE.inlinePictures);
    for (const img of pictures) {
      // The class is set aside because it differs by kind and may be absent. The remaining
      // attributes must be exactly these two, so a plain `src`, which a browser would fetch at
      // once, fails.
      const { class: _class, ...rest } = img.attrs;
      expect(Object.keys(rest).sort()).toEqual(['alt', 'ng-src']);
      expect(rest.alt).toBe('');
      expect(rest['ng-src']).toMatch(ICON_SOURCE);
    }
  });

  it('keeps slumber-purple to the eight thoughts of session 1 and the equation of session 2', () => {
    const marked = fragments().flatMap(({ session, key, html }) =>
      descendants(tree(html))
        .filter((n) => classList(n).includes('slumber-purple'))
        .map((n) => `${session} ${key} ${n.tag}`),
    );
    // Nine in all, split below into eight and one, leaves no room for a marked element of another
    // kind or in another fragment.
    expect(marked).toHaveLength(COURSE.purple);
    expect(marked.filter((m) => m === '1 postImageBodyClockDiagram p')).toHaveLength(8);
    expect(marked.filter((m) => m === '2 todaysReading p')).toHaveLength(1);
  });

  it('spaces sessions 4 to 8 with a br right before a heading only', () => {
    // Tallies which heading follows each break, over all later sessions together. The expected 15
    // and 1 make 16, the sum of the `br` figures in rows 4 to 8.
    const after = { h1: 0, h2: 0 };
    for (const { session, html } of fragments().filter((f) => f.session >= 4)) {
      const top = blocks(tree(html));
      top.forEach((node, i) => {
        if (node.tag !== 'br') return;
        // For a break at the very end this is undefined, and for two breaks in a row it is the
        // second `br`; the expectation refuses both.
        const next = top[i + 1];
        expect(['h1', 'h2'], `session ${session}`).toContain(next?.tag);
        if (next?.tag === 'h1' || next?.tag === 'h2') after[next.tag] += 1;
      });
      // The loop above sees top-level breaks only, so this catches any buried in a paragraph or
      // heading. The root's empty tag marks the top level.
      expect(descendants(tree(html)).filter((n) => n.tag === 'br' && n.up?.tag !== '')).toEqual([]);
    }
    expect(after).toEqual(COURSE.laterBreaks);
  });

  it('holds no box, writing line, table, checkbox, h3 or style anywhere', () => {
    for (const { html } of fragments()) {
      // Searched without the closing bracket, so a tag that carries attributes is found too.
      for (const tag of ['table', 'tr', 'td', 'input', 'h3', 'span', 'hr'])
        expect(html).not.toContain(`<${tag}`);
      for (const word of ['border-note', 'border-purpose', 'boxed-content', 'empty-line', 'style='])
        expect(html).not.toContain(word);
    }
  });

  it('gives no medicine or supplement advice', () => {
    for (const { session, key, html } of fragments())
      expect(html, `${session} ${key}`).not.toMatch(
        /supplement|sleeping pill|\bmg\b|milligram|dose|prescription|over-the-counter/i,
      );
  });
});

describe.each(CENSUS.map((row, i) => ({ session: i + 1, row })))(
  'session $session',
  ({ session, row }) => {
    it('has its keys in stored order', () => {
      // Compares arrays of keys, so the same keys in a different order fail.
      expect(Object.keys(MODULES[session - 1]!)).toEqual(Object.keys(row));
    });

    it('has its head line by line, with the agreed title', () => {
      const title = TITLES[session - 1];
      // Session 3 gives "Session 3 - Taking Back Control " and session 8, whose title is null,
      // gives "Session 8 ". The closing blank is part of the stored text.
      const label = title === null ? `Session ${session} ` : `Session ${session} - ${title} `;
      // The whole fragment is compared, including the single line feed between the headings; even
      // a line feed after the last tag would fail.
      expect(text(session, 'header')).toBe(
        '<h1 class="session-material-header">VelaSlumber Reading </h1>\n' +
          `<h2 class="session-material-title">${label}</h2>`,
      );
    });

    it.each(Object.entries(row))('%s matches the inventory', (key, figures) => {
      const html = text(session, key);
      const root = tree(html);
      const all = descendants(root);
      const count = (tag: string) => all.filter((n) => n.tag === tag).length;
      nearTarget(html.length, figures.chars, key);
      expect(count('h1'), 'h1').toBe(figures.h1 ?? 0);
      expect(count('h2'), 'h2').toBe(figures.h2 ?? 0);
      expect(count('p'), 'p').toBe(figures.p ?? 0);
      expect(count('br'), 'br').toBe(figures.br ?? 0);
      // Gives one number per outer list, in page order. Comparing the arrays therefore checks how
      // many lists there are, their sequence and their sizes at once.
      const lists = (tag: string) =>
        all.filter((n) => n.tag === tag && !insideItem(n)).map((n) => items(n).length);
      expect(lists('ol'), 'ol').toEqual(figures.ol ?? []);
      expect(lists('ul'), 'ul').toEqual(figures.ul ?? []);
      const imgs = all.filter((n) => n.tag === 'img');
      expect(imgs.filter((n) => icon(n, BLOCK_ICON)).length, 'block icons').toBe(
        figures.blockIcons ?? 0,
      );
      expect(imgs.filter((n) => icon(n, SMALL_ICON)).length, 'small icons').toBe(
        figures.smallIcons ?? 0,
      );
      const framed = imgs.filter(
        (n) =>
          n.up?.tag === 'div' &&
          sameClasses(n.up, ['session-material-block-image', 'centered-content']),
      );
      expect(framed.length, 'block pictures').toBe(figures.blockPictures ?? 0);
      // Closes the gap left by the three counts above: a picture of no known kind raises the total
      // without raising any of them. For session 2 the sum is 1 + 19 + 3 = 23.
      expect(imgs).toHaveLength(
        framed.length + (figures.blockIcons ?? 0) + (figures.smallIcons ?? 0),
      );
    });

    it('keeps only white space between its blocks, never opening or closing on a br', () => {
      for (const key of Object.keys(row)) {
        const root = tree(text(session, key));
        for (const kid of root.kids) if (typeof kid === 'string') expect(kid.trim()).toBe('');
        expect(blocks(root)[0]?.tag).not.toBe('br');
        expect(blocks(root).at(-1)?.tag).not.toBe('br');
      }
    });

    it('classes its headings, paragraphs, lists and items as the course does', () => {
      for (const key of Object.keys(row)) {
        // The head's `h2` has a title class that the rules below would refuse. Its markup is
        // already fixed by the exact comparison of the header.
        if (key === 'header') continue;
        for (const n of descendants(tree(text(session, key)))) {
          // Puts the first 40 characters of the element's text in the failure message, to help
          // find it in a long fragment.
          const where = `${key} ${n.tag} ${words(n).slice(0, 40)}`;
          const classes = classList(n);
          if (n.tag === 'h1')
            expect(
              sameClasses(n, ['session-material-header']) ||
                sameClasses(n, ['session-material-sub-header']),
              where,
            ).toBe(true);
          if (n.tag === 'h2')
            expect(
              sameClasses(n, ['session-material-sub-header']) ||
                sameClasses(n, ['session-material-header', 'centered-content']),
              where,
            ).toBe(true);
          if (n.tag === 'p') {
            // Each entry is a complete class set, not a list of permitted names. Centred purple
            // text, for instance, passes only together with the equation class.
            const known = [
              ['session-material-text'],
              ['session-material-text', 'centered-content'],
              ['session-material-text', 'slumber-purple'],
              ['session-material-big-equation', 'centered-content', 'slumber-purple'],
            ];
            expect(
              known.some((set) => sameClasses(n, set)),
              where,
            ).toBe(true);
          }
          if (n.tag === 'ol') expect(classes, where).toEqual(['session-material-list']);
          if (n.tag === 'ol')
            for (const li of items(n))
              expect(classList(li)).toEqual(['session-material-item', 'num-list']);
          // Only the first class is fixed here, since items differ in what follows: some add a
          // bullet or number class and others add nothing. The session tests settle which.
          if (n.tag === 'li') expect(classes[0], where).toBe('session-material-item');
          if (['strong', 'em', 'ins', 'br'].includes(n.tag)) expect(classes, where).toEqual([]);
        }
      }
    });

    // "Title " passes, while "Title" and "Title" with two blanks fail. Centred callouts are
    // exempt.
    it('ends the text of each heading with one blank', () => {
      for (const key of Object.keys(row))
        for (const n of descendants(tree(text(session, key))))
          if ((n.tag === 'h1' || n.tag === 'h2') && !classList(n).includes('centered-content'))
            expect(words(n)).toMatch(/[^ \n] $/);
    });
  },
);

const body = (session: number): Node => tree(text(session, 'todaysReading'));
/**
 * Each call builds new nodes. A search with `indexOf` works by identity, so the list and the node
 * sought must come from the same call.
 */
const topOf = (session: number, key = 'todaysReading'): Node[] => blocks(tree(text(session, key)));

describe('what is particular to the sleep course', () => {
  it('opens every body with the fixed heading but session 7’s, and adds a topic head in 1, 2, 4, 5 and 6', () => {
    for (let session = 1; session <= 8; session += 1) {
      const [first, second] = topOf(session);
      expect(first?.tag).toBe('h1');
      expect(sameClasses(first!, ['session-material-header'])).toBe(true);
      if (session === 7) expect(words(first!)).not.toBe(OPENER);
      else expect(words(first!)).toBe(OPENER);
      // In sessions 3 and 8 the opening heading must be followed directly by a paragraph. Session
      // 7 is left out because it does not start with the fixed heading.
      const topic = [1, 2, 4, 5, 6].includes(session);
      if (session !== 7) expect(second?.tag, `session ${session}`).toBe(topic ? 'h1' : 'p');
    }
  });

  it('gives sessions 1 and 2 one title and session 3 its own', () => {
    expect(TITLES[0]).toBe(TITLES[1]);
    expect(TITLES[2]).not.toBe(TITLES[0]);
    expect(text(1, 'header')).toBe(text(2, 'header').replace('Session 2', 'Session 1'));
  });

  it('ends a block on a head and lead-in before each picture, and goes on without a head after it', () => {
    const before: Array<[number, string]> = [
      [1, 'todaysReading'],
      [1, 'postImageStagesSleep'],
      [3, 'todaysReading'],
    ];
    for (const [session, key] of before) {
      const top = topOf(session, key);
      // The index of the last `h1`; what comes after it is the lead-in, which must be one or two
      // paragraphs and nothing else.
      const lastHead = top.map((n) => n.tag).lastIndexOf('h1');
      const leadIn = top.slice(lastHead + 1);
      expect(leadIn.length, `${session} ${key}`).toBeGreaterThanOrEqual(1);
      expect(leadIn.length, `${session} ${key}`).toBeLessThanOrEqual(2);
      for (const n of leadIn) expect(n.tag).toBe('p');
    }
    // The stages fragment is in both lists, since it follows one picture and leads up to the next.
    for (const [session, key] of [
      [1, 'postImageStagesSleep'],
      [1, 'postImageBodyClockDiagram'],
      [3, 'postImageBodyClockDiagram'],
    ] as const)
      expect(topOf(session, key)[0]?.tag, `${session} ${key}`).toBe('p');
  });

  it('1: keeps every list item bulleted or numbered, and nests two items in the second of the first numbered list', () => {
    for (const key of ['todaysReading', 'postImageBodyClockDiagram'])
      for (const li of named(tree(text(1, key)), 'li'))
        expect([
          ['session-material-item', 'bullet-list'],
          ['session-material-item', 'num-list'],
        ]).toContainEqual(classList(li));
    const [firstOl] = named(tree(text(1, 'postImageBodyClockDiagram')), 'ol');
    const [, second] = items(firstOl!);
    // Looks at any depth inside the item, and the check on the first item below shows the nested
    // list belongs to the second alone.
    const nested = named(second!, 'ul');
    expect(nested).toHaveLength(1);
    expect(items(nested[0]!)).toHaveLength(2);
    expect(named(items(firstOl!)[0]!, 'ul')).toHaveLength(0);
  });

  it('1: sets eight thoughts alone in italics under three underlined sub-heads of 2, 1 and 5', () => {
    const top = topOf(1, 'postImageBodyClockDiagram');
    const heads = top.filter((n) => n.tag === 'h2');
    expect(heads).toHaveLength(3);
    for (const h of heads) {
      expect(sameClasses(h, ['session-material-sub-header'])).toBe(true);
      expect(meaningful(h).map((k) => (isNode(k) ? k.tag : 'text'))).toEqual(['ins']);
    }
    const perHead = heads.map((h) => {
      const from = top.indexOf(h) + 1;
      // A section runs to the next `h2` or `h1`. When none follows, the search gives -1, which as
      // a slice end would cut off the last block, so undefined is passed instead.
      const next = top.findIndex((n, i) => i >= from && (n.tag === 'h2' || n.tag === 'h1'));
      return top
        .slice(from, next === -1 ? undefined : next)
        .filter((n) => classList(n).includes('slumber-purple')).length;
    });
    expect(perHead).toEqual([2, 1, 5]);
    const thoughts = top.filter((n) => classList(n).includes('slumber-purple'));
    for (const p of thoughts) {
      const [only] = meaningful(p);
      expect(meaningful(p)).toHaveLength(1);
      expect(isNode(only!) && only.tag).toBe('em');
      expect(words(p)).toMatch(/^“[^]+”$/);
      // The element right after each thought must be an ordinary paragraph, so two thoughts can't
      // stand back to back.
      expect(top[top.indexOf(p) + 1]?.tag).toBe('p');
      expect(classList(top[top.indexOf(p) + 1]!)).toEqual(['session-material-text']);
    }
    const library = top.filter(
      (n) => !classList(n).includes('slumber-purple') && /content library/.test(words(n)),
    );
    expect(library.length).toBeGreaterThanOrEqual(3);
  });

  it('1: keeps the one sub-head of the day’s reading plain', () => {
    const [sub] = named(body(1), 'h2');
    expect(sameClasses(sub!, ['session-material-sub-header'])).toBe(true);
    expect(named(sub!, 'ins')).toHaveLength(0);
  });

  it('2: holds its items as bare session-material-item, with three icon lists, a plain summary list and the worry steps', () => {
    const lists = named(body(2), 'ul');
    for (const list of lists)
      for (const li of items(list)) expect(classList(li)).toEqual(['session-material-item']);
    const shapes = lists.map((list) => {
      // Writes each list as its classes plus one letter per item, b for a leading block icon, s
      // for a small one and a dash for neither. One array comparison then covers order, classes,
      // item counts and icons. The third list reads bbbb-b because its fifth item begins with the
      // tab.
      const iconed = items(list).map((li) => {
        const first = meaningful(li)[0];
        if (first && isNode(first) && icon(first, BLOCK_ICON)) return 'b';
        if (first && isNode(first) && icon(first, SMALL_ICON)) return 's';
        return '-';
      });
      return `${[...classList(list)].sort().join(' ')}|${iconed.join('')}`;
    });
    const iconList = [...ICON_LIST].sort().join(' ');
    expect(shapes).toEqual([
      'session-material-list|--',
      'session-material-list|--',
      `${iconList}|bbbb-b`,
      `${iconList}|bbbb`,
      `${iconList}|bbbbbb`,
      'session-material-list small-icon-padding|sss',
      'session-material-list|bbbb',
    ]);
    const summary = lists[6]!;
    // The icon is the first child, as the b letters above have shown, so the bold text is expected
    // second.
    for (const li of items(summary)) {
      const kids = meaningful(li);
      expect(isNode(kids[1]!) && kids[1].tag).toBe('strong');
    }
  });

  it('2: opens the fifth vision item with the tab and an italic aside', () => {
    const fifth = items(named(body(2), 'ul')[2]!)[4]!;
    // Uses the raw children, so nothing, not even a blank, may come before the tab or between it
    // and the italic text.
    expect(fifth.kids[0]).toBe('&#9;');
    const aside = fifth.kids[1];
    expect(isNode(aside!) && aside.tag).toBe('em');
    expect(meaningful(fifth)).toHaveLength(2);
  });

  it('2: has 6 section heads and 2 sub-heads as h1, 3 bold sub-heads (2 italic) and one callout as h2', () => {
    const h1 = named(body(2), 'h1');
    expect(h1.filter((n) => sameClasses(n, ['session-material-header']))).toHaveLength(6);
    expect(h1.filter((n) => sameClasses(n, ['session-material-sub-header']))).toHaveLength(2);
    const subs = named(body(2), 'h2').filter((n) =>
      sameClasses(n, ['session-material-sub-header']),
    );
    expect(subs).toHaveLength(3);
    for (const h of subs) {
      const [only] = meaningful(h);
      expect(isNode(only!) && only.tag).toBe('strong');
    }
    expect(subs.filter((h) => named(h, 'em').length === 1)).toHaveLength(2);
    const callouts = named(body(2), 'h2').filter((n) => classList(n).includes('centered-content'));
    expect(callouts).toHaveLength(1);
    const [em] = meaningful(callouts[0]!);
    expect(isNode(em!) && em.tag).toBe('em');
    // Straight quotation marks enclose the whole text, with none inside and no blank after. The
    // course-wide pairing test looks at curly marks only.
    expect(words(callouts[0]!)).toMatch(/^"[^"]+"$/);
  });

  it('2: puts a br before each h1 after the theme head and before the two habit sub-heads', () => {
    const top = topOf(2);
    // Maps each break to the element after it. The non-null mark relies on no fragment ending with
    // a `br`, which the per-session tests check.
    const breaks = top.flatMap((n, i) => (n.tag === 'br' ? [top[i + 1]!] : []));
    expect(breaks.map((n) => n.tag)).toEqual(['h1', 'h2', 'h2', 'h1', 'h1', 'h1', 'h1', 'h1']);
    expect(top[1]?.tag).toBe('h1');
  });

  it('2: shows the equation centred, ending in a percentage, and the classless block picture between two paragraphs', () => {
    const [equation] = named(body(2), 'p').filter((p) =>
      classList(p).includes('session-material-big-equation'),
    );
    // A text such as "6 / 8 = 0.75 = 75%" matches. The percentage must be a whole number and close
    // the paragraph.
    expect(words(equation!)).toMatch(/^[0-9][^\n]* = [0-9.]+ = [0-9]+%$/);
    const top = topOf(2);
    const frame = top.find((n) => n.tag === 'div')!;
    expect(meaningful(frame)).toHaveLength(1);
    const img = meaningful(frame)[0] as Node;
    expect(img.tag).toBe('img');
    // The attribute must be absent altogether; an empty `class` would give an empty string and
    // fail.
    expect(img.attrs.class).toBeUndefined();
    expect(top[top.indexOf(frame) - 1]?.tag).toBe('p');
    expect(top[top.indexOf(frame) + 1]?.tag).toBe('p');
  });

  it('3: asks two questions in the callout and answers in two bold centred lines', () => {
    const post = tree(text(3, 'postImageBodyClockDiagram'));
    const [callout] = named(post, 'h2');
    expect(sameClasses(callout!, ['session-material-header', 'centered-content'])).toBe(true);
    expect(meaningful(callout!).map((k) => (isNode(k) ? k.tag : 'text'))).toEqual([
      'em',
      'br',
      'em',
    ]);
    // Each question carries its own pair of straight quotation marks, with the question mark
    // inside them.
    for (const em of named(callout!, 'em')) expect(words(em)).toMatch(/^"[^"]+\?"$/);
    const top = blocks(post);
    const answer = top[top.indexOf(callout!) + 1]!;
    expect(sameClasses(answer, ['session-material-text', 'centered-content'])).toBe(true);
    expect(meaningful(answer).map((k) => (isNode(k) ? k.tag : 'text'))).toEqual([
      'strong',
      'br',
      'strong',
    ]);
    expect(named(post, 'p').filter((p) => classList(p).includes('centered-content'))).toHaveLength(
      1,
    );
  });

  it('3: begins each item of both icon lists with a block icon and numbers the subconscious list', () => {
    for (const key of ['todaysReading', 'postImageBodyClockDiagram']) {
      for (const list of named(tree(text(3, key)), 'ul')) {
        expect(sameClasses(list, ICON_LIST)).toBe(true);
        for (const li of items(list)) {
          expect(classList(li)).toEqual(['session-material-item']);
          const first = meaningful(li)[0];
          expect(isNode(first!) && icon(first, BLOCK_ICON)).toBe(true);
        }
      }
    }
  });

  it('4: spells the acronym in bold initials, frames two limited-height pictures and sets icons on the list of three', () => {
    const [acronym] = named(body(4), 'h2');
    const initials = named(acronym!, 'strong').map(words);
    expect(initials.length).toBeGreaterThanOrEqual(2);
    // One capital and nothing more, so a blank or a second letter inside the bold tag fails.
    for (const letter of initials) expect(letter).toMatch(/^[A-Z]$/);
    const frames = named(body(4), 'div');
    expect(frames).toHaveLength(2);
    for (const frame of frames) {
      expect(sameClasses(frame, ['session-material-block-image', 'centered-content'])).toBe(true);
      const [img] = meaningful(frame);
      expect(isNode(img!) && img.tag === 'img' && classList(img)).toEqual(['limited-height-img']);
    }
    // Relies on page order: the list of four comes first and the list of three second, as in the
    // inventory row.
    const [four, three] = named(body(4), 'ul');
    for (const li of items(four!))
      expect(classList(li)).toEqual(['session-material-item', 'bullet-list']);
    for (const li of items(three!)) {
      expect(classList(li)).toEqual(['session-material-item']);
      const first = meaningful(li)[0];
      expect(isNode(first!) && icon(first, BLOCK_ICON)).toBe(true);
    }
  });

  it('5: heads with an italic question and a bold statement sub-head, and ends on a colon before the table', () => {
    const heads = named(body(5), 'h1');
    const question = heads.filter((h) => {
      const [only] = meaningful(h);
      // The italics must be the heading's sole content, so a heading with one stressed word is not
      // taken for the question.
      return meaningful(h).length === 1 && isNode(only!) && only.tag === 'em';
    });
    expect(question).toHaveLength(1);
    // The closing blank may lie inside the italics or after them, because `words` joins both while
    // `meaningful` ignores a blank string.
    expect(words(question[0]!)).toMatch(/\? $/);
    const statement = heads.filter((h) => sameClasses(h, ['session-material-sub-header']));
    expect(statement).toHaveLength(1);
    expect(meaningful(statement[0]!).map((k) => (isNode(k) ? k.tag : 'text'))).toEqual(['strong']);
    // The colon must be the very last character of the last block, without the closing blank that
    // headings have.
    expect(words(topOf(5).at(-1)!)).toMatch(/:$/);
  });

  it('5: heads the picture with a section title and an italic second head, and nothing else', () => {
    const top = topOf(5, 'postTable1');
    expect(top.map((n) => n.tag)).toEqual(['h1', 'h1']);
    expect(named(top[0]!, 'em')).toHaveLength(0);
    expect(meaningful(top[1]!).map((k) => (isNode(k) ? k.tag : 'text'))).toEqual(['em']);
  });

  it('5: sets the maxim head in italics and puts two underlined one-line notes in the audio section', () => {
    const post = tree(text(5, 'postImageThermostat'));
    const italic = named(post, 'h1').filter((h) => named(h, 'em').length === 1);
    expect(italic).toHaveLength(1);
    const notes = named(post, 'p').filter((p) => {
      const kids = meaningful(p);
      // A paragraph counts as a note when the underlining covers all of it; underlined words
      // within a sentence don't.
      return kids.length === 1 && isNode(kids[0]!) && kids[0].tag === 'ins';
    });
    expect(notes).toHaveLength(2);
  });

  it('6: centres one underlined self-question and ends on a colon before the table', () => {
    const centred = named(body(6), 'p').filter((p) => classList(p).includes('centered-content'));
    expect(centred).toHaveLength(1);
    expect(meaningful(centred[0]!).map((k) => (isNode(k) ? k.tag : 'text'))).toEqual(['ins']);
    expect(words(centred[0]!)).toMatch(/\?$/);
    expect(words(topOf(6).at(-1)!)).toMatch(/:$/);
    for (const list of named(body(6), 'ul'))
      for (const li of items(list)) expect(classList(li)).toEqual(['session-material-item']);
  });

  it('7: opens on its topic head, centres one line and starts every bulleted item with an icon', () => {
    expect(words(topOf(7)[0]!)).not.toBe(OPENER);
    expect(
      named(body(7), 'p').filter((p) => classList(p).includes('centered-content')),
    ).toHaveLength(1);
    for (const list of named(body(7), 'ul'))
      for (const li of items(list)) {
        expect(classList(li)).toEqual(['session-material-item']);
        const first = meaningful(li)[0];
        expect(isNode(first!) && icon(first, BLOCK_ICON)).toBe(true);
      }
  });

  it('8: gives the label alone and a body of the fixed heading and two paragraphs', () => {
    // The dash with blanks around it joins label and title, so its absence shows that no title was
    // added.
    expect(text(8, 'header')).not.toContain(' - ');
    expect(topOf(8).map((n) => n.tag)).toEqual(['h1', 'p', 'p']);
  });
});

describe('safety lines of the sleep course', () => {
  it('sends loud snoring with pauses in breathing and lasting poor sleep to a doctor', () => {
    const closing = words(tree(text(1, 'postImageBodyClockDiagram')));
    // The gaps may hold anything but a full stop, which keeps the three phrases in order within
    // one sentence. Matching on joined text lets inline emphasis fall between the words, but a
    // line feed inside a phrase would break the match.
    expect(closing).toMatch(/snore loudly[^.]*pauses in your breathing[^.]*see your doctor/);
  });

  it('asks for a doctor first before limiting time in bed, and warns against driving sleepy', () => {
    const reading = words(body(2));
    // Rewording the reading means updating this pattern with it, taking care that the conditions
    // and the advice to see a doctor stay in the same sentence.
    expect(reading).toMatch(
      /health condition, are pregnant, work shifts, or drive[^.]*talk to your doctor first/,
    );
    expect(reading).toMatch(/do not drive or operate machinery when you feel sleepy/);
  });
});
