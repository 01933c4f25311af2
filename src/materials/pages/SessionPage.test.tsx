/*
 * Renders the reading and assignment pages against an in-memory platform and checks what they show
 * and what a click does to navigation, overlays and opened links. Mocked content modules feed the
 * pages, some with good records and some with faulty or late ones. Before each test the modules
 * are loaded afresh and the page components are taken from that load; a helper then renders one
 * and waits for its records. Assertions read the rendered rows by position and the state kept by
 * the platform, so the platform has to be installed before a page is opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../test/platform';
import { FIXTURE_CONTENT_ID } from '../../../test/fixtures/sessionPages';
import { settle, type MemoryPlatform } from '../../platform/memory';
import type { OsName } from '../../platform/ports';
import type { CourseIdentifier } from '../../core/courseCatalog';
import { ALL_SCREEN_IDS } from '../../core/navigation/screenIds';
import type { MaterialManifest } from '../../shared/content/formats';

/**
 * A function rather than a plain import, because vi.mock calls are hoisted above the imports. The
 * factories call it only when a mocked module is first loaded, and by then this constant is set.
 */
const fixtures = () => import('../../../test/fixtures/sessionPages');

// The key is the session number. Session 1 alone has records, which is why sessions 3 and 99 of
// this course give the empty page further down.
vi.mock('../../../content/manifests/reading/VelaCalm', async () => ({
  default: { 1: (await fixtures()).readingManifest },
}));
vi.mock('../../../content/readings/VelaCalm', async () => ({
  default: { 1: (await fixtures()).readingTexts },
}));
vi.mock('../../../content/manifests/assignment/VelaCalm', async () => ({
  default: { 1: (await fixtures()).assignmentManifest },
}));
// Tables whose records have the wrong types, as a faulty answer in place of their code.
vi.mock('../../../content/manifests/assignment/VelaAir', () => {
  // A text stands where the list of items belongs; the cast is there only to get it past the type
  // check.
  const broken: MaterialManifest = { LiteralMap: 'header' as never, AssetId: 'asset-9003' };
  return { default: { 1: broken } };
});
vi.mock('../../../content/manifests/assignment/VelaTrim', () => ({ default: { 1: 'asset-9004' } }));
// This manifest is a good one, so the failure expected for this course can come only from its text
// table, where a number takes the place of a text.
vi.mock('../../../content/manifests/assignment/VelaPoise', async () => ({
  default: { 1: (await fixtures()).assignmentManifest },
}));
vi.mock('../../../content/assignments/VelaPoise', () => ({ default: { 1: { header: 7 } } }));
// The exercise course's reading chunk does not arrive the first time, as on a dropped line.
const arrivals = vi.hoisted(() => ({ motion: 0 }));
vi.mock('../../../content/manifests/reading/VelaMotion', async () => {
  // The count is never set back, not even by a module reset: the first run throws and the second
  // delivers. Another test that opened this course's reading earlier would use up the failure that
  // the retry test waits for.
  if (++arrivals.motion === 1) throw new Error('chunk did not arrive');
  return { default: { 1: (await fixtures()).readingManifest } };
});
vi.mock('../../../content/assignments/VelaCalm', async () => ({
  default: { 1: (await fixtures()).assignmentTexts },
}));

let memory: MemoryPlatform;
/**
 * Only the types are imported here. A static import of the views would tie the tests to one load
 * of the modules, while setup needs to replace them each time.
 */
let ReadingMaterialView: typeof import('./ReadingMaterialView').default;
let AssignmentView: typeof import('./AssignmentView').default;

// Fresh modules each time: the push guard and the loaded tables are module state.
async function setup(os: OsName = 'android') {
  // Has to come before the imports below, or they would hand back the modules of the previous test
  // with their state.
  vi.resetModules();
  memory = installMemoryPlatform({ os, components: ALL_SCREEN_IDS });
  (await import('../../core/navigation/NavigationService')).NavigationService.resetToHome();
  // Imported after the reset so that the spy sits on the same object the freshly loaded views use.
  const { CourseImageBundles } = await import('../../courses/images/CourseImageBundles');
  ReadingMaterialView = (await import('./ReadingMaterialView')).default;
  AssignmentView = (await import('./AssignmentView')).default;
  vi.spyOn(CourseImageBundles, 'getImageBundleForReading').mockReturnValue({
    imageResilienceModel: {
      path: 'src/assets/img/x.jpg',
      uri: '/assets/resilience.jpg',
      description: 'The fixture model',
    },
  });
}

