/*
 * Holds the customer, the current address and the favourite products. The setters replace one
 * member of the slice outright. The edits of addresses, cards and companies go through
 * `changeCustomer`: a handler computes just the changed members from the stored customer, and the
 * helper puts them on a clone. Held customers and lists are therefore not altered, and an edit
 * that finds no matching id leaves the state, and so its subscribers, alone.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Address, Customer, CustomerCard, ShoppingCartEntry } from '../models';
import {
  AddAddress,
  AddCustomerCard,
  DeleteCompany,
  RemoveAddress,
  RemoveCard,
  SetCurrentAddress,
  SetCustomer,
  SetCustomerCards,
  SetFavouriteProducts,
  SetLastUsedAddress,
  UpdateAddress,
  UpdateCompany,
} from './customer.actions';
import { sameId } from '../models/id';

export interface CustomerStateModel {
  customer: Customer | null;
  /**
   * Independent of `customer`: storing another customer or none does not reset it, nor the
   * favourites.
   */
  currentAddress: Address | null;
  favouriteProducts: ShoppingCartEntry[];
}

type Ctx = StateContext<CustomerStateModel>;

/** A new list without the first entry whose id is exactly `id`; undefined when there is none. */
function withoutId<T extends { id?: unknown }>(list: readonly T[], id: unknown): T[] | undefined {
  // Compared with `===`, so the number 15 does not match the id "15". With ids "15" and "16",
  // removing "15" finds index 0 and leaves the slice from 1, `["16"]`.
  const index = list.findIndex((entry) => entry?.id === id);
  return index < 0 ? undefined : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** A new list with `item` in place of the first entry with its id; undefined when there is none. */
function replacingId<T extends { id?: unknown }>(list: readonly T[], item: T): T[] | undefined {
  // Two missing ids also match: an item without an id replaces the first entry that has none.
  const index = list.findIndex((entry) => entry?.id === item?.id);
  if (index < 0) return undefined;
  // The copy is changed, not the list, which the stored customer still holds.
  const next = [...list];
  next[index] = item;
  return next;
}

@State<CustomerStateModel>({
  name: 'customer',
  defaults: { customer: null, currentAddress: null, favouriteProducts: [] },
})
@Injectable()
export class CustomerState {
  @Selector()
  static getCustomer(state: CustomerStateModel): Customer | null {
    return state.customer;
  }

  @Selector()
  static getCurrentAddress(state: CustomerStateModel): Address | null {
    return state.currentAddress;
  }

  @Selector()
  static getAddresses(state: CustomerStateModel): Address[] | undefined {
    // Undefined without a customer, and the list is passed on as it is, with no empty default.
    return state.customer?.addresses;
  }

  @Selector()
  static getCustomerCards(state: CustomerStateModel): CustomerCard[] | undefined {
    if (!state.customer) return undefined;
    // With a customer the result is a list in any case; undefined is kept for having no customer.
    return state.customer.customerCards ?? [];
  }

  @Action(SetCustomer)
  setCustomer(ctx: Ctx, { payload }: SetCustomer): void {
    // Stores the given instance itself, with undefined turned into null so that the slice has one
    // value for "none".
    ctx.setState((state) => ({ ...state, customer: payload ?? null }));
  }

  @Action(SetCurrentAddress)
  setCurrentAddress(ctx: Ctx, { payload }: SetCurrentAddress): void {
    ctx.setState((state) => ({ ...state, currentAddress: payload ?? null }));
  }

  @Action(SetFavouriteProducts)
  setFavouriteProducts(ctx: Ctx, { payload }: SetFavouriteProducts): void {
    ctx.setState((state) => ({ ...state, favouriteProducts: payload ?? [] }));
  }

  @Action(SetLastUsedAddress)
  setLastUsedAddress(ctx: Ctx, { payload }: SetLastUsedAddress): void {
    // `sameId` matches loosely, so the number 16 finds the address "16". An unknown id such as 99
    // gives `lastUsedAddress: undefined`, which is still a change: it clears the previous address.
    changeCustomer(ctx, (customer) => ({
      lastUsedAddress: (customer.addresses ?? []).find((address) => sameId(address?.id, payload)),
    }));
  }

  @Action(AddAddress)
  addAddress(ctx: Ctx, { payload }: AddAddress): void {
    // Appends without looking for the id, so adding an address twice lists it twice.
    changeCustomer(ctx, (customer) => ({ addresses: [...(customer.addresses ?? []), payload] }));
  }

  @Action(UpdateAddress)
  updateAddress(ctx: Ctx, { payload }: UpdateAddress): void {
    changeCustomer(ctx, (customer) => {
      const addresses = replacingId(customer.addresses ?? [], payload);
      // Passes undefined on when no address has the id, which makes `changeCustomer` stop.
      return addresses && { addresses };
    });
  }

  @Action(RemoveAddress)
  removeAddress(ctx: Ctx, { payload }: RemoveAddress): void {
    changeCustomer(ctx, (customer) => {
      const addresses = withoutId(customer.addresses ?? [], payload);
      // An empty array is truthy, so removing the last address still counts as a change and stores
      // an empty list.
      return addresses && { addresses };
    });
  }

  @Action(RemoveCard)
  removeCard(ctx: Ctx, { payload }: RemoveCard): void {
    changeCustomer(ctx, (customer) => {
      const customerCards = withoutId(customer.customerCards ?? [], payload);
      return customerCards && { customerCards };
    });
  }

  @Action(UpdateCompany)
  updateCompany(ctx: Ctx, { payload }: UpdateCompany): void {
    changeCustomer(ctx, (customer) => {
      const companies = customer.companies ?? [];
      // Unlike an address update, an unknown id appends: with "k1" stored, updating "k2" gives
      // both, while updating "k1" replaces it in its place.
      return { companies: replacingId(companies, payload) ?? [...companies, payload] };
    });
  }

  @Action(DeleteCompany)
  deleteCompany(ctx: Ctx, { payload }: DeleteCompany): void {
    changeCustomer(ctx, (customer) => {
      const companies = withoutId(customer.companies ?? [], payload);
      return companies && { companies };
    });
  }

  @Action(SetCustomerCards)
  setCustomerCards(ctx: Ctx, { payload }: SetCustomerCards): void {
    // Needs a stored customer as well: cards that arrive before the customer are dropped, not kept
    // for later.
    changeCustomer(ctx, () => ({ customerCards: payload.cards }));
  }

  @Action(AddCustomerCard)
  addCustomerCard(ctx: Ctx, { payload }: AddCustomerCard): void {
    changeCustomer(ctx, (customer) => ({
      customerCards: [...(customer.customerCards ?? []), payload.card],
    }));
  }
}

/**
 * Replaces the stored customer by a clone carrying `change(customer)`; without a customer, or
 * when `change` gives nothing, the slice stays as it is.
 */
function changeCustomer(
  ctx: Ctx,
  change: (customer: Customer) => Partial<Customer> | undefined,
): void {
  const customer = ctx.getState().customer;
  // Checked before `change` runs, so the handlers may read the customer without a null check.
  if (!customer) return;
  const changes = change(customer);
  if (!changes) return;
  // The changes are assigned after cloning so that they win over the cloned members.
  // `Object.assign` also copies a member whose value is undefined, which is how the last used
  // address gets cleared.
  ctx.setState((state) => ({ ...state, customer: Object.assign(customer.clone(), changes) }));
}
