// Prints, after `npm run fuzz`, how many inputs each property tried and how many failed.
import type { Reporter, TestCase } from 'vitest/node';
import type { FuzzFigures } from './fuzz';

export default class FuzzReporter implements Reporter {
  /**
   * Rows are kept in the order the tests finish and printed together at the end, clear of other
   * output.
   */
  private rows: { name: string; figures?: FuzzFigures; state: string }[] = [];

  onTestCaseResult(testCase: TestCase): void {
    this.rows.push({
      name: `${testCase.module.moduleId.replace(`${process.cwd()}/`, '')} > ${testCase.fullName}`,
      figures: testCase.meta().fuzz,
      state: testCase.result().state,
    });
  }

  onTestRunEnd(): void {
    // Figures exist only for a test that ran `checkProperty` to its result; others get dashes and
    // their state. A property counts at most one failure, so the total is the number of failed
    // properties, not of failed inputs.
    const lines = this.rows.map(({ name, figures, state }) =>
      figures
        ? `${String(figures.runs).padStart(8)} runs  ${String(figures.failures).padStart(3)} failures  ${name}`
        : `       - runs    - failures  ${name} (${state}, no property figures)`,
    );
    const runs = this.rows.reduce((sum, r) => sum + (r.figures?.runs ?? 0), 0);
    const failures = this.rows.reduce((sum, r) => sum + (r.figures?.failures ?? 0), 0);
    console.log(
      [
        '',
        'Fuzz figures:',
        ...lines,
        `${String(runs).padStart(8)} runs  ${String(failures).padStart(3)} failures  in all`,
        '',
      ].join('\n'),
    );
  }
}
