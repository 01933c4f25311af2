/*
 * Checks the stored HTML of the VelaRise assignment texts in three passes: rules that span the
 * whole course, an inventory of blocks and tag counts for each session and key, and wording tests
 * aimed at single fragments. On load the modules are put in session order and flattened into one
 * list of labelled fragments, which the whole-course tests loop over and the lookup helper
 * searches. A test then parses the HTML it needs and inspects the tree through the census helpers.
 * The inventory is written by hand, so a change to a fragment's structure needs its row changed
 * too.
 */
import { describe, expect, it } from 'vitest';
import modulesByNumber from '../../../content/assignments/VelaRise';
import readingsByNumber from '../../../content/readings/VelaRise';
import type { Doc, El } from '../census';
import * as census from '../census';

/**
 * Position 0 holds session 1. The tests count sessions from 1 and subtract 1 when they index this
 * array or READINGS.
 */
const MODULES = census.inSessionOrder(modulesByNumber);
const READINGS = census.inSessionOrder(readingsByNumber);

/**
 * One fragment as the course inventory gives it. `shape` lists the top-level blocks: a tag
 * name, `note` for the note box, a list with its item count ("ol 3"). `note` lists the
 * blocks inside the note box. `bold` and `italic` count paragraphs that are wholly `strong`
 * or wholly `em`; `lines` are the runs of underscores in order.
 */
interface Row {
  /**
   * An empty list is a valid shape. Session 8's postAssign3 uses it: the key must exist, yet its
   * fragment may hold neither an element nor a loose text block.
   */
  shape: readonly string[];
  /**
   * Leaving this out does not skip the check; it means that no note box may stand among the
   * top-level blocks.
   */
  note?: readonly string[];
  /**
   * A count that is left out, here or below, is compared as 0, so a first image or underline added
   * to a fragment fails until its row states the number.
   */
  img?: number;
  u?: number;
  /**
   * Counts the tags at any depth, whereas italic counts paragraphs. Session 1's header has one
   * wholly italic paragraph and gives 1 for both; the em in its postAssign5 does not fill a
   * paragraph, so only this figure is set there.
   */
  em?: number;
  bold?: number;
  italic?: number;
  /**
   * Lengths in characters: [45, 13] in session 1 stands for a run of 45 underscores followed later
   * by a run of 13.
   */
  lines?: readonly number[];
  /** Every `br`, where more stand than the top-level ones. */
  br?: number;
}

/**
 * Session 1 spreads these three blocks and adds its note box after them; sessions 2 to 9 use them
 * unchanged through the shared row below.
 */
const HEAD = ['h2', 'h2', 'br'];
const head: Row = { shape: HEAD };

// The inventory, session by session, key by key in stored order.
const CENSUS: ReadonlyArray<Readonly<Record<string, Row>>> = [
  {
    header: {
      shape: [...HEAD, 'note', 'br', 'p'],
      note: ['h2', 'p', 'p', 'h2', 'ul 3'],
      img: 3,
      em: 1,
      italic: 1,
      br: 2,
    },
    postAssign1: { shape: ['p', 'ol 3', 'p'] },
    postAssign2: { shape: ['ol 1'], u: 1 },
    postAssign5: {
      shape: ['p', 'p', 'p', 'p', 'ol 3', 'p', 'p', 'p', 'br'],
      em: 1,
      bold: 1,
      lines: [45, 13],
    },
  },
  { header: head },
  {
    header: head,
    postAssign1: { shape: ['p', 'p', 'br'], lines: [8] },
    postAssign3: { shape: ['p', 'ul 5', 'br'], bold: 1 },
  },
  {
    header: head,
    postAssign1: { shape: ['p', 'p', 'p', 'ol 3', 'br'], bold: 1 },
  },
  {
    header: head,
    postAssign1: { shape: ['p', 'p'] },
    postAssign2: {
      shape: ['p', 'p', 'p', 'p', 'p', 'p'],
      u: 1,
      bold: 2,
      lines: [53],
      br: 1,
    },
    postTable1: { shape: ['p', 'p', 'br'], bold: 1, lines: [53], br: 2 },
    postAssign3: {
      // Seven bold labels, each with its body; the second body holds the list.
      shape: [
        ...['p', 'p'],
        ...['p', 'p', 'ul 6', 'p'],
        ...['p', 'p', 'p', 'p', 'p'],
        ...['p', 'p'],
        ...['p', 'p'],
        ...['p', 'p'],
        ...['p', 'p'],
        'br',
      ],
      em: 1,
      bold: 7,
    },
  },
  {
    header: head,
    postAssign1: { shape: ['p', 'ul 7', 'br'] },
    postAssign2: { shape: ['ul 4', 'br'] },
    postAssign4: { shape: ['ul 3', 'p', 'br'] },
  },
  {
    header: head,
    postAssign1: { shape: ['p', 'p', 'ul 4', 'p'] },
    postAssign2: { shape: ['p'] },
  },
  { header: head, postAssign3: { shape: [] } },
  {
    header: head,
    postAssign5: { shape: ['p', 'br'], bold: 1 },
  },
];

