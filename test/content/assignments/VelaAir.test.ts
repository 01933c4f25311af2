/*
 * Checks the stored assignment texts of one course against an inventory written in a compact
 * notation. The small builders below turn that inventory into strings, and `notation` turns each
 * parsed fragment into a string of the same form, so structure is compared without quoting any
 * wording. All fragments are parsed once when the file loads, and the tests only read the shared
 * results. Wording, quotation marks, pictures and characters, which the notation leaves out, have
 * tests of their own.
 */
import { describe, expect, it } from 'vitest';
import type { Doc, Node } from '../census';
import * as census from '../census';
import type { SessionLiterals } from '../../../src/shared/content/formats';

/** The modules of one folder, by session number. */
function bySession(modules: Record<string, SessionLiterals>): Map<number, SessionLiterals> {
  // The number is taken from the file name, so `./VelaAir/12.ts` becomes key 12; a name without
  // digits before `.ts` throws here.
  return new Map(
    Object.entries(modules).map(([path, text]) => [Number(/(\d+)\.ts$/.exec(path)![1]), text]),
  );
}
/**
 * Loaded eagerly, because the fragments are parsed at file level before any test runs.
 */
const ASSIGNMENTS = bySession(
  import.meta.glob<SessionLiterals>('./VelaAir/*.ts', {
    eager: true,
    import: 'default',
    base: '../../../content/assignments',
  }),
);

// Notation of a fragment's build: each element as its tag and classes (without the common
// "session-material-" prefix), its children in brackets; "~" for a run of text.
const T = '~';
/**
 * For example, `el('li', 'item bullet-list', '~')` gives `li.item.bullet-list(~)`, and an element
 * without classes or children is its bare tag. Class order counts, as the results are compared as
 * strings.
 */
const el = (tag: string, classes: string, ...kids: string[]): string =>
  `${tag}${classes ? `.${classes.split(' ').join('.')}` : ''}${kids.length ? `(${kids.join(' ')})` : ''}`;
/**
 * A builder called without children stands for an element that holds one run of text, so `p()` is
 * `p.text(~)`. An empty paragraph in the content would read `p.text` and fail.
 */
const orText = (kids: string[]): string[] => (kids.length ? kids : [T]);
const strong = (...kids: string[]) => el('strong', '', ...orText(kids));
const em = (...kids: string[]) => el('em', '', ...orText(kids));
const p = (...kids: string[]) => el('p', 'text', ...orText(kids));
/**
 * `kind` is the class that tells bullets, numbers and letters apart; numbered and lettered items
 * both stand in an `ol`.
 */
const li = (kind: string, ...kids: string[]) => el('li', `item ${kind}`, ...orText(kids));
/**
 * The items are equal strings, so the same one can be repeated: `many(3, bullet())` gives three
 * plain bullets.
 */
const many = (n: number, item: string): string[] => Array.from({ length: n }, () => item);
const bullets = (...items: string[]) => el('ul', 'list', ...items);
const numbered = (...items: string[]) => el('ol', 'list', ...items);
const bullet = (...kids: string[]) => li('bullet-list', ...kids);
const num = (...kids: string[]) => li('num-list', ...kids);
const letter = (...kids: string[]) => li('letter-list', ...kids);
/**
 * Unlike the text builders, the boxes add no text of their own, so their content has to be spelled
 * out in full.
 */
const note = (...kids: string[]) => el('div', 'border-note', ...kids);
const purpose = (...kids: string[]) => el('div', 'border-purpose', ...kids);
const BR = 'br';
const H1 = el('h1', 'header', T);
const H2 = el('h2', 'title', T);
/** A paragraph that opens with a bold label or question. */
const LEAD = p(strong(), T);
/**
 * Fully bold, in contrast to LEAD, where plain text follows: `p.text(strong(~))` against
 * `p.text(strong(~) ~)`.
 */
const BOLD = p(strong());
const ITALIC = p(em());
/**
 * The picture and the coloured word carry separate classes, so a legend entry with a mismatched
 * colour shows up as a different string.
 */
const legendItem = (background: string, colour: string) =>
  el(
    'li',
    'item large-icon-list-item',
    el('img', `large-icon abs-offset-large-icon ${background}`),
    el('span', colour, T),
    T,
  );
const LEGEND = el(
  'ul',
  'list large-icon-padding',
  legendItem('bck-motion-orange', 'motion-orange'),
  legendItem('bck-trim-blue', 'trim-blue'),
  legendItem('bck-calm-magenta', 'calm-magenta'),
);

