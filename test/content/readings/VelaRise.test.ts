/*
 * Holds the VelaRise reading HTML to a hand-kept table of expected sizes and element counts, then
 * to rules of wording and layout. The fragments come in through `census.inSessionOrder` as an
 * array, so session n sits at index n - 1 throughout. Tests on raw strings cover the exact markup,
 * and tests on parsed trees cover structure. The trees come from one shared cache, which lets a
 * test find an element by one route and compare it by identity with the same element found by
 * another. Course-wide tests run first, then a parameterised block per session and per fragment,
 * then tests for features peculiar to single sessions.
 */
import { DomUtils } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import type { Doc, El, Node } from '../census';
import * as census from '../census';
import { readingCourse } from '../inventories/readings';
import modulesByNumber from '../../../content/readings/VelaRise';

// The course-wide figures live in the inventory; the checks on them are in census.test.ts.
const { tags: TAGS, fragments: FRAGMENTS } = readingCourse('VelaRise');

/**
 * Position stands for session number from here on, so this order has to match the order of
 * SESSIONS below.
 */
const MODULES = census.inSessionOrder(modulesByNumber);

/** What one fragment holds, as the course inventory gives it. */
interface Shape {
  /** Target size in characters. */
  size: number;
  /**
   * For `todaysReading` this count includes the fixed opening head and the first section head, so
   * it is at least 2 there.
   */
  h2: number;
  h3: number;
  p: number;
  /** Items of each bulleted and each numbered list, in page order. */
  ul: readonly number[];
  /**
   * Kept apart from `ul`, so the figures do not record how bulleted and numbered lists alternate
   * on the page.
   */
  ol: readonly number[];
  br: number;
  /** `br` standing inside a paragraph (the rest stand between blocks). */
  brInP: number;
  hr: number;
  strong: number;
  em: number;
  u: number;
}

/**
 * `keys` names the stored fragments in order, head included, while `parts` leaves the head out.
 * The per-fragment tests are generated from `parts`, so a new fragment needs an entry in both.
 */
interface Session {
  keys: readonly string[];
  /**
   * Target length of the head fragment in characters, met within the tolerance of `near`.
   */
  header: number;
  /** The fragments after the head, by key. */
  parts: Readonly<Record<string, Shape>>;
}

/**
 * Defaults for the features a fragment often lacks. It has to be spread before the real figures,
 * since later properties win. `size`, `h2`, `h3` and `p` are left out so that the type asks for
 * them in each entry.
 */
const none = { ul: [], ol: [], br: 0, brInP: 0, hr: 0, strong: 0, em: 0, u: 0 } as const;

// The course inventory, session by session.
const SESSIONS: readonly Session[] = [
  {
    keys: ['header', 'todaysReading'],
    header: 135,
    parts: {
      todaysReading: {
        ...none,
        ...{ size: 7949, h2: 3, h3: 3, p: 25, ul: [2], br: 2, hr: 1, strong: 9, em: 6, u: 4 },
      },
    },
  },
  {
    keys: ['header', 'todaysReading'],
    header: 145,
    parts: {
      todaysReading: { ...none, size: 4773, h2: 2, h3: 2, p: 9, ul: [3], br: 1, hr: 1, em: 3 },
    },
  },
  {
    keys: ['header', 'todaysReading'],
    header: 137,
    parts: {
      todaysReading: {
        ...none,
        size: 6177,
        h2: 2,
        h3: 3,
        p: 10,
        ul: [3, 8, 3, 9],
        br: 4,
        strong: 1,
      },
    },
  },
  {
    keys: ['header', 'todaysReading'],
    header: 138,
    parts: {
      todaysReading: {
        ...{ size: 4773, h2: 2, h3: 2, p: 11, ul: [3], ol: [3], br: 4, brInP: 2, hr: 1 },
        ...{ strong: 10, em: 2, u: 0 },
      },
    },
  },
  {
    keys: ['header', 'todaysReading'],
    header: 147,
    parts: {
      todaysReading: {
        ...none,
        ...{ size: 5487, h2: 3, h3: 3, p: 15, ul: [3], ol: [2], br: 3, hr: 1, em: 1, u: 1 },
      },
    },
  },
  {
    keys: ['header', 'todaysReading'],
    header: 137,
    parts: {
      todaysReading: { ...none, size: 3565, h2: 2, h3: 1, p: 14, br: 1, hr: 1, strong: 6, em: 1 },
    },
  },
  {
    keys: ['header', 'todaysReading', 'postLink2'],
    header: 138,
    parts: {
      todaysReading: {
        ...none,
        size: 8688,
        h2: 6,
        h3: 2,
        p: 24,
        ul: [5, 1],
        ol: [6],
        br: 6,
        em: 1,
      },
      postLink2: { ...none, size: 3080, h2: 0, h3: 1, p: 4, ul: [11], ol: [2], br: 2 },
    },
  },
  {
    keys: ['header', 'todaysReading'],
    header: 142,
    parts: { todaysReading: { ...none, size: 2862, h2: 3, h3: 0, p: 5, ul: [4], br: 1, hr: 1 } },
  },
  {
    keys: ['header', 'todaysReading', 'postLinks'],
    header: 140,
    parts: {
      todaysReading: { ...none, size: 3323, h2: 3, h3: 3, p: 10, br: 2 },
      postLinks: { ...none, size: 298, h2: 1, h3: 0, p: 1, br: 3, brInP: 3, strong: 1 },
    },
  },
];

