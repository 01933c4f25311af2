/*
 * Checks the stored HTML of a twelve-module course by reducing each fragment to a short string of
 * block tokens and comparing it with a table, then counting inline elements against the same rows.
 * Modules are numbered by position from 1, and because two introductory modules come first, the
 * one labelled "Session 1" is number 3. Test titles about particular blocks use the labels, while
 * the helpers and failure messages use the position. Fragments are parsed anew on each helper
 * call, so nodes can be compared by identity only when they come from one parse.
 */
import { DomUtils } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import modulesByNumber from '../../../content/readings/VelaPoise';
import type { El, Node } from '../census';
import * as census from '../census';

/**
 * The order decides which table row a module is checked against, as rows and modules are joined by
 * index.
 */
const MODULES = census.inSessionOrder(modulesByNumber);

/*
 * Shape of a fragment: its top-level blocks in order.
 * h1 section heading, h1s `h1` of class session-material-sub-header, h2 sub-section heading,
 * a trailing "_" a heading whose text begins with a blank;
 * p paragraph, pc centred, pb wholly bold, pcb centred and wholly bold, ph the `p` of class
 * session-material-header; ul3 / ol3 a list of three items; ck19 the check-mark list;
 * img a picture block; br a line break between blocks.
 */
interface Fragment {
  /**
   * Tokens are separated by single blanks and compared as one exact string. Where a row is split
   * over several source lines, each part but the last must therefore end in a blank.
   */
  shape: string;
  /**
   * Elements at any depth count here, unlike the shape, which shows only the top level. In
   * "Session 6" the shape has three breaks but br is 6, as three more stand inside a paragraph.
   */
  strong: number;
  em: number;
  br: number;
  /**
   * Left out where there are none; the count test then expects zero.
   */
  ins?: number;
}
interface Session {
  label: string;
  /** The body begins with a newline. */
  bodyLf?: boolean;
  body: Fragment;
  /**
   * Its presence also decides the expected keys: a module with this entry must have postTable1,
   * and one without it must not.
   */
  post?: Fragment;
  /** Course pictures in order: classes beside session-material-block-image. */
  pictures?: readonly string[];
}

/**
 * Row order is module order, so a row inserted or moved changes the number of the rows after it,
 * and with it the literal numbers used in the tests below.
 */
