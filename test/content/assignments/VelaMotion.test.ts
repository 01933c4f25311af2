/*
 * Checks the stored HTML of twelve weekly assignment modules against a table that says how each
 * week's head and note are built. A Vite glob loads the modules eagerly; the weeks list joins each
 * table row to its module, parses the header and picks out the insight paragraph, and most tests
 * walk that list. Structure is compared as outline strings, wording as text taken from the parsed
 * nodes. A row's position in the table is its week number, so moving a row changes which module it
 * is held against.
 */
import { DomUtils } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import type { Doc, El, Node } from '../census';
import * as census from '../census';
import type { SessionLiterals } from '../../../src/shared/content/formats';

const assignments = import.meta.glob<SessionLiterals>('./VelaMotion/*.ts', {
  eager: true,
  import: 'default',
  base: '../../../content/assignments',
});
const readings = import.meta.glob<SessionLiterals>('../readings/VelaMotion/*.ts', {
  eager: true,
  import: 'default',
  base: '../../../content/assignments',
});

const read = (html: string): Doc => census.parseFragment(html, { selfClosing: true });
const elements = (nodes: Node[]): El[] => nodes.filter((n) => census.isEl(n));

/**
 * The forms differ in what the em holds: a saying stands wholly inside it, a quotation has no em,
 * and the emphasised form puts the quoted words inside and the dash and name after it.
 */
type Insight = 'saying' | 'quotation' | 'emphasised';

interface Week {
  insight: Insight;
  /** The insight goes on after a line break with a remark in italics. */
  remark?: true;
  /** The note under a card: its key and outline. */
  note?: { key: string; outline: string };
}

/**
 * Outline strings write classes after dots, children in parentheses, siblings apart by a space and
 * repeats as a star with a count.
 */
const P = 'p.session-material-text';
const SECTION = 'h1.session-material-header';
/**
 * A single item carries no count: bullets(1) ends in "bullet-list)", while bullets(3) would end in
 * "bullet-list*3)".
 */
const bullets = (n: number) =>
  `ul.session-material-list(li.session-material-item.bullet-list${n > 1 ? `*${n}` : ''})`;
const numbered = (n: number) => `ol.session-material-list(li.session-material-item.num-list*${n})`;

// The course's figures, week by week.
const TABLE: readonly Week[] = [
  { insight: 'saying' },
  { insight: 'saying', note: { key: 'postAssign2', outline: P } },
  {
    insight: 'quotation',
    note: { key: 'postAssign1', outline: `${P}(em)` },
  },
  {
    insight: 'saying',
    note: { key: 'postAssign5', outline: `${P}(em)` },
  },
  {
    insight: 'saying',
    note: { key: 'postAssign4', outline: bullets(1) },
  },
  { insight: 'emphasised', remark: true },
  { insight: 'saying' },
  { insight: 'quotation', remark: true },
  { insight: 'quotation' },
  { insight: 'quotation', remark: true },
  {
    insight: 'quotation',
    remark: true,
    note: { key: 'postAssign3', outline: numbered(10) },
  },
  { insight: 'quotation' },
];

const SUBTITLED = [1, 4, 5, 7];
/**
 * The closing space counts: the insight test cuts off exactly this many characters before it looks
 * at the words.
 */
const OPENER = 'Thought Leader Insight: ';
const CLASSES = [
  'session-material-header',
  'session-material-title',
  'session-material-text',
  'session-material-list',
  'session-material-item',
  'bullet-list',
  'num-list',
];

/**
 * Week 6 gives p(em br em) and week 8 gives p(br em). A quotation starts as an empty string, which
 * the filter drops so that no stray space opens the parentheses; with nothing inside, the
 * parentheses go too.
 */
const insightOutline = (w: Week): string => {
  const start = w.insight === 'quotation' ? '' : 'em';
  const inside = [start, ...(w.remark ? ['br', 'em'] : [])].filter(Boolean).join(' ');
  return inside ? `${P}(${inside})` : P;
};
const headOutline = (n: number, w: Week): string => {
  const frame = `h1.session-material-header h2.session-material-title br ${insightOutline(w)}`;
  return n === 11 ? `${frame} ${P} ${SECTION}` : frame;
};

const weeks = TABLE.map((want, i) => {
  const n = i + 1;
  // A missing module becomes an empty object, so the gap shows as failing tests and not as an
  // error while this list is built.
  const text = assignments[`./VelaMotion/${n}.ts`] ?? {};
  // The elements of a head run h1, h2, br, p, which is why index 3 below is the insight paragraph.
  const head = read(text.header ?? '');
  return {
    n,
    want,
    text,
    head,
    insight: elements(head.children)[3],
    reading: readings[`../readings/VelaMotion/${n}.ts`],
  };
});
const week = (n: number) => weeks[n - 1]!;
const texts = weeks.flatMap((w) =>
  Object.entries(w.text).map(([key, html]) => ({ n: w.n, key, html })),
);

/** The insight paragraph's nodes before its line break, and the ones after it. */
const split = (p: El): [Node[], Node[]] => {
  // A text node yields no element, so its name is undefined and it can't match. Without a break
  // the whole paragraph counts as "before" and the second part is empty.
  const at = p.children.findIndex((c) => elements([c])[0]?.name === 'br');
  return at < 0 ? [p.children, []] : [p.children.slice(0, at), p.children.slice(at + 1)];
};
/**
 * Counts end marks followed by a space or the end of the text, so "Go. Rest!" gives 2 and a point
 * inside "1.5" is not counted.
 */
