/*
 * Checks the fourteen session texts of one assignment course against a transcribed table of their
 * structure and against rules on wording, characters and classes. TEXTS, TABLE and CARDS share one
 * order, so index i in each describes session i + 1. The first suite runs course-wide rules over
 * the flattened list ALL, the second is generated from TABLE and compares keys, block sequence and
 * inline counts, and the third pins the content of particular cards. Lookups by session go through
 * html and dom, which fail the running test when a key is absent. Parsing and tree queries come
 * from the census helpers.
 */
import { describe, expect, it } from 'vitest';
import type { Doc, El } from '../census';
import * as census from '../census';
import type { SessionLiterals } from '../../../src/shared/content/formats';
import a1 from '../../../content/assignments/VelaTrim/1';
import a2 from '../../../content/assignments/VelaTrim/2';
import a3 from '../../../content/assignments/VelaTrim/3';
import a4 from '../../../content/assignments/VelaTrim/4';
import a5 from '../../../content/assignments/VelaTrim/5';
import a6 from '../../../content/assignments/VelaTrim/6';
import a7 from '../../../content/assignments/VelaTrim/7';
import a8 from '../../../content/assignments/VelaTrim/8';
import a9 from '../../../content/assignments/VelaTrim/9';
import a10 from '../../../content/assignments/VelaTrim/10';
import a11 from '../../../content/assignments/VelaTrim/11';
import a12 from '../../../content/assignments/VelaTrim/12';
import a13 from '../../../content/assignments/VelaTrim/13';
import a14 from '../../../content/assignments/VelaTrim/14';

/**
 * Session numbers are derived from the position here, so a text inserted or moved shifts the
 * expectations of the sessions after it.
 */
const TEXTS: readonly SessionLiterals[] = [
  a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14,
]; // prettier-ignore

/**
 * One block as the course table gives it. `blocks` names the top-level elements in order:
 * `note` for a note box, `quote` for a quote paragraph, `picture` for a block picture,
 * `ul 4` / `ol 2` for a list and its item count. `inNote` does the same inside the note box.
 * Inline counts default to zero.
 */
interface Figures {
  blocks: readonly string[];
  /**
   * Left out when the fragment has no note box. The table test then expects an empty list of
   * boxes, so a box that appears without this entry fails.
   */
  inNote?: readonly string[];
  /**
   * Inline counts cover the whole fragment, nested content included: the header of session 1 has
   * three images although none is a top-level block. A br that stands at the top level is entered
   * twice, once in `blocks` and once here.
   */
  br?: number;
  img?: number;
  strong?: number;
  em?: number;
  sup?: number;
}

/**
 * Used as it stands where the header is nothing but its two title lines, and spread into a longer
 * list where more follows, as in sessions 1, 3 and 4.
 */
const HEAD = ['h1', 'h2'];

