/*
 * Checks the stored assignment texts of one course in three layers. The inventory gives the block
 * order and the counts for each fragment, course-wide totals and character rules follow, and the
 * last group looks closely at single blocks. Modules are paired with inventory rows by position
 * and parsed once at load, and the helpers above the tests search those shared trees. Texts are
 * tested mostly by their form or against each other, so small changes of wording pass while a lost
 * element or a changed order fails.
 */
import { DomUtils, ElementType } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import modulesByNumber from '../../../content/assignments/VelaBalance';
import type { Doc, El, Node, Parent } from '../census';
import * as census from '../census';

/**
 * The position in this array stands for the session number minus one, and the whole file relies on
 * that.
 */
const MODULES = census.inSessionOrder(modulesByNumber);

/** A list of a fragment: its tag, the class its items carry besides the item class, and their number. */
type List = readonly [tag: 'ul' | 'ol', kind: string, items: number];

/** What one fragment must hold; counts are over the whole fragment unless said otherwise. */
interface Fragment {
  /** Top-level blocks in order: tag names, "x*n" for n in a row. */
  shape: string;
  /** Paragraphs of class session-material-text. */
  p: number;
  /**
   * Counts the break that begins each writing line as well: `postAssign1` of session 1 has 7, six
   * from its lines and one other.
   */
  br: number;
  lists?: readonly List[];
  /** Writing lines per list item, in order. */
  lines?: readonly number[];
  /**
   * Left out means none. The tests read a missing count as 0 and a missing list as empty, so an
   * unexpected box or list still fails.
   */
  notes?: number;
  /** Block pictures (picture boxes). */
  pictures?: number;
  /** Indexes (among the fragment's paragraphs) of the centred ones. */
  centred?: readonly number[];
  /**
   * Second-level heads with the sub-header class; the title in a session's header is also an `h2`
   * but does not count.
   */
  subHeads?: number;
}

// The course's inventory, transcribed once from the course's design table.
const SESSIONS: readonly Readonly<Record<string, Fragment>>[] = [
  {
    header: {
      shape: 'h1 h2 div',
      p: 3,
      br: 0,
      notes: 1,
      lists: [['ul', 'large-icon-list-item', 3]],
    },
    postAssign1: {
      shape: 'ol',
      p: 0,
      br: 7,
      lists: [['ol', 'letter-list', 2]],
      lines: [3, 3],
    },
  },
  {
    header: { shape: 'h1 h2 div', p: 1, br: 0, notes: 1 },
    postAssign1: { shape: 'p*4 div p*2', p: 7, br: 0, notes: 1 },
    postAssign2: { shape: 'p ul', p: 1, br: 0, lists: [['ul', 'bullet-list', 4]] },
    postAssign3: {
      shape: 'div p ol',
      p: 1,
      br: 3,
      pictures: 1,
      lists: [['ol', 'letter-list', 2]],
      lines: [1, 2],
    },
  },
  {
    header: { shape: 'h1 h2', p: 0, br: 0 },
    postAssign1: {
      shape: 'div p ul',
      p: 1,
      br: 3,
      pictures: 1,
      lists: [['ul', 'letter-list', 3]],
      lines: [1, 1, 1],
    },
    postAssign3: { shape: 'h2 p*7 table', p: 7, br: 4, subHeads: 1 },
  },
  {
    header: { shape: 'h1 h2 p', p: 1, br: 0 },
    postAssign1: { shape: 'p*3', p: 3, br: 0 },
    postAssign2: {
      shape: 'div p ul',
      p: 1,
      br: 3,
      pictures: 1,
      lists: [['ul', 'bullet-list', 3]],
      lines: [1, 1, 1],
    },
  },
  {
    header: { shape: 'h1 h2', p: 0, br: 0 },
    postAssign1: { shape: 'p*2 ol p*3', p: 5, br: 0, lists: [['ol', 'num-list', 3]] },
    postAssign2: { shape: 'p*2', p: 2, br: 0 },
    postImageKtsCard3: { shape: 'p', p: 1, br: 0 },
  },
  {
    header: { shape: 'h1 h2 p', p: 1, br: 5, centred: [0] },
    postAssign1: { shape: 'div p br br p*6', p: 8, br: 12, notes: 1 },
    postAssign2: { shape: 'ol p', p: 1, br: 0, lists: [['ol', 'num-list', 4]] },
    postImageWorkCard1: {
      shape: 'p ol',
      p: 1,
      br: 0,
      lists: [['ol', 'num-list', 4]],
    },
    postImageWorkCard2: { shape: 'p*2', p: 2, br: 0, centred: [1] },
    postPrint1: { shape: 'p*2', p: 2, br: 0, centred: [0] },
    postPrint2: { shape: 'div', p: 1, br: 0, notes: 1 },
    postAssign3: { shape: 'p*2', p: 2, br: 0 },
  },
  {
    header: { shape: 'h1 h2 p', p: 1, br: 1, centred: [0] },
    postAssign1: { shape: 'p*16', p: 16, br: 6 },
    postAssign2: { shape: 'p', p: 1, br: 0, centred: [0] },
    postImageWorkCard3: { shape: 'p div', p: 2, br: 0, notes: 1 },
  },
  {
    header: { shape: 'h1 h2 p', p: 1, br: 1 },
    postAssign2: { shape: 'p*6', p: 6, br: 0 },
    postImageKtsCard5: { shape: 'p', p: 1, br: 0 },
  },
  {
    header: { shape: 'h1 h2 p h2 p*2 h2 p', p: 4, br: 0, subHeads: 2 },
    postAssign1: {
      shape: 'p*2 ul p*4',
      p: 6,
      br: 0,
      lists: [['ul', 'bullet-list', 5]],
    },
    postAssign2: { shape: 'p ul', p: 1, br: 0, lists: [['ul', 'bullet-list', 3]] },
  },
];