const sentences = (s: string) => s.trim().match(/[.!?](\s|$)/g)?.length ?? 0;

describe('assignment texts of the exercise course', () => {
  it('has one module for each of the twelve weeks and no other', () => {
    expect(Object.keys(assignments).sort()).toEqual(
      TABLE.map((_, i) => `./VelaMotion/${i + 1}.ts`).sort(),
    );
  });

  it('stores the head, then the one note where the week has one', () => {
    for (const w of weeks)
      expect(Object.keys(w.text), `week ${w.n}`).toEqual(
        w.want.note ? ['header', w.want.note.key] : ['header'],
      );
  });

  it('builds every head and note as the table gives it', () => {
    for (const w of weeks) {
      expect(census.outline(w.head.children), `week ${w.n} header`).toBe(headOutline(w.n, w.want));
      if (w.want.note)
        expect(
          census.outline(read(w.text[w.want.note.key] ?? '').children),
          `week ${w.n} note`,
        ).toBe(w.want.note.outline);
    }
  });

  it('gives a subtitle to the week lines of weeks 1, 4, 5 and 7 only', () => {
    for (const w of weeks) {
      const line = census.textOf(DomUtils.getElementsByTagName('h2', w.head)[0]!);
      // A label and a title make two parts, a subtitle makes three; a hyphen without spaces round
      // it does not split.
      expect(line.trimEnd().split(' - ').length, `week ${w.n}`).toBe(
        SUBTITLED.includes(w.n) ? 3 : 2,
      );
    }
  });

  it('opens every insight with the fixed words and gives it in its form', () => {
    for (const w of weeks) {
      const where = `week ${w.n}`;
      const [before] = split(w.insight!);
      expect(census.textOf(before), where).toMatch(new RegExp(`^${OPENER}`));
      const tagged = elements(before);
      // The expectation above has already failed if the opener is absent, so this slice removes
      // the opener and nothing else.
      const plain = census.textOf(before).slice(OPENER.length);
      if (w.want.insight === 'saying') {
        expect(
          tagged.map((t) => t.name),
          where,
        ).toEqual(['em']);
        // Whatever is left once the em text is taken out stands outside the em; week 2 alone has a
        // smiley there.
        expect(plain.replace(census.textOf(tagged[0]!), ''), where).toBe(w.n === 2 ? ' :)' : '');
        expect(census.textOf(tagged[0]!), where).not.toMatch(/"| – /);
      } else if (w.want.insight === 'quotation') {
        expect(tagged, where).toHaveLength(0);
        expect(plain, where).toMatch(/^"[^"]+" – [A-Z][\w .]+$/);
      } else {
        expect(census.textOf(tagged[0]!), where).toMatch(/^"[^"]+"$/);
        expect(plain.slice(census.textOf(tagged[0]!).length), where).toMatch(/^ – [A-Z][\w .]+$/);
      }
    }
  });

  it('goes on with a remark in italics only in weeks 6, 8, 10 and 11', () => {
    for (const w of weeks) {
      const [, after] = split(w.insight!);
      if (!w.want.remark) expect(after, `week ${w.n}`).toHaveLength(0);
      else {
        expect(
          elements(after).map((t) => t.name),
          `week ${w.n}`,
        ).toEqual(['em']);
        // Equal strings prove that no text stands beside the em after the break.
        expect(census.textOf(after), `week ${w.n}`).toBe(census.textOf(elements(after)[0]!));
      }
    }
  });

  it('encourages in four sentences in week 7 and remarks in four in week 11', () => {
    expect(sentences(census.textOf(elements(week(7).insight!.children)[0]!))).toBe(4);
    expect(sentences(census.textOf(split(week(11).insight!)[1]))).toBe(4);
  });

  it('ends week 11 with a tip that sends a member with a health condition to a doctor, then the section head', () => {
    const [, , , , tip, section] = elements(week(11).head.children);
    // The tip and the section head are the fifth and sixth elements, the two that headOutline adds
    // for week 11.
    expect(census.textOf(tip!)).toMatch(
      /week 1.*heart condition or any other health condition, talk to your doctor/s,
    );
    expect(section!.attribs.class).toBe('session-material-header');
    expect(week(11).text.header).toMatch(/<\/h1>$/);
  });

  it('uses only the seven classes of the course and no picture, box or entity', () => {
    for (const t of texts) {
      const where = `week ${t.n} ${t.key}`;
      for (const el of census.elementsOf(read(t.html))) {
        for (const c of (el.attribs.class ?? '').split(' ').filter(Boolean))
          expect(CLASSES.includes(c), `${where}: ${c}`).toBe(true);
        expect(
          ['img', 'table', 'span', 'input', 'div'].includes(el.name),
          `${where}: ${el.name}`,
        ).toBe(false);
        expect(el.attribs.style, where).toBeUndefined();
      }
      expect(t.html, where).not.toMatch(/&[#\w]+;/);
      // Read from the parsed text, so the quotes and angle brackets of the markup itself don't
      // count.
      expect(census.textOf(read(t.html)), where).not.toMatch(/'|[“”<>]/);
    }
  });
});
