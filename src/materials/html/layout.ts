import type { TextStyle, ViewStyle } from 'react-native';
import type { ClassStyle, ClassStyles } from './MaterialClassStyles';
import type { HtmlElement, HtmlNode } from './parseHtml';
import { classStyleOf, hasBorder, lineHeightOf, overlay, splitStyle } from './styleRules';
import { BLOCK_TAGS, BULLET, CHECK_BOX, MARKER_WIDTH, tagStyleOf } from './tagStyles';

/** A piece of a line: plain text ("\n" for a line break) or text in the styles of its inline elements. */
export type InlineRun = string | { style: ClassStyle; text: string };

/**
 * What a block is to a screen reader, kept from its element: a heading with its level, a list
 * or one of its items. Blocks without it are plain groups and lines.
 */
export type BlockRole =
  | { role: 'heading'; level: number }
  | { role: 'list' }
  | { role: 'listitem' }
  /** A list's drawn marker: the list itself says what kind of item it is. */
  | { role: 'marker' };

export type LayoutBlock =
  | ({ kind: 'view'; style: ViewStyle; children: LayoutBlock[] } & Partial<BlockRole>)
  /** Lines of text; the style holds the box and all of the text's inherited rules. */
  | ({ kind: 'text'; style: ClassStyle; children: InlineRun[] } & Partial<BlockRole>)
  /** Empty lines, from line breaks that stand between blocks. */
  | { kind: 'gap'; height: number };

// A fragment sits below its screen's own title, so its top heading is the screen's second level.
const HEADING_LEVELS: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 3,
  h3: 4,
  h4: 5,
  h5: 6,
  h6: 6,
};

interface ListState {
  ordered: boolean;
  count: number;
}

/** Lays a parsed fragment out as blocks of views and text. */
export function layoutHtml(
  nodes: readonly HtmlNode[],
  classStyles: ClassStyles,
  baseText: TextStyle,
): LayoutBlock[] {
  return new Layout(classStyles).children(nodes, baseText, null);
}

// One piece of a run while white space is being folded.
interface Leaf {
  text: string;
  /** A line break, written as "\n". */
  lineBreak: boolean;
  /** The styles of the inline elements around it, the inner over the outer; null for none. */
  style: ClassStyle | null;
}

class Layout {
  private readonly blockish = new WeakMap<HtmlElement, boolean>();

  constructor(private readonly classStyles: ClassStyles) {}

  children(nodes: readonly HtmlNode[], text: TextStyle, list: ListState | null): LayoutBlock[] {
    const out: LayoutBlock[] = [];
    let run: HtmlNode[] = [];
    const flush = () => {
      if (run.length > 0) this.run(run, text, out);
      run = [];
    };
    for (const node of nodes) {
      if (node.kind === 'element' && this.isBlockish(node)) {
        flush();
        out.push(this.block(node, text, list));
      } else {
        run.push(node);
      }
    }
    flush();
    return out;
  }

  private isBlockish(element: HtmlElement): boolean {
    let known = this.blockish.get(element);
    if (known === undefined) {
      known =
        BLOCK_TAGS.has(element.name) ||
        this.isWritingLine(element) ||
        element.children.some((c) => c.kind === 'element' && this.isBlockish(c));
      this.blockish.set(element, known);
    }
    return known;
  }

  // An empty inline element whose class draws a border is a line to write on: it takes the
  // whole width, as the web pages' own layout gave it.
  private isWritingLine(element: HtmlElement): boolean {
    return (
      !BLOCK_TAGS.has(element.name) &&
      hasBorder(classStyleOf(element.classes, this.classStyles)) &&
      !showsText(element)
    );
  }

