import type { HttpClientPort, Unsubscribe } from './ports';

/**
 * Hears the connection come back: a request that got an answer after one that got none.
 * `lost` says a failure came before listening (code that could not be fetched, say).
 */
export function onConnectionBack(
  http: Pick<HttpClientPort, 'onCompleted'>,
  listener: () => void,
  lost = false,
): Unsubscribe {
  let waiting = lost;
  return http.onCompleted(({ status }) => {
    if (status === null) waiting = true;
    else if (waiting) {
      waiting = false;
      listener();
    }
  });
}
