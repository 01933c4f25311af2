// The reading and assignment pages in a real browser, over a small fixture that the test
// serves in place of the stress course's record chunks, so that every kind of item and a
// session without records show on two short pages.
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  assignmentManifest,
  assignmentTexts,
  readingManifest,
  readingTexts,
} from '../fixtures/sessionPages';
import { contentChunks } from '../../scripts/build/contentChunks';
import { buildDir } from './builds';
import { type App, startApp, submitLogin } from './harness';

/**
 * Held at file level so that afterEach can close it even when a test stops halfway. It stays
 * undefined until openCalmCourse has returned, which is why the close is optional.
 */
let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Filled by the first chunkOf call and kept for the whole file, keyed by the source path of the
 * content module.
 */
let chunks: Map<string, string> | undefined;

/** The built chunk that the content tables load for one content module. */
function chunkOf(module: string): string {
  // Reading the build once per file is enough: it does not change while the tests run.
  chunks ??= contentChunks(join(buildDir('android'), 'assets'));
  const chunk = chunks.get(module);
  // Without this stop, a route built on an undefined chunk would match no request, and the built
  // content would load in place of the fixture.
  if (!chunk) throw new Error(`No chunk of ${module} in the build`);
  return chunk;
}

/**
 * Answers the chunk of `module` with a script that knows only session 1, as in `export default
 * {"1":{...}};`. Session 2 then has no records, which the empty-page test relies on.
 */
async function serveSessionOne(page: Page, module: string, record: object) {
  const chunk = chunkOf(module);
  // Only the pathname is compared, so the route also answers a request that carries a query
  // string.
  await page.route(
    (url) => url.pathname === `/assets/${chunk}`,
    (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `export default ${JSON.stringify({ 1: record })};`,
      }),
  );
}

/** The fixture's reading manifests, asked for again after `first` answered the first ask. */
async function serveReadingAfter(page: Page, first: (route: Route) => Promise<void>) {
  const chunk = chunkOf('content/manifests/reading/VelaCalm.ts');
  // The caller gets this same array and the route goes on filling it, so its length tells at any
  // moment how many requests have come in.
  const asked: string[] = [];
  await page.route(
    (url) => url.pathname === `/assets/${chunk}`,
    (route) => {
      // The address is recorded before the count is tested: the first request sees length 1 and
      // goes to `first`, the second sees 2 and gets the manifest.
      asked.push(route.request().url());
      if (asked.length === 1) return first(route);
      return route.fulfill({
        contentType: 'text/javascript',
        body: `export default ${JSON.stringify({ 1: readingManifest })};`,
      });
    },
  );
  return asked;
}

/**
 * Signs in and opens the session list of the course. `reading` sets up the route of the reading
 * manifests, so a test can make that one chunk fail while the other three are served as usual.
 */
async function openCalmCourse(
  reading = (page: Page) =>
    serveSessionOne(page, 'content/manifests/reading/VelaCalm.ts', readingManifest),
): Promise<App> {
  const a = await startApp();
  // The routes have to stand before the app asks for the chunks; a request sent earlier would be
  // answered with the built file.
  await reading(a.page);
  await serveSessionOne(a.page, 'content/readings/VelaCalm.ts', readingTexts);
  await serveSessionOne(a.page, 'content/manifests/assignment/VelaCalm.ts', assignmentManifest);
  await serveSessionOne(a.page, 'content/assignments/VelaCalm.ts', assignmentTexts);
  await submitLogin(a);
  await a.page.getByTestId('course-tile-VelaCalm').getByTestId('course-home-button').click();
  await a.page.getByTestId('course-view').getByTestId('session-list').waitFor();
  return a;
}

