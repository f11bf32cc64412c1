/*
 * Mounts the empty cart screen over a store whose cart has an item but no restaurant, checks its
 * texts, then gives the cart a restaurant and expects one move to that restaurant's cart.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { SetCart } from '../../core/store/shopping-cart.actions';
import { cartOf, fillStore, frameProviders } from '../../frame/testing/frame-testing';
import { settle } from '../../ui/testing/kit-testing';
import { NoRestaurantModule } from './no-restaurant.module';
import { TavrinNoRestaurantComponent } from './tavrin-no-restaurant.component';

describe('tavrin-no-restaurant', () => {
  it("moves to the restaurant's cart once the cart gains a restaurant", async () => {
    TestBed.configureTestingModule({ imports: [NoRestaurantModule], providers: frameProviders() });
    const store = TestBed.inject(Store);
    await fillStore(store, { cart: cartOf([1], null) });
    // Stubbed before the component exists, so its navigation is only recorded and needs no
    // matching route.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(TavrinNoRestaurantComponent);
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.tavrin-empty-state__title')!.textContent).toBe(
      'Nu ai produse in coș',
    );
    expect(root.querySelector('.tavrin-empty-state tavrin-button')!.textContent).toContain(
      'Vezi Restaurantele',
    );
    // With a null restaurant the slug is undefined and gets filtered out, so the subscription made
    // in ngOnInit is still waiting here.
    expect(navigate).not.toHaveBeenCalled();
    await firstValueFrom(store.dispatch(new SetCart(cartOf([1], { slug: 'tavrin-nord' }))));
    expect(navigate).toHaveBeenCalledWith(['/', 'tavrin-nord', 'cart']);
  });
});
