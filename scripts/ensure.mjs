// Installs what a fresh clone lacks: the npm packages and Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * Each function returns early when its dependency is present and ends the process when it cannot
 * be provided. Packages count as stale when `package-lock.json` is newer than the lockfile npm
 * keeps inside `node_modules`; both paths are relative, so the working directory must be the
 * project root.
 */
export function ensurePackages() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs;
  if (!stale) return;
  console.log('Installing npm packages (npm ci)...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  // The status is null when npm could not start or was killed by a signal.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

export function ensureChromium() {
  if (findChromium()) return;
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execSync('command -v apt-get', { shell: '/bin/sh', stdio: 'ignore' });
    hasApt = true;
  } catch {
    /* not Debian */
  }
  if (isRoot && hasApt) {
    console.log("Installing Debian's chromium (apt-get)...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execSync('apt-get update -qq && apt-get install -y -qq chromium', {
      stdio: 'inherit',
      env,
      shell: '/bin/sh',
    });
  }
  // Looks again because the install is skipped without root or apt-get.
  if (!findChromium()) {
    console.error(
      'Chromium is needed for the tests. Install it (Debian: "sudo apt-get install chromium") ' +
        'or set CHROME_BIN to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
}
