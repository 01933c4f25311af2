// The launch path of a signed-in member over a slow network: every API request waits a fixed
// time, and we count the round trips the home screen waits for before it shows the member's
// courses. The app's own files come at full speed, as from a phone's own storage.
import { withBenchSite } from './benchSite';
import { submitLoginForm } from '../../test/loginForm';
import { longestChain, type TimedRequest } from './roundTrips';

const DELAY_MS = 150;
const TARGET_ROUND_TRIPS = 4;
const COURSE_LIST = 'member/course/list';
const FIRST_NOTIFICATION_PAGE = 'member/notifications/list/1';

export async function benchLaunch(): Promise<boolean> {
  return withBenchSite({ apiDelayMs: DELAY_MS }, async ({ backend, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const courses = '[data-testid^="home-course-"]';

    await page.goto(backend.url);
    await submitLoginForm(page, backend.state.member);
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
  });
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
