/*
 * Holds the VelaTrim reading pages to a hand-kept table of what each fragment contains. SESSIONS
 * is paired by position with the texts, each fragment is parsed once, and the resulting records of
 * row, raw HTML and parsed tree serve the tests that follow. Structure (tags, lists, pictures,
 * classes) is read from the trees, while spelling that parsing would lose, such as signs and the
 * way a tag closes, is read from the raw strings. Later groups check features peculiar to single
 * pages and then the wording.
 */
import { DomUtils } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import textsByNumber from '../../../content/readings/VelaTrim';
import type { El, Parent } from '../census';
import * as census from '../census';

/**
 * Pages are found by position, so page n is TEXTS[n - 1]. The two opening pages shift the numbers
 * against the labels: page 1 is the Introduction, page 3 is the one labelled Session 1 and page 14
 * is Session 12. The numbers passed to the helpers below are page numbers, not labels.
 */
const TEXTS = census.inSessionOrder(textsByNumber);

/** What one fragment holds; absent numbers are 0 and absent lists empty. */
interface Figures {
  /**
   * Leaving a count out still asserts something: the comparison puts 0 in its place, so an
   * unlisted heading makes the test fail instead of going unnoticed.
   */
  h1?: number;
  h2?: number;
  h3?: number;
  p?: number;
  /** Items per bullet list (check-mark lists included), in document order. */
  ul?: number[];
  /** Items per numbered list, in document order. */
  ol?: number[];
  /** Items per lettered list. */
  letter?: number[];
  strong?: number;
  em?: number;
  ins?: number;
  /**
   * Total of line breaks, with the bare ones included. The Introduction lists br 5 and bare 1,
   * which leaves four inside its text blocks.
   */
  br?: number;
  /** Line breaks standing between blocks. */
  bare?: number;
  /** The classes of each picture block beyond "session-material-block-image". */
  pictures?: string[];
  /** Check-mark pictures, each first in its list item. */
  checks?: number;
  /** List items of class "session-material-item" alone. */
  plainItems?: number;
  /**
   * Paragraphs with the centred class. Centred headings and centred picture blocks are not in this
   * figure.
   */
  centred?: number;
  quote?: number;
  /**
   * Ampersands followed by a blank, counted in the raw HTML.
   */
  amp?: number;
  lt?: number;
  /**
   * Greater-than signs left over once those that close tags are taken away.
   */
  gt?: number;
  /**
   * Counts the single character U+2026. The three full stops in the common opening heading do not
   * add to it.
   */
  ellipsis?: number;
}

/**
 * One page of the plan. Label and title are joined with " - " to give the expected second line of
 * the page header.
 */
interface Session {
  label: string;
  title: string;
  /**
   * Set where the body has a line feed before its opening heading; elsewhere the heading must be
   * the very first thing.
   */
  bodyLf?: boolean;
  /**
   * The order of the keys matters, as it is compared with the order in the text module. The header
   * fragment is left out here because the tests add it themselves.
   */
  fragments: Record<string, Figures>;
  /** The text of the keys-to-success heading, where the session has one. */
  keys?: string;
  /**
   * Set where the page has exactly one "Remember Why You Munched " sub-heading; without it the
   * page must have none.
   */
  munched?: boolean;
}

