// The reading and assignment pages drawn from the course records the app ships with: every
// block in manifest order, the pictures and icons loaded, and the buttons that leave the page.
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import slumberAssignmentTexts from '../../content/assignments/VelaSlumber';
import slumberAssignments from '../../content/manifests/assignment/VelaSlumber';
import riseReadings from '../../content/manifests/reading/VelaRise';
import slumberReadings from '../../content/manifests/reading/VelaSlumber';
import riseReadingTexts from '../../content/readings/VelaRise';
import slumberReadingTexts from '../../content/readings/VelaSlumber';
import type {
  MaterialManifest,
  MaterialTable,
  SessionLiterals,
} from '../../src/shared/content/formats';
import type { Scenario } from '../../backend/state';
import { type App, startApp, submitLogin } from './harness';

/**
 * The app of the test that is running, shared with the hook below. Each test stores what openPage
 * returns here before its first check of the page, so the app can still be closed when a check
 * throws.
 */
let app: App | undefined;

/** A record the test is built around; without it the test is wrong, not passing. */
function must<T>(value: T | undefined, what: string): T {
  // Only undefined is refused, which is what a lookup by a missing session number or key gives.
  // The return type drops undefined, so callers can read the record without further checks.
  if (value === undefined) throw new Error(`No ${what} in the records`);
  return value;
}

// Runs after a failed test as well as a passed one. The reset keeps a test that throws before
// storing its own app from closing the previous one a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// The demo leaves the substance-use course unenrolled, and its page buttons stay off until
// the course has started.
const RISE_STARTED: Scenario = {
  edit: (seed) => {
    const rise = seed.member.courses.find((c) => c.entry.Course.CourseType === 'VelaRise');
    if (!rise) throw new Error('no VelaRise course in the demo');
    // The entry and the state each carry the enrolment and the status, so both are set together
    // and cannot disagree. Only the state has the started flag.
    rise.entry.IsEnrolled = rise.state.IsEnrolled = rise.state.IsCourseStarted = true;
    rise.entry.Status = rise.state.Status = 'Started';
  },
};

/**
 * Goes from sign-in through the course list and the course to one session's page. Each click needs
 * the screen that the one before it opened, so the order is fixed. The caller must store the
 * returned app for the hook to close it.
 */
async function openPage(
  course: string,
  session: number,
  button: 'Reading' | 'Assignments',
  scenario?: Scenario,
): Promise<App> {
  const a = await startApp({ scenario });
  await submitLogin(a);
  await a.page.getByTestId('home-tab-all-courses').click();
  await a.page.getByTestId(`course-tile-${course}`).click();
  await a.page.getByTestId('session-list').waitFor();
  // The exact match takes only an element whose whole text is the button's label, not a longer
  // text that contains it.
  await a.page.getByTestId(`session-tile-${session}`).getByText(button, { exact: true }).click();
  return a;
}

/** The first line of a text item as the page shows it. */
function firstLine(html: string): string {
  // Each tag becomes a line break, so text on either side of a tag lands on separate lines:
  // "<p><b>Hi</b> there</p>" gives "Hi", not "Hi there". That makes the result safe to look for
  // whatever the markup does to the layout.
  const lines = html.replace(/<[^>]+>/g, '\n').split('\n');
  return lines.map((l) => l.trim()).find((l) => l !== '') ?? '';
}

/** Checks that each row of the page holds the block its manifest key names, in order. */
async function expectManifestOrder(
  view: Locator,
  manifest: MaterialManifest,
  literals: SessionLiterals,
) {
  const rows = view.getByTestId(/^page-item-\d+$/);
  // Counting does not wait, so the last row is awaited first: with 12 keys that is page-item-11.
  // Being attached is enough, since a picture's row has no height until it loads.
  await rows.nth(manifest.LiteralMap.length - 1).waitFor({ state: 'attached' });
  expect(await rows.count()).toBe(manifest.LiteralMap.length);
  for (const [i, key] of manifest.LiteralMap.entries()) {
    const row = view.getByTestId(`page-item-${i}`);
    // The start of the key chooses the block's test id, so "table1" looks for a table-section. A
    // key with none of these prefixes is a text item and is compared by its first line.
    const block = key.startsWith('table')
      ? 'table-section'
      : key.startsWith('image')
        ? 'page-picture'
        : key.startsWith('assignment')
          ? 'assignment-card'
          : key.startsWith('link')
            ? 'link-button'
            : undefined;
    // The search stays inside the row with the key's index, so a block drawn in the wrong place
    // fails even though it is on the page.
    if (block) expect(await row.getByTestId(block).count(), key).toBe(1);
    else expect(await row.innerText(), key).toContain(firstLine(literals[key] ?? ''));
  }
}

async function expectTable(table: Locator, { colHeaders, bodyCells }: MaterialTable) {
  expect(
    (await table.getByTestId('table-headers').innerText()).split('\n').map((t) => t.trim()),
  ).toEqual(colHeaders);
  // Cells are compared as one flat list in page order, so a missing, extra or swapped cell fails.
  expect(await table.getByTestId('table-cell').allInnerTexts()).toEqual(bodyCells);
}

// A picture that never loads may never get its element: fail the poll, not the whole test.
const drawn = (img: Locator) =>
  img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0, undefined, {
    timeout: 1_000,
  });

