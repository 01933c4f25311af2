// Starts the built app in headless Chromium against a stand-in backend with a test's own
// scenario, and records what the app asks of the network and writes to the console. A test
// file shares one Chromium; each test has its own context (cookies, storage) and backend.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';
import { type Credentials, submitLoginForm } from '../loginForm';
import { createBackend, type Backend, type Scenario } from '../../backend/server';
import { BUILT_PLATFORMS, buildDir, harnessPort, type Platform } from './builds';
import { MEMBER_ZONE, TEST_TODAY } from '../days';

export type { Platform } from './builds';

export interface RecordedRequest {
  method: string;
  url: string;
  /** Lower-case names, as the browser sent them. */
  headers: Record<string, string>;
  postData: string | null;
  resourceType: string;
}

export interface StartOptions {
  /** Its `now` is the day the page's clock starts on and the demo is built from. */
  scenario?: Scenario;
  /** Which platform's build to open; it must be one that the global setup built. */
  platform?: Platform;
  viewport?: { width: number; height: number };
  /** Milliseconds each API request waits, as over a slow network. */
  apiDelayMs?: number;
}

export interface App {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  backend: Backend;
  /** The instant the page's clock started at, and the demo's "today". */
  now: Date;
  /** Every request the page made, in order. */
  requests: RecordedRequest[];
  /** The addresses whose answers have fully arrived, in order. */
  finished: string[];
  /** The page's console lines and uncaught errors, as "[type] text". */
  consoleLines: string[];
  /** The requests to the backend API (under /api/ and the token address). */
  apiRequests(): RecordedRequest[];
  close(): Promise<void>;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

let shared: Promise<Browser> | undefined;

/** The test file's Chromium, started on first use. */
function sharedBrowser(): Promise<Browser> {
  shared ??= chromium
    .launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })
    .catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
  return shared;
}

/** Ends the test file's Chromium, if it started one. */
export async function closeBrowser(): Promise<void> {
  const browser = shared;
  shared = undefined;
  await (await browser?.catch(() => undefined))?.close().catch(() => undefined);
}

export async function startApp(options: StartOptions = {}): Promise<App> {
  const platform = options.platform ?? 'android';
  if (!BUILT_PLATFORMS.includes(platform))
    throw new Error(`No ${platform} build: add it to BUILT_PLATFORMS in test/browser/builds.ts.`);

  const port = harnessPort();
  // The page and the backend share one "today", never the machine's.
  const now = options.scenario?.now ?? TEST_TODAY;
  const backend = await createBackend({
    port,
    staticDir: buildDir(platform),
    scenario: { ...options.scenario, now },
    apiDelayMs: options.apiDelayMs,
  }).catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(
      `Port ${port} is taken, perhaps by another browser test run: set HARNESS_PORT to another base port.`,
    );
  });
  let context: BrowserContext | undefined;
  try {
    const browser = await sharedBrowser();
    context = await browser.newContext({
      viewport: options.viewport ?? PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      timezoneId: MEMBER_ZONE,
    });
    // Time flows from `now` as it would on the phone; timers run as usual.
    await context.clock.install({ time: now });
    const page = await context.newPage();
    const opened = context;
    const requests: RecordedRequest[] = [];
    const finished: string[] = [];
    const consoleLines: string[] = [];
    const pending = new Set<Promise<void>>();

    page.on('request', (request: Request) => {
      const entry: RecordedRequest = {
        method: request.method(),
        url: request.url(),
        headers: request.headers(),
        postData: request.postData(),
        resourceType: request.resourceType(),
      };
      requests.push(entry);
      // headers() may leave out some that the network layer adds; fill them in when known.
      const full = request
        .allHeaders()
        .then((headers) => {
          entry.headers = headers;
        })
        .catch(() => undefined)
        .finally(() => pending.delete(full));
      pending.add(full);
    });
    page.on('requestfinished', (request: Request) => finished.push(request.url()));
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));

    await page.goto(backend.url);

    const apiBase = `${backend.url}api/`;
    const tokenAddress = `${backend.url}public/account/token`;
    return {
      page,
      context,
      browser,
      backend,
      now,
      requests,
      finished,
      consoleLines,
      apiRequests: () =>
        requests.filter((r) => r.url.startsWith(apiBase) || r.url === tokenAddress),
      async close() {
        await Promise.allSettled(pending);
        await opened.close().catch(() => undefined);
        await backend.close();
      },
    };
  } catch (error) {
    await context?.close().catch(() => undefined);
    await backend.close();
    throw error;
  }
}

/** Fills the login form (by default with the scenario's member) and presses "Log in". */
export async function submitLogin(
  app: App,
  credentials: Credentials = app.backend.state.member,
): Promise<void> {
  await submitLoginForm(app.page, credentials);
}

/** Signs the scenario's member in through the login form and waits for the home screen. */
export async function signInThroughForm(app: App): Promise<void> {
  await submitLogin(app);
  await app.page.getByTestId('home-view').waitFor();
}

/** Signs in through the login form and waits for the home screen's tabs. */
export async function signInToHomeTabs(app: App): Promise<App> {
  await signInThroughForm(app);
  await app.page.getByTestId('home-tabs').waitFor();
  return app;
}