// A course's records come in a chunk of their own, so the page fills in a moment later.
async function loaded() {
  // A failed page matches neither id, so this would time out there; tests of failures render the
  // view themselves and wait for "page-failed".
  await screen.findByTestId(/^page-(top|empty)$/);
}

async function openReading(course: CourseIdentifier = 'VelaCalm', sessionNumber = 1) {
  render(<ReadingMaterialView course={course} sessionNumber={sessionNumber} componentId="r" />);
  await loaded();
}

async function openAssignment(course: CourseIdentifier = 'VelaCalm', sessionNumber = 1) {
  render(<AssignmentView course={course} sessionNumber={sessionNumber} componentId="a" />);
  await loaded();
}

const item = (i: number) => screen.getByTestId(`page-item-${i}`);
/**
 * The first screen is the home that setup resets to, so it is cut off: what remains are the
 * pushes, oldest first, as name and props.
 */
const pushed = () =>
  memory.navigation
    .getState()
    .screens.slice(1)
    .map((s) => [s.name, s.props]);
const overlays = () => memory.navigation.getState().overlays.map((o) => [o.name, o.props]);

/**
 * The computed style gives the height whether it comes from a style attribute or from a shared CSS
 * class.
 */
const topHeight = () => getComputedStyle(screen.getByTestId('page-top')).height;

beforeEach(async () => {
  // Restoring comes first because setup installs a new spy, which a later restore would remove
  // again.
  vi.restoreAllMocks();
  await setup();
});

describe('the reading page', () => {
  it('shows its items in LiteralMap order, each by its block', async () => {
    await openReading();
    const rows = screen.getAllByTestId(/^page-item-/);
    expect(rows).toHaveLength(10);
    expect(item(0).textContent).toContain('Fixture Reading');
    expect(item(1).textContent).toContain('Fixture body text & more.');
    expect(within(item(2)).getByTestId('table-section').textContent).toContain('Fixture table');
    expect(item(3).textContent).toBe('After the table.');
    expect(within(item(4)).getByTestId('print-button').textContent).toBe(
      'Print the fixture worksheet',
    );
    expect(within(item(5)).getByTestId('page-picture')).toBeTruthy();
    // The name comes from the description in the spied image bundle.
    expect(within(item(5)).getByRole('img', { name: 'The fixture model' })).toBeTruthy();
    expect(item(6).textContent).toBe('After the picture.');
    expect(item(7).textContent).toContain('Open the library item');
    expect(item(8).textContent).toContain('Open the web page');
    expect(item(9).textContent).toBe('After the links.');
  });

  it('opens the whole page PDF from its top button, by folder on Android', async () => {
    await openReading();
    fireEvent.click(screen.getByText('Print reading materials'));
    expect(pushed()).toEqual([
      ['pdf.viewer', { path: 'readingMaterials/asset-9001', isPrintable: true }],
    ]);
  });

  it('opens a worksheet from the folder "worksheets"', async () => {
    await openReading();
    fireEvent.click(within(item(4)).getByText('Print the fixture worksheet'));
    expect(pushed()[0]).toEqual([
      'pdf.viewer',
      { path: 'worksheets/vc-worksheet-99', isPrintable: true },
    ]);
  });

  it('opens the bare PDF id on iOS, under a taller top row', async () => {
    // Replaces the Android setup that beforeEach has already made, and with it the views, so the
    // page must be opened after this.
    await setup('ios');
    await openReading();
    expect(topHeight()).toBe('80px');
    fireEvent.click(screen.getByText('Print reading materials'));
    expect(pushed()).toEqual([['pdf.viewer', { path: 'asset-9001', isPrintable: true }]]);
  });

  it('has a 60-high top row on Android', async () => {
    await openReading();
    expect(topHeight()).toBe('60px');
  });

  it('opens a content link through the redirect overlay, and an outside link in the browser', async () => {
    await openReading();
    fireEvent.click(within(item(7)).getByTestId('link-button'));
    expect(overlays()).toEqual([
      ['sidenav.Redirect', { executeurl: `/content/${FIXTURE_CONTENT_ID}` }],
    ]);
    fireEvent.click(within(item(8)).getByTestId('link-button'));
    // The link opens asynchronously; waiting inside act lets that work and its updates finish
    // before the list is read.
    await act(() => settle(5));
    expect(memory.linking.opened).toEqual(['https://example.org/fixture']);
  });
});