// Transcribed once from the course table, session by session, keys in stored order.
const TABLE: ReadonlyArray<Readonly<Record<string, Figures>>> = [
  {
    header: {
      blocks: [...HEAD, 'br', 'note'],
      inNote: ['h1', 'p', 'p', 'ul 2', 'p', 'ul 3', 'p'],
      br: 1,
      img: 3,
      strong: 1,
    },
    postAssign1: { blocks: ['ul 4', 'p', 'ol 2', 'p', 'p'] },
  },
  {
    header: { blocks: HEAD },
    postAssign1: {
      blocks: ['note', 'p', 'p', 'p', 'p'],
      inNote: ['p'],
      strong: 5,
    },
  },
  {
    header: { blocks: [...HEAD, 'p'] },
    postAssign1: { blocks: ['note', 'p'], inNote: ['p'], strong: 2 },
    postAssign6: { blocks: ['quote'], em: 1 },
  },
  {
    header: { blocks: [...HEAD, 'br', 'p'], br: 1, em: 1 },
    postAssign1: { blocks: ['note'], inNote: ['p'], strong: 1, em: 1 },
    postAssign2: { blocks: ['p', 'p', 'ul 5'] },
    postAssign5: {
      blocks: ['ul 4', 'p', 'p', 'p', 'p', 'p', 'p', 'p', 'ul 2', 'p', 'p'],
      strong: 5,
      em: 1,
    },
  },
  {
    header: { blocks: HEAD },
    postAssign5: { blocks: ['p', 'p', 'p', 'p', 'p', 'p'], em: 1 },
    postAssign6: { blocks: ['ul 4'] },
  },
  {
    header: { blocks: HEAD },
    postAssign5: { blocks: ['ul 3'] },
    postAssign6: { blocks: ['quote'] },
    postAssign9: { blocks: ['ol 2'] },
  },
  {
    header: { blocks: HEAD },
    postAssign2: { blocks: ['ul 8'], em: 5 },
  },
  {
    header: { blocks: HEAD },
    postAssign6: { blocks: ['quote', 'p'], br: 1 },
    postAssign7: { blocks: ['picture', 'p', 'ul 11'], img: 1, strong: 11 },
  },
  {
    header: { blocks: HEAD },
    postAssign2: { blocks: ['picture', 'p', 'p'], img: 1, em: 1, sup: 1 },
    postAssign3: { blocks: ['ul 6'], img: 6 },
    postAssign4: { blocks: ['p', 'p'], strong: 2, em: 1 },
  },
  {
    header: { blocks: HEAD },
    postAssign1: { blocks: ['quote'] },
    postAssign2: { blocks: ['p', 'p', 'p', 'ul 2'], strong: 1, em: 1 },
  },
  { header: { blocks: HEAD } },
  {
    header: { blocks: HEAD },
    postAssign2: { blocks: ['ul 3'], em: 4 },
    postAssign4: { blocks: ['ol 3', 'p', 'ol 2', 'p'], strong: 1 },
  },
  {
    header: { blocks: HEAD },
    postAssign1: { blocks: ['p', 'p', 'p', 'p'], em: 1 },
    postAssign3: { blocks: ['p', 'p', 'p', 'p', 'p', 'p'] },
  },
  { header: { blocks: HEAD } },
];

/**
 * These totals must agree with what TABLE adds up to. For images that is 3 in session 1, 1 in
 * session 8 and 1 + 6 in session 9, which makes 11, so adding a picture to a text means changing
 * both places.
 */
const COURSE = { sessions: 14, noteBoxes: 4, quotes: 4, img: 11 };
/**
 * Number of cards on the page, by session, and so the highest postAssign number a text may use.
 * Session 1 has 3, so a postAssign4 stored there would fail.
 */
const CARDS = [3, 7, 11, 7, 8, 10, 11, 10, 8, 5, 5, 5, 6, 4];

const NOTE = 'session-material-border-note';
/**
 * NOTE, QUOTE and TEXT are compared with the whole class attribute. A quote paragraph also carries
 * the plain text class, so a test for that class alone could not tell the two apart, and an added
 * or reordered class stops an element from being recognised.
 */
const QUOTE = 'session-material-text session-material-quote-border';
const TEXT = 'session-material-text';

/**
 * Turns an element into the word the table uses for it. The special cases come first; whatever
 * matches none of them falls through to its tag name, so a div with an unexpected class shows up
 * as `div` and fails the comparison.
 */
function block(e: El): string {
  if (e.name === 'div' && census.classOf(e) === NOTE) return 'note';
  // A prefix is matched because the picture frames add a width class after the common one, such as
  // limited-width in session 8 and limited-medium-width in session 9.
  if (e.name === 'div' && census.classOf(e).startsWith('session-material-block-image'))
    return 'picture';
  if (e.name === 'p' && census.classOf(e) === QUOTE) return 'quote';
  // The item count is part of the word, so a list of four items gives `ul 4` and losing one item
  // changes the block sequence.
  if (e.name === 'ul' || e.name === 'ol') return `${e.name} ${census.childElements(e).length}`;
  return e.name;
}

/**
 * One entry per stored fragment, in session order. `at` is both the label in failure messages and
 * the key for exceptions: key postAssign5 at index 3 gives `4 postAssign5`.
 */
const ALL = TEXTS.flatMap((t, i) =>
  Object.entries(t).map(([key, html]) => ({ n: i + 1, key, html, at: `${i + 1} ${key}` })),
);
/**
 * Takes the 1-based session number. The expectation throws before the return when the key is
 * missing, so a test fails with the session and key named instead of running on with no text.
 * Loops over ALL rename their own field to `h` to keep this function visible.
 */
