// Serves the built app with the SPA fallback to index.html. With API_TARGET (the demo server's
// origin) it also forwards the API paths there, so the proxy build's page-relative requests land.
// APP_PORT=0 takes a free port; the "App on" line tells which.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { isApiRequest } from './api-paths.mjs';

const root = resolve(process.env.APP_DIST ?? 'dist/tavrin/browser');
const port = Number(process.env.APP_PORT ?? 4300);
const target = process.env.API_TARGET ? new URL(process.env.API_TARGET) : undefined;
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npx ng build --configuration demo" first.`);
  process.exit(1);
}

/** The file for an address, or the app's index page for any address that is no file. */
function fileFor(rawPath) {
  let path;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    // A malformed percent escape is no file name: the app answers it, as for any address.
    return join(root, 'index.html');
  }
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (!existsSync(file) || statSync(file).isDirectory()) return join(root, 'index.html');
  return file;
}

function forward(req, res) {
  // The raw path goes to the target's host: the request cannot name another one.
  const upstream = request(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      // The address the browser used stays known: the demo server writes its image addresses on it.
      headers: { ...req.headers, host: target.host, 'x-forwarded-host': req.headers.host ?? '' },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => (res.headersSent ? res.destroy() : res.writeHead(502).end()));
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
}

function answer(req, res) {
  const raw = (req.url ?? '/').split('?')[0];
  if (target && raw.startsWith('/') && isApiRequest(req.method, raw)) return forward(req, res);
  const file = fileFor(new URL(req.url ?? '/', 'http://x').pathname);
  if (!file) {
    res.writeHead(403).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

// One bad request is answered as such; it never stops the server.
createServer((req, res) => {
  try {
    answer(req, res);
  } catch {
    if (!res.headersSent) res.writeHead(400).end();
    else res.destroy();
  }
}).listen(port, '127.0.0.1', function () {
  console.log(`App on http://127.0.0.1:${this.address().port}`);
});
