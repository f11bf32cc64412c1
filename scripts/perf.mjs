// npm run perf: the first load of a few screens, measured in Debian's Chromium on a slowed CPU.
// A measurement, not a test: it prints numbers and fails only when it cannot run.
//
//   npm run perf                      every screen, 5 runs each
//   npm run perf -- restaurants       only the screens whose name holds a word
//   PERF_RUNS=9 PERF_CPU=6 npm run perf
//   PERF_DEMO_PORT=4390 npm run perf  when 4310 is taken
//   PERF_APP_PORT=4391 npm run perf   the demo build served on that port (the others on free ones)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { buildApp } from './build.mjs';
import { indexScripts, initialScripts } from './preload-initial.mjs';
import { sourceMapsDir } from './compile-hints.mjs';
import { bytesBySource, generatedPosition, packageOf } from './source-maps.mjs';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import { startStaticServer } from './static-server.mjs';

// The page in front (the outlet keeps the pages it left, hidden).
const frontPage = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/**
 * Screens measured: `main` is the selector of the content a customer waits for (several: each of
 * them); `login` a token the screen starts logged in with.
 */
const SCREENS = [
  {
    name: 'restaurant list',
    app: 'demo',
    path: '/restaurants',
    main: [`${frontPage} ion-title`, `${frontPage} tavrin-restaurant-card`],
  },
  {
    name: 'categories',
    app: 'demo',
    path: '/restaurants/tavrin-centru',
    main: `${frontPage} ion-title`,
  },
  {
    name: 'products (pizza)',
    app: 'demo',
    path: '/restaurants/tavrin-centru/pizza',
    main: `${frontPage} tavrin-product-card`,
  },
  {
    name: 'products (drinks)',
    app: 'demo',
    path: '/restaurants/tavrin-centru/bauturi',
    main: `${frontPage} tavrin-product-card`,
    // Logged in and delivering to address 11: the stock of dc1 marks the orange juice.
    login: 'demo-token-1',
  },
  {
    name: 'static page',
    app: 'demo',
    path: '/pages/despre-noi',
    main: `${frontPage} .static-page-content`,
  },
  {
    name: 'margherita',
    app: 'demo',
    path: '/restaurants/tavrin-centru/pizza/margherita',
    main: `${frontPage} .tavrin-details__add`,
    // Logged in and delivering to address 11, as the journeys start: the stock of dc1 applies.
    login: 'demo-token-1',
  },
  {
    name: 'cart (logged in)',
    app: 'demo',
    path: '/restaurants/tavrin-centru/cart',
    main: `${frontPage} tavrin-cart-entry`,
    login: 'demo-token-1',
  },
  {
    name: 'order history',
    app: 'demo',
    path: '/order-history',
    main: `${frontPage} tavrin-history-card .history-card`,
    // The demo customer's token, stored as the app stores a login (e2e/journey.ts does the same).
    login: 'demo-token-1',
  },
  {
    // The phone app's build (swipe-back, the realtime SDK, its own slug and host), its requests
    // answered by the demo server.
    name: 'restaurant list (delivered build)',
    app: 'delivered',
    path: '/restaurants',
    main: [`${frontPage} ion-title`, `${frontPage} tavrin-restaurant-card`],
  },
  { name: 'empty (floor)', app: 'empty', path: '/', main: 'ion-title' },
];

const RUNS = Number(process.env.PERF_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.PERF_CPU ?? 4);
const VIEWPORT = { width: 390, height: 844 };
const CONTENT_TIMEOUT = 30_000;
// After the content shows, a run ends once nothing was fetched and no long task ran for this long.
const QUIET_MS = 1_500;

// PERF_DEMO_PORT: a demo server (and a demo build talking to it) on another port than 4310.
const DEMO_PORT = process.env.PERF_DEMO_PORT;
const DEMO_DIR = DEMO_PORT ? `dist/perf/demo-${DEMO_PORT}` : 'dist/perf/demo';

const APP_SOURCES = [
  'src',
  'public',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'scripts/build.mjs',
  'scripts/start-script.mjs',
  'scripts/compile-hints.mjs',
  'scripts/preload-initial.mjs',
];