/**
 * Kept apart from the inventory as a cross-check on it. The rows list 3, 0, 2, 1, 4, 3, 2, 1 and 1
 * notes, which makes 17, so adding a note means changing both a row and this number.
 */
const COURSE = { notes: 17 };

// Indices of the bold label paragraphs among the paragraphs of session 5's vision-board steps.
const STEP_LABELS = [0, 2, 5, 10, 12, 14, 16];

const NOTE = 'session-material-border-note';

/**
 * Turns an element into the shorthand of the inventory. The class list must equal the note class
 * exactly: a div with a second class comes out as plain div and breaks the shape comparison. For
 * lists the child elements are counted, so an ol with three items gives "ol 3".
 */
function token(e: El): string {
  if (e.name === 'div' && census.classList(e).join(' ') === NOTE) return 'note';
  if (e.name === 'ul' || e.name === 'ol') return `${e.name} ${census.childElements(e).length}`;
  return e.name;
}

/**
 * The label built here, such as "9 postAssign5", is more than a failure message. Several tests
 * compare it with literal strings to pick out exceptions, so changing its format would silently
 * turn those exceptions off or make them fail.
 */
const FRAGMENTS = MODULES.flatMap((module, i) =>
  Object.entries(module).map(([key, html]) => ({
    session: i + 1,
    key,
    html,
    where: `${i + 1} ${key}`,
  })),
);

/**
 * A missing fragment stops the test at the expect, with the session and key as its message. The
 * empty string at the end therefore serves the type checker and does not reach a caller as a real
 * result.
 */
function text(session: number, key: string): string {
  const found = FRAGMENTS.find((f) => f.session === session && f.key === key);
  expect(found, `${session} ${key}`).toBeDefined();
  return found?.html ?? '';
}
const dom = (session: number, key: string): Doc => census.parseFragment(text(session, key));

