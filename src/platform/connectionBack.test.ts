/*
 * Replays fixed lists of request statuses through a fake HTTP port and counts how often
 * `onConnectionBack` calls its listener, which has to be registered before `run`, since a status
 * replayed with nobody listening is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpRequestRecord } from './ports';
import { onConnectionBack } from './connectionBack';

/** An HTTP port that completes the given statuses in order, null for no answer. */
function completing(statuses: (number | null)[]) {
  let listener: ((record: HttpRequestRecord) => void) | undefined;
  const http = {
    onCompleted(l: (record: HttpRequestRecord) => void) {
      listener = l;
      return () => (listener = undefined);
    },
  };
  const run = () =>
    statuses.forEach((status) => listener?.({ method: 'GET', url: 'x', status, durationMs: 1 }));
  return { http, run };
}

describe('hearing the connection come back', () => {
  // In the `once per loss` row the second 200 adds nothing, and the two nulls in a row count as
  // one loss, so the 404 makes the second call.
  it.each<[string, (number | null)[], boolean, number]>([
    ['answers only', [200, 500, 200], false, 0],
    ['an answer after none', [null, 200], false, 1],
    ['a 500 counts as an answer', [null, 500], false, 1],
    ['once per loss', [null, 200, 200, null, null, 404], false, 2],
    ['a loss still unanswered', [200, null], false, 0],
    ['a loss before listening', [200], true, 1],
  ])('%s: %j', (_what, statuses, lost, heard) => {
    const { http, run } = completing(statuses);
    const listener = vi.fn();
    onConnectionBack(http, listener, lost);
    run();
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  it('stops hearing once removed', () => {
    const { http, run } = completing([null, 200]);
    const listener = vi.fn();
    // The returned remover is called at once, so neither the null nor the 200 reaches the
    // listener.
    onConnectionBack(http, listener)();
    run();
    expect(listener).not.toHaveBeenCalled();
  });
});