const BUILDS = {
  demo: {
    dir: DEMO_DIR,
    args: [
      '--configuration',
      'demo',
      '--output-path',
      DEMO_DIR,
      ...(DEMO_PORT
        ? ['--define', `DEMO_HOST=${JSON.stringify(`http://127.0.0.1:${DEMO_PORT}`)}`]
        : []),
    ],
    sources: APP_SOURCES,
    app: true,
  },
  delivered: {
    dir: 'dist/perf/delivered',
    args: ['--output-path', 'dist/perf/delivered'],
    sources: APP_SOURCES,
    app: true,
  },
  // Built as it stands, by the builder's defaults: the floor the screens are compared with.
  empty: {
    dir: 'dist/perf/empty-app',
    cwd: 'bench/empty-app',
    args: ['build', '--output-path', '../../dist/perf/empty-app'],
    sources: ['bench/empty-app', 'tsconfig.json'],
  },
};

const children = [];

/** The splash of the index page, where the app has one. */
const SPLASH = { demo: '#kvl-splash-screen', delivered: '#kvl-splash-screen', empty: null };

async function main() {
  ensurePackages();
  ensureChromium();
  const wanted = process.argv.slice(2).map((w) => w.toLowerCase());
  const screens = SCREENS.filter(
    (s) => !wanted.length || wanted.some((w) => s.name.toLowerCase().includes(w)),
  );
  if (!screens.length) throw new Error(`no screen matches ${wanted.join(' ')}`);

  for (const name of Object.keys(BUILDS)) await buildIfStale(name);

  const demoHost = demoServerAddress();
  await startDemoServer(demoHost);
  // PERF_APP_PORT is the demo build's; the others take free ports.
  const appPort = Number(process.env.PERF_APP_PORT ?? 0);
  const apps = {
    demo: await serveStatic(join(BUILDS.demo.dir, 'browser'), appPort),
    delivered: await serveStatic(join(BUILDS.delivered.dir, 'browser'), 0),
    empty: await serveStatic(join(BUILDS.empty.dir, 'browser'), 0),
  };
  const delivered = deliveredSettings();

  const load = () => loadavg().map((n) => n.toFixed(2));
  const loadBefore = load();
  const results = [];
  for (const screen of screens) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${demoHost}/__demo/reset`, { method: 'POST' }).catch(() => undefined);
      const shot =
        i === 0
          ? `test-results/perf/${screen.name.replace(/\W+/g, ' ').trim().replace(/ /g, '-')}.png`
          : null;
      const url = apps[screen.app] + screen.path.slice(1);
      const answers =
        screen.app === 'delivered'
          ? { ...delivered, demoHost, appOrigin: new URL(apps.delivered).origin }
          : null;
      runs.push(await measure(url, screen, SPLASH[screen.app], shot, answers));
      process.stdout.write('.');
    }
    // One more load, untimed (a breakpoint slows it): the change-detection passes.
    const tickAt = tickLocation(BUILDS[screen.app].dir);
    let ticks = null;
    if (tickAt) {
      await fetch(`${demoHost}/__demo/reset`, { method: 'POST' }).catch(() => undefined);
      const url = apps[screen.app] + screen.path.slice(1);
      const answers =
        screen.app === 'delivered'
          ? { ...delivered, demoHost, appOrigin: new URL(apps.delivered).origin }
          : null;
      ticks = (await measure(url, screen, SPLASH[screen.app], null, answers, tickAt)).ticks;
      process.stdout.write('.');
    }
    results.push({ screen, runs, ticks });
  }
  process.stdout.write('\n');

  console.log(
    `\nFirst load, ${RUNS} runs per screen: fresh Chromium, empty cache, CPU slowed ×${CPU_SLOWDOWN}, ` +
      `${VIEWPORT.width}×${VIEWPORT.height}, loopback, gzip.\n` +
      `Load average before ${loadBefore.join(' ')}, after ${load().join(' ')}.\n`,
  );
  printSummary(results);
  console.log('');
  printTable(results);

  console.log('\nInitial JS + CSS of the build, gzip -9:');
  const sizes = {};
  for (const name of ['delivered', 'empty']) {
    const size = (sizes[name] = initialSize(join(BUILDS[name].dir, 'browser')));
    console.log(
      `  ${name === 'delivered' ? 'delivered build' : 'empty (floor)  '}  ` +
        `${kB(size.js + size.css)} (JS ${kB(size.js)} in ${size.jsFiles} files, CSS ${kB(size.css)})`,
    );
  }
  const ratio = (sizes.delivered.js + sizes.delivered.css) / (sizes.empty.js + sizes.empty.css);
  console.log(`  delivered ÷ empty  ${ratio.toFixed(2)}`);
  printInitialByPackage(join(BUILDS.delivered.dir, 'browser'));

  await mkdir('test-results', { recursive: true });
  await writeFile(
    'test-results/perf.json',
    JSON.stringify({ cpu: CPU_SLOWDOWN, viewport: VIEWPORT, loadBefore, results }, null, 2),
  );
}

// ---------------------------------------------------------------- builds

async function buildIfStale(name) {
  const build = BUILDS[name];
  const index = join(build.dir, 'browser', 'index.html');
  if (existsSync(index) && newestChange(build.sources) <= statSync(index).mtimeMs) return;
  console.log(`Building ${name} (${build.dir})...`);
  const stdio = ['ignore', 'ignore', 'inherit'];
  let built;
  if (build.app) {
    // As `npm run build` delivers it.
    built = await buildApp(build.args, stdio);
  } else {
    const ng = resolve('node_modules/.bin/ng');
    built = spawnSync(ng, build.args, { cwd: build.cwd, stdio }).status === 0;
  }
  if (!built || !existsSync(index)) throw new Error(`the ${name} build failed`);
}

function newestChange(paths) {
  let newest = statSync('package-lock.json').mtimeMs;
  const visit = (path) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    newest = Math.max(newest, stat.mtimeMs);
    if (stat.isDirectory()) readdirSync(path).forEach((entry) => visit(join(path, entry)));
  };
  paths.forEach(visit);
  return newest;
}

/** Initial files: the index page's scripts and styles and what they import statically. */
function initialSize(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const attr = (tag, name) => tag.match(new RegExp(`${name}="([^"]+)"`))?.[1];
  const styles = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*>/g)].map((m) =>
    attr(m[0], 'href'),
  );
  // Read from the files themselves: the chunk optimisation leaves the builder's stats behind.
  const classic = indexScripts(root)
    .filter((s) => !s.module && !/^[a-z]+:|^\/\//.test(s.src))
    .map((s) => s.src);
  const js = new Set([...classic, ...initialScripts(root).initial]);
  const gz = (file) => gzipSync(readFileSync(join(root, file)), { level: 9 }).length;
  const sum = (files) => [...files].reduce((total, f) => total + gz(f), 0);
  return { js: sum(js), css: sum(new Set(styles)), jsFiles: js.size, files: js };
}