describe('substance-use course assignment texts: the whole course', () => {
  it('has nine sessions', () => {
    // The inventory tests run once per row of CENSUS, so a tenth module would go unvisited there.
    // This length check is what catches it.
    expect(MODULES).toHaveLength(9);
  });

  it('stores 17 notes, all after a card or a table', () => {
    const notes = FRAGMENTS.filter((f) => f.key !== 'header');
    expect(notes).toHaveLength(COURSE.notes);
    // One digit from 1 to 9 is allowed after the name, so a key such as postAssign10 would fail
    // here until the pattern is widened.
    for (const { key } of notes) expect(key).toMatch(/^post(Assign|Table)[1-9]$/);
  });

  it('holds no bare ampersand or stray "<"', () => {
    // The first alternative matches an ampersand wherever it stands, so character references are
    // ruled out as well. The second wants a lower-case letter or a slash right after each "<",
    // which also excludes comments and upper-case tags.
    for (const { where, html } of FRAGMENTS) expect(html, where).not.toMatch(/&|<(?![a-z/])/);
  });

  it('has one en dash, paired curly quotes, and straight double quotes only in the last statement', () => {
    // Yields one entry per dash, not per fragment, so two dashes in one text would give its label
    // twice and fail the length check.
    const dashes = FRAGMENTS.flatMap((f) => (f.html.match(/–/g) ?? []).map(() => f.where));
    expect(dashes).toHaveLength(1);
    expect(FRAGMENTS.some((f) => f.html.includes('…'))).toBe(true);
    for (const { where, html } of FRAGMENTS) {
      // Splitting gives one piece more than there are marks, so equal lengths mean equal numbers
      // of opening and closing quotes. Their order is not compared.
      expect(html.split('”').length, where).toBe(html.split('“').length);
      // Straight quotes are looked for in the text and not in the raw HTML, where the quotes
      // around attribute values would count too.
      const words = census.textOf(census.parseFragment(html));
      expect(words.includes("'"), where).toBe(false);
      expect(words.includes('"'), where).toBe(where === '9 postAssign5');
    }
  });

  it('uses only the course’s tags and classes', () => {
    const USED = ['h2', 'br', 'div', 'p', 'ul', 'ol', 'li', 'img', 'span', 'strong', 'em', 'u'];
    for (const { where, key, html } of FRAGMENTS) {
      for (const e of census.elementsOf(census.parseFragment(html))) {
        const at = `${where} ${e.name} ${census.textOf(e).slice(0, 30)}`;
        expect(USED, at).toContain(e.name);
        // The parent of a top-level element is the document, which has no attribs. Such elements
        // get undefined here and so are never taken for legend items.
        const up = e.parent && 'attribs' in e.parent ? (e.parent as El) : undefined;
        const inLegend = up !== undefined && census.classList(up).includes('large-icon-padding');
        if (e.name === 'h2') {
          // Outside the header the list of allowed classes is empty, and nothing can be contained
          // in an empty list, so an h2 in any note fails whatever its class.
          const allowed =
            key === 'header'
              ? [
                  ['session-material-header-lg'],
                  ['session-material-title'],
                  ['session-material-header'],
                ]
              : [];
          expect(allowed, at).toContainEqual(census.classList(e));
        }
        if (e.name === 'p') {
          const style =
            where === '9 postAssign5'
              ? ['session-material-text', 'centered-content']
              : ['session-material-text'];
          expect(census.classList(e), at).toEqual(style);
        }
        // The legend list with its large icons is exempt, and inLegend below exempts its items in
        // the same way.
        if (e.name === 'ul' && !census.classList(e).includes('large-icon-padding'))
          expect(census.classList(e), at).toEqual(['session-material-list']);
        if (e.name === 'ol') expect(census.classList(e), at).toEqual(['session-material-list']);
        if (e.name === 'li' && !inLegend) {
          // The one list of the course that pairs an ol with a bullet item.
          const kind = up?.name === 'ol' && where !== '1 postAssign2' ? 'num-list' : 'bullet-list';
          expect(census.classList(e), at).toEqual(['session-material-item', kind]);
        }
        if (['strong', 'em', 'u', 'br'].includes(e.name))
          expect(Object.keys(e.attribs), at).toEqual([]);
      }
    }
  });

  it('writes every note box only in the session-1 head', () => {
    // Collects every div of the course, whatever its class. With a single label expected, a second
    // div fails even inside the session 1 header.
    const boxes = FRAGMENTS.flatMap((f) =>
      census.byTag(census.parseFragment(f.html), 'div').map(() => f.where),
    );
    expect(boxes).toEqual(['1 header']);
  });

  it('gives no dosing or medicine advice', () => {
    for (const { where, html } of FRAGMENTS)
      expect(html, where).not.toMatch(/\bmg\b|milligram|\bdose|dosage|prescription|taper/i);
  });
});

