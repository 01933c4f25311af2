// The course library in a real browser: its sections, a card with both sides and its
// printable worksheet, an audio piece that plays, pauses, seeks and shows its transcript, and
// the jump bar.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../../backend/server';
import { type App, type Platform, signInToHomeTabs, startApp } from './harness';

/**
 * Shared with the hook below, so that a failed assertion still leads to the app being closed.
 */
let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Signs in and walks from the home screen to the library of the given course type, returning once
 * the list is on the page. The platform chooses which build is opened, and a scenario can change
 * the seeded library before the app starts.
 */
async function library(
  course: string,
  platform: Platform = 'android',
  scenario?: Scenario,
): Promise<App> {
  const a = await signInToHomeTabs(await startApp({ platform, scenario }));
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
    // One jump button for each of the four sections above.
    expect(await page.getByTestId('library-jump-bar').getByRole('button').count()).toBe(4);

    await page.getByTestId('kts-tile').filter({ hasText: 'Catch, Check, Change' }).click();
    await page.getByTestId('kts-picture').waitFor();
    // A picture that failed to load also counts as complete, so the check needs a natural width
    // above zero too. It polls because the image element exists before its file has arrived.
    await expect.poll(() => drawn(page, 'kts-picture')).toBe(true);
    // The side's own picture, read out by the card and its side.
    const picture = page.getByTestId('kts-picture');
    // A function, so that the poll after turning the card reads the attribute afresh.
    const source = () => picture.locator('img').getAttribute('src');
    expect(await source()).toContain('kts-vc-002-front');
    expect(await picture.getAttribute('aria-label')).toBe('Catch, Check, Change, Front of Card');
    await page.getByText('Back of Card').click();
    await expect.poll(source).toContain('kts-vc-002-back');
    expect(await picture.getAttribute('aria-label')).toBe('Catch, Check, Change, Back of Card');
    // The back is a file of its own and has to load separately from the front.
    await expect.poll(() => drawn(page, 'kts-picture')).toBe(true);

    await page.getByTestId('topbar-button-ktsMore').click();
    await page.getByText('Printer-friendly Card').click();
    await page.getByTestId('pdf-page-1').waitFor({ timeout: 15_000 });
    // Replaces the browser's print call with a counter, so that no print dialog is involved and
    // the click can be observed. It has to be in place before the button is pressed.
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
    await page.getByTestId('audio-tile').filter({ hasText: 'Review Audio 1' }).click();
    const player = page.getByTestId('audio-details');
    await player.waitFor();
    expect(await player.getByTestId('audio-total').innerText()).toBe('00:04');
    // Nothing has pressed Play yet, so the position leaving 00:00 shows that the piece starts by
    // itself.
    await expect
      .poll(() => player.getByTestId('audio-position').innerText(), { timeout: 10_000 })
      .not.toBe('00:00');
    // The button's label names what it would do next: "Pause" while playing, "Play" once stopped.
    // Waiting for "Play" confirms the pause before the drag begins.
    await player.getByLabel('Pause').click();
    await player.getByLabel('Play').waitFor();

    const slider = await player.getByTestId('audio-slider').boundingBox();
    if (!slider) throw new Error('no slider');
    const y = slider.y + slider.height / 2;
    // Drags from the left end to 60 % of the width in several moves, as a finger would. For a
    // piece of four seconds that is 2.4 seconds, shown as 00:02; the pattern also allows 00:03 and
    // 00:04 because playback may run on before the poll reads it.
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

  it('plays a piece again from the start once it has played to its end', async () => {
    app = await library('VelaAir');
    const player = app.page.getByTestId('audio-details');
    await app.page.getByTestId('audio-tile').filter({ hasText: 'Snuff Line 1' }).click();
    // Three seconds long: it plays, then stops at the end by itself.
    await player.getByLabel('Pause').waitFor({ timeout: 10_000 });
    // Nobody presses Pause here, so "Play" coming back means that the piece ran out.
    await player.getByLabel('Play').waitFor({ timeout: 10_000 });
    expect(await player.getByTestId('audio-position').innerText()).toMatch(/^00:0[23]$/);
    await player.getByLabel('Play').click();
    // A replay that resumed at the end would still show 00:02 or 00:03. The reset is checked
    // before the label, as the position soon counts up again.
    await expect.poll(() => player.getByTestId('audio-position').innerText()).toBe('00:00');
    await player.getByLabel('Pause').waitFor();
  });

  it('jumps to the review and help-line sections, their headers at the top', async () => {
    // Enough support and help-line pieces that both sections start below the fold.
    app = await library('VelaAir', 'android', {
      edit: (seed) => {
        const air = seed.member.courses.find((c) => c.entry.Course.CourseType === 'VelaAir');
        if (!air) throw new Error('no VelaAir course in the demo');
        const support = air.library.Audio[0];
        if (!support) throw new Error('no audio in the VelaAir library');
        // Copies the first audio piece, changing only its category and title. The media object is
        // copied as well, so the original keeps its own title. An empty category stands for
        // support audio, and the two calls below add twenty pieces in all.
        const more = (Category: string) =>
          Array.from({ length: 10 }, (_, i) => ({
            ...support,
            Category,
            media: { ...support.media, title: `${Category || 'Support'} piece ${i + 1}` },
          }));
        air.library.Audio.push(...more(''), ...more('Snuff Lines'));
      },
    });
    const { page } = app;
    const list = page.getByTestId('library-list');
    // Distance in whole pixels from the top edge of the list to a section's header. An element
    // without a box gives NaN, which fails each comparison below instead of passing by accident.
    const headerOffset = async (title: string) => {
      const top = (await list.boundingBox())?.y ?? NaN;
      const header = page.getByTestId(/^library-section-/).filter({ hasText: title });
      return Math.round(((await header.boundingBox())?.y ?? NaN) - top);
    };
    const listHeight = (await list.boundingBox())?.height ?? NaN;
    // A header further down than the list is tall lies out of view, so the jumps below really have
    // to scroll.
    expect(await headerOffset('Review Audio')).toBeGreaterThan(listHeight);
    expect(await headerOffset('Snuff Lines')).toBeGreaterThan(listHeight);

    await page.getByTestId('jump-icon-audio-review.png').click();
    // Polled because the scroll may take a moment to settle. Both audio sections come to rest 35
    // pixels below the list's top edge, while the first section returns to 0.
    await expect.poll(() => headerOffset('Review Audio')).toBe(35);
    await page.getByTestId('jump-icon-audio-helplines.png').click();
    await expect.poll(() => headerOffset('Snuff Lines')).toBe(35);
    await page.getByTestId('jump-key_48pt.png').click();
    await expect.poll(() => headerOffset('Key to Success Cards')).toBe(0);
  });

  it('finds the card picture and its worksheet in the iOS package layout', async () => {
    // The same steps as on Android, but against the iOS build, whose picture paths differ. A drawn
    // picture and a rendered page show that both files were found.
    app = await library('VelaCalm', 'ios');
    const { page } = app;
    await page.getByTestId('kts-tile').filter({ hasText: 'The Resilience Model' }).click();
    await expect.poll(() => drawn(page, 'kts-picture')).toBe(true);
    await page.getByTestId('topbar-button-ktsMore').click();
    await page.getByText('Printer-friendly Card').click();
    await page.getByTestId('pdf-page-1').waitFor({ timeout: 15_000 });
  });

  // A site that answers a missing file with its own page sends HTML with status 200.
  it.each<[Platform, string]>([
    ['android', '**/imageskts/*.png'],
    ['ios', '**/assets/src/assets/img/course/kts/*.png'],
  ])(
    'on %s, saving a card whose picture comes back as a page says it could not be saved',
    async (platform, pictures) => {
      app = await library('VelaCalm', platform);
      const { page } = app;
      await page.getByTestId('kts-tile').filter({ hasText: 'Catch, Check, Change' }).click();
      await page.getByTestId('kts-picture').waitFor();
      // Set only after the card is on screen, so the card opens normally and it is the later
      // request for the picture that gets HTML. The glob differs by platform because each build
      // keeps its card pictures elsewhere.
      await page.route(pictures, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><title>Marrowdale</title>',
        }),
      );
      // Listens before the click, so a download started by mistake would be recorded by the time
      // the message appears.
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      await page.getByTestId('topbar-button-ktsMore').click();
      await page.getByText('Download Image').click();
      const saved = page.getByTestId('overlay-sidenav.SavedKts');
      await saved.getByText('Could not save kts card').waitFor();
      expect(downloads).toEqual([]);
    },
  );
});
