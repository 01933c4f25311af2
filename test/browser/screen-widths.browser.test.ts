// Screens at the widths of small and large phones and of a tablet: nothing overlaps, runs past
// its padding or is cut.
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type App, type Platform, signInThroughForm, signInToHomeTabs, startApp } from './harness';
import { journalDay } from './journal';

/**
 * The app of the test that is running. Tests store it here as soon as their helper returns it, and
 * the hook below closes it.
 */
let app: App | undefined;
// Each width gets an app of its own. Clearing the variable keeps a test that fails while starting
// from closing the previous app again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const WIDTHS = [320, 390, 768] as const;

/**
 * Signs in and opens the journal's month calendar at the given width; the height stays at 844. It
 * returns only once the calendar is there, so callers can pick a day straight away. The caller
 * must store the app for the hook to close it.
 */
async function openCalendar(width: number, platform: Platform = 'android'): Promise<App> {
  const a = await startApp({ platform, viewport: { width, height: 844 } });
  await signInThroughForm(a);
  await a.page.getByTestId('home-tab-tools').click();
  await a.page.getByTestId('tool-tile-dsij').click();
  await a.page.getByTestId('month-calendar').waitFor();
  return a;
}

/**
 * Edges in CSS pixels measured from the viewport's top left corner, so top is smaller than bottom.
 * Boxes can be compared only while the page does not scroll or move between the measurements.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const box = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // The four edges are copied into a plain object, which can be passed from the page back to the
    // test.
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** An element's box once it stays put between two looks: a tab may still be settling. */
async function settledBox(locator: Locator): Promise<Box> {
  // No box equals the empty text, so the first look never counts as still and at least two looks
  // are taken.
  let last = '';
  await expect
    .poll(
      async () => {
        // The texts must be identical, so a move of even a fraction of a pixel between two looks,
        // 100 ms apart, keeps the poll going.
        const now = JSON.stringify(await box(locator));
        const still = now === last;
        last = now;
        return still;
      },
      { interval: 100 },
    )
    .toBe(true);
  return JSON.parse(last) as Box;
}

/** The box of an element's content: inside its padding. */
const contentBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // Each edge moves inwards by its own padding: a row from 16 to 304 with 12 on both sides gives
    // 28 to 292.
    const r = element.getBoundingClientRect();
    const s = getComputedStyle(element);
    return {
      left: r.left + parseFloat(s.paddingLeft),
      right: r.right - parseFloat(s.paddingRight),
      top: r.top + parseFloat(s.paddingTop),
      bottom: r.bottom - parseFloat(s.paddingBottom),
    };
  });

/** The rows of tops in which the elements lie, each a count. */
const rowsOf = (tops: number[]) => {
  // Tops are rounded so that fractions of a pixel do not split a row: 100.2, 99.8 and 160 give the
  // counts 2 and 1. The map keeps insertion order, so rows come out in the order their first
  // elements were listed.
  const counts = new Map<number, number>();
  for (const top of tops) counts.set(Math.round(top), (counts.get(Math.round(top)) ?? 0) + 1);
  return [...counts.values()];
};

