// The launch path of a signed-in member over a slow network: every API request waits a fixed
// time, and we count the round trips the home screen waits for before it shows the member's
// courses. The app's own files come at full speed, as from a phone's own storage.
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createBackend } from '../backend/server';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { longestChain, type TimedRequest } from './roundTrips';

const DELAY_MS = 150;
const TARGET_ROUND_TRIPS = 4;
const COURSE_LIST = 'member/course/list';
const FIRST_NOTIFICATION_PAGE = 'member/notifications/list/1';

export async function benchLaunch(): Promise<boolean> {
  const outDir = await mkdtemp(join(tmpdir(), 'marrowdale-launch-'));
  // BENCH_PORT keeps a run apart from others on this machine; by default any free port.
  const backend = await createBackend({
    port: Number(process.env.BENCH_PORT || 0),
    staticDir: outDir,
    apiDelayMs: DELAY_MS,
  });
  const browser = await chromium
    .launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    .catch(async (error: unknown) => {
      await backend.close();
      throw error;
    });
  try {
    // API_URL is baked into the build, so it is built for this backend's port.
    execFileSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
      { stdio: 'inherit', env: { ...process.env, API_URL: backend.url } },
    );
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const courses = '[data-testid^="home-course-"]';

    await page.goto(backend.url);
    await page.getByTestId('login-email').fill(backend.state.member.email);
    await page.getByTestId('login-password').fill(backend.state.member.password);
    await page.getByTestId('login-submit').click();
    await page.waitForSelector(courses);

    await page.reload();
    const shownAt = await (
      await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : 0),
        courses,
        { polling: 'raf' },
      )
    ).jsonValue();
    await page.waitForFunction(
      (path) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(path)),
      FIRST_NOTIFICATION_PAGE,
    );
    // Times from the page itself, counted from the reload.
    const requests: TimedRequest[] = await page.evaluate((api) => {
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.startsWith(api))
        .map((e) => ({ label: e.name.slice(api.length), start: e.startTime, end: e.responseEnd }))
        .sort((a, b) => a.start - b.start);
    }, `${backend.url}api/`);
    await context.close();
    return report(requests, shownAt);
  } finally {
    await browser.close();
    await backend.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

function report(requests: TimedRequest[], shownAt: number): boolean {
  const courseList = requests.find((r) => r.label === COURSE_LIST);
  if (!courseList) throw new Error('The launch never read the course list.');

  console.log(`\nLaunch of a signed-in member, ${DELAY_MS} ms added to every API request:`);
  for (const r of requests)
    console.log(`  ${r.start.toFixed(0).padStart(5)}–${r.end.toFixed(0).padEnd(5)} ${r.label}`);
  const chain = longestChain(requests, courseList);
  console.log(`Courses shown ${shownAt.toFixed(0)} ms after the reload`);
  console.log(
    `Round trips to the home screen with courses: ${chain.length} (target ${TARGET_ROUND_TRIPS})`,
  );
  console.log(`  ${chain.map((r) => r.label).join('\n  → ')}`);
  return chain.length <= TARGET_ROUND_TRIPS;
}
