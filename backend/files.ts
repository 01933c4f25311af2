// Files the backend serves: the built web app, the library's audio and the brand logo.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

/**
 * Serves a file of the built app with the app's policy header; "/" is index.html. Answers
 * false when there is no such file.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  dir: string | null,
  policy: string,
): Promise<boolean> {
  // Without a build folder, or for methods other than GET and HEAD, nothing is written and false
  // leaves the answer to the caller.
  if (!dir || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let relative: string;
  try {
    // Decoding must come before the path check below, so that escaped dots and slashes are judged
    // as the characters they stand for.
    relative = decodeURIComponent(pathname === '/' ? '/index.html' : pathname);
  } catch {
    return false;
  }
  const root = resolve(dir);
  const file = normalize(join(root, relative));
  // The separator matters: "/srv/dist-old/a" starts with "/srv/dist" but not with "/srv/dist/".
  // The root itself passes here and is turned away below because it is not a file.
  if (file !== root && !file.startsWith(root + sep)) return false;
  // A failed lookup, such as a missing file, counts the same as no file.
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  const headers = {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': 'no-cache',
    'Content-Security-Policy': policy,
    'Accept-Ranges': 'bytes',
  };
  // The app checks that a packaged file is there by asking for its first byte.
  const range = req.headers.range;
  // Without a Range header the whole file is sent. An empty file gives [0, -1], which becomes a
  // Content-Length of 0 and ends before a stream is opened.
  const bytes = range === undefined ? [0, info.size - 1] : byteRange(range, info.size);
  if (!bytes) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` });
    res.end();
    return true;
  }
  const [start, end] = bytes as [number, number];
  res.writeHead(range === undefined ? 200 : 206, {
    ...headers,
    'Content-Length': Math.max(0, end - start + 1),
    ...(range === undefined ? {} : { 'Content-Range': `bytes ${start}-${end}/${info.size}` }),
  });
  if (req.method === 'HEAD' || end < start) {
    res.end();
    return true;
  }
  // Waits until the file has been read through; a read error rejects, by which time the headers
  // are already written.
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
  // Only the table's own names count; a plain lookup of "constructor" would find an inherited
  // property.
  const tone = Object.hasOwn(tones, name) ? tones[name] : undefined;
  if (!tone || (req.method !== 'GET' && req.method !== 'HEAD'))
    return sendError(res, 404, `No audio ${shown(name)}.`);
  // Names with the same tone share one buffer: 440 Hz for 60 seconds is "440:60" under any name.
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
  const bytes = byteRange(range, wav.length);
  if (!bytes) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${wav.length}` });
    res.end();
    return;
  }
  const [start, end] = bytes;
  res.writeHead(206, {
    ...headers,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${wav.length}`,
  });
  // `end` is the last byte sent, whereas `subarray` excludes its end, hence the one added.
  res.end(req.method === 'HEAD' ? undefined : wav.subarray(start, end + 1));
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