/**
 * Where the built main script starts a change-detection pass (Angular's `ApplicationRef`
 * `tickImpl`), from the build's source maps; none for a build without them (the empty page).
 */
function tickLocation(dir) {
  const root = join(dir, 'browser');
  const main = indexScripts(root).find((s) => s.module && /^main-/.test(s.src))?.src;
  const mapFile = main && join(sourceMapsDir(root), `${main}.map`);
  if (!mapFile || !existsSync(mapFile)) return undefined;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const at = generatedPosition(map, /@angular\/core\/fesm2022\//, 'if (this._runningTick) {');
  if (!at) return undefined;
  const name = main.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return { urlRegex: `/${name}$`, ...at };
}

/** The initial scripts of a build by package (or app folder), from its source maps. */
function printInitialByPackage(root) {
  const dir = sourceMapsDir(root);
  const files = [...initialSize(root).files];
  const bytes = new Map();
  let total = 0;
  for (const file of files) {
    const mapFile = join(dir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(join(root, file), 'utf8');
    for (const [source, n] of bytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const group = packageOf(source);
      bytes.set(group, (bytes.get(group) ?? 0) + n);
      total += n;
    }
  }
  if (!total) return;
  console.log('\nInitial script of the delivered build by package (source maps, raw bytes):');
  const sorted = [...bytes].sort((a, b) => b[1] - a[1]);
  const shown = sorted.slice(0, 20);
  const rest = sorted.slice(20).reduce((sum, [, n]) => sum + n, 0);
  if (rest) shown.push([`${sorted.length - 20} others`, rest]);
  const width = Math.max(...shown.map(([name]) => name.length));
  for (const [name, n] of shown) {
    console.log(
      `  ${name.padEnd(width)}  ${kB(n).padStart(9)}  ${((100 * n) / total).toFixed(1).padStart(4)} %`,
    );
  }
  console.log(`  ${'total'.padEnd(width)}  ${kB(total).padStart(9)}`);
}

// ---------------------------------------------------------------- servers

/** The demo server's address, as the demo build knows it. */
function demoServerAddress() {
  if (DEMO_PORT) return `http://127.0.0.1:${DEMO_PORT}`;
  const env = readFileSync('src/environments/environment.demo.ts', 'utf8');
  // The address the build falls back on (npm start may move it with DEMO_HOST).
  const host = env.match(/host:[^\n]*?'(https?:\/\/[^']+)'/)?.[1];
  if (!host) throw new Error('no host in src/environments/environment.demo.ts');
  return host.replace(/\/$/, '');
}

/** The platform host and website slug of the delivered build, whose requests the demo server answers. */
function deliveredSettings() {
  const env = readFileSync('src/environments/environment.ts', 'utf8');
  const host = env.match(/host:\s*'(https?:\/\/[^']+)'/)?.[1];
  const slug = env.match(/websiteSlug:\s*'([^']+)'/)?.[1];
  const demoSlug = readFileSync('src/environments/environment.demo.ts', 'utf8').match(
    /websiteSlug:\s*'([^']+)'/,
  )?.[1];
  if (!host || !slug || !demoSlug) throw new Error('no host or slug in src/environments/');
  return { host: host.replace(/\/$/, ''), slug, demoSlug };
}

