// Serves the built app with the SPA fallback to index.html. With API_TARGET (the demo server's
// origin) it also forwards the API paths there, so the proxy build's page-relative requests land.
// APP_PORT=0 takes a free port; the "App on" line tells which. Its pages carry the content
// security policy the app is delivered under, with the page's own origin as the API's (the
// demo's trackers, payment page and realtime streams are forwarded paths of it too).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { contentSecurityPolicy, startStaticServer } from '../scripts/static-server.mjs';

const root = resolve(process.env.APP_DIST ?? 'dist/tavrin/browser');
const port = Number(process.env.APP_PORT ?? 4300);

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npx ng build --configuration demo" first.`);
  process.exit(1);
}

const { app, url } = await startStaticServer({
  root,
  port,
  apiTarget: process.env.API_TARGET,
  contentSecurityPolicy: contentSecurityPolicy(),
});
for (const signal of ['SIGTERM', 'SIGINT']) {
  process.once(signal, () => app.close().then(() => process.exit(0)));
}
console.log(`App on ${url}`);
