/*
 * Changes the layout flags by dispatching one store action per call, and keeps no state of its
 * own.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { SetIsMenuApp, SetShowHeader, SetShowTabs } from '../core/store/application.actions';
import { BaseStateService } from '../core/store/base-state.service';

/** The layout part of the application state. */
@Injectable({ providedIn: 'root' })
export class AppService extends BaseStateService {
  /**
   * The returned observable tells when the action is done; NGXS dispatches at once, even if nobody
   * subscribes.
   */
  setShowTabs(value: boolean): Observable<void> {
    return this.store.dispatch(new SetShowTabs(value));
  }

  setShowHeader(value: boolean): Observable<void> {
    return this.store.dispatch(new SetShowHeader(value));
  }

  setIsMenuApp(value: boolean): Observable<void> {
    return this.store.dispatch(new SetIsMenuApp(value));
  }
}
