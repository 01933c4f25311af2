import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { answerGate, askThrough, type AnswerRule } from './answerRule';

/**
 * Where a load stands: still loading, shown with its answer, or failed (the load rejected or
 * threw). `retry` asks again in every state.
 */
export type Loaded<T> =
  | { state: 'loading'; value?: undefined; retry: () => void }
  | { state: 'shown'; value: T; retry: () => void }
  | { state: 'failed'; value?: undefined; error: unknown; retry: () => void };

type Answer<T> =
  { state: 'loading' } | { state: 'shown'; value: T } | { state: 'failed'; error: unknown };

export interface LoadOptions {
  /** Of overlapping asks, whose answer stays; the newest request's unless told otherwise. */
  answers?: AnswerRule;
}

/**
 * The answer of `load`, asked when the component is first shown, again when `deps` change and
 * on each `retry`. An answer that comes after removal is dropped, and one that the answer rule
 * passes over; a load that rejects is logged once and gives the failed state, never an
 * unhandled rejection.
 */
export function useLoaded<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  { answers = 'newest' }: LoadOptions = {},
): Loaded<T> {
  const [answer, setAnswer] = useState<Answer<T>>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const gate = useRef(answerGate(answers));
  useEffect(() => {
    const shown = answerGate(answers);
    gate.current = shown;
    return () => shown.close();
  }, [answers]);
  useEffect(() => {
    setAnswer((now) => (now.state === 'loading' ? now : { state: 'loading' }));
    void askThrough(gate.current, load, {
      shown: (value) => setAnswer({ state: 'shown', value }),
      failed: (error) => setAnswer({ state: 'failed', error }),
    });
    // The caller's deps stand for what `load` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...answer, retry };
}

/** An answer that says the read failed (`false`) becomes a rejection, for `useLoaded`. */
export function failedUnless<T>(what: string) {
  return (answer: T | false): T => {
    if (answer === false) throw new Error(`${what} could not be read`);
    return answer;
  };
}
