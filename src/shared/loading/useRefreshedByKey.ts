import { useCallback, useEffect, useRef, useState } from 'react';
import { answerGate, askThrough, type AnswerGate } from './answerRule';
import type { LoadOptions } from './useLoaded';

/** One key's answer as it was kept. */
export type Kept<T> = { state: 'shown'; value: T } | { state: 'failed'; error: unknown };

export interface RefreshedByKey<K extends string, T> {
  /** Each key's last answer kept; a key not answered yet is absent. */
  values: Readonly<Partial<Record<K, T>>>;
  /** Keys whose last kept ask failed: their value, if any, is the one before. */
  failed: ReadonlySet<K>;
  /** A request for `key` is out; known at once, before any re-render. */
  loading(key: K): boolean;
  /** Asks for `key` again; nothing once the screen went. */
  refresh(key: K): void;
}

interface KeyedOptions<K, T> extends LoadOptions {
  /** Told of each answer kept, as it is kept. */
  onAnswer?: (key: K, answer: Kept<T>) => void;
}

/**
 * `useRefreshed` for reads kept side by side by key (a calendar's months): each key has its
 * own answer rule, so answers for other keys never push one another out.
 */
export function useRefreshedByKey<K extends string, T>(
  load: (key: K) => Promise<T>,
  { answers = 'newest', onAnswer }: KeyedOptions<K, T> = {},
): RefreshedByKey<K, T> {
  const [values, setValues] = useState<Partial<Record<K, T>>>({});
  const [failed, setFailed] = useState<ReadonlySet<K>>(new Set());
  const latest = useRef({ load, onAnswer });
  latest.current = { load, onAnswer };
  const gates = useRef(new Map<K, AnswerGate>());
  const out = useRef(new Set<K>());
  const onShow = useRef(answerGate(answers));

  useEffect(() => {
    const shown = answerGate(answers);
    onShow.current = shown;
    const keyed = gates.current;
    keyed.clear();
    return () => {
      shown.close();
      keyed.forEach((gate) => gate.close());
    };
  }, [answers]);

  const refresh = useCallback(
    (key: K) => {
      if (onShow.current.closed) return;
      let gate = gates.current.get(key);
      if (!gate) gates.current.set(key, (gate = answerGate(answers)));
      out.current.add(key);
      const kept = (answer: Kept<T>) => {
        out.current.delete(key);
        setFailed((now) => {
          if (now.has(key) === (answer.state === 'failed')) return now;
          const next = new Set(now);
          if (answer.state === 'failed') next.add(key);
          else next.delete(key);
          return next;
        });
        if (answer.state === 'shown') setValues((now) => ({ ...now, [key]: answer.value }));
        latest.current.onAnswer?.(key, answer);
      };
      void askThrough(gate, () => latest.current.load(key), {
        shown: (value) => kept({ state: 'shown', value }),
        failed: (error) => kept({ state: 'failed', error }),
      });
    },
    [answers],
  );

  const loading = useCallback((key: K) => out.current.has(key), []);
  return { values, failed, loading, refresh };
}