/**
 * Session numbers, counted from 1, whose reading holds one `hr`. The list has to agree with the
 * entries above that set `hr: 1`.
 */
const RULED = [1, 2, 4, 5, 6, 8];
/**
 * Fragments whose last block is a `br`, written in the same "number key" form as `where` below.
 */
const ENDS_WITH_BREAK = ['3 todaysReading', '7 postLink2'];

/** The characters of a text node; undefined for any other node. */
const dataOf = (node: Node): string | undefined =>
  node.type === 'text' && 'data' in node ? node.data : undefined;
/**
 * A node that is not text falls back to 'x' and so counts as content. An element or an HTML
 * comment is therefore not blank, even when it is empty.
 */
const blank = (node: Node): boolean => (dataOf(node) ?? 'x').trim() === '';

/**
 * Keyed by the HTML string itself. Tests share these trees and compare nodes with `toBe` and
 * `indexOf`, so a test must not change a tree, and parsing afresh on each call would make those
 * comparisons fail.
 */
const parsed = new Map<string, Doc>();
/** One tree per fragment, so that elements found twice are the same objects. */
const tree = (html: string) => {
  const found = parsed.get(html);
  if (found) return found;
  const made = census.parseFragment(html, { selfClosing: true });
  parsed.set(html, made);
  return made;
};
const everything = (html: string): El[] => census.elementsOf(tree(html));
const named = (html: string, name: string): El[] =>
  everything(html).filter((el) => el.name === name);
/** The elements at the top of a fragment, white space between them left out. */
const blocks = (html: string): El[] => census.childElements(tree(html));
/**
 * Allows 15 percent either way, rounded outwards: a target of 135 accepts 114 to 156. Small edits
 * to the text pass without touching the inventory.
 */
const near = (actual: number, target: number): void => {
  expect(actual).toBeGreaterThanOrEqual(Math.floor(target * 0.85));
  expect(actual).toBeLessThanOrEqual(Math.ceil(target * 1.15));
};
/** Lines of an element as the view shows them, split at its `br`. */
const linesOf = (el: El): string[] =>
  el.children
    .map((child) => (census.isEl(child) && child.name === 'br' ? '\u0000' : census.textOf(child)))
    .join('')
    .split('\u0000')
    .map((line) => line.trim());

/**
 * Adds the session number counted from 1, which the `$n` in the describe title below also picks
 * up.
 */
const numbered = SESSIONS.map((session, index) => ({ n: index + 1, ...session }));
/**
 * Built from the keys actually stored, not from `parts`, so the course-wide tests also cover the
 * heads. If there were fewer modules than SESSIONS entries, `Object.entries` would throw here and
 * no test would be collected.
 */
