/*
 * Tests the address side of the demo server: place suggestions, place details, geocoding in both
 * directions, and the customer's saved addresses. The place answers come in the Google form that
 * the app reads, while saved addresses take the form's field names in and give the model's names
 * out. Changes to addresses are confirmed by asking for the customer again through async_login.
 * The closing cases arm a failure for one route and check that it wears off.
 */
import type { InjectOptions } from 'fastify';
import { Address } from '../../src/app/core/models/address.js';
import { PlaceAddress } from '../../src/app/core/models/place-address.js';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN, FIRST_NEW_ADDRESS_ID } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

describe('demo server: places and addresses', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  const get = (url: string) => demo.app.inject({ url, headers: { authorization: DEMO_TOKEN } });
  const ids = (answer: { place_id: string }[]) => answer.map((s) => s.place_id);

  describe('search-auto-complete', () => {
    // "ploiesti" and "Ploiești" must both reach p3, which shows that diacritics are ignored, and
    // "lipscani" shows the same for case. A text without a match is a normal 200 with an empty
    // list, not an error.
    it.each([
      ['Lip', ['p1', 'p2']],
      ['lipscani', ['p1', 'p2']],
      ['Flor', ['p3']],
      ['ploiesti', ['p3']],
      ['Ploiești', ['p3']],
      ['Voluntari', ['p4']],
      ['Nimic', []],
    ])('"%s" finds %j, case and diacritics folded', async (text, expected) => {
      const r = await get(`/api/v2/google/search-auto-complete/${encodeURIComponent(text)}`);
      expect(r.statusCode).toBe(200);
      expect(ids(r.json())).toEqual(expected);
    });

    it('answers a suggestion in the Places form, and fails for "err"', async () => {
      const [p1] = (await get('/api/v2/google/search-auto-complete/Lip')).json();
      // An exact comparison: a field beyond these would fail it.
      expect(p1).toEqual({
        description: 'Strada Lipscani, București',
        place_id: 'p1',
        structured_formatting: { main_text: 'Strada Lipscani' },
      });
      const failed = await get('/api/v2/google/search-auto-complete/err');
      expect(failed.statusCode).toBe(500);
      expect(failed.json().message).toBeTruthy();
    });
  });

  it('get-place answers the row as a PlaceAddress, an unknown id fails', async () => {
    const r = await get('/api/v2/google/get-place/p1');
    const place = models.read(r.json(), PlaceAddress);
    // The model holds the coordinates as text, hence the quoted numbers.
    expect(place).toMatchObject({
      street: 'Strada Lipscani',
      number: '12',
      city: 'București',
      sector: '3',
      latitude: '44.4312',
      longitude: '26.1003',
    });
    expect((await get('/api/v2/google/get-place/p9')).statusCode).toBe(404);
    // The encoded slash must be taken as part of an unknown id and end in 404, not lead to another
    // route.
    expect((await get('/api/v2/google/get-place/..%2Fcustomer')).statusCode).toBe(404);
  });

  describe('geocode-data', () => {
    const byText = (address: string) =>
      get(`/api/v2/google/geocode-data?address=${encodeURIComponent(address)}`);

    it('geocodes a known street with a number up to 200, slightly off the row', async () => {
      const r = (await byText('Strada Lipscani 12 București')).json();
      // Two digits of precision allow a difference below 0.005, so the point must be near the row;
      // the third check then demands that it is not exactly on it.
      expect(r.latitude).toBeCloseTo(44.4312, 2);
      expect(r.longitude).toBeCloseTo(26.1003, 2);
      expect([r.latitude, r.longitude]).not.toEqual([44.4312, 26.1003]);
      // Case, diacritics and the stored lower-case street all match.
      expect((await byText('strada Lipscani 14 Bucuresti')).json().latitude).toBeTypeOf('number');
    });

    // Each text breaks a single condition: the number is over 200, the number is left out (hence
    // the double blank), or the street is unknown. The answer is an empty object, not an error
    // status.
    it.each([
      ['a number above 200', 'Strada Florilor 999 Ploiești'],
      ['no number', 'Strada Lipscani  București'],
      ['an unknown street', 'Strada Necunoscută 3 București'],
    ])('answers {} for %s', async (_d, address) => {
      expect((await byText(address)).json()).toEqual({});
    });

    it('answers a position with the nearest row in the Google form', async () => {
      // The position is off by 0.0001 in each direction, and the answer carries the coordinates of
      // the row found, not the ones asked for.
      const r = (await get('/api/v2/google/geocode-data?lat=44.4313&lng=26.1002')).json();
      expect(r.formatted_address).toBe('Strada Lipscani 12, București');
      expect(r.geometry.location).toEqual({ lat: 44.4312, lng: 26.1003 });
      expect(r.address_components).toContainEqual({
        long_name: 'Sector 3',
        short_name: 'Sector 3',
        types: ['sublocality_level_1', 'sublocality', 'political'],
      });
      // A second position near another row shows that the distance really decides and that the
      // first row is not a fixed answer.
      const far = (await get('/api/v2/google/geocode-data?lat=44.94&lng=26.02')).json();
      expect(far.formatted_address).toBe('Strada Florilor 5, Ploiești');
      // A latitude that is not a number gives the same empty object as a text that cannot be
      // placed.
      expect((await get('/api/v2/google/geocode-data?lat=x&lng=1')).json()).toEqual({});
    });
  });

  describe('addresses', () => {
    // Shaped like the app's form, with names that differ from the saved record: stairs comes back
    // from the model as staircase and city as cityId, while building is "bloc" in the raw answer.
    const body = {
      id: '',
      street: 'Strada Lipscani',
      number: '12',
      building: 'B',
      stairs: '2',
      apartment: '7',
      floor: '3',
      interphone: '7',
      countryName: null,
      countyName: null,
      city: 1,
      cityName: 'București',
      sector: '3',
      latitude: 44.43132,
      longitude: 26.1004,
      info: 'Poarta',
      type: 'work',
      googlePlace: { placeId: 'p1', name: 'Strada Lipscani, București' },
    };
    const send = (method: 'POST' | 'DELETE', url: string, payload?: InjectOptions['payload']) =>
      demo.app.inject({ method, url, payload, headers: { authorization: DEMO_TOKEN } });
    // Fetches the customer afresh on each call, so the tests see what the server stored and not an
    // earlier answer.
    const customer = async () => (await get('/api/v2/async_login')).json();

    it('adds with the form keys in and the model keys out, ids from 13, kept for the token', async () => {
      const r = await send('POST', '/api/v2/address', body);
      expect(r.statusCode).toBe(200);
      const saved = models.read(r.json(), Address);
      // The model turns numbers into text: city 1 becomes '1' and latitude 44.43132 becomes
      // '44.43132'.
      expect(saved).toMatchObject({
        id: String(FIRST_NEW_ADDRESS_ID),
        building: 'B',
        staircase: '2',
        apartment: '7',
        floor: '3',
        interphone: '7',
        cityId: '1',
        cityName: 'București',
        latitude: '44.43132',
        type: 'work',
        googlePlace: { placeId: 'p1', name: 'Strada Lipscani, București' },
      });
      const second = (await send('POST', '/api/v2/address', body)).json();
      // Read from the raw JSON, where the id is a number, so it can be compared with plain
      // arithmetic; the model above had it as text.
      expect(second.id).toBe(FIRST_NEW_ADDRESS_ID + 1);
      const addresses = (await customer()).addresses.map((a: { id: number }) => a.id);
      // The literal ids also pin the first new one to 13, directly after the two addresses the
      // customer starts with.
      expect(addresses).toEqual([11, 12, 13, 14]);
    });

    it('changes a saved address, and refuses an unknown id', async () => {
      const r = await send('POST', '/api/v2/address/11', { ...body, id: '11', number: '14' });
      expect(r.json()).toMatchObject({ id: 11, number: '14', bloc: 'B' });
      // The changed address keeps its place at the front of the list instead of being added again
      // at the end.
      expect((await customer()).addresses[0].number).toBe('14');
      // Uses a body already accepted when adding, so the 404 is down to the id in the path.
      const missing = await send('POST', '/api/v2/address/99', body);
      expect(missing.statusCode).toBe(404);
      expect(missing.json()).toEqual({ message: 'Adresa nu există' });
    });

    it('deletes with {} and refuses an unknown id', async () => {
      const r = await send('DELETE', '/api/v2/address/12');
      expect(r.json()).toEqual({});
      expect((await customer()).addresses.map((a: { id: number }) => a.id)).toEqual([11]);
      // The same request a second time: the address is gone, so it is now treated as unknown.
      const again = await send('DELETE', '/api/v2/address/12');
      expect(again.json()).toEqual({ message: 'Adresa nu există' });
    });

    it('needs a signed-in customer', async () => {
      // Calls inject directly because send would add the token.
      const r = await demo.app.inject({ method: 'POST', url: '/api/v2/address', payload: body });
      expect(r.statusCode).toBe(401);
    });
  });

  // The first column is the switch's name, written with underscores, and the second is a url on
  // the route it should break.
  it.each([
    ['search_auto_complete', '/api/v2/google/search-auto-complete/Lip'],
    ['get_place', '/api/v2/google/get-place/p1'],
    ['geocode_data', '/api/v2/google/geocode-data?lat=44.43&lng=26.1'],
  ])('the fail switch %s makes its route fail', async (route, url) => {
    // With times set to 1 the failure is used up by the first request: that one answers 500 and
    // the next 200 again.
    await demo.app.inject({ method: 'POST', url: '/__demo/fail', payload: { route, times: 1 } });
    expect((await get(url)).statusCode).toBe(500);
    expect((await get(url)).statusCode).toBe(200);
  });
});
