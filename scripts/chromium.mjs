// Finds Debian's Chromium (or CHROME_BIN); browsers are never downloaded by the test tools.
import { execSync } from 'node:child_process';

export function findChromium() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  try {
    return execSync(
      'command -v chromium || command -v chromium-browser || command -v google-chrome',
      {
        shell: '/bin/sh',
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    )
      .toString()
      .trim();
  } catch {
    return '';
  }
}

// Without these, Chromium keeps dialing Google's hosts, which a closed network refuses.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
