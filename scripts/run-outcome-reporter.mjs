// A Vitest reporter that writes how the run ended: Vitest's JSON reporter says `success: true`
// when every test passed even though errors outside the tests (an unhandled rejection, a throw
// in a timer) failed the run, which only this hook is told of.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export default class RunOutcomeReporter {
  /** @param {{ outputFile: string }} options */
  constructor({ outputFile }) {
    this.outputFile = outputFile;
  }

  /**
   * @param {ReadonlyArray<unknown>} _modules
   * @param {ReadonlyArray<{ message?: string, name?: string }>} unhandledErrors
   * @param {'passed' | 'interrupted' | 'failed'} reason
   */
  onTestRunEnd(_modules, unhandledErrors, reason) {
    mkdirSync(dirname(this.outputFile), { recursive: true });
    const errors = unhandledErrors.map((e) => `${e.name ?? 'Error'}: ${e.message ?? String(e)}`);
    writeFileSync(this.outputFile, JSON.stringify({ reason, unhandledErrors: errors }, null, 2));
  }
}

/** Whether an outcome written by this reporter (its parsed file) is a run that passed. */
export function outcomePassed(outcome) {
  return outcome?.reason === 'passed' && outcome.unhandledErrors?.length === 0;
}
