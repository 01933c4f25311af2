// axe-core on the app's screens and overlays, as a member reaches them, shared by the
// accessibility test files. Set AXE_REPORT=1 to print what was found on each screen.
import { afterAll, afterEach, describe, expect } from 'vitest';
import {
  axeFindings,
  blocking,
  blockingBeyond,
  smallTargets,
  tally,
  type ContrastException,
  type Finding,
} from './axe';
import { type App, type Platform, signInToHomeTabs, startApp } from './harness';
import { accessibilityTree, type NamedNode, unnamedOrMisnamed } from './names';

const found = new Map<string, Finding[]>();

/** Prints the findings of every screen checked in this file, when asked for. */
export function reportFindings(): void {
  if (!process.env.AXE_REPORT) return;
  for (const [screen, findings] of found)
    console.log(
      `${screen}: ${JSON.stringify(tally(findings))}`,
      findings.map((f) => `${f.impact} ${f.id}: ${f.targets.join(', ')}`).join('\n  '),
    );
}

/**
 * What a change of screen or dialog left: where the focus stands (the test id of the screen
 * or overlay that holds it, "body" when it fell to nowhere), the page's title, and the
 * controls that can take the focus outside the open overlay.
 */
export async function focusState(a: App) {
  return a.page.evaluate(() => {
    const active = document.activeElement;
    const holder = active?.closest(
      '[data-testid^="overlay-"], [data-testid^="screen-sidenav"], [data-testid^="screen-"]:not([data-testid="screen-heading"])',
    );
    const overlays = document.querySelectorAll('#root [data-testid^="overlay-"]');
    const top = overlays[overlays.length - 1];
    // The app's own page: the push banners' tray, as a phone's notifications, lies outside it.
    const inApp = ['a[href]', 'button', 'input', 'select', 'textarea', '[tabindex]']
      .map((kind) => `#root ${kind}`)
      .join(', ');
    const reachable = top
      ? [...document.querySelectorAll<HTMLElement>(inApp)].filter(
          (e) => !top.contains(e) && !e.closest('[inert]') && e.getClientRects().length > 0,
        )
      : [];
    return {
      focus:
        !active || active === document.body
          ? 'body'
          : (holder?.getAttribute('data-testid') ?? 'elsewhere'),
      title: document.title,
      outside: reachable.map((e) => e.getAttribute('data-testid') ?? e.textContent ?? e.tagName),
    };
  });
}

/** The focus is on what the change opened, and the page is named after it. */
export interface Arrival {
  /** The test id of the screen or overlay that holds the focus. */
  focusIn?: string;
  title?: string;
}

async function checkArrival(a: App, screen: string, arrival: Arrival = {}): Promise<void> {
  const state = await focusState(a);
  expect.soft(state.outside, `${screen}: focusable behind the overlay`).toEqual([]);
  if (arrival.focusIn) expect.soft(state.focus, `${screen}: focus`).toBe(arrival.focusIn);
  if (arrival.title) expect.soft(state.title, `${screen}: title`).toBe(arrival.title);
}

export async function check(
  a: App,
  screen: string,
  scope?: string,
  arrival?: Arrival,
): Promise<void> {
  const findings = await axeFindings(a.page);
  found.set(screen, findings);
  expect.soft(blocking(findings), screen).toEqual([]);
  expect.soft(await smallTargets(a.page, scope), `${screen}: touch targets`).toEqual([]);
  expect.soft(await unnamedOrMisnamed(a.page), `${screen}: names`).toEqual([]);
  await checkArrival(a, screen, arrival);
}

