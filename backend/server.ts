// The stand-in backend: the API, the built web app, the portal pages, the library's audio
// and the development push channel, all on one origin bound to the loopback address.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleApi } from './api';
import { handleTokenRequest } from './token';
import { brandLogo, serveAudio, staticFiles, type StaticFiles } from './files';
import { HttpError, pagePolicy, sendEmpty, sendError, sendJson, shown } from './http';
import { contentSecurityPolicy } from '../scripts/build/csp';
import { handlePortal } from './portal';
import { PushChannel, fromOwnPage, newPushSecret, readAuthorizedPush } from './push';
import type { PushMessageData } from './records';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, DEFAULT_STATIC_DIR } from './settings';
import { createState, type BackendState, type Scenario } from './state';

export type { Scenario, CannedAnswer, BackendState } from './state';

const HOST = '127.0.0.1';

export interface BackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** The built web app served at "/"; null serves none. Defaults to dist/. */
  staticDir?: string | null;
  scenario?: Scenario;
  email?: string;
  password?: string;
  /**
   * Milliseconds each API request waits before it is answered, as over a slow network; the
   * app's own files are not held up. 0 (the default) adds none.
   */
  apiDelayMs?: number;
}

export interface Backend {
  /** Base address ending in "/", as the app's API_URL. */
  url: string;
  port: number;
  /** This run's secret for posting to /dev/push, as a bearer token. */
  pushSecret: string;
  /** The live memory; tests may read and change it. */
  state: BackendState;
  /** Delivers push message data to every listening app page; answers how many. */
  push(message: PushMessageData): number;
  /** How many app pages listen on the push channel. */
  pushSubscribers(): number;
  close(): Promise<void>;
}

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const state = createState(options.scenario ?? {}, {
    email: options.email ?? DEFAULT_DEMO_EMAIL,
    password: options.password ?? DEFAULT_DEMO_PASSWORD,
  });
  const site: Site = {
    state,
    channel: new PushChannel(),
    files: options.staticDir === null ? null : staticFiles(options.staticDir ?? DEFAULT_STATIC_DIR),
    pushSecret: newPushSecret(),
    apiDelayMs: options.apiDelayMs ?? 0,
    // Known once the server listens; no request arrives before.
    origin: '',
    policy: '',
    pagePolicy: '',
  };

  const server = createServer((req, res) => {
    dispatch(req, res, site).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) return sendError(res, error.status, error.message);
      console.error(`backend: ${req.method} ${req.url} failed:`, error);
      sendError(res, 500, 'An error has occurred.');
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', fail);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;
  site.origin = `http://${HOST}:${port}`;
  site.policy = contentSecurityPolicy(site.origin);
  site.pagePolicy = pagePolicy(site.policy);
  const { channel } = site;

  return {
    url: `${site.origin}/`,
    port,
    pushSecret: site.pushSecret,
    state,
    push: (message) => channel.send(message),
    pushSubscribers: () => channel.subscriberCount,
    close: () =>
      new Promise<void>((done) => {
        channel.close();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** What every request may need: the memory, the push channel, the files and who we are. */
interface Site {
  state: BackendState;
  channel: PushChannel;
  /** The built web app, when one is served. */
  files: StaticFiles | null;
  pushSecret: string;
  apiDelayMs: number;
  /** "http://127.0.0.1:port": the base of every absolute address the backend writes. */
  origin: string;
  /** The Content Security Policy sent with the app's files, for this origin. */
  policy: string;
  /** The same for our own plain pages (the portal's). */
  pagePolicy: string;
}

async function dispatch(req: IncomingMessage, res: ServerResponse, site: Site): Promise<void> {
  const { state, channel, files } = site;
  const url = new URL(req.url ?? '/', site.origin);
  const path = url.pathname.slice(1);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // Addresses carry tokens and course names: no page of ours passes them on; and the app
  // uses no camera, microphone or position, so no page of ours may ask.
  res.setHeader('Referrer-Policy', 'no-referrer');
  res.setHeader('Permissions-Policy', 'camera=(), microphone=(), geolocation=()');

  // The development channel is for this origin's pages and a holder of the secret only.
  if (path === 'dev/push') {
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      return sendError(res, 405, 'Post push message data here.');
    }
    const delivered = channel.send(await readAuthorizedPush(req, site.pushSecret));
    return sendJson(res, 200, { delivered });
  }
  if (path === 'dev/push/events' && req.method === 'GET') {
    if (!fromOwnPage(req, site.origin))
      return sendError(res, 403, 'Only the app on this origin may listen here.');
    return channel.subscribe(req, res);
  }
  if (path.startsWith('dev/')) return sendError(res, 404, `Nothing at ${shown(url.pathname)}.`);

  // The app may be served from another origin while developing; the API takes bearer
  // tokens, not cookies, so any origin may call it.
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization, Content-Type, Accept, Accept-Language',
    );
    res.setHeader('Access-Control-Max-Age', '600');
    return sendEmpty(res);
  }
  if (site.apiDelayMs > 0 && (path.startsWith('api/') || path === 'public/account/token'))
    await new Promise((done) => setTimeout(done, site.apiDelayMs));

  if (answerCanned(req, res, path, state)) return;
  if (path === 'public/account/token') return handleTokenRequest(req, res, state);
  if (path.startsWith('api/'))
    return handleApi(req, res, url, path.slice('api/'.length), state, site.origin);
  if (path.startsWith('media/audio/'))
    return serveAudio(req, res, path.slice('media/audio/'.length), state.tones);
  if (
    path === `media/brand/${state.member.branding.BrandName.toLowerCase()}-logo.svg` &&
    req.method === 'GET'
  ) {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(brandLogo(state.member.branding.BrandName));
    return;
  }
  if (req.method === 'GET' && handlePortal(res, url, state, site.pagePolicy)) return;
  // The app served here talks to this backend only.
  if (files && (await files(req, res, url.pathname, site.policy))) return;
  sendError(res, 404, `Nothing at ${shown(url.pathname)}.`);
}

function answerCanned(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: BackendState,
): boolean {
  const canned = state.cannedAnswers.find(
    (a) =>
      (a.method === undefined || a.method.toUpperCase() === req.method) &&
      (typeof a.path === 'string' ? a.path === path : a.path.test(path)) &&
      (a.times === undefined || a.used < a.times),
  );
  if (!canned) return false;
  canned.used++;
  // Drain the body so the connection stays usable.
  req.resume();
  if (canned.text !== undefined) {
    res.writeHead(canned.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(canned.text);
  } else if (canned.body !== undefined) {
    sendJson(res, canned.status, canned.body);
  } else if (canned.status >= 400) {
    sendError(res, canned.status, 'An error has occurred.');
  } else {
    sendEmpty(res, canned.status);
  }
  return true;
}