describe.each(CENSUS.map((row, i) => ({ session: i + 1, row })))(
  'session $session',
  ({ session, row }) => {
    it('has its keys in stored order', () => {
      // Arrays are compared position by position, so keys that are all present but stored in
      // another order fail too.
      expect(Object.keys(MODULES[session - 1]!)).toEqual(Object.keys(row));
    });

    it.each(Object.entries(row))('%s matches the inventory', (key, figures) => {
      const html = text(session, key);
      const tree = census.parseFragment(html);
      expect(census.childElements(tree).map(token), 'blocks').toEqual(figures.shape);
      // The shape above is built from elements alone and would not show words standing loose
      // between two blocks. This loop covers them.
      for (const t of census.blocks(tree)) expect(census.isEl(t), 'text between blocks').toBe(true);
      const notes = census.childElements(tree).filter((e) => token(e) === 'note');
      // Compares a list of boxes, each a list of its blocks, so the number of note boxes and their
      // contents are checked together. Without a note in the row, the expected list is empty.
      expect(
        notes.map((n) => census.childElements(n).map(token)),
        'note box',
      ).toEqual(figures.note ? [figures.note] : []);
      const paragraphs = census.byTag(tree, 'p');
      expect(paragraphs.filter((p) => census.soleTag(p) === 'strong').length, 'bold').toBe(
        figures.bold ?? 0,
      );
      expect(paragraphs.filter((p) => census.soleTag(p) === 'em').length, 'italic').toBe(
        figures.italic ?? 0,
      );
      expect(census.byTag(tree, 'img').length, 'img').toBe(figures.img ?? 0);
      expect(census.byTag(tree, 'u').length, 'u').toBe(figures.u ?? 0);
      expect(census.byTag(tree, 'em').length, 'em').toBe(figures.em ?? 0);
      // The pattern is greedy, so an unbroken row of underscores gives one length. A text without
      // any gives null from match, which becomes the empty list.
      const runs = (census.textOf(tree).match(/_+/g) ?? []).map((run) => run.length);
      expect(runs, 'writing lines').toEqual(figures.lines ?? []);
      // Without its own figure, the br total must equal the top-level ones in the shape. Session
      // 5's postTable1 states 2 because its shape shows one and the other sits inside the bold
      // prompt.
      const blockBreaks = figures.shape.filter((t) => t === 'br').length;
      expect(census.byTag(tree, 'br').length, 'br').toBe(figures.br ?? blockBreaks);
    });
  },
);

