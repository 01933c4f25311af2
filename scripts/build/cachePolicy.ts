// How long a browser may keep a file of the web build. Vite names the files it emits under
// assets/ by their content ("name-<8 characters of hash>.ext"), so a changed file has a new
// address and the old one may be kept for good; every other file (the page, the packaged PDFs
// and pictures, which keep their package names) is checked with the server on each use.

/** A content-hashed file of the build, by its address. */
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.[a-z\d]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export function isHashedFile(pathname: string): boolean {
  return HASHED.test(pathname);
}

export function cacheControlOf(pathname: string): string {
  return isHashedFile(pathname) ? IMMUTABLE : 'no-cache';
}
