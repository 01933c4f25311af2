// Helpers for the backend's own tests: start a backend, sign in, call it, check record shapes.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { expect } from 'vitest';
import { createBackend, type Backend, type BackendOptions } from './server';
import { TEST_TODAY } from '../test/days';

/** A backend on the tests' own day, unless the scenario names another. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  return createBackend({
    staticDir: null,
    ...options,
    scenario: { now: TEST_TODAY, ...options.scenario },
  });
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  body: unknown;
}

export interface CallOptions {
  token?: string;
  /** Sent as a JSON body. */
  json?: unknown;
  /** Sent as it is. */
  body?: string;
  headers?: Record<string, string>;
}

/** Calls the backend with the app's headers; `path` is relative to the base, e.g. "api/member/profile". */
export async function call(
  backend: Backend,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json;charset=UTF-8',
    Accept: 'application/json, text/plain, */*',
    'Accept-Language': 'en-US,en;q=0.9',
    ...(options.token !== undefined ? { Authorization: `Bearer ${options.token}` } : {}),
    ...options.headers,
  };
  const body = options.json !== undefined ? JSON.stringify(options.json) : options.body;
  // fetch sends no body with GET, as the app does not.
  const sent = method === 'GET' || method === 'HEAD' ? undefined : body;
  const response = await fetch(new URL(path, backend.url), { method, headers, body: sent });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, headers: response.headers, text, body: parsed };
}

export async function signIn(backend: Backend): Promise<string> {
  const { email, password } = backend.state.member;
  const response = await fetch(new URL('public/account/token', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({ grant_type: 'password', username: email, password }).toString(),
  });
  const answer = (await response.json()) as { access_token: string };
  return answer.access_token;
}

/** A GET with a Host header of our choosing, which fetch does not allow. */
export function getWithHost(
  backend: Backend,
  path: string,
  host: string,
  token: string,
): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: backend.port,
        path,
        method: 'GET',
        headers: { Host: host, Authorization: `Bearer ${token}` },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as it came, not decoded. */
  body: Buffer;
}

/**
 * A GET as it goes on the wire: the path as written (fetch would normalise one holding ".."),
 * and only the headers given (fetch would ask for a compressed answer and decode it).
 */
export function getRaw(
  backend: Backend,
  path: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: backend.port, path, method: 'GET', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** The status of a raw request path. */
export async function getRawPath(backend: Backend, path: string): Promise<number> {
  return (await getRaw(backend, path)).status;
}

/**
 * A record's expected fields: a type name ('string', 'number', 'boolean', or two joined by
 * '|', such as 'string|null'), a nested shape, or a one-element list for a list of them.
 */
export type Shape = string | { [field: string]: Shape } | [Shape];

/** Checks that a value has exactly the fields of the shape, each of its type. */
export function expectShape(value: unknown, shape: Shape, where = 'answer'): void {
  if (typeof shape === 'string') {
    const kinds = shape.split('|');
    const kind = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
    expect(kinds, `${where} is ${JSON.stringify(value)}`).toContain(kind);
    return;
  }
  if (Array.isArray(shape)) {
    expect(Array.isArray(value), `${where} is a list`).toBe(true);
    (value as unknown[]).forEach((item, i) => expectShape(item, shape[0], `${where}[${i}]`));
    return;
  }
  expect(
    typeof value === 'object' && value !== null && !Array.isArray(value),
    `${where} is a record`,
  ).toBe(true);
  expect(Object.keys(value as object).sort(), `fields of ${where}`).toEqual(
    Object.keys(shape).sort(),
  );
  for (const [field, inner] of Object.entries(shape))
    expectShape((value as Record<string, unknown>)[field], inner, `${where}.${field}`);
}
