// After `ng build`: V8's compile hint on the scripts the first screens run, so that V8 compiles
// every function of them while it streams the file in, instead of one by one on the main thread
// at their first call. Only those: a hint on a script that runs little of itself costs compile
// time and memory for nothing.
//
// The scripts: the index page's, every chunk they import, and the chunks of the route modules the
// start-up fetches for the first screen (shell/start-route.ts) and of the tab bar, with what they
// import. The index page's start script fetches the latter ahead, for the address it opens. Chunks are told apart by their source maps, which the build writes beside the browser
// folder (never deployed).
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { indexScripts, staticClosure } from './preload-initial.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The source maps' folder of a build's browser folder. */
export const sourceMapsDir = (root) => join(dirname(root), 'source-maps');

/** Moves the build's source maps out of the browser folder, so that none is deployed. */
export function moveSourceMaps(root) {
  const dir = sourceMapsDir(root);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(root)) {
    if (file.endsWith('.map')) renameSync(join(root, file), join(dir, file));
  }
  return dir;
}

const START_ROUTE = 'src/app/shell/start-route.ts';
const TAB_BAR_LOADER = 'src/app/shell/tabs/load-tab-bar.ts';

const asSource = (from, specifier) => {
  const path = resolve(dirname(from), specifier);
  return relative('.', existsSync(`${path}.ts`) ? `${path}.ts` : path);
};

/**
 * The route modules the start-up fetches for a first screen, by start module name, read from
 * start-route.ts: its table `START_MODULE_LOADERS` (name: loader), each loader found where
 * start-route.ts imports it from, as `export const load… = () => import('…')`. And the tab
 * bar's modules (`tabBar`), from its loader's imports.
 */
export function firstScreenModules() {
  const start = readFileSync(START_ROUTE, 'utf8');
  const imported = new Map();
  for (const [, names, from] of start.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const name of names.split(',').map((n) => n.trim())) {
      if (/^load[A-Z]/.test(name)) imported.set(name, asSource(START_ROUTE, from));
    }
  }
  const table = start.match(/START_MODULE_LOADERS[^=]*=\s*\{([^}]*)\}/)?.[1];
  if (!table) throw new Error(`no START_MODULE_LOADERS table in ${START_ROUTE}`);
  const modules = new Map();
  for (const [, key, name] of table.matchAll(/(\w+):\s*(load\w+)/g)) {
    const file = imported.get(name);
    if (!file) throw new Error(`${name} is not imported in ${START_ROUTE}`);
    const code = readFileSync(file, 'utf8');
    const at = code.search(new RegExp(`export const ${name}\\s*=`));
    const target = at < 0 ? null : code.slice(at).match(/import\(\s*'([^']+)'\s*\)/);
    if (!target) throw new Error(`no loader ${name} of the form import('…') in ${file}`);
    modules.set(key, [asSource(file, target[1])]);
  }
  const tabBar = readFileSync(TAB_BAR_LOADER, 'utf8');
  const tabModules = [...tabBar.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map(([, target]) =>
    asSource(TAB_BAR_LOADER, target),
  );
  if (!modules.size || !tabModules.length) throw new Error(`no route module found`);
  modules.set('tabBar', tabModules);
  return modules;
}

/** The sources a chunk's map names, as paths from the workspace (src/app/…, node_modules/…). */
export function mapSources(mapsDir, file) {
  const mapFile = join(mapsDir, `${file}.map`);
  if (!existsSync(mapFile)) return [];
  const { sources = [] } = JSON.parse(readFileSync(mapFile, 'utf8'));
  return sources.map((s) => s.replace(/^(?:webpack:\/\/\/|\.\.\/)+/, ''));
}

/**
 * The chunks of each start module (see `firstScreenModules`) and every chunk they import, less
 * the index page's own scripts and what those import.
 */
export function firstScreenChunks(root, mapsDir = sourceMapsDir(root)) {
  const files = readdirSync(root).filter((file) => file.endsWith('.js'));
  const sources = new Map(files.map((file) => [file, mapSources(mapsDir, file)]));
  const initial = staticClosure(
    root,
    indexScripts(root).map((s) => s.src),
  );
  const chunks = new Map();
  for (const [key, modules] of firstScreenModules()) {
    const holders = modules.map((module) => {
      const found = files.filter((file) => sources.get(file).includes(module));
      if (!found.length) throw new Error(`no chunk holds ${module} (source maps?)`);
      return found;
    });
    const closure = staticClosure(root, holders.flat());
    chunks.set(
      key,
      [...closure].filter((file) => !initial.has(file)),
    );
  }
  return chunks;
}

/** The scripts the first screens run: the index page's, with what they import, and the above. */
export function firstScreenScripts(root, mapsDir = sourceMapsDir(root)) {
  const index = indexScripts(root).map((s) => s.src);
  const lazy = [...firstScreenChunks(root, mapsDir).values()].flat();
  return staticClosure(root, [...index, ...lazy]);
}

/**
 * Puts the hint on the first line of each file (V8 reads it there only), moving whatever stood
 * there (a licence comment) one line down; its source map follows.
 */
export function addCompileHints(root, files, mapsDir = sourceMapsDir(root)) {
  for (const file of files) {
    const path = join(root, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    const mapFile = join(mapsDir, `${file}.map`);
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return files.size ?? files.length;
}
