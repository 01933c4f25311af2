import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText, log } from '../logging/log';

export interface Submit<A extends unknown[], R> {
  busy: boolean;
  /** The last send was refused or rejected. */
  failed: boolean;
  /** The last send was accepted. */
  done: boolean;
  /**
   * Sends, one press at a time: a press while a send is out gives undefined and sends nothing,
   * as does a send that rejected (logged, and `failed`).
   */
  run: (...args: A) => Promise<R | undefined>;
}

/**
 * One write of a screen: `send`'s answer counts as accepted when `accepted` says so. Nothing
 * changes on a screen that went while its send was out.
 */
export function useSubmit<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  accepted: (answer: R) => boolean,
): Submit<A, R> {
  const [state, setState] = useState<'idle' | 'busy' | 'failed' | 'done'>('idle');
  // Set at once on a press, so that a second press before the re-render sends nothing.
  const sending = useRef(false);
  const shown = useRef(true);
  const latest = useRef({ send, accepted });
  latest.current = { send, accepted };
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (sending.current) return undefined;
    sending.current = true;
    setState('busy');
    let answer: R | undefined;
    let ok = false;
    try {
      answer = await latest.current.send(...args);
      ok = latest.current.accepted(answer);
    } catch (error) {
      log('send failed', failureText(error));
    }
    sending.current = false;
    if (shown.current) setState(ok ? 'done' : 'failed');
    return answer;
  }, []);

  return { busy: state === 'busy', failed: state === 'failed', done: state === 'done', run };
}
