import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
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
 * The first screen behind the splash: `shown` resolves once the first page has entered
 * (Ionic's `ionViewDidEnter`, at the end of its transition: the page is drawn), or once the
 * first navigation ended without one.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markShown!: () => void;
  readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  constructor(router: Router, @Inject(DOCUMENT) document: Document) {
    router.events.pipe(filter(endsWithoutPage), first()).subscribe(() => this.markShown());
    // The event does not bubble: it is caught on its way down to the page.
    document.addEventListener('ionViewDidEnter', () => this.pageEntered(), {
      capture: true,
      once: true,
    });
  }

  pageEntered(): void {
    this.markShown();
  }
}
