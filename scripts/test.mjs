// npm test: unit tests (Chromium), demo-server tests (Node), the scripts' tests (npm start and its
// stop, the unit run's verdict), the demo build in its proxy form, then browser journeys (in
// parallel, each worker with its own demo server), and a few of them against what npm start serves.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import { runUnit } from './run-unit.mjs';

ensurePackages();
ensureChromium();
rmSync('test-results', { recursive: true, force: true });

const env = { ...process.env, CI: process.env.CI ?? '1' };
const run = (cmd, args, extra = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } }).status === 0;

const steps = [];
const step = (name, ok) => steps.push({ name, ok });

step('unit', await runUnit(['npx', 'ng', 'test', '--watch=false'], { env }));
step('demo-server', run('npx', ['vitest', 'run', '--config', 'demo-server/vitest.config.ts']));
// The scripts' own tests: npm start and its stop, the unit run's verdict, the journeys' rebuild;
// and that no screen writes an amount by hand.
step(
  'scripts',
  run('node', [
    '--test',
    ...['--test-reporter=spec', '--test-reporter-destination=stdout'],
    ...['--test-reporter=junit', '--test-reporter-destination=test-results/scripts.xml'],
    'scripts/start.test.mjs',
    'scripts/run-unit.test.mjs',
    'scripts/stale-build.test.mjs',
    'scripts/price-format.test.mjs',
  ]),
);
const built = run('node', ['scripts/build.mjs', '--configuration', 'demo-proxy']);
step('build', built);
if (built) step('e2e', run('npx', ['playwright', 'test']));
// The development build `npm start` serves is compiled otherwise (a component takes its
// template's pieces from its module's file): start-up, login, the delivery summary and an order.
step('e2e npm start', run('npx', ['playwright', 'test'], { E2E_APP: 'npm-start' }));

function relative(path) {
  return path.replace(process.cwd() + '/', '');
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/** "file > test: first message line" of each failed test. */
function failedTests(results) {
  return (results.testResults ?? []).flatMap((f) =>
    (f.assertionResults ?? [])
      .filter((a) => a.status === 'failed')
      .map((a) => {
        const name = `${relative(f.name)} > ${a.fullName}`;
        const message = String(a.failureMessages?.[0] ?? '').split('\n')[0];
        return `${name}: ${message.slice(0, 200)}`;
      }),
  );
}

function vitestCounts(file) {
  const r = readJson(file);
  if (!r) return undefined;
  return { passed: r.numPassedTests, failed: r.numFailedTests, names: failedTests(r) };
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

/** Counts of the node test runner's JUnit file. */
function nodeTestCounts(file) {
  if (!existsSync(file)) return undefined;
  const xml = readFileSync(file, 'utf8');
  const cases = [...xml.matchAll(/<testcase name="([^"]*)"[^>]*?(?:\/>|>([\s\S]*?)<\/testcase>)/g)];
  const names = cases.filter((c) => c[2]?.includes('<failure')).map((c) => c[1]);
  return { passed: cases.length - names.length, failed: names.length, names };
}

const counts = {
  unit: vitestCounts('test-results/unit.json'),
  'demo-server': vitestCounts('test-results/demo-server.json'),
  scripts: nodeTestCounts('test-results/scripts.xml'),
  e2e: playwrightCounts('test-results/e2e.json'),
  'e2e npm start': playwrightCounts('test-results/e2e-npm-start.json'),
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