const SESSIONS: readonly Session[] = [
  {
    label: 'Introduction',
    bodyLf: true,
    body: { shape: 'h1 h1 p p p p p p br', strong: 5, em: 0, br: 1 },
  },
  {
    label: 'Orientation',
    bodyLf: true,
    body: {
      shape: 'h1 h1 p p br h1 p p p br h1 p pb p pb p p p pb p pb p pb p pb p br',
      strong: 8,
      em: 1,
      br: 3,
      ins: 1,
    },
  },
  {
    label: 'Session 1',
    body: {
      shape: 'h1 h1 ul5 h1s p p pcb pcb p br h1s p p br h1s p br h2_ pcb ul5 p ul4 p ul4 p',
      strong: 4,
      em: 1,
      br: 3,
    },
    post: {
      shape:
        'h2 pcb ul3 p p p ul3 p p br ' +
        'h2 pcb img p p br ' +
        'h2_ pc pb pb pb pb p p p p p p pcb p p br ' +
        'h2 pcb p p br ' +
        'h2 pcb p pb',
      strong: 20,
      em: 3,
      br: 8,
    },
    pictures: ['limited-medium-width centered-content'],
  },
  {
    label: 'Session 2',
    bodyLf: true,
    body: {
      shape: 'h1 h1 p p p p pcb p br h1 p p img p img p br h1 p p p br h1s p p p p p p p p ul5 p',
      strong: 5,
      em: 1,
      br: 3,
    },
    pictures: ['centered-content', 'centered-content'],
  },
  {
    label: 'Session 3',
    bodyLf: true,
    body: {
      // The five paragraphs before ul2 hold our own stretch.
      shape:
        'h1 p p p h1 h1 ul5 p p p p br ' +
        'h1 h2_ p ol2 p ol2 br h2 p p h2 p p p p p ul2 p br h2 p ul5 img ' +
        'h2 p p p ul3 p p p p',
      strong: 9,
      em: 2,
      br: 11,
    },
    pictures: ['centered-content limited-width'],
  },
  {
    label: 'Session 4',
    body: {
      // From the paragraph after ol3 to the sixth criterion the markup is our own.
      shape:
        'h1 pb p p p p br h1_ h1s_ ol9 br ' +
        'h1 pb p p p pb p p ' +
        'pb p p p pb p p p pb p pb p pb p img pb ' +
        'pb p ol3 p p pb p p ' +
        'pb p p p p ol2 p p',
      strong: 14,
      em: 7,
      br: 2,
    },
    pictures: ['centered-content limited-width'],
  },
  {
    label: 'Session 5',
    body: {
      // The four paragraphs after ol9 are our own stretch.
      shape:
        'h1 h1 p p h1 ul3 br h1 p ul3 ul3 ul3 p ol3 p ul6 p br h1 p pcb p p br ' +
        'h1 p p p p p h1 p p p ol9 p p p p',
      strong: 4,
      em: 2,
      br: 4,
    },
  },
  {
    label: 'Session 6',
    body: {
      shape: 'h1 h2 p pcb p p br h2 p ph p p p p br h2 p ol3 p p pcb p br h2 p p',
      strong: 3,
      em: 0,
      br: 6,
    },
    post: { shape: 'h2 p p p p p p p', strong: 1, em: 1, br: 0 },
  },
  {
    label: 'Session 7',
    body: {
      // The opening heading and four paragraphs are our own stretch (one strong).
      shape:
        'h1 p p p p p br h2 p ck19 br h2 p ' +
        'h2 p p p ul3 p ul3 p ul5 p img p p br ' +
        'h2 p p p p p p p p br ' +
        'h2 p p p p br ' +
        'h2 p ul3 p p p ul3 p pc p p pb p',
      strong: 13,
      em: 14,
      br: 8,
    },
    pictures: [''],
  },
  {
    label: 'Session 8',
    body: {
      shape: 'h1 h2 p p br h1_ p p p p p br h1 p br h2 p p p p br h2 p p p ol2 p br h2 p br h2 p p',
      strong: 8,
      em: 3,
      br: 6,
    },
  },
  {
    label: 'Session 9',
    body: {
      shape: 'h1 h2 p ol3 p p p p br h2 p p p ul2 p br h2 ol3 p p br h2 p pb ol6 pb ol2',
      strong: 8,
      em: 0,
      br: 3,
    },
  },
  {
    label: 'Session 10',
    body: { shape: 'h1 h2 pcb', strong: 2, em: 0, br: 2 },
  },
];

/** Sizes of the stretches whose markup is ours, by session and where they lie. */
const STRETCHES = { s3Accepting: 2100, s4Criteria: 1800, s5Ending: 1300, s7Opening: 1500 };

const OPENING = '<h1 class="session-material-header">Today\'s Reading... </h1>';
const CHECK_MARK = '{{resourceUrl}}/shared/images/CheckMark.png';
/**
 * Anchored at both ends: a course picture needs a name of letters only and the jpg ending. The
 * check mark lies in a shared folder and is a png, so it is compared with its own constant.
 */
const PICTURE = /^\{\{resourceUrl\}\}\/VelaPoise\/images\/[A-Za-z]+\.jpg$/;
/**
 * Together with BLOCK this is the full list of permitted element names. Apart from img, the names
 * in this set must also carry no attributes.
 */
const INLINE = new Set(['strong', 'em', 'ins', 'br', 'img']);
const BLOCK = new Set(['h1', 'h2', 'p', 'ul', 'ol', 'li', 'div']);

type Words = Extract<Node, { type: 'text' }>;
const isWords = (n: Node): n is Words => n.type === 'text';

/**
 * Builds a new tree each time, so the same paragraph from two calls is two different objects.
 */
const dom = (html: string) => census.parseFragment(html, { selfClosing: true });
const tagsIn = (html: string): El[] => census.elementsOf(dom(html));
/**
 * For comparing wording only. It trims the ends, so tests that care about a leading or trailing
 * blank read the text content directly.
 */
