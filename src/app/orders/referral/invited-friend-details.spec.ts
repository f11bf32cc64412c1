/*
 * Checks the referral landing page's class without drawing its template. `setup` fakes the
 * platform, the route and the toasts, puts a website into the store and builds the page in an
 * injection context. The tests then read its fields or call its methods and look at the spies on
 * the window and the clipboard.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { frameProviders, websiteJson } from '../../frame/testing/frame-testing';
import { SetWebsite } from '../../core/store/website.actions';
import { ToastService } from '../../ui/overlays/toast.service';
import { InvitedFriendDetailsPage } from './invited-friend-details.page';

function setup(platform: 'ios' | 'android' | 'desktop', stores: Record<string, string>) {
  TestBed.configureTestingModule({
    providers: [
      ...frameProviders(),
      { provide: ToastService, useValue: { displayMessage: vi.fn(async () => undefined) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ referral: '<b>x</b>&1' }) } },
      },
    ],
  });
  // With 'desktop' both `is('ios')` and `is('android')` answer false, so both store flags come out
  // true. The page reads them while it is constructed, so this stub must stand before that.
  vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((p) => p === platform);
  TestBed.inject(Store).dispatch(new SetWebsite(websiteJson(stores)));
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
  return {
    page: TestBed.runInInjectionContext(() => new InvitedFriendDetailsPage()),
    open,
    writeText,
  };
}

// The spies sit on the shared window and clipboard and would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the referral landing page', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['desktop', true, true],
  ] as const)('on %s: App Store %s, Google Play %s', (platform, ios, android) => {
    const { page } = setup(platform, {});
    expect([page.showAppStore, page.showGooglePlay]).toEqual([ios, android]);
  });

  it("the store images open the website's own store addresses, http(s) only", () => {
    const { page, open } = setup('desktop', {
      ios_store_url: 'https://apps.apple.com/app/id1',
      android_store_url: 'javascript:alert(1)',
    });
    // The second address has the `javascript:` scheme, so two calls on the page leave a single
    // `window.open`.
    page.appStore();
    page.googlePlay();
    expect(open.mock.calls).toEqual([
      ['https://apps.apple.com/app/id1', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('copies the code of the address as it stands, and only the code', async () => {
    const { page, writeText } = setup('ios', {});
    await page.copyToClipboard();
    expect(writeText).toHaveBeenCalledWith('<b>x</b>&1');
  });
});
