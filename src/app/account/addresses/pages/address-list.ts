import type { Address } from '../../../core/models/address';

/** Favourites (with a type) and the others, each in the customer's order. */
export function splitAddresses(addresses: readonly (Address | null | undefined)[] | undefined): {
  favoriteAddresses: Address[];
  basicAddresses: Address[];
} {
  const all = (addresses ?? []).filter((a): a is Address => !!a);
  return {
    favoriteAddresses: all.filter((a) => !!a.type),
    basicAddresses: all.filter((a) => !a.type),
  };
}
