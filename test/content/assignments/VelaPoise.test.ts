/*
 * Compares twelve assignment texts with a hand-kept inventory of their blocks, boxes and tag
 * counts, and with the titles in the matching reading texts. Each fragment is parsed, reduced by
 * blocks and name to a list of short block names, and set against its inventory entry; further
 * tests count over the whole course or look at single passages. All lookups use a running number
 * from 1 to 12, which is not the number in the label: 1 is the Introduction, 2 the Orientation,
 * and "Session 1" is number 3. The texts, readings and inventory must therefore stay in the same
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { Doc, El, Node } from '../census';
import * as census from '../census';
import type { SessionLiterals } from '../../../src/shared/content/formats';
import r1 from '../../../content/readings/VelaPoise/1';
import r2 from '../../../content/readings/VelaPoise/2';
import r3 from '../../../content/readings/VelaPoise/3';
import r4 from '../../../content/readings/VelaPoise/4';
import r5 from '../../../content/readings/VelaPoise/5';
import r6 from '../../../content/readings/VelaPoise/6';
import r7 from '../../../content/readings/VelaPoise/7';
import r8 from '../../../content/readings/VelaPoise/8';
import r9 from '../../../content/readings/VelaPoise/9';
import r10 from '../../../content/readings/VelaPoise/10';
import r11 from '../../../content/readings/VelaPoise/11';
import r12 from '../../../content/readings/VelaPoise/12';
import s1 from '../../../content/assignments/VelaPoise/1';
import s2 from '../../../content/assignments/VelaPoise/2';
import s3 from '../../../content/assignments/VelaPoise/3';
import s4 from '../../../content/assignments/VelaPoise/4';
import s5 from '../../../content/assignments/VelaPoise/5';
import s6 from '../../../content/assignments/VelaPoise/6';
import s7 from '../../../content/assignments/VelaPoise/7';
import s8 from '../../../content/assignments/VelaPoise/8';
import s9 from '../../../content/assignments/VelaPoise/9';
import s10 from '../../../content/assignments/VelaPoise/10';
import s11 from '../../../content/assignments/VelaPoise/11';
import s12 from '../../../content/assignments/VelaPoise/12';

/**
 * The index is the running number less one, so TEXTS[9] belongs to number 10, labelled "Session
 * 8".
 */
const TEXTS: readonly SessionLiterals[] = [s1, s2, s3, s4, s5, s6, s7, s8, s9, s10, s11, s12];
const READINGS: readonly SessionLiterals[] = [r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12];

/**
 * The course inventory of one fragment. `blocks` names the top-level elements in order
 * (inside the open container for the Introduction head): a tag, `note`, `purpose`, `image`
 * for a picture frame, or a list as "ul 3 bullet" (tag, items, item kind). `note` names the
 * blocks inside the note box. `innerBr` counts breaks that stand inside other elements.
 */
interface Entry {
  blocks: readonly string[];
  note?: readonly string[];
  /**
   * A tally left out of an entry stands for zero and is checked as such, so a new bold or italic
   * passage needs its entry updated too.
   */
  strong?: number;
  em?: number;
  img?: number;
  innerBr?: number;
}

const H = ['h1', 'h2'];