interface Fragment {
  build: readonly string[];
}

interface Row {
  label: string;
  /**
   * The number of cards on the page, an upper limit for the numbers in the `postAssign` keys. Many
   * cards have no text after them, so it is not the number of fragments.
   */
  cards: number;
  /** Every stored key, `header` first, in page order. */
  fragments: Readonly<Record<string, Fragment>>;
}

const f = (...build: string[]): Fragment => ({ build });

// The course's inventory, app session by app session.
const SESSIONS: readonly Row[] = [
  {
    label: 'Introduction',
    cards: 4,
    fragments: {
      header: f(H1, H2, BR, note(H1, p(), LEAD, p(), LEGEND, ITALIC)),
      postAssign1: f(
        p(),
        bullets(...many(4, bullet())),
        p(),
        numbered(...many(2, num())),
        p(),
        purpose(LEAD),
      ),
    },
  },
  {
    label: 'Orientation',
    cards: 6,
    fragments: {
      header: f(H1, H2, BR, note(LEAD)),
      postAssign1: f(note(LEAD), BOLD, LEAD, LEAD),
      postAssign2: f(p(), p(T, em(), T), ITALIC, p()),
      postAssign5: f(p(T, strong(), T), bullets(...many(3, bullet(T, strong(), T))), p()),
    },
  },
  {
    label: 'Session 1',
    cards: 7,
    fragments: {
      header: f(H1, H2),
      postAssign1: f(note(LEAD)),
      postAssign4: f(p(), bullets(...many(5, bullet()))),
      postAssign6: f(p(), bullets(...many(3, bullet())), p()),
    },
  },
  {
    label: 'Session 2',
    cards: 7,
    fragments: {
      header: f(H1, H2),
      postAssign5: f(bullets(...many(2, bullet(T, em())))),
      postAssign6: f(BOLD),
    },
  },
  {
    label: 'Session 3',
    cards: 9,
    fragments: {
      header: f(H1, H2, BR, H1),
      postAssign6: f(numbered(letter(T, em(), T), ...many(3, letter()))),
      postAssign8: f(el('div', 'centered-content', ...many(5, p()))),
    },
  },
  {
    label: 'Session 4',
    cards: 7,
    fragments: {
      header: f(H1, H2, BR, H1),
      postAssign4: f(numbered(...many(3, letter()))),
    },
  },
  {
    label: 'Session 5',
    cards: 8,
    fragments: {
      header: f(H1, H2),
      postAssign2: f(BOLD),
      postImageWheelOfCertainty: f(p(), p(), p(), p(), LEAD, LEAD, LEAD),
      postAssign7: f(bullets(...many(11, bullet())), ITALIC),
    },
  },
  {
    label: 'Session 6',
    cards: 7,
    fragments: {
      header: f(H1, H2),
      postImageVisionBoard: f(p()),
      postAssign5: f(
        p(),
        el('div', 'block-image centered-content', el('img', '')),
        p(),
        numbered(...many(8, num())),
      ),
    },
  },
  {
    label: 'Session 7',
    cards: 7,
    fragments: {
      header: f(H1, H2, BR, p(T, strong())),
      postAssign6: f(p(), numbered(...many(2, num()))),
    },
  },
  {
    label: 'Session 8',
    cards: 6,
    fragments: { header: f(H1, H2) },
  },
  {
    label: 'Session 9',
    cards: 6,
    fragments: { header: f(H1, H2), postAssign5: f(BOLD) },
  },
  {
    label: 'Session 10',
    cards: 7,
    fragments: {
      header: f(H1, H2),
      postAssign2: f(p()),
      postAssign4: f(el('p', 'text centered-content', strong())),
      postAssign6: f(p(T, strong(em()), T)),
    },
  },
];

/**
 * The rows above add up to it: 2+4+4+3+3+2+4+3+2+1+2+4. Adding or removing a fragment means
 * changing both places.
 */
const TEXT_COUNT = 34;
/**
 * One in the Introduction, two in Orientation and one in Session 1.
 */
const NOTE_BOXES = 4;
const PURPOSE_BOXES = 1;
/** Three legend icons and the block picture of Session 6. */
const PICTURES = 4;
/**
 * Session 3 has four lettered items and Session 4 has three.
 */
const LETTERED = { lists: 2, items: 7 };
/**
 * The host is left as a placeholder in the stored text; only the course folder, the kind of folder
 * and a PNG name may follow.
 */