  private block(element: HtmlElement, inherited: TextStyle, list: ListState | null): LayoutBlock {
    const block = this.blockOf(element, inherited, list);
    if (block.kind === 'gap') return block;
    const level = HEADING_LEVELS[element.name];
    if (level !== undefined) return { ...block, role: 'heading', level };
    // Only a list that holds items is one, and only an item of a list is an item.
    if (element.name === 'ul' || element.name === 'ol') {
      const items = block.kind === 'view' && block.children.some((c) => isRole(c, 'listitem'));
      return items ? { ...block, role: 'list' } : block;
    }
    if (element.name === 'li' && list !== null) return { ...block, role: 'listitem' };
    return block;
  }

  private blockOf(element: HtmlElement, inherited: TextStyle, list: ListState | null): LayoutBlock {
    const own = this.ownStyle(element);
    const { box, text: ownText } = splitStyle(own);
    const text = overlay(inherited, ownText);
    const lineHeight = lineHeightOf(text);

    if (this.isWritingLine(element)) {
      return {
        kind: 'view',
        style: { alignSelf: 'stretch', minHeight: lineHeight, ...box },
        children: [],
      };
    }
    if (element.name === 'hr') return { kind: 'view', style: box, children: [] };
    if (element.name === 'li') {
      return this.listItem(element, box, text, list ?? { ordered: false, count: 0 });
    }

    const nested =
      element.name === 'ul' || element.name === 'ol'
        ? { ordered: element.name === 'ol', count: 0 }
        : null;
    const children = this.children(element.children, text, nested);
    const style: ViewStyle =
      children.length === 0 && hasBorder(box) ? { minHeight: lineHeight, ...box } : box;
    // An element that holds one run of text and no blocks needs no view around it.
    const only = children.length === 1 ? children[0] : undefined;
    if (
      only?.kind === 'text' &&
      element.name !== 'td' &&
      element.name !== 'th' &&
      element.children.every((c) => c.kind === 'text' || !this.isBlockish(c))
    ) {
      return {
        kind: 'text',
        style: overlay<ClassStyle>(style, only.style),
        children: only.children,
      };
    }
    return { kind: 'view', style, children };
  }

  /** The tag's look, then its classes', then what its own style attribute says. */
  private ownStyle(element: HtmlElement, attribute: 'all' | 'text' = 'all'): ClassStyle {
    const styled = overlay(
      tagStyleOf(element.name),
      classStyleOf(element.classes, this.classStyles),
    );
    if (!element.style) return styled;
    const inline = attribute === 'all' ? element.style : splitStyle(element.style).text;
    return overlay<ClassStyle>(styled, inline);
  }

  private listItem(
    element: HtmlElement,
    box: ViewStyle,
    text: TextStyle,
    list: ListState,
  ): LayoutBlock {
    list.count += 1;
    const content = this.children(element.children, text, null);
    let marker: string | null;
    if (list.ordered) {
      marker = `${element.classes.includes('letter-list') ? letter(list.count) : list.count}.`;
    } else {
      // A check box is its item's own marker; an empty item is a line to write on.
      marker = startsWithCheckBox(element) || !showsText(element) ? null : BULLET;
    }
    const children: LayoutBlock[] = [];
    if (marker !== null) {
      const drawn: LayoutBlock = {
        kind: 'text',
        style: { ...text, width: MARKER_WIDTH },
        children: [marker],
      };
      // A bullet says nothing that the list does not; a number or letter names its item.
      children.push(marker === BULLET ? { ...drawn, role: 'marker' } : drawn);
    }
    const only = content.length === 1 ? content[0] : undefined;
    children.push(
      only?.kind === 'text'
        ? { ...only, style: { ...only.style, flex: 1 } }
        : { kind: 'view', style: { flex: 1 }, children: content },
    );
    const style =
      content.length === 0 && hasBorder(box) ? { minHeight: lineHeightOf(text), ...box } : box;
    return { kind: 'view', style, children };
  }

