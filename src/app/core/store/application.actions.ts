/**
 * Actions that each carry one boolean, which the `application` slice copies into its menu flag or
 * one of its two layout flags.
 */
export class SetShowTabs {
  static readonly type = '[Application:Layout] Set show tabs';
  constructor(public payload: boolean) {}
}

export class SetShowHeader {
  static readonly type = '[Application:Layout] Set show header';
  constructor(public payload: boolean) {}
}

export class SetIsMenuApp {
  static readonly type = '[Application] Set is menu app';
  constructor(public payload: boolean) {}
}

export const ApplicationActions = { SetShowTabs, SetShowHeader, SetIsMenuApp } as const;
