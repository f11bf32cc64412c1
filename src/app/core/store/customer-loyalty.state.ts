/*
 * Keeps the loyalty wallet as raw JSON and turns it into a model on reading. The action stores the
 * payload untouched, and the selector deserializes it, memoised until the slice changes, so
 * repeated reads share one instance.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { LoyaltyCustomer, jsonSerializer } from '../models';
import { SetCustomerLoyalty } from './customer-loyalty.actions';

export interface CustomerLoyaltyStateModel {
  /** The wallet answer's `data` exactly as received. */
  customerLoyalty: unknown;
}

@State<CustomerLoyaltyStateModel>({
  name: 'customerLoyalty',
  defaults: { customerLoyalty: null },
})
@Injectable()
export class CustomerLoyaltyState {
  /** A new `LoyaltyCustomer` after every change of the slice; none without a wallet. */
  @Selector()
  static getCustomerLoyalty(state: CustomerLoyaltyStateModel): LoyaltyCustomer | null {
    const data = state.customerLoyalty;
    if (data === null || data === undefined) return null;
    return jsonSerializer.deserializeObject(data, LoyaltyCustomer) ?? null;
  }

  @Action(SetCustomerLoyalty)
  setCustomerLoyalty(
    ctx: StateContext<CustomerLoyaltyStateModel>,
    { payload }: SetCustomerLoyalty,
  ): void {
    // An undefined payload is stored as null, the same value as the default, so a logout returns
    // the slice to its initial content.
    ctx.setState((state) => ({ ...state, customerLoyalty: payload ?? null }));
  }
}
