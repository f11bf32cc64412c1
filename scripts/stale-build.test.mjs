// When the journeys' global setup builds again. Run by npm test (node --test).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { staleBecause } from './stale-build.mjs';

/**
 * A real folder on disk, since staleBecause compares the modification times of actual files.
 */
const dir = mkdtempSync(join(tmpdir(), 'stale-build-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/** A file written `minutesAgo` before now. */
function written(path, minutesAgo) {
  const file = join(dir, path);
  // The parent folder of the file; recursive also lets it exist already.
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, '');
  const at = new Date(Date.now() - minutesAgo * 60_000);
  // Setting the time explicitly keeps the order of files independent of how fast the test writes
  // them.
  utimesSync(file, at, at);
  return file;
}

test('a missing build, and one older than a source deep in a folder, are built again', () => {
  const sources = [join(dir, 'src'), join(dir, 'angular.json')];
  written('angular.json', 30);
  written('src/app/page.ts', 20);
  const index = join(dir, 'dist/index.html');
  assert.match(staleBecause(index, sources), /index\.html is missing/);

  // Built 10 minutes ago, after sources changed 30 and 20 minutes ago, so nothing is stale.
  written('dist/index.html', 10);
  assert.equal(staleBecause(index, sources), undefined);

  // One minute old beats the build's ten, and the nested path shows that folders are searched all
  // the way down.
  const edited = written('src/app/cart/deep/line.ts', 1);
  assert.equal(staleBecause(index, sources), `${edited} is newer than the build`);
  written('dist/index.html', 0);
  assert.equal(staleBecause(index, sources), undefined);
  // A source path that does not exist changes nothing.
  assert.equal(staleBecause(index, [...sources, join(dir, 'public')]), undefined);
});