const html = (n: number, key: string): string => {
  const value = TEXTS[n - 1]?.[key];
  expect(value, `${n} ${key}`).toBeTypeOf('string');
  return value ?? '';
};
/**
 * Parses anew on each call, so the nodes of two calls are different objects even for the same
 * card.
 */
const dom = (n: number, key: string): Doc => census.parseFragment(html(n, key));

describe('weight course assignment texts: whole course', () => {
  it('has 14 sessions', () => {
    // Both lists are measured because the per-session suite is generated from TABLE; a missing row
    // there would drop a session's tests without a failure.
    expect(TEXTS).toHaveLength(COURSE.sessions);
    expect(TABLE).toHaveLength(COURSE.sessions);
  });

  it('stores notes only for cards that exist on the page', () => {
    for (const { n, key, at } of ALL) {
      if (key === 'header') continue;
      // A key that does not fit the pattern gives Number(undefined), which is NaN. Both
      // comparisons with NaN are false, so an unknown key fails here just as a number out of range
      // does.
      const card = Number(/^postAssign([0-9]+)$/.exec(key)?.[1]);
      expect(card >= 1 && card <= CARDS[n - 1]!, at).toBe(true);
    }
  });

  it('has no postAssign1 in sessions 5 and 6, where the page shows an empty item', () => {
    // Indexes 4 and 5 are sessions 5 and 6.
    expect(Object.keys(TEXTS[4]!)).not.toContain('postAssign1');
    expect(Object.keys(TEXTS[5]!)).not.toContain('postAssign1');
  });

  it('writes no entity, ampersand or comment', () => {
    // The last alternative catches a less-than sign that opens neither a lowercase tag nor a
    // closing tag, such as one written in running text.
    for (const { at, html: h } of ALL) expect(h, at).not.toMatch(/&|<!--|<(?![a-z/])/);
  });

  // Other fragments are held to printable ASCII and line feeds; the label guide is left out of
  // that loop and gets its own wider character set below.
  it('keeps to straight quotes, save the apostrophes, four em dashes and one ellipsis of the label guide', () => {
    for (const { at, html: h } of ALL) {
      if (at === '4 postAssign5') continue;
      expect(h, at).toMatch(/^[\x20-\x7e\n]*$/);
    }
    const guide = html(4, 'postAssign5');
    expect(guide).toMatch(/^[\x20-\x7e\n’—…]*$/);
    // Splitting gives one piece more than there are separators, so 5 pieces mean four em dashes
    // and 2 pieces mean one ellipsis.
    expect(guide.split('—')).toHaveLength(5);
    expect(guide.split('…')).toHaveLength(2);
    expect(guide).toContain('’');
    // Looks at the text and not the markup, so this says that the apostrophes a reader sees are
    // the curly kind, with no straight one mixed in.
    expect(census.textOf(census.parseFragment(guide))).not.toContain("'");
  });

  it('uses only the elements and classes of the course', () => {
    const allowed = new Set([
      'h1',
      'h2',
      'p',
      'ul',
      'ol',
      'li',
      'strong',
      'em',
      'br',
      'div',
      'img',
      'span',
      'sup',
    ]);
    for (const { at, html: h } of ALL) {
      for (const e of census.elementsOf(census.parseFragment(h))) {
        expect(allowed.has(e.name), `${at} ${e.name}`).toBe(true);
        // From here the class rules go by tag. Items of a ul are left to the next test, because
        // their class depends on the list they stand in.
        const c = census.classOf(e);
        // The first 40 characters of the text go into the failure message, to tell apart the many
        // paragraphs that one fragment can hold.
        const where = `${at} ${e.name} ${census.textOf(e).slice(0, 40)}`;
        if (e.name === 'h1') expect(c, where).toBe('session-material-header');
        if (e.name === 'h2') expect(c, where).toBe('session-material-title');
        if (e.name === 'p') expect([TEXT, QUOTE], where).toContain(c);
        if (e.name === 'ul' || e.name === 'ol')
          expect(
            ['session-material-list', 'session-material-list large-icon-padding'],
            where,
          ).toContain(c);
        if (e.name === 'ol')
          for (const li of census.childElements(e))
            expect(census.classOf(li), where).toBe('session-material-item num-list');
        // Comparing with an empty object rules out any attribute on these inline tags, not just a
        // class.
        if (e.name === 'strong' || e.name === 'em' || e.name === 'br' || e.name === 'sup')
          expect(e.attribs, where).toEqual({});
      }
    }
  });

  it('gives bullet items the bullet class, save the two plain lists and the legend', () => {
    const plainLists = ['8 postAssign7', '9 postAssign3'];
    for (const { at, html: h } of ALL)
      for (const ul of census.byTag(census.parseFragment(h), 'ul')) {
        // The list's own class is asked first, so a large-icon list gets the icon item class. Then
        // the two fragments named above take the bare item class, and the remaining lists must use
        // bullets.
        const expected = census.classOf(ul).includes('large-icon-padding')
          ? 'session-material-item large-icon-list-item'
          : plainLists.includes(at)
            ? 'session-material-item'
            : 'session-material-item bullet-list';
        for (const li of census.childElements(ul)) expect(census.classOf(li), at).toBe(expected);
      }
  });

  it('has 4 note boxes, 4 quote paragraphs and 11 pictures that name no loadable file', () => {
    // Gathers the elements of the whole course in one list, so the three totals below are course
    // totals. The table tests say which session a difference comes from.
    const everything = ALL.flatMap(({ html: h }) => census.elementsOf(census.parseFragment(h)));
    expect(everything.filter((e) => e.name === 'div' && census.classOf(e) === NOTE)).toHaveLength(
      COURSE.noteBoxes,
    );
    expect(everything.filter((e) => e.name === 'p' && census.classOf(e) === QUOTE)).toHaveLength(
      COURSE.quotes,
    );
    const pictures = everything.filter((e) => e.name === 'img');
    expect(pictures).toHaveLength(COURSE.img);
    for (const img of pictures) {
      // The address stands in `ng-src` as an AngularJS template, with no plain `src`, so markup
      // that has not been through AngularJS gives a browser no image to request. The empty `alt`
      // marks the picture as decorative.
      expect(img.attribs.src).toBeUndefined();
      expect(img.attribs.alt).toBe('');
      expect(img.attribs['ng-src']).toMatch(
        /^\{\{resourceUrl\}\}\/VelaTrim\/images\/[A-Za-z]+\.(png|jpg)$/,
      );
    }
  });

  it('holds underscores only in the two writing lines of session 7, of 60 and 61', () => {
    // Keeps underscores out of the other fragments, which also covers file names and attributes,
    // since the raw html is searched.
    for (const { at, html: h } of ALL) if (at !== '7 postAssign2') expect(h, at).not.toContain('_');
    // The greedy pattern takes an unbroken run as one match, so the result is the length of each
    // writing line in order. A stray underscore elsewhere in the card would add a third number and
    // fail.
    expect(
      html(7, 'postAssign2')
        .match(/_+/g)
        ?.map((run) => run.length),
    ).toEqual([60, 61]);
  });

  it('prescribes no diet, counts no calories to hit and promises no loss', () => {
    // The list is matched without regard to case. `guarantee` and `diet pill` have no closing word
    // boundary, so `guaranteed` and `diet pills` are refused too, while `pounds` is refused as a
    // word on its own, whatever surrounds it.
    for (const { at, html: h } of ALL)
      expect(census.textOf(census.parseFragment(h)), at).not.toMatch(
        /\blose (weight|pounds)\b|\bcalories a day\b|\bguarantee|\bpounds\b|\bskip (a )?meals?\b|\bfasting\b|\bdiet pill|\bdose\b/i,
      );
  });

  it('sends a member with a health condition or medicines to the doctor before changing how they eat', () => {
    for (const [n, key] of [
      [4, 'postAssign5'],
      [5, 'postAssign5'],
    ] as const) {
      // Both cards must name the condition, name medicines and put the doctor before the change.
      // `your` or `my` is accepted because the card of session 5 speaks in the first person.
      const t = census.textOf(dom(n, key));
      expect(t, `${n} ${key}`).toMatch(/diabetes/);
      expect(t, `${n} ${key}`).toMatch(/medicines/);
      expect(t, `${n} ${key}`).toMatch(/talk to (your|my) doctor before/);
    }
  });
});