const plain = (n: Node): string => DomUtils.textContent(n).replace(/\s+/g, ' ').trim();

/** The one strong that holds all of an element's text, if there is one. */
function whollyStrong(t: El): boolean {
  // Text beside the strong would be a second node and make the answer false, so a paragraph with
  // only a bold lead-in is not wholly bold.
  const inner = census.blocks(t);
  return inner.length === 1 && census.isEl(inner[0]!) && inner[0].name === 'strong';
}

/**
 * Turns one top-level node into its word in the shape string. An unexpected class is written out
 * after a question mark, so the failed comparison shows which class was met and where it stands
 * among its neighbours.
 */
function token(n: Node): string {
  // Loose text between blocks gets a token that no table row contains, so it makes the shape test
  // fail and is not skipped.
  if (!census.isEl(n)) return `text(${plain(n)})`;
  const blank = DomUtils.textContent(n).startsWith(' ') ? '_' : '';
  const c = census.classOf(n);
  switch (n.name) {
    case 'h1':
      if (c === 'session-material-header') return `h1${blank}`;
      if (c === 'session-material-sub-header') return `h1s${blank}`;
      return `h1?${c}`;
    case 'h2':
      return c === 'session-material-sub-header' ? `h2${blank}` : `h2?${c}`;
    case 'p': {
      // Must come before the class check below, which would otherwise report this paragraph as
      // unexpected.
      if (c === 'session-material-header') return 'ph';
      const centred = c === 'session-material-text centered-content';
      if (!centred && c !== 'session-material-text') return `p?${c}`;
      // The suffixes add up: centred and wholly bold gives "pcb", centred alone "pc", bold alone
      // "pb".
      return `p${centred ? 'c' : ''}${whollyStrong(n) ? 'b' : ''}`;
    }
    case 'ul':
    case 'ol': {
      const items = census.blocks(n).length;
      // The check-mark list is recognised by its length alone. An item added or removed turns
      // "ck19" into "ul20" or "ul18", and the item class test then expects the ordinary bullet
      // class.
      const checks = n.name === 'ul' && items === 19;
      return `${checks ? 'ck' : n.name}${items}`;
    }
    case 'div':
      // Only the beginning of the class is compared, as the further classes vary; the picture test
      // checks those.
      return c.startsWith('session-material-block-image') ? 'img' : `div?${c}`;
    default:
      return n.name;
  }
}

/**
 * Joins the tokens of the top-level blocks only. A list nested in an item does not appear here,
 * which is why the nested lists have a test of their own.
 */
const shapeOf = (html: string) => census.blocks(dom(html)).map(token).join(' ');
const count = (html: string, name: string) => tagsIn(html).filter((t) => t.name === name).length;

const sessions = SESSIONS.map((s, i) => ({ ...s, n: i + 1, text: MODULES[i]! }));
/**
 * Takes the position, not the label: "Session 3" is bodyOf(5), since the label is always two
 * behind.
 */
const bodyOf = (n: number) => sessions[n - 1]!.text.todaysReading!;
/**
 * Leaves out the header and joins the other texts with a blank, so the last word of one does not
 * run into the first of the next.
 */
const wordsOf = (n: number) =>
  Object.entries(sessions[n - 1]!.text)
    .filter(([key]) => key !== 'header')
    .map(([, html]) => DomUtils.textContent(dom(html)))
    .join(' ');

