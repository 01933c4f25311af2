/*
 * Checks the stored HTML of the VelaSlumber assignment texts: first rules for the whole course,
 * then an inventory of blocks and tag counts per session and key, then wording and layout tests
 * for single fragments. The modules are flattened on load into one labelled list that the loops
 * and the lookup helper share, and fragments are parsed as the tests need them. The readings serve
 * as a second source, from which the expected head of session 8 is derived. Course totals,
 * inventory rows and exception lists are separate hand-kept figures, so one change to a text can
 * require edits in several of them.
 */
import { describe, expect, it } from 'vitest';
import modulesByNumber from '../../../content/assignments/VelaSlumber';
import readingsByNumber from '../../../content/readings/VelaSlumber';
import type { Doc, El } from '../census';
import * as census from '../census';

/**
 * Session 1 sits at index 0 here and in READINGS, so a session number is lowered by 1 before it is
 * used as an index.
 */
const MODULES = census.inSessionOrder(modulesByNumber);
const READINGS = census.inSessionOrder(readingsByNumber);

/**
 * One fragment as the course inventory describes it. `shape` is the row of top-level blocks:
 * a tag name, `note` or `purpose` for the two boxes, and a list with its item count ("ol 2").
 * `note` spells out the blocks inside the note box the same way.
 */
interface Row {
  shape: readonly string[];
  /**
   * When this is absent, the fragment must have no note box among its top-level blocks.
   */
  note?: readonly string[];
  /**
   * The total at any depth, with no fallback to the shape. Session 1's postAssign6 shows no
   * top-level br and still states 4, one for each checklist item that carries a tip. Absent counts
   * mean 0 for this and the fields below.
   */
  br?: number;
  ins?: number;
  img?: number;
  input?: number;
}

// The inventory, session by session, key by key in stored order.
const CENSUS: ReadonlyArray<Readonly<Record<string, Row>>> = [
  {
    header: {
      shape: ['h1', 'h2', 'br', 'note'],
      note: ['h1', 'p', 'p', 'p', 'ul 3'],
      br: 1,
      img: 3,
    },
    postAssign1: { shape: ['p', 'p', 'br', 'purpose'], br: 1 },
    postAssign4: { shape: ['p', 'ol 2'] },
    postAssign6: { shape: ['p', 'ul 8', 'purpose'], br: 4, input: 8 },
  },
  { header: { shape: ['h1', 'h2', 'note'], note: ['p'] } },
  {
    header: { shape: ['h1', 'h2'] },
    postAssign1: { shape: ['ul 3', 'br', 'purpose'], br: 1 },
    postAssign10: { shape: ['h2', 'ol 2', 'p', 'purpose'], ins: 2 },
  },
  {
    header: { shape: ['h1', 'h2'] },
    postAssign2: { shape: ['p', 'ul 3'] },
    postAssign5: { shape: ['p', 'p', 'p', 'p', 'p', 'purpose'], ins: 4 },
  },
  {
    header: { shape: ['h1', 'h2'] },
    postAssign1: { shape: ['note'], note: ['p'] },
    postAssign7: { shape: ['note'], note: ['p'] },
  },
  {
    header: { shape: ['h1', 'h2'] },
    postAssign2: { shape: ['ul 6', 'p', 'purpose'] },
    postAssign6: { shape: ['p', 'purpose'], ins: 2 },
  },
  {
    header: { shape: ['h1', 'h2', 'note'], note: ['p', 'ol 4'] },
    postAssign1: { shape: ['p', 'p'] },
    postAssign2: { shape: ['p', 'ul 3'] },
  },
  { header: { shape: ['h1', 'h2'] } },
];

/**
 * These totals must agree with the rows above: the shapes hold seven purpose boxes and five note
 * boxes, two of the latter in session 5. A box added to a fragment has to be entered in both
 * places.
 */
const COURSE = { purposeBoxes: 7, noteBoxes: 5, img: 3, input: 8 };

// Purpose paragraphs without the body-text style, by session and key.
const UNSTYLED_PURPOSE = ['4 postAssign5', '6 postAssign2', '6 postAssign6'];

// The checklist items that go on with a tip after a break.
const TIPPED = [4, 6, 7, 8];

const NOTE = 'session-material-border-note';
const PURPOSE = 'session-material-border-purpose';

