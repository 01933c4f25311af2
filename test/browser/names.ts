// What a screen reader says on a screen, read from the accessibility tree that Chromium builds,
// and the names in it that say nothing to a member: file names, ids, "none", or no name at all
// on something that takes the focus.
import type { Page } from 'playwright-core';
import { COURSE_TYPES } from '../../src/shared/wire/member';

/** One node of the accessibility tree, as much of it as the rules read. */
export interface NamedNode {
  role: string;
  name: string;
  focusable: boolean;
  /** The element's test id, to say which one it is. */
  testId?: string;
  /** The nearest node above it that the tree shows. */
  parent?: { role: string; name: string };
  /** What it says after its name. */
  description?: string;
  /** A heading's level. */
  level?: number;
}

// Pictures and documents: a name that ends in one of these is a file's name.
const FILE_NAME = /\S\.(png|jpe?g|gif|svg|webp|bmp|ico|pdf|docx?|txt|html?)$/i;

// Words the app shows that look like ids but are English, or a name as its own logo spells it
// (the courses' names are one word each: "VelaCalm").
const WORDS = new Set<string>(['iOS', 'iPhone', 'iPad', 'e-mail', ...COURSE_TYPES]);

/** A single word that reads as code: camelCase, PascalCase, kebab-case, snake_case or dotted. */
export function looksLikeId(word: string): boolean {
  if (/\s/.test(word) || WORDS.has(word)) return false;
  const camel = /^[A-Za-z][a-z0-9]*(?:[A-Z][a-z0-9]*)+$/.test(word) && /[a-z][A-Z]/.test(word);
  const kebab = /^[a-z0-9]+(?:-[a-z0-9]+)+$/.test(word) && /[a-z]/.test(word);
  const snake = /^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)+$/.test(word);
  const dotted = /^[A-Za-z][\w-]*(?:\.[\w-]+)+$/.test(word);
  return camel || kebab || snake || dotted;
}

// Roles whose name is all that a screen reader has to say for them.
const NAMED_ROLES = new Set(['img', 'image', 'heading', 'button', 'link', 'dialog']);
// Nodes that are the picture themselves, or a box around it with no meaning of its own.
const PICTURE_BOXES = new Set(['img', 'image', 'generic']);
// Text runs repeat their parents' names; the page itself is checked by its title.
const TEXT_ROLES = new Set(['StaticText', 'InlineTextBox', 'LineBreak']);

/** What is wrong with one node's name, or null. */
export function nameFault(node: NamedNode): string | null {
  if (TEXT_ROLES.has(node.role)) return null;
  const name = node.name.trim();
  const words = name.split(/\s+/).filter((w) => w !== '');
  const file = words.find((w) => FILE_NAME.test(w));
  if (file) return `a file name (${file})`;
  if (words.length === 1 && looksLikeId(name)) return 'an id';
  if (name.toLowerCase() === 'none' && (node.focusable || NAMED_ROLES.has(node.role)))
    return '"none"';
  if (name === '' && (node.focusable || NAMED_ROLES.has(node.role))) return 'no name';
  // A picture inside a box of its own name is heard twice over.
  if (
    name !== '' &&
    (node.role === 'img' || node.role === 'image') &&
    node.parent &&
    PICTURE_BOXES.has(node.parent.role) &&
    node.parent.name.trim() === name
  )
    return 'named twice';
  return null;
}

/** Every node whose name is at fault, as `role "name" [test id]: fault`. */
export function nameFaults(nodes: readonly NamedNode[]): string[] {
  return nodes.flatMap((node) => {
    const fault = nameFault(node);
    if (!fault) return [];
    const where = node.testId ? ` [${node.testId}]` : '';
    return [`${node.role} "${node.name}"${where}: ${fault}`];
  });
}

interface AXValue {
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  description?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
}

/**
 * The page's accessibility tree as Chromium gives it to a screen reader: nodes left out of it
 * (hidden, decorative, behind a modal dialog) are not there.
 */
export async function accessibilityTree(page: Page): Promise<NamedNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const shownParent = (n: AXNode) => {
      let up = n.parentId === undefined ? undefined : byId.get(n.parentId);
      while (up?.ignored) up = up.parentId === undefined ? undefined : byId.get(up.parentId);
      return up && { role: String(up.role?.value ?? ''), name: String(up.name?.value ?? '') };
    };
    const shown = nodes.filter((n) => !n.ignored);
    return await Promise.all(
      shown.map(async (n) => {
        const focusable = n.properties?.some((p) => p.name === 'focusable' && p.value.value);
        const parent = shownParent(n);
        const level = n.properties?.find((p) => p.name === 'level')?.value.value;
        const description = n.description?.value;
        const node: NamedNode = {
          role: String(n.role?.value ?? ''),
          name: String(n.name?.value ?? ''),
          focusable: focusable ?? false,
          ...(parent ? { parent } : {}),
          ...(typeof level === 'number' ? { level } : {}),
          ...(description ? { description: String(description) } : {}),
        };
        if (n.backendDOMNodeId === undefined || !nameFault(node)) return node;
        const testId = await cdp
          .send('DOM.describeNode', { backendNodeId: n.backendDOMNodeId })
          .then(({ node: dom }) => {
            const attributes = dom.attributes ?? [];
            const at = attributes.indexOf('data-testid');
            return at >= 0 ? attributes[at + 1] : undefined;
          })
          .catch(() => undefined);
        return testId ? { ...node, testId } : node;
      }),
    );
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** The faulty names of the page as it stands. */
export async function unnamedOrMisnamed(page: Page): Promise<string[]> {
  return nameFaults(await accessibilityTree(page));
}
