// runUnit against stand-ins of `ng test`: what each ending of the run must count as. Run by
// npm test (node --test).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { runUnit } from './run-unit.mjs';

const dir = mkdtempSync(join(tmpdir(), 'run-unit-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const results = join(dir, 'unit.json');
const outcome = join(dir, 'unit-outcome.json');
const options = { results, outcome, graceMs: 1_000, pollMs: 100, log: () => undefined };

/** A script in the scratch folder; returns the command that runs it. */
function script(name, text) {
  const path = join(dir, name);
  writeFileSync(path, text);
  return ['node', path];
}

// What Vitest's JSON reporter writes when every test passed, unhandled errors or not.
const writeResults = `require('node:fs').writeFileSync(${JSON.stringify(results)}, JSON.stringify({ success: true, numPassedTests: 1, numFailedTests: 0, testResults: [] }));`;

describe('a stand-in whose results file says success', () => {
  const cases = [
    ['exits 1 at once', `${writeResults} process.exit(1);`],
    // Within the grace: its own exit, not a stop.
    ['exits 1 after 3 s', `${writeResults} setTimeout(() => process.exit(1), 3000);`, 10_000],
    // Stopped after the grace, with nothing but the results file to go by.
    ['hangs', `${writeResults} setInterval(() => {}, 1000);`],
    ['is ended by a signal', `${writeResults} process.kill(process.pid, 'SIGKILL');`],
  ];
  for (const [name, text, graceMs = options.graceMs] of cases) {
    test(`${name}: failed`, { timeout: 30_000 }, async () => {
      assert.equal(await runUnit(script('stand-in.cjs', text), { ...options, graceMs }), false);
    });
  }
});

const reporter = fileURLToPath(new URL('./run-outcome-reporter.mjs', import.meta.url));
const vitest = fileURLToPath(new URL('../node_modules/vitest/vitest.mjs', import.meta.url));

/** A real Vitest run of `spec` with the outcome reporter, in a process that stays alive or not. */
function vitestRun(spec, { hangs }) {
  writeFileSync(join(dir, 'case.test.js'), spec);
  writeFileSync(
    join(dir, 'vitest.config.mjs'),
    `export default { test: { root: ${JSON.stringify(dir)}, include: ['case.test.js'], globals: true,
      reporters: [['json', { outputFile: ${JSON.stringify(results)} }],
        [${JSON.stringify(reporter)}, { outputFile: ${JSON.stringify(outcome)} }]] } };`,
  );
  const run = [vitest, 'run', '--config', join(dir, 'vitest.config.mjs')];
  if (!hangs) return ['node', ...run];
  // The builder's way: Vitest has reported, the process stays.
  return script(
    'hangs-after.mjs',
    `import { spawnSync } from 'node:child_process';
     spawnSync('node', ${JSON.stringify(run)}, { stdio: 'inherit' });
     setInterval(() => {}, 1000);`,
  );
}

describe('a real Vitest run', () => {
  const passing = `test('adds', () => expect(1 + 1).toBe(2));`;
  // Every test passes, yet a rejection nobody handles fails the run.
  const unhandled = `test('adds', () => { Promise.reject(new Error('nobody waits for me')); expect(1 + 1).toBe(2); });`;

  test(
    'with an unhandled error, in a process that stays alive: failed',
    { timeout: 60_000 },
    async () => {
      assert.equal(await runUnit(vitestRun(unhandled, { hangs: true }), options), false);
    },
  );

  test('with an unhandled error, exiting: failed', { timeout: 60_000 }, async () => {
    assert.equal(await runUnit(vitestRun(unhandled, { hangs: false }), options), false);
  });

  test(
    'passing, in a process that stays alive: stopped, and passed',
    { timeout: 60_000 },
    async () => {
      assert.equal(await runUnit(vitestRun(passing, { hangs: true }), options), true);
    },
  );

  test('passing and exiting: passed', { timeout: 60_000 }, async () => {
    assert.equal(await runUnit(vitestRun(passing, { hangs: false }), options), true);
  });
});