// The colours that the screens' own looks give, kept though axe finds them faint. Each screen
// allows only those that it draws.
const GIVEN = {
  courseTheme: {
    colours: '#ee2a7b on #ffffff',
    why: 'the course theme colour of the session tiles’ texts and buttons',
  },
  dateBadge: { colours: '#ffffff on #61c46e', why: 'the session tiles’ white date badge on green' },
  tileSession: { colours: '#ffffff on #02adf0', why: 'the course tiles’ blue session button' },
  calendarDone: { colours: '#ffffff on #37b549', why: 'the session calendar’s completed session' },
  calendarLater: {
    colours: '#ffffff on #959595',
    why: 'the session calendar’s later and estimated sessions',
  },
  cardOrange: {
    colours: '#ffffff on #f15a29',
    why: 'the card section header and the card’s Front / Back bar',
  },
  audioGreen: { colours: '#ffffff on #8dc63f', why: 'the library’s audio section headers' },
  printBlue: { colours: '#ffffff on #52c5f1', why: 'the print buttons' },
  aboutClose: {
    colours: '#2cbcf2 on #ffffff',
    why: 'the card’s about dialog and its Close button',
  },
  savedOk: { colours: '#61c46e on #ffffff', why: 'the saved-card dialog and its Ok button' },
  prompt: { colours: '#cdcdcd on #ffffff', why: 'the sleep log’s grey prompts' },
  saveBlue: { colours: '#ffffff on #2196f3', why: 'the sleep log’s Save Sleep Log button' },
  pickerOk: { colours: '#ffffff on #2cbcf2', why: 'the iOS time picker’s blue Ok button' },
  scoreLow: { colours: '#ffffff on #ec155b', why: 'the sleep score colours, white on red' },
  scoreFair: { colours: '#ffffff on #f36523', why: 'the sleep score colours, white on orange' },
  scoreMid: { colours: '#ffffff on #d9cc26', why: 'the sleep score colours, white on yellow' },
  scoreGood: { colours: '#ffffff on #01d567', why: 'the sleep score colours, white on green' },
  scoreBest: { colours: '#ffffff on #00a652', why: 'the sleep score colours, white on dark green' },
  entryBand: {
    colours: '#707070 on #eeeeee',
    why: 'the sleep entry’s grey header band under the standard text style',
  },
} satisfies Record<string, ContrastException>;
type Given = keyof typeof GIVEN;
export const SCORES: Given[] = ['scoreLow', 'scoreFair', 'scoreMid', 'scoreGood', 'scoreBest'];

/** A node that a screen reader must find on a screen, by its role and what it says. */
export interface Heard {
  role: string;
  name?: string | RegExp;
  description?: string | RegExp;
  level?: number;
}

const says = (text: string | undefined, wanted: string | RegExp | undefined) =>
  wanted === undefined || (typeof wanted === 'string' ? text === wanted : wanted.test(text ?? ''));

function heardIn(tree: readonly NamedNode[], wanted: Heard): boolean {
  return tree.some(
    (node) =>
      node.role === wanted.role &&
      says(node.name, wanted.name) &&
      says(node.description, wanted.description) &&
      (wanted.level === undefined || node.level === wanted.level),
  );
}

const heardText = ({ role, name, description, level }: Heard) =>
  [role, level && `level ${level}`, name && `"${name}"`, description && `(${description})`]
    .filter(Boolean)
    .join(' ');

/** Each wanted node is in the screen's accessibility tree. */
export async function expectHeard(a: App, screen: string, heard: readonly Heard[]): Promise<void> {
  if (heard.length === 0) return;
  const tree = await accessibilityTree(a.page);
  for (const wanted of heard)
    expect.soft(heardIn(tree, wanted), `${screen}: ${heardText(wanted)}`).toBe(true);
}

/** What the page's announcer says once it has spoken; it waits for the words to arrive. */
export async function expectAnnounced(a: App, message: string): Promise<void> {
  await expect.poll(() => a.page.getByTestId('announcer').textContent()).toBe(message);
}

