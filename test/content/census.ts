// Counting helpers the content census tests share: one reading of a fragment, one way to count.
import { DomUtils, ElementType, parseDocument } from 'htmlparser2';
import { expect } from 'vitest';
import type { SessionRecords } from '../../src/shared/content/sessionRecords';

export type Doc = ReturnType<typeof parseDocument>;
export type Node = Doc['children'][number];
export type El = Extract<Node, { attribs: Record<string, string> }>;
export type Parent = Doc | El;
/** What the counts read of an element, in any tree: its tag and its attributes. */
export interface Tagged {
  readonly name: string;
  readonly attribs: Readonly<Record<string, string>>;
}

/** The tree of a fragment as stored: entities left as written, white space kept. */
export const parseFragment = (html: string, { selfClosing = false } = {}): Doc =>
  parseDocument(html, { recognizeSelfClosing: selfClosing, decodeEntities: false });

/** Whether a node is an element (of the given tag, if one is named). */
export const isEl = (node: Node | Parent | null | undefined, name?: string): node is El =>
  !!node && 'attribs' in node && (name === undefined || node.name === name);

/** The element children of a node, text left out. */
export const childElements = (parent: Parent): El[] => parent.children.filter((c) => isEl(c));

/** Every element below a node, in document order. */
export const elementsOf = (parent: Parent): El[] => DomUtils.findAll(() => true, parent.children);

/** Every element of one tag below a node. */
export const byTag = (parent: Parent, name: string): El[] =>
  elementsOf(parent).filter((e) => e.name === name);

/** The text of a node, or of several, and all below. */
export const textOf = (node: Node | Parent | Node[]): string => DomUtils.textContent(node);

/** Child nodes, leaving out the white space between them; comments too, unless kept. */
export const blocks = (parent: Parent, { keepComments = false } = {}): Node[] =>
  parent.children.filter(
    (c) => isEl(c) || (keepComments && c.type !== ElementType.Text) || textOf(c).trim() !== '',
  );

/** The tag of an element's only non-blank child, if that child is an element. */
export const soleTag = (el: El): string | undefined => {
  const [only, ...rest] = blocks(el);
  return rest.length === 0 && isEl(only) ? only.name : undefined;
};

/** The class attribute as written, "" when there is none. */
export const classOf = (el: Tagged): string => el.attribs.class ?? '';

/** The single classes of an element. */
export const classList = (el: Tagged): string[] => classOf(el).split(' ').filter(Boolean);

/** Whether an element carries exactly these classes, in any order. */
export const hasClasses = (el: Tagged, expected: readonly string[]): boolean =>
  [...classList(el)].sort().join(' ') === [...expected].sort().join(' ');

/** The items of a list. */
export const itemsOf = (list: El): El[] => blocks(list).filter((c): c is El => isEl(c, 'li'));

/** Element names with their classes, children in brackets, equal neighbours folded as `x*n`. */
export const outline = (nodes: readonly Node[]): string => {
  const names = nodes
    .filter((n) => isEl(n))
    .map((el) => {
      const own = [el.name, ...classList(el)].join('.');
      const inside = outline(el.children);
      return inside ? `${own}(${inside})` : own;
    });
  const folded: [string, number][] = [];
  for (const name of names) {
    const last = folded.at(-1);
    if (last?.[0] === name) last[1]++;
    else folded.push([name, 1]);
  }
  return folded.map(([name, n]) => (n > 1 ? `${name}*${n}` : name)).join(' ');
};