/** The name of one block in the inventory's shorthand. */
function token(e: El): string {
  // The box classes are tested before the plain name is returned, so a div with neither class
  // appears as div and fails, since no shape lists one.
  if (e.name === 'div' && census.hasClasses(e, [NOTE])) return 'note';
  if (e.name === 'div' && census.hasClasses(e, [PURPOSE])) return 'purpose';
  if (e.name === 'ul' || e.name === 'ol') return `${e.name} ${census.childElements(e).length}`;
  return e.name;
}

/** Every stored fragment in course order, with a label for failure messages. */
const FRAGMENTS = MODULES.flatMap((module, i) =>
  Object.entries(module).map(([key, html]) => ({
    session: i + 1,
    key,
    html,
    where: `${i + 1} ${key}`,
  })),
);
/**
 * Hands out the one shared array, not a copy, so callers must leave it unchanged.
 */
const fragments = () => FRAGMENTS;

function text(session: number, key: string): string {
  const found = FRAGMENTS.find((f) => f.session === session && f.key === key);
  // Throws for an unknown session or key and names both. The fallback to an empty string after it
  // is needed for the types.
  expect(found, `${session} ${key}`).toBeDefined();
  return found?.html ?? '';
}

/** The assignment head's two lines: the reading page's head of the session, course line renamed. */
const headOf = (session: number): string => {
  // A missing reading becomes an empty string, which then fails the pattern check below instead of
  // being compared as if it were a head.
  const reading = READINGS[session - 1]?.header ?? '';
  // The exact form is checked before the replacement because replace returns its input unchanged
  // when nothing matches. The title part is optional, and the space before each closing tag is
  // required.
  expect(reading).toMatch(
    /^<h1 class="session-material-header">VelaSlumber Reading <\/h1>\n<h2 class="session-material-title">Session [1-8]( - [^<]+)? <\/h2>$/,
  );
  return reading.replace('>VelaSlumber Reading <', '>VelaSlumber Assignments <');
};
/** The session line's text after its label. */
const titleOf = (session: number): string =>
  census
    .textOf(census.byTag(census.parseFragment(text(session, 'header')), 'h2')[0]!)
    .replace(`Session ${session}`, '');

