/*
 * Checks the stored HTML of a seven-session course against a hand-written table of headings,
 * introductions, lists and underlines. The texts are put in session order and parsed once into
 * records, which pair each session with its table row by position. The tests read those shared
 * records, and several compare nodes by identity, so they must take nodes from the records and not
 * parse again. Spelling that parsing would lose, such as how a break is written, is checked on the
 * raw strings instead.
 */
import { DomUtils, ElementType } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import sessionsByNumber from '../../../content/readings/VelaNourish';
import type { Doc, El, Node, Parent } from '../census';
import * as census from '../census';
import { readingCourse } from '../inventories/readings';

// The course-wide figures live in the inventory; the checks on them are in census.test.ts.
const { tags: TAGS } = readingCourse('VelaNourish');

/**
 * Picks the members of the node union by their string data, not by their type tag. The run-time
 * decision is left to isText, which looks at the tag.
 */
type TextNode = Extract<Node, { data: string }>;

/** Children without the white space between them, comments kept. */
const solid = (parent: Parent): Node[] => census.blocks(parent, { keepComments: true });
const parse = (html: string): Doc => census.parseFragment(html, { selfClosing: true });
const isText = (n: Node): n is TextNode => n.type === ElementType.Text;

/**
 * Position is the only link between a text and its number: index 0 becomes session 1 and is held
 * against the first row of TABLE. A change of order here would shift all the expectations.
 */
const SESSIONS = census.inSessionOrder(sessionsByNumber);

interface List {
  tag: 'ol' | 'ul';
  /**
   * Direct children of the list, white space left out. A comment between two items would count
   * too, because solid keeps comments.
   */
  items: number;
  /** Every item opens with a bold lead line and a line break. */
  boldLeads?: true;
}

interface Expected {
  subHeadings: number;
  /** Paragraphs before the first sub-heading; a list may stand between them in session 1. */
  intro: boolean;
  /**
   * In document order, since the tests pair the list at index i in the body with the entry at
   * index i here.
   */
  lists: readonly List[];
  /**
   * Number of u elements in the body; the header is not counted.
   */
  u: number;
}

/**
 * Without the second argument boldLeads is undefined, which the item test treats as "no break
 * allowed in this list".
 */
const ol = (items: number, boldLeads?: true): List => ({ tag: 'ol', items, boldLeads });
const ul = (items: number): List => ({ tag: 'ul', items });

// The inventory of the course, session by session.
const TABLE: readonly Expected[] = [
  { subHeadings: 2, intro: true, lists: [ol(2), ol(6)], u: 6 },
  {
    subHeadings: 5,
    intro: false,
    lists: [ul(2), ol(5, true), ul(6)],
    u: 1,
  },
  { subHeadings: 2, intro: true, lists: [ol(4), ol(3)], u: 0 },
  { subHeadings: 2, intro: true, lists: [ol(4, true)], u: 0 },
  { subHeadings: 3, intro: true, lists: [ol(2), ul(8)], u: 2 },
  { subHeadings: 3, intro: false, lists: [ol(5, true), ul(3)], u: 0 },
  { subHeadings: 4, intro: false, lists: [ol(5, true)], u: 0 },
];

const OPENING = `<h1 class="session-material-header">Today's Reading... </h1>`;
/**
 * The bodies are compared by exact prefix, so the extra blank after the tag needs a constant of
 * its own.
 */
const OPENING_6 = `<h1 class="session-material-header"> Today's Reading... </h1>`;
/**
 * The order of the keys matters: the test compares the entries as arrays, so the same attributes
 * in another order would fail.
 */
const HUNGER_SCALE_ATTRIBUTES = {
  class: 'session-material-text',
  layout: 'row',
  'layout-xs': 'column',
  'layout-align': 'space-around center',
};
const TYPOGRAPHIC = ['“', '”', '–', '…'];

/**
 * Walks the whole tree below the given nodes and includes those nodes themselves, in document
 * order. Tests that pick a list by index or pair lists with the table depend on that order.
 */
const tagsIn = (nodes: Node[] | Node): El[] =>
  DomUtils.findAll(() => true, Array.isArray(nodes) ? nodes : [nodes]);
const tagsNamed = (nodes: Node[] | Node, name: string): El[] =>
  tagsIn(nodes).filter((t) => t.name === name);
