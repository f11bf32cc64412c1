import { Injectable, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';
import { Observable, defer, filter, switchMap } from 'rxjs';
import { StaticPage } from '../../core/models/static-page';
import { WebsiteService } from '../../core/services/website.service';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { loadCode } from '../../core/navigation/load-code';

/** Present until the end of the day on which the website's page was last closed. */
export const STATIC_PAGE_COOKIE = 'cookie-for-static-page';

/** The last millisecond of the local day of `now`. */
export function endOfLocalDay(now: Date = new Date()): Date {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** Offers the website's active static page at start, at most once a day. */
@Injectable({ providedIn: 'root' })
export class StaticPageOfferService {
  private readonly websiteService = inject(WebsiteService);
  private readonly cookieService = inject(CookieService);
  private readonly overlays = inject(OverlayControllers);

  /** Once per start: the cookie is tested here and written only when the modal is closed. */
  offerActiveStaticPage(): void {
    if (this.cookieService.check(STATIC_PAGE_COOKIE)) return;
    this.websiteService
      .getActiveStaticPage()
      .pipe(
        filter((page): page is StaticPage => !!page),
        switchMap((page) => this.openStaticPageModal(page)),
      )
      // Nothing to offer when the page cannot be had; start-up goes on.
      .subscribe({ error: () => undefined });
  }

  /** Shows the page in a modal; emits once it has been closed, when the cookie is written. */
  openStaticPageModal(page: StaticPage): Observable<void> {
    return defer(async () => {
      // The modal travels in its own chunk: most starts never show it.
      const [{ StaticPageModalComponent }, modals] = await Promise.all([
        loadCode(() => import('./static-page-content.module')),
        this.overlays.modal(),
      ]);
      const modal = await modals.create({
        component: StaticPageModalComponent,
        componentProps: { staticPage: page },
        canDismiss: true,
      });
      const closed = modal.onDidDismiss();
      await modal.present();
      await closed;
      this.cookieService.set(STATIC_PAGE_COOKIE, 'true', { expires: endOfLocalDay(), path: '/' });
    });
  }
}
