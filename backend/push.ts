// Development push channel: a message posted to /dev/push reaches every app page that
// listens on /dev/push/events, standing in for the phone's push service.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, parseJson } from './http';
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

/** Reads push message data: an object of texts with a `type`, and no other fields. */
export function readPushMessage(text: string): PushMessageData {
  const body = parseJson(text);
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'A push message is a JSON object.');
  const fields = Object.entries(body as Record<string, unknown>);
  const unknown = fields.filter(([key]) => !FIELDS.includes(key as never)).map(([key]) => key);
  if (unknown.length > 0) throw new HttpError(400, `Unknown fields: ${unknown.join(', ')}.`);
  if (fields.some(([, value]) => typeof value !== 'string'))
    throw new HttpError(400, 'Every field of a push message is a text.');
  if (!('type' in body)) throw new HttpError(400, 'A push message needs a type.');
  return body as PushMessageData;
}
