/*
 * Messages that change the customer slice. Some replace a whole member of the slice, while the
 * address, card and company ones edit the stored customer and have no effect when there is none.
 * `CustomerState` handles them, and the `type` strings tell them apart in the store.
 */
import { Address, Company, Customer, CustomerCard, ShoppingCartEntry } from '../models';
import { Id } from '../models/id';

export class SetCustomer {
  static readonly type = '[Customer] Set customer';
  constructor(public payload: Customer | null | undefined) {}
}

/**
 * None clears the current address, which the slice keeps apart from the customer's own list.
 */
export class SetCurrentAddress {
  static readonly type = '[Customer] Set current address';
  constructor(public payload: Address | null | undefined) {}
}

/** Payload: an address id, matched loosely. */
export class SetLastUsedAddress {
  static readonly type = '[Customer] Set last used address';
  constructor(public payload: Id | null | undefined) {}
}

export class AddAddress {
  static readonly type = '[Customer] Add address';
  constructor(public payload: Address) {}
}

/**
 * Replaces the address with exactly the same id; an unknown id changes nothing and adds nothing.
 */
export class UpdateAddress {
  static readonly type = '[Customer] Update address';
  constructor(public payload: Address) {}
}

/** Payload: the id of the address to remove. */
export class RemoveAddress {
  static readonly type = '[Customer] Remove address';
  constructor(public payload: unknown) {}
}

/** Payload: the id of the card to remove. */
export class RemoveCard {
  static readonly type = '[Customer] Remove card';
  constructor(public payload: unknown) {}
}

export class SetFavouriteProducts {
  static readonly type = '[Customer] Set Favourite Products';
  constructor(public payload: ShoppingCartEntry[]) {}
}

/**
 * Replaces the company with the same id, or appends it when there is none, so it also serves for
 * adding.
 */
export class UpdateCompany {
  static readonly type = '[Customer] Update company';
  constructor(public payload: Company) {}
}

/** Payload: the id of the company to delete. */
export class DeleteCompany {
  static readonly type = '[Customer] Delete company';
  constructor(public payload: unknown) {}
}

/**
 * Replaces the whole list of cards, unlike `AddCustomerCard`, which appends one.
 */
export class SetCustomerCards {
  static readonly type = '[Customer] Set cards';
  constructor(public payload: { cards: CustomerCard[] }) {}
}

export class AddCustomerCard {
  static readonly type = '[Customer] Add card';
  constructor(public payload: { card: CustomerCard }) {}
}

export const CustomerActions = {
  SetCustomer,
  SetCurrentAddress,
  SetLastUsedAddress,
  AddAddress,
  UpdateAddress,
  RemoveAddress,
  RemoveCard,
  SetFavouriteProducts,
  UpdateCompany,
  DeleteCompany,
  SetCustomerCards,
  AddCustomerCard,
} as const;