async function startDemoServer(host) {
  const { hostname, port } = new URL(host);
  if (await portTaken(hostname, Number(port))) {
    throw new Error(
      `${host} is already taken (npm start, or the journeys?): the demo build talks to that port, ` +
        'so stop what runs there first',
    );
  }
  const child = spawn(resolve('node_modules/.bin/tsx'), ['demo-server/src/main.ts'], {
    env: { ...process.env, DEMO_HOST: hostname, DEMO_PORT: port },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error('the demo server stopped at start');
    const ok = await fetch(`${host}/api/v1/website/tavrin-demo/features`).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the demo server did not answer within 30 s');
}

function portTaken(host, port) {
  return new Promise((done) => {
    const socket = connect({ host, port });
    socket.once('connect', () => (socket.destroy(), done(true)));
    socket.once('error', () => done(false));
  });
}

function stopTree(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}

/** The build, as the host it is delivered from would answer it (see static-server.mjs). */
async function serveStatic(root, port) {
  const { app, url } = await startStaticServer({ root, port, deployed: true });
  app.server.unref();
  return `${url}/`;
}

// ---------------------------------------------------------------- one run

/** Runs in the page before its own scripts: records long tasks, the splash leaving, the content. */
function recorder({ main, splash }) {
  const w = window;
  const marks = (w.__perf = { longTasks: [], lcp: 0, splashGone: null, content: null, cls: 0 });
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => marks.longTasks.push(e.duration)),
  ).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => (marks.lcp = e.startTime)),
  ).observe({ type: 'largest-contentful-paint', buffered: true });
  // Shifts right after an input are the customer's own doing and do not count.
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => !e.hadRecentInput && (marks.cls += e.value)),
  ).observe({ type: 'layout-shift', buffered: true });

  const splashGone = () => {
    if (!splash) return true;
    const el = document.querySelector(splash);
    if (!el) return document.readyState !== 'loading';
    const style = getComputedStyle(el);
    // Not the opacity: the splash fades in from 0 when the app starts, long before it goes.
    return style.display === 'none' || style.visibility === 'hidden' || Number(style.zIndex) < 0;
  };
  const shown = (selector) => {
    for (const el of document.querySelectorAll(selector)) {
      const box = el.getBoundingClientRect();
      if (
        box.width > 0 &&
        box.height > 0 &&
        el.textContent.trim() &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      )
        return true;
    }
    return false;
  };
  const contentShown = () => [main].flat().every(shown);
  // Checked once a frame, just before it is drawn (the frame's own timestamp can lag far behind
  // when a long task held the frame back).
  const tick = () => {
    const now = performance.now();
    if (marks.splashGone === null && splashGone()) marks.splashGone = now;
    if (marks.splashGone !== null && contentShown()) return void (marks.content = now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * `answers`: the delivered build's platform host and slug, whose requests go to the demo server
 * (its slug in their place); every other outside address is refused.
 */
async function measure(url, screen, splash, shot, answers, tickAt) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const phone = devices['iPhone 13'];
    const context = await browser.newContext({
      viewport: VIEWPORT,
      userAgent: phone.userAgent,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'ro-RO',
      timezoneId: 'Europe/Bucharest',
    });
    if (answers) await answerFromDemoServer(context, answers);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(recorder, { main: screen.main, splash });
    if (tickAt) {
      // Counts the passes that start before the content shows; never stops.
      await cdp.send('Debugger.enable');
      await cdp.send('Debugger.setBreakpointByUrl', {
        ...tickAt,
        condition:
          '(window.__perf && window.__perf.content === null && ' +
          '(window.__perf.ticks = (window.__perf.ticks || 0) + 1), false)',
      });
    }
    if (screen.login) {
      await page.addInitScript(
        (token) => localStorage.setItem('CapacitorStorage.auth_tokens', token),
        screen.login,
      );
    }

    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page
      .waitForFunction(() => window.__perf?.content !== null, null, { timeout: CONTENT_TIMEOUT })
      .then(
        () => true,
        () => false,
      );
    if (!shown) console.warn(`\n  ${screen.name}: "${screen.main}" not visible after 30 s`);
    if (tickAt) return { ticks: await page.evaluate(() => window.__perf.ticks ?? 0) };
    await quiet(page);

    const marks = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource');
      const nav = performance.getEntriesByType('navigation')[0];
      const ext = (e) => new URL(e.name).pathname.match(/\.(m?js|css)$/)?.[1];
      const bytes = (list) => list.reduce((sum, e) => sum + (e.transferSize || 0), 0);
      const api = resources.filter((e) => new URL(e.name).pathname.startsWith('/api/'));
      return {
        ...window.__perf,
        firstApi: api.length ? Math.min(...api.map((e) => e.startTime)) : null,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        js: bytes(resources.filter((e) => /^m?js$/.test(ext(e) ?? ''))),
        jsFiles: resources.filter((e) => /^m?js$/.test(ext(e) ?? '')).length,
        css: bytes(resources.filter((e) => ext(e) === 'css')),
        total: bytes(resources) + (nav?.transferSize ?? 0),
        requests: resources.length + 1,
      };
    });
    // After the numbers are read, so that it costs them nothing: to see what was measured.
    if (shot) await page.screenshot({ path: shot });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      fcp: marks.fcp,
      lcp: marks.lcp || null,
      content: shown ? marks.content : null,
      firstApi: marks.firstApi,
      splashToContent:
        shown && splash && marks.splashGone !== null ? marks.content - marks.splashGone : null,
      cls: marks.cls,
      longTasks: marks.longTasks.length,
      longTaskMs: marks.longTasks.reduce((a, b) => a + b, 0),
      heap: heap.usedSize,
      js: marks.js,
      jsFiles: marks.jsFiles,
      css: marks.css,
      total: marks.total,
      requests: marks.requests,
    };
  } finally {
    await browser.close();
  }
}