describe('reading texts of the alcohol course', () => {
  it('has twelve modules with their keys in page order', () => {
    expect(MODULES).toHaveLength(12);
    for (const s of sessions) {
      const keys = ['header', 'todaysReading', ...(s.post ? ['postTable1'] : [])];
      expect(Object.keys(s.text), `session ${s.n}`).toEqual(keys);
    }
    // These positions are the modules labelled "Session 1" and "Session 6".
    expect(sessions.filter((s) => s.post).map((s) => s.n)).toEqual([3, 8]);
  });

  it('keeps its four long stretches within 15 % of their sizes', () => {
    // Measures the raw source between two markers, tags included and the opening marker left out.
    // With the opening marker at 100, ten characters long, and the closing one at 160, the result
    // is 50. The closing marker is searched from the opening one onwards, so an earlier occurrence
    // does not count, and a marker that is not found fails the expectation instead of giving a
    // false size.
    const between = (html: string, from: string, to: string) => {
      const start = html.indexOf(from);
      const end = to === '' ? html.length : html.indexOf(to, start);
      expect(start >= 0 && end > start, `${from} .. ${to}`).toBe(true);
      return end - start - from.length;
    };
    const accepting = between(bodyOf(5), 'not your enemy.</strong>', '<ul');
    const criteria = between(bodyOf(6), '</ol>\n<p class="session-material-text">', '6. Be');
    const ending = between(bodyOf(7), 'relieved.</li>', '');
    const opening = between(bodyOf(9), '', 'To help you keep');
    expect(census.within(accepting, STRETCHES.s3Accepting), `accepting ${accepting}`).toBe(true);
    expect(census.within(criteria, STRETCHES.s4Criteria), `criteria ${criteria}`).toBe(true);
    expect(census.within(ending, STRETCHES.s5Ending), `ending ${ending}`).toBe(true);
    expect(census.within(opening, STRETCHES.s7Opening), `opening ${opening}`).toBe(true);
  });

  describe('bodies', () => {
    it('open with the opening heading, after a newline in app sessions 1, 2, 4 and 5', () => {
      for (const s of sessions) {
        const body = s.text.todaysReading!;
        // Checked in both directions: a newline must be there where the row says so and must be
        // absent elsewhere.
        expect(body.startsWith('\n'), `session ${s.n}`).toBe(s.bodyLf === true);
        expect(body.startsWith(s.bodyLf ? `\n${OPENING}` : OPENING), `session ${s.n}`).toBe(true);
        // Two parts after the split mean that the phrase occurs once in the body.
        expect(body.split("Today's Reading").length, `session ${s.n}`).toBe(2);
      }
    });

    it('follow the shape of blocks in the table', () => {
      for (const s of sessions) {
        expect(shapeOf(s.text.todaysReading!), `session ${s.n} body`).toBe(s.body.shape);
        if (s.post) expect(shapeOf(s.text.postTable1!), `session ${s.n} post`).toBe(s.post.shape);
      }
    });

    it('hold the bold, italic, underlined and line-break elements of the table', () => {
      for (const s of sessions) {
        // The body and, where there is one, the second text are counted apart, so a bold element
        // moved from one to the other is noticed although the sum stays the same.
        const parts: [string, Fragment][] = [[s.text.todaysReading!, s.body]];
        if (s.post) parts.push([s.text.postTable1!, s.post]);
        for (const [html, f] of parts) {
          const got = {
            strong: count(html, 'strong'),
            em: count(html, 'em'),
            br: count(html, 'br'),
            ins: count(html, 'ins'),
          };
          expect(got, `session ${s.n}`).toEqual({
            strong: f.strong,
            em: f.em,
            br: f.br,
            ins: f.ins ?? 0,
          });
        }
      }
    });

    it('use only the elements and classes of the common form', () => {
      const listClass = {
        ul: 'session-material-item bullet-list',
        ol: 'session-material-item num-list',
      };
      for (const s of sessions)
        for (const html of Object.values(s.text))
          for (const t of tagsIn(html)) {
            expect(BLOCK.has(t.name) || INLINE.has(t.name), `session ${s.n} ${t.name}`).toBe(true);
            if (t.name === 'ul' || t.name === 'ol')
              expect(census.classOf(t)).toBe('session-material-list');
            if (t.name === 'li') {
              // The wanted class depends on the enclosing list, so it is looked up from the
              // parent. Items of the nineteen-item list carry the plain item class without a
              // bullet or number part.
              const list = t.parent as El;
              const checks = census.blocks(list).length === 19;
              const want = checks ? 'session-material-item' : listClass[list.name as 'ul' | 'ol'];
              expect(census.classOf(t), `session ${s.n}`).toBe(want);
            }
            if (INLINE.has(t.name) && t.name !== 'img') expect(t.attribs).toEqual({});
            // One paragraph in module 8 has the header class. It is mapped to the ordinary class
            // here so that it passes, and the count after the loop makes sure that it stays the
            // only one.
            if (t.name === 'p')
              expect(['session-material-text', 'session-material-text centered-content']).toContain(
                census.classOf(t) === 'session-material-header' && s.n === 8
                  ? 'session-material-text'
                  : census.classOf(t),
              );
          }
      const headerPs = sessions.flatMap((s) =>
        Object.values(s.text).flatMap((html) =>
          tagsIn(html).filter(
            (t) => t.name === 'p' && census.classOf(t) === 'session-material-header',
          ),
        ),
      );
      expect(headerPs).toHaveLength(1);
      expect(census.isEl(census.blocks(headerPs[0]!)[0]!)).toBe(true);
    });

    it('hold their pictures in blocks, and no picture can load', () => {
      for (const s of sessions) {
        // Both texts are joined before parsing, so the pictures come out in page order even when
        // they stand in the second text, as in "Session 1".
        const html = Object.values(s.text).join('\n');
        const boxes = tagsIn(html).filter((t) => t.name === 'div');
        // Removes the common class and keeps what follows it. A block with no further class leaves
        // an empty string, which is the entry in the "Session 7" row.
        const extra = boxes.map((d) =>
          census.classOf(d).replace(/^session-material-block-image ?/, ''),
        );
        expect(extra, `session ${s.n}`).toEqual(s.pictures ?? []);
        for (const d of boxes) {
          const inner = census.blocks(d);
          expect(inner).toHaveLength(1);
          const img = inner[0] as El;
          expect(img.name).toBe('img');
          // The address is compared with itself, so this line really checks that there is no
          // attribute besides these two, for instance no plain src that a browser would fetch. The
          // address is tested by the pattern on the next line.
          expect(img.attribs).toEqual({ 'ng-src': img.attribs['ng-src'], alt: '' });
          expect(img.attribs['ng-src']).toMatch(PICTURE);
        }
        // Pictures outside a div are the check marks, one for each item of the list in module 9;
        // no other module may have any.
        const loose = tagsIn(html).filter(
          (t) => t.name === 'img' && (t.parent as El).name !== 'div',
        );
        expect(loose).toHaveLength(s.n === 9 ? 19 : 0);
        for (const img of loose)
          expect(img.attribs).toEqual({
            class: 'session-material-block-icon abs-offset-icon',
            'ng-src': CHECK_MARK,
            alt: '',
          });
      }
      const picture = (n: number) =>
        tagsIn(bodyOf(n)).find((t) => t.name === 'img')!.attribs['ng-src'];
      // The modules labelled "Session 4" and "Session 3" show the same picture, so changing one
      // address means changing both.
      expect(picture(6)).toBe(picture(5));
    });

    it('write every line break and picture self-closed', () => {
      for (const s of sessions)
        for (const html of Object.values(s.text)) {
          for (const b of html.match(/<br[^>]*>/g) ?? []) expect(b).toBe('<br />');
          for (const img of html.match(/<img[^>]*>/g) ?? []) expect(img.endsWith(' />')).toBe(true);
        }
    });

    it('use no raw or encoded special characters', () => {
      for (const s of sessions)
        for (const html of Object.values(s.text)) {
          // With no ampersand in the source there can be no character references either, so the
          // parsed text holds the same characters as the source.
          expect(html, `session ${s.n}`).not.toMatch(/&/);
          const text = DomUtils.textContent(dom(html));
          expect(text).not.toMatch(/[<>]/);
        }
    });
  });

  describe('particular blocks', () => {
    it('session 1: the keys to success come first in the body', () => {
      const top = census.blocks(dom(bodyOf(3))) as El[];
      // Index 0 is the opening heading. The expected text ends in a blank, so the trimming helper
      // would not do here.
      expect(DomUtils.textContent(top[1]!)).toBe('Keys to Success ');
    });

    it('session 1: the first way is spelled out by its list, and the fourth way has four bold initials', () => {
      const top = census.blocks(dom(bodyOf(3))) as El[];
      const name = plain(top.find((t) => token(t) === 'pcb' && /OUGHT/.test(plain(t)))!);
      // The paragraph is located again by its text to get its index, because the block after it
      // has to be the list that spells it out. The first letters of the items, joined in order,
      // must occur in the paragraph.
      const at = top.findIndex((t) => plain(t) === name);
      const letters = census
        .blocks(top[at + 1] as El)
        .map((li) => plain(li)[0])
        .join('');
      expect(name).toContain(letters);
      const post = census.blocks(dom(sessions[2]!.text.postTable1!)) as El[];
      const why = post.findIndex((t) => /WHY/.test(plain(t)));
      expect(
        census
          .blocks(post[why + 1] as El)
          .map((li) => plain(li)[0])
          .join(''),
      ).toBe('WHY');
      // Three breaks directly inside a paragraph make four lines, and only one paragraph of the
      // second text may be built like that. Its bold children then have to be the four single
      // initials.
      const lines = post.filter(
        (t) =>
          t.name === 'p' &&
          t.children.filter((c) => census.isEl(c) && c.name === 'br').length === 3,
      );
      expect(lines).toHaveLength(1);
      const initials = lines[0]!.children.filter(
        (c): c is El => census.isEl(c) && c.name === 'strong',
      );
      expect(initials.map((b) => DomUtils.textContent(b))).toEqual(['P', 'A', 'C', 'E']);
    });

    it('session 3: signature and date lines of underscores, and seven numbered pitfalls', () => {
      const ps = tagsIn(bodyOf(5)).filter((t) => t.name === 'p');
      // A run of at least ten underscores marks the line for signing, so a single underscore
      // elsewhere is not taken for it.
      const signature = ps.filter((p) => /_{10}/.test(plain(p)));
      expect(signature).toHaveLength(1);
      expect(plain(signature[0]!)).toMatch(/^Signature: _+ ?Date: _+$/);
      const numbered = ps.filter((p) => /^\d\. /.test(plain(p)));
      expect(numbered.map((p) => plain(p)[0])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
      for (const p of numbered) {
        // The title must be the first node and the break the second, so text between the two fails
        // the check on the break.
        const [title, br] = census.blocks(p) as El[];
        expect(title!.name).toBe('strong');
        expect(br!.name).toBe('br');
      }
    });

    it('session 4: the nested lists sit inside their numbered items', () => {
      const tags = tagsIn(bodyOf(6));
      const nested = tags.filter((t) => t.name === 'ul');
      expect(nested.map((u) => [(u.parent as El).name, census.blocks(u).length])).toEqual([
        ['li', 3],
        ['li', 5],
      ]);
      // Taken from the same parse as the nested lists, which the identity checks need. The first
      // nested list belongs to the first item of the first ordered list, the second to the second
      // item of the third.
      const lists = tags.filter((t) => t.name === 'ol');
      // Identity, not deep equality: the nodes link back to their parents.
      expect(census.blocks(lists[0]!)[0] === nested[0]!.parent).toBe(true);
      expect(census.blocks(lists[2]!)[1] === nested[1]!.parent).toBe(true);
      const boldItalic = tagsIn(bodyOf(6)).filter(
        (t) => t.name === 'em' && (t.parent as El).name === 'strong',
      );
      expect(boldItalic).toHaveLength(1);
    });

    it('session 5: keys to success as the second section and an em in the seventh step', () => {
      const h1s = tagsIn(bodyOf(7)).filter((t) => t.name === 'h1');
      expect(h1s).toHaveLength(7);
      // The third h1, because the opening heading and the heading of the first section come before
      // it.
      expect(DomUtils.textContent(h1s[2]!)).toBe('Keys to Success ');
      // Index 1 is the list of nine steps; the list of three comes earlier in the body.
      const steps = tagsIn(bodyOf(7)).filter((t) => t.name === 'ol')[1]!;
      const items = census.blocks(steps) as El[];
      // The counting helper takes HTML, so each item is turned back into a string first. Comparing
      // the whole array fixes the place of the em as well as the number.
      expect(items.map((li) => count(DomUtils.getOuterHTML(li), 'em'))).toEqual([
        0, 0, 0, 0, 0, 0, 1, 0, 0,
      ]);
    });

    it('session 6: a schedule of four lines', () => {
      const ps = tagsIn(bodyOf(8)).filter((t) => t.name === 'p');
      const breaks = ps.map(
        (p) => p.children.filter((c) => census.isEl(c) && c.name === 'br').length,
      );
      // Paragraphs without a break drop out, so this says both that the schedule has three breaks,
      // thus four lines, and that no other paragraph has one.
      expect(breaks.filter((b) => b > 0)).toEqual([3]);
    });

    it('session 7: nineteen check-mark items and four problem headings that open with an em', () => {
      const checklist = tagsIn(bodyOf(9)).find((t) => t.name === 'ul')!;
      const items = census.blocks(checklist) as El[];
      expect(items).toHaveLength(19);
      for (const li of items) expect((census.blocks(li)[0] as El).name).toBe('img');
      // Gives the places, counted from 1, of the items that contain the element: items without it
      // add an empty array and vanish. Item 18 is in both results, as it holds a strong and an em.
      const marks = (name: string) =>
        items.flatMap((li, i) => (count(DomUtils.getOuterHTML(li), name) > 0 ? [i + 1] : []));
      expect(marks('strong')).toEqual([3, 5, 18]);
      expect(marks('em')).toEqual([8, 13, 18]);
      // A heading that starts with plain text is left out, so only those opening with an element
      // are counted.
      const problems = tagsIn(bodyOf(9)).filter(
        (t) => t.name === 'h2' && census.isEl(census.blocks(t)[0]!),
      );
      expect(problems).toHaveLength(4);
      for (const h of problems) {
        expect((census.blocks(h)[0] as El).name).toBe('em');
        expect(DomUtils.textContent(h)).toMatch(/^[A-Z][a-z]+ Problem - \S.* $/);
      }
    });

    it('session 9: the same heading over the first two sub-sections', () => {
      const h2 = tagsIn(bodyOf(11))
        .filter((t) => t.name === 'h2')
        .map((t) => DomUtils.textContent(t));
      expect(h2).toHaveLength(4);
      expect(h2[0]).toBe(h2[1]);
      // Four headings with three different texts: the first two are equal, so the last two differ
      // from them and from each other.
      expect(new Set(h2).size).toBe(3);
      const bold = tagsIn(bodyOf(11)).filter((t) => t.name === 'p' && whollyStrong(t));
      expect(bold.map((p) => plain(p)[0])).toEqual(['1', '2']);
    });

    it('session 10: a bold sub-heading and three upper-case centred lines', () => {
      const [, h2, p] = census.blocks(dom(bodyOf(12))) as El[];
      expect(whollyStrong(h2!)).toBe(true);
      const strong = census.blocks(p!)[0] as El;
      // Only text directly inside the strong is read. Two breaks divide it into three pieces, one
      // for each line.
      const lines = strong.children.filter(isWords).map((t) => t.data.trim());
      expect(strong.children.filter((c) => census.isEl(c) && c.name === 'br')).toHaveLength(2);
      expect(lines).toHaveLength(3);
      // A lower-case letter or a digit fails; besides capitals only blanks and four punctuation
      // marks are accepted.
      for (const line of lines) expect(line).toMatch(/^[A-Z][A-Z ,.!']+$/);
    });
  });

  describe('the words', () => {
    it('tell a member who drinks heavily to talk to a doctor before stopping', () => {
      for (const n of [1, 2, 4, 5, 7])
        expect(wordsOf(n), `session ${n}`).toMatch(
          /(heavily|every day|daily)[^.]*doctor|doctor[^.]*stop/,
        );
    });

    it('name the crisis line by its number and link only to the two groups', () => {
      for (let n = 1; n <= 12; n++) {
        const words = wordsOf(n);
        for (const m of words.match(/\b988\b[^.]*/g) ?? [])
          expect(m).toMatch(/^988( Suicide and Crisis Lifeline|\b)/);
        // Reads addresses from the visible text, up to a blank or a closing bracket. A full stop
        // right after an address would be taken as part of it and fail the comparison.
        for (const url of words.match(/https?:\/\/[^\s)]+/g) ?? [])
          expect(['https://www.aa.org', 'https://www.smartrecovery.org']).toContain(url);
      }
    });
  });
});
