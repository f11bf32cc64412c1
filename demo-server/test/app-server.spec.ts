/*
 * Runs the static server over a small build in a temporary folder, with a local HTTP server
 * standing behind it as the API. That upstream records each request in `seen` and answers through
 * `respond`, which a test may replace before it calls. The first group starts the static server
 * with `deployed` and no API target, to check compression and cache headers; the second gives it a
 * target, to check what is forwarded and what gets the index page. The folder and the upstream
 * live for the whole run, while `seen` and `respond` are set anew before each test.
 */
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { IncomingMessage, ServerResponse, createServer, request } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { startStaticServer } from '../../scripts/static-server.mjs';

// The server of the built app (journeys and npm run perf), over a tiny build and a fake demo server.
const INDEX = '<!doctype html><app-root></app-root>';
/**
 * Repetitive on purpose of size: 20 characters times 200 make 4000 bytes, which gzip shrinks to
 * far less than a tenth.
 */
const SCRIPT = 'export const a = 1;\n'.repeat(200);

/**
 * One request as it reached the upstream, so tests can compare it with what the client sent.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let dir: string;
let upstream: ReturnType<typeof createServer>;
let upstreamUrl: string;
let seen: Seen[];
/** How the fake demo server answers, per test. */
let respond: (req: IncomingMessage, res: ServerResponse, body: string) => void;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-server-'));
  mkdirSync(join(dir, 'browser', 'assets'), { recursive: true });
  writeFileSync(join(dir, 'browser', 'index.html'), INDEX);
  writeFileSync(join(dir, 'browser', 'main-4F2A.js'), SCRIPT);
  writeFileSync(join(dir, 'browser', 'assets', 'logo.png'), 'PNG');
  // Beside the build, not in it: no address may reach it.
  writeFileSync(join(dir, 'secret.json'), '{"secret":true}');
  // The request is recorded and answered after its whole body has arrived, so `seen` is complete
  // by the time the client gets its answer.
  upstream = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      respond(req, res, body);
    });
  }).listen(0, '127.0.0.1');
  // Port 0 lets the system choose a free port, which `address()` can report once the server is
  // listening.
  await once(upstream, 'listening');
  upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
});

afterAll(() => {
  upstream.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  seen = [];
  // An empty 204 is the default answer; the table of forwarded calls relies on it to tell the
  // upstream's answer from an index page, which would be a 200.
  respond = (_req, res) => res.writeHead(204).end();
});

