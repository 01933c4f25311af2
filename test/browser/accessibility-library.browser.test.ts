// axe-core on the library, a two-sided card with its menu and dialogs, and the PDF viewer.
import { expect, it } from 'vitest';
import {
  checkScreen,
  expectAnnounced,
  expectHeard,
  focusedTestId,
  keyWalk,
  laterScreens,
  tabStops,
} from './accessibility';
import type { App } from './harness';

let app: App | undefined;

laterScreens(({ platform, library }) => {
  it('the library, a two-sided card with its menu and dialogs, and the PDF viewer', async () => {
    app = await library('VelaCalm');
    const { page } = app;
    await checkScreen(app, `${platform} library`, ['cardOrange', 'audioGreen'], [], {
      focusIn: 'screen-mainNav.library',
      title: 'VelaCalm Library – Corvelle',
    });

    await page.getByTestId('kts-tile').filter({ hasText: 'Catch, Check, Change' }).click();
    const picture = page.getByTestId('kts-picture');
    // The side's words come with the first card shown.
    await expect.poll(() => picture.getAttribute('aria-description')).toMatch(/^Catch, Check/);
    // The picture holds the side's words; a screen reader hears them after its name.
    await checkScreen(
      app,
      `${platform} card`,
      ['cardOrange'],
      [
        {
          role: 'image',
          name: 'Catch, Check, Change, Front of Card',
          description: /^Catch, Check, Change\. Catch it: write down the stressful thought\. /,
        },
      ],
      { focusIn: 'screen-mainNav.KtsDetails', title: 'Catch, Check, Change – Corvelle' },
    );
    // The back's picture does not arrive at first: the failure says itself, and its way out
    // is a finger high.
    const backPicture = '**/kts-vc-002-back.png';
    await page.route(backPicture, (route) => route.abort());
    const back = page.getByTestId('kts-side-back');
    await back.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => back.getAttribute('aria-selected')).toBe('true');
    const failed = page.getByTestId('kts-load-failed');
    await failed.waitFor();
    await expectAnnounced(app, 'This card could not be loaded.');
    expect((await failed.getByRole('button').boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await page.unroute(backPicture);
    await failed.getByText('Try Again').click();
    await page.getByTestId('kts-picture').waitFor();
    await expect
      .poll(() => page.getByTestId('kts-picture').getAttribute('aria-description'))
      .toMatch(/^Common Traps\. /);
    await expectHeard(app, `${platform} card back`, [
      {
        role: 'image',
        name: 'Catch, Check, Change, Back of Card',
        description:
          'Common Traps. All-or-nothing: "It was a total failure." Catastrophizing: "This will ruin everything." Mind reading: "They think I am useless." Fortune telling: "This will go badly." Spot the trap, then look at the facts.',
      },
    ]);
    await back.focus();
    // The arrows turn the card as they move, as a tap does; one Tab stop for both sides.
    const sides = [
      ['ArrowRight', 'kts-side-front'],
      ['ArrowLeft', 'kts-side-back'],
    ] as const;
    expect(await keyWalk(app, sides)).toEqual(sides);
    expect(await back.getAttribute('aria-selected')).toBe('true');
    expect(await tabStops(app, 'kts-side-back')).toBe(1);
    const more = page.getByTestId('topbar-button-ktsMore');
    const menu = page.getByTestId('overlay-sidenav.ContextMenu');
    await more.focus();
    await page.keyboard.press('Enter');
    await menu.getByText('About this Card').waitFor();
    await checkScreen(app, `${platform} card menu`, [], [], {
      focusIn: 'overlay-sidenav.ContextMenu',
    });
    await menu.getByRole('menuitem').first().focus();
    const entries = [
      ['ArrowDown', 'Download Image'],
      ['End', 'About this Card'],
      ['ArrowDown', 'Printer-friendly Card'],
      ['ArrowUp', 'About this Card'],
    ] as const;
    expect(await keyWalk(app, entries)).toEqual(entries);
    expect(await tabStops(app, 'menu-panel')).toBe(1);
    // Space runs the entry, as Enter does.
    await page.keyboard.press('Space');
    const about = page.getByTestId('overlay-sidenav.AboutKts');
    await about.getByText('Close', { exact: true }).waitFor();
    await checkScreen(app, `${platform} about the card`, ['aboutClose'], [], {
      focusIn: 'overlay-sidenav.AboutKts',
    });
    // Escape closes it as its Close does.
    await page.keyboard.press('Escape');
    await about.waitFor({ state: 'detached' });
    // From the menu's entry the focus goes back to the button that opened the menu.
    expect(await focusedTestId(app)).toBe('topbar-button-ktsMore');

    await more.click();
    await menu.getByText('Download Image').click();
    const saved = page.getByTestId('overlay-sidenav.SavedKts');
    await saved.getByText('Ok', { exact: true }).waitFor();
    await checkScreen(app, `${platform} card saved`, ['savedOk'], [], {
      focusIn: 'overlay-sidenav.SavedKts',
    });
    await saved.getByText('Ok', { exact: true }).click();
    await saved.waitFor({ state: 'detached' });

    await more.click();
    await menu.getByText('Printer-friendly Card').click();
    await page.getByTestId('pdf-page-1').waitFor({ timeout: 15_000 });
    await checkScreen(app, `${platform} PDF viewer`, ['printBlue'], [], {
      focusIn: 'screen-pdf.viewer',
      title: 'Printing – Corvelle',
    });
  });
});