describe('the assignment page', () => {
  it('logs its session, prints into "assignments" and treats an absk key as a fragment', async () => {
    await openAssignment();
    expect(memory.console.text()).toContain('assignments got... 1');
    fireEvent.click(screen.getByText('Print assignments'));
    expect(pushed()).toEqual([
      ['pdf.viewer', { path: 'assignments/asset-9002', isPrintable: true }],
    ]);
    // Still there after the push, since the page was rendered directly and not by the navigator.
    expect(item(6).textContent).toBe('A fragment under an absk key.');
  });

  it('shows cards, notes and the table in order; a missing picture and fragment show nothing', async () => {
    await openAssignment();
    expect(within(item(1)).getByTestId('assignment-card')).toBeTruthy();
    expect(item(2).textContent).toBe('After card one.');
    expect(within(item(3)).getByTestId('assignment-card')).toBeTruthy();
    expect(within(item(4)).getByTestId('table-section')).toBeTruthy();
    // The course's picture table lacks "imageKtsCard2"; the texts lack "postAssign9".
    expect(item(5).textContent).toBe('');
    // The row itself must exist, or the lookup would throw: a missing fragment leaves an empty row
    // and so does not shift the numbers of later items.
    expect(item(7).textContent).toBe('');
    const missing = memory.console.lines.filter((l) => l.text.includes('imageKtsCard2'));
    // Exactly one line, so a page that reported the missing picture on every render would fail
    // here.
    expect(missing).toHaveLength(1);
  });
});

describe('a page without records', () => {
  it.each<[string, CourseIdentifier, number]>([
    // Only the nine reach a page; an id from elsewhere still gets the empty page.
    ['an unknown course', 'VelaZest' as CourseIdentifier, 1],
    ['a session without records', 'VelaCalm', 3],
    ['a session past the course', 'VelaCalm', 99],
  ])('shows the empty page for %s', async (_, course, session) => {
    await openAssignment(course, session);
    expect(screen.getByTestId('page-empty')).toBeTruthy();
    expect(screen.queryByText('Print assignments')).toBeNull();
  });

  it('is empty on the reading side too, for a session past the course', async () => {
    // No mock covers this course, so the result rests on its own tables having no session 10.
    await openReading('VelaRise', 10);
    expect(screen.getByTestId('page-empty')).toBeTruthy();
  });
});

describe('a page whose records could not be loaded', () => {
  it('says so instead of the empty page, and loads them again on "Try Again"', async () => {
    render(<ReadingMaterialView course="VelaMotion" sessionNumber={1} componentId="r" />);
    expect((await screen.findByTestId('page-failed')).textContent).toContain(
      'This page could not be loaded.',
    );
    expect(screen.queryByTestId('page-empty')).toBeNull();
    fireEvent.click(screen.getByText('Try Again'));
    // The wait is longer than the library's default of one second, to leave room for the second
    // load.
    expect(await screen.findByTestId('page-top', undefined, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });

  // Each row breaks at a different point: inside the manifest, in place of the manifest, and in
  // the texts beside a good manifest.
  it.each<[string, CourseIdentifier]>([
    ['a manifest without a list of items', 'VelaAir'],
    ['a manifest table holding a text', 'VelaTrim'],
    ['a text table holding a number', 'VelaPoise'],
  ])('says so for %s, rather than a blank page', async (_, course) => {
    render(<AssignmentView course={course} sessionNumber={1} componentId="a" />);
    expect((await screen.findByTestId('page-failed')).textContent).toContain(
      'This page could not be loaded.',
    );
    // The empty page means that no records exist, so faulty ones must not end up there.
    expect(screen.queryByTestId('page-empty')).toBeNull();
  });
});
