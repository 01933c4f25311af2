/*
 * Takes the deferred port through its two gates, the release and the connection, while a fake
 * adapter records what reaches it. Calls are made with a gate shut, then `settle` gives the
 * promise chain time to run before the checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredPush } from './deferredPush';
import type { PushPort } from '../pushPorts';

/**
 * A zero timeout fires after the queued promise callbacks, so the whole chain from release to
 * `load` has run by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** An adapter whose every call is recorded; its listeners can be told apart by name. */
function fakeAdapter() {
  const listening = new Set<string>();
  const adapter = {
    getToken: vi.fn(async () => 'web-1'),
    onMessage: vi.fn(() => {
      listening.add('message');
      return () => listening.delete('message');
    }),
    registerBackgroundMessageTask: vi.fn(),
  } as unknown as PushPort;
  return { adapter, listening };
}

describe('the push adapter held back from the first screen', () => {
  const online = { value: true };
  afterEach(() => {
    online.value = true;
  });

  it('fetches nothing before the first screen has drawn, then answers what was asked', async () => {
    const { adapter, listening } = fakeAdapter();
    const load = vi.fn(async () => adapter);
    const push = deferredPush(load, () => online.value);
    // Kept rather than awaited: it cannot settle before `release`.
    const token = push.port.getToken();
    push.port.onMessage(() => undefined);
    push.port.registerBackgroundMessageTask(async () => undefined);
    await settle();
    expect(load).not.toHaveBeenCalled();

    push.release();
    expect(await token).toBe('web-1');
    expect(load).toHaveBeenCalledTimes(1);
    // Needs no `settle`: the listener and the task wait on the same promise as the token, whose
    // own result takes further turns to arrive.
    expect(listening.has('message')).toBe(true);
    expect(adapter.registerBackgroundMessageTask).toHaveBeenCalledTimes(1);
  });

  it('never attaches a listener that was removed before the adapter came in', async () => {
    const { adapter, listening } = fakeAdapter();
    const push = deferredPush(
      async () => adapter,
      () => online.value,
    );
    const off = push.port.onMessage(() => undefined);
    // Nothing is attached yet, so this only marks the listener as removed.
    off();
    push.release();
    await settle();
    expect(listening.has('message')).toBe(false);
  });

  it('waits for the connection before fetching, so a failed fetch does not stick', async () => {
    online.value = false;
    const { adapter } = fakeAdapter();
    const load = vi.fn(async () => adapter);
    const push = deferredPush(load, () => online.value);
    push.release();
    await settle();
    expect(load).not.toHaveBeenCalled();

    online.value = true;
    // The flag is read once, after the release; from then on only this event opens the gate.
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
