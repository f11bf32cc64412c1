// After `ng build`: the index page's start script (src/start.ts), bundled on its own with the
// build's environment file and defines, and loaded by the index page before anything else, so
// that the start-up requests leave while the app's scripts still download.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import * as esbuild from 'esbuild';

export const START_ENTRY = 'src/start.ts';

function buildOptions(args) {
  const config = JSON.parse(readFileSync('angular.json', 'utf8'));
  const build = Object.values(config.projects)[0].architect.build;
  const at = args.findIndex((a) => a === '--configuration' || a.startsWith('--configuration='));
  const named =
    at < 0
      ? build.defaultConfiguration
      : args[at].includes('=')
        ? args[at].split('=')[1]
        : args[at + 1];
  const configurations = String(named ?? '')
    .split(',')
    .filter(Boolean)
    .map((name) => build.configurations?.[name] ?? {});
  const replacements = [build.options ?? {}, ...configurations].flatMap(
    (c) => c.fileReplacements ?? [],
  );
  const define = {};
  args.forEach((arg, i) => {
    if (arg !== '--define' && !arg.startsWith('--define=')) return;
    const pair = arg.includes('=') && arg.startsWith('--define=') ? arg.slice(9) : args[i + 1];
    const eq = pair?.indexOf('=') ?? -1;
    if (eq > 0) define[pair.slice(0, eq)] = pair.slice(eq + 1);
  });
  return { replacements, define };
}

/** The build's file replacements (the environment record), as an esbuild plugin. */
function replacing(replacements) {
  const map = new Map(replacements.map((r) => [resolve(r.replace), resolve(r.with)]));
  return {
    name: 'file-replacements',
    setup(bundler) {
      bundler.onResolve({ filter: /.*/ }, (args) => {
        if (args.kind === 'entry-point' || !args.path.startsWith('.')) return undefined;
        const target = resolve(args.resolveDir, args.path);
        const replaced = map.get(target) ?? map.get(`${target}.ts`);
        return replaced ? { path: replaced } : undefined;
      });
    },
  };
}

/**
 * Bundles the start script into the browser folder and puts it at the head of the index page
 * (right after the base address, which its relative addresses need). `chunks`: the chunks of
 * each start module, which it fetches ahead. Returns its file name.
 */
export async function writeStartScript(root, args, chunks) {
  const { replacements, define } = buildOptions(args);
  define.START_CHUNKS = JSON.stringify(Object.fromEntries(chunks));
  const out = await esbuild.build({
    entryPoints: [START_ENTRY],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    tsconfig: 'tsconfig.app.json',
    define,
    plugins: [replacing(replacements)],
    write: false,
    legalComments: 'none',
  });
  const code = out.outputFiles[0].contents;
  const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8).toUpperCase();
  const file = `start-${hash}.js`;
  writeFileSync(join(root, file), code);

  const indexFile = join(root, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const base = html.match(/<base\b[^>]*>/);
  if (!base) throw new Error(`no <base> in ${indexFile}`);
  const at = base.index + base[0].length;
  // Asynchronous scripts are fetched late by default; this one is the first the page needs.
  const tag = `<script src="${file}" async fetchpriority="high"></script>`;
  writeFileSync(indexFile, html.slice(0, at) + tag + html.slice(at));
  return file;
}
