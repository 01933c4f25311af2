import { Parser } from 'htmlparser2';
import type { ClassStyle } from './MaterialClassStyles';
import { readStyleAttribute } from './styleAttribute';

export interface HtmlElement {
  kind: 'element';
  /** Lower-case tag name; unknown tags are kept as they are. */
  name: string;
  /** Class names in attribute order. */
  classes: string[];
  /** The `type` attribute (check boxes). */
  type?: string;
  /** What the view takes of the `style` attribute; no other attribute is read. */
  style?: ClassStyle;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  /** Decoded text, white space as written. */
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

// Their contents are never text of the page.
const DROPPED = new Set(['script', 'style', 'template']);

// Deeper elements lend their text to the deepest kept one: runaway tag soup must not
// nest the view past what the stack holds. The fragments nest a handful deep.
export const MAX_DEPTH = 64;
const VOID = new Set(['br', 'hr', 'img', 'input']);

/**
 * Reads a fragment into a small tree. The parser is tolerant: unclosed and stray tags,
 * raw "&" and "<" and unknown elements all come through with their text.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', classes: [], children: [] };
  const stack: HtmlElement[] = [root];
  // Depth inside a dropped element; its whole subtree is skipped.
  let dropping = 0;
  // Open elements beyond the depth limit; closing tags come innermost first.
  let flattened = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          name,
          classes: (attribs.class ?? '').split(/\s+/).filter(Boolean),
          children: [],
        };
        if (attribs.type !== undefined) element.type = attribs.type.toLowerCase();
        const style = attribs.style === undefined ? {} : readStyleAttribute(attribs.style);
        if (Object.keys(style).length > 0) element.style = style;
        const deep = stack.length > MAX_DEPTH;
        // A line break or check box holds nothing, so it can stay even that deep.
        if (!deep || VOID.has(name)) stack[stack.length - 1]!.children.push(element);
        if (deep) flattened += 1;
        else stack.push(element);
      },
      onclosetag() {
        if (dropping > 0) dropping -= 1;
        else if (flattened > 0) flattened -= 1;
        else if (stack.length > 1) stack.pop();
      },
      ontext(text) {
        if (dropping > 0) return;
        const children = stack[stack.length - 1]!.children;
        const last = children[children.length - 1];
        // The tokenizer hands over text in pieces (around entities, "<" and so on).
        if (last?.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
    },
    // Self-closed non-void tags such as `<b/>` close at once instead of swallowing the rest.
    { recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
