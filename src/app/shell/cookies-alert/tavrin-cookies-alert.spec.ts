/*
 * Checks the consent record's parsing first, then the banner on top of it, with real cookies and
 * local storage. Each banner test puts a cookie in place or answers the banner, then looks at the
 * DOM, the stored text and the list of consent calls that the stubbed analytics service fills.
 * Cookie and storage outlive a test, so they are cleared around each one.
 */
import { inject, provideAppInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CookieService } from 'ngx-cookie-service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { TavrinCookiesAlertComponent } from './tavrin-cookies-alert.component';
import { TavrinCookiesAlertModule } from './tavrin-cookies-alert.module';
import { USER_CONSENT, isConsentGranted, readUserConsent } from './user-consent';
import ro from '../../../assets/i18n/ro.json';

describe('cookie consent', () => {
  // Both flags must be the boolean true: one of two is not enough, and the string "true" in the
  // last row is read as false.
  it.each([
    ['{"adUserData":true,"adPersonalization":true}', true],
    ['{"adUserData":true,"adPersonalization":false}', false],
    ['{"adUserData":"true","adPersonalization":true}', false],
  ])('%s grants consent: %s', (text, granted) => {
    expect(isConsentGranted(readUserConsent(text))).toBe(granted);
  });

  // The first two fail in JSON.parse; the array and null parse but are not records; the empty
  // string and undefined return before parsing.
  it.each(['not-json', '{"adUserData":tru', '[true,true]', 'null', '', undefined])(
    'an unreadable record %j counts as none',
    (text) => {
      expect(readUserConsent(text)).toBeUndefined();
    },
  );

  describe('banner', () => {
    let cookies: CookieService;
    let consent: string[];
    const create = () => {
      const fixture = TestBed.createComponent(TavrinCookiesAlertComponent);
      fixture.detectChanges();
      return fixture;
    };

    beforeEach(() => {
      TestBed.configureTestingModule({
        imports: [TavrinCookiesAlertModule],
        providers: [
          provideTranslateService({ lang: 'ro' }),
          provideAppInitializer(() => {
            // Puts the texts in directly, so the template's translations need no loader or
            // request.
            inject(TranslateService).setTranslation('ro', ro);
          }),
          CookieService,
          {
            provide: AnalyticsService,
            useValue: {
              // Reads `consent` when called, so it fills the array that beforeEach assigns further
              // down. prepare leaves no entry, which is why a first visit shows an empty list.
              allConsentGranted: () => consent.push('granted'),
              allConsentDenied: () => consent.push('denied'),
              prepare: () => undefined,
            },
          },
        ],
      });
      consent = [];
      cookies = TestBed.inject(CookieService);
      // A leftover answer would hide the banner at creation. The path must match the one the
      // component writes with, or the cookie would stay.
      cookies.delete(USER_CONSENT, '/');
      localStorage.removeItem(USER_CONSENT);
    });
    afterEach(() => {
      cookies.delete(USER_CONSENT, '/');
      localStorage.removeItem(USER_CONSENT);
    });

    it('declining stores both flags false, cookie first, and the next start stays hidden', () => {
      const fixture = create();
      expect(consent).toEqual([]);
      expect(fixture.nativeElement.querySelector('.cookies-alert')).not.toBeNull();
      fixture.componentInstance.declineAll();
      fixture.detectChanges();
      // Compared as exact text, so the order of the members and the lack of spaces are fixed too.
      const expected = '{"adUserData":false,"adPersonalization":false}';
      expect(cookies.get(USER_CONSENT)).toBe(expected);
      expect(localStorage.getItem(USER_CONSENT)).toBe(expected);
      expect(fixture.nativeElement.querySelector('.cookies-alert')).toBeNull();

      // A second component stands for the next visit: it finds the cookie of the first and hides,
      // as a refusal is an answer too.
      const next = create();
      expect(next.nativeElement.querySelector('.cookies-alert')).toBeNull();
      expect(next.componentInstance.adUserData()).toBe(false);
      // The denied default once, at the answer; nothing at the next start.
      expect(consent).toEqual(['denied']);
    });

    it('an unreadable cookie leaves the banner up', () => {
      cookies.set(USER_CONSENT, '{broken', { path: '/' });
      expect(create().nativeElement.querySelector('.cookies-alert')).not.toBeNull();
    });

    it('a stored acceptance is copied and hides the banner', () => {
      cookies.set(USER_CONSENT, '{"adUserData":true,"adPersonalization":true}', { path: '/' });
      // The stored record is read in ngOnInit, which the first detectChanges in create() triggers.
      const fixture = create();
      expect(fixture.nativeElement.querySelector('.cookies-alert')).toBeNull();
      const banner = fixture.componentInstance;
      expect([banner.adUserData(), banner.adPersonalization()]).toEqual([true, true]);
      expect(consent).toEqual(['granted']);
    });

    it('accepting grants consent at once and stores both flags', () => {
      create().componentInstance.acceptAll();
      expect(consent).toEqual(['granted']);
      expect(localStorage.getItem(USER_CONSENT)).toBe(
        '{"adUserData":true,"adPersonalization":true}',
      );
    });

    it('a stored refusal of one flag hides the banner without a consent call', () => {
      // A readable record hides the banner whatever its flags; consent is reported only when both
      // are true.
      cookies.set(USER_CONSENT, '{"adUserData":true,"adPersonalization":false}', { path: '/' });
      expect(create().nativeElement.querySelector('.cookies-alert')).toBeNull();
      expect(consent).toEqual([]);
    });
  });
});
