// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Backend } from './server';
import { call, startBackend } from './testing';

let backend: Backend;
// A new backend for each test starts without listeners, which lets the tests expect exact
// subscriber counts.
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

/**
 * Uses only fields the channel accepts, each as a text: qid is '502', since the number 502 would
 * be refused.
 */
const message = {
  type: 'YesNoMsg',
  title: 'Quick question',
  message: 'Did you take a walk today?',
  qid: '502',
};

/** A post to the channel with this run's secret, unless told otherwise. */
const post = (body: string, headers: Record<string, string> = {}) =>
  call(backend, 'POST', 'dev/push', {
    body,
    headers: { Authorization: `Bearer ${backend.pushSecret}`, ...headers },
  });

/**
 * Returns the pending request without waiting, so a caller can look at a refusal as well as a
 * stream. Calling stop aborts the request, which closes the connection and makes the backend drop
 * the listener.
 */
function listen(headers: Record<string, string> = {}) {
  const controller = new AbortController();
  const opened = fetch(new URL('dev/push/events', backend.url), {
    signal: controller.signal,
    headers,
  });
  return { opened, stop: () => controller.abort() };
}

async function stream(): Promise<{ next(): Promise<string>; stop(): void }> {
  const { opened, stop } = listen();
  const response = await opened;
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept outside next() because one chunk may hold several events or part of one. What is left
  // over waits here for the following call.
  let buffer = '';
  return {
    async next() {
      // Events end with a blank line; comments (": ...") are skipped.
      for (;;) {
        // For ": connected\n\ndata: {}\n\n" the first end is 11, so the comment is cut off with
        // its blank line and skipped. The next round then returns "{}".
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (event.startsWith('data: ')) return event.slice('data: '.length);
          continue;
        }
        // Reached only when no whole event is buffered. Reading earlier could wait forever for a
        // chunk while an event already lies in the buffer.
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        buffer += value;
      }
    },
    stop,
  };
}

describe('development push channel', () => {
  it('delivers a posted message to every open page', async () => {
    const pages = [await stream(), await stream()];
    // A message goes only to the pages listening at that moment and is not kept for later ones, so
    // both must be counted before the post.
    await expect.poll(() => backend.pushSubscribers()).toBe(2);
    const answer = await post(JSON.stringify(message));
    expect(answer.body).toEqual({ delivered: 2 });
    for (const page of pages) expect(JSON.parse(await page.next())).toEqual(message);
    pages.forEach((p) => p.stop());
    // The backend notices an aborted connection a little later, so the count is polled and not
    // read once.
    await expect.poll(() => backend.pushSubscribers()).toBe(0);
  });

  // These posts carry the right secret, so the 400 comes from the body itself. The list has its
  // own row because typeof calls an array an object too.
  it.each([
    ['a body that is not JSON', '{"type":'],
    ['a list', '[]'],
    ['no type', '{"title":"t"}'],
    ['a value that is not a text', '{"type":"RedirectMsg","redirect":7}'],
    ['an unknown field', '{"type":"BasicMessage","body":"x"}'],
  ])('refuses %s', async (_name, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it.each<[string, Record<string, string>, number]>([
    ['no secret', { Authorization: '' }, 401],
    ['a wrong secret', { Authorization: 'Bearer not-the-secret' }, 401],
    ['the secret without the Bearer scheme', { Authorization: 'secret' }, 401],
    ['a plain-text body, as a form on another site sends', { 'Content-Type': 'text/plain' }, 415],
    ['a type that only starts like JSON', { 'Content-Type': 'application/jsonx' }, 415],
  ])('delivers nothing for %s', async (_name, headers, status) => {
    const page = await stream();
    await expect.poll(() => backend.pushSubscribers()).toBe(1);
    // The title differs from the good message, so if this post were delivered, the page would read
    // it first and the comparison below would fail. The two content-type rows keep the right
    // secret and so get past that check.
    const answer = await post(JSON.stringify({ ...message, title: 'Fake' }), headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('Message');
    // The first message the page gets is the next good one.
    await post(JSON.stringify(message));
    expect(JSON.parse(await page.next())).toEqual(message);
    page.stop();
  });

  it('gives each run its own secret', async () => {
    const other = await startBackend();
    try {
      expect(other.pushSecret).not.toBe(backend.pushSecret);
      // 24 random bytes written as base64url make exactly 32 characters, without padding.
      expect(other.pushSecret.length).toBeGreaterThanOrEqual(32);
    } finally {
      // afterEach closes only the shared backend, so this second one has to be closed here even
      // when an expectation fails.
      await other.close();
    }
  });

  it('lets no other origin listen or post', async () => {
    const elsewhere = { Origin: 'http://evil.example.com' };
    const refused = listen(elsewhere);
    expect((await refused.opened).status).toBe(403);
    expect(backend.pushSubscribers()).toBe(0);

    // The backend address ends in a slash but an Origin header never does, and the two are
    // compared as exact texts.
    const own = listen({ Origin: backend.url.replace(/\/$/, '') });
    expect((await own.opened).status).toBe(200);
    own.stop();

    // No answer under /dev/ invites a cross-origin read, a preflight included.
    const preflight = await fetch(new URL('dev/push', backend.url), {
      method: 'OPTIONS',
      headers: { ...elsewhere, 'Access-Control-Request-Method': 'POST' },
    });
    const posted = await post(JSON.stringify(message), elsewhere);
    // Awaiting refused.opened again gives the same response as before, without a second request.
    for (const answer of [preflight.headers, posted.headers, (await refused.opened).headers])
      expect(answer.get('access-control-allow-origin')).toBeNull();
    expect(preflight.status).toBe(405);
  });
});