describe('the sleep journal', () => {
  it.each(WIDTHS)(
    'at %i points the moods lie five to a row, a row of five then four',
    async (width) => {
      app = await openCalendar(width);
      const { page } = app;
      await page.getByTestId(`calendar-day-${await journalDay(app, 'free')}`).click();
      await page.getByTestId('mood-Great').waitFor();
      // evaluateAll does not wait for elements, which is why a mood is awaited first. All tops are
      // read in one call and so belong to the same layout.
      const tops = await page
        .getByTestId(/^mood-/)
        .evaluateAll((moods) => moods.map((m) => m.getBoundingClientRect().top));
      expect(rowsOf(tops)).toEqual([5, 4]);
    },
  );

  it.each(WIDTHS)(
    'at %i points each summary label keeps clear of its value and inside the padding',
    async (width) => {
      app = await openCalendar(width);
      const { page } = app;
      await page.getByTestId(`calendar-day-${await journalDay(app, 'entry')}`).click();
      await page.getByTestId('summary-title').waitFor();
      const rows = page.getByTestId(/^summary-row-/);
      for (let i = 0; i < (await rows.count()); i++) {
        const row = rows.nth(i);
        const name = (await row.getAttribute('data-testid')) ?? '';
        const inside = await contentBox(row);
        // react-native-web draws a text as a div with dir="auto", so this finds the row's texts
        // without test ids of their own.
        const texts = row.locator('div[dir="auto"]');
        for (let t = 0; t < (await texts.count()); t++) {
          const text = await box(texts.nth(t));
          // Half a pixel is allowed for fractional layout.
          expect(text.right, `${name}: text ${t}`).toBeLessThanOrEqual(inside.right + 0.5);
          expect(text.left, `${name}: text ${t}`).toBeGreaterThanOrEqual(inside.left - 0.5);
        }
        const value = row.getByTestId(/^summary-value-/);
        // A row without a value has no gap to measure; its texts have already been checked against
        // the padding.
        if ((await value.count()) === 0) continue;
        const label = await box(texts.first());
        // The row's first text is taken as its label. A label ending at 150 needs a value that
        // starts at 160 or later.
        expect((await box(value)).left - label.right, name).toBeGreaterThanOrEqual(10);
      }
    },
  );
});

/** The smallest phone, and the width from which the Android build draws as designed. */
const NARROW_ROWS = [320, 360].flatMap((width) =>
  (['android', 'ios'] as const).map((platform) => ({ width, platform })),
);

describe('the sleep log form', () => {
  it.each(NARROW_ROWS)(
    'at $width points on $platform the moods are drawn 48 wide inside their ring',
    async ({ width, platform }) => {
      app = await openCalendar(width, platform);
      const { page } = app;
      await page.getByTestId(`calendar-day-${await journalDay(app, 'free')}`).click();
      // Choosing one mood puts a chosen one among the unchosen, so both looks are measured. The
      // click also waits for the form, which all() below would not do.
      await page.getByTestId('mood-Great').click();
      for (const mood of await page.getByTestId(/^mood-/).all()) {
        const name = (await mood.getAttribute('data-testid')) ?? '';
        const ring = await box(mood);
        const picture = await box(mood.locator('img').first());
        // One decimal of closeness means less than 0.05 away from 48, so a picture shrunk by even
        // a tenth of a pixel fails.
        expect(picture.right - picture.left, name).toBeCloseTo(48, 1);
        expect(picture.bottom - picture.top, name).toBeCloseTo(48, 1);
        // The highlight shows on every side of the picture, however thin.
        for (const side of [
          picture.left - ring.left,
          ring.right - picture.right,
          picture.top - ring.top,
          ring.bottom - picture.bottom,
        ])
          expect(side, name).toBeGreaterThanOrEqual(2);
      }
    },
  );
});

