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
import { Observable, combineLatest, first, from, switchMap, tap } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { idText } from '../models/id';
import { StorageService } from '../storage/storage.service';
import { SessionRefusals } from './session-refusals';
import { CustomerState } from '../store/customer.state';
import { WebsiteState } from '../store/website.state';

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

/** "app", "mobileweb" or "web", a full stop, then "ios", "android", "desktop" or "unknown". */
export function applicationClient(platform: Pick<Platform, 'is'>, native: boolean): string {
  const channel = native ? 'app' : platform.is('mobileweb') ? 'mobileweb' : 'web';
  const os = platform.is('ios')
    ? 'ios'
    : platform.is('android')
      ? 'android'
      : platform.is('desktop')
        ? 'desktop'
        : 'unknown';
  return `${channel}.${os}`;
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
        // A failed token read counts as no token.
        from(this.storage.getAuthToken().catch(() => '')).pipe(
          switchMap((token) => {
            const headers: Record<string, string> = {
              ApplicationClient: applicationClient(this.platform, Capacitor.isNativePlatform()),
            };
            if (token) headers['Authorization'] = token;
            const version = settings.appVersion;
            if (version !== undefined && version !== null && version !== '')
              headers['AppVersion'] = String(version);
            const ids: [string, string | undefined][] = [
              ['Restaurant', idText(restaurant?.id)],
              ['Address', idText(address?.id)],
              ['Website', idText(website?.id)],
            ];
            for (const [name, id] of ids) if (id !== undefined) headers[name] = id;
            const sent = next.handle(req.clone({ setHeaders: headers }));
            if (!token) return sent;
            // A refusal of the token ends its session (what that means is the account's).
            const session = this.sessions.current();
            return sent.pipe(
              tap({
                error: (error: unknown) => {
                  if (error instanceof HttpErrorResponse && error.status === 401) {
                    this.sessions.refused(session);
                  }
                },
              }),
            );
          }),
        ),
      ),
    );
  }
}
