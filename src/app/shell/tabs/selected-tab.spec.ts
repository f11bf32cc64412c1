/*
 * Checks the address rules of the tab bar first, then the component's haptic rule. The address
 * cases call selectedTabFor, tabValueFor and showsBackTab with plain strings and need no router.
 * The haptic case builds the component with the providers it injects and replaces the platform's
 * answers and the tap itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { STORE_STATES } from '../../core/store/store-states.module';
import { selectedTabFor, showsBackTab, tabValueFor } from './selected-tab';
import { TavrinTabsComponent } from './tavrin-tabs.component';
import { TavrinTabsModule } from './tavrin-tabs.module';

describe('tab bar', () => {
  // Position decides, not the word: "/restaurants/S/others" stays with the restaurants although it
  // ends in "others", and "/" gives an empty first segment that falls to the default.
  it.each([
    ['/', 'restaurant'],
    ['/restaurants', 'restaurant'],
    ['/restaurants/tavrin-centru/pizza', 'restaurant'],
    ['/restaurants/S/others', 'restaurant'],
    ['/pages/termeni', 'restaurant'],
    ['/order-history', 'order-history'],
    ['/order-history/1234', 'order-history'],
    ['/account', 'account'],
    ['/account/addresses', 'account'],
    ['/account?x=1', 'restaurant'],
    ['/login', 'account'],
    ['/signup', 'account'],
    ['/others', 'others'],
  ])('%s selects %s', (address, tab) => {
    expect(selectedTabFor(address)).toBe(tab);
  });

  it('marks no tab for the others area', () => {
    expect(tabValueFor('others')).toBeUndefined();
    expect(tabValueFor('restaurant')).toBe('restaurants');
  });

  // Splitting keeps the empty string before the leading slash: "/restaurants" gives two parts,
  // "/restaurants/tavrin-centru" three, the first length above 2.
  it.each([
    ['/', false],
    ['/restaurants', false],
    ['/restaurants/tavrin-centru', true],
    ['/restaurants/tavrin-centru/pizza', true],
  ])('a menu-only website shows the back tab on %s: %s', (address, shown) => {
    expect(showsBackTab(address.split('/'))).toBe(shown);
  });

  // The phone browser also answers yes to "mobile", so its 0 depends on haptic() turning
  // "mobileweb" away as well.
  it.each([
    ['in the phone app', ['mobile', 'ios'], 1],
    ['in a phone browser', ['mobile', 'mobileweb'], 0],
    ['on a desktop', ['desktop'], 0],
  ])('taps %s with %o give %i haptic impacts', (_where, platforms, impacts) => {
    TestBed.configureTestingModule({
      imports: [TavrinTabsModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideStore(STORE_STATES, { developmentMode: true }),
        provideTranslateService(),
      ],
    });
    const platform = TestBed.inject(Platform);
    vi.spyOn(platform, 'is').mockImplementation((name) => platforms.includes(name));
    const tabs = TestBed.createComponent(TavrinTabsComponent).componentInstance;
    // playImpact is protected, hence the cast; the fake must return a promise because haptic()
    // chains `catch` on the result.
    const impact = vi
      .spyOn(tabs as unknown as { playImpact: () => Promise<void> }, 'playImpact')
      .mockResolvedValue(undefined);
    tabs.haptic();
    expect(impact).toHaveBeenCalledTimes(impacts);
  });
});
