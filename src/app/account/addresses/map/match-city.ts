import type { DeliveryCity } from '../../../core/models/delivery-city';
import { escapeRomanian } from '../maps/place-readers';

/**
 * The first delivery city named like the geocoded `city`. Only the geocoded name is made plain:
 * delivery cities are written without diacritics.
 */
export function matchDeliveryCity(
  cities: readonly DeliveryCity[],
  city: string,
): DeliveryCity | undefined {
  if (!city) return undefined;
  const wanted = escapeRomanian(city.toLowerCase());
  return cities.find((c) => String(c.name ?? '').toLowerCase() === wanted);
}