const fragments = numbered.flatMap(({ n }) =>
  Object.entries(MODULES[n - 1]!).map(([key, html]) => ({ n, key, html, where: `${n} ${key}` })),
);
const reading = (n: number): string => MODULES[n - 1]!.todaysReading!;
/**
 * Both heads carry one blank before their closing tag. The group captures the title without that
 * blank, because it must begin and end with a visible character. Backslashes are doubled since the
 * pattern is built from a template string.
 */
const headerPattern = (n: number) =>
  new RegExp(
    `^<h1 class="session-material-header">VelaRise Reading </h1>\\n` +
      `<h2 class="session-material-title">Session ${n} - (\\S(?:[^<>]*\\S)?) </h2>$`,
  );

describe('VelaRise reading texts', () => {
  it('keeps the per-session figures in step with the course figures', () => {
    const sum = (pick: (shape: Shape) => number) =>
      numbered.reduce(
        (total, { parts }) => total + Object.values(parts).reduce((s, p) => s + pick(p), 0),
        0,
      );
    // A changed paragraph, break, rule, bold run, sub-head or list item needs the session entry
    // and the course inventory altered together. The `em` and `u` figures are not totalled here.
    expect(sum((p) => p.p)).toBe(TAGS!.p);
    expect(sum((p) => p.br)).toBe(TAGS!.br);
    expect(sum((p) => p.hr)).toBe(TAGS!.hr);
    expect(sum((p) => p.strong)).toBe(TAGS!.strong);
    expect(sum((p) => p.h3)).toBe(TAGS!.h3);
    // Item counts of both list kinds are added up: session 3 with [3, 8, 3, 9] contributes 23.
    expect(sum((p) => [...p.ul, ...p.ol].reduce((a, b) => a + b, 0))).toBe(TAGS!.li);
    // The 1 stands for the head, which `parts` omits. Seven sessions with two fragments and two
    // with three give 20.
    expect(numbered.reduce((t, s) => t + Object.keys(s.parts).length + 1, 0)).toBe(FRAGMENTS);
  });

  it('has one style attribute, the line height of the closing paragraph', () => {
    const styled = fragments.flatMap(({ where, html }) =>
      everything(html)
        .filter((el) => el.attribs.style !== undefined)
        .map((el) => `${where} ${el.name} ${el.attribs.style}`),
    );
    // Comparing the whole list fixes the number of styled elements as well as the place, the tag
    // and the exact value, final semicolon included.
    expect(styled).toEqual(['9 postLinks p line-height: 30px;']);
  });

  it('gives its elements no attribute but class and that one style', () => {
    for (const { html } of fragments)
      for (const el of everything(html))
        for (const name of Object.keys(el.attribs)) expect(['class', 'style']).toContain(name);
  });

  it('writes br and hr self-closed, and every other tag in one plain form', () => {
    // Works on the raw string because a parsed tree no longer shows how a tag was written. The
    // pattern wants lower-case names, double quotes, single blanks between classes and `class`
    // before `style`; `<br />` with a blank fails.
    for (const { where, html } of fragments)
      for (const tag of html.match(/<[^>]*>/g) ?? [])
        expect(tag, where).toMatch(
          /^(?:<br\/>|<hr\/>|<\/[a-z0-9]+>|<[a-z0-9]+(?: class="[a-z-]+(?: [a-z-]+)*")?(?: style="[^"]+")?>)$/,
        );
  });

  it('holds no entity, and a bare ampersand only in two titles', () => {
    for (const { where, html } of fragments) {
      expect(html, where).not.toMatch(/&[#a-zA-Z0-9]+;/);
      // A `<` must start a lower-case tag or a closing tag, which also rules out HTML comments and
      // upper-case tags.
      expect(html, where).not.toMatch(/<(?![a-z/])/);
      for (const node of DomUtils.findAll(() => true, tree(html).children)) {
        // Looks for angle brackets left in the text directly inside elements. Children that are
        // not text count as an empty string and pass.
        for (const child of node.children) expect(dataOf(child) ?? '', where).not.toMatch(/[<>]/);
      }
    }
    const ampersands = fragments
      .filter(({ html }) => html.includes('&'))
      .map(({ where, html }) => `${where} ${census.occurrences(html, '&')}`);
    expect(ampersands).toEqual(['7 header 1', '8 header 1']);
  });

  it('keeps its quotation marks paired and its apostrophes curly in running text', () => {
    for (const { where, html } of fragments) {
      // Compares totals only, so it does not look at the order in which the marks open and close.
      expect(census.occurrences(html, '“'), where).toBe(census.occurrences(html, '”'));
      // Tags go first because their attributes use straight double quotes. The fixed opening head
      // has a straight apostrophe and is exempt, but only at its first occurrence.
      const prose = html.replace(/<[^>]*>/g, '').replace("Today's Reading... ", '');
      expect(prose, where).not.toMatch(/['"]/);
    }
  });

  it('gives the SAMHSA number and 988 only in the words of the content guide', () => {
    const prose = fragments.map(({ html }) => html.replace(/<[^>]*>/g, '')).join('\n');
    // The two phrasings cannot cover the same occurrence, so the sums agree only when each mention
    // of the number is led in by one of them.
    expect(census.occurrences(prose, '1-800-662-4357')).toBe(
      census.occurrences(prose, 'SAMHSA National Helpline at 1-800-662-4357') +
        census.occurrences(prose, 'SAMHSA National Helpline is there at 1-800-662-4357'),
    );
    // Takes out the two permitted phrases, after which any 988 still present stands in other
    // words. The match is case-sensitive, so "Call or text 988" at the start of a sentence would
    // fail.
    expect(prose.replace(/call or text 988|988 Suicide and Crisis Lifeline/g, '')).not.toContain(
      '988',
    );
  });

  it('tells the member to see a doctor before stopping, where stopping first comes up', () => {
    for (const n of [1, 2, 7]) {
      const prose = census.textOf(tree(reading(n)));
      // The case flag lets the phrase open a sentence; the one below has to appear in lower case
      // as written.
      expect(prose).toMatch(/talk to a doctor before you stop or cut down/i);
      expect(prose).toMatch(/withdrawal can be dangerous/);
    }
  });

  it('names the mutual-help groups by their public names', () => {
    const prose = census.textOf(tree(reading(7)));
    for (const name of ['Alcoholics Anonymous (AA)', 'Narcotics Anonymous (NA)', 'SMART Recovery'])
      expect(prose).toContain(name);
  });
});

describe.each(numbered)('session $n', ({ n, keys, header, parts }) => {
  const module = MODULES[n - 1]!;

  it('stores its keys in page order, none of them a word of another item family', () => {
    // Array equality is order-sensitive, and string keys such as these keep their insertion order,
    // so moving a property in a module fails here.
    expect(Object.keys(module)).toEqual(keys);
    // Case matters: `postLink2` passes because its "Link" has a capital, while a key containing
    // "link" would not.
    for (const key of keys) expect(key).not.toMatch(/assignment|table|print|image|link|absk/);
  });

  it('has a head of the one pattern, about the size the inventory gives', () => {
    const head = module.header!;
    const match = headerPattern(n).exec(head);
    expect(match, head).not.toBeNull();
    const title = match![1]!;
    // The head pattern alone would accept a title containing a second " - ", so that is excluded
    // separately.
    expect(title).not.toContain(' - ');
    // Works both ways: sessions 7 and 8 must have the ampersand in the title and the others must
    // not.
    expect(title.includes(' & ')).toBe(n === 7 || n === 8);
    near(head.length, header);
  });

  describe.each(Object.entries(parts))('%s', (key, shape) => {
    // Read while the tests are being collected. The two helpers below are functions, so they look
    // into the tree only when a test runs.
    const html = module[key]!;
    const all = () => everything(html);
    const tagged = (name: string) => named(html, name);

    it(`is about ${shape.size} characters long`, () => {
      near(html.length, shape.size);
    });

    it('keeps only white space between its blocks and never uses h1', () => {
      // An HTML comment between blocks fails as well, being neither an element nor blank text.
      for (const child of tree(html).children)
        expect(census.isEl(child) || blank(child)).toBe(true);
      expect(tagged('h1')).toEqual([]);
    });

    it(`has ${shape.h2} h2 and ${shape.h3} h3 heads, each of the header class, each ending in one blank`, () => {
      expect(tagged('h2')).toHaveLength(shape.h2);
      expect(tagged('h3')).toHaveLength(shape.h3);
      for (const head of [...tagged('h2'), ...tagged('h3')]) {
        expect(census.classList(head)).toEqual(['session-material-header']);
        // A parent of type `root` means the head stands at the top level of the fragment, not
        // inside another element.
        expect(head.parent?.type).toBe('root');
        // With a visible character required just before the final blank, two trailing blanks or a
        // line break inside the head would fail.
        expect(census.textOf(head)).toMatch(/^\S[^\n]*\S $/);
      }
    });

    it(`has ${shape.p} paragraphs, each opening and closing with a line break`, () => {
      const paragraphs = tagged('p');
      expect(paragraphs).toHaveLength(shape.p);
      for (const p of paragraphs) {
        // Only the first class is fixed, because the closing paragraph of session 9 carries a
        // second one.
        expect(census.classList(p)[0]).toBe('session-material-text');
        expect(p.parent?.type).toBe('root');
        // `[^]` matches line breaks too, so the text may run over several lines. The visible
        // characters next to each end allow exactly one line break there.
        expect(census.textOf(p)).toMatch(/^\n\S[^]*\S\n$/);
      }
    });

    it('has its lists with their items, none nested', () => {
      const lists = all().filter((el) => el.name === 'ul' || el.name === 'ol');
      const items = (list: El) => list.children.filter((n) => census.isEl(n));
      // Compares the counts in page order, so swapping two lists of different length fails even
      // though the total stays the same.
      expect(lists.filter((l) => l.name === 'ul').map((l) => items(l).length)).toEqual(shape.ul);
      expect(lists.filter((l) => l.name === 'ol').map((l) => items(l).length)).toEqual(shape.ol);
      for (const list of lists) {
        expect(census.classList(list)).toEqual(['session-material-list']);
        expect(list.parent?.type).toBe('root');
        for (const li of items(list)) {
          expect(li.name).toBe('li');
          expect(census.classList(li)).toEqual([
            'session-material-item',
            list.name === 'ul' ? 'bullet-list' : 'num-list',
          ]);
          expect(census.textOf(li).trim()).not.toBe('');
          // Searches the item to any depth, so a list wrapped in another element is found too.
          expect(DomUtils.findAll((el) => ['ul', 'ol'].includes(el.name), li.children)).toEqual([]);
        }
        for (const child of list.children) expect(census.isEl(child) || blank(child)).toBe(true);
      }
    });

    it(`breaks lines ${shape.br} times, ${shape.brInP} of them inside paragraphs`, () => {
      const breaks = tagged('br');
      expect(breaks).toHaveLength(shape.br);
      expect(breaks.filter((br) => br.parent?.type !== 'root').length).toBe(shape.brInP);
      const inside = breaks.filter((br) => br.parent?.type !== 'root');
      // Searches the paragraphs for this very node. It is found at any depth, as in session 9,
      // where the breaks sit inside a `strong` within the paragraph.
      for (const br of inside)
        expect(DomUtils.findAll((el) => el === br, tagged('p'))).toHaveLength(1);
    });

    it(`has ${shape.hr} rule, ${shape.strong} bold, ${shape.em} italic and ${shape.u} underlined runs`, () => {
      expect(tagged('hr')).toHaveLength(shape.hr);
      expect(tagged('strong')).toHaveLength(shape.strong);
      expect(tagged('em')).toHaveLength(shape.em);
      expect(tagged('u')).toHaveLength(shape.u);
      for (const inline of [...tagged('strong'), ...tagged('em'), ...tagged('u')])
        expect(census.textOf(inline).trim()).not.toBe('');
    });

    it('puts a break or a rule before each later head, and none below a section head', () => {
      const top = blocks(html);
      // Index of the first block that may need a break before it. A reading opens with two heads
      // in a row, so both are exempt; elsewhere only the opening block is.
      const start = key === 'todaysReading' ? 2 : 1;
      top.forEach((el, i) => {
        if (i < start || !['h2', 'h3'].includes(el.name)) return;
        const before = top[i - 1];
        // A sub-head directly under a section head needs no break between them.
        if (el.name === 'h3' && before?.name === 'h2') return;
        expect(['br', 'hr'], `${el.name} ${census.textOf(el)}`).toContain(before?.name);
      });
      // The reverse rule: a break between blocks must lead to a head, or else end one of the
      // listed fragments. Session 3 has five heads and four breaks: two heads open the reading,
      // three have a break before them, and the fourth break ends it.
      top.forEach((el, i) => {
        if (el.name !== 'br') return;
        const after = top[i + 1];
        if (after === undefined) expect(ENDS_WITH_BREAK).toContain(`${n} ${key}`);
        else expect(['h2', 'h3']).toContain(after.name);
      });
      if (ENDS_WITH_BREAK.includes(`${n} ${key}`)) expect(top[top.length - 1]?.name).toBe('br');
    });
  });

  it('opens the reading with "Today\'s Reading... " and the first section head, both h2', () => {
    const [first, second] = blocks(reading(n));
    // Tested on the raw string so that the trailing blank and the line break after the tag count
    // as well.
    expect(
      reading(n).startsWith(`<h2 class="session-material-header">Today's Reading... </h2>\n`),
    ).toBe(true);
    expect(first?.name).toBe('h2');
    expect(second?.name).toBe('h2');
    expect(census.textOf(second!)).not.toContain('Reading...');
  });

  it(RULED.includes(n) ? 'has its rule where the course puts it' : 'has no rule', () => {
    const top = blocks(reading(n));
    const rules = top.filter((el) => el.name === 'hr');
    expect(rules).toHaveLength(RULED.includes(n) ? 1 : 0);
    // Sessions without a rule have no position to test, and session 1 has its rule in mid-reading,
    // covered by a test of its own below.
    if (!RULED.includes(n) || n === 1) return;
    // The rule is the last block but one, leaving a single closing block after it.
    expect(top.indexOf(rules[0]!)).toBe(top.length - 2);
    const last = top[top.length - 1]!;
    expect(last.name).toBe(n === 2 ? 'h3' : 'p');
    // Trimming removes the line breaks that open and close each paragraph, so one still present
    // would mean a closing text of several lines.
    if (last.name === 'p') expect(census.textOf(last).trim()).not.toContain('\n');
  });
});

describe('session features', () => {
  const top = (n: number) => blocks(reading(n));
  const paragraphs = (n: number, key = 'todaysReading') => named(MODULES[n - 1]![key]!, 'p');
  // Skips the white space a paragraph starts with and returns the element itself, so callers can
  // read its text or its neighbours. Text before the element gives undefined.
  const opensWith = (p: El, name: string): El | undefined => {
    const first = p.children.find((c) => !blank(c));
    return first && census.isEl(first) && first.name === name ? first : undefined;
  };
  // Stricter than `opensWith`: the element must be the only content apart from white space. A bold
  // label followed by running text opens a paragraph but is not alone in it.
  const alone = (p: El, name: string): boolean => {
    const content = p.children.filter((c) => !blank(c));
    return content.length === 1 && census.isEl(content[0]!) && content[0].name === name;
  };

  it('1: opens four stage paragraphs with an underlined name and a colon', () => {
    const staged = paragraphs(1).filter((p) => opensWith(p, 'u'));
    expect(staged).toHaveLength(4);
    for (const p of staged) {
      const u = opensWith(p, 'u')!;
      const after = u.next;
      // The colon belongs outside the underlining, directly after it. A missing neighbour becomes
      // an empty string, which fails the match.
      expect(after ? dataOf(after) : '').toMatch(/^: \S/);
    }
  });

  it('1: sets four terms as bold paragraphs of their own, the rule parting them from the techniques', () => {
    const terms = paragraphs(1).filter((p) => alone(p, 'strong'));
    expect(terms.map((p) => census.textOf(p).trim())).toEqual([
      'Trigger',
      'Wellness Target',
      'Number-One Benefit',
      'The Real Choice',
    ]);
    const blocksOf1 = top(1);
    const rule = blocksOf1.findIndex((el) => el.name === 'hr');
    expect(blocksOf1[rule - 1]?.name).toBe('ul');
    expect(blocksOf1[rule + 1]?.name).toBe('h2');
    // Starts at the rule, so the bold term paragraphs listed above, if they stood after it, would
    // raise the count past four.
    const techniques = blocksOf1
      .slice(rule)
      .filter((el) => el.name === 'p' && opensWith(el, 'strong'));
    expect(techniques).toHaveLength(4);
    const last = blocksOf1[blocksOf1.length - 1]!;
    // Text without letters would equal its own upper-case form, hence the further demand for three
    // capitals in a row.
    expect(census.textOf(last).trim()).toBe(census.textOf(last).trim().toUpperCase());
    expect(census.textOf(last).trim()).toMatch(/[A-Z]{3}/);
  });

  it('1: gives the wellness target an italic example under a bold label', () => {
    // Leaving out paragraphs that are wholly bold skips the four terms and reaches the first one
    // with a bold label and text after it.
    const example = paragraphs(1).find((p) => opensWith(p, 'strong') && !alone(p, 'strong'));
    expect(census.textOf(opensWith(example!, 'strong')!)).toBe('Example:');
    expect(DomUtils.findAll((el) => el.name === 'em', example!.children)).toHaveLength(1);
  });

  it('2: ends with a sub-head that has nothing under it', () => {
    const blocks2 = top(2);
    expect(blocks2[blocks2.length - 1]?.name).toBe('h3');
    // The block test above ignores trailing white space; this one requires the string to stop at
    // the closing tag.
    expect(reading(2).endsWith('</h3>')).toBe(true);
  });

  it('3: leads into its nine-item list with one bold paragraph', () => {
    const blocks3 = top(3);
    const lists = blocks3.filter((el) => el.name === 'ul');
    // The fourth bulleted list is the nine-item one, by the figures [3, 8, 3, 9] in the inventory.
    const before = blocks3[blocks3.indexOf(lists[3]!) - 1]!;
    expect(before.name).toBe('p');
    expect(alone(before, 'strong')).toBe(true);
  });

  it('4: names three C steps, opens each step paragraph in bold, and centres its bold italic lead-in', () => {
    const steps = named(reading(4), 'li').slice(0, 3);
    for (const li of steps) expect(alone(li, 'strong')).toBe(true);
    const names = steps.map((li) => census.textOf(li).trim());
    for (const name of names) expect(name).toMatch(/^C[a-z]+$/);
    const stepped = paragraphs(4).filter((p) => opensWith(p, 'strong'));
    // The step names recur in the same order, so indexes 0 to 2 are the first round of paragraphs
    // and 3 to 5 the second. The assertions below rely on that numbering.
    expect(stepped.map((p) => census.textOf(opensWith(p, 'strong')!))).toEqual([
      ...names,
      ...names,
    ]);
    const centred = named(reading(4), 'strong').filter((el) => census.classList(el).length > 0);
    expect(centred).toHaveLength(1);
    expect(census.classList(centred[0]!)).toEqual(['centered-content']);
    expect(alone(centred[0]!, 'em')).toBe(true);
    // Identity holds because both lookups use the cached tree: the lead-in sits in the last
    // paragraph of the first round.
    expect(centred[0]!.parent).toBe(stepped[2]);
    const withBreak = stepped.filter((p) =>
      p.children.some((c) => census.isEl(c) && c.name === 'br'),
    );
    // The first and last paragraphs of the second round, which accounts for the two breaks the
    // inventory places inside paragraphs.
    expect(withBreak).toEqual([stepped[3], stepped[5]]);
    for (const p of withBreak) {
      const strong = opensWith(p, 'strong')!;
      expect(census.isEl(strong.next!) && strong.next.name).toBe('br');
    }
    // The block after the second step of the second round.
    const middle = top(4)[top(4).indexOf(stepped[4]!) + 1]!;
    expect(middle.name).toBe('ul');
  });

  it('5: underlines the feeling in the first example head', () => {
    const [u] = named(reading(5), 'u');
    const head = u?.parent;
    expect(head && census.isEl(head) ? head.name : undefined).toBe('h3');
    // Allows a single word for the feeling, followed by the one blank that ends each head.
    expect(census.textOf(head!)).toMatch(/^When You Feel \S+ $/);
  });

  it('6: gives six strategies in bold capitals, each followed by one plain paragraph', () => {
    const blocks6 = top(6);
    const names = blocks6.filter((el) => el.name === 'p' && alone(el, 'strong'));
    expect(names).toHaveLength(6);
    for (const p of names) {
      const name = census.textOf(p).trim();
      expect(name).toBe(name.toUpperCase());
      const next = blocks6[blocks6.indexOf(p) + 1]!;
      expect(next.name).toBe('p');
      // `named` takes a string, so the paragraph is serialised and parsed again. The resulting
      // nodes are new objects, which is harmless here since only their absence matters.
      expect(named(DomUtils.getOuterHTML(next), 'strong')).toEqual([]);
    }
    expect(census.textOf(tree(reading(6)))).toMatch(/10 to 30 minutes/);
  });

  it('7: lists six facets of self-care and ends the reading with a one-item list', () => {
    const blocks7 = top(7);
    expect(blocks7[blocks7.length - 1]?.name).toBe('ul');
    expect(
      blocks7
        .filter((el) => el.name === 'ol')
        .map((ol) => ol.children.filter((n) => census.isEl(n)).length),
    ).toEqual([6]);
    expect(census.textOf(blocks7[blocks7.length - 1]!)).toContain('SAMHSA National Helpline');
  });

  it('7: opens the note with a paragraph that continues the support-group section', () => {
    const note = blocks(MODULES[6]!.postLink2!);
    // Fixes the full block order. The note starts with a paragraph and no head, and its closing
    // `br` matches its entry in ENDS_WITH_BREAK.
    expect(note.map((el) => el.name)).toEqual(['p', 'br', 'h3', 'p', 'ol', 'p', 'ul', 'p', 'br']);
  });

  it('8: has no head below the section level and no emphasis', () => {
    expect(named(reading(8), 'h3')).toEqual([]);
    expect(everything(reading(8)).filter((el) => ['strong', 'em', 'u'].includes(el.name))).toEqual(
      [],
    );
  });

  it('9: puts the sub-heads of the first two sections right under them', () => {
    const heads = top(9)
      .filter((el) => el.name === 'h2' || el.name === 'h3')
      .map((el) => el.name);
    // The first `h2` is the fixed opening head. Of the four heads after the opening pair, two
    // stand directly under an `h2` and need no break, which leaves the two breaks the inventory
    // gives.
    expect(heads).toEqual(['h2', 'h2', 'h3', 'h2', 'h3', 'h3']);
    const blocks9 = top(9);
    for (const h2 of blocks9.filter((el) => el.name === 'h2').slice(1))
      expect(blocks9[blocks9.indexOf(h2) + 1]?.name).toBe('h3');
  });

  it('9: closes with a head and one centred bold paragraph of four lines, the last three in capitals', () => {
    const closing = blocks(MODULES[8]!.postLinks!);
    expect(closing.map((el) => el.name)).toEqual(['h2', 'p']);
    const p = closing[1]!;
    expect(census.classList(p)).toEqual(['session-material-text', 'centered-content']);
    expect(p.attribs.style).toBe('line-height: 30px;');
    expect(alone(p, 'strong')).toBe(true);
    // Run on the `strong`, not the paragraph, because `linesOf` splits only at direct `br`
    // children. Three breaks give four lines.
    const lines = linesOf(named(MODULES[8]!.postLinks!, 'strong')[0]!);
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^Congratulations/);
    for (const line of lines.slice(1)) {
      // An empty line would pass the upper-case comparison below, so it is excluded first.
      expect(line).not.toBe('');
      expect(line).toBe(line.toUpperCase());
    }
  });
});
