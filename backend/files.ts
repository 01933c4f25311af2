// Files the backend serves: the built web app, the library's audio and the brand logo.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import sirv, { type RequestHandler } from 'sirv';
import { cacheControlOf } from '../scripts/build/cachePolicy';
import { toneWav, type Tone } from './audio';
import { sendError, shown } from './http';

/**
 * Keys are lower-case with the dot, as contentTypeOf looks them up.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * Goes by the last extension only, whatever its case: "LOGO.PNG" gives image/png. An unlisted or
 * missing extension falls back to plain binary.
 */
export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Serves a file of the built app; answers false when there is none for the request. */
export type StaticFiles = (
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  policy: string,
) => Promise<boolean>;

/**
 * The built app in `dir`, each file with the app's policy header: the copy compressed at build
 * time that the browser accepts best, with validators so that a relaunch gets a 304, and
 * kept for good where its name carries its content's hash. "/" is index.html.
 */
export function staticFiles(dir: string): StaticFiles {
  const root = resolve(dir);
  // Files are looked up on each request rather than listed once: a build may be written, or
  // a file swapped, after the backend has started.
  const files = sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: [],
    setHeaders: (res, pathname) => res.setHeader('Content-Type', contentTypeOf(pathname)),
  });
  return async (req, res, pathname, policy) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const headers = {
      'Content-Security-Policy': policy,
      'Cache-Control': cacheControlOf(pathname),
      'Accept-Ranges': 'bytes',
      Vary: 'Accept-Encoding',
    };
    // Set before the answer is chosen, so that a 304 carries them too.
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    const path = pathname === '/' ? '/index.html' : pathname;
    const served =
      req.headers.range === undefined
        ? serveWhole(files, req, res, path)
        : await serveRange(req, res, root, path);
    if (!served) for (const name of Object.keys(headers)) res.removeHeader(name);
    return served;
  };
}

function serveWhole(
  files: RequestHandler,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): boolean {
  // sirv reads the path from the request, and finds no index of its own without extensions.
  if (path === '/index.html') req.url = path;
  // sirv answers, or passes the request on, before it returns.
  let missing = false;
  files(req, res, () => {
    missing = true;
  });
  return !missing;
}

/**
 * A byte range of a file of the build, always of the file itself: a range of a compressed copy
 * would not be the bytes asked for. The app checks that a packaged file is there by asking
 * for its first byte, which sirv's own ranges read as the whole file ("bytes=0-0" ends at 0,
 * which it takes for no end), and sirv has no answer for a suffix or a reversed range.
 */
async function serveRange(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
): Promise<boolean> {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const file = normalize(join(root, relative));
  if (!file.startsWith(root + sep)) return false;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  const bytes = rangeHead(res, req.headers.range!, info.size, {
    'Content-Type': contentTypeOf(file),
  });
  if (!bytes || req.method === 'HEAD') {
    res.end();
    return true;
  }
  const [start, end] = bytes;
  await new Promise<void>((done, fail) => {
    createReadStream(file, { start, end }).on('error', fail).on('end', done).pipe(res);
  });
  return true;
}

/**
 * Generated tones, kept for the life of the process and keyed by pitch and length.
 */
const wavCache = new Map<string, Buffer>();

/** Serves a library audio file, with byte ranges so a player can seek. */
export function serveAudio(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  tones: Record<string, Tone>,
): void {
  const tone = Object.hasOwn(tones, name) ? tones[name] : undefined;
  if (!tone || (req.method !== 'GET' && req.method !== 'HEAD'))
    return sendError(res, 404, `No audio ${shown(name)}.`);
  const key = `${tone.hz}:${tone.seconds}`;
  const wav = wavCache.get(key) ?? toneWav(tone);
  wavCache.set(key, wav);
  const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
  const range = req.headers.range;
  if (range === undefined) {
    res.writeHead(200, { ...headers, 'Content-Length': wav.length });
    res.end(req.method === 'HEAD' ? undefined : wav);
    return;
  }
  const bytes = rangeHead(res, range, wav.length, headers);
  res.end(!bytes || req.method === 'HEAD' ? undefined : wav.subarray(bytes[0], bytes[1] + 1));
}

/**
 * Writes the head of an answer to a Range request: 416 when the range cannot be served, else
 * 206 with the part's length and place. Answers the part, [first, last] byte, or null.
 */
function rangeHead(
  res: ServerResponse,
  range: string,
  size: number,
  headers: Record<string, string>,
): [number, number] | null {
  const bytes = byteRange(range, size);
  if (!bytes) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    return null;
  }
  const [start, end] = bytes;
  res.writeHead(206, {
    ...headers,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
  return bytes;
}

/** A single "bytes=" range, as [first, last] byte; null when it cannot be served. */
export function byteRange(header: string, size: number): [number, number] | null {
  // Both numbers may be missing in the pattern, so a bare "bytes=-" is refused separately. Several
  // ranges, as in "bytes=0-1,5-9", do not match.
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(m[2]));
    // For 1000 bytes, "bytes=-100" gives 900 to 999; a longer suffix than the file starts at 0.
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  // Refuses reversed ranges, starts past the end and "bytes=-0", whose start equals the size. An
  // empty file can satisfy no range.
  return start <= end && start < size ? [start, end] : null;
}

/** The brand logo: a plain mark with the brand's name. */
export function brandLogo(brand: string): string {
  // Characters with a meaning in markup are removed, not escaped, so "A & B" is drawn without its
  // ampersand.
  const name = brand.replace(/[&<>"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="214" height="80" viewBox="0 0 214 80">
<circle cx="40" cy="40" r="30" fill="#2CBCF2"/><path d="M26 46 L40 22 L54 46 Z" fill="#fff"/>
<text x="82" y="50" font-family="sans-serif" font-size="26" fill="#363636">${name}</text>
</svg>
`;
}