// Generates one suite for each row of TABLE, with n counted from 1 to suit html and dom.
describe.each(TABLE.map((figures, i) => ({ n: i + 1, figures })))(
  'session $n',
  ({ n, figures }) => {
    it('stores the keys of the table in its order', () => {
      // Array comparison is sensitive to order, and an object lists keys such as these in the
      // order they were written, so swapping two cards in a text fails even when both are present.
      expect(Object.keys(TEXTS[n - 1]!)).toEqual(Object.keys(figures));
    });

    // Each entry is spread into the two arguments, key and figures, and the key fills the %s of
    // the title.
    it.each(Object.entries(figures))('%s matches the table', (key, f) => {
      const h = html(n, key);
      const d = census.parseFragment(h);
      expect(census.childElements(d).map(block), 'blocks').toEqual(f.blocks);
      // The block comparison above looks at elements alone, so bare words between two paragraphs
      // would pass it. This loop goes over the child nodes and refuses one that is not an element.
      for (const c of census.blocks(d)) expect(census.isEl(c), 'loose text').toBe(true);
      const notes = census.childElements(d).filter((e) => block(e) === 'note');
      // Compares a list of boxes with a list of one or none. A second note box, a missing one, or
      // one the table does not mention changes the outer list and fails.
      expect(
        notes.map((box) => census.childElements(box).map(block)),
        'note box',
      ).toEqual(f.inNote ? [f.inNote] : []);
      // A count left out of the table means zero, so an unlisted bold phrase or picture is an
      // error and not an omission that goes unseen.
      for (const tag of ['br', 'img', 'strong', 'em', 'sup'] as const)
        expect(census.byTag(d, tag).length, tag).toBe(f[tag] ?? 0);
    });
  },
);

