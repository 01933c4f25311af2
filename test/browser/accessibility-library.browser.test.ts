// axe-core on the library, a two-sided card with its menu and dialogs, and the PDF viewer.
import { expect, it } from 'vitest';
import { checkScreen, focusedTestId, laterScreens } from './accessibility';
import type { App } from './harness';

let app: App | undefined;

laterScreens(({ platform, library }) => {
  it('the library, a two-sided card with its menu and dialogs, and the PDF viewer', async () => {
    app = await library('VelaCalm');
    const { page } = app;
    await checkScreen(app, `${platform} library`, ['cardOrange', 'audioGreen'], {
      focusIn: 'screen-mainNav.library',
      title: 'VelaCalm Library – Corvelle',
    });

    await page.getByTestId('kts-tile').filter({ hasText: 'Catch, Check, Change' }).click();
    await page.getByTestId('kts-picture').waitFor();
    await checkScreen(app, `${platform} card`, ['cardOrange'], {
      focusIn: 'screen-mainNav.KtsDetails',
      title: 'Catch, Check, Change – Corvelle',
    });
    const back = page.getByTestId('kts-side-back');
    await back.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => back.getAttribute('aria-selected')).toBe('true');
    const more = page.getByTestId('topbar-button-ktsMore');
    const menu = page.getByTestId('overlay-sidenav.ContextMenu');
    await more.focus();
    await page.keyboard.press('Enter');
    await menu.getByText('About this Card').waitFor();
    await checkScreen(app, `${platform} card menu`, [], { focusIn: 'overlay-sidenav.ContextMenu' });
    await menu.getByText('About this Card').click();
    const about = page.getByTestId('overlay-sidenav.AboutKts');
    await about.getByText('Close', { exact: true }).waitFor();
    await checkScreen(app, `${platform} about the card`, ['aboutClose'], {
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
    await checkScreen(app, `${platform} card saved`, ['savedOk'], {
      focusIn: 'overlay-sidenav.SavedKts',
    });
    await saved.getByText('Ok', { exact: true }).click();
    await saved.waitFor({ state: 'detached' });

    await more.click();
    await menu.getByText('Printer-friendly Card').click();
    await page.getByTestId('pdf-page-1').waitFor({ timeout: 15_000 });
    await checkScreen(app, `${platform} PDF viewer`, ['printBlue'], {
      focusIn: 'screen-pdf.viewer',
      title: 'Printing – Corvelle',
    });
  });
});
