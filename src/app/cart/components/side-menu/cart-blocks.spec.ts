/*
 * Tests the amount and cutlery helpers as tables, then the cart's blocks together in one host page
 * in a real browser. The host drives the send-order bar through signals and counts the taps that
 * reach it. Changes made in the side menu go to a fake cart service, which notes them in an array
 * and also dispatches them to the store, so the menu shows the new value as it would on the cart
 * page. Tests compare the visible text, the array and the store.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { page, server, userEvent } from 'vitest/browser';
import { ChangeCartConfigProp } from '../../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../../core/store/shopping-cart.state';
import { DeliveryService } from '../../../core/services/delivery.service';
import {
  cartOf,
  fillStore,
  frameProviders,
  websiteJson,
} from '../../../frame/testing/frame-testing';
import {
  GALLERY_HOST_STYLES,
  SCREEN_WIDTHS,
  animationsEnded,
  settle,
} from '../../../ui/testing/kit-testing';
import { ShoppingCartService } from '../../services/shopping-cart.service';
import { fixedAmount, nextCutlery } from './amounts';
import { CartBlocksModule } from './cart-blocks.module';
import { TavrinCollapsiblePanelComponent } from './tavrin-collapsible-panel.component';
import { Website } from '../../../core/models/website';
import { NEVER } from 'rxjs';

describe('cart amounts and cutlery', () => {
  // Text that holds a number is read as one and rounded to two decimals; anything unreadable,
  // undefined included, becomes 0.00 and not NaN.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    ['12.345', '12.35'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('%j reads %s', (value, text) => expect(fixedAmount(value)).toBe(text));

  // Undefined means "no change", which lets the caller skip the save: 20 cannot go up and 0 cannot
  // go down. An unset count is taken as 0, so one step up gives 1.
  it.each([
    [20, 1, undefined],
    [19, 1, 20],
    [0, -1, undefined],
    [1, -1, 0],
    [undefined, 1, 1],
  ] as const)('cutlery %j %j gives %j', (count, step, next) => {
    expect(nextCutlery(count, step)).toBe(next);
  });
});

/**
 * Stands in for the cart page. Its click listener sits on the bar's element, outside the native
 * button, so a tap the bar stops from propagating leaves taps unchanged.
 */
@Component({
  selector: 'app-cart-blocks-host',
  imports: [CartBlocksModule],
  styles: [
    GALLERY_HOST_STYLES,
    '.gallery { max-width: 420px; padding: 16px; display: grid; gap: 16px; }',
  ],
  template: `<div class="gallery">
    <tavrin-mobile-send-order-button
      id="bar"
      [cart]="cart"
      [price]="price()"
      [website]="website"
      [loading]="loading()"
      [disabled]="disabled()"
      [withoutTotal]="withoutTotal()"
      (click)="taps = taps + 1"
    ></tavrin-mobile-send-order-button>
    <tavrin-mobile-send-order-button
      id="side-bar"
      [isDesktop]="false"
      [price]="0"
      [website]="website"
    ></tavrin-mobile-send-order-button>
    <tavrin-collapsible-panel>
      <button header type="button" class="panel-header" (click)="panel().toggleCollapse()">
        Ora livrării
      </button>
      <div content class="panel-content">Cât mai repede</div>
    </tavrin-collapsible-panel>
    <tavrin-desktop-cart-side-menu>
      <div discount>discount</div>
      <div costsOverview>costuri</div>
    </tavrin-desktop-cart-side-menu>
  </div>`,
})
class CartBlocksHostComponent {
  readonly panel = viewChild.required(TavrinCollapsiblePanelComponent);
  /**
   * The lines of 2 and 3 add up to the 5 expected in the bar's count.
   */
  readonly cart = cartOf([2, 3]);
  /**
   * Upper case on purpose: the bar has to lower it to "lei".
   */
  readonly website = Object.assign(new Website(), { currency: 'LEI' });
  readonly price = signal<unknown>(1234.5);
  readonly loading = signal(false);
  readonly disabled = signal(false);
  readonly withoutTotal = signal(false);
  taps = 0;
}