// The course inventory, session by session, as the course plan gives it.
const SESSIONS: readonly Session[] = [
  {
    label: 'Introduction',
    title: 'Changing Your Relationship With Food',
    fragments: {
      todaysReading: {
        ...{ h1: 3, p: 19, strong: 6, em: 2, br: 5, bare: 1, pictures: [''], centred: 1 },
      },
    },
  },
  {
    label: 'Orientation',
    title: 'Seeing the Habit and Choosing to Change',
    fragments: {
      todaysReading: {
        ...{ h1: 3, h2: 2, p: 24, ul: [2, 3, 4], strong: 16, em: 4, br: 2, bare: 2 },
        pictures: [''],
      },
    },
  },
  {
    label: 'Session 1',
    title: 'The Power of a Clear Picture',
    fragments: {
      todaysReading: {
        ...{ h1: 5, h2: 9, p: 41, ul: [4, 1, 1, 5, 4, 4, 3, 6, 3, 3], strong: 30, em: 17 },
        ...{ ins: 9, br: 7, bare: 4, pictures: ['limited-medium-width'], centred: 1 },
      },
    },
  },
  {
    label: 'Session 2',
    title: 'Keys to Success and How the Eating Habit Takes Hold',
    keys: 'KEYS TO SUCCESS ',
    munched: true,
    fragments: {
      todaysReading: {
        ...{ h1: 2, h2: 5, p: 13, ul: [6], ol: [5], strong: 4, em: 2, ins: 1, br: 4, bare: 4 },
      },
      postImageMunchingHabit1: { p: 1, strong: 1, br: 2 },
      postImageMunchingHabit2: { p: 1, strong: 1, br: 1 },
      postImageMunchingHabit3: {
        ...{ h1: 2, h2: 1, p: 9, ul: [5], strong: 3, ins: 1, centred: 6 },
      },
    },
  },
  {
    label: 'Session 3',
    title: 'Getting Through the First Days',
    bodyLf: true,
    keys: 'KEYS TO SUCCESS ',
    munched: true,
    fragments: {
      todaysReading: {
        ...{ h1: 5, h2: 4, p: 37, ul: [6, 4, 16, 2, 2, 3], ol: [8], strong: 28, em: 3 },
        ...{ br: 3, bare: 2, pictures: ['limited-width', '', ''], centred: 1 },
      },
    },
  },
  {
    label: 'Session 4',
    title: 'Meeting the Urge and a Better Breakfast',
    keys: 'KEYS TO SUCCESS ',
    fragments: {
      todaysReading: {
        ...{ h1: 6, h3: 1, p: 62, ul: [10, 3, 5], ol: [4, 2], strong: 42, em: 6, ins: 4 },
        ...{ br: 11, bare: 4, pictures: ['limited-width', '', ''], centred: 1 },
      },
    },
  },
  {
    label: 'Session 5',
    title: 'Lapses, Urges and Balanced Meals',
    keys: 'KEYS TO SUCCESS ',
    fragments: {
      todaysReading: {
        ...{ h1: 3, p: 16, ul: [3, 3, 7, 1, 3, 3, 3], ol: [5], strong: 12, em: 1 },
        ...{ centred: 3, ellipsis: 3 },
      },
      postImageAnatomyUrgeDiagram: {
        ...{ h1: 1, p: 27, ol: [4, 2, 3, 3, 3, 7], letter: [4, 8], ul: [5, 9, 2] },
        ...{ strong: 22, br: 6, bare: 1 },
      },
      postTable1: { h2: 1, p: 1, strong: 1 },
      postPrint1: {
        ...{ h2: 2, p: 12, ul: [3], strong: 4, em: 2, ins: 1, br: 5, bare: 2, lt: 3, gt: 1 },
      },
      postImageFoodLabel1: { p: 2 },
      postImageFoodLabel2: { p: 2 },
      postImageFoodLabel3: { p: 1 },
      postImageFoodLabel4: {
        ...{ h2: 2, p: 13, ul: [5, 4, 3], strong: 5, br: 1, bare: 1, centred: 1, ellipsis: 1 },
      },
    },
  },
  {
    label: 'Session 6',
    title: 'Your First Full Week',
    keys: 'Keys to Success ',
    munched: true,
    fragments: {
      todaysReading: {
        ...{ h1: 4, h2: 5, p: 33, ul: [5, 2], strong: 21, em: 4, br: 12, bare: 5 },
        pictures: ['limited-width', 'centered-content'],
      },
    },
  },
  {
    label: 'Session 7',
    title: 'Halfway and Still Going',
    keys: 'Keys to Success: ',
    fragments: {
      todaysReading: {
        ...{ h1: 4, h2: 1, p: 13, ul: [4, 19, 3, 3, 5], strong: 5, em: 1, ins: 1, br: 2 },
        ...{ bare: 2, checks: 19, plainItems: 19 },
      },
      postTable1: {
        ...{ h1: 1, h2: 4, p: 23, ul: [3, 3], strong: 5, em: 6, ins: 3, br: 4, bare: 4, amp: 1 },
      },
    },
  },
  {
    label: 'Session 8',
    title: 'Talking Yourself Into Possibility',
    keys: 'Key to Success ',
    fragments: {
      todaysReading: {
        ...{ h1: 2, h2: 8, p: 47, ul: [1, 2, 2, 8], strong: 9, em: 14, br: 13, bare: 7 },
        ...{ plainItems: 2, centred: 3, quote: 2, amp: 4, ellipsis: 1 },
        pictures: [
          'limited-width',
          'limited-medium-width',
          'limited-medium-width centered-content',
          'limited-medium-width',
        ],
      },
    },
  },
  {
    label: 'Session 9',
    title: 'Seeing How Far You Have Come',
    keys: 'Keys to Success ',
    fragments: {
      todaysReading: {
        ...{ h1: 2, h2: 4, p: 27, ul: [3, 4], strong: 4, em: 3, br: 7, bare: 4 },
        ...{ pictures: ['limited-width', ''], centred: 1, ellipsis: 1 },
      },
    },
  },
  {
    label: 'Session 10',
    title: 'Keeping Your New Habits Steady',
    fragments: {
      todaysReading: { h2: 4, h1: 1, p: 16, ul: [2], strong: 2, em: 3, br: 3, bare: 3 },
      postTable1: {
        ...{ h1: 1, h2: 1, p: 25, ul: [3], strong: 2, em: 14, br: 3, bare: 2 },
        ...{ centred: 1, quote: 1, ellipsis: 2 },
      },
    },
  },
  {
    label: 'Session 11',
    title: 'A Purpose for Life and Plans for the Hard Days',
    fragments: {
      todaysReading: {
        ...{ h1: 2, h2: 7, p: 48, ul: [2, 2, 7], strong: 9, em: 7, br: 8, bare: 5 },
        ...{ pictures: [''], quote: 2, ellipsis: 4 },
      },
    },
  },
  {
    label: 'Session 12',
    title: 'Becoming Who You Chose to Be',
    fragments: {
      todaysReading: {
        ...{ h1: 3, h2: 6, p: 29, ul: [7, 4], strong: 14, em: 25, ins: 7, br: 6, bare: 6 },
        ...{ pictures: ['', '', ''], quote: 2, centred: 1, ellipsis: 1 },
      },
    },
  },
];

