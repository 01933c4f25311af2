/*
 * Holds the seven assignment modules of a course against a table of expected keys and outline
 * strings, then checks single passages for wording and line layout. The sessions list joins each
 * table row to its module and parses every stored string once into docs, keyed like the text. The
 * fragments list flattens the same data to one entry per stored string for the checks that run
 * over the whole course. Row order in the table gives the session number, and key order within a
 * row is itself tested.
 */
import { DomUtils } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import type { Doc } from '../census';
import * as census from '../census';
import type { SessionLiterals } from '../../../src/shared/content/formats';

const assignments = import.meta.glob<SessionLiterals>('./VelaNourish/*.ts', {
  eager: true,
  import: 'default',
  base: '../../../content/assignments',
});
const readings = import.meta.glob<SessionLiterals>('../readings/VelaNourish/*.ts', {
  eager: true,
  import: 'default',
  base: '../../../content/assignments',
});

const parse = (html: string): Doc => census.parseFragment(html, { selfClosing: true });

const H1 = 'h1.session-material-header';
const H2 = 'h2.session-material-title';
const P = 'p.session-material-text';
const HEAD = `${H1} ${H2}`;
/**
 * Picture and label share one colour name: "trim-blue" gives the image the class bck-trim-blue and
 * the span the class trim-blue.
 */
const legendItem = (colour: string) =>
  `li.session-material-item.large-icon-list-item(img.session-material-large-icon.abs-offset-large-icon.bck-${colour} span.${colour})`;
/**
 * The three items are written out one by one because their classes differ, so a repeat count would
 * not fit. Their colour order is part of the expected shape.
 */
const LEGEND = `ul.session-material-list.large-icon-padding(${['motion-orange', 'trim-blue', 'calm-magenta'].map(legendItem).join(' ')})`;

interface Fragment {
  shape: string;
}

// The course's figures, session by session: keys in stored order, size and structure.
const TABLE: readonly Readonly<Record<string, Fragment>>[] = [
  {
    header: {
      shape: `${HEAD} ${P} div.session-material-border-note(${H1} ${P} ${LEGEND})`,
    },
    postAssign1: {
      shape: `ol.session-material-list(li.session-material-item.num-list*6) ${P}`,
    },
  },
  { header: { shape: HEAD } },
  {
    header: { shape: HEAD },
    postAssign1: {
      shape: 'ul.session-material-list(li.session-material-item.bullet-list*6)',
    },
    postAssign2: { shape: P },
  },
  { header: { shape: HEAD } },
  { header: { shape: HEAD } },
  { header: { shape: HEAD } },
  { header: { shape: HEAD }, postAssign1: { shape: `${P}*2` } },
];

// Elements over the whole course.
const ELEMENTS: Readonly<Record<string, number>> = {
  li: 15,
  h1: 8,
  h2: 7,
  p: 6,
  img: 3,
  span: 3,
  ol: 1,
  ul: 2,
  div: 1,
};

const sessions = TABLE.map((expected, i) => {
  const n = i + 1;
  const text = assignments[`./VelaNourish/${n}.ts`];
  const reading = readings[`../readings/VelaNourish/${n}.ts`];
  const docs = Object.fromEntries(Object.entries(text ?? {}).map(([k, v]) => [k, parse(v)]));
  // An absent module leaves text and docs empty, so the key and structure tests fail for that
  // session while the list itself still builds.
  return { n, expected, text: text ?? {}, reading, docs };
});
const session = (n: number) => sessions[n - 1]!;
/**
 * Each entry keeps its session's number beside the key and HTML, which lets a failure name the
 * place.
 */
const fragments = sessions.flatMap((s) =>
  Object.entries(s.text).map(([key, html]) => ({ ...s, key, html })),
);

