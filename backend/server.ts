// The stand-in backend: the API, the built web app, the portal pages, the library's audio
// and the development push channel, all on one origin bound to the loopback address.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { handleApi, handleTokenRequest } from './api';
import { brandLogo, serveAudio, serveStatic } from './files';
import { HttpError, readBody, sendEmpty, sendError, sendJson } from './http';
import { handlePortal } from './portal';
import { PushChannel, readPushMessage } from './push';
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
}

export interface Backend {
  /** Base address ending in "/", as the app's API_URL. */
  url: string;
  port: number;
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
  const staticDir =
    options.staticDir === null ? null : resolve(options.staticDir ?? DEFAULT_STATIC_DIR);
  const channel = new PushChannel();

  const server = createServer((req, res) => {
    dispatch(req, res, state, channel, staticDir).catch((error: unknown) => {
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

  return {
    url: `http://${HOST}:${port}/`,
    port,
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

async function dispatch(
  req: IncomingMessage,
  res: ServerResponse,
  state: BackendState,
  channel: PushChannel,
  staticDir: string | null,
): Promise<void> {
  // The app may be served from another origin while developing.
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
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  const path = url.pathname.slice(1);

  if (answerCanned(req, res, path, state)) return;
  if (path === 'public/account/token') return handleTokenRequest(req, res, state);
  if (path.startsWith('api/')) return handleApi(req, res, url, path.slice('api/'.length), state);
  if (path === 'dev/push') {
    if (req.method !== 'POST') return sendError(res, 405, 'Post push message data here.');
    const delivered = channel.send(readPushMessage(await readBody(req)));
    return sendJson(res, 200, { delivered });
  }
  if (path === 'dev/push/events' && req.method === 'GET') return channel.subscribe(req, res);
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
  if (req.method === 'GET' && handlePortal(res, url, state)) return;
  if (await serveStatic(req, res, url.pathname, staticDir)) return;
  sendError(res, 404, `Nothing at ${url.pathname}.`);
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