async function answerFromDemoServer(context, { host, slug, demoSlug, demoHost, appOrigin }) {
  await context.route(
    (address) => address.protocol.startsWith('http') && address.origin !== appOrigin,
    async (route) => {
      const address = new URL(route.request().url());
      // The demo server's own address too (the demo website's realtime database names it).
      if (address.origin !== host) return route.abort();
      const path = address.pathname.replace(new RegExp(`/${slug}(?=/|$)`), `/${demoSlug}`);
      try {
        const response = await route.fetch({ url: `${demoHost}${path}${address.search}` });
        await route.fulfill({ response });
      } catch {
        await route.abort().catch(() => undefined);
      }
    },
  );
}

/** Waits until no request started and no long task ran for a while (at most 15 s). */
async function quiet(page) {
  const until = Date.now() + 15_000;
  let last = '';
  let since = Date.now();
  while (Date.now() < until) {
    const now = await page.evaluate(
      () => `${performance.getEntriesByType('resource').length}/${window.__perf.longTasks.length}`,
    );
    if (now !== last) [last, since] = [now, Date.now()];
    else if (Date.now() - since >= QUIET_MS) return;
    await page.waitForTimeout(250);
  }
}

// ---------------------------------------------------------------- report

const ms = (v) => `${Math.round(v)}`;
const kB = (v) => `${(v / 1000).toFixed(1)} kB`;
const MB = (v) => `${(v / 1e6).toFixed(1)}`;
const ROWS = [
  ['first contentful paint, ms', 'fcp', ms],
  ['largest contentful paint, ms', 'lcp', ms],
  ['main content visible, ms', 'content', ms],
  ['first API request sent, ms', 'firstApi', ms],
  ['splash gone → content, ms', 'splashToContent', ms],
  ['layout shift (sum)', 'cls', (v) => v.toFixed(3)],
  ['long tasks, count', 'longTasks', ms],
  ['long tasks, total ms', 'longTaskMs', ms],
  ['JS heap at end, MB', 'heap', MB],
  ['JS files', 'jsFiles', ms],
  ['JS transferred, kB', 'js', (v) => (v / 1000).toFixed(0)],
  ['CSS transferred, kB', 'css', (v) => (v / 1000).toFixed(1)],
  ['all transferred, kB', 'total', (v) => (v / 1000).toFixed(0)],
  ['requests', 'requests', ms],
];

