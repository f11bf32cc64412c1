/*
 * Checks the place readers against a full address, one with an empty component list and one with
 * no list at all, since the last two can give different results. Letter replacement and the choice
 * of search bounds run through tables of cases, with plain objects as input and nothing mocked.
 */
import type { MapsPlace } from './maps-adapter';
import {
  boundsFor,
  escapeRomanian,
  getCity,
  getLatLng,
  getNumber,
  getSector,
  getStreet,
} from './place-readers';

/**
 * Each address reader finds its own component here by type, and "Sector 3" is cut down to "3".
 */
const lipscani: MapsPlace = {
  formatted_address: 'Strada Lipscani 12, București',
  address_components: [
    { long_name: '12', types: ['street_number'] },
    { long_name: 'Strada Lipscani', types: ['route'] },
    { long_name: 'Sector 3', types: ['sublocality_level_1', 'sublocality', 'political'] },
    { long_name: 'București', types: ['locality', 'political'] },
  ],
  geometry: { location: { lat: 44.4312, lng: 26.1003 } },
};
/**
 * An empty list is not a missing one: street and city fall back to the formatted address here, but
 * give '' when the list is absent.
 */
const bare: MapsPlace = { formatted_address: 'Undeva', address_components: [] };

describe('place readers', () => {
  it.each([
    ['street', getStreet, 'Strada Lipscani', 'Undeva', ''],
    ['number', getNumber, '12', '', ''],
    ['city', getCity, 'București', 'Undeva', ''],
    ['sector', getSector, '3', '', undefined],
  ])('%s: found, missing, no component list', (_d, read, found, missing, none) => {
    expect(read(lipscani)).toBe(found);
    expect(read(bare)).toBe(missing);
    expect(read({ formatted_address: 'X' })).toBe(none);
  });

  it('reads coordinates of both kinds as text, "0" without a location', () => {
    expect(getLatLng(lipscani)).toEqual({ lat: '44.4312', lng: '26.1003' });
    // The location may also have accessors, which are called before the number becomes text.
    const library = { geometry: { location: { lat: () => 44.5, lng: () => 26 } } };
    expect(getLatLng(library)).toEqual({ lat: '44.5', lng: '26' });
    expect(getLatLng(bare)).toEqual({ lat: '0', lng: '0' });
    expect(getLatLng(null)).toEqual({ lat: '0', lng: '0' });
  });

  it.each([
    ['comma-below letters', 'Știință', 'Stiinta'],
    ['cedilla letters stay', 'Ştiinţă', 'Ştiinţa'],
    ['all ten', 'ăîâșțĂÎÂȘȚ', 'aiastAIAST'],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
  ])('escape: %s', (_d, text, plain) => {
    expect(escapeRomanian(text)).toBe(plain);
  });

  // The two records differ in every number, so the result shows which one was used; half a website
  // record must give the environment's corners, not a mix.
  const website = { NE: [44.6, 26.3], SW: [44.3, 25.9] };
  const environment = { NE: [45, 27], SW: [44, 25] };
  it.each([
    ['the website first', website, environment, { lat: 44.3, lng: 25.9 }, { lat: 44.6, lng: 26.3 }],
    ['else the environment', undefined, environment, { lat: 44, lng: 25 }, { lat: 45, lng: 27 }],
    ['a text that was no JSON', '{NE:', environment, { lat: 44, lng: 25 }, { lat: 45, lng: 27 }],
    [
      'half a website record',
      { NE: [44.6, 26.3] },
      environment,
      { lat: 44, lng: 25 },
      { lat: 45, lng: 27 },
    ],
  ])('bounds: %s', (_d, fromWebsite, fromEnvironment, sw, ne) => {
    expect(boundsFor(fromWebsite, fromEnvironment)).toEqual({ sw, ne });
  });

  // Empty corners pass the check for lists of numbers and are turned down only when no latitude or
  // longitude comes out of them.
  it.each([
    ['neither', undefined, undefined],
    ['bad JSON and no environment', 'not json', undefined],
    ['empty corners', { NE: [], SW: [] }, { NE: [], SW: [] }],
  ])('bounds: none for %s', (_d, fromWebsite, fromEnvironment) => {
    expect(boundsFor(fromWebsite, fromEnvironment)).toBeUndefined();
  });
});
