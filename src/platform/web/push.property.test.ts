/*
 * Feeds generated events through the development push channel and checks what reaches the message
 * listener. `EventSource` is replaced by a fake, so the test calls the handler that `WebPush`
 * installs on it directly. Whatever the input, the data values must be texts and a message id must
 * be a text or absent.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { checkProperty } from '../../../test/fuzz';
import type { RemoteMessage } from '../ports';
import { WebPush } from './push';

const TEXT = { textLarge: 18, textStnd: 14, textModal: 14, textBtn: 16 };

/**
 * Remembers the latest instance, which is how the test reaches the source that `WebPush` creates
 * internally.
 */
class FakeSource {
  static last?: FakeSource;
  onmessage?: (event: { data: string }) => void;
  constructor(readonly url: string) {
    FakeSource.last = this;
  }
}

beforeAll(() => {
  vi.stubGlobal('EventSource', FakeSource);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * Mixes listed field names with random ones, and gives them any JSON value, so numbers, nulls,
 * arrays and nested objects turn up where a text is expected.
 */
const fields = fc.dictionary(
  fc.oneof(fc.constantFrom('type', 'title', 'message', 'redirect', 'qid', 'data'), fc.string()),
  fc.jsonValue({ maxDepth: 2 }),
  { maxKeys: 6 },
);
/**
 * Four shapes: a bare record, a record wrapped with a message id, any JSON value, and raw text
 * that often is not JSON at all.
 */
const event = fc.oneof(
  fields.map((f) => JSON.stringify(f)),
  fields.map((f) => JSON.stringify({ messageId: 'm-1', data: f })),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.string(),
);

it('development messages of any shape arrive as data of texts, or are dropped', async (context) => {
  const log = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const device = {
    os: 'android' as const,
    getUniqueId: async () => 'web-1',
    getModel: () => 'Web browser',
    getSystemVersion: () => 120,
    isOnline: () => true,
  };
  // One instance serves all the runs. It has to be built after `beforeAll` has put the fake source
  // in place.
  const push = new WebPush(device, log, TEXT, 'http://127.0.0.1:8700/dev/push/events');
  const received: RemoteMessage[] = [];
  push.onMessage((m) => received.push(m));
  await checkProperty(
    context,
    fc.property(fc.array(event, { maxLength: 4 }), (events) => {
      // The array is shared by the runs, so it is emptied first; otherwise the count below would
      // include messages from earlier ones.
      received.length = 0;
      for (const data of events) FakeSource.last?.onmessage?.({ data });
      // An event yields one message at most, and dropped events make the count smaller.
      expect(received.length).toBeLessThanOrEqual(events.length);
      for (const message of received) {
        expect(['string', 'undefined']).toContain(typeof message.messageId);
        for (const value of Object.values(message.data ?? {})) expect(typeof value).toBe('string');
      }
    }),
    300,
  );
});
