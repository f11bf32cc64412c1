// npm run perf:session: what a long session costs, measured in Debian's Chromium on the demo
// build in its proxy form (the journeys' build). A measurement, not a test: it prints numbers and
// fails only when it cannot run.
//
//   heap   the JS heap after a forced garbage collection over rounds of list → restaurant →
//          pizza → margherita → add → cart → list, walked by in-app navigation, at the
//          phone and the desktop size
//   cart   one quantity change in a 40-line cart on a phone, CPU slowed: from the tap to the new
//          figure, the long tasks meanwhile, and how many times the cart's view was redrawn
//
//   npm run perf:session                   both
//   npm run perf:session -- heap           one of them
//   SESSION_ROUNDS=30 SESSION_RUNS=5 SESSION_CPU=4 npm run perf:session
//   SESSION_DIST=dir                       another build (default dist/tavrin-demo-proxy/browser)
//   SESSION_SNAPSHOTS=dir                  heap snapshots after rounds 10 and the last, and the
//                                          constructors that grew most between them
//   SESSION_JS_FLAGS="--no-opt --no-maglev --no-sparkplug"
//                                          V8 flags, e.g. to see the heap without compiled code
//   SESSION_SIZES=phone                    only some sizes
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { ensureChromium, ensurePackages } from './ensure.mjs';

const DIST = process.env.SESSION_DIST ?? 'dist/tavrin-demo-proxy/browser';
const ROUNDS = Number(process.env.SESSION_ROUNDS ?? 30);
const RUNS = Number(process.env.SESSION_RUNS ?? 5);
const CPU = Number(process.env.SESSION_CPU ?? 4);
const SNAPSHOTS = process.env.SESSION_SNAPSHOTS;
const CART_LINES = 40;
/** The line whose quantity is changed: one in the middle of the list. */
const TAPPED_LINE = 20;
const TOKEN = 'demo-token-1';
const CENTRE = '/restaurants/tavrin-centru';
const FRONT = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

const SIZES = {
  phone: {
    viewport: { width: 390, height: 844 },
    userAgent: devices['iPhone 13'].userAgent,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
  desktop: { viewport: { width: 1280, height: 800 } },
};

const children = [];

async function main() {
  ensurePackages();
  ensureChromium();
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(
      `no build in ${DIST}: npx ng build --configuration demo-proxy && ` +
        `node scripts/preload-initial.mjs dist/tavrin-demo-proxy/browser`,
    );
  }
  const wanted = process.argv.slice(2);
  const run = (name) => !wanted.length || wanted.includes(name);
  const servers = await startServers();
  const jsFlags = process.env.SESSION_JS_FLAGS;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...(jsFlags ? [`--js-flags=${jsFlags}`] : [])],
  });
  const load = () =>
    loadavg()
      .map((n) => n.toFixed(2))
      .join(' ');
  const results = { dist: DIST, loadBefore: load() };
  try {
    if (run('heap')) {
      results.heap = {};
      const sizes = process.env.SESSION_SIZES?.split(',') ?? Object.keys(SIZES);
      for (const size of sizes) {
        results.heap[size] = await heapWalk(browser, servers, size);
      }
    }
    if (run('cart')) results.cart = await cartChanges(browser, servers);
  } finally {
    await browser.close();
  }
  results.loadAfter = load();
  console.log(`\nBuild ${DIST}; load average before ${results.loadBefore}, after ${load()}.`);
  if (results.heap) printHeap(results.heap);
  if (results.cart) printCart(results.cart);
  await mkdir('test-results', { recursive: true });
  await writeFile('test-results/session-perf.json', JSON.stringify(results, null, 2));
}

// ---------------------------------------------------------------- servers