// Session by session, keys in stored order.
const INVENTORY: ReadonlyArray<{ label: string; keys: Readonly<Record<string, Entry>> }> = [
  {
    label: 'Introduction',
    keys: {
      header: {
        blocks: [...H, 'br', 'note'],
        note: ['h1', 'p', 'ul 3 bullet', 'p', 'p', 'ul 3 icon', 'p'],
        strong: 1,
        em: 1,
        img: 3,
      },
      postAssign1: { blocks: ['p', 'ol 2 num', 'p', 'purpose'], strong: 3 },
      postAssign2: { blocks: ['p', 'p', 'ol 3 num', 'p'] },
    },
  },
  {
    label: 'Orientation',
    keys: {
      header: { blocks: [...H, 'br', 'note'], note: ['p'], strong: 1 },
      postAssign1: { blocks: ['p', 'p', 'p', 'br'], strong: 3, em: 1 },
      postAssign2: {
        blocks: ['h2', 'p', 'purpose', 'br'],
        strong: 1,
        em: 1,
        innerBr: 1,
      },
      postAssign5: { blocks: ['p', 'ul 3 bullet', 'p', 'br'], strong: 4 },
    },
  },
  {
    label: 'Session 1',
    keys: {
      header: { blocks: H },
      postAssign1: { blocks: ['p', 'ul 2 bullet', 'note'], note: ['p'], strong: 2 },
      postAssign4: { blocks: ['table'] },
      postAssign6: { blocks: ['p', 'ul 3 bullet', 'p'] },
    },
  },
  {
    label: 'Session 2',
    keys: {
      header: { blocks: H },
      postAssign5: { blocks: ['ul 2 bullet'], em: 2 },
    },
  },
  {
    label: 'Session 3',
    keys: {
      header: { blocks: H },
      postAssign6: { blocks: ['ul 4 bullet'] },
    },
  },
  {
    label: 'Session 4',
    keys: {
      header: { blocks: H },
      postAssign4: { blocks: ['p', 'ol 3 letter'], strong: 1 },
    },
  },
  {
    label: 'Session 5',
    keys: {
      header: { blocks: H },
      postAssign2: {
        blocks: ['p', 'image', 'p', 'p', 'p', 'p', 'p'],
        strong: 3,
        img: 1,
      },
      postAssign8: { blocks: ['ul 11 bullet', 'p'], em: 1 },
    },
  },
  {
    label: 'Session 6',
    keys: {
      header: { blocks: H },
      postImageVisionBoard: { blocks: ['p'] },
      postAssign5: { blocks: ['p', 'image', 'p', 'ol 8 num'], em: 2, img: 1 },
    },
  },
  {
    label: 'Session 7',
    keys: {
      header: { blocks: H },
      postAssign6: { blocks: ['ul 2 bullet', 'p'] },
    },
  },
  { label: 'Session 8', keys: { header: { blocks: H } } },
  {
    label: 'Session 9',
    keys: {
      header: { blocks: H },
      postAssign5: {
        blocks: ['p', 'p', 'p', 'p', 'p', 'p', 'p', 'ol 5 num', 'p'],
        strong: 5,
        em: 1,
      },
    },
  },
  {
    label: 'Session 10',
    keys: {
      header: { blocks: H },
      postAssign4: { blocks: ['p'], strong: 1 },
    },
  },
];

/**
 * These totals are kept apart from the inventory but must agree with it: the img tallies there are
 * 3 + 1 + 1 = 5, and "note" appears among the blocks of three fragments.
 */
const COURSE = {
  sessions: 12,
  noteBoxes: 3,
  purposeBoxes: 2,
  writingLines: 1,
  tables: 1,
  pictureFrames: 2,
  img: 5,
};

const NOTE = 'session-material-border-note';
const PURPOSE = 'session-material-border-purpose';
const CONTAINER = 'session-material-container';
const FRAME = 'session-material-block-image';
const TEXT = 'session-material-text';
const LIST = 'session-material-list';
const ITEM = 'session-material-item';
/**
 * Compared character by character with the stored text, so the space before the closing tag
 * matters.
 */
const COURSE_LINE = '<h1 class="session-material-header">VelaPoise Assignments </h1>';

/**
 * An element without a class gives an empty list, so callers need no check of their own.
 */
const classList = (e: El): string[] => (e.attribs.class ?? '').split(/\s+/).filter(Boolean);
/**
 * Order is ignored but number is not: "b a" equals "a b", while an extra or doubled class makes
 * the two differ.
 */
const sameClasses = (e: El, want: readonly string[]): boolean =>
  [...classList(e)].sort().join(' ') === [...want].sort().join(' ');
/**
 * Finds text that stands directly under a node and outside any child element. Blank text is passed
 * over, so line ends between blocks do no harm.
 */
const loose = (n: Doc | El): Node[] =>
  n.children.filter((c) => !census.isEl(c) && census.textOf(c).trim() !== '');

/**
 * Maps the one class that an item carries beside the common item class to the word used in the
 * inventory.
 */
