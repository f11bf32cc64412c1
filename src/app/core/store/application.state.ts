/*
 * Holds the frame's display flags, with both bars shown and the menu flag off at the start. An
 * action's boolean goes through its handler into a new state object, and the selectors hand out
 * the parts. State is replaced and not mutated, so subscribers can detect a change by reference.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { SetIsMenuApp, SetShowHeader, SetShowTabs } from './application.actions';

/** Which parts of the frame are shown. */
export interface AppLayout {
  showHeader: boolean;
  showTabs: boolean;
}

export interface ApplicationStateModel {
  isMenuApp: boolean;
  layout: AppLayout;
}

type Ctx = StateContext<ApplicationStateModel>;

@State<ApplicationStateModel>({
  name: 'application',
  defaults: { isMenuApp: false, layout: { showHeader: true, showTabs: true } },
})
@Injectable()
export class ApplicationState {
  @Selector()
  static isMenuApp(state: ApplicationStateModel): boolean {
    return state.isMenuApp;
  }

  @Selector()
  static getLayout(state: ApplicationStateModel): AppLayout {
    return state.layout;
  }

  @Action(SetShowTabs)
  setShowTabs(ctx: Ctx, { payload }: SetShowTabs): void {
    // Both levels are copied: a new `layout` makes `getLayout` emit, and spreading the old one
    // keeps `showHeader` as it was.
    ctx.setState((state) => ({ ...state, layout: { ...state.layout, showTabs: payload } }));
  }

  @Action(SetShowHeader)
  setShowHeader(ctx: Ctx, { payload }: SetShowHeader): void {
    ctx.setState((state) => ({ ...state, layout: { ...state.layout, showHeader: payload } }));
  }

  @Action(SetIsMenuApp)
  setIsMenuApp(ctx: Ctx, { payload }: SetIsMenuApp): void {
    // `layout` keeps its reference here, so those who follow `getLayout` are not notified.
    ctx.setState((state) => ({ ...state, isMenuApp: payload }));
  }
}
