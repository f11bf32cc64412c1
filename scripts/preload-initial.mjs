// After `ng build`: lets the index page ask for every initial script at once. The builder writes
// at most ten `modulepreload` links, so the rest (the largest chunk among them) started only
// once the scripts that import them had been parsed.
//
//   node scripts/preload-initial.mjs [dist/tavrin/browser]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** These files and every chunk they import statically, as built. */
export function staticClosure(root, files) {
  const closure = new Set();
  const visit = (file) => {
    if (closure.has(file) || /^[a-z]+:|^\/\//.test(file)) return;
    closure.add(file);
    const code = readFileSync(join(root, file), 'utf8');
    // Static imports only; `import("./chunk…")` is a lazy chunk.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'`](\.\/[^"'`]+\.js)["'`]/g)) {
      visit(m[1].slice(2));
    }
  };
  files.forEach(visit);
  return closure;
}

/** The index page's script tags: their `src` and whether they are modules. */
export function indexScripts(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*>/g)]
    .map((m) => ({ src: m[0].match(/\bsrc="([^"]+)"/)?.[1], module: /\btype="module"/.test(m[0]) }))
    .filter((s) => s.src);
}

/** The index page's module scripts and every chunk they import statically, as built. */
export function initialScripts(root) {
  const entries = indexScripts(root)
    .filter((s) => s.module)
    .map((s) => s.src);
  return { entries, initial: staticClosure(root, entries) };
}

export function preloadInitial(root) {
  const indexFile = join(root, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const { entries, initial } = initialScripts(root);
  const known = new Set([
    ...entries,
    ...[...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]),
  ]);
  const missing = [...initial].filter((file) => !known.has(file));
  if (!missing.length) return 0;
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`no </head> in ${indexFile}`);
  writeFileSync(indexFile, html.slice(0, at) + links + html.slice(at));
  return missing.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist/tavrin/browser';
  console.log(`modulepreload added for ${preloadInitial(root)} initial scripts in ${root}`);
}
