/*
 * Checks the variants that change which pick-up units and saved addresses the delivery choosers
 * are offered. Answers are read through the app's own `PickUpLocation` and `Customer` models, so a
 * payload the models cannot read would fail here too. A test switches a variant through the
 * control endpoint, asks again and compares names or ids with the seed. For addresses a login
 * comes between the switch and the reading.
 */
import { Customer } from '../../src/app/core/models/customer.js';
import { PickUpLocation } from '../../src/app/core/models/pick-up-location.js';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

describe('demo server: the variants of the delivery choosers', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  const variant = (route: string, name: string | null) =>
    demo.app.inject({ method: 'POST', url: '/__demo/variant', payload: { route, variant: name } });
  const units = async () =>
    models
      .readList((await demo.app.inject('/api/v1/locations')).json(), PickUpLocation)
      .map((unit) => unit.name);
  const login = () =>
    demo.app.inject({
      method: 'POST',
      url: '/login',
      payload: { _username: 'client@example.test', _password: 'parola-test' },
    });
  // Reads the customer with the token but does not log in itself, so callers run `login` first.
  const addresses = async () => {
    const r = await demo.app.inject({
      url: '/api/v2/async_login',
      headers: { authorization: DEMO_TOKEN },
    });
    // Ids are turned into strings so that the comparison does not depend on their type in the
    // model.
    return models.read(r.json(), Customer).addresses?.map((a) => String(a.id));
  };

  it('locations: every unit of the website; "single" only Tavrin Unirii, until cleared', async () => {
    expect(await units()).toEqual(['Tavrin Unirii', 'Tavrin Lipscani', 'Tavrin Pipera']);
    expect((await variant('locations', 'single')).statusCode).toBe(200);
    expect(await units()).toEqual(['Tavrin Unirii']);
    // The restaurant's own list is another route and keeps both units of Tavrin Centru.
    const own = await demo.app.inject('/api/v1/restaurant/locations/tavrin-centru');
    expect(own.json()).toHaveLength(2);
    await variant('locations', null);
    expect(await units()).toHaveLength(3);
  });

  it('addresses=many: a login after it sees six saved addresses; the seed has two', async () => {
    await login();
    expect(await addresses()).toEqual(['11', '12']);
    expect((await variant('addresses', 'many')).statusCode).toBe(200);
    // The variant is checked through a new login. The seed's 11 and 12 stay in front and four more
    // follow, which gives the six.
    await login();
    expect(await addresses()).toEqual(['11', '12', '31', '32', '33', '34']);
    // A reset followed by another login brings back the two seeded addresses, so the added ones do
    // not outlive the variant.
    await demo.app.inject({ method: 'POST', url: '/__demo/reset' });
    await login();
    expect(await addresses()).toEqual(['11', '12']);
  });

  it('addresses is a name of the controls, with its one variant, and no route of its own', async () => {
    // The empty `url` marks a name that exists for the controls and has no path to request.
    expect(demo.routes.get('addresses')).toMatchObject({ url: '', variants: ['many'] });
    const wrong = await variant('addresses', 'few');
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().message).toContain('"many"');
    expect((await demo.app.inject('/__demo/last/addresses')).json().count).toBe(0);
  });
});