describe('sleep course assignment texts: the whole course', () => {
  it('has eight sessions', () => {
    // Rows of the inventory drive the session tests, so a surplus module would be noticed here and
    // not there.
    expect(MODULES).toHaveLength(8);
  });

  it('uses only the head and notes after cards as keys', () => {
    // Several digits are allowed because session 3 has a postAssign10.
    for (const { key } of fragments()) expect(key).toMatch(/^(header|postAssign[0-9]+)$/);
  });

  it('holds no bare ampersand or stray "<"', () => {
    const forbidden = [/&/, /<(?![a-z/])/];
    for (const { where, html } of fragments()) {
      // Filtering the patterns instead of asserting on each makes a failure print which of the two
      // was found. The first rejects every ampersand, also one that begins a character reference.
      expect(
        forbidden.filter((pattern) => pattern.test(html)),
        where,
      ).toEqual([]);
    }
  });

  it('has 7 purpose boxes, 5 note boxes, 3 icons, 8 checkboxes and nothing the course leaves out', () => {
    const everything = fragments().flatMap(({ html }) =>
      census.elementsOf(census.parseFragment(html)),
    );
    const divs = everything.filter((e) => e.name === 'div');
    expect(divs.filter((e) => census.hasClasses(e, [PURPOSE]))).toHaveLength(COURSE.purposeBoxes);
    expect(divs.filter((e) => census.hasClasses(e, [NOTE]))).toHaveLength(COURSE.noteBoxes);
    // The sum of both kinds must account for all divs, so a div with neither box class fails here
    // even though the two counts above it are right.
    expect(divs).toHaveLength(COURSE.purposeBoxes + COURSE.noteBoxes);
    expect(everything.filter((e) => e.name === 'img')).toHaveLength(COURSE.img);
    expect(everything.filter((e) => e.name === 'input')).toHaveLength(COURSE.input);
    // The name is passed as the message, so a failure tells which unwanted tag turned up.
    for (const name of ['h3', 'table', 'tr', 'td', 'th', 'hr', 'u', 'b', 'sub', 'sup'])
      expect(
        everything.filter((e) => e.name === name),
        name,
      ).toEqual([]);
    expect(everything.filter((e) => census.classList(e).includes('boxed-content'))).toEqual([]);
    expect(
      everything.filter((e) => census.classList(e).includes('session-material-block-image')),
    ).toEqual([]);
  });

  it('carries one inline style, on the paragraph before the habit lines of session 4', () => {
    const styled = fragments().flatMap(({ session, key, html }) =>
      census
        .elementsOf(census.parseFragment(html))
        .filter((e) => 'style' in e.attribs)
        .map((e) => `${session} ${key} ${e.name} ${e.attribs.style}`),
    );
    // The whole attribute value is compared, spacing and semicolon included, together with the
    // place. A second inline style, or a reworded one, fails.
    expect(styled).toEqual(['4 postAssign2 p margin-bottom: 0;']);
  });

  it('opens every purpose box with a bold “Purpose:” and gives one to three sentences', () => {
    for (const { session, key, html } of fragments()) {
      for (const box of census
        .elementsOf(census.parseFragment(html))
        .filter((e) => census.hasClasses(e, [PURPOSE]))) {
        const where = `${session} ${key}`;
        // The box must hold exactly one block. Anything after the first, loose text included,
        // lands in rest.
        const [p, ...rest] = census.blocks(box);
        expect(rest, where).toEqual([]);
        // An empty box gives undefined and a text node gives false. Neither equals p, so the cast
        // on the next line is reached only with a real paragraph.
        expect(p && census.isEl(p) && p.name, where).toBe('p');
        const para = p as El;
        // The three listed places must have the purpose-text class and the others the body-text
        // class. A place that gains or loses the body style must therefore be moved in or out of
        // the list.
        const style = UNSTYLED_PURPOSE.includes(where)
          ? 'session-material-purpose-text'
          : 'session-material-text';
        expect(census.classList(para), where).toEqual([style]);
        const [lead] = census.blocks(para);
        expect(lead && census.isEl(lead) && lead.name, where).toBe('strong');
        expect(census.textOf(lead!), where).toBe('Purpose:');
        // An end mark counts when white space or the end of the text follows it. "Sleep 7.5 hours.
        // Rest well." gives 2, since the point in 7.5 is followed by a digit. No match gives null,
        // then an empty list, which fails the lower bound.
        const sentences =
          census
            .textOf(para)
            .replace('Purpose:', '')
            .match(/[.!?](?=\s|$)/g) ?? [];
        expect(sentences.length, where).toBeGreaterThanOrEqual(1);
        expect(sentences.length, where).toBeLessThanOrEqual(3);
      }
    }
  });

  it('classes its headings, paragraphs, lists and items as the course does', () => {
    for (const { session, key, html } of fragments()) {
      for (const e of census.elementsOf(census.parseFragment(html))) {
        const where = `${session} ${key} ${e.name} ${census.textOf(e).slice(0, 30)}`;
        if (e.name === 'h1')
          expect(census.classList(e), where).toEqual(['session-material-header']);
        if (e.name === 'h2')
          expect(
            [['session-material-title'], ['session-material-sub-header']],
            where,
          ).toContainEqual(census.classList(e));
        const up = e.parent;
        // The parent can be null or the document, neither of which has a class list, so both are
        // ruled out before hasClasses is called. Paragraphs in purpose boxes are exempt because
        // the test before this one checks their class.
        const boxed = up !== null && 'attribs' in up && census.hasClasses(up, [PURPOSE]);
        if (e.name === 'p' && !boxed)
          expect(census.classList(e), where).toEqual(['session-material-text']);
        if (e.name === 'ol') expect(census.classList(e), where).toEqual(['session-material-list']);
        // Items are checked for numbered lists only. Those in a ul differ: the checklist items
        // have one class, while the writing lines of sessions 3 and 4 also carry num-list and
        // empty-line.
        if (e.name === 'ol')
          for (const li of census.childElements(e))
            expect(census.classList(li), where).toEqual(['session-material-item', 'num-list']);
      }
    }
  });

  it('gives no medicine or supplement advice', () => {
    for (const { session, key, html } of fragments())
      expect(html, `${session} ${key}`).not.toMatch(
        /supplement|melatonin|sleeping pill|\bpills?\b|\bmg\b|milligram|dose|prescription|over-the-counter/i,
      );
  });
});

