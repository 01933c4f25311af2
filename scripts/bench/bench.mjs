/* global document, performance -- used inside page functions that run in the browser */
// Builds the app and measures, in headless Chromium, what the first screen costs: the
// gzip-compressed JavaScript loaded before it shows and the time from page load to it.
import { execFileSync } from 'node:child_process';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_ARGS } from '../chromium.mjs';
import { tsImport } from 'tsx/esm/api';

const BUDGET_KB = 115;
const RUNS = 5;
// A folder of its own, so that a bench run never rewrites the site a running `npm start` serves.
const dist = join(process.cwd(), '.bench', 'dist');

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
  stdio: 'inherit',
});

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  let file = join(dist, path);
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
    file = join(dist, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const times = [];
let scripts = new Set();
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const loaded = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === origin && url.pathname.endsWith('.js')) loaded.add(url.pathname);
    });
    await page.goto(origin);
    await page.waitForSelector('[data-testid^="screen-"] >> nth=0', { state: 'attached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid^="screen-"]')?.textContent !== '',
    );
    times.push(await page.evaluate(() => performance.now()));
    scripts = loaded;
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const sizes = [...scripts].map((path) => ({
  path,
  gzip: gzipSync(readFileSync(join(dist, path))).length,
}));
const totalKb = sizes.reduce((sum, s) => sum + s.gzip, 0) / 1024;
times.sort((a, b) => a - b);
for (const s of sizes) console.log(`  ${s.path}  ${(s.gzip / 1024).toFixed(1)} KB gzip`);
console.log(
  `JavaScript before the first screen: ${totalKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`,
);
console.log(
  `Page load to first screen: median ${times[Math.floor(times.length / 2)].toFixed(0)} ms over ${RUNS} runs`,
);
if (totalKb > BUDGET_KB) {
  console.error('Over budget');
  process.exitCode = 1;
}

const { benchHtml, firstScreenWithoutPages } = await tsImport('./bench-html.ts', import.meta.url);
if (!firstScreenWithoutPages(dist, scripts) || !(await benchHtml())) process.exitCode = 1;

// The launch path over a slow network, in a build of its own.
const { benchLaunch } = await tsImport('./bench-launch.ts', import.meta.url);
if (!(await benchLaunch())) {
  console.error('More round trips to the courses than the launch order needs');
  process.exitCode = 1;
}

// A long PDF in the viewer, in a build of its own.
const { benchPdf } = await tsImport('./bench-pdf.ts', import.meta.url);
if (!(await benchPdf())) {
  console.error('The first page of the long PDF took longer than its budget');
  process.exitCode = 1;
}
