// What a second load of the site took from the network and what from the browser's cache.
import { isHashedFile } from '../build/cachePolicy';

/** One request of a page as the browser's network log saw it. */
export interface Fetch {
  url: string;
  status: number;
  /** Answered from the browser's cache, without asking the server. */
  fromCache: boolean;
  /** Bytes received over the network, headers included. */
  bytes: number;
}

export interface WarmLoad {
  fromCache: number;
  revalidated: number;
  fetched: number;
  /** Content-hashed files of the site that went to the server again, 304s included. */
  hashedAgain: string[];
}

export function warmLoad(fetches: Fetch[], origin: string): WarmLoad {
  const sent = fetches.filter((f) => !f.fromCache);
  return {
    fromCache: fetches.length - sent.length,
    revalidated: sent.filter((f) => f.status === 304).length,
    fetched: sent.filter((f) => f.status !== 304).length,
    hashedAgain: sent
      .map((f) => new URL(f.url))
      .filter((url) => url.origin === origin && isHashedFile(url.pathname))
      .map((url) => url.pathname),
  };
}