const ITEM_KINDS: Readonly<Record<string, string>> = {
  'bullet-list': 'bullet',
  'num-list': 'num',
  'letter-list': 'letter',
  'large-icon-list-item': 'icon',
};

/** Shorthand name of one block, as the inventory writes it. */
function name(e: El): string {
  // Notes, purpose boxes and containers must have exactly their one class. A picture frame may
  // carry more, as both frames here also have centered-content. Any other div gets a name with its
  // classes in it, which matches no inventory entry.
  if (e.name === 'div') {
    if (sameClasses(e, [NOTE])) return 'note';
    if (sameClasses(e, [PURPOSE])) return 'purpose';
    if (classList(e).includes(FRAME)) return 'image';
    if (sameClasses(e, [CONTAINER])) return 'container';
    return `div ${classList(e).join(' ')}`;
  }
  if (e.name === 'ul' || e.name === 'ol') {
    // A list's name is built from its children: three items with the common class and bullet-list
    // give "ul 3 bullet". The set folds equal kinds into one, so a mixed list shows itself, for
    // example as "ul 3 bullet/num".
    const items = census.childElements(e);
    const kinds = new Set(
      items.map((li) => {
        // After the common class is taken away exactly one class must remain. An item that breaks
        // this, or is no li, is named "odd ..." and so fails the comparison with its classes in
        // the message.
        const rest = classList(li).filter((c) => c !== ITEM);
        return rest.length === 1 && li.name === 'li' && classList(li).includes(ITEM)
          ? (ITEM_KINDS[rest[0]!] ?? rest.join(' '))
          : `odd ${li.name} ${classList(li).join(' ')}`;
      }),
    );
    return `${e.name} ${items.length} ${[...kinds].join('/')}`;
  }
  return e.name;
}

/** Top-level blocks; the Introduction head's blocks sit in its container. */
function blocks(d: Doc): El[] {
  const top = census.childElements(d);
  const [only] = top;
  // The container is looked through only when it is the sole top-level element; beside other
  // blocks it stays in the list under its own name.
  return top.length === 1 && only && name(only) === 'container' ? census.childElements(only) : top;
}

/**
 * The label in "at", such as "7 postAssign2", goes into failure messages and uses the running
 * number.
 */
const FRAGMENTS = TEXTS.flatMap((text, i) =>
  Object.entries(text).map(([key, html]) => ({ session: i + 1, key, html, at: `${i + 1} ${key}` })),
);

function fragment(session: number, key: string): string {
  const html = TEXTS[session - 1]?.[key];
  // Stops the test with the fragment's label if the key is not stored. The fallback below then
  // serves only the type, since the expectation has already thrown.
  expect(html, `${session} ${key}`).toBeTypeOf('string');
  return html ?? '';
}

/** The reading page's session title, the text after the label and " - ". */
function readingTitle(session: number): string {
  const [line] = census.byTag(census.parseFragment(READINGS[session - 1]?.header ?? ''), 'h2');
  // Only the first " - " parts label from title; the rest is joined again. "Session 1 - A - B"
  // gives the label "Session 1" and the title "A - B".
  const [label, ...rest] = census.textOf(line!).trim().split(' - ');
  expect(label, `reading ${session}`).toBe(INVENTORY[session - 1]!.label);
  return rest.join(' - ');
}

/**
 * Builds the exact source text of the two head lines. The title comes from the reading, so a title
 * changed on one side alone makes the head test fail.
 */
const headLines = (session: number): string =>
  `${COURSE_LINE}\n<h2 class="session-material-title">${INVENTORY[session - 1]!.label} - ${readingTitle(session)} </h2>`;