describe('the session calendar', () => {
  /** A label's drawn look, and its text's width beside the room inside its padding. */
  const measure = (label: Locator) =>
    label.evaluate((element) => {
      // The label's own box cannot tell how wide its text wants to be, so a copy of the text is
      // measured in a span with the same font and letter spacing.
      const style = getComputedStyle(element);
      const probe = document.createElement('span');
      probe.textContent = element.textContent;
      probe.style.font = style.font;
      probe.style.letterSpacing = style.letterSpacing;
      // This keeps the copy on one line; wrapped, it would measure narrower than the whole text.
      probe.style.whiteSpace = 'pre';
      // Out of the flow, the copy is as wide as its text and does not push the page about while it
      // is measured.
      probe.style.position = 'absolute';
      document.body.appendChild(probe);
      const text = probe.getBoundingClientRect().width;
      probe.remove();
      const padding = parseFloat(style.paddingLeft);
      const border = parseFloat(style.borderLeftWidth);
      // The left padding and border stand for both sides. A label 40 wide with padding 8 and
      // border 3 has 40 - 2 * 11 = 18 for its text.
      const room = element.getBoundingClientRect().width - 2 * (padding + border);
      return { text, room, look: { padding, border, fontSize: parseFloat(style.fontSize) } };
    });

  it.each(NARROW_ROWS)(
    'at $width points on $platform shows every label whole, as designed where it fits',
    async ({ width, platform }) => {
      app = await signInToHomeTabs(await startApp({ platform, viewport: { width, height: 844 } }));
      const { page } = app;
      await page.getByTestId('home-tab-all-courses').click();
      // Not enrolled: twelve weekly sessions, S1 to S12.
      await page.getByTestId('course-tile-VelaMotion').click();
      const course = page.getByTestId('course-view');
      await course.getByTestId('course-tab-session-calendar').click();
      // Labels without visible text are left out, so the count is of sessions only.
      const labels = course.getByTestId(/^calendar-label-/).filter({ hasText: /\S/ });
      // The count is polled because all() below takes whatever labels exist at that moment.
      await expect.poll(() => labels.count()).toBe(12);
      const designed = { padding: 8, border: platform === 'ios' ? 1 : 3, fontSize: 12 };
      for (const label of await labels.all()) {
        const name = await label.innerText();
        // The fit is polled since the label may still be changing, and its look is read only
        // afterwards. The 0.01 absorbs rounding in the sums.
        await expect
          .poll(
            async () => {
              const { text, room } = await measure(label);
              return text <= room + 0.01;
            },
            { message: `${name} is cut` },
          )
          .toBe(true);
        const { look } = await measure(label);
        // Padding and border make the room here; the text keeps its size.
        expect(look.fontSize, name).toBe(designed.fontSize);
        // At 320 the three-character names, S10 to S12, may give up padding or border to fit. S1
        // to S9 must keep the design there, and from 360 on every label must.
        if (width >= 360 || name.length < 3) expect(look, name).toEqual(designed);
      }
    },
  );
});

describe('the notification list', () => {
  it.each(WIDTHS)('at %i points keeps its rows inside its box', async (width) => {
    app = await startApp({ viewport: { width, height: 844 } });
    await signInThroughForm(app);
    const { page } = app;
    await page.getByTestId('topbar-button-notifications').click();
    const list = page
      .getByTestId('overlay-sidenav.Notifications')
      .getByTestId('notifications-list');
    await list
      .getByTestId(/^notification-row-/)
      .first()
      .waitFor();
    const { scrollWidth, clientWidth } = await list.evaluate((e) => ({
      scrollWidth: e.scrollWidth,
      clientWidth: e.clientWidth,
    }));
    // scrollWidth also counts content hidden beyond the edge, so a row that is cut off fails even
    // when nothing visibly sticks out.
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    const inside = await box(list);
    for (const dismiss of await list.getByTestId(/^notification-dismiss-/).all())
      expect((await box(dismiss)).right).toBeLessThanOrEqual(inside.right);
  });
});

/** Widths from the smallest phone to a landscape tablet, either side of the 480/481 switch. */
const HOME_WIDTHS = [320, 360, 390, 430, 480, 481, 600, 768, 1024] as const;

/**
 * Touching edges count as inside, with half a pixel to spare: against an outer left of 16, an
 * inner left of 15.6 passes and 15.4 does not.
 */
