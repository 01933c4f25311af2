/*
 * Renders the material blocks against an in-memory platform and checks what they draw and what
 * their buttons and links open. Before each test the module cache is emptied, the platform
 * installed, navigation reset and the components imported, in that order. The checks then read the
 * drawn DOM, or the screens, overlays and opened addresses that the memory platform recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { settle, type MemoryPlatform } from '../../platform/memory';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';
import type { MaterialAssignment, MaterialLink, MaterialTable } from '../../shared/content/formats';

let memory: MemoryPlatform;
/**
 * Typed through import types, which are erased, so naming the components here does not load their
 * modules ahead of the platform.
 */
let blocks: {
  ReadingAssignment: typeof import('./ReadingAssignment').ReadingAssignment;
  TableSection: typeof import('./TableSection').TableSection;
  PrintButton: typeof import('./PrintButton').PrintButton;
  ContentLibraryLink: typeof import('./ContentLibraryLink').ContentLibraryLink;
  AbsoluteLink: typeof import('./AbsoluteLink').AbsoluteLink;
};

beforeEach(async () => {
  // Makes the dynamic imports below evaluate their modules afresh, so module-level state from the
  // previous test is not carried over. It has to come before them.
  vi.resetModules();
  memory = installMemoryPlatform({ components: ALL_SCREEN_IDS });
  // Loaded after the platform is installed; the blocks imported next share this same fresh
  // NavigationService module.
  (await import('../../core/navigation/NavigationService')).NavigationService.resetToHome();
  blocks = {
    ...(await import('./ReadingAssignment')),
    ...(await import('./TableSection')),
    ...(await import('./PrintButton')),
    ...(await import('./ContentLibraryLink')),
    ...(await import('./AbsoluteLink')),
  };
});

/**
 * Drops the first screen of the stack, so an empty list means that nothing was opened on top of
 * it.
 */
const pushed = () => memory.navigation.getState().screens.slice(1);
const overlays = () => memory.navigation.getState().overlays.map((o) => [o.name, o.props]);

describe('ReadingAssignment', () => {
  // The spread comes last, so a case can override the number and title as well as add rows.
  const card = (info: Partial<MaterialAssignment>) =>
    render(<blocks.ReadingAssignment info={{ number: 3, assignment: 'Title', ...info }} />)
      .container;

  it.each([
    ['Key to Success', 'rgb(241, 90, 41)', 'key_48pt'],
    ['Anchor', 'rgb(27, 117, 188)', 'icon-anchor'],
    ['Suggestion', 'rgb(174, 30, 85)', 'bolt_48pt'],
  ])('draws the %s icon on its disc', (type, disc, picture) => {
    card({ type });
    const icon = screen.getByTestId('type-icon');
    expect(getComputedStyle(icon).backgroundColor).toBe(disc);
    expect(icon.querySelector('img')?.getAttribute('src')).toContain(picture);
  });

  // The lookup is by exact text: another case or a trailing blank finds no icon. "constructor" is
  // a name that plain objects inherit, so it would match if inherited keys counted.
  it.each(['anchor', 'Key to success', 'Anchor ', 'constructor'])(
    'shows the type "%s" without an icon',
    (type) => {
      card({ type });
      // Trimmed because getByText trims the element's text before matching; with exact off, the
      // label drawn beside the type does not matter.
      expect(screen.getByText(type.trim(), { exact: false })).toBeTruthy();
      expect(screen.queryByTestId('type-icon')).toBeNull();
    },
  );

  // One row is empty and one undefined; both must vanish together with their labels, leaving just
  // the title line.
  it('leaves out rows whose text is absent or empty', () => {
    const shown = card({ instruction: '', whenToDo: undefined }).textContent;
    expect(shown).toBe('Assignment #3: Title ');
  });

  // The fields are passed in another order than they are shown, so the expected string pins the
  // card's own order.
  it('shows its rows in order, the worksheet button between instruction and purpose', () => {
    const shown = card({
      purpose: 'Why',
      print: 'Print it',
      printId: 'vc-worksheet-01',
      instruction: 'Do it',
      type: 'Anchor',
      whenToDo: 'Today',
    }).textContent;
    expect(shown).toBe(
      'Assignment #3: Title When to do this: TodayType: AnchorInstruction: Do itPrint itPurpose Why',
    );
    // The button's screen gets the folder and the print id joined by a slash, here "worksheets"
    // and "vc-worksheet-01".
    fireEvent.click(screen.getByText('Print it'));
    expect(pushed()[0]?.props).toEqual({ path: 'worksheets/vc-worksheet-01', isPrintable: true });
  });
});

