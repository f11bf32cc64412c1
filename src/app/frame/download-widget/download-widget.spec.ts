/*
 * Checks when the banner that invites to install the app shows, and what following or closing it
 * does. The rule itself is tested as a plain function over a table of cases; the rest renders the
 * brand's and the platform's banner on one page with a faked phone system. The tests share the
 * browser's cookies, so the "closed" cookie is deleted before each render and after each rendered
 * test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { jsonSerializer } from '../../core/models/json-serializer';
import { Website } from '../../core/models/website';
import { settle, shootAtBothWidths } from '../../ui/testing/kit-testing';
import { fillStore, frameProviders, websiteJson } from '../testing/frame-testing';
import {
  DOWNLOAD_APP_CLOSED_COOKIE,
  downloadBannerShows,
} from './download-native-app-widget.component';
import { DownloadNativeAppWidgetModule } from './download-native-app-widget.module';
import { TavrinDownloadWidgetModule } from './tavrin-download-widget.module';

const IOS = 'https://apps.apple.com/app/id000000000';
const ANDROID = 'https://play.google.com/store/apps/details?id=ro.tavrin.app';

/**
 * Goes through the serializer with the server's field names, so the store addresses pass the
 * website model's own reading. Null stands for a website that has no settings.
 */
const websiteWith = (config: Record<string, unknown> | null) =>
  jsonSerializer.deserializeObject(websiteJson({ config }), Website) as Website;

describe('download-app banner: when it shows', () => {
  const both = websiteWith({ ios_store_url: IOS, android_store_url: ANDROID });
  const androidOnly = websiteWith({ android_store_url: ANDROID });
  // storeLinkFor returns what the settings hold without a check of its own, so this case relies on
  // the model giving no link for such an address.
  const scriptAddress = websiteWith({ ios_store_url: 'javascript:alert(1)' });
  // The columns are the case, in the app, closed before, the phone's system, the website and
  // whether the banner shows. The fourth row matters: an iPhone gets no banner from an Android
  // address, as there is no fallback between the stores.
  it.each([
    ['a desktop browser', false, false, 'web', both, false],
    ['an iPhone browser', false, false, 'ios', both, true],
    ['an Android browser', false, false, 'android', both, true],
    ['an iPhone browser with only the Android address', false, false, 'ios', androidOnly, false],
    ['the phone app', true, false, 'ios', both, false],
    ['a phone browser after a close', false, true, 'android', both, false],
    ['a website without settings', false, false, 'ios', websiteWith(null), false],
    ['an address that is no web address', false, false, 'ios', scriptAddress, false],
  ])('%s: %s', (_name, inApp, closed, os, website, shows) => {
    expect(downloadBannerShows(inApp, closed, os, website)).toBe(shows);
  });
});

/**
 * Two banners with a `show` signal each and one cookie between them: closing one leaves the other
 * on show until it is built anew and reads the cookie.
 */
