// The server of a built app, for the journeys (e2e/serve.mjs) and for npm run perf: any address
// that is no file answers the index page, which the app routes. With `apiTarget` (the demo server's
// origin) the API paths go there, so the proxy build's page-relative requests land. `deployed`
// answers as the host the app is delivered from: text gzip -9, compressed once and kept beside the
// file (like gzip_static), every file but the index page cacheable for a year. `contentSecurityPolicy`
// goes out as that header with every answer of its own (not with the forwarded ones).
import fastifyReplyFrom from '@fastify/reply-from';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { API_POSTS, API_PREFIXES, isApiRequest } from '../e2e/api-paths.mjs';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);
const YEAR = 'public, max-age=31536000, immutable';

/**
 * The content security policy of a host that serves the app and talks to `api` (an origin; none
 * when the API is the page's own origin) and to tracker, map and realtime hosts (`others`, each
 * directive with its sources).
 * @param {{ api?: string, others?: Record<string, string[]> }} [options]
 */
export function contentSecurityPolicy({ api, others = {} } = {}) {
  const directives = {
    'default-src': ["'self'"],
    'connect-src': ["'self'", ...(api ? [api] : [])],
    'img-src': ["'self'", 'data:', 'https:'],
    'style-src': ["'self'", "'unsafe-inline'"],
  };
  for (const [name, sources] of Object.entries(others)) {
    directives[name] = [...(directives[name] ?? ["'self'"]), ...sources];
  }
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/**
 * Starts the server and resolves once it listens.
 * @param {{ root: string, port?: number, host?: string, apiTarget?: string, deployed?: boolean, contentSecurityPolicy?: string }} options
 * @returns {Promise<{ app: import('fastify').FastifyInstance, url: string }>}
 */
export async function startStaticServer({
  root,
  port = 0,
  host = '127.0.0.1',
  apiTarget,
  deployed = false,
  contentSecurityPolicy,
}) {
  root = resolve(root);
  if (deployed) precompress(root);
  const app = Fastify({
    // A stop ends open event streams too, rather than waiting for them.
    forceCloseConnections: true,
    // A malformed percent escape is no file name: the app answers it, as any other address.
    rewriteUrl: (request) => (decodable(request.url) ? request.url : '/'),
  });

  await app.register(fastifyStatic, {
    root,
    preCompressed: deployed,
    // No validators and no ranges; a cache lifetime only when deployed.
    etag: false,
    lastModified: false,
    acceptRanges: false,
    cacheControl: false,
    setHeaders: deployed
      ? (reply, path) =>
          reply.header('cache-control', /\.html(\.gz)?$/.test(path) ? 'no-cache' : YEAR)
      : undefined,
  });
  if (contentSecurityPolicy) {
    app.addHook('onSend', async (request, reply) => {
      const forwarded = apiTarget && isApiRequest(request.method, request.url.split('?')[0]);
      if (!forwarded) reply.header('content-security-policy', contentSecurityPolicy);
    });
  }
  app.setNotFoundHandler(fallback);
  if (apiTarget) await app.register(forwarding, { target: new URL(apiTarget).origin });

  await app.listen({ port, host });
  return { app, url: `http://${host}:${app.server.address().port}` };
}

function fallback(request, reply) {
  return reply.sendFile('index.html');
}

function decodable(url = '/') {
  try {
    decodeURIComponent(url.split('?')[0]);
    return true;
  } catch {
    return false;
  }
}

/** The API paths, as they stand (method, body, headers), to the target; its answer as it comes. */
async function forwarding(api, { target }) {
  await api.register(fastifyReplyFrom, {
    base: target,
    disableRequestLogging: true,
    // No time limit: event streams stay open and the demo server's slow answers are awaited.
    undici: { headersTimeout: 0, bodyTimeout: 0 },
  });
  // The body goes through untouched, whatever its type.
  api.removeAllContentTypeParsers();
  api.addContentTypeParser('*', (_request, payload, done) => done(null, payload));

  const forward = (request, reply) =>
    reply.from(request.url, {
      // The address the browser used stays known: the demo server writes its image addresses on it.
      rewriteRequestHeaders: (original, headers) => ({
        ...headers,
        'x-forwarded-host': original.headers.host ?? '',
      }),
      onError: (failed) => failed.code(502).send(),
    });
  // A wildcard right after the prefix: the same addresses as `isApiRequest`'s prefix test.
  for (const prefix of API_PREFIXES) api.all(`${prefix}*`, forward);
  for (const url of API_POSTS) {
    const method = api.supportedMethods.filter((name) => isApiRequest(name, url));
    api.route({ method, url, handler: forward });
  }
}

/** Writes `file.gz` beside each text file that has none or an older one. */
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) precompress(path);
    else if (COMPRESSED.has(extname(entry.name))) {
      const zipped = `${path}.gz`;
      const stale = statSync(zipped, { throwIfNoEntry: false });
      if (stale && stale.mtimeMs >= statSync(path).mtimeMs) continue;
      writeFileSync(zipped, gzipSync(readFileSync(path), { level: 9 }));
    }
  }
}