describe('alcohol course assignment texts: the course as a whole', () => {
  it('has twelve sessions', () => {
    expect(TEXTS).toHaveLength(COURSE.sessions);
    expect(INVENTORY).toHaveLength(COURSE.sessions);
  });

  it('stores only keys that the page gives to the HTML view', () => {
    for (const { key } of FRAGMENTS) {
      // Numbers start at 1 and have no leading zero: postAssign10 passes, postAssign0 and
      // postAssign01 do not.
      expect(key).toMatch(/^(header|postAssign[1-9][0-9]*|postImageVisionBoard)$/);
    }
  });

  it('holds no bare ampersand or stray "<"', () => {
    // Every ampersand is refused, those of entities included, and so is a "<" not followed by a
    // small letter or a slash.
    for (const { at, html } of FRAGMENTS) expect(html, at).not.toMatch(/&|<(?![a-z/])/);
  });

  it('opens the Introduction with the container the page closes', () => {
    expect(fragment(1, 'header').startsWith(`<div class="${CONTAINER}">\n`)).toBe(true);
  });

  it('counts 3 note boxes, 2 purpose boxes, 1 writing line, 1 table and 2 picture frames', () => {
    // One flat list of the elements of all fragments, nested ones included, from which each total
    // below is taken.
    const all = FRAGMENTS.flatMap(({ html }) => census.elementsOf(census.parseFragment(html)));
    const divs = all.filter((e) => e.name === 'div');
    expect(divs.filter((e) => name(e) === 'note')).toHaveLength(COURSE.noteBoxes);
    expect(divs.filter((e) => name(e) === 'purpose')).toHaveLength(COURSE.purposeBoxes);
    expect(divs.filter((e) => name(e) === 'image')).toHaveLength(COURSE.pictureFrames);
    expect(divs.filter((e) => name(e) === 'container')).toHaveLength(1);
    // The sum leaves no room for a div of another kind: 3 + 2 + 2 and the one container make 8.
    expect(divs).toHaveLength(COURSE.noteBoxes + COURSE.purposeBoxes + COURSE.pictureFrames + 1);
    expect(all.filter((e) => classList(e).includes('rest-empty-line'))).toHaveLength(
      COURSE.writingLines,
    );
    expect(all.filter((e) => e.name === 'table')).toHaveLength(COURSE.tables);
    expect(all.filter((e) => e.name === 'img')).toHaveLength(COURSE.img);
    // Tags the course does not use; naming each in the message tells which one has slipped in.
    for (const tag of ['h3', 'input', 'hr', 'u', 'ins', 'b', 'sub', 'sup', 'a'])
      expect(
        all.filter((e) => e.name === tag),
        tag,
      ).toEqual([]);
    for (const cls of ['boxed-content', 'empty-line', 'session-material-quote-border'])
      expect(
        all.filter((e) => classList(e).includes(cls)),
        cls,
      ).toEqual([]);
  });

  it('styles headings, paragraphs and lists with the course classes', () => {
    for (const { at, html } of FRAGMENTS) {
      for (const e of census.elementsOf(census.parseFragment(html))) {
        const where = `${at} ${e.name} ${census.textOf(e).slice(0, 30)}`;
        if (e.name === 'h1') expect(classList(e), where).toEqual(['session-material-header']);
        if (e.name === 'h2')
          expect(
            [['session-material-title'], ['session-material-sub-header']],
            where,
          ).toContainEqual(classList(e));
        // Centred paragraphs are left out here because they carry a second class; the Session 10
        // test checks that one in full.
        if (e.name === 'p' && !classList(e).includes('centered-content'))
          expect(classList(e), where).toEqual([TEXT]);
        if (e.name === 'ol') expect(classList(e), where).toEqual([LIST]);
        // The icon list is exempt from the rule that a list has the list class alone.
        if (e.name === 'ul' && !name(e).endsWith('icon'))
          expect(classList(e), where).toEqual([LIST]);
      }
    }
  });

  it('opens each purpose box with a bold “Purpose:” in one body-text paragraph', () => {
    for (const { at, html } of FRAGMENTS)
      for (const box of census
        .elementsOf(census.parseFragment(html))
        .filter((e) => name(e) === 'purpose')) {
        // The box may hold one paragraph and no other element, so anything gathered in rest fails.
        const [p, ...rest] = census.childElements(box);
        expect(rest, at).toEqual([]);
        expect(p?.name, at).toBe('p');
        expect(classList(p!), at).toEqual([TEXT]);
        const [lead] = census.childElements(p!);
        expect(lead?.name, at).toBe('strong');
        expect(census.textOf(lead!), at).toBe('Purpose:');
        // Compares the node itself: the strong must be the very first child, with no text or space
        // before it.
        expect(p!.children[0], at).toBe(lead);
      }
  });

  it('gives no medicine advice and sends heavy drinkers to a doctor first', () => {
    // "dose" has no word end after it, so "doses" and "dosed" are caught as well, while "mg" must
    // stand as a word.
    for (const { at, html } of FRAGMENTS)
      expect(html, at).not.toMatch(/\bpills?\b|\bmg\b|milligram|\bdose|prescription|medication/i);
    // No full stop may come between the two phrases, which keeps the warning and the advice in one
    // sentence.
    expect(census.textOf(census.parseFragment(fragment(1, 'header')))).toMatch(
      /drink heavily[^.]*talk to your doctor/,
    );
    // Number 5 is the session labelled "Session 3".
    expect(census.textOf(census.parseFragment(fragment(5, 'postAssign6')))).toMatch(/doctor/);
  });
});

