import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { AGAINST_NPM_START, APP_DIST } from './servers';

/** Builds the demo build in its proxy form when it is missing (npm test always builds it anew). */
export default function globalSetup() {
  if (AGAINST_NPM_START) return;
  if (existsSync(`${APP_DIST}/index.html`)) return;
  console.log(
    'Building the demo build in its proxy form (scripts/build.mjs --configuration demo-proxy)...',
  );
  const r = spawnSync('node', ['scripts/build.mjs', '--configuration', 'demo-proxy'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('The demo-proxy build failed.');
}
