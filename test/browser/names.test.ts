/*
 * Checks the rules that decide whether an accessible name is fit to be read aloud. A table feeds
 * single nodes to nameFault and expects either the exact wording of the fault or null for a good
 * name. A last test passes a list to nameFaults and expects one line for each faulty node, in
 * order. The nodes are plain objects, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { nameFault, nameFaults, type NamedNode } from './names';

/**
 * Nodes take no focus unless told otherwise. Rows that need a parent or a test id spread the
 * result and add it.
 */
const node = (role: string, name: string, focusable = false): NamedNode => ({
  role,
  name,
  focusable,
});

describe('names a screen reader should not say', () => {
  it.each<[string, NamedNode, string | null]>([
    ['a picture named by its file', node('image', 'lock_48pt.png'), 'a file name (lock_48pt.png)'],
    [
      'a button whose name starts with a file name',
      node('button', 'key_48pt.png The Resilience Model', true),
      'a file name (key_48pt.png)',
    ],
    ['a document name', node('link', 'asset-4480.PDF', true), 'a file name (asset-4480.PDF)'],
    ['a camel-case id', node('button', 'ktsMore', true), 'an id'],
    ['a mood id', node('radio', 'SoSo', true), 'an id'],
    ['a kebab-case id', node('image', 'kts-vc-002-back'), 'an id'],
    ['a snake-case id', node('image', 'icon_empty'), 'an id'],
    ['a screen id', node('dialog', 'sidenav.Error.component'), 'an id'],
    ['"none" on a button', node('button', 'none', true), '"none"'],
    ['a focusable element without a name', node('generic', '', true), 'no name'],
    ['a focusable element named by spaces only', node('generic', '  ', true), 'no name'],
    ['an empty heading', node('heading', ''), 'no name'],
    ['a named button', node('button', 'More options', true), null],
    ['a mood as the member reads it', node('radio', 'So-so', true), null],
    ['a course as its logo spells it', node('image', 'VelaCalm'), null],
    ['a platform name', node('StaticText', 'iOS'), null],
    ['a plain word', node('button', 'Print', true), null],
    ['a sentence with a hyphen', node('button', 'Sign-in help', true), null],
    ['an all-capitals word', node('button', 'OK', true), null],
    ['a text run, which its parent names', node('StaticText', 'kts-vc-001'), null],
    ['an unnamed block that takes no focus', node('generic', ''), null],
    ['the word none in a sentence', node('StaticText', 'none of these'), null],
    [
      'a picture inside a picture of its name',
      { ...node('image', 'Completed'), parent: { role: 'image', name: 'Completed' } },
      'named twice',
    ],
    [
      'a picture inside a named box of its name',
      { ...node('image', 'Corvelle'), parent: { role: 'generic', name: 'Corvelle' } },
      'named twice',
    ],
    [
      'a picture that names the heading around it',
      { ...node('image', 'VelaCalm'), parent: { role: 'heading', name: 'VelaCalm' } },
      null,
    ],
    [
      'a picture inside a box of another name',
      { ...node('image', 'Locked'), parent: { role: 'generic', name: 'Locked tile' } },
      null,
    ],
  ])('%s', (_, given, fault) => {
    // The role matters as much as the text: "kts-vc-002-back" is an id on an image, yet
    // "kts-vc-001" passes as a text run. A repeated name is a fault only if it equals the
    // parent's, and not under a heading.
    expect(nameFault(given)).toBe(fault);
  });

  it('says which element each fault is on', () => {
    // The sound "Back" button adds no line, and the test id appears in brackets only for the node
    // that has one.
    expect(
      nameFaults([
        { ...node('button', 'none', true), testId: 'topbar-button-none' },
        node('button', 'Back', true),
        node('image', 'key_48pt.png'),
      ]),
    ).toEqual([
      'button "none" [topbar-button-none]: "none"',
      'image "key_48pt.png": a file name (key_48pt.png)',
    ]);
  });
});