@Component({
  selector: 'app-download-host',
  imports: [TavrinDownloadWidgetModule, DownloadNativeAppWidgetModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      background: #fff;
    }
  `,
  template: `
    <tavrin-download-widget id="brand"></tavrin-download-widget>
    <div style="height: 24px"></div>
    <kvl-download-native-app-widget id="platform"></kvl-download-native-app-widget>
  `,
})
class DownloadHostComponent {}

async function render(os: 'ios' | 'android') {
  TestBed.configureTestingModule({ imports: [DownloadHostComponent], providers: frameProviders() });
  await fillStore(TestBed.inject(Store), {});
  const platform = TestBed.inject(Platform);
  // Has to come before the page is created, because the component reads its system once, while it
  // is constructed. Every other name answers false, "hybrid" among them, so the page counts as a
  // phone's browser and not as the app.
  vi.spyOn(platform, 'is').mockImplementation((name) => name === os);
  const cookies = TestBed.inject(CookieService);
  // The cookie lives in the document, not in the TestBed, and would keep the banner hidden from
  // the start. The path must be the one that close() writes with.
  cookies.delete(DOWNLOAD_APP_CLOSED_COOKIE, '/');
  const fixture = TestBed.createComponent(DownloadHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const el = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  return { fixture, el, cookies };
}

describe('tavrin-download-widget', () => {
  afterEach(() => TestBed.inject(CookieService).delete(DOWNLOAD_APP_CLOSED_COOKIE, '/'));

  it("invites to the phone's store; following it opens the store without opener and closes for 14 days", async () => {
    const { fixture, el, cookies } = await render('android');
    expect(el('#brand .download-bar__text')!.textContent!.trim()).toBe('Descarcă aplicația Tavrin');
    expect((el('#brand img') as HTMLImageElement).alt).toBe('Tavrin');
    // Both spies write into one list, which shows their order; two separate call counts could not.
    const steps: string[] = [];
    // Keeps the test from opening a real page.
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      steps.push('store');
      return null;
    });
    vi.spyOn(TestBed.inject(AnalyticsService), 'sendClickDownloadAppEvent').mockImplementation(
      () => void steps.push('event'),
    );
    // The spy still calls through, so the cookie is really written while its arguments are
    // recorded.
    const set = vi.spyOn(cookies, 'set');
    el('#brand .download-bar__download')!.click();
    await settle(fixture);
    expect(open).toHaveBeenCalledWith(ANDROID, '_blank', 'noopener,noreferrer');
    // The click is counted before the store opens.
    expect(steps).toEqual(['event', 'store']);
    const [name, value, options] = set.mock.calls[0] as [
      string,
      string,
      { expires: Date; path: string },
    ];
    expect([name, value, options.path]).toEqual([DOWNLOAD_APP_CLOSED_COOKIE, 'true', '/']);
    // 86,400,000 milliseconds are one day. The expiry was counted from the moment of the click,
    // slightly before now, so the result lies just under 14; the lower bound of 13.99 leaves about
    // 14 minutes for a slow run.
    const days = (options.expires.getTime() - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(13.99);
    expect(days).toBeLessThanOrEqual(14);
    expect(el('#brand .download-bar')).toBeNull();
    // The platform banner of the same page was built before: it shows until rebuilt.
    expect(el('#platform .kvl-download-widget')).not.toBeNull();
  });

  it('stays closed after the close button, on pages built later', async () => {
    const first = await render('ios');
    first.el('#brand .download-bar__close')!.click();
    await settle(first.fixture);
    expect(first.cookies.check(DOWNLOAD_APP_CLOSED_COOKIE)).toBe(true);
    // Created directly and not with render(), which would delete the cookie under test. The faked
    // system still holds, so the cookie alone keeps both banners away.
    const later = TestBed.createComponent(DownloadHostComponent);
    later.autoDetectChanges();
    await settle(later);
    expect(
      (later.nativeElement as HTMLElement).querySelector('.download-bar, .kvl-download-widget'),
    ).toBeNull();
  });

  // Here the other system is faked, so the picture's address shows that the view follows `os`.
  it("the platform banner shows the message, the website's name and the App Store picture on iOS", async () => {
    const { el } = await render('ios');
    expect(el('#platform .kvl-download-widget__text')!.textContent).toContain(
      'Descarcă noua aplicație',
    );
    expect(el('#platform .kvl-download-widget__text')!.textContent).toContain('Tavrin Demo');
    expect(el('#platform img')!.getAttribute('src')).toBe('assets/icon/app-store.png');
  });

  it('looks finished at phone width and is hidden on wide screens', async () => {
    const { fixture, el } = await render('ios');
    await shootAtBothWidths('download-widget', fixture, async () => undefined);
    // Measures the laid-out height, so it checks that the banner takes no room on a wide screen,
    // not that it was never built.
    expect(el('#brand')!.offsetHeight).toBe(0);
  });
});
