// The login screen as a phone on a slow mobile network gets it, as a browser audit of a phone
// sees it: 150 ms round trips, 1.6 Mbit/s down, a CPU four times slower. Cold loads give the
// bytes that cross the network before the screen shows and its largest contentful paint; a
// warm load in the same browser then must take every content-hashed file from its cache.
import type { BrowserContext, Page } from 'playwright-core';
import { withBenchSite } from './benchSite';
import { askedBefore, firstScreenShown, watchFirstScreen } from './firstScreen';
import { warmLoad, type Fetch } from './warmLoad';

const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
export const LCP_BUDGET_MS = 1400;
const RUNS = 5;

interface Load {
  at: number;
  lcp: number;
  /** What the largest paint was of: the element, and the picture's file where it is one. */
  lcpElement: string;
  fetches: Fetch[];
  /** The addresses asked for before the screen showed, the page's own first. */
  firstScreen: string[];
  encodings: Map<string, string>;
}

/** Opens the site in a new page of the context over the slow network, until it is quiet. */
async function load(context: BrowserContext, url: string): Promise<Load> {
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const fetches = new Map<string, Fetch>();
  const encodings = new Map<string, string>();
  const cached = new Set<string>();
  // The status on the wire: a revalidated answer shows as the cached 200 in the response.
  const wireStatus = new Map<string, number>();
  cdp.on('Network.requestServedFromCache', (e) => cached.add(e.requestId));
  cdp.on('Network.responseReceivedExtraInfo', (e) => wireStatus.set(e.requestId, e.statusCode));
  cdp.on('Network.responseReceived', (e) => {
    const { response } = e;
    fetches.set(e.requestId, {
      url: response.url,
      status: response.status,
      fromCache: cached.has(e.requestId) || !!response.fromDiskCache,
      bytes: 0,
    });
    const encoding = Object.entries(response.headers).find(
      ([name]) => name.toLowerCase() === 'content-encoding',
    );
    if (encoding) encodings.set(response.url, encoding[1]);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const fetch = fetches.get(e.requestId);
    if (fetch) fetch.bytes = e.encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(url);
  const at = await firstScreenShown(page);
  const firstScreen = [page.url(), ...(await askedBefore(page, at, new URL(url).origin))];
  // The largest paint may still change while the last files come in.
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
  // The browser reports a paint once the frame is on screen, which may be a moment later.
  const lcp = (await (
    await page.waitForFunction(() => (window as unknown as { lcpAt?: number }).lcpAt, undefined, {
      timeout: 10_000,
    })
  ).jsonValue()) as number;
  const lcpElement = await page.evaluate(() => (window as unknown as { lcpOf: string }).lcpOf);
  await cdp.detach();
  await page.close();
  for (const [id, fetch] of fetches) fetch.status = wireStatus.get(id) ?? fetch.status;
  return { at, lcp, lcpElement, fetches: [...fetches.values()], firstScreen, encodings };
}

export async function benchDelivery(): Promise<boolean> {
  return withBenchSite({}, async ({ backend, browser }) => {
    const cold: Load[] = [];
    let warm: Load | undefined;
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await watchFirstScreen(context);
      await context.addInitScript(() => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            element: Element | null;
            url: string;
          })[]) {
            const seen = window as unknown as { lcpAt: number; lcpOf: string };
            seen.lcpAt = entry.startTime;
            const element = entry.element;
            const id = element?.getAttribute('data-testid');
            seen.lcpOf = [
              element ? element.tagName.toLowerCase() : 'an element no longer in the page',
              id ? `[data-testid="${id}"]` : '',
              entry.url ? ` ${new URL(entry.url).pathname}` : '',
            ].join('');
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      cold.push(await load(context, backend.url));
      // A relaunch: the same browser, with what it kept of the last load.
      if (run === RUNS - 1) warm = await load(context, backend.url);
      await context.close();
    }
    return report(cold, warm!, new URL(backend.url).origin);
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const bytesOf = (fetches: Fetch[]) => fetches.reduce((sum, f) => sum + f.bytes, 0);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

function report(cold: Load[], warm: Load, origin: string): boolean {
  const first = cold[0]!;
  const before = new Set(first.firstScreen);
  const wire = first.fetches.filter((f) => before.has(f.url));
  console.log(
    `\nLogin screen over a slow mobile network (${NETWORK.latency} ms round trip, 1.6 Mbit/s down, CPU ${CPU_SLOWDOWN}× slower):`,
  );
  for (const f of wire)
    console.log(
      `  ${new URL(f.url).pathname}  ${kb(f.bytes)}  ${first.encodings.get(f.url) ?? 'not compressed'}`,
    );
  console.log(
    `Bytes over the wire before the login screen: ${kb(bytesOf(wire))} in ${wire.length} files`,
  );
  const lcp = median(cold.map((l) => l.lcp));
  console.log(
    `Largest contentful paint: median ${lcp.toFixed(0)} ms over ${cold.length} cold loads (budget ${LCP_BUDGET_MS} ms); screen shown at median ${median(cold.map((l) => l.at)).toFixed(0)} ms`,
  );
  const elements = new Set(cold.map((l) => l.lcpElement));
  console.log(`  largest paint of: ${[...elements].join('; ')}`);
  const again = warmLoad(warm.fetches, origin);
  console.log(
    `Warm load: ${again.fromCache} requests answered from the cache, ${again.revalidated} revalidated (304), ${again.fetched} fetched (the API's included), ${kb(bytesOf(warm.fetches))} over the wire; content-hashed files fetched again: ${again.hashedAgain.length}`,
  );
  for (const path of again.hashedAgain) console.log(`  ${path}`);
  if (again.hashedAgain.length > 0)
    console.error('The warm load fetched content-hashed files again');
  if (lcp > LCP_BUDGET_MS) console.error('Largest contentful paint over its budget');
  return again.hashedAgain.length === 0 && lcp <= LCP_BUDGET_MS;
}