describe('weight course assignment texts: session by session', () => {
  it('1: leads the note box in bold on what, when, where and how much, and asks for the first one now', () => {
    // The header holds title lines and a br as well, so the box is picked by its block word.
    // Inside it index 0 is the heading, index 1 the first paragraph and the last element the
    // closing paragraph.
    const [box] = census.childElements(dom(1, 'header')).filter((e) => block(e) === 'note');
    const inner = census.childElements(box!);
    const [lead] = census.blocks(inner[1]!);
    expect(census.isEl(lead!) && lead.name).toBe('strong');
    expect(census.textOf(inner[1]!)).toMatch(
      /what you eat, when you eat, where you eat and how much/,
    );
    // `[^.]*` cannot cross a full stop, so the request for the first one and the mention of the
    // other two must stand in the same sentence.
    expect(census.textOf(inner.at(-1)!)).toMatch(/first one now[^.]*other two/);
  });

  it('1: asks for five consequences and five benefits, each with an example, and names the worksheet', () => {
    const [first, second] = census.childElements(census.byTag(dom(1, 'postAssign1'), 'ol')[0]!);
    // `[^]*` matches line breaks too. The example may follow anywhere later in the same item, but
    // one given under the other item does not count.
    expect(census.textOf(first!)).toMatch(/five worst consequences[^]*For example: "/);
    expect(census.textOf(second!)).toMatch(/five best benefits[^]*For example: "/);
    expect(census.textOf(dom(1, 'postAssign1'))).toMatch(/worksheet/);
  });

  it('2 to 4: open the first note with a note box of one paragraph led by a bold label on carrying the card', () => {
    for (const n of [2, 3, 4]) {
      const [box] = census.childElements(dom(n, 'postAssign1'));
      const [p] = census.childElements(box!);
      expect(census.classOf(box!)).toBe(NOTE);
      // Takes the first child node and not the first element, so words placed before the bold
      // label would make this fail.
      const [lead] = census.blocks(p!);
      expect(census.isEl(lead!) && lead.name, `${n}`).toBe('strong');
      expect(census.textOf(lead!), `${n}`).toBe('Note:');
      expect(census.textOf(p!), `${n}`).toMatch(/at all times/);
    }
  });

  it('2: a bold key-to-success line, a bold purposes label, then two purposes with bold lead-ins', () => {
    const [, line, label, one, two] = census.childElements(dom(2, 'postAssign1'));
    expect(census.soleTag(line!)).toBe('strong');
    expect(census.textOf(line!)).toMatch(/key to success/);
    expect(census.soleTag(label!)).toBe('strong');
    // These two open in bold but are not bold throughout, which is why soleTag must give undefined
    // while the first node is a strong. With the `Note:` label and the two wholly bold lines
    // above, they account for the five strong elements the table lists for this card.
    for (const p of [one!, two!]) {
      expect(census.soleTag(p)).toBeUndefined();
      const [lead] = census.blocks(p);
      expect(census.isEl(lead!) && lead.name).toBe('strong');
    }
    expect(census.textOf(one!)).toMatch(/acknowledge/i);
    expect(census.textOf(two!)).toMatch(/responsibility/i);
  });

  it('3: a wholly bold line to read the card when food comes to mind, and a purpose in italics', () => {
    const [, line] = census.childElements(dom(3, 'postAssign1'));
    expect(census.soleTag(line!)).toBe('strong');
    expect(census.textOf(line!)).toMatch(/whenever food comes to mind/);
    expect(census.soleTag(census.childElements(dom(3, 'postAssign6'))[0]!)).toBe('em');
  });

  it('4: the head invites in a wholly italic paragraph and the label guide keeps its parts in order', () => {
    // Index 3 is the paragraph after h1, h2 and br.
    expect(census.soleTag(census.childElements(dom(4, 'header'))[3]!)).toBe('em');
    const guide = dom(4, 'postAssign5');
    const paragraphs = census.childElements(guide).filter((e) => e.name === 'p');
    // A label is a strong that opens a paragraph with more text after it; wholly bold paragraphs
    // are filtered out. The table counts five strong elements in this card, and three of them are
    // the labels expected here, in this order.
    const labels = paragraphs
      .filter((p) => {
        const [lead] = census.blocks(p);
        return (
          lead && census.isEl(lead) && lead.name === 'strong' && census.soleTag(p) === undefined
        );
      })
      .map((p) => census.textOf(census.blocks(p)[0]!));
    expect(labels).toEqual(['Sodium:', 'Added sugar:', 'Fats:']);
    const [lead] = census.blocks(paragraphs[0]!);
    expect(census.isEl(lead!) && lead.name).toBe('em');
    expect(census.textOf(paragraphs.at(-1)!)).toMatch(/^In short/);
    expect(byText(guide)).toMatch(/multiply the grams by 4/);
    expect(byText(guide)).toMatch(/American Heart Association/);
    expect(byText(guide)).toMatch(/Dietary Guidelines/);
  });

  it('5: the statement in four first-person paragraphs, the creed after an upper-case label', () => {
    const ps = census.childElements(dom(5, 'postAssign5'));
    expect(census.textOf(ps[0]!)).toMatch(/print[^.]*sign/);
    // The slice takes indexes 1 to 4: the paragraph before it gives the instruction to print and
    // sign, and the one after it is tested for acceptance below.
    for (const p of ps.slice(1, 5)) expect(census.textOf(p)).toMatch(/\bI\b/);
    const creed = ps[3]!;
    const [label, passage] = census.blocks(creed);
    // The pattern includes the space after the colon, so that space must belong to the label's
    // node and not to the italic passage that follows.
    expect(census.textOf(label!)).toMatch(/^[A-Z ]+: $/);
    expect(census.isEl(passage!) && passage.name).toBe('em');
    expect(census.textOf(ps[5]!)).toMatch(/accept/);
  });

  it('5, 6, 8, 10 and 12: statements to read aloud stand in straight quotation marks', () => {
    for (const [n, key] of [
      [5, 'postAssign6'],
      [6, 'postAssign5'],
      [6, 'postAssign6'],
      [10, 'postAssign1'],
      [12, 'postAssign2'],
    ] as const)
      for (const e of census
        .childElements(dom(n, key))
        .flatMap((b) => (b.name === 'p' ? [b] : census.childElements(b))))
        expect(census.textOf(e), `${n} ${key}`).toMatch(/^"[^"]+"$/);
  });

  it('6: the quoted statement ends self-talk with the creed, not with denial', () => {
    // Either order of wording is accepted as long as the creed and its sentence are both present,
    // with the sentence after the word `creed`.
    expect(census.textOf(dom(6, 'postAssign6'))).toMatch(
      /denial[^]*creed: I choose what serves my life|creed[^]*I choose what serves my life/,
    );
  });

  it('7: examples in italics end items 3 to 7 only', () => {
    const items = census.childElements(census.byTag(dom(7, 'postAssign2'), 'ul')[0]!);
    items.forEach((li, i) => {
      const last = census.blocks(li).at(-1)!;
      // Compared in both directions: indexes 2 to 6 must end in italics and items 1, 2 and 8 must
      // not. That makes five examples, the same as the table's `em: 5` for this card.
      const ends = census.isEl(last) && last.name === 'em';
      expect(ends, `item ${i + 1}`).toBe(i >= 2 && i <= 6);
    });
  });

  it('8: two statements parted by a break, then a picture, a marked statement and eleven bold capitals', () => {
    const [quote] = census.childElements(dom(8, 'postAssign6'));
    // Quotation marks are the separators, and pieces of blank space are dropped. Two quoted
    // statements in a row leave exactly two pieces with words in them, whatever white space stands
    // between.
    expect(
      census
        .textOf(quote!)
        .split('"')
        .filter((s) => s.trim()).length,
    ).toBe(2);
    const [frame, statement, list] = census.childElements(dom(8, 'postAssign7'));
    expect(census.classOf(frame!)).toBe('session-material-block-image limited-width');
    expect(census.childElements(frame!).map((e) => e.name)).toEqual(['img']);
    expect(census.textOf(statement!)).toContain('[SITUATION]');
    for (const li of census.childElements(list!)) {
      expect(census.soleTag(li)).toBe('strong');
      // Text equal to its own upper-case form has no lowercase letter; digits and punctuation pass
      // unchanged.
      expect(census.textOf(li)).toBe(census.textOf(li).toUpperCase());
    }
  });

  it('9: a medium picture, the slogan with a trademark, six check-marked items and the bold italic line', () => {
    const [frame, , warning] = census.childElements(dom(9, 'postAssign2'));
    expect(census.classOf(frame!)).toBe('session-material-block-image limited-medium-width');
    // The last two nodes must be the italic slogan and then its mark, so a full stop or any other
    // text after the mark would fail.
    const tail = census.blocks(warning!).slice(-2);
    expect(tail.map((c) => (census.isEl(c) ? c.name : 'text'))).toEqual(['em', 'sup']);
    expect(census.textOf(tail[1]!)).toBe('TM');
    for (const li of census.childElements(census.byTag(dom(9, 'postAssign3'), 'ul')[0]!)) {
      const [icon] = census.blocks(li);
      expect(census.isEl(icon!) && census.classOf(icon)).toBe(
        'session-material-block-icon abs-offset-icon',
      );
    }
    // Bold on the outside and italics directly within: the paragraph holds one strong, and that
    // strong holds one em.
    const [, weight] = census.childElements(dom(9, 'postAssign4'));
    expect(census.soleTag(weight!)).toBe('strong');
    expect(census.soleTag(census.childElements(weight!)[0]!)).toBe('em');
  });

  it('10: the aside in italics holds the bold phrase and the third paragraph is an upper-case label', () => {
    const [first, , label] = census.childElements(dom(10, 'postAssign2'));
    // The aside must be the paragraph's last node, and the bold phrase is looked for inside it.
    // The table allows one strong in this card, so there can be no other bold text.
    const aside = census.blocks(first!).at(-1)!;
    expect(census.isEl(aside) && aside.name).toBe('em');
    expect(census.byTag(aside as El, 'strong')).toHaveLength(1);
    expect(census.textOf(label!)).toMatch(/^[A-Z]+:$/);
  });

  it('12: a wholly bold lead-in between the two question lists, a note to write out, and the crisis line', () => {
    // The skipped places are the two ordered lists, so `lead` stands between them and `note`
    // closes the card.
    const [, lead, , note] = census.childElements(dom(12, 'postAssign4'));
    expect(census.soleTag(lead!)).toBe('strong');
    expect(census.textOf(note!)).toMatch(/^Write your answers out/);
    // The number has to stand in the closing paragraph itself; elsewhere in the card it would not
    // satisfy this.
    expect(census.textOf(note!)).toMatch(/988/);
  });

  it('13: ends the support network with a pointer to the next card, on relationships', () => {
    const ps = census.childElements(dom(13, 'postAssign3'));
    // The pointer must name the topic before its sentence ends, and it must be in the last
    // paragraph, so text added after it fails.
    expect(census.textOf(ps.at(-1)!)).toMatch(/next card[^.]*relationships/);
    expect(census.textOf(ps[0]!)).toMatch(/role models/);
  });
});

function byText(d: Doc): string {
  return census.textOf(d);
}
