// Development push channel: a message posted to /dev/push reaches every app page that
// listens on /dev/push/events, standing in for the phone's push service. Only a holder of
// this run's secret may post, and only the app's own pages may listen: otherwise any page
// open in the same browser could put a question banner inside the signed-in app.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerOf, HttpError, readJson, shown } from './http';
import type { PushMessageData } from './records';

const FIELDS = ['type', 'title', 'message', 'redirect', 'qid'] as const;

export class PushChannel {
  private listeners = new Set<ServerResponse>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  subscribe(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A first comment lets the page know the stream is open.
    res.write(': connected\n\n');
    this.listeners.add(res);
    req.on('close', () => this.listeners.delete(res));
  }

  /** Sends the message to every open page; answers how many got it. */
  send(message: PushMessageData): number {
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const res of this.listeners) res.write(event);
    return this.listeners.size;
  }

  close(): void {
    for (const res of this.listeners) res.end();
    this.listeners.clear();
  }
}

/** A fresh secret for one run of the backend. */
export function newPushSecret(): string {
  return randomBytes(24).toString('base64url');
}

/** Checks the bearer secret of a post to the channel, then reads its JSON message. */
export async function readAuthorizedPush(
  req: IncomingMessage,
  secret: string,
): Promise<PushMessageData> {
  const given = Buffer.from(bearerOf(req) ?? '');
  const expected = Buffer.from(secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    req.resume();
    throw new HttpError(401, "Send this run's push secret as a bearer token.");
  }
  return readPushMessage(await readJson(req));
}

/** Whether an event-stream request comes from a page of this origin (same-origin pages send none). */
export function fromOwnPage(req: IncomingMessage, origin: string): boolean {
  const from = req.headers.origin;
  return from === undefined || from === origin;
}

/** Reads push message data: an object of texts with a `type`, and no other fields. */
function readPushMessage(body: unknown): PushMessageData {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'A push message is a JSON object.');
  const fields = Object.entries(body as Record<string, unknown>);
  const unknown = fields.filter(([key]) => !FIELDS.includes(key as never)).map(([key]) => key);
  if (unknown.length > 0) throw new HttpError(400, `Unknown fields: ${shown(unknown.join(', '))}.`);
  if (fields.some(([, value]) => typeof value !== 'string'))
    throw new HttpError(400, 'Every field of a push message is a text.');
  if (!('type' in body)) throw new HttpError(400, 'A push message needs a type.');
  return body as PushMessageData;
}
