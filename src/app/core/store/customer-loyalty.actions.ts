/** Payload: the `data` of the wallet answer as raw JSON, or none at logout. */
export class SetCustomerLoyalty {
  static readonly type = '[Customer loyalty] Set customer loyalty';
  constructor(public payload: unknown) {}
}

export const CustomerLoyaltyActions = { SetCustomerLoyalty } as const;