/**
 * Totals over all sessions. `pictures` counts `img` tags: three stand in the picture boxes of the
 * inventory and three elsewhere. The six boxes and the fifteen lines (6+3+3+3) are the sums of the
 * rows above.
 */
const COURSE = { pictures: 6, notes: 6, lines: 15 };
/**
 * The exact markup of one writing line, break included. It is compared as text, so a changed space
 * or style no longer counts as a line.
 */
const LINE = '<br /><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span>';
/**
 * The complete class attribute in this order, as it is compared with the whole attribute and not
 * class by class.
 */
const PICTURE_BOX = 'session-material-block-image limited-width';

/** Child nodes that are elements or hold more than white space, comments kept. */
const solid = (parent: Parent) => census.blocks(parent, { keepComments: true });
/**
 * Gives undefined for an element or a missing node, so a match on the result fails where text was
 * expected.
 */
const dataOf = (node: Node | null | undefined) =>
  node?.type === ElementType.Text && 'data' in node ? node.data : undefined;
const hasClass = (el: El, name: string) => census.classList(el).includes(name);
/**
 * Searches at any depth below `root` but leaves out `root` itself.
 */
const withClass = (root: Doc | El, name: string) =>
  DomUtils.findAll((el) => hasClass(el, name), root.children);
const firstSolid = (el: El) => solid(el)[0];
/**
 * Tests the first child that is more than white space, so an indented `strong` still counts, while
 * plain text before it does not.
 */
const opensBold = (el: El) => {
  const first = firstSolid(el);
  return census.isEl(first) && first.name === 'strong';
};

/**
 * Each row takes the module at the same position. A missing module fails here at load, and a
 * surplus one is caught by the length check in the first test.
 */
const sessions = SESSIONS.map((row, i) => {
  const module = MODULES[i]!;
  const fragments = Object.entries(module).map(([key, html]) => ({
    key,
    html,
    doc: census.parseFragment(html),
  }));
  return { n: i + 1, row, module, fragments };
});
const allFragments = sessions.flatMap((s) => s.fragments.map((f) => ({ n: s.n, ...f })));
/**
 * Takes the session number as counted from 1; an unknown key yields undefined in spite of the
 * assertion.
 */