const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** Where the drawn picture lies: a background fitted to its box as the box's style says. */
const drawnPicture = (picture: Locator): Promise<Box & { width: number }> =>
  picture
    .locator('div')
    .first()
    .evaluate(async (element) => {
      const style = getComputedStyle(element);
      // The picture's address is taken from the computed background, with or without quotes around
      // it.
      const url = /url\("?(.*?)"?\)/.exec(style.backgroundImage)?.[1] ?? '';
      const image = new Image();
      image.src = url;
      // The natural size is known once decoding ends. A picture that cannot be decoded rejects
      // here and fails the test.
      await image.decode();
      const r = element.getBoundingClientRect();
      const ratio = image.naturalWidth / image.naturalHeight;
      const cover = style.backgroundSize === 'cover';
      // The division and the > come before the ===. A 200 by 100 picture in a 100 by 100 box has
      // ratio 2 against 1: covering takes the height and draws it 200 wide, while any other size
      // fits it to the width, 100 by 50.
      const width = cover === r.width / r.height > ratio ? r.width : r.height * ratio;
      const height = width / ratio;
      // The picture is taken as centred. A covering one starts outside its box: 200 wide in a box
      // of 100, it begins 50 to the left.
      const left = r.left + (r.width - width) / 2;
      const top = r.top + (r.height - height) / 2;
      return { left, right: left + width, top, bottom: top + height, width };
    });

describe('the home tabs', () => {
  it.each(HOME_WIDTHS)(
    'at %i points the course tiles’ buttons keep apart and their pictures whole',
    async (width) => {
      app = await signInToHomeTabs(await startApp({ viewport: { width, height: 900 } }));
      const { page } = app;
      const tiles = page.getByTestId(/^course-tile-/);
      await tiles.first().getByTestId('session-button').waitFor();
      for (const tile of (await tiles.all()).slice(0, 3)) {
        const name = (await tile.getAttribute('data-testid')) ?? '';
        // The tile must come to rest first, because its picture and buttons are measured one after
        // another and compared with this box.
        const card = await settledBox(tile);
        const drawn = await drawnPicture(tile.getByTestId('tile-picture'));
        expect(within(drawn, card), `${name}: picture cut`).toBe(true);
        const session = await box(tile.getByTestId('session-button').locator('div').first());
        const home = await box(tile.getByTestId('course-home-button').locator('div').first());
        expect(home.top - session.bottom, `${name}: buttons touch`).toBeGreaterThanOrEqual(6);
        // The picture's plain left part may lie under the buttons; its drawing may not.
        const plain = width > 480 ? 0.44 : 0.41;
        // On a 390 screen, a picture 200 wide starting at 150 has its plain part end at 150 + 0.41
        // * 200 = 232, so the lower button may reach 232.5 at most.
        expect(drawn.left + plain * drawn.width, name).toBeGreaterThanOrEqual(home.right - 0.5);
      }
    },
  );

  it.each(HOME_WIDTHS)(
    'at %i points the Tools tile’s words stay clear of its picture’s panel, which is whole',
    async (width) => {
      app = await signInToHomeTabs(await startApp({ viewport: { width, height: 900 } }));
      const { page } = app;
      await page.getByTestId('home-tab-tools').click();
      const tile = page.getByTestId('tool-tile-dsij');
      const picture = tile.getByTestId('tool-tile-picture');
      await picture.waitFor();
      const inTile = await settledBox(tile);
      const drawn = await drawnPicture(picture);
      // The drawing loses only plain sides: the panel from its edge to the tile's right.
      const edge = drawn.left + (width > 480 ? 0.58 : 0.28) * drawn.width;
      // Only top and bottom are held to the tile, since the picture's plain sides may run past it.
      expect(drawn.top).toBeGreaterThanOrEqual(inTile.top - 0.5);
      expect(drawn.bottom).toBeLessThanOrEqual(inTile.bottom + 0.5);
      // On a 768 screen, a picture 400 wide starting at 100 puts the panel's edge at 100 + 0.58 *
      // 400 = 332, and no text may end beyond that.
      for (const words of await tile.locator('div[dir="auto"]').all())
        expect((await box(words)).right).toBeLessThanOrEqual(edge);
    },
  );
});
