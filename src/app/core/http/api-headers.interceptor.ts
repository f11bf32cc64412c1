import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import {
  Observable,
  catchError,
  combineLatest,
  defer,
  first,
  from,
  of,
  switchMap,
  throwError,
} from 'rxjs';
import { ConfigService } from '../config/config.service';
import { idText } from '../models/id';
import { StorageService } from '../storage/storage.service';
import { SessionRefusals } from './session-refusals';
import { CustomerState } from '../store/customer.state';
import { WebsiteState } from '../store/website.state';
import { applicationClient, platformHeaders } from './request-headers';

export { applicationClient } from './request-headers';

/** The origin, or scheme and host where the URL standard gives none (capacitor://localhost). */
function originOf(address: URL): string {
  return address.origin !== 'null' ? address.origin : `${address.protocol}//${address.host}`;
}

/**
 * Whether a request goes to the platform server or to the app's own files. The address is
 * resolved as the browser will send it: "/\x" and "\\x" leave for host x.
 */
export function isOwnAddress(
  url: string,
  host: string | undefined,
  pageHref: string | undefined,
): boolean {
  try {
    const page = pageHref ? new URL(pageHref) : undefined;
    const origin = originOf(new URL(url, page));
    if (page && origin === originOf(page)) return true;
    return !!host && origin === originOf(new URL(host));
  } catch {
    return false;
  }
}

/**
 * Tells the server which client, customer, website, restaurant and address a request is for.
 * The token and the ids go only to the platform server and the app's own files.
 */
@Injectable()
export class ApiHeadersInterceptor implements HttpInterceptor {
  private readonly storage = inject(StorageService);
  private readonly configService = inject(ConfigService);
  private readonly platform = inject(Platform);
  private readonly store = inject(Store);
  private readonly sessions = inject(SessionRefusals);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const settings = this.configService.environmentSnapshot;
    if (!isOwnAddress(req.url, settings.host, globalThis.location?.href)) return next.handle(req);

    return combineLatest([
      this.store.select(WebsiteState.getWebsite),
      this.store.select(WebsiteState.getActiveRestaurant),
      this.store.select(CustomerState.getCurrentAddress),
    ]).pipe(
      first(),
      switchMap(([website, restaurant, address]) =>
        this.tokenOfSession().pipe(
          switchMap(({ token, session }) => {
            const headers = platformHeaders({
              client: applicationClient(this.platform, Capacitor.isNativePlatform()),
              token,
              appVersion: settings.appVersion,
              restaurantId: idText(restaurant?.id),
              addressId: idText(address?.id),
              websiteId: idText(website?.id),
            });
            const sent = next.handle(req.clone({ setHeaders: headers }));
            if (!token) return sent;
            return sent.pipe(
              catchError((error: unknown) => {
                if (!(error instanceof HttpErrorResponse) || error.status !== 401) {
                  return throwError(() => error);
                }
                // A refusal of the token ends its session (what that means is the account's).
                this.sessions.refused(session, error);
                if (req.method !== 'GET') return throwError(() => error);
                // A read refused for the token alone is one a guest may make (the website, a
                // dictionary, a menu): asked again without it. One that needs the customer
                // stays the refusal of the session.
                delete headers['Authorization'];
                return next
                  .handle(
                    req.clone({
                      setHeaders: headers,
                      headers: req.headers.delete('Authorization'),
                    }),
                  )
                  .pipe(catchError(() => throwError(() => error)));
              }),
            );
          }),
        ),
      ),
    );
  }

  /**
   * The stored token and the session it belongs to. A session that ended while the token was
   * being read may have left the old one: it is read again, so a refused token never leaves
   * once its refusal is in. A failed read counts as no token.
   */
  private tokenOfSession(): Observable<{ token: string | null; session: number }> {
    return defer(() => {
      const session = this.sessions.current();
      return from(this.storage.getAuthToken().catch(() => '')).pipe(
        switchMap((token) =>
          this.sessions.current() === session ? of({ token, session }) : this.tokenOfSession(),
        ),
      );
    });
  }
}
