// npm start: the demo server and the app served against it. APP_PORT and DEMO_PORT move them
// off 4200 and 4310, so that several checkouts can run at once.
import { spawn } from 'node:child_process';
import { ensurePackages } from './ensure.mjs';

ensurePackages();

const appPort = process.env.APP_PORT ?? '4200';
const demoPort = process.env.DEMO_PORT ?? '4310';
const demoHost = `http://127.0.0.1:${demoPort}`;

// Each in a process group of its own, so a stop ends the whole tree (npx, tsx, ng and its workers).
const run = (args, stdio) =>
  spawn('npx', args, { stdio, detached: true, env: { ...process.env, DEMO_PORT: demoPort } });

const children = [
  run(['tsx', 'demo-server/src/main.ts'], 'inherit'),
  run(
    [
      'ng',
      'serve',
      '--configuration',
      'development',
      '--host',
      '127.0.0.1',
      '--port',
      appPort,
      // The app's demo server address (src/environments/environment.demo.ts).
      '--define',
      `DEMO_HOST=${JSON.stringify(demoHost)}`,
    ],
    ['inherit', 'pipe', 'inherit'],
  ),
];
let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|Application bundle generation complete/.test(String(chunk))) {
    announced = true;
    console.log(
      `\n  Tavrin app (demo): http://127.0.0.1:${appPort}/  (demo server: ${demoHost})\n`,
    );
  }
});

let stopping = false;
const groupsAlive = () =>
  children.some((child) => {
    try {
      process.kill(-child.pid, 0);
      return true;
    } catch {
      return false;
    }
  });
const signalGroups = (signal) => {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // That group has already ended.
    }
  }
};
async function stop() {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  // A process that ignores the request is ended without one: a stop takes seconds, not longer.
  const deadline = Date.now() + 3_000;
  while (groupsAlive() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  signalGroups('SIGKILL');
  process.exit();
}
// npm passes SIGINT and SIGTERM on to its child only; the start script's `exec` makes this process
// that child, in place of a shell that would end without passing them on.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 1;
    stop();
  }),
);
