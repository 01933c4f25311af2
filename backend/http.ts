// Small helpers over node:http shared by the route modules.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 1_000_000;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Drain the rest so the 413 answer still reaches the client.
        tooLarge = true;
        chunks.length = 0;
        reject(new HttpError(413, 'The request body is too large.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a JSON request body; a body that is not JSON is the client's fault. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
}

/** The media type of the request body, lower-case and without its parameters. */
export function mediaTypeOf(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
}

/** The token of an Authorization header; undefined when there is no header, "" when it holds no token. */
export function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? '';
}

/** Reads a JSON request body; the backend binds only bodies sent as JSON. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  if (mediaTypeOf(req) !== 'application/json') {
    req.resume();
    throw new HttpError(415, 'The request body must be sent as application/json.');
  }
  return parseJson(await readBody(req));
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Errors carry a `Message`, as the backend writes them. */
export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { Message: message });
}

export function sendEmpty(res: ServerResponse, status = 204): void {
  res.writeHead(status);
  res.end();
}

/** Sends one of our own pages under the given Content Security Policy. */
export function sendHtml(res: ServerResponse, status: number, html: string, policy: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Content-Security-Policy': policy,
  });
  res.end(html);
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

const SHOWN_INPUT_LENGTH = 120;

/** Anything of the request fit to quote in an error message: a long one is cut. */
export function shown(input: string): string {
  return input.length > SHOWN_INPUT_LENGTH ? `${input.slice(0, SHOWN_INPUT_LENGTH)}…` : input;
}

const PAGE_STYLE =
  'body{font-family:sans-serif;margin:2rem;color:#333}h1{color:#2CBCF2;font-size:1.5rem}code{word-break:break-all}';

/**
 * The app's own policy for our plain pages, which add one inline style sheet: its hash lets
 * that sheet in and nothing else.
 */
export function pagePolicy(appPolicy: string): string {
  const hash = `'sha256-${createHash('sha256').update(PAGE_STYLE).digest('base64')}'`;
  return appPolicy.replace(/(^|; )style-src ([^;]*)/, `$1style-src $2 ${hash}`);
}

/** A plain page in the portal's look. */
export function page(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}</style></head>
<body><h1>${escapeHtml(title)}</h1>
${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
</body>
</html>
`;
}
