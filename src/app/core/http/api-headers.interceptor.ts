import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { Observable, combineLatest, first, from, switchMap } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { idText } from '../models/id';
import { StorageService } from '../storage/storage.service';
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
        // A failed token read counts as no token.
        from(this.storage.getAuthToken().catch(() => '')).pipe(
          switchMap((token) => {
            const headers = platformHeaders({
              client: applicationClient(this.platform, Capacitor.isNativePlatform()),
              token,
              appVersion: settings.appVersion,
              restaurantId: idText(restaurant?.id),
              addressId: idText(address?.id),
              websiteId: idText(website?.id),
            });
            return next.handle(req.clone({ setHeaders: headers }));
          }),
        ),
      ),
    );
  }
}
