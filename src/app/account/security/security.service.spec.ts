import { TestBed } from '@angular/core/testing';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { firstValueFrom, of, throwError } from 'rxjs';
import { SecurityApi } from '../../core/api/security.api';
import { CartConfig } from '../../core/models/cart-config';
import { Customer } from '../../core/models/customer';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { StorageService } from '../../core/storage/storage.service';
import { CustomerState } from '../../core/store/customer.state';
import { SetCustomer } from '../../core/store/customer.actions';
import { SetCartConfig, SetCartConfigByCustomer } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetWebsite } from '../../core/store/website.actions';
import { SecurityService } from './security.service';

const customer = () =>
  jsonSerializer.deserializeObject({ id: 101, email: 'c@example.test' }, Customer)!;

function setup(token: string | null, saved: unknown, asyncLogin = () => of(customer())) {
  const api = { asyncLogin: vi.fn(asyncLogin) };
  const storage = {
    getAuthToken: vi.fn(async () => token),
    getSavedConfig: vi.fn(async () => saved),
    setAuthToken: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: SecurityApi, useValue: api },
      { provide: StorageService, useValue: storage },
    ],
  });
  const store = TestBed.inject(Store);
  store.dispatch(new SetWebsite({ id: 1, slug: 'demo' }));
  const order: string[] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetCartConfig, SetCartConfigByCustomer, SetCustomer))
    .subscribe((a) => order.push((a.constructor as unknown as { type: string }).type));
  return { api, storage, store, order, service: TestBed.inject(SecurityService) };
}

describe('SecurityService.checkLogin', () => {
  it('restores a saved configuration and then the customer, already stored when it emits', async () => {
    const saved = jsonSerializer.serialize(
      Object.assign(new CartConfig(), { deliveryMethod: 'pickup' }),
    );
    const { service, store, order } = setup('tok', saved);
    const result = await firstValueFrom(service.checkLogin());
    expect(result?.id).toBe('101');
    expect(order).toEqual(['[Cart] Set cart config', '[Customer] Set customer']);
    expect(store.selectSnapshot(CustomerState.getCustomer)?.id).toBe('101');
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).deliveryMethod).toBe('pickup');
  });

  it('builds the configuration from the customer when none is saved (or it expired)', async () => {
    const { service, order } = setup('tok', undefined);
    await firstValueFrom(service.checkLogin());
    expect(order).toEqual(['[Cart] Set cart config by customer', '[Customer] Set customer']);
  });

  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a refused token', 'tok', true],
  ])('gives null for %s', async (_d, token, requested) => {
    const { service, api, storage, order } = setup(token, undefined, () =>
      throwError(() => new ApiError('x')),
    );
    expect(await firstValueFrom(service.checkLogin())).toBeNull();
    expect(api.asyncLogin).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(storage.setAuthToken).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });
});
