// Lists of any length: a faulty answer with tens of thousands of rows shows its first rows
// soon, draws a bounded number of them, and leaves the page answering.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Scenario } from '../../backend/server';
import type { NotificationRecord } from '../../backend/records';
import { type App, signInToHomeTabs, startApp } from './harness';
import { TEST_TODAY } from '../days';

let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The longest task on the page's main thread since the watch began, in milliseconds. */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () =>
    page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
}

/** The page still answers: a script round trip comes back within the bound. */
async function answersWithin(page: Page, ms: number): Promise<boolean> {
  return Promise.race([
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(true)))),
    new Promise<boolean>((done) => setTimeout(() => done(false), ms)),
  ]) as Promise<boolean>;
}

const notifications = (count: number): NotificationRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    NotificationId: 100_000 + i,
    NotificationType: 'SystemNotification',
    CourseType: '',
    Viewed: true,
    TextStatement: `Notice number ${i + 1}`,
    Timestamp: new Date(TEST_TODAY.getTime() - i * 60_000).toISOString(),
    UrlTarget: '',
  }));

interface Case {
  name: string;
  count: number;
  scenario: Scenario;
  /** Opens the list and answers the locator of its rows. */
  open(a: App): Promise<string>;
}

const CASES: Case[] = [
  {
    name: 'courses on the home screen',
    count: 10_000,
    scenario: {
      edit: (seed) => {
        const nine = seed.member.courses;
        seed.member.courses = Array.from({ length: 10_000 }, (_, i) => nine[i % nine.length]!);
      },
    },
    open: async () => '[data-testid^="home-course-"]',
  },
  {
    name: 'notifications in the drawer',
    count: 10_000,
    scenario: {
      answers: [
        {
          method: 'GET',
          path: 'api/member/notifications/list/10',
          status: 200,
          body: { Notifications: notifications(10_000), NextHref: '' },
        },
      ],
    },
    open: async ({ page }) => {
      await page.getByTestId('topbar-button-notifications').click();
      return '[data-testid^="notification-row-"]';
    },
  },
  {
    name: 'library tiles',
    count: 20_000,
    scenario: {
      edit: (seed) => {
        const air = seed.member.courses.find((c) => c.entry.Course.CourseType === 'VelaAir');
        const piece = air?.library.Audio[0];
        if (!air || !piece) throw new Error('no VelaAir audio in the demo');
        air.library.Audio = Array.from({ length: 20_000 }, (_, i) => ({
          ...piece,
          Category: i < 10_000 ? '' : 'Review Audio',
          media: { ...piece.media, title: `Piece ${i + 1}` },
        }));
      },
    },
    open: async ({ page }) => {
      await page.getByTestId('home-tab-all-courses').click();
      await page.getByTestId('course-tile-VelaAir').click();
      await page.getByText('Visit Library').click();
      return '[data-testid="library-list"] [data-testid="audio-tile"]';
    },
  },
];

describe('a very long list', () => {
  it.each(CASES)('of $count $name shows its first rows and stays responsive', async (c) => {
    app = await startApp({ scenario: c.scenario });
    const { page } = app;
    const longest = await watchLongTasks(page);
    await signInToHomeTabs(app);
    const rows = page.locator(await c.open(app));
    await rows.first().waitFor({ timeout: 30_000 });
    expect(await answersWithin(page, 5_000)).toBe(true);
    // Only a window of the rows is drawn, however long the list.
    expect(await rows.count()).toBeLessThanOrEqual(200);
    // Scrolling to the end of what is drawn brings more, still bounded.
    const drawn = await rows.count();
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(drawn);
    expect(await rows.count()).toBeLessThanOrEqual(400);
    // Generous, so that a loaded machine does not fail it; the unwindowed lists block for
    // seconds.
    expect(await longest()).toBeLessThan(1_500);
  });
});