const fragment = (n: number, key: string) => sessions[n - 1]!.fragments.find((f) => f.key === key)!;
/**
 * Includes paragraphs inside boxes, in document order, so an index can differ from the position
 * among the top-level blocks.
 */
const paragraphs = (doc: Doc | El) =>
  census.byTag(doc, 'p').filter((p) => hasClass(p, 'session-material-text'));

describe('assignment texts of the diabetes course', () => {
  describe('the inventory', () => {
    it('has nine sessions with their keys in stored order', () => {
      expect(MODULES).toHaveLength(9);
      // Compares the arrays of keys, so a fragment stored in another order fails just like a
      // missing one.
      for (const s of sessions)
        expect(Object.keys(s.module), `session ${s.n}`).toEqual(Object.keys(s.row));
    });

    it('stores no empty text', () => {
      for (const f of allFragments) expect(f.html.trim(), `session ${f.n} ${f.key}`).not.toBe('');
    });
  });

  describe('blocks', () => {
    it('lay out their top-level blocks in the order of the table', () => {
      // Looks only at the outermost blocks; what stands inside a box or a list is left to the
      // tests below.
      for (const f of allFragments) {
        census.expectShape(
          solid(f.doc),
          SESSIONS[f.n - 1]![f.key]!.shape,
          `session ${f.n} ${f.key}`,
        );
      }
    });

    it('count paragraphs, breaks, boxes, pictures, sub-heads and centred paragraphs', () => {
      for (const f of allFragments) {
        const want = SESSIONS[f.n - 1]![f.key]!;
        const ps = paragraphs(f.doc);
        // All counts are gathered in one object, so a failure shows every difference of the
        // fragment at once. `allP` must equal `p`, which means that no paragraph may lack the text
        // class.
        expect(
          {
            p: ps.length,
            allP: census.byTag(f.doc, 'p').length,
            br: census.byTag(f.doc, 'br').length,
            notes: withClass(f.doc, 'session-material-border-note').length,
            pictures: DomUtils.findAll(
              (el) => el.name === 'div' && el.attribs.class === PICTURE_BOX,
              f.doc.children,
            ).length,
            subHeads: withClass(f.doc, 'session-material-sub-header').length,
            centred: ps.flatMap((p, i) => (hasClass(p, 'centered-content') ? [i] : [])),
          },
          `session ${f.n} ${f.key}`,
        ).toEqual({
          p: want.p,
          allP: want.p,
          br: want.br,
          notes: want.notes ?? 0,
          pictures: want.pictures ?? 0,
          subHeads: want.subHeads ?? 0,
          centred: want.centred ?? [],
        });
      }
    });

    it('hold the lists of the table, and writing lines only where the table has them', () => {
      for (const f of allFragments) {
        const want = SESSIONS[f.n - 1]![f.key]!;
        const at = `session ${f.n} ${f.key}`;
        const lists = DomUtils.findAll(
          (el) => el.name === 'ul' || el.name === 'ol',
          f.doc.children,
        );
        expect(
          lists.map((list) => {
            // Checked while the tuples are built, so the class of the list itself is covered
            // although the inventory does not state it.
            expect(hasClass(list, 'session-material-list'), at).toBe(true);
            const items = list.children.filter((n) => census.isEl(n));
            // Collects what remains of the item classes. A uniform list gives one entry, while a
            // mixed one is joined with `|` and cannot match the inventory's single kind.
            const kinds = new Set(
              items.map((li) =>
                census
                  .classList(li)
                  .filter((c) => c !== 'session-material-item')
                  .join(' '),
              ),
            );
            for (const li of items) expect(hasClass(li, 'session-material-item'), at).toBe(true);
            return [list.name, [...kinds].join('|'), items.length];
          }),
          at,
        ).toEqual(want.lists ?? []);
        const spans = withClass(f.doc, 'rest-empty-line');
        // One count comes from the parsed tree and the other from the exact string, so a writing
        // line with different markup makes them differ.
        expect(spans.length, at).toBe(f.html.split(LINE).length - 1);
        // Items without lines are dropped, so the inventory lists only those that have some: `[1,
        // 2]` is one line in the first such item and two in the next.
        const perItem = census
          .byTag(f.doc, 'li')
          .map((li) => withClass(li, 'rest-empty-line').length)
          .filter((count) => count > 0);
        expect(perItem, at).toEqual(want.lines ?? []);
        for (const li of census
          .byTag(f.doc, 'li')
          .filter((x) => withClass(x, 'rest-empty-line').length)) {
          // The writing space must be the last thing in its item; text after it would stand below
          // the line to write on.
          const last = solid(li).at(-1);
          expect(
            census.isEl(last) && hasClass(last, 'rest-empty-line'),
            `${at}: lines close items`,
          ).toBe(true);
        }
      }
      // `split` gives one piece more than there are lines, and the minus one belongs to each
      // fragment, not to the whole sum.
      const all = allFragments.reduce((sum, f) => sum + f.html.split(LINE).length - 1, 0);
      expect(all).toBe(COURSE.lines);
    });

    it('have the course-wide counts and none of the absent markup', () => {
      const everything = allFragments.map((f) => f.doc);
      // Adds up one measure over all parsed fragments.
      const count = (fn: (d: Doc) => number) => everything.reduce((sum, d) => sum + fn(d), 0);
      expect(count((d) => census.byTag(d, 'img').length)).toBe(COURSE.pictures);
      expect(count((d) => withClass(d, 'session-material-border-note').length)).toBe(COURSE.notes);
      // Elements and boxes that this course does not use. A later text that needs one has to be
      // taken off these lists on purpose.
      for (const name of ['h3', 'input', 'a', 'u', 'ins', 'hr'])
        expect(
          count((d) => census.byTag(d, name).length),
          name,
        ).toBe(0);
      for (const name of ['session-material-border-purpose', 'boxed-content'])
        expect(
          count((d) => withClass(d, name).length),
          name,
        ).toBe(0);
      expect(count((d) => census.byTag(d, 'table').length)).toBe(1);
      for (const img of everything.flatMap((d) => census.byTag(d, 'img'))) {
        // An empty `alt` marks the picture as decoration for screen readers, and there must be no
        // direct `src`.
        expect(img.attribs.alt).toBe('');
        expect(img.attribs.src).toBeUndefined();
      }
    });
  });

  describe('characters', () => {
    it('writes no ampersand at all', () => {
      for (const f of allFragments) expect(f.html, `session ${f.n} ${f.key}`).not.toMatch(/&/);
    });

    it('keep raw ">" in text to the five arrows of session 7', () => {
      for (const f of allFragments) {
        // Removing the tags leaves the text with its raw characters, so what remains of `>` was
        // written as text.
        const text = f.html.replace(/<[^>]*>/g, '');
        const arrows = f.n === 7 && f.key === 'postAssign1' ? 5 : 0;
        // Both counts must be five in that one fragment and zero elsewhere, so every remaining `>`
        // belongs to a `->`.
        expect(text.split('>').length - 1, `session ${f.n} ${f.key}`).toBe(arrows);
        expect(text.split('->').length - 1, `session ${f.n} ${f.key}`).toBe(arrows);
        expect(text, `session ${f.n} ${f.key}`).not.toContain('<');
      }
    });

    it('hold one ellipsis and two typographic apostrophes beyond ASCII', () => {
      // Each find is noted with its place, so a second apostrophe in the same fragment would add
      // an entry and fail. Sorting makes the result independent of the order of the fragments.
      const wide = allFragments.flatMap((f) =>
        [...f.html].filter((c) => c.charCodeAt(0) > 127).map((c) => `${f.n} ${f.key} ${c}`),
      );
      expect(wide.sort()).toEqual([
        '4 header \u2026',
        '4 postAssign2 \u2019',
        '9 postAssign1 \u2019',
      ]);
    });
  });

  describe('particular blocks', () => {
    it('session 1 keeps the welcome, the legend and the call to begin in one note box', () => {
      const head = fragment(1, 'header').doc;
      const box = withClass(head, 'session-material-border-note')[0]!;
      // The header's three paragraphs all lie in this box, which is why its top level shows only
      // `h1 h2 div`.
      expect(solid(box).map((n) => (n as El).name)).toEqual(['p', 'p', 'h1', 'ul', 'p']);
      const [, second, h1, ul, last] = solid(box) as El[];
      expect(opensBold(second!)).toBe(true);
      // The bold opening is a question, followed by a hyphen and the answer; no hyphen may come
      // before the question mark.
      expect(census.textOf(second!)).toMatch(/^[^-]+\?\s*- /);
      expect(h1!.attribs.class).toBe('session-material-header');
      expect(ul!.attribs.class).toBe('session-material-list large-icon-padding');
      // The closing call is emphasised as a whole, with no text outside the `em`.
      expect(solid(last!).map((n) => (n as El).name)).toEqual(['em']);
    });

    it('session 1 asks two lettered questions, with an emphasised remark in the second', () => {
      const items = census.byTag(fragment(1, 'postAssign1').doc, 'li');
      expect(items.map((li) => census.byTag(li, 'em').length)).toEqual([0, 1]);
      for (const li of items) expect(census.textOf(li)).toContain('?');
    });

    it('session 2 boxes one emphasised paragraph with a bold phrase inside the emphasis', () => {
      const head = withClass(fragment(2, 'header').doc, 'session-material-border-note')[0]!;
      // Only the first block is taken here; that it is the sole paragraph follows from the
      // inventory's count of 1.
      const [p] = solid(head) as El[];
      expect(solid(p!).map((n) => (n as El).name)).toEqual(['em']);
      const note = withClass(fragment(2, 'postAssign1').doc, 'session-material-border-note')[0]!;
      const em = census.byTag(note, 'em');
      expect(em).toHaveLength(1);
      expect(census.byTag(em[0]!, 'strong')).toHaveLength(1);
      const ps = paragraphs(fragment(2, 'postAssign1').doc);
      // The index counts the paragraph in the box: four come before it, it is number 4, and 6 is
      // the last after it.
      expect([2, 3, 6].map((i) => opensBold(ps[i]!))).toEqual([true, true, true]);
      // At least one word of two or more capitals has to stand in the text.
      expect(census.textOf(fragment(2, 'postAssign1').doc)).toMatch(/\b[A-Z]{2,}\b/);
    });

    it('session 2 ends each stressor with a hyphen and its feeling in bold', () => {
      const doc = fragment(2, 'postAssign2').doc;
      expect(opensBold(paragraphs(doc)[0]!)).toBe(true);
      for (const li of census.byTag(doc, 'li')) {
        const parts = solid(li);
        const last = parts.at(-1);
        expect(census.isEl(last) && last.name === 'strong').toBe(true);
        // The text just before the bold feeling must end in a hyphen with a space on both sides,
        // or the two would run together on the page.
        expect(dataOf(parts.at(-2))).toMatch(/ - $/);
      }
    });

    it('session 3 lays out the examples and the table to fill in', () => {
      const doc = fragment(3, 'postAssign3').doc;
      const head = census.byTag(doc, 'h2')[0]!;
      // Comparing a text with its own upper case tests for capitals without repeating the wording
      // here.
      expect(census.textOf(head)).toBe(census.textOf(head).toUpperCase());
      const ps = paragraphs(doc);
      const shouts = census.byTag(ps[0]!, 'strong').map(census.textOf);
      expect(shouts).toHaveLength(1);
      expect(shouts[0]).toBe(shouts[0]!.toUpperCase());
      // Two non-blank pieces between full stops mean that the bold part holds two sentences; the
      // empty piece after the last stop is dropped.
      expect(shouts[0]!.split('.').filter((x) => x.trim())).toHaveLength(2);
      expect(opensBold(ps[1]!)).toBe(true);
      // Paragraphs 2 to 5 are the four examples. Each has one break, which accounts for all four
      // breaks in the inventory.
      for (const p of ps.slice(2, 6)) {
        const parts = solid(p) as El[];
        expect(parts.map((n) => (census.isEl(n) ? n.name : 'text'))).toEqual([
          'text',
          'strong',
          'br',
          'strong',
          'text',
        ]);
        expect(census.textOf(parts[3]!)).toBe(census.textOf(parts[3]!).toUpperCase());
      }
      const table = census.byTag(doc, 'table')[0]!;
      expect(table.attribs.class).toBe('session-material-table session-material-text full-table');
      // htmlparser2 does not add a `tbody` as a browser would, so the rows are direct children of
      // the table as written.
      const rows = table.children.filter((n) => census.isEl(n));
      // One row of heads and five blank rows; the rows to fill in carry a class, the head row has
      // none.
      expect(rows.map((r) => [r.name, r.attribs.class ?? ''])).toEqual([
        ['tr', ''],
        ...Array(5).fill(['tr', 'blank-row']),
      ]);
      expect(rows[0]!.children.filter((n) => census.isEl(n)).map((c) => c.name)).toEqual([
        'th',
        'th',
      ]);
      for (const row of rows.slice(1)) {
        const cells = row.children.filter((n) => census.isEl(n));
        // A cell must have no child at all, so even white space between its tags would fail.
        expect(cells.map((c) => [c.name, c.children.length])).toEqual([
          ['td', 0],
          ['td', 0],
        ]);
      }
    });

    it('sessions 3 and 4 label their prompts, and the critical-thinking notes open with the picture box', () => {
      for (const [n, key] of [
        [2, 'postAssign3'],
        [3, 'postAssign1'],
        [4, 'postAssign2'],
      ] as const) {
        const first = solid(fragment(n, key).doc)[0] as El;
        expect(first.attribs.class).toBe(PICTURE_BOX);
        // The picture must be the only content of its box.
        expect(solid(first).map((c) => (c as El).name)).toEqual(['img']);
      }
      // White space may follow the colon, because the writing line comes after it in the item.
      for (const li of census.byTag(fragment(3, 'postAssign1').doc, 'li'))
        expect(census.textOf(li)).toMatch(/:\s*$/);
    });

    it('session 4 opens its head with a bold sentence and emphasises one word', () => {
      const p = paragraphs(fragment(4, 'header').doc)[0]!;
      expect(opensBold(p)).toBe(true);
      // Both the number of emphasised parts and the word are fixed by comparing with a list of
      // one.
      expect(census.byTag(p, 'em').map(census.textOf)).toEqual(['teacher']);
      expect(census.byTag(paragraphs(fragment(4, 'postAssign1').doc)[0]!, 'strong')).toHaveLength(
        1,
      );
    });

    it('numbered items carry one bold part: an opening in session 5, a quoted sample at the end in session 6', () => {
      for (const li of census.byTag(fragment(5, 'postAssign1').doc, 'li')) {
        expect(census.byTag(li, 'strong')).toHaveLength(1);
        expect(opensBold(li)).toBe(true);
      }
      for (const key of ['postAssign2', 'postImageWorkCard1']) {
        for (const li of census.byTag(fragment(6, key).doc, 'li')) {
          const strong = census.byTag(li, 'strong');
          expect(strong).toHaveLength(1);
          // `toBe` compares the node itself, so the bold sample has to be the last part of the
          // item, not merely present in it.
          expect(solid(li).at(-1)).toBe(strong[0]);
          // Straight double quotes have to lie inside the bold part, at both ends.
          expect(census.textOf(strong[0]!)).toMatch(/^".*"$/);
        }
      }
    });

    it('session 5 emphasises the phrase for complaining and comparing twice', () => {
      const em = census.byTag(fragment(5, 'postAssign2').doc, 'em').map(census.textOf);
      expect(em).toHaveLength(2);
      // The two emphasised phrases are compared with each other, so the wording may change as long
      // as it changes in both places.
      expect(em[0]).toBe(em[1]);
      const p = paragraphs(fragment(5, 'postImageKtsCard3').doc)[0]!;
      expect(opensBold(p)).toBe(true);
      expect(census.byTag(p, 'em')).toHaveLength(1);
      // One child and one word: the emphasis holds plain text with no markup inside.
      expect(census.byTag(p, 'em')[0]!.children).toHaveLength(1);
      expect(census.textOf(census.byTag(p, 'em')[0]!)).toMatch(/^\w+$/);
    });

    it('sessions 6 and 7 give the same quotation in their heads', () => {
      const six = paragraphs(fragment(6, 'header').doc)[0]!;
      const parts6 = solid(six);
      expect(parts6.map((n) => (census.isEl(n) ? n.name : 'text'))).toEqual(['em', 'text']);
      const em6 = parts6[0] as El;
      expect(em6.children.filter((n) => census.isEl(n)).map((c) => c.name)).toEqual(
        Array(5).fill('br'),
      );
      // Five breaks with the last one at the end mean that the attribution starts on a line of its
      // own below the quotation.
      expect(solid(em6).at(-1)).toMatchObject({ name: 'br' });
      expect(dataOf(parts6[1])).toMatch(/^- \S/);

      const seven = paragraphs(fragment(7, 'header').doc)[0]!;
      const parts7 = solid(seven) as El[];
      expect(parts7.map((n) => n.name)).toEqual(['em', 'br', 'em']);
      const quote = census.textOf(parts7[0]!);
      expect(quote).toMatch(/^".*"$/);
      // Session 6 breaks the quotation into lines and session 7 runs it on inside quotation marks.
      // Joining the trimmed lines with spaces and cutting the first and last character from the
      // other makes them comparable. Text after the last break, even white space, would leave a
      // trailing space and fail.
      const lines = em6.children
        .filter((c) => !census.isEl(c))
        .map((c) => dataOf(c)!.trim())
        .join(' ');
      expect(quote.slice(1, -1)).toBe(lines);
      // The first two characters, the hyphen and its space, are cut off. Session 6 may say more
      // after the name, so only the beginning has to agree.
      expect(dataOf(parts6[1])!.slice(2).trim().startsWith(census.textOf(parts7[2]!))).toBe(true);
    });

    it('session 6 leaves room after each step and opens its notes with "Note:"', () => {
      const doc = fragment(6, 'postAssign1').doc;
      const ps = paragraphs(doc);
      // Paragraph 0 lies in the note box and paragraph 1 is the one that does not open in bold.
      expect(ps.map(opensBold)).toEqual([true, false, true, true, true, true, true, true]);
      for (const p of ps.slice(3)) {
        const parts = solid(p);
        // Two breaks at the end of each of these five paragraphs make ten, and the two between the
        // top-level blocks complete the inventory's twelve.
        expect(parts.slice(-2).map((n) => (n as El).name)).toEqual(['br', 'br']);
      }
      expect(census.byTag(ps[4]!, 'em')).toHaveLength(1);
      for (const [n, key] of [
        [6, 'postAssign1'],
        [6, 'postPrint2'],
        [7, 'postImageWorkCard3'],
      ] as const) {
        const box = withClass(fragment(n, key).doc, 'session-material-border-note')[0]!;
        expect(census.textOf(census.byTag(box, 'strong')[0]!)).toBe('Note:');
        // Besides having the right label, the box must begin with it, which the first bold part
        // alone would not prove.
        expect(opensBold(paragraphs(box)[0]!)).toBe(true);
      }
    });

    it("session 7 repeats session 6's carrying note without its closing sentence in capitals", () => {
      const box = (n: number, key: string) =>
        census.textOf(withClass(fragment(n, key).doc, 'session-material-border-note')[0]!).trim();
      const six = box(6, 'postPrint2');
      const seven = box(7, 'postImageWorkCard3');
      // Session 7's note has to be the exact beginning of session 6's, so a change of wording must
      // be made in both.
      expect(six.startsWith(seven)).toBe(true);
      const closing = six.slice(seven.length).trim();
      // The rest must be a real sentence: an empty remainder would also pass the test for
      // capitals.
      expect(closing.length).toBeGreaterThan(20);
      expect(closing).toBe(closing.toUpperCase());
    });

    it('session 6 centres the caption before print button 1 and the line after it', () => {
      // The second paragraph of this fragment is the centred one, at index 1 in the inventory; its
      // whole content is bold.
      const caption = paragraphs(fragment(6, 'postImageWorkCard2').doc)[1]!;
      expect(solid(caption).map((n) => (n as El).name)).toEqual(['strong']);
      const urge = paragraphs(fragment(6, 'postPrint1').doc)[0]!;
      expect(solid(urge).map((n) => (n as El).name)).toEqual(['em']);
      // Looks for a word of at least three capitals, so a single capital or a two-letter
      // abbreviation does not count.
      const capital = (n: number, key: string) =>
        /\b[A-Z]{3,}\b/.test(census.textOf(fragment(n, key).doc));
      expect(capital(6, 'postAssign3')).toBe(true);
      expect(capital(7, 'postImageWorkCard3')).toBe(true);
    });

    it('session 7 defines five letters with text arrows and gives six bold-labelled paragraphs', () => {
      const ps = paragraphs(fragment(7, 'postAssign1').doc);
      // Paragraphs without a leading letter and arrow give undefined and are filtered out, so the
      // result also proves the order from A to E.
      const letters = ps.map((p) => /^([A-E]) -> /.exec(census.textOf(p))?.[1]).filter(Boolean);
      expect(letters).toEqual(['A', 'B', 'C', 'D', 'E']);
      // Five of the six are the examples below, which leaves one bold opening among the first
      // eleven paragraphs.
      expect(ps.filter(opensBold)).toHaveLength(6);
      // The last five of sixteen paragraphs. Their breaks, 1+1+2+1+1, make up the fragment's whole
      // count of six.
      const examples = ps.slice(11);
      expect(examples.every(opensBold)).toBe(true);
      expect(examples.map((p) => census.byTag(p, 'br').length)).toEqual([1, 1, 2, 1, 1]);
      // As many emphasised parts as breaks, so the example with two breaks has two of them.
      for (const p of examples)
        expect(census.byTag(p, 'em').length).toBe(census.byTag(p, 'br').length);
      const centred = paragraphs(fragment(7, 'postAssign2').doc)[0]!;
      expect(solid(centred).map((n) => (n as El).name)).toEqual(['strong']);
    });

    it('session 8 names the three sources in emphasis and keeps its samples emphasised', () => {
      const head = paragraphs(fragment(8, 'header').doc)[0]!;
      expect(census.byTag(head, 'em')).toHaveLength(3);
      const afterBreak = census.textOf(head).split('\n').at(-1)!;
      // The header's paragraph has to close with a text in brackets, after its last element.
      expect(dataOf(solid(head).at(-1))).toMatch(/^\(.*\)$/);
      expect(afterBreak.length).toBeGreaterThan(0);
      const ps = paragraphs(fragment(8, 'postAssign2').doc);
      // Five paragraphs hold one emphasised sample each and the sixth has none.
      expect(ps.map((p) => census.byTag(p, 'em').length)).toEqual([1, 1, 1, 1, 1, 0]);
    });

    it('session 9 heads its sections with sub-heads and leads into its lists in bold', () => {
      // The first `h2` is the session's title with a class of its own, so the check starts at the
      // second.
      for (const h2 of census.byTag(fragment(9, 'header').doc, 'h2').slice(1))
        expect(h2.attribs.class).toBe('session-material-sub-header');
      expect(census.byTag(fragment(9, 'header').doc, 'em')).toHaveLength(1);
      const ps = paragraphs(fragment(9, 'postAssign1').doc);
      // The first and the last of the six paragraphs; the list stands between the second and the
      // third.
      expect([0, 5].map((i) => opensBold(ps[i]!))).toEqual([true, true]);
      expect(opensBold(paragraphs(fragment(9, 'postAssign2').doc)[0]!)).toBe(true);
    });
  });
});
