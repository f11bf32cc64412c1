// The app's builds: `ng build` with the builder's chunk optimisation, then the index page's start
// script, its preload links and its stylesheet without an inline handler, and the compile hints
// of the first screens' scripts. npm run build and build:demo, npm test, npm run perf and the
// journeys' set-up all build through here, so that what is tested and measured is what is
// delivered.
//
//   node scripts/build.mjs [ng build options]     e.g. --configuration demo-proxy
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  addCompileHints,
  firstScreenChunks,
  firstScreenScripts,
  moveSourceMaps,
} from './compile-hints.mjs';
import { preloadInitial } from './preload-initial.mjs';
import { writeStartScript } from './start-script.mjs';

/**
 * Read by @angular/build from the environment only. The chunk optimisation merges the many small
 * lazy chunks (one per Ionic component, per shared helper) into a few per screen.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Where a build with these options writes its browser files. */
export function browserDir(args) {
  const option = (name) => {
    const at = args.findIndex((a) => a === name || a.startsWith(`${name}=`));
    if (at < 0) return undefined;
    return args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  };
  const config = JSON.parse(readFileSync('angular.json', 'utf8'));
  const project = Object.keys(config.projects)[0];
  const build = config.projects[project].architect.build;
  const configuration = option('--configuration') ?? build.defaultConfiguration;
  const outputPath =
    option('--output-path') ??
    build.configurations?.[configuration]?.outputPath ??
    build.options?.outputPath ??
    `dist/${project}`;
  return join(typeof outputPath === 'string' ? outputPath : outputPath.base, 'browser');
}

/** Builds the app with these options; true when it built. */
export async function buildApp(args, stdio = 'inherit') {
  const ng = resolve('node_modules/.bin/ng');
  const r = spawnSync(ng, ['build', ...args], {
    stdio,
    env: { ...process.env, ...BUILD_ENV },
  });
  if (r.status !== 0) return false;
  const root = browserDir(args);
  moveSourceMaps(root);
  await writeStartScript(root, args, firstScreenChunks(root));
  preloadInitial(root);
  stylesheetWithoutHandler(root);
  addCompileHints(root, firstScreenScripts(root));
  return true;
}

/**
 * The critical-CSS step loads the full stylesheet as `media="print"` with an inline `onload` that
 * sets its media, which the page's content security policy refuses to run. The media moves to
 * `data-media`, which the index page's own script (src/page-start.js) applies once it has loaded.
 */
export function stylesheetWithoutHandler(root) {
  const indexFile = join(root, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const rewritten = html.replace(
    /(<link\b[^>]*?)\sonload="this\.media='([^'"]*)'"/g,
    (_link, start, media) => `${start} data-media="${media}"`,
  );
  if (/<[^>]+\son[a-z]+=/i.test(rewritten)) {
    throw new Error(`${indexFile} holds an inline event handler`);
  }
  writeFileSync(indexFile, rewritten);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await buildApp(process.argv.slice(2))) ? 0 : 1);
}
