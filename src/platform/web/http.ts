/*
 * Sends requests through the browser's fetch and reports the outcome to the subscribed listeners
 * before the caller gets it: the answered status, or null when fetch rejects. An error status such
 * as 404 is still an answer and resolves; a failed fetch rejects with its own error.
 */
import type {
  HttpClientPort,
  HttpRequest,
  HttpRequestRecord,
  HttpResponse,
  Unsubscribe,
} from '../ports';

export class WebHttp implements HttpClientPort {
  private listeners = new Set<(record: HttpRequestRecord) => void>();

  onCompleted(listener: (record: HttpRequestRecord) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const started = performance.now();
    const done = (status: number | null) => {
      const record = {
        method: request.method,
        url: request.url,
        status,
        durationMs: performance.now() - started,
      };
      this.listeners.forEach((l) => l(record));
    };
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: request.signal,
      });
      // fetch resolves once the headers are in, so the recorded duration leaves out reading the
      // body.
      done(response.status);
      return {
        status: response.status,
        ok: response.ok,
        url: response.url || request.url,
        text: () => response.text(),
        json: () => response.json() as Promise<unknown>,
      };
    } catch (error) {
      done(null);
      throw error;
    }
  }
}
