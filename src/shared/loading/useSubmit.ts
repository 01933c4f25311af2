import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText, log } from '../logging/log';

/** What became of one press: its answer, or why there is none. */
export type Sent<R> = { outcome: 'answered'; answer: R } | { outcome: 'ignored' | 'rejected' };

export interface Submit<A extends unknown[], R> {
  busy: boolean;
  /** The last send was refused or rejected. */
  failed: boolean;
  /** The last send was accepted. */
  done: boolean;
  /**
   * Sends, one press at a time: a press while a send is out is ignored and sends nothing; a
   * send that rejects is logged and `failed`.
   */
  run: (...args: A) => Promise<Sent<R>>;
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

  const run = useCallback(async (...args: A): Promise<Sent<R>> => {
    if (sending.current) return { outcome: 'ignored' };
    sending.current = true;
    setState('busy');
    let sent: Sent<R>;
    try {
      sent = { outcome: 'answered', answer: await latest.current.send(...args) };
    } catch (error) {
      log('send failed', failureText(error));
      sent = { outcome: 'rejected' };
    }
    sending.current = false;
    const ok = sent.outcome === 'answered' && latest.current.accepted(sent.answer);
    if (shown.current) setState(ok ? 'done' : 'failed');
    return sent;
  }, []);

  return { busy: state === 'busy', failed: state === 'failed', done: state === 'done', run };
}
