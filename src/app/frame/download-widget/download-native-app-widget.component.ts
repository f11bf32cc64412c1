import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, downloadOutline } from 'ionicons/icons';
import { CookieService } from 'ngx-cookie-service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { first, map } from 'rxjs';
import { openExternalAddress } from '../../core/models/external-link';
import { Website } from '../../core/models/website';
import { WebsiteState } from '../../core/store/website.state';

/** Present while a closed or followed banner stays away. */
export const DOWNLOAD_APP_CLOSED_COOKIE = 'download-app-closed';
const CLOSED_FOR_DAYS = 14;

export type DownloadOs = 'ios' | 'android' | 'web';

/** The store page to open for `os`: the website settings' address when it is http(s). */
export function storeLinkFor(website: Website | null | undefined, os: string): string | undefined {
  if (os === 'ios') return website?.config?.iosStoreLink;
  if (os === 'android') return website?.config?.androidStoreLink;
  return undefined;
}

/** Shown only in a phone's browser, while not closed, with a store page for the phone's system. */
export function downloadBannerShows(
  inPhoneApp: boolean,
  closed: boolean,
  os: string,
  website: Website | null | undefined,
): boolean {
  return !inPhoneApp && !closed && !!storeLinkFor(website, os);
}

/**
 * Invites a visitor of the web site on a phone to install the app, and stays away for 14 days
 * after it was closed or followed. Its own view is the platform's; the brand's extends it.
 */
@Component({
  selector: 'kvl-download-native-app-widget',
  templateUrl: './download-native-app-widget.component.html',
  styleUrl: './download-native-app-widget.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DownloadNativeAppWidgetComponent implements OnInit {
  protected readonly platform = inject(Platform);
  protected readonly translate = inject(TranslateService);
  protected readonly cookieService = inject(CookieService);
  protected readonly analytics = inject(AnalyticsService);

  readonly os: DownloadOs = this.platform.is('ios')
    ? 'ios'
    : this.platform.is('android')
      ? 'android'
      : 'web';
  readonly website = inject(Store).selectSignal(WebsiteState.getWebsite);
  readonly show = signal(false);
  readonly message = toSignal(
    this.translate.get('download-app-message').pipe(
      first(),
      map((text: unknown) => (typeof text === 'string' ? text : '')),
    ),
    { initialValue: '' },
  );

  constructor() {
    addIcons({ closeOutline, downloadOutline });
  }

  ngOnInit(): void {
    this.show.set(
      downloadBannerShows(
        this.platform.is('hybrid'),
        this.cookieService.check(DOWNLOAD_APP_CLOSED_COOKIE),
        this.os,
        this.website(),
      ),
    );
  }

  close(): void {
    const expires = new Date(Date.now() + CLOSED_FOR_DAYS * 24 * 60 * 60 * 1000);
    this.cookieService.set(DOWNLOAD_APP_CLOSED_COOKIE, 'true', { expires, path: '/' });
    this.show.set(false);
  }

  openStore(): void {
    this.analytics.sendClickDownloadAppEvent();
    if (this.os === 'web') return;
    openExternalAddress(storeLinkFor(this.website(), this.os));
    this.close();
  }
}
