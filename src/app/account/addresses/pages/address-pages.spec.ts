/*
 * Checks how saved addresses are split into favourites and others, and how a map selection is
 * written into the address form. The form tests use a real form from createAddressForm, so the
 * order of writes and the final values are those its controls report.
 */
import { Address } from '../../../core/models/address';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { createAddressForm } from '../form/address-form.page';
import { splitAddresses } from './address-list';
import { copySelectionIntoForm } from './copy-selection';

/**
 * Goes through the serializer, which is why the numeric id 1 is expected as '1' below.
 */
const address = (id: number, type?: string) =>
  jsonSerializer.deserializeObject({ id, street: `Strada ${id}`, type }, Address)!;

describe('splitAddresses', () => {
  it('puts addresses with a type among the favourites, each list in the customer order', () => {
    // The empty type counts as no type, and the null entry is dropped from both lists.
    const { favoriteAddresses, basicAddresses } = splitAddresses([
      address(1, 'work'),
      address(2, ''),
      null,
      address(3, 'home'),
      address(4),
    ]);
    expect(favoriteAddresses.map((a) => [a.id, a.type])).toEqual([
      ['1', 'work'],
      ['3', 'home'],
    ]);
    expect(basicAddresses.map((a) => a.id)).toEqual(['2', '4']);
  });

  it('gives two empty lists for a customer without addresses', () => {
    expect(splitAddresses(undefined)).toEqual({ favoriteAddresses: [], basicAddresses: [] });
  });
});

describe('copySelectionIntoForm', () => {
  const selection = {
    coords: { lat: '44.4312', lng: '26.1003' },
    street: 'Strada Lipscani',
    number: '12',
    city: 'București',
    cityId: 1,
    sector: '3',
    googlePlace: { placeId: 'p1', name: 'Strada Lipscani, București' },
  };

  it('writes the city before the sector; the modal leaves the place empty', () => {
    const form = createAddressForm();
    // setValue emits valueChanges even for an unchanged value, so this list records every write in
    // order.
    const order: string[] = [];
    for (const [name, control] of Object.entries(form.controls)) {
      control.valueChanges.subscribe(() => order.push(name));
    }
    copySelectionIntoForm(form, selection, false);
    // cityName comes twice because it is written again right after the city; the sector must
    // follow both.
    expect(order).toEqual([
      'street',
      'number',
      'cityName',
      'latitude',
      'longitude',
      'city',
      'cityName',
      'sector',
    ]);
    expect(form.value.googlePlace).toEqual({ placeId: '', name: '' });
    copySelectionIntoForm(form, selection, true);
    expect(form.value.googlePlace).toEqual(selection.googlePlace);
  });

  it('a selection without a delivery city empties the city', () => {
    const form = createAddressForm();
    // Filled beforehand, so the empty city at the end must come from the copy and not from a fresh
    // form.
    form.controls.city.setValue(1);
    copySelectionIntoForm(form, { ...selection, cityId: undefined, sector: '' }, true);
    expect(form.value.city).toBe('');
  });
});
