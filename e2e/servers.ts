import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { stripVTControlCharacters } from 'node:util';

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

/**
 * `E2E_APP=npm-start`: the journeys tagged `@npm-start` run against what `npm start` serves (the
 * development build, the demo server beside it) instead of the demo build.
 */
export const AGAINST_NPM_START = process.env['E2E_APP'] === 'npm-start';

/**
 * Starts a server and resolves once its output has announced every line of `announce`, with the
 * address the first one captures.
 */
function start(
  args: string[],
  env: NodeJS.ProcessEnv,
  announce: RegExp | RegExp[],
  timeoutMs = 30_000,
): Promise<Running> {
  const lines = [announce].flat();
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => fail(`did not start within ${timeoutMs / 1000} s`), timeoutMs);
    function fail(why: string) {
      clearTimeout(timer);
      child.kill();
      reject(new Error(`${args.join(' ')} ${why}:\n${output}`));
    }
    child.stderr!.on('data', (chunk) => (output += chunk));
    child.stdout!.on('data', (chunk) => {
      // Colours (the test runner asks for them) would split the announced lines.
      output += stripVTControlCharacters(String(chunk));
      const url = lines[0]!.exec(output)?.[1];
      if (!url || !lines.every((line) => line.test(output))) return;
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

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** `npm start` on free ports; its script ends both servers when it is asked to stop. */
async function startNpmStart(): Promise<{ servers: Servers; stop: () => Promise<void> }> {
  const [appPort, demoPort] = [await freePort(), await freePort()];
  const running = await start(
    ['scripts/start.mjs'],
    { APP_PORT: String(appPort), DEMO_PORT: String(demoPort) },
    [/Local:\s+(http:\/\/[\d.:]+)/, /Demo server on http/],
    // The development build compiles first, slowly on a busy machine.
    240_000,
  );
  return {
    servers: { app: running.url, demo: `http://127.0.0.1:${demoPort}` },
    stop: () => stop(running),
  };
}

/** A demo server and an app server in front of it, for one test worker, on free ports. */
export async function startServers(): Promise<{ servers: Servers; stop: () => Promise<void> }> {
  if (AGAINST_NPM_START) return startNpmStart();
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
