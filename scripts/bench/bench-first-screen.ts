// The first screen of a member who is not signed in, against the stand-in backend so that its
// update check is answered as for a member with a connection: the gzip-compressed JavaScript
// fetched before it shows, and the time from page load to it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenWithoutPages } from './bench-html';
import { withBenchSite } from './benchSite';

export const BUDGET_KB = 115;
const RUNS = 5;

export async function benchFirstScreen(): Promise<boolean> {
  return withBenchSite({}, async ({ backend, browser, outDir }) => {
    const origin = new URL(backend.url).origin;
    const times: number[] = [];
    let scripts = new Set<string>();
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // The moment the first screen has text, taken in the page as it happens.
      // (No named functions inside: the page lacks the helper that the loader names them with.)
      await context.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid^="screen-"]')?.textContent) return;
          (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      const page = await context.newPage();
      await page.goto(backend.url);
      const shown = await page.waitForFunction(
        () => (window as unknown as { firstScreenAt?: number }).firstScreenAt,
      );
      const at = (await shown.jsonValue()) as number;
      times.push(at);
      // The scripts asked for before the screen showed; what is fetched after it is not its.
      const asked: string[] = await page.evaluate(
        ({ before, site }) =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((e) => e.startTime <= before)
            .map((e) => new URL(e.name))
            .filter((url) => url.origin === site && url.pathname.endsWith('.js'))
            .map((url) => url.pathname),
        { before: at, site: origin },
      );
      scripts = new Set(asked);
      await context.close();
    }
    return report(outDir, scripts, times) && firstScreenWithoutPages(outDir, scripts);
  });
}

function report(outDir: string, scripts: Set<string>, times: number[]): boolean {
  const sizes = [...scripts].map((path) => ({
    path,
    gzip: gzipSync(readFileSync(join(outDir, path))).length,
  }));
  const totalKb = sizes.reduce((sum, s) => sum + s.gzip, 0) / 1024;
  times.sort((a, b) => a - b);
  for (const s of sizes) console.log(`  ${s.path}  ${(s.gzip / 1024).toFixed(1)} KB gzip`);
  console.log(
    `JavaScript before the first screen: ${totalKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`,
  );
  console.log(
    `Page load to first screen: median ${times[Math.floor(times.length / 2)]!.toFixed(0)} ms over ${RUNS} runs`,
  );
  if (totalKb <= BUDGET_KB) return true;
  console.error('Over budget');
  return false;
}