function valuesOf(runs, key) {
  return runs
    .map((r) => r[key])
    .filter((v) => v !== null && v !== undefined)
    .sort((a, b) => a - b);
}

function medianOf(runs, key) {
  const values = valuesOf(runs, key);
  if (!values.length) return null;
  const mid = values.length >> 1;
  return values.length % 2 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
}

function cell(runs, key, format) {
  const values = valuesOf(runs, key);
  if (!values.length) return '–';
  const median = medianOf(runs, key);
  const range = `${format(values[0])}–${format(values[values.length - 1])}`;
  const missing = values.length < runs.length ? ` (${values.length}/${runs.length})` : '';
  return `${format(median)} (${range})${missing}`;
}

/** The splash's fade-out, which the empty page does not have: the ratios count it as its own. */
const FADE_MS = 500;

/**
 * One row per screen: medians, and the time to content as a ratio to that of the empty page
 * plus the splash's fade, measured in the same run.
 */
function printSummary(results) {
  const floor = results.find((r) => r.screen.app === 'empty');
  const floorContent = floor ? medianOf(floor.runs, 'content') : null;
  const header = [
    'screen (medians)',
    'content, ms',
    `÷ (empty + ${FADE_MS} ms)`,
    'splash gone → content, ms',
    'first API request, ms',
    '÷ empty title',
    'CD passes before content',
    'CLS',
    'requests until quiet',
    'long tasks, ms',
    'JS files',
  ];
  const value = (runs, key, format) => {
    const median = medianOf(runs, key);
    return median === null ? '–' : format(median);
  };
  const rows = results.map(({ screen, runs, ticks }) => {
    const content = medianOf(runs, 'content');
    const ratio =
      screen.app === 'empty' || content === null || floorContent === null
        ? '–'
        : (content / (floorContent + FADE_MS)).toFixed(2);
    const firstApi = medianOf(runs, 'firstApi');
    const apiRatio =
      firstApi === null || !floorContent ? '–' : (firstApi / floorContent).toFixed(2);
    return [
      screen.name,
      value(runs, 'content', ms),
      ratio,
      value(runs, 'splashToContent', ms),
      value(runs, 'firstApi', ms),
      apiRatio,
      ticks === null || ticks === undefined ? '–' : String(ticks),
      value(runs, 'cls', (v) => v.toFixed(3)),
      value(runs, 'requests', ms),
      value(runs, 'longTaskMs', ms),
      value(runs, 'jsFiles', ms),
    ];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) =>
    `| ${row.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' | ')} |`;
  console.log(line(header));
  console.log(
    `|${widths.map((w, i) => (i ? '-'.repeat(w + 1) + ':' : '-'.repeat(w + 2))).join('|')}|`,
  );
  rows.forEach((row) => console.log(line(row)));
}

function printTable(results) {
  const header = ['median (min–max)', ...results.map((r) => r.screen.name)];
  const rows = ROWS.map(([label, key, format]) => [
    label,
    ...results.map((r) => cell(r.runs, key, format)),
  ]);
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) => `| ${row.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((row) => console.log(line(row)));
  console.log('\nScreens: ' + results.map((r) => `${r.screen.name} ${r.screen.path}`).join(', '));
}

process.on('exit', () => children.forEach(stopTree));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

await main().catch((error) => {
  console.error(`perf: ${error?.message ?? error}`);
  process.exitCode = 1;
});
children.forEach(stopTree);
children.length = 0;
