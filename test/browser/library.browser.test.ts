// The course library in a real browser: its sections, a card with both sides and its
// printable worksheet, and an audio piece that plays, pauses, seeks and shows its transcript.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type App, type Platform, signInToHomeTabs, startApp } from './harness';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function library(course: string, platform: Platform = 'android'): Promise<App> {
  const a = await signInToHomeTabs(await startApp({ platform }));
  // A finished course is listed under "all courses" only.
  await a.page.getByTestId('home-tab-all-courses').click();
  await a.page.getByTestId(`course-tile-${course}`).click();
  await a.page.getByText('Visit Library').click();
  await a.page.getByTestId('library-list').waitFor();
  return a;
}

/** Whether the picture has loaded with real pixels. */
const drawn = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

describe('course library', () => {
  it('opens a card, turns it over, and prints its worksheet', async () => {
    app = await library('VelaCalm');
    const { page } = app;
    const sections = page.getByTestId(/^library-section-/);
    expect(await sections.allInnerTexts()).toEqual([
      'Key to Success Cards',
      'Supplemental Support Audio',
      'Support Audio',
      'Review Audio',
    ]);
    expect(await page.getByTestId('library-jump-bar').getByRole('button').count()).toBe(4);

    await page.getByTestId('kts-tile').filter({ hasText: 'Catch, Check, Change' }).click();
    await page.getByTestId('kts-picture').waitFor();
    await expect.poll(() => drawn(page, 'kts-picture')).toBe(true);
    expect(await page.getByTestId('kts-picture').getAttribute('aria-label')).toBe(
      'kts-vc-002-front',
    );
    await page.getByText('Back of Card').click();
    await expect
      .poll(() => page.getByTestId('kts-picture').getAttribute('aria-label'))
      .toBe('kts-vc-002-back');
    await expect.poll(() => drawn(page, 'kts-picture')).toBe(true);

    await page.getByTestId('topbar-button-ktsMore').click();
    await page.getByText('Printer-friendly Card').click();
    await page.getByTestId('pdf-page-1').waitFor({ timeout: 15_000 });
    await page.evaluate(() => {
      const w = window as unknown as { printed: number; print: () => void };
      w.printed = 0;
      w.print = () => {
        w.printed++;
      };
    });
    await page.getByTestId('pdf-print').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed))
      .toBe(1);
    expect(app.consoleLines.filter((l) => l.startsWith('[error]'))).toEqual([]);
  });

  it('plays an audio piece, pauses it, seeks with the slider and shows its transcript', async () => {
    app = await library('VelaAir');
    const { page } = app;
    await page.getByTestId('audio-tile').filter({ hasText: 'Smoke-free Mornings' }).click();
    const player = page.getByTestId('audio-details');
    await player.waitFor();
    expect(await player.getByTestId('audio-total').innerText()).toBe('00:04');
    await expect
      .poll(() => player.getByTestId('audio-position').innerText(), { timeout: 10_000 })
      .not.toBe('00:00');
    await player.getByLabel('Pause').click();
    await player.getByLabel('Play').waitFor();

    const slider = await player.getByTestId('audio-slider').boundingBox();
    if (!slider) throw new Error('no slider');
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width * 0.6, y, { steps: 4 });
    await page.mouse.up();
    // Released at 60 % of four seconds: it resumes from the second second on.
    await expect
      .poll(() => player.getByTestId('audio-position').innerText())
      .toMatch(/^00:0[2-4]$/);
    expect(await player.getByTestId('transcript-paragraph').count()).toBe(8);
  });

  it('finds the card picture and its worksheet in the iOS package layout', async () => {
    app = await library('VelaCalm', 'ios');
    const { page } = app;
    await page.getByTestId('kts-tile').filter({ hasText: 'The Resilience Model' }).click();
    await expect.poll(() => drawn(page, 'kts-picture')).toBe(true);
    await page.getByTestId('topbar-button-ktsMore').click();
    await page.getByText('Printer-friendly Card').click();
    await page.getByTestId('pdf-page-1').waitFor({ timeout: 15_000 });
  });
});