/** Starts a server on a free port and resolves with the origin its start-up line announces. */
function start(args, env, announce) {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${args.join(' ')}: no start in 30 s`)), 30e3);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const url = announce.exec(output)?.[1];
      if (!url) return;
      clearTimeout(timer);
      resolve(url);
    });
    child.on('exit', (code) => reject(new Error(`${args.join(' ')} exited (${code})`)));
  });
}

async function startServers() {
  const demo = await start(
    ['--import', 'tsx', 'demo-server/src/main.ts'],
    { DEMO_PORT: '0' },
    /Demo server on (http:\/\/\S+)/,
  );
  const app = await start(
    ['e2e/serve.mjs'],
    { APP_PORT: '0', APP_DIST: DIST, API_TARGET: demo },
    /App on (http:\/\/\S+)/,
  );
  return { demo, app };
}

const post = (url, body = {}, headers = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then((r) => {
    if (!r.ok) throw new Error(`${url}: ${r.status}`);
    return r.json();
  });

// ---------------------------------------------------------------- the pages

async function newPage(browser, servers, size) {
  const context = await browser.newContext({
    ...SIZES[size],
    locale: 'ro-RO',
    timezoneId: 'Europe/Bucharest',
    baseURL: servers.app,
  });
  await context.addCookies([
    {
      name: 'user_consent',
      value: encodeURIComponent('{"adUserData":false,"adPersonalization":false}'),
      domain: new URL(servers.app).hostname,
      path: '/',
    },
  ]);
  await context.addInitScript(
    (token) => localStorage.setItem('CapacitorStorage.auth_tokens', token),
    TOKEN,
  );
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  followRequests(page);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Notes the page's requests on their way; a realtime stream, open for long, does not count. */
function followRequests(page) {
  const pending = new Set();
  const counted = (r) => !r.url().includes('/__realtime');
  page.on('request', (r) => counted(r) && pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  page.__pending = pending;
}

/** Until no request has been on its way for half a second (at most 10 s). */
async function quiet(page) {
  const until = Date.now() + 10_000;
  let since = Date.now();
  while (Date.now() < until) {
    if (page.__pending.size) since = Date.now();
    else if (Date.now() - since >= 500) return;
    await page.waitForTimeout(100);
  }
}

const front = (page) => page.locator(FRONT).last();

/** The cart's offer of recommended products, closed as a customer closes it. */
async function closeOffer(page) {
  const offer = page.locator('ion-modal#cart-upsales');
  await offer.locator('.upsales-modal__done').click();
  await offer.waitFor({ state: 'detached' });
}

/**
 * An in-app navigation, as the app's links make it (the router, no page load). The same for
 * every build: a build whose screen lacks the link (the phone's categories once went missing
 * on a second visit) is walked the same way.
 */
async function go(page, path) {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * One round; returns how many category cards (phone) or menu rows (desktop) it found, and the
 * cart's lines (each round's margherita is a line of its own, so the cart grows with the walk).
 */
async function round(page, size) {
  await go(page, CENTRE);
  await front(page)
    .locator(size === 'phone' ? '.categories-page__title' : 'tavrin-desktop-categories-menu')
    .first()
    .waitFor();
  const categories = await front(page)
    .locator(size === 'phone' ? 'tavrin-category-card' : '.desktop-menu__row')
    .count();
  await go(page, `${CENTRE}/pizza`);
  await front(page).locator('tavrin-product-card').first().waitFor();
  await go(page, `${CENTRE}/pizza/margherita`);
  await front(page).locator('.tavrin-details__add button').click();
  // The page goes back to the category once the product is in.
  await page.waitForURL((url) => url.pathname === `${CENTRE}/pizza`);
  await front(page).locator('tavrin-product-card').first().waitFor();
  await go(page, `${CENTRE}/cart`);
  await front(page).locator('tavrin-cart-entry').first().waitFor();
  const lines = await front(page).locator('tavrin-cart-entry').count();
  await closeOffer(page);
  await go(page, '/restaurants');
  await front(page).locator('tavrin-restaurant-card').first().waitFor();
  // What the list still loads comes before the heap is read.
  await quiet(page);
  return { categories, lines };
}

async function heapNow(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

// ---------------------------------------------------------------- heap over a session

async function heapWalk(browser, servers, size) {
  await post(`${servers.demo}/__demo/reset`);
  const { context, page, cdp } = await newPage(browser, servers, size);
  await cdp.send('HeapProfiler.enable');
  try {
    await page.goto('/restaurants');
    await front(page).locator('tavrin-restaurant-card').first().waitFor();
    const marks = {};
    const snapshots = {};
    let shown = 0;
    for (let r = 1; r <= ROUNDS; r++) {
      const { categories, lines } = await round(page, size);
      shown = Math.min(shown || Infinity, categories);
      if (r === 1 || r % 5 === 0 || r === ROUNDS) {
        marks[r] = { ...(await heapNow(cdp)), categories: shown, lines };
        shown = 0;
        process.stdout.write(`${size} round ${r}: ${mb(marks[r].heap)} MB\n`);
      }
      if (SNAPSHOTS && (r === 10 || r === ROUNDS)) {
        snapshots[r] = await snapshot(cdp, join(SNAPSHOTS, `${size}-round-${r}.heapsnapshot`));
      }
    }
    if (SNAPSHOTS && snapshots[10] && snapshots[ROUNDS]) {
      printGrowth(size, snapshots[10], snapshots[ROUNDS]);
    }
    return marks;
  } finally {
    await context.close();
  }
}

async function snapshot(cdp, file) {
  const chunks = [];
  const listener = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', listener);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', listener);
  const text = chunks.join('');
  await mkdir(SNAPSHOTS, { recursive: true });
  await writeFile(file, text);
  return summarise(JSON.parse(text));
}

/** Count and self size per node type and name. */
function summarise(snap) {
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const at = (name) => fields.indexOf(name);
  const [T, N, S] = [at('type'), at('name'), at('self_size')];
  const groups = new Map();
  const nodes = snap.nodes;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + T]];
    const name = type === 'object' || type === 'closure' ? snap.strings[nodes[i + N]] : '';
    const key = `${type} ${name}`.trim();
    const group = groups.get(key) ?? { count: 0, size: 0 };
    group.count++;
    group.size += nodes[i + S];
    groups.set(key, group);
  }
  return groups;
}

function printGrowth(size, before, after) {
  const rows = [...after]
    .map(([key, a]) => {
      const b = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: a.count - b.count, size: a.size - b.size };
    })
    .filter((row) => row.size > 0)
    .sort((x, y) => y.size - x.size)
    .slice(0, 25);
  console.log(`\n${size}: what grew most from round 10 to ${ROUNDS} (self size, count)`);
  for (const row of rows) {
    console.log(`  ${kB(row.size).padStart(10)}  ${String(row.count).padStart(7)}  ${row.key}`);
  }
}

// ---------------------------------------------------------------- a change in a long cart

/** The line's product tree as the app sends it, from the category fixture. */
function productTrees() {
  const { category } = JSON.parse(
    readFileSync('demo-server/fixtures/category-bauturi.json', 'utf8'),
  );
  return category.category_has_products.map(({ product }) => ({
    ...product,
    quantity: 1,
    category: { id: category.id },
    restaurant: { id: 'r1' },
  }));
}

async function fillCart(servers) {
  const trees = productTrees();
  const headers = { Authorization: TOKEN };
  await post(`${servers.demo}/api/v2/cart/entries/clear`, {}, headers);
  for (let i = 0; i < CART_LINES; i++) {
    await post(
      `${servers.demo}/api/v2/add_product_api`,
      { product: trees[i % trees.length] },
      headers,
    );
  }
}

/**
 * Runs in the page: from the tap on the line's "+" to the new figure, the long tasks, and each
 * batch of changes to the cart's DOM (one redraw each) with its time.
 */
function watchChange(line) {
  const entry = document.querySelectorAll('app-cart tavrin-cart-entry')[line];
  const count = () => entry.querySelector('.cart-entry__count')?.textContent?.trim();
  const before = count();
  const w = window;
  const marks = (w.__change = { tap: null, figure: null, longTasks: [], redraws: [], before });
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => marks.longTasks.push({ start: e.startTime, ms: e.duration })),
  ).observe({ type: 'longtask' });
  new MutationObserver(() => marks.tap !== null && marks.redraws.push(performance.now())).observe(
    document.querySelector('app-cart'),
    { subtree: true, childList: true, characterData: true, attributes: true },
  );
  entry
    .querySelector('.cart-entry__plus')
    .addEventListener('click', (event) => (marks.tap = event.timeStamp), { capture: true });
  const tick = () => {
    if (marks.tap !== null && count() && count() !== before) {
      marks.figure = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** When the quantity change's answer reached the page. */
function answerTime() {
  const entry = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.includes('/change_product_quantity/'))
    .at(-1);
  return entry ? entry.responseEnd : null;
}

async function cartChanges(browser, servers) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    await post(`${servers.demo}/__demo/reset`);
    await fillCart(servers);
    const { context, page, cdp } = await newPage(browser, servers, 'phone');
    try {
      await page.goto(`${CENTRE}/cart`);
      await front(page)
        .locator('tavrin-cart-entry')
        .nth(CART_LINES - 1)
        .waitFor();
      await closeOffer(page);
      await quiet(page);
      await page.waitForTimeout(1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
      await page.evaluate(watchChange, TAPPED_LINE);
      const plus = front(page)
        .locator('tavrin-cart-entry')
        .nth(TAPPED_LINE)
        .locator('.cart-entry__plus');
      await plus.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      // A tap where the button is, found beforehand: the tool's own checks stay out of the time.
      const box = await plus.boundingBox();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(() => window.__change.figure !== null);
      // Work that follows the figure (totals, points, marks) belongs to the same change.
      await page.waitForTimeout(2000);
      const marks = await page.evaluate(() => window.__change);
      const answer = await page.evaluate(answerTime);
      // From the tap until the view is quiet again.
      const during = marks.longTasks.filter(
        (t) => t.start + t.ms >= marks.tap && t.start <= Math.max(marks.figure, ...marks.redraws),
      );
      runs.push({
        ms: marks.figure - marks.tap,
        longTasks: during.map((t) => `${Math.round(t.ms)} at +${Math.round(t.start - marks.tap)}`),
        // Each batch of changes to the cart's DOM is one drawing of its view; the first is the
        // tap's own answer (the line's spinner), the rest are the change's.
        redraws: marks.redraws.length,
        times: marks.redraws.map((t) => Math.round(t - marks.tap)),
        answer: answer === null ? null : Math.round(answer - marks.tap),
      });
      process.stdout.write(`cart run ${i + 1}: ${Math.round(marks.figure - marks.tap)} ms\n`);
    } finally {
      await context.close();
    }
  }
  return runs;
}

// ---------------------------------------------------------------- report

const mb = (bytes) => (bytes / 1e6).toFixed(2);
const kB = (bytes) => `${(bytes / 1e3).toFixed(1)} kB`;
const pct = (a, b) => `${(((b - a) / a) * 100).toFixed(1)} %`;

function printHeap(heap) {
  console.log(
    `\nJS heap after a forced GC, ${ROUNDS} rounds of list → restaurant → pizza → margherita → ` +
      'add → cart → list (in-app navigation):\n',
  );
  const rounds = Object.keys(Object.values(heap)[0]).map(Number);
  const header = [
    'round',
    ...Object.keys(heap).flatMap((s) => [
      `${s} MB`,
      'DOM nodes',
      'listeners',
      'categories',
      'cart lines',
    ]),
  ];
  const rows = rounds.map((r) => [
    String(r),
    ...Object.values(heap).flatMap((marks) => [
      mb(marks[r].heap),
      String(marks[r].nodes),
      String(marks[r].listeners),
      String(marks[r].categories),
      String(marks[r].lines),
    ]),
  ]);
  table(header, rows);
  console.log(
    '(categories: the fewest category cards, or desktop menu rows, that a round since the ' +
      'row before found on the restaurant page; cart lines: the lines its cart page showed)\n',
  );
  for (const [size, marks] of Object.entries(heap)) {
    const first = marks[1].heap;
    const ten = ROUNDS > 10 ? marks[10]?.heap : undefined;
    const last = marks[ROUNDS].heap;
    const perRound = ten ? kB((last - ten) / (ROUNDS - 10)) : '–';
    console.log(
      `${size}: round 1 → ${ROUNDS} ${pct(first, last)}` +
        (ten ? `, round 10 → ${ROUNDS} ${pct(ten, last)} (${perRound} a round)` : ''),
    );
  }
}

function printCart(runs) {
  console.log(
    `\nOne "+" on line ${TAPPED_LINE + 1} of a ${CART_LINES}-line cart, phone, CPU ×${CPU}, ` +
      `${runs.length} runs:\n`,
  );
  table(
    [
      'run',
      'tap → new figure, ms',
      'long tasks, ms',
      'view redraws (the first: the spinner)',
      'redraws at, ms after the tap (answer at)',
    ],
    runs.map((r, i) => [
      String(i + 1),
      String(Math.round(r.ms)),
      r.longTasks.length ? r.longTasks.join(', ') : 'none',
      String(r.redraws),
      `${r.times.join(', ')} (${r.answer})`,
    ]),
  );
  const sorted = runs.map((r) => r.ms).sort((a, b) => a - b);
  const median = sorted[sorted.length >> 1];
  console.log(
    `median ${Math.round(median)} ms (${Math.round(sorted[0])}–${Math.round(sorted.at(-1))}); ` +
      `long tasks ${runs.reduce((n, r) => n + r.longTasks.length, 0)} in all`,
  );
}

function table(header, rows) {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) => `| ${row.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((row) => console.log(line(row)));
}

const stopAll = () => children.forEach((child) => child.exitCode === null && child.kill());
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

await main().catch((error) => {
  console.error(`perf:session: ${error?.message ?? error}`);
  process.exitCode = 1;
});
stopAll();