describe.each(CENSUS.map((row, i) => ({ session: i + 1, row })))(
  'session $session',
  ({ session, row }) => {
    it('has its keys in stored order', () => {
      // Compares order as well as presence, since the keys are turned into arrays.
      expect(Object.keys(MODULES[session - 1]!)).toEqual(Object.keys(row));
    });

    it.each(Object.entries(row))('%s matches the inventory', (key, figures) => {
      const html = text(session, key);
      const dom = census.parseFragment(html);
      expect(census.childElements(dom).map(token), 'blocks').toEqual(figures.shape);
      // Catches words that stand outside any block, which the shape comparison cannot show because
      // it sees elements only.
      for (const t of census.blocks(dom)) expect(census.isEl(t), 'text between blocks').toBe(true);
      const notes = census.childElements(dom).filter((e) => token(e) === 'note');
      // One inner list per box found, so a second note box fails as surely as a wrong block inside
      // the first.
      expect(
        notes.map((n) => census.childElements(n).map(token)),
        'note box',
      ).toEqual(figures.note ? [figures.note] : []);
      expect(census.byTag(dom, 'br').length, 'br').toBe(figures.br ?? 0);
      expect(census.byTag(dom, 'ins').length, 'ins').toBe(figures.ins ?? 0);
      expect(census.byTag(dom, 'img').length, 'img').toBe(figures.img ?? 0);
      expect(census.byTag(dom, 'input').length, 'input').toBe(figures.input ?? 0);
    });
  },
);

