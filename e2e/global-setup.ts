import { spawnSync } from 'node:child_process';
import { staleBecause } from '../scripts/stale-build.mjs';
import { AGAINST_NPM_START, APP_DIST } from './servers';

/**
 * Builds the demo build in its proxy form when it is missing or older than a source, so that the
 * journeys test the code as it stands (npm test always builds it anew).
 */
export default function globalSetup() {
  if (AGAINST_NPM_START) return;
  const why = staleBecause(`${APP_DIST}/index.html`);
  if (!why) return;
  console.log(`${why}: building the demo build in its proxy form...`);
  const r = spawnSync('node', ['scripts/build.mjs', '--configuration', 'demo-proxy'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('The demo-proxy build failed.');
}