// Each inventory row becomes its own group of tests, with the running number added for lookups and
// the label for the title.
describe.each(INVENTORY.map((entry, i) => ({ session: i + 1, ...entry })))(
  'session $session ($label)',
  ({ session, keys }) => {
    it('stores its keys in page order', () => {
      expect(Object.keys(TEXTS[session - 1]!)).toEqual(Object.keys(keys));
    });

    it.runIf(session <= 2)('follows the head lines with a break', () => {
      // Number 2 starts with the head lines at once, so true is expected. Number 1 starts with the
      // container, so the same test must give false, and the check below looks for the lines
      // behind that opening tag.
      expect(fragment(session, 'header').startsWith(`${headLines(session)}\n<br/>\n`)).toBe(
        session === 2,
      );
      if (session === 1)
        expect(
          fragment(1, 'header').startsWith(`<div class="${CONTAINER}">\n${headLines(1)}\n<br/>\n`),
        ).toBe(true);
    });

    // Each pair is spread into the two arguments, and the key fills the placeholder in the title.
    it.each(Object.entries(keys))('%s matches the inventory', (key, entry) => {
      const html = fragment(session, key);
      const d = census.parseFragment(html);
      const top = blocks(d);
      expect(top.map(name), 'blocks').toEqual(entry.blocks);
      expect(loose(d), 'loose text').toEqual([]);
      // blocks looks through the container, so text lying loose inside it would go unseen without
      // this second check.
      for (const box of census.childElements(d).filter((e) => name(e) === 'container'))
        expect(loose(box), 'loose text in the container').toEqual([]);
      const notes = top.filter((e) => name(e) === 'note');
      // The outer array counts the boxes: an entry with a note allows exactly one box with these
      // blocks, and an entry without it allows none.
      expect(
        notes.map((n) => census.childElements(n).map(name)),
        'note box',
      ).toEqual(entry.note ? [entry.note] : []);
      const topBr = top.filter((e) => e.name === 'br').length;
      // In the Orientation's postAssign2 one break is a block and one stands inside a paragraph,
      // so 1 + 1 = 2 are expected.
      expect(census.byTag(d, 'br').length, 'br').toBe(topBr + (entry.innerBr ?? 0));
      for (const tag of ['strong', 'em', 'img'] as const)
        expect(census.byTag(d, tag).length, tag).toBe(entry[tag] ?? 0);
    });
  },
);

