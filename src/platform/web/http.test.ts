/*
 * Checks that an aborted request still reaches the completion listeners, with a null status, while
 * the caller sees the rejection; the global fetch is replaced by a stub for the test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { HttpRequestRecord } from '../ports';
import { WebHttp } from './http';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('cancels the fetch when the request is cancelled, and records it as unanswered', async () => {
  // A fetch that never answers unless its signal aborts it, as the browser's does.
  const fetch = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        ),
      ),
  );
  vi.stubGlobal('fetch', fetch);
  const http = new WebHttp();
  const records: HttpRequestRecord[] = [];
  http.onCompleted((r) => records.push(r));
  const cancel = new AbortController();

  const sent = http.send({
    method: 'GET',
    url: 'http://x/api/a',
    headers: {},
    signal: cancel.signal,
  });
  // send runs synchronously up to its fetch call, so the stub's abort listener is already attached
  // when this fires.
  cancel.abort();

  await expect(sent).rejects.toThrow('aborted');
  expect(records.map((r) => r.status)).toEqual([null]);
});
