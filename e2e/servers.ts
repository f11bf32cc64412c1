import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The shared demo build in its proxy form: page-relative requests, forwarded by the app server. */
export const APP_DIST = 'dist/tavrin-demo-proxy/browser';

export interface Servers {
  /** The app server's origin: the pages, and the API paths forwarded to `demo`. */
  app: string;
  /** This worker's own demo server. */
  demo: string;
}

interface Running {
  url: string;
  child: ChildProcess;
}

/** Starts a server on a free port and resolves with the address its start-up line announces. */
function start(args: string[], env: NodeJS.ProcessEnv, announce: RegExp): Promise<Running> {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => fail('did not start within 30 s'), 30_000);
    function fail(why: string) {
      clearTimeout(timer);
      child.kill();
      reject(new Error(`${args.join(' ')} ${why}:\n${output}`));
    }
    child.stderr!.on('data', (chunk) => (output += chunk));
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      const url = announce.exec(output)?.[1];
      if (!url) return;
      clearTimeout(timer);
      resolve({ url, child });
    });
    child.on('exit', (code) => fail(`exited (${code})`));
  });
}

function stop({ child }: Running): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** A demo server and an app server in front of it, for one test worker, on free ports. */
export async function startServers(): Promise<{ servers: Servers; stop: () => Promise<void> }> {
  if (!existsSync(`${APP_DIST}/index.html`)) {
    throw new Error(`No build in ${APP_DIST}: run "npx ng build --configuration demo-proxy".`);
  }
  const demo = await start(
    ['--import', 'tsx', 'demo-server/src/main.ts'],
    { DEMO_PORT: '0' },
    /Demo server on (http:\/\/\S+)/,
  );
  const app = await start(
    ['e2e/serve.mjs'],
    { APP_PORT: '0', APP_DIST, API_TARGET: demo.url },
    /App on (http:\/\/\S+)/,
  ).catch(async (error) => {
    await stop(demo);
    throw error;
  });
  return {
    servers: { app: app.url, demo: demo.url },
    stop: async () => {
      await Promise.all([stop(app), stop(demo)]);
    },
  };
}