/**
 * The picture tag is missing on purpose of this set's use: the tag test admits img by a separate
 * condition.
 */
const TAGS = new Set(['h1', 'h2', 'h3', 'p', 'ul', 'ol', 'li', 'strong', 'em', 'ins', 'br', 'div']);
/**
 * Compared character by character at the start of a body, so the blank before the closing tag
 * counts.
 */
const OPENING = '<h1 class="session-material-header">Today\'s Reading... </h1>';
/**
 * Anchored at both ends, and \w takes letters, digits and underscores. A file named Plate_1.jpg in
 * the images folder matches, while Plate-1.jpg or a file in a subfolder does not.
 */
const PICTURE = /^\{\{resourceUrl\}\}\/VelaTrim\/images\/\w+\.(jpg|png)$/;
const CHECK = '{{resourceUrl}}/shared/images/CheckMark.png';
/**
 * Whole attribute values, not single class names. A paragraph can therefore be centred or bordered
 * as a quotation, but not both, and the order of the names is fixed.
 */
const PARAGRAPH_CLASSES = [
  'session-material-text',
  'session-material-text centered-content',
  'session-material-text session-material-quote-border',
];
/**
 * Looked up by the tag of the list. Lettered lists are ol elements too, so they have to be sorted
 * out before this lookup.
 */
const ITEM_CLASSES: Record<string, string> = {
  ul: 'session-material-item bullet-list',
  ol: 'session-material-item num-list',
};

/**
 * Makes texts comparable when they differ in line breaks or indentation alone.
 */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();
/** Child nodes without the white space between them, comments kept. */
const kids = (parent: Parent) => census.blocks(parent, { keepComments: true });
/**
 * The pattern must carry the g flag; without it match returns the first hit with its groups, and
 * the length would be no count. A text without hits gives null, hence the empty list.
 */
const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;
/**
 * One item without the letter class makes the whole list a numbered one, and its lettered items
 * then fail the item class check. A list with no items passes as lettered, since every holds for
 * an empty list.
 */
const isLetter = (list: El) =>
  census.itemsOf(list).every((li) => census.classOf(li).includes('letter-list'));

/**
 * The slice keeps this setup from reading past the end when there are fewer texts than rows. It
 * runs while the tests are being collected, so a crash here would hide the plain message of the
 * length test.
 */
const sessions = SESSIONS.slice(0, TEXTS.length).map((s, i) => {
  const n = i + 1;
  const module = TEXTS[i]!;
  // Parses the header along with the body fragments, under the same keys as the module. The trees
  // are shared by the tests, so a test must not change them.
  const docs = Object.fromEntries(
    Object.entries(module).map(([k, html]) => [
      k,
      census.parseFragment(html, { selfClosing: true }),
    ]),
  );
  return { n, s, module, docs };
});