describe('TableSection', () => {
  // Defaults to two columns without headers or cells, so a case names just what it is about.
  const table = (t: Partial<MaterialTable>) =>
    render(<blocks.TableSection table={{ columns: 2, colHeaders: [], bodyCells: [], ...t }} />);
  const cells = () => screen.getAllByTestId('table-cell').map((c) => getComputedStyle(c));

  it('gives every cell of a three-column table a third of the width', () => {
    table({ columns: 3, colHeaders: ['A', 'B', 'C'], bodyCells: ['1', '2', '3'] });
    const headers = [...screen.getByTestId('table-headers').children].map((c) =>
      getComputedStyle(c),
    );
    // Outer header edges have no side border, since the box draws its own there: column 0 lacks
    // the left one and column 2 the right one.
    expect(headers.map((h) => [h.borderLeftWidth, h.borderRightWidth])).toEqual([
      ['0px', '1px'],
      ['1px', '1px'],
      ['1px', '0px'],
    ]);
    // Uses the same expression as colSpan, so the unrounded third compares equal as a string.
    for (const cell of [...headers, ...cells()]) expect(cell.width).toBe(`${100 / 3}%`);
    expect(cells().map((c) => [c.borderLeftWidth, c.borderRightWidth])).toEqual(
      Array(3).fill(['1px', '1px']),
    );
  });

  // Positions 0 and 2 are even and get the width of 30; 1 and 3 are odd and get flex 1. The
  // pattern follows the cell index, which matches the columns here because there are two of them.
  it('draws "narrowFirstCol" rows as a 30-wide cell and one that fills the row', () => {
    table({ customClass: 'narrowFirstCol', bodyCells: ['1', 'one', '2', 'two'] });
    // The header row itself is still drawn; an empty header list just leaves it without children.
    expect(screen.getByTestId('table-headers').children).toHaveLength(0);
    expect(screen.getAllByTestId('table-row')).toHaveLength(2);
    expect(cells().map((c) => (c.width === '30px' ? 'narrow' : c.flexGrow))).toEqual([
      'narrow',
      '1',
      'narrow',
      '1',
    ]);
  });

  it('breaks a cell at its line feed and shows the title rows', () => {
    table({ tableHeader: 'Head', tableSubheader: 'Sub', bodyCells: ['a\nb', 'c'] });
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.getAllByTestId('table-cell')[0]?.textContent).toBe('a\nb');
  });
});

describe('PrintButton', () => {
  // An id that is empty, missing, or holds a path step or a blank must open no screen, though the
  // button is still drawn and can be pressed.
  it.each(['', '../secrets', 'vc worksheet', undefined])('opens nothing for the id %j', (id) => {
    render(<blocks.PrintButton path="worksheets" print="Print" printId={id as string} />);
    fireEvent.click(screen.getByText('Print'));
    expect(pushed()).toEqual([]);
  });
});

describe('links', () => {
  // Takes an unknown id and casts the result, so that a missing id can be passed as stored content
  // might hold it.
  const contentLink = (contentId: unknown) =>
    ({ preText: 'Before', linkText: 'Go', contentId }) as MaterialLink;

  it('opens a content-library item at its portal path', () => {
    render(
      <blocks.ContentLibraryLink link={contentLink('0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d')} />,
    );
    fireEvent.click(screen.getByText('Go'));
    expect(overlays()).toEqual([
      ['sidenav.Redirect', { executeurl: '/content/0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d' }],
    ]);
  });

  // The id must match as a whole, in lower case and in hyphenated groups of 8, 4, 4, 4 and 12
  // digits; one departure is enough to open no overlay.
  it.each([
    ['upper-case digits', '0A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D'],
    ['a path after the id', '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d/../../tool'],
    ['another grouping', '0a1b2c3d4e5f-4a6b-8c7d-9e0f1a2b3c4d'],
    ['no id', undefined],
  ])('opens nothing for a content id with %s', (_, contentId) => {
    render(<blocks.ContentLibraryLink link={contentLink(contentId)} />);
    fireEvent.click(screen.getByText('Go'));
    expect(overlays()).toEqual([]);
  });

  // Just http and https addresses open. Other schemes, an address without a scheme and an empty
  // one leave the opened list empty.
  it.each([
    ['https://example.org/page', ['https://example.org/page']],
    ['http://example.org/', ['http://example.org/']],
    ['javascript:alert(1)', []],
    ['mailto:someone@example.org', []],
    ['example.org/page', []],
    ['', []],
  ])('an outside link to %j opens %j', async (url, opened) => {
    render(<blocks.AbsoluteLink link={{ preText: '', linkText: 'Visit', url }} />);
    fireEvent.click(screen.getByText('Visit'));
    // Waits inside act before looking, so that an opening done asynchronously has been recorded
    // and React's updates are flushed.
    await act(() => settle(5));
    expect(memory.linking.opened).toEqual(opened);
  });
});