async function render() {
  const changes: [string, unknown][] = [];
  TestBed.configureTestingModule({
    imports: [CartBlocksHostComponent],
    providers: [
      ...frameProviders(),
      {
        provide: ShoppingCartService,
        useFactory: (store: Store) => ({
          changeConfig: (name: string, value: unknown) => {
            // Noted before the dispatch, so the array holds just what the side menu asked for; a
            // test's own dispatch to the store leaves no entry here.
            changes.push([name, value]);
            store.dispatch(new ChangeCartConfigProp({ name, value }));
          },
        }),
        deps: [Store],
      },
      {
        provide: DeliveryService,
        useValue: { getDeliveryDetailsForConfigAndRestaurant: () => NEVER },
      },
    ],
  });
  const store = TestBed.inject(Store);
  // The store is filled before the host is created, so the first rendering already finds a website
  // in it.
  await fillStore(store, { website: websiteJson() });
  const fixture = TestBed.createComponent(CartBlocksHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const el = (selector: string) => root.querySelector<HTMLElement>(selector)!;
  // Collapses the template's line breaks and indentation, so expectations can be written as one
  // plain line.
  const squash = (selector: string) => el(selector).textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, store, root, el, squash, changes, host: fixture.componentInstance };
}

describe('cart blocks', () => {
  it('the bar: count, total, lower-case currency; a spinner or disabled look swallows taps', async () => {
    const { fixture, el, squash, host } = await render();
    expect(squash('#bar .send-bar__count')).toBe('5');
    expect(squash('#bar .send-bar__price')).toBe('1,234.50 lei');
    expect(el('#side-bar .send-bar__count')).toBeNull();
    expect(squash('#side-bar .send-bar__price')).toBe('0.00 lei');
    await userEvent.click(el('#bar'));
    expect(host.taps).toBe(1);
    host.loading.set(true);
    await settle(fixture);
    expect(el('#bar .send-bar__spinner')).not.toBeNull();
    // A forced click skips the browser driver's wait for the element to be ready for clicks, which
    // a blocked bar might never be.
    await userEvent.click(el('#bar'), { force: true });
    host.loading.set(false);
    host.disabled.set(true);
    host.price.set('abc');
    await settle(fixture);
    await userEvent.click(el('#bar'), { force: true });
    // Still the one tap from before: the first forced click met loading, the second met disabled,
    // and either state alone blocks.
    expect(host.taps).toBe(1);
    expect(squash('#bar .send-bar__price')).toBe('0.00 lei');
    expect(fixture.nativeElement.textContent).not.toContain('NaN');
  });

  it('the bar without a total shows none, and still takes the tap that says why', async () => {
    const { fixture, el, squash, host } = await render();
    host.withoutTotal.set(true);
    await settle(fixture);
    expect(squash('#bar .send-bar__price')).toBe('');
    expect(squash('#bar')).not.toContain('lei');
    await userEvent.click(el('#bar'));
    // A bar without a total is not blocked, so the host hears the tap and can explain.
    expect(host.taps).toBe(1);
  });

  it('the panel opens on the host toggle; the side menu keeps cutlery 0..20 and observations on blur', async () => {
    const { fixture, store, el, squash, changes } = await render();
    const content = el('.collapsible__content');
    expect(getComputedStyle(content).maxHeight).toBe('0px');
    await userEvent.click(el('.panel-header'));
    // The height changes over 0.4 s after a 0.15 s delay; measured sooner, the computed style
    // would be some value in between.
    await animationsEnded();
    expect(getComputedStyle(content).maxHeight).toBe('2500px');
    expect(getComputedStyle(content).opacity).toBe('1');

    await userEvent.click(el('.side-menu__minus'));
    // From an unset count there is no step down, so the service is not called at all, not even
    // with 0.
    expect(changes).toEqual([]);
    await userEvent.click(el('.side-menu__plus'));
    await settle(fixture);
    expect(squash('.side-menu__cutlery-count')).toBe('1');
    store.dispatch(new ChangeCartConfigProp({ name: 'cutleryQuantity', value: 20 }));
    await settle(fixture);
    // Emptied in place because the fake service keeps pushing into this same array; it still holds
    // the step to 1.
    changes.length = 0;
    await userEvent.click(el('.side-menu__plus'));
    expect(changes).toEqual([]);

    await userEvent.type(el('.side-menu__details'), 'Sună la interfon');
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).details ?? '').toBe('');
    // Clicking elsewhere takes the focus from the text area, and that is what saves the text, as
    // one change and not one per key.
    await userEvent.click(el('.side-menu__title'));
    expect(changes).toEqual([['details', 'Sună la interfon']]);
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).details).toBe('Sună la interfon');
    for (const screen of SCREEN_WIDTHS) {
      await page.viewport(screen.width, 900);
      await settle(fixture);
      await page.screenshot({
        path: `${server.config.root}/test-results/ui-kit/cart-blocks-${screen.name}.png`,
      });
    }
  });
});
