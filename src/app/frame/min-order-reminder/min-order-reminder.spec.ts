/*
 * Checks the minimum-order rule in two layers. The first block calls the two plain functions with
 * a table of totals and minimums; the second renders the brand's reminder and drives it from both
 * of its sources, the delivery details through a Subject and the cart through store actions. Each
 * change is followed by `settle` before the DOM is read.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subject } from 'rxjs';
import { page, server } from 'vitest/browser';
import { DeliveryZone } from '../../core/models/delivery-zone';
import { jsonSerializer } from '../../core/models/json-serializer';
import { DeliveryDetails, DeliveryService } from '../../core/services/delivery.service';
import { SetCart } from '../../core/store/shopping-cart.actions';
import { GALLERY_HOST_STYLES, SCREEN_WIDTHS, settle } from '../../ui/testing/kit-testing';
import { cartOf, fillStore, frameProviders, websiteJson } from '../testing/frame-testing';
import { displayReminder, minOrderProgress } from './min-order-reminder';
import { TavrinMinOrderReminderModule } from './tavrin-min-order-reminder.module';

/**
 * Called without an argument it builds a zone with no `minOrder` key at all, so the missing
 * minimum goes through the deserializer too.
 */
const zone = (minOrder?: unknown) =>
  jsonSerializer.deserializeObject(minOrder === undefined ? {} : { minOrder }, DeliveryZone)!;
/**
 * The cast lets a row pass a total that is not a number, such as 'abc'.
 */
const cart = (total: unknown) => cartOf([1], undefined, total as number);

describe('minimum-order rule', () => {
  it.each([
    [25, 40, true, 0.625],
    [40, 40, false, 1],
    [0, 40, false, undefined],
    [25, 0, false, undefined],
    [25, undefined, false, undefined],
    ['abc', 40, false, undefined],
  ])('a total of %j with a minimum of %j: shown %s, bar %j', (total, minOrder, shown, bar) => {
    // A total equal to the minimum hides the reminder, as the comparison is strict, while the bar
    // still works out 40 / 40 = 1.
    expect(displayReminder(cart(total), zone(minOrder))).toBe(shown);
    expect(minOrderProgress(cart(total), zone(minOrder))).toBe(bar);
  });

  it('no cart or no zone hides it', () => {
    expect(displayReminder(null, zone(40))).toBe(false);
    expect(displayReminder(cart(25), undefined)).toBe(false);
  });
});

@Component({
  selector: 'app-reminder-host',
  imports: [TavrinMinOrderReminderModule],
  styles: [GALLERY_HOST_STYLES, '.gallery { max-width: 420px; padding: 16px; }'],
  template: `<div class="gallery"><tavrin-min-order-reminder></tavrin-min-order-reminder></div>`,
})
class ReminderHostComponent {}

describe('tavrin-min-order-reminder', () => {
  it('follows the zone: shown below the minimum, hidden at once for a pick-up', async () => {
    // A Subject holds no value, so the zone stays undefined until the test emits one.
    const details = new Subject<DeliveryDetails>();
    TestBed.configureTestingModule({
      imports: [ReminderHostComponent],
      providers: [
        ...frameProviders(),
        {
          provide: DeliveryService,
          useValue: { getDeliveryDetailsForConfigAndRestaurant: () => details },
        },
      ],
    });
    const store = TestBed.inject(Store);
    await fillStore(store, { website: websiteJson(), cart: cart(25) });
    const fixture = TestBed.createComponent(ReminderHostComponent);
    fixture.autoDetectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Gives undefined when the block is not drawn, which is how the checks below read "hidden".
    const text = () => root.querySelector('.min-order-reminder__text')?.textContent?.trim();
    await settle(fixture);
    expect(text()).toBeUndefined();

    details.next({ deliveryZone: zone(40) });
    await settle(fixture);
    expect(text()).toBe('Comandă minimă de 40.00 lei');
    // 25 / 40, the cart's total over the zone's minimum.
    expect(root.querySelector('ion-progress-bar')?.value).toBe(0.625);
    for (const screen of SCREEN_WIDTHS) {
      await page.viewport(screen.width, 200);
      await settle(fixture);
      await page.screenshot({
        path: `${server.config.root}/test-results/ui-kit/min-order-reminder-${screen.name}.png`,
      });
    }

    // Reaching the minimum exactly is enough to hide it; the drop to 10 below brings it back
    // without new delivery details.
    store.dispatch(new SetCart(cart(40)));
    await settle(fixture);
    expect(text()).toBeUndefined();
    store.dispatch(new SetCart(cart(10)));
    await settle(fixture);
    expect(text()).toBe('Comandă minimă de 40.00 lei');
    // Details without a zone leave the minimum undefined, so it hides although the cart is still
    // at 10.
    details.next({ pickUpLocation: {} as never });
    await settle(fixture);
    expect(text()).toBeUndefined();
  });
});