describe('session pages', () => {
  it('"Reading" opens the reading page with its items, and its print button pushes the PDF viewer', async () => {
    app = await openCalmCourse();
    const { page } = app;
    await page.getByTestId('session-tile-1').getByText('Reading', { exact: true }).click();
    const reading = page.getByTestId('reading-page');
    await reading.getByTestId('page-item-9').waitFor();
    const text = await reading.innerText();
    const order = [
      'Fixture Reading',
      'Fixture table',
      'After the table.',
      'Print the fixture worksheet',
    ];
    const positions = order.map((part) => text.indexOf(part));
    // A missing part gives -1, and four times -1 would pass the order check below, so presence is
    // tested first.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorting a copy keeps `positions` as found; the two are equal only when the parts already
    // stand in page order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(text).toContain('Open the library item');

    const failed: string[] = [];
    // Listening starts after the reading page is complete, so only requests that fail from the
    // print click onwards are collected.
    page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
    await reading.getByText('Print reading materials').click();
    const viewer = page.getByTestId('screen-pdf.viewer');
    // Either outcome ends the wait, a drawn first page or the viewer's own load error; what
    // matters here is that the viewer was pushed and nothing threw.
    await viewer.getByTestId('pdf-page-1').or(viewer.getByTestId('pdf-load-error')).waitFor();
    expect(app.consoleLines.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    // Finding the packaged file is no failed request.
    expect(failed).toEqual([]);
  });

  it('"Assignments" opens the assignment page; a session without records shows the empty page', async () => {
    app = await openCalmCourse();
    const { page } = app;
    await page.getByTestId('session-tile-1').getByText('Assignments', { exact: true }).click();
    const assignment = page.getByTestId('assignment-page');
    await assignment.getByTestId('assignment-card').first().waitFor();
    // `count` reads the page once without waiting, hence the wait for the first card above.
    expect(await assignment.getByTestId('assignment-card').count()).toBe(2);
    expect(await assignment.innerText()).toContain('Assignment #1: Fixture card with every row');
    expect(app.consoleLines.some((l) => l.includes('assignments got... 1'))).toBe(true);
    await assignment.getByText('Print assignments').click();
    const viewer = page.getByTestId('screen-pdf.viewer');
    await viewer.waitFor();

    // Two screens lie over the course view by now, so the viewer is left first and the assignment
    // page second.
    await viewer.getByTestId('topbar-back').click();
    await page.getByTestId('screen-mainNav.Assignment').getByTestId('topbar-back').click();
    await page.getByTestId('session-tile-2').getByText('Reading', { exact: true }).click();
    // Presence in the DOM is enough here: Playwright's default wait asks for a visible element,
    // and one without size does not count as visible.
    await page.getByTestId('reading-page').getByTestId('page-empty').waitFor({ state: 'attached' });
  });

  // An empty script runs as a module without records; a request that is never answered
  // holds the page until the request time limit.
  it.each<[string, (route: Route) => Promise<void>, (app: App) => Promise<void>]>([
    [
      'comes back empty',
      (route) => route.fulfill({ contentType: 'text/javascript', body: '' }),
      async () => undefined,
    ],
    [
      'never comes',
      async () => undefined,
      // The page's clock runs on until the load gives up.
      (a) =>
        expect
          .poll(async () => {
            // Each poll moves the page's clock five seconds on, so a time limit of any multiple of
            // that is reached without waiting in real time.
            await a.page.clock.fastForward(5_000);
            return a.page.getByTestId('page-failed').count();
          })
          .toBe(1),
    ],
  ])(
    'a reading page whose code %s says it could not be loaded, and Try Again loads it afresh',
    async (_what, first, wait) => {
      let asked: string[] = [];
      app = await openCalmCourse(async (page) => {
        // The outer variable takes over the array that the route fills, so the checks below see
        // requests made after this point too.
        asked = await serveReadingAfter(page, first);
      });
      const { page } = app;
      await page.getByTestId('session-tile-1').getByText('Reading', { exact: true }).click();
      const reading = page.getByTestId('reading-page');
      await reading.waitFor();
      // The request must have reached the route before `wait` moves the clock, or the time could
      // run out with nothing asked.
      await expect.poll(() => asked.length).toBe(1);
      await wait(app);
      const failed = reading.getByTestId('page-failed');
      await failed.getByText('This page could not be loaded.').waitFor();
      await failed.getByText('Try Again').click();
      await reading.getByTestId('page-item-9').waitFor();
      expect(await reading.innerText()).toContain('Fixture Reading');
      expect(asked).toHaveLength(2);
      // A browser keeps an evaluated module under its address, so importing the same one again
      // would hand back the empty module without a request. The query makes the second address a
      // new one.
      expect(new URL(asked[1]!).searchParams.get('retry')).toBe('1');
    },
  );
});
