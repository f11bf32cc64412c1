import type { Id } from '../../../core/models/id';

/** A place chosen on the address map or among the place suggestions. */
export interface AddressSelection {
  coords: { lat: string; lng: string };
  street: string;
  number?: string;
  city: string;
  cityId?: Id;
  sector?: string;
  googlePlace: { placeId: string; name: string };
}
