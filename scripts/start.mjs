// npm start: the demo server and the app served against it.
import { spawn } from 'node:child_process';
import { ensurePackages } from './ensure.mjs';

ensurePackages();

const children = [
  spawn('npx', ['tsx', 'demo-server/src/main.ts'], { stdio: 'inherit' }),
  spawn(
    'npx',
    ['ng', 'serve', '--configuration', 'development', '--host', '127.0.0.1', '--port', '4200'],
    {
      stdio: ['inherit', 'pipe', 'inherit'],
    },
  ),
];
let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|Application bundle generation complete/.test(String(chunk))) {
    announced = true;
    console.log(
      '\n  Tavrin app (demo): http://127.0.0.1:4200/  (demo server: http://127.0.0.1:4310)\n',
    );
  }
});
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