describe('alcohol course assignment texts: particular notes', () => {
  const d = (session: number, key: string): Doc => census.parseFragment(fragment(session, key));

  it('Introduction: closes its note box with an emphasised paragraph', () => {
    const note = blocks(d(1, 'header')).find((e) => name(e) === 'note')!;
    const last = census.childElements(note).at(-1)!;
    expect(census.childElements(last).map((e) => e.name)).toEqual(['em']);
  });

  it('Introduction: names the three aims and asks how to begin under a bold question', () => {
    const note = blocks(d(1, 'header')).find((e) => name(e) === 'note')!;
    // The box holds two ul lists; the first is the bullet list with the aims, the second the icon
    // list.
    const [aims] = census.childElements(note).filter((e) => e.name === 'ul');
    const items = census.childElements(aims!).map((li) => census.textOf(li));
    expect(items[0]).toMatch(/^Control over your drinking/);
    expect(items[1]).toMatch(/^The power of choice/);
    expect(items[2]).toMatch(/^A better life/);
    // The second paragraph of the box is the one straight after the bullet list.
    const begin = census.childElements(note).filter((e) => e.name === 'p')[1]!;
    expect(begin.children[0]).toBe(census.childElements(begin)[0]);
    expect(census.textOf(census.childElements(begin)[0]!)).toMatch(/\?$/);
    expect(census.textOf(begin)).toMatch(/success depends on doing them/);
  });

  it('Introduction: the agreement promises three things in the member’s voice', () => {
    const text = census.textOf(d(1, 'postAssign2'));
    expect(text).toMatch(/^I understand/);
    expect(text).toMatch(/three weeks/);
    expect(text).toMatch(/I sign this agreement/);
    for (const li of census.byTag(d(1, 'postAssign2'), 'li'))
      expect(census.textOf(li)).toMatch(/^(For|I) /);
  });

  it('Orientation: the writing line closes the sentence stem after a break', () => {
    // The first paragraph is the one with the writing line; the purpose box further down has its
    // own.
    const [p] = census.byTag(d(2, 'postAssign2'), 'p');
    const last = census.childElements(p!).at(-1)!;
    expect(last.name).toBe('span');
    expect(classList(last)).toEqual(['rest-empty-line']);
    expect(last.attribs.style).toBe('width: 100%; margin-top: 1.5em;');
    expect(last.children).toEqual([]);
    // This is the inner break that the inventory counts for the fragment.
    expect(census.childElements(p!).at(-2)?.name).toBe('br');
    expect(census.textOf(p!)).toMatch(/number-one benefit/);
  });

  it('Orientation: the card’s two purposes open with ordinal lead-ins and end on a pointer', () => {
    // The first of the three paragraphs is skipped; the two purposes are the second and third.
    const [, first, second] = census.byTag(d(2, 'postAssign1'), 'p');
    expect(census.textOf(census.childElements(first!)[0]!)).toBe('First,');
    expect(census.textOf(census.childElements(second!)[0]!)).toBe('Second,');
    expect(census.textOf(census.byTag(second!, 'em')[0]!)).toMatch(/today’s reading/);
  });

  it('Orientation: purpose, goal and objective in bold, ending on a short question', () => {
    const items = census.byTag(d(2, 'postAssign5'), 'li');
    // Takes the first bold run of each item. The inventory counts four in the fragment, so one
    // more stands elsewhere.
    expect(items.map((li) => census.textOf(census.byTag(li, 'strong')[0]!))).toEqual([
      'purpose',
      'goal',
      'objective',
    ]);
    const closing = census.byTag(d(2, 'postAssign5'), 'p').at(-1)!;
    expect(census.textOf(closing)).toMatch(/\?$/);
  });

  it('Session 1: the note after card 1 opens with a bold “Note:”', () => {
    const note = blocks(d(3, 'postAssign1')).find((e) => name(e) === 'note')!;
    const [p] = census.childElements(note);
    expect(census.textOf(census.childElements(p!)[0]!)).toBe('Note:');
    expect(p!.children[0]).toBe(census.childElements(p!)[0]);
  });

  it('Session 1: the sample log is a two-column table with a head row and a filled row', () => {
    const [table] = blocks(d(3, 'postAssign4'));
    expect(classList(table!)).toEqual(['session-material-table', TEXT, 'full-table']);
    // The rows are expected as direct children of the table, with no tbody between them.
    const rows = census.childElements(table!);
    expect(rows.map((r) => r.name)).toEqual(['tr', 'tr']);
    expect(census.childElements(rows[0]!).map((c) => c.name)).toEqual(['th', 'th']);
    expect(classList(rows[1]!)).toEqual(['blank-row']);
    const cells = census.childElements(rows[1]!);
    expect(cells.map((c) => c.name)).toEqual(['td', 'td']);
    // The row must hold text in both cells, whatever its class name suggests.
    for (const c of cells) expect(census.textOf(c).trim()).not.toBe('');
  });

  it('Session 4: the three statements are lettered and the instruction is wholly bold', () => {
    const [lead] = blocks(d(6, 'postAssign4'));
    expect(census.childElements(lead!).map((e) => e.name)).toEqual(['strong']);
    // With strong as the only child element and no loose text beside it, the whole paragraph is
    // bold.
    expect(loose(lead!)).toEqual([]);
    expect(census.textOf(lead!)).toMatch(/three times/);
  });

  it('Session 5: the wheel’s frame is centred and holds one plain picture; one paragraph is empty', () => {
    const top = blocks(d(7, 'postAssign2'));
    const frame = top.find((e) => name(e) === 'image')!;
    expect(classList(frame)).toEqual([FRAME, 'centered-content']);
    const [img] = census.childElements(frame);
    expect(img!.name).toBe('img');
    expect(img!.attribs.class).toBeUndefined();
    expect(census.textOf(top[0]!)).toMatch(/wheel of certainty/);
    // Exactly one paragraph has no children at all, and the next line fixes its place as the fifth
    // block.
    expect(top.filter((e) => e.name === 'p' && e.children.length === 0)).toHaveLength(1);
    expect(top[4]!.children).toEqual([]);
    // The two paragraphs after the empty one must begin with an element and not with text.
    for (const p of top.slice(5)) expect(p.children[0]).toBe(census.childElements(p)[0]);
  });

  it('Session 5: eleven sentence stems and an italic closing pledge', () => {
    // Each stem ends on the single ellipsis character with nothing after it; the number eleven is
    // checked through the inventory's "ul 11 bullet".
    for (const li of census.byTag(d(7, 'postAssign8'), 'li'))
      expect(census.textOf(li)).toMatch(/…$/);
    const pledge = blocks(d(7, 'postAssign8'))[1]!;
    expect(census.childElements(pledge).map((e) => e.name)).toEqual(['em']);
    expect(loose(pledge)).toEqual([]);
  });

  it('Session 6: the statement opens in quotes before its picture and closes after it', () => {
    const [open, frame, close] = blocks(d(8, 'postAssign5'));
    expect(classList(frame!)).toEqual([FRAME, 'limited-medium-width', 'centered-content']);
    expect(census.childElements(frame!).map((e) => e.name)).toEqual(['img']);
    // The opening quote starts this paragraph and no closing one may follow in it; the paragraph
    // after the picture must bring the closing quote before any new opening one.
    expect(census.textOf(open!)).toMatch(/^“[^”]*$/);
    expect(census.textOf(close!)).toMatch(/^[^“]*”/);
    expect(census.textOf(d(8, 'postImageVisionBoard'))).toMatch(/most important assignment/);
  });

  it('Session 9: the second and seventh paragraphs are bold head lines', () => {
    const paras = blocks(d(11, 'postAssign5')).filter((e) => e.name === 'p');
    // Indexes count from 0 over the paragraphs alone, the list being filtered out, so 1 and 6 are
    // the second and seventh.
    for (const i of [1, 6]) {
      expect(census.childElements(paras[i]!).map((e) => e.name)).toEqual(['strong']);
      expect(loose(paras[i]!)).toEqual([]);
    }
  });

  it('Session 10: the intention statement is centred, wholly bold and in quotes', () => {
    const [p] = blocks(d(12, 'postAssign4'));
    expect(classList(p!)).toEqual([TEXT, 'centered-content']);
    expect(census.childElements(p!).map((e) => e.name)).toEqual(['strong']);
    expect(loose(p!)).toEqual([]);
    // The dot stops at line ends, so the quoted statement has to stand on one line.
    expect(census.textOf(p!)).toMatch(/^“.*responsible for the quality of my life.*”$/);
  });

  it('Session 8: the page holds the head alone', () => {
    expect(Object.keys(TEXTS[9]!)).toEqual(['header']);
  });
});
