import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';
import { ToastService } from '../ui/overlays/toast.service';
import { isNoMatchError } from './app.routes';

/**
 * A navigation that fails (most often a screen whose code could not be downloaded because the
 * network is gone) tells the customer so. One that failed offline is made again as soon as the
 * browser is back online, unless the customer has gone elsewhere meanwhile. The router keeps no
 * failed download; screens' code is not even asked for offline (`loadCode`), since some browsers
 * would keep that failure.
 */
@Injectable({ providedIn: 'root' })
export class NavigationFailures {
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly window = inject(DOCUMENT).defaultView;
  private stopWaiting?: () => void;

  failed(failure: NavigationError): void {
    // Should even the alert it falls back on fail, nothing is left to tell with.
    void this.toast.displayFailure(failure.error).catch(() => undefined);
    if (this.window?.navigator.onLine === false) this.againWhenOnline(failure.url);
  }

  private againWhenOnline(url: string): void {
    const win = this.window;
    if (!win) return;
    this.stopWaiting?.();
    const leftFrom = this.router.url;
    const online = () => {
      this.stopWaiting = undefined;
      // A second failure is told as the first was.
      if (this.router.url === leftFrom) void this.router.navigateByUrl(url).catch(() => undefined);
    };
    win.addEventListener('online', online, { once: true });
    this.stopWaiting = () => win.removeEventListener('online', online);
  }
}

/**
 * The root router's answer to a failed navigation: an address that no route takes (four or
 * more unknown segments, a stray deep link) opens the restaurant list in its place instead of
 * a blank screen; any other failure is told to the customer.
 */
export function navigationErrorHandler(failure: NavigationError): RedirectCommand | undefined {
  if (isNoMatchError(failure.error)) {
    return new RedirectCommand(inject(Router).parseUrl('/restaurants'), { replaceUrl: true });
  }
  inject(NavigationFailures).failed(failure);
  return undefined;
}
