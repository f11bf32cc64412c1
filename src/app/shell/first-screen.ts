import { Injectable } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { filter, first } from 'rxjs';

/** A router event after which no page enters the outlet: the splash must not wait for one. */
export function endsWithoutPage(event: Event): boolean {
  if (event instanceof NavigationError || event instanceof NavigationSkipped) return true;
  if (!(event instanceof NavigationCancel)) return false;
  // A redirect, or a newer navigation, brings a page of its own.
  return (
    event.code !== NavigationCancellationCode.Redirect &&
    event.code !== NavigationCancellationCode.SupersededByNewNavigation
  );
}

/**
 * The first screen behind the splash: `shown` resolves once the root outlet has shown its first
 * page (`pageEntered`, after the outlet's transition, so the page is drawn), or once the first
 * navigation ended without one.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markShown!: () => void;
  readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  constructor(router: Router) {
    router.events.pipe(filter(endsWithoutPage), first()).subscribe(() => this.markShown());
  }

  pageEntered(): void {
    this.markShown();
  }
}
