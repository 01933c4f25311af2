/*
 * Answers HTTP requests in tests without a network. A request is noted first, then matched against
 * the routes the test has set; the reply found decides whether the caller gets a response, a
 * rejection, or a wait that ends only by cancelling. Completion listeners hear the status, or null
 * when no response came.
 */
import type {
  HttpClientPort,
  HttpMethod,
  HttpRequest,
  HttpRequestRecord,
  HttpResponse,
  Unsubscribe,
} from '../ports';

/** What a route answers: a status with a body, no connection, or nothing at all. */
export type MemoryReply =
  { status: number; body?: unknown; url?: string } | { fail: true } | { hang: true };

type Route = {
  method: HttpMethod | '*';
  match: (url: string) => boolean;
  reply: (request: HttpRequest) => MemoryReply | Promise<MemoryReply>;
};

export function memoryResponse(status: number, body: unknown, url: string): HttpResponse {
  // A string body is passed on as it is, while other values become JSON. A test that wants a JSON
  // string as the body has to supply the quotes itself.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  // Shared by `text` and `json`, since a fetch body can be read once: after either one, a second
  // read rejects.
  let used = false;
  const read = async () => {
    if (used) throw new TypeError('Body has already been read');
    used = true;
    return text;
  };
  return {
    status,
    ok: status >= 200 && status <= 299,
    url,
    text: read,
    // A reply without a body has empty text, so this rejects with a SyntaxError.
    json: async () => JSON.parse(await read()) as unknown,
  };
}

/**
 * HTTP that answers from routes set by the test. The most recent matching route wins;
 * without one a request is answered 404.
 */
export class MemoryHttp implements HttpClientPort {
  readonly requests: HttpRequest[] = [];
  private routes: Route[] = [];
  private listeners = new Set<(record: HttpRequestRecord) => void>();

  on(
    method: HttpMethod | '*',
    url: string | RegExp,
    reply: MemoryReply | ((request: HttpRequest) => MemoryReply | Promise<MemoryReply>),
  ): this {
    const match =
      typeof url === 'string'
        ? (u: string) => u === url || u.endsWith(url)
        : (u: string) => url.test(u);
    // Added at the front, so that `find` meets the newest route first and a test can override an
    // earlier one.
    this.routes.unshift({
      method,
      match,
      reply: typeof reply === 'function' ? reply : () => reply,
    });
    return this;
  }

  reset(): void {
    this.routes = [];
    // Emptied in place, because the array is readonly and a test may hold it. Completion listeners
    // stay subscribed.
    this.requests.length = 0;
  }

  /** Requests whose address ends with the given path. */
  sent(path?: string): HttpRequest[] {
    return path === undefined
      ? [...this.requests]
      : this.requests.filter((r) => r.url.endsWith(path));
  }

  onCompleted(listener: (record: HttpRequestRecord) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const { signal, ...sent } = request;
    // Headers are copied so that later changes by the caller do not alter the record; the signal
    // is left out.
    this.requests.push({ ...sent, headers: { ...request.headers } });
    const route = this.routes.find(
      (r) => (r.method === '*' || r.method === request.method) && r.match(request.url),
    );
    const reply = route ? await route.reply(request) : { status: 404, body: '' };
    const record = (status: number | null) =>
      this.listeners.forEach((l) =>
        l({ method: request.method, url: request.url, status, durationMs: 0 }),
      );
    if ('hang' in reply) {
      // Unanswered until cancelled, as fetch with an abort signal.
      return new Promise<never>((_, reject) => {
        const abort = () => {
          record(null);
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        };
        // A signal that is already aborted fires no further event, so it is checked first. Without
        // a signal the promise stays pending.
        if (signal?.aborted) abort();
        else signal?.addEventListener('abort', abort);
      });
    }
    if ('fail' in reply) {
      record(null);
      // The same error type with which fetch reports a lost connection.
      throw new TypeError('Network request failed');
    }
    // Listeners are told before the caller has the response, and an unmatched request reaches them
    // as a 404.
    record(reply.status);
    return memoryResponse(reply.status, reply.body, reply.url ?? request.url);
  }
}
