import { failureText, log } from '../logging/log';

/**
 * Which of overlapping answers a screen keeps: the answer to the newest request, or the last
 * answer to arrive, whichever request it answers.
 */
export type AnswerRule = 'newest' | 'lastToArrive';

/** Numbers each request and tells whether its answer may still be shown. */
export interface AnswerGate {
  ask(): number;
  mayShow(request: number): boolean;
  /** The screen went: no answer is shown any more, and nothing more is asked. */
  close(): void;
  readonly closed: boolean;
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
    get closed() {
      return closed;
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

/** Where an answer let through the gate goes. */
export interface AnswerTo<T> {
  shown(value: T): void;
  failed(error: unknown): void;
}

/**
 * Asks `load` through `gate`: its answer, or its failure, reaches `to` only if the gate lets
 * it through; a failure is logged either way. A closed gate asks nothing. Settles once the
 * answer has been dealt with, and never rejects.
 */
export function askThrough<T>(gate: AnswerGate, load: () => Promise<T>, to: AnswerTo<T>) {
  if (gate.closed) return Promise.resolve();
  const request = gate.ask();
  return asked(load).then(
    (value) => {
      if (gate.mayShow(request)) to.shown(value);
    },
    (error: unknown) => {
      log('load failed', failureText(error));
      if (gate.mayShow(request)) to.failed(error);
    },
  );
}