describe('substance-use course assignment texts: session by session', () => {
  it('1: closes the note box with the legend, saying what each type is for', () => {
    const [box] = census.childElements(dom(1, 'header')).filter((e) => token(e) === 'note');
    const legend = census.childElements(box!).at(-1)!;
    const words = census.childElements(legend).map((li) => census.textOf(li));
    expect(words[0]).toMatch(/very important/);
    expect(words[1]).toMatch(/as soon as the session ends/);
    expect(words[2]).toMatch(/at your leisure/);
  });

  it('1: welcomes the member to a life free of substances and leads in on how to begin', () => {
    // Skips the box's heading and takes the two paragraphs after it.
    const [, welcome, begin] = census.childElements(
      census.childElements(dom(1, 'header')).find((e) => token(e) === 'note')!,
    );
    // The [^.]* part cannot cross a full stop, so both phrases must stand in the same sentence.
    // The patterns for the worksheet columns below work the same way.
    expect(census.textOf(welcome!)).toMatch(/free of substances[^.]*control/);
    const [lead] = census.blocks(begin!);
    expect(census.isEl(lead!) && lead.name).toBe('strong');
    expect(census.textOf(begin!)).toMatch(/Every session has a few short assignments/);
  });

  it('1: walks the three columns of the values worksheet and hands over to the example', () => {
    const post = dom(1, 'postAssign1');
    const steps = census.childElements(census.byTag(post, 'ol')[0]!).map((li) => census.textOf(li));
    expect(steps[0]).toMatch(/first column[^.]*matters to you/);
    expect(steps[1]).toMatch(/second column[^.]*why it matters/);
    expect(steps[2]).toMatch(/third column[^.]*not staying sober/);
    expect(census.textOf(census.childElements(post).at(-1)!)).toMatch(/:$/);
  });

  it('1: gives the wellness target example an underlined label and one sentence', () => {
    const [li] = census.childElements(census.byTag(dom(1, 'postAssign2'), 'ol')[0]!);
    // The last name gathers whatever follows the first two blocks, so expecting it to be empty
    // proves that the item holds a label and one more block.
    const [label, rest, ...more] = census.blocks(li!);
    expect(more).toEqual([]);
    expect(census.isEl(label!) && label.name).toBe('u');
    // Full stops and other end marks are barred before the final one, which must stand directly
    // before the closing quote. Two sentences cannot match.
    expect(census.textOf(rest!).trim()).toMatch(/^“[^”.!?]+\.”$/);
  });

  it('1: holds the whole agreement, with safety and help lines, its name in italics and signature lines', () => {
    const post = dom(1, 'postAssign5');
    // Top-level paragraphs only. By the inventory four come before the numbered list and three
    // after it, so indices 4 to 6 below are the ones that follow the list.
    const paragraphs = census.childElements(post).filter((e) => e.name === 'p');
    expect(census.soleTag(paragraphs[0]!)).toBe('strong');
    const words = census.textOf(post);
    expect(words).toMatch(/talk to a doctor before I stop or cut down/);
    expect(words).toMatch(/withdrawal can be dangerous/);
    for (const line of [
      '988 Suicide and Crisis Lifeline',
      '911',
      '1-800-662-4357',
      'SAMHSA National Helpline',
    ])
      expect(words).toContain(line);
    for (const group of ['Narcotics Anonymous', 'Alcoholics Anonymous', 'SMART Recovery'])
      expect(words).toContain(group);
    expect(census.textOf(census.byTag(paragraphs[4]!, 'em')[0]!)).toMatch(/Agreement/);
    expect(census.textOf(paragraphs[5]!)).toMatch(/commit to it/);
    expect(census.textOf(paragraphs[6]!)).toMatch(/^Signature: _+ Date: _+$/);
  });

  it('3: quotes the card’s first-person statement with a blank for the substance', () => {
    const [, statement] = census.byTag(dom(3, 'postAssign1'), 'p');
    expect(census.textOf(statement!)).toMatch(/^“[^”]*\bI [^”]*________[^”]*”$/);
  });

  it('3: lists five quoted justifications that the reading does not already give', () => {
    // Index 2 is session 3. Each item is searched for word for word with its curly quotes, so a
    // reworded justification counts as different. That there are five comes from the "ul 5" in the
    // inventory.
    const reading = READINGS[2]!.todaysReading!;
    const items = census
      .childElements(census.byTag(dom(3, 'postAssign3'), 'ul')[0]!)
      .map((li) => census.textOf(li));
    for (const item of items) {
      expect(item).toMatch(/^“.+”$/);
      expect(reading.includes(item)).toBe(false);
    }
  });

  it('4: takes one real decision through clarify, consider and choose', () => {
    const post = dom(4, 'postAssign1');
    // Unlike a dot, [^] also matches line breaks, so the two phrases may be on different lines of
    // the paragraph.
    expect(census.textOf(census.byTag(post, 'p')[0]!)).toMatch(
      /head or on the worksheet[^]*real decision/,
    );
    expect(census.textOf(census.byTag(post, 'p')[1]!)).toBe('Instructions:');
    const labels = census
      .childElements(census.byTag(post, 'ol')[0]!)
      .map((li) => census.textOf(census.byTag(li, 'strong')[0]!));
    expect(labels).toEqual(['Clarify:', 'Consider:', 'Choose:']);
  });

  it('5: pairs a wellness target with a SMART goal and sets the two prompts around the table', () => {
    const post = census.byTag(dom(5, 'postAssign2'), 'p');
    expect(census.byTag(post[1]!, 'u')).toHaveLength(1);
    expect(census.textOf(census.byTag(post[2]!, 'strong')[0]!)).toBe('Wellness target:');
    expect(census.textOf(census.byTag(post[3]!, 'strong')[0]!)).toBe('SMART goal:');
    expect(census.textOf(post[3]!)).toMatch(/Monday[^]*7 a\.m\.[^]*30 minutes[^]*park/);
    expect(census.textOf(post[5]!)).toMatch(/wellness target/);
    expect(census.textOf(census.byTag(dom(5, 'postTable1'), 'p')[0]!)).toMatch(/SMART goal/);
    for (const key of ['postAssign2', 'postTable1']) {
      // The prompt is found by its writing line and not by position. Its break lies inside the
      // strong element, which is why the inventory gives these two fragments a br count above
      // their top-level one.
      const prompt = census.byTag(dom(5, key), 'p').find((p) => census.textOf(p).includes('_'))!;
      expect(census.soleTag(prompt)).toBe('strong');
      const inner = census.blocks(census.byTag(prompt, 'strong')[0]!);
      expect(inner.map((k) => (census.isEl(k) ? k.name : 'text'))).toEqual(['text', 'br', 'text']);
    }
    expect(census.textOf(dom(5, 'postTable1'))).toMatch(/reminder[^]*journal[^]*another/);
  });

  it('5: labels the six vision-board steps and the closing summary in bold, with three bold phrases in the bodies', () => {
    // Lists are not counted here, so the indices differ from those in the inventory's shape: the
    // third label is paragraph 5 but block 6, because the list of the second body comes before it.
    const paragraphs = census.byTag(dom(5, 'postAssign3'), 'p');
    expect(paragraphs).toHaveLength(18);
    const labels = paragraphs.flatMap((p, i) => (census.soleTag(p) === 'strong' ? [i] : []));
    expect(labels).toEqual(STEP_LABELS);
    // The seventh label belongs to the closing summary and has no step number, so it is left out.
    // The index in this loop starts at 0, hence paragraph 0 must begin with "Step 1: ".
    labels
      .slice(0, 6)
      .forEach((i, step) =>
        expect(census.textOf(paragraphs[i]!)).toMatch(new RegExp(`^Step ${step + 1}: `)),
      );
    const inBodies = paragraphs
      .filter((p) => census.soleTag(p) !== 'strong')
      .flatMap((p) => census.byTag(p, 'strong'));
    expect(inBodies).toHaveLength(3);
    expect(census.textOf(dom(5, 'postAssign3'))).toMatch(/online image search[^]*your own photos/);
    expect(census.textOf(dom(5, 'postAssign3'))).toMatch(/at least five minutes a day/);
  });

  it('6: notices seven things while brushing teeth and gives four tips each opening in bold', () => {
    expect(census.textOf(dom(6, 'postAssign1'))).toMatch(/brushing your teeth/);
    const tips = census.childElements(census.byTag(dom(6, 'postAssign2'), 'ul')[0]!);
    for (const li of tips)
      expect(census.isEl(census.blocks(li)[0]!) && (census.blocks(li)[0] as El).name).toBe(
        'strong',
      );
    const topics = [/music/, /weather/, /body scan/, /muscles[^]*exercise/];
    // Tips are matched to topics by position, so their order matters and a fifth tip would need a
    // fifth pattern.
    tips.forEach((li, i) => expect(census.textOf(li)).toMatch(topics[i]!));
  });

  it('6 and 7: offers pastime prompts, then a self-care list of 5–10 habits', () => {
    expect(census.textOf(dom(6, 'postAssign4'))).toMatch(/used to use/);
    // The range is written with an en dash, the single one that the whole-course test allows.
    expect(census.textOf(dom(7, 'postAssign1'))).toMatch(/5–10/);
    expect(census.textOf(dom(7, 'postAssign1'))).toMatch(/check off/);
    expect(census.textOf(dom(7, 'postAssign2'))).toMatch(/24-hour schedule/);
  });

  it('9: sets the statement as one bold first-person sentence in straight quotes, centred', () => {
    const [p] = census.byTag(dom(9, 'postAssign5'), 'p');
    expect(census.soleTag(p!)).toBe('strong');
    const words = census.textOf(p!);
    expect(words).toMatch(/^"I [^"]+\."$/);
    expect(words.slice(1, -2)).not.toMatch(/[.!?]/);
  });
});
