import { useCallback, useEffect, useRef, useState } from 'react';
import { answerGate, askThrough, type AnswerGate } from './answerRule';
import type { LoadOptions } from './useLoaded';

export interface Refreshed<T> {
  /** The last answer kept; undefined until the first. A refresh keeps it on show. */
  value: T | undefined;
  /** A request is out. */
  loading: boolean;
  /** The last kept ask rejected; `value` is still the one before. */
  failed: boolean;
  /** Asks again: for a timer, a listener or a screen coming back. */
  refresh: () => void;
}

interface RefreshOptions extends LoadOptions {
  /** Nothing is asked while false; becoming true asks. */
  enabled?: boolean;
}

/**
 * `useLoaded`'s sibling for what is read again while on show: the answer stays until a newer
 * one is kept, and a failed refresh keeps it.
 */
export function useRefreshed<T>(
  load: () => Promise<T>,
  /** What `load` reads; a new key asks again. */
  key: string | number,
  { answers = 'newest', enabled = true }: RefreshOptions = {},
): Refreshed<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const gate = useRef<AnswerGate | undefined>(undefined);
  const loadRef = useRef(load);
  loadRef.current = load;
  const on = useRef(enabled);
  on.current = enabled;

  const refresh = useCallback(() => {
    const ruled = gate.current;
    if (!ruled || ruled.closed || !on.current) return;
    setLoading(true);
    void askThrough(ruled, loadRef.current, {
      shown(answer) {
        setValue(() => answer);
        setFailed(false);
        setLoading(false);
      },
      failed() {
        setFailed(true);
        setLoading(false);
      },
    });
  }, []);

  useEffect(() => {
    const ruled = answerGate(answers);
    gate.current = ruled;
    return () => ruled.close();
  }, [answers]);
  useEffect(() => {
    if (enabled) refresh();
  }, [key, enabled, refresh]);

  return { value, loading, failed, refresh };
}