/** How many times each key turns up, one value giving one key or several. */
export function countBy<T>(
  values: readonly T[],
  keysOf: (value: T) => string | readonly string[],
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) {
    const keys = keysOf(value);
    for (const key of typeof keys === 'string' ? [keys] : keys)
      counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Elements by tag name. */
export const tagCounts = (elements: readonly Tagged[]): Record<string, number> =>
  countBy(elements, (e) => e.name);

/** Single classes over all the elements. */
export const classCounts = (elements: readonly Tagged[]): Record<string, number> =>
  countBy(elements, classList);

/** Whole class attributes by tag, elements without one left out. */
export function classValuesByTag(
  elements: readonly Tagged[],
): Record<string, Record<string, number>> {
  const counts: Record<string, Record<string, number>> = {};
  for (const e of elements) {
    if (!('class' in e.attribs)) continue;
    const byValue = (counts[e.name] ??= {});
    byValue[classOf(e)] = (byValue[classOf(e)] ?? 0) + 1;
  }
  return counts;
}

/** Tags by each single class they carry. */
export function tagsByClass(elements: readonly Tagged[]): Record<string, Record<string, number>> {
  const counts: Record<string, Record<string, number>> = {};
  for (const e of elements)
    for (const name of classList(e)) {
      const on = (counts[name] ??= {});
      on[e.name] = (on[e.name] ?? 0) + 1;
    }
  return counts;
}

/** Asserts no text stands twice, its white space folded. */
export function expectNoRepeats(texts: readonly string[]): void {
  const seen = new Set<string>();
  for (const text of texts) {
    const folded = text.replace(/\s+/g, ' ').trim();
    expect(seen.has(folded), folded).toBe(false);
    seen.add(folded);
  }
}

/** How many times a piece of text stands in a longer one. */
export const occurrences = (text: string, part: string): number => text.split(part).length - 1;

/** The tags, void ones aside, whose opening tags outnumber or fall short of their closings. */
export const unclosed = (
  html: string,
  names: readonly string[],
  voids: ReadonlySet<string>,
): string[] =>
  names
    .filter((tag) => !voids.has(tag))
    .filter((tag) => {
      const opened = html.match(new RegExp(`<${tag}[\\s>]`, 'g'))?.length ?? 0;
      const closed = html.match(new RegExp(`</${tag}>`, 'g'))?.length ?? 0;
      return opened !== closed;
    });

/** Expands a shape written "p*3 ul" into one tag name a block: "p p p ul". */
export const expandShape = (shape: string): string[] =>
  shape.split(' ').flatMap((part) => {
    const [name, times] = part.split('*');
    return Array<string>(Number(times ?? 1)).fill(name!);
  });

/** Asserts top-level blocks are elements only, named in the order a shape gives. */
export function expectShape(top: readonly Node[], shape: string, where: string): void {
  expect(
    top.every((n) => isEl(n)),
    `${where}: loose text`,
  ).toBe(true);
  expect(
    top.map((n) => (n as El).name),
    where,
  ).toEqual(expandShape(shape));
}

/** Lengths are targets: a count is near when within the tolerance of it, either way. */
export const within = (actual: number, target: number, tolerance = 0.15): boolean =>
  Math.abs(actual - target) <= target * tolerance;

/** Asserts a length is near its target; an empty target allows nothing. */
export function expectNear(actual: number, target: number, where: string): void {
  if (target === 0) return void expect(actual, where).toBe(0);
  const off = Math.abs(actual - target) / target;
  expect(off <= 0.15, `${where}: ${actual} against ${target}`).toBe(true);
}

/** Asserts the tags of a fragment close in the order they open, the void ones aside. */
export function expectNested(
  marks: readonly string[],
  voids: RegExp,
  where: string,
  leftOpen: readonly string[] = [],
): void {
  const open = marks
    .filter((mark) => !voids.test(mark))
    .reduce<string[]>((stack, mark) => {
      const name = /^<\/?([a-z0-9]+)/.exec(mark)?.[1] ?? mark;
      if (!mark.startsWith('</')) return [...stack, name];
      expect(stack.at(-1), `${where} ${mark}`).toBe(name);
      return stack.slice(0, -1);
    }, []);
  expect(open, `${where}: left open`).toEqual(leftOpen);
}

/** A course's texts in session order, from session 1. */
export const inSessionOrder = <T>(records: SessionRecords<T>): T[] =>
  Object.keys(records)
    .map(Number)
    .sort((a, b) => a - b)
    .map((n) => records[n]!);
