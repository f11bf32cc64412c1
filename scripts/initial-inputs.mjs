// What the first download holds: the bytes each source file or package puts into the chunks the
// index page loads (main, polyfills and every chunk they import statically), from the builder's
// metafile. Build with `npx ng build --stats-json` first.
//
//   node scripts/initial-inputs.mjs [dist/tavrin/stats.json] [--files] [--top N] [--why PATTERN]
//
// --files lists source files instead of grouping them by package (or by app folder); --why
// prints, for the inputs matching PATTERN, a chain of static imports from the entry point.
import { readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const [value] = args.splice(at, 2).slice(1);
  return value;
};
const why = option('--why');
const top = Number(option('--top') ?? 40);
const files = args.includes('--files');
const statsPath = args.find((a) => !a.startsWith('--')) ?? 'dist/tavrin/stats.json';
const { inputs, outputs } = JSON.parse(readFileSync(statsPath, 'utf8'));

const entries = Object.entries(outputs).filter(
  ([path, out]) => path.endsWith('.js') && /(^|\/)(main|polyfills)\.ts$/.test(out.entryPoint ?? ''),
);
const initial = new Set();
const visit = (path) => {
  if (initial.has(path) || !outputs[path]) return;
  initial.add(path);
  for (const imported of outputs[path].imports ?? []) {
    if (imported.kind === 'import-statement') visit(imported.path);
  }
};
for (const [path] of entries) visit(path);

const groupOf = (input) => {
  if (files) return input;
  const pkg = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)/);
  if (pkg) {
    // Ionic's packages are large: split them by their next folder or file.
    if (pkg[1].startsWith('@ionic/') || pkg[1].startsWith('@stencil/')) {
      return `${pkg[1]}/${pkg[2].split('/').slice(0, 2).join('/')}`;
    }
    return pkg[1];
  }
  const app = input.match(/^src\/app\/([^/]+\/[^/]+)/);
  return app ? `src/app/${app[1]}` : input;
};

const bytes = new Map();
let total = 0;
for (const path of initial) {
  for (const [input, { bytesInOutput }] of Object.entries(outputs[path].inputs)) {
    const group = groupOf(input);
    bytes.set(group, (bytes.get(group) ?? 0) + bytesInOutput);
    total += bytesInOutput;
  }
}

const kB = (n) => `${(n / 1000).toFixed(2)} kB`.padStart(10);
console.log(`${initial.size} initial scripts, ${kB(total)} of inputs`);
for (const [group, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${kB(size)}  ${group}`);
}

if (why) {
  // Breadth-first over the static imports of the inputs, from the entry points.
  const pattern = new RegExp(why);
  const starts = entries.map(([, out]) => out.entryPoint);
  const from = new Map(starts.map((s) => [s, null]));
  const queue = [...starts];
  while (queue.length) {
    const current = queue.shift();
    for (const { path, kind } of inputs[current]?.imports ?? []) {
      if (kind !== 'import-statement' || from.has(path)) continue;
      from.set(path, current);
      queue.push(path);
    }
  }
  const shown = new Set();
  for (const target of from.keys()) {
    if (!pattern.test(target) || shown.size >= 10) continue;
    shown.add(target);
    const chain = [];
    for (let at = target; at; at = from.get(at)) chain.unshift(at);
    console.log(`\n${chain.join('\n  -> ')}`);
  }
}
