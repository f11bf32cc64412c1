// npm start stopped as a process manager, a container stop or an IDE's stop button does it: one
// SIGTERM to the npm process. Both servers and every process under npm must be gone within 5 s.
// Run by npm test (node --test); Linux only, it reads the process tree from /proc.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { test } from 'node:test';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Listening on port 0 makes the system pick an unused port; it is handed out only once the probe
 * server has closed and released it.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * Any HTTP response counts, whatever its status; a refused connection or two seconds of silence
 * gives false.
 */
const answers = (port) =>
  fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(2_000) }).then(
    () => true,
    () => false,
  );

/**
 * A bare TCP connection also finds a server that still holds its port but no longer answers HTTP.
 */
const bound = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Undefined when the process ended before its entry could be read.
 */
function status(pid) {
  try {
    return readFileSync(`/proc/${pid}/status`, 'utf8');
  } catch {
    return undefined;
  }
}

/** A zombie has ended; it only waits for its parent to collect it. */
const running = (pid) => {
  const s = status(pid);
  return s !== undefined && !/^State:\s*Z/m.test(s);
};

/**
 * Collects root and its descendants from the parent ids in /proc. Passes repeat until one adds
 * nothing, because a child may be listed before its parent.
 */
function tree(root) {
  const parents = new Map();
  for (const name of readdirSync('/proc').filter((n) => /^\d+$/.test(n))) {
    const ppid = /^PPid:\s*(\d+)/m.exec(status(name) ?? '')?.[1];
    if (ppid) parents.set(Number(name), Number(ppid));
  }
  const pids = new Set([root]);
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, ppid] of parents) {
      if (pids.has(ppid) && !pids.has(pid)) {
        pids.add(pid);
        grew = true;
      }
    }
  }
  return [...pids];
}

const commandOf = (pid) => {
  try {
    // The kernel separates the arguments with NUL characters.
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ').trim();
  } catch {
    return '?';
  }
};

test(
  'SIGTERM to npm start ends both servers and every process of its tree within 5 s',
  {
    timeout: 300_000,
  },
  async () => {
    const [appPort, demoPort] = [await freePort(), await freePort()];
    const npm = spawn('npm', ['start'], {
      env: { ...process.env, APP_PORT: String(appPort), DEMO_PORT: String(demoPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Reading both streams also keeps npm from blocking on a full pipe; the last 4,000 characters
    // serve the failure messages.
    const keep = (chunk) => (output = (output + chunk).slice(-4_000));
    npm.stdout.on('data', keep);
    npm.stderr.on('data', keep);
    let exited = false;
    npm.on('exit', () => (exited = true));
    let pids = [];
    try {
      // Four minutes to start leaves one of the test's five for the stop and the cleanup.
      const ready = Date.now() + 240_000;
      while (!((await answers(demoPort)) && (await answers(appPort)))) {
        assert.ok(!exited, `npm start ended before both servers answered:\n${output}`);
        assert.ok(Date.now() < ready, `the servers did not answer within 4 minutes:\n${output}`);
        await sleep(500);
      }
      // Taken before the signal: once a parent ends, its children get another parent and can no
      // longer be traced to npm.
      pids = tree(npm.pid);

      // Signals npm's process alone, not its group, so the rest ends only if the stop is passed
      // on.
      npm.kill('SIGTERM');
      const deadline = Date.now() + 5_000;
      // A port that is still bound stays as its number; a free one becomes 0 and is filtered out.
      const left = async () => ({
        ports: (
          await Promise.all([appPort, demoPort].map(async (p) => ((await bound(p)) ? p : 0)))
        ).filter(Boolean),
        processes: pids.filter(running),
      });
      let now = await left();
      while ((now.ports.length || now.processes.length) && Date.now() < deadline) {
        await sleep(100);
        now = await left();
      }
      assert.deepEqual(now.ports, [], 'ports still bound 5 s after the SIGTERM');
      // Comparing command lines instead of ids makes a failure name what survived.
      assert.deepEqual(
        now.processes.map(commandOf),
        [],
        'processes still running 5 s after the SIGTERM',
      );
    } finally {
      // If start-up failed, no snapshot exists yet, so the tree is read now.
      for (const pid of pids.length ? pids : tree(npm.pid)) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // Already gone.
        }
      }
    }
  },
);