/**
 * The filter descends into nested elements, so text inside a strong or em is returned as well,
 * piece by piece in document order.
 */
const textNodes = (nodes: Node[]): string[] =>
  DomUtils.filter((n) => isText(n), nodes).map((n) => (n as TextNode).data);

/**
 * One record for each session, built once so that nodes keep their identity across tests. An
 * absent text becomes an empty string, which lets parsing go through and leaves it to a test to
 * report the gap. In top, index 0 is the opening heading, and the tests below count from there.
 */
const sessions = SESSIONS.map((text, i) => {
  const header = text.header ?? '';
  const body = text.todaysReading ?? '';
  const bodyDoc = parse(body);
  return {
    n: i + 1,
    expected: TABLE[i]!,
    text,
    header,
    body,
    headerDoc: parse(header),
    bodyDoc,
    top: solid(bodyDoc),
    tags: tagsIn(bodyDoc.children),
  };
});
/**
 * Headers and bodies together, whereas the tags of a single record cover the body only.
 */
const everyTag = sessions.flatMap((s) => [...tagsIn(s.headerDoc.children), ...s.tags]);
/**
 * Takes the session number counted from 1, so session(2) reads index 1.
 */
const session = (n: number) => sessions[n - 1]!;

describe('reading texts of the healthy-eating course', () => {
  it('has seven sessions, each with header and todaysReading in that order', () => {
    expect(SESSIONS).toHaveLength(7);
    for (const s of sessions)
      expect(Object.keys(s.text), `session ${s.n}`).toEqual(['header', 'todaysReading']);
  });

  describe('bodies', () => {
    it('open with the opening heading, with one more blank in session 6', () => {
      for (const s of sessions)
        expect(s.body.startsWith(s.n === 6 ? OPENING_6 : OPENING), `session ${s.n}`).toBe(true);
      // The prefix test alone would accept a second h1 further down; this one rules it out.
      for (const s of sessions)
        expect(
          s.tags.filter((t) => t.name === 'h1'),
          `session ${s.n}`,
        ).toHaveLength(1);
    });

    it('have the sub-headings of the table, each opening a section', () => {
      for (const s of sessions) {
        const h2 = s.tags.filter((t) => t.name === 'h2');
        expect(h2, `session ${s.n}`).toHaveLength(s.expected.subHeadings);
        for (const h of h2) {
          // The parent must be the document itself, so a sub-heading wrapped in another element
          // fails even if the count is right.
          expect(h.parent, `session ${s.n}`).toBe(s.bodyDoc);
          const closing = s.n === 7 && h === h2[h2.length - 1];
          expect(census.classOf(h)).toBe(
            closing
              ? 'session-material-sub-header centered-content'
              : 'session-material-sub-header',
          );
        }
      }
    });

    it('give sessions 1, 3, 4 and 5 an introduction of one to three paragraphs', () => {
      for (const s of sessions) {
        // With blocks h1, p, p, h2 the index is 3, and slice(1, 3) gives the two paragraphs
        // between the opening heading and the first section. An index of 1 means the section
        // follows the heading at once, which is what sessions without an introduction must show.
        const firstSection = s.top.findIndex((n) => census.isEl(n, 'h2'));
        const intro = s.top.slice(1, firstSection);
        const paragraphs = intro.filter((n) => census.isEl(n, 'p'));
        if (!s.expected.intro) {
          expect(firstSection, `session ${s.n}`).toBe(1);
          continue;
        }
        expect(paragraphs.length >= 1 && paragraphs.length <= 3, `session ${s.n}`).toBe(true);
        const others = intro.filter((n) => !census.isEl(n, 'p'));
        if (s.n === 1) {
          expect(others).toHaveLength(1);
          expect(census.isEl(others[0], 'ol')).toBe(true);
          const at = intro.indexOf(others[0]!);
          // The list may be neither first nor last, so at least one paragraph stands on both sides
          // of it.
          expect(at > 0 && at < intro.length - 1).toBe(true);
        } else expect(others, `session ${s.n}`).toEqual([]);
      }
    });

    it('hold the lists of the table in order, with their classes', () => {
      for (const s of sessions) {
        const lists = s.tags.filter((t) => t.name === 'ol' || t.name === 'ul');
        const found = lists.map((l) => ({ tag: l.name, items: solid(l).length }));
        expect(found, `session ${s.n}`).toEqual(
          s.expected.lists.map((l) => ({ tag: l.tag, items: l.items })),
        );
        for (const l of lists) {
          expect(census.classOf(l)).toBe('session-material-list');
          const kind = l.name === 'ol' ? 'num-list' : 'bullet-list';
          // Since comments are kept, a comment between items fails the li check here and is not
          // passed over.
          for (const item of solid(l)) {
            expect(census.isEl(item, 'li'), `session ${s.n}`).toBe(true);
            expect(census.classOf(item as El)).toBe(`session-material-item ${kind}`);
          }
        }
      }
    });

    it('give every item of the bold-lead lists a bold lead, a break and an explanation', () => {
      for (const s of sessions) {
        const lists = s.tags.filter((t) => t.name === 'ol' || t.name === 'ul');
        s.expected.lists.forEach((l, i) => {
          const items = solid(lists[i]!) as El[];
          for (const li of items) {
            const parts = solid(li);
            const lead = parts[0];
            // Lists without the flag must hold no break at any depth, and nothing else in their
            // items is looked at.
            if (!l.boldLeads) {
              expect(tagsNamed(li, 'br'), `session ${s.n}`).toEqual([]);
              continue;
            }
            expect(census.isEl(lead, 'strong'), `session ${s.n}`).toBe(true);
            // The break may be the last node inside the strong or the node right after it. The
            // inequality below accepts exactly one of the two: "<strong>Lead<br /></strong> text"
            // gives true and false, while a break in both places or in neither fails.
            const inside = census.isEl(solid(lead as El).at(-1), 'br');
            const after = census.isEl(parts[1], 'br');
            expect(
              inside !== after,
              `session ${s.n}: one break, inside or right after the lead`,
            ).toBe(true);
            // The explanation starts after the lead, and after the break too when that is a node
            // of its own: index 2 in that case, otherwise index 1.
            const rest = parts
              .slice(after ? 2 : 1)
              .map(census.textOf)
              .join('');
            expect(rest.trim().length, `session ${s.n}`).toBeGreaterThan(20);
            expect(tagsNamed(li, 'br')).toHaveLength(1);
          }
        });
      }
    });

    it('store paragraphs and list items as several source lines', () => {
      for (const s of sessions)
        for (const t of s.tags.filter((x) => x.name === 'li' || x.name === 'p')) {
          // Centred paragraphs are exempt from the newline rule.
          if (census.classOf(t).includes('centered-content')) continue;
          expect(
            textNodes(t.children).join(''),
            `session ${s.n}: ${census.textOf(t).slice(0, 40)}`,
          ).toContain('\n');
        }
    });

    it('write every break as "<br />"', () => {
      // The raw string is searched because the parsed tree no longer tells how a break was
      // written. A body without breaks gives null from match, hence the empty array.
      for (const s of sessions)
        for (const b of s.body.match(/<br[^>]*>/g) ?? []) expect(b).toBe('<br />');
      // Sums the breaks of the bodies and holds the total against the inventory figure, so a break
      // lost in one session shows even where no other test looks for it.
      expect(sessions.flatMap((s) => s.body.match(/<br \/>/g) ?? [])).toHaveLength(TAGS!.br!);
    });

    it('have double blanks only inside the hunger-scale steps', () => {
      for (const s of sessions) {
        // Only text directly under an element is examined, so a paragraph is not blamed for blanks
        // inside its strong children. Those are counted separately below, and only session 2 may
        // have them, in three strong elements. An indent of two blanks after a newline would count
        // as doubled.
        const doubled = s.tags.filter(
          (t) => t.name !== 'strong' && t.children.some((x) => isText(x) && x.data.includes('  ')),
        );
        expect(doubled, `session ${s.n}`).toEqual([]);
        const strongs = s.tags.filter(
          (t) => t.name === 'strong' && census.textOf(t).includes('  '),
        );
        expect(strongs, `session ${s.n}`).toHaveLength(s.n === 2 ? 3 : 0);
      }
    });
  });

  describe('features of single sessions', () => {
    it('session 1: six list items led by underlined food groups and one italic sentence', () => {
      // Index 1 is the second ordered list, the one with six items in the table.
      const six = session(1).tags.filter((t) => t.name === 'ol')[1]!;
      for (const li of solid(six)) expect(census.isEl(solid(li as El)[0], 'u')).toBe(true);
      expect(tagsNamed(six, 'u')).toHaveLength(6);
      const em = session(1).tags.filter((t) => t.name === 'em');
      expect(em).toHaveLength(1);
      // One sentence only: a capital first, one closing mark last and none in between.
      expect(census.textOf(em[0]!).trim()).toMatch(/^[A-Z][^.!?]*[.!?]$/);
    });

    it('session 2: the hunger-scale paragraph with its layout attributes and steps 1, 2, 3', () => {
      // The paragraph is found by having more than one attribute, so this also shows that no other
      // element of the session has two.
      const scale = session(2).tags.filter((t) => Object.keys(t.attribs).length > 1);
      expect(scale).toHaveLength(1);
      const p = scale[0]!;
      expect(p.name).toBe('p');
      expect(Object.entries(p.attribs)).toEqual(Object.entries(HUNGER_SCALE_ATTRIBUTES));
      const steps = p.children.filter((c) => census.isEl(c));
      expect(steps.map((c) => (c as El).name)).toEqual(['strong', 'strong', 'strong']);
      for (const c of p.children.filter((x) => isText(x)))
        expect(census.textOf(c)).toMatch(/^\n+$/);
      const texts = steps.map(census.textOf);
      // Exactly two blanks on both sides of the step, with a non-blank character next to them. The
      // optional group lets a step of a single character pass.
      for (const t of texts) expect(t).toMatch(/^ {2}\S(.*\S)? {2}$/);
      expect(texts.map((t) => t.trim()[0])).toEqual(['1', '2', '3']);
    });

    it('session 2: one break standing between two blocks', () => {
      for (const s of sessions) {
        const loose = s.top.filter((n) => census.isEl(n, 'br'));
        expect(loose, `session ${s.n}`).toHaveLength(s.n === 2 ? 1 : 0);
      }
      const at = session(2).top.findIndex((n) => census.isEl(n, 'br'));
      expect(
        census.isEl(session(2).top[at - 1], 'p') && census.isEl(session(2).top[at + 1], 'p'),
      ).toBe(true);
    });

    it('session 3: one bare ampersand followed by a blank, inside a list item', () => {
      for (const s of sessions) {
        // Splitting on the sign gives one part more than there are signs, so two parts mean one
        // ampersand. An encoded character would raise the count as well, since it starts with the
        // same sign.
        const count = (s.header + s.body).split('&').length - 1;
        expect(count, `session ${s.n}`).toBe(s.n === 3 ? 1 : 0);
      }
      const li = session(3).tags.filter((t) => t.name === 'li' && census.textOf(t).includes('&'));
      expect(li).toHaveLength(1);
      expect(census.textOf(li[0]!)).toMatch(/\w & \w/);
    });

    it('session 5: an italic note first, one bold lead-in and a quoted sub-heading', () => {
      const [, note] = session(5).top as El[];
      expect(note!.name).toBe('p');
      const inner = solid(note!);
      expect(inner).toHaveLength(1);
      expect(census.isEl(inner[0], 'em')).toBe(true);
      expect(census.textOf(note!)).toMatch(/registered dietitian/);
      // Searches all the sessions for paragraphs that hold nothing but an em; the note found above
      // must be the only one.
      const wholly = sessions.flatMap((s) =>
        s.tags.filter(
          (t) => t.name === 'p' && solid(t).length === 1 && census.isEl(solid(t)[0], 'em'),
        ),
      );
      expect(wholly).toEqual([note]);
      const quoted = session(5).tags.filter(
        (t) => t.name === 'h2' && /^".+"$/.test(census.textOf(t).trim()),
      );
      expect(quoted).toHaveLength(1);
    });

    it('bold lead-in paragraphs only in session 5', () => {
      for (const s of sessions) {
        // Loose text after the strong is what makes a lead-in. Wholly bold paragraphs have no
        // second part, and the hunger-scale paragraph has only white space between its strong
        // elements, which solid drops, so neither is counted.
        const leadIns = s.tags.filter((t) => {
          const parts = solid(t);
          return (
            t.name === 'p' &&
            census.isEl(parts[0], 'strong') &&
            parts.slice(1).some((x) => isText(x))
          );
        });
        expect(leadIns, `session ${s.n}`).toHaveLength(s.n === 5 ? 1 : 0);
      }
    });

    it('session 6: two centred bold paragraphs, the first of three lines', () => {
      const centred = everyTag.filter(
        (t) => t.name === 'p' && census.classOf(t).includes('centered-content'),
      );
      expect(centred).toHaveLength(2);
      for (const p of centred) {
        expect(session(6).tags).toContain(p);
        expect(census.classOf(p)).toBe('session-material-text centered-content');
        const inner = solid(p);
        expect(inner).toHaveLength(1);
        expect(census.isEl(inner[0], 'strong')).toBe(true);
      }
      const [first, second] = centred as [El, El];
      const bold = solid(solid(first)[0] as El);
      // The three lines come from two levels: text and a break in the strong, then an em that
      // holds text, a break and text. That makes two breaks and three lines.
      expect(isText(bold[0]!) && census.isEl(bold[1], 'br') && census.isEl(bold[2], 'em')).toBe(
        true,
      );
      const italic = solid(bold[2] as El);
      expect(italic.map((n) => (census.isEl(n) ? n.name : 'text'))).toEqual(['text', 'br', 'text']);
      expect(tagsNamed(second, 'br')).toEqual([]);
    });

    it('session 7: ends with a centred line congratulating the member', () => {
      const last = session(7).top.at(-1) as El;
      expect(last.name).toBe('h2');
      expect(census.classOf(last)).toBe('session-material-sub-header centered-content');
      expect(census.textOf(last)).toMatch(/^Congratulations\b.*VelaNourish/);
    });
  });

  describe('the course as a whole', () => {
    it('classes every paragraph as body text', () => {
      for (const p of everyTag.filter((t) => t.name === 'p'))
        expect(census.classOf(p)).toMatch(/^session-material-text( centered-content)?$/);
    });

    it('underlines where the table says', () => {
      for (const s of sessions)
        expect(
          s.tags.filter((t) => t.name === 'u'),
          `session ${s.n}`,
        ).toHaveLength(s.expected.u);
    });

    it('carries no attribute but class outside the hunger-scale paragraph', () => {
      const extra = everyTag.filter((t) => Object.keys(t.attribs).some((a) => a !== 'class'));
      expect(extra).toHaveLength(1);
      expect(session(2).tags).toContain(extra[0]);
      // Only these four inline elements may go without a class; a paragraph, heading, list or item
      // without one fails.
      for (const t of everyTag)
        expect('class' in t.attribs || ['strong', 'em', 'u', 'br'].includes(t.name)).toBe(true);
    });

    it('uses the typography each session allows', () => {
      for (const s of sessions) {
        const all = s.header + s.body;
        if (s.n === 1 || s.n === 2 || s.n === 6) {
          expect(all, `session ${s.n}`).toContain('’');
          // The straight apostrophe stays only in the opening heading.
          expect(
            textNodes(s.bodyDoc.children).join('').split("'").length - 1,
            `session ${s.n}`,
          ).toBe(1);
        }
        if (s.n === 2 || s.n === 6)
          for (const c of TYPOGRAPHIC) expect(all, `session ${s.n} ${c}`).toContain(c);
      }
    });
  });

  describe('the words', () => {
    // Runs of white space become one blank, because the texts are broken over source lines and a
    // phrase could otherwise be split by a newline.
    const words = (n: number) => census.textOf(session(n).bodyDoc).replace(/\s+/g, ' ');

    it('sends a member with a health condition to a doctor or a registered dietitian', () => {
      // The stretch without a full stop keeps the conditions and the advice within one sentence.
      expect(words(1)).toMatch(
        /diabetes, kidney disease, a food allergy or another health condition[^.]*doctor or a registered dietitian/,
      );
      for (const n of [3, 5, 6, 7])
        expect(words(n), `session ${n}`).toMatch(/doctor or a registered dietitian/);
    });

    it('sets no calorie targets and promises no weight loss', () => {
      for (const s of sessions) {
        // A figure such as "1,200 calories" matches: a digit, then ",200", a blank and the unit.
        // The phrase "no calorie targets" has no figure before it, so session 5 can hold it and
        // still pass.
        expect(words(s.n), `session ${s.n}`).not.toMatch(
          /\d[\d,]* ?(k?cal|calories)|lose \d|\d+ (pounds|lbs|kilos)/i,
        );
        expect(words(s.n)).not.toMatch(/guarantee|melt away|burn fat/i);
      }
      expect(words(5)).toMatch(/no calorie targets/);
    });
  });
});
