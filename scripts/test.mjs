// npm test: unit tests (Chromium), demo-server tests (Node), npm start and its stop, the demo
// build in its proxy form, then browser journeys (in parallel, each worker with its own demo server).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
ensureChromium();
rmSync('test-results', { recursive: true, force: true });

const env = { ...process.env, CI: process.env.CI ?? '1' };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status === 0;

const steps = [];
const step = (name, ok) => steps.push({ name, ok });

step('unit', await runUnit());
step('demo-server', run('npx', ['vitest', 'run', '--config', 'demo-server/vitest.config.ts']));
step('npm start', run('node', ['--test', 'scripts/start.test.mjs']));
const built = run('node', ['scripts/build.mjs', '--configuration', 'demo-proxy']);
step('build', built);
if (built) step('e2e', run('npx', ['playwright', 'test']));

/**
 * `ng test` sometimes stays alive after Vitest has reported (the builder closes Vitest without its
 * exit timeout, angular/angular-cli#32832). Once the results file is written, the run is over: a
 * process still there a while later is stopped, and the file tells how it went.
 */
async function runUnit(command = ['npx', 'ng', 'test', '--watch=false']) {
  const results = 'test-results/unit.json';
  const child = spawn(command[0], command.slice(1), {
    stdio: 'inherit',
    env,
    detached: true,
  });
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code === 0)));
  // In its own process group, so that it can be stopped whole: a Ctrl-C must reach it from here.
  const killGroup = () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  };
  const stop = (signal) => {
    killGroup();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', stop).once('SIGTERM', stop);
  let reportedAt;
  const poll = setInterval(() => {
    if (!existsSync(results)) return;
    reportedAt ??= Date.now();
    if (Date.now() - reportedAt < 20_000) return;
    console.log('ng test did not exit after writing its results: stopped.');
    killGroup();
  }, 1000);
  const clean = await exited;
  clearInterval(poll);
  process.off('SIGINT', stop).off('SIGTERM', stop);
  if (clean) return true;
  return reportedAt !== undefined && readJson(results)?.success === true;
}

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

function stepCounts(name) {
  const ran = steps.find((s) => s.name === name);
  if (!ran) return undefined;
  return ran.ok
    ? { passed: 1, failed: 0, names: [] }
    : { passed: 0, failed: 1, names: ['scripts/start.test.mjs (its output is above)'] };
}

const counts = {
  unit: vitestCounts('test-results/unit.json'),
  'demo-server': vitestCounts('test-results/demo-server.json'),
  // One test, told by its exit status.
  'npm start': stepCounts('npm start'),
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
