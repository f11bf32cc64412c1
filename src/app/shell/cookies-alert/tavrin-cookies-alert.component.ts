import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CookieService } from 'ngx-cookie-service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import {
  USER_CONSENT,
  USER_CONSENT_DAYS,
  UserConsent,
  isConsentGranted,
  readUserConsent,
  writeUserConsent,
} from './user-consent';

/** The web builds' cookie banner: asks once, remembers the answer for a year. */
@Component({
  selector: 'tavrin-cookies-alert',
  templateUrl: './tavrin-cookies-alert.component.html',
  styleUrl: './tavrin-cookies-alert.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCookiesAlertComponent implements OnInit {
  private readonly cookies = inject(CookieService);
  private readonly analytics = inject(AnalyticsService);

  readonly showBanner = signal(true);
  readonly adUserData = signal(false);
  readonly adPersonalization = signal(false);

  ngOnInit(): void {
    if (!Capacitor.isNativePlatform()) this.checkConsent();
  }

  /** A stored answer, of either kind, hides the banner; an unreadable one counts as none. */
  checkConsent(): void {
    const consent = readUserConsent(this.cookies.get(USER_CONSENT));
    if (!consent) {
      // The answer's trackers are at hand, even if the connection drops before it.
      this.analytics.prepare();
      return;
    }
    this.adUserData.set(consent.adUserData);
    this.adPersonalization.set(consent.adPersonalization);
    if (isConsentGranted(consent)) this.analytics.allConsentGranted();
    this.hide();
  }

  /** Consent granted: the Google tag starts now; the pixels start with the next visit. */
  acceptAll(): void {
    this.analytics.allConsentGranted();
    this.answer({ adUserData: true, adPersonalization: true });
  }

  declineAll(): void {
    this.analytics.allConsentDenied();
    this.answer({ adUserData: false, adPersonalization: false });
  }

  private answer(consent: UserConsent): void {
    this.adUserData.set(consent.adUserData);
    this.adPersonalization.set(consent.adPersonalization);
    this.hide();
    this.save();
  }

  private hide(): void {
    this.showBanner.set(false);
  }

  /** The cookie first, then local storage. */
  private save(): void {
    const text = writeUserConsent({
      adUserData: this.adUserData(),
      adPersonalization: this.adPersonalization(),
    });
    this.cookies.set(USER_CONSENT, text, { expires: USER_CONSENT_DAYS, path: '/' });
    try {
      localStorage.setItem(USER_CONSENT, text);
    } catch {
      // Storage refused (a private window, say): the cookie keeps the choice.
    }
  }
}
