import { useCallback, useEffect, useRef, useState } from 'react';
import { answerGate } from './answerRule';
import { oneAtATime, type Sent } from './oneAtATime';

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

export interface SubmitOptions {
  /** An accepted send is the last: later presses are ignored while the screen goes. */
  spentWhenAccepted?: boolean;
}

/**
 * One write of a screen: `send`'s answer counts as accepted when `accepted` says so. Nothing
 * changes on a screen that went while its send was out.
 */
export function useSubmit<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  accepted: (answer: R) => boolean,
  { spentWhenAccepted = false }: SubmitOptions = {},
): Submit<A, R> {
  const [state, setState] = useState<'idle' | 'busy' | 'failed' | 'done'>('idle');
  const sends = useRef(oneAtATime());
  const onShow = useRef(answerGate('lastToArrive'));
  const latest = useRef({ send, accepted, spentWhenAccepted });
  latest.current = { send, accepted, spentWhenAccepted };
  useEffect(() => {
    const gate = answerGate('lastToArrive');
    onShow.current = gate;
    return () => gate.close();
  }, []);

  const run = useCallback(async (...args: A): Promise<Sent<R>> => {
    const gate = onShow.current;
    const request = gate.ask();
    const sent = await sends.current.run(() => {
      setState('busy');
      return latest.current.send(...args);
    });
    if (sent.outcome === 'ignored') return sent;
    const ok = sent.outcome === 'answered' && latest.current.accepted(sent.answer);
    if (ok && latest.current.spentWhenAccepted) sends.current.spend();
    if (gate.mayShow(request)) setState(ok ? 'done' : 'failed');
    return sent;
  }, []);

  return { busy: state === 'busy', failed: state === 'failed', done: state === 'done', run };
}
