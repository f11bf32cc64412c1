// Whether a build is older than what it is made of.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the app's builds are made of: a change to any of them makes a build stale. */
export const APP_SOURCES = [
  'src',
  'public',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'package-lock.json',
  'scripts/build.mjs',
  'scripts/preload-initial.mjs',
];

/** The latest change under the paths: its time in ms and the file it was made to. */
export function newestChange(paths) {
  let newest = { at: 0, file: '' };
  const visit = (path) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) readdirSync(path).forEach((entry) => visit(join(path, entry)));
    else if (stat.mtimeMs > newest.at) newest = { at: stat.mtimeMs, file: path };
  };
  paths.forEach(visit);
  return newest;
}

/**
 * Why the build whose last written file is `index` must be made again (it is missing, or a source
 * changed after it), or undefined when it is up to date.
 */
export function staleBecause(index, sources = APP_SOURCES) {
  if (!existsSync(index)) return `${index} is missing`;
  const changed = newestChange(sources);
  return changed.at > statSync(index).mtimeMs
    ? `${changed.file} is newer than the build`
    : undefined;
}
