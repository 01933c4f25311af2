// The session pages' costs: how long the HTML text view takes to draw a long fragment in
// headless Chromium, and whether the first screen stays free of the page records.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { contentChunks, isPageRecordModule } from '../build/contentChunks';
import { WEB_RESOLVE, webDefine } from '../build/webBuild';

/**
 * A minimum, since fragments grow by whole sections and end somewhat above it.
 */
const FRAGMENT_CHARS = 20_000;
const TARGET_MS = 100;
/**
 * Odd, so the sorted times have one middle value: index 4 of 9.
 */
const RUNS = 9;
const REPO = resolve(import.meta.dirname, '../..');

/** A reading body in the pages' markup, at least `chars` long; `variant` changes its words. */
export function makeFragment(chars: number, variant: number): string {
  const parts: string[] = [`<h1 class="session-material-header">Today's Reading... </h1>`];
  let length = parts[0]!.length;
  // Stops at the first section that reaches `chars`, so markup is never cut in mid-tag; a limit
  // below the heading's own length yields the heading alone.
  for (let n = 1; length < chars; n++) {
    // Variant 3, section 2 gives "3-2", which keeps the text different between sections and
    // between draws.
    const w = `${variant}-${n}`;
    const section = [
      `\n<h1 class="session-material-header">Section ${w} </h1>`,
      `<h2 class="session-material-sub-header">Part ${w} </h2>`,
      `<p class="session-material-text">Words of ${w} with <strong>bold</strong>, <em>italic</em> and <ins>underlined</ins> runs, a raw & and a < 5 cups, &lt; and more plain text to fill the line.</p>`,
      `<ul class="session-material-list"><li class="session-material-item bullet-list">First ${w} </li><li class="session-material-item bullet-list">Second with <strong>bold</strong></li><li class="session-material-item bullet-list">Third ${w}<ul><li class="session-material-item bullet-list">Nested</li></ul></li></ul>`,
      `<ol class="session-material-list"><li class="session-material-item num-list">One ${w}</li><li class="session-material-item num-list">Two ${w}</li></ol>`,
      `<div class="session-material-border-note"><p class="session-material-text centered-content">A note of ${w}.<br/>Its second line.</p></div>`,
      `<p class="session-material-text session-material-quote-border">A quotation of ${w}.</p>`,
      `<div class="session-material-block-image limited-width"><img alt="" ng-src="{{x.y}}"></div><br/>`,
    ].join('\n');
    parts.push(section);
    length += section.length;
  }
  return parts.join('');
}

/**
 * Source of the page's script, importing the view by absolute path because the file is written
 * outside `src`. Clearing the root before the clock starts makes each draw a fresh mount instead
 * of an update. `flushSync` makes React finish before the next line, and reading the bounding box
 * forces layout, so both fall inside the measured time.
 */
const ENTRY = `
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { HtmlTextView } from '${REPO}/src/materials/html/HtmlTextView';
import { MaterialClassStyles } from '${REPO}/src/materials/html/MaterialClassStyles';

const root = createRoot(document.getElementById('root'));
// Parse, lay out, commit to the DOM and let the browser lay the page out.
window.drawFragment = (html) => {
  flushSync(() => root.render(null));
  const start = performance.now();
  flushSync(() => root.render(<HtmlTextView html={html} classesStyles={MaterialClassStyles} />));
  document.body.getBoundingClientRect();
  return performance.now() - start;
};
`;

async function buildPage(dir: string): Promise<string> {
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'entry.tsx'), ENTRY);
  await writeFile(
    join(dir, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./entry.tsx"></script></body></html>',
  );
  // With `configFile: false` Vite loads no config file, so everything the view needs to compile
  // must be passed here.
  await build({
    configFile: false,
    root: dir,
    logLevel: 'warn',
    plugins: [react()],
    resolve: WEB_RESOLVE,
    define: webDefine(false),
    build: { outDir: join(dir, 'dist'), emptyOutDir: true },
  });
  return join(dir, 'dist');
}

/**
 * Returns the times in draw order, unsorted.
 */
async function drawTimes(dist: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The page's own files, without a server: the built page and its one script.
    await page.route('http://bench.local/**', async (route) => {
      // "/" maps to `dist/index.html`, and "/assets/x.js" to `dist/assets/x.js`. The route has to
      // be in place before `goto`, as no server answers for this host.
      const path = new URL(route.request().url()).pathname;
      const file = join(dist, path === '/' ? 'index.html' : path);
      const type = file.endsWith('.js') ? 'text/javascript' : 'text/html';
      await route.fulfill({ path: file, contentType: type });
    });
    await page.goto('http://bench.local/');
    // `drawFragment` exists only once the entry module has run.
    await page.waitForFunction(() => 'drawFragment' in window);
    const times: number[] = [];
    // One warm-up draw, then the measured ones, each with other words.
    for (let run = 0; run <= RUNS; run++) {
      // Built here in Node, outside the time the page measures.
      const html = makeFragment(FRAGMENT_CHARS, run);
      const ms = await page.evaluate(
        (fragment) =>
          (window as unknown as { drawFragment(h: string): number }).drawFragment(fragment),
        html,
      );
      // Runs go from 0 to 9, ten draws in all; dropping run 0 leaves nine times.
      if (run > 0) times.push(ms);
    }
    return times;
  } finally {
    await browser.close();
  }
}

/** Draws a generated 20,000-character fragment several times; true when the median is on target. */
export async function benchHtml(): Promise<boolean> {
  const dir = join(REPO, '.bench', 'html');
  try {
    // The comparator matters: the default sort compares as text and would put 100 before 99.
    const times = (await drawTimes(await buildPage(dir))).sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    console.log(
      `HTML text view, ${FRAGMENT_CHARS.toLocaleString('en-US')}-character fragment: median ${median.toFixed(1)} ms over ${RUNS} draws (target ${TARGET_MS} ms)`,
    );
    // Strictly below, so a median of exactly 100 ms misses the target.
    return median < TARGET_MS;
  } finally {
    // Runs after a failed build or draw too, so no generated page stays behind.
    await rm(dir, { recursive: true, force: true });
  }
}

/** True when none of the scripts of the first screen holds page records. */
export function firstScreenWithoutPages(
  dist: string,
  firstScreenScripts: Iterable<string>,
): boolean {
  // Chunk names get the "/assets/" prefix to match the URL paths the caller collects from the
  // browser. Modules sharing a chunk collapse into one entry of the set.
  const pageChunks = new Set(
    [...contentChunks(join(dist, 'assets'))]
      .filter(([module]) => isPageRecordModule(module))
      .map(([, chunk]) => `/assets/${chunk}`),
  );
  const loaded = [...firstScreenScripts].filter((path) => pageChunks.has(path));
  console.log(
    `Page record chunks before the first screen: ${loaded.length} of ${pageChunks.size}${loaded.length ? ` (${loaded.join(', ')})` : ''}`,
  );
  // Finding no page chunks at all counts as failure; otherwise a build in which no page record was
  // recognised would pass without checking anything.
  return pageChunks.size > 0 && loaded.length === 0;
}
