import type { AddressForm } from '../form/address-form.page';
import type { AddressSelection } from '../map/address-selection';

/**
 * Writes a map selection into the form, control by control, in an order that matters: the city
 * before the sector, so a city with sectors asks for one before the selection's sector is
 * written. A selection without a delivery city empties the city (and so the sector).
 */
export function copySelectionIntoForm(
  form: AddressForm,
  selection: AddressSelection,
  withPlace: boolean,
): void {
  const c = form.controls;
  c.street.setValue(selection.street);
  c.number.setValue(selection.number ?? '');
  c.cityName.setValue(selection.city);
  c.latitude.setValue(selection.coords.lat);
  c.longitude.setValue(selection.coords.lng);
  if (selection.cityId !== undefined && selection.cityId !== null && selection.cityId !== '') {
    c.city.setValue(selection.cityId);
    c.cityName.setValue(selection.city);
  } else {
    c.city.setValue('');
  }
  if (selection.sector) c.sector.setValue(selection.sector);
  if (withPlace && selection.googlePlace) c.googlePlace.setValue(selection.googlePlace);
}
