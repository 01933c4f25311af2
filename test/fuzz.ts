import fc from 'fast-check';
import type { TestContext } from 'vitest';

/** What one property did: how many inputs it tried, and how many of them failed. */
export interface FuzzFigures {
  runs: number;
  failures: number;
}

declare module 'vitest' {
  interface TaskMeta {
    fuzz?: FuzzFigures;
  }
}

/** Inputs per property: `FUZZ_RUNS` when set (`npm run fuzz`), else the suite's own number. */
export function fuzzRuns(suiteRuns: number): number {
  const set = Number(process.env.FUZZ_RUNS);
  return Number.isSafeInteger(set) && set > 0 ? set : suiteRuns;
}

/** A test's time limit: the suite's own, or none while fuzzing. */
export function fuzzTimeout(suiteMs: number): number {
  return process.env.FUZZ_RUNS ? 0 : suiteMs;
}

/**
 * Checks a property like `fc.assert`, and leaves its figures on the test for the fuzz
 * reporter. A failure is shrunk and thrown with fast-check's report (seed and path included).
 */
export async function checkProperty<Ts>(
  context: TestContext,
  property: fc.IRawProperty<Ts>,
  suiteRuns: number,
): Promise<void> {
  const details = await fc.check(property, { numRuns: fuzzRuns(suiteRuns) });
  context.task.meta.fuzz = { runs: details.numRuns, failures: details.failed ? 1 : 0 };
  if (details.failed) throw new Error(fc.defaultReportMessage(details));
}

/** Values a payload field may carry instead of the one it should. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, true, 0, -1, NaN, ''),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
  fc.jsonValue({ maxDepth: 2 }),
);

/** A field that is mostly what it should be, and sometimes anything else. */
export function mostly<T>(likely: fc.Arbitrary<T>): fc.Arbitrary<T | unknown> {
  return fc.oneof({ weight: 4, arbitrary: likely }, { weight: 1, arbitrary: oddValue });
}
