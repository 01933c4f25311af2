// When the first screen shows in a page of the bench, taken in the page as it happens, and
// which of the site's files the page asked for until then.
import type { BrowserContext, Page } from 'playwright-core';

/** Marks, in every page of the context, the moment a screen first has text. */
export async function watchFirstScreen(context: BrowserContext): Promise<void> {
  // No named functions inside: the page lacks the helper that the loader names them with.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid^="screen-"]')?.textContent) return;
      (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Milliseconds from the page's start to its first screen, once it has shown. */
export async function firstScreenShown(page: Page): Promise<number> {
  const shown = await page.waitForFunction(
    () => (window as unknown as { firstScreenAt?: number }).firstScreenAt,
    undefined,
    { timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** The addresses on `origin` that the page asked for up to `at`; what comes later is not the first screen's. */
export function askedBefore(page: Page, at: number, origin: string): Promise<string[]> {
  return page.evaluate(
    ({ before, site }) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime <= before && new URL(e.name).origin === site)
        .map((e) => e.name),
    { before: at, site: origin },
  );
}