/** A raw request: fetch would decode the answer and could not send a malformed address. */
function get(url: string, headers: Record<string, string> = {}) {
  // The body stays as raw bytes, so a test can see whether it was compressed and unzip it itself.
  return new Promise<{ status: number; headers: IncomingMessage['headers']; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('app server', () => {
  describe('as deployed (npm run perf)', () => {
    let server: Awaited<ReturnType<typeof startStaticServer>>;
    beforeAll(async () => {
      server = await startStaticServer({ root: join(dir, 'browser'), deployed: true });
    });
    afterAll(() => server.app.close());

    it('sends text gzip -9 to a browser that asks, plain to one that does not, cacheable', async () => {
      // The client offers both gzip and br; the server is expected to pick gzip.
      const zipped = await get(`${server.url}/main-4F2A.js`, { 'accept-encoding': 'gzip, br' });
      expect(zipped.status).toBe(200);
      expect(zipped.headers['content-encoding']).toBe('gzip');
      expect(zipped.headers['content-type']).toMatch(/javascript/);
      expect(zipped.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(gunzipSync(zipped.body).toString()).toBe(SCRIPT);
      // Below 400 of the 4000 bytes.
      expect(zipped.body.length).toBeLessThan(SCRIPT.length / 10);

      const plain = await get(`${server.url}/main-4F2A.js`);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(SCRIPT);

      // A PNG goes out uncompressed even to a client that accepts gzip.
      const picture = await get(`${server.url}/assets/logo.png`, { 'accept-encoding': 'gzip' });
      expect(picture.headers['content-encoding']).toBeUndefined();
      expect(picture.body.toString()).toBe('PNG');
    });

    it('answers the index page, never cached, for an app address and a missing file', async () => {
      for (const path of ['/', '/restaurants/tavrin-centru', '/chunk-MISSING.js']) {
        const page = await get(`${server.url}${path}`, { 'accept-encoding': 'gzip' });
        // The path is part of the compared array so that a failure shows which of the three
        // addresses broke.
        expect([path, page.status, page.headers['cache-control']]).toEqual([path, 200, 'no-cache']);
        expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
        expect(gunzipSync(page.body).toString()).toBe(INDEX);
      }
    });

    it('has no API forwarding without a target', async () => {
      // With no target, an API address is treated like any other unknown path and gets the index
      // page.
      const answer = await get(`${server.url}/api/v1/cities`);
      expect(answer.body.toString()).toBe(INDEX);
    });
  });

  describe('for the journeys, in front of the demo server', () => {
    let server: Awaited<ReturnType<typeof startStaticServer>>;
    beforeAll(async () => {
      // Without `deployed`, files go out uncompressed and without a `Cache-Control` header.
      server = await startStaticServer({ root: join(dir, 'browser'), apiTarget: upstreamUrl });
    });
    afterAll(() => server.app.close());

    // `/login` is forwarded when posted, but a plain GET of it is a page load. `%E0%A4%A` ends in
    // an incomplete escape, which makes `decodeURIComponent` throw. In `/..%2f..%2fsecret.json`
    // the slashes are encoded, so the climb appears only once the path is decoded.
    it.each([
      ['an app address', '/restaurants/tavrin-centru'],
      ['a missing file', '/chunk-MISSING.js'],
      ['a page load of the posted-only path', '/login'],
      ['a malformed escape', '/restaurants/%E0%A4%A'],
      ['an address that climbs out of the build', '/..%2f..%2fsecret.json'],
      ['an encoded climb', '/%2e%2e/secret.json'],
    ])('answers the index page for %s, plain, with no cache lifetime', async (_name, path) => {
      const page = await get(`${server.url}${path}`, { 'accept-encoding': 'gzip' });
      expect(page.body.toString()).not.toContain('secret');
      expect(page.status).toBe(200);
      expect(page.body.toString()).toBe(INDEX);
      expect(page.headers['cache-control']).toBeUndefined();
      // Nothing reached the upstream: the page came from the build.
      expect(seen).toEqual([]);
    });

    it('forwards an API call with its method, address, body and headers, and its answer back', async () => {
      // An error status with a header of its own shows that answers other than successes also come
      // back unchanged.
      respond = (_req, res) =>
        res.writeHead(401, { 'content-type': 'application/json', 'x-demo': 'yes' }).end('{"no":1}');
      const answer = await fetch(`${server.url}/login?next=%2Fcart`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: 'Bearer t1',
        },
        body: 'email=a%40b.ro&password=x',
      });
      expect([answer.status, answer.headers.get('x-demo'), await answer.text()]).toEqual([
        401,
        'yes',
        '{"no":1}',
      ]);
      const appHost = new URL(server.url).host;
      // `%2Fcart` must arrive still encoded, and the body byte for byte. `host` names the upstream
      // while `x-forwarded-host` keeps the address the client used. `objectContaining` leaves room
      // for the headers that fetch adds.
      expect(seen).toEqual([
        expect.objectContaining({
          method: 'POST',
          url: '/login?next=%2Fcart',
          body: 'email=a%40b.ro&password=x',
          headers: expect.objectContaining({
            host: new URL(upstreamUrl).host,
            'x-forwarded-host': appHost,
            'content-type': 'application/x-www-form-urlencoded',
            authorization: 'Bearer t1',
          }),
        }),
      ]);
    });

    it.each([
      ['PUT', '/api/v2/cart/entries/3', '{"quantity":2}'],
      ['DELETE', '/api/v2/cart/entries/3', ''],
      ['GET', '/cdn-cgi/image/width=200/uploads/pizza.jpg', ''],
      ['POST', '/__demo/reset', ''],
      ['GET', '/payment/start?order=7', ''],
    ])('forwards %s %s', async (method, path, body) => {
      // An empty body becomes undefined because fetch throws on a GET that has any body, even an
      // empty string.
      const answer = await fetch(`${server.url}${path}`, {
        method,
        headers: body ? { 'content-type': 'application/json' } : {},
        body: body || undefined,
      });
      expect(answer.status).toBe(204);
      // Comparing the whole list also proves that the call was forwarded exactly once.
      expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([[method, path, body]]);
    });

    it('passes an event stream through as it comes', async () => {
      // The answer is never ended, so a proxy that waited for the full body would leave the read
      // below hanging until the test times out.
      respond = (_req, res) => {
        res.writeHead(200, { 'content-type': 'text/event-stream' });
        res.write('data: first\n\n');
      };
      const answer = await fetch(`${server.url}/__realtime?path=productStock%2Fdc1`);
      const reader = answer.body!.getReader();
      const first = await reader.read();
      expect(new TextDecoder().decode(first.value)).toBe('data: first\n\n');
      // The stream doesn't end by itself; cancelling drops the connection so it isn't left open.
      await reader.cancel();
    });

    it('answers 502 while the demo server is down', async () => {
      // This test needs its own server, since the shared one points at a running upstream; nothing
      // is expected to listen on port 1.
      const down = await startStaticServer({
        root: join(dir, 'browser'),
        apiTarget: 'http://127.0.0.1:1',
      });
      try {
        expect((await fetch(`${down.url}/api/v1/cities`)).status).toBe(502);
        // The app's own pages don't depend on the API being up.
        expect((await fetch(`${down.url}/`)).status).toBe(200);
      } finally {
        // Closed in `finally`, so a failed expectation doesn't leave the extra server running.
        await down.app.close();
      }
    });
  });
});