const PICTURE_SOURCE = /^\{\{resourceUrl\}\}\/VelaAir\/(icons|images)\/\w+\.png$/;
const QUITLINE = '1-800-QUIT-NOW (1-800-784-8669)';
/** Typographic characters are stored as themselves; nothing else outside ASCII. */
const TYPOGRAPHIC = new Set(['’', '‘', '“', '”', '…', '–', '—']);

const parse = (html: string): Doc => census.parseFragment(html, { selfClosing: true });

/**
 * The counterpart of `el` for parsed content: text becomes `~`, the common class prefix is
 * dropped, and children are written recursively. Since it builds its strings with `el` itself,
 * both sides share one format.
 */
function notation(n: Node): string {
  if (!census.isEl(n)) return T;
  const classes = census
    .classList(n)
    .map((c) => c.replace(/^session-material-/, ''))
    .join(' ');
  return el(n.name, classes, ...census.blocks(n).map(notation));
}

/**
 * Pairs inventory row `i` with module `i + 1`. The module numbers must therefore run from 1
 * without a gap, and a missing one fails here, before the tests start.
 */
const sessions = SESSIONS.map((r, i) => {
  const text = ASSIGNMENTS.get(i + 1)!;
  const fragments = Object.entries(text).map(([key, html]) => {
    const root = parse(html);
    return { key, html, root, elements: census.elementsOf(root) };
  });
  return { n: i + 1, r, text, fragments };
});
/**
 * Flat copies that keep their session number, so that a failing check can name the place.
 */
const fragments = sessions.flatMap((s) => s.fragments.map((x) => ({ ...x, n: s.n })));
const elements = fragments.flatMap((x) => x.elements);
/**
 * `n` is the module number, not the number in the label: the Introduction and Orientation come
 * first, so Session 3 is 5 and Session 10 is 12. An unknown key gives undefined despite the type.
 */
const fragment = (n: number, key: string) => sessions[n - 1]!.fragments.find((x) => x.key === key)!;

