// The first screen of a member who is not signed in, against the stand-in backend so that its
// update check is answered as for a member with a connection: the gzip-compressed JavaScript
// fetched before it shows, and the time from page load to it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenWithoutPages } from './bench-html';
import { withBenchSite } from './benchSite';
import { askedBefore, firstScreenShown, watchFirstScreen } from './firstScreen';
import { unusedShares, type Unused } from './unusedCode';

export const BUDGET_KB = 105;
const RUNS = 5;

export async function benchFirstScreen(): Promise<boolean> {
  return withBenchSite({}, async ({ backend, browser, outDir }) => {
    const origin = new URL(backend.url).origin;
    const times: number[] = [];
    let scripts = new Set<string>();
    let unused: Unused[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await watchFirstScreen(context);
      const page = await context.newPage();
      // Coverage slows the page down: it is taken on the last run, whose time is left out.
      const covered = run === RUNS - 1;
      if (covered) await page.coverage.startJSCoverage({ resetOnNavigation: false });
      await page.goto(backend.url);
      const at = await firstScreenShown(page);
      if (covered) unused = unusedShares(await page.coverage.stopJSCoverage(), origin);
      else times.push(at);
      const asked = (await askedBefore(page, at, origin))
        .map((address) => new URL(address).pathname)
        .filter((path) => path.endsWith('.js'));
      scripts = new Set(asked);
      await context.close();
    }
    const fits = report(outDir, scripts, times);
    for (const u of unused.filter((u) => scripts.has(u.path)))
      console.log(
        `  ${u.path}: ${(u.share * 100).toFixed(0)} % of its code not run up to the login screen`,
      );
    return fits && firstScreenWithoutPages(outDir, scripts);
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
    `Page load to first screen: median ${times[Math.floor(times.length / 2)]!.toFixed(0)} ms over ${times.length} runs`,
  );
  if (totalKb <= BUDGET_KB) return true;
  console.error('Over budget');
  return false;
}
