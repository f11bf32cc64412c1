// npm test: unit tests (Chromium), demo-server tests (Node), the demo build in its proxy form,
// then browser journeys (in parallel, each worker with its own demo server).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
ensureChromium();
rmSync('test-results', { recursive: true, force: true });

const env = { ...process.env, CI: process.env.CI ?? '1' };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status === 0;

const steps = [];
// Unit tests that failed at first and passed when their files ran again.
const rerunPassed = [];
const step = (name, ok) => steps.push({ name, ok });

step('unit', unitTests());
step('demo-server', run('npx', ['vitest', 'run', '--config', 'demo-server/vitest.config.ts']));
const built = run('node', ['scripts/build.mjs', '--configuration', 'demo-proxy']);
step('build', built);
if (built) step('e2e', run('npx', ['playwright', 'test']));

/**
 * Now and then one of the pages the unit runner opens in Chromium gets no mouse input at all:
 * Playwright reports each tap done, yet no pointer event reaches the page, so every tap of the
 * spec files that page runs fails, retries included (seen in fresh clones; which page varies).
 * Spec files that failed are run once more, at most twice, in a browser of their own; a fault of
 * the code fails there again. The summary names what passed only on a rerun.
 */
function unitTests() {
  if (run('npx', ['ng', 'test', '--watch=false'])) return true;
  let results = readJson('test-results/unit.json');
  for (let attempt = 1; attempt <= 2 && results; attempt++) {
    const failedFiles = results.testResults.filter((f) => f.status === 'failed').map((f) => f.name);
    // A run that failed without failing files (a build error, a crash) is not rerun.
    if (failedFiles.length === 0 || failedFiles.length > 30) return false;
    console.log(`\nRunning again, in a new browser: ${failedFiles.join(', ')}`);
    const firstFailures = failedTests(results);
    const ok = run('npx', [
      'ng',
      'test',
      '--watch=false',
      ...failedFiles.flatMap((name) => ['--include', relative(name)]),
    ]);
    const rerun = readJson('test-results/unit.json');
    if (!rerun) return false;
    const rerunFiles = new Set(rerun.testResults.map((f) => f.name));
    results = {
      ...rerun,
      testResults: [
        ...results.testResults.filter((f) => !rerunFiles.has(f.name)),
        ...rerun.testResults,
      ],
    };
    results.numPassedTests = countOf(results, 'passed');
    results.numFailedTests = countOf(results, 'failed');
    writeFileSync('test-results/unit.json', JSON.stringify(results));
    const stillFailing = new Set(failedTests(results));
    rerunPassed.push(...firstFailures.filter((name) => !stillFailing.has(name)));
    if (ok) return true;
  }
  return false;
}

function relative(path) {
  return path.replace(process.cwd() + '/', '');
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

function countOf(results, status) {
  return results.testResults.reduce(
    (n, f) => n + f.assertionResults.filter((a) => a.status === status).length,
    0,
  );
}

/** "file > test" of each failed test; with its first message line when asked. */
function failedTests(results, withMessage = false) {
  return (results.testResults ?? []).flatMap((f) =>
    (f.assertionResults ?? [])
      .filter((a) => a.status === 'failed')
      .map((a) => {
        const name = `${relative(f.name)} > ${a.fullName}`;
        if (!withMessage) return name;
        const message = String(a.failureMessages?.[0] ?? '').split('\n')[0];
        return `${name}: ${message.slice(0, 200)}`;
      }),
  );
}

function vitestCounts(file) {
  const r = readJson(file);
  if (!r) return undefined;
  return { passed: r.numPassedTests, failed: r.numFailedTests, names: failedTests(r, true) };
}
function playwrightCounts(file) {
  const report = readJson(file);
  if (!report) return undefined;
  const s = report.stats;
  const names = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'unexpected')
          names.push(`${spec.file} > ${[...path, spec.title].join(' > ')} [${t.projectName}]`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return { passed: s.expected + s.flaky, failed: s.unexpected + (s.errors ?? 0), names };
}

const counts = {
  unit: vitestCounts('test-results/unit.json'),
  'demo-server': vitestCounts('test-results/demo-server.json'),
  e2e: playwrightCounts('test-results/e2e.json'),
};

let passed = 0;
let failed = 0;
console.log('\nSummary');
for (const [name, c] of Object.entries(counts)) {
  const ran = steps.find((s) => s.name === name);
  if (!c) {
    console.log(`  ${name}: did not run`);
    failed += 1;
    continue;
  }
  // A runner that failed without a failing test (a crash, an unhandled error) still counts as one failure.
  const extra = ran && !ran.ok && c.failed === 0 ? 1 : 0;
  console.log(`  ${name}: ${c.passed} passed, ${c.failed + extra} failed`);
  // The names again at the end, where a CI log's tail still shows them.
  for (const failure of c.names) console.log(`    failed: ${failure}`);
  if (name === 'unit')
    for (const flaky of rerunPassed) console.log(`    passed on a rerun: ${flaky}`);
  passed += c.passed;
  failed += c.failed + extra;
}
const buildStep = steps.find((s) => s.name === 'build');
if (buildStep && !buildStep.ok) {
  console.log('  build: failed');
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && steps.every((s) => s.ok) ? 0 : 1);