describe('assignment texts of the smoking course', () => {
  it('has twelve sessions whose keys stand in page order', () => {
    expect([...ASSIGNMENTS.keys()].sort((a, b) => a - b)).toEqual(SESSIONS.map((_, i) => i + 1));
    // Key arrays are compared with their order, and string keys like these keep the order in which
    // the module writes them.
    for (const s of sessions)
      expect(Object.keys(s.text), `session ${s.n}`).toEqual(Object.keys(s.r.fragments));
    expect(fragments).toHaveLength(TEXT_COUNT);
  });

  it('names only cards that the page has', () => {
    for (const s of sessions)
      for (const { key } of s.fragments) {
        const card = /^postAssign(\d+)$/.exec(key);
        // Only numbered keys are tied to the card count; the header and the two picture keys have
        // fixed names, tested in the other branch.
        if (card) expect(Number(card[1]), `session ${s.n} ${key}`).toBeLessThanOrEqual(s.r.cards);
        else
          expect(key, `session ${s.n}`).toMatch(
            /^(header|postImage(WheelOfCertainty|VisionBoard))$/,
          );
      }
  });

  it('builds every text as the inventory says', () => {
    for (const x of fragments)
      expect(census.blocks(x.root).map(notation), `session ${x.n} ${x.key}`).toEqual(
        SESSIONS[x.n - 1]!.fragments[x.key]!.build,
      );
  });

  describe('heads', () => {
    it('state the mottoes of Sessions 3 and 4 as a second section head', () => {
      // Modules 5 and 6 are the sessions labelled 3 and 4.
      for (const n of [5, 6]) {
        const heads = fragment(n, 'header').elements.filter((e) => e.name === 'h1');
        // Both heads must end in a space, and comparing with two values also proves that there are
        // exactly two.
        expect(heads.map((h) => census.textOf(h).endsWith(' '))).toEqual([true, true]);
        expect(census.textOf(heads[1]!).trim().length).toBeGreaterThan(20);
      }
    });
  });

  describe('notes', () => {
    it('count the boxes, pictures and lists of the course', () => {
      const withClass = (c: string) =>
        elements.filter((e) => census.classOf(e).split(' ').includes(c));
      expect(withClass('session-material-border-note')).toHaveLength(NOTE_BOXES);
      expect(withClass('session-material-border-purpose')).toHaveLength(PURPOSE_BOXES);
      // An `ol` counts as lettered when at least one of its items has the letter class; the number
      // of such items is checked separately below.
      const lettered = elements.filter(
        (e) =>
          e.name === 'ol' &&
          census.blocks(e).some((c) => census.isEl(c) && census.classOf(c).includes('letter-list')),
      );
      expect(lettered).toHaveLength(LETTERED.lists);
      expect(withClass('letter-list')).toHaveLength(LETTERED.items);
      const pictures = elements.filter((e) => e.name === 'img');
      expect(pictures).toHaveLength(PICTURES);
      // The address stands in `ng-src`, which AngularJS fills in before it sets `src`. A plain
      // `src` would make the browser request the address with its placeholder still inside.
      for (const img of pictures) {
        expect(img.attribs.alt).toBe('');
        expect(img.attribs.src).toBeUndefined();
        expect(img.attribs['ng-src']).toMatch(PICTURE_SOURCE);
      }
      // These tags do not occur in the course, so a new one fails here even before its place in
      // the inventory is looked at.
      for (const tag of ['table', 'input', 'hr', 'h3', 'ins', 'u'])
        expect(
          elements.filter((e) => e.name === tag),
          tag,
        ).toHaveLength(0);
    });

    it('keep the fifth line of the creed one running paragraph of line ends', () => {
      const ps = fragment(5, 'postAssign8').elements.filter((e) => e.name === 'p');
      // The first four paragraphs are single lines. The fifth holds at least four line ends, so
      // splitting it gives five pieces or more, and it has text alone without elements.
      for (const line of ps.slice(0, 4)) expect(census.textOf(line)).not.toContain('\n');
      const fifth = ps[4]!;
      expect(census.textOf(fifth).split('\n').length).toBeGreaterThanOrEqual(5);
      expect(fifth.children.every((c) => !census.isEl(c))).toBe(true);
    });

    it('quote the visualisation across its two paragraphs, with a placeholder in the first', () => {
      const [first, second] = fragment(8, 'postAssign5')
        .elements.filter((e) => e.name === 'p')
        .map(census.textOf);
      // One quotation runs over both paragraphs: it opens in the first, which must not close it,
      // and closes at the end of the second, which must not open another.
      expect(first!.startsWith('“')).toBe(true);
      expect(first).toMatch(/\[[^\]]+\]/);
      expect(first).not.toContain('”');
      expect(second).not.toContain('“');
      expect(second!.endsWith('”')).toBe(true);
    });

    it('set the statement of Session 10 in double quotes', () => {
      const statement = census.textOf(fragment(12, 'postAssign4').root);
      expect(statement.startsWith('“')).toBe(true);
      expect(statement.endsWith('”')).toBe(true);
    });

    it('speak of smoking, vaping and dipping in the lifestyle exercise', () => {
      const words = census.textOf(fragment(7, 'postAssign7').root);
      // Stems are used so that different endings match, as `smok` does in both "smoke" and
      // "smoking"; the comparison is case-sensitive.
      for (const w of ['smok', 'vap', 'dip']) expect(words).toContain(w);
    });
  });

  describe('characters', () => {
    it('store typographic characters as themselves and hold no entity', () => {
      for (const x of fragments) {
        // The raw text is searched, attributes included: without an ampersand there can be no
        // entity.
        expect(x.html, `session ${x.n} ${x.key}`).not.toContain('&');
        const words = census.textOf(x.root);
        // Straight quotes and three dots are refused in the visible words only, since the markup
        // needs straight quotes around its attributes.
        expect(words, `session ${x.n} ${x.key}`).not.toMatch(/["']|\.\.\./);
        // Printable ASCII and line ends are removed first, and what is left must be in the set. A
        // tab or a no-break space would therefore fail too.
        for (const ch of words.replace(/[\x20-\x7e\n]/g, ''))
          expect(TYPOGRAPHIC.has(ch), `session ${x.n} ${x.key}: ${ch}`).toBe(true);
      }
    });

    it('give the quitline its full number wherever it is named', () => {
      for (const x of fragments) {
        const named = x.html.match(/QUIT-NOW/g)?.length ?? 0;
        // The full number contains QUIT-NOW once, so the two counts agree only if no mention
        // stands without its digits. Splitting at n places gives n + 1 pieces, hence the minus
        // one.
        expect(named, `session ${x.n} ${x.key}`).toBe(x.html.split(QUITLINE).length - 1);
      }
    });
  });
});