describe('reading texts of the weight course', () => {
  it('has fourteen sessions with their keys in page order', () => {
    // Needed besides the loop: the session records stop at the shorter of the two lists, so the
    // loop alone would pass over a missing or surplus text.
    expect(TEXTS).toHaveLength(14);
    for (const { n, s, module } of sessions)
      expect(Object.keys(module), `session ${n}`).toEqual(['header', ...Object.keys(s.fragments)]);
  });

  it('heads each page with the course, the label and the title', () => {
    for (const { n, s, module } of sessions)
      expect(module.header, `session ${n}`).toBe(
        '\n<h1 class="session-material-header">VelaTrim Reading </h1>\n' +
          `<h2 class="session-material-title">${s.label} - ${s.title} </h2>`,
      );
    // Checks the table itself. After the Introduction and Orientation are skipped, the other
    // twelve labels must run from Session 1 to Session 12 without a gap.
    const labels = SESSIONS.map((s) => s.label);
    expect(labels.slice(2)).toEqual(Array.from({ length: 12 }, (_, i) => `Session ${i + 1}`));
  });

  it('opens every body with the common heading, after a line feed only in session 3', () => {
    // Works in both directions: where bodyLf is absent, a body that begins with a line feed fails.
    for (const { n, s, module } of sessions)
      expect(module.todaysReading!.startsWith((s.bodyLf ? '\n' : '') + OPENING), `${n}`).toBe(true);
  });

  it('holds the headings, paragraphs and inline marks of the table', () => {
    for (const { n, s, docs } of sessions)
      for (const [k, f] of Object.entries(s.fragments)) {
        const d = docs[k]!;
        const at = `session ${n} ${k}`;
        const got = (tag: string) => census.byTag(d, tag).length;
        // The two lists run in parallel, so a tag added to one needs its figure at the same place
        // in the other. For the Introduction both sides come to 3, 0, 0, 19, 6, 2, 0, 5.
        expect(
          ['h1', 'h2', 'h3', 'p', 'strong', 'em', 'ins', 'br'].map((t) => got(t)),
          at,
        ).toEqual([f.h1, f.h2, f.h3, f.p, f.strong, f.em, f.ins, f.br].map((x) => x ?? 0));
        // A break counts as bare when no paragraph, list item or heading stands anywhere above it.
        // A break in bold text within a paragraph is thus not bare, although its direct parent is
        // the bold element.
        const bare = DomUtils.findAll(
          (e) => e.name === 'br' && !['p', 'li', 'h1', 'h2', 'h3'].some((t) => inside(e, t)),
          d.children,
        );
        expect(bare.length, `${at} bare br`).toBe(f.bare ?? 0);
        const ps = census.byTag(d, 'p');
        expect(ps.filter((p) => census.classOf(p).includes('centered-content')).length, at).toBe(
          f.centred ?? 0,
        );
        expect(ps.filter((p) => census.classOf(p).includes('quote-border')).length, at).toBe(
          f.quote ?? 0,
        );
      }
  });

  it('holds the lists of the table, each item classed by its list', () => {
    for (const { n, s, docs } of sessions)
      for (const [k, f] of Object.entries(s.fragments)) {
        const d = docs[k]!;
        const at = `session ${n} ${k}`;
        const ul = census.byTag(d, 'ul');
        const ol = census.byTag(d, 'ol');
        expect(
          ul.map((l) => census.itemsOf(l).length),
          `${at} ul`,
        ).toEqual(f.ul ?? []);
        // The ol elements are split in two by isLetter, here and in the next check. The urge
        // diagram of Session 5 has eight of them: six numbered, with 4, 2, 3, 3, 3 and 7 items,
        // and two lettered, with 4 and 8.
        expect(
          ol.filter((l) => !isLetter(l)).map((l) => census.itemsOf(l).length),
          `${at} ol`,
        ).toEqual(f.ol ?? []);
        expect(
          ol.filter(isLetter).map((l) => census.itemsOf(l).length),
          `${at} lettered`,
        ).toEqual(f.letter ?? []);
        let plain = 0;
        for (const l of [...ul, ...ol]) {
          expect(census.classOf(l), at).toBe('session-material-list');
          // Since kids keeps comments and text other than white space, a stray word or comment
          // directly inside a list fails here too.
          expect(
            kids(l).every((c) => 'name' in c && c.name === 'li'),
            at,
          ).toBe(true);
          for (const li of census.itemsOf(l)) {
            // The order of the three cases matters. An item with the bare class is tallied and let
            // through, to be settled by the total below, and lettered items must be taken before
            // the lookup, which would ask an ol for the numbered class.
            if (census.classOf(li) === 'session-material-item') plain++;
            else if (isLetter(l))
              expect(census.classOf(li)).toBe('session-material-item letter-list');
            else expect(census.classOf(li), at).toBe(ITEM_CLASSES[l.name]);
          }
        }
        expect(plain, `${at} plain items`).toBe(f.plainItems ?? 0);
      }
  });

  it('holds the picture blocks and check marks of the table, none of which loads', () => {
    for (const { n, s, docs } of sessions)
      for (const [k, f] of Object.entries(s.fragments)) {
        const d = docs[k]!;
        const at = `session ${n} ${k}`;
        const divs = census.byTag(d, 'div');
        const blocks = divs.map((div) => {
          // Taking the children apart like this proves that a picture block holds one element and
          // no caption, text or comment beside it.
          const [img, ...rest] = kids(div) as El[];
          expect(rest, at).toEqual([]);
          expect(img!.name).toBe('img');
          // Attribute names come in the order written, so alt before ng-src fails as well. The
          // exact list also rules out a src attribute, which a browser would fetch from.
          expect(Object.keys(img!.attribs)).toEqual(['ng-src', 'alt']);
          expect(img!.attribs.alt).toBe('');
          expect(img!.attribs['ng-src']).toMatch(PICTURE);
          // Splits off the common class and keeps the others. A block classed
          // "session-material-block-image limited-width" yields "limited-width", and one with the
          // common class alone yields an empty string, which is why the table lists empty strings
          // for plain pictures.
          const [first, ...extra] = census.classOf(div).split(' ');
          expect(first).toBe('session-material-block-image');
          return extra.join(' ');
        });
        expect(blocks, at).toEqual(f.pictures ?? []);
        // The blocks above were shown to hold one picture apiece, so a picture whose parent is no
        // div must be a check mark. One standing anywhere but in a list item is still picked up
        // here and then fails the parent check.
        const checks = census.byTag(d, 'img').filter((img) => (img.parent as El).name !== 'div');
        expect(checks.length, at).toBe(f.checks ?? 0);
        for (const img of checks) {
          expect(img.attribs).toEqual({
            class: 'session-material-block-icon abs-offset-icon',
            'ng-src': CHECK,
            alt: '',
          });
          const li = img.parent as El;
          expect(li.name).toBe('li');
          expect(kids(li)[0]).toBe(img);
          // The picture adds no text, so this shows that the item has real words after its mark;
          // flattening first keeps white space from making up the length.
          expect(flat(census.textOf(li)).length).toBeGreaterThan(10);
        }
      }
  });

  it('uses only its tags, classes and attributes', () => {
    for (const { n, docs } of sessions)
      for (const [k, d] of Object.entries(docs)) {
        const at = `session ${n} ${k}`;
        // Visits elements at any depth, and the header fragment is among the trees, so its two
        // headings are held to the same tag and attribute lists.
        for (const e of DomUtils.findAll(() => true, d.children)) {
          expect(TAGS.has(e.name) || e.name === 'img', `${at} ${e.name}`).toBe(true);
          for (const a of Object.keys(e.attribs))
            expect(['class', 'ng-src', 'alt'], `${at} ${e.name}`).toContain(a);
          if (e.name === 'p') expect(PARAGRAPH_CLASSES, at).toContain(census.classOf(e));
          // The header's own h2 is exempt because it carries the title class instead.
          if (k !== 'header' && e.name === 'h2')
            expect(census.classOf(e), at).toBe('session-material-sub-header');
          if (e.name === 'h3') expect(census.classOf(e), at).toBe('session-material-sub-header');
          // Page 7, labelled Session 5, may have a centred heading. This line merely lets it
          // through; its number, exact class and place are settled after the loop.
          if (e.name === 'h1' && !(n === 7 && census.classOf(e).includes('centered')))
            expect(census.classOf(e), at).toBe('session-material-header');
          if (['strong', 'em', 'ins', 'br'].includes(e.name)) expect(e.attribs, at).toEqual({});
        }
        // Read from the raw text, as the parsed tree no longer shows how a tag was closed. Both
        // <br> and <br/> fail; a blank and a slash must come before the bracket.
        for (const t of TEXTS[n - 1]![k]!.match(/<(br|img)\b[^>]*>/g) ?? [])
          expect(t.endsWith(' />'), `${at} ${t}`).toBe(true);
      }
    const centredH1 = sessions.flatMap(({ docs }) =>
      Object.values(docs).flatMap((d) =>
        census.byTag(d, 'h1').filter((h) => census.classOf(h) !== 'session-material-header'),
      ),
    );
    expect(centredH1.map(census.classOf)).toEqual(['session-material-header centered-content']);
    // Compares by identity, so the heading has to be this very node, directly at the top level of
    // the Session 5 body.
    expect(sessions[6]!.docs.todaysReading!.children).toContain(centredH1[0]);
  });

  it('writes the signs and ellipses of the table', () => {
    for (const { n, s, module } of sessions)
      for (const [k, html] of Object.entries(module)) {
        // Undefined for the header, which has no row in the table. The fallbacks below then demand
        // that it contains none of these signs.
        const f = s.fragments[k];
        const at = `session ${n} ${k}`;
        expect(count(html, /\u2026/g), at).toBe(f?.ellipsis ?? 0);
        expect(count(html, /& /g), at).toBe(f?.amp ?? 0);
        // Signs are written as they are, with a blank after them. A coded form such as &amp; has a
        // letter after the ampersand and is caught here.
        expect(count(html, /&[^ ]/g), `${at}: an entity`).toBe(0);
        expect(count(html, /< /g), at).toBe(f?.lt ?? 0);
        // Takes the closing brackets of tags away from all greater-than signs. In <p>5 > 3</p>
        // there are three signs and two tags, which leaves 1. A less-than sign followed by a blank
        // starts no tag, because a letter or slash must come next.
        const gt = count(html, />/g) - count(html, /<[a-z/][^<>]*>/g);
        expect(gt, at).toBe(f?.gt ?? 0);
        expect(html, at).not.toMatch(/\t/);
      }
  });
  describe('the particular features of each session', () => {
    // Text and comments are dropped, so positions count elements alone. In a main body, position 0
    // is the common opening heading and position 1 is what follows it.
    const top = (n: number, key = 'todaysReading') =>
      kids(sessions[n - 1]!.docs[key]!).filter((c): c is El => 'name' in c);
    // Includes the header, so searches by tag through all() also return the course heading and the
    // title heading.
    const body = (n: number) => Object.values(sessions[n - 1]!.docs);
    const all = (n: number, tag: string) => body(n).flatMap((d) => census.byTag(d, tag));
    // Looks at direct children only: four breaks make five lines. Breaks inside a bold element are
    // seen only when that element itself is passed in, which is why callers choose between the
    // paragraph and its bold part.
    const lines = (e: El) => e.children.filter((c) => 'name' in c && c.name === 'br').length + 1;

    it('heads the keys sections and the recurring munching sub-section as planned', () => {
      for (const { n, s } of sessions) {
        const h1 = all(n, 'h1').map((h) => census.textOf(h));
        // The text must match in full, with its closing blank. For a page without a keys heading
        // the search is for "-", which is expected to be absent.
        expect(h1.includes(s.keys ?? '-'), `session ${n}`).toBe(s.keys !== undefined);
        const munched = all(n, 'h2').filter(
          (h) => census.textOf(h) === 'Remember Why You Munched ',
        );
        expect(munched.length, `session ${n}`).toBe(s.munched ? 1 : 0);
      }
      expect(census.textOf(top(4)[1]!)).toBe('KEYS TO SUCCESS ');
      expect(census.textOf(top(7)[1]!)).toBe('KEYS TO SUCCESS ');
      expect(census.textOf(top(9)[1]!)).toBe('Keys to Success: ');
    });

    it('Introduction: five centred bold lines and a section heading that begins with a blank', () => {
      const [centred] = all(1, 'p').filter((p) => census.classOf(p).includes('centered'));
      expect(lines(census.byTag(centred!, 'strong')[0]!)).toBe(5);
      // A text node would show up as an empty string in this list, so words beside the bold
      // element fail the comparison.
      expect(kids(centred!).map((c) => ('name' in c ? c.name : ''))).toEqual(['strong']);
      expect(all(1, 'h1').filter((h) => census.textOf(h).startsWith(' '))).toHaveLength(1);
      expect(isPictureBlock(top(1)[2])).toBe(true);
    });

    it('Orientation and Session 1: the title as a section, the commitment carried forward', () => {
      expect(all(2, 'h1').map((h) => census.textOf(h).trim())).toContain(SESSIONS[1]!.title);
      const last = top(2).at(-1)!;
      expect(last.name).toBe('ul');
      // The first list of Session 1 repeats the last list of Orientation word for word. The table
      // agrees, with 4 items in both places, so an edit to one page has to be made on the other.
      const carried = top(3).find((e) => e.name === 'ul')!;
      expect(census.itemsOf(carried).map((li) => census.textOf(li))).toEqual(
        census.itemsOf(last).map((li) => census.textOf(li)),
      );
      const leadIn = (n: number) =>
        all(n, 'strong').find((b) => census.textOf(b).startsWith('When you commit'))!;
      expect(census.textOf(leadIn(3))).toBe(census.textOf(leadIn(2)));
    });

    it('Session 2: bold diagram captions of three and two lines', () => {
      for (const [key, n] of [
        ['postImageMunchingHabit1', 3],
        ['postImageMunchingHabit2', 2],
      ] as const) {
        // The caption is the whole fragment: one paragraph and no other element after it.
        const [p, ...rest] = top(4, key);
        expect(rest).toEqual([]);
        expect(lines(census.byTag(p!, 'strong')[0]!)).toBe(n);
        // Equal texts mean that no word of the caption stands outside the bold element. Three and
        // two lines also fit the 2 breaks and 1 break in the table.
        expect(flat(census.textOf(p!))).toBe(flat(census.textOf(census.byTag(p!, 'strong')[0]!)));
      }
      expect(top(4).at(-1)!.name).toBe('p');
      expect(top(4, 'postImageMunchingHabit3')[0]!.name).toBe('h2');
    });

    it('Session 3: two bold-italic lines, centred', () => {
      const [centred] = all(5, 'p').filter((p) => census.classOf(p).includes('centered'));
      // The break stands between two bold elements here, so the lines are counted on the
      // paragraph, unlike the Introduction, where the breaks are inside the bold text.
      expect(lines(centred!)).toBe(2);
      expect(census.byTag(centred!, 'strong').map((b) => census.byTag(b, 'em').length)).toEqual([
        1, 1,
      ]);
    });

    it('Session 4: the one sub-heading of the third level, inside the criteria', () => {
      const [h3] = all(6, 'h3');
      // The heading must stand at the top level; if it were nested, indexOf would give -1 and the
      // look at its neighbours would fail.
      const at = top(6).indexOf(h3!);
      expect(top(6)[at - 1]!.name).toBe('p');
      expect(top(6)[at + 1]!.name).toBe('p');
    });

    it('Session 5: a centred section heading and the four-line label paragraph', () => {
      const h1 = top(7).filter((e) => e.name === 'h1');
      expect(h1.map(census.classOf)).toEqual([
        'session-material-header',
        'session-material-header',
        'session-material-header centered-content',
      ]);
      const signs = top(7, 'postPrint1').filter((e) => /< /.test(census.textOf(e)));
      expect(signs).toHaveLength(1);
      expect(lines(signs[0]!)).toBe(4);
      // Cuts before each capital without removing it, so "Low < 5High > 20" falls into two pieces.
      // At least four are needed for the four lines, whose breaks leave no trace in the text.
      expect(census.textOf(signs[0]!).split(/(?=[A-Z])/).length).toBeGreaterThanOrEqual(4);
      for (const key of ['postTable1', 'postPrint1', 'postImageFoodLabel4'])
        for (const h2 of census.byTag(sessions[6]!.docs[key]!, 'h2')) {
          // Reads the raw children and not kids(), which would drop the single blank that has to
          // follow the bold text.
          const [b, tail, ...rest] = h2.children;
          expect(rest).toEqual([]);
          expect(b && 'name' in b && b.name).toBe('strong');
          expect(tail && 'data' in tail && tail.data).toBe(' ');
        }
    });

    it('Session 6: the body ends with the heading above the table', () => {
      expect(top(8).at(-1)!.name).toBe('h1');
    });

    it('Session 7: underlined problem headings and the ampersand in the last heading', () => {
      const h2 = (key: string) => census.byTag(sessions[8]!.docs[key]!, 'h2');
      // White space is ignored by kids, so a blank after the underlined part is allowed. The four
      // headings account for the table's underlines on this page: 1 in the body and 3 in the table
      // fragment.
      const underlined = [...h2('todaysReading'), ...h2('postTable1')].filter(
        (h) => kids(h).length === 1 && (kids(h)[0] as El).name === 'ins',
      );
      expect(underlined).toHaveLength(4);
      expect(census.textOf(h2('postTable1').at(-1)!)).toContain('& ');
      expect(top(9).at(-1)!.name).toBe('p');
      expect(top(9, 'postTable1')[0]!.name).toBe('p');
    });

    it('Session 8: the ellipsis and an ampersand in one sub-heading', () => {
      const both = all(10, 'h2').filter(
        (h) => census.textOf(h).includes('& ') && census.textOf(h).includes('\u2026'),
      );
      expect(both).toHaveLength(1);
      // Lines are counted in the italic element where the paragraph has one, otherwise in the
      // paragraph itself. Six lines mean five breaks.
      const six = all(10, 'p').filter(
        (p) => census.classOf(p).includes('centered') && lines(census.byTag(p, 'em')[0] ?? p) === 6,
      );
      expect(six).toHaveLength(1);
    });

    it('Session 11: a sub-heading without body, indented paragraphs and sub-headings with a blank', () => {
      const t = top(13);
      expect([t[1]!.name, t[2]!.name]).toEqual(['h2', 'h2']);
      // Counts sentence endings: a full stop, exclamation or question mark with white space or the
      // end after it.
      expect(census.textOf(t[1]!).match(/[.!?](\s|$)/g)).toHaveLength(3);
      const writing = t.findIndex(
        (e) => e.name === 'h2' && census.textOf(e).startsWith(' Writing'),
      );
      const next = t.findIndex((e, i) => i > writing && e.name === 'h1');
      // Takes what lies between the " Writing" sub-heading and the next section heading. Within
      // this test the name hides the helper function inside().
      const inside = t.slice(writing + 1, next);
      for (const p of inside.filter((e) => e.name === 'p'))
        expect(census.textOf(p)).toMatch(/^ {4}\S/);
      expect(inside.filter((e) => e.name === 'p')).toHaveLength(11);
      // Indentation between list items is white space that kids() drops, so it is checked in the
      // raw body.
      expect(module(13).match(/\n {4}<li /g)).toHaveLength(2);
      expect(all(13, 'h2').filter((h) => census.textOf(h).startsWith(' '))).toHaveLength(2);
      const [h1] = t.filter((e, i) => i > 0 && e.name === 'h1');
      expect(kids(h1!).map((c) => (c as El).name)).toEqual(['em']);
    });

    it('Sessions 10 and 12: the course name set in italics', () => {
      // Index 11 is page 12, labelled Session 10. The italic text must be the course name and
      // nothing more; a longer italic phrase that mentions it is not counted.
      const named12 = (key: string) =>
        census.byTag(sessions[11]!.docs[key]!, 'em').filter((e) => census.textOf(e) === 'VelaTrim')
          .length;
      expect([named12('todaysReading'), named12('postTable1')]).toEqual([2, 12]);
      expect(all(14, 'em').filter((e) => census.textOf(e) === 'VelaTrim')).toHaveLength(18);
    });

    it('Session 12: the congratulation, the line feed in the quotation and its attribution', () => {
      const [, second] = top(14);
      expect(kids(second!).map((c) => (c as El).name)).toEqual(['strong']);
      expect(census.textOf(second!)).toMatch(/^[A-Z]+$/);
      const quotes = all(14, 'p').filter((p) => census.classOf(p).includes('quote'));
      expect(census.textOf(quotes[0]!)).toMatch(/^[A-Z ]{8}/);
      // The text is left unflattened here, since flattening would turn the line feed into a blank.
      expect(census.textOf(quotes[0]!)).toMatch(/[a-z]\n[a-z]/);
      expect(kids(quotes[1]!).map((c) => ('name' in c ? c.name : 'text'))).toEqual([
        'em',
        'text',
        'strong',
      ]);
      expect(census.textOf(quotes[1]!)).toMatch(/ - /);
      const last = top(14).at(-1)!;
      expect(kids(census.byTag(last, 'strong')[0]!).map((c) => (c as El).name)).toEqual(['em']);
    });
  });

  describe('the words', () => {
    // Leaves out the header and reduces each fragment to single blanks, so a phrase is found even
    // where the source breaks the line inside it.
    const words = (n: number) =>
      Object.entries(sessions[n - 1]!.docs)
        .filter(([k]) => k !== 'header')
        .map(([, d]) => flat(census.textOf(d)))
        .join(' ');

    // The doctor line goes with advice on what, when or how much to eat, and only there.
    const ADVISES_ON_EATING = new Set([1, 4, 5, 6, 7, 8, 10, 12, 13]);
    // The set holds page numbers, so 4 stands for Session 2 and 13 for Session 11. The comparison
    // runs both ways: the sentence is also refused on a page that is not in the set.
    it.each(sessions.map(({ n }) => [n, ADVISES_ON_EATING.has(n)] as const))(
      'session %i tells a member with a condition or medicines to talk to a doctor first: %s',
      (n, advises) => {
        // Excluding full stops between "medicines" and "doctor" keeps both in one sentence.
        expect(
          /diabetes or another (health )?condition, or (you )?take medicines[^.]*doctor/.test(
            words(n),
          ),
        ).toBe(advises);
      },
    );

    it('promises no weight loss and sets no calorie target', () => {
      for (const { n } of sessions) {
        const w = words(n);
        // Word boundaries let "compounds" pass, but "pound" is refused as a verb too.
        expect(w, `session ${n}`).not.toMatch(/\b(pounds?|lbs?|kilos?|kg)\b/i);
        expect(w, `session ${n}`).not.toMatch(/calories (a|per) day|calorie (goal|target|limit)/i);
        expect(w, `session ${n}`).not.toMatch(/\b(you will|guaranteed to) lose\b/i);
      }
    });
  });
});

/**
 * Climbs from the parent upwards, so an element does not count as inside itself. The climb ends at
 * the document node, which has no name.
 */
function inside(e: El, tag: string): boolean {
  for (let p = e.parent; p && 'name' in p; p = p.parent as El | null)
    if (p.name === tag) return true;
  return false;
}

/**
 * Accepts undefined, so a lookup beyond the last element gives false instead of an error.
 */
function isPictureBlock(e: El | undefined): boolean {
  return e?.name === 'div' && census.classOf(e).startsWith('session-material-block-image');
}

/**
 * Raw main body of page n. Tests that unpack a session record have a local module that hides this
 * function.
 */
function module(n: number): string {
  return TEXTS[n - 1]!.todaysReading!;
}