  // Folds white space as HTML does and emits the run as text, as empty lines, or as nothing.
  private run(nodes: readonly HtmlNode[], text: TextStyle, out: LayoutBlock[]): void {
    const leaves: Leaf[] = [];
    for (const node of nodes) this.collect(node, null, leaves);
    let lineStart = true;
    let spaceAtEnd: Leaf | null = null;
    let visible = false;
    let breaks = 0;
    for (const leaf of leaves) {
      if (leaf.lineBreak) {
        if (spaceAtEnd) spaceAtEnd.text = spaceAtEnd.text.slice(0, -1);
        spaceAtEnd = null;
        lineStart = true;
        breaks += 1;
        continue;
      }
      let folded = leaf.text.replace(/[ \t\n\r\f]+/g, ' ');
      if ((lineStart || spaceAtEnd) && folded.startsWith(' ')) folded = folded.slice(1);
      leaf.text = folded;
      if (folded === '') continue;
      visible = true;
      lineStart = false;
      spaceAtEnd = folded.endsWith(' ') ? leaf : null;
    }
    if (spaceAtEnd) spaceAtEnd.text = spaceAtEnd.text.slice(0, -1);

    if (visible) {
      out.push({ kind: 'text', style: text, children: joinLeaves(leaves) });
    } else if (breaks > 0) {
      out.push({ kind: 'gap', height: breaks * lineHeightOf(text) });
    }
  }

  // Inline elements are flattened: each piece of text carries its elements' styles, so a
  // line needs one text element per change of look rather than one per tag.
  private collect(node: HtmlNode, style: ClassStyle | null, leaves: Leaf[]): void {
    if (node.kind === 'text') {
      leaves.push({ text: node.text, lineBreak: false, style });
      return;
    }
    switch (node.name) {
      case 'br':
        leaves.push({ text: '\n', lineBreak: true, style });
        return;
      case 'input':
        if (node.type === 'checkbox') leaves.push({ text: CHECK_BOX, lineBreak: false, style });
        return;
      // Fragment pictures never name a loadable source; a page's pictures are its own items.
      case 'img':
        return;
    }
    // A run takes only the text rules of its style attribute; margins belong to blocks.
    const own = this.ownStyle(node, 'text');
    const inner = Object.keys(own).length === 0 ? style : style ? overlay(style, own) : own;
    for (const child of node.children) this.collect(child, inner, leaves);
  }
}

function isRole(block: LayoutBlock, role: BlockRole['role']): boolean {
  return block.kind !== 'gap' && block.role === role;
}

// Folded leaves to runs: empty ones left out, neighbours of one look joined.
function joinLeaves(leaves: readonly Leaf[]): InlineRun[] {
  const out: InlineRun[] = [];
  let last: Leaf | null = null;
  for (const leaf of leaves) {
    if (leaf.text === '') continue;
    const end = out.length - 1;
    if (last && last.style === leaf.style) {
      const prev = out[end]!;
      out[end] =
        typeof prev === 'string'
          ? prev + leaf.text
          : { style: prev.style, text: prev.text + leaf.text };
    } else {
      out.push(leaf.style ? { style: leaf.style, text: leaf.text } : leaf.text);
    }
    last = leaf;
  }
  return out;
}

// Whether an element holds anything that shows: text beyond white space, or a check box.
function showsText(element: HtmlElement): boolean {
  return element.children.some((c) =>
    c.kind === 'text'
      ? /[^ \t\n\r\f]/.test(c.text)
      : (c.name === 'input' && c.type === 'checkbox') || showsText(c),
  );
}

function startsWithCheckBox(element: HtmlElement): boolean {
  for (const child of element.children) {
    if (child.kind === 'text') {
      if (/[^ \t\n\r\f]/.test(child.text)) return false;
    } else if (child.name === 'input') {
      return child.type === 'checkbox';
    } else if (child.name !== 'img') {
      return startsWithCheckBox(child);
    }
  }
  return false;
}

// 1 → "a", 26 → "z", 27 → "aa".
function letter(n: number): string {
  let out = '';
  for (let k = n; k > 0; k = Math.floor((k - 1) / 26)) {
    out = String.fromCharCode(97 + ((k - 1) % 26)) + out;
  }
  return out;
}
