// Runs `ng test` and tells whether it passed. The builder sometimes stays alive after Vitest has
// reported (it closes Vitest without its exit timeout, angular/angular-cli#32832): once the results
// are written, a process still there a while later is stopped, and the reporter's outcome tells
// how the run went. Any other non-zero exit is a failure, whatever the results file says.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { outcomePassed } from './run-outcome-reporter.mjs';

/**
 * @param {string[]} command
 * @param {{ env?: NodeJS.ProcessEnv, results?: string, outcome?: string, graceMs?: number,
 *   pollMs?: number, log?: (line: string) => void }} [options]
 *   `results`: Vitest's JSON results; `outcome`: the file of `run-outcome-reporter.mjs`; either,
 *   once written, starts the `graceMs` after which a process still running is stopped.
 * @returns {Promise<boolean>} whether the run passed
 */
export async function runUnit(command, options = {}) {
  const {
    env = process.env,
    results = 'test-results/unit.json',
    outcome = 'test-results/unit-outcome.json',
    graceMs = 20_000,
    pollMs = 1000,
    log = console.log,
  } = options;
  // A file left by an earlier run would say how that one went.
  rmSync(outcome, { force: true });
  rmSync(results, { force: true });
  // In its own process group, so that it can be stopped whole: a Ctrl-C must reach it from here.
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env, detached: true });
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve({ code, signal }));
    child.on('error', (error) => resolve({ code: null, signal: null, error }));
  });
  const killGroup = () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  };
  const interrupt = (signal) => {
    killGroup();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', interrupt).once('SIGTERM', interrupt);
  let reportedAt;
  let stopped = false;
  const poll = setInterval(() => {
    if (!existsSync(outcome) && !existsSync(results)) return;
    reportedAt ??= Date.now();
    if (stopped || Date.now() - reportedAt < graceMs) return;
    log(
      `${command.join(' ')} did not exit ${graceMs / 1000} s after writing its results: stopped.`,
    );
    stopped = true;
    killGroup();
  }, pollMs);
  const { code, signal, error } = await exited;
  clearInterval(poll);
  process.off('SIGINT', interrupt).off('SIGTERM', interrupt);

  if (error) {
    log(`${command.join(' ')} did not start: ${error.message}`);
    return false;
  }
  if (code !== 0 && !stopped) {
    log(`${command.join(' ')} ended with ${signal ?? `exit code ${code}`}: the unit run failed.`);
    return false;
  }
  const ended = existsSync(outcome) ? JSON.parse(readFileSync(outcome, 'utf8')) : undefined;
  if (!ended) {
    log(`${command.join(' ')} wrote no outcome (${outcome}): the unit run failed.`);
    return false;
  }
  for (const e of ended.unhandledErrors ?? []) log(`Unhandled error: ${e}`);
  if (!outcomePassed(ended)) {
    log(
      `The unit run ended "${ended.reason}" with ${ended.unhandledErrors.length} unhandled errors.`,
    );
    return false;
  }
  return true;
}