export async function checkScreen(
  a: App,
  screen: string,
  given: readonly Given[] = [],
  heard: readonly Heard[] = [],
  arrival?: Arrival,
): Promise<void> {
  const findings = await axeFindings(a.page);
  found.set(screen, findings);
  expect
    .soft(
      blockingBeyond(
        findings,
        given.map((key) => GIVEN[key]),
      ),
      screen,
    )
    .toEqual([]);
  expect.soft(await smallTargets(a.page), `${screen}: touch targets`).toEqual([]);
  expect.soft(await unnamedOrMisnamed(a.page), `${screen}: names`).toEqual([]);
  await expectHeard(a, screen, heard);
  await checkArrival(a, screen, arrival);
}

export const focusedTestId = (a: App) =>
  a.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// The apps that the later screens' tests start, closed after each test.
const started: App[] = [];

const signedInOn = async (platform: Platform, now?: Date) => {
  const app = await startApp({ platform, scenario: { now } });
  started.push(app);
  return signInToHomeTabs(app);
};

async function libraryOn(platform: Platform, course: string): Promise<App> {
  const a = await signedInOn(platform);
  await a.page.getByTestId('home-tab-all-courses').click();
  await a.page.getByTestId(`course-tile-${course}`).click();
  await a.page.getByText('Visit Library').click();
  await a.page.getByTestId('library-list').waitFor();
  return a;
}

interface LaterScreens {
  platform: Platform;
  /** A member signed in on this phone, on the home tabs; `now` is the test's day. */
  signedIn: (now?: Date) => Promise<App>;
  /** A member on the given course's library. */
  library: (course: string) => Promise<App>;
}

/** The screens past the home tabs, on either phone. */
export function laterScreens(tests: (on: LaterScreens) => void): void {
  afterEach(async () => {
    for (const app of started.splice(0)) await app.close();
  });
  afterAll(reportFindings);
  describe.each(['android', 'ios'] as const)(
    'accessibility of the later screens (%s)',
    (platform) =>
      tests({
        platform,
        signedIn: (now) => signedInOn(platform, now),
        library: (course) => libraryOn(platform, course),
      }),
  );
}

/** What has the focus: its test id, else its name or text. */
export const focusedName = (a: App) =>
  a.page.evaluate(() => {
    const el = document.activeElement;
    return (
      el?.getAttribute('data-testid') ??
      el?.getAttribute('aria-label') ??
      el?.textContent?.trim() ??
      null
    );
  });

/** Presses each key of `rows` in turn; after each, what has the focus, to match the rows. */
export async function keyWalk(a: App, rows: readonly (readonly [string, string])[]) {
  const seen: [string, string | null][] = [];
  for (const [key] of rows) {
    await a.page.keyboard.press(key);
    seen.push([key, await focusedName(a)]);
  }
  return seen;
}

/**
 * The Tab stops among the controls of the group around `testId` (a tab list, a radio group, a
 * menu or the month calendar).
 */
export const tabStops = (a: App, testId: string) =>
  a.page.evaluate((id) => {
    const group = document
      .querySelector(`[data-testid="${id}"]`)
      ?.closest(
        '[role="tablist"], [role="radiogroup"], [role="menu"], [data-testid="month-calendar"]',
      );
    const items = group?.querySelectorAll<HTMLElement>(
      '[role="tab"], [role="radio"], [role="menuitem"], [data-testid^="calendar-day-"]',
    );
    return [...(items ?? [])].filter((item) => item.tabIndex >= 0).length;
  }, testId);

/** The computed font families under `selector`'s element: itself, its texts and controls. */
export const fontFamilies = (a: App, selector: string) =>
  a.page.evaluate((sel) => {
    const root = document.querySelector(sel);
    const parts = root
      ? [root, ...root.querySelectorAll('h2, p, span, div, button, input, select')]
      : [];
    return [...new Set(parts.map((el) => getComputedStyle(el).fontFamily))];
  }, selector);

/** The family the app's own texts are drawn in (react-native-web's text). */
export const appFontFamily = (a: App) =>
  a.page.evaluate(() => {
    const text = document.querySelector('#root div[dir="auto"]');
    return text ? getComputedStyle(text).fontFamily : null;
  });