describe('assignment texts of the healthy-eating course', () => {
  it('has one module for each of the seven sessions and no other', () => {
    expect(Object.keys(assignments).sort()).toEqual(
      TABLE.map((_, i) => `./VelaNourish/${i + 1}.ts`).sort(),
    );
  });

  it('stores the keys of each session in page order', () => {
    // Arrays compare in order, and string keys such as these keep the order they were written in,
    // so a swapped pair of keys fails.
    for (const s of sessions)
      expect(Object.keys(s.text), `session ${s.n}`).toEqual(Object.keys(s.expected));
  });

  it('gives every fragment the structure of the table', () => {
    // The loop runs over the table's keys, so a fragment that is not stored gives an empty outline
    // and fails against its shape.
    for (const s of sessions)
      for (const [key, want] of Object.entries(s.expected))
        expect(census.outline(s.docs[key]?.children ?? []), `session ${s.n} ${key}`).toBe(
          want.shape,
        );
  });

  it('matches the course figures', () => {
    // The totals follow from the table: li is 6 + 3 + 6 = 15, and h1 is seven heads plus one in
    // the note box = 8. A tag that is not listed, such as br, also breaks the equality.
    expect(census.tagCounts(fragments.flatMap((f) => census.elementsOf(parse(f.html))))).toEqual(
      ELEMENTS,
    );
  });

  it('writes the session 1 introduction as three lines of one paragraph', () => {
    // Index 2 is the paragraph that follows h1 and h2 in the session 1 head.
    const intro = session(1).docs.header!.children.filter((n) => census.isEl(n))[2]!;
    expect(DomUtils.getElementsByTagName('br', intro)).toHaveLength(0);
    // The lines are parted by line ends in the source text; trim drops those at the edges so that
    // only inner ones count.
    expect(DomUtils.textContent(intro).trim().split('\n')).toHaveLength(3);
    expect(session(1).text.header).not.toMatch(/<\/h2>\s*<br/);
  });

  it('lists the six food groups in order and asks for two of each', () => {
    const doc = session(1).docs.postAssign1!;
    const groups = DomUtils.getElementsByTagName('li', doc).map((li) => DomUtils.textContent(li));
    expect(groups).toEqual(['Grains', 'Vegetables', 'Fruit', 'Dairy', 'Proteins', 'Fats']);
    expect(DomUtils.textContent(doc)).toMatch(/at least two/);
  });

  it('sends a member with an allergy or a condition to a doctor or a registered dietitian', () => {
    // The part between the two phrases may hold no tag, so both must stand in one run of text.
    expect(session(1).text.postAssign1).toMatch(/allergy[^<]*doctor or a registered dietitian/);
  });

  it('gives two habit swaps in one paragraph, apart only by a line end', () => {
    const p = session(3).docs.postAssign2!.children.filter((n) => census.isEl(n))[0]!;
    expect(DomUtils.getElementsByTagName('br', p)).toHaveLength(0);
    // Nothing is trimmed here: a line end at either edge of the paragraph would add a third, empty
    // line and fail the count.
    const lines = DomUtils.textContent(p).split('\n');
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).toMatch(/^Habit: .+ Swap: .+\.$/);
  });

  it('winks after the pasta swap', () => {
    const [swap] = session(7).docs.postAssign1!.children.filter((n) => census.isEl(n));
    // The dot does not cross line ends, so the word and the wink must share the last line.
    expect(DomUtils.textContent(swap!)).toMatch(/pasta.*;\)$/);
  });

  it('uses only the classes of the course', () => {
    const allowed = new Set([
      'session-material-header',
      'session-material-title',
      'session-material-text',
      'session-material-border-note',
      'session-material-list',
      'session-material-item',
      'bullet-list',
      'num-list',
      'large-icon-padding',
      'large-icon-list-item',
      'session-material-large-icon',
      'abs-offset-large-icon',
      'bck-motion-orange',
      'bck-trim-blue',
      'bck-calm-magenta',
      'motion-orange',
      'trim-blue',
      'calm-magenta',
    ]);
    for (const f of fragments)
      for (const t of census.elementsOf(parse(f.html)))
        for (const c of (t.attribs.class ?? '').split(' ').filter(Boolean))
          expect(allowed.has(c), `session ${f.n} ${f.key}: ${c}`).toBe(true);
  });

  it('stores characters raw: no entity, typographic apostrophes, no calorie figures', () => {
    for (const f of fragments) {
      const where = `session ${f.n} ${f.key}`;
      // Entities have to be looked for in the raw HTML, because parsing may turn them into plain
      // characters; the words below are read after parsing, free of markup.
      expect(f.html, where).not.toMatch(/&[#\w]+;/);
      const words = DomUtils.textContent(parse(f.html));
      expect(words, where).not.toMatch(/'|[<>]/);
      expect(words, where).not.toMatch(/calorie|kcal/i);
    }
  });
});
