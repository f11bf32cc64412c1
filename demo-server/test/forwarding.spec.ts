import { isApiRequest } from '../../e2e/api-paths.mjs';
import { buildServer } from '../src/server.js';

// The journeys' app server forwards only these paths: a route outside them would be unreachable.
describe('demo server: the paths the app server forwards', () => {
  it('cover every named route and the controls', async () => {
    const demo = await buildServer();
    // A variant name of no route (url "") has nothing to forward.
    const missed = [...demo.routes.values()].filter(
      (r) =>
        r.url !== '' &&
        !r.method.split(',').every((m) => isApiRequest(m, r.url.replace(/[:*].*$/, 'x'))),
    );
    expect(missed).toEqual([]);
    for (const control of ['/__demo/reset', '/__demo/last/website'])
      expect(isApiRequest('POST', control)).toBe(true);
    await demo.app.close();
  });

  it.each(['/', '/restaurants/tavrin-centru', '/login', '/assets/i18n/ro.json', '/apiary'])(
    'leave the page load of %s to the app',
    (path) => expect(isApiRequest('GET', path)).toBe(false),
  );
});