describe('sleep course assignment texts: session by session', () => {
  const dom = (session: number, key: string): Doc => census.parseFragment(text(session, key));

  it('1: opens the note box with a paragraph of words', () => {
    const [box] = census.childElements(dom(1, 'header')).filter((e) => token(e) === 'note');
    const [lead] = census.childElements(box!);
    expect(census.textOf(lead!).trim()).not.toBe('');
  });

  it('1: welcomes the member and says that the assignments come before the reading', () => {
    const words = census.textOf(dom(1, 'header'));
    expect(words).toMatch(/sound sleeper/);
    // No full stop may come between the two phrases, so they have to belong to one sentence.
    expect(words).toMatch(/assignment section[^.]*followed by the reading material/);
  });

  it('1: asks for five consequences and five benefits, each with an italic sample line', () => {
    const [consequences, benefits] = census.byTag(dom(1, 'postAssign1'), 'p');
    // The const assertion keeps each pair a tuple of an element and a literal word; as a plain
    // array, both names would get the union of the two types.
    for (const [p, word] of [
      [consequences!, 'consequences'],
      [benefits!, 'benefits'],
    ] as const) {
      expect(census.textOf(p)).toMatch(new RegExp(`five chief ${word}`));
      const samples = census.byTag(p, 'em');
      expect(samples).toHaveLength(1);
      expect(census.textOf(samples[0]!)).toMatch(/^“[^”]+”$/);
    }
  });

  it('1: sets a fixed wake-up alarm first and a sleep-journal time second', () => {
    // The items are taken by position, so swapping the alarm and the journal fails although both
    // texts are still there.
    const [alarm, journal] = census.childElements(census.byTag(dom(1, 'postAssign4'), 'ol')[0]!);
    expect(census.textOf(alarm!)).toMatch(/one fixed time, every day/);
    expect(census.textOf(journal!)).toMatch(
      /three minutes on the sleep journal under the Tools tab/,
    );
  });

  it('1: lists eight yes-or-no questions with an unticked box each, four of them with a tip', () => {
    const [list] = census.byTag(dom(1, 'postAssign6'), 'ul');
    expect(census.hasClasses(list!, ['session-material-list', 'checkbox-list'])).toBe(true);
    const items = census.childElements(list!);
    expect(items).toHaveLength(8);
    items.forEach((li, i) => {
      const where = `item ${i + 1}`;
      expect(census.classList(li), where).toEqual(['session-material-item']);
      const [box] = census.blocks(li);
      expect(census.isEl(box!) && box.name, where).toBe('input');
      // The attributes must equal this object, so an additional one such as checked fails. This is
      // what makes the boxes start out unticked.
      expect((box as El).attribs, where).toEqual({
        type: 'checkbox',
        class: 'abs-offset-small-icon',
      });
      const breaks = census.childElements(li).filter((e) => e.name === 'br');
      // Raw child nodes are used because the question and the tip are partly plain text, which a
      // list of child elements would leave out.
      const parts = li.children;
      const at = parts.findIndex((k) => census.isEl(k) && k.name === 'br');
      const before = parts
        .slice(0, at === -1 ? undefined : at)
        .map(census.textOf)
        .join('');
      expect(before.trim(), where).toMatch(/\?$/);
      // TIPPED counts items from 1, hence the added 1: the item at index 3 is number 4 and must
      // have a tip.
      if (TIPPED.includes(i + 1)) {
        expect(breaks, where).toHaveLength(1);
        const after = parts
          .slice(at + 1)
          .map(census.textOf)
          .join('');
        // The text is not trimmed, so "Note: " has to follow the break at once, without a line
        // break or space between them.
        expect(after, where).toMatch(/^Note: \S/);
      } else expect(breaks, where).toHaveLength(0);
    });
    // One pattern per item, in the order of the list. The length was checked above, so every item
    // has a pattern to meet.
    const order = [/bed\b/, /bedding/, /tidy/, /dark at night/, /sunrise/, /quiet/, /cool/, /TV/];
    items.forEach((li, i) => expect(census.textOf(li)).toMatch(order[i]!));
  });

  it('1: puts the break between the session line and the note box', () => {
    const shape = census.childElements(dom(1, 'header')).map(token);
    // Positions 1 to 3 of the header, which puts the break directly after the session line and
    // directly before the box.
    expect(shape.slice(1, 4)).toEqual(['h2', 'br', 'note']);
  });

  it('2: repeats the title of session 1 and opens its note with a bold lead-in on the cards', () => {
    // Equality covers the separator and the final space too. The line below then requires the
    // shared title to end in a question mark and that space.
    expect(titleOf(2)).toBe(titleOf(1));
    expect(titleOf(1)).toMatch(/^ - .+\? $/);
    const [p] = census.byTag(dom(2, 'header'), 'p');
    const [lead] = census.blocks(p!);
    expect(census.isEl(lead!) && lead.name).toBe('strong');
    expect(census.textOf(p!)).toMatch(/Key to Success cards/);
    expect(census.textOf(p!)).toMatch(/choose which cards/);
  });

  it('3 and 4: draw three numbered writing lines that hold only their numbers', () => {
    for (const [session, key] of [
      [3, 'postAssign1'],
      [4, 'postAssign2'],
    ] as const) {
      const [list] = census.byTag(dom(session, key), 'ul');
      expect(census.classList(list!)).toEqual(['session-material-list']);
      const items = census.childElements(list!);
      // The numbers are part of the stored text, since the list is a ul. Each must be followed by
      // one space and nothing else, so no sample answer can slip in.
      expect(items.map((li) => census.textOf(li))).toEqual(['1. ', '2. ', '3. ']);
      for (const li of items)
        expect(census.hasClasses(li, ['session-material-item', 'num-list', 'empty-line'])).toBe(
          true,
        );
    }
  });

  it('3: heads the anti-worry examples with a bold sub-head, each example italic with the worry underlined', () => {
    const post = dom(3, 'postAssign10');
    const [sub] = census.childElements(post);
    expect(census.classList(sub!)).toEqual(['session-material-sub-header']);
    expect(census.soleTag(sub!)).toBe('strong');
    for (const li of census.childElements(census.byTag(post, 'ol')[0]!)) {
      // The whole item has to be italic, and the single ins inside it marks the worry. Two
      // examples with one ins each make up the 2 in the inventory row.
      expect(census.soleTag(li)).toBe('em');
      expect(census.byTag(li, 'ins')).toHaveLength(1);
      expect(census.textOf(li)).toMatch(/worried[^]*The truth[^]*For now/);
    }
    // Index 2 is the paragraph after the sub-head and the list.
    expect(census.textOf(census.childElements(post)[2]!)).toMatch(/five times/);
  });

  it('4: answers four italic obligation statements, each word underlined, with a bold free choice', () => {
    // Drops the introductory paragraph. Only top-level paragraphs are taken, so the one inside the
    // purpose box does not join the four examples.
    const [, ...examples] = census
      .childElements(dom(4, 'postAssign5'))
      .filter((e) => e.name === 'p');
    expect(examples).toHaveLength(4);
    for (const p of examples) {
      const parts = census.childElements(p);
      expect(parts.map((e) => e.name)).toEqual(['em', 'strong']);
      const [ins] = census.byTag(parts[0]!, 'ins');
      // Anchored at both ends: the underlined words must be exactly one of these phrases, with no
      // neighbouring word or space underlined along with them.
      expect(census.textOf(ins!)).toMatch(/^(have to|must|should|supposed to|need to|ought to)$/);
      expect(census.textOf(parts[1]!)).toMatch(/I choose/);
    }
  });

  it('5: notes that the habits may still change, with one italic word, and that the cards are three versions', () => {
    const first = census.byTag(dom(5, 'postAssign1'), 'p')[0]!;
    const italic = census.byTag(first, 'em');
    expect(italic).toHaveLength(1);
    // No white space is allowed, so the emphasis covers a single word.
    expect(census.textOf(italic[0]!)).toMatch(/^\S+$/);
    expect(census.textOf(first)).toMatch(/course home page/);
    const seventh = census.byTag(dom(5, 'postAssign7'), 'p')[0]!;
    expect(census.textOf(seventh)).toMatch(/^Note: /);
    expect(census.textOf(seventh)).toMatch(/three versions/);
  });

  it('6: sets six italic excuses as bullets and one italic present-time statement with two blanks', () => {
    const [list] = census.byTag(dom(6, 'postAssign2'), 'ul');
    // Each item is checked but not counted here; the number six is fixed by "ul 6" in the
    // inventory.
    for (const li of census.childElements(list!)) {
      expect(census.classList(li)).toEqual(['session-material-item', 'bullet-list']);
      expect(census.soleTag(li)).toBe('em');
    }
    const [statement] = census.childElements(dom(6, 'postAssign6'));
    expect(census.soleTag(statement!)).toBe('em');
    expect(census.byTag(statement!, 'ins')).toHaveLength(2);
    // Index 1 is the purpose box after the statement. The four words must come in this order
    // within one sentence.
    const purpose = census.textOf(census.childElements(dom(6, 'postAssign6'))[1]!);
    expect(purpose).toMatch(/past[^.]*regret[^.]*future[^.]*anxiety/);
  });

  it('7: recalls the four types of sleepers in italics, from very short to long', () => {
    const [box] = census.childElements(dom(7, 'header')).filter((e) => token(e) === 'note');
    const [p, list] = census.childElements(box!);
    expect(census.soleTag(p!)).toBe('em');
    const items = census.childElements(list!);
    for (const li of items) expect(census.soleTag(li)).toBe('em');
    // The part before the first colon is the name of the type. Comparing the full list fixes the
    // names, their number and their order.
    expect(items.map((li) => census.textOf(li).split(':')[0])).toEqual([
      'Very short sleepers',
      'Short sleepers',
      'Standard sleepers',
      'Long sleepers',
    ]);
  });

  it('7: asks the eating question and three bulleted prompts on the card versions', () => {
    // The phrases may not be separated by a question mark, so they form one question, and it must
    // end right after the last word.
    expect(census.textOf(dom(7, 'postAssign1'))).toMatch(/eating habit[^?]*sleep[^?]*health\?/);
    const [list] = census.byTag(dom(7, 'postAssign2'), 'ul');
    const items = census.childElements(list!);
    for (const li of items)
      expect(census.classList(li)).toEqual(['session-material-item', 'bullet-list']);
    expect(census.textOf(items[0]!)).toMatch(/works best/);
    expect(census.textOf(items[1]!)).toMatch(/sleep problems/);
    expect(census.textOf(items[2]!)).toMatch(/eating habits/);
  });

  it('8: gives the label alone, with no title and no dash', () => {
    // Compares the raw HTML and not just the words, so tags, classes, the line break and the
    // trailing spaces must equal those of the reading's head, apart from the course name.
    expect(text(8, 'header')).toBe(headOf(8));
    // One space is what remains of "Session 8 " once the label is removed. The other seven
    // sessions must have a separator, some title text and a final space.
    expect(titleOf(8)).toBe(' ');
    for (const session of [1, 2, 3, 4, 5, 6, 7]) expect(titleOf(session)).toMatch(/^ - \S.* $/);
    expect(text(8, 'header')).not.toContain(' - ');
  });
});