/** Presses a print button and waits until the viewer has drawn the PDF's first page. */
async function expectPdfOpens(app: App, button: Locator, file: string) {
  const { page } = app;
  await button.click();
  const viewer = page.getByTestId('screen-pdf.viewer');
  await viewer.getByTestId('pdf-page-1').waitFor({ timeout: 15_000 });
  expect(await viewer.getByTestId('pdf-load-error').count()).toBe(0);
  // Only the path is compared, so a query string on the request makes no difference.
  expect(app.requests.some((r) => new URL(r.url).pathname === `/pdf/${file}`)).toBe(true);
  expect(app.consoleLines.filter((l) => /^\[(pageerror|error)\]/.test(l))).toEqual([]);
  await viewer.getByTestId('topbar-back').click();
}

describe('session pages with the shipped records', () => {
  it('a reading page shows its table and picture among the text, and prints the page', async () => {
    const manifest = must(slumberReadings[5], 'sleep reading 5');
    app = await openPage('VelaSlumber', 5, 'Reading');
    const reading = app.page.getByTestId('reading-page');
    // This goes first because it waits for the last row; the checks after it then read a complete
    // page.
    await expectManifestOrder(reading, manifest, must(slumberReadingTexts[5], 'its texts'));

    await expectTable(
      reading.getByTestId('table-section'),
      must(manifest.Tables?.table1, 'table1'),
    );
    const picture = reading.getByTestId('page-picture').locator('img');
    // A broken picture also counts as complete, so it is the natural width above 0 that proves it
    // loaded.
    await expect.poll(() => drawn(picture), { timeout: 10_000 }).toBe(true);
    // Sized from the loaded picture; before that the row has no height.
    expect((await reading.getByTestId('page-picture').boundingBox())?.height).toBeGreaterThan(0);

    await expectPdfOpens(
      app,
      reading.getByTestId('page-top').getByText('Print reading materials'),
      `readingMaterials/${manifest.AssetId}.pdf`,
    );
  });

  it('a reading page shows its content-library links, which open the item in the portal', async () => {
    const manifest = must(riseReadings[5], 'substance-use reading 5');
    app = await openPage('VelaRise', 5, 'Reading', RISE_STARTED);
    const { page, context } = app;
    const reading = page.getByTestId('reading-page');
    await expectManifestOrder(reading, manifest, must(riseReadingTexts[5], 'its texts'));

    // Filtering keeps the manifest's order, so links[0] is also the first link button on the page,
    // the one pressed further down.
    const links = manifest.LiteralMap.filter((key) => key.startsWith('link'));
    for (const key of links) {
      const { preText, linkText } = must(manifest.Links?.[key], key);
      const row = reading.getByTestId(`page-item-${manifest.LiteralMap.indexOf(key)}`);
      expect(await row.getByTestId('link-button').innerText()).toBe(linkText);
      const above = preText.trim();
      expect((await row.innerText()).slice(0, above.length)).toBe(above);
    }

    const first = must(manifest.Links?.[links[0] ?? ''], 'a link');
    await reading.getByTestId('link-button').first().click();
    const overlay = page.getByTestId('overlay-sidenav.Redirect');
    // The wait for the new page starts before the click, so a page that opens at once is not
    // missed.
    const [portal] = await Promise.all([
      context.waitForEvent('page'),
      overlay.getByText('Go there now').click(),
    ]);
    expect(await portal.getByTestId('redirect-url').innerText()).toBe(
      `/content/${first.contentId}`,
    );
  });

  it('an assignment page shows each card type with its icon, the table, and prints a worksheet', async () => {
    // Session 5 of the sleep course holds all three card types, a table and worksheet buttons.
    const manifest = must(slumberAssignments[5], 'sleep assignments 5');
    const cards = must(manifest.Assignments, 'cards');
    app = await openPage('VelaSlumber', 5, 'Assignments');
    const { page } = app;
    const assignment = page.getByTestId('assignment-page');
    await expectManifestOrder(assignment, manifest, must(slumberAssignmentTexts[5], 'its texts'));

    // Rows are numbered by position in LiteralMap, so a card's key leads to its row through its
    // index there.
    const cardOf = (key: string) =>
      assignment.getByTestId(`page-item-${manifest.LiteralMap.indexOf(key)}`);
    for (const [key, card] of Object.entries(cards))
      expect(await cardOf(key).innerText()).toContain(
        `Assignment #${card.number}: ${card.assignment}`,
      );

    const icons: string[] = [];
    for (const type of ['Key to Success', 'Anchor', 'Suggestion']) {
      const key = must(
        Object.keys(cards).find((k) => cards[k]?.type === type),
        type,
      );
      // The line break after the type makes the whole label match, not just its beginning.
      expect(await cardOf(key).innerText()).toMatch(new RegExp(`Type:\\s+${type}\\n`));
      const icon = cardOf(key).getByTestId('type-icon').locator('img');
      await expect.poll(() => drawn(icon), { message: type, timeout: 10_000 }).toBe(true);
      icons.push((await icon.getAttribute('src')) ?? '');
    }
    // A set drops duplicates, so two types sharing one picture would leave fewer than 3.
    expect(new Set(icons).size).toBe(3);

    await expectTable(
      assignment.getByTestId('table-section'),
      must(manifest.Tables?.table1, 'table1'),
    );

    const [key, card] = must(
      Object.entries(cards).find(([, c]) => c.printId),
      'a worksheet card',
    );
    // The label comes from the card's print text, while the file is named by its printId.
    await expectPdfOpens(
      app,
      cardOf(key).getByTestId('print-button').getByText(must(card.print, 'its label')),
      `worksheets/${card.printId}.pdf`,
    );
  });
});
