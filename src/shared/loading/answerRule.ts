/**
 * Which of overlapping answers a screen keeps: the answer to the newest request, or the last
 * answer to arrive, whichever request it answers.
 */
export type AnswerRule = 'newest' | 'lastToArrive';

/** Numbers each request and tells whether its answer may still be shown. */
export interface AnswerGate {
  ask(): number;
  mayShow(request: number): boolean;
  /** The screen went: no answer is shown any more. */
  close(): void;
}

export function answerGate(rule: AnswerRule): AnswerGate {
  let latest = 0;
  let closed = false;
  return {
    ask: () => ++latest,
    mayShow: (request) => !closed && (rule === 'lastToArrive' || request === latest),
    close() {
      closed = true;
    },
  };
}

/** Runs `load`, turning a throw before its promise exists into a rejection. */
export function asked<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
}
